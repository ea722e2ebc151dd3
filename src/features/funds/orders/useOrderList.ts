// What the two order lists share: the request of the moment (replaced whole by the host's
// filter, which reloads from page 1), the pages, and the payment of a row.
import { shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import type pagedList from '@/components/pagedList.vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import type { Reply } from '@/core/reply'
import type { Num } from '../types'
import { useOrderPages, type Shown } from './useOrderPages'
import { usePayment, type PayableOrder, type Payment, type PaymentOptions } from './usePayment'

type PagedList = InstanceType<typeof pagedList>

export interface OrderList<R> {
  rows: ShallowRef<Shown<R>[]>
  listed: ShallowRef<boolean>
  /** The list's one ticker, for every card's countdown. */
  now: Readonly<Ref<number>>
  /** The template ref of the list's pages. */
  bindList: (list: unknown) => void
  onPage: (page: PagedListPage) => Promise<void>
  reload: () => void
  payment: Payment
  /** The pay button of the row at `index`. */
  pay: (index: number) => void
}

export interface OrderListOptions<Q, R> {
  /** The request the list starts with. */
  request: Q
  /** The host's filter, which replaces the request. */
  params: () => Q | null | undefined
  load: (request: Q, pageNo: number, pageSize: number) => Promise<Reply<R[] | null> | null>
  /** The loading indicator's text while a page travels. */
  indicator: string
  payment: Omit<PaymentOptions, 'paid' | 'shortfall'>
  /** A row as its pay button pays it. */
  payable: (row: R) => PayableOrder
}

export function useOrderList<Q extends object, R extends { STAMP?: Num; DDH?: string }>(
  options: OrderListOptions<Q, R>,
): OrderList<R> {
  let request = options.request
  const list = shallowRef<PagedList | null>(null)
  const pages = useOrderPages<R>(
    (pageNo, pageSize) => options.load(request, pageNo, pageSize),
    options.indicator,
  )

  /** Page 1 again; the rows stay until it comes. */
  const reload = () => list.value?.reset()

  watch(options.params, (params) => {
    if (!params) return
    request = params
    reload()
    list.value?.scrollTo(0)
  })

  // A payment that went through shows in the list reloaded, without a message.
  const payment = usePayment({ ...options.payment, shortfall: 'LackBalanceList', paid: reload })
  const pay = (index: number) => {
    const shown = pages.rows.value[index]
    if (shown) payment.start(options.payable(shown.order))
  }

  const bindList = (drawn: unknown) => void (list.value = (drawn as PagedList | null) ?? null)

  return { ...pages, bindList, reload, payment, pay }
}
