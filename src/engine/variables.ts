import type { VarDecl, VarValue } from './types'

/**
 * Numbers become text as plain decimal digits: whole numbers without a point,
 * other finite numbers in the shortest form that reads back to the same number
 * (JavaScript's own). Non-finite numbers never get in: they are stored as 0.
 */
export function numberToText(n: number): string {
  if (!Number.isFinite(n)) return '0'
  if (Object.is(n, -0)) return '0'
  return String(n)
}

/** Text as a number: a leading decimal number, or 0 when there is none. */
function textToNumber(s: string): number {
  const n = Number.parseFloat(s)
  return Number.isFinite(n) ? n : 0
}

/** Non-finite numbers become 0, and -0 becomes 0. */
function finiteOr0(n: number): number {
  return Number.isFinite(n) ? n + 0 : 0
}

/**
 * A set of named variables with the number/text duality of the event lists:
 * an unwritten variable reads 0 and "0".
 */
export class Variables {
  readonly values = new Map<string, VarValue>()

  constructor(decls?: readonly VarDecl[], overrides?: Record<string, VarValue>) {
    if (decls) for (const d of decls) this.set(d.name, d.value === '' ? 0 : d.value)
    if (overrides) for (const [k, v] of Object.entries(overrides)) this.set(k, v)
  }

  has(name: string): boolean {
    return this.values.has(name)
  }

  num(name: string): number {
    const v = this.values.get(name)
    if (v === undefined) return 0
    return typeof v === 'number' ? v : textToNumber(v)
  }

  str(name: string): string {
    const v = this.values.get(name)
    if (v === undefined) return '0'
    return typeof v === 'number' ? numberToText(v) : v
  }

  set(name: string, value: VarValue): void {
    this.values.set(name, typeof value === 'number' ? finiteOr0(value) : String(value))
  }

  add(name: string, delta: number): void {
    this.set(name, this.num(name) + delta)
  }

  toJSON(): [string, VarValue][] {
    return [...this.values]
  }

  static fromJSON(entries: [string, VarValue][]): Variables {
    const v = new Variables()
    for (const [k, val] of entries) v.values.set(k, val)
    return v
  }
}
