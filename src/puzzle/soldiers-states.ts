import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function SoldiersStates(_e: EventCtx): void {}
