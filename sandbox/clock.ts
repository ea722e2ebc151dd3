// The sandbox's clock: real time moved by an offset, so that a test can jump past an SMS
// code's lifetime, a lock or a bidding deadline without waiting. Every time read of the
// sandbox goes through one of these; what waits for a time (alarms.ts) hears every move.

export class Clock {
  private offset = 0
  private readonly moved = new Set<() => void>()

  /** Milliseconds since the epoch, as this sandbox sees it. */
  now(): number {
    return Date.now() + this.offset
  }

  advance(ms: number): void {
    this.offset += ms
    this.tell()
  }

  /** Moves the clock to `at` (epoch milliseconds); it runs on from there. */
  set(at: number): void {
    this.offset = at - Date.now()
    this.tell()
  }

  /** Back to real time. */
  reset(): void {
    this.offset = 0
    this.tell()
  }

  /** Hears every move of the clock (not its running on); returns the unsubscribe. */
  onMove(listener: () => void): () => void {
    this.moved.add(listener)
    return () => this.moved.delete(listener)
  }

  private tell(): void {
    for (const listener of [...this.moved]) listener()
  }
}
