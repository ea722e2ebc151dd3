// The price label of a map marker: "priceText:price unitText", and the width of its box.
import type { ProjectItem } from '@/features/project'
import { floatMul, numberText } from '@/core/util/decimal'
import { isStrNull } from '@/core/util/empty'
import { byteLength } from '@/core/util/system'

export interface PriceLabel {
  priceText: string
  price: string
  unitText: string
}

/** A figure or a text of the server, as shown: a number by its decimal digits, nothing for none. */
export function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? numberText(value) : ''
  return typeof value === 'string' ? value : ''
}

/** The server sends these codes as numbers, some lists as digit texts; both compare alike. */
const is = (value: unknown, code: number): boolean =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === code

/** A transfer: by the source of its data, its disclosure state and its trading method. */
export function realPriceLabel(row: ProjectItem): PriceLabel {
  const special = is(row.XMSJLY, 3)
  const priceText =
    special || is(row.JJFS, 2) || is(row.JJFS, 3) ? '转让底价' : is(row.JJFS, 1) ? '转让单价' : ''
  const label = (price: unknown, unitText: string): PriceLabel => ({
    priceText,
    price: shown(price),
    unitText,
  })
  if (special && !isStrNull(row.TSXQSM)) return label(row.TSXQSM, '')
  if (special) return label(row.ZRDJ, '万元')
  if (is(row.PLZT, 1)) return label('择优而定', '')
  if (is(row.JJFS, 1) && is(row.DJJEDW, 2)) return label(row.ZRDANJY, `元/${shown(row.JLDW)}`)
  if (is(row.JJFS, 1)) return label(row.ZRDANJ, `万元/${shown(row.JLDW)}`)
  if (is(row.JJFS, 3)) return label(row.showPrice, '')
  return label(row.showPrice, '万元')
}

/** A lease: always its listed price. */
export const leasePriceLabel = (row: ProjectItem): PriceLabel => ({
  priceText: '租赁底价',
  price: shown(row.GPJG),
  unitText: shown(row.GPJGDWMC),
})

export const labelText = (l: PriceLabel): string => `${l.priceText}:${l.price}${l.unitText}`

/** The box's width in px: 7.5 px a byte unit of the label (a wide character counting 2), and 40. */
export const labelWidth = (label: string): number => (floatMul(7.5, byteLength(label)) ?? 0) + 40
