import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  ENTERPRISE,
  PERSON,
  REJECTED,
  okReply,
  openScreen,
  refusal,
  screenHooks,
} from '@/test/accountHarness'
import baseInfo from '../baseInfo/baseInfo.vue'
import modifyAddress from './modifyAddress/modifyAddress.vue'
import modifyEmail from './modifyEmail/modifyEmail.vue'
import modifyPhone from './modifyPhone/modifyPhone.vue'
import modifyPhoneSecond from './modifyPhone/modifyPhoneSecond.vue'
import modifyPwd from './modifyPwd/modifyPwd.vue'

const moves = vi.hoisted(() => ({ push: vi.fn(), redirect: vi.fn(), relaunch: vi.fn(), back: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: moves.push,
  redirect: moves.redirect,
  relaunch: moves.relaunch,
  back: moves.back,
  currentPages: () => [{}, {}],
}))

screenHooks({ moves, fakeTimers: true })

describe('the basic information', () => {
  const INFO = {
    username: 'liminghua',
    custName: '浙江恒远建设工程有限公司',
    zjbh: '91330106MA27XK3B57',
    email: 'a+b@x.cn',
    dz: '古墩路702号 9楼&东',
  }

  it('names the rows of an enterprise, and hands the values to the edit pages so that they arrive unchanged', async () => {
    const { wrapper } = await openScreen(baseInfo, {
      record: ENTERPRISE,
      routes: { '/user/userInfo/basicInfo': okReply(INFO) },
    })
    expect(wrapper.findAll('.base-info__label').map((l) => l.text())).toEqual([
      '用户名',
      '企业名称',
      '统一社会信用代码或组织机构代码',
      '邮箱',
      '联系地址',
    ])
    await wrapper.findAll('button.base-info__row')[1].trigger('click')
    const url = moves.push.mock.calls[0][0] as string
    expect(url.split('?')[0]).toBe('/pages/user/setting/modifyAddress/modifyAddress')
    const { parseQuery } = await import('@/shell')
    expect(parseQuery(url.split('?')[1])).toEqual({ email: 'a+b@x.cn', dz: '古墩路702号 9楼&东' })
  })

  it('reads again on every showing and keeps the last rows when a reload fails', async () => {
    const { server, wrapper, show } = await openScreen(baseInfo, {
      record: PERSON,
      routes: { '/user/userInfo/basicInfo': okReply(INFO) },
    })
    server.route('/user/userInfo/basicInfo', REJECTED)
    show()
    await flushPromises()
    expect(server.sent('/user/userInfo/basicInfo')).toHaveLength(2)
    expect(server.fake.toastTexts()).toEqual(['请求失败,请检查网络是否可用'])
    expect(wrapper.text()).toContain('古墩路702号 9楼&东')
  })
})

describe('the e-mail and address pages', () => {
  const QUERY = { email: 'li+work@hengyuan-jz.com', dz: '解放东路58号 #2106 & 100%' }

  it.each([
    ['e-mail', modifyEmail, 'not-an-email', '输入邮箱格式不正确'],
    ['address', modifyAddress, '', '请输入联系地址'],
  ])('the %s page checks its own field', async (_, page, typed, message) => {
    const { server, wrapper } = await openScreen(page, { query: QUERY })
    await wrapper.find('input').setValue(typed)
    await wrapper.find('.setting-form__submit').trigger('click')
    expect(server.fake.toastTexts()).toEqual([message])
    expect(server.requests()).toEqual([])
  })

  it.each([
    [
      'e-mail',
      modifyEmail,
      'new@hengyuan-jz.com',
      { email: 'new@hengyuan-jz.com', dz: QUERY.dz },
      '邮箱修改成功',
    ],
    [
      'address',
      modifyAddress,
      '上城区 5号&6号',
      { email: QUERY.email, dz: '上城区 5号&6号' },
      '联系地址修改成功',
    ],
  ])(
    'the %s page sends both values and goes back 1500 ms after its own success text',
    async (_, page, typed, body, message) => {
      const { server, wrapper } = await openScreen(page, {
        query: QUERY,
        routes: { '/user/userInfo/updateBasicInfo': okReply() },
      })
      expect((wrapper.find('input').element as HTMLInputElement).value).toBe(
        page === modifyEmail ? QUERY.email : QUERY.dz,
      )
      await wrapper.find('input').setValue(typed)
      await wrapper.find('.setting-form__submit').trigger('click')
      await flushPromises()
      expect(server.sent('/user/userInfo/updateBasicInfo')).toEqual([body])
      expect(server.fake.toastTexts()).toEqual([message])
      await vi.advanceTimersByTimeAsync(1499)
      expect(moves.back).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(moves.back).toHaveBeenCalledOnce()
    },
  )

  it('an empty e-mail value arrives as an empty text', async () => {
    const { server, wrapper } = await openScreen(modifyAddress, {
      query: { email: '', dz: '' },
      routes: { '/user/userInfo/updateBasicInfo': okReply() },
    })
    await wrapper.find('input').setValue('余杭区')
    await wrapper.find('.setting-form__submit').trigger('click')
    await flushPromises()
    expect(server.sent('/user/userInfo/updateBasicInfo')).toEqual([{ email: '', dz: '余杭区' }])
  })

  it('leaving before the pause ends moves nothing', async () => {
    const { wrapper } = await openScreen(modifyEmail, {
      query: QUERY,
      routes: { '/user/userInfo/updateBasicInfo': okReply() },
    })
    await wrapper.find('.setting-form__submit').trigger('click')
    await flushPromises()
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(moves.back).not.toHaveBeenCalled()
  })
})

describe('the password change', () => {
  async function submit(values: [string, string, string], routes: Record<string, unknown> = {}) {
    const { server, wrapper } = await openScreen(modifyPwd, { record: PERSON, routes })
    const inputs = wrapper.findAll('input')
    for (const [i, v] of values.entries()) await inputs[i].setValue(v)
    await wrapper.find('.setting-form__submit').trigger('click')
    await flushPromises()
    return { server, wrapper }
  }

  it.each([
    [['', '', ''], '请输入旧密码'],
    [['Lmh123456', '', ''], '请输入新密码'],
    [['Lmh123456', 'short1', ''], '登录密码包含字母和数字,长度在8-20之间'],
    [['Lmh123456', 'Lmh654321', ''], '请确认新密码'],
    [['Lmh123456', 'Lmh654321', 'Lmh654320'], '两次输入新密码不一致'],
    [['Lmh123456', 'Lmh123456', 'Lmh123456'], '新密码不能和旧密码相同'],
  ])('%j reports "%s" and sends nothing', async (values, message) => {
    const { server } = await submit(values as [string, string, string])
    expect(server.fake.toastTexts()).toEqual([message])
    expect(server.requests()).toEqual([])
  })

  it('sends both passwords Base64-encoded and opens the sign-in screen 1500 ms after "密码修改成功"', async () => {
    const { server, wrapper } = await submit(['Lmh123456', 'Lmh654321', 'Lmh654321'], {
      '/user/passwordMgr/modifyLoginPwd': okReply(),
    })
    expect(wrapper.text()).toContain('李明华')
    expect(server.fake.loadingShown).toEqual(['修改中'])
    expect(server.sent('/user/passwordMgr/modifyLoginPwd')).toEqual([
      { oldPassword: 'TG1oMTIzNDU2', password: 'TG1oNjU0MzIx', type: 'app' },
    ])
    expect(server.fake.toastTexts()).toEqual(['密码修改成功'])
    await vi.advanceTimersByTimeAsync(1500)
    expect(moves.relaunch).toHaveBeenCalledWith('/pages/account/login')
  })

  it('a refused change shows the server message and stays', async () => {
    const { server } = await submit(['Wrong1234', 'Lmh654321', 'Lmh654321'], {
      '/user/passwordMgr/modifyLoginPwd': refusal('旧密码不正确'),
    })
    expect(server.fake.toastTexts()).toEqual(['旧密码不正确'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(moves.relaunch).not.toHaveBeenCalled()
  })
})

describe('the owner check of a phone change', () => {
  const SECOND = '/pages/user/setting/modifyPhone/modifyPhoneSecond'

  it('passes by an SMS code to the current phone', async () => {
    const { server, wrapper } = await openScreen(modifyPhone, {
      record: PERSON,
      routes: {
        '/user/mob/sendChangeMobVcodeV2': okReply({ showPhone: '139****6628', time: 60 }),
        '/user/mob/checkVcode': okReply(),
      },
    })
    await wrapper.findAll('.modify-phone__way')[0].trigger('click')
    await flushPromises()
    expect(wrapper.find('.verify-sheet').text()).toContain('139****6628')
    await wrapper.find('.verify-sheet .vz-count-down').trigger('click')
    await flushPromises()
    expect(server.fake.loadingShown).toEqual(['正在发送...'])
    expect(server.fake.toastTexts()).toEqual(['短信验证码已发送至139****6628,请注意查收'])
    await wrapper.find('.verify-sheet input').setValue('654321')
    await wrapper.find('.verify-sheet .vz-footer__button').trigger('click')
    await flushPromises()
    expect(server.sent('/user/mob/checkVcode')).toEqual([{ vcode: '654321' }])
    expect(moves.push).toHaveBeenCalledWith(SECOND)
    expect(wrapper.find('.verify-sheet').exists()).toBe(false)
  })

  it('"姓名+身份ID" asks an uncertified user to certify first, and its confirm replaces the step', async () => {
    const { server, wrapper } = await openScreen(modifyPhone, { record: { ...PERSON, smrz: false } })
    await wrapper.findAll('.modify-phone__way')[1].trigger('click')
    await flushPromises()
    expect(server.fake.modals).toEqual([
      expect.objectContaining({ title: '温馨提示', content: '请先完成实名认证' }),
    ])
    expect(moves.redirect).toHaveBeenCalledWith('/pages/user/singleCert/singleCert')
  })

  it('"姓名+身份ID" of a certified user sends the name and the six characters', async () => {
    const { server, wrapper } = await openScreen(modifyPhone, {
      record: PERSON,
      routes: { '/user/mob/checkNameAndCard': refusal('姓名或身份证号码后六位不正确') },
    })
    await wrapper.findAll('.modify-phone__way')[1].trigger('click')
    await flushPromises()
    const sheet = wrapper.find('.verify-sheet')
    await sheet.find('input.verify-sheet__field').setValue('李明华')
    await sheet.findAll('input')[1].setValue('214512')
    await sheet.find('.vz-footer__button').trigger('click')
    await flushPromises()
    expect(server.sent('/user/mob/checkNameAndCard')).toEqual([{ userName: '李明华', certNum: '214512' }])
    expect(server.fake.toastTexts()).toEqual(['姓名或身份证号码后六位不正确'])
    expect(wrapper.find('.verify-sheet').exists()).toBe(true)
    expect(moves.push).not.toHaveBeenCalled()
  })
})

describe('the new phone number', () => {
  const CHECK = '/user/register/validateRegInfo'
  const SEND = '/user/mob/sendChangeMobVcode'
  const MODIFY = '/user/mob/modifyMob'
  const GET_INFO = '/user/userInfo/getInfo'

  async function open(routes: Record<string, unknown>) {
    const { server, store, wrapper } = await openScreen(modifyPhoneSecond, {
      record: PERSON,
      routes: { [SEND]: okReply({ showPhone: '137****0001', time: 60 }), ...routes },
    })
    const [mob, vcode] = wrapper.findAll('input')
    const tapCode = async () => {
      await wrapper.find('.vz-count-down-setter').trigger('click')
      await flushPromises()
    }
    const tapSubmit = async () => {
      await wrapper.find('.setting-form__submit').trigger('click')
      await flushPromises()
    }
    return { server, store, wrapper, mob, vcode, tapCode, tapSubmit }
  }

  it('shows the current number masked and checks the new one before sending it a code', async () => {
    const { server, wrapper, mob, tapCode } = await open({ [CHECK]: okReply() })
    expect(wrapper.find('.setting-line').text()).toBe('139****6628')
    await tapCode()
    expect(server.fake.toastTexts()).toEqual(['请输入新手机号号码'])
    await mob.setValue('1370000')
    await tapCode()
    expect(server.fake.toastTexts()).toContain('新手机号码格式不正确')
    await mob.setValue('13700000001')
    await tapCode()
    expect(server.sent(CHECK)).toEqual([{ Mob: '13700000001', RegType: 'Mobile' }])
    expect(server.sent(SEND)).toEqual([{ mob: '13700000001' }])
    expect(server.fake.toastTexts()).toContain('短信验证码已发送至137****0001,请注意查收')
    expect(wrapper.find('.vz-count-down-setter').text()).toContain('60')
  })

  it('a submit with no check made shows nothing and sends nothing', async () => {
    const { server, mob, vcode, tapSubmit } = await open({})
    await mob.setValue('13700000001')
    await vcode.setValue('123456')
    await tapSubmit()
    expect(server.fake.toastTexts()).toEqual([])
    expect(server.requests()).toEqual([])
  })

  it('a number refused by the check is reported at the check and at every submit', async () => {
    const { server, mob, vcode, tapCode, tapSubmit } = await open({
      [CHECK]: refusal('该手机号已注册，请更换其他手机号'),
    })
    await mob.setValue('13857120316')
    await vcode.setValue('123456')
    await tapCode()
    await tapSubmit()
    await tapSubmit()
    expect(server.fake.toastTexts()).toEqual(Array(3).fill('该手机号已注册，请更换其他手机号'))
    expect(server.sent(SEND)).toEqual([])
    expect(server.sent(MODIFY)).toEqual([])
  })

  it('typing another number after a passed check undoes it, so no unchecked number is sent', async () => {
    const { server, mob, vcode, tapCode, tapSubmit } = await open({ [CHECK]: okReply() })
    await mob.setValue('13700000001')
    await tapCode()
    await mob.setValue('13700000002')
    await vcode.setValue('123456')
    await tapSubmit()
    expect(server.sent(MODIFY)).toEqual([])
  })

  it('a check answered after the number changed passes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined
    const { server, mob, vcode, tapSubmit, wrapper } = await open({})
    server.fake.onRequest = (() => {
      const original = server.fake.onRequest
      return (req) =>
        req.url.endsWith(CHECK)
          ? new Promise(
              (resolve) => (answer = () => resolve({ statusCode: 200, text: '{"code":200}', headers: {} })),
            )
          : original(req)
    })()
    await mob.setValue('13700000001')
    await wrapper.find('.vz-count-down-setter').trigger('click')
    await mob.setValue('13700000002')
    answer(null)
    await flushPromises()
    await vcode.setValue('123456')
    await tapSubmit()
    expect(server.sent(SEND)).toEqual([])
    expect(server.sent(MODIFY)).toEqual([])
  })

  it('a rejected check leaves an earlier pass of the same number', async () => {
    const { server, mob, vcode, tapCode, tapSubmit } = await open({
      [CHECK]: okReply(),
      [MODIFY]: okReply(),
      [GET_INFO]: okReply({ ...PERSON, mob: '13700000001' }),
    })
    await mob.setValue('13700000001')
    await tapCode()
    await vi.advanceTimersByTimeAsync(60_000)
    server.route(CHECK, REJECTED)
    await tapCode()
    expect(server.fake.toastTexts()).toContain('请求失败,请检查网络是否可用')
    await vcode.setValue('123456')
    await tapSubmit()
    expect(server.sent(MODIFY)).toEqual([{ vcode: '123456', mob: '13700000001' }])
  })

  it('a saved number is read back whole into the store and storage, and the settings open after 1500 ms', async () => {
    const { server, store, mob, vcode, tapCode, tapSubmit } = await open({
      [CHECK]: okReply(),
      [MODIFY]: okReply(),
      [GET_INFO]: okReply({ ...PERSON, mob: '13700000001' }),
    })
    await mob.setValue('13700000001')
    await tapCode()
    await vcode.setValue('123456')
    await tapSubmit()
    expect(server.fake.loadingShown).toEqual(['修改中'])
    expect(server.fake.toastTexts()).toContain('手机号码修改成功')
    expect(store.userInfo.mob).toBe('13700000001')
    expect(JSON.parse(server.fake.storage.get('userInfo')!).mob).toBe('13700000001')
    await vi.advanceTimersByTimeAsync(1500)
    expect(moves.relaunch).toHaveBeenCalledWith('/pages/user/setting/setting')
  })

  it('keeps the whole new number in the record when it cannot be read back', async () => {
    const { store, mob, vcode, tapCode, tapSubmit } = await open({
      [CHECK]: okReply(),
      [MODIFY]: okReply(),
      [GET_INFO]: REJECTED,
    })
    await mob.setValue('13700000001')
    await tapCode()
    await vcode.setValue('123456')
    await tapSubmit()
    expect(store.userInfo).toEqual({ ...PERSON, mob: '13700000001' })
  })

  it('a refused save stores nothing', async () => {
    const { server, store, mob, vcode, tapCode, tapSubmit } = await open({
      [CHECK]: okReply(),
      [MODIFY]: refusal('短信验证码错误'),
    })
    await mob.setValue('13700000001')
    await tapCode()
    await vcode.setValue('000000')
    await tapSubmit()
    expect(server.fake.toastTexts()).toContain('短信验证码错误')
    expect(server.sent(GET_INFO)).toEqual([])
    expect(store.userInfo).toEqual(PERSON)
  })
})
