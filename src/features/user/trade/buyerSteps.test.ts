/*
 * Pins how a buyer's trade record turns into what the card shows: a step from 0 to 6, the titles
 * and texts of the steps, the stage text, the buttons and the figures. The cases lay a few fields
 * over a base record with empty order lists and no round, so a result hangs on the fields the case
 * names. getStep gives the step that getStatus takes, and buyerCard gathers the parts in one
 * object, for the main path and for the cancelled one. The deposit countdown is tested by itself,
 * with the clock passed in.
 */
import { describe, expect, it } from 'vitest'
import type { TradeOrder, TradeRecord } from '../types'
import { buyerCard, depositTimeText, getList, getStatus, getStep, step5Title, step6Title } from './buyerSteps'

/**
 * In these cases a DDZT of 4 goes with an order that counts as paid, and 1 with one still open.
 * The amount is text, as in '20000'.
 */
const order = (DDJE: string, DDZT: number, more: TradeOrder = {}): TradeOrder => ({ DDJE, DDZT, ...more })
const signedUp: TradeRecord = { TJBM: 1, TJSJ: '2026-11-20 09:30:00', SHJD: 100, SHJDMC: '报名审核', ZT: 1 }
/**
 * The lists are empty rather than absent and the XMZT of 20 brings no ending, so one order or
 * round added by a case can move the step.
 */
const base: TradeRecord = {
  XMZT: 20,
  bzjList: [],
  bzjTkList: [],
  jkList: [],
  fwfList: [],
  zrfFyList: [],
  jjhqMap: null,
}
/**
 * The later fields win whole: a list or round given in a case replaces the base's value and is not
 * merged with it.
 */
const record = (more: TradeRecord): TradeRecord => ({ ...base, ...more })
const deposit = order('20000', 1, { DDZTMC: '待支付', STAMP: 3600000 })
const paidDeposit = order('20000', 4, { DDZTMC: '已支付', ZFCGRQ: '20261121', ZFCGSJ: '10:15:00' })
/**
 * A JJZT of 300 counts as running; cases that need an ended round override it with 390 or 400.
 */
const round = { JJCC: 1, JJMS: 1, JJZT: 300, JJZTMC: '竞价中', KSRQ: '20261125', KSSJ: '09:00:00' }
/**
 * The deal is the record with isCJF true, here the second, so a date taken from the first record
 * would show as 2026-11-26 instead of 2026-11-28.
 */
const won = [
  { isCJF: false, CJRQ: '20261126' },
  { isCJF: true, CJRQ: '20261128' },
]

// Later stages outrank earlier ones. A deal at 61 gives 6 although a price order is open, a refund
// order gives 5 although the round is at 400, and an admitted round gives 3 although the deposit
// is paid.
describe('the step of a buyer', () => {
  // A BZJZT that is absent and one that is null differ: with the same deposit order the first
  // gives step 1, the second step 0. A round counts once SHJD is 101; with 100 the same round
  // leaves the buyer at 2. At a JJZT of 390 the step is already 4.
  it.each<[string, TradeRecord, number]>([
    ['a followed project', record({ TJBM: 0 }), 0],
    ['a sign-up without its deposit order', record(signedUp), 0],
    ['a deposit order to pay', record({ ...signedUp, BZJZT: 0, bzjList: [deposit] }), 1],
    ['a deposit order and no deposit state at all', record({ ...signedUp, bzjList: [deposit] }), 1],
    ['a null deposit state with an order', record({ ...signedUp, BZJZT: null, bzjList: [deposit] }), 0],
    ['a paid deposit', record({ ...signedUp, BZJZT: 1, bzjList: [paidDeposit] }), 2],
    ['admitted with a round', record({ SHJD: 101, BZJZT: 1, jjhqMap: round }), 3],
    ['a round but not admitted', record({ SHJD: 100, BZJZT: 1, jjhqMap: round }), 2],
    ['admitted, the round at 390', record({ SHJD: 101, BZJZT: 1, jjhqMap: { ...round, JJZT: 390 } }), 4],
    ['a refund order', record({ SHJD: 101, jjhqMap: { JJZT: 400 }, bzjTkList: [order('1', 1)] }), 5],
    ['a price order', record({ jkList: [order('1', 1)] }), 5],
    ['a fee order', record({ fwfList: [order('1', 4)] }), 5],
    ['a deal made (61) with orders open', record({ XMZT: 61, jkList: [order('1', 1)] }), 6],
    ['63', record({ XMZT: 63 }), 6],
    ['terminated (250)', record({ XMZT: 250 }), 6],
    ['200, which is not terminated', record({ XMZT: 200 }), 0],
    ['suspended (1150) without orders', record({ XMZT: 1150, ...signedUp, BZJZT: 1 }), 2],
  ])('%s', (_, trade, step) => {
    expect(getStep(trade)).toBe(step)
  })
})

describe('the titles of steps 5 and 6', () => {
  // At 55 a deal changes both titles, while 250 and 1199 read as terminated in spite of one. 200
  // shares the refund title with them but ends as "已完结". At 30 the fifth title stays with the
  // price and fee even without a deal, and the sixth alone follows the deal.
  it.each<[number, boolean, string, string]>([
    [55, true, '价款/服务费交纳', '已成交'],
    [55, false, '保证金退回', '已完结'],
    [200, false, '保证金退回', '已完结'],
    [250, true, '保证金退回', '已终结'],
    [1100, false, '保证金退回', '已终结'],
    [1199, true, '保证金退回', '已终结'],
    [30, true, '价款/服务费交纳', '已成交'],
    [30, false, '价款/服务费交纳', '已完结'],
  ])('XMZT %i with a deal %s: %s, %s', (XMZT, deal, five, six) => {
    // The case without a deal still has a record in cjjlList, so the flag isCJF decides and not
    // the length of the list.
    const trade = record({ XMZT, cjjlList: deal ? won : [{ isCJF: false }] })
    expect(step5Title(trade)).toBe(five)
    expect(step6Title(trade)).toBe(six)
  })
})

describe('the seven steps of the main path', () => {
  // The sign-up time is broken after its tenth character and keeps its space, so '2026-11-20
  // 09:30:00' becomes the date, a line break and ' 09:30:00', followed directly by the review
  // text. Dates of eight digits gain dashes, and ZZZZQRRQ, which has them, passes as it is.
  it('names each step and writes its dates and times', () => {
    const trade = record({
      ...signedUp,
      BZJZT: 1,
      bzjList: [paidDeposit],
      ZZZZQRRQ: '2026-11-22',
      jjhqMap: { ...round, JJZT: 400, JSRQ: '20261126', JSSJ: '11:00:00' },
      cjjlList: won,
    })
    expect(getList(trade)).toEqual([
      { title: '提交报名', desc: '2026-11-20\n 09:30:00报名审核' },
      { title: '保证金支付', desc: '2026-11-21\n10:15:00' },
      { title: '竞价资格确认', desc: '2026-11-22' },
      { title: '参与竞价', desc: '竞价开始时间\n2026-11-25\n09:00:00' },
      { title: '竞价结束', desc: '2026-11-26\n11:00:00' },
      { title: '价款/服务费交纳', desc: '' },
      { title: '已成交', desc: '2026-11-28' },
    ])
  })

  // An end time is still withheld at a JJZT of 390 and written at 400, although the step has moved
  // to 4 by then. A start with a null date leaves the text empty rather than showing the time
  // alone. A registration sent back shows ZTMC in place of SHJDMC, and a terminated project shows
  // ZJRQ even when a deal has a date.
  it.each<[string, TradeRecord, number, string]>([
    ['not signed up', record({ TJBM: 0 }), 0, '未报名'],
    ['a short sign-up time', record({ ...signedUp, TJSJ: '2026-11-20' }), 0, '2026-11-20报名审核'],
    [
      'a registration sent back',
      record({ ...signedUp, ZT: -3, ZTMC: '退回修改' }),
      0,
      '2026-11-20\n 09:30:00退回修改',
    ],
    ['a deposit to pay', record({ bzjList: [deposit] }), 1, '待支付'],
    ['no decision yet', record({ ZZZZQRRQ: null }), 2, ''],
    ['a round without its start', record({ jjhqMap: { JJCC: 1, KSRQ: null, KSSJ: '09:00' } }), 3, ''],
    [
      'a round ended at exactly 390',
      record({ jjhqMap: { JJZT: 390, JSRQ: '20261126', JSSJ: '11:00' } }),
      4,
      '',
    ],
    [
      'a date that is no yyyyMMdd',
      record({ jjhqMap: { JJZT: 400, JSRQ: '2026/11/26', JSSJ: '11:00' } }),
      4,
      '2026/11/26\n11:00',
    ],
    ['terminated', record({ XMZT: 250, ZJRQ: '20261127', cjjlList: won }), 6, '2026-11-27'],
    ['finished without a deal', record({ XMZT: 61 }), 6, ''],
  ])('%s', (_, trade, index, desc) => {
    expect(getList(trade)[index].desc).toBe(desc)
  })
})

describe('the stage text', () => {
  // The source of the text changes with the step: the review text, then the deposit order's own
  // state while it is to be paid, the review text again, then the round's state while it runs.
  // From step 4 on these cases expect fixed words.
  it.each<[TradeRecord, string]>([
    [record({ TJBM: 0, SHJDMC: 'x' }), '未报名'],
    [record(signedUp), '报名审核'],
    [record({ ...signedUp, bzjList: [deposit] }), '待支付'],
    [record({ ...signedUp, BZJZT: 1, SHJDMC: '已获竞价资格' }), '已获竞价资格'],
    [record({ SHJD: 101, jjhqMap: round }), '竞价中'],
    [record({ SHJD: 101, jjhqMap: { ...round, JJZT: 390 } }), '竞价已结束'],
    [record({ bzjTkList: [order('1', 1)] }), '竞价已结束'],
    [record({ XMZT: 250 }), '已终结'],
  ])('%#: %s', (trade, text) => {
    // The step comes from the same record, so an error in getStep can fail this table too.
    expect(getStatus(trade, getStep(trade))).toBe(text)
  })
})

const labels = (trade: TradeRecord, isZC = false) => buyerCard(trade, isZC).buttons.map((b) => b.label)

describe('the buttons of the main path', () => {
  // A ZT of -3 or 10 turns "报名详情" into "修改申请" and leaves the payment button beside it alone. After
  // a deal one open order among price and fee is enough for "去支付": with the price at 4 and the fee
  // at 1 it shows, and with the price at 4 and no fee it is gone. A terminated project has no
  // buttons even with an open price order.
  it.each<[string, TradeRecord, string[]]>([
    ['followed, open for sign-up', record({ TJBM: 0 }), ['取消关注', '去报名']],
    ['signed up', record(signedUp), ['报名详情']],
    ['sent back', record({ ...signedUp, ZT: 10 }), ['修改申请']],
    ['a deposit to pay', record({ ...signedUp, bzjList: [deposit] }), ['去支付', '报名详情']],
    [
      'a deposit to pay, sent back',
      record({ ...signedUp, ZT: -3, bzjList: [deposit] }),
      ['去支付', '修改申请'],
    ],
    ['a paid deposit', record({ ...signedUp, BZJZT: 1, bzjList: [paidDeposit] }), ['项目详情', '报名详情']],
    ['a running round', record({ SHJD: 101, jjhqMap: round }), ['去报价']],
    ['an ended round', record({ SHJD: 101, jjhqMap: { ...round, JJZT: 390 } }), ['项目详情', '竞价详情']],
    [
      'a deal with a fee to pay',
      record({ cjjlList: won, jkList: [order('5', 4)], fwfList: [order('1', 1)] }),
      ['去支付'],
    ],
    ['a deal with everything paid', record({ cjjlList: won, jkList: [order('5', 4)] }), []],
    ['no deal: the deposit paid back', record({ bzjTkList: [order('5', 1)] }), ['查看退保订单']],
    ['terminated', record({ XMZT: 250, jkList: [order('5', 1)] }), []],
  ])('%s', (_, trade, buttons) => {
    expect(labels(trade)).toEqual(buttons)
  })

  // The ywlx value tells the order screen which orders to list, so each payment stage needs its
  // own pair. The first button is the one checked, which makes its place in the list part of the
  // expectation.
  it('opens the orders of the step: the deposit, the price and fee, the refunds', () => {
    const actions = (trade: TradeRecord) => buyerCard(trade, false).buttons.map((b) => b.action)
    expect(actions(record({ bzjList: [deposit] }))[0]).toEqual({ kind: 'orders', ywlx: '9,16' })
    expect(actions(record({ cjjlList: won, fwfList: [order('1', 1)] }))[0]).toEqual({
      kind: 'orders',
      ywlx: '3,10',
    })
    expect(actions(record({ bzjTkList: [order('1', 1)] }))[0]).toEqual({ kind: 'orders', ywlx: '12,17' })
  })

  // Outside the sign-up stage the button stays in its place and is merely disabled; index 1 relies
  // on "取消关注" coming first.
  it.each<[number, boolean]>([
    [20, true],
    [30, false],
  ])('with XMZT %i "去报名" may be used: %s', (XMZT, enabled) => {
    expect(buyerCard(record({ XMZT, TJBM: 0 }), false).buttons[1].action).toEqual({ kind: 'signUp', enabled })
  })

  it('under a topic with one deposit hides "去报名" and keeps "取消关注"', () => {
    expect(labels(record({ TJBM: 0 }), true)).toEqual(['取消关注'])
  })
})

describe('the figures of a step', () => {
  // With HBXJY 1, a JGXSDW of 1 divides by ten thousand: 1234567 becomes 123.4567 and is written
  // 123.457, and 2000000 becomes 200.00. A JGXSDW of 2 keeps yuan, and without these fields the
  // unit comes from BJDW. Sums count all orders in the total and those at DDZT 4 as paid, so 0.1
  // at 4 and 0.2 at 1 read 0.10 of 0.30. An empty list adds no line, and a zero is written 0.0.
  it.each<[string, TradeRecord, unknown]>([
    ['the deposit', record({ bzjList: [order('20000', 1)] }), { kind: 'deposit', amount: '20,000.00' }],
    ['the review', record({ BZJZT: 1 }), { kind: 'review' }],
    ['the running round', record({ SHJD: 101, jjhqMap: round }), { kind: 'bidNotice', button: '去报价' }],
    [
      'prices in ten-thousands',
      record({ SHJD: 101, jjhqMap: { JJZT: 400, QPJ: 1234567, ZXJG: '2000000', HBXJY: 1, JGXSDW: 1 } }),
      { kind: 'prices', start: '123.457', top: '200.00', unit: '万元' },
    ],
    [
      'prices in yuan',
      record({ SHJD: 101, jjhqMap: { JJZT: 400, QPJ: 0, ZXJG: 1500.5, HBXJY: 1, JGXSDW: 2 } }),
      { kind: 'prices', start: '0.0', top: '1,500.50', unit: '元' },
    ],
    [
      'prices of another unit',
      record({ SHJD: 101, jjhqMap: { JJZT: 400, QPJ: 3, ZXJG: 4.125, BJDW: '%' } }),
      { kind: 'prices', start: '3.00', top: '4.125', unit: '%' },
    ],
    [
      'the price and fee of a deal, added exactly',
      record({ cjjlList: won, jkList: [order('0.1', 4), order('0.2', 1)], fwfList: [] }),
      { kind: 'sums', lines: [{ label: '已付/应付价款：', paid: '0.10', total: '0.30', unit: '元' }] },
    ],
    [
      'the refunds without a deal',
      record({ bzjTkList: [order('20000', 4)] }),
      {
        kind: 'sums',
        lines: [{ label: '已退/应退保证金：', paid: '20,000.00', total: '20,000.00', unit: ' 元' }],
      },
    ],
    [
      'the price and fee once finished, whether or not there was a deal',
      record({ XMZT: 61, fwfList: [order('300', 1)] }),
      { kind: 'sums', lines: [{ label: '已付/应付服务费：', paid: '0.0', total: '300.00', unit: '元' }] },
    ],
  ])('%s', (_, trade, figures) => {
    expect(buyerCard(trade, false).figures).toEqual(figures)
  })
})

describe('the cancelled path', () => {
  // The case's fields are spread last, so a case can put 199 in place of 102; both values lead to
  // the cancelled path.
  const cancelled = (more: TradeRecord) =>
    record({ ...signedUp, SHJD: 102, SHJDMC: '竞价资格已取消', ...more })

  // The step is an index into a list whose length varies. An unpaid deposit leaves out the refund
  // step, so the end stands at 3; a paid one adds it and moves the end to 4. Until a refund order
  // exists the buyer stands at 2, with refunds at 4 and 1 the step is 3, and once both are at 4 it
  // is 4.
  it.each<[string, TradeRecord, string[], number]>([
    [
      'an unpaid deposit',
      cancelled({ bzjList: [deposit] }),
      ['提交报名', '保证金支付', '竞价资格确认', '已结束'],
      3,
    ],
    [
      'a paid deposit, no refund yet',
      cancelled({ bzjList: [paidDeposit] }),
      ['提交报名', '保证金支付', '竞价资格确认', '保证金退回', '已结束'],
      2,
    ],
    [
      'refunds 4 and 1',
      cancelled({ bzjList: [paidDeposit], bzjTkList: [order('1', 4), order('1', 1)] }),
      ['提交报名', '保证金支付', '竞价资格确认', '保证金退回', '已结束'],
      3,
    ],
    [
      'every refund paid',
      cancelled({ SHJD: 199, bzjList: [paidDeposit], bzjTkList: [order('1', 4), order('1', 4)] }),
      ['提交报名', '保证金支付', '竞价资格确认', '保证金退回', '已结束'],
      4,
    ],
  ])('with %s has the steps %j and stands at %i', (_, trade, titles, step) => {
    const card = buyerCard(trade, false)
    expect(card.cancelled).toBe(true)
    expect(card.options.map((o) => o.title)).toEqual(titles)
    expect(card.step).toBe(step)
  })

  // The ended round and the open price order would move a buyer on the main path, so this record
  // shows that cancellation is decided before them. The figures come from the refund order and not
  // from the price order.
  it('has no buttons whatever its orders and round say, and shows the refunds', () => {
    const card = buyerCard(
      cancelled({
        SHJD: 199,
        SHJDMC: '已退出竞价',
        bzjList: [paidDeposit],
        jjhqMap: { ...round, JJZT: 390 },
        jkList: [order('1', 1)],
        bzjTkList: [order('20000', 1)],
        ZZZZQRRQ: '2026-11-22',
      }),
      false,
    )
    expect(card.buttons).toEqual([])
    expect(card.status).toBe('已退出竞价')
    expect(card.figures).toEqual({
      kind: 'sums',
      lines: [{ label: '已退/应退保证金：', paid: '0.0', total: '20,000.00', unit: ' 元' }],
    })
    // On this path the refund step, at index 3, carries the date of ZZZZQRRQ.
    expect(card.options[3]).toEqual({ title: '保证金退回', desc: '2026-11-22' })
  })
})

describe('the deposit countdown', () => {
  const arrived = 1_000_000
  // What is left is ms less the time since arrival: 1500 reads one second on arrival, and a second
  // later the remaining 500 is below a second and counts as timed out. 90061000 is 86400000 +
  // 3600000 + 60000 + 1000, one each of day, hour, minute and second. A value of -99 means no
  // limit and is the one muted text here, while a missing stamp reads as timed out.
  it.each<[string, { ms: number; arrivedAt: number } | null, number, string, boolean]>([
    ['no time limit', { ms: -99, arrivedAt: arrived }, arrived, '--', true],
    ['no time', null, arrived, '订单已超时', false],
    ['below a second', { ms: 999, arrivedAt: arrived }, arrived, '订单已超时', false],
    ['1.5 s', { ms: 1500, arrivedAt: arrived }, arrived, '0天0时0分1秒', false],
    ['1.5 s, a second later', { ms: 1500, arrivedAt: arrived }, arrived + 1000, '订单已超时', false],
    ['a day and a bit', { ms: 90061000, arrivedAt: arrived }, arrived, '1天1时1分1秒', false],
    [
      'a day and a bit, a minute later',
      { ms: 90061000, arrivedAt: arrived },
      arrived + 60000,
      '1天1时0分1秒',
      false,
    ],
  ])('%s reads %s', (_, stamp, now, text, muted) => {
    expect(depositTimeText(stamp, now)).toEqual({ text, muted })
  })
})
