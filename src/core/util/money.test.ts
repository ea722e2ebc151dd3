/*
 * Fixes how amounts are written by five routines that differ in decimals, grouping and their
 * answer to unreadable input. Tables cover each routine alone, and the last group compares four of
 * them on amounts ending in a half, where binary rounding would go astray. Several routines return
 * something other than text in some cases, so the expected types matter as much as the digits.
 */
import { describe, expect, it } from 'vitest'
import { atLeaseTwo, formatMoney, formatNumber, formatPrice, toDecimalForce } from './money'

describe('formatMoney', () => {
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [1234.5, undefined, '1,234.50'],
    [-123456.7, undefined, '-123,456.70'],
    [-123.4, undefined, '-123.40'],
    ['1,234.5', undefined, '1,234.50'],
    [12, 25, '12.00'],
    [12, -1, '12.00'],
    [12, 3, '12.000'],
    ['0', undefined, '0.00'],
    ['¥ 1,234.5 元', 1, '1,234.5'],
    [123, 20, '123.00000000000000000000'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
    // Rounded on the decimal value, halves away from zero.
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [0.285, 2, '0.29'],
    [-0.125, 2, '-0.13'],
    [0.1 + 0.2, 2, '0.30'],
  ])('%j with %j decimals gives %s', (value, decimals, text) => {
    // 25 and -1 decimals fall back to two, while 20 is honoured. The double nearest 1.005 lies
    // just below it, so rounding the binary value would give 1.00.
    expect(formatMoney(value, decimals)).toBe(text)
  })

  it.each([
    [1234.6, '1,235'],
    [1234.4, '1,234'],
    [999.5, '1,000'],
    [1234567, '1,234,567'],
    ['2.5', '3'],
  ])('%j with 0 decimals gives %s', (value, text) => {
    // 999.5 rounds up into a new thousands group, so rounding has to come before grouping.
    expect(formatMoney(value, 0)).toBe(text)
  })

  it.each([[0], [''], [null], [undefined], ['null'], [false], [[]], ['abc']])(
    'an empty or unreadable %j gives the number 0, and no text with 0 decimals',
    (value) => {
      // The number 0 and the text "0" part ways: the first gives the number 0, the second "0.00".
      expect(formatMoney(value)).toBe(0)
      // With 0 decimals the same inputs give undefined, so a caller must be ready for text, a
      // number or nothing.
      expect(formatMoney(value, 0)).toBeUndefined()
    },
  )
})

describe('formatNumber', () => {
  it.each([
    ['1234567.80', '#,###.00', '1,234,567.80'],
    ['1234.567800', '#,###.00####', '1,234.5678'],
    ['12.300000', '#,###.00####', '12.30'],
    [1234.5678, '#,###.00#', '1,234.568'],
    [12.3456789, '#,###.0000#', '12.34568'],
    [5, '#,###.0000#', '5.0000'],
    [1234.9996, '#,###.00#', '1,235.00'],
    [-123.5, '#,###.00', '-123.50'],
    [-0.001, '#,###.00', '-0.00'],
    [0, '#,###.00', '0.00'],
    [1234567.5, '#,###', '1,234,568'],
    [1234567, '#,##,###', '1,23,45,67'],
    [1234.5, '###.00', '1234.50'],
    [7.25, '000.0', '007.3'],
    // The fraction is rounded on its decimal digits.
    [0.285, '#,###.00', '0.29'],
    [1.005, '#,###.00', '1.01'],
    [2.675, '#,###.00', '2.68'],
    [-0.125, '#,###.00', '-0.13'],
  ])('%j with %j gives %s', (value, pattern, text) => {
    // Zeros after the point are decimals that must appear, "#" ones appear only when needed: under
    // "#,###.00####" 12.300000 keeps "12.30" and 1234.567800 keeps four. A value that rounds to
    // zero from below keeps its sign, "-0.00".
    expect(formatNumber(value, pattern)).toBe(text)
  })

  it.each([[null], [undefined], [''], ['abc'], [NaN]])('%j gives "error"', (value) => {
    // Here unreadable input gives a word that would show on screen, not a zero amount.
    expect(formatNumber(value, '#,###.00')).toBe('error')
  })
})

describe('toDecimalForce', () => {
  it.each([
    [1234.5, 2, '1234.50'],
    [12, 6, '12.000000'],
    [0.1 + 0.2, 2, '0.30'],
    [2.675, 2, '2.68'],
    [1.005, 2, '1.01'],
    [-0.125, 2, '-0.13'],
    [-0.001, 2, '0.00'],
    ['1234567.891', 2, '1234567.89'],
    [1234.5678, 0, '1235'],
  ])('%j to %j decimals gives %s', (value, n, text) => {
    // -0.001 loses its sign here, unlike in formatNumber.
    expect(toDecimalForce(value, n)).toBe(text)
  })

  it.each([[''], ['abc'], [null], [undefined], [NaN]])('%j gives the number 0', (value) => {
    // The fallback is the number 0, not "0.00"; toBe would fail on the text.
    expect(toDecimalForce(value, 2)).toBe(0)
  })
})

describe('formatPrice', () => {
  it.each([
    [12345678.9, true, '1,234.56789'],
    [12345678.9, false, '12,345,678.90'],
    [5, 'false', '5.00'],
    [5, '1', '0.0005'],
    [123456789, 1, '12,345.6789'],
    [0.5, true, '0.00005'],
    [0.004, true, '0.00'],
    [1.005, undefined, '1.01'],
    ['abc', undefined, '0.00'],
  ])('%j with the flag %j gives %s', (value, flag, text) => {
    // A set flag (true, 1 or "1") divides by 10000, so 5 becomes 0.0005, while the text "false"
    // counts as unset. 0.004 becomes 0.0000004, too small to show, and prints as "0.00".
    expect(formatPrice(value, flag)).toBe(text)
  })
})

describe('atLeaseTwo', () => {
  it.each([
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [0, '0.00'],
    [1234, '1,234.00'],
    [1234.5, '1,234.50'],
    ['1234.50', '1,234.50'],
    [1234.567, 1234.567],
    [0.05, 0.05],
  ])('%j gives %j', (value, result) => {
    // 1234.567 and 0.05 come back as the numbers they were, so the result is not text in every
    // case.
    expect(atLeaseTwo(value)).toBe(result)
  })
})

describe('one rounding rule', () => {
  // The same amount shows the same digits whichever routine writes it.
  it.each([[1.005], [2.675], [0.285], [-0.125], [1.115], [8.345], [0.045], [10.235], [1234.565]])(
    '%s',
    (amount) => {
      // Serves as the reference because it writes no thousands separators; the others are compared
      // with theirs removed. No amount here rounds to zero from below, where the routines differ
      // on the sign.
      const twoDecimals = toDecimalForce(amount, 2)
      // formatMoney can return a number or undefined, so its result is made text before replace is
      // called.
      expect(String(formatMoney(amount)).replace(/,/g, '')).toBe(twoDecimals)
      expect(formatNumber(amount, '#,###.00').replace(/,/g, '')).toBe(twoDecimals)
      expect(formatPrice(amount).replace(/,/g, '')).toBe(twoDecimals)
    },
  )
})
