// Amounts, ratios and share counts of a registration as the server takes them: plain decimal
// texts read exactly (never as binary floats), within the digits the server keeps, each refusal
// naming the field as its row labels it.
import { readDecimal, type Decimal } from '../../../src/core/util/decimal.ts'
import { refuse } from '../../envelope'
import type { Read } from './intention'

/** Digits before the point that an amount column keeps. */
const WHOLE_DIGITS = 12
/** Decimals that the amount rows keep as they are typed. */
export const AMOUNT_DECIMALS = 6
const PLAIN = /^\d+(?:\.(\d+))?$/

/** How a field's value is read: a sum of money, a percentage or a number of shares. */
export type Measure =
  /** In 万元; `cut`: at most six decimals, as the row drops the seventh; `positive`: above 0. */
  | { kind: 'amount'; cut: boolean; positive: boolean }
  /** A percentage from 0 to 100. */
  | { kind: 'ratio' }
  /** A whole number of shares, at least 1. */
  | { kind: 'shares' }

export const AMOUNT: Measure = { kind: 'amount', cut: true, positive: false }
export const PRICE: Measure = { kind: 'amount', cut: true, positive: true }
/** The fixed-mode amounts of a capital increase keep every decimal typed. */
export const UNCUT: Measure = { kind: 'amount', cut: false, positive: false }
export const UNCUT_POSITIVE: Measure = { kind: 'amount', cut: false, positive: true }
export const RATIO: Measure = { kind: 'ratio' }
export const SHARES: Measure = { kind: 'shares' }

/** Compares two decimals exactly. */
export function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale)
  const value = (d: Decimal) => (d.neg ? -1n : 1n) * d.digits * 10n ** BigInt(scale - d.scale)
  const diff = value(a) - value(b)
  return diff === 0n ? 0 : diff < 0n ? -1 : 1
}

const HUNDRED = readDecimal('100')!
const ZERO = readDecimal('0')!

/** The value of a plain decimal text that fits the measure, or null. */
export function measured(text: string, measure: Measure): Decimal | null {
  const m = PLAIN.exec(text)
  const value = m && readDecimal(text)
  if (!m || !value) return null
  const [whole] = text.split('.')
  if (whole.replace(/^0+(?=\d)/, '').length > WHOLE_DIGITS) return null
  const decimals = m[1]?.length ?? 0
  switch (measure.kind) {
    case 'amount':
      if (measure.cut && decimals > AMOUNT_DECIMALS) return null
      return measure.positive && compare(value, ZERO) <= 0 ? null : value
    case 'ratio':
      return decimals <= AMOUNT_DECIMALS && compare(value, HUNDRED) <= 0 ? value : null
    case 'shares':
      return decimals === 0 && compare(value, ZERO) > 0 ? value : null
  }
}

/** A field given with a value that does not fit its measure is refused: "请输入正确的" + its label. */
export function checkMeasure(read: Read, key: string, label: string, measure: Measure): Decimal | null {
  const text = read(key).trim()
  if (!text) return null
  return measured(text, measure) ?? refuse(`请输入正确的${label}`)
}

/** Both ends of a range that are given: the minimum may not lie above the maximum. */
export function checkRange(
  min: Decimal | null,
  max: Decimal | null,
  minLabel: string,
  maxLabel: string,
): void {
  if (min && max && compare(min, max) > 0) refuse(`${minLabel}不能大于${maxLabel}`)
}

/** The sum of decimals, exactly. */
export function total(values: Decimal[]): Decimal {
  const scale = Math.max(0, ...values.map((v) => v.scale))
  const digits = values.reduce((sum, v) => sum + v.digits * 10n ** BigInt(scale - v.scale), 0n)
  return { neg: false, digits, scale }
}

export const overHundred = (d: Decimal): boolean => compare(d, HUNDRED) > 0
