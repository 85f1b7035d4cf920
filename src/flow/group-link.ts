import type { EventCtx } from '../engine'
import { projectSettings, safeLinkUrl } from '../shell/settings'

/** Opens the chat-group invitation link; only http: and https: addresses open. */
export function openGroupLink(e: EventCtx): void {
  const url = safeLinkUrl(projectSettings.groupLink)
  if (!url) return
  try {
    e.scene.ports.link.open(url)
  } catch {
    // A blocked pop-up is not the game's failure.
  }
}
