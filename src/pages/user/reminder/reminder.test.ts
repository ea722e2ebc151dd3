/*
 * Checks the payment reminder screen from the order number in its route to the outcome of a
 * payment. The route contributes only that number: the screen looks the order up with it, and the
 * name, amount and time left come from the lookup reply. Paying takes two clicks, the footer
 * button and then the confirm button of the prompt, before the payment reply matters. The shared
 * open helper stubs the lookup with a valid order, so a test names only the replies it changes.
 * Timers are fake, which lets the countdown be stepped second by second.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import { ENTERPRISE, PERSON, REJECTED, openScreen, okReply, screenHooks } from '@/test/accountHarness'
import { orderNumberOf } from '@/features/funds/reminder/useReminder'
import reminder from './reminder.vue'

screenHooks({ fakeTimers: true })

const LOOKUP = '/order/userOrder/queryOrderInfo'
const PAY = '/order/userOrder/payOrder'
/**
 * STAMP is in milliseconds, so 5000 shows as 5 seconds. It is counted down here because YWLX is
 * 16; the same order with YWLX 9 shows no time at all.
 */
const SERVER_ORDER = {
  DDH: 'DD1',
  XMMC: '服务器的项目',
  DDJE: 200000,
  YWLX: 16,
  YWLXMC: '交易保证金',
  STAMP: 5000,
}
/**
 * The lookup answers with success and a list under object, unlike the payment reply, which has
 * code and data.
 */
const found = (row: object = SERVER_ORDER) => ({ success: true, msg: '', object: [row] })
/**
 * Percent signs are escaped because the reader decodes the text before parsing it: "100%股权"
 * travels as "100%25股权". Left bare, the sign would make decoding fail and the number come out
 * empty.
 */
const itemOf = (order: object) => JSON.stringify(order).replace(/%/g, '%25')

describe('the order number a reminder is opened with', () => {
  // Whatever cannot be read gives an empty string rather than an exception. A numeric DDH such as
  // 42 is refused too, not turned into text.
  it.each<[string, string | undefined, string]>([
    ['an order', itemOf({ DDH: 'DD1', DDJE: 1 }), 'DD1'],
    ['a name with a percent sign', itemOf({ DDH: 'DD2', XMMC: '100%股权' }), 'DD2'],
    ['nothing', undefined, ''],
    ['text that is no JSON', 'not json', ''],
    ['a stray percent sign', '{"DDH":"DD1%"}', ''],
    ['a list', '[1]', ''],
    ['an order without a number', itemOf({ DDJE: 1 }), ''],
    ['a number that is not text', itemOf({ DDH: 42 }), ''],
  ])('%s', (_, item, DDH) => {
    expect(orderNumberOf(item)).toBe(DDH)
  })
})

/**
 * The given routes are spread last, so a test can replace the default lookup reply.
 */
async function open(query: Record<string, string>, routes: Record<string, unknown> = {}, record = PERSON) {
  const opened = await openScreen(reminder, { record, routes: { [LOOKUP]: found(), ...routes }, query })
  await flushPromises()
  return opened
}

describe('the payment reminder', () => {
  it('shows the server’s order, not what its route carries', async () => {
    // Every field but DDH differs from the server's order, so any value taken from the route would
    // show up in the checks below.
    const forged = itemOf({ DDH: 'DD1', XMMC: '伪造', DDJE: '1.00', YWLX: 9, STAMP: 99_999_999 })
    const { server, wrapper } = await open({ item: forged })
    expect(server.sent(LOOKUP)).toEqual([{ DDH: 'DD1' }])
    expect(wrapper.find('.reminder__name').text()).toBe('服务器的项目')
    expect(wrapper.find('.reminder__due').text()).toBe('应付：200,000.00 元')
    expect(wrapper.text()).not.toContain('伪造')
    await wrapper.find('.vz-footer__button').trigger('click')
    expect(wrapper.find('.prompt-modal__message').text()).toBe('应付金额：200,000.00元')
  })

  it.each([
    ['none', {}],
    ['one that is not an order', { item: '%E0%A4%A' }],
  ])('with %s in its route shows an empty state and asks nothing', async (_, query) => {
    const { server, wrapper } = await open(query)
    expect(server.requests()).toEqual([])
    expect(wrapper.text()).toContain('未查询到订单信息')
    expect(wrapper.find('.vz-footer__button').exists()).toBe(false)
  })

  it.each([
    ['no order', { success: true, msg: '', object: [] }],
    ['a row that is no order', { success: true, msg: '', object: [null, 'DD1'] }],
    ['an object that is no list', { success: true, msg: '', object: { DDH: 'DD1' } }],
  ])('read as %s shows the empty state and no way to pay', async (_, answer) => {
    const { wrapper } = await open({ item: itemOf({ DDH: 'DD1' }) }, { [LOOKUP]: answer })
    expect(wrapper.text()).toContain('未查询到订单信息')
    expect(wrapper.find('.vz-footer__button').exists()).toBe(false)
  })

  it('shows a failed read with its retry', async () => {
    const { wrapper } = await open({ item: itemOf({ DDH: 'DD1' }) }, { [LOOKUP]: REJECTED })
    expect(wrapper.find('.no-data__title').text()).toBe(NETWORK_FAILURE)
  })

  it('counts a deposit’s time down to zero, and stays there', async () => {
    const { wrapper } = await open({ item: itemOf({ DDH: 'DD1' }) })
    const left = () => wrapper.find('.reminder__left').text()
    expect(left()).toBe('剩余有效时间：0天0时0分5秒')
    // The second 0 is a further tick after the end, which would reveal a countdown running on to
    // -1.
    for (const s of [4, 3, 2, 1, 0, 0]) {
      await vi.advanceTimersByTimeAsync(1000)
      expect(left()).toBe(`剩余有效时间：0天0时0分${s}秒`)
    }
  })

  // Part seconds are rounded down, so 800 ms is already 0, and a STAMP that is not a number counts
  // as 0 instead of showing NaN.
  it.each([
    ['800 ms', { STAMP: 800 }, '剩余有效时间：0天0时0分0秒'],
    ['no number', { STAMP: 'soon' }, '剩余有效时间：0天0时0分0秒'],
  ])('shows zero at once for a time left of %s', async (_, more, text) => {
    const { wrapper } = await open(
      { item: itemOf({ DDH: 'DD1' }) },
      { [LOOKUP]: found({ ...SERVER_ORDER, ...more }) },
    )
    expect(wrapper.find('.reminder__left').text()).toBe(text)
  })

  it('shows no time left for an order that is not a deposit of type 16', async () => {
    const { wrapper } = await open(
      { item: itemOf({ DDH: 'DD1' }) },
      { [LOOKUP]: found({ ...SERVER_ORDER, YWLX: 9 }) },
    )
    expect(wrapper.find('.reminder__left').exists()).toBe(false)
  })

  it.each([
    [
      'a person',
      PERSON,
      '转账成功后，务必通过“个人中心-我的订单”进行确认付款，否则亦无法完成订单支付，影响您的后续交易！',
    ],
    [
      'a certified enterprise',
      ENTERPRISE,
      '您账户中的余额不足！请用对公账户将应付金额汇入下方收款账户再确认付款',
    ],
  ])('tells %s short of funds how to transfer', async (_, record, text) => {
    // The reply carries the receiving account in its data and -99 in extra, and the screen answers
    // it with the transfer notice. Only the signed-in record differs between the two cases, so it
    // alone selects the warning text.
    const { wrapper } = await open(
      { item: itemOf({ DDH: 'DD1' }) },
      { [PAY]: { ...okReply({ SKZH: '6222', SKHM: '中心', SKYH: '某银行' }), extra: -99 } },
      record,
    )
    await wrapper.find('.vz-footer__button').trigger('click')
    await wrapper.find('.prompt-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(wrapper.find('.notice-frame__warn').text()).toBe(text)
    expect(wrapper.findAll('.notice-frame__row').map((r) => r.find('dt').text())).toEqual([
      '收款银行：',
      '收款户名：',
      '收款账号：',
    ])
    expect(wrapper.text()).toContain('某银行')
  })

  it('keeps the page when the payment is refused', async () => {
    const { server, wrapper } = await open(
      { item: itemOf({ DDH: 'DD1' }) },
      { [PAY]: { code: 500, msg: '该订单已支付，请勿重复支付', data: null } },
    )
    await wrapper.find('.vz-footer__button').trigger('click')
    await wrapper.find('.prompt-modal__button--confirm').trigger('click')
    await flushPromises()
    // The refusal appears in a modal with a single button, and the empty toast list proves the
    // message is not shown twice.
    expect(server.fake.modals).toEqual([
      { title: '提示', content: '该订单已支付，请勿重复支付', showCancel: false, confirmText: '确认' },
    ])
    expect(server.fake.toastTexts()).toEqual([])
  })
})
