// One screen under test in a shell of its own, opened from a home tab with its query.
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createShell, ShellRoot, type PageSpec } from '@/shell'

const HOME = 'pages/tabBar/home/home'

/** Mounts the shell, opens `route` with `query` above the home tab; unmount the wrapper after. */
export async function openScreen(route: string, screen: Component, query = ''): Promise<VueWrapper> {
  const page = (path: string, tab = false): PageSpec => ({ path, title: path, titleBar: 'hidden', tab })
  const pinia = createPinia()
  setActivePinia(pinia)
  const nav = createShell({
    appName: 'Ondrel',
    pages: [page(HOME, true), page(route)],
    entry: HOME,
    tabBar: {
      style: { color: '', selectedColor: '', background: '', fontSize: '', iconWidth: '', height: '' },
      tabs: [{ path: HOME, text: '首页', icon: '', selectedIcon: '' }],
    },
    loadPage: async (path) => (path === route ? screen : defineComponent({ setup: () => () => h('p') })),
  })
  const wrapper = mount(ShellRoot, {
    props: { navigator: nav },
    attachTo: document.body,
    global: { plugins: [pinia] },
  })
  await nav.relaunch(`/${HOME}`)
  await nav.push(`/${route}${query}`)
  return wrapper
}
