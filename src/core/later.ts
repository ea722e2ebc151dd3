// A screen's delayed step ("after 1500 ms go back"), cancelled when the screen goes first, so
// that it never moves the app from a screen that the user has already left.
import { createTimer, onScreenEnd, type Timer } from './timer'

/** The pause between a success toast and the move that follows it. */
export const TOAST_PAUSE_MS = 1500

/** Each call schedules one more step; all of them end with the calling screen (or scope). */
export function useLater(): (ms: number, step: () => void) => void {
  const timers = new Set<Timer>()
  let ended = false
  onScreenEnd(() => {
    ended = true
    timers.forEach((timer) => timer.dispose())
    timers.clear()
  })
  return (ms, step) => {
    if (ended) return
    const timer = createTimer()
    timers.add(timer)
    timer.arm(ms, () => {
      timers.delete(timer)
      step()
    })
  }
}
