/*
 * Holds the joined page list against the screen files on disk and against the shell's settings.
 * Files and routes are compared in the form that PAGES and loadPage use, without the leading "../"
 * and the ".vue" ending. The loading test goes through SHELL_CONFIG.loadPage, so it also runs the
 * step that readies the screens table and the endpoint table.
 */
import { describe, expect, it } from 'vitest'
import { PAGES, SHELL_CONFIG, TABS } from './pages'

// The screen files that exist, as the page list's loader finds them.
const SCREEN_FILES = Object.keys(import.meta.glob('../pages/**/*.vue'))
  .filter((file) => !file.includes('/components/') && !file.includes('/__dev/'))
  .map((file) => file.replace(/^\.\.\//, '').replace(/\.vue$/, ''))

describe('page list', () => {
  it('names each route once, the entry tab first', () => {
    const paths = PAGES.map((p) => p.path)
    // Keeps each path that stood earlier in the list: for a, b, a the last one is left, as indexOf
    // gives 0 where i is 2.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([])
    expect(paths[0]).toBe(SHELL_CONFIG.entry)
  })

  it('lists every screen file, so that none is out of reach', () => {
    const listed = new Set<string>(PAGES.map((p) => p.path))
    expect(SCREEN_FILES.filter((file) => !listed.has(file))).toEqual([])
  })

  it('opens a built screen by its route, and no file for one without its file (shown as a placeholder)', async () => {
    // Every route has its screen now: a route whose file is missing stands for one still unbuilt.
    expect(await SHELL_CONFIG.loadPage('pages/account/register/registerSuccess')).toBeTruthy()
    // No table has a loader for this path, so loadPage gives null instead of throwing.
    expect(await SHELL_CONFIG.loadPage('pages/none/unbuilt')).toBeNull()
  })

  it('has exactly the five tabs, which quit on back', () => {
    const tabs = PAGES.filter((p) => p.tab)
    expect(tabs.map((t) => [t.path, t.title, t.quitsOnBack])).toEqual(
      TABS.map((t, i) => [t.path, ['首页', '新闻中心', '项目', '竞价', '我的'][i], true]),
    )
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
  })
})
