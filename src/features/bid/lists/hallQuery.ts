// What the hall asks the server for: the state bounds of its state chip, the price bounds of
// its start-price chip, and the sort code of its sort bar, whose arrows turn up, down, up...
import type { HallListRequest } from '../types'

export interface SortState {
  /** The current tab: 0 "默认", 1 "报价次数", 2 "价格". */
  filterIndex: 0 | 1 | 2
  /** Arrows: 0 neutral, 1 up, 2 down. */
  timeOrder: 0 | 1 | 2
  priceImgOrder: 0 | 1 | 2
  /** 0, 3 (up) or 4 (down). */
  priceOrder: 0 | 3 | 4
  sortTag: HallListRequest['sort']
}

export const DEFAULT_SORT: Readonly<SortState> = {
  filterIndex: 0,
  timeOrder: 0,
  priceImgOrder: 0,
  priceOrder: 0,
  sortTag: '',
}

const turn = (arrow: 0 | 1 | 2): 1 | 2 => (arrow === 1 ? 2 : 1)

/** The sort after a tap on tab `index`; null when nothing changes (and nothing reloads). */
export function tapSort(state: SortState, index: 0 | 1 | 2): SortState | null {
  if (index === 0) return state.filterIndex === 0 ? null : { ...DEFAULT_SORT }
  if (index === 1) {
    const timeOrder = turn(state.filterIndex === 1 ? state.timeOrder : 0)
    return { ...DEFAULT_SORT, filterIndex: 1, timeOrder, sortTag: timeOrder }
  }
  const priceImgOrder = turn(state.filterIndex === 2 ? state.priceImgOrder : 0)
  const priceOrder = state.filterIndex === 2 && state.priceOrder === 3 ? 4 : 3
  return { ...DEFAULT_SORT, filterIndex: 2, priceImgOrder, priceOrder, sortTag: priceOrder }
}

/** The state bounds of a state chip's value: 1 in bidding, 2 before it, 3 after it. */
export function stateBounds(jjzt: string): Pick<HallListRequest, 'bidStatusLL' | 'bidStatusUL'> {
  if (jjzt === '1') return { bidStatusLL: '310', bidStatusUL: '390' }
  if (jjzt === '2') return { bidStatusLL: '', bidStatusUL: '311' }
  if (jjzt === '3') return { bidStatusLL: '399', bidStatusUL: '' }
  return { bidStatusLL: '', bidStatusUL: '' }
}

/** The price bounds of a start-price chip's value, "low-high" or "low"; a bare low sends no high. */
export function priceBounds(qsj: string): Pick<HallListRequest, 'startPriceLL' | 'startPriceUL'> {
  if (qsj === '') return { startPriceLL: '', startPriceUL: '' }
  const at = qsj.indexOf('-')
  return at < 0 ? { startPriceLL: qsj } : { startPriceLL: qsj.slice(0, at), startPriceUL: qsj.slice(at + 1) }
}

export interface HallFilter {
  qsj: string
  jypl: string
  jjzt: string
}

export function hallRequest(
  filter: HallFilter,
  sort: HallListRequest['sort'],
  page: { num: number; size: number },
): HallListRequest {
  return {
    ...stateBounds(filter.jjzt),
    ...priceBounds(filter.qsj),
    CLASS: filter.jypl,
    specialID: '',
    sort,
    pageNo: page.num,
    pageSize: page.size,
  }
}
