// What every screen that shows a round shows of it: its amounts in yuan or in ten-thousands,
// the current, opening and reserve prices, the premium, the price an offer starts from, who
// leads, the time left and the dates. Amounts are computed on their decimal values; no binary
// fraction reaches a shown digit.
import { FloatDiv, plainText, readDecimal, type Decimal } from '@/core/util/decimal'
import { formatPrice, toDecimalForce } from '@/core/util/money'
import { splitSeconds, type TimeParts } from '@/core/util/dates'
import { codeIn, codeIs, STATE, textOf } from './round'
import type { BidInfo, Num } from './types'

/** An amount field that holds no amount: absent, empty, zero, or no number. */
export function noPrice(value: unknown): boolean {
  if (value === null || value === undefined || textOf(value).trim() === '') return true
  const d = readDecimal(value)
  return d === null || d.digits === 0n
}

const signedDigits = (d: Decimal): bigint => (d.neg ? -d.digits : d.digits)

/** -1, 0 or 1 as amount a is below, equal to or above b, exactly; null when either is no number. */
export function compareAmounts(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = readDecimal(a)
  const y = readDecimal(b)
  if (!x || !y) return null
  const scale = Math.max(x.scale, y.scale)
  const m = signedDigits(x) * 10n ** BigInt(scale - x.scale)
  const n = signedDigits(y) * 10n ** BigInt(scale - y.scale)
  return m < n ? -1 : m > n ? 1 : 0
}

/** Amounts are shown (and offers typed) in ten-thousands of yuan only when both flags say so. */
export const inTenThousands = (bid: BidInfo): boolean => codeIs(bid.FID_XSBQ, 1) && codeIs(bid.FID_HBLB, 1)

/** The decimals an amount of the round has in its display units. */
export const decimalsOf = (bid: BidInfo): number => (inTenThousands(bid) ? 6 : 2)

/** An amount of the server (yuan) in the round's display units, as a number; null for no number. */
export function inDisplayUnits(value: unknown, bid: BidInfo): number | null {
  if (!inTenThousands(bid)) {
    const d = readDecimal(value)
    return d ? Number(plainText(d)) : null
  }
  const divided = FloatDiv(value, 10000)
  return divided === null ? null : Number(toDecimalForce(divided, 6))
}

/** An amount of the server written in the round's display units: "1,234.5678" or "12,345.00". */
export const formatAmount = (value: unknown, bid: BidInfo): string => formatPrice(value, inTenThousands(bid))

/** Somebody has offered: the latest price is set. */
export const hasOffer = (bid: BidInfo): boolean => !noPrice(bid.FID_ZXJ)

/** The current price: the latest, or the opening price while nobody has offered. */
export const currentPrice = (bid: BidInfo): Num | undefined => (hasOffer(bid) ? bid.FID_ZXJ : bid.FID_ZDBJ)

/** The current price as shown: "--" while nobody has offered (and then no unit after it). */
export const shownCurrentPrice = (bid: BidInfo): string =>
  hasOffer(bid) ? formatAmount(bid.FID_ZXJ, bid) : '--'

export const openingPrice = (bid: BidInfo): string => formatAmount(bid.FID_ZDBJ, bid)
export const reservePrice = (bid: BidInfo): string => formatAmount(bid.FID_DLJG, bid)

/** The unit text shown after the round's prices. */
export const unitOf = (bid: BidInfo): string => textOf(bid.FID_JYDW)

/** a / b × 100 rounded half away from zero to two decimals, exactly. */
function percentText(a: Decimal, b: Decimal): string {
  // a/b×100 at two decimals = round(a.digits × 10^(b.scale+4) / (b.digits × 10^a.scale)) / 100
  const num = signedDigits(a) * 10n ** BigInt(b.scale + 4)
  const den = signedDigits(b) * 10n ** BigInt(a.scale)
  const negative = num < 0n !== den < 0n && num !== 0n
  const n = num < 0n ? -num : num
  const d = den < 0n ? -den : den
  let q = n / d
  if ((n % d) * 2n >= d) q += 1n
  return plainText({ neg: negative && q !== 0n, digits: q, scale: 2 })
}

/**
 * The premium of the latest price over the opening price in percent, without "%": "0.00"
 * while the round has no start price or nobody has offered, "--" when the opening price is
 * zero or no number (there is nothing to divide by).
 */
export function premiumRate(bid: BidInfo): string {
  if (noPrice(bid.QPJ) || noPrice(bid.FID_ZXJ)) return '0.00'
  const latest = readDecimal(bid.FID_ZXJ)
  const floor = readDecimal(bid.FID_ZDBJ)
  if (!latest || !floor || floor.digits === 0n) return '--'
  const scale = Math.max(latest.scale, floor.scale)
  const diff =
    signedDigits(latest) * 10n ** BigInt(scale - latest.scale) -
    signedDigits(floor) * 10n ** BigInt(scale - floor.scale)
  const difference: Decimal = { neg: diff < 0n, digits: diff < 0n ? -diff : diff, scale }
  return percentText(difference, { ...floor, neg: false })
}

const FINAL_STAGES = [STATE.finalOffer, STATE.priority]

/**
 * The price an offer starts from, in display units: the latest price in the final-offer and
 * priority stages, else the next acceptable offer, else the opening price.
 */
export function referencePrice(bid: BidInfo): number | null {
  if (codeIn(bid.FID_JYZT, FINAL_STAGES) && !noPrice(bid.FID_ZXJ)) return inDisplayUnits(bid.FID_ZXJ, bid)
  if (!noPrice(bid.FID_CJJG)) return inDisplayUnits(bid.FID_CJJG, bid)
  return inDisplayUnits(bid.FID_ZDBJ, bid)
}

/** The user leads: the leader's client number is set and is the user's. */
export function leads(bid: BidInfo, currentKHH: unknown): boolean {
  const leader = textOf(bid.FID_KHH).trim()
  return leader !== '' && leader === textOf(currentKHH).trim()
}

const ZERO_TIME: TimeParts = { d: 0, h: 0, m: 0, s: 0 }

/** Days, hours, minutes and seconds of a time left in milliseconds; zeros below a second. */
export function timeParts(ms: number | null | undefined): TimeParts {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 1000) return ZERO_TIME
  return splitSeconds(ms / 1000)
}

export interface DateParts {
  year: string
  month: string
  day: string
}

/** An eight-character yyyyMMdd date in its parts; any other length gives empty parts. */
export function dateParts(value: unknown): DateParts {
  const text = textOf(value)
  if (text.length !== 8) return { year: '', month: '', day: '' }
  return { year: text.slice(0, 4), month: text.slice(4, 6), day: text.slice(6, 8) }
}
