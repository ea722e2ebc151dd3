/*
 * Feeds literal rows to the pure functions behind a quick-quote card and its confirmation and
 * compares the exact texts they give back. Two base rows, one shown in yuan and one in
 * ten-thousands, are spread and overridden so that each case differs only in the fields it is
 * about. Codes come both as text and as numbers, because the functions have to read either.
 */
import { describe, expect, it } from 'vitest'
import type { QuickRow } from './quickMerge'
import {
  confirmLines,
  difference,
  myHighest,
  offerAmount,
  offeredText,
  priceColour,
  quickCurrentPrice,
  quickUnit,
  stepText,
} from './quickQuote'

const YUAN: QuickRow = { FID_XSBQ: '2', FID_HBLB: '1', FID_BZMC: '人民币', FID_RGJS: '500', FID_JYMS: '1' }
const WAN: QuickRow = { ...YUAN, FID_XSBQ: '1', FID_HBLB: '1' }

describe('a quick-quote card', () => {
  it.each<[QuickRow, string]>([
    [YUAN, '元'],
    [WAN, '万元'],
    [{ ...WAN, FID_HBLB: '2', FID_JYDW: '吨' }, '吨'],
    [{ FID_XSBQ: '1', FID_HBLB: '1' }, '万元'],
    [{ FID_XSBQ: '3', FID_HBLB: 1 }, ''],
  ])('of %j has the unit %j', (row, unit) => {
    expect(quickUnit(row)).toBe(unit)
  })

  // The sign follows FID_JYMS, where '6' and the number 4 both count down. The amount follows the
  // unit: 5000 / 10000 is written as 0.50 万元.
  it.each<[QuickRow, string]>([
    [YUAN, '+ 500.00 元 人民币'],
    [{ ...YUAN, FID_JYMS: '6' }, '- 500.00 元 人民币'],
    [{ ...WAN, FID_JYMS: 4, FID_RGJS: '5000' }, '- 0.50 万元 人民币'],
  ])('of %j steps with %j', (row, text) => {
    expect(stepText(row)).toBe(text)
  })

  it('shows "--" in red and a difference of 0.00 while nobody has offered', () => {
    // A count of 0 decides all three results by itself: `difference` returns before it would fall
    // back on the opening price of 1000.
    const row: QuickRow = { ...YUAN, FID_COUNT: 0, FID_ZXJ: '0', FID_ZDBJ: '1000', WDZGBJ: '0' }
    expect([quickCurrentPrice(row), difference(row), priceColour(row)]).toEqual(['--', '0.00', 'none'])
  })

  it('shows the user’s offer and its difference in ten-thousands by both flags, exactly', () => {
    // 1230000.1 − 1200000.2 = 29999.9, which is 2.99999 ten-thousands; rounding to two decimals
    // would lose it.
    const row: QuickRow = { ...WAN, FID_COUNT: 3, FID_ZXJ: '1230000.1', WDZGBJ: '1200000.2' }
    expect([myHighest(row), difference(row), quickCurrentPrice(row)]).toEqual([
      '120.00002',
      '2.99999',
      '123.00001 万元',
    ])
    // The change flag is tested before the count of offers, so it wins over 'offered'.
    expect(priceColour({ ...row, priceChange: true })).toBe('changed')
    expect(priceColour(row)).toBe('offered')
  })

  it.each([
    ['0', null],
    ['', null],
    ['x', null],
    [null, null],
    ['100500.00', '100500.00'],
    [100500, '100500'],
  ])('offers %j as %j', (cjjg, amount) => {
    // The server's own writing is kept, so '100500.00' keeps its zeros; null means there is no
    // offer to make.
    expect(offerAmount({ FID_CJJG: cjjg })).toBe(amount)
  })
})

describe('the quick-quote confirmation', () => {
  // In the 万元 case the shown 123.45 and the upper-case writing come from the same 1234500 yuan.
  // Units that are not money leave the amount unformatted.
  it.each<[QuickRow, string, { amount: string; upper: string }]>([
    [YUAN, '100500', { amount: '100,500.00元人民币', upper: '壹拾万零伍佰元整' }],
    [WAN, '1234500', { amount: '123.45万元人民币', upper: '壹佰贰拾叁万肆仟伍佰元整' }],
    [{ FID_HBLB: '0', FID_JYDW: '%' }, '12.5', { amount: '12.5%', upper: '' }],
    [{ FID_HBLB: '0', FID_JYDW: '吨' }, '12.5', { amount: '12.5吨', upper: '' }],
    [YUAN, '101000.05', { amount: '101,000.05元人民币', upper: '壹拾万零壹仟元零伍分' }],
  ])('of %j shows %s as %j', (row, amount, lines) => {
    expect(confirmLines(row, amount)).toEqual(lines)
  })

  // Only an offer strictly below FID_DLJG gets the longer text: 300000 against 300000 counts as
  // reached.
  it.each<[QuickRow, string, string]>([
    [{ FID_BLCXJL: 1, FID_DLJG: '300000' }, '100000', '报价成功\r\n当前价格未达到保留价'],
    [{ FID_BLCXJL: 1, FID_DLJG: '300000' }, '300000', '报价成功!'],
    [{ FID_BLCXJL: 0, FID_DLJG: '300000' }, '100000', '报价成功!'],
  ])('after %j and an offer of %s says %j', (row, amount, text) => {
    expect(offeredText(row, amount).text).toBe(text)
  })
})
