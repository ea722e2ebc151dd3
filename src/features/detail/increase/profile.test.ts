/*
 * Checks how the two capital-increase profiles turn a server record into texts, header prices and
 * sections. Records are first passed through the profile's own record function where amounts
 * matter, because price and tracking read the converted texts rather than the raw figures.
 * Sections and condition rows are compared by their names.
 */
import { describe, expect, it } from 'vitest'
import type { IncreaseDetail, IncreaseYplDetail } from '../types'
import { getCondition, increaseProfile, increaseRecord, valuationRows } from './profile'
import { increaseYplProfile, increaseYplRecord } from './yplProfile'

const value = (rows: { name: string; value: unknown }[], name: string) =>
  rows.find((r) => r.name === name)?.value

describe('a formal capital increase', () => {
  it('reads each amount by its own mode fields', () => {
    // NXZZBZJFS 2 makes ranges of both the capital and the share ratio, and only the ratio carries
    // a percent sign. NMJZJZEFS 3 has just an upper bound, giving 不超过500, and the mode '1' given
    // as a string still counts as a fixed value.
    const r = increaseRecord({
      LX: 'A19001',
      NXZZBZJFS: 2,
      NZJCZEZX: 1000,
      NZJCZEZD: 3000,
      ZZZHGQBLZX: 10,
      ZZZHGQBLZD: 20,
      NMJZJZEFS: 3,
      NMJZJZEZD: 500,
      NXZTZFFS: '1',
      NXZTZFSL: 2,
    })
    expect(r).toMatchObject({ NXZZCZB: '1000-3000', ZZZHGQBL: '10-20%', NMUZJZE: '不超过500', NXZTZFSL: '2' })
    expect(increaseProfile.price(r, '2')).toEqual({
      showPrice: '不超过500',
      union: '万元',
      priceText: '拟募集资金总额',
    })
  })

  it('keeps the registered capital of an A19003 enterprise as sent', () => {
    // Mode and value are both filled here, yet the sent text stays, because this LX leaves the
    // capital out of the conversion.
    expect(increaseRecord({ LX: 'A19003', NXZZBZJFS: 1, NZJCZE: 5, NXZZCZB: '以登记为准' }).NXZZCZB).toBe(
      '以登记为准',
    )
  })

  it('shows a raise explained in words without a unit, and tracks it so', () => {
    const r = increaseRecord({ NMJZJZEFS: 5, NMUZJZESM: '以报价为准' })
    const price = increaseProfile.price(r, '2')
    expect(price).toMatchObject({ showPrice: '以报价为准', union: '' })
    expect(increaseProfile.tracking(r, price, '2').price).toBe('以报价为准')
  })

  it('lists the valuation when only a figure that cannot be provided is on file', () => {
    // ZCZM is null with flag 1 and reads as words; JZM is null with flag 0 and stays null. That
    // single filled row is enough for the valuation section to be listed.
    const r: IncreaseDetail = { ZCZM: null, ZCZM_YW: 1, JZM: null, JZM_YW: 0 }
    expect(valuationRows(r).filter((row) => row.value !== null && row.value !== undefined)).toEqual([
      { name: '资产总计/账面价值(万元)', value: '业务无法提供' },
    ])
    const names = increaseProfile
      .sections({ PLXmMap: r }, r, { plzt: '2', bidParamList: [] })
      .map((s) => s.name)
    expect(names).toEqual([
      '项目基本情况',
      '增资企业基本情况',
      '增资企业资产评估情况',
      '信息发布需求',
      '投资方资格条件与增资条件',
      '遴选方案',
    ])
    // With an empty record no valuation row has a value, so the section is left out.
    expect(
      increaseProfile.sections({ PLXmMap: {} }, {}, { plzt: '2', bidParamList: [] }).map((s) => s.name),
    ).not.toContain('增资企业资产评估情况')
  })

  // A kind sent as the string '3' gets no name, since only numbers are looked up, but it still
  // brings its own row.
  it.each([
    [1, '固定金额', ['保证金金额(万元)'], ['保证金比例(%)', '其他交纳说明']],
    [2, '比例', ['保证金比例(%)'], ['保证金金额(万元)', '其他交纳说明']],
    ['3', '', ['其他交纳说明'], ['保证金金额(万元)', '保证金比例(%)']],
  ])('a deposit paid by kind %j reads %j with its own rows', (kind, text, present, absent) => {
    const rows = getCondition({
      BZJJNFS: kind,
      BZJJE: 5,
      BZJBL: 10,
      QTTSYD: '另行通知',
      YGDBJNBZJMC: '不涉及',
    })
    const names = rows.map((r) => r.name)
    expect(value(rows, '保证金交纳方式')).toBe(text)
    expect(present.every((n) => names.includes(n))).toBe(true)
    expect(absent.some((n) => names.includes(n))).toBe(false)
    // The record says 不涉及, which is shown as an empty value.
    expect(value(rows, '允许原股东不交纳保证金')).toBe('')
  })
})

describe('a pre-disclosure capital increase', () => {
  // NXZFS 2 gives the ratio as a range, 10-20%, while NMJZJZEFS 9 is a mode without a text and
  // falls back to "--".
  const r: IncreaseYplDetail = increaseYplRecord({
    NXZFS: 2,
    CGBLMIN: 10,
    CGBLMAX: 20,
    ZCZBMIN: 1,
    ZCZBMAX: 2,
    NMJZJZEFS: 9,
  })

  it('shows the share ratio beside the amount, which an unknown mode leaves as "--" in 万元', () => {
    expect(increaseYplProfile.second?.(r)).toEqual({
      showPrice: '10-20%',
      union: '',
      priceText: '拟募集资金对应持股比例',
    })
    expect(increaseYplProfile.price(r, '1')).toMatchObject({ showPrice: '--', union: '万元' })
  })

  it('always lists the decision and approval with its nine rows, and offers no registration', () => {
    const sections = increaseYplProfile.sections({ PLXmMap: r }, r, { plzt: '1', bidParamList: [] })
    expect(sections.map((s) => s.name)).toEqual([
      '项目详细信息',
      '增资企业基本情况',
      '增资行为决策及批准情况',
    ])
    // The record holds no approval data at all, and the nine rows are there all the same.
    expect((sections[2].content as unknown[]).length).toBe(9)
    expect(increaseYplProfile.register?.('1')).toBe(false)
  })
})
