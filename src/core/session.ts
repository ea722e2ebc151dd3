// The session's storage: the one module that writes "token" and "userInfo".
import { platform } from '@/platform'
import type { UserInfo } from './types'
import { hidden } from './util/masking'

/** Written before returning, so that the next request carries it; anything but a text is kept as "". */
export function storeToken(token: unknown): void {
  platform.storage.setSync('token', typeof token === 'string' ? token : '')
}

/** Removed before returning, so that the next request carries no token. */
export function clearToken(): void {
  platform.storage.removeSync('token')
}

/** The record as it is kept on the phone: its identity number masked, as nothing reads it back whole. */
export function storeUserInfo(record: UserInfo): void {
  const kept = record.ctNum ? { ...record, ctNum: hidden.hiddenIdNumber(record.ctNum) } : record
  void platform.storage.set('userInfo', kept)
}

export function clearUserInfo(): void {
  void platform.storage.remove('userInfo')
}
