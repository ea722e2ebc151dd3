// After a step that changes the user's certification: the record read again and committed.
import { ask } from '@/core/ask'
import { useAppStore } from '@/core/store'
import { getInfo } from '@/features/account'

/** True once the new record is in the store; otherwise the failure has been shown and the store kept. */
export async function refreshUserRecord(): Promise<boolean> {
  const reply = await ask(getInfo, {}, { loading: '' })
  if (!reply) return false
  useAppStore().login(reply.data ?? {})
  return true
}
