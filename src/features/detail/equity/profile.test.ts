/*
 * Checks the equity profile through its public functions, with plain records and no network or
 * mounted component. A small factory supplies a formal-disclosure record, and each case overrides
 * just the fields it is about. The first block varies the route's state separately from the
 * record's, to pin down which of the two decides the endpoint, price, sections and tracking. The
 * later blocks cover the target's rows, the transferor groups, the trading-method HTML and the
 * unit of a round's current price.
 */
import { describe, expect, it } from 'vitest'
import { equityYpl, equityZspl } from '../endpoints'
import type { BidInfo } from '@/features/bid'
import type { EquityDetail } from '../types'
import { bidZXJG } from '../bidding/values'
import { commitmentLetter, equityJJFSText, equityProfile, getBase, transferorGroups } from './profile'

/**
 * The overrides are spread last, so they win over the defaults, and an explicit null can take a
 * field away, as GSFJ: null does below. By default the record has a deposit of 100 and one
 * attachment.
 */
const record = (r: EquityDetail = {}): EquityDetail => ({
  XMMC: '某公司51%股权',
  ZRDJ: 1200.5,
  BZJJE: 100,
  PLZT: 2,
  GSFJ: JSON.stringify({ items: [[1, '审计报告.pdf']] }),
  PXMID: 'PGQ0001',
  ...r,
})
/**
 * The reply holds nothing but the record, so the lists beside it are undefined and the sections
 * must cope with that. Titles are compared in order.
 */
const titles = (plzt: string, r = record(), params: { name: string; value: unknown }[] = []) =>
  equityProfile.sections({ PLXmMap: r }, r, { plzt, bidParamList: params }).map((s) => s.name)

/**
 * The attachments title is left out because it depends on GSFJ; cases that expect it add it
 * themselves.
 */
const FORMAL = [
  '转让标的基本情况',
  '重要信息披露',
  '转让方基本情况',
  '交易条件与受让方资格条件',
  '信息披露期',
  '竞价方式',
]

describe("the route's disclosure state", () => {
  // Columns: the route's state, endpoint, section titles, header price, its unit and the register
  // button. The empty state and "3" show that an unknown state asks the formal endpoint yet shows
  // neither the price nor the formal sections.
  it.each([
    ['2', equityZspl, [...FORMAL, '项目附件'], '1200.5', '万元', true],
    [
      '1',
      equityYpl,
      ['转让标的基本情况', '决策及批准情况', '受让方资格条件', '其他披露事项'],
      '以正式披露为准',
      '',
      false,
    ],
    ['', equityZspl, ['转让标的基本情况'], '以正式披露为准', '', false],
    ['3', equityZspl, ['转让标的基本情况'], '以正式披露为准', '', false],
  ])(
    '%j asks its endpoint and shows its sections, price and register button',
    (plzt, endpoint, sections, price, unit, register) => {
      // toBe compares identity, so the profile must return the very endpoint object and not an
      // equal copy.
      expect(equityProfile.endpointFor?.(plzt)).toBe(endpoint)
      expect(titles(plzt)).toEqual(sections)
      expect(equityProfile.price(record(), plzt)).toEqual({
        showPrice: price,
        union: unit,
        priceText: '转让底价',
      })
      // register is optional in a profile; when it is absent, the fallback here applies the
      // default that ClassProfile describes, formal disclosure.
      expect((equityProfile.register ?? ((p: string) => p === '2'))(plzt)).toBe(register)
      expect(equityProfile.bidWhen?.(plzt)).toBe(plzt !== '1')
    },
  )

  it('keeps the price of a formal route over a pre-disclosure record, which shows no deposit', () => {
    // The two states disagree on purpose: the record says 1 while the route says "2". Price and
    // sections must follow the route, the deposit the record.
    const pre = record({ PLZT: 1 })
    expect(equityProfile.price(pre, '2').showPrice).toBe('1200.5')
    expect(equityProfile.second?.(pre)).toBeNull()
    expect(equityProfile.second?.(record())).toEqual({ showPrice: '100', union: '万元', priceText: '保证金' })
    expect(titles('2', pre)).toEqual([...FORMAL, '项目附件'])
  })

  // The same price view is passed both times, so the difference in the result can come only from
  // the state argument.
  it('tracks the floor price only in formal disclosure', () => {
    const price = equityProfile.price(record(), '2')
    expect(equityProfile.tracking(record(), price, '2').price).toBe('1200.5万元')
    expect(equityProfile.tracking(record(), price, '1').price).toBe('择优而定')
  })

  it('lists the round parameters in any state but pre-disclosure, and no attachments outside formal disclosure', () => {
    const params = [{ name: '加价幅度', value: '1000.00元' }]
    // Without attachments the parameter section is the last one, which is what slice(-1) relies
    // on.
    expect(titles('2', record({ GSFJ: null }), params).slice(-1)).toEqual(['动态报价参数'])
    expect(titles('', record(), params)).toEqual(['转让标的基本情况', '动态报价参数'])
  })
})

describe('the target enterprise', () => {
  const labels = (plzt: string) => getBase(record(), plzt).map((r) => r.name)
  it('has three rows in formal disclosure only', () => {
    const only = ['企业管理层是否参与受让', '是否涉及职工安置', '是否含有国有划拨土地']
    // every proves that all three rows are present, some that not one of them is; negating every
    // would pass with two rows left over.
    expect(only.every((l) => labels('2').includes(l))).toBe(true)
    expect(only.some((l) => labels('1').includes(l))).toBe(false)
  })

  it('opens a commitment letter only when the record has one', () => {
    expect(commitmentLetter(record({ CNHMap: [{ CNHNR: '<p>承诺</p>' }] }))).toEqual({
      ANAME: '转让方承诺函',
      ACONTENT: '<p>承诺</p>',
    })
    // An empty list must give an empty record, not a letter with a title and no text.
    expect(commitmentLetter(record({ CNHMap: [] }))).toEqual({})
  })
})

describe('the transferors', () => {
  // The pair covers both branches: a state-owned legal person with a credit code, and a natural
  // person with an identity document and no ratio to transfer.
  const state = { ZRFMC: '甲公司', ZRFLX: 'A11001', SFGZ: 1, TYSHXYDM: '911', CCGQBL: 51, NZRCGQBL: 51 }
  const person = {
    ZRFMC: '王某',
    ZRFLX: 'A11002',
    ZJLXMC: '居民身份证',
    ZJHM: '130',
    CCGQBL: 20,
    NZRCGQBL: null,
  }

  it('give two groups each, in order, the approval titled only for a state-owned legal person', () => {
    const groups = transferorGroups([state, person], true)
    // Each transferor takes two places, so indexes 0 and 1 belong to the company and 2 and 3 to
    // the person, whose approval group stays with an empty name.
    expect(groups.map((g) => g.name)).toEqual(['基本情况', '产权转让行为批准情况', '基本情况', ''])
    const rows = (i: number) => groups[i].li.map((r) => r.name)
    expect(rows(0)).toContain('统一社会信用代码或组织机构代码')
    expect(rows(2)).toEqual(expect.arrayContaining(['证件类型', '证件号码']))
    // A null ratio must leave the value empty instead of reading "null%".
    expect(groups[2].li.find((r) => r.name === '拟转让产(股)权比例')?.value).toBe('')
    expect(groups[0].li.find((r) => r.name === '持有产(股)权比例')?.value).toBe('51%')
  })

  it('keep four rows of their own in pre-disclosure', () => {
    expect(transferorGroups([state], false)[0].li.map((r) => r.name)).toEqual([
      '转让方名称',
      '经济类型',
      '持有产(股)权比例',
      '拟转让产(股)权比例',
    ])
  })
})

describe('the trading method', () => {
  // The last column tells whether the pre-emption paragraph is expected. In the last row JYFS is
  // the text "1": no bracketed bidding type is added, so the paragraph's break follows the method
  // name directly.
  it.each([
    [{ JYFS: 5, JYFSMC: '动态报价', JGDW: 1 }, '加价幅度为人民币10万元', false],
    [{ JYFS: 5, JYFSMC: '动态报价', JGDW: 2 }, '加价幅度为人民币10元', false],
    [{ JYFS: 1, JYFSMC: '网络竞价', WLJJLXMC: '多次报价' }, '网络竞价(多次报价)', true],
    [{ JYFS: '1', JYFSMC: '网络竞价', WLJJLXMC: '多次报价' }, '网络竞价</br>', true],
  ])('%j', (fields, part, preEmption) => {
    const text = equityJJFSText(record({ ...fields, ZYBJQ: 3, XSBJZQ: 300, JJFD: 10 }))
    expect(text).toContain(part)
    expect(text.includes('优先购买权')).toBe(preEmption)
  })
})

describe('the current price of a round', () => {
  const bid = (flags: Partial<BidInfo>): BidInfo => ({
    FID_ZXJ: '1200000',
    FID_ZDBJ: '1000000',
    FID_JYDW: '元',
    ...flags,
  })
  // The amount is divided only when both flags are 1: 1200000 / 10000 gives 120.00 in 万元. In the
  // other rows it stays 1,200,000.00 in the round's own unit.
  it.each([
    [{ FID_XSBQ: 1, FID_HBLB: 1 }, '120.00', '万元'],
    [{ FID_XSBQ: 1, FID_HBLB: 0 }, '1,200,000.00', '元'],
    [{ FID_XSBQ: 2, FID_HBLB: 1 }, '1,200,000.00', '元'],
  ])('%j reads in the unit of its division', (flags, price, unit) => {
    // The amount and its unit come from separate functions, so both are checked on the same flags;
    // if one changed alone, the price shown would be wrong by a factor of 10000.
    expect(bidZXJG(bid(flags))).toBe(price)
    expect(equityProfile.bidding.unit(bid(flags))).toBe(unit)
  })
})
