/*
 * Checks the two halves of a countdown apart: reading a server value into a stamp, then working
 * out what remains at a given moment. Both clock readings are passed in as plain numbers, so no
 * case depends on the real time.
 */
import { describe, expect, it } from 'vitest'
import { readStamp, timeLeft } from './countdown'

describe('readStamp', () => {
  it.each([
    [5000, 5000],
    ['5000', 5000],
    [' 1500 ', 1500],
    [0, 0],
    ['-200', -200],
    ['', null],
    [' ', null],
    ['12s', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
  ])('reads %j as %j ms', (value, ms) => {
    expect(readStamp(value, 100)).toEqual(ms === null ? null : { ms, arrivedAt: 100 })
  })
})

describe('timeLeft', () => {
  // With 10000 ms arriving at 1000, the time 4500 is 3500 later, leaving 6500.
  it.each([
    // ms at arrival, arrived at, now, left
    [10_000, 1000, 1000, 10_000],
    [10_000, 1000, 4500, 6500],
    [10_000, 1000, 11_000, 0],
    [10_000, 1000, 99_000, 0],
    // A clock set back never adds time.
    [10_000, 5000, 2000, 10_000],
    [-500, 1000, 1000, 0],
  ])('%i ms, arrived at %i: at %i, %i left', (ms, arrivedAt, now, left) => {
    expect(timeLeft({ ms, arrivedAt }, now)).toBe(left)
  })

  it('is 0 without a stamp', () => {
    expect(timeLeft(null, 1000)).toBe(0)
  })
})
