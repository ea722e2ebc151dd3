// What an order card shows and allows, read from the order's own fields: its state, its time
// left, its amount, and which of its buttons it offers.
import type { Institution } from '@/features/detail/types'
import { timeLeft, type Stamp } from '@/core/countdown'
import { countDownText } from '@/core/util/dates'
import { readDecimal } from '@/core/util/decimal'
import { formatMoney } from '@/core/util/money'
import type { ListedOrder, Num, OrderItem } from '../types'

const STATE_TEXT = new Map([
  [1, '待支付'],
  [4, '支付成功'],
  [-1, '支付失败'],
  [6, '退款成功'],
  [-2, '退款失败'],
])

/** The card's name of the order's state; '' for a state it does not know. */
export const stateText = (DDZT: Num | undefined): string =>
  DDZT === undefined || DDZT === '' ? '' : (STATE_TEXT.get(Number(DDZT)) ?? '')

export const isToPay = (DDZT: Num | undefined): boolean => DDZT !== '' && Number(DDZT) === 1

/** The time to pay is over: `STAMP` 0, a text that reads 0, or an empty text. */
export function isClosed(STAMP: Num | undefined): boolean {
  if (typeof STAMP === 'number') return STAMP === 0
  return typeof STAMP === 'string' && Number(STAMP) === 0
}

/** The time left as the card shows it: counted down, no limit, over, or nothing known. */
export type TimeShown =
  { kind: 'left'; text: string } | { kind: 'noLimit' } | { kind: 'over' } | { kind: 'none' }

/**
 * The time left at `now` of an order whose `STAMP` arrived as `stamp`. Only a time above 0
 * counts down; it stops at zero and never changes the buttons, which follow the last page.
 */
export function timeShown(STAMP: Num | undefined, stamp: Stamp | null, now: number): TimeShown {
  if (isClosed(STAMP)) return { kind: 'over' }
  if (stamp?.ms === -99) return { kind: 'noLimit' }
  if (!stamp || stamp.ms <= 0) return { kind: 'none' }
  return { kind: 'left', text: String(countDownText(timeLeft(stamp, now) / 1000)) }
}

/** An amount in yuan as the screens write it: grouped, two decimals; "--" when it is no amount. */
export function amountText(value: unknown): string {
  return (typeof value === 'number' || typeof value === 'string') && readDecimal(value)
    ? String(formatMoney(value))
    : '--'
}

/** The pay-on-behalf button: not for deposits of type 9, nor for an institution that takes bank transfers only. */
export const offersBehalf = (order: ListedOrder): boolean => Number(order.YWLX) !== 9 && !takesTransfer(order)

/** The order's institution takes payments only by bank transfer outside the app. */
export const takesTransfer = (order: ListedOrder): boolean => Number(order.SFSXJS) === 1

/** The rows of a list reply that are records: a malformed row, or a `data` that is no list, is passed over. */
export function recordsOf<R extends object>(data: unknown): R[] {
  return Array.isArray(data) ? data.filter((row): row is R => row !== null && typeof row === 'object') : []
}

/** Each order with the settlement flag of its institution (the last of the same code wins); none leaves it unset. */
export function withInstitutions(
  orders: readonly OrderItem[],
  institutions: readonly Institution[],
): ListedOrder[] {
  return orders.map((order) => {
    const flags = institutions.filter((i) => i.ORGCODE === order.JSJG && i.SFSXJS !== undefined)
    return flags.length ? { ...order, SFSXJS: flags[flags.length - 1].SFSXJS } : { ...order }
  })
}
