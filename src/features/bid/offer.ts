// The price rules of an offer: the step chips, plus and minus with their stops, the rounding
// of restricted rounds, the checks of a typed price, the amount sent in yuan and its
// upper-case words. An offer is the text of the offer field, in the round's display units;
// every sum, product and quotient is exact.
import {
  floatAdd,
  FloatDiv,
  floatMul,
  floatSub,
  numberText,
  plainText,
  readDecimal,
  roundTo,
  shift,
  trimZeros,
} from '@/core/util/decimal'
import { formatNumber, toDecimalForce } from '@/core/util/money'
import { RMBUtil } from './bidUtils'
import {
  compareAmounts,
  currentPrice,
  decimalsOf,
  inDisplayUnits,
  inTenThousands,
  noPrice,
  unitOf,
} from './display'
import { codeIs, codeOf, hasBit, MODE, REVERSED_MODES } from './round'
import type { BidInfo } from './types'

/** The largest offer let through, in yuan. */
export const SUPPORT_MAX_PRICE = 999999999999

export const ILLEGAL_PRICE = '您输入的价格非法，请重新输入！'
export const OVER_LIMIT = '您输入的数值已超过万亿元金额限制，请核对后重新输入！'

/** Bits of `FID_JYXZ`: offers round up to the step; with it, the first offer keeps to the start price. */
export const ROUND_TO_STEP = 1024
export const KEEP_TO_START = 4

/** The look of minus and plus: 0 minus inactive, 1 both active, 2 plus inactive. */
export type Look = 0 | 1 | 2

/** The chips a round has at most, whatever it asks for. */
const MAX_CHIPS = 50
const DEFAULT_CHIPS = 10

const isDescending = (bid: BidInfo) => codeIs(bid.FID_JYMS, MODE.descending)

const text = (n: number | null): string | null => (n === null || Number.isNaN(n) ? null : numberText(n))

/** One step of the round in display units; negative in a descending round; null without one. */
export function stepOf(bid: BidInfo): number | null {
  const step = inDisplayUnits(bid.FID_RGJS, bid)
  if (step === null) return null
  return isDescending(bid) ? -step : step
}

export interface StepChip {
  /** What the chip adds, formatted, with the unit. */
  name: string
  /** What the chip adds, at the round's decimals. */
  price: string
  /** What the chip shows: a minus sign before it where the round counts the other way. */
  label: string
}

/** The step chips: as many as `FID_JYLSX` asks ("" or 0: ten), none when the round names no count. */
export function stepChips(bid: BidInfo): StepChip[] {
  if (bid.FID_JYLSX === undefined || bid.FID_JYLSX === null) return []
  const step = stepOf(bid)
  if (step === null || step === 0) return []
  const asked = codeOf(bid.FID_JYLSX)
  const count = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_CHIPS) : DEFAULT_CHIPS
  const pattern = inTenThousands(bid) ? '#,###.00####' : '#,###.00'
  // A descending round's chips are negative and carry their sign already.
  const signed = REVERSED_MODES.includes(codeOf(bid.FID_JYMS)) && !isDescending(bid)
  return Array.from({ length: count }, (_, i) => {
    const amount = floatMul(step, i + 1) ?? 0
    const name = `${formatNumber(amount, pattern)}${unitOf(bid)}`
    return { name, price: String(toDecimalForce(amount, decimalsOf(bid))), label: signed ? `-${name}` : name }
  })
}

/** `p` rounded up to a whole number of steps `s`. */
function upToStep(p: string, s: number): string {
  const steps = FloatDiv(p, s)
  return steps === null ? p : (text(floatMul(Math.ceil(steps), s)) ?? p)
}

/**
 * The rounding rule of a restricted round (`FID_JYXZ` bit 1024): an offer rises to a whole
 * number of steps; with bit 4, while nobody has offered, an offer on the wrong side of the
 * start price becomes the start price. An offer that is no number is left as typed.
 */
export function roundPrice(bid: BidInfo, p: string): string {
  if (!hasBit(bid.FID_JYXZ, ROUND_TO_STEP) || !readDecimal(p)) return p
  const s = inDisplayUnits(bid.FID_RGJS, bid)
  if (s === null || s <= 0) return p
  const q = inDisplayUnits(bid.QPJ, bid)
  if (codeIs(bid.BJCS, 0) && hasBit(bid.FID_JYXZ, KEEP_TO_START) && q !== null) {
    const order = compareAmounts(p, q)
    if (order === 0) return p
    const rightSide = isDescending(bid) ? order === -1 : order === 1
    return rightSide ? upToStep(p, s) : numberText(q)
  }
  return upToStep(p, s)
}

export interface Stepped {
  offer: string
  /** The new look of minus and plus, when the step changed it. */
  look?: Look
}

/** Plus, or a chip (what it adds): from the offer, or with a chip from the current price. */
export function plusOffer(bid: BidInfo, offer: string, chip?: string): Stepped {
  const step = stepOf(bid)
  const current = inDisplayUnits(currentPrice(bid), bid)
  if (step === null || current === null) return { offer }
  const base = chip === undefined ? floatAdd(offer, step) : floatAdd(current, chip)
  if (Number.isNaN(base)) return { offer }
  const order = compareAmounts(base, floatAdd(current, step))
  let look: Look | undefined
  if (isDescending(bid)) look = order === -1 ? 1 : order === 0 ? 2 : undefined
  else look = order === 1 ? 1 : order === 0 ? 0 : undefined
  return { offer: roundPrice(bid, numberText(base)), look }
}

/** Minus: one step less, never past the next acceptable offer. */
export function minusOffer(bid: BidInfo, offer: string): Stepped {
  const stop = inDisplayUnits(bid.FID_CJJG, bid)
  const step = stepOf(bid)
  if (stop === null || step === null) return { offer }
  const candidate = floatSub(offer, step)
  if (Number.isNaN(candidate)) return { offer }
  const order = compareAmounts(stop, candidate)
  const atStop = isDescending(bid) ? order !== 1 : order !== -1
  return atStop
    ? { offer: roundPrice(bid, numberText(stop)), look: 0 }
    : { offer: roundPrice(bid, numberText(candidate)), look: 1 }
}

const TYPED = /^\d+(?:\.(\d+))?$/

/** Why the offer cannot go on, or null when it can; the server judges everything else. */
export function checkPrice(bid: BidInfo, offer: string): string | null {
  const typed = TYPED.exec(offer.trim())
  const value = typed ? readDecimal(typed[0]) : null
  if (!typed || !value || value.digits === 0n) return ILLEGAL_PRICE
  const decimals = (typed[1] ?? '').length
  if (inTenThousands(bid)) {
    const yuan = roundTo(shift(value, 4), 2)
    return decimals > 6 || compareAmounts(plainText(yuan), SUPPORT_MAX_PRICE) === 1 ? ILLEGAL_PRICE : null
  }
  if (decimals > 2) return ILLEGAL_PRICE
  return compareAmounts(typed[0], SUPPORT_MAX_PRICE) === 1 ? OVER_LIMIT : null
}

/** The offer in yuan as it is sent: times 10000 in the ten-thousands mode, exactly. */
export function offerInYuan(bid: BidInfo, offer: string): string {
  const value = readDecimal(offer)
  if (!value) return offer
  return plainText(trimZeros(inTenThousands(bid) ? shift(value, 4) : value))
}

/** The offer's amount in upper-case words, where the round's unit is money; '' elsewhere. */
export function upperAmount(bid: BidInfo, offer: string): string {
  const value = readDecimal(offer)
  if (!value) return ''
  if (inTenThousands(bid))
    return RMBUtil.number2ChineseUpperMoney(Number(plainText(roundTo(shift(value, 4), 2))))
  if (codeIs(bid.FID_XSBQ, 2)) return RMBUtil.number2ChineseUpperMoney(Number(plainText(roundTo(value, 2))))
  return ''
}

/** The price a claim by the priority right is made at: the latest, or the opening price. */
export function priorityPrice(bid: BidInfo): string {
  const price = inDisplayUnits(noPrice(bid.FID_ZXJ) ? bid.FID_ZDBJ : bid.FID_ZXJ, bid)
  return price === null ? '' : numberText(price)
}

/** Bit 1 of `FID_BLCXJL`: an offer below the reserve price is told so. */
export const belowReserve = (bid: BidInfo, yuan: string): boolean =>
  hasBit(bid.FID_BLCXJL, 1) && compareAmounts(yuan, bid.FID_DLJG) === -1
