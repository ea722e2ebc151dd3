// Tests of the account screens and sheets: a scripted server on the fake phone, a screen
// mounted with its page hooks and a fresh store, a sheet in its popup, and a whole shell whose
// routes open the real screens given.
import { afterEach, beforeEach, expect, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { platform } from '@/platform'
import { installFakePlatform, jsonReply, transportFailure, type FakeOptions } from '@/platform/fake'
import { createShell, PAGE_KEY, ShellRoot, type PageEntry, type Query } from '@/shell'
import { PAGES } from '@/app/pages'
import { installServices } from '@/core/services'
import { useAppStore } from '@/core/store'
import type { UserInfo } from '@/core/types'
import sheetPopup from '@/features/account/components/sheetPopup.vue'
import { newShellLog, testConfig } from './shell'

/** A route's answer that the transport rejects, as with no network. */
export const REJECTED = Symbol('rejected')

type Body = Record<string, unknown>
export type Route = (body: Body) => unknown

export const okReply = (data: unknown = null, msg = '') => ({ code: 200, msg, data })
export const refusal = (msg: string, code = 500) => ({ code, msg, data: null })

/** Answers by endpoint path (the part after "/si"); an unknown path is a 404. */
export function fakeServer(routes: Record<string, Route | unknown>, options: FakeOptions = {}) {
  const fake = installFakePlatform(options)
  const table = { ...routes }
  fake.onRequest = (req) => {
    const path = new URL(req.url).pathname.replace(/^\/si/, '')
    if (!(path in table)) return { statusCode: 404, text: '', headers: {} }
    const route = table[path]
    const answer =
      typeof route === 'function' ? (route as Route)(JSON.parse(req.body ?? '{}') as Body) : route
    if (answer === REJECTED) throw transportFailure()
    return jsonReply(answer)
  }
  const requests = () =>
    fake.requests.map((r) => ({
      path: new URL(r.url).pathname.replace(/^\/si/, ''),
      body: JSON.parse(r.body ?? '{}') as Body,
      token: r.headers['Access-Token'],
    }))
  return {
    fake,
    /** Sets or replaces a route. */
    route: (path: string, answer: Route | unknown) => void (table[path] = answer),
    requests,
    /** The bodies sent to `path`, in order. */
    sent: (path: string) =>
      requests()
        .filter((r) => r.path === path)
        .map((r) => r.body),
  }
}

/** A fresh store, active for the code under test, holding `record` when one is given. */
export function signedInStore(record?: UserInfo) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  if (record) store.login(record)
  return { pinia, store }
}

/** Mounts a screen as the shell does: load with `query` and the first show before it renders. */
export async function mountScreen(screen: Component, options: { query?: Query; pinia?: object } = {}) {
  const query = options.query ?? {}
  const entry = {
    query,
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], backPress: [] },
  } as unknown as PageEntry
  const show = () => entry.hooks.show.forEach((hook) => hook())
  const host = defineComponent(
    () => () =>
      h(screen, {
        onVnodeBeforeMount: () => {
          entry.hooks.load.forEach((hook) => hook(query))
          show()
        },
      }),
  )
  const pinia = options.pinia ?? signedInStore().pinia
  const wrapper = mount(host, {
    attachTo: document.body,
    global: { plugins: [pinia as never], provide: { [PAGE_KEY as symbol]: entry } },
  })
  await flushPromises()
  return { wrapper, entry, show }
}

/**
 * Opens `screen` as the shell does over a server answering `routes`, signed in as `record`
 * when one is given.
 */
export async function openScreen(
  screen: Component,
  {
    record,
    routes = {},
    query,
    ...phone
  }: { record?: UserInfo; routes?: Record<string, Route | unknown>; query?: Query } & FakeOptions = {},
) {
  const server = fakeServer(routes, phone)
  const { pinia, store } = signedInStore(record)
  const { wrapper, entry, show } = await mountScreen(screen, { query, pinia })
  return { server, store, wrapper, entry, show }
}

/** `component` with `props` in an open sheet popup, signed in as `record`; `shown` follows the popup. */
export function holdInSheet(component: Component, props: object, record: UserInfo) {
  const { pinia } = signedInStore(record)
  const shown = ref(true)
  const Holder = defineComponent(
    () => () =>
      h(sheetPopup, { show: shown.value, 'onUpdate:show': (v: boolean) => (shown.value = v) }, () =>
        h(component, props),
      ),
  )
  const wrapper = mount(Holder, { attachTo: document.body, global: { plugins: [pinia] } })
  return { wrapper, shown }
}

/**
 * The hooks of a test file of mounted screens: each recorded move of its mocked shell is reset
 * to answer at once, timers are fake when asked for, and what a test left on the page goes.
 */
export function screenHooks({
  moves = {},
  fakeTimers = false,
}: { moves?: object; fakeTimers?: boolean } = {}) {
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers()
    for (const move of Object.values(moves)) {
      if (vi.isMockFunction(move)) move.mockReset().mockResolvedValue(undefined)
    }
  })
  afterEach(() => {
    if (fakeTimers) vi.useRealTimers()
    document.body.innerHTML = ''
  })
}

interface Found {
  exists(): boolean
  text(): string
  trigger(event: string): Promise<void>
}

/**
 * A screen whose load failed shows `text` with the retry of its screen state, and asks the
 * server nothing more; `retry` taps the retry once the test has mended the server.
 */
export async function failedLoad(
  screen: { find(selector: string): Found },
  server: { requests(): unknown[] },
  text: string,
): Promise<{ retry: () => Promise<void> }> {
  expect(screen.find('.no-data__title').text()).toBe(text)
  const asked = server.requests().length
  await flushPromises()
  expect(server.requests()).toHaveLength(asked)
  return {
    retry: async () => {
      await screen.find('.screen-state__retry').trigger('click')
      await flushPromises()
    },
  }
}

/** Lets lazy screens load, render and run their first requests. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await nextTick()
    await new Promise<void>((resolve) => queueMicrotask(resolve))
  }
}

/**
 * Mounts a shell on the home tab whose listed routes are real screens, every other route a
 * recording screen, over a scripted server; for screens whose moves and back key matter. The
 * app's own window settings are used for the listed routes.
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
  const log = newShellLog()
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

/** The person with two enterprises, acting as the person. */
export const PERSON: UserInfo = {
  username: 'liminghua',
  custName: '李明华',
  ctNum: '330102197906214512',
  mob: '13905716628',
  smrz: true,
  insType: 0,
  ctValid: 'valid1',
  ctValidMsg: '',
  cid: '310046',
  lastLoginTime: '2026-12-22 14:05:48',
  userOrgList: [
    { cid: '310046', qymc: '李明华' },
    { cid: '410078', qymc: '浙江恒远建设工程有限公司' },
    { cid: '410079', qymc: '杭州青禾农业科技有限公司' },
  ],
}

/** The same account acting as its first enterprise. */
export const ENTERPRISE: UserInfo = {
  ...PERSON,
  custName: '浙江恒远建设工程有限公司',
  ctNum: '91330106MA27XK3B57',
  insType: 1,
  cid: '410078',
}
