import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function DeadEnemyRemoval(_e: EventCtx): void {}
