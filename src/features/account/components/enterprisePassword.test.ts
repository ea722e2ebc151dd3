/*
 * Mounts the enterprise password prompts and their reset sheets and drives them as a user would,
 * by typing and tapping. Most tests hold one component in an open popup through held, and shown
 * tells whether it closed itself. Server answers are set per path, then the sent bodies, toasts
 * and emitted events are compared. The last group mounts the combined component under a small
 * parent of its own to follow the change between prompt and reset sheet. Replies and re-renders
 * are asynchronous, so flushPromises comes before assertions that depend on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import {
  PERSON,
  REJECTED,
  fakeServer,
  holdInSheet,
  okReply,
  refusal,
  screenHooks,
  signedInStore,
} from '@/test/accountHarness'
import enterpriseForgetPassword from './enterpriseForgetPassword.vue'
import enterprisePassword from './enterprisePassword.vue'
import enterprisePasswordSheets from './enterprisePasswordSheets.vue'
import unbindEnterprise from './unbindEnterprise.vue'
import vzSwitchForgetPassword from './vzSwitchForgetPassword.vue'

const SEND = '/user/passwordMgr/sendResetOrgLoginPwdVcode'
const RESET = '/user/passwordMgr/resetOrgLoginPwd'
const ENTRY = { cid: '410078', qymc: '浙江恒远建设工程有限公司' }

/** `component` in an open sheet popup; `shown` follows the popup. */
const held = (component: Component, props: object = {}) => holdInSheet(component, props, PERSON)

// The clock is faked for the whole file, so the countdowns move only when a test advances it.
screenHooks({ fakeTimers: true })

describe('the password prompts', () => {
  it('stops an empty password with "请输入密码!" and hands on a typed one unchanged, staying open with it', async () => {
    const fake = fakeServer({}).fake
    const onSure = vi.fn()
    // The doubled "On" is Vue's listener prop for an event named onSureAction: "on" plus the
    // capitalised event name.
    const { wrapper, shown } = held(enterprisePassword, { item: ENTRY, onOnSureAction: onSure })
    await flushPromises()
    expect(wrapper.find('.sheet-header__title').text()).toBe('切换账号')
    expect(wrapper.find('.org-prompt__statement').text()).toBe(`企业：${ENTRY.qymc}`)
    await wrapper.find('.org-prompt__sure').trigger('click')
    expect(fake.toastTexts()).toEqual(['请输入密码!'])
    expect(onSure).not.toHaveBeenCalled()
    // The spaces around the text are deliberate: they must reach the listener untrimmed.
    await wrapper.find('.org-prompt__input').setValue(' Hy8 ')
    await wrapper.find('.org-prompt__sure').trigger('click')
    expect(onSure).toHaveBeenCalledWith(' Hy8 ')
    // Handing on the password does not close the prompt; it stays open with the entry intact.
    expect(shown.value).toBe(true)
    expect((wrapper.find('.org-prompt__input').element as HTMLInputElement).value).toBe(' Hy8 ')
  })

  it('the unbind sheet states the enterprise, confirms through its footer and opens the reset sheet over itself', async () => {
    fakeServer({})
    const onSure = vi.fn()
    // This row names its fields in capitals and has a numeric ID, unlike ENTRY with its lower-case
    // names and text id.
    const row = { ID: 410079, QYMC: '杭州青禾农业科技有限公司', FRDB: '陈淑芬', ZJBH: '91330110MA2H4N7Q1M' }
    const { wrapper, shown } = held(unbindEnterprise, { item: row, onOnSureAction: onSure })
    await flushPromises()
    expect(wrapper.find('.sheet-header__title').text()).toBe('解除企业绑定')
    expect(wrapper.find('.org-prompt__statement').text()).toBe(
      '您正在对企业名称:《杭州青禾农业科技有限公司》的账号进行解除绑定操作，请输入企业登录密码。',
    )
    await wrapper.find('.org-prompt__input').setValue('Qh666666')
    await wrapper.find('.vz-footer__button').trigger('click')
    expect(onSure).toHaveBeenCalledWith('Qh666666')
    await wrapper.find('.org-prompt__forget').trigger('click')
    await flushPromises()
    expect(wrapper.find('.reset-sheet').text()).toContain('企业：杭州青禾农业科技有限公司')
    // Both sheets have a close button now, so the selector is limited to the reset sheet. Once
    // that is gone, the same class finds the prompt's own button.
    await wrapper.find('.reset-sheet .sheet-header__close').trigger('click')
    await flushPromises()
    expect(wrapper.find('.reset-sheet').exists()).toBe(false)
    expect(shown.value).toBe(true)
    await wrapper.find('.sheet-header__close').trigger('click')
    expect(shown.value).toBe(false)
  })
})

describe('the reset sheets', () => {
  // Both sheets get the same enterprise, but their prop names differ in case, so each row brings
  // its own props.
  const SHEETS = [
    ['vzSwitchForgetPassword', vzSwitchForgetPassword, { khqc: ENTRY.qymc, userid: ENTRY.cid }],
    ['enterpriseForgetPassword', enterpriseForgetPassword, { KHQC: ENTRY.qymc, USERID: ENTRY.cid }],
  ] as const

  // The inputs are filled by position: new password, its repetition, SMS code.
  async function fill(wrapper: ReturnType<typeof held>['wrapper'], values: [string, string, string]) {
    const inputs = wrapper.findAll('.reset-sheet__input')
    for (const [i, v] of values.entries()) await inputs[i].setValue(v)
  }
  // The sheets do not share a submit button: the footer's is used where it exists, otherwise the
  // sheet's own.
  const submit = (wrapper: ReturnType<typeof held>['wrapper']) =>
    (wrapper.find('.vz-footer__button').exists()
      ? wrapper.find('.vz-footer__button')
      : wrapper.find('.reset-sheet__submit')
    ).trigger('click')

  // The props hold no phone and no server route is set, so the number has to be there without a
  // request.
  it.each(SHEETS)('%s shows the name and the masked phone', async (_, sheet, props) => {
    fakeServer({})
    const { wrapper } = held(sheet, props)
    await flushPromises()
    expect(wrapper.text()).toContain(`企业：${ENTRY.qymc}`)
    expect(wrapper.text()).toContain('手机号码：139****6628')
  })

  // Gives eight cases, four per sheet. Each row passes the checks before its own, which fixes
  // their order: missing password, format, repetition, SMS code. With everything empty, only the
  // first message appears. The format message is the only one that differs between the sheets.
  it.each(
    SHEETS.flatMap(([name, sheet, props]) =>
      [
        [['', '', ''], '请输入新密码！'],
        [
          ['abc', 'abc', '123456'],
          name === 'vzSwitchForgetPassword' ? '密码包含字母和数字,长度在8-20之间' : '新密码格式不正确',
        ],
        [['Abc12345', 'Abc12346', '123456'], '两次输入的密码不一致'],
        [['Abc12345', 'Abc12345', ''], '请输入短信验证码'],
      ].map(([values, message]) => [name, sheet, props, values, message] as const),
    ),
  )('%s with %j reports "%s" and sends nothing', async (_, sheet, props, values, message) => {
    const server = fakeServer({})
    const { wrapper } = held(sheet, props)
    await flushPromises()
    await fill(wrapper, values as [string, string, string])
    await submit(wrapper)
    expect(server.fake.toastTexts()).toEqual([message])
    // The checks run before the request, so a refused entry costs no call to the server.
    expect(server.requests()).toEqual([])
  })

  it('vzSwitchForgetPassword resets the enterprise of its id and closes itself after "重置密码成功！"', async () => {
    const server = fakeServer({ [RESET]: okReply(null, '企业密码重置成功') })
    const { wrapper, shown } = held(vzSwitchForgetPassword, { khqc: ENTRY.qymc, userid: ENTRY.cid })
    await flushPromises()
    await fill(wrapper, ['Abc12345', 'Abc12345', '246810'])
    await submit(wrapper)
    await flushPromises()
    // The enterprise id travels as cid, and the password field is not the text as typed. The
    // repetition is compared on the phone and not sent.
    expect(server.sent(RESET)).toEqual([{ cid: '410078', password: 'QWJjMTIzNDU=', vcode: '246810' }])
    // The toast is the sheet's own text, although the server answered with a different message.
    expect(server.fake.toastTexts()).toEqual(['重置密码成功！'])
    expect(shown.value).toBe(false)
  })

  it('enterpriseForgetPassword shows the server message and reports the success; a refusal keeps the entries', async () => {
    // The first answer is a refusal; the route is replaced later, so one mounted sheet goes
    // through both outcomes.
    const server = fakeServer({ [RESET]: refusal('短信验证码错误') })
    const success = vi.fn()
    const { wrapper } = held(enterpriseForgetPassword, {
      KHQC: ENTRY.qymc,
      USERID: ENTRY.cid,
      onOnEditSuccessAction: success,
    })
    await flushPromises()
    await fill(wrapper, ['Abc12345', 'Abc12345', '246810'])
    await submit(wrapper)
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual(['短信验证码错误'])
    expect(success).not.toHaveBeenCalled()
    expect((wrapper.findAll('.reset-sheet__input')[2].element as HTMLInputElement).value).toBe('246810')
    server.route(RESET, okReply(null, '企业密码重置成功'))
    // Nothing is typed again before this second attempt, so it succeeds only if the refusal left
    // all three entries in place.
    await submit(wrapper)
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual(['短信验证码错误', '企业密码重置成功'])
    expect(success).toHaveBeenCalledOnce()
  })

  it('enterpriseForgetPassword counts from a "60" text, keeping its title until the first step, and ignores taps meanwhile', async () => {
    // The time is a text here, and the countdown has to accept it like a number.
    const server = fakeServer({ [SEND]: okReply({ showPhone: '139****6628', time: '60' }) })
    const { wrapper } = held(enterpriseForgetPassword, { KHQC: ENTRY.qymc, USERID: ENTRY.cid })
    await flushPromises()
    const button = () => wrapper.find('.reset-sheet__send')
    await button().trigger('click')
    await flushPromises()
    expect(server.fake.loadingShown).toEqual(['正在发送短信'])
    expect(server.fake.toastTexts()).toEqual(['短信验证码已发送至139****6628，请注意查收'])
    // The send has succeeded and the button already counts, but its title changes only with the
    // first tick, one second later.
    expect(button().text()).toBe('获取验证码')
    expect(button().classes()).toContain('reset-sheet__send--counting')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('59秒后重新获取')
    // A tap during the countdown must not send again, hence the single request below.
    await button().trigger('click')
    expect(server.sent(SEND)).toHaveLength(1)
    // With the second already passed this makes 60 in all: the title returns, the counting class
    // goes and the timer is cleared.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(button().text()).toBe('获取验证码')
    expect(button().classes()).not.toContain('reset-sheet__send--counting')
    expect(vi.getTimerCount()).toBe(0)
  })

  // The first row is a successful send whose reply lacks a time: the success message appears, yet
  // nothing counts. The other two show the server's refusal or the network message.
  it.each([
    [
      'a reply without time',
      okReply({ showPhone: '139****6628' }),
      '短信验证码已发送至139****6628，请注意查收',
    ],
    ['a refused send', refusal('验证码发送过于频繁，请稍后再试'), '验证码发送过于频繁，请稍后再试'],
    ['a rejected send', REJECTED, '请求失败,请检查网络是否可用'],
  ])('enterpriseForgetPassword starts no countdown after %s', async (_, answer, message) => {
    const server = fakeServer({ [SEND]: answer })
    const { wrapper } = held(enterpriseForgetPassword, { KHQC: ENTRY.qymc, USERID: ENTRY.cid })
    await flushPromises()
    await wrapper.find('.reset-sheet__send').trigger('click')
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual([message])
    expect(wrapper.find('.reset-sheet__send').classes()).not.toContain('reset-sheet__send--counting')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('vzSwitchForgetPassword starts its countdown with the time sent and leaves no timer when closed', async () => {
    fakeServer({ [SEND]: okReply({ showPhone: '139****6628', time: 60 }) })
    const { wrapper, shown } = held(vzSwitchForgetPassword, { khqc: ENTRY.qymc, userid: ENTRY.cid })
    await flushPromises()
    await wrapper.find('.vz-count-down').trigger('click')
    await flushPromises()
    // This sheet shows the full 60 at once, where the other one keeps its title until the first
    // tick.
    expect(wrapper.find('.vz-count-down').text()).toContain('60')
    shown.value = false
    await flushPromises()
    // Runs whatever is still pending after the close, so that the count below shows nothing keeps
    // rescheduling itself.
    await vi.runAllTimersAsync()
    expect(wrapper.find('.reset-sheet').exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the prompt with its reset sheet on a screen', () => {
  it('"忘记密码" swaps the prompt for the reset sheet, and a reset brings the prompt back', async () => {
    fakeServer({ [RESET]: okReply(null, '企业密码重置成功') })
    const { pinia } = signedInStore(PERSON)
    const shown = ref(true)
    // The parent owns the show flag: it passes the value down and stores each update. Reading the
    // ref inside the render function is what renders the prompt again when the flag changes.
    const Holder = defineComponent(
      () => () =>
        h(enterprisePasswordSheets, {
          show: shown.value,
          'onUpdate:show': (v: boolean) => (shown.value = v),
          item: ENTRY,
        }),
    )
    const wrapper = mount(Holder, { attachTo: document.body, global: { plugins: [pinia] } })
    await flushPromises()
    await wrapper.find('.org-prompt__forget').trigger('click')
    await flushPromises()
    // The prompt is closed while the reset sheet is visible, unlike the unbind sheet, which stays
    // open beneath its own.
    expect(shown.value).toBe(false)
    expect(wrapper.find('.reset-sheet').text()).toContain(`企业：${ENTRY.qymc}`)
    const inputs = wrapper.findAll('.reset-sheet__input')
    for (const [i, v] of ['Abc12345', 'Abc12345', '246810'].entries()) await inputs[i].setValue(v)
    await wrapper.find('.reset-sheet__submit').trigger('click')
    await flushPromises()
    expect(shown.value).toBe(true)
    // The prompt is already back at this point; one more round of updates lets the reset sheet
    // leave the page.
    await flushPromises()
    expect(wrapper.find('.reset-sheet').exists()).toBe(false)
    expect(wrapper.find('.org-prompt__statement').text()).toBe(`企业：${ENTRY.qymc}`)
  })
})
