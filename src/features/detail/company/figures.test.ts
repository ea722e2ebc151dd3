/*
 * Checks the financial figures of a company from the single cell up to whole tables. A cell's text
 * depends on its value and on the flag beside it; the tables put those texts under their headers,
 * audited years before statements, with the details each layout shows.
 */
import { describe, expect, it } from 'vitest'
import type { AuditYear, Statement } from '../types'
import {
  CWZBDataHandle,
  EQUITY_LAYOUT,
  figureTables,
  INCREASE_LAYOUT,
  INCREASE_YPL_LAYOUT,
  statementTitle,
} from './figures'

const NBSP = '\u00a0'

describe('a figure', () => {
  // The flag matters only for a missing value: null with 1 gives the phrase, null with 0 a blank.
  // The number 0 is blank even when flagged, while the text "0.00" is shown as it came.
  it.each([
    [null, 1, '业务无法提供'],
    [undefined, '1', '业务无法提供'],
    [null, 0, NBSP],
    [0, 1, NBSP],
    ['', 1, NBSP],
    ['0.00', 1, '0.00'],
    [-12.5, 0, '-12.5'],
  ])('%j flagged %j reads %j', (value, flag, text) => {
    expect(CWZBDataHandle(value, flag)).toBe(text)
  })
})

describe('the statements heading', () => {
  // Only a date with dashes is rewritten; other text goes into both places unchanged, and null
  // leaves them empty.
  it.each([
    ['2022-12-31', '以下数据出自企业2022年12月31日的资产负债表和2022年12月的利润表'],
    ['20221231', '以下数据出自企业20221231的资产负债表和20221231的利润表'],
    [null, '以下数据出自企业的资产负债表和的利润表'],
  ])('%j', (date, title) => {
    expect(statementTitle(date)).toBe(title)
  })
})

/**
 * `YYLR` is null and flagged, `JLR` is 0, and the asset figures are absent, so one record covers
 * the phrase, the blank and the missing field.
 */
const year: AuditYear = { ND: 2025, YYSR: 100, YYLR: null, YYLR_YW: 1, JLR: 0, SJJG: null, SJJG_YW: 1 }
const statement: Statement = { BBRQ: '2026-06-30', BBLX: 2, ZCZJ: '300', FZZJ: null, FZZJ_YW: 0 }

describe('the figures tables of each class', () => {
  it('put the audited years first, each with its auditor, then the statements without one', () => {
    const tables = figureTables(INCREASE_LAYOUT, [year, { ...year, ND: null }], [statement])
    expect(tables.map((t) => t.title)).toEqual([
      '以下数据出自企业2025年度审计报告',
      '以下数据出自企业年度审计报告',
      '以下数据出自企业2026年06月30日的资产负债表和2026年06月的利润表',
    ])
    // The auditor follows the same flag rule as a figure, whereas a statement has null.
    expect(tables.map((t) => t.auditor)).toEqual(['业务无法提供', '业务无法提供', null])
  })

  it('map the six figures to their headers in two rows, each through its own flag', () => {
    const [audit, sheet] = figureTables(INCREASE_YPL_LAYOUT, [year], [statement])
    expect(audit.rows).toEqual([
      { labels: ['营业收入(万元)', '营业利润(万元)', '净利润(万元)'], values: ['100', '业务无法提供', NBSP] },
      { labels: ['资产总计(万元)', '负债总计(万元)', '所有者权益(万元)'], values: [NBSP, NBSP, NBSP] },
    ])
    expect(sheet.rows[1].values).toEqual(['300', NBSP, NBSP])
  })

  // An unknown kind gives an empty text where the layout shows kinds; null means that the layout
  // shows none. Without audited years the statement is the first table.
  it.each([
    [EQUITY_LAYOUT, 1, '年报'],
    [EQUITY_LAYOUT, '4', '月报'],
    [EQUITY_LAYOUT, 5, ''],
    [INCREASE_LAYOUT, 1, null],
  ])('give the report kind only where the class shows it', (layout, kind, text) => {
    expect(figureTables(layout, [], [{ ...statement, BBLX: kind }])[0].reportKind).toBe(text)
  })
})
