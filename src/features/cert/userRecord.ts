// After a step that changes the user's certification: the record read again and committed.
import { ask } from '@/core/ask'
import { TOAST_PAUSE_MS } from '@/core/later'
import { useAppStore } from '@/core/store'
import { getInfo } from '@/features/account'

/** True once the new record is in the store; otherwise the failure has been shown and the store kept. */
export async function refreshUserRecord(): Promise<boolean> {
  const reply = await ask(getInfo, {}, { loading: '' })
  if (!reply) return false
  useAppStore().login(reply.data ?? {})
  return true
}

/** As `refreshUserRecord`, after the pause that lets a success be seen; `later` is the screen's. */
export async function refreshUserRecordLater(
  later: (ms: number, step: () => void) => void,
): Promise<boolean> {
  await new Promise<void>((resolve) => later(TOAST_PAUSE_MS, resolve))
  return refreshUserRecord()
}
