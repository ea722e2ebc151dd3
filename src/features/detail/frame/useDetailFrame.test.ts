/*
 * Mounts the physical-asset screen in a real shell over a fake platform and checks the detail
 * frame by the requests it makes and the text it draws. Each case installs the platform, builds
 * the shell on the home page, pushes the screen and lets the replies settle before it looks. The
 * order matters: the shell sets the active store, so a login comes after it, and the frame reads
 * the login while the screen opens, so a login comes before the push.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { useAppStore } from '@/core/store'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import type { HttpRequest, HttpResponse } from '@/platform'
import { createShell, ShellRoot, type Navigator, type PageSpec } from '@/shell'
import realDetail from '@/pages/project/detail/realDetail.vue'
import type { RealDetail } from '../types'

const HOME = 'pages/tabBar/home/home'
const REAL = 'pages/project/detail/realDetail'

/**
 * JYFS 5 is what makes the frame ask for the bidding round. ZRDJ 840.7 comes back in the tracking
 * record as 840.7万元, and the picture's path is tracked without a host in front.
 */
const RECORD: RealDetail = {
  XMID: 'SW0003',
  PXMID: 'PSW0003',
  XMBH: 'HBSW20260003',
  XMMC: '厂房',
  FCLASS: 'SW',
  FCLASSMC: '实物资产',
  PLZT: 2,
  XMZT: 20,
  JJFS: 2,
  ZRDJ: 840.7,
  JYFS: 5,
  picture: [{ url: '/VyFiles/xmlogo/a.png' }],
}

/**
 * Held outside the cases so that the clean-up can unmount whatever the last one mounted, even if
 * it failed halfway.
 */
let wrapper: VueWrapper | undefined
// The map library counts as loaded: these screens load no script.
beforeEach(() => {
  ;(window as unknown as { BMap?: object }).BMap = {}
})
// The screen is attached to document.body, so without the unmount its elements would remain for
// the next case. Real timers are restored here because the case with the late record switches to
// fake ones.
afterEach(() => {
  delete (window as unknown as { BMap?: object }).BMap
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/** The paths the screen posted to, in order. */
const paths = (fake: FakePlatform) => fake.requests.map((r) => r.url.replace(/^.*\/si/, ''))

/**
 * Replies pass through several chained promises and redraws, so one tick is not enough. The loop
 * waits on no timer, which lets it work under fake timers too.
 */
async function settle() {
  for (let i = 0; i < 8; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

/** A shell with the physical-asset screen; the server answers by path. */
async function shell(
  fake: FakePlatform,
  answer: (path: string, req: HttpRequest) => HttpResponse | Promise<HttpResponse>,
) {
  // Set before anything is mounted, so that every request of the screen finds its answer. The
  // answer gets the URL with everything up to "/si" cut off, the same form that paths() lists.
  fake.onRequest = (req) => answer(req.url.replace(/^.*\/si/, ''), req)
  const page = (path: string, tab = false): PageSpec => ({ path, title: path, titleBar: 'hidden', tab })
  const home = defineComponent({ setup: () => () => h('p', 'home') })
  const pinia = createPinia()
  // The cases call useAppStore outside any component. The active store must be the one given to
  // the mounted shell, or a login made there would not reach the screen.
  setActivePinia(pinia)
  const nav: Navigator = createShell({
    appName: 'Ondrel',
    pages: [page(HOME, true), page(REAL)],
    entry: HOME,
    tabBar: {
      style: { color: '', selectedColor: '', background: '', fontSize: '', iconWidth: '', height: '' },
      tabs: [{ path: HOME, text: '首页', icon: '', selectedIcon: '' }],
    },
    loadPage: async (path) => (path === REAL ? realDetail : home),
  })
  wrapper = mount(ShellRoot, {
    props: { navigator: nav },
    attachTo: document.body,
    global: { plugins: [pinia] },
  })
  // Home is opened first so that a later back() has a screen to return to.
  await nav.relaunch(`/${HOME}`)
  await settle()
  return nav
}

const ok = (data: unknown) => jsonReply({ code: 200, msg: '', data })

/**
 * Paths without a case of their own, such as the view counter and the tracking log, get a success
 * with null data.
 */
function server(path: string): HttpResponse {
  if (path === '/prjs/realright/detail_zspl') return ok({ XmMap: RECORD, ZCXQ: [] })
  if (path === '/focus/getState') return ok({ hasFocus: false })
  if (path === '/bid/room/detail') return ok({ bidInfo: null })
  if (path === '/bid/room/isSpecial') return ok(null)
  if (path === '/intentionRegUnify/getData') return ok(null)
  return ok(null)
}

describe('the detail frame', () => {
  it('counts the view, loads the record and follow state, then asks the round and posts the tracking record', async () => {
    const fake = installFakePlatform()
    const nav = await shell(fake, server)
    await nav.push(`/${REAL}?id=SW0003&plzt=2`)
    await settle()
    // The first three requests leave on load, without waiting for each other's replies. The round
    // and the tracking record need the loaded record, so they follow. Nobody is signed in, hence
    // no special session or registration request.
    expect(paths(fake)).toEqual([
      '/prjs/common/addWgcs',
      '/prjs/realright/detail_zspl',
      '/focus/getState',
      '/bid/room/detail',
      '/accessTracking/log',
    ])
    // The tracking record is the last request; its body is form-encoded, with the record as JSON
    // under jsonStr.
    const tracking = new URLSearchParams(fake.requests.at(-1)!.body)
    expect(JSON.parse(tracking.get('jsonStr')!)).toMatchObject({
      price: '840.7万元',
      priceText: '转让底价',
      uri: '/pages/project/detail/realDetail?id=SW0003&plzt=2',
      imguri: '/VyFiles/xmlogo/a.png',
    })
    expect(wrapper!.text()).toContain('项目编号：HBSW20260003')
  })

  it('for a signed-in user looks up the special session on show and reads the registration state', async () => {
    const fake = installFakePlatform()
    const nav = await shell(fake, server)
    useAppStore().login({ username: 'zhangwei88', smrz: true })
    await nav.push(`/${REAL}?id=SW0003&plzt=2`)
    await settle()
    expect(paths(fake)).toContain('/bid/room/isSpecial')
    // The button can be asked both when the record lands and when the session lookup answers, so
    // only a lower bound is checked.
    expect(paths(fake).filter((p) => p === '/intentionRegUnify/getData').length).toBeGreaterThanOrEqual(1)
    const body = JSON.parse(fake.requests.find((r) => r.url.endsWith('/getData'))!.body!) as object
    expect(body).toEqual({ CLASS: 'SW', PXMID: 'PSW0003' })
  })

  // The route says plzt=1. An undefined, empty or null PLZT leaves that 1 standing, while a 2 in
  // the record replaces it before the tracked uri is built.
  it.each<[string, Partial<RealDetail>, string]>([
    ["without PLZT keeps the route's", { PLZT: undefined }, '1'],
    ["with an empty PLZT keeps the route's", { PLZT: '' }, '1'],
    ["with a null PLZT keeps the route's", { PLZT: null }, '1'],
    ['with its PLZT stands for that state', { PLZT: 2 }, '2'],
  ])('a record %s', async (_, fields, plzt) => {
    const fake = installFakePlatform()
    const nav = await shell(fake, (path) =>
      path === '/prjs/realright/detail_zspl'
        ? ok({ XmMap: { ...RECORD, ...fields }, ZCXQ: [] })
        : server(path),
    )
    await nav.push(`/${REAL}?id=SW0003&plzt=1`)
    await settle()
    const tracking = new URLSearchParams(fake.requests.at(-1)!.body)
    expect(JSON.parse(tracking.get('jsonStr')!)).toMatchObject({
      uri: `/pages/project/detail/realDetail?id=SW0003&plzt=${plzt}`,
    })
  })

  // A refused reply never reaches the steps on the record, so there is no tracking and no section,
  // only the server's own message.
  it("tells the server's refusal and builds nothing", async () => {
    const fake = installFakePlatform()
    const nav = await shell(fake, (path) =>
      path === '/prjs/realright/detail_zspl' ? jsonReply({ code: 500, msg: '项目不存在' }) : server(path),
    )
    await nav.push(`/${REAL}?id=NOPE&plzt=2`)
    await settle()
    expect(fake.toasts.map((t) => t.title)).toContain('项目不存在')
    expect(paths(fake)).not.toContain('/accessTracking/log')
    expect(wrapper!.findAll('.collapse-section')).toHaveLength(0)
  })

  it('changes nothing and starts nothing with a record that arrives after the screen closed', async () => {
    vi.useFakeTimers()
    const fake = installFakePlatform()
    // Does nothing until the record's request is made; from then on it delivers the held reply.
    let release: () => void = () => undefined
    const nav = await shell(fake, (path) =>
      path === '/prjs/realright/detail_zspl'
        ? new Promise((resolve) => (release = () => resolve(server(path))))
        : server(path),
    )
    await nav.push(`/${REAL}?id=SW0003&plzt=2`)
    await settle()
    await nav.back()
    await settle()
    // The reply must come after back() has settled, so that it meets a screen already unloaded.
    release()
    await settle()
    // Runs three minutes of fake time, so that a timer started by the late record within that span
    // would fire and its requests would show in the list.
    await vi.advanceTimersByTimeAsync(180000)
    expect(paths(fake)).not.toContain('/bid/room/detail')
    expect(paths(fake)).not.toContain('/accessTracking/log')
  })
})
