/*
 * Checks the form validators against tables of accepted and refused inputs, most of them near
 * misses of one rule. The first three give a plain boolean, while IdCodeValid also names the
 * failed test in its message. Its date rule depends on the current day, so that group alone runs
 * on a frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EMAIL_CASES } from './emailCases'
import { IdCodeValid, isEmail, isNumber2, isTelephone } from './validators'

describe('isTelephone', () => {
  it.each([
    ['13812345678', true],
    [13812345678, true],
    ['19912345678', true],
    ['10812345678', false],
    ['1a812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    [' 13812345678', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, valid) => {
    expect(isTelephone(text)).toBe(valid)
  })
})

describe('isEmail', () => {
  // The added undefined covers a value that is neither text nor number, which is refused before
  // the pattern is tried.
  it.each([...EMAIL_CASES, [undefined, false] as const])('%j: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid)
  })
})

describe('isNumber2', () => {
  it.each([
    ['0.5', true],
    ['0.05', true],
    ['10.25', true],
    ['10', true],
    ['0', false],
    ['012', false],
    ['00.5', false],
    ['10.255', false],
    ['1.', false],
    ['.5', false],
    ['-1', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isNumber2(text)).toBe(valid)
  })
})

describe('IdCodeValid', () => {
  beforeEach(() => {
    // Months count from 0, so today is 15 June 2024: birth date 20240615 still passes and 20240616
    // fails as a format error.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 12) })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const FORMAT = '身份证号格式错误'
  const ADDRESS = '身份证号地址编码错误'
  const CHECK = '身份证号校验位错误'
  // The first failing test decides the message. The two ADDRESS rows carry a correct check
  // character, so only the province can fail: for prefix 16 the weighted sum is 212, 212 % 11 is
  // 3, and entry 3 of the check characters is "9", the row's last digit.
  it.each([
    ['11010519491231002X', true, '验证成功'],
    ['11010519491231002x', true, '验证成功'],
    ['440304199001011233', true, '验证成功'],
    ['320102200002294567', true, '验证成功'],
    ['710000198001010010', true, '验证成功'],
    ['810000199911112225', true, '验证成功'],
    ['910000198001010018', true, '验证成功'],
    ['110105202406150016', true, '验证成功'],
    ['110105194912310021', false, CHECK],
    ['440304199001011234', false, CHECK],
    ['160105194912310029', false, ADDRESS],
    ['990105194912310023', false, ADDRESS],
    // Only the 18-character form with a real birth date not after today.
    ['110105194902300020', false, FORMAT],
    ['110105190002290010', false, FORMAT],
    ['110105202406160010', false, FORMAT],
    ['110105209912310029', false, FORMAT],
    ['1101054912310021', false, FORMAT],
    ['110105491231002', false, FORMAT],
    ['110105174912310021', false, FORMAT],
    ['110105194913310021', false, FORMAT],
    ['110105194912000021', false, FORMAT],
    ['11010519491231002Y', false, FORMAT],
    ['11010519491231002X ', false, FORMAT],
    ['', false, FORMAT],
    [null, false, FORMAT],
  ])('%j: %s, %s', (code, pass, msg) => {
    expect(IdCodeValid(code)).toEqual({ pass, msg })
  })
})
