import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function EnemyWalk(_e: EventCtx): void {}
