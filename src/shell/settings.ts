// Project settings: the fixed facts the platform reads once at start-up.

export interface ProjectSettings {
  /** The game area in logical pixels; every position of the rules lies in it. */
  readonly width: number
  readonly height: number
  readonly orientation: 'portrait'
  /** No start-up size mode: the area stays 720 × 1280 on every screen and is fitted at run time. */
  readonly sizeAdaptation: 'none'
  /** The area is scaled to the screen with smoothing, not by nearest pixel. */
  readonly scaleMode: 'linear'
  readonly maxFps: number
  /** The slowest frame rate the game follows; a longer frame advances by 1 / minFps only (the frame cap in tuning). */
  readonly minFps: number
  readonly vsync: boolean
  /** No scene is named in the project, so the first scene of the list starts. */
  readonly firstScene: string
  /** The loading screen draws the splash picture. */
  readonly showSplash: boolean
  readonly title: string
  readonly version: string
  readonly appId: string
  readonly icon: { readonly file: string; readonly size: number }
  readonly theme: {
    /** Browser chrome and the page behind the letterbox bars. */
    readonly page: string
    readonly loadingBackground: string
    readonly loadingText: string
  }
  /** Chat-group invitation link, opened by the join-group buttons. */
  readonly groupLink: string
}

const DEFAULT_GROUP_LINK = 'https://example.com/tarvessa-group'

/** The address itself when it is an http: or https: URL, else undefined. */
export function safeLinkUrl(s: string): string | undefined {
  if (typeof s !== 'string') return undefined
  const text = s.trim()
  if (text === '') return undefined
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  return url.href
}

// Vite replaces import.meta.env at build time; plain Node (tools, tsx) has none.
function envGroupLink(): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env
  const v = env?.VITE_GROUP_LINK
  return typeof v === 'string' ? v : undefined
}

/** A configured link that is not a web address falls back to the placeholder, so a tap never opens it. */
function groupLink(): string {
  const configured = envGroupLink()
  return (configured !== undefined && safeLinkUrl(configured)) || DEFAULT_GROUP_LINK
}

export const projectSettings: ProjectSettings = Object.freeze({
  width: 720,
  height: 1280,
  orientation: 'portrait',
  sizeAdaptation: 'none',
  scaleMode: 'linear',
  maxFps: 60,
  minFps: 20,
  vsync: false,
  firstScene: 'EnterGame',
  showSplash: true,
  title: 'Tarvessa',
  version: '1.0.0',
  appId: 'com.tarvessa.gamename',
  icon: Object.freeze({ file: 'icon.png', size: 192 }),
  theme: Object.freeze({ page: '#1d1a2e', loadingBackground: '#ffffff', loadingText: '#333333' }),
  groupLink: groupLink(),
} as const)
