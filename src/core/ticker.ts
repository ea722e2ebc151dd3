// One 1 s tick for all the countdowns of a list (or of a screen), not an interval per card:
//
//   const ticker = useTicker()                                  // ticks from now on
//   const left = (row: Row) => timeLeft(row.stamp, ticker.now.value)
//
// `now` is the time of the last tick; everything computed from it updates once a second. The
// ticker stops while its screen is hidden (nothing on it is seen) and reads the time at once
// when the screen shows again, and it ends with the screen.
import { readonly, ref, type Ref } from 'vue'
import { bindToScreen, createPoll } from './timer'

export const TICK_MS = 1000

export interface Ticker {
  /** `Date.now()` at the last tick (or start, or show). */
  readonly now: Readonly<Ref<number>>
  /** Ticks from now on (a running ticker reads the time and starts its second over). */
  start(): void
  stop(): void
  readonly running: boolean
}

export function createTicker(every = TICK_MS): Ticker & { pause(): void; resume(): void; dispose(): void } {
  const now = ref(Date.now())
  const tick = () => void (now.value = Date.now())
  const chain = createPoll(tick, { every })
  return {
    now: readonly(now),
    start() {
      tick()
      chain.start()
    },
    stop: () => chain.stop(),
    pause: () => chain.pause(),
    resume() {
      tick()
      chain.resume()
    },
    dispose: () => chain.dispose(),
    get running() {
      return chain.running
    },
  }
}

/** The ticker of the calling screen, ticking at once; paused while the screen is hidden. */
export function useTicker(): Ticker {
  const ticker = createTicker()
  bindToScreen(ticker, 'pause')
  ticker.start()
  return ticker
}
