/*
 * Checks the parts of a result row as plain functions, without mounting a component: picture, end
 * date, badge, area and price. Where transfers and leases differ, the rules are reached through
 * REAL_MAP and LEASE_MAP, so the tests also hold each kind to the rule it is wired to.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectItem } from '@/features/project'
import { LEASE_MAP, REAL_MAP } from './kinds'
import { endDate, ownPicture, rowPrice } from './rows'

/**
 * The leading "/" holds while the test build's base is "/"; staticPicture puts the base there.
 */
const picture = (path: string) => `/static/project/${path}.png`

describe("a result row's picture", () => {
  // ZCLB is a set of bits. 6 is 2 + 4, and the entry for 2 comes first in the table; the text '9'
  // is 8 + 1 and gives the picture of 1. 512 has no entry, so nothing is found.
  it.each<[string, ProjectItem, string]>([
    [
      'a transfer row of its own',
      { LOGO: '/VyFiles/xmlogo/a.jpg', ZCLB: 1 },
      'https://jy.example.cn/si/VyFiles/xmlogo/a.jpg',
    ],
    ['a transfer row of land and construction (land comes first)', { ZCLB: 6 }, picture('img-detail-tdsyq')],
    ['a transfer row of vehicles', { LOGO: '', ZCLB: 16 }, picture('img-detail-jtysgj')],
    ['a transfer row of creditor rights', { LOGO: null, ZCLB: 4096 }, picture('img-detail-zq')],
    ['a transfer row of no category', { ZCLB: 0 }, ''],
    ['a transfer row of a category without a picture', { ZCLB: 512 }, ''],
    ['a transfer row of bits as text', { ZCLB: '9' }, picture('img-detail-fc')],
  ])('%s', (_, row, src) => {
    // ownPicture answers '' for a row without a picture, and `||` then moves on to the kind's
    // fallback.
    expect(ownPicture(row, 'https://jy.example.cn/si') || REAL_MAP.rows.fallbackPicture(row)).toBe(src)
  })

  it('of a lease without one is the default picture', () => {
    // The text "null" counts as no picture; otherwise it would be joined to the host as a path.
    expect(ownPicture({ LOGO: 'null' }, '') || LEASE_MAP.rows.fallbackPicture({})).toBe(
      picture('img-default'),
    )
  })
})

describe('the disclosure end date', () => {
  // A number is turned into text before its length is taken. A date that already has dashes is 10
  // characters long and so comes out empty.
  it.each([
    ['20261215', '2026-12-15'],
    [20261215, '2026-12-15'],
    ['2026121', ''],
    ['2026-12-15', ''],
    ['', ''],
    [null, ''],
  ])('%o reads %o', (jsrq, date) => {
    expect(endDate(jsrq)).toBe(date)
  })
})

describe("a row's badge, area and price", () => {
  it.each<[string, ProjectItem, number, string]>([
    ['a transfer row: its number in the list', {}, 12, '12'],
    ['a lease: its class name to the first ";"', { FCLASSMC: '房屋租赁;商业;临街' }, 1, '房屋租赁'],
    ['a lease without a ";"', { FCLASSMC: '设备租赁' }, 1, '设备租赁'],
    ['a lease without a class name', { FCLASSMC: null }, 1, ''],
  ])('%s', (_, row, place, badge) => {
    // The presence of the key picks the kind, not its value, so the row with a null class name is
    // still tested as a lease.
    const kind = 'FCLASSMC' in row ? LEASE_MAP : REAL_MAP
    expect(kind.rows.badge(row, place)).toBe(badge)
  })

  // Of several building areas the first is shown: 1200.5, not 80 and not their sum.
  it.each<[string, string, ProjectItem, string]>([
    ['a building', 'SW', { JZMJ: [1200.5, 80] }, '建筑面积：1200.5㎡'],
    ['no building', 'SW', { JZMJ: [] }, ''],
    ['no list of buildings', 'SW', {}, ''],
    ['a lease of an area', 'ZL', { ZLMJ: 35.2 }, '租赁面积：35.2㎡'],
    ['a lease of equipment', 'ZL', { ZLMJ: null }, ''],
  ])('the area line of %s', (_, type, row, line) => {
    expect((type === 'SW' ? REAL_MAP : LEASE_MAP).rows.area(row)).toBe(line)
  })

  // The state is looked at before the kind's own rule: in state 1 a price in the row stays hidden,
  // and in state 3 the line is empty although GPJG is given.
  it.each<[string, string, ProjectItem, string]>([
    ['a transfer of a floor price', 'SW', { PLZT: 2, JJFS: 2, showPrice: '120' }, '120万元'],
    ['a transfer without a floor price', 'SW', { PLZT: 2, JJFS: 3, showPrice: '无保留价' }, '无保留价'],
    ['a transfer in pre-disclosure', 'SW', { PLZT: 1, JJFS: 2, showPrice: '120' }, '择优而定'],
    ['a lease', 'ZL', { PLZT: 2, GPJG: 2.5, GPJGDWMC: '元/平方米/天' }, '2.5元/平方米/天'],
    ['a lease in pre-disclosure', 'ZL', { PLZT: 1, GPJG: 2.5, GPJGDWMC: '元/月' }, '择优而定'],
    ['a row of another state', 'ZL', { PLZT: 3, GPJG: 2.5 }, ''],
  ])('the price of %s', (_, type, row, price) => {
    expect(rowPrice(row, (type === 'SW' ? REAL_MAP : LEASE_MAP).rows.price)).toBe(price)
  })
})
