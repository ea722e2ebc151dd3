// The live refresh of a list of rounds, one mechanism for the hall, my bidding, the trade
// centre's bidding tab and quick quote, with what differs between them in variants.ts:
//
//   const live = useLiveRounds('myBidding')
//   live.starting()                        // a page load begins
//   live.loaded(rows, pageNo)              // page 1 replaces the rows, later pages add to them
//   live.rows.value                        // what the screen shows, kept current
//
// After each load with rows it polls at once (and a chain arms its next poll), and a list with
// a channel reopens it with a fresh ticket for the rounds now listed; the old channel is
// replaced, and nothing it still sends is heard. Poll rows and frames are checked to be rounds
// before they are merged by round key. The time left counts from the moment the server's value
// arrived, and what shows it reads the list's tick (listTick.ts). While the screen is hidden
// (the app in the background, another screen on top) the timers stop and the channel is
// closed; on show the list polls at once and goes on.
import { getCurrentInstance, ref, toRaw, watch, type Ref } from 'vue'
import { send } from '@/core/ask'
import { readStamp, timeLeft, type Stamp } from '@/core/countdown'
import { useLater } from '@/core/later'
import { useTicker } from '@/core/ticker'
import { usePoll } from '@/core/timer'
import { platform } from '@/platform'
import { onHide, onShow } from '@/shell'
import { isRoundRecord, listChannelAddress } from '../channels'
import { bid_bidInfoList } from '../endpoints'
import { takeLive } from '../merge'
import { sameValue, textOf } from '../round'
import { useRoundChannel } from '../roundChannel'
import type { BidInfo, BidRoundRequest } from '../types'
import { provideListTick } from './listTick'
import { quickMerge, type QuickRow } from './quickMerge'
import { LIVE_LISTS, QUICK, type LiveListKind, type LiveListVariant } from './variants'

/** How long a changed quick-quote price stays highlighted. */
export const HIGHLIGHT_MS = 5000

export interface LiveRoundsOptions {
  /** The user's client number (quick quote: who leads). */
  currentKHH?: () => string
  /** A pushed round's state changed: the list reloads from page 1. */
  reload?: () => void
}

/** The round id of a row in a poll or a channel address. */
export const idOf = (row: BidInfo): BidRoundRequest => ({
  CPDM: textOf(row.FID_CPDM),
  CC: textOf(row.FID_CC),
  JJMS: textOf(row.FID_JYMS),
})

export function useLiveRounds<Row extends QuickRow>(kind: LiveListKind, options: LiveRoundsOptions = {}) {
  const variant: Readonly<LiveListVariant> = LIVE_LISTS[kind]
  const rows = ref([]) as Ref<Row[]>
  // When each row's time left arrived: the ticker counts from there.
  const stamps = new WeakMap<object, Stamp>()
  const later = useLater()
  const shown = { hidden: false, chainWanted: false }

  const stampOf = (row: Row) => {
    const stamp = readStamp(row.FID_STAMP)
    if (stamp) stamps.set(toRaw(row), stamp)
    else stamps.delete(toRaw(row))
  }

  // ----- polling
  const timer = usePoll(() => void poll(false), { every: variant.every, whenHidden: 'stop' })

  async function poll(withIndicator: boolean): Promise<void> {
    const ids = rows.value.filter(variant.polled).map(idOf)
    if (!ids.length && (!variant.pollsEmpty || !rows.value.length)) return
    if (withIndicator) platform.ui.showLoading({ title: '加载中', mask: false })
    const reply = await send(bid_bidInfoList, { ids })
    if (withIndicator) platform.ui.hideLoading()
    // A failed poll is silent; the next one tries again.
    if (!reply?.ok || !Array.isArray(reply.data)) return
    for (const incoming of reply.data) if (isRoundRecord(incoming)) merge(incoming, 'poll')
  }

  // ----- merging
  // The rows by round key. A round keeps its key through every merge, so the map holds for as
  // long as the list holds the same rows: a poll or a push does not walk the whole list.
  let keyed: { of: Row[]; byKey: Map<string, Row[]> } | null = null
  function rowsByKey(): Map<string, Row[]> {
    const raw = toRaw(rows.value)
    if (keyed?.of === raw) return keyed.byKey
    const byKey = new Map<string, Row[]>()
    raw.forEach((row, i) => {
      const key = variant.keyOf(row)
      if (key === null) return
      const same = byKey.get(key)
      const shown = rows.value[i]
      if (same) same.push(shown)
      else byKey.set(key, [shown])
    })
    keyed = { of: raw, byKey }
    return byKey
  }

  function merge(incoming: BidInfo, from: 'poll' | 'push'): void {
    const key = variant.keyOf(incoming)
    if (key === null) return
    const fields = from === 'poll' ? variant.fromPoll : variant.fromPush
    let stateChanged = false
    for (const row of rowsByKey().get(key) ?? []) {
      if (from === 'push' && variant.reloadOnState && Object.hasOwn(incoming, 'FID_JYZT'))
        stateChanged ||= !sameValue(row.FID_JYZT, incoming.FID_JYZT)
      if (fields === QUICK) {
        if (quickMerge(row, incoming, options.currentKHH?.() ?? '')) highlight(key)
      } else {
        takeLive(row, incoming, fields)
      }
      if (Object.hasOwn(incoming, 'FID_STAMP')) stampOf(row)
    }
    if (stateChanged) options.reload?.()
  }

  // Each change clears its own highlight; a later change does not put an earlier clearing off.
  function highlight(key: string) {
    later(HIGHLIGHT_MS, () => {
      for (const row of rowsByKey().get(key) ?? []) row.priceChange = false
    })
  }

  // ----- the channel
  const channel = variant.channel
    ? useRoundChannel((round) => merge(round, 'push'), { whenHidden: 'close' })
    : null

  function reconnect() {
    if (!channel || !variant.channel) return
    const ids = rows.value.filter(variant.channel).map(idOf)
    channel.connect((ticket) => listChannelAddress(ticket, ids))
  }

  // ----- the ticker
  // Written to the rows themselves, so that no card is told of a time left it does not show; the
  // cards that show one read the tick (listTick.ts). Written as the tick changes, before any of
  // them is drawn again.
  if (variant.ticks) {
    const ticker = useTicker()
    if (getCurrentInstance()) provideListTick(ticker.now)
    watch(
      ticker.now,
      (now) => {
        for (const row of toRaw(rows.value)) {
          const plain = toRaw(row)
          const stamp = stamps.get(plain)
          if (stamp) plain.FID_STAMP = timeLeft(stamp, now)
        }
      },
      { flush: 'sync' },
    )
  }

  // ----- the lifecycle
  if (variant.timer === 'interval') timer.start()
  if (getCurrentInstance()) {
    onHide(() => void (shown.hidden = true))
    onShow(() => {
      if (!shown.hidden) return
      shown.hidden = false
      if (variant.timer === 'interval' || shown.chainWanted) {
        void poll(false)
        timer.start()
      }
    })
  }

  /** A page load begins: a chain waits for its end. */
  function starting(): void {
    if (variant.timer !== 'chain') return
    shown.chainWanted = false
    timer.stop()
  }

  /** The rows of a loaded page: page 1 replaces the list, a later page adds to it. */
  function loaded(page: Row[], pageNo: number): void {
    for (const row of page) stampOf(row)
    rows.value = pageNo === 1 ? page : [...rows.value, ...page]
    if (!page.length) {
      if (pageNo === 1) channel?.close()
      // An empty last page leaves the rows before it as live as they were.
      else armChain()
      return
    }
    void poll(variant.firstPollShown)
    armChain()
    reconnect()
  }

  function armChain() {
    if (variant.timer !== 'chain' || !rows.value.length) return
    shown.chainWanted = true
    timer.start()
  }

  /** The rows go (a filter that matched none): the channel closes with them. */
  function clear(): void {
    rows.value = []
    channel?.close()
  }

  /** The list is put aside (a tab of its host no longer shown): no polls, no channel. */
  function stop(): void {
    shown.chainWanted = false
    timer.stop()
    channel?.close()
  }

  /** The list is shown again; its next load reopens the channel. */
  function resume(): void {
    if (variant.timer === 'interval') timer.start()
  }

  return { rows, starting, loaded, clear, stop, resume, poll, merge, status: channel?.status }
}
