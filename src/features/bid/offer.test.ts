/*
 * Checks the price rules between the offer field and the amount in yuan: the chips, plus and
 * minus, rounding, the check of a typed price, the conversion and the upper-case words. The rules
 * are pure functions of a round and an offer text, so each case spreads a few fields over a base
 * round and compares the result. Round fields hold yuan while offers are in display units, which
 * is why many rules are run in both `WAN` and `YUAN`. Prices are compared as text, so a stray
 * binary fraction or a lost trailing zero fails a case.
 */
import { describe, expect, it } from 'vitest'
import {
  belowReserve,
  checkPrice,
  ILLEGAL_PRICE,
  minusOffer,
  offerInYuan,
  OVER_LIMIT,
  plusOffer,
  priorityPrice,
  roundPrice,
  stepChips,
  upperAmount,
} from './offer'
import type { BidInfo } from './types'

/**
 * Both fields at 1 put the round in ten-thousands: a step of 500 yuan then counts as 0.05 in the
 * offer field.
 */
const WAN: BidInfo = { FID_XSBQ: 1, FID_HBLB: 1 }
const YUAN: BidInfo = { FID_XSBQ: 2, FID_HBLB: 1 }

describe('the step chips', () => {
  // The two lists are the labels and the prices. In ten-thousands a step of 100 yuan is 0.01: the
  // label keeps at least two decimals, the price has six. Mode 4 puts the minus sign into the
  // label alone, while in mode 6 the step itself is negative, so the label must not get a second
  // sign.
  it.each<[string, BidInfo, string[], string[]]>([
    [
      'yuan, three chips',
      { ...YUAN, FID_RGJS: '500.00', FID_JYLSX: 3, FID_JYDW: '元' },
      ['500.00元', '1,000.00元', '1,500.00元'],
      ['500.00', '1000.00', '1500.00'],
    ],
    [
      'ten-thousands',
      { ...WAN, FID_RGJS: '100.00', FID_JYLSX: '2', FID_JYDW: '万元' },
      ['0.01万元', '0.02万元'],
      ['0.010000', '0.020000'],
    ],
    [
      'mode 4: a minus sign before each label, the step still raises the price',
      { ...YUAN, FID_JYMS: 4, FID_RGJS: 100, FID_JYLSX: 2 },
      ['-100.00', '-200.00'],
      ['100.00', '200.00'],
    ],
    [
      'mode 6: the step counts down, its sign shown once',
      { ...YUAN, FID_JYMS: 6, FID_RGJS: 100, FID_JYLSX: 1 },
      ['-100.00'],
      ['-100.00'],
    ],
  ])('%s', (_, bid, labels, prices) => {
    const chips = stepChips(bid)
    expect(chips.map((c) => c.label)).toEqual(labels)
    expect(chips.map((c) => c.price)).toEqual(prices)
  })

  // An empty or zero count falls back to ten and a huge one is capped at 50, but a round that
  // names no count gets no chips.
  it.each<[unknown, number]>([
    ['', 10],
    [0, 10],
    [3, 3],
    [10000, 50],
    [undefined, 0],
    [null, 0],
  ])('a count of %j gives %j chips', (count, n) => {
    expect(stepChips({ ...YUAN, FID_RGJS: 1, FID_JYLSX: count as number })).toHaveLength(n)
  })
})

describe('the rounding rule', () => {
  // Three offers made and a start price that is no multiple of the step, so a result shows whether
  // the step or the start price decided it.
  const steps = (more: BidInfo): BidInfo => ({
    ...YUAN,
    FID_JYXZ: 1024,
    FID_RGJS: '500',
    QPJ: '1200',
    BJCS: 3,
    ...more,
  })
  // 1501 is 3.002 steps of 500, so it rises to 4 steps, 2000. 1028 is 1024 + 4, and bit 4 matters
  // only while `BJCS` is 0: then 800 becomes the start price, 1200 stays though it is 2.4 steps,
  // and 1201 rises to 1500. Mode 6 swaps the sides of the start price but still rounds up: 700
  // becomes 1000. In ten-thousands the step is 0.05, so 1.23 (24.6 steps) gives 1.25.
  it.each<[string, BidInfo, string, string]>([
    ['without bit 1024 the price stays', steps({ FID_JYXZ: 4 }), '1234.5', '1234.5'],
    ['between two steps it rises to the higher', steps({}), '1501', '2000'],
    ['on a step it stays', steps({}), '1500', '1500'],
    ['a price that is no number stays as typed', steps({}), '12a', '12a'],
    ['with bit 4 and offers made: only the step', steps({ FID_JYXZ: 1028 }), '1100', '1500'],
    [
      'bits 1024 and 4, nobody offered: below the start price, the start price',
      steps({ FID_JYXZ: 1028, BJCS: 0 }),
      '800',
      '1200',
    ],
    [
      'bits 1024 and 4, nobody offered: the start price stays',
      steps({ FID_JYXZ: 1028, BJCS: 0 }),
      '1200',
      '1200',
    ],
    [
      'bits 1024 and 4, nobody offered: above it, the step',
      steps({ FID_JYXZ: 1028, BJCS: '0' }),
      '1201',
      '1500',
    ],
    [
      'mode 6 mirrors about the start price: above it, the start price',
      steps({ FID_JYXZ: 1028, BJCS: 0, FID_JYMS: 6 }),
      '1300',
      '1200',
    ],
    ['mode 6: below it, the step', steps({ FID_JYXZ: 1028, BJCS: 0, FID_JYMS: 6 }), '700', '1000'],
    ['in ten-thousands', steps({ ...WAN, FID_RGJS: '500', QPJ: 0 }), '1.23', '1.25'],
    ['no step to round to', steps({ FID_RGJS: 0 }), '1501', '1501'],
  ])('%s', (_, bid, price, rounded) => {
    expect(roundPrice(bid, price)).toBe(rounded)
  })
})

describe('plus and minus', () => {
  // The current price plus one step is 1100, the same as the next offer, so the looks of plus and
  // the stop of minus turn at one price.
  const bid: BidInfo = { ...YUAN, FID_ZXJ: '1000', FID_ZDBJ: '800', FID_CJJG: '1100', FID_RGJS: '100' }
  // Plus compares its result with the current price plus one step. A chip ignores the typed offer:
  // 5000 with a chip of 300 gives 1000 + 300. Minus from 1150 would reach 1050, so it is held at
  // 1100; in mode 6 the step is -100, and 850 would rise to 950, past the stop at 900. The calls
  // are wrapped in functions so that they run inside their test.
  it.each<[string, () => ReturnType<typeof plusOffer>, ReturnType<typeof plusOffer>]>([
    ['plus adds a step to the offer', () => plusOffer(bid, '1100'), { offer: '1200', look: 1 }],
    [
      'plus onto the next offer itself: minus inactive',
      () => plusOffer(bid, '1000'),
      { offer: '1100', look: 0 },
    ],
    ['a chip adds to the current price', () => plusOffer(bid, '5000', '300'), { offer: '1300', look: 1 }],
    [
      'nobody offered: a chip adds to the opening price',
      () => plusOffer({ ...bid, FID_ZXJ: '0' }, '1', '100'),
      { offer: '900', look: 0 },
    ],
    ['plus on an empty offer: one step', () => plusOffer(bid, ''), { offer: '100' }],
    ['minus takes a step off', () => minusOffer(bid, '1300'), { offer: '1200', look: 1 }],
    ['minus stops at the next offer', () => minusOffer(bid, '1150'), { offer: '1100', look: 0 }],
    ['minus at the stop stays there', () => minusOffer(bid, '1100'), { offer: '1100', look: 0 }],
    [
      'mode 6: minus never goes above the next offer',
      () => minusOffer({ ...bid, FID_JYMS: 6, FID_CJJG: '900' }, '850'),
      { offer: '900', look: 0 },
    ],
    ['mode 6: plus counts down', () => plusOffer({ ...bid, FID_JYMS: 6 }, '900'), { offer: '800', look: 1 }],
    [
      'mode 6: plus onto one step below the current price',
      () => plusOffer({ ...bid, FID_JYMS: 6 }, '1000'),
      { offer: '900', look: 2 },
    ],
    ['an offer that is no number stays', () => plusOffer(bid, 'abc'), { offer: 'abc' }],
    [
      'exact decimals in ten-thousands',
      () => plusOffer({ ...WAN, FID_ZXJ: '1000', FID_RGJS: '0.3' }, '0.1'),
      { offer: '0.10003', look: 0 },
    ],
  ])('%s', (_, step, result) => {
    // `toEqual` treats an undefined `look` as absent, so the cases without one expect the buttons
    // to keep their look.
    expect(step()).toEqual(result)
  })
})

describe('the check of an offer', () => {
  // The cap is 999999999999 yuan in both units: 99999999.9999 in ten-thousands is exactly that and
  // passes. Above it the message differs, `OVER_LIMIT` in yuan but `ILLEGAL_PRICE` in
  // ten-thousands. Six decimals of a ten-thousand are two decimals of a yuan, hence the different
  // decimal limits.
  it.each<[string, BidInfo, string, string | null]>([
    ['two decimals in yuan', YUAN, '1234.56', null],
    ['three decimals in yuan', YUAN, '1234.567', ILLEGAL_PRICE],
    ['the cap in yuan', YUAN, '999999999999', null],
    ['above the cap in yuan', YUAN, '999999999999.01', OVER_LIMIT],
    ['six decimals in ten-thousands', WAN, '12.345678', null],
    ['seven decimals in ten-thousands', WAN, '12.3456789', ILLEGAL_PRICE],
    ['above the cap in ten-thousands', WAN, '100000000', ILLEGAL_PRICE],
    ['the cap in ten-thousands', WAN, '99999999.9999', null],
    ['0', YUAN, '0', ILLEGAL_PRICE],
    ['0.00', YUAN, '0.00', ILLEGAL_PRICE],
    ['a negative price', YUAN, '-5', ILLEGAL_PRICE],
    ['empty', YUAN, '', ILLEGAL_PRICE],
    ['no number', YUAN, '12a', ILLEGAL_PRICE],
    ['an exponent', YUAN, '1e5', ILLEGAL_PRICE],
    ['thousands separators', YUAN, '1,000', ILLEGAL_PRICE],
    ['blanks around it', YUAN, ' 100 ', null],
  ])('%s', (_, bid, offer, problem) => {
    expect(checkPrice(bid, offer)).toBe(problem)
  })
})

// The conversion moves the decimal point four places and drops trailing zeros, so 0.0001 becomes 1
// and 1234.50 becomes 1234.5.
it.each<[BidInfo, string, string]>([
  [WAN, '12.345678', '123456.78'],
  [WAN, '0.0001', '1'],
  [YUAN, '1234.50', '1234.5'],
  [YUAN, '100', '100'],
])('%j sends %s as %s yuan', (bid, offer, yuan) => {
  expect(offerInYuan(bid, offer)).toBe(yuan)
})

// The words are made from yuan rounded to two decimals: 1.239 is read as 1.24. With `FID_HBLB` at
// 2 the round is neither in ten-thousands nor in yuan, so there is no money amount to spell out.
it.each<[string, BidInfo, string, string]>([
  ['ten-thousands: the yuan amount', WAN, '12.345678', '壹拾贰万叁仟肆佰伍拾陆元零柒角捌分'],
  ['yuan', YUAN, '100500', '壹拾万零伍佰元整'],
  ['yuan, rounded to fen', YUAN, '1.239', '壹元零贰角肆分'],
  ['shown in ten-thousands of something else: none', { FID_XSBQ: 1, FID_HBLB: 2 }, '100', ''],
  ['no number: none', YUAN, 'abc', ''],
])('the upper-case words, %s', (_, bid, offer, words) => {
  expect(upperAmount(bid, offer)).toBe(words)
})

// A latest price of 0 counts as none, so the opening price steps in.
it.each<[BidInfo, string]>([
  [{ ...YUAN, FID_ZXJ: '1200', FID_ZDBJ: '800' }, '1200'],
  [{ ...YUAN, FID_ZXJ: '0', FID_ZDBJ: '800' }, '800'],
  [{ ...WAN, FID_ZXJ: '12345678', FID_ZDBJ: '800' }, '1234.5678'],
])('a claim by the priority right on %j is made at %s', (bid, price) => {
  expect(priorityPrice(bid)).toBe(price)
})

// An offer equal to the reserve is not below it. The value 2 lacks bit 1, and an empty reserve
// cannot be compared, so neither is told.
it.each<[BidInfo, string, boolean]>([
  [{ FID_BLCXJL: 1, FID_DLJG: '300000' }, '100500', true],
  [{ FID_BLCXJL: 1, FID_DLJG: '300000' }, '300000', false],
  [{ FID_BLCXJL: 2, FID_DLJG: '300000' }, '100500', false],
  [{ FID_BLCXJL: 1, FID_DLJG: '' }, '100500', false],
])('reserve %j, offer %s: told %j', (bid, yuan, told) => {
  expect(belowReserve(bid, yuan)).toBe(told)
})
