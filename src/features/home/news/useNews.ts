// The news tab: the carousel of featured articles and a column's articles page by page; and
// the article of the news detail.
import { shallowRef } from 'vue'
import { send } from '@/core/ask'
import { serverSettings } from '@/core/config'
import { moveFailed, push } from '@/core/routes'
import { toast } from '@/core/toast'
import { usePagedRows } from '@/components/pagedRows'
import { list, picList } from '../endpoints'
import type { InfoRow } from '../types'

export interface NewsColumn {
  name: string
  id: string
}

export const NEWS_COLUMNS: readonly NewsColumn[] = Object.freeze([
  { name: '公司动态', id: '283' },
  { name: '子公司动态', id: '343' },
  { name: '通知公告', id: '285' },
])

export interface NewsSlide {
  id: string
  imgUrl: string
  title: string
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The bar title of an article opened without one. */
export const NEWS_TITLE = '新闻详情'

export function openArticle(id: unknown, title?: string): void {
  const ID = text(id)
  if (!ID) return
  push('pages/tabBar/news/newsDetail', title ? { id: ID, title } : { id: ID }).catch(moveFailed)
}

export function useNewsTab() {
  const tabIndex = shallowRef(0)
  const bannerList = shallowRef<NewsSlide[]>([])

  // Asked again with every page: a long read brings the carousel up to date too.
  async function loadBanners() {
    const reply = await send(picList, { pageNo: 1, pageSize: 5, ssjg: 2 })
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    const rows = Array.isArray(reply.data) ? reply.data : []
    const host = serverSettings().host
    bannerList.value = rows.map((r) => ({
      id: text(r.ID),
      imgUrl: host + text(r.fileURL),
      title: text(r.TITLE),
    }))
  }

  const articles = usePagedRows<InfoRow>(
    (page) => {
      void loadBanners()
      return send(list, {
        id: NEWS_COLUMNS[tabIndex.value].id,
        pageNo: page.num,
        pageSize: page.size,
        ssjg: 2,
      })
    },
    { total: 'extra.total' },
  )

  /** Another column: its page 1 is asked for, and replaces the rows when it comes. */
  function choose(index: number): boolean {
    if (index === tabIndex.value || !NEWS_COLUMNS[index]) return false
    tabIndex.value = index
    return true
  }

  const openRow = (row: InfoRow) => openArticle(row.ID, NEWS_COLUMNS[tabIndex.value].name)

  return { tabIndex, bannerList, articles, choose, openRow }
}
