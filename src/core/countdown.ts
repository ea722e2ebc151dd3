// The time left of a server's countdown, from the moment the frame carrying it arrived:
//
//   row.stamp = readStamp(frame.FID_STAMP)            // when the frame or poll reply lands
//   const left = timeLeft(row.stamp, ticker.now.value) // in a template or computed, each tick
//
// The server's value is right when it arrives; what is left later is that value less the time
// since, never a second taken off per tick, so a late tick, a throttled background or a hidden
// screen cannot make it drift.

/** A time left in milliseconds as the server gave it, and when (`Date.now()`) it arrived. */
export interface Stamp {
  ms: number
  arrivedAt: number
}

const DIGITS = /^\s*-?\d+(?:\.\d+)?\s*$/

/** A time left in milliseconds (a number, or a text of digits); null for anything else. */
export function readStamp(value: unknown, arrivedAt: number = Date.now()): Stamp | null {
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' && DIGITS.test(value) ? Number(value) : NaN
  return Number.isFinite(ms) ? { ms, arrivedAt } : null
}

/** Milliseconds left at `now`, never below 0; 0 without a stamp. */
export function timeLeft(stamp: Stamp | null | undefined, now: number): number {
  if (!stamp) return 0
  return Math.max(0, stamp.ms - Math.max(0, now - stamp.arrivedAt))
}
