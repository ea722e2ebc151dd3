// The deposit countdowns of a list of transaction cards: one ticker for the list, and each
// record's time left as it stood when its page arrived (a topic's records with their topic's).
import { computed, inject, provide, type ComputedRef, type InjectionKey, type Ref } from 'vue'
import { readStamp, type Stamp } from '@/core/countdown'
import { useTicker } from '@/core/ticker'
import type { TradeRecord } from '../types'
import { depositOf, depositTimeText } from './buyerSteps'

interface Countdowns {
  now: Readonly<Ref<number>>
  stampOf(record: TradeRecord): Stamp | null
}

const COUNTDOWNS: InjectionKey<Countdowns> = Symbol('trade countdowns')

/** Called by the list's screen; `arrived` takes each page's records as it lands. */
export function provideCountdowns(): { arrived(records: readonly TradeRecord[]): void } {
  const ticker = useTicker()
  const stamps = new WeakMap<TradeRecord, Stamp | null>()
  provide(COUNTDOWNS, { now: ticker.now, stampOf: (record) => stamps.get(record) ?? null })
  return {
    arrived(records) {
      for (const record of records) stamps.set(record, readStamp(depositOf(record).STAMP))
    },
  }
}

/** The deposit's time left of a card, as it writes it. */
export function useDepositTime(record: () => TradeRecord): ComputedRef<{ text: string; muted: boolean }> {
  const countdowns = inject(COUNTDOWNS, null)
  return computed(() => {
    const stamp = countdowns?.stampOf(record()) ?? null
    // Only a time that runs follows the clock.
    const now = stamp && stamp.ms > 0 ? (countdowns?.now.value ?? 0) : 0
    return depositTimeText(stamp, now)
  })
}
