import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ENTERPRISE, PERSON, openScreen, refusal, REJECTED, screenHooks } from '@/test/accountHarness'
import type { UserInfo } from '@/core/types'
import user from './user.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves })

const ACCOUNT = '/pay/account/getZhxxList'
const SUB_ACCOUNT = { ZHGLJG: '1000', ZHYE: 1, KYYE: 1, DJJE: 0 }
const totals = (FID_ZZC: unknown, FID_KYZJ: unknown, FID_DJJE: unknown) => ({
  code: 200,
  msg: '',
  data: [SUB_ACCOUNT],
  extra: { FID_ZZC, FID_KYZJ, FID_DJJE },
})

async function open(record: UserInfo | undefined, routes: Record<string, unknown> = {}) {
  const screen = await openScreen(user, { record, routes })
  await flushPromises()
  const figures = () => screen.wrapper.findAll('.funds-card__value').map((f) => f.text())
  return { ...screen, figures }
}

describe('the mine tab', () => {
  it('opens the sign-in screen each time it is shown signed out, and asks for no totals', async () => {
    const { server, show } = await open(undefined)
    show()
    expect(moves.push.mock.calls).toEqual([['/pages/account/login'], ['/pages/account/login']])
    expect(server.sent(ACCOUNT)).toEqual([])
  })

  it('shows the totals of the funds account, each through the money format', async () => {
    const { server, figures } = await open(PERSON, { [ACCOUNT]: totals(1234567.891, '1000', 0.1) })
    expect(server.sent(ACCOUNT)).toEqual([{}])
    expect(figures()).toEqual(['1,234,567.89', '1,000.00', '0.10'])
  })

  it.each([
    [
      'without sub-accounts',
      { code: 200, msg: '', data: [], extra: { FID_ZZC: 9, FID_KYZJ: 9, FID_DJJE: 9 } },
    ],
    ['with null sub-accounts', { code: 200, msg: '', data: null, extra: { FID_ZZC: 9 } }],
    ['refused', refusal('系统繁忙')],
    ['lost', REJECTED],
  ])('keeps the totals it had, silently, when a reply comes %s', async (_, answer) => {
    const { server, show, figures, wrapper } = await open(PERSON, { [ACCOUNT]: totals(100, 50, 50) })
    server.route(ACCOUNT, answer)
    show()
    await flushPromises()
    expect(server.sent(ACCOUNT)).toHaveLength(2)
    expect(figures()).toEqual(['100.00', '50.00', '50.00'])
    expect(server.fake.toastTexts()).toEqual([])
    expect(server.fake.loadingShown).toEqual([])
    expect(wrapper.find('.funds-card').exists()).toBe(true)
  })

  it('shows 0 before a good reply, and "*****" while the eye hides the amounts', async () => {
    const { figures, wrapper } = await open(PERSON, { [ACCOUNT]: refusal('系统繁忙') })
    expect(figures()).toEqual(['0', '0', '0'])
    const eye = wrapper.find('.funds-card__eye')
    expect(eye.attributes('aria-pressed')).toBe('true')
    await eye.trigger('click')
    expect(eye.attributes('aria-pressed')).toBe('false')
    expect(figures()).toEqual(['*****', '*****', '*****'])
    expect(eye.find('img').attributes('src')).toBe('/static/user/icon-bxs.png')
  })

  it('reads the totals again on a pull, and ends the pull 1000 ms later whatever the reply', async () => {
    vi.useFakeTimers()
    try {
      const { server, wrapper } = await open(PERSON, { [ACCOUNT]: REJECTED })
      const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
      pull.vm.$emit('update:modelValue', true)
      pull.vm.$emit('refresh')
      await flushPromises()
      expect(server.sent(ACCOUNT)).toHaveLength(2)
      await vi.advanceTimersByTimeAsync(999)
      expect(pull.props('modelValue')).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(pull.props('modelValue')).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('follows an identity switch at once', async () => {
    const { store, wrapper } = await open(PERSON, { [ACCOUNT]: totals(1, 1, 1) })
    expect(wrapper.find('.mine__name').text()).toBe('李明华')
    store.login(ENTERPRISE)
    await flushPromises()
    expect(wrapper.find('.mine__name').text()).toBe('浙江恒远建设工程有限公司')
    expect(wrapper.find('.mine__badge').text()).toBe('企业')
  })

  it.each<[string, UserInfo, string | null, string[]]>([
    [
      'an uncertified person to certification',
      { ...PERSON, smrz: false, userOrgList: [PERSON.userOrgList![0]] },
      'button',
      ['/pages/user/singleCert/singleCert'],
    ],
    [
      'a certified enterprise alone nowhere',
      { ...ENTERPRISE, userOrgList: [ENTERPRISE.userOrgList![1]] },
      null,
      [],
    ],
  ])('takes the certification line of %s', async (_, record, tag, pushed) => {
    const { wrapper } = await open(record, { [ACCOUNT]: refusal('x') })
    const line = wrapper.find('.mine__cert')
    expect(line.element.tagName.toLowerCase()).toBe(tag ?? 'p')
    await line.trigger('click')
    expect(moves.push.mock.calls.map(([url]) => url)).toEqual(pushed)
    expect(wrapper.find('.mine__switch').exists()).toBe(false)
  })

  it('opens the identity sheet for a person who may switch', async () => {
    const { wrapper } = await open(PERSON, { [ACCOUNT]: refusal('x') })
    await wrapper.find('.mine__switch').trigger('click')
    await flushPromises()
    expect(document.querySelector('.account-switch')).not.toBeNull()
  })

  it.each([
    ['待支付', '/pages/user/tradeCenter/tradeCenter?type=0'],
    ['已完结', '/pages/tabBar/trade/trade?pos=1'],
    ['资金转入', '/pages/user/myFunds/myFunds?index=1'],
    ['我的订单', '/pages/user/myOrder/myOrder'],
    ['我的足迹', '/pages/user/myTracks/myTracks'],
    ['企业认证', '/pages/user/addCert/addManager'],
    ['帮助中心', `/pages/user/menuList/infoList?id=310&title=${encodeURIComponent('帮助中心')}`],
  ])('opens %s on top of the tab', async (title, address) => {
    const { wrapper } = await open(PERSON, { [ACCOUNT]: refusal('x') })
    await wrapper
      .findAll('.entry-grid__entry')
      .find((e) => e.text() === title)!
      .trigger('click')
    expect(moves.push).toHaveBeenLastCalledWith(address)
  })
})
