// The company tables that equity and capital-increase screens share: the shareholders, one
// table per audited year and per set of statements, each figure with its "cannot be provided"
// flag. What differs between the classes is data: a layout per class.
import { isStrNull } from '@/core/util/empty'
import { textOf } from '../sections/rules'
import type { Row } from '../sections/rules'
import type { FigureTable } from '../components/figures'
import type { AuditYear, Num, Shareholder, Statement } from '../types'

const NBSP = '\u00a0'

/** A figure's text: "业务无法提供" when absent and flagged, a blank when empty, else as sent. */
export function CWZBDataHandle(value: Num | undefined, flag: Num | undefined): string {
  if ((value === null || value === undefined) && Number(flag) === 1) return '业务无法提供'
  return isStrNull(value) ? NBSP : String(value)
}

/** The six figures, in the order of their two header rows, with their labels. */
type Figure = 'YYSR' | 'YYLR' | 'JLR' | 'ZCZJ' | 'FZZJ' | 'SYZQY'

export const FIGURES: [field: Figure, label: string][][] = [
  [
    ['YYSR', '营业收入(万元)'],
    ['YYLR', '营业利润(万元)'],
    ['JLR', '净利润(万元)'],
  ],
  [
    ['ZCZJ', '资产总计(万元)'],
    ['FZZJ', '负债总计(万元)'],
    ['SYZQY', '所有者权益(万元)'],
  ],
]

const REPORT_KINDS = new Map([
  [1, '年报'],
  [2, '半年报'],
  [3, '季报'],
  [4, '月报'],
])

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/

/** The statements' heading: the balance sheet's day and the income statement's month. */
export function statementTitle(bbrq: unknown): string {
  const date = textOf(bbrq)
  const m = ISO_DATE.exec(date)
  const day = m ? `${m[1]}年${m[2]}月${m[3]}日` : date
  const month = m ? `${m[1]}年${m[2]}月` : date
  return `以下数据出自企业${day}的资产负债表和${month}的利润表`
}

/** How one class draws its company tables. */
export interface CompanyLayout {
  /** Title row of the first table of rows; '' for none. */
  baseTitle: string
  holdersTitle: string
  /** The header of the shareholding column. */
  ratioHeader: string
  /** The statements carry their report kind. */
  reportKind: boolean
  /** Title row of the table of rows after the figures; '' for none. */
  tailTitle: string
}

export const EQUITY_LAYOUT: CompanyLayout = {
  baseTitle: '标的企业基本情况',
  holdersTitle: '标的企业股权结构',
  ratioHeader: '持股比例%',
  reportKind: true,
  tailTitle: '',
}

export const INCREASE_LAYOUT: CompanyLayout = {
  baseTitle: '基本情况',
  holdersTitle: '标的企业股权结构',
  ratioHeader: '持股比例(%)',
  reportKind: false,
  tailTitle: '增资行为的决策及批准情况',
}

export const INCREASE_YPL_LAYOUT: CompanyLayout = { ...INCREASE_LAYOUT, baseTitle: '', tailTitle: '' }

/** The project basics of a capital increase: rows, the shareholding after it, more rows. */
export const INCREASE_PROJECT_LAYOUT: CompanyLayout = {
  ...INCREASE_YPL_LAYOUT,
  holdersTitle: '增资后股权结构',
}

function figureRows(entry: AuditYear | Statement): FigureTable['rows'] {
  return FIGURES.map((group) => ({
    labels: group.map(([, label]) => label),
    values: group.map(([field]) => CWZBDataHandle(entry[field], entry[`${field}_YW`])),
  }))
}

/** The audited years first, then the statements, each in list order. */
export function figureTables(
  layout: CompanyLayout,
  years: AuditYear[] | null | undefined,
  statements: Statement[] | null | undefined,
): FigureTable[] {
  return [
    ...(years ?? []).map((y) => ({
      title: `以下数据出自企业${textOf(y.ND)}年度审计报告`,
      reportKind: null,
      rows: figureRows(y),
      auditor: CWZBDataHandle(y.SJJG, y.SJJG_YW),
    })),
    ...(statements ?? []).map((s) => ({
      title: statementTitle(s.BBRQ),
      reportKind: layout.reportKind ? (REPORT_KINDS.get(Number(s.BBLX)) ?? '') : null,
      rows: figureRows(s),
      auditor: null,
    })),
  ]
}

/** A section of company tables as the class builds it, in the server's list names. */
export interface CompanySection {
  layout: CompanyLayout
  baseList: Row[]
  gqjgList?: Shareholder[] | null
  PLNsList?: AuditYear[] | null
  PLCwList?: Statement[] | null
  tailList?: Row[]
}

/** The props of the company tables for such a section. */
export const companyProps = (c: CompanySection) => ({
  layout: c.layout,
  baseList: c.baseList,
  gqjgList: c.gqjgList,
  years: c.PLNsList,
  statements: c.PLCwList,
  tailList: c.tailList,
})
