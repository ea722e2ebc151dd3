// Money and number texts. Every routine rounds the decimal value of the amount half away from
// zero, so the same amount shows the same digits whichever routine writes it.
import { isStrNull } from './empty'
import { numberText, plainText, readDecimal, roundTo, shift, trimZeros, type Decimal } from './decimal'

/** Groups the digits of a whole number from the right. */
function group(digits: string, width: number): string {
  if (width <= 0) return digits
  let out = ''
  for (let end = digits.length; end > 0; end -= width) {
    const start = Math.max(end - width, 0)
    out = digits.slice(start, end) + (out ? `,${out}` : '')
  }
  return out
}

/** Whole and fraction digits of a decimal, without its sign. */
function parts(d: Decimal): [string, string] {
  const [whole, fraction = ''] = plainText({ ...d, neg: false }).split('.')
  return [whole, fraction]
}

/**
 * A grouped money text with `decimals` decimals (2 when absent or outside 1..20); commas and
 * any character other than digits, "." and "-" are ignored. An empty or unreadable value
 * gives the number 0, or no text with 0 decimals.
 */
export function formatMoney(value: unknown, decimals?: number): string | 0 | undefined {
  const text = isStrNull(value) ? '' : typeof value === 'number' ? numberText(value) : String(value)
  const amount = readDecimal(text.replace(/[^\d.-]/g, ''))
  if (decimals === 0) return amount ? moneyText(amount, 0) : undefined
  if (!amount) return 0
  const valid = decimals !== undefined && Number.isInteger(decimals) && decimals >= 1 && decimals <= 20
  return moneyText(amount, valid ? decimals : 2)
}

/** The amount rounded to n decimals with its integer digits grouped by threes. */
function moneyText(amount: Decimal, n: number): string {
  const [whole, fraction] = parts(roundTo(amount, n))
  return (amount.neg ? '-' : '') + group(whole, 3) + (fraction ? `.${fraction}` : '')
}

interface NumberPattern {
  groupWidth: number
  minInteger: number
  /** Null when the pattern has no fraction part. */
  fraction: { min: number; max: number } | null
}

function readPattern(pattern: string): NumberPattern {
  const [integer, fraction] = pattern.split('.', 2) as [string, string | undefined]
  const comma = integer.indexOf(',')
  const afterComma = integer.slice(comma + 1)
  const nextComma = afterComma.indexOf(',')
  return {
    groupWidth: comma < 0 ? 0 : nextComma < 0 ? afterComma.length : nextComma,
    minInteger: /0*$/.exec(integer)![0].length,
    fraction: fraction === undefined ? null : { min: /^0*/.exec(fraction)![0].length, max: fraction.length },
  }
}

/**
 * The value written by a pattern such as "#,###.00####": the integer part grouped by the width
 * after the first ",", the fraction rounded to the pattern's length, its trailing zeros dropped
 * down to the count of leading "0"s. "error" when the value cannot be read.
 */
export function formatNumber(value: unknown, pattern: string): string {
  const amount = readDecimal(value)
  if (!amount) return 'error'
  const { groupWidth, minInteger, fraction } = readPattern(pattern)
  const magnitude = { ...trimZeros(amount), neg: false }
  const rounded = magnitude.scale === 0 ? magnitude : trimZeros(roundTo(magnitude, fraction?.max ?? 0))
  const [whole, digits] = parts(rounded)
  const fractionText = fraction ? digits.padEnd(fraction.min, '0') : ''
  return (
    (amount.neg ? '-' : '') +
    group(whole.padStart(minInteger, '0'), groupWidth) +
    (fractionText ? `.${fractionText}` : '')
  )
}

/** The value rounded to exactly n decimals, without grouping; the number 0 when it is no number. */
export function toDecimalForce(value: unknown, n: number): string | 0 {
  const amount = readDecimal(value)
  if (!amount) return 0
  const rounded = roundTo(amount, Number.isInteger(n) && n > 0 ? n : 0)
  return plainText(rounded.digits === 0n ? { ...rounded, neg: false } : rounded)
}

const YUAN = '#,###.00'
const TEN_THOUSANDS = '#,###.00####'

/** A price in yuan ("12,345,678.90") or, with the flag, in ten-thousands ("1,234.56789"). */
export function formatPrice(value: unknown, inTenThousands?: unknown): string {
  if (inTenThousands && inTenThousands !== 'false') {
    const amount = readDecimal(value)
    return formatNumber(toDecimalForce(amount ? plainText(shift(amount, -4)) : null, 6), TEN_THOUSANDS)
  }
  return formatNumber(toDecimalForce(value, 2), YUAN)
}

/** "0.00" for nothing; a whole number or one decimal as money text; a finer amount as it is. */
export function atLeaseTwo(value: unknown): string | number {
  const amount =
    value === '' || value === null || value === undefined || value === 0 ? null : readDecimal(value)
  if (!amount) return '0.00'
  const exact = trimZeros(amount)
  return exact.scale < 2 ? moneyText(exact, 2) : Number(plainText(exact))
}
