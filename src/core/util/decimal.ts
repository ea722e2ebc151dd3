// Exact decimal values and the arithmetic on amounts. An amount is read as the decimal value
// of its text (a number by its shortest round-trip text), so no binary digit ever shows.

/** (-1)^neg × digits / 10^scale; a value read as zero is never negative (see `roundTo`). */
export interface Decimal {
  readonly neg: boolean
  readonly digits: bigint
  readonly scale: number
}

const LITERAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i
/** Beyond this an exponent is left to the number parser (which gives 0 or Infinity). */
const MAX_EXPONENT = 400

const pow10 = (n: number): bigint => 10n ** BigInt(n)

function parseLiteral(text: string): Decimal | null {
  const m = LITERAL.exec(text.trim())
  if (!m) return null
  const [, sign, whole, fraction = '', exponent = '0'] = m
  if (!whole && !fraction) return null
  const shift = Number(exponent)
  if (Math.abs(shift) > MAX_EXPONENT) return fromNumber(Number(text))
  const digits = BigInt(whole + fraction || '0')
  const scale = fraction.length - shift
  return normal(sign === '-', scale < 0 ? digits * pow10(-scale) : digits, Math.max(scale, 0))
}

function normal(neg: boolean, digits: bigint, scale: number): Decimal {
  return { neg: neg && digits !== 0n, digits, scale }
}

function fromNumber(n: number): Decimal | null {
  return Number.isFinite(n) ? parseLiteral(String(n)) : null
}

/** A finite number, or a text that is a decimal literal (blanks around it allowed); else null. */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return fromNumber(value)
  if (typeof value === 'string') return parseLiteral(value)
  return null
}

/** The decimal written out in full, without exponent, with exactly `scale` decimals. */
export function plainText(d: Decimal): string {
  const digits = d.digits.toString().padStart(d.scale + 1, '0')
  const whole = digits.slice(0, digits.length - d.scale)
  const fraction = digits.slice(digits.length - d.scale)
  return (d.neg ? '-' : '') + whole + (fraction ? `.${fraction}` : '')
}

/** The shortest text that reads back as the same double, written without exponent. */
export function numberText(n: number): string {
  const d = fromNumber(n)
  return d ? plainText(d) : String(n)
}

export function toNumber(d: Decimal): number {
  return Number(plainText(d))
}

/** The same value without trailing zeros in its fraction. */
export function trimZeros(d: Decimal): Decimal {
  let { digits, scale } = d
  while (scale > 0 && digits % 10n === 0n) {
    digits /= 10n
    scale -= 1
  }
  return { neg: d.neg, digits, scale }
}

/**
 * Rounded to n decimals, halves away from zero. A negative value that rounds to zero keeps its
 * sign, since some texts write it ("-0.00"); callers that write no sign there drop it.
 */
export function roundTo(d: Decimal, n: number): Decimal {
  if (d.scale <= n) return { neg: d.neg, digits: d.digits * pow10(n - d.scale), scale: n }
  const unit = pow10(d.scale - n)
  const rest = d.digits % unit
  const digits = d.digits / unit + (rest * 2n >= unit ? 1n : 0n)
  return { neg: d.neg, digits, scale: n }
}

/** The value × 10^k. */
export function shift(d: Decimal, k: number): Decimal {
  const scale = d.scale - k
  return scale < 0 ? normal(d.neg, d.digits * pow10(-scale), 0) : normal(d.neg, d.digits, scale)
}

const signed = (d: Decimal): bigint => (d.neg ? -d.digits : d.digits)

function fromSigned(n: bigint, scale: number): Decimal {
  return normal(n < 0n, n < 0n ? -n : n, scale)
}

function sum(a: Decimal, b: Decimal, sign: 1n | -1n): Decimal {
  const scale = Math.max(a.scale, b.scale)
  return fromSigned(signed(a) * pow10(scale - a.scale) + sign * signed(b) * pow10(scale - b.scale), scale)
}

function product(a: Decimal, b: Decimal): Decimal {
  return fromSigned(signed(a) * signed(b), a.scale + b.scale)
}

const ZERO: Decimal = { neg: false, digits: 0n, scale: 0 }

/** An operand of the arithmetic: the empty text and null read as 0, an absent value as no number. */
function operand(value: unknown): Decimal | null {
  return value === '' || value === null ? ZERO : readDecimal(value)
}

/** The exact sum; NaN when an operand is not a number. */
export function floatAdd(a: unknown, b: unknown): number {
  const x = operand(a)
  const y = operand(b)
  return x && y ? toNumber(sum(x, y, 1n)) : NaN
}

/** The exact difference a − b; NaN when an operand is not a number. */
export function floatSub(a: unknown, b: unknown): number {
  const x = operand(a)
  const y = operand(b)
  return x && y ? toNumber(sum(x, y, -1n)) : NaN
}

/** The exact product; null when an operand is not a number. */
export function floatMul(a: unknown, b: unknown): number | null {
  const x = operand(a)
  const y = operand(b)
  return x && y ? toNumber(product(x, y)) : null
}

/**
 * a ÷ b: the digit integers of the two are divided as ordinary numbers and the quotient is
 * scaled back exactly by the difference of their decimals. Null for a zero or non-numeric
 * divisor and for a non-numeric dividend.
 */
export function FloatDiv(a: unknown, b: unknown): number | null {
  const x = operand(a)
  const y = operand(b)
  if (!x || !y || y.digits === 0n) return null
  if (x.digits === 0n) return 0
  const dividend = trimZeros(x)
  const divisor = trimZeros(y)
  const quotient = readDecimal(Number(signed(dividend)) / Number(signed(divisor)))
  return quotient ? toNumber(shift(quotient, divisor.scale - dividend.scale)) : null
}

/** The exact sum of two decimals. */
export const addDecimal = (a: Decimal, b: Decimal): Decimal => sum(a, b, 1n)
