import type { LinkPort, PageTimerPort, ShellPort } from '../engine'

/** Opens a link outside the game; a blocked pop-up is not the game's failure. */
export const pageLink: LinkPort = {
  open(url: string) {
    try {
      window.open(url, '_blank', 'noopener')
    } catch {
      // blocked
    }
  },
}

export const pageTimer: PageTimerPort = {
  once(ms: number, fn: () => void) {
    setTimeout(fn, ms)
  },
}

/** Exit stops the game and blanks the page: a web page cannot close the app itself. */
export function pageShell(onExit: () => void): ShellPort {
  let exited = false
  return {
    exit() {
      if (exited) return
      exited = true
      try {
        onExit()
      } catch {
        // the page goes blank below regardless
      }
      document.body.replaceChildren()
      document.body.style.background = '#000'
      try {
        window.close()
      } catch {
        // only windows a script opened may close
      }
    },
    confirm(text: string) {
      try {
        return window.confirm(text)
      } catch {
        return false
      }
    },
  }
}
