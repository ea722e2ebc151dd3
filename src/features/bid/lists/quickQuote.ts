// What a quick-quote card and its confirmation show of a round: the unit, the amounts in the
// round's display units (ten-thousands only when both flags say so), the user's highest offer
// and its difference to the current price, the price colour and the step button.
import { floatSub, readDecimal } from '@/core/util/decimal'
import { formatMoney } from '@/core/util/money'
import { moneyToUpper } from '@/core/util/chineseMoney'
import { dateUtils } from '@/core/util/dates'
import { compareAmounts, formatAmount, inTenThousands, noPrice } from '../display'
import { codeIs, codeOf, REVERSED_MODES, textOf } from '../round'
import type { BidInfo } from '../types'
import type { QuickRow } from './quickMerge'

/** "万元" or "元" for money (by the display flag), else the round's own unit. */
export function quickUnit(row: BidInfo): string {
  if (inTenThousands(row)) return '万元'
  if (codeIs(row.FID_HBLB, 1)) return codeIs(row.FID_XSBQ, 2) ? '元' : ''
  return textOf(row.FID_JYDW)
}

/** " 人民币", or nothing without a currency name. */
export const currencyOf = (row: BidInfo): string => (textOf(row.FID_BZMC) ? ` ${textOf(row.FID_BZMC)}` : '')

/** An amount of the server in the round's display units, with its unit. */
export function amountText(value: unknown, row: BidInfo): string {
  const unit = quickUnit(row)
  return `${formatAmount(value, row)}${unit ? ` ${unit}` : ''}`
}

const noOffers = (row: BidInfo) => !(codeOf(row.FID_COUNT) > 0)

export const myHighest = (row: QuickRow): string => formatAmount(row.WDZGBJ ?? 0, row)

/** The current price less the user's highest offer; "0.00" while nobody has offered. */
export function difference(row: QuickRow): string {
  if (noOffers(row)) return '0.00'
  const current = noPrice(row.FID_ZXJ) ? row.FID_ZDBJ : row.FID_ZXJ
  return formatAmount(floatSub(current ?? 0, row.WDZGBJ ?? 0), row)
}

/** "--" while nobody has offered. */
export const quickCurrentPrice = (row: BidInfo): string =>
  noPrice(row.FID_ZXJ) || noOffers(row) ? '--' : amountText(row.FID_ZXJ, row)

export type PriceColour = 'changed' | 'offered' | 'none'

export const priceColour = (row: QuickRow): PriceColour =>
  row.priceChange === true ? 'changed' : noOffers(row) ? 'none' : 'offered'

/** "+ 500.00 元 人民币" (a minus in the modes that count down). */
export const stepText = (row: BidInfo): string =>
  `${REVERSED_MODES.includes(codeOf(row.FID_JYMS)) ? '-' : '+'} ${amountText(row.FID_RGJS, row)}${currencyOf(row)}`

/** The offer the button makes: the next acceptable one, when the server has set one. */
export function offerAmount(row: BidInfo): string | null {
  const amount = readDecimal(row.FID_CJJG)
  return amount && amount.digits > 0n && !amount.neg ? textOf(row.FID_CJJG).trim() : null
}

export const timeLeftText = (row: BidInfo): string => dateUtils.formatChineseTime(codeOf(row.FID_STAMP) || 0)

/** The confirmation's amount line and, for money, its upper-case writing. */
export function confirmLines(row: BidInfo, amount: string): { amount: string; upper: string } {
  const unit = quickUnit(row)
  const currency = textOf(row.FID_BZMC)
  if (unit === '元') return { amount: `${formatMoney(amount)}元${currency}`, upper: moneyToUpper(amount) }
  // The upper-case writing is of the yuan sent, not of the ten-thousands shown.
  if (unit === '万元')
    return { amount: `${formatAmount(amount, row)}万元${currency}`, upper: moneyToUpper(amount) }
  // Any other unit is not money: the amount as the server set it.
  return { amount: `${amount}${unit}`, upper: '' }
}

/** The success text: the reserve price not yet reached is said, and stays longer. */
export function offeredText(row: BidInfo, amount: string): { text: string; ms: number } {
  const reserveShown = codeOf(row.FID_BLCXJL) > 0
  const below = compareAmounts(row.FID_DLJG, amount) === 1
  return reserveShown && below
    ? { text: '报价成功\r\n当前价格未达到保留价', ms: 3000 }
    : { text: '报价成功!', ms: 2500 }
}
