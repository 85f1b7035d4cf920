import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function LauncherHits(_e: EventCtx): void {}
