// What the transactions and topics screens share: the tab, the search row and its text, the
// chip's value, the paged list that reads with them (the deposit countdowns of its records on
// one clock) and the sign-up gate.
import { shallowRef } from 'vue'
import type { Reply } from '@/core/reply'
import { listOf } from './figures'
import { provideCountdowns } from './countdowns'
import { useTradeSignUp } from './signUpGate'
import { usePagedRows } from '../lists/pagedRows'
import type { TradeRecord } from '../types'

/** What the screen's paged list offers. */
export interface ListHandle {
  reset(): void
  scrollTo(top: number): void
}

export interface ListQuery {
  tab: number
  flag: string
  keyword: string
}

export function useTradeList<Row extends object>(options: {
  list: () => ListHandle | null | undefined
  fetch: (query: ListQuery, page: { num: number; size: number }) => Promise<Reply<Row[] | null> | null>
  /** The records of a row whose deposits count down. */
  records: (row: Row) => TradeRecord[]
  /** Whether the gate asks the server and has the agreements accepted. */
  withServer: boolean
}) {
  const tab = shallowRef(0)
  const flag = shallowRef('')
  const keyword = shallowRef('')
  const searching = shallowRef(false)
  const countdowns = provideCountdowns()
  const gate = useTradeSignUp(options.withServer)

  const rows = usePagedRows<Row>(
    async (page) => {
      const query = { tab: tab.value, flag: flag.value, keyword: keyword.value }
      const reply = await options.fetch(query, page)
      if (reply?.ok) {
        countdowns.arrived(listOf(reply.data).flatMap(options.records))
      }
      return reply
    },
    { total: 'extra.total' },
  )

  /** Page 1 again, from the top. */
  function reload() {
    options.list()?.reset()
    options.list()?.scrollTo(0)
  }

  function chooseChip(value: string) {
    flag.value = value
    reload()
  }

  function search() {
    reload()
  }

  function cancelSearch() {
    keyword.value = ''
    searching.value = false
    reload()
  }

  return { ...rows, tab, flag, keyword, searching, gate, reload, chooseChip, search, cancelSearch }
}

/** What a transactions or topics screen hands its frame (`tradeListScreen`). */
export type TradeListScreen = Pick<
  ReturnType<typeof useTradeList>,
  'tab' | 'keyword' | 'searching' | 'gate' | 'search' | 'cancelSearch' | 'chooseChip'
> & { chooseTab(index: number): void }
