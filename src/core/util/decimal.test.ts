/*
 * Checks that decimals are read and written digit for digit and that the four operations work on
 * those digits instead of on binary fractions. Reading and writing come first because the
 * arithmetic is built on them. Results are compared with toBe, without a tolerance, so a stray
 * last digit fails the case.
 */
import { describe, expect, it } from 'vitest'
import { floatAdd, FloatDiv, floatMul, floatSub, numberText, readDecimal, plainText } from './decimal'

describe('number text', () => {
  it.each([
    [1234.5, '1234.5'],
    [0.05, '0.05'],
    [12, '12'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-0, '0'],
    [-2.5e-8, '-0.000000025'],
  ])('%s is written %s', (n, text) => {
    // String(1e21) is "1e+21", so numbers in exponent form must be expanded on the way.
    expect(numberText(n)).toBe(text)
  })

  it.each([
    ['1.50', '1.50'],
    [' -12 ', '-12'],
    ['+.5', '0.5'],
    ['1.', '1'],
    ['1e3', '1000'],
    ['2.5E-3', '0.0025'],
    ['-0', '0'],
  ])('the text %j reads as %s, digits as written', (text, plain) => {
    // The scale keeps written zeros, so "1.50" stays 150 / 10^2; "2.5E-3" has scale 1 + 3 = 4 and
    // gives 0.0025.
    expect(plainText(readDecimal(text)!)).toBe(plain)
  })

  it.each([
    [''],
    [' '],
    ['abc'],
    ['12abc'],
    ['1,234'],
    ['0x10'],
    ['Infinity'],
    [NaN],
    [Infinity],
    [null],
    [true],
    [{}],
  ])('%j is no number', (value) => {
    // Number() would turn the blank text into 0 and "0x10" into 16; the literal pattern rejects
    // both.
    expect(readDecimal(value)).toBeNull()
  })
})

describe('floatAdd and floatSub', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [1.15, 2.2, 3.35],
    [100, 0.05, 100.05],
    [0.1, 0.7, 0.8],
    ['1.10', 2, 3.1],
    [-1.1, 0.2, -0.9],
    ['', 5, 5],
    [null, 0.25, 0.25],
  ])('%j + %j = %s', (a, b, sum) => {
    expect(floatAdd(a, b)).toBe(sum)
  })

  it.each([
    [0.3, 0.1, 0.2],
    [1, 0.9, 0.1],
    [1.005, 0.005, 1],
    [0.1, 0.3, -0.2],
  ])('%j − %j = %s', (a, b, difference) => {
    // 1.005 − 0.005 is (1005 − 5) / 10^3, written "1.000" and read back as 1.
    expect(floatSub(a, b)).toBe(difference)
  })

  it('gives NaN for an operand that is no number', () => {
    expect(floatAdd('abc', 1)).toBeNaN()
    expect(floatSub(1, {})).toBeNaN()
    // Unlike null and the empty text, undefined does not count as 0.
    expect(floatAdd(undefined, 1)).toBeNaN()
  })
})

describe('floatMul', () => {
  it.each([
    [0.1, 0.2, 0.02],
    [1.15, 100, 115],
    [3, 7.5, 22.5],
    [1.1, 1.1, 1.21],
    [4.35, 100, 435],
    [-0.5, 0.5, -0.25],
    ['', 3, 0],
    // The digit product passes 2^53: only the last conversion to a number rounds.
    [123456789.123, 987654321.987, Number('121932631355968601.347401')],
  ])('%j × %j = %s', (a, b, product) => {
    // 4.35 × 100 multiplies 435 by 100 at scale 2, giving 435, where plain doubles give
    // 434.99999999999994.
    expect(floatMul(a, b)).toBe(product)
  })

  it.each([
    ['x', 2],
    [2, undefined],
    [NaN, 1],
  ])('%j × %j is null', (a, b) => {
    // The product reports a bad operand with null, the sums with NaN, so callers need different
    // tests.
    expect(floatMul(a, b)).toBeNull()
  })
})

describe('FloatDiv', () => {
  it.each([
    [12345678, 10000, 1234.5678],
    [0.3, 0.1, 3],
    [1, 3, 0.3333333333333333],
    [0, 5, 0],
    [4.35, 0.01, 435],
    [-7.5, 2.5, -3],
    ['0.30', '0.1', 3],
    // Operands of different decimal places: the scale shifts the right way.
    [1.5, 0.05, 30],
    [0.5, 2, 0.25],
    [3, 0.25, 12],
    [0.001, 0.5, 0.002],
  ])('%j ÷ %j = %s', (a, b, quotient) => {
    // For 1.5 ÷ 0.05 the digits give 15 / 5 = 3, and the scales 1 and 2 shift that by one place to
    // 30.
    expect(FloatDiv(a, b)).toBe(quotient)
  })

  it.each([
    [5, 0],
    [5, ''],
    [5, 'x'],
    ['x', 5],
    [undefined, {}],
  ])('%j ÷ %j is null', (a, b) => {
    // The empty text reads as 0, so as a divisor it is refused like a real zero.
    expect(FloatDiv(a, b)).toBeNull()
  })
})
