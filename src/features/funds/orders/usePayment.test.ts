/*
 * Tests paying an order in two layers: `readPayment`, which sorts a reply into paid, short,
 * refused or lost, and the flow of `usePayment` around it. The flow goes from `start` to a
 * confirmation, from `confirmed` to the request, and from the reply to the `paid` callback, a
 * notice, a modal or a toast. An institution that takes bank transfers only leaves that path at
 * `start`. The fake server answers the payment path and records requests, modals, toasts and the
 * clipboard, which the tests then read.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { NETWORK_FAILURE, readEnvelope, type Reply } from '@/core/reply'
import { REJECTED, fakeServer, okReply, refusal } from '@/test/accountHarness'
import type { Shortfall } from '../types'
import { readPayment, usePayment, type PayableOrder, type PaymentOptions } from './usePayment'

/**
 * Must equal the path of the `PayOrder` endpoint, since the fake server's answers are keyed by
 * path.
 */
const PAY = '/order/userOrder/payOrder'
/**
 * With `SFSXJS` 0 this order takes the confirmation route; tests of the transfer notice override
 * that field.
 */
const ORDER: PayableOrder = { DDH: 'DD1', XMMC: '某某公司股权', DDJE: '1234.5', YWXT: 1, SFSXJS: 0 }
const SHORT = { SKZH: '6222001', SKHM: '交易中心', SKYHZH: '某银行', KYYE: 12.3 }

/**
 * Goes through the app's own `readEnvelope`, so `readPayment` is given replies in the form it
 * meets in use.
 */
const envelope = (body: object): Reply<Shortfall | null> => readEnvelope(body)

describe('a payment reply', () => {
  // The -99 marker counts only in a reply that succeeded: with code 500 the same marker reads as
  // refused. As number or text it means short, while another marker, such as 1, still means paid.
  it.each<[string, Reply<Shortfall | null> | null, ReturnType<typeof readPayment>['kind']]>([
    ['that went through', envelope({ code: 200, msg: '', data: null }), 'paid'],
    ['with another marker', envelope({ code: 200, msg: '', data: null, extra: 1 }), 'paid'],
    ['falling short', envelope({ code: 200, msg: '', data: SHORT, extra: -99 }), 'short'],
    [
      'falling short, the marker as a text',
      envelope({ code: 200, msg: '', data: SHORT, extra: '-99' }),
      'short',
    ],
    ['refused', envelope({ code: 500, msg: '订单已支付', data: null, extra: -99 }), 'refused'],
    ['lost', null, 'lost'],
  ])('%s reads as %s', (_, reply, kind) => {
    expect(readPayment(reply).kind).toBe(kind)
  })
})

/**
 * A flow on a server with one prepared answer. `options` is spread last, so a test can replace the
 * defaults, `DF` and the shortfall form among them.
 */
function payment(answer: unknown, options: Partial<PaymentOptions> = {}) {
  const server = fakeServer({ [PAY]: answer })
  const paid = vi.fn()
  const flow = usePayment({
    DF: 0,
    title: (o) => `确认支付订单？\n项目名称：${o.XMMC}`,
    shortfall: 'LackBalanceList',
    paid,
    ...options,
  })
  return { server, paid, flow }
}

/**
 * Runs the whole path: `start` opens the confirmation, `confirmed` sends the request, and the
 * flush lets the reply be handled before a test looks at the result.
 */
async function confirmPayment(flow: ReturnType<typeof usePayment>, order = ORDER) {
  flow.start(order)
  flow.confirmed()
  await flushPromises()
}

describe('the pay flow', () => {
  it('opens the transfer notice for an institution that takes bank transfers, and asks nothing', () => {
    const { server, flow } = payment(okReply())
    flow.start({ ...ORDER, SFSXJS: 1, YWXT: 3 })
    expect(flow.confirm.show).toBe(false)
    // The account comes from the order's `YWXT`, here 3, and `zzje` carries the order's amount
    // unformatted, unlike the tip of the confirmation.
    expect(flow.notice.value).toEqual({
      kind: 'transfer',
      item: {
        accountName: 'Parvenna省农村产权流转交易平台',
        bankNum: '201000058800000456',
        bankName: 'Parvenna农村商业银行营业部',
        zzje: '1234.5',
      },
    })
    expect(server.requests()).toEqual([])
  })

  // The notice still opens with the amount; only the account fields are empty texts.
  it('names no account for a business system that has none', () => {
    const { flow } = payment(okReply())
    flow.start({ ...ORDER, SFSXJS: 1, YWXT: 2 })
    expect(flow.notice.value).toMatchObject({
      item: { accountName: '', bankNum: '', bankName: '', zzje: '1234.5' },
    })
  })

  it('asks first, with the project and the amount, and pays nothing on "取消"', () => {
    const { server, flow } = payment(okReply())
    flow.start(ORDER)
    // The spread takes the fields as they stand now; `cancel` below changes `show` on the same
    // object.
    expect({ ...flow.confirm }).toEqual({
      show: true,
      title: '确认支付订单？\n项目名称：某某公司股权',
      tip: '应付金额：1,234.50元',
    })
    flow.cancel()
    expect(flow.confirm.show).toBe(false)
    expect(server.requests()).toEqual([])
  })

  // Each row is a server answer and the checks peculiar to it; what holds for every outcome is
  // checked once in the body below.
  it.each<[string, unknown, (seen: ReturnType<typeof payment>) => void]>([
    [
      'went through',
      okReply(),
      ({ paid, server }) => {
        expect(paid).toHaveBeenCalledOnce()
        expect(server.fake.modals).toEqual([])
      },
    ],
    [
      'fell short',
      { ...okReply(SHORT), extra: -99 },
      ({ paid, flow }) => {
        expect(paid).not.toHaveBeenCalled()
        // The server's fields under the notice's names: `SKZH` is the account, `SKHM` the holder,
        // `SKYHZH` the bank and `KYYE` the funds available. With no `shortfallText` given,
        // `msgContent` is empty.
        expect(flow.notice.value).toEqual({
          kind: 'shortfall',
          form: 'LackBalanceList',
          item: {
            msgContent: '',
            msgAccount: '6222001',
            msgName: '交易中心',
            msgBank: '某银行',
            msgMoney: 12.3,
          },
        })
      },
    ],
    [
      'fell short, naming the bank in the other field',
      { ...okReply({ SKZH: '6222001', SKHM: '交易中心', SKYH: '另一银行' }), extra: '-99' },
      ({ paid, flow }) => {
        expect(paid).not.toHaveBeenCalled()
        // Without `SKYHZH` the bank is taken from `SKYH`, and a missing `KYYE` stays undefined
        // instead of becoming 0.
        expect(flow.notice.value).toMatchObject({ item: { msgBank: '另一银行', msgMoney: undefined } })
      },
    ],
    [
      'was refused',
      refusal('该订单已支付，请勿重复支付'),
      ({ paid, server, flow }) => {
        expect(paid).not.toHaveBeenCalled()
        expect(flow.notice.value).toBeNull()
        expect(server.fake.modals).toEqual([
          { title: '提示', content: '该订单已支付，请勿重复支付', showCancel: false, confirmText: '确认' },
        ])
      },
    ],
    [
      'was lost',
      REJECTED,
      ({ paid, server }) => {
        expect(paid).not.toHaveBeenCalled()
        // A lost request has no server message to show, so it gives the general network text as a
        // toast, not a modal.
        expect(server.fake.toastTexts()).toEqual([NETWORK_FAILURE])
      },
    ],
  ])('a payment that %s', async (_, answer, check) => {
    const seen = payment(answer)
    await confirmPayment(seen.flow)
    expect(seen.server.sent(PAY)).toEqual([{ orderId: 'DD1', DF: 0 }])
    // The loading indicator must be gone after every outcome, the rejected request included.
    expect(seen.server.fake.loading).toBeNull()
    check(seen)
  })

  it('pays for another with DF "1", and its shortfall notice takes the holder’s form and text', async () => {
    const seen = payment(
      { ...okReply(SHORT), extra: -99 },
      { DF: '1', shortfall: 'LackBalance', shortfallText: () => '余额不足' },
    )
    await confirmPayment(seen.flow)
    expect(seen.server.sent(PAY)).toEqual([{ orderId: 'DD1', DF: '1' }])
    expect(seen.flow.notice.value).toMatchObject({ form: 'LackBalance', item: { msgContent: '余额不足' } })
  })

  // The second `start` and `confirmed` run before the flush, while the first request is still
  // open; they neither reopen the confirmation nor send anything.
  it('takes no second payment while one is on its way, and shows its reply once', async () => {
    const { server, flow } = payment(refusal('系统繁忙'))
    flow.start(ORDER)
    flow.confirmed()
    flow.start(ORDER)
    flow.confirmed()
    expect(flow.confirm.show).toBe(false)
    await flushPromises()
    expect(server.sent(PAY)).toHaveLength(1)
    expect(server.fake.modals).toHaveLength(1)
  })

  it('copies the shortfall notice’s holder and account, each with its own toast', async () => {
    const { server, flow } = payment({ ...okReply(SHORT), extra: -99 })
    await confirmPayment(flow)
    flow.copyName()
    await flushPromises()
    expect(server.fake.clipboard).toBe('交易中心')
    flow.copyAccount()
    await flushPromises()
    expect(server.fake.clipboard).toBe('6222001')
    // Both toasts are expected in the order of the copying, so each copy must name what it copied.
    expect(server.fake.toastTexts()).toEqual(['已复制收款户名', '已复制收款账号'])
    flow.close()
    expect(flow.notice.value).toBeNull()
  })
})
