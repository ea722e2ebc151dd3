// Date texts and countdowns.

const pad2 = (n: number): string => String(n).padStart(2, '0')

function ymd(date: Date, separator: string): string {
  return [date.getFullYear(), pad2(date.getMonth() + 1), pad2(date.getDate())].join(separator)
}

/**
 * A date text with the separator: a text that already holds it comes back unchanged, one of 8
 * or more characters is cut as yyyyMMdd (the rest dropped), a shorter one is read as a date.
 */
export function formatDate(
  value: string | number | null | undefined,
  separator?: string,
): string | undefined {
  const sep = separator || '-'
  if (value === null || value === undefined) return undefined
  const text = String(value)
  if (text.includes(sep)) return text
  if (text.length >= 8) return [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)].join(sep)
  const date = new Date(text)
  return Number.isNaN(date.getTime()) ? '' : ymd(date, sep)
}

/**
 * Fills the first run of each token of the pattern: y (year, as many last digits as letters),
 * M, d, h (0-23), m, s, q (quarter), S (milliseconds); two or more letters zero-fill to 2 digits.
 */
export function formatDateT(date: Date | number | string, pattern: string): string {
  const at = date instanceof Date ? date : new Date(date)
  if (Number.isNaN(at.getTime())) return ''
  let text = pattern.replace(/y+/, (run) => String(at.getFullYear()).slice(-Math.min(run.length, 4)))
  const tokens: [RegExp, number][] = [
    [/M+/, at.getMonth() + 1],
    [/d+/, at.getDate()],
    [/h+/, at.getHours()],
    [/m+/, at.getMinutes()],
    [/s+/, at.getSeconds()],
    [/q+/, Math.floor(at.getMonth() / 3) + 1],
    [/S+/, at.getMilliseconds()],
  ]
  for (const [token, n] of tokens) {
    text = text.replace(token, (run) => (run.length === 1 ? String(n) : pad2(n)))
  }
  return text
}

/** Today's local date, yyyy-MM-dd. */
export function formatToday(): string {
  return ymd(new Date(), '-')
}

/** Days from the first date to the second (negative when the second is earlier). */
export function getDistanceDays(first: string, second: string): number {
  return (Date.parse(second) - Date.parse(first)) / 86400000
}

export interface TimeParts {
  d: number
  h: number
  m: number
  s: number
}

/** Whole days, hours (0-23), minutes and seconds of a count of seconds; zeros for none left. */
export function splitSeconds(seconds: number): TimeParts {
  const total = seconds > 0 ? Math.floor(seconds) : 0
  return {
    d: Math.floor(total / 86400),
    h: Math.floor(total / 3600) % 24,
    m: Math.floor(total / 60) % 60,
    s: total % 60,
  }
}

/** "01 天 01 时 01 分 01 秒"; a value that is not a number comes back unchanged. */
export function countDownText<T>(seconds: T): string | T {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return seconds
  const { d, h, m, s } = splitSeconds(seconds)
  return `${pad2(d)} 天 ${pad2(h)} 时 ${pad2(m)} 分 ${pad2(s)} 秒`
}

export const dateUtils = {
  /** The time left of a bidding round in milliseconds, as "1天02时03分04秒". */
  formatChineseTime(milliseconds: number | string | null | undefined): string {
    const ms = Number(milliseconds)
    const { d, h, m, s } = splitSeconds(Number.isFinite(ms) ? ms / 1000 : 0)
    return `${d}天${pad2(h)}时${pad2(m)}分${pad2(s)}秒`
  },
}
