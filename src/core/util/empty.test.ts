/*
 * Pins the border of the empty test: 0 and -0 are empty, while "0", a blank, NaN and "NULL" in
 * capitals are not.
 */
import { describe, expect, it } from 'vitest'
import { isStrNull } from './empty'

describe('isStrNull', () => {
  it.each([[''], [null], [undefined], ['undefined'], ['null'], [0], [-0], [false], [[]]])(
    '%j is empty',
    (value) => {
      expect(isStrNull(value)).toBe(true)
    },
  )

  it.each([['0'], [' '], ['false'], [1], [-1], [NaN], [true], [{}], [[0]], ['NULL']])(
    '%j is not empty',
    (value) => {
      expect(isStrNull(value)).toBe(false)
    },
  )
})
