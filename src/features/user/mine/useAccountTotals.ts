// The mine tab's short view of the user's funds: the three totals of the last good reply of the
// funds account. A reply without sub-accounts, a refusal and a lost request change nothing and
// say nothing: the figures keep what they showed (zeros before the first good reply).
import { shallowRef } from 'vue'
import { send } from '@/core/ask'
import { formatMoney } from '@/core/util/money'
import { MyAccount } from '../../funds/endpoints'
import type { AccountTotals } from '../types'

/** What a figure shows while the amounts are hidden. */
export const HIDDEN_FIGURE = '*****'

const totalsOf = (extra: unknown): AccountTotals =>
  extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? (extra as AccountTotals) : {}

export function useAccountTotals() {
  const account = shallowRef<AccountTotals | null>(null)
  /** The amounts are shown; the eye toggles it for as long as the tab lives. */
  const shown = shallowRef(true)

  async function load(): Promise<void> {
    const reply = await send(MyAccount, {})
    if (reply?.ok && Array.isArray(reply.data) && reply.data.length > 0) account.value = totalsOf(reply.extra)
  }

  function figure(key: keyof AccountTotals): string | 0 {
    if (!shown.value) return HIDDEN_FIGURE
    if (!account.value) return 0
    return formatMoney(account.value[key]) ?? 0
  }

  return { account, shown, load, figure }
}
