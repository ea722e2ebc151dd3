// What the two topic screens share: the topic id of the query ("200" when none), the view count,
// the topic's load, its projects page by page, and the share sheet that closes with the screen.
import { computed, shallowRef } from 'vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { send } from '@/core/ask'
import { type Reply } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { cancelShare, onShare, type ShareHandle } from '@/core/share'
import { toast } from '@/core/toast'
import { usePagedRows } from '@/features/user'
import { onLoad, onUnload } from '@/shell'
import { topicList, topicProList, topicWgcs } from '../endpoints'
import type { TopicInfo, TopicProject } from '../types'
import { TOPIC_PAGE_SIZE } from './lists'
import { isRecord } from '../records'

export const DEFAULT_TOPIC = '200'

export type TopicCode = 'ZC' | 'ZS'

/** The topic's record: the first row of the one-topic list, or null when there is none. */
async function loadTopic(id: string): Promise<Reply<TopicInfo | null> | null> {
  const reply = await send(topicList, { ZCID: id })
  // A refusal says why; a lost request says nothing (the screen offers its retry).
  if (reply && !reply.ok) toast.msg(reply.msg)
  if (!reply?.ok) return reply && { ...reply, data: undefined }
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined
  return { ...reply, data: isRecord<TopicInfo>(first) ? first : null }
}

export function useTopicScreen(code: TopicCode) {
  const id = shallowRef(DEFAULT_TOPIC)
  const openData = computed(() => ({ type: code, id: id.value }))
  const request = useScreenRequest(() => loadTopic(id.value))
  const topic = computed(() => request.data.value ?? null)

  /** The sort code of the projects ("" the default order); only the investment screen changes it. */
  const sort = shallowRef('')
  const projects = usePagedRows<TopicProject>(
    async ({ num, size }) => {
      const body = {
        pageNo: num,
        pageSize: size,
        ZCID: id.value,
        ...(code === 'ZS' ? { SORT: sort.value } : {}),
      }
      const reply = await send(topicProList, body)
      if (reply?.ok && Array.isArray(reply.data))
        return { ...reply, data: reply.data.filter(isRecord<TopicProject>) }
      return reply
    },
    { total: 'extra.total' },
  )

  onLoad((query) => {
    id.value = query.id || DEFAULT_TOPIC
    // Counting the view is the server's business: its outcome changes nothing here.
    void send(topicWgcs, { ZCID: id.value })
    void request.reload()
  })

  let share: ShareHandle = {}
  onUnload(() => cancelShare(share))
  const toShare = () => void onShare(code, { id: id.value }, (handle) => (share = handle))

  return {
    id,
    openData,
    request,
    topic,
    sort,
    projects: { rows: projects.rows, onPage: (page: PagedListPage) => projects.onPage(page) },
    pageSize: TOPIC_PAGE_SIZE,
    toShare,
  }
}
