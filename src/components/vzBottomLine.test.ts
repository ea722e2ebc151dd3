/*
 * Checks that both insets reach the inline style, as `0px` when not given and as a multiple of
 * `--rpx` when written in rpx.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vzBottomLine from './vzBottomLine.vue'

describe('vzBottomLine', () => {
  it('runs between its insets, edge to edge by default', () => {
    expect(mount(vzBottomLine).attributes('style')).toBe('left: 0px; right: 0px;')
    expect(mount(vzBottomLine, { props: { left: '290rpx', right: '30rpx' } }).attributes('style')).toBe(
      'left: calc(var(--rpx) * 290); right: calc(var(--rpx) * 30);',
    )
  })
})
