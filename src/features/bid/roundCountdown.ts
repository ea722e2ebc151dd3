// The countdown of a round's time left. What is shown is the server's `FID_STAMP` at the
// arrival of the frame or reply that carried it, less the time since (one 1 s ticker for the
// screen). When it has run out the round is read once more, 1.5 s after the countdown shows
// zero, unless it has ended; each new time left re-arms that one read, so however often the
// server answers with no time left, the reads never come faster.
import { computed, shallowRef } from 'vue'
import { readStamp, timeLeft, type Stamp } from '@/core/countdown'
import { TICK_MS, useTicker } from '@/core/ticker'
import { useTimer } from '@/core/timer'

/** The wait after the countdown shows zero before the round is read again. */
export const REPOLL_MS = 1500

export interface CountdownOptions {
  /** Reads the round again. */
  poll: () => void
  /** The round as held has ended: no more reads. */
  ended: () => boolean
}

export function useRoundCountdown({ poll, ended }: CountdownOptions) {
  const ticker = useTicker()
  const stamp = shallowRef<Stamp | null>(null)
  const repoll = useTimer({ whenHidden: 'pause' })

  /** Milliseconds left now (at the last tick). */
  const left = computed(() => timeLeft(stamp.value, ticker.now.value))

  /** Counts down from a new time left (a number, a text of digits, or anything else for none). */
  function restart(value: unknown): void {
    const next = readStamp(value)
    stamp.value = next
    if (ended()) return repoll.cancel()
    // A time left under a second still shows for the tick that takes it to zero.
    const wait = next ? Math.max(next.ms, TICK_MS) + REPOLL_MS : REPOLL_MS
    repoll.arm(wait, () => {
      if (!ended()) poll()
    })
  }

  return { left, restart }
}
