/*
 * Checks what the records screen derives from a round's offers: the marks of a row, its price and
 * date as text, and the chart. `chartOf` walks the rows from last to first, tracks the lowest and
 * highest price, and hands both to `divisions` for the axis. The chart cases compare the exact
 * text of a value as well as its number, since prices are worked out as decimals and must not pick
 * up binary fractions. One case feeds the `top` of a chart into the next, the only state carried
 * between calls.
 */
import { describe, expect, it } from 'vitest'
import { readDecimal, type Decimal } from '@/core/util/decimal'
import { chartOf, divisions, marksOf, offerDate, offerPrice, showsLead, tooltipOf } from './offerRecords'
import type { OfferRecord } from './types'

/**
 * For texts that are numbers only: `readDecimal` gives null for others, and the assertion would
 * pass that on to `divisions`.
 */
const dec = (text: string): Decimal => readDecimal(text)!

describe('the lead mark', () => {
  // The mark is kept back only when both the state and the mode match, each as a number or as
  // text; a missing state or mode leaves it shown.
  it.each([
    [330, '2', false],
    ['315', 4, false],
    [330, '4', false],
    [320, '2', true],
    [340, '2', true],
    [330, '1', true],
    [330, '15', true],
    [null, '2', true],
    [330, undefined, true],
  ])('state %j in mode %j: shown %s', (state, mode, shown) => {
    expect(showsLead(state, mode)).toBe(shown)
  })
})

describe("a row's marks", () => {
  // Each case names just the marks it expects; the rest are filled in as false, so an extra mark
  // fails too.
  const NONE = { lead: false, out: false, mine: false, priority: false }
  // `out` follows from the row's state alone, so a leading row whose lead is kept back carries
  // neither mark. `mine` is a strict comparison of whole texts: J21 is not J2, the number 2 is not
  // the text '2', and an empty client number matches no row.
  it.each<[string, OfferRecord, boolean, string, Partial<typeof NONE>]>([
    ['a leading offer', { FID_ZT: 2, FID_KHH: 'J1' }, true, 'J2', { lead: true }],
    ['a leading offer as text', { FID_ZT: '2', FID_KHH: 'J1' }, true, 'J2', { lead: true }],
    ['a leading offer while the lead is kept back', { FID_ZT: 2 }, false, 'J2', {}],
    ['an offer out', { FID_ZT: 1 }, true, 'J2', { out: true }],
    ['an offer out while the lead is kept back', { FID_ZT: 1 }, false, 'J2', { out: true }],
    ['an offer without a state', {}, true, '', { out: true }],
    ["the user's own", { FID_ZT: 2, FID_KHH: 'J2' }, true, 'J2', { lead: true, mine: true }],
    ["another's with a longer number", { FID_ZT: 1, FID_KHH: 'J21' }, true, 'J2', { out: true }],
    ['a bidder named by a number', { FID_ZT: 1, FID_KHH: 2 as unknown as string }, true, '2', { out: true }],
    [
      'a row without a bidder, for a user without a number',
      { FID_ZT: 1, FID_KHH: '' },
      true,
      '',
      { out: true },
    ],
    ['by the priority right', { FID_ZT: 1, FID_LEVEL: 1 }, true, '', { out: true, priority: true }],
    [
      'by the priority right, as text',
      { FID_ZT: 2, FID_LEVEL: '1' },
      true,
      '',
      { lead: true, priority: true },
    ],
    ['not by the priority right', { FID_ZT: 2, FID_LEVEL: 0 }, true, '', { lead: true }],
  ])('%s', (_, row, showAhead, khh, marks) => {
    expect(marksOf(row, showAhead, khh)).toEqual({ ...NONE, ...marks })
  })
})

describe("a row's price and date", () => {
  // At least two decimals are kept, and in ten-thousands up to six, so that 0.01 yuan still shows
  // as 0.000001.
  it.each([
    ['1234567.5', false, '1,234,567.50'],
    [1000000, true, '100.00'],
    ['1001234.5', true, '100.12345'],
    ['1234567.89', true, '123.456789'],
    ['0.01', true, '0.000001'],
  ])('%j (ten-thousands %s) shows %s', (price, tenThousands, shown) => {
    expect(offerPrice({ FID_WTJG: price }, tenThousands)).toBe(shown)
  })

  // Only a text of exactly eight digits is split; seven digits pass through unchanged, and null
  // becomes an empty text.
  it.each([
    ['20260315', '2026-03-15'],
    ['2026-03-15', '2026-03-15'],
    ['2026031', '2026031'],
    [null, ''],
  ])('%j is dated %j', (date, shown) => {
    expect(offerDate(date)).toBe(shown)
  })
})

describe("the chart's divisions", () => {
  // Eight parts give nine marks. From 0.1 to 0.2 the first step is 1000 + 125 at four decimals,
  // which is 0.1125; 1000 divides evenly by 8, so three more decimals are enough.
  it.each([
    ['0', '8', ['0', '1', '2', '3', '4', '5', '6', '7', '8']],
    ['100', '101', ['100', '100.125', '100.25', '100.375', '100.5', '100.625', '100.75', '100.875', '101']],
    // No binary fraction: 0.1 / 8 steps stay exact.
    ['0.1', '0.2', ['0.1', '0.1125', '0.125', '0.1375', '0.15', '0.1625', '0.175', '0.1875', '0.2']],
    [
      '100.123450',
      '101.358',
      [
        '100.12345',
        '100.27776875',
        '100.4320875',
        '100.58640625',
        '100.740725',
        '100.89504375',
        '101.0493625',
        '101.20368125',
        '101.358',
      ],
    ],
    // One price only: down to 0, or up by one when it is not above 0.
    ['80', '80', ['0', '10', '20', '30', '40', '50', '60', '70', '80']],
    ['0', '0', ['0', '0.125', '0.25', '0.375', '0.5', '0.625', '0.75', '0.875', '1']],
    ['-2.5', '-2.5', ['-2.5', '-2.375', '-2.25', '-2.125', '-2', '-1.875', '-1.75', '-1.625', '-1.5']],
  ])('from %s to %s', (low, high, ticks) => {
    const marks = divisions(dec(low), dec(high))
    expect(marks.map((m) => m.text)).toEqual(ticks)
    // The number for drawing is read back from the text, so both name the same mark.
    expect(marks.map((m) => m.value)).toEqual(ticks.map(Number))
  })
})

describe("the chart's data", () => {
  // Newest first, as the server sends them.
  const ROWS: OfferRecord[] = [
    { FID_WTJG: '1002469.00', FID_WTRQ: '20260316', FID_WTSJ: '09:02:03' },
    { FID_WTJG: '1001234.5', FID_WTRQ: '20260315', FID_WTSJ: '23:59:59' },
    { FID_WTJG: 1000000, FID_WTRQ: '20260315', FID_WTSJ: '23:58:00' },
  ]

  // The rows come in newest first, so the last one, 1000000 yuan, must be the first point at 100.
  // Seconds are cut from the label, not rounded: 23:59:59 stays 23:59.
  it('runs oldest first, in ten-thousands divided exactly, from the lowest to the highest offer', () => {
    const chart = chartOf(ROWS, { tenThousands: true, unitText: '万元', top: null })!
    expect(chart.name).toBe('报价金额，单位(万元)')
    expect(chart.points).toEqual([
      { label: '03-15 23:58', value: 100, text: '100' },
      { label: '03-15 23:59', value: 100.12345, text: '100.12345' },
      { label: '03-16 09:02', value: 100.2469, text: '100.2469' },
    ])
    expect(chart.ticks[0].text).toBe('100')
    expect(chart.ticks[8].text).toBe('100.2469')
    expect(tooltipOf(chart.points[1], '万元')).toBe('03-15 23:59 金额:100.12345万元')
  })

  it('keeps the prices in yuan outside the ten-thousands mode', () => {
    const chart = chartOf(ROWS, { tenThousands: false, unitText: '元', top: null })!
    expect(chart.points.map((p) => p.text)).toEqual(['1000000', '1001234.5', '1002469'])
  })

  // The earlier `top` is where the search for the highest price starts, so a lone offer of 900
  // still gets an axis up to 1002469. Without it the range would have no width and would be
  // widened to run from 0 to 900.
  it("never lowers the top of the visit's earlier chart, while the bottom follows the rows", () => {
    const first = chartOf(ROWS, { tenThousands: false, unitText: '元', top: null })!
    const later = chartOf([{ FID_WTJG: '900', FID_WTRQ: '20260317', FID_WTSJ: '08:00:00' }], {
      tenThousands: false,
      unitText: '元',
      top: first.top,
    })!
    expect(later.ticks[0].text).toBe('900')
    expect(later.ticks[8].text).toBe('1002469')
  })

  // Null, rather than a chart without points, tells the caller that there is nothing to draw.
  it.each<[string, OfferRecord[]]>([
    ['no rows', []],
    ['no row with a price', [{ FID_WTJG: '' }, { FID_WTJG: 'abc' }, {}]],
  ])('draws nothing for %s', (_, rows) => {
    expect(chartOf(rows, { tenThousands: false, unitText: '元', top: null })).toBeNull()
  })

  // The blank between date and time stays even when either is missing, hence the labels ' 10:00'
  // and ' '. The row priced null takes no place among the points.
  it('leaves out a row without a price and labels a row without a date by what it has', () => {
    const chart = chartOf([{ FID_WTJG: '5' }, { FID_WTJG: null }, { FID_WTJG: '3', FID_WTSJ: '10:00:00' }], {
      tenThousands: false,
      unitText: '元',
      top: null,
    })!
    expect(chart.points).toEqual([
      { label: ' 10:00', value: 3, text: '3' },
      { label: ' ', value: 5, text: '5' },
    ])
  })
})
