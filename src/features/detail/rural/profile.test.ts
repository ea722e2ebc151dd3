/*
 * Checks the rural profile by feeding it small replies and comparing the plain data it returns.
 * Prices are followed from `ruralPrice` into the first table and the tracking record, and the
 * announcement period is compared between the header and its row. Further cases cover the
 * one-section mode, the transferor and asset rows, and the site-visit contact. No component is
 * mounted, so empty rows are still in the data unless a case filters them.
 */
import { describe, expect, it } from 'vitest'
import type { Row, RowGroup } from '../sections/rules'
import type { RuralDetail, RuralDetailReply } from '../types'
import { ruralPrice, ruralProfile } from './profile'

const reply = (record: RuralDetail, more: Partial<RuralDetailReply> = {}): RuralDetailReply => ({
  XmMap: { XMMC: '土地经营权流转', XMBH: 'HBNC20260001', PXMID: 'P1', ...record },
  ...more,
})
const section = (r: RuralDetailReply, name: string) =>
  ruralProfile.sections(r, r.XmMap, { plzt: '2', bidParamList: [] }).find((s) => s.name === name)
/**
 * `!= null` drops null and undefined together, while a value of 0 stays.
 */
const labels = (rows: Row[]) => rows.filter((row) => row.value !== '' && row.value != null).map((r) => r.name)

describe('rural prices', () => {
  // The second case passes `JJFS` as a string and also a quantity: the string must still match,
  // and the quantity must not show outside method 1. The last has a price but no method, so no
  // price appears.
  it.each<[RuralDetail, string, string, string, string[]]>([
    [
      { JJFS: 1, ZRDANJ: 800, JLDWMC: '元/亩/年', SL: 285, SJZJ: 22.8 },
      '800',
      '元/亩/年',
      '转让单价',
      ['转让单价(元/亩/年)', '数量', '实际总价(万元)'],
    ],
    [{ JJFS: '2', ZRDJ: 13.46, SL: 5 }, '13.46', '万元', '转让底价', ['转让底价(万元)']],
    [{ JJFS: 3, WDJSM: '面议' }, '面议', '', '转让底价', ['无底价说明']],
    [{ ZRDJ: 13.46 }, '', '', '转让底价', []],
  ])('%j', (record, price, unit, caption, priceRows) => {
    expect(ruralPrice(record)).toEqual({ showPrice: price, union: unit, priceText: caption })
    const rows = labels(section(reply(record), '项目基本情况')!.content as Row[])
    // The tax and date rows are absent because these records leave their fields out.
    expect(rows).toEqual(['项目名称', '项目编号', ...priceRows])
    expect(ruralProfile.tracking(record, ruralPrice(record), '2').price).toBe(price + unit)
  })
})

// Only `PLQJSFS` 0 selects natural days. In the third case the code is missing, so `PLGGQ` is
// read, and its absence leaves the number blank.
it.each<[RuralDetail, string]>([
  [{ PLQJSFS: 0, YDPLTS: 20, PLGGQ: 15 }, '自公告之日起20个自然日'],
  [{ PLQJSFS: 1, YDPLTS: 20, PLGGQ: 15 }, '自公告之日起15个工作日'],
  [{ YDPLTS: 20 }, '自公告之日起个工作日'],
])('the period of %j reads %s in the header and its row', (record, text) => {
  expect(ruralProfile.announcement(record)).toBe(`披露公告期：${text}`)
  expect((section(reply(record), '信息披露期')!.content as Row[])[0]).toEqual({
    name: '信息披露公告期',
    value: text,
  })
})

it('a single-section project shows its "NCTB" group alone, wherever that group stands', () => {
  // 257 is 256 + 1, so the mode must be found as a bit and not by equality. The wanted group
  // stands second to prove that position does not matter.
  const r = reply(
    { ZCLB: 257 },
    {
      ZCXQ: [
        { ZCLB: '1', ZCLBMC: '土地', XML2List: [{ title: '面积', value: 5 }] },
        { ZCLB: 'NCTB', ZCLBMC: '详情', XML2List: [{ title: '详情', value: '<p>整村流转</p>' }] },
      ],
    },
  )
  expect(ruralProfile.sections(r, r.XmMap, { plzt: '2', bidParamList: [] })).toEqual([
    { open: true, name: '项目基本详情', type: 'typeSpecial', content: '<p>整村流转</p>' },
  ])
  // Without an "NCTB" group the section stays, with empty content; the other group's value must
  // not be used in its place.
  const without = reply({ ZCLB: 256 }, { ZCXQ: [{ ZCLB: '1', XML2List: [{ value: 'x' }] }] })
  expect(ruralProfile.sections(without, without.XmMap, { plzt: '2', bidParamList: [] })[0].content).toBe('')
})

it('joins each transferor\'s place and leaves out "does not apply" answers', () => {
  // `SSYXGMQ` 10 must leave no answer on the pre-emption row, while `SFCF` 0 is a real answer and
  // keeps its row.
  const r = reply(
    { SSYXGMQ: 10, SFCF: 0, PROVINCEMC: '河北省', CITYMC: '廊坊市', QXMC: '', DLWZ: '马头村' },
    {
      ZrfList: [
        { ZRFMC: '马头村股份经济合作社', PROVINCEMC: '河北省', CITYMC: '廊坊市', ZCD: '村委会' },
        { ZRFMC: '王建国' },
      ],
    },
  )
  const [group] = section(r, '出让方简况')!.content as RowGroup[]
  // The second transferor has no place, yet its row remains with an empty value; leaving it out is
  // the view's work.
  expect(group).toEqual({
    name: '基本情况',
    li: [
      { name: '出让方名称', value: '马头村股份经济合作社' },
      { name: '出让方所在地', value: '河北省廊坊市村委会' },
      { name: '出让方名称', value: '王建国' },
      { name: '出让方所在地', value: '' },
    ],
  })
  // The project's own rows are pushed after the asset groups, so they are the last group.
  const asset = (section(r, '标的基本情况')!.content as RowGroup[]).at(-1)!
  expect(labels(asset.li)).toEqual(['标的所在地', '是否查封'])
  expect(asset.li.find((row) => row.name === '标的所在地')?.value).toBe('河北省廊坊市马头村')
})

it('adds the site-visit contact and time after the manager', () => {
  expect(ruralProfile.contacts({ LXR: '刘晓燕', DH_LXR: '13900000000', ZSSJ: '工作日' })).toEqual([
    { text: '标的踏勘联系人：\u00a0刘晓燕\u00a0\u00a013900000000', phone: '13900000000' },
    { text: '踏勘时间：\u00a0工作日', phone: null },
  ])
  // A number without a name gives no contact row, because `siteVisitRows` tests the name alone.
  expect(ruralProfile.contacts({ DH_LXR: '13900000000' })).toEqual([])
})
