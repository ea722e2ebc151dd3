// The information menus: a menu with its columns, and a column's articles page by page (the
// articles themselves are read at `/info/detail`).
import { list, menuList } from '../../../src/features/home/endpoints.ts'
import type { InfoRow } from '../../../src/features/home/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { INFO_MENUS } from '../../seed/infoMenus'
import { dayText } from '../../seed/projects'
import { articles } from '../common/agreements'
import { key } from '../detail/read'
import { pageOf } from './paging'

const columnOf = (id: string) => INFO_MENUS.flatMap((m) => m.columns).find((c) => c.id === id)

export const menusGroup: Group = (registry, world) => {
  registry.handle(menuList, ({ body }) => {
    const id = key(body, 'id')
    const menu = INFO_MENUS.find((m) => m.id === id) ?? refuse('菜单不存在')
    const columns = menu.columns.map(({ id: columnId, name }) => ({ id: columnId, name }))
    return ok({ infoMenu: [{ id: menu.id, name: menu.name, children: { list: columns } }] })
  })

  // A column this server does not keep has no articles.
  registry.handle(list, ({ body }) => {
    const ids = columnOf(key(body, 'id'))?.articles ?? []
    const rows = ids.flatMap((ID, i): InfoRow[] => {
      const article = articles(world).find((a) => a.ID === ID)
      const day = dayText(-7 * i)
      return article
        ? [
            {
              ID,
              TITLE: article.TITLE,
              PUBTIME: article.PUBTIME ?? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`,
            },
          ]
        : []
    })
    return ok(pageOf(body, rows), { total: rows.length })
  })
}
