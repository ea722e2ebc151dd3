// What the bidding rows of a detail screen show of a round: the current price and its unit,
// the premium over the floor price, and whether the rows show at all. Amounts are computed on
// their decimal values; no binary fraction reaches a shown digit.
import { plainText, readDecimal, type Decimal } from '@/core/util/decimal'
import { formatPrice } from '@/core/util/money'
import type { BidInfo } from '@/features/bid'
import type { Num } from '../types'

const isFlag = (value: Num | undefined, n: number): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === n

/** A price field that holds no price: absent, empty, or zero. */
const noPrice = (value: Num | undefined): boolean => {
  if (value === null || value === undefined || String(value).trim() === '') return true
  const d = readDecimal(value)
  return d !== null && d.digits === 0n
}

/** Prices are shown in ten-thousands of yuan only when both flags say so. */
export const inTenThousands = (bid: BidInfo): boolean => isFlag(bid.FID_XSBQ, 1) && isFlag(bid.FID_HBLB, 1)

/** The latest price, or the floor price while there is none. */
export const currentPrice = (bid: BidInfo): Num | undefined =>
  noPrice(bid.FID_ZXJ) ? bid.FID_ZDBJ : bid.FID_ZXJ

/** `bidZXJG`: in ten-thousands with 2 to 6 decimals, or in yuan with 2. */
export const bidZXJG = (bid: BidInfo): string => formatPrice(currentPrice(bid), inTenThousands(bid))

/** The unit after the current price of the physical-asset screen: "万元" when divided, else the trading unit. */
export function assetBidUnit(bid: BidInfo): string {
  return inTenThousands(bid) ? '万元' : (bid.FID_JYDW ?? '')
}

/** The lease screen's unit: a currency in ten-thousands or in units, or the trading unit. */
export function leaseBidUnit(bid: BidInfo): string {
  if (isFlag(bid.FID_HBLB, 1)) {
    if (isFlag(bid.FID_XSBQ, 1)) return `万元 ${bid.FID_BZMC ?? ''}`
    if (isFlag(bid.FID_XSBQ, 2)) return `元 ${bid.FID_BZMC ?? ''}`
    return ''
  }
  return isFlag(bid.FID_HBLB, 0) ? (bid.FID_JYDW ?? '') : ''
}

const signedDigits = (d: Decimal): bigint => (d.neg ? -d.digits : d.digits)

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
 * `bidYJL`, the premium of the latest price over the floor price in percent: "0.00" while the
 * round has no starting or latest price, "--" when the floor price is zero or no number.
 */
export function bidYJL(bid: BidInfo): string {
  if (noPrice(bid.QPJ) || noPrice(bid.FID_ZXJ)) return '0.00'
  const latest = readDecimal(bid.FID_ZXJ)
  const floor = readDecimal(bid.FID_ZDBJ)
  if (!latest || !floor || floor.digits === 0n) return '--'
  const diffScale = Math.max(latest.scale, floor.scale)
  const diff =
    signedDigits(latest) * 10n ** BigInt(diffScale - latest.scale) -
    signedDigits(floor) * 10n ** BigInt(diffScale - floor.scale)
  const difference: Decimal = { neg: diff < 0n, digits: diff < 0n ? -diff : diff, scale: diffScale }
  return percentText(difference, { ...floor, neg: false })
}

/** The rows show while the round has a starting price. */
export const hasStartingPrice = (bid: BidInfo | null | undefined): boolean => !!bid && !noPrice(bid.QPJ)
