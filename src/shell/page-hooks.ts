// The two hooks the page around the game offers to the phone: a double back
// press exits, and a quit request asks first. They touch nothing of the game.

import type { PageTimerPort, ShellPort } from '../engine'
import { BACK_WINDOW_MS } from './tuning'

export const QUIT_QUESTION = '确定要退出游戏吗？'

export interface PageHooks {
  goBack(): void
  quitGame(): void
}

export function createPageHooks(shell: ShellPort, timer: PageTimerPort): PageHooks {
  let count = 0
  // reset gives 0, count gives the raised value
  const add = (reset: boolean): number => (reset ? (count = 0) : ++count)
  return {
    goBack() {
      // Every call leaves its own reset pending; none is cancelled.
      timer.once(BACK_WINDOW_MS, () => add(true))
      if (add(false) > 1) shell.exit()
    },
    quitGame() {
      if (shell.confirm(QUIT_QUESTION)) shell.exit()
    },
  }
}
