// A screen's delayed step ("after 1500 ms go back"), cancelled when the screen goes first, so
// that it never moves the app from a screen that the user has already left.
import { getCurrentScope, onScopeDispose } from 'vue'

/** The pause between a success toast and the move that follows it. */
export const TOAST_PAUSE_MS = 1500

export function useLater(): (ms: number, step: () => void) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout))
  return (ms, step) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      step()
    }, ms)
    timers.add(timer)
  }
}
