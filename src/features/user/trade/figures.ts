// What the progress cards of a transaction share: reading the record's lists and codes, the
// sums of its orders, the amounts and dates as the cards write them, and the prices of its
// bidding round with their unit.
import { floatAdd, FloatDiv, readDecimal } from '@/core/util/decimal'
import { formatNumber } from '@/core/util/money'
import type { BidSummary, TradeOrder, TradeRecord } from '../types'

/** The entries of a list field that are records; anything else counts as an empty list. */
export const listOf = <T extends object>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => entry !== null && typeof entry === 'object') : []

/** A code as a number; NaN when absent, null or empty. */
export const codeOf = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value)

/** A text field, '' when absent or null. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value)

/** The record's bidding summary, or an empty one. */
export const bidOf = (record: TradeRecord): BidSummary =>
  record.jjhqMap && typeof record.jjhqMap === 'object' ? record.jjhqMap : {}

/** The round's state from which it has ended. */
export const ROUND_ENDED = 390

export const roundEnded = (bid: BidSummary): boolean => codeOf(bid.JJZT) >= ROUND_ENDED

export const PAID = 4

export const isPaid = (order: TradeOrder): boolean => codeOf(order.DDZT) === PAID

/** The total of the orders' amounts and the part paid; an amount that is no number counts 0. */
export function sums(orders: readonly TradeOrder[]): { total: number; paid: number } {
  const add = (sum: number, order: TradeOrder) => (readDecimal(order.DDJE) ? floatAdd(sum, order.DDJE) : sum)
  return { total: orders.reduce(add, 0), paid: orders.filter(isPaid).reduce(add, 0) }
}

/** An amount on a card: "0.0" for nothing or zero, else grouped with two or three decimals. */
export function amountText(value: unknown): string {
  const amount = readDecimal(value)
  if (!amount || amount.digits === 0n) return '0.0'
  return formatNumber(value, '#,###.00#')
}

/** A date on a card: eight digits yyyyMMdd become yyyy-MM-dd, anything else stays as it is. */
export function dateText(value: unknown): string {
  const text = textOf(value)
  return /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : text
}

/** The round's starting and highest price, in the unit they are shown in. */
export function roundPrices(bid: BidSummary): { start: string; top: string; unit: string } {
  const money = codeOf(bid.HBXJY) === 1
  const wan = money && codeOf(bid.JGXSDW) === 1
  const shown = (price: unknown) => amountText(wan ? FloatDiv(price, 10000) : price)
  return {
    start: shown(bid.QPJ),
    top: shown(bid.ZXJG),
    unit: wan ? '万元' : money ? '元' : textOf(bid.BJDW),
  }
}

/** A step of the bar: its title and the lines under it. */
export interface StepOption {
  title: string
  desc: string
}

/** The lines of figures under a card's stage. */
export type Figures =
  | { kind: 'none' }
  | { kind: 'deposit'; amount: string }
  | { kind: 'review' }
  /** The stage may have moved on: the bidding room, by its button's name, tells. */
  | { kind: 'bidNotice'; button: string }
  | { kind: 'prices'; start: string; top: string; unit: string }
  | { kind: 'sums'; lines: SumLine[] }

export interface SumLine {
  label: string
  paid: string
  total: string
  unit: string
}

/** The line "paid / total" of a kind of orders; with `whenDue`, none while nothing is due. */
export function sumLine(
  label: string,
  orders: readonly TradeOrder[],
  unit: string,
  whenDue: boolean,
): SumLine[] {
  const { total, paid } = sums(orders)
  return whenDue && total === 0 ? [] : [{ label, paid: amountText(paid), total: amountText(total), unit }]
}

/** What a card's button does. */
export type CardAction =
  | { kind: 'unfollow' }
  | { kind: 'signUp'; enabled: boolean }
  /** The orders of these business types of the project. */
  | { kind: 'orders'; ywlx: string }
  | { kind: 'project' }
  | { kind: 'registration' }
  | { kind: 'bid' }

export interface CardButton {
  label: string
  primary: boolean
  action: CardAction
}

export const button = (label: string, action: CardAction, primary = false): CardButton => ({
  label,
  primary,
  action,
})

/** A progress card as it is drawn, the buyer's or the transferor's. */
export interface ProgressCard {
  step: number
  options: StepOption[]
  status: string
  figures: Figures
  buttons: CardButton[]
  /** The bar is scrolled to its end rather than its start. */
  atEnd: boolean
}
