// The deposit bank of a newly certified identity: one of the banks open to the user, each as
// likely (the whole part of a random number in [0, 1) times their count).
import { ask } from '@/core/ask'
import { getAvailableDepBankList, setDepBank } from '@/features/funds/endpoints'
import type { DepBankItem } from '@/features/funds/types'

/** The settlement institution of an enterprise's funds account. */
export const ENTERPRISE_INSTITUTION = '2000'

const anyOf = <T>(rows: T[]): T | undefined => rows[Math.floor(Math.random() * rows.length)]

/** The banks open to the user; null after a failure has been shown. */
async function openBanks(): Promise<DepBankItem[] | null> {
  const open = await ask(getAvailableDepBankList, { ssjg: '' }, { loading: '' })
  if (!open) return null
  return Array.isArray(open.data) ? open.data : []
}

/** A person's: true once a bank is assigned, or when none is open; false after a failure has been shown. */
export async function assignDepositBank(): Promise<boolean> {
  const rows = await openBanks()
  if (!rows) return false
  const row = anyOf(rows)
  if (!row) return true
  return (await ask(setDepBank, { yhdm: row.YHDM, ssjg: row.JSJG }, { loading: '' })) !== null
}

/**
 * An enterprise's, sent with its submission: the code of a bank of its institution (given as
 * text or as a number), "" when none is open; null after a failure has been shown.
 */
export async function enterpriseDepositBank(): Promise<string | null> {
  const rows = await openBanks()
  if (!rows) return null
  return anyOf(rows.filter((row) => String(row.JSJG) === ENTERPRISE_INSTITUTION))?.YHDM ?? ''
}
