// The deposit bank of a newly certified person: one of the banks open to the user, at random.
import { ask } from '@/core/ask'
import { getAvailableDepBankList, setDepBank } from '@/features/funds/endpoints'

/** True once a bank is assigned, or when none is open; false after a failure has been shown. */
export async function assignDepositBank(): Promise<boolean> {
  const open = await ask(getAvailableDepBankList, { ssjg: '' }, { loading: '' })
  if (!open) return false
  const rows = Array.isArray(open.data) ? open.data : []
  if (!rows.length) return true
  const row = rows[Math.floor(Math.random() * rows.length)]
  return (await ask(setDepBank, { yhdm: row.YHDM, ssjg: row.JSJG }, { loading: '' })) !== null
}
