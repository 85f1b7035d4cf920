import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function WinFollowUp(_e: EventCtx): void {}
