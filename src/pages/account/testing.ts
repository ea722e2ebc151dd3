// For tests: a shell whose routes open the real screens given, every other route a recording
// screen, over a scripted server; for screens whose moves and back key matter.
import { nextTick, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { FakeOptions } from '@/platform/fake'
import { platform } from '@/platform'
import { createShell, ShellRoot } from '@/shell'
import { PAGES } from '@/core/pages'
import { installServices } from '@/core/services'
import { fakeServer, type Route } from '@/test/accountHarness'
import { testConfig, type ShellLog } from '@/test/shell'

/** Lets lazy screens load, render and run their first requests. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await nextTick()
    await new Promise<void>((resolve) => queueMicrotask(resolve))
  }
}

/**
 * Mounts a shell on the home tab whose listed routes are real screens. The app's own window
 * settings are used for those routes.
 */
export async function mountScreens(
  screens: Record<string, Component>,
  routes: Record<string, Route | object | symbol> = {},
  options: FakeOptions = {},
) {
  const server = fakeServer(routes, options)
  const fake = server.fake
  const pinia = createPinia()
  setActivePinia(pinia)
  const log: ShellLog = { events: [], keepsBack: new Set() }
  const base = testConfig(
    log,
    PAGES.filter((p) => !p.tab),
  )
  const nav = createShell({ ...base, loadPage: async (path) => screens[path] ?? base.loadPage(path) })
  const wrapper = mount(ShellRoot, {
    props: { navigator: nav },
    attachTo: document.body,
    global: { plugins: [pinia, { install: (app) => installServices(app, pinia) }] },
  })
  platform.app.onBackKey(() => nav.backKey())
  await nav.relaunch('/pages/tabBar/home/home')
  await settle()
  const top = () => wrapper.find('section.shell-page:not(.shell-page--hidden)')
  return { fake, server, nav, wrapper, log, top, pinia }
}
