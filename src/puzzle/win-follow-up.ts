import type { EventCtx } from '../engine'

/** Run by the win in the frame it fires. Both events are empty: the win's follow-up does nothing of its own. */
export function WinFollowUp(e: EventCtx): void {
  e.event(() => {})
  e.event(() => {})
}
