// Changing the identity in use: the person, or one of the enterprises certified under the
// person's account. The server binds the new identity to the same token, so the stored token
// stays; the record is read again and committed as a whole.
import { platform } from '@/platform'
import { ask } from '@/core/ask'
import { Base64 } from '@/core/base64'
import { useAppStore } from '@/core/store'
import { wait } from '@/core/timer'
import { toast } from '@/core/toast'
import type { IdentityEntry, UserInfo } from '@/core/types'
import { getInfo, qylogin } from './endpoints'

/** The wait between the switch reply and the success toast. */
export const SWITCH_TOAST_DELAY_MS = 500

/** Whether `entry` is the identity in use. */
export function isCurrentIdentity(entry: IdentityEntry, record: UserInfo): boolean {
  return sameId(entry.cid, record.cid)
}

/** Identity ids come as numbers in some replies and as texts in others: 410078 is "410078". */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined) return false
  if (String(a) === String(b)) return true
  const x = Number.parseInt(String(a), 10)
  return !Number.isNaN(x) && x === Number.parseInt(String(b), 10)
}

/** Person (`insType` 0, as number or text) or enterprise. */
export function isPerson(record: UserInfo): boolean {
  return Number.parseInt(String(record.insType), 10) === 0
}

/**
 * The certificate-validity prompt after a sign-in or a switch: 'renew' for "前往更新",
 * 'ignore' for "本次忽略", null when the record's certificate is valid and nothing was asked.
 * The prompt takes the place of a loading indicator still up.
 */
export async function renewalChoice(record: UserInfo): Promise<'renew' | 'ignore' | null> {
  if (record.ctValid !== 'valid2' && record.ctValid !== 'invalid3') return null
  platform.ui.hideLoading()
  const { confirm } = await platform.ui.modal({
    title: '登录成功',
    content: String(record.ctValidMsg ?? ''),
    showCancel: true,
    cancelText: '本次忽略',
    confirmText: '前往更新',
  })
  return confirm ? 'renew' : 'ignore'
}

/** What the sheet or screen that started a switch does at its steps. */
export interface SwitchFace {
  /** False once the face has been closed: the switch still completes, the face's own ending is skipped. */
  isOpen(): boolean
  /** The server accepted the switch. */
  onSwitched?(): void
  /** The record was read: valid, or the prompt answered "本次忽略". */
  finish(): void
  /** The prompt answered "前往更新". */
  renew(): void
}

/**
 * Switches to `entry` with the typed enterprise password ("" for the person), reads the new
 * record and commits it. A refusal or a failed read leaves the store as it was.
 */
export async function switchIdentity(
  entry: IdentityEntry,
  password: string,
  face: SwitchFace,
): Promise<void> {
  const body = { cid: entry.cid, password: Base64.encode(password) }
  const switched = await ask(qylogin, body, { loading: '' })
  if (!switched) return
  face.onSwitched?.()
  await wait(SWITCH_TOAST_DELAY_MS)

  // The loading indicator of the record read would close a toast shown before it; a read that
  // fails shows its own message instead.
  const info = await ask(getInfo, {}, { loading: '' })
  if (!info) return
  toast.msg('账号切换成功！')
  const record: UserInfo = info.data ?? {}
  useAppStore().login(record)

  if (!face.isOpen()) return
  const choice = await renewalChoice(record)
  if (!face.isOpen()) return
  if (choice === 'renew') face.renew()
  else face.finish()
}
