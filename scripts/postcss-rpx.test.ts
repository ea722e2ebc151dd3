/*
 * Checks the rpx conversion: zero loses its unit, signs and fractions survive, nested calc is
 * allowed, px stays untouched.
 */
import { describe, expect, it } from 'vitest'
import { convertRpx } from './postcss-rpx'

describe('rpx sizes', () => {
  it.each([
    ['32rpx', 'calc(var(--rpx) * 32)'],
    ['0rpx 24rpx', '0 calc(var(--rpx) * 24)'],
    ['-1.5rpx', 'calc(var(--rpx) * -1.5)'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(var(--rpx) * 88))'],
    ['12px', '12px'],
  ])('%s becomes %s', (value, css) => {
    expect(convertRpx(value)).toBe(css)
  })
})
