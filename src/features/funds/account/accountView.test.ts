/*
 * Feeds tables of raw field values to three pure readers of the funds account: the amount text,
 * the code comparison and the institution name. Nothing is sent and no state is shared, so rows
 * can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest'
import { codeIs, figureText, institutionName, settlesOutside } from './accountView'

describe('a figure of the account summary', () => {
  it.each<[unknown, string]>([
    [0, '0.0'],
    ['0.00', '0.0'],
    ['', '0.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    ['abc', '0.0'],
    [120000.5, '120,000.50'],
    ['8970000.5', '8,970,000.50'],
    [0.1, '0.10'],
  ])('%j shows %s', (value, shown) => {
    expect(figureText(value)).toBe(shown)
  })
})

describe('codes that come as text or as number', () => {
  it.each<[string | number | null | undefined, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
  ])('%j is 1: %s', (value, is) => {
    expect(codeIs(value, 1)).toBe(is)
    // `value ?? undefined` turns null into a missing field, so the null row reaches
    // `settlesOutside` as undefined.
    expect(settlesOutside({ SFSXJS: value ?? undefined })).toBe(is)
  })
})

describe('the institutions by code', () => {
  it.each([
    ['1000', 'Parvenna省产权交易中心'],
    ['2000', 'Parvenna省产权交易市场'],
    ['3000', 'Parvenna省农村产权流转交易平台'],
    [2000, 'Parvenna省产权交易市场'],
    ['4000', ''],
    ['', ''],
  ])('%j is %j', (code, name) => {
    expect(institutionName(code)).toBe(name)
  })
})
