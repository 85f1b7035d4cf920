import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function BobmRules(_e: EventCtx): void {}
