import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ENTERPRISE, PERSON, okReply, openScreen, refusal, screenHooks } from '@/test/accountHarness'
import type { UserInfo } from '@/core/types'
import accountChange from './accountChange.vue'
import accountManage from './accountManage.vue'

const moves = vi.hoisted(() => ({ push: vi.fn(), redirect: vi.fn(), relaunch: vi.fn(), back: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  ...moves,
  currentPages: () => [{}, {}],
}))

const QYLOGIN = '/user/auth/qylogin'
const GET_INFO = '/user/userInfo/getInfo'
const UNBIND = '/psnAuth/unbindOrg'

screenHooks({ moves, fakeTimers: true })

const open = (screen: typeof accountChange, record: UserInfo, routes: Record<string, unknown> = {}) =>
  openScreen(screen, { record, routes })

describe('the switch-account screen', () => {
  it('shows the person in use with "管理" and "添加企业认证"', async () => {
    const { wrapper } = await open(accountChange, PERSON)
    expect(wrapper.find('.account-change__banner').text()).toBe('个人李明华当前用户')
    expect(wrapper.find('.account-change__banner').classes()).toContain('account-change__banner--person')
    expect(wrapper.findAll('.account-change__entry').map((e) => e.text())).toHaveLength(3)
    expect(wrapper.findAll('.account-change__mark')).toHaveLength(1)
    expect(wrapper.find('.account-change__manage').exists()).toBe(true)
    expect(wrapper.findAll('.account-change__action').map((a) => a.text())).toEqual([
      '+添加企业认证',
      '退出登录',
    ])
  })

  it('an enterprise in use sees neither "管理" nor "添加企业认证"', async () => {
    const { wrapper } = await open(accountChange, ENTERPRISE)
    expect(wrapper.find('.account-change__banner').text()).toBe('企业浙江恒远建设工程有限公司当前用户')
    expect(wrapper.find('.account-change__manage').exists()).toBe(false)
    expect(wrapper.findAll('.account-change__action').map((a) => a.text())).toEqual(['退出登录'])
  })

  it('closes the prompt as soon as the switch is accepted, commits the new record and goes back', async () => {
    const { server, store, wrapper } = await open(accountChange, PERSON, {
      [QYLOGIN]: okReply(),
      [GET_INFO]: okReply(ENTERPRISE),
    })
    await wrapper.findAll('.account-change__row')[1].trigger('click')
    await flushPromises()
    await wrapper.find('.org-prompt__input').setValue('Hy888888')
    await wrapper.find('.org-prompt__sure').trigger('click')
    await flushPromises()
    expect(wrapper.find('.org-prompt').exists()).toBe(false)
    await vi.runAllTimersAsync()
    expect(server.sent(QYLOGIN)).toEqual([{ cid: '410078', password: 'SHk4ODg4ODg=' }])
    expect(store.userInfo).toEqual(ENTERPRISE)
    expect(wrapper.find('.account-change__banner').text()).toContain('浙江恒远建设工程有限公司')
    expect(moves.back).toHaveBeenCalledOnce()
  })

  it('a wrong password keeps the prompt open with its text', async () => {
    const { server, wrapper } = await open(accountChange, PERSON, { [QYLOGIN]: refusal('企业密码错误') })
    await wrapper.findAll('.account-change__row')[2].trigger('click')
    await flushPromises()
    await wrapper.find('.org-prompt__input').setValue('nope1234')
    await wrapper.find('.org-prompt__sure').trigger('click')
    await vi.runAllTimersAsync()
    expect(server.fake.toastTexts()).toEqual(['企业密码错误'])
    expect((wrapper.find('.org-prompt__input').element as HTMLInputElement).value).toBe('nope1234')
    expect(moves.back).not.toHaveBeenCalled()
  })

  it('"前往更新" after a switch replaces the screen with the settings', async () => {
    const { server, wrapper } = await open(accountChange, ENTERPRISE, {
      [QYLOGIN]: okReply(),
      [GET_INFO]: okReply({ ...PERSON, ctValid: 'valid2', ctValidMsg: '即将到期' }),
    })
    await wrapper.findAll('.account-change__row')[0].trigger('click')
    await vi.runAllTimersAsync()
    expect(server.sent(QYLOGIN)).toEqual([{ cid: '310046', password: '' }])
    expect(moves.redirect).toHaveBeenCalledWith('/pages/user/setting/setting')
    expect(moves.back).not.toHaveBeenCalled()
  })

  it('a tap on the identity in use or on the banner goes back, sending nothing', async () => {
    const { server, wrapper } = await open(accountChange, PERSON)
    await wrapper.findAll('.account-change__row')[0].trigger('click')
    await wrapper.find('.account-change__banner').trigger('click')
    expect(moves.back).toHaveBeenCalledTimes(2)
    expect(server.requests()).toEqual([])
  })

  it('signs out with the token still in place, then relaunches on the sign-in screen', async () => {
    const { server, wrapper } = await open(accountChange, ENTERPRISE, { '/user/auth/logout': refusal('') })
    await wrapper.findAll('.account-change__action')[0].trigger('click')
    await wrapper.find('.vz-alert__button--sure').trigger('click')
    await flushPromises()
    expect(server.sent('/user/auth/logout')).toEqual([{}])
    expect(moves.relaunch).toHaveBeenCalledWith('/pages/account/login')
  })
})

describe('account management', () => {
  it('lists the enterprises only, and a record of the person alone shows no rows', async () => {
    const { wrapper } = await open(accountManage, PERSON)
    expect(wrapper.findAll('.account-manage__name').map((n) => n.text())).toEqual([
      '浙江恒远建设工程有限公司',
      '杭州青禾农业科技有限公司',
    ])
    const alone = await open(accountManage, { ...PERSON, userOrgList: [{ cid: '310046', qymc: '李明华' }] })
    expect(alone.wrapper.findAll('.account-manage__row')).toHaveLength(0)
  })

  it('deletes an enterprise after its password and takes it out of the stored record', async () => {
    const { server, store, wrapper } = await open(accountManage, PERSON, { [UNBIND]: okReply() })
    await wrapper.findAll('.account-manage__delete')[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.sheet-header__title').text()).toBe('删除账号')
    expect(wrapper.find('.org-prompt__statement').text()).toBe('企业：杭州青禾农业科技有限公司')
    await wrapper.find('.org-prompt__input').setValue('Qh666666')
    await wrapper.find('.org-prompt__sure').trigger('click')
    await flushPromises()
    expect(server.sent(UNBIND)).toEqual([{ cid: '410079', password: 'UWg2NjY2NjY=' }])
    expect(server.fake.toastTexts()).toEqual(['删除成功！'])
    expect(wrapper.find('.org-prompt').exists()).toBe(false)
    expect(wrapper.findAll('.account-manage__name').map((n) => n.text())).toEqual([
      '浙江恒远建设工程有限公司',
    ])
    expect(store.userInfo.userOrgList).toEqual(PERSON.userOrgList!.slice(0, 2))
    expect(JSON.parse(server.fake.storage.get('userInfo')!).userOrgList).toHaveLength(2)
  })

  it('a refused deletion keeps the entry and the prompt', async () => {
    const { server, store, wrapper } = await open(accountManage, PERSON, {
      [UNBIND]: refusal('企业密码错误'),
    })
    await wrapper.findAll('.account-manage__delete')[0].trigger('click')
    await flushPromises()
    await wrapper.find('.org-prompt__input').setValue('bad')
    await wrapper.find('.org-prompt__sure').trigger('click')
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual(['企业密码错误'])
    expect(wrapper.find('.org-prompt').exists()).toBe(true)
    expect(store.userInfo.userOrgList).toHaveLength(3)
  })
})
