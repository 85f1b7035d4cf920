/** The time of the last frames' step + draw work, kept in a fixed ring (no garbage per frame). */
export class FrameCosts {
  private readonly ring: Float64Array
  /** Frames recorded since the page loaded. */
  count = 0

  constructor(capacity = 8192) {
    this.ring = new Float64Array(capacity)
  }

  record(ms: number): void {
    this.ring[this.count % this.ring.length] = ms
    this.count += 1
  }

  /** Costs of the frames numbered `since` onward that the ring still holds, oldest first. */
  since(since: number): number[] {
    const cap = this.ring.length
    const from = Math.max(since, this.count - cap, 0)
    const out: number[] = []
    for (let i = from; i < this.count; i++) out.push(this.ring[i % cap])
    return out
  }
}
