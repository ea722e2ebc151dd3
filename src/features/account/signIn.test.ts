/*
 * Tests signing in from the form to the screen the user lands on. Most cases mount the sign-in
 * screen through `signInScreen`, seed storage or replace a reply, then open, fill, agree and
 * submit. Two cases call `signIn` directly with mocked steps, to see which one it takes. The last
 * group arranges a page stack and checks where `leaveSignIn` leads. Fake timers let the tests stop
 * on both sides of the 1500 ms delay before leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { useAppStore } from '@/core/store'
import login from '@/pages/account/login.vue'
import { leaveSignIn, signIn } from './signIn'
import { mountScreens, okReply, refusal, REJECTED, settle } from '@/test/accountHarness'

const LOGIN = 'pages/account/login'
const NETWORK = '请求失败,请检查网络是否可用'
const HOME = 'pages/tabBar/home/home'
const MINE = 'pages/tabBar/user/user'

const AGREEMENTS = [
  { ACODE: 'YHZC_ZCXY', ANAME: '用户注册协议', ACONTENT: '<p>注册</p>', EDITION: '2024.06' },
  { ACODE: 'YHZC_FWXY', ANAME: '平台服务协议', ACONTENT: '<p>服务</p>', EDITION: '2024.06' },
]

/**
 * `extra` is spread last and so overrides a field or, with undefined, blanks it. A single entry in
 * `userOrgList` means there is no identity to choose, and the sign-in goes on to leave.
 */
const person = (extra: object = {}) => ({
  username: 'zhangwei88',
  custName: '张伟',
  ctValid: 'valid1',
  ctValidMsg: '',
  userOrgList: [{ cid: '310045', qymc: '张伟' }],
  token: 'usr-1',
  ...extra,
})

/**
 * The screen is mounted but not yet opened, so a test can seed storage or swap a reply before
 * `open`. The `getInfo` reply adds `lastLoginTime`, which tells the second record from the sign-in
 * reply.
 */
async function signInScreen(options: { os?: 'android' | 'ios' } = {}) {
  const app = await mountScreens(
    { [LOGIN]: login },
    {
      '/common/agreement/list': okReply(AGREEMENTS),
      '/common/agreement/detail': ({ ACODE }) => okReply(AGREEMENTS.filter((a) => a.ACODE === ACODE)),
      '/user/auth/getTempToken': okReply({ token: 'tmp-1' }),
      '/user/auth/login': okReply(person()),
      '/user/userInfo/getInfo': okReply({ ...person(), lastLoginTime: '2026-12-20 09:32:15' }),
    },
    options,
  )
  const open = async () => {
    await app.nav.push(`/${LOGIN}`)
    await settle()
  }
  const field = (placeholder: string) => app.top().find(`input[placeholder="${placeholder}"]`)
  const fill = async (username: string, password: string) => {
    await field('请输入用户名').setValue(username)
    await field('请输入密码').setValue(password)
  }
  const tap = async (selector: string) => {
    await app.top().find(selector).trigger('click')
    await settle()
  }
  const agree = () => tap('.login-agree-line__tick')
  const submit = async () => {
    // The form's submit event is fired directly, so these tests do not depend on the button.
    await app.top().find('form').trigger('submit')
    await settle()
  }
  return { ...app, open, field, fill, tap, agree, submit, store: useAppStore() }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the sign-in sequence', () => {
  it('with the box ticked keeps name, password and token, commits both records and leaves after 1500 ms', async () => {
    const s = await signInScreen()
    await s.open()
    await s.fill('zhangwei88', 'Zw20240315')
    await s.tap('.login__remember')
    await s.agree()
    await s.submit()

    // The ten characters encode in groups of three, three, three and one, which gives sixteen
    // characters ending in "==".
    expect(s.server.sent('/user/auth/login')).toEqual([
      { username: 'zhangwei88', password: 'WncyMDI0MDMxNQ==', type: 'app' },
    ])
    expect(s.fake.loadingShown).toEqual(['登录中'])
    // The name goes to ordinary storage as JSON text, while the password goes to the protected
    // store as it was typed.
    expect(s.fake.storage.get('user-vq')).toBe('"zhangwei88"')
    expect(s.fake.secrets.get('pwd-vq')).toBe('Zw20240315')
    expect(s.fake.storage.get('token')).toBe('"usr-1"')
    expect(s.store.hasLogin).toBe(true)
    // The sign-in reply has no `lastLoginTime`, so finding it in the store proves that the second
    // record was committed over the first.
    expect(s.store.userInfo.lastLoginTime).toBe('2026-12-20 09:32:15')

    await vi.advanceTimersByTimeAsync(1499)
    expect(s.nav.topRoute()).toBe(LOGIN)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(s.nav.topRoute()).toBe(HOME)
    expect(s.fake.loading).toBeNull()
  })

  it('with the box unticked overwrites a remembered password with the empty text, and keeps the name', async () => {
    const s = await signInScreen()
    // Seeded before `open`, since the screen fills its fields from here when it shows.
    s.fake.secrets.set('pwd-vq', 'Old12345')
    s.fake.storage.set('user-vq', '"someone"')
    await s.open()
    expect((s.field('请输入用户名').element as HTMLInputElement).value).toBe('someone')
    expect((s.field('请输入密码').element as HTMLInputElement).value).toBe('Old12345')
    // The remembered password has already ticked the box, so this tap unticks it.
    await s.tap('.login__remember')
    await s.fill('zhangwei88', 'Zw20240315')
    await s.agree()
    await s.submit()
    // The entry is still there but empty. The next test shows that an empty password leaves the
    // box unticked.
    expect(s.fake.secrets.get('pwd-vq')).toBe('')
    expect(s.fake.storage.get('user-vq')).toBe('"zhangwei88"')
  })

  it.each([
    ['', false, ''],
    ['Zw20240315', true, 'Zw20240315'],
  ])('a remembered password %j ticks the box: %s', async (stored, ticked, shown) => {
    const s = await signInScreen()
    s.fake.secrets.set('pwd-vq', stored)
    await s.open()
    expect(s.top().find('.login__remember').attributes('aria-checked')).toBe(String(ticked))
    expect((s.field('请输入密码').element as HTMLInputElement).value).toBe(shown)
  })

  it('in a browser never stores the password, and leaves the hints for its password manager', async () => {
    const s = await signInScreen()
    const set = vi.fn()
    // Replaced after mounting, because the harness sets up its platform first. `get` would answer
    // 'x', so the empty field below shows that nothing from an unavailable store reaches the
    // screen.
    platform.protectedStore = { available: false, get: vi.fn(async () => 'x'), set, remove: vi.fn() }
    await s.open()
    expect((s.field('请输入密码').element as HTMLInputElement).value).toBe('')
    expect(s.field('请输入用户名').attributes('autocomplete')).toBe('username')
    expect(s.field('请输入密码').attributes('autocomplete')).toBe('current-password')
    expect(s.field('请输入密码').attributes('type')).toBe('password')
    await s.fill('zhangwei88', 'Zw20240315')
    await s.tap('.login__remember')
    await s.agree()
    await s.submit()
    expect(set).not.toHaveBeenCalled()
    // Ordinary storage is searched as a whole, in case the password was put there under some other
    // key.
    expect([...s.fake.storage.values()].join()).not.toContain('Zw20240315')
    expect(s.fake.storage.get('user-vq')).toBe('"zhangwei88"')
  })

  // The checks run in the order name, password, agreement: the first row lacks all three and
  // yields only the message about the name. The other rows fill in what came before the field they
  // test.
  it.each([
    ['', '', false, '请输入用户名'],
    ['zhangwei88', '', true, '请输入密码'],
    ['zhangwei88', 'Zw20240315', false, '请先阅读并同意协议！'],
  ])(
    'name %j, password %j, agreed %s: "%s" and nothing sent',
    async (username, password, agreed, message) => {
      const s = await signInScreen()
      await s.open()
      await s.fill(username, password)
      if (agreed) await s.agree()
      await s.submit()
      expect(s.fake.toastTexts()).toEqual([message])
      // Not even the temporary token is requested while the form is incomplete.
      expect(s.server.sent('/user/auth/getTempToken')).toEqual([])
    },
  )

  it.each([
    ["the server's refusal", '用户名或密码错误', refusal('用户名或密码错误')],
    ['a success without a record', NETWORK, okReply(null)],
    ['a success with a list for a record', NETWORK, okReply([person()])],
    ['a success without a token', NETWORK, okReply(person({ token: undefined }))],
    ['a success with an empty token', NETWORK, okReply(person({ token: '' }))],
  ])('on %s shows %j in place of the indicator and signs nobody in', async (_, message, reply) => {
    // A success is accepted only with a proper record that carries a token. A list has its own row
    // because it is an object too, and an empty token counts as a missing one.
    const s = await signInScreen()
    s.server.route('/user/auth/login', reply)
    await s.open()
    await s.fill('zhangwei88', 'wrong1234')
    await s.agree()
    await s.submit()
    expect(s.fake.toastTexts()).toEqual([message])
    expect(s.fake.loading).toBeNull()
    expect(s.store.hasLogin).toBe(false)
    expect(s.fake.storage.has('user-vq')).toBe(false)
    // The temporary token obtained for the request stays in place, as no user token came to
    // replace it.
    expect(s.fake.storage.get('token')).toBe('"tmp-1"')
    expect(s.server.sent('/user/userInfo/getInfo')).toEqual([])
    // Passing the full delay shows that no departure was scheduled.
    await vi.advanceTimersByTimeAsync(1500)
    expect(s.nav.topRoute()).toBe(LOGIN)
  })

  it('keeps the sign-in reply when the record cannot be read, and says why', async () => {
    const s = await signInScreen()
    // The sign-in itself succeeds and only the later record read fails, so the user stays signed
    // in with the first reply.
    s.server.route('/user/userInfo/getInfo', REJECTED)
    await s.open()
    await s.fill('zhangwei88', 'Zw20240315')
    await s.agree()
    await s.submit()
    expect(s.store.hasLogin).toBe(true)
    expect(s.store.userInfo.token).toBe('usr-1')
    expect(s.fake.toastTexts()).toEqual(['请求失败,请检查网络是否可用'])
  })

  it('on "invalid3" with "前往更新" replaces the sign-in screen by the security settings', async () => {
    const s = await signInScreen()
    s.server.route('/user/auth/login', okReply(person({ ctValid: 'invalid3', ctValidMsg: '您的证件已过期' })))
    await s.open()
    await s.fill('sunlei', 'Sl123456')
    await s.agree()
    await s.submit()
    // No modal answer is queued in this test, so it relies on the fake modal confirming by
    // default.
    expect(s.fake.modals).toEqual([
      expect.objectContaining({
        title: '登录成功',
        content: '您的证件已过期',
        cancelText: '本次忽略',
        confirmText: '前往更新',
      }),
    ])
    // The sign-in screen is no longer on the stack, so back from the settings leads to the home
    // tab.
    expect(s.nav.pages().map((p) => p.route)).toEqual([HOME, 'pages/user/setting/setting'])
    // After the delay the settings are still on top: choosing the renewal must not be followed by
    // the usual departure.
    await vi.advanceTimersByTimeAsync(1500)
    expect(s.nav.topRoute()).toBe('pages/user/setting/setting')
  })

  it('on "valid2" with "本次忽略" goes on as for a valid document', async () => {
    const s = await signInScreen()
    // The answer has to be queued before the submit, because the prompt opens during the sequence.
    s.fake.modalAnswers.push({ confirm: false, cancel: true })
    s.server.route('/user/auth/login', okReply(person({ ctValid: 'valid2', ctValidMsg: '证件即将过期' })))
    await s.open()
    await s.fill('zhaojing', 'Zj123456')
    await s.agree()
    await s.submit()
    expect(s.fake.modals).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(s.nav.topRoute()).toBe(HOME)
  })

  it('hands a record of several identities to the identity choice instead of leaving', async () => {
    const s = await signInScreen()
    s.server.route(
      '/user/auth/login',
      okReply(
        person({
          userOrgList: [
            { cid: '310046', qymc: '李明华' },
            { cid: '410078', qymc: '浙江恒远建设工程有限公司' },
          ],
        }),
      ),
    )
    const steps = { chooseIdentity: vi.fn(), leave: vi.fn() }
    // `signIn` returns at once and works on in the background, hence the settling and the timers
    // afterwards. With two entries in `userOrgList` it calls `chooseIdentity`.
    signIn({ username: 'liminghua', password: 'Lmh123456', remember: false, agreed: true }, steps)
    await settle()
    // The whole delay passes, so a departure that was merely late would be caught as well.
    await vi.advanceTimersByTimeAsync(1500)
    expect(steps.chooseIdentity).toHaveBeenCalledOnce()
    expect(steps.leave).not.toHaveBeenCalled()
    expect(s.fake.loading).toBeNull()
  })

  it('leads a screen that has gone away nowhere, while the record still lands', async () => {
    const s = await signInScreen()
    const steps = { chooseIdentity: vi.fn(), leave: vi.fn() }
    const cancel = signIn(
      { username: 'zhangwei88', password: 'Zw20240315', remember: false, agreed: true },
      steps,
    )
    await settle()
    // Cancelled after the replies have landed but before the 1500 ms are over. That stops the step
    // leading away, while the sign-in already in the store stays.
    cancel()
    await vi.advanceTimersByTimeAsync(1500)
    expect(steps.leave).not.toHaveBeenCalled()
    expect(s.store.hasLogin).toBe(true)
  })
})

describe('the sign-in screen', () => {
  it('signs the user out every time it shows', async () => {
    const s = await signInScreen()
    // Signed in before the screen opens, so that the sign-out has something to clear.
    s.store.login(person())
    s.fake.storage.set('token', '"usr-1"')
    await s.open()
    expect(s.store.hasLogin).toBe(false)
    expect(s.fake.storage.has('token')).toBe(false)
    // Goes to another screen, signs in there and comes back. The sign-in screen was not mounted
    // anew, so the sign-out must hang on its showing and not on its creation.
    await s.tap('.login__link[role="link"]')
    s.store.login(person())
    await s.nav.back()
    await settle()
    expect(s.store.hasLogin).toBe(false)
  })

  it('opens an agreement without a reading countdown', async () => {
    const s = await signInScreen()
    await s.open()
    expect(s.top().find('.login-agree-line').text()).toBe('我同意用户注册协议、平台服务协议')
    // Taps the second name in the line, which is why the request below asks for YHZC_FWXY.
    await s.tap('.login-agree-line__name:nth-of-type(2)')
    expect(s.server.sent('/common/agreement/detail')).toEqual([{ ACODE: 'YHZC_FWXY' }])
    const reader = s.wrapper.find('.pop-private')
    expect(reader.find('.pop-private__title').text()).toBe('平台服务协议')
    // The button carries its plain label as soon as the text is open, with no seconds to wait.
    expect(reader.find('.pop-private__button').text()).toBe('我已阅读并同意上述内容')
  })

  it('raises the identity sheet for several identities, and leaves when its mask is tapped', async () => {
    const s = await signInScreen()
    const identities = [
      { cid: '310046', qymc: '李明华' },
      { cid: '410078', qymc: '浙江恒远建设工程有限公司' },
    ]
    // Both replies list the identities, because the record read afterwards replaces the sign-in
    // reply in the store.
    s.server.route(
      '/user/auth/login',
      okReply(person({ cid: '310046', insType: 0, userOrgList: identities })),
    )
    s.server.route(
      '/user/userInfo/getInfo',
      okReply(person({ cid: '310046', insType: 0, userOrgList: identities })),
    )
    await s.open()
    await s.fill('liminghua', 'Lmh123456')
    await s.agree()
    await s.submit()
    const sheet = s.top().find('.account-switch')
    expect(sheet.text()).toContain('浙江恒远建设工程有限公司')
    expect(s.fake.loading).toBeNull()
    // The delay runs out with the sheet still up, and the screen must stay until the user has
    // dealt with it.
    await vi.advanceTimersByTimeAsync(1500)
    expect(s.nav.topRoute()).toBe(LOGIN)
    await s.tap('.van-overlay')
    expect(s.nav.pages().map((p) => p.route)).toEqual([HOME])
  })

  it('takes over the back key with its back rule', async () => {
    const s = await signInScreen()
    // A plain step back would end on the mine tab. Reaching home instead shows that the back key
    // follows the rule of `leaveSignIn`.
    await s.nav.switchTab(`/${MINE}`)
    await s.open()
    s.fake.pressBack()
    await settle()
    expect(s.nav.pages().map((p) => p.route)).toEqual([HOME])
  })
})

describe('the back rule', () => {
  type Screen = Awaited<ReturnType<typeof signInScreen>>
  // Each row gives the expected routes and a function that builds the stack. The comma expressions
  // finish the first navigation and then return the promise of `open`, so the sign-in screen ends
  // up on top. Signed out, the mine tab and the trade page are not returned to, while an ordinary
  // screen such as pages/c/c is.
  it.each<[string, string[], (s: Screen) => Promise<void>]>([
    ['alone on the stack', [HOME], (s) => s.nav.relaunch(`/${LOGIN}`)],
    ['over the mine tab, signed out', [HOME], async (s) => (await s.nav.switchTab(`/${MINE}`), s.open())],
    [
      'over the trade page, signed out',
      [HOME],
      async (s) => (await s.nav.push('/pages/tabBar/trade/trade'), s.open()),
    ],
    ['over another screen', [HOME, 'pages/c/c'], async (s) => (await s.nav.push('/pages/c/c'), s.open())],
  ])('%s: leaves to %j', async (_, after, arrange) => {
    const s = await signInScreen()
    await arrange(s)
    await settle()
    await leaveSignIn()
    await settle()
    expect(s.nav.pages().map((p) => p.route)).toEqual(after)
  })

  it('returns to the mine tab once the user is signed in', async () => {
    const s = await signInScreen()
    await s.nav.switchTab(`/${MINE}`)
    await s.open()
    // This has to follow `open`, since showing the screen signs the user out. With the same stack
    // as in the table above, the sign-in state alone changes the outcome from home to the mine
    // tab.
    s.store.login(person())
    await leaveSignIn()
    expect(s.nav.pages().map((p) => p.route)).toEqual([MINE])
  })
})
