// Text is measured from one fixed table of advances, and the renderer draws
// glyph by glyph at exactly these advances. So a caption centred by its width
// in Node (tests, level checker) sits where the browser draws it, whatever
// fonts the device has.

/** The font family the renderer draws text objects with. */
export const TEXT_FONT_FAMILY = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif'

/** Line height as a share of the character size. */
const LINE_HEIGHT = 1.25

const NARROW = 0.32
const DIGIT = 0.58
const LATIN = 0.6
const WIDE_LATIN = 0.86

function isWide(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) || // CJK radicals … unified ideographs
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xffef) || // full-width forms
    (code >= 0x3000 && code <= 0x303f)
  )
}

/** Advance of one character, as a share of the character size. */
export function glyphAdvance(ch: string): number {
  const code = ch.codePointAt(0) ?? 32
  if (isWide(code)) return 1
  if (code >= 48 && code <= 57) return DIGIT
  if (" .,:;!|'ilI".includes(ch)) return NARROW
  if ('MWmw@%'.includes(ch)) return WIDE_LATIN
  return LATIN
}

/** Width in pixels of one line of text at a character size. */
export function measureText(text: string, size: number): number {
  let w = 0
  for (const ch of text) w += glyphAdvance(ch)
  return w * size
}

export function textLineHeight(size: number): number {
  return size * LINE_HEIGHT
}
