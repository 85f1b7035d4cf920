import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function TurnMarkers(_e: EventCtx): void {}
