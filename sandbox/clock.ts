// The sandbox's clock: real time moved by an offset, so that a test can jump past an SMS
// code's lifetime, a lock or a bidding deadline without waiting. Every time read of the
// sandbox goes through one of these.

export class Clock {
  private offset = 0

  /** Milliseconds since the epoch, as this sandbox sees it. */
  now(): number {
    return Date.now() + this.offset
  }

  advance(ms: number): void {
    this.offset += ms
  }

  /** Moves the clock to `at` (epoch milliseconds); it runs on from there. */
  set(at: number): void {
    this.offset = at - Date.now()
  }

  /** Back to real time. */
  reset(): void {
    this.offset = 0
  }
}
