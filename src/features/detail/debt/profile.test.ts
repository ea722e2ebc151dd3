/*
 * Checks how a debt record becomes a price, yes/no texts, debtor groups and transferor rows.
 * Section cases go through debtProfile.sections and pick a section by name, so they do not depend
 * on section order. The price cases compare the same record in three places, which must stay in
 * step.
 */
import { describe, expect, it } from 'vitest'
import { isRowShown, type Row, type RowGroup } from '../sections/rules'
import type { DebtDetail, DebtDetailReply } from '../types'
import { debtIsNote, debtorGroups, debtPrice, debtProfile } from './profile'

const reply = (record: DebtDetail, more: Partial<DebtDetailReply> = {}): DebtDetailReply => ({
  XmMap: { XMMC: '债权', XMBH: 'HBZQ20260001', PXMID: 'P1', ...record },
  ...more,
})
const section = (r: DebtDetailReply, name: string) =>
  debtProfile.sections(r, r.XmMap, { plzt: '2', bidParamList: [] }).find((s) => s.name === name)

describe('the debt price', () => {
  // A note in ZRDJSM replaces the figure and drops the unit, but only when it holds more than
  // spaces. Tracking joins price and unit, giving 120万元, while the row keeps the bare price
  // because its label already names the unit.
  it.each<[DebtDetail, string, string]>([
    [{ ZRDJ: 120, ZRDJSM: null }, '120', '万元'],
    [{ ZRDJ: 120 }, '120', '万元'],
    [{ ZRDJ: 120, ZRDJSM: '' }, '120', '万元'],
    [{ ZRDJ: 120, ZRDJSM: '  ' }, '120', '万元'],
    [{ ZRDJ: 120, ZRDJSM: '以实际报价为准' }, '以实际报价为准', ''],
  ])('%j shows %s %s', (record, price, unit) => {
    expect(debtPrice(record)).toEqual({ showPrice: price, union: unit, priceText: '转让底价' })
    expect(debtProfile.tracking(record, debtPrice(record), '2').price).toBe(price + unit)
    expect((section(reply(record), '项目基本情况')!.content as Row[])[2]).toEqual({
      name: '转让底价(万元)',
      value: price,
    })
  })
})

// The match is on numbers alone: the text '1' gives an empty string, as do unknown codes and null.
it.each([
  [1, '是'],
  [0, '否'],
  [10, '不涉及'],
  ['1', ''],
  [2, ''],
  [null, ''],
])('the debt yes/no of %j is %j', (code, text) => {
  expect(debtIsNote(code)).toBe(text)
})

describe('the debtor groups', () => {
  const shows = (groups: RowGroup[]) => groups.map((g) => [g.name, g.show ?? 'always'])

  it('shows a group only when one of its values is not empty; a fee of 0 is a value', () => {
    // QTFY 0 alone turns the second group on, while SYBJ 0 yields no visible row there. SFFQXQ
    // comes from the second argument, the project record, and its code 10 still counts as a value.
    const groups = debtorGroups({ ZQMC: '甲公司', SYBJ: 0, QTFY: 0, SFSS: '1' }, { SFFQXQ: 10 })
    expect(shows(groups)).toEqual([
      ['基本情况', 'always'],
      ['债权情况', '1'],
      ['法院判决情况', '0'],
      ['担保情况', '0'],
      ['其他情况', '0'],
      ['权利人情况', '1'],
    ])
    expect(groups[1].li.filter(isRowShown).map((r) => r.name)).toEqual(['费用(万元)'])
    expect(groups[5].li).toEqual([{ name: '权利人是否放弃行使优先购买权', value: '不涉及' }])
  })

  it('gives six groups per debtor, debtor by debtor, and none without debtors', () => {
    const two = reply({ SFFQXQ: 1 }, { ZQXQ: [{ ZQMC: '甲' }, { ZQMC: '乙' }] })
    // Only a debtor's first group starts with the name, so filtering the first values for 甲 and 乙
    // leaves the debtor order.
    const names = (section(two, '标的信息基本情况')!.content as RowGroup[]).map((g) => g.li[0]?.value)
    expect(names.filter((v) => v === '甲' || v === '乙')).toEqual(['甲', '乙'])
    expect(section(reply({}, { ZQXQ: null }), '标的信息基本情况')!.content).toEqual([])
  })
})

// The second transferor has a JJLXMC but no ZRFLX, so its economic type must be left out.
it("names a transferor's economic type only for a legal person", () => {
  const r = reply(
    {},
    {
      ZrfList: [
        { ZRFMC: '甲', ZRFLX: 'A11001', JJLXMC: '国有' },
        { ZRFMC: '乙', JJLXMC: '个人' },
      ],
    },
  )
  expect(section(r, '转让方基本情况')!.content).toEqual([
    [
      { name: '转让方名称', value: '甲' },
      { name: '经济类型', value: '国有' },
    ],
    [{ name: '转让方名称', value: '乙' }],
  ])
})
