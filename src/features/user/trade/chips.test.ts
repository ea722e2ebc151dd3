/*
 * Checks the row width and underline position for the real transaction chips, with their widened
 * entry and with widths that lack a list.
 */
import { describe, expect, it } from 'vitest'
import { chipLayout, TRADE_CHIP_WIDTHS, TRADE_CHIPS } from './chips'

describe('the chip bar', () => {
  it.each([
    ['the first chip', 0, 45],
    ['the fourth chip, after three of 150', 3, 495],
    ['the widened last chip', 5, 870],
  ])('with one chip widened to 300 is 1050 wide and underlines %s at %i', (_, current, left) => {
    const layout = chipLayout(TRADE_CHIPS, TRADE_CHIP_WIDTHS, current)
    expect(layout.rowWidth).toBe(1050)
    expect(layout.widths).toEqual([150, 150, 150, 150, 150, 300])
    // The 60-wide underline is centred under its chip: at index 5, 750 + (300 - 60) / 2 = 870.
    expect(layout.lineLeft).toBe(left)
  })

  it.each([
    ['no widths', {}],
    ['widths without a list', { all: 300 }],
  ])('with %s gives every chip 150', (_, special) => {
    const layout = chipLayout(TRADE_CHIPS, special, 2)
    // Without a list `all` is ignored, so the row stays 6 * 150.
    expect(layout.rowWidth).toBe(900)
    expect(layout.lineLeft).toBe(345)
  })
})
