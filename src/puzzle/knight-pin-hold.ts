import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function KnightPinHold(_e: EventCtx): void {}
