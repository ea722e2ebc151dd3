// The countdown behind the "获取验证码" buttons and the agreement reader: one timer at a time,
// one step a second, ended when its component goes away. What is left is read from the time
// the count began, so a late step or a spell in the background never leaves it behind.
import { computed, readonly, ref } from 'vue'
import { timeLeft, type Stamp } from '@/core/countdown'
import { createPoll, onScreenEnd } from '@/core/timer'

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
  let began: Stamp | null = null
  const steps = createPoll(tick, { every: 1000, until: () => remainSecond.value === 0 })
  onScreenEnd(() => steps.dispose())

  function tick() {
    remainSecond.value = Math.ceil(timeLeft(began, Date.now()) / 1000)
    onTick?.(remainSecond.value)
  }

  /** Stops the timer; the seconds left stay as they are. */
  function stop() {
    steps.stop()
  }

  /** Starts the count anew; a count that is not a positive number stops it and starts nothing. */
  function begin(seconds: unknown) {
    stop()
    const count = read(seconds)
    remainSecond.value = count > 0 ? count : 0
    if (!(count > 0)) return
    began = { ms: count * 1000, arrivedAt: Date.now() }
    steps.start()
  }

  return {
    remainSecond: readonly(remainSecond),
    counting: computed(() => remainSecond.value > 0),
    begin,
    stop,
  }
}
