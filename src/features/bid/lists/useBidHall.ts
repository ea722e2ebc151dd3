// The bidding hall: its filter chips and panel, its sort bar, the paged list of rounds with
// their live refresh, and the ways out (a round's room, the search, my bidding).
import { reactive, shallowRef } from 'vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { send } from '@/core/ask'
import { listTotal } from '@/core/reply'
import { moveFailed, push } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { isRoundRecord } from '../channels'
import { bid_filter, bid_list } from '../endpoints'
import { textOf } from '../round'
import type { BidInfo } from '../types'
import {
  checkChip,
  checkedValues,
  foldedChips,
  hallChips,
  HALL_GROUPS,
  resetChips,
  type Chip,
  type ChipGroup,
} from './chips'
import { DEFAULT_SORT, hallRequest, tapSort, type HallFilter, type SortState } from './hallQuery'
import { useLiveRounds } from './useLiveRounds'

/**
 * Holds the hall's state and gives the screen its handlers. `reload` starts the list again from
 * page 1, and the pages are then asked for through `onPage`. `confirm` and `tapTab` therefore
 * change the query first and call `reload` last, so that the new load reads the new values.
 */
export function useBidHall(reload: () => void) {
  const store = useAppStore()
  const live = useLiveRounds('hall')
  /** Page 1 has been answered. */
  const listed = shallowRef(false)
  const groups = shallowRef<ChipGroup[]>([])
  const chips = shallowRef<Chip[][]>([])
  const splice = shallowRef<Chip[][]>([])
  // The filter the list is loaded with, kept apart from `chips`: ticking a chip changes nothing
  // here until `confirm` copies the values over, so a further page still asks with the same filter
  // as the pages before it.
  const applied = reactive<HallFilter>({ qsj: '', jypl: '', jjzt: '' })
  const sort = shallowRef<SortState>({ ...DEFAULT_SORT })
  const panelShown = shallowRef(false)

  async function loadFilters(): Promise<void> {
    const reply = await send(bid_filter, {})
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    chips.value = hallChips(reply.data)
    // `splice` is derived from `chips`, so every place that sets `chips` computes it again;
    // otherwise the folded view would keep the old choice.
    splice.value = foldedChips(chips.value)
    groups.value = HALL_GROUPS.map((group) => ({ ...group }))
  }

  async function onPage(page: PagedListPage): Promise<void> {
    // Told before the request leaves, so that polling rests while the page travels; `live.loaded`
    // then hands over the new rows.
    live.starting()
    const reply = await send(bid_list, hallRequest(applied, sort.value.sortTag, page))
    if (!reply?.ok) {
      if (page.endErr() && reply) toast.msg(reply.msg)
      return
    }
    const rows = Array.isArray(reply.data) ? reply.data.filter(isRoundRecord) : []
    const total = rows.length ? listTotal(reply, 'extra.total') : 0
    // Counts only the rows that passed `isRoundRecord`, with a total of 0 when none did. When this
    // returns false, the answer is dropped and neither `listed` nor the live rows change.
    if (!page.endBySize(rows.length, total)) return
    listed.value = true
    live.loaded(rows, page.num)
  }

  function tapTab(index: 0 | 1 | 2): void {
    const next = tapSort(sort.value, index)
    // A tap that gives no new order must not reload the list.
    if (!next) return
    sort.value = next
    reload()
  }

  function tapChip({ cIndex, cArr }: { cIndex: number; cArr: Chip }): void {
    chips.value = chips.value.map((group, i) => (i === cIndex ? checkChip(group, cArr.name) : group))
    splice.value = foldedChips(chips.value)
  }

  function tapArrow({ value }: { value: number }): void {
    groups.value = groups.value.map((group, i) => (i === value ? { ...group, extend: !group.extend } : group))
  }

  function resetChipsShown(): void {
    chips.value = resetChips(chips.value)
    splice.value = foldedChips(chips.value)
  }

  // The new filter starts with the default order: one reload, from page 1.
  function confirm(): void {
    // The groups are read by position, so this order has to match that of `hallChips`; a group
    // that is absent gives ''.
    const [qsj = '', jypl = '', jjzt = ''] = checkedValues(chips.value)
    Object.assign(applied, { qsj, jypl, jjzt })
    sort.value = { ...DEFAULT_SORT }
    panelShown.value = false
    reload()
  }

  function openRoom(row: BidInfo): void {
    push('pages/bid/bid-detail/bid-detail', {
      id: textOf(row.FID_CPDM),
      cc: textOf(row.FID_CC),
      jjms: textOf(row.FID_JYMS),
    }).catch(moveFailed)
  }

  function openSearch(): void {
    push('pages/search/searchAll', { type: 'jj' }).catch(moveFailed)
  }

  function openMine(): void {
    const move = store.hasLogin ? push('pages/user/myTrade/myTrade') : push('pages/account/login')
    move.catch(moveFailed)
  }

  return {
    rows: live.rows,
    listed,
    groups,
    chips,
    splice,
    sort,
    panelShown,
    loadFilters,
    onPage,
    tapTab,
    tapChip,
    tapArrow,
    resetChips: resetChipsShown,
    confirm,
    openRoom,
    openSearch,
    openMine,
  }
}
