/*
 * Checks the rules of an order card as plain functions, mostly through tables of input and
 * expected result. Server fields come as numbers, texts or nothing at all, so the tables mix these
 * forms, with `as never` letting through values the types would refuse. Time is passed in as a
 * number, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import type { Stamp } from '@/core/countdown'
import {
  amountText,
  isClosed,
  offersBehalf,
  stateText,
  timeShown,
  withInstitutions,
  type TimeShown,
} from './orderRules'

const ARRIVED = 1_000_000
/**
 * A stamp that arrived at `ARRIVED`; the time passed is then `now` less `ARRIVED`, whatever that
 * base is.
 */
const at = (ms: number): Stamp => ({ ms, arrivedAt: ARRIVED })

describe('the time left of an order card', () => {
  // Each row gives the raw `STAMP` and its parsed form, because "over" is decided from the raw
  // value: an empty text is over although its stamp is null. The -99 of no limit is told apart
  // before other values below zero, which show nothing. In the row days ahead, 3,723,000 ms beyond
  // the two days are 1 hour, 2 minutes and 3 seconds.
  it.each<[string, unknown, Stamp | null, number, TimeShown]>([
    [
      'a minute and a half, as it arrived',
      90_000,
      at(90_000),
      ARRIVED,
      { kind: 'left', text: '00 天 00 时 01 分 30 秒' },
    ],
    ['a second later', 90_000, at(90_000), ARRIVED + 1000, { kind: 'left', text: '00 天 00 时 01 分 29 秒' }],
    [
      'long after it ran out, at zero',
      90_000,
      at(90_000),
      ARRIVED + 500_000,
      { kind: 'left', text: '00 天 00 时 00 分 00 秒' },
    ],
    [
      'days ahead',
      2 * 86_400_000 + 3_723_000,
      at(2 * 86_400_000 + 3_723_000),
      ARRIVED,
      { kind: 'left', text: '02 天 01 时 02 分 03 秒' },
    ],
    ['without a limit', -99, at(-99), ARRIVED, { kind: 'noLimit' }],
    ['over', 0, at(0), ARRIVED, { kind: 'over' }],
    ['over, as a text', '0', at(0), ARRIVED, { kind: 'over' }],
    ['over, as an empty text', '', null, ARRIVED, { kind: 'over' }],
    ['unknown', undefined, null, ARRIVED, { kind: 'none' }],
    ['not a time', 'soon', null, ARRIVED, { kind: 'none' }],
    ['below zero', -5, at(-5), ARRIVED, { kind: 'none' }],
  ])('%s', (_, STAMP, stamp, now, shown) => {
    expect(timeShown(STAMP as never, stamp, now)).toEqual(shown)
  })
})

describe('an order whose time to pay is over', () => {
  // `Number` reads '' and ' 0 ' as 0, so both are over; undefined and null are neither number nor
  // text and leave the order open.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [' 0 ', true],
    [-99, false],
    [1500, false],
    [undefined, false],
    [null, false],
  ])('STAMP %j: %s', (STAMP, closed) => {
    expect(isClosed(STAMP as never)).toBe(closed)
  })
})

describe('the card texts', () => {
  it.each<[unknown, string]>([
    [1, '待支付'],
    ['4', '支付成功'],
    [-1, '支付失败'],
    [6, '退款成功'],
    ['-2', '退款失败'],
    [2, ''],
    ['', ''],
  ])('state %j reads %j', (DDZT, text) => {
    expect(stateText(DDZT as never)).toBe(text)
  })

  // 0.1 + 0.2 is slightly more than 0.3 in floating point and must still read 0.30; what is no
  // decimal gives "--", never a zero amount.
  it.each<[unknown, string]>([
    [1234567.5, '1,234,567.50'],
    ['0.1', '0.10'],
    [0.1 + 0.2, '0.30'],
    ['5000000', '5,000,000.00'],
    ['', '--'],
    [null, '--'],
    ['abc', '--'],
  ])('amount %j reads %j', (value, text) => {
    expect(amountText(value)).toBe(text)
  })
})

describe('the pay-on-behalf button', () => {
  // Either condition alone takes the button away. The first row has no `SFSXJS`, which does not
  // equal 1 and so counts as no restriction.
  it.each<[string, object, boolean]>([
    ['a deposit of type 16', { YWLX: 16 }, true],
    ['a deposit of type 9', { YWLX: '9' }, false],
    ['an institution that takes bank transfers only', { YWLX: 16, SFSXJS: 1 }, false],
    ['an institution paid from the account', { YWLX: 3, SFSXJS: '0' }, true],
  ])('%s: %s', (_, order, offered) => {
    expect(offersBehalf(order)).toBe(offered)
  })
})

describe('the institutions’ flag on the rows', () => {
  it('copies the flag of the institution of the same code, the last of them winning, and leaves other rows alone', () => {
    const rows = withInstitutions(
      [
        { DDH: 'A', JSJG: '3000' },
        { DDH: 'B', JSJG: '1000' },
        { DDH: 'C', JSJG: '9999' },
      ],
      [
        { MC: '', ORGCODE: '3000', SFSXJS: 0 },
        { MC: '', ORGCODE: '1000', SFSXJS: 0 },
        { MC: '', ORGCODE: '3000', SFSXJS: 1 },
      ],
    )
    // Code 3000 is listed twice, with 0 and then 1, so order A gets 1; no institution has the code
    // 9999, so order C gains no flag.
    expect(rows).toEqual([
      { DDH: 'A', JSJG: '3000', SFSXJS: 1 },
      { DDH: 'B', JSJG: '1000', SFSXJS: 0 },
      { DDH: 'C', JSJG: '9999' },
    ])
  })
})
