// The checks of step one's "下一步", as data: each form lists its rules in the order they are
// read, and the first that fails names the message shown.
import { isStrNull } from '@/core/util/empty'
import { isEmail, isTelephone } from '@/core/util/validators'
import { checkArea } from '../region'
import type { PickerList, RegionFields, RegionPicker } from '../dictionaries'
import type { Num } from '../types'

export interface FieldRule<F> {
  field: keyof F & string
  /** required: not empty; phone: a mobile number; email: an address, when one is given. */
  test: 'required' | 'phone' | 'email'
  msg: string
}

const empty = (value: unknown) =>
  isStrNull(value === undefined || value === null ? value : `${value as string}`)

function holds(value: string | undefined, test: FieldRule<unknown>['test']): boolean {
  switch (test) {
    case 'required':
      return !empty(value)
    case 'phone':
      return isTelephone(value)
    case 'email':
      return empty(value) || isEmail(value)
  }
}

/** The message of the first rule that fails; '' when all hold. */
export function firstFailure<F extends object>(form: F, rules: readonly FieldRule<F>[]): string {
  const fields = form as Record<string, string | undefined>
  return rules.find((rule) => !holds(fields[rule.field], rule.test))?.msg ?? ''
}

/** The whole number a text starts with; null when it starts with none. */
const leadingWhole = (value: Num | undefined): number | null => {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? null : n
}

/**
 * The number of targets of a package registration: a whole number from 1 up to the package's
 * `XMSL` (uncapped while the package record has not told it).
 */
export function checkTargetCount(typed: string | undefined, xmsl: Num | undefined): string {
  if (empty(typed)) return '请输入报名标的数'
  const count = String(typed)
  if (count.includes('-')) return '报名标的数不能为负数'
  const cap = leadingWhole(xmsl)
  const capMessage = cap === null ? '请输入报名标的数' : `报名标的数上限为${cap}`
  if (!/^\d+$/.test(count) || Number(count) < 1) return capMessage
  return cap !== null && Number(count) > cap ? capMessage : ''
}

/**
 * The checks of "下一步" in their order: the area rules (which clear what does not belong to
 * the area once they hold), the number of targets of a package, then the form's own rules.
 */
export function firstStepOneFailure<F extends RegionFields>(
  form: F & { BMBDS?: string },
  lists: Record<RegionPicker, PickerList>,
  rules: readonly FieldRule<F>[],
  pack: { xmsl: Num | undefined } | null,
): string {
  return (
    checkArea(form, lists) ||
    (pack ? checkTargetCount(form.BMBDS, pack.xmsl) : '') ||
    firstFailure(form, rules)
  )
}
