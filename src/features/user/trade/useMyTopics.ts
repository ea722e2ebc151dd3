// My topics: the running ones by chip, or the finished ones ("9"), by searched name; the first
// page comes as the screen opens, and the rows stay until a reload.
import { send } from '@/core/ask'
import { getZCList } from '../endpoints'
import type { TopicRecord } from '../types'
import { listOf } from './figures'
import { useTradeList, type ListHandle } from './useTradeList'

const FINISHED = '9'

export function useMyTopics(list: () => ListHandle | null | undefined) {
  const topics = useTradeList<TopicRecord>({
    list,
    fetch: ({ flag, keyword }, page) =>
      send(getZCList, { FLAG: flag, ZCMC: keyword, pageNo: page.num, pageSize: page.size }),
    records: (topic) => listOf(topic.projects),
    withServer: false,
  })
  const { tab, flag } = topics

  function chooseTab(index: number) {
    if (index === tab.value) return
    tab.value = index
    flag.value = index === 1 ? FINISHED : ''
    topics.reload()
  }

  return { ...topics, chooseTab }
}
