/*
 * Feeds small transaction records to `transferorCard` and checks the card as a whole, so the step
 * and the parts chosen by it are tested together. The round decides the step while there are no
 * fee orders; the fee orders take over as soon as one exists.
 */
import { describe, expect, it } from 'vitest'
import type { TradeOrder, TradeRecord } from '../types'
import { transferorCard } from './transferorSteps'

/**
 * State 4 stands for a paid order in these cases and state 1 for an unpaid one.
 */
const fee = (YWLX: number, DDJE: string, DDZT: number): TradeOrder => ({ YWLX, DDJE, DDZT })
const round = { JJCC: 2, JJMS: 1, JJZT: 300, JJZTMC: '竞价中', KSRQ: '20261125', KSSJ: '09:00:00' }
/**
 * Inherits the start from `round` and raises `JJZT` from 300 to 390, which is enough to count as
 * ended.
 */
const ended = { ...round, JJZT: 390, JJZTMC: '竞价结束', JSRQ: '20261126', JSSJ: '11:00:00' }
/**
 * `more` is spread last, so a case replaces the empty fee list or the null round by naming it.
 */
const record = (more: TradeRecord): TradeRecord => ({ ZRXM: 1, zrfFyList: [], jjhqMap: null, ...more })

describe("the transferor's card", () => {
  // The number is the expected step. In the row with a fee to pay the round has ended too, yet the
  // unpaid order gives step 2 rather than 1. An unpaid order of type 28 holds nothing back: both
  // rows with one reach step 3.
  it.each<[string, TradeRecord, number, string, string[]]>([
    ['no round and no fees', record({}), 0, '竞价未开始', ['项目详情']],
    [
      'a round not started',
      record({ jjhqMap: { ...round, JJZTMC: '即将开始' } }),
      0,
      '即将开始',
      ['项目详情', '竞价详情'],
    ],
    [
      'a round with no state name',
      record({ jjhqMap: { ...round, JJZTMC: '' } }),
      0,
      '竞价未开始',
      ['项目详情', '竞价详情'],
    ],
    ['a round ended at 390', record({ jjhqMap: ended }), 1, '竞价结束', ['项目详情', '竞价详情']],
    ['a fee to pay', record({ jjhqMap: ended, zrfFyList: [fee(18, '36000', 1)] }), 2, '结算中', ['去支付']],
    [
      'a paid fee beside an unpaid 28',
      record({ zrfFyList: [fee(18, '36000', 4), fee(28, '500', 1)] }),
      3,
      '已成交',
      [],
    ],
    ['only orders of type 28', record({ zrfFyList: [fee(28, '500', 1)] }), 3, '已成交', []],
  ])('with %s', (_, trade, step, status, buttons) => {
    const card = transferorCard(trade)
    expect(card.step).toBe(step)
    expect(card.status).toBe(status)
    expect(card.buttons.map((b) => b.label)).toEqual(buttons)
  })

  // With `JGXSDW` 1 the prices are divided by 10000, so 50000 reads 5.00. Type 28 is missing from
  // the total as well as from the paid sum: 36,000.00, not 36,500.00.
  it.each<[string, TradeRecord, unknown]>([
    ['the notice before the end', record({ jjhqMap: round }), { kind: 'bidNotice', button: '竞价详情' }],
    [
      'the prices once ended',
      record({ jjhqMap: { ...ended, QPJ: 50000, ZXJG: 62000, HBXJY: 1, JGXSDW: 1 } }),
      { kind: 'prices', start: '5.00', top: '6.20', unit: '万元' },
    ],
    [
      'the fees, type 28 left out',
      record({ zrfFyList: [fee(18, '36000', 4), fee(28, '500', 1)] }),
      {
        kind: 'sums',
        lines: [{ label: '已付/应付服务费：', paid: '36,000.00', total: '36,000.00', unit: '元' }],
      },
    ],
    [
      'no fee that counts',
      record({ zrfFyList: [fee(28, '500', 4)] }),
      { kind: 'sums', lines: [{ label: '已付/应付服务费：', paid: '0.0', total: '0.0', unit: '元' }] },
    ],
  ])('shows %s', (_, trade, figures) => {
    expect(transferorCard(trade).figures).toEqual(figures)
  })

  it('names its four steps with the round times', () => {
    expect(transferorCard(record({ jjhqMap: ended })).options).toEqual([
      { title: '开始竞价', desc: '竞价开始时间 2026-11-25\n09:00:00' },
      { title: '竞价结束', desc: '2026-11-26\n11:00:00' },
      { title: '服务费交纳', desc: '' },
      { title: '已成交', desc: '' },
    ])
    // Without a round the four steps remain, with empty descriptions.
    expect(transferorCard(record({})).options.map((o) => o.desc)).toEqual(['', '', '', ''])
  })

  it('pays the fees among the orders of type 18', () => {
    // At step 2 the payment button is the first and sole one, and it passes the order type on as
    // text.
    const pay = transferorCard(record({ zrfFyList: [fee(18, '1', 1)] })).buttons[0]
    expect(pay.action).toEqual({ kind: 'orders', ywlx: '18' })
  })
})
