/*
 * These tests mount the real registration and success screens over a scripted server and drive
 * them the way a user does, through placeholders, selectors and blur events. `registration()`
 * opens the screen and returns the helpers that most cases share. They then compare the toasts,
 * the requests the server received and the route on top. Clocks are faked, so the reading time and
 * the pause before the consent pass only when a test advances them, and `settle()` has to follow
 * an action before its result is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/core/store'
import { NETWORK_FAILURE } from '@/core/reply'
import { REJECTED, mountScreens, okReply, refusal, settle } from '@/test/accountHarness'
import register from './register.vue'
import registerSuccess from './registerSuccess.vue'

const REGISTER = 'pages/account/register/register'
const SUCCESS = 'pages/account/register/registerSuccess'
const USERNAME_MESSAGE =
  '用户名为4-30位字符，必须包含英文字母，支持英文字母、数字、"_"的组合。用户名注册后不可修改'

/**
 * Both codes begin with `YHZC_`, the prefix the screen asks the list for. The editions differ on
 * purpose of the later check: the consent must carry each agreement's own edition.
 */
const AGREEMENTS = [
  { ACODE: 'YHZC_ZCXY', ANAME: '用户注册协议', ACONTENT: '<p>注册</p>', EDITION: '2024.06' },
  { ACODE: 'YHZC_FWXY', ANAME: '平台服务协议', ACONTENT: '<p>服务</p>', EDITION: '2024.03' },
]

/**
 * `more` is spread last, so a test can replace a default answer before the screen makes its first
 * request.
 */
async function registration(more: Record<string, unknown> = {}) {
  const app = await mountScreens(
    { [REGISTER]: register, [SUCCESS]: registerSuccess },
    {
      '/user/auth/getTempToken': okReply({ token: 'tmp-1' }),
      '/common/agreement/list': okReply(AGREEMENTS),
      '/common/agreement/detail': ({ ACODE }) => okReply(AGREEMENTS.filter((a) => a.ACODE === ACODE)),
      '/user/register/validateRegInfo': ({ Mob }) =>
        Mob === '13857120316'
          ? { code: 200, msg: '该手机号已注册，请直接登录', data: null, extra: { isRegistered: true } }
          : { code: 200, msg: '操作成功', data: null, extra: { isRegistered: false } },
      '/user/register/sendSms': ({ phone }) =>
        okReply({ showPhone: `${String(phone).slice(0, 3)}****${String(phone).slice(7)}`, time: 45 }),
      '/user/register/submitRegister': okReply({
        username: 'User13600000001',
        token: 'usr-9',
        userOrgList: [],
      }),
      '/common/agreement/setRead': okReply(null),
      ...more,
    },
  )
  await app.nav.push(`/${REGISTER}`)
  await settle()
  const row = (placeholder: string) => app.top().find(`input[placeholder="${placeholder}"]`)
  // Leaving the field is what starts its own check. Tests pass `leave = false` to keep that check,
  // and its toast or request, out of what they count.
  const type = async (placeholder: string, text: string, leave = true) => {
    await row(placeholder).setValue(text)
    if (leave) await row(placeholder).trigger('blur')
    await settle()
  }
  // Searches the whole app, not just the top screen as `row` does, because the agreement popup is
  // reached through the same helper.
  const tap = async (selector: string) => {
    await app.wrapper.find(selector).trigger('click')
    await settle()
  }
  const submit = async () => {
    await app.top().find('form').trigger('submit')
    await settle()
  }
  /** Opens agreement `i`, waits out the reading time, scrolls to its end and confirms. */
  const read = async (i: number) => {
    await app.top().findAll('.login-agree-line__name')[i].trigger('click')
    await settle()
    // The confirm button counts down from 5 and accepts nothing before that; the scroll event must
    // also come before the tap, or the popup asks for it instead of closing.
    await vi.advanceTimersByTimeAsync(5000)
    await app.wrapper.find('[data-test="agreement-text"]').trigger('scroll')
    await tap('.pop-private__button')
  }
  // Leaves the user name untouched, so the screen makes its own from the phone, and does not tick
  // the agreements: a test that submits has to read and tick them itself.
  const fillValid = async () => {
    await type('手机号', '13600000001')
    await type('包含字母和数字,长度在8-20之间', 'Abc12345')
    await type('确认密码', 'Abc12345')
    await type('短信验证码', '123456', false)
  }
  // Outside a component Pinia hands out the store of the active instance, so the store is looked
  // up after the mount.
  return { ...app, row, type, tap, submit, read, fillValid, store: useAppStore() }
}

// Installed before the mount, so that timers the screen starts while loading are fake as well.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('registration', () => {
  it('takes a temporary token and lists the registration agreements on load', async () => {
    const r = await registration()
    expect(r.server.sent('/user/auth/getTempToken')).toHaveLength(1)
    expect(r.server.sent('/common/agreement/list')).toEqual([{ ACODE: 'YHZC_' }])
    expect(r.top().find('.login-agree-line').text()).toBe('我同意用户注册协议、平台服务协议')
  })

  // A refusal shows the server's own words, a lost request the app's general network message.
  // Either way the text appears both as a toast and in place of the form.
  it.each<[string, unknown, string]>([
    ['refused', refusal('系统繁忙'), '系统繁忙'],
    ['lost', REJECTED, NETWORK_FAILURE],
  ])(
    'with its agreements %s shows the failure with its retry and no form, and the form on a retry',
    async (_, answer, text) => {
      const r = await registration({ '/common/agreement/list': answer })
      expect(r.top().find('.no-data__title').text()).toBe(text)
      expect(r.fake.toastTexts()).toEqual([text])
      expect(r.top().find('form').exists()).toBe(false)
      // The route is mended before the tap, so the second request succeeds; the count of two below
      // shows that the retry really asked again.
      r.server.route('/common/agreement/list', okReply(AGREEMENTS))
      await r.top().find('.screen-state__retry').trigger('click')
      await settle()
      expect(r.top().find('.login-agree-line').text()).toBe('我同意用户注册协议、平台服务协议')
      expect(r.server.sent('/common/agreement/list')).toHaveLength(2)
    },
  )

  // Walks through the refusals in order: nothing read, time not yet over, time over but not
  // scrolled, and one agreement of two read. Only after the second is read does the tick hold.
  it('lets the tick be set only once every agreement was read for five seconds and to its end', async () => {
    const r = await registration()
    await r.tap('.login-agree-line__tick')
    expect(r.fake.toastTexts()).toEqual(['请阅读完所有协议'])

    await r.top().findAll('.login-agree-line__name')[0].trigger('click')
    await settle()
    const button = () => r.wrapper.find('.pop-private__button')
    expect(button().text()).toBe('请仔细阅读（5）')
    // A tap during the countdown is ignored silently: the toast list checked below has no entry
    // for it.
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(5000)
    expect(button().text()).toBe('我已阅读并同意上述内容')
    await button().trigger('click')
    expect(r.fake.toastTexts()).toEqual(['请阅读完所有协议', '请滑动至底部阅读完协议'])
    await r.wrapper.find('[data-test="agreement-text"]').trigger('scroll')
    await r.tap('.pop-private__button')

    // The last toast so far was the one about scrolling, so finding the tick's message at the end
    // proves that this tap was refused too.
    await r.tap('.login-agree-line__tick')
    expect(r.fake.toastTexts().at(-1)).toBe('请阅读完所有协议')
    await r.read(1)
    await r.tap('.login-agree-line__tick')
    expect(r.top().find('.login-agree-line__tick').attributes('aria-checked')).toBe('true')
  })

  it('sends the code after the phone check and counts the seconds the server gives', async () => {
    const r = await registration()
    // The field is not left, so the single phone check recorded below comes from tapping the code
    // button.
    await r.type('手机号', '13600000001', false)
    await r.tap('.vz-count-down-wh')
    expect(r.server.sent('/user/register/validateRegInfo')).toEqual([
      { Mob: '13600000001', RegType: 'Mobile' },
    ])
    expect(r.server.sent('/user/register/sendSms')).toEqual([{ phone: '13600000001', type: 'app' }])
    expect(r.fake.loadingShown).toEqual(['发送中...'])
    expect(r.fake.toastTexts()).toEqual(['短信验证码已发送至136****0001,请注意查收'])
    // The 45 is the `time` of the scripted reply. No fake time has passed since, so the countdown
    // still stands at its first value.
    expect(r.top().find('.vz-count-down-wh').text()).toBe('45s后\n重新获取')
  })

  it('sends no code to a registered number', async () => {
    const r = await registration()
    await r.type('手机号', '13857120316', false)
    await r.tap('.vz-count-down-wh')
    expect(r.fake.toastTexts()).toEqual(['该手机号已注册，请直接登录'])
    expect(r.server.sent('/user/register/sendSms')).toEqual([])
    // The label has not changed, so a refused number starts no countdown and the user can try
    // another at once.
    expect(r.top().find('.vz-count-down-wh').text()).toBe('获取验证码')
  })

  it('registers as "User" and the phone, signs in, records consent 1500 ms later and then opens the success screen', async () => {
    const r = await registration()
    await r.fillValid()
    await r.read(0)
    await r.read(1)
    await r.tap('.login-agree-line__tick')
    await r.submit()

    // The name is "User" followed by the phone, as none was chosen, and the password leaves in
    // encoded form, not as typed.
    expect(r.server.sent('/user/register/submitRegister')).toEqual([
      { userName: 'User13600000001', loginPwd: 'QWJjMTIzNDU=', mob: '13600000001', captcha: '123456' },
    ])
    expect(r.fake.toastTexts().at(-1)).toBe('注册成功！')
    expect(r.store.hasLogin).toBe(true)
    // The quotes belong to the stored value: the token is kept as JSON text.
    expect(r.fake.storage.get('token')).toBe('"usr-9"')
    // 1499 ms and then 1 ms more pin the delay exactly: nothing is sent before 1500 ms, though the
    // user is already signed in.
    await vi.advanceTimersByTimeAsync(1499)
    expect(r.server.sent('/common/agreement/setRead')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(r.server.sent('/common/agreement/setRead')).toEqual([
      {
        agreementList: [
          { ACODE: 'YHZC_ZCXY', EDITION: '2024.06' },
          { ACODE: 'YHZC_FWXY', EDITION: '2024.03' },
        ],
      },
    ])
    expect(r.nav.topRoute()).toBe(SUCCESS)
  })

  it('stays, signed in, when the consent is refused', async () => {
    const r = await registration()
    // Signing in comes before the consent request, so a refusal there blocks only the move to the
    // success screen and does not undo the login.
    r.server.route('/common/agreement/setRead', refusal('《用户注册协议》已更新，请重新阅读'))
    await r.fillValid()
    await r.read(0)
    await r.read(1)
    await r.tap('.login-agree-line__tick')
    await r.submit()
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(r.fake.toastTexts().at(-1)).toBe('《用户注册协议》已更新，请重新阅读')
    expect(r.nav.topRoute()).toBe(REGISTER)
    expect(r.store.hasLogin).toBe(true)
  })

  type Form = Partial<Record<'phone' | 'name' | 'password' | 'password2' | 'code', string>>
  // The rows fill in one more field at a time and so fix the order of the checks: phone, name,
  // password, repetition, code, agreements. Exactly one toast is expected, since the first failure
  // stops the rest. A code of "1" already gets as far as the agreements.
  it.each<[string, Form, string]>([
    ['nothing', {}, '请输入您的手机号'],
    ['a short phone', { phone: '1360000' }, '手机号码格式不正确'],
    ['an empty chosen name', { phone: '13600000001', name: '' }, '请输入您的用户名'],
    ['a name without letters', { phone: '13600000001', name: '123456' }, USERNAME_MESSAGE],
    ['no password', { phone: '13600000001' }, '请输入您的密码'],
    [
      'a password without digits',
      { phone: '13600000001', password: 'abcdefgh' },
      '登录密码包含字母和数字,长度在8-20之间',
    ],
    ['no repetition', { phone: '13600000001', password: 'Abc12345' }, '请输入您的确认密码'],
    [
      'another repetition',
      { phone: '13600000001', password: 'Abc12345', password2: 'Abc12346' },
      '两次输入的密码不一致',
    ],
    ['no code', { phone: '13600000001', password: 'Abc12345', password2: 'Abc12345' }, '请输入手机验证码'],
    [
      'every field but unread agreements',
      { phone: '13600000001', password: 'Abc12345', password2: 'Abc12345', code: '1' },
      '请先阅读并同意协议！',
    ],
  ])('register with %s: "%s"', async (_, form, message) => {
    const r = await registration()
    // An empty string differs from a missing name here: it means the user switched to choosing a
    // name and left it blank. For the other fields blank and missing are the same, and nothing is
    // typed.
    if (form.name !== undefined) {
      await r.tap('.van-switch')
      await r.type('请输入用户名(用户名不可修改)', form.name, false)
    }
    if (form.phone) await r.type('手机号', form.phone, false)
    if (form.password) await r.type('包含字母和数字,长度在8-20之间', form.password, false)
    if (form.password2) await r.type('确认密码', form.password2, false)
    if (form.code) await r.type('短信验证码', form.code, false)
    await r.submit()
    expect(r.fake.toastTexts()).toEqual([message])
    expect(r.server.sent('/user/register/submitRegister')).toEqual([])
  })

  it('keeps a registered number blocking until a free one has passed the check', async () => {
    const r = await registration()
    await r.type('手机号', '13857120316')
    expect(r.fake.toastTexts()).toEqual(['该手机号已注册，请直接登录'])
    // The new number is typed but the field not left, so no check has run and the earlier verdict
    // still blocks. After the blur the free number passes, and submitting moves on to the next
    // complaint, the missing password.
    await r.type('手机号', '13600000001', false)
    await r.submit()
    expect(r.fake.toastTexts().at(-1)).toBe('该手机号已注册，请直接登录')
    await r.row('手机号').trigger('blur')
    await settle()
    await r.submit()
    expect(r.fake.toastTexts().at(-1)).toBe('请输入您的密码')
  })

  it('drops a late check of a number that is no longer typed', async () => {
    const r = await registration()
    const answer = r.fake.onRequest
    let arrive = () => undefined as void
    // Holds back the answer for the first number until `arrive()` is called and passes other
    // requests straight on, so a reply can come in after the number has changed.
    r.fake.onRequest = (req) =>
      req.body?.includes('13857120316')
        ? new Promise((resolve) => (arrive = () => resolve(answer(req))))
        : answer(req)
    await r.type('手机号', '13857120316')
    await r.fillValid()
    // The late reply says "registered" about a number that is gone from the field. Were it
    // applied, it would block the submit below.
    arrive()
    await settle()
    await r.read(0)
    await r.read(1)
    await r.tap('.login-agree-line__tick')
    await r.submit()
    expect(r.fake.toastTexts()).not.toContain('该手机号已注册，请直接登录')
    expect(r.server.sent('/user/register/submitRegister')).toHaveLength(1)
  })

  it("keeps a refused user name blocking and shows the server's message again", async () => {
    const r = await registration()
    r.server.route('/user/register/validateRegInfo', refusal('该用户名已被注册'))
    await r.tap('.van-switch')
    await r.type('请输入用户名(用户名不可修改)', 'zhangwei88')
    await r.submit()
    // One toast comes from leaving the field and one from submitting. The phone is still empty, so
    // the refused name is reported ahead of the missing phone.
    expect(r.fake.toastTexts()).toEqual(['该用户名已被注册', '该用户名已被注册'])
  })

  // In the second row the repetition is filled while the password is empty, and the complaint is
  // about the missing password, not about a mismatch.
  it.each([
    ['包含字母和数字,长度在8-20之间', 'abc', '登录密码包含字母和数字,长度在8-20之间'],
    ['确认密码', 'Abc12345', '请输入您的密码'],
  ])('the row %j that loses focus with %j says "%s"', async (placeholder, text, message) => {
    const r = await registration()
    await r.type(placeholder, text)
    expect(r.fake.toastTexts()).toEqual([message])
  })
})

describe('the success screen', () => {
  it.each([
    ['完成', 'pages/tabBar/home/home', {}],
    ['个人实名认证', 'pages/user/singleCert/singleCert', { isRegister: '1' }],
  ])('"%s" restarts the app on %s', async (text, route, query) => {
    const app = await mountScreens({ [SUCCESS]: registerSuccess })
    await app.nav.push(`/${SUCCESS}`)
    await settle()
    const button = app
      .top()
      .findAll('button')
      .find((b) => b.text() === text)
    // If no button has this text the click is skipped, and the route check below fails because the
    // success screen is still there.
    await button?.trigger('click')
    await settle()
    // The whole page stack is compared: a restart leaves a single page, so there is no way back
    // into the registration.
    expect(app.nav.pages().map((p) => [p.route, p.query])).toEqual([[route, query]])
  })

  it('takes over the back key: the app restarts on the home tab', async () => {
    const app = await mountScreens({ [SUCCESS]: registerSuccess })
    // Puts another page beneath the success screen. An ordinary back step would land on it, so
    // ending on the home tab alone shows that the screen handles the key itself.
    await app.nav.push('/pages/c/c')
    await app.nav.push(`/${SUCCESS}`)
    await settle()
    app.fake.pressBack()
    await settle()
    expect(app.nav.pages().map((p) => p.route)).toEqual(['pages/tabBar/home/home'])
  })
})
