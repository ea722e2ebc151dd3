// Tests of what users type into the registration, bank-card and withdrawal forms.
import { formatToday } from './dates'

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null

const matches = (pattern: RegExp) => (text: unknown) => {
  const value = asText(text)
  return value !== null && pattern.test(value)
}

/** A mainland mobile number: "1", a digit from 1 to 9, nine digits. */
export const isTelephone = matches(/^1[1-9]\d{9}$/)

/**
 * An e-mail address: a local part of at least two letters, digits and "._%+-", with no
 * leading, trailing or double dot; "@"; dot-separated labels of letters, digits and inner
 * hyphens; a final label of two or more letters. The app and the sandbox share this rule.
 */
export const isEmail = matches(
  /^(?=[^@]{2,}@)[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/,
)

/** A positive amount with at most two decimals, without leading zero. */
export const isNumber2 = matches(/^(?:[1-9]\d*(?:\.\d{1,2})?|0\.\d{1,2})$/)

export interface IdCheck {
  pass: boolean
  msg: string
}

const ID_FORMAT = /^\d{6}(18|19|20)(\d{2})(\d{2})(\d{2})\d{3}[\dXx]$/
const PROVINCES = new Set([
  ...range(11, 15),
  ...range(21, 23),
  ...range(31, 37),
  ...range(41, 46),
  ...range(50, 54),
  ...range(61, 65),
  71,
  81,
  82,
  91,
])
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

/** A real calendar date, not after today. */
function isBirthDate(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day)
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  const text = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
  return real && text <= formatToday()
}

/** Checks an 18-character mainland identity-card number; the first failing test decides. */
export function IdCodeValid(code: unknown): IdCheck {
  const text = asText(code) ?? ''
  const m = ID_FORMAT.exec(text)
  if (!m || !isBirthDate(Number(m[1] + m[2]), Number(m[3]), Number(m[4]))) {
    return { pass: false, msg: '身份证号格式错误' }
  }
  if (!PROVINCES.has(Number(text.slice(0, 2)))) return { pass: false, msg: '身份证号地址编码错误' }
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0)
  if (CHECK_CHARACTERS[sum % 11] !== text[17].toUpperCase()) return { pass: false, msg: '身份证号校验位错误' }
  return { pass: true, msg: '验证成功' }
}
