// Rows and texts that the physical-asset and lease classes (and the classes after them) build alike.
import { formatDate } from '@/core/util/dates'
import { isStrNull } from '@/core/util/empty'
import {
  createLi,
  delHTMLTag,
  fjList,
  isCode,
  isZDYP,
  JNSJText,
  section,
  textOf,
  type DetailSection,
  type Row,
  type RowGroup,
} from '../sections/rules'
import { hasLocation } from '../map/marker'
import type { ContactRow, PriceView, TrackingValues } from '../frame/profile'
import type { AssetGroup, DetailBase, Num } from '../types'

const NBSP = '\u00a0'

/** yyyy-MM-dd of a yyyyMMdd date; '' when there is none, so its row is left out. */
export const isoDate = (value: Num | undefined): string =>
  isStrNull(value) ? '' : (formatDate(String(value), '-') ?? '')

/** Names of a place one after the other; `keepGaps` puts a no-break space for an empty one. */
export const joinPlace = (parts: unknown[], keepGaps: boolean): string =>
  parts.map((p) => (isStrNull(p) ? (keepGaps ? NBSP : '') : String(p))).join('')

/** "标的所在地": province, city, district and street, missing parts left out. */
export function placeRow(rows: Row[], r: DetailBase): Row[] {
  return createLi(rows, '标的所在地', joinPlace([r.BDSZDSMC, r.BDSZDSHIMC, r.BDSZDQXMC, r.BDSZDXX], false))
}

/** The first table of a class: name, number, price, tax, and the disclosure dates. */
export function basicRows(
  r: DetailBase,
  price: [label: string, value: unknown],
  tax: [label: string, value: string],
): Row[] {
  const rows: Row[] = []
  createLi(rows, '项目名称', r.XMMC)
  createLi(rows, '项目编号', r.XMBH)
  createLi(rows, price[0], price[1])
  createLi(rows, tax[0], tax[1])
  createLi(rows, '披露起始日期', isoDate(r.PLKSRQ))
  createLi(rows, '披露结束日期', isoDate(r.PLJSRQ))
  return rows
}

export const announcementInWorkingDays = (r: DetailBase): string => `自公告之日起${textOf(r.PLGGQ)}个工作日`

/** The deposit's table. */
export function depositGroup(r: DetailBase, name: string): RowGroup {
  const li: Row[] = []
  createLi(li, '保证金金额(万元)', r.BZJJE)
  createLi(li, '交纳方式', '银行转账，按系统提示要求交纳。')
  createLi(li, '交纳时间', JNSJText(r))
  createLi(li, '保证金保证事项及处置方式', delHTMLTag(r.BZJCZFS))
  return { name, li }
}

const BOND_TIME = '被确定为最终受让方之日起5个工作日内交纳'

/**
 * The performance bond's table, when one is required. `timeByCode`: the payment-time row
 * follows the record's own code (leases) rather than the fixed-amount method.
 */
export function bondGroup(r: DetailBase & { LYBZJJJNSJ?: Num }, timeByCode: boolean): RowGroup | null {
  if (!isCode(r.SFJNLYBZJ, 1, true)) return null
  const li: Row[] = []
  if (isCode(r.LYBZJJNFS, 1, true)) {
    createLi(li, '履约保证金金额(万元)', r.LYBZJJE)
    createLi(li, '履约保证金交纳方式', '固定金额')
    if (!timeByCode) createLi(li, '履约保证金交纳时间', BOND_TIME)
  } else if (isCode(r.LYBZJJNFS, 2, true)) {
    createLi(li, '履约保证金占成交价比例(%)', r.LYBZJZB)
    createLi(li, '履约保证金交纳方式', '比例')
  }
  if (timeByCode && isCode(r.LYBZJJJNSJ, 1, true)) createLi(li, '履约保证金交纳时间', BOND_TIME)
  createLi(li, '履约保证金保证事项及处置方式', r.LYBZJBZSX)
  return { name: '履约保证金设定', li }
}

/** "(" and ")" for the first full-width brackets of a label. */
const halfWidthBrackets = (title: unknown): string => textOf(title).replace('（', '(').replace('）', ')')

/**
 * One table per asset-category group. The physical-asset screen keeps a group without rows and
 * writes its labels' first brackets half-width; the lease screen leaves such a group out.
 */
export function assetGroups(
  groups: AssetGroup[] | null | undefined,
  labels: 'halfWidth' | 'asGiven',
): RowGroup[] {
  return (groups ?? []).flatMap((g) => {
    if (labels === 'asGiven' && !g.XML2List) return []
    const li = (g.XML2List ?? []).map((item) => ({
      name: labels === 'halfWidth' ? halfWidthBrackets(item.title) : textOf(item.title),
      value: item.value,
    }))
    return [{ name: textOf(g.ZCLBMC), li }]
  })
}

/** "项目附件", when the record has attachments. */
export function fileSections(r: DetailBase): DetailSection[] {
  const files = fjList(r.GSFJ, r.PXMID)
  return files.length ? [section('项目附件', 'typeFile', files)] : []
}

/** "信息披露期": the announcement period, and what follows a period without a transferee. */
export function periodRows(
  period: string,
  extension: string,
  r: Pick<DetailBase, 'FNOINTENTION' | 'FNOINTENTIONMC'>,
): Row[] {
  const rows = createLi([], '信息披露公告期', period)
  return createLi(rows, '信息发布期满后，如未征集到意向受让方', isZDYP(r) ? extension : r.FNOINTENTIONMC)
}

/** "标的物位置", the map, when the record has a location. */
export const mapSections = (r: DetailBase): DetailSection[] =>
  hasLocation(r) ? [section('标的物位置', 'map', '')] : []

/** The announcement period: natural days when `PLQJSFS` is 0, otherwise working days. */
export function periodText(r: Pick<DetailBase, 'PLGGQ'> & { PLQJSFS?: Num; YDPLTS?: Num }): string {
  return r.PLQJSFS === 0
    ? `自公告之日起${textOf(r.YDPLTS)}个自然日`
    : `自公告之日起${textOf(r.PLGGQ)}个工作日`
}

/** The site-visit contact with its number, and the visit time without one. */
export function siteVisitRows(name: unknown, phone: unknown, time: unknown): ContactRow[] {
  const rows: ContactRow[] = []
  if (!isStrNull(name))
    rows.push({
      text: `标的踏勘联系人：${NBSP}${textOf(name)}${NBSP}${NBSP}${textOf(phone)}`,
      phone: textOf(phone),
    })
  if (!isStrNull(time)) rows.push({ text: `踏勘时间：${NBSP}${textOf(time)}`, phone: null })
  return rows
}

/** A tracking record under the record's own class, with the price as the header shows it. */
export const recordTracking = (r: DetailBase, price: PriceView): TrackingValues => ({
  classify: textOf(r.FCLASS),
  projectType: textOf(r.FCLASS),
  projectTypeName: textOf(r.FCLASSMC),
  price: price.showPrice + price.union,
  priceText: price.priceText,
})
