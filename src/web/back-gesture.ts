// The browser's back gesture reaches the page's back hook: a history entry of
// our own sits on top, and leaving it calls the hook and puts it back.

const GUARD = 'tarvessaBack'

function guarded(): boolean {
  const state = history.state as Record<string, unknown> | null
  return state !== null && typeof state === 'object' && state[GUARD] === true
}

export interface BackGesture {
  /** Puts the guard entry on top, once; call it from a user gesture so browsers keep it. */
  arm(): void
  detach(): void
}

export function routeBackGesture(onBack: () => void): BackGesture {
  const arm = () => {
    try {
      if (!guarded()) history.pushState({ [GUARD]: true }, '')
    } catch {
      // history may be locked down in a web view; the hooks still work
    }
  }
  const onPop = () => {
    onBack()
    arm()
  }
  window.addEventListener('popstate', onPop)
  return {
    arm,
    detach: () => window.removeEventListener('popstate', onPop),
  }
}
