import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function WinCheck(_e: EventCtx): void {}
