// The quick quote's merge of a poll row or a pushed round into its card: the prices and the
// leader, whether the user leads (and then the user's highest offer), and whether the price or
// the count of offers changed, which the card shows highlighted for a while.
import { compareAmounts } from '../display'
import { codeOf, sameValue, textOf } from '../round'
import type { BidInfo, Num } from '../types'

/** A quick-quote row with what the screen adds to it. */
export interface QuickRow extends BidInfo {
  /** The user's highest offer. */
  WDZGBJ?: Num
  /** The user leads. */
  myrecord?: boolean
  /** The price or the count just changed. */
  priceChange?: boolean
}

const copy = (row: QuickRow, incoming: BidInfo, field: keyof BidInfo) => {
  if (Object.hasOwn(incoming, field)) (row as Record<string, unknown>)[field] = incoming[field]
}

/** Whether the user leads by the client number of the list. */
export const isMine = (khh: unknown, currentKHH: string): boolean =>
  textOf(khh) !== '' && textOf(khh) === currentKHH

/** Merges `incoming` into `row` in place; true when its price or count changed. */
export function quickMerge(row: QuickRow, incoming: BidInfo, currentKHH: string): boolean {
  copy(row, incoming, 'FID_ZDBJ')
  copy(row, incoming, 'FID_CJJG')
  const priced = codeOf(incoming.FID_ZXJ) > 0 && compareAmounts(incoming.FID_ZXJ, row.FID_ZXJ) !== 0
  const counted = Object.hasOwn(incoming, 'FID_COUNT') && !sameValue(incoming.FID_COUNT, row.FID_COUNT)
  const changed = priced || counted
  if (changed) {
    copy(row, incoming, 'FID_COUNT')
    row.priceChange = true
  }
  copy(row, incoming, 'FID_ZXJ')
  if (isMine(incoming.FID_KHH, currentKHH)) {
    row.WDZGBJ = incoming.FID_ZXJ
    row.myrecord = true
  } else {
    row.myrecord = false
  }
  copy(row, incoming, 'FID_STAMP')
  copy(row, incoming, 'FID_KHH')
  return changed
}
