// The two topic lists: what differs between the asset topics and the investment topics is data.
import type { PagedListPage } from '@/components/pagedList.vue'
import { send } from '@/core/ask'
import { moveFailed, push } from '@/core/routes'
import { shallowRef } from 'vue'
import { usePagedRows } from '@/features/user'
import { topicList } from '../endpoints'
import { isRecord } from '../records'
import type { TopicInfo, TopicRequest } from '../types'

export type TopicListKind = 'asset' | 'invest'

interface TopicListSpec {
  placeholder: string
  /** The kinds asked for. */
  kinds: { EN_ZCLX: string } | { ZCLX: string }
  /** A row's screen. */
  detail: 'pages/topic/topicDetail' | 'pages/topic/zstjDetail'
  /** The rows show the topic's own picture and terms. */
  terms: boolean
}

/**
 * The quotes inside `EN_ZCLX` are part of the value sent. The freeze is shallow: it fixes the two
 * entries, not the fields inside them.
 */
export const TOPIC_LISTS: Readonly<Record<TopicListKind, TopicListSpec>> = Object.freeze({
  asset: {
    placeholder: '请输入专场名称',
    kinds: { EN_ZCLX: "'SW','ZL'" },
    detail: 'pages/topic/topicDetail',
    terms: true,
  },
  invest: {
    placeholder: '请输入招商推介名称',
    kinds: { ZCLX: 'YX' },
    detail: 'pages/topic/zstjDetail',
    terms: false,
  },
})

export const TOPIC_PAGE_SIZE = 10

export function useTopicList(kind: TopicListKind) {
  const spec = TOPIC_LISTS[kind]
  const name = shallowRef('')
  const list = usePagedRows<TopicInfo>(
    async ({ num, size }) => {
      // `name` is read when a page is requested, so a changed name affects only the pages asked
      // for afterwards. The spread adds whichever of the two kind fields the list uses.
      const body = { pageNo: num, pageSize: size, ZCMC: name.value, ...spec.kinds } as TopicRequest
      const reply = await send(topicList, body)
      // Entries that are not records are dropped, while the reply's other fields are kept because
      // the total is read from `extra.total`. A failed, missing or non-list reply goes on
      // unchanged.
      if (reply?.ok && Array.isArray(reply.data))
        return { ...reply, data: reply.data.filter(isRecord<TopicInfo>) }
      return reply
    },
    { total: 'extra.total' },
  )

  function open(topic: TopicInfo) {
    // A numeric 0 becomes '0' and still opens; a missing or empty ID opens nothing.
    const id = typeof topic.ID === 'string' || typeof topic.ID === 'number' ? String(topic.ID) : ''
    if (id) void push(spec.detail, { id }).catch(moveFailed)
  }

  return { spec, name, rows: list.rows, onPage: (page: PagedListPage) => list.onPage(page), open }
}
