import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  ENTERPRISE,
  PERSON,
  fakeServer,
  holdInSheet,
  okReply,
  refusal,
  screenHooks,
} from '@/test/accountHarness'
import type { UserInfo } from '@/core/types'
import vzAccountSwitch from './vzAccountSwitch.vue'

const moves = vi.hoisted(() => ({ top: 'pages/account/login', push: vi.fn(), redirect: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: moves.push,
  redirect: moves.redirect,
  currentPages: () => [{ route: 'pages/tabBar/user/user' }, { route: moves.top }],
}))

const QYLOGIN = '/user/auth/qylogin'
const GET_INFO = '/user/userInfo/getInfo'

/** The sheet in the holder's popup, as the sign-in screen holds it. */
function holdSheet(record: UserInfo) {
  const complete = vi.fn()
  const { wrapper, shown } = holdInSheet(vzAccountSwitch, { onOnSwitchComplete: complete }, record)
  const rows = () => wrapper.findAll('.account-switch__row')
  return { wrapper, shown, complete, rows }
}

screenHooks({ moves, fakeTimers: true })
beforeEach(() => (moves.top = 'pages/account/login'))

describe('vzAccountSwitch', () => {
  it('lists every identity with the one in use marked, and offers certification to the person', async () => {
    fakeServer({})
    const { wrapper, rows } = holdSheet(PERSON)
    await flushPromises()
    expect(rows().map((r) => r.find('.account-switch__name').text())).toEqual([
      '李明华',
      '浙江恒远建设工程有限公司',
      '杭州青禾农业科技有限公司',
    ])
    expect(rows().map((r) => r.find('.account-switch__badge').text())).toEqual(['个人', '企业', '企业'])
    expect(rows().map((r) => r.find('img').attributes('src'))).toEqual([
      '/static/account/lx-sel.png',
      '/static/account/lx-unsel.png',
      '/static/account/lx-unsel.png',
    ])
    expect(wrapper.find('.account-switch__add').text()).toContain('添加企业认证')
  })

  it('offers no certification to an enterprise identity', async () => {
    fakeServer({})
    const { wrapper } = holdSheet(ENTERPRISE)
    await flushPromises()
    expect(wrapper.find('.account-switch__add').exists()).toBe(false)
  })

  it('finishes at once on the identity in use, sending nothing and closing its popup', async () => {
    const server = fakeServer({})
    const { rows, complete, shown } = holdSheet(PERSON)
    await flushPromises()
    await rows()[0].trigger('click')
    expect(complete).toHaveBeenCalledOnce()
    expect(shown.value).toBe(false)
    expect(server.requests()).toEqual([])
  })

  it('switches to the person with the empty password and no prompt', async () => {
    const server = fakeServer({ [QYLOGIN]: okReply(), [GET_INFO]: okReply(PERSON) })
    const { wrapper, rows, complete, shown } = holdSheet(ENTERPRISE)
    await flushPromises()
    await rows()[0].trigger('click')
    await vi.runAllTimersAsync()
    expect(server.sent(QYLOGIN)).toEqual([{ cid: '310046', password: '' }])
    expect(wrapper.find('.org-prompt').exists()).toBe(false)
    expect(complete).toHaveBeenCalledOnce()
    expect(shown.value).toBe(false)
  })

  it('keeps the prompt open with the typed text after a wrong enterprise password', async () => {
    const server = fakeServer({ [QYLOGIN]: refusal('企业密码错误') })
    const { wrapper, rows, complete } = holdSheet(PERSON)
    await flushPromises()
    await rows()[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.org-prompt__statement').text()).toBe('企业：浙江恒远建设工程有限公司')
    await wrapper.find('.org-prompt__input').setValue('Hy000000')
    await wrapper.find('.org-prompt__sure').trigger('click')
    await vi.runAllTimersAsync()
    expect(server.sent(QYLOGIN)).toEqual([{ cid: '410078', password: 'SHkwMDAwMDA=' }])
    expect(server.fake.toastTexts()).toEqual(['企业密码错误'])
    expect((wrapper.find('.org-prompt__input').element as HTMLInputElement).value).toBe('Hy000000')
    expect(complete).not.toHaveBeenCalled()
  })

  it('moves the mark to the enterprise after a switch and finishes', async () => {
    fakeServer({ [QYLOGIN]: okReply(), [GET_INFO]: okReply(ENTERPRISE) })
    const { wrapper, rows, complete } = holdSheet(PERSON)
    await flushPromises()
    await rows()[1].trigger('click')
    await flushPromises()
    await wrapper.find('.org-prompt__input').setValue('Hy888888')
    await wrapper.find('.org-prompt__sure').trigger('click')
    await vi.runAllTimersAsync()
    expect(complete).toHaveBeenCalledOnce()
    expect(moves.push).not.toHaveBeenCalled()
  })

  it('"前往更新" after a switch to an expired identity finishes and then opens the settings', async () => {
    const server = fakeServer({
      [QYLOGIN]: okReply(),
      [GET_INFO]: okReply({ ...PERSON, ctValid: 'invalid3', ctValidMsg: '证件已过期' }),
    })
    const { rows, complete } = holdSheet(ENTERPRISE)
    await flushPromises()
    await rows()[0].trigger('click')
    await vi.runAllTimersAsync()
    expect(server.fake.modals).toHaveLength(1)
    expect(complete).toHaveBeenCalledOnce()
    expect(moves.push).toHaveBeenCalledWith('/pages/user/setting/setting')
  })

  it.each([
    ['replaces the sign-in screen', 'pages/account/login', 'redirect'],
    ['opens on top of another screen', 'pages/tabBar/user/user', 'push'],
  ] as const)('"添加企业认证" closes the sheet without finishing and %s', async (_, top, move) => {
    fakeServer({})
    moves.top = top
    const { wrapper, complete, shown } = holdSheet(PERSON)
    await flushPromises()
    await wrapper.find('.account-switch__add').trigger('click')
    expect(shown.value).toBe(false)
    expect(complete).not.toHaveBeenCalled()
    expect(moves[move]).toHaveBeenCalledWith('/pages/user/addCert/addManager')
  })
})
