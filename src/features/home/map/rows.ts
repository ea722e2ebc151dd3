// How the map's result lists draw a row: the picture, the title badge, the area line, the
// disclosure end date and the price, by the rules of each list.
import { isStrNull } from '@/core/util/empty'
import type { ProjectItem } from '@/features/project'
import { shown } from './price'

/** A picture of the app's own, under the build's base (the web edition lives under "/h5/"). */
export const staticPicture = (path: string): string => `${import.meta.env.BASE_URL}static/${path}`

/** A transfer row's picture without one of its own: that of its first category, in this order. */
const CATEGORY_PICTURES: [bit: number, picture: string][] = [
  [1, 'img-detail-fc'],
  [2, 'img-detail-tdsyq'],
  [4, 'img-detail-zjgc'],
  [8, 'img-detail-sb'],
  [16, 'img-detail-jtysgj'],
  [128, 'img-detail-qt'],
  [1024, 'img-detail-cnzb'],
  [2048, 'img-detail-zscq'],
  [4096, 'img-detail-zq'],
]

/** The category picture of `ZCLB`'s bits, or '' when none of them is set. */
export function categoryPicture(bits: unknown): string {
  const n = Number(bits)
  const found = Number.isInteger(n) ? CATEGORY_PICTURES.find(([bit]) => (n & bit) !== 0) : undefined
  return found ? staticPicture(`project/${found[1]}.png`) : ''
}

/** The row's own picture on the server, or '' when it has none. */
export const ownPicture = (row: ProjectItem, host: string): string =>
  isStrNull(row.LOGO) ? '' : host + row.LOGO

/** yyyyMMdd as yyyy-MM-dd; anything but 8 characters as an empty date. */
export function endDate(jsrq: unknown): string {
  const text = shown(jsrq)
  return text.length === 8 ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : ''
}

/** A lease's badge: its class name up to the first ";". */
export const leaseBadge = (row: ProjectItem): string => shown(row.FCLASSMC).split(';')[0]

/** "建筑面积：" with the first building area, or '' without one. */
export function buildingArea(row: ProjectItem): string {
  const first = Array.isArray(row.JZMJ) ? row.JZMJ[0] : undefined
  return isStrNull(first) ? '' : `建筑面积：${shown(first)}㎡`
}

/** "租赁面积：" with the area let, or '' without one. */
export const leasedArea = (row: ProjectItem): string =>
  isStrNull(row.ZLMJ) ? '' : `租赁面积：${shown(row.ZLMJ)}㎡`

/** The price at the end of the address line: by the row's disclosure state. */
export function rowPrice(row: ProjectItem, formal: (row: ProjectItem) => string): string {
  const state = Number(row.PLZT)
  if (state === 2) return formal(row)
  return state === 1 ? '择优而定' : ''
}
