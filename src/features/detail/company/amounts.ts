// Amounts that a record sends by mode (one value, a range, a bound or a note) and registered
// capital with its currency: each becomes the one text its row and header show.
import { isStrNull } from '@/core/util/empty'
import { textOf } from '../sections/rules'
import type { Num } from '../types'

/** The fields one amount is read from; `note` is absent where the mode has no note field. */
export interface AmountFields {
  mode: string
  value: string
  min: string
  max: string
  note?: string
}

/** The mode as a number, whether it came as one or as its digits. */
const modeOf = (value: unknown): number | null =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value))
    ? Number(value)
    : null

/**
 * One amount's text: 1 the value, 2 the range, 3 at most, 4 at least (each with `unit`),
 * 5 the note, any other mode "--". The parts are joined as the record writes them.
 */
export function getShowContent(record: object, fields: AmountFields, unit: string): string {
  const r = record as Record<string, unknown>
  const part = (name: string) => textOf(r[name])
  switch (modeOf(r[fields.mode])) {
    case 1:
      return part(fields.value) + unit
    case 2:
      return `${part(fields.min)}-${part(fields.max)}${unit}`
    case 3:
      return `不超过${part(fields.max)}${unit}`
    case 4:
      return `不低于${part(fields.min)}${unit}`
    case 5:
      return fields.note ? part(fields.note) : ''
    default:
      return '--'
  }
}

/** An amount written into `target` from its mode fields, with its unit. */
export interface ModeAmount {
  target: string
  fields: AmountFields
  unit: string
}

/** The record with each amount replaced by its text; the record itself is left as it came. */
export function withAmountTexts<R extends object>(record: R, amounts: ModeAmount[]): R {
  const texts = Object.fromEntries(amounts.map((a) => [a.target, getShowContent(record, a.fields, a.unit)]))
  return { ...record, ...texts }
}

/** Capital in 万元 with its currency in full-width brackets; '' without an amount. */
export function zczbCat(amount: Num | undefined, currency: unknown): string {
  if (isStrNull(amount)) return ''
  return `${String(amount)}万元${isStrNull(currency) ? '' : `（${String(currency)}）`}`
}
