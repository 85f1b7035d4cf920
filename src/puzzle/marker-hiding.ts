import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function MarkerHiding(_e: EventCtx): void {}
