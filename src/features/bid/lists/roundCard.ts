// What a round card of a hall-style list shows of its round: the picture, the prices in the
// round's display units, the state's colour class, the price label and the bottom line with
// the start, the time left or the end.
import { serverSettings } from '@/core/config'
import { formatDate } from '@/core/util/dates'
import { formatAmount, noPrice, timeParts, unitOf } from '../display'
import { codeOf, STATE, textOf } from '../round'
import type { BidInfo } from '../types'

export const DEFAULT_PICTURE = '/static/project/img-default.png'

/** How a card colours its price, unit and bottom row. */
export type CardClass = 'soon' | 'running' | 'limited' | 'over'

const SOON_STYLES = new Set(['wks', 'zbz'])
const PRICED_STYLES = new Set(['jpz', 'zt', 'jjzz', 'ddhf'])
const COUNTING_STYLES = new Set(['jpz', 'ddhf'])

const styleOf = (row: BidInfo) => textOf(row.style)

/** The card's picture: the first of the round's, on the server; the default one without any. */
export function cardPicture(row: BidInfo): string {
  const first = Array.isArray(row.picture) ? row.picture[0] : undefined
  const url = first && typeof first.url === 'string' ? first.url : ''
  return url ? `${serverSettings().host}${url}` : DEFAULT_PICTURE
}

export function cardClass(row: BidInfo): CardClass {
  const style = styleOf(row)
  if (SOON_STYLES.has(style)) return 'soon'
  // Only a state sent as the number marks the limited stage; its text does not.
  if (PRICED_STYLES.has(style)) return row.FID_JYZT === STATE.free ? 'limited' : 'running'
  return 'over'
}

/** "当前价格：" while bidding runs, "成交价格：" for a concluded round, none before or otherwise. */
export function priceLabel(row: BidInfo): string {
  const style = styleOf(row)
  if (PRICED_STYLES.has(style)) return '当前价格：'
  return style === 'cj' ? '成交价格：' : ''
}

export interface PriceLine {
  label: string
  price: string
  unit: string
}

/** The price line: the label and the current price, or "起始价格：" and the opening price. */
export function priceLine(row: BidInfo): PriceLine {
  const label = priceLabel(row)
  const unit = unitOf(row)
  if (!label) return { label: '起始价格：', price: formatAmount(row.FID_ZDBJ, row), unit }
  const price = noPrice(row.FID_ZXJ) ? row.FID_ZDBJ : row.FID_ZXJ
  return { label, price: formatAmount(price, row), unit }
}

const IDEOGRAPH = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/u
const DIGIT = /[0-9]/

/**
 * What the price line's text is made of, for the height of its box: ideographs (and full-width
 * marks, as "："), digits, and the narrower rest, as the separators of the amount.
 */
export function priceMakeup({ label, price, unit }: PriceLine) {
  const makeup = { ideographs: 0, digits: 0, marks: 0 }
  for (const char of label + price + unit) {
    if (IDEOGRAPH.test(char)) makeup.ideographs += 1
    else if (DIGIT.test(char)) makeup.digits += 1
    else makeup.marks += 1
  }
  return makeup
}

/** The bottom line after the state badge. */
export type BottomLine =
  | { kind: 'start'; text: string }
  | { kind: 'left'; d: number; h: number; m: number; s: number }
  | { kind: 'end'; text: string }

const dotted = (value: unknown) => formatDate(textOf(value), '.') ?? ''

/** The bottom line shows the time left (and so changes each second). */
export const countsDown = (row: BidInfo): boolean => COUNTING_STYLES.has(styleOf(row))

export function bottomLine(row: BidInfo): BottomLine {
  const style = styleOf(row)
  if (SOON_STYLES.has(style) && codeOf(row.FID_JYZT) !== STATE.notStarted)
    return { kind: 'start', text: `开始：${dotted(row.FID_KSRQ)} ${textOf(row.FID_KSSJ)}` }
  if (countsDown(row)) {
    const stamp = codeOf(row.FID_STAMP)
    return { kind: 'left', ...timeParts(Number.isFinite(stamp) ? stamp : null) }
  }
  const date = textOf(row.FID_JSRQ) === '' ? '' : `结束:${dotted(row.FID_JSRQ)}`
  return { kind: 'end', text: `${date} ${textOf(row.FID_JSSJ)}`.trim() }
}

/** The corner label of a round that is over: concluded, or ended without a deal. */
export function cornerLabel(row: BidInfo): '已成交' | '未成交' | '' {
  const style = styleOf(row)
  if (style === 'cj') return '已成交'
  return style === 'lp' || style === 'yjs' ? '未成交' : ''
}
