/*
 * Pins what cardView makes of a catalogue row on each kind of card: the price line, the place and
 * date lines, the pre-disclosure label, the picture and the route of a tap. The cases go through
 * one helper that fixes the host and the home mode, and compare joined texts, so a caption, value
 * or separator that changes fails the case. The fallback test also calls dropPicture and views the
 * same row again, so its steps depend on their order.
 */
import { urlOf } from '@/core/routes'
import { describe, expect, it } from 'vitest'
import { cardView, dropPicture, type CardName } from './cards'
import type { ProjectItem } from './types'

const HOST = 'http://127.0.0.1:5310/si'
/**
 * Home mode follows the card unless a case passes it: on for allItem, off for the others. The
 * picture cases depend on this, since home mode reads picUrl where the other cards read LOGO.
 */
const view = (card: CardName, row: ProjectItem, isHome = card === 'allItem') =>
  cardView(card, row, { isHome, host: HOST })

/** The price line as one text: caption, value and unit. */
const priceText = (card: CardName, row: ProjectItem) => {
  const p = view(card, row).price
  // A card without a price line yields null here, which keeps it apart from a line whose value is
  // empty.
  return p && p.caption + p.value + p.unit
}

const PLACE = { PROVINCEMC: '河北省', CITYMC: '石家庄市', JSRQ: '20261215' }

// Pre-disclosure is worded by card: allItem turns 择优而定 into 以正式披露为准, while realItem and leaseItem
// show 择优而定 even when the row holds a figure.
describe('the price line of each card', () => {
  // Several rows carry two candidate figures to show which one wins. With XMSJLY 3 on allItem, the
  // ZL row takes GPJG (8, not the ZRDJ of 1) and the ZQ row takes ZRDJ (12, not the GPJG of 8). On
  // townItem a ZRDJ of 0 gives way to GPJG 15, but equityItem prints its 0 as a price. On
  // realItem, DJJEDW 2 reads ZRDANJY in 元 and DJJEDW 1 reads ZRDANJ in 万元.
  it.each<[string, CardName, ProjectItem, string | null]>([
    // all-classes card
    [
      'GQ floor price',
      'allItem',
      { FCLASS: 'GQ', PRICEVALUE: '120', PRICEUNIT: '万元' },
      '转让底价：120万元',
    ],
    [
      'SW unit price',
      'allItem',
      { FCLASS: 'SW', JJFS: 1, PRICEVALUE: '3.5', PRICEUNIT: '万元/亩' },
      '转让单价：3.5万元/亩',
    ],
    ['pre-disclosure', 'allItem', { FCLASS: 'ZL', PRICEVALUE: '择优而定' }, '租赁底价：以正式披露为准'],
    ['a class without caption', 'allItem', { FCLASS: 'YX', PRICEVALUE: '面议' }, '面议'],
    ['XMSJLY 3 text', 'allItem', { FCLASS: 'SW', XMSJLY: 3, TSXQSM: '详见公告' }, '转让底价：详见公告'],
    ['XMSJLY 3 lease figure', 'allItem', { FCLASS: 'ZL', XMSJLY: 3, GPJG: 8, ZRDJ: 1 }, '租赁底价：8万元'],
    ['XMSJLY 3 other figure', 'allItem', { FCLASS: 'ZQ', XMSJLY: 3, GPJG: 8, ZRDJ: 12 }, '转让底价：12万元'],
    [
      '1C mode 2',
      'allItem',
      { FCLASS: '1C', NMJZJZEFS: 2, NMJZJZEZX: 100, NMJZJZEZD: 200 },
      '拟募集资金总额：100-200万元',
    ],
    ['1C mode 5', 'allItem', { FCLASS: '1C', NMJZJZEFS: 5 }, '拟募集资金总额：以正式披露为准'],
    ['1C mode 0', 'allItem', { FCLASS: '1C', NMJZJZEFS: 0 }, '拟募集资金总额：--'],
    ['1C mode null', 'allItem', { FCLASS: '1C', NMJZJZEFS: null }, '拟募集资金总额：--'],
    // asset card
    ['pre-disclosure unit price', 'realItem', { PLZT: 1, JJFS: 1, ZRDANJ: 3 }, '转让单价：择优而定'],
    ['XMSJLY 3 without text', 'realItem', { XMSJLY: 3, TSXQSM: '', ZRDJ: 12, JJFS: 1 }, '转让底价：12万元'],
    [
      'unit price in 元',
      'realItem',
      { JJFS: 1, DJJEDW: 2, ZRDANJY: 850, JLDW: '平方米' },
      '转让单价：850元/平方米',
    ],
    [
      'unit price in 万元',
      'realItem',
      { JJFS: 1, DJJEDW: 1, ZRDANJ: 2.4, JLDW: '亩' },
      '转让单价：2.4万元/亩',
    ],
    ['no floor price', 'realItem', { JJFS: 3, showPrice: '面议' }, '转让底价：面议'],
    ['floor price', 'realItem', { JJFS: 2, showPrice: '36.5' }, '转让底价：36.5万元'],
    ['no pricing method', 'realItem', { showPrice: '10' }, '：10万元'],
    // equity card
    ['formal', 'equityItem', { PLZT: 2, ZRDJ: 0, JJFS: 2 }, '转让底价：0\u00a0万元'],
    ['formal, no floor price', 'equityItem', { PLZT: 2, ZRDJ: 300, JJFS: 3 }, '转让底价：300'],
    ['pre-disclosure', 'equityItem', { PLZT: 1, ZRDJ: 300 }, '转让底价：以正式披露为准'],
    ['another state', 'equityItem', { PLZT: 3, ZRDJ: 300 }, null],
    // capital increase card
    ['mode 1', 'increaseItem', { NMJZJZEFS: 1, NMUZJZE: 5000 }, '拟募集资金总额：5000\u00a0万元'],
    ['mode 3', 'increaseItem', { NMJZJZEFS: 3, NMJZJZEZD: 800 }, '拟募集资金总额：不超过800\u00a0万元'],
    ['mode 4', 'increaseItem', { NMJZJZEFS: 4, NMJZJZEZX: 600 }, '拟募集资金总额：不低于600\u00a0万元'],
    ['mode 5', 'increaseItem', { NMJZJZEFS: 5, NMUZJZESM: '按实际需求' }, '拟募集资金总额：按实际需求'],
    ['mode null', 'increaseItem', { NMJZJZEFS: null }, '拟募集资金总额：--'],
    // debt card
    ['a figure', 'financialItem', { ZRDJ: 230.5, ZRDJSM: null }, '转让底价：230.5\u00a0万元'],
    ['a text', 'financialItem', { ZRDJ: 230.5, ZRDJSM: '以评估值为准' }, '转让底价：以评估值为准'],
    // lease card
    ['formal', 'leaseItem', { PLZT: 2, GPJG: 12, GPJGDWMC: '元/平方米/月' }, '租赁底价：12元/平方米/月'],
    ['pre-disclosure', 'leaseItem', { PLZT: 1, GPJG: 12 }, '租赁底价：择优而定'],
    // investment card
    ['a figure', 'zsxmItem', { YXJG: 31, price: 900 }, '意向价格：900\u00a0万元'],
    ['a text', 'zsxmItem', { YXJG: 32, price: '面议' }, '意向价格：面议'],
    // rural card
    ['XMSJLY 3, floor 0', 'townItem', { XMSJLY: 3, ZRDJ: 0, GPJG: 15 }, '转让底价：15万元'],
    ['XMSJLY 3, floor', 'townItem', { XMSJLY: 3, ZRDJ: 4, GPJG: 15 }, '转让底价：4万元'],
    ['unit price', 'townItem', { JJFS: 1, showPrice: '600', JLDWMC: '元/亩/年' }, '转让单价：600元/亩/年'],
    ['negotiable', 'townItem', { JJFS: 3, showPrice: '面议' }, '转让底价：面议'],
  ])('%s (%s)', (_, card, row, text) => {
    // The match is exact: some cards put a no-break space between figure and unit and others put
    // nothing, so an ordinary space there fails the case.
    expect(priceText(card, row)).toBe(text)
  })
})

describe('the place and date lines', () => {
  // The separator between province and city depends on the card: an ordinary space on the GQ row
  // of allItem, nothing on its ZL row, a no-break space on the other cards. A city alone gets no
  // separator, while the leaseItem row with only a province keeps it at the end. That row also
  // shows BDSZDSMC winning over PROVINCEMC.
  it.each<[CardName, ProjectItem, string, string[]]>([
    ['allItem', { FCLASS: 'GQ', ...PLACE }, '所在地区：河北省 石家庄市', ['截止日期：2026-12-15']],
    ['allItem', { FCLASS: 'GQ', PROVINCEMC: '', CITYMC: '石家庄市' }, '所在地区：石家庄市', ['截止日期：']],
    [
      'allItem',
      { FCLASS: 'ZL', BDSZDSMC: '山西省', BDSZDSHIMC: '太原市' },
      '所在地区：山西省太原市',
      ['截止日期：'],
    ],
    ['allItem', { FCLASS: 'ZQ', SUBCLASSMC: '银行不良债权' }, '债权类别：银行不良债权', ['截止日期：']],
    ['realItem', PLACE, '所在地区：河北省\u00a0石家庄市', ['截止日期：2026-12-15']],
    ['realItem', { CITYMC: '石家庄市' }, '所在地区：石家庄市', ['截止日期：']],
    ['leaseItem', { BDSZDSMC: '河北省', PROVINCEMC: '山西省' }, '所在地区：河北省\u00a0', ['截止日期：']],
    [
      'equityItem',
      { ...PLACE, SSHYMC: '制造业' },
      '所属行业：制造业',
      ['所在地区：河北省\u00a0石家庄市', '截止日期：2026-12-15'],
    ],
    [
      'financialItem',
      { SUBCLASSMC: '国有企业应收债权', JSRQ: '2026-12-20' },
      '债权类别：国有企业应收债权',
      ['截止日期：2026-12-20'],
    ],
    [
      'zsxmItem',
      { ...PLACE, PLJSRQ: '20270105' },
      '所在地区：河北省\u00a0石家庄市',
      ['截止日期：2027-01-05'],
    ],
  ])('%s', (card, row, second, third) => {
    const v = view(card, row)
    expect(v.second.caption + v.second.value).toBe(second)
    // The third part is a list because equityItem puts the industry in the second line and moves
    // the place down beside the date. A missing date still leaves its caption, so the list does
    // not shrink.
    expect(v.third.map((l) => l.caption + l.value)).toEqual(third)
  })

  it('labels pre-disclosure, except on investment cards', () => {
    expect(view('realItem', { PLZT: 1 }).preDisclosure).toBe(true)
    expect(view('realItem', { PLZT: 2 }).preDisclosure).toBe(false)
    expect(view('zsxmItem', { PLZT: 1 }).preDisclosure).toBe(false)
  })
})

describe('the picture', () => {
  const P = '/static/project/'
  // ZCLB is read as bits: 6 is 2 + 4, and the picture for 2 wins; 512 matches no listed bit. Which
  // category counts depends on the card: allItem uses ZCLB on its SW row but not on its ZL row,
  // leaseItem reads ZCLX, and financialItem ignores ZCLB. SSJG is accepted as a number or as digit
  // text.
  it.each<[string, CardName, ProjectItem, string | null]>([
    ['the row picture', 'realItem', { LOGO: '/VyFiles/xmlogo/a.svg' }, `${HOST}/VyFiles/xmlogo/a.svg`],
    [
      'home mode reads picUrl',
      'allItem',
      { picUrl: '/VyFiles/b.svg', LOGO: '/VyFiles/a.svg' },
      `${HOST}/VyFiles/b.svg`,
    ],
    [
      'home mode without picUrl: the centre default',
      'allItem',
      { LOGO: '/VyFiles/a.svg', SSJG: 1 },
      `${P}center-detail.png`,
    ],
    ['rural default, digit text', 'realItem', { picUrl: '/x.svg', SSJG: '3' }, `${P}img-detail-nc.png`],
    ['other institution', 'leaseItem', { picUrl: '/x.svg', SSJG: 3000 }, `${P}img-default.png`],
    ['bit 2 before bit 4', 'realItem', { ZCLB: 6 }, `${P}img-detail-tdsyq.png`],
    ['no listed bit', 'realItem', { ZCLB: 512 }, null],
    ['vehicles', 'allItem', { FCLASS: 'SW', ZCLB: 16 }, `${P}img-detail-jtysgj.png`],
    ['no category outside SW rows', 'allItem', { FCLASS: 'ZL', ZCLB: 1 }, null],
    ['lease categories', 'leaseItem', { ZCLX: 4096 }, `${P}img-detail-zq.png`],
    ['the rural card reads LOGO', 'townItem', { LOGO: '/c.svg', picUrl: '/d.svg' }, `${HOST}/c.svg`],
    ['no categories on debt cards', 'financialItem', { ZCLB: 1 }, null],
  ])('%s', (_, card, row, src) => {
    // A null in the table means a picture object whose src is null. If the picture itself were
    // null, `?.` would give undefined and the case would fail.
    expect(view(card, row).picture?.src).toBe(src)
  })

  it('has no picture on the equity and capital-increase cards', () => {
    // Here the picture as a whole is null, even though the row has a LOGO; the cards above keep an
    // object with an empty src instead.
    expect(view('equityItem', { LOGO: '/a.svg' }).picture).toBeNull()
    expect(view('increaseItem', { LOGO: '/a.svg' }).picture).toBeNull()
  })

  it('falls back after a failed load: institution default, then category', () => {
    const row: ProjectItem = { picUrl: '/a.svg', LOGO: '/b.svg', FCLASS: 'SW', ZCLB: 1, SSJG: 1 }
    // The view's `field` names the row entry its picture came from, and dropPicture needs it to
    // know what to give up. The `!` marks hold because this row starts with a picUrl. Later views
    // must use the same row object to see the effect.
    dropPicture(row, view('allItem', row).picture!.field!)
    // The default is bundled with the app and comes from no row entry, so `field` is null and
    // there is nothing further to drop.
    expect(view('allItem', row).picture).toEqual({ src: `${P}center-detail.png`, field: null })
    // SSJG stays 1, so clearing LOGO is what ends the institution default and lets category bit 1
    // choose the picture.
    row.LOGO = null
    expect(view('allItem', row).picture?.src).toBe(`${P}img-detail-fc.png`)
  })
})

describe('the route of a tap', () => {
  const D = '/pages/project/detail/'
  // For capital increases PLZT picks the page (1 leads to increaseYplDetail, 2 to increaseDetail)
  // and is left out of the query; the other routes carry it as plzt. The zsxmItem card opens by
  // PTXMID, while a YX row on allItem opens by XMID even when PTXMID is present. The classes
  // `constructor` and `__proto__` must give null like the unknown XX: a bare lookup in a plain
  // object would find inherited members under those names.
  it.each<[CardName, ProjectItem, string | null]>([
    ['equityItem', { XMID: 'GQ0001', PLZT: 2 }, `${D}equityDetail?id=GQ0001&plzt=2`],
    ['allItem', { FCLASS: 'GQ', XMID: 'GQ0001', PLZT: 1 }, `${D}equityDetail?id=GQ0001&plzt=1`],
    ['realItem', { XMID: 'SW0002', PLZT: 2 }, `${D}realDetail?id=SW0002&plzt=2`],
    ['increaseItem', { XMID: '1C0001', PLZT: 1 }, `${D}increaseYplDetail?id=1C0001`],
    ['allItem', { FCLASS: '1C', XMID: '1C0002', PLZT: 2 }, `${D}increaseDetail?id=1C0002`],
    ['leaseItem', { XMID: 'ZL0001', PLZT: 2 }, `${D}leaseDetail?id=ZL0001&plzt=2`],
    ['financialItem', { XMID: 'ZQ0001', PLZT: 2 }, `${D}financialDetail?id=ZQ0001&plzt=2`],
    ['townItem', { XMID: 'NC0001', PLZT: 2 }, `${D}townDetail?id=NC0001&plzt=2`],
    ['allItem', { FCLASS: 'ZH', XMID: 'ZH0001', PLZT: 2 }, `${D}zhjyDetail?id=ZH0001&plzt=2`],
    ['zsxmItem', { XMID: 'YX0001', PTXMID: 'PT-1', PLZT: 2 }, `${D}zsxmDetail?id=PT-1&plzt=2`],
    ['allItem', { FCLASS: 'YX', XMID: 'YX0001', PTXMID: 'PT-1', PLZT: 2 }, `${D}zsxmDetail?id=YX0001&plzt=2`],
    ['allItem', { FCLASS: 'XX', XMID: 'XX1' }, null],
    ['allItem', { FCLASS: 'constructor', XMID: 'XX1' }, null],
    ['allItem', { FCLASS: '__proto__', XMID: 'XX1' }, null],
  ])('%s %j', (card, row, route) => {
    const target = view(card, row).route
    // A null target passes through unchanged; otherwise route and query are joined into one
    // address, so the order of the query keys counts too.
    expect(target && urlOf(target.route, target.query as never)).toBe(route)
  })
})
