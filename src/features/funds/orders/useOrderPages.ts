// The pages of an order list: each page asked for with the list's request of the moment, its
// rows kept with the time they arrived (for their countdowns, on one ticker for the whole list),
// the server's total ending the list. A failed page shows its message and leaves the list to
// be retried; an answer to a page the list no longer waits for changes nothing.
import { shallowRef } from 'vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { readStamp, type Stamp } from '@/core/countdown'
import { NETWORK_FAILURE, listTotal, type Reply } from '@/core/reply'
import { useTicker } from '@/core/ticker'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import type { Num } from '../types'
import { recordsOf } from './orderRules'

export interface Shown<R> {
  order: R
  /** Its `STAMP`, and when that arrived. */
  stamp: Stamp | null
}

/** What a row's card takes: the order, its place, and its countdown on the list's one ticker. */
export interface CardProps<R> {
  item: R
  currentIndex: number
  stamp: Stamp | null
  now: number
}

/** The end-of-list note shows only under a list this long. */
export const END_NOTE_FROM = 5

export function useOrderPages<R extends { STAMP?: Num }>(
  load: (pageNo: number, pageSize: number) => Promise<Reply<R[] | null> | null>,
  indicator: string,
) {
  const rows = shallowRef<Shown<R>[]>([])
  /** A first page has come: an empty list is an empty list, not one still loading. */
  const listed = shallowRef(false)
  const ticker = useTicker()

  async function onPage(page: PagedListPage) {
    platform.ui.showLoading({ title: indicator, mask: false })
    const reply = await load(page.num, page.size)
    platform.ui.hideLoading()
    if (!reply?.ok) {
      if (page.endErr()) toast.msg(reply ? reply.msg : NETWORK_FAILURE)
      return
    }
    // The page counts every row the server sent, the list only those it can show.
    const sent = Array.isArray(reply.data) ? reply.data.length : 0
    if (!page.endBySize(sent, listTotal(reply, 'extra'))) return
    const orders = recordsOf<R>(reply.data)
    const shown = orders.map((order) => ({ order, stamp: readStamp(order.STAMP) }))
    rows.value = page.num === 1 ? shown : [...rows.value, ...shown]
    listed.value = true
  }

  return { rows, listed, now: ticker.now, onPage }
}
