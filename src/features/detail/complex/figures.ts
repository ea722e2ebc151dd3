// The complex trade's figure maps: its audit reports and statements carry their own labels,
// titles and fields, and their figures are shown as sent.
import { isStrNull } from '@/core/util/empty'
import { asSent, figureTable, type FigureMap, type FigureTable } from '../components/figures'
import { rowText, textOf } from '../sections/rules'
import type { AuditReport, FinancialStatement } from '../types'

const SECOND_ROW: [keyof AuditReport & keyof FinancialStatement, string][] = [
  ['ZCZJ', '资产总额(万元)'],
  ['FZZJ', '负债总额(万元)'],
  ['SSZQY', '所有者权益(万元)'],
]

const AUDIT: FigureMap<AuditReport> = {
  title: (r) => `${textOf(r.ND)}年度`,
  figures: [
    [
      ['YYSR', '营业收入(万元)'],
      ['YYLR', '利润总额(万元)'],
      ['JLR', '净利润(万元)'],
    ],
    SECOND_ROW,
  ],
  figure: asSent,
  auditor: (r) => (isStrNull(r.SJJG) ? '--' : String(r.SJJG)),
}

const STATEMENT: FigureMap<FinancialStatement> = {
  // An eight-digit issue date reads yyyy-MM-dd; a record without one is titled by the label alone.
  title: (r) => `出具时间：${isStrNull(r.CJSJ) ? '' : rowText(r.CJSJ)}`,
  figures: [
    [
      ['YYSR', '营业收入(万元)'],
      ['YYLR', '利润总额(万元)'],
      ['YLR', '净利润(万元)'],
    ],
    SECOND_ROW,
  ],
  figure: asSent,
}

export const auditTables = (list: AuditReport[] | null | undefined): FigureTable[] =>
  (list ?? []).map((r) => figureTable(r, AUDIT))

export const statementTables = (list: FinancialStatement[] | null | undefined): FigureTable[] =>
  (list ?? []).map((r) => figureTable(r, STATEMENT))
