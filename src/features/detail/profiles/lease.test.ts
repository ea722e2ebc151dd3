/*
 * Checks the lease profile on two levels: the helpers that turn codes into sentences, and the
 * sections built from a whole reply. Sections are looked up by their displayed title, so renaming
 * one makes the lookup return undefined and its tests fail.
 */
import { describe, expect, it } from 'vitest'
import type { Row, RowGroup } from '../sections/rules'
import type { LeaseDetail, LeaseDetailReply } from '../types'
import { leaseProfile, leaseUse, leaseYPQK } from './lease'
import { periodText } from './shared'

/**
 * The record's fields override the defaults, whereas `more` adds fields beside `XmMap`, such as
 * the asset list.
 */
const reply = (record: LeaseDetail, more: Partial<LeaseDetailReply> = {}): LeaseDetailReply => ({
  XmMap: { XMMC: '商铺出租', PXMID: 'P2', ...record },
  ...more,
})
const section = (r: LeaseDetailReply, name: string) =>
  leaseProfile.sections(r, r.XmMap, { plzt: '2', bidParamList: [] }).find((s) => s.name === name)
const conditions = (record: LeaseDetail) =>
  section(reply(record), '出租条件与承租方资格条件')!.content as RowGroup[]

describe('lease texts', () => {
  // Code 102 counts calendar days with a limit, from `YQZRR` 15 and `YQZQS` 3, and ignores the
  // other pair. Code 13 takes working days from `FEXTENDDAY` and runs until a party is found.
  it.each<[LeaseDetail, string]>([
    [
      { FNOINTENTION: 102, YQZRR: 15, YQZQS: 3, FEXTENDDAY: 5, FCYCLE: 9 },
      '延长信息披露：不变更信息披露内容,按照15个自然日为一个延长周期，最多延长3个周期',
    ],
    [
      { FNOINTENTION: 13, FEXTENDDAY: 5 },
      '延长信息披露：不变更信息披露内容,按照5个工作日为一个延长周期，直至征集到意向受让方',
    ],
  ])('extension %j', (record, text) => {
    expect(leaseYPQK(record)).toBe(text)
  })

  it('shows the name of a non-extending rule', () => {
    const period = section(reply({ FNOINTENTION: 11, FNOINTENTIONMC: '终结' }), '信息披露期')!
      .content as Row[]
    expect(period[1].value).toBe('终结')
  })

  // The calendar-day text needs `YDPLTS` as well as code 0. The last row lacks it and falls back
  // to working days, where a null `PLGGQ` prints as nothing.
  it.each<[LeaseDetail, string]>([
    [{ PLQJSFS: 0, YDPLTS: 20, PLGGQ: 10 }, '自公告之日起20个自然日'],
    [{ PLQJSFS: 1, YDPLTS: 20, PLGGQ: 10 }, '自公告之日起10个工作日'],
    [{ PLQJSFS: '0', PLGGQ: null }, '自公告之日起个工作日'],
  ])('announcement %j', (record, text) => {
    expect(periodText(record)).toBe(text)
  })

  // The entry is found by its `name`, not its position; a missing entry and a missing list both
  // give '无'.
  it.each<[LeaseDetail, string]>([
    [
      {
        XML2List: [
          { name: 'MJ', title: '面积', value: 1 },
          { name: 'ZLYT', title: '租赁用途', value: '商业' },
        ],
      },
      '商业',
    ],
    [{ XML2List: [{ name: 'MJ', title: '面积', value: 1 }] }, '无'],
    [{}, '无'],
  ])('lease use of %j', (record, use) => {
    expect(leaseUse(record)).toBe(use)
  })

  // `ZCLX` adds up category bits: 8 + 16 is 24, and the lower bit, 8, decides the picture.
  it('falls back on the first category bit of ZCLX', () => {
    expect(leaseProfile.fallbackPicture({ ZCLX: 8 + 16 })).toBe('/static/project/img-detail-sb.png')
  })
})

describe('lease conditions', () => {
  // The qualification group stays even with a blank condition, losing just its title.
  it('leave out the other-conditions group and the qualification title when empty', () => {
    const groups = conditions({ CZRZGTJ: '', QTZZTJ: '', YXCZQR: 0 })
    expect(groups.map((g) => g.name)).toEqual(['', '', '交易保证金'])
    expect(groups[1].li).toEqual([
      { name: '承租方资格条件', value: '' },
      { name: '是否存在优先承租人', value: '否' },
    ])
  })

  it('list every lease term, the lease use included', () => {
    const [terms] = conditions({
      ZLMJ: 120,
      YXLHTBM: '1',
      XML2List: [{ name: 'ZLYT', title: '租赁用途', value: '商业' }],
    })
    expect(terms.li).toEqual([
      { name: '租赁面积(平方米)', value: 120 },
      { name: '租赁用途', value: '商业' },
      { name: '是否允许联合承租', value: '是' },
    ])
  })

  // The bond group comes last, hence `at(-1)`.
  it('give a ratio bond its time row when the record says so', () => {
    const bond = conditions({ SFJNLYBZJ: '1', LYBZJJNFS: 2, LYBZJZB: 10, LYBZJJJNSJ: 1, LYBZJBZSX: 'x' }).at(
      -1,
    )!
    expect(bond.li.map((r) => r.name)).toEqual([
      '履约保证金占成交价比例(%)',
      '履约保证金交纳方式',
      '履约保证金交纳时间',
      '履约保证金保证事项及处置方式',
    ])
  })

  // A missing list drops the group, but an empty one keeps it.
  it('skip asset groups without a list', () => {
    const groups = section(
      reply({}, { ZCXQ: [{ ZCLBMC: '房产' }, { ZCLBMC: '设备', XML2List: [] }] }),
      '标的简况',
    )!.content as RowGroup[]
    expect(groups.map((g) => g.name)).toEqual(['设备', ''])
  })
})
