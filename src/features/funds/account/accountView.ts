// What the funds screens read of the funds account: the institutions by code, the codes that
// come as text or as number, the sub-accounts with the totals of the last good reply, and the
// way an amount of the summary is written.
import { send } from '@/core/ask'
import { passFailure, successReply, type Reply } from '@/core/reply'
import { readDecimal } from '@/core/util/decimal'
import { formatMoney } from '@/core/util/money'
import { MyAccount } from '../endpoints'
import { recordsOf } from '../orders/orderRules'
import type { AccountTotals, ZjzhItem } from '../types'

/** The settlement institutions, by code, in the order the screens list them. */
export const INSTITUTIONS: readonly { code: string; name: string }[] = [
  { code: '1000', name: 'Parvenna省产权交易中心' },
  { code: '2000', name: 'Parvenna省产权交易市场' },
  { code: '3000', name: 'Parvenna省农村产权流转交易平台' },
]

/** A code that may come as text or as number equals `n`; an empty text or a missing one equals nothing. */
export function codeIs(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n
}

/** The institution's name, its code as text or number; '' for a code that names none. */
export const institutionName = (code: unknown): string =>
  INSTITUTIONS.find((i) => codeIs(code, Number(i.code)))?.name ?? ''

/** The institution settles by bank transfer outside the app: no transfer in or out is offered. */
export const settlesOutside = (row: ZjzhItem): boolean => codeIs(row.SFSXJS, 1)

/** A figure of the summary: "0.0" for nothing or zero, else grouped with two decimals. */
export function figureText(value: unknown): string {
  const amount = typeof value === 'number' || typeof value === 'string' ? readDecimal(value) : null
  return amount && amount.digits !== 0n ? String(formatMoney(value)) : '0.0'
}

export interface AccountView {
  rows: ZjzhItem[]
  totals: AccountTotals | null
}

const totalsOf = (extra: unknown): AccountTotals | null =>
  extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? (extra as AccountTotals) : null

/**
 * The sub-accounts and totals of a reply. A reply without sub-accounts gives `rows` empty and
 * `totals` null, even when `extra` holds totals: there is no account to total.
 */
export async function readAccount(): Promise<Reply<AccountView> | null> {
  const reply = await send(MyAccount, {})
  if (!reply?.ok) return passFailure(reply)
  const rows = recordsOf<ZjzhItem>(reply.data)
  return successReply({ rows, totals: rows.length ? totalsOf(reply.extra) : null })
}
