/*
 * Pins the countdown split, the number helpers and the upper-case amount under the offer field.
 * The amount tables hold exact texts, including the empty text and "---" for input that is not
 * written out. A last table runs the library's own money writer beside the offer field's, so that
 * their differing texts are not merged by accident.
 */
import { describe, expect, it } from 'vitest'
import { NumberUtil, RMBUtil, Utils } from './bidUtils'
import { util } from '@/core/util'

describe('Utils.getTimeCountDownObj', () => {
  // Fractions of a second are dropped, not rounded: 3599.9 stays at 59 minutes 59 seconds. Days
  // have no upper unit, so 1000 of them stay 1000.
  it.each([
    [90061, { d: 1, h: 1, m: 1, s: 1 }],
    [3599.9, { d: 0, h: 0, m: 59, s: 59 }],
    [0, { d: 0, h: 0, m: 0, s: 0 }],
    [86399, { d: 0, h: 23, m: 59, s: 59 }],
    [1000 * 86400 + 61, { d: 1000, h: 0, m: 1, s: 1 }],
  ])('%s seconds give %j', (seconds, parts) => {
    expect(Utils.getTimeCountDownObj(seconds)).toEqual(parts)
  })
})

describe('NumberUtil', () => {
  it('is the utility library’s exact arithmetic and number texts', () => {
    // Functions are equal here only by reference, so a wrapper with the same results would fail.
    expect(NumberUtil).toEqual({
      toDecimalForce: util.toDecimalForce,
      formatNumber: util.formatNumber,
      floatAdd: util.floatAdd,
      floatSub: util.floatSub,
      floatMul: util.floatMul,
      FloatDiv: util.FloatDiv,
    })
  })

  it.each([
    [NumberUtil.FloatDiv(12345678, 10000), 1234.5678],
    [NumberUtil.floatAdd(0.1, 0.2), 0.3],
    [NumberUtil.floatSub(1, 0.9), 0.1],
    [NumberUtil.floatMul(1.15, 100), 115],
    [NumberUtil.toDecimalForce(2.675, 2), '2.68'],
    [NumberUtil.formatNumber(-1234.5, '#,###.00####'), '-1,234.50'],
  ])('gives %j, expected %j', (result, expected) => {
    expect(result).toBe(expected)
  })
})

describe('RMBUtil.number2ChineseUpperMoney', () => {
  it.each([
    [1234567, '壹佰贰拾叁万肆仟伍佰陆拾柒元整'],
    [10010, '壹万零壹拾元整'],
    [101000, '壹拾万壹仟元整'],
    [100000000, '壹亿元整'],
    [100010000, '壹亿零壹万元整'],
    [1000000000000, '壹万亿元整'],
    [1005, '壹仟零伍元整'],
    [12.5, '壹拾贰元零伍角'],
    [12.05, '壹拾贰元零伍分'],
    [10.25, '壹拾元零贰角伍分'],
    [0.5, '伍角'],
    [0.25, '贰角伍分'],
    [0, '零元整'],
    [10, '壹拾元整'],
    [1.239, '壹元零贰角叁分'],
    [9999999999999, '玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    [-5, ''],
    ['12', '---'],
    ['12.50', '---'],
    ['012', ''],
    [1e-7, ''],
    // Nothing is written rather than an amount with lost digits.
    [1e13, ''],
    // Decimals after the second are ignored, also when the first two are zero.
    [12.001, '壹拾贰元整'],
    [0.001, '零元整'],
  ])('%j gives %j', (amount, text) => {
    // For 10010 the digits build up from the right to 1万001拾元; the run of zeros shrinks to one,
    // giving 壹万零壹拾元, and 整 is added. The pattern is tested before the type, so '012' gives the
    // empty text while '12' gives "---".
    expect(RMBUtil.number2ChineseUpperMoney(amount)).toBe(text)
  })

  it.each([
    [101000, '壹拾万零壹仟元整', '壹拾万壹仟元整'],
    [12.5, '壹拾贰元伍角', '壹拾贰元零伍角'],
    [1.2345, '壹元贰角叁分肆毫伍厘', '壹元零贰角叁分'],
    [1e12, '壹兆元整', '壹万亿元整'],
    [12.05, '壹拾贰元零伍分', '壹拾贰元零伍分'],
    [10010, '壹万零壹拾元整', '壹万零壹拾元整'],
  ])('%s: moneyToUpper %s, the offer field %s', (amount, upper, offer) => {
    expect(util.moneyToUpper(amount)).toBe(upper)
    expect(RMBUtil.number2ChineseUpperMoney(amount)).toBe(offer)
  })
})
