/*
 * Walks the three recovery screens as a user would, on a mounted app whose server replies are
 * scripted. `recovery` opens step 1 and returns helpers that type, tap and submit on whichever
 * screen or sheet is on top. The tests then look at the requests sent, the toasts and the route
 * reached. Step 3 is opened directly, because its checks don't depend on the proof given before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreens, okReply, refusal, settle } from '@/test/accountHarness'
import forgetPassword from '@/pages/account/forgetPassword/forgetPassword.vue'
import forgetSecond from '@/pages/account/forgetPassword/forgetSecond.vue'
import forgetVerify from '@/pages/account/forgetPassword/forgetVerify.vue'

/**
 * The numbers follow the order of the flow and not the file names: `forgetVerify` comes first and
 * `forgetPassword` second.
 */
const STEP1 = 'pages/account/forgetPassword/forgetVerify'
const STEP2 = 'pages/account/forgetPassword/forgetPassword'
const STEP3 = 'pages/account/forgetPassword/forgetSecond'
const LOGIN = 'pages/account/login'

/**
 * `record` is what `getInfo` replies, so it decides which proofs step 2 offers. Some replies
 * depend on the input: the name "nobody" and the digits "000000" are refused, and "246810" is the
 * one SMS code accepted.
 */
async function recovery(record: object) {
  const app = await mountScreens(
    { [STEP1]: forgetVerify, [STEP2]: forgetPassword, [STEP3]: forgetSecond },
    {
      '/user/auth/getTempToken': okReply({ token: 'tmp-7' }),
      '/user/passwordMgr/resetPwdCheckOne': ({ userNameOrMob }) =>
        userNameOrMob === 'nobody' ? refusal('账号不存在，请核对后重新输入') : okReply(null),
      '/user/userInfo/getInfo': okReply(record),
      '/user/passwordMgr/sendResetLoginPwdVcode': okReply({ showPhone: '138****0316', time: 60 }),
      '/user/passwordMgr/checkRetPwdVcode': ({ vcode }) =>
        vcode === '246810' ? okReply(null) : refusal('短信验证码错误'),
      '/user/passwordMgr/resetPwdCheckTwo': ({ certNum }) =>
        certNum === '000000' ? refusal('身份证号码后六位不正确') : okReply(null),
      '/user/passwordMgr/resetPwd': okReply(null),
    },
  )
  // Another screen goes underneath first, so that a restart at the end can be told from a mere
  // step back.
  await app.nav.push('/pages/c/c')
  await app.nav.push(`/${STEP1}`)
  await settle()
  const tap = async (selector: string, text?: string) => {
    // Elements are searched on the top screen at the moment of the tap. If nothing matches,
    // `found[0]` is undefined and the test fails here instead of passing silently.
    const found = app
      .top()
      .findAll(selector)
      .filter((el) => text === undefined || el.text().includes(text))
    await found[0].trigger('click')
    await settle()
  }
  const name = async (text: string) => {
    await app.top().find('input').setValue(text)
    await tap('.vz-footer__button', '下一步')
  }
  /** The sheet that is open now, in its popup. */
  const sheet = () => app.top().find('.van-popup:not([style*="display: none"]) .verify-sheet')
  // The open sheet is looked up afresh for each submit, because the sheet for the digits or the
  // name follows the one for the SMS code.
  const submitSheet = async () => {
    await sheet().find('.vz-footer__button').trigger('click')
    await settle()
  }
  return { ...app, tap, name, sheet, submitSheet }
}

/**
 * `smrz` is the field that selects the methods. The phones differ so that a test can tell the
 * record's number from the one in the server's reply.
 */
const UNCERTIFIED = { smrz: false, mob: '158****3345' }
const CERTIFIED = { smrz: true, mob: '138****0316' }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('password recovery, step 1', () => {
  it('asks for the account before sending anything', async () => {
    const r = await recovery(UNCERTIFIED)
    // The temporary token is requested when step 1 opens, before any tap.
    expect(r.server.sent('/user/auth/getTempToken')).toHaveLength(1)
    await r.tap('.vz-footer__button')
    expect(r.fake.toastTexts()).toEqual(['请输入用户名/已验证手机号'])
    expect(r.server.sent('/user/passwordMgr/resetPwdCheckOne')).toEqual([])
  })

  it("stays with the server's message when the account is unknown", async () => {
    const r = await recovery(UNCERTIFIED)
    await r.name('nobody')
    expect(r.fake.toastTexts()).toEqual(['账号不存在，请核对后重新输入'])
    expect(r.fake.loading).toBeNull()
    expect(r.nav.topRoute()).toBe(STEP1)
  })

  it('hands the record to step 2 in memory, never in the address', async () => {
    const r = await recovery(CERTIFIED)
    await r.name('zhangwei88')
    expect(r.server.sent('/user/passwordMgr/resetPwdCheckOne')).toEqual([
      { userNameOrMob: 'zhangwei88', lognChn: '64' },
    ])
    expect(r.nav.topRoute()).toBe(STEP2)
    // Both the page's url and the address shown must be the bare route, with no query that could
    // carry the record.
    expect(r.nav.top()?.url).toBe(STEP2)
    expect(r.fake.location).toBe(`/${STEP2}`)
    expect(
      r
        .top()
        .findAll('.forget__method')
        .map((m) => m.text()),
    ).toEqual(['使用手机短信验证码+身份ID', '使用手机短信验证码+姓名'])
  })
})

describe('password recovery, step 2', () => {
  it('offers an uncertified account the SMS code alone, which then proves it at once', async () => {
    const r = await recovery(UNCERTIFIED)
    await r.name('wangfang01')
    expect(
      r
        .top()
        .findAll('.forget__method')
        .map((m) => m.text()),
    ).toEqual(['使用手机短信验证码'])
    await r.tap('.forget__method')
    expect(r.sheet().find('[data-test="phone"]').text()).toBe('手机号码：158****3345')

    await r.sheet().find('.vz-count-down').trigger('click')
    await settle()
    expect(r.fake.loadingShown).toContain('正在发送...')
    // This number comes from the reply to the sending request (138****0316), while the sheet above
    // shows the one from the record (158****3345).
    expect(r.fake.toastTexts().at(-1)).toBe('短信验证码已发送至138****0316,请注意查收')
    expect(r.sheet().find('.vz-count-down').text()).toBe('60秒后重新获取')

    await r.sheet().find('input').setValue('111111')
    await r.submitSheet()
    expect(r.fake.toastTexts().at(-1)).toBe('短信验证码错误')
    expect(r.sheet().exists()).toBe(true)
    await r.sheet().find('input').setValue('246810')
    await r.submitSheet()
    // The exact list shows that the wrong code "111111" did not lead to this request; it went out
    // once, after "246810", with nothing but its type.
    expect(r.server.sent('/user/passwordMgr/resetPwdCheckTwo')).toEqual([{ type: '3' }])
    expect(r.nav.topRoute()).toBe(STEP3)
  })

  it('for a certified account follows the SMS code with the identity digits', async () => {
    const r = await recovery(CERTIFIED)
    await r.name('13857120316')
    await r.tap('.forget__method', '身份ID')
    await r.sheet().find('input').setValue('246810')
    await r.submitSheet()
    expect(r.sheet().text()).toContain('请输入您本人身份证号码的后六位')
    // The right code only brings up the next sheet here; the second check waits for the digits.
    expect(r.server.sent('/user/passwordMgr/resetPwdCheckTwo')).toEqual([])

    await r.sheet().find('input').setValue('000000')
    await r.submitSheet()
    expect(r.fake.toastTexts().at(-1)).toBe('身份证号码后六位不正确')
    expect(r.sheet().text()).toContain('请输入您本人身份证号码的后六位')
    await r.sheet().find('input').setValue('152312')
    await r.submitSheet()
    // The last request is taken because the refused "000000" was sent before it.
    expect(r.server.sent('/user/passwordMgr/resetPwdCheckTwo').at(-1)).toEqual({
      certNum: '152312',
      type: '1',
    })
    expect(r.nav.topRoute()).toBe(STEP3)
  })

  it('for a certified account by name sends the name as typed', async () => {
    const r = await recovery(CERTIFIED)
    await r.name('zhangwei88')
    await r.tap('.forget__method', '姓名')
    await r.sheet().find('input').setValue('246810')
    await r.submitSheet()
    await r.sheet().find('input').setValue('张伟')
    await r.submitSheet()
    // Unlike the passwords, the name is sent as plain text.
    expect(r.server.sent('/user/passwordMgr/resetPwdCheckTwo')).toEqual([{ custName: '张伟', type: '2' }])
  })

  it('without a handed-over record (a reload) offers the SMS code alone', async () => {
    const r = await recovery(CERTIFIED)
    // Opening step 2 by its route skips the hand-over from step 1. The server's record is
    // certified, yet the screen has none, and a record without `smrz` true gets the SMS code
    // alone.
    await r.nav.push(`/${STEP2}`)
    await settle()
    expect(
      r
        .top()
        .findAll('.forget__method')
        .map((m) => m.text()),
    ).toEqual(['使用手机短信验证码'])
  })
})

describe('password recovery, step 3', () => {
  async function step3() {
    const r = await recovery(UNCERTIFIED)
    await r.nav.push(`/${STEP3}`)
    await settle()
    // The new password comes first, its confirmation second.
    const [first, second] = r.top().findAll('input')
    const submit = async (a: string, b: string) => {
      await first.setValue(a)
      await second.setValue(b)
      await r.tap('.vz-footer__button')
    }
    return { ...r, submit }
  }

  // The rows follow the order of the checks: "abcdefgh" with an empty confirmation gets the
  // message about letters and digits, so the format is judged before the confirmation is asked
  // for.
  it.each([
    ['', '', '请输入新密码'],
    ['abcdefgh', '', '登录密码包含字母和数字,长度在8-20之间'],
    ['Abc12345', '', '请确认密码'],
    ['Abc12345', 'Abc1234', '两次输入密码不一致'],
  ])('%j and %j: "%s"', async (a, b, message) => {
    const r = await step3()
    await r.submit(a, b)
    expect(r.fake.toastTexts()).toEqual([message])
    expect(r.server.sent('/user/passwordMgr/resetPwd')).toEqual([])
  })

  it('forgets the token and restarts on the sign-in screen 1500 ms after "密码修改成功！"', async () => {
    const r = await step3()
    // Storage holds JSON text, hence the quotes inside the string.
    r.fake.storage.set('token', '"tmp-7"')
    await r.submit('Abc12345', 'Abc12345')
    expect(r.server.sent('/user/passwordMgr/resetPwd')).toEqual([{ pwd: 'QWJjMTIzNDU=' }])
    expect(r.fake.storage.has('token')).toBe(false)
    expect(r.fake.toastTexts()).toEqual(['密码修改成功！'])
    // One millisecond short of the delay nothing may have moved; the next one triggers the
    // restart.
    await vi.advanceTimersByTimeAsync(1499)
    expect(r.nav.topRoute()).toBe(STEP3)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    // The sign-in screen is alone on the stack, so going back cannot return to the recovery steps.
    expect(r.nav.pages().map((p) => p.route)).toEqual([LOGIN])
  })

  it('keeps step 3 and the token when the reset is refused', async () => {
    const r = await step3()
    // Replaces the success reply set up by `recovery`, which is why it comes before the submit.
    r.server.route('/user/passwordMgr/resetPwd', refusal('请先完成身份验证'))
    r.fake.storage.set('token', '"tmp-7"')
    await r.submit('Abc12345', 'Abc12345')
    expect(r.fake.toastTexts()).toEqual(['请先完成身份验证'])
    expect(r.fake.storage.get('token')).toBe('"tmp-7"')
    // Lets the full delay pass, to show that no restart was left pending after the refusal.
    await vi.advanceTimersByTimeAsync(1500)
    expect(r.nav.topRoute()).toBe(STEP3)
  })
})
