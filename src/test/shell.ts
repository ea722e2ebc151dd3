/* eslint-disable vue/one-component-per-file -- recording screens of a test shell */
// A shell with a small page list of recording screens, mounted for tests.
import { defineComponent, h, nextTick, reactive, type Component, type VNodeChild } from 'vue'
import { mount } from '@vue/test-utils'
import { createShell, onBackPress, onHide, onLoad, onReady, onShow, onUnload, ShellRoot } from '@/shell'
import type { PageSpec, ShellConfig } from '@/shell'

export const TEST_TABS = ['pages/tabBar/home/home', 'pages/tabBar/news/news', 'pages/tabBar/user/user']

export interface ShellLog {
  events: string[]
  /** Back keys that a screen of this route keeps. */
  keepsBack: Set<string>
  /** Routes whose screen shows its optional part (a child behind a `v-if`). */
  extras: Set<string>
}

export const newShellLog = (): ShellLog => ({ events: [], keepsBack: new Set(), extras: reactive(new Set()) })

/** Logs every page hook it gets as `name:hook`; a screen and each of its parts is one. */
function recorder(name: string, log: ShellLog, render: () => ReturnType<typeof h>) {
  return defineComponent({
    name: name.split('/').pop(),
    setup() {
      onLoad((q) => log.events.push(`${name}:load${Object.keys(q).length ? ` ${JSON.stringify(q)}` : ''}`))
      onShow(() => log.events.push(`${name}:show`))
      onReady(() => log.events.push(`${name}:ready`))
      onHide(() => log.events.push(`${name}:hide`))
      onUnload(() => log.events.push(`${name}:unload`))
      onBackPress(() => log.keepsBack.has(name))
      return render
    },
  })
}

/** A screen holding a part that is always there and one that the test shows and hides. */
function recordingScreen(route: string, log: ShellLog) {
  const part = recorder(`${route}>part`, log, () => h('i'))
  const extra = recorder(`${route}>extra`, log, () => h('b'))
  return recorder(route, log, () =>
    h('div', { class: 'screen' }, [route, h(part), log.extras.has(route) ? h(extra) : null]),
  )
}

export function testConfig(log: ShellLog, extra: PageSpec[] = []): ShellConfig {
  const pages: PageSpec[] = [
    ...TEST_TABS.map((path) => ({
      path,
      title: path,
      titleBar: 'hidden' as const,
      tab: true,
      quitsOnBack: true,
    })),
    { path: 'pages/a/a', title: 'A', titleBar: 'hidden' },
    { path: 'pages/b/b', title: 'B', titleBar: 'hidden' },
    { path: 'pages/c/c', title: 'C', titleBar: 'custom' },
    ...extra,
  ]
  return {
    appName: 'Ondrel',
    pages,
    entry: TEST_TABS[0],
    tabBar: {
      style: {
        color: '#797979',
        selectedColor: '#C00000',
        background: '#fff',
        fontSize: '10px',
        iconWidth: '20px',
        height: '50px',
      },
      tabs: TEST_TABS.map((path) => ({ path, text: path, icon: 'i.png', selectedIcon: 'i-on.png' })),
    },
    loadPage: async (path) => recordingScreen(path, log),
  }
}

/** Lets lazy screens load and render. */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

/**
 * Mounts a shell on the entry tab; `settle()` lets lazy screens load and render. `screens` are
 * the components of routes of `extra` that are not recording screens.
 */
export async function mountShell(extra: PageSpec[] = [], screens: Record<string, Component> = {}) {
  const log = newShellLog()
  const base = testConfig(log, extra)
  const nav = createShell({ ...base, loadPage: async (path) => screens[path] ?? base.loadPage(path) })
  const wrapper = mount(ShellRoot, { props: { navigator: nav }, attachTo: document.body })
  await nav.relaunch(`/${TEST_TABS[0]}`)
  await settle()
  log.events.length = 0
  return { nav, wrapper, log, settle }
}

/**
 * A shell with one screen above the entry tab whose setup runs `setup` (a composable under
 * test), opened with `query` (as "a=1&b=2"), and which shows what `draw` makes of what it returned;
 * `cover` pushes a screen over it, `back` closes the top screen.
 */
export async function mountOnScreen<T>(setup: () => T, query = '', draw?: (held: T) => VNodeChild) {
  const route = 'pages/live/live'
  let held: T | undefined
  const screen = defineComponent({
    setup() {
      const mine = setup()
      held = mine
      return () => (draw ? draw(mine) : h('p', route))
    },
  })
  const { nav, wrapper } = await mountShell([{ path: route, title: route, titleBar: 'hidden' }], {
    [route]: screen,
  })
  await nav.push(`/${route}${query && `?${query}`}`)
  await settle()
  if (held === undefined) throw new Error('the screen did not load')
  return {
    nav,
    wrapper,
    held: held as T,
    cover: () => nav.push('/pages/c/c').then(settle),
    back: () => nav.back().then(settle),
  }
}
