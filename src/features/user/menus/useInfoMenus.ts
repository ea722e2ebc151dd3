// The information columns and their articles: a column's articles page by page, and a menu's
// columns. Rows without an id lead nowhere.
import { send } from '@/core/ask'
import { moveFailed, push } from '@/core/routes'
import { passFailure, successReply } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { list as articleList, menuList } from '../../home/endpoints'
import type { InfoColumn, InfoMenuReply, InfoRow } from '../../home/types'
import { usePagedRows } from '../lists/pagedRows'
import { textOf } from '../lists/text'

/** A column's articles; a tap opens an article on the article screen. */
export function useArticleList(column: () => string) {
  const list = usePagedRows<InfoRow>(
    (page) => send(articleList, { pageNo: page.num, pageSize: page.size, id: column() }),
    { total: 'extra.total', indicator: '加载中' },
  )
  function open(row: InfoRow) {
    const ID = textOf(row.ID)
    if (ID) push('pages/user/addCert/showUrl', { ID }).catch(moveFailed)
  }
  return { ...list, open }
}

/** The columns of a menu: the children of the first menu of the reply. */
export const columnsOf = (reply: InfoMenuReply | null | undefined): InfoColumn[] => {
  const columns = Array.isArray(reply?.infoMenu) ? reply.infoMenu[0]?.children?.list : null
  return Array.isArray(columns) ? columns : []
}

/** A menu's columns, read once; a tap opens a column's article list. */
export function useColumnList(menu: () => string) {
  const request = useScreenRequest<InfoColumn[]>(
    async () => {
      const reply = await send(menuList, { id: menu() })
      return reply?.ok ? successReply(columnsOf(reply.data)) : passFailure(reply)
    },
    { toast: true, indicator: '加载中' },
  )
  function open(column: InfoColumn) {
    const id = textOf(column.id)
    if (id) push('pages/user/menuList/infoList', { id, title: textOf(column.name) }).catch(moveFailed)
  }
  return { request, open }
}
