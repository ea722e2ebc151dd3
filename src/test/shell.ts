// A shell with a small page list of recording screens, mounted for tests.
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createShell, onBackPress, onHide, onLoad, onReady, onShow, onUnload, ShellRoot } from '@/shell'
import type { PageSpec, ShellConfig } from '@/shell'

export const TEST_TABS = ['pages/tabBar/home/home', 'pages/tabBar/news/news', 'pages/tabBar/user/user']

export interface ShellLog {
  events: string[]
  /** Back keys that a screen of this route keeps. */
  keepsBack: Set<string>
}

function recordingScreen(route: string, log: ShellLog) {
  return defineComponent({
    name: route.split('/').pop(),
    setup() {
      onLoad((q) => log.events.push(`${route}:load${Object.keys(q).length ? ` ${JSON.stringify(q)}` : ''}`))
      onShow(() => log.events.push(`${route}:show`))
      onReady(() => log.events.push(`${route}:ready`))
      onHide(() => log.events.push(`${route}:hide`))
      onUnload(() => log.events.push(`${route}:unload`))
      onBackPress(() => log.keepsBack.has(route))
      return () => h('p', { class: 'screen' }, route)
    },
  })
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

/** Mounts a shell on the entry tab; `settle()` lets lazy screens load and render. */
export async function mountShell(extra: PageSpec[] = []) {
  const log: ShellLog = { events: [], keepsBack: new Set() }
  const nav = createShell(testConfig(log, extra))
  const wrapper = mount(ShellRoot, { props: { navigator: nav }, attachTo: document.body })
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await nextTick()
      await Promise.resolve()
    }
  }
  await nav.relaunch(`/${TEST_TABS[0]}`)
  await settle()
  log.events.length = 0
  return { nav, wrapper, log, settle }
}
