// Routines of the bidding screens: countdown parts, their number texts and the upper-case
// amount under the offer field. The number routines are those of the utility library.
import { splitSeconds, type TimeParts } from '@/core/util/dates'
import { floatAdd, FloatDiv, floatMul, floatSub } from '@/core/util/decimal'
import { formatNumber, toDecimalForce } from '@/core/util/money'
import { NUMERALS } from '@/core/util/chineseMoney'

export const Utils = {
  /** Whole days, hours, minutes and seconds of a remaining time in seconds. */
  getTimeCountDownObj(seconds: number): TimeParts {
    return splitSeconds(seconds)
  },
}

export const NumberUtil = { toDecimalForce, formatNumber, floatAdd, floatSub, floatMul, FloatDiv }

const AMOUNT = /^(?:0|[1-9]\d*)(?:\.\d+)?$/
/** Positions 13 and beyond the writing has no place for. */
const MAX_DIGITS = 13

/** Unit of each integer position counted from the units (1); positions 5 and 9 write it for a 0 too. */
const POSITION_UNITS = ['', '元', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '万']

function integerWriting(digits: string): string {
  let text = ''
  for (let position = 1; position <= digits.length; position += 1) {
    const digit = digits[digits.length - position]
    const unit = POSITION_UNITS[position]
    if (position === 1) text = digit !== '0' ? digit + unit : digits.length > 1 ? unit : ''
    else if (position === 5 || position === 9) text = (digit !== '0' ? digit : '') + unit + text
    else text = (digit !== '0' ? digit + unit : '0') + text
  }
  return cleanUp(text)
}

function fractionWriting(decimals: string): string {
  const jiao = decimals[0] !== '0' ? `${decimals[0]}角` : ''
  const fen = decimals[1] && decimals[1] !== '0' ? `${decimals[1]}分` : ''
  return cleanUp(jiao + fen)
}

function cleanUp(text: string): string {
  return text
    .replace(/0+/g, '0')
    .replace('0元', '元')
    .replace('0亿', '亿')
    .replace('0万', '万')
    .replace('亿万', '亿')
    .replace(/\d/g, (digit) => NUMERALS[Number(digit)])
}

/**
 * The upper-case amount of a non-negative number in yuan, with "零" always between "元" and
 * the jiao and fen; the empty text for anything else and for amounts of 10^13 or more; "---"
 * for a text, which the offer field never passes.
 */
function number2ChineseUpperMoney(amount: number | string): string {
  const text = String(amount)
  if (!AMOUNT.test(text)) return ''
  if (typeof amount === 'string') return '---'
  const [whole, decimals = ''] = text.split('.')
  if (whole.length > MAX_DIGITS) return ''
  if (!decimals) return whole === '0' ? '零元整' : `${integerWriting(whole)}整`
  const integer = integerWriting(whole)
  const fraction = fractionWriting(decimals)
  if (!fraction) return integer ? `${integer}整` : '零元整'
  return (integer ? `${integer}零${fraction}` : fraction).replace(/零+/g, '零')
}

export const RMBUtil = { number2ChineseUpperMoney }
