// A round's offer records as the records screen shows them: the marks of a row, its price and
// date, and the chart of the offers, oldest first, with its value range and its divisions. Every
// value of the chart is computed on the decimal value of its price: a label never shows a binary
// fraction.
import { plainText, readDecimal, shift, trimZeros, type Decimal } from '@/core/util/decimal'
import { formatPrice } from '@/core/util/money'
import { codeIn, codeIs, textOf } from './round'
import type { OfferRecord } from './types'

/** The lead mark is kept back while a single-offer round of mode 2 or 4 is at 330 or 315. */
export const showsLead = (state: unknown, mode: unknown): boolean =>
  !(codeIn(state, [330, 315]) && codeIn(mode, [2, 4]))

export interface OfferMarks {
  /** "领先" */
  lead: boolean
  /** "出局" */
  out: boolean
  /** "我" */
  mine: boolean
  /** "优" */
  priority: boolean
}

/**
 * The marks of a row. "我" needs the user's own client number, and equal texts: a row without a
 * bidder is nobody's, also for a user who has none.
 */
export function marksOf(row: OfferRecord, showAhead: boolean, currentKHH: string): OfferMarks {
  const leads = codeIs(row.FID_ZT, 2)
  return {
    lead: leads && showAhead,
    out: !leads,
    mine: currentKHH !== '' && row.FID_KHH === currentKHH,
    priority: codeIs(row.FID_LEVEL, 1),
  }
}

/** An offer's price as the room shows it: "1,234.50", or in ten-thousands "123.45678". */
export const offerPrice = (row: OfferRecord, tenThousands: boolean): string =>
  formatPrice(row.FID_WTJG, tenThousands)

/** yyyyMMdd as yyyy-MM-dd; any other text as it came. */
export function offerDate(value: unknown): string {
  const text = textOf(value)
  return /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : text
}

/** The y axis runs from the lowest to the highest offer in this many equal parts. */
export const DIVISIONS = 8

export interface ChartValue {
  /** For drawing. */
  value: number
  /** For reading: the exact decimal, without trailing zeros. */
  text: string
}

export interface ChartPoint extends ChartValue {
  /** "MM-dd hh:mm" */
  label: string
}

export interface OfferChart {
  /** The series' (and the legend's) name. */
  name: string
  /** Oldest first. */
  points: ChartPoint[]
  /** The y axis' marks from its lower to its upper end: DIVISIONS + 1 of them. */
  ticks: ChartValue[]
  /** The upper end, which a later chart of the same visit never falls below. */
  top: Decimal
}

const signed = (d: Decimal): bigint => (d.neg ? -d.digits : d.digits)
const atScale = (d: Decimal, scale: number): bigint => signed(d) * 10n ** BigInt(scale - d.scale)
const fromSigned = (n: bigint, scale: number): Decimal =>
  trimZeros({ neg: n < 0n, digits: n < 0n ? -n : n, scale })
const compare = (a: Decimal, b: Decimal): number => {
  const scale = Math.max(a.scale, b.scale)
  const d = atScale(a, scale) - atScale(b, scale)
  return d < 0n ? -1 : d > 0n ? 1 : 0
}
const valueOf = (d: Decimal): ChartValue => {
  const text = plainText(trimZeros(d))
  return { value: Number(text), text }
}

/**
 * The marks from `low` to `high` in DIVISIONS equal parts, exactly: an eighth needs at most three
 * decimals more. A range of no width (every offer at one price) is widened down to 0, or up by 1
 * when that price is not above 0, so that the line still has an axis to stand on.
 */
export function divisions(low: Decimal, high: Decimal): ChartValue[] {
  if (compare(low, high) === 0) {
    const zero: Decimal = { neg: false, digits: 0n, scale: 0 }
    if (compare(high, zero) > 0) low = zero
    else high = fromSigned(atScale(high, high.scale) + 10n ** BigInt(high.scale), high.scale)
  }
  const scale = Math.max(low.scale, high.scale)
  const from = atScale(low, scale) * 1000n
  const width = atScale(high, scale) - atScale(low, scale)
  return Array.from({ length: DIVISIONS + 1 }, (_, k) =>
    valueOf(fromSigned(from + width * BigInt(k) * (1000n / BigInt(DIVISIONS)), scale + 3)),
  )
}

/** "MM-dd hh:mm" of an offer. */
const labelOf = (row: OfferRecord): string =>
  `${offerDate(row.FID_WTRQ).slice(5, 10)} ${textOf(row.FID_WTSJ).slice(0, 5)}`

/**
 * The chart of the rows (newest first, as the server sends them): oldest first, each price in
 * the display units (divided by 10000 exactly in the ten-thousands mode), the y axis from the
 * lowest price to the highest one of this visit (`top`, the upper end of the visit's last chart).
 * A row without a price is left out; null when no row has one.
 */
export function chartOf(
  rows: readonly OfferRecord[],
  options: { tenThousands: boolean; unitText: string; top: Decimal | null },
): OfferChart | null {
  const points: ChartPoint[] = []
  let low: Decimal | null = null
  let high: Decimal = options.top ?? { neg: false, digits: 0n, scale: 0 }
  for (let i = rows.length - 1; i >= 0; i--) {
    const price = readDecimal(rows[i].FID_WTJG)
    if (!price) continue
    const shown = options.tenThousands ? shift(price, -4) : price
    if (!low || compare(shown, low) < 0) low = shown
    if (compare(shown, high) > 0) high = shown
    points.push({ ...valueOf(shown), label: labelOf(rows[i]) })
  }
  if (!low) return null
  return {
    name: `报价金额，单位(${options.unitText})`,
    points,
    ticks: divisions(low, high),
    top: high,
  }
}

/** What the tooltip of a point says. */
export const tooltipOf = (point: ChartPoint, unitText: string): string =>
  `${point.label} 金额:${point.text}${unitText}`
