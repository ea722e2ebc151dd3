/*
 * Runs the launch and show steps and two navigation helpers against a mounted shell over a fake
 * platform. A test fills the fake's storage, intent extras or modal answers, calls the step, lets
 * timers and navigation settle, and then reads the shell's page stack. The home tab is not in the
 * page list given here, yet it lies at the bottom of the stack, so depths count it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { QUIT_PROMPT } from '@/shell'
import { mountShell } from '@/test/shell'
import { globalData, launch, show } from './app'
import { method } from './method'

const LOGIN = 'pages/account/login'
const PROJECT = 'pages/tabBar/project/project'
const SETTINGS = 'pages/user/setting/setting'

/**
 * Each mount replaces this, so the hook below unmounts the latest shell; the optional call covers
 * a test that ends before it has mounted one.
 */
let cleanup: (() => void) | null = null
afterEach(() => {
  cleanup?.()
  vi.useRealTimers()
})

async function app() {
  const s = await mountShell([
    { path: LOGIN, title: '登录', titleBar: 'hidden' },
    { path: SETTINGS, title: '', titleBar: 'custom' },
    { path: PROJECT, title: '项目', titleBar: 'hidden', tab: true, quitsOnBack: true },
  ])
  cleanup = () => s.wrapper.unmount()
  return s
}

describe('launch step', () => {
  it('writes the version, drops an earlier token and sets the bar heights', async () => {
    const fake = installFakePlatform({ info: { statusBarHeight: 24 } })
    // Storage holds JSON text, hence the inner quotes here and round the version below.
    fake.storage.set('token', '"earlier-user"')
    await app()
    launch()
    expect(fake.storage.get('appVersion')).toBe('"1.1.1"')
    expect(fake.storage.has('token')).toBe(false)
    // navHeight is the sum of the two others: 44 + 24 = 68.
    expect(globalData).toMatchObject({
      titleHeight: 44,
      statusBarHeight: 24,
      navHeight: 68,
      version: '1.1.1',
    })
  })

  it('turns the quit prompt into a step to the home tab, and follows new links', async () => {
    const fake = installFakePlatform({ os: 'android' })
    const { nav, settle } = await app()
    launch()
    await nav.switchTab(`/${PROJECT}`)
    nav.setTabBarHidden(true)
    nav.nativeToast(QUIT_PROMPT)
    // Any text but the quit prompt returns early in launch's handler, so this one neither moves
    // the shell nor reaches the platform's toasts.
    nav.nativeToast('其他文字')
    await settle()
    expect(nav.top()?.route).toBe('pages/tabBar/home/home')
    expect(nav.state.tabBarHidden).toBe(false)
    expect(fake.toasts).toEqual([])

    fake.newLink(`dovr://${LOGIN}`)
    await settle()
    expect(nav.top()?.route).toBe(LOGIN)
  })
})

describe('show step', () => {
  // The last column is the stack depth: the project tab is switched to and stands alone, while
  // login is pushed over home and makes two.
  it.each([
    [`/${PROJECT}`, PROJECT, 1],
    [`/${LOGIN}`, LOGIN, 2],
  ])('follows the shortcut %s once', async (path, route, depth) => {
    vi.useFakeTimers()
    const fake = installFakePlatform({ os: 'android' })
    fake.extras.set('path', path)
    const { nav } = await app()
    show()
    // show defers the move with a timeout and removes the extra once the move has resolved, so
    // timers and promises must both run.
    await vi.runAllTimersAsync()
    expect(nav.top()?.route).toBe(route)
    expect(nav.pages()).toHaveLength(depth)
    expect(fake.extras.has('path')).toBe(false)
    // The extra is gone, so this call returns early; had it stayed, login would be pushed again
    // and the depth would be 3.
    show()
    await vi.runAllTimersAsync()
    expect(nav.pages()).toHaveLength(depth)
  })

  // The settings screen exists in this shell and the project path is a shortcut without its query,
  // so neither a known screen nor a matching prefix is enough.
  it.each(['/pages/nowhere/x', `/${SETTINGS}`, `/${PROJECT}?x=1`, 'https://example.com/'])(
    'drops the extra %s, which is none of the shortcuts, and opens nothing',
    async (path) => {
      vi.useFakeTimers()
      const fake = installFakePlatform({ os: 'android' })
      fake.extras.set('path', path)
      const { nav } = await app()
      show()
      await vi.runAllTimersAsync()
      expect(nav.pages().map((p) => p.route)).toEqual(['pages/tabBar/home/home'])
      expect(fake.extras.has('path')).toBe(false)
    },
  )

  it('keeps the extra when the move fails, and ignores it on iOS', async () => {
    vi.useFakeTimers()
    const fake = installFakePlatform({ os: 'android' })
    // A shortcut whose screen this shell does not have: the move fails.
    const REGISTER = '/pages/account/register/register'
    fake.extras.set('path', REGISTER)
    const { nav } = await app()
    show()
    await vi.runAllTimersAsync()
    // A failed move leaves the extra in place, so a later show can try it again.
    expect(fake.extras.get('path')).toBe(REGISTER)
    const ios = installFakePlatform({ os: 'ios' })
    ios.extras.set('path', `/${LOGIN}`)
    show()
    await vi.runAllTimersAsync()
    expect(nav.pages()).toHaveLength(1)
  })
})

describe('$method', () => {
  it('toBack on a screen alone switches to the home tab; with three screens it closes two', async () => {
    const { nav, settle } = await app()
    // Leaves login as the sole page, so toBack has nothing beneath it to return to.
    await nav.relaunch(`/${LOGIN}`)
    await settle()
    await method.toBack()
    expect(nav.pages().map((p) => p.route)).toEqual(['pages/tabBar/home/home'])
    await nav.push(`/${LOGIN}`)
    await nav.push(`/${SETTINGS}`)
    await method.toBack(2)
    expect(nav.pages().map((p) => p.route)).toEqual(['pages/tabBar/home/home'])
  })

  it('checkZjValid replaces the screen by the settings on "前往更新", and stays on cancel', async () => {
    const fake = installFakePlatform()
    const { nav } = await app()
    await nav.push(`/${LOGIN}`)
    // The answers are used in order: the first check is cancelled, the second confirmed.
    fake.modalAnswers.push({ confirm: false, cancel: true }, { confirm: true, cancel: false })
    await method.checkZjValid()
    expect(nav.top()?.route).toBe(LOGIN)
    await method.checkZjValid()
    // Settings takes login's place; a push would have left three pages.
    expect(nav.pages().map((p) => p.route)).toEqual(['pages/tabBar/home/home', SETTINGS])
    expect(fake.modals[0]).toMatchObject({
      title: '温馨提示',
      content: '您的证件已过期，无法报名项目，请及时更新',
      showCancel: true,
      confirmText: '前往更新',
      confirmColor: '#DC0000',
    })
  })
})
