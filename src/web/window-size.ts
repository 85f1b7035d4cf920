/** The window's layout size in CSS pixels and its pixel ratio, with fallbacks for web views that report 0. */
export function windowSize(): { width: number; height: number; dpr: number } {
  const vv = window.visualViewport
  const width = window.innerWidth || vv?.width || document.documentElement.clientWidth
  const height = window.innerHeight || vv?.height || document.documentElement.clientHeight
  return { width, height, dpr: window.devicePixelRatio || 1 }
}
