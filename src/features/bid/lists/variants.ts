// The lists that keep several rounds live (the hall, my bidding, the trade centre's bidding
// tab, quick quote) share one refresh; what differs between them is this table: which rounds
// are polled, on which timer, which rounds the channel names, how a row is matched, what a
// poll row and a pushed round bring into it, and whether the time left ticks.
import { codeOf, textOf } from '../round'
import type { LiveField } from '../merge'
import type { BidInfo } from '../types'

export type LiveListKind = 'hall' | 'myBidding' | 'tradeTab' | 'quickQuote'

/** The quick quote's own merge of prices, counts and leader (quickMerge.ts). */
export const QUICK = 'quick'

export interface LiveListVariant {
  /** The rounds a poll names. */
  polled: (row: BidInfo) => boolean
  /** A chain re-armed by each load with rows, or an interval running from the list's creation. */
  timer: 'chain' | 'interval'
  every: number
  /** A poll goes out even when it names no round. */
  pollsEmpty: boolean
  /** The first poll after a load shows the loading indicator. */
  firstPollShown: boolean
  /** The rounds the channel names; null: the list has no channel. */
  channel: ((row: BidInfo) => boolean) | null
  /** A row and an incoming round with one key are one round; null matches nothing. */
  keyOf: (row: BidInfo) => string | null
  fromPoll: readonly LiveField[] | typeof QUICK
  fromPush: readonly LiveField[] | typeof QUICK
  /** A pushed round whose state differs from the row's reloads the list. */
  reloadOnState: boolean
  /** The time left of the rows counts down each second. */
  ticks: boolean
}

/** The hall polls the rounds that have not reached 400. */
const HALL_POLLED_BELOW = 400

const running = (row: BidInfo) => textOf(row.style) === 'jpz'
const everyRow = () => true

/** A round number as one text, whichever way it was written: "01", "1" and 1 are one number. */
function roundNumber(value: unknown): string {
  const text = textOf(value).trim()
  const n = codeOf(text)
  return Number.isFinite(n) ? String(n) : text
}

/** The key of a round's product and number; null for a row without a product, which matches none. */
const keyBy =
  (numberField: 'FID_CC' | 'FID_JJCC') =>
  (row: BidInfo): string | null => {
    const product = textOf(row.FID_CPDM)
    return product === '' ? null : `${product}|${roundNumber(row[numberField])}`
  }

export const LIVE_LISTS: Readonly<Record<LiveListKind, Readonly<LiveListVariant>>> = {
  hall: {
    polled: (row) => codeOf(row.FID_JYZT) < HALL_POLLED_BELOW,
    timer: 'chain',
    every: 15_000,
    pollsEmpty: true,
    firstPollShown: false,
    channel: null,
    keyOf: keyBy('FID_CC'),
    fromPoll: ['FID_JYZTSM', 'FID_JYZT', 'style', 'FID_ZDBJ', 'FID_ZXJ', 'FID_STAMP'],
    fromPush: [],
    reloadOnState: false,
    ticks: true,
  },
  myBidding: {
    polled: everyRow,
    timer: 'interval',
    every: 10_000,
    pollsEmpty: false,
    firstPollShown: true,
    channel: running,
    keyOf: keyBy('FID_CC'),
    fromPoll: ['style', 'FID_JYZTSM', 'FID_STAMP'],
    fromPush: ['FID_JYZTSM', 'FID_STAMP'],
    reloadOnState: false,
    ticks: true,
  },
  tradeTab: {
    polled: everyRow,
    timer: 'interval',
    every: 10_000,
    pollsEmpty: false,
    firstPollShown: true,
    channel: running,
    keyOf: keyBy('FID_CC'),
    fromPoll: ['style', 'FID_JYZTSM'],
    fromPush: ['FID_JYZTSM'],
    reloadOnState: false,
    ticks: false,
  },
  quickQuote: {
    polled: everyRow,
    timer: 'chain',
    every: 10_000,
    pollsEmpty: false,
    firstPollShown: true,
    channel: everyRow,
    // Quick-quote rows name their round number `FID_JJCC`.
    keyOf: keyBy('FID_JJCC'),
    fromPoll: QUICK,
    fromPush: QUICK,
    reloadOnState: true,
    ticks: true,
  },
}
