/*
 * Checks the pure helpers behind the notice screens with fixed rows and no server: where a row
 * leads, how it survives the trip through a query, which title and time it shows, and what the
 * deal and investors tables print. The list screen encodes a row into its target and the detail
 * screen decodes it, so both ends of that trip are held together here. The deal table cases
 * compare complete lists of lines, so the order and the omitted lines count as much as the values.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeItem } from '../types'
import {
  dealLines,
  dealQuery,
  decodeItem,
  encodeItem,
  investorTotals,
  noticeTarget,
  partyNames,
  percentText,
  publicationDay,
  timeOf,
  titleOf,
} from './rules'

describe('notice routing by kind', () => {
  const row: NoticeItem = { ID: '1', XMMC: '某项目20%股权', FCLASS: 'GQ' }
  it.each([
    [0, 'news', 'pages/home/noticeNewsDetail/cjDetail', undefined],
    [1, 'news', 'pages/home/noticeNewsDetail/noticeNewsDetail', 'news'],
    [2, 'notice', 'pages/home/noticeNewsDetail/noticeNewsDetail', 'notice'],
    [3, 'notice', 'pages/home/noticeNewsDetail/noticeNewsDetail', 'notice'],
  ] as const)('kind %i opens %s', (kind, key, route, keyShown) => {
    const target = noticeTarget(kind, row, key)
    expect(target.route).toBe(route)
    // The cast is needed because a deal's query type has no `key`. Kind 0 is handed 'news' and
    // still yields undefined: the kind alone decides whether the key travels.
    expect((target.query as { key?: string }).key).toBe(keyShown)
  })

  // Encoding turns "%25" into "%2525" and "%E4" into "%25E4", so one decode gives back the very
  // text. Without it the bare "%" would make decodeURIComponent throw, and the screen would get
  // null.
  it('carries a row whose text holds "%" to its screen unchanged', () => {
    const passed = { ...row, TITLE: '100%完成 %25 %E4' }
    // The move decodes the address once; the screen decodes the value once more.
    expect(decodeItem(encodeItem(passed))).toEqual(passed)
  })

  // Undefined and '' stop before parsing, 'not json' fails in JSON.parse, '%E4%' fails in
  // decodeURIComponent, and '[1,2]' and 'null' parse but are no record.
  it.each([undefined, '', 'not json', '[1,2]', 'null', '%E4%'])('reads %j as no row', (value) => {
    expect(decodeItem(value)).toBeNull()
  })
})

describe('row texts', () => {
  // An empty project name must fall through to TITLE just as a missing one does.
  it.each([
    [{ XMMC: 'A', TITLE: 'B' }, 'A'],
    [{ XMMC: '', TITLE: 'B' }, 'B'],
    [{ TITLE: 'B' }, 'B'],
  ])('titles %j as %s', (row, title) => expect(titleOf(row)).toBe(title))

  it.each([
    [{ CJRQ: '20261101', FBRQ: 'f', PUBTIME: 'p' }, '20261101'],
    [{ FBRQ: 'f', PUBTIME: 'p' }, 'f'],
    [{ PUBTIME: 'p' }, 'p'],
    [{}, ''],
  ])('times %j as %s', (row, time) => expect(timeOf(row)).toBe(time))
})

describe('the deal table', () => {
  const names = { zrfmc: 'T', srfmc: 'A,B' }
  const labels = (record: NoticeItem) => dealLines(record, names).map((l) => `${l.label}=${l.value}`)

  // A zero price prints "--" whether it comes as 0 or '0.00', because the parsed digits are
  // compared, not the text. A lease leaves the appraisal line out altogether, and a debt drops its
  // price lines even though GPJG is 5.
  it.each([
    [
      'equity, reserve 0',
      { FCLASS: 'GQ', XMMC: 'x', XMBH: 'GQ1', GPJG: 0, FASSVALUE: '120', CJJG: 130, JGDWMC: '万元' },
      ['交易标的名称=x', '项目编号=GQ1', '转让底价=--', '标的评估值=120万元', '成交价格=130万元'],
    ],
    [
      'asset',
      { FCLASS: 'SW', XMMC: 'x', XMBH: 'SW1', GPJG: '100', FASSVALUE: '', CJJG: '0.00', JGDWMC: '元' },
      ['交易标的名称=x', '项目编号=SW1', '转让底价=100元', '标的评估值=--', '成交价格=--'],
    ],
    [
      'lease, no appraisal row',
      { FCLASS: 'ZL', XMMC: 'x', XMBH: 'ZL1', GPJG: 5, CJJG: 6, JGDWMC: '元/月' },
      ['交易标的名称=x', '项目编号=ZL1', '转让底价=5元/月', '成交价格=6元/月'],
    ],
    [
      'debt',
      { FCLASS: 'ZQ', XMMC: 'x', XMBH: 'ZQ1', CJRQ: '20261105', GPJG: 5 },
      ['交易标的名称=x', '项目编号=ZQ1', '转让方名称=T', '受让方名称=A,B', '成交日期=2026-11-05'],
    ],
  ])('%s', (_, record, rows) => expect(labels(record as NoticeItem)).toEqual(rows))

  it.each([
    [undefined, '--'],
    [[], '--'],
    [[{ CJFMC: 'A' }], 'A'],
    [[{ CJFMC: 'A' }, { CJFMC: 'B' }], 'A,B'],
  ])('names the parties %j as %s', (parties, text) => expect(partyNames(parties, 'CJFMC')).toBe(text))

  it.each([
    ['ZQ', { QFLAG: '3' }],
    ['1C', { FLAG: 1 }],
    ['GQ', {}],
  ])('asks for the full %s record with its own flags', (FCLASS, flags) => {
    expect(dealQuery({ FCLASS, XMID: 9, ID: 'CJ9' })).toEqual({
      FCLASS,
      XMID: '9',
      ID: 'CJ9',
      GQZS: 1,
      ...flags,
    })
  })
})

describe('the investors table', () => {
  // Zero and unreadable shares are blank here, not "--" as in the deal table.
  it.each([
    [12.5, '12.50'],
    ['7.25', '7.25'],
    [0, ''],
    ['', ''],
    ['abc', ''],
    [null, ''],
    ['33.335', '33.34'],
  ])('shows the share %j as %j', (value, text) => expect(percentText(value)).toBe(text))

  it('sums the amounts and shares exactly', () => {
    // The sums are 1200.5 + 0.1 + 0.2 and 12.5 + 7.25 + 0; binary floats would already miss 0.3
    // for the last two amounts.
    expect(
      investorTotals([
        { CJJE: '1200.5', ZZZHBL: 12.5 },
        { CJJE: 0.1, ZZZHBL: '7.25' },
        { CJJE: 0.2, ZZZHBL: 0 },
      ]),
    ).toEqual({ amount: '1200.8', share: '19.75' })
    // With no investors the amount is still '0', while the share is blank because percentText
    // hides a zero.
    expect(investorTotals(null)).toEqual({ amount: '0', share: '' })
  })

  it.each([
    ['20261201', '2026-12-01'],
    ['', ''],
    [null, ''],
  ])('writes the publication day %j as %j', (value, text) => expect(publicationDay(value)).toBe(text))
})
