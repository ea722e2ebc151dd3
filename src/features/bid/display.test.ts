/*
 * Pins the display rules of a round with tables of cases: unit conversion, shown prices, the
 * premium, the starting price of an offer, who leads, and the time and date parts. Each row gives
 * the input and the exact result, and most rows sit on an edge such as zero, an empty text, a
 * missing field or a rounding half. Amounts come both as texts and as numbers, since the functions
 * accept either.
 */
import { describe, expect, it } from 'vitest'
import {
  compareAmounts,
  dateParts,
  inDisplayUnits,
  leads,
  openingPrice,
  premiumRate,
  referencePrice,
  shownCurrentPrice,
  timeParts,
} from './display'
import type { BidInfo } from './types'

/**
 * Ten-thousands need both flags at 1. `YUAN` fails on the first flag alone, and a row below fails
 * on the second alone.
 */
const WAN: BidInfo = { FID_XSBQ: 1, FID_HBLB: 1 }
const YUAN: BidInfo = { FID_XSBQ: 2, FID_HBLB: 1 }

describe('amounts in the display units', () => {
  // The rounding row sits on a half: 0.005 / 10000 = 0.0000005, which goes up to 0.000001 at six
  // decimals.
  it.each<[string, BidInfo, unknown, number | null]>([
    ['ten-thousands', WAN, '12345678.9', 1234.56789],
    ['ten-thousands, exactly', WAN, '0.3', 0.00003],
    ['ten-thousands, rounded to six decimals', WAN, '0.005', 0.000001],
    ['yuan', YUAN, '12345678.90', 12345678.9],
    ['only the display flag: yuan', { FID_XSBQ: 1, FID_HBLB: 2 }, '1234567', 1234567],
    ['no number', WAN, 'abc', null],
  ])('%s', (_, bid, value, shown) => {
    expect(inDisplayUnits(value, bid)).toBe(shown)
  })

  it.each<[string, BidInfo, string, string]>([
    ['nobody has offered: "--"', { ...WAN, FID_ZXJ: '0', FID_ZDBJ: 1000000 }, '--', '100.00'],
    ['an empty latest price: "--"', { ...WAN, FID_ZXJ: '', FID_ZDBJ: '1234567' }, '--', '123.4567'],
    ['ten-thousands', { ...WAN, FID_ZXJ: '12345678.9', FID_ZDBJ: 1000000 }, '1,234.56789', '100.00'],
    ['yuan', { ...YUAN, FID_ZXJ: 1200000, FID_ZDBJ: '0.1' }, '1,200,000.00', '0.10'],
  ])('current and opening price: %s', (_, bid, current, opening) => {
    expect([shownCurrentPrice(bid), openingPrice(bid)]).toEqual([current, opening])
  })
})

describe('the premium', () => {
  // `fields` is spread last, so a case can also blank a default: `FID_ZDBJ: undefined` really
  // removes the opening price.
  const round = (fields: BidInfo): BidInfo => ({ QPJ: 1000000, FID_ZDBJ: 1000000, ...fields })
  // The half case traced: 1.00005 - 1 = 0.00005, which is 0.005 % and becomes 0.01. A zero start
  // price answers "0.00" before the opening price is looked at.
  it.each<[string, BidInfo, string]>([
    ['20 %', round({ FID_ZXJ: 1200000 }), '20.00'],
    ['below the opening price', round({ FID_ZXJ: 950000 }), '-5.00'],
    ['nobody has offered', round({ FID_ZXJ: '0' }), '0.00'],
    ['no start price', round({ QPJ: 0, FID_ZXJ: 1200000 }), '0.00'],
    ['an opening price of 0: nothing to divide by', round({ FID_ZXJ: 100, FID_ZDBJ: 0 }), '--'],
    ['no opening price', round({ FID_ZXJ: 100, FID_ZDBJ: undefined }), '--'],
    ['exact halves round away from zero', round({ FID_ZXJ: '1.00005', FID_ZDBJ: '1' }), '0.01'],
    ['a third', round({ FID_ZXJ: 4, FID_ZDBJ: 3 }), '33.33'],
  ])('%s', (_, bid, shown) => {
    expect(premiumRate(bid)).toBe(shown)
  })
})

describe('the reference price an offer starts from', () => {
  // The three prices differ in each row where they are set, so the result shows which one was
  // taken. The text '350' checks that a state code matches as text too.
  it.each<[string, BidInfo, number | null]>([
    ['the next acceptable offer', { FID_JYZT: 320, FID_ZXJ: 100, FID_CJJG: 110, FID_ZDBJ: 50 }, 110],
    ['the latest price at 340', { FID_JYZT: 340, FID_ZXJ: 100, FID_CJJG: 110, FID_ZDBJ: 50 }, 100],
    ['the latest price at 350', { FID_JYZT: '350', FID_ZXJ: 100, FID_CJJG: 110, FID_ZDBJ: 50 }, 100],
    [
      'at 340 without a latest price: the next',
      { FID_JYZT: 340, FID_ZXJ: '0', FID_CJJG: 110, FID_ZDBJ: 50 },
      110,
    ],
    [
      'at 340 with neither: the opening price',
      { FID_JYZT: 340, FID_ZXJ: '0', FID_CJJG: '0', FID_ZDBJ: 50 },
      50,
    ],
    ['in ten-thousands', { ...WAN, FID_JYZT: 320, FID_CJJG: '1234500', FID_ZDBJ: 50 }, 123.45],
  ])('%s', (_, bid, price) => {
    expect(referencePrice(bid)).toBe(price)
  })
})

// Two empty client numbers are equal, yet nobody leads: without the check for an empty leader, a
// user with no number would lead every round without offers.
it.each<[BidInfo, unknown, boolean]>([
  [{ FID_KHH: 'J310045' }, 'J310045', true],
  [{ FID_KHH: 'J0007' }, 'J310045', false],
  [{ FID_KHH: '' }, '', false],
  [{}, '', false],
  [{ FID_KHH: null }, '', false],
])('%j leads for %j: %j', (bid, khh, expected) => {
  expect(leads(bid, khh)).toBe(expected)
})

// 90,061 s = 86,400 + 3,600 + 60 + 1, one of each unit. NaN and negative times give zeros rather
// than odd digits.
it.each<[unknown, { d: number; h: number; m: number; s: number }]>([
  [999, { d: 0, h: 0, m: 0, s: 0 }],
  [1000, { d: 0, h: 0, m: 0, s: 1 }],
  [90061_000, { d: 1, h: 1, m: 1, s: 1 }],
  [NaN, { d: 0, h: 0, m: 0, s: 0 }],
  [-5000, { d: 0, h: 0, m: 0, s: 0 }],
])('%j ms left show as %j', (ms, parts) => {
  expect(timeParts(ms as number)).toEqual(parts)
})

it.each<[unknown, { year: string; month: string; day: string }]>([
  ['20261201', { year: '2026', month: '12', day: '01' }],
  [20261201, { year: '2026', month: '12', day: '01' }],
  ['2026121', { year: '', month: '', day: '' }],
  [null, { year: '', month: '', day: '' }],
])('the date %j in parts', (value, parts) => {
  expect(dateParts(value)).toEqual(parts)
})

// 0.1 + 0.2 is 0.30000000000000004 as a number, so the text '0.3' is truly below it. '100.10' and
// 100.1 are brought to the same scale first and compare equal.
it.each<[unknown, unknown, -1 | 0 | 1 | null]>([
  ['100.10', 100.1, 0],
  ['0.3', 0.1 + 0.2, -1],
  [999999999999.01, '999999999999', 1],
  ['abc', 1, null],
])('%j against %j: %j', (a, b, order) => {
  expect(compareAmounts(a, b)).toBe(order)
})
