/*
 * Checks the label text built for transfer and lease rows, and the width its box gets from that
 * text. The transfer cases mostly follow the order in which realPriceLabel tries its branches,
 * because an earlier branch hides the later ones.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectItem } from '@/features/project'
import { labelText, labelWidth, leasePriceLabel, realPriceLabel } from './price'

const label = (row: ProjectItem) => labelText(realPriceLabel(row))

describe("a transfer marker's price label", () => {
  // The first case also has PLZT 1 and a floor price of 80, and the special text still wins over
  // both. Without a trading method priceText is empty, so the label begins with its colon.
  it.each<[string, ProjectItem, string]>([
    [
      'a special price text',
      { XMSJLY: 3, TSXQSM: '详见拍卖公告', JJFS: 1, PLZT: 1, ZRDJ: 80 },
      '转让底价:详见拍卖公告',
    ],
    [
      'a special source without its text: the floor price',
      { XMSJLY: 3, TSXQSM: '', JJFS: 1, ZRDJ: 80.5 },
      '转让底价:80.5万元',
    ],
    ['a special source with the text "null"', { XMSJLY: 3, TSXQSM: 'null', ZRDJ: 12 }, '转让底价:12万元'],
    ['pre-disclosure', { XMSJLY: 1, PLZT: 1, JJFS: 2, showPrice: '300' }, '转让底价:择优而定'],
    ['pre-disclosure of a unit price', { PLZT: 1, JJFS: 1, DJJEDW: 2, ZRDANJY: 8 }, '转让单价:择优而定'],
    [
      'a unit price in yuan',
      { PLZT: 2, JJFS: 1, DJJEDW: 2, ZRDANJY: 8500, JLDW: '平方米' },
      '转让单价:8500元/平方米',
    ],
    [
      'a unit price in ten thousands',
      { PLZT: 2, JJFS: 1, DJJEDW: 1, ZRDANJ: 0.35, JLDW: '台' },
      '转让单价:0.35万元/台',
    ],
    ['no floor price', { PLZT: 2, JJFS: 3, showPrice: '无保留价' }, '转让底价:无保留价'],
    ['a floor price', { PLZT: 2, JJFS: 2, showPrice: '120' }, '转让底价:120万元'],
    ['no trading method', { PLZT: 2, showPrice: '120' }, ':120万元'],
    [
      'codes as digit texts',
      { XMSJLY: '1', PLZT: '2', JJFS: '1', DJJEDW: '2', ZRDANJY: '42', JLDW: '辆' },
      '转让单价:42元/辆',
    ],
    ['an empty code, which is none', { PLZT: '', JJFS: '', showPrice: '7' }, ':7万元'],
  ])('%s', (_, row, text) => {
    expect(label(row)).toBe(text)
  })

  it('is shown as it is: the number as the server wrote it, never in exponent form', () => {
    // JavaScript's own conversion would write this number as "1e-7".
    expect(label({ PLZT: 2, JJFS: 1, DJJEDW: 1, ZRDANJ: 1e-7, JLDW: '株' })).toBe('转让单价:0.0000001万元/株')
  })
})

describe("a lease marker's price label", () => {
  // PLZT 1 changes nothing for a lease, unlike a transfer; a null price leaves the unit standing
  // alone.
  it.each<[ProjectItem, string]>([
    [{ GPJG: 2.5, GPJGDWMC: '元/平方米/天' }, '租赁底价:2.5元/平方米/天'],
    [{ GPJG: null, GPJGDWMC: '元/月', PLZT: 1 }, '租赁底价:元/月'],
    [{}, '租赁底价:'],
  ])('%o', (row, text) => {
    expect(labelText(leasePriceLabel(row))).toBe(text)
  })
})

describe("the label box's width", () => {
  // Ten wide characters count 20 units: 20 × 7.5 + 40 = 190. One narrow character gives 7.5 + 40 =
  // 47.5, and an empty label the bare 40.
  it.each([
    ['ten wide characters', '转让底价择优而定择优', 190],
    ['a label of 16 byte units', labelText({ priceText: '转让底价', price: '120', unitText: '万元' }), 160],
    ['a label of one narrow character', ':', 47.5],
    ['an empty label', '', 40],
  ])('%s', (_, text, width) => {
    expect(labelWidth(text)).toBe(width)
  })
})
