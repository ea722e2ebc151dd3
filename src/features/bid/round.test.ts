/*
 * Runs the round's code rules over tables of inputs, one case per row, so numbers, digit texts and
 * absent values meet the same checks.
 */
import { describe, expect, it } from 'vitest'
import { codeIs, hasBit, isEnd, sameValue, type RoundState } from './round'

// 389 and 390 sit on either side of the threshold; an absent state becomes NaN, and NaN >= 390 is
// false.
it.each<[RoundState['FID_JYZT'], boolean]>([
  [389, false],
  [390, true],
  ['400', true],
  [undefined, false],
  [null, false],
  ['', false],
])('state %j ended: %j', (state, ended) => {
  expect(isEnd({ FID_JYZT: state })).toBe(ended)
})

describe('codes compared by value', () => {
  it.each<[unknown, number, boolean]>([
    [3, 3, true],
    ['3', 3, true],
    [' 3 ', 3, true],
    ['03', 3, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['x', 3, false],
  ])('%j is %j: %j', (value, n, expected) => {
    expect(codeIs(value, n)).toBe(expected)
  })

  it.each<[unknown, unknown, boolean]>([
    ['1', 1, true],
    [1, '1', true],
    ['SW0003', 'SW0003', true],
    ['2', 1, false],
    ['', undefined, true],
    ['a', 'b', false],
  ])('%j and %j are one value: %j', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected)
  })
})

// 1028 is 1024 + 4, so both bits are found. 1.5 is refused before the bitwise step, which would
// truncate it to 1 and match.
it.each<[unknown, number, boolean]>([
  [1028, 1024, true],
  [1028, 4, true],
  ['1024', 4, false],
  [16, 16, true],
  ['', 16, false],
  ['abc', 1, false],
  [1.5, 1, false],
])('bits %j hold %j: %j', (bits, bit, expected) => {
  expect(hasBit(bits, bit)).toBe(expected)
})
