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
import type { UserInfo } from '@/core/types'
import setting from './setting.vue'

const moves = vi.hoisted(() => ({ push: vi.fn(), relaunch: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: moves.push,
  relaunch: moves.relaunch,
}))

screenHooks({ moves })

async function open(
  record: UserInfo | undefined,
  os: 'android' | 'ios' = 'android',
  routes: Record<string, unknown> = {},
) {
  const { server, store, wrapper } = await openScreen(setting, { record, routes, os })
  server.fake.storage.set('token', JSON.stringify('usr-1'))
  const sections = () =>
    wrapper
      .findAll('.setting__section')
      .map((s) =>
        s
          .findAll('.setting__row')
          .map((r) => `${r.find('.setting__label').text()}|${r.find('.setting__value').text()}`),
      )
  const row = (kind: string) => wrapper.find(`[data-kind="${kind}"]`)
  return { server, store, wrapper, sections, row }
}

const UNCERTIFIED: UserInfo = {
  username: 'wangfang01',
  mob: '15867103345',
  smrz: false,
  insType: '0',
  cid: '310047',
  lastLoginTime: '2026-11-30 20:17:03',
  userOrgList: [{ cid: '310047', qymc: 'wangfang01' }],
}

describe('the settings rows', () => {
  it.each([
    [
      'a certified person with two enterprises',
      PERSON,
      [
        ['基本信息|liminghua'],
        ['姓名|李明华', '身份证|330102197906214512', '认证信息|更新'],
        ['企业认证管理|已认证 2'],
        ['手机绑定|139****6628', '登录密码|上次登录：2026-12-22 14:05:48'],
        ['隐私|', '版本号|v1.1.1'],
        ['注销账号|'],
      ],
    ],
    [
      'an uncertified person',
      UNCERTIFIED,
      [
        ['基本信息|wangfang01'],
        ['实名认证|未认证'],
        ['手机绑定|158****3345', '登录密码|上次登录：2026-11-30 20:17:03'],
        ['隐私|', '版本号|v1.1.1'],
        ['注销账号|'],
      ],
    ],
    [
      'an enterprise',
      ENTERPRISE,
      [
        ['基本信息|liminghua'],
        [
          '企业认证|浙江恒远建设工程有限公司',
          '统一社会信用代码|91330106MA27XK3B57',
          '认证信息|更新',
          '企业密码|',
        ],
        ['手机绑定|139****6628', '登录密码|上次登录：2026-12-22 14:05:48'],
        ['隐私|', '版本号|v1.1.1'],
        ['注销账号|'],
      ],
    ],
    [
      'nobody, after a reload in a browser',
      undefined,
      [
        ['基本信息|'],
        ['实名认证|未认证'],
        ['手机绑定|', '登录密码|上次登录：'],
        ['隐私|', '版本号|v1.1.1'],
        ['注销账号|'],
      ],
    ],
  ])('%s', async (_, record, expected) => {
    const { sections } = await open(record)
    expect(sections()).toEqual(expected)
  })

  it.each([
    [[{ cid: '310046', qymc: '李明华' }], '企业认证|'],
    [undefined, '企业认证|'],
  ])('a certified person with identities %o sees the way to certify an enterprise', async (list, shown) => {
    const { sections } = await open({ ...PERSON, userOrgList: list })
    expect(sections()[2]).toEqual([shown])
  })

  it('shows a phone number of another length unmasked, and the value rows have no arrow', async () => {
    const { row } = await open({ ...PERSON, mob: '1390571662' })
    expect(row('typePhone').find('.setting__value').text()).toBe('1390571662')
    expect(row('typeName').find('.setting__arrow').exists()).toBe(false)
    expect(row('typeValidDate').find('.setting__arrow').exists()).toBe(true)
  })

  it('hides the version row on iOS until the hidden square is tapped, and a second tap hides it again', async () => {
    const { wrapper, row } = await open(PERSON, 'ios')
    expect(row('typeVersion').exists()).toBe(false)
    await wrapper.find('.setting__secret').trigger('click')
    expect(row('typeVersion').text()).toContain('v1.1.1')
    await wrapper.find('.setting__secret').trigger('click')
    expect(row('typeVersion').exists()).toBe(false)
  })

  it('follows the record in the store', async () => {
    const { store, row } = await open(PERSON)
    store.login(ENTERPRISE)
    await flushPromises()
    expect(row('typePassword').exists()).toBe(true)
  })

  it.each([
    ['typeBaseInfo', PERSON, '/pages/user/baseInfo/baseInfo'],
    ['typeNo', UNCERTIFIED, '/pages/user/singleCert/singleCert'],
    ['typeEnterpriseManage', PERSON, '/pages/user/addCert/addManager'],
    ['typePhone', PERSON, '/pages/user/setting/modifyPhone/modifyPhone?mobile=13905716628'],
    ['typeLogin', PERSON, '/pages/user/setting/modifyPwd/modifyPwd'],
    ['typePrivacy', PERSON, '/pages/user/setting/privateManager/privateManager'],
  ])('%s opens its screen', async (kind, record, page) => {
    const { row } = await open(record)
    await row(kind).trigger('click')
    expect(moves.push).toHaveBeenCalledWith(page)
  })

  it('"企业密码" opens the reset sheet of the enterprise in use', async () => {
    const { wrapper, row } = await open(ENTERPRISE)
    await row('typePassword').trigger('click')
    await flushPromises()
    expect(wrapper.find('.reset-sheet').text()).toContain('企业：浙江恒远建设工程有限公司')
  })
})

describe('the renewal gate', () => {
  const PSN_CHECK = '/updatePsnAuth/checkIsNeedSendVcode'
  const ORG_CHECK = '/updateOrgAuth/checkIsNeedSendVcode'

  it.each([
    [true, PERSON, PSN_CHECK, '/pages/user/updateCert/person/updateIDCard'],
    ['true', PERSON, PSN_CHECK, '/pages/user/updateCert/person/updateIDCard'],
    [null, PERSON, PSN_CHECK, '/pages/user/updateCert/person/updateIDCard'],
    [true, ENTERPRISE, ORG_CHECK, '/pages/user/updateCert/qy/updateYyzz'],
  ])('answered %o goes straight to the renewal screen', async (answer, record, check, page) => {
    const { server, row, wrapper } = await open(record, 'android', { [check]: okReply(answer) })
    await row('typeValidDate').trigger('click')
    await flushPromises()
    expect(server.sent(check)).toEqual([{}])
    expect(moves.push).toHaveBeenCalledWith(page)
    expect(wrapper.find('.verify-sheet').exists()).toBe(false)
  })

  it.each([false, 'false'])(
    'answered %o asks for the SMS code first, then opens the renewal screen',
    async (answer) => {
      const { server, row, wrapper } = await open(ENTERPRISE, 'android', {
        [ORG_CHECK]: okReply(answer),
        '/updateOrgAuth/sendVcode': okReply({ showPhone: '139****6628', time: 60 }),
        '/updateOrgAuth/checkVcode': refusal('短信验证码错误'),
      })
      await row('typeValidDate').trigger('click')
      await flushPromises()
      expect(moves.push).not.toHaveBeenCalled()
      const sheet = wrapper.find('.verify-sheet')
      expect(sheet.text()).toContain('为确保账户安全，需对您的操作进行验证')
      expect(sheet.text()).toContain('139****6628')
      await sheet.find('.vz-count-down').trigger('click')
      await flushPromises()
      expect(server.fake.toastTexts()).toEqual(['短信验证码已发送至139****6628,请注意查收'])
      expect(sheet.find('.vz-count-down').text()).toContain('60')
      await sheet.find('input').setValue('123456')
      await sheet.find('.vz-footer__button').trigger('click')
      await flushPromises()
      expect(server.fake.toastTexts()).toContain('短信验证码错误')
      expect(wrapper.find('.verify-sheet').exists()).toBe(true)
      server.route('/updateOrgAuth/checkVcode', okReply())
      await wrapper.find('.verify-sheet .vz-footer__button').trigger('click')
      await flushPromises()
      expect(server.sent('/updateOrgAuth/checkVcode')).toEqual([{ vcode: '123456' }, { vcode: '123456' }])
      expect(moves.push).toHaveBeenCalledWith('/pages/user/updateCert/qy/updateYyzz')
      expect(wrapper.find('.verify-sheet').exists()).toBe(false)
    },
  )

  it.each([
    [refusal('请先完成实名认证'), '请先完成实名认证'],
    [REJECTED, '请求失败,请检查网络是否可用'],
  ])('a failed check shows %s and opens nothing', async (answer, message) => {
    const { server, row } = await open(PERSON, 'android', { [PSN_CHECK]: answer })
    await row('typeValidDate').trigger('click')
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual([message])
    expect(server.fake.loading).toBeNull()
    expect(moves.push).not.toHaveBeenCalled()
  })
})

describe('sign-out and deletion', () => {
  it('"确定" ends the server session with the token still stored, then opens the sign-in screen', async () => {
    const { server, wrapper } = await open(PERSON, 'android', { '/user/auth/logout': okReply() })
    let sentBeforeLeaving: unknown[] = []
    moves.relaunch.mockImplementation(async () => {
      sentBeforeLeaving = server.requests().map((r) => [r.path, r.token])
    })
    await wrapper.find('.setting__logout').trigger('click')
    await flushPromises()
    expect(wrapper.find('.vz-alert__content').text()).toBe('确定退出登录吗？')
    await wrapper.find('.vz-alert__button--sure').trigger('click')
    await flushPromises()
    expect(moves.relaunch).toHaveBeenCalledWith('/pages/account/login')
    expect(sentBeforeLeaving).toEqual([['/user/auth/logout', 'usr-1']])
  })

  it('"取消" only closes the dialog', async () => {
    const { server, wrapper } = await open(PERSON)
    await wrapper.find('.setting__logout').trigger('click')
    await wrapper.find('.vz-alert__button--cancel').trigger('click')
    await flushPromises()
    expect(server.requests()).toEqual([])
    expect(moves.relaunch).not.toHaveBeenCalled()
  })

  it.each([
    ['android', 'Android'],
    ['ios', 'IOS'],
  ] as const)(
    'deleting on %s sends ZY %s after the re-confirmation and opens the sign-in screen',
    async (os, ZY) => {
      const { server, row } = await open(PERSON, os, { '/user/auth/deleteAccount': okReply() })
      await row('typeCancel').trigger('click')
      await flushPromises()
      const sheet = document.querySelector('.van-action-sheet')!
      expect(sheet.textContent).toContain('注销账号会清除您的注册信息，确认注销吗？')
      ;(sheet.querySelector('.van-action-sheet__item') as HTMLElement).click()
      await flushPromises()
      const dialog = document.querySelector('.van-dialog')!
      expect(dialog.querySelector('.van-dialog__header')).toBeNull()
      expect(dialog.textContent).toContain('是否注销!')
      expect(server.requests()).toEqual([])
      ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
      await flushPromises()
      expect(server.sent('/user/auth/deleteAccount')).toEqual([{ ZY }])
      expect(moves.relaunch).toHaveBeenCalledWith('/pages/account/login')
    },
  )

  it.each([
    [refusal('存在未完成的交易，无法注销'), '存在未完成的交易，无法注销'],
    [REJECTED, '请求失败,请检查网络是否可用'],
  ])('a failed deletion shows %s and stays', async (answer, message) => {
    const { server, row } = await open(PERSON, 'android', { '/user/auth/deleteAccount': answer })
    await row('typeCancel').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-action-sheet__item') as HTMLElement).click()
    await flushPromises()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual([message])
    expect(moves.relaunch).not.toHaveBeenCalled()
  })

  it('cancelling at the re-confirmation sends nothing', async () => {
    const { server, row } = await open(PERSON)
    await row('typeCancel').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-action-sheet__item') as HTMLElement).click()
    await flushPromises()
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    expect(server.requests()).toEqual([])
  })
})
