import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function BatteryFiring(_e: EventCtx): void {}
