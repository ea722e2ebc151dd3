/*
 * Runs cssSize over bare numbers and sized texts: the unit reaches only bare ones, so "30rpx"
 * stays rpx even when the unit is px.
 */
import { describe, expect, it } from 'vitest'
import { cssSize } from './cssSize'

describe('cssSize', () => {
  it.each([
    ['30rpx', 'px', 'calc(var(--rpx) * 30)'],
    [26, 'rpx', 'calc(var(--rpx) * 26)'],
    ['26', 'rpx', 'calc(var(--rpx) * 26)'],
    [20, 'px', '20px'],
    ['45px', 'px', '45px'],
    ['92%', 'px', '92%'],
    ['0rpx 0rpx', 'px', '0 0'],
    ['auto', 'px', 'auto'],
  ] as const)('%j with unit %s is %s', (value, unit, css) => {
    expect(cssSize(value, unit)).toBe(css)
  })
})
