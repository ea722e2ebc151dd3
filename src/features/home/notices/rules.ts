// The notices: their kinds and where each asks the server, the class chips, where a row leads,
// how a row travels to its detail screen, and what the deal tables show of a record.
import { allTypeDeal, endAndDiscontinue } from '../endpoints'
import { send } from '@/core/ask'
import type { Target } from '@/core/routes'
import { formatDate } from '@/core/util/dates'
import { addDecimal, plainText, readDecimal, roundTo, trimZeros, type Decimal } from '@/core/util/decimal'
import { isStrNull } from '@/core/util/empty'
import { NOTICE_KINDS } from '../tab/firstScreen'
import type { DealParty, NoticeItem } from '../types'

export { NOTICE_KINDS }

/** `GGLX` of the kinds after the deal notices. */
const NOTICE_TYPES = ['1', '2', '4'] as const

export interface ClassChip {
  secKey: string
  FCLASS: string
  text: string
}

export const CLASS_CHIPS: readonly ClassChip[] = Object.freeze([
  { secKey: '3', FCLASS: 'SW', text: '资产转让' },
  { secKey: '1', FCLASS: 'GQ', text: '产权转让' },
  { secKey: '2', FCLASS: '1C', text: '企业增资' },
  { secKey: '5', FCLASS: 'ZQ', text: '债权转让' },
  { secKey: '4', FCLASS: 'ZL', text: '资产租赁' },
  { secKey: '6', FCLASS: 'NC', text: '流转交易' },
])

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** A kind's position, or null when it is none of the four. */
export const kindOf = (value: unknown): number | null =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < NOTICE_KINDS.length
    ? (value as number)
    : null

type NoticePage = { pageNo: number; pageSize: number; FCLASS?: string; numericType?: boolean }

/**
 * Where a page of notices of a kind is asked for: the deal notices (`GQZS` "1") or the others by
 * their `GGLX`, which the home tab sends as text and the notices page as a number; `FCLASS`
 * only when given.
 */
export function noticeRequest(kind: number, page: NoticePage) {
  const { numericType, ...paging } = page
  if (kind === 0) return { deal: true, endpoint: allTypeDeal, body: { ...paging, GQZS: '1' } } as const
  const type = NOTICE_TYPES[kind - 1]
  return {
    deal: false,
    endpoint: endAndDiscontinue,
    body: { ...paging, GGLX: numericType ? Number(type) : type },
  } as const
}

/** A page of notices of a kind. */
export function fetchNotices(kind: number, page: NoticePage) {
  const asked = noticeRequest(kind, page)
  // Each side of the test is typed by its own endpoint.
  return asked.deal ? send(asked.endpoint, asked.body) : send(asked.endpoint, asked.body)
}

/** A row as its detail screens take it: its JSON text with every "%" written "%25". */
export const encodeItem = (row: NoticeItem): string => JSON.stringify(row).replace(/%/g, '%25')

/** The row a detail screen was given, or null when the query holds none. */
export function decodeItem(value: string | undefined): NoticeItem | null {
  if (!value) return null
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value))
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as NoticeItem)
      : null
  } catch {
    return null
  }
}

/** Where a notice row leads: a deal to its table, the others to the notice detail. */
export function noticeTarget(kind: number, row: NoticeItem, key: 'news' | 'notice'): Target {
  const item = encodeItem(row)
  return kind === 0
    ? { route: 'pages/home/noticeNewsDetail/cjDetail', query: { item } }
    : { route: 'pages/home/noticeNewsDetail/noticeNewsDetail', query: { key, item } }
}

/** The row's title: its project name, or the notice's title without one. */
export const titleOf = (row: NoticeItem): string => text(row.XMMC) || text(row.TITLE)

/** The first of the deal date, the publication date and the publication time that is set. */
export const timeOf = (row: NoticeItem): string => text(row.CJRQ) || text(row.FBRQ) || text(row.PUBTIME)

/** The class label of a row of the home tab. */
const CLASS_LABELS = new Map([
  ['GQ', '产(股)权转让'],
  ['SW', '资产转让'],
  ['1C', '企业增资'],
  ['ZL', '资产租赁'],
  ['ZH', '综合交易'],
  ['ZQ', '债权转让'],
  ['YX', '综合招商'],
])
export const classLabel = (fclass: unknown): string => CLASS_LABELS.get(text(fclass)) ?? ''

/** The home's date line: the first date that is set, written yyyy-MM-dd. */
export const dateOf = (row: NoticeItem): string => formatDate(timeOf(row) || undefined) ?? ''

// ---- the deal tables ----

/** The full deal record's query for a row. */
export function dealQuery(row: NoticeItem) {
  const FCLASS = text(row.FCLASS)
  return {
    FCLASS,
    XMID: text(row.XMID),
    ID: text(row.ID),
    GQZS: 1,
    ...(FCLASS === 'ZQ' ? { QFLAG: '3' } : {}),
    ...(FCLASS === '1C' ? { FLAG: 1 } : {}),
  }
}

/** Names of the parties: "--" for none, else joined by ",". */
export function partyNames(parties: unknown, field: 'CJFMC' | 'ZRFMC'): string {
  if (!Array.isArray(parties) || parties.length === 0) return '--'
  return parties.map((p: Record<string, unknown> | null) => text(p?.[field])).join(',')
}

/** An amount with its unit, "--" when it is empty or 0. */
function amount(value: unknown, unit: unknown): string {
  if (isStrNull(value) || readDecimal(value)?.digits === 0n) return '--'
  return `${text(value)}${text(unit)}`
}

export interface DealLine {
  label: string
  value: string
}

/** The rows of the deal table below its heading, by the record's class. */
export function dealLines(record: NoticeItem, names: { zrfmc: string; srfmc: string }): DealLine[] {
  const fclass = text(record.FCLASS)
  const debt = fclass === 'ZQ'
  const lines: (DealLine | false)[] = [
    { label: '交易标的名称', value: text(record.XMMC) },
    { label: '项目编号', value: text(record.XMBH) },
    !debt && { label: '转让底价', value: amount(record.GPJG, record.JGDWMC) },
    (fclass === 'GQ' || fclass === 'SW') && {
      label: '标的评估值',
      value: amount(record.FASSVALUE, record.JGDWMC),
    },
    !debt && { label: '成交价格', value: amount(record.CJJG, record.JGDWMC) },
    debt && { label: '转让方名称', value: names.zrfmc },
    debt && { label: '受让方名称', value: names.srfmc },
    debt && { label: '成交日期', value: formatDate(text(record.CJRQ) || undefined, '-') ?? '' },
  ]
  return lines.filter((l): l is DealLine => l !== false)
}

/** A share in percent with two decimals; nothing for an empty, 0 or unreadable value. */
export function percentText(value: unknown): string {
  const d = isStrNull(value) ? null : readDecimal(value)
  return d && d.digits !== 0n ? plainText(roundTo(d, 2)) : ''
}

const sumOf = (values: unknown[]): Decimal =>
  values.reduce<Decimal>(
    (total, v) => {
      const d = isStrNull(v) ? null : readDecimal(v)
      return d ? addDecimal(total, d) : total
    },
    readDecimal(0) as Decimal,
  )

/** The investors' total amount (as a plain number) and total share (in the percent format). */
export function investorTotals(parties: DealParty[] | null | undefined): { amount: string; share: string } {
  const rows = Array.isArray(parties) ? parties : []
  const amounts = sumOf(rows.map((p) => p?.CJJE))
  return {
    amount: plainText(trimZeros(amounts)),
    share: percentText(plainText(sumOf(rows.map((p) => p?.ZZZHBL)))),
  }
}

/** A publication day, yyyyMMdd written yyyy-MM-dd; nothing for an empty value. */
export function publicationDay(value: unknown): string {
  const t = text(value)
  return t ? [t.slice(0, 4), t.slice(4, 6), t.slice(6, 8)].join('-') : ''
}
