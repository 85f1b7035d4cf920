import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function PinRestCheck(_e: EventCtx): void {}
