// The countdown behind the "获取验证码" buttons and the agreement reader: one timer at a time,
// one step a second, ended when its component goes away.
import { computed, getCurrentScope, onScopeDispose, readonly, ref } from 'vue'

/** Seconds as the server gives them, a number or a text of digits; anything else is 0. */
export function wholeSeconds(value: unknown): number {
  const count = Number.parseInt(String(value), 10)
  return Number.isNaN(count) ? 0 : count
}

export interface CountDownOptions {
  /** How a written count is read; whole seconds unless the holder reads it otherwise (`Number`). */
  read?: (seconds: unknown) => number
  /** Hears the seconds left after each step (0 at the last). */
  onTick?: (left: number) => void
}

export function useCountDown({ read = wholeSeconds, onTick }: CountDownOptions = {}) {
  const remainSecond = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  /** Stops the timer; the seconds left stay as they are. */
  function stop() {
    clearInterval(timer)
    timer = undefined
  }

  function tick() {
    remainSecond.value = Math.max(remainSecond.value - 1, 0)
    if (remainSecond.value === 0) stop()
    onTick?.(remainSecond.value)
  }

  /** Starts the count anew; a count that is not a positive number stops it and starts nothing. */
  function begin(seconds: unknown) {
    stop()
    const count = read(seconds)
    remainSecond.value = count > 0 ? count : 0
    if (count > 0) timer = setInterval(tick, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return {
    remainSecond: readonly(remainSecond),
    counting: computed(() => remainSecond.value > 0),
    begin,
    stop,
  }
}
