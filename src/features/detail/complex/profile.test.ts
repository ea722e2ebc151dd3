/*
 * Checks the complex trade's pure functions, with disclosureProgress beside them, on small
 * hand-written records. Most cases call one function and compare rows or titles, while the section
 * and tracking cases go through complexProfile as a caller would. The helpers build a reply around
 * one record, so each case spells out just the fields it depends on. No state is shared between
 * cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { auditTables, statementTables } from './figures'
import { complexGate, type GateStep } from './gate'
import { disclosureProgress } from '../frame/progress'
import type { Attachment, Row } from '../sections/rules'
import type { ComplexDetail, ComplexDetailReply, Consignor } from '../types'
import { complexBase, complexProfile, consignorRows } from './profile'

/**
 * The record is spread last, so a case can override the default name, number or PXMID. The lists
 * in `more` sit beside XmMap, and a list that is not given stays undefined.
 */
const reply = (record: ComplexDetail, more: Partial<ComplexDetailReply> = {}): ComplexDetailReply => ({
  XmMap: { XMMC: '停车泊位经营权', XMBH: 'HBZH20260001', PXMID: 'PZH1', ...record },
  ...more,
})
const sections = (r: ComplexDetailReply, params: Row[] = []) =>
  complexProfile.sections(r, r.XmMap, { plzt: '2', bidParamList: params })
const names = (rows: Row[]) => rows.map((r) => r.name)

describe('the exact listing progress', () => {
  // The period runs ten days from 1 to 11 December, so 4 December is three days in and gives 30.
  // The end date itself counts as 100 and no longer running, and a day before the start stays at 0
  // instead of going negative.
  it.each<[string, string, number, boolean]>([
    ['first day', '2026-12-01', 0, true],
    ['3 of 10 days', '2026-12-04', 30, true],
    ['9 of 10 days', '2026-12-10', 90, true],
    ['end date', '2026-12-11', 100, false],
    ['before the start', '2026-11-30', 0, false],
  ])('%s', (_, today, width, running) => {
    expect(disclosureProgress('20261201', '20261211', today, true)).toEqual({ width, running })
  })
})

describe('the register gate', () => {
  const person = { smrz: true, insType: 0, ctValid: 'valid1' }
  // The order of the checks matters here: a user who is both uncertified and expired must get
  // 'cert', because certification is tested before the document. insType is given as number and as
  // text since the gate compares it as a string.
  it.each<[string, boolean, boolean, object, GateStep]>([
    ['a state that forbids registering', false, true, person, 'none'],
    ['signed out', true, false, {}, 'login'],
    ['not certified', true, true, { ...person, smrz: false }, 'cert'],
    ['not certified, document expired', true, true, { smrz: false, ctValid: 'invalid3' }, 'cert'],
    ['an expired document', true, true, { ...person, ctValid: 'invalid3' }, 'expired'],
    ['a person', true, true, person, 'person'],
    ['a person, as text', true, true, { ...person, insType: '0' }, 'person'],
    ['an enterprise', true, true, { ...person, insType: 1 }, 'enterprise'],
  ])('%s', (_, may, signedIn, user, step) => {
    expect(complexGate(may, signedIn, user)).toBe(step)
  })
})

describe('"项目信息"', () => {
  it("puts the round's rows before the single-party rule, and rebuilds with them", () => {
    const record: ComplexDetail = { JYFS: 5, JYFSMC: '动态报价', ZZJDYGYXF: 112, YQTS: 5, BMTGZP: 0 }
    const params = [{ name: '加价幅度', value: '100.00元' }]
    const rows = names(complexBase(record, params))
    // Slicing from the row just before the parameters pins the order as well as the presence of
    // what follows. BMTGZP is 0, so no extension summary comes between.
    expect(rows.slice(rows.indexOf('启用延期摘牌规则'))).toEqual([
      '启用延期摘牌规则',
      '加价幅度',
      '披露期满只征集到一个意向方',
      '延期天数(工作日)',
      '项目信息',
      '重大事项披露',
    ])
    expect(names(sections(reply(record), params)[0].content as Row[])).toContain('加价幅度')
  })

  it.each<[ComplexDetail, [string, unknown][]]>([
    [
      { BMTGZP: 1, FCYCLE: 2, FEXTENDDAY: 5 },
      [
        ['启用延期摘牌规则', '是'],
        ['延牌情况', '目前已延长2个周期,已延长10个工作日'],
      ],
    ],
    [
      { BMTGZP: 0, FNOINTENTION: 12, FEXTENDDAY: 5, FCYCLE: 0 },
      [
        ['启用延期摘牌规则', '否'],
        ['延长工作日', 5],
        ['延长周期数', 0],
      ],
    ],
    [{ JYFS: 1, JYFSMC: '网络竞价', WLJJLXMC: '多次报价' }, [['交易方式', '网络竞价(多次报价)']]],
    [{ PLQJSFS: 0, YDPLTS: 20 }, [['挂牌公告期', '自公告之日起20个自然日']]],
  ])('%j', (record, expected) => {
    const rows = complexBase(record)
    // Only the listed rows are compared, so other rows may be added freely. toBe is strict: the 0
    // and 5 of the extension rows must stay numbers, not become text.
    for (const [name, value] of expected) expect(rows.find((r) => r.name === name)?.value).toBe(value)
  })
})

// Four shared rows, plus the document type and 25 fields for a legal person make 30; a natural
// person adds two to make 6. Absent fields still count, because their rows are created anyway.
it.each<[Consignor, number]>([
  [{ ZRFLX: 'A11001' }, 30],
  [{ ZRFLX: 'A11002' }, 6],
  [{ ZRFLX: 'A11003' }, 4],
])('a consignor of kind %j has %i rows', (consignor, count) => {
  expect(consignorRows(consignor)).toHaveLength(count)
})

it("writes a consignor's region and dates as it reads them", () => {
  const rows = consignorRows({
    ZRFLX: 'A11001',
    PROVINCEMC: '河北省',
    CITYMC: '保定市',
    CLRQ: '20100315',
    PZRQ: null,
  })
  const value = (name: string) => rows.find((r) => r.name === name)?.value
  expect([value('所在地区'), value('成立日期'), value('批准日期')]).toEqual([
    '河北省 - 保定市',
    '2010-03-15',
    '',
  ])
  // Index 2 is the region, after the name and the state-owned flag. Without a district, as above,
  // no third separator appears.
  expect(consignorRows({ PROVINCEMC: '河北省', CITYMC: '保定市', QXMC: '竞秀区' })[2].value).toBe(
    '河北省 - 保定市 - 竞秀区',
  )
})

it('lists the sections the record has, with its attachments of their own kind', () => {
  const r = reply(
    { SFJNBZJ: 0, XMFJList: [{ INDEX: 2, fileName: '决策文件 & 批复.pdf' }] },
    {
      NsList: [],
      CwList: [{ CJSJ: '20231231' }],
      GqList: null,
      QtList: [{ BT: '提示', NR: '<p>自行<b>了解</b></p>' }],
    },
  )
  // The empty NsList and the null GqList leave no section, while the deposit section stays
  // although SFJNBZJ is 0 and its content is empty.
  const list = sections(r)
  expect(list.map((s) => s.name)).toEqual([
    '项目信息',
    '委托方基本情况',
    '近期财务报表',
    '保证金设定',
    '项目附件',
    '其他',
  ])
  expect(list[3].content).toEqual([])
  expect((list[4].content as Attachment[])[0].url).toMatch(
    /\/VyFiles\?type=xxpl_xmfj&id=PZH1&fname=%E5%86%B3%E7%AD%96%E6%96%87%E4%BB%B6%20%26%20%E6%89%B9%E5%A4%8D\.pdf&index=2$/,
  )
  expect(list[5].content).toEqual([{ name: '提示', value: '自行了解' }])
})

// Only the category ZH2D replaces all three tracking values; the other record keeps its own class
// and class name. The number 92.88 is expected as text because tracking takes the price already
// formatted.
it.each<[ComplexDetail, string[]]>([
  [{ JYPL: 'ZH2D', FCLASS: 'ZH', FCLASSMC: '综合交易' }, ['ZH2D', 'ZH2D', '金融资产']],
  [{ JYPL: 'ZH1A', FCLASS: 'ZH', FCLASSMC: '综合交易' }, ['ZH', 'ZH', '综合交易']],
])('tracks %j as %j', (record, [classify, projectType, projectTypeName]) => {
  const values = complexProfile.tracking(
    { ...record, GPJG: 92.88 },
    complexProfile.price({ GPJG: 92.88 }, '2'),
    '2',
  )
  expect(values).toMatchObject({
    classify,
    projectType,
    projectTypeName,
    price: '92.88',
    priceText: '参考价格',
  })
})

it('titles the company tables by year and issue date', () => {
  const [year, untitled] = auditTables([{ ND: 2022, SJJG: '' }, { SJJG: '某会计师事务所' }])
  expect([year.title, year.auditor, untitled.title, untitled.auditor]).toEqual([
    '2022年度',
    '--',
    '年度',
    '某会计师事务所',
  ])
  // Only an eight-digit date is rewritten with dashes; free text such as 2023年末 passes through
  // unchanged.
  expect(statementTables([{ CJSJ: '20231231', YLR: 5 }, { CJSJ: '2023年末' }]).map((t) => t.title)).toEqual([
    '出具时间：2023-12-31',
    '出具时间：2023年末',
  ])
  // A statement's net profit is read from YLR, where an audit report uses JLR. Missing figures
  // give empty text.
  expect(statementTables([{ YLR: 5 }])[0].rows[0]).toEqual({
    labels: ['营业收入(万元)', '利润总额(万元)', '净利润(万元)'],
    values: ['', '', '5'],
  })
})
