// Tests of the account screens and sheets: a scripted server on the fake phone, and a screen
// mounted with its page hooks and a fresh store.
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakePlatform, jsonReply, transportFailure, type FakeOptions } from '@/platform/fake'
import { PAGE_KEY, type PageEntry, type Query } from '@/shell'
import { useAppStore } from '@/core/store'
import type { UserInfo } from '@/core/types'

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
