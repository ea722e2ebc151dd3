/*
 * Checks the physical-asset profile through its public members, from a bare record to the finished
 * sections. Each case builds a reply with a few fields, runs `realPrice` or `realProfile` on it,
 * and compares plain data, so no component is mounted. The price cases follow one value through
 * three outputs: the header view, the first table and the tracking record. The other cases fix the
 * fallback picture, the order of the sections, and which groups or rows appear for a given code.
 */
import { describe, expect, it } from 'vitest'
import type { Row, RowGroup } from '../sections/rules'
import type { RealDetail, RealDetailReply } from '../types'
import { realPrice, realProfile } from './real'

/**
 * The record is spread last, so a case can override the default name and numbers; `more` adds the
 * lists that stand beside `XmMap`.
 */
const reply = (record: RealDetail, more: Partial<RealDetailReply> = {}): RealDetailReply => ({
  XmMap: { XMMC: '厂房', XMBH: 'HBSW20260001', PXMID: 'P1', ...record },
  ...more,
})
/**
 * The third argument only satisfies the profile's signature, since the sections of this class are
 * built from the reply and the record.
 */
const sections = (r: RealDetailReply) => realProfile.sections(r, r.XmMap, { plzt: '2', bidParamList: [] })
const section = (r: RealDetailReply, name: string) => sections(r).find((s) => s.name === name)
/**
 * `createLi` keeps a row whose value is empty, so these are filtered out before names are
 * compared.
 */
const drawn = (rows: Row[]) =>
  rows.filter((row) => row.value !== '' && row.value !== undefined && row.value !== null)

describe('physical-asset prices', () => {
  it.each<[RealDetail, string, string, string, string]>([
    [
      { JJFS: 1, DJJEDW: 2, ZRDANJY: 1500, ZRDANJ: 0.15, JLDW: '平方米' },
      '1500',
      '元/平方米',
      '转让单价',
      '转让单价(元/平方米)',
    ],
    [
      { JJFS: 1, DJJEDW: 1, ZRDANJY: 1500, ZRDANJ: 0.15, JLDW: '平方米' },
      '0.15',
      '万元/平方米',
      '转让单价',
      '转让单价(万元/平方米)',
    ],
    [{ JJFS: 2, ZRDJ: 840.7 }, '840.7', '万元', '转让底价', '转让底价(万元)'],
    [{ JJFS: 3, WDJSM: '以评估价为参考' }, '以评估价为参考', '', '转让底价', '无底价说明'],
  ])('%j', (record, price, unit, caption, rowLabel) => {
    expect(realPrice(record)).toEqual({ showPrice: price, union: unit, priceText: caption })
    const basic = section(reply(record), '项目基本情况')!.content as Row[]
    // Index 2 is the price row, after the name and the number; moving rows in `basicRows` breaks
    // this line.
    expect(basic[2]).toEqual({ name: rowLabel, value: price })
    expect(realProfile.tracking(record, realPrice(record), '2').price).toBe(price + unit)
  })

  it('without a pricing method shows no price and draws no price row', () => {
    expect(realPrice({})).toEqual({ showPrice: '', union: '', priceText: '转让底价' })
    expect(drawn(section(reply({}), '项目基本情况')!.content as Row[]).map((r) => r.name)).toEqual([
      '项目名称',
      '项目编号',
    ])
  })
})

// 8193 has the special bit plus bit 1 and still expects a category picture, while 8192 alone
// expects the picture chosen by `SSJG`.
it.each<[RealDetail, string]>([
  [{ ZCLB: 2 + 8 }, '/static/project/img-detail-tdsyq.png'],
  [{ ZCLB: 8192 + 1 }, '/static/project/img-detail-fc.png'],
  [{ ZCLB: 4096 }, '/static/project/img-detail-zq.png'],
  [{ ZCLB: 0, SSJG: 1 }, '/static/project/center-detail.png'],
  [{ ZCLB: 8192, SSJG: 3 }, '/static/project/img-detail-nc.png'],
  [{ SSJG: 9 }, '/static/project/img-default.png'],
])('the fallback picture of %j', (record, picture) => {
  expect(realProfile.fallbackPicture(record)).toBe(picture)
})

describe('physical-asset sections', () => {
  it('a special asset has one section with its HTML', () => {
    // 8193 & 8192 is not zero, so the early return applies. `LOCATION` is set to prove that no map
    // section follows even then.
    const r = reply(
      { ZCLB: 8192 + 1, LOCATION: '114.5,38.0' },
      { ZCXQ: [{ XML2List: [{ value: '<p>说明</p>' }] }] },
    )
    expect(sections(r)).toEqual([
      { open: true, name: '项目基本详情', type: 'typeSpecial', content: '<p>说明</p>' },
    ])
  })

  it('lists every section in order, the optional ones only with their data', () => {
    const bare = sections(reply({})).map((s) => s.name)
    expect(bare).toEqual([
      '项目基本情况',
      '标的简况',
      '转让方简况',
      '交易条件与受让方资格条件',
      '信息披露期',
      '交易方式',
    ])
    // The first six sections are always there, so `slice(6)` leaves the optional ones: files,
    // supplements and map, in that order.
    const full = reply(
      { GSFJ: '{"items":[[1,"a.pdf"]]}', LOCATION: '114.5,38.0' },
      { BcxxList: [{ BCPLBT: '更正', BGBCNR: '面积' }] },
    )
    expect(
      sections(full)
        .slice(6)
        .map((s) => [s.name, s.type]),
    ).toEqual([
      ['项目附件', 'typeFile'],
      ['补充信息披露', 'typeBcxx'],
      ['标的物位置', 'map'],
    ])
  })

  it('hides the approvals of natural-person transferors', () => {
    // `A11002` is not the legal-person code, so the approval body given here never reaches a row
    // and the group is marked hidden.
    const r = reply({}, { ZrfList: [{ ZRFMC: '王五', ZRFLX: 'A11002', GZJGJGMC: '国资委' }] })
    const [basic, approval] = section(r, '转让方简况')!.content as RowGroup[]
    expect(basic.li).toEqual([{ name: '转让方名称', value: '王五' }])
    expect(approval.show).toBe('0')
  })

  // The fixed amount (method 1) brings the payment-time row; the percentage (method 2) does not,
  // because this class passes false for `timeByCode`.
  it.each<[RealDetail, string[]]>([
    [
      { SFJNLYBZJ: 1, LYBZJJNFS: 1, LYBZJJE: 5, LYBZJBZSX: '履约' },
      ['履约保证金金额(万元)', '履约保证金交纳方式', '履约保证金交纳时间', '履约保证金保证事项及处置方式'],
    ],
    [
      { SFJNLYBZJ: 1, LYBZJJNFS: 2, LYBZJZB: 10, LYBZJBZSX: '履约' },
      ['履约保证金占成交价比例(%)', '履约保证金交纳方式', '履约保证金保证事项及处置方式'],
    ],
  ])('the performance bond of %j', (record, labels) => {
    const groups = section(reply(record), '交易条件与受让方资格条件')!.content as RowGroup[]
    expect(groups.find((g) => g.name === '履约保证金设定')!.li.map((r) => r.name)).toEqual(labels)
  })
})
