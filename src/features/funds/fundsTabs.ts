// How the my-funds page opens, from its query read in order (a later key wins): `isApply` the
// transfer in, `jg` the institution of the records, `index` the tab, `toAdd` the cards with the
// add-card screen on top. A tab that is none of the four shows none.
import { isStrNull } from '@/core/util/empty'

export const FUNDS_TABS = ['我的银行卡', '资金转入', '资金转出', '转账记录'] as const

export interface FundsQuery {
  isApply?: string
  jg?: string
  index?: string
  toAdd?: string
}

export interface FundsOpening {
  /** The tab shown; NaN or a number outside 0 to 3 shows none. */
  tab: number
  ssjg: string
  addCard: boolean
}

export function fundsOpening(query: FundsQuery): FundsOpening {
  let tab = 0
  if (query.isApply) tab = 1
  if (!isStrNull(query.index)) tab = Number.parseInt(query.index ?? '', 10)
  const addCard = Boolean(query.toAdd)
  return { tab: addCard ? 0 : tab, ssjg: query.jg ?? '', addCard }
}
