// My transactions: the running or finished ones (the tab from the route's `pos`), by chip and
// searched name; the list reads page 1 again each time the screen shows, so that a return from
// a project, the orders or the registration finds the trades as they are now.
import { nextTick } from 'vue'
import { send } from '@/core/ask'
import { moveFailed, push } from '@/core/routes'
import { onLoad, onShow } from '@/shell'
import { allTrade } from '../endpoints'
import { textOf } from '../lists/text'
import type { TradeRecord } from '../types'
import { useTradeList, type ListHandle } from './useTradeList'

export function useMyTrades(list: () => ListHandle | null | undefined) {
  const trades = useTradeList<TradeRecord>({
    list,
    fetch: ({ tab, flag, keyword }, page) =>
      send(allTrade, {
        FINI: tab === 1 ? '1' : '0',
        FLAG: tab === 1 ? '' : flag,
        XMMC: keyword,
        pageNo: page.num,
        pageSize: page.size,
      }),
    records: (record) => [record],
    withServer: true,
  })
  const { tab, flag } = trades

  onLoad((query) => {
    tab.value = textOf(query.pos).trim() === '1' ? 1 : 0
  })

  /** The finished ones know no chip; the running ones keep theirs. */
  function refresh() {
    if (tab.value === 1) flag.value = ''
    trades.reload()
  }

  onShow(() => void nextTick(refresh))

  function chooseTab(index: number) {
    if (index === tab.value) return
    tab.value = index
    refresh()
  }

  const openTopics = () => void push('pages/tabBar/trade/myTopic').catch(moveFailed)

  return { ...trades, chooseTab, openTopics }
}
