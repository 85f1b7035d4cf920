// The step `advance` adds, read by one plain function so advancing makes no garbage.
let step = 0
const advanceOne = (t: number, name: string, timers: Map<string, number>) => {
  timers.set(name, t + step)
}

/**
 * Named timers in seconds. A test of a missing timer creates it at 0 and fails;
 * a reset creates it; all timers advance by the frame step in every frame.
 */
export class Timers {
  readonly elapsed = new Map<string, number>()

  /** Elapsed ≥ seconds; a missing timer is created at 0 and the test fails. */
  atLeast(name: string, seconds: number): boolean {
    const t = this.elapsed.get(name)
    if (t === undefined) {
      this.elapsed.set(name, 0)
      return false
    }
    return t >= seconds - 1e-9
  }

  reset(name: string): void {
    this.elapsed.set(name, 0)
  }

  remove(name: string): void {
    this.elapsed.delete(name)
  }

  get(name: string): number | undefined {
    return this.elapsed.get(name)
  }

  advance(dt: number): void {
    step = dt
    this.elapsed.forEach(advanceOne)
  }

  toJSON(): [string, number][] {
    return [...this.elapsed]
  }

  static fromJSON(entries: [string, number][]): Timers {
    const t = new Timers()
    for (const [k, v] of entries) t.elapsed.set(k, v)
    return t
  }
}
