// The upper-case writing of amounts in yuan, as on payment documents.
import { plainText, readDecimal } from './decimal'

export const NUMERALS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const

const DIGIT_UNITS = ['', '拾', '佰', '仟']
const GROUP_UNITS = ['', '万', '亿', '兆']
const FRACTION_UNITS = ['角', '分', '毫', '厘']
const LIMIT = 10n ** 15n

const numeral = (digit: string): string => NUMERALS[Number(digit)]

/**
 * "壹佰贰拾叁万肆仟伍佰陆拾柒元捌角玖分": one "零" for each run of zero digits inside the
 * integer part, and one after "元" when the jiao digit is 0 and the fen digit is not. The empty
 * text for nothing, for a value that is no amount and for 10^15 or more; up to four decimals.
 */
export function moneyToUpper(amount: unknown): string {
  const value = amount === '' ? null : readDecimal(amount)
  if (!value || value.neg) return ''
  const [whole, fraction = ''] = plainText(value).split('.')
  if (BigInt(whole) >= LIMIT) return ''

  let text = ''
  if (BigInt(whole) > 0n) {
    let zeros = 0
    for (let i = 0; i < whole.length; i += 1) {
      const p = whole.length - i - 1
      if (whole[i] === '0') {
        zeros += 1
      } else {
        if (zeros > 0) text += NUMERALS[0]
        zeros = 0
        text += numeral(whole[i]) + DIGIT_UNITS[p % 4]
      }
      if (p % 4 === 0 && zeros < 4) text += GROUP_UNITS[p / 4]
    }
    text += '元'
    if (fraction[0] === '0' && /[1-9]/.test(fraction[1] ?? '')) text += NUMERALS[0]
  }
  const decimals = fraction.slice(0, 4)
  for (let i = 0; i < decimals.length; i += 1) {
    if (decimals[i] !== '0') text += numeral(decimals[i]) + FRACTION_UNITS[i]
  }
  if (!text) return '零元整'
  return /[1-9]/.test(fraction) ? text : text + '整'
}
