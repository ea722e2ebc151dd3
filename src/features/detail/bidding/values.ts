// What the bidding rows of a detail screen show of a round: the current price and its unit,
// the premium over the floor price, and whether the rows show at all. The rules of the
// amounts are the round's own (`@/features/bid`); the units are the detail screens'.
import { formatPrice } from '@/core/util/money'
import { currentPrice, inTenThousands, noPrice, premiumRate, type BidInfo } from '@/features/bid'
import type { Num } from '../types'

const isFlag = (value: Num | undefined, n: number): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === n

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

/**
 * `bidYJL`, the premium of the latest price over the floor price in percent: "0.00" while the
 * round has no starting or latest price, "--" when the floor price is zero or no number.
 */
export const bidYJL = premiumRate

/** The rows show while the round has a starting price. */
export const hasStartingPrice = (bid: BidInfo | null | undefined): boolean => !!bid && !noPrice(bid.QPJ)
