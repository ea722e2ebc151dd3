// The records and text rules that every detail screen's sections share: the section record,
// the table rows and their builder, when a row is drawn and how its value reads, and the
// texts (yes/no, deposit time, extension, attachments) that several classes put in rows.
import { serverSettings } from '@/core/config'
import { isStrNull } from '@/core/util/empty'
import type { DetailBase, Num, Text } from '../types'

/** How a section's body is drawn; class issues add kinds of their own. */
export type SectionKind =
  | 'typeCondition'
  | 'typeLeaseCondition'
  | 'typeZlCondition'
  | 'typeZrf'
  | 'typeFile'
  | 'typeBcxx'
  | 'map'
  | 'typeSpecial'
  | (string & {})

/** One collapsible section of a detail screen; every section is created open. */
export interface DetailSection<C = unknown> {
  open: boolean
  name: string
  type: SectionKind
  content: C
}

/** One row of a table: a label and a value (text, number or HTML). */
export interface Row {
  name: string
  value: unknown
}

/** One table of a `leaseCondition`: `show` "0" hides it, an empty `name` leaves out its title row. */
export interface RowGroup {
  name?: string
  li: Row[]
  show?: '0' | '1'
}

/** One attachment of a project: opened in the system browser. */
export interface Attachment {
  INDEX: number | string
  fileName: string
  url: string
}

export function section<C>(name: string, type: SectionKind, content: C): DetailSection<C> {
  return { open: true, name, type, content }
}

/** Appends a row and hands the list back, so that a table reads as a chain of rows. */
export function createLi(list: Row[], name: string, value: unknown): Row[] {
  list.push({ name, value })
  return list
}

/** A table draws a row only when its value is not empty; the number 0 counts as empty. */
export const isRowShown = (row: Row): boolean => !isStrNull(row.value)

const EIGHT_DIGITS = /^(\d{4})(\d{2})(\d{2})$/

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (year < 1 || month < 1 || month > 12 || day < 1) return false
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]
  return day <= days
}

/**
 * The text a row shows: a value of exactly eight digits that is a calendar date reads as
 * yyyy-MM-dd (also where the digits stand for an amount: the server sends dates so); any
 * other value as it is.
 */
export function rowText(value: unknown): string {
  const textValue = value === null || value === undefined ? '' : String(value)
  const m = EIGHT_DIGITS.exec(textValue)
  if (m && isCalendarDate(Number(m[1]), Number(m[2]), Number(m[3]))) return `${m[1]}-${m[2]}-${m[3]}`
  return textValue
}

/** The text of a record field for joining; an absent or empty field adds nothing. */
export const textOf = (value: unknown): string => (isStrNull(value) ? '' : String(value))

/** Whether a code is the number n; `loose` also accepts its digit text. */
export function isCode(value: Num | undefined, n: number, loose = false): boolean {
  if (typeof value === 'number') return value === n
  return loose && typeof value === 'string' && value.trim() !== '' && Number(value) === n
}

/** 1 "是", 0 "否", anything else (the text "1" too) nothing. */
export function getIsNote(code: unknown): string {
  if (code === 1) return '是'
  if (code === 0) return '否'
  return ''
}

const TAG = /<[^>]+>/g

/** The text without its tags; a "<" with no ">" after it is no tag. */
export function delHTMLTag(value: unknown): string {
  if (isStrNull(value)) return ''
  return String(value).replace(TAG, '')
}

/** Gives every table of server HTML no cell spacing or padding of its own. */
export const tightTables = (html: string): string =>
  html.replace(/<table\b/gi, '<table cellspacing="0" cellpadding="0"')

/** A table value's HTML: its "./UserFiles" addresses on the server, its tables tight. */
export function tableValueHtml(value: unknown): string {
  return tightTables(rowText(value).split('./UserFiles').join(`${serverSettings().host}/UserFiles`))
}

/**
 * Where the special section's "./UserFiles" pictures live: the editor's upload folder of the
 * server, beside its other folders under the base address (which already ends in "/si"). The
 * setting moves it without a build; it is resolved against the base once, so no part of the
 * address comes twice.
 */
export function specialFilesBase(): string {
  const folder = import.meta.env.VITE_SPECIAL_FILES_PATH?.trim() || 'editorUpload'
  return new URL(folder, `${serverSettings().host}/`).href.replace(/\/+$/, '')
}

/** The special section's HTML with its pictures pointed at the server and its tables tight. */
export function textImgHandle(html: Text | undefined): string {
  if (html === null || html === undefined) return ''
  return tightTables(html.split('./UserFiles').join(specialFilesBase()))
}

/** The disclosure is extended when nobody registers (12, 13 by working days, 102, 103 by natural days). */
export const isZDYP = (record: Pick<DetailBase, 'FNOINTENTION'>): boolean =>
  [12, 13, 102, 103].some((n) => record.FNOINTENTION === n)

export interface Extension {
  /** The period's length and, for 12 and 102, how many periods at most. */
  days: unknown
  cycles: unknown
}

/**
 * The extension text of an extending record; `extension` says which fields count the periods,
 * `party` whom an open-ended extension waits for.
 */
export function extensionText(code: Num | undefined, extension: Extension, party = '受让方'): string {
  const unit = code === 12 || code === 13 ? '工作日' : '自然日'
  const tail =
    code === 12 || code === 102 ? `最多延长${textOf(extension.cycles)}个周期` : `直至征集到意向${party}`
  return `延长信息披露：不变更信息披露内容,按照${textOf(extension.days)}个${unit}为一个延长周期，${tail}`
}

/** The shared extension text: periods of `FEXTENDDAY`, at most `FCYCLE` of them. */
export const YPQK = (record: Pick<DetailBase, 'FNOINTENTION' | 'FEXTENDDAY' | 'FCYCLE'>): string =>
  extensionText(record.FNOINTENTION, { days: record.FEXTENDDAY, cycles: record.FCYCLE })

/** When the deposit is paid. */
export function JNSJText(record: Pick<DetailBase, 'JNSJ' | 'JNSJ_GZR' | 'JNSJMC'>): string {
  if (record.JNSJ === 1) return `意向受让方经资格确认后${textOf(record.JNSJ_GZR)}个工作日内交纳。`
  return textOf(record.JNSJMC)
}

export const TRADE_CHOICE = '信息披露期满，如征集到两个及以上符合条件的意向受让方，选择以下交易方式：'

/** The trading-method text of the lease and rural screens. */
export function JJFSText(record: Pick<DetailBase, 'JYFS' | 'JYFSMC' | 'WLJJLXMC'>): string {
  if (isCode(record.JYFS, 5, true)) return '动态报价'
  const kind = isCode(record.JYFS, 1, true) ? `(${textOf(record.WLJJLXMC)})` : ''
  return TRADE_CHOICE + textOf(record.JYFSMC) + kind
}

/** The physical-asset screen's form: a fixed sentence only for online bidding. */
export function assetTradeText(record: Pick<DetailBase, 'JYFS' | 'JYFSMC' | 'WLJJLXMC'>): string {
  if (record.JYFS === 1) return `${TRADE_CHOICE}${textOf(record.JYFSMC)}(${textOf(record.WLJJLXMC)})`
  return textOf(record.JYFSMC)
}

/**
 * The attachments of `GSFJ` ({"items": [[index, name], ...]}), each linked by the project's
 * platform id. A text that does not parse, or has no list of items, gives none.
 */
export function fjList(gsfj: Text | undefined, projectId: unknown): Attachment[] {
  if (isStrNull(gsfj)) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(String(gsfj))
  } catch {
    return []
  }
  const items = (parsed as { items?: unknown } | null)?.items
  if (!Array.isArray(items)) return []
  return items.flatMap((item: unknown) => {
    if (!Array.isArray(item) || item.length < 2) return []
    const [index, name] = item as [unknown, unknown]
    return [attachmentOf('gsfj', projectId, index, name)]
  })
}

/** One attachment of a kind of files ("gsfj", "xxpl_xmfj"), linked by the project's platform id. */
export function attachmentOf(kind: string, projectId: unknown, index: unknown, name: unknown): Attachment {
  const fileName = textOf(name)
  const INDEX = typeof index === 'number' ? index : textOf(index)
  const query = [
    `type=${kind}`,
    `id=${encodeURIComponent(textOf(projectId))}`,
    `fname=${encodeURIComponent(fileName)}`,
    `index=${encodeURIComponent(String(INDEX))}`,
  ]
  return { INDEX, fileName, url: `${serverSettings().host}/VyFiles?${query.join('&')}` }
}

/**
 * The address handed to the system browser: the whole link encoded once more, so the
 * encoded name's "%" signs go as "%25" (the server decodes the name twice).
 */
export const attachmentAddress = (attachment: Attachment): string => encodeURI(attachment.url)
