// What the sandbox does at a time of its own clock rather than on a request: the end of a
// bidding stage pushed to the round's sockets. Each alarm has a name and at most one time; one
// Node timer serves them all, armed for the earliest, and every move of the clock fires those
// that came due. After `stop` (the server closing) nothing is armed again.
import type { Clock } from './clock'

/** The longest single wait: later times are reached by waiting again. */
const MAX_WAIT_MS = 60 * 60 * 1000

interface Alarm {
  at: number
  fire: () => void
}

export class Alarms {
  private readonly due = new Map<string, Alarm>()
  private timer: ReturnType<typeof setTimeout> | undefined
  private stopped = false

  constructor(private readonly clock: Clock) {
    clock.onMove(() => this.run())
  }

  /** Sets the alarm `name` to fire once at `at` (world time), replacing its previous time. */
  set(name: string, at: number, fire: () => void): void {
    if (this.stopped) return
    this.due.set(name, { at, fire })
    this.run()
  }

  clear(name: string): void {
    this.due.delete(name)
    this.arm()
  }

  /** The time the alarm is set to, if it is set. */
  at(name: string): number | undefined {
    return this.due.get(name)?.at
  }

  /** Clears every alarm (a reset); later ones may still be set. */
  clearAll(): void {
    this.due.clear()
    this.arm()
  }

  stop(): void {
    this.stopped = true
    this.due.clear()
    clearTimeout(this.timer)
    this.timer = undefined
  }

  private run(): void {
    const now = this.clock.now()
    for (const [name, alarm] of [...this.due]) {
      if (alarm.at > now || this.due.get(name) !== alarm) continue
      this.due.delete(name)
      try {
        alarm.fire()
      } catch (error) {
        // An alarm's fault must not end the server; the next request shows it.
        console.error(`sandbox alarm ${name} failed`, error)
      }
    }
    this.arm()
  }

  private arm(): void {
    clearTimeout(this.timer)
    this.timer = undefined
    if (this.stopped || this.due.size === 0) return
    const next = Math.min(...[...this.due.values()].map((a) => a.at))
    const wait = Math.min(Math.max(next - this.clock.now(), 1), MAX_WAIT_MS)
    this.timer = setTimeout(() => this.run(), wait)
    // A pending alarm alone does not keep the process alive.
    this.timer.unref?.()
  }
}
