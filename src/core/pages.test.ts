/*
 * Guards the assembled page list as a whole: its size, its order, the tab entries and the title
 * bar kinds.
 */
import { describe, expect, it } from 'vitest'
import { PAGES, TABS } from './pages'

describe('page list', () => {
  it('holds the 93 screens once each, the home tab first', () => {
    expect(PAGES).toHaveLength(93)
    // Object keys rule out repeats inside `CUSTOM` or `HIDDEN`, but a path listed in both would
    // still appear twice.
    expect(new Set(PAGES.map((p) => p.path)).size).toBe(93)
    expect(PAGES[0].path).toBe('pages/tabBar/home/home')
  })

  it('has exactly the five tabs, which quit on back', () => {
    const tabs = PAGES.filter((p) => p.tab)
    // Window titles are spelled out because they may differ from the tab's `text`: the second tab
    // reads 资讯 but its title is 新闻中心.
    expect(tabs.map((t) => [t.path, t.title, t.quitsOnBack])).toEqual(
      TABS.map((t, i) => [t.path, ['首页', '新闻中心', '项目', '竞价', '我的'][i], true]),
    )
    // This screen sits in the tabBar folder without being a tab.
    expect(PAGES.find((p) => p.path === 'pages/tabBar/trade/trade')?.tab).toBeUndefined()
  })

  it('gives the native title bar to showLink alone, and the telling titles', () => {
    expect(PAGES.filter((p) => p.titleBar === 'native').map((p) => p.path)).toEqual(['pages/home/showLink'])
    const title = (path: string) => PAGES.find((p) => p.path === path)
    expect(title('pages/user/setting/privateManager/privateManager')).toMatchObject({
      titleBar: 'custom',
      title: '隐私管理',
    })
    expect(title('pages/assertMap/assertMap')).toMatchObject({ nativeRendered: true, title: '资产地图' })
    expect(title('pages/project/detail/zhjyDetail')?.title).toBe('项目详情')
    expect(PAGES.filter((p) => p.titleBar === 'custom')).toHaveLength(30)
  })
})
