// The home tab's short list of running rounds, kept live by a poll every 15 s and counted down
// each second. A poll goes out only after the one before it has been answered, and an answer
// that a newer one has overtaken is dropped, so an older price never covers a newer one.
import { computed, shallowRef } from 'vue'
import { send } from '@/core/ask'
import { readStamp, timeLeft, type Stamp } from '@/core/countdown'
import { moveFailed, push } from '@/core/routes'
import { useTicker } from '@/core/ticker'
import { useTimer } from '@/core/timer'
import { toast } from '@/core/toast'
import { mergeLive, sameRound, type BidInfo, type LiveField } from '@/features/bid'
import { bid_bidInfoList, bid_list } from '../../bid/endpoints'

export const BID_POLL_MS = 15000

/** What a poll brings into a shown row. */
export const HOME_LIVE_FIELDS: readonly LiveField[] = [
  'FID_JYZTSM',
  'FID_JYZT',
  'style',
  'FID_COUNT',
  'FID_ZDBJ',
  'FID_ZXJ',
  'FID_STAMP',
  'FID_KHH',
  'FID_ZGJ',
]

export interface HomeBidRow {
  row: BidInfo
  /** The time left as it arrived, counted down from then. */
  stamp: Stamp | null
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const isRow = (value: unknown): value is BidInfo =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

export const heldRow = (row: BidInfo, now = Date.now()): HomeBidRow => ({
  row,
  stamp: readStamp(row.FID_STAMP, now),
})

/**
 * The poll's rows taken into the rows shown: each shown row whose product and round are a
 * reply row's takes that row's live fields (a row whose round differs changes nothing); no row
 * is added or removed.
 */
export function applyPoll(shown: HomeBidRow[], reply: unknown, now = Date.now()): HomeBidRow[] {
  const incoming = Array.isArray(reply) ? reply.filter(isRow) : []
  return shown.map((held) => {
    const row = [...incoming]
      .reverse()
      .find(
        (r) =>
          text(r.FID_CPDM) !== '' && text(r.FID_CPDM) === text(held.row.FID_CPDM) && sameRound(held.row, r),
      )
    return row ? heldRow(mergeLive(held.row, row, HOME_LIVE_FIELDS), now) : held
  })
}

/**
 * The time left shown: counted down from its arrival a second at a time, but never below the
 * last whole-second step (a round with 2 s left stops at 1 s until the next poll).
 */
export function shownStamp(stamp: Stamp | null, now: number): number {
  if (!stamp) return 0
  const last = stamp.ms > 0 ? stamp.ms - 1000 * Math.floor((stamp.ms - 1) / 1000) : stamp.ms
  return Math.max(timeLeft(stamp, now), Math.min(stamp.ms, last))
}

export function useHomeBidding() {
  const rows = shallowRef<HomeBidRow[]>([])
  const timer = useTimer({ whenHidden: 'pause' })
  const ticker = useTicker()
  /** Each request of the list starts a new chain; a reply of an older chain arms nothing. */
  let chain = 0
  /** The last poll sent, and the last whose answer was taken. */
  let sent = 0
  let applied = 0

  async function poll(mine: number) {
    if (mine !== chain || !rows.value.length) return
    const seq = ++sent
    const ids = rows.value.map(({ row }) => ({
      CPDM: text(row.FID_CPDM),
      CC: text(row.FID_CC),
      JJMS: text(row.FID_JYMS),
    }))
    const reply = await send(bid_bidInfoList, { ids })
    if (reply?.ok && seq > applied) {
      applied = seq
      rows.value = applyPoll(rows.value, reply.data)
    }
    if (mine === chain) timer.arm(BID_POLL_MS, () => void poll(mine))
  }

  /** The list again: the poll stops, and starts over when rows come back. */
  async function load() {
    const mine = ++chain
    timer.cancel()
    const reply = await send(bid_list, { pageNo: 1, pageSize: 3, bidStatusLL: '', bidStatusUL: '' })
    if (mine !== chain || !reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    const now = Date.now()
    rows.value = (Array.isArray(reply.data) ? reply.data.filter(isRow) : []).map((r) => heldRow(r, now))
    if (rows.value.length) timer.arm(BID_POLL_MS, () => void poll(mine))
  }

  const shown = computed(() =>
    rows.value.map(({ row, stamp }) => ({ ...row, FID_STAMP: shownStamp(stamp, ticker.now.value) })),
  )

  function open(row: BidInfo) {
    const id = text(row.FID_CPDM)
    const cc = text(row.FID_CC)
    if (id && cc)
      push('pages/bid/bid-detail/bid-detail', { id, cc, jjms: text(row.FID_JYMS) }).catch(moveFailed)
  }

  return { shown, load, open }
}
