// The session's storage: the one module that writes "token" and "userInfo".
import { platform } from '@/platform'
import type { UserInfo } from './types'

/** Written before returning, so that the next request carries it; anything but a text is kept as "". */
export function storeToken(token: unknown): void {
  platform.storage.setSync('token', typeof token === 'string' ? token : '')
}

/** Removed before returning, so that the next request carries no token. */
export function clearToken(): void {
  platform.storage.removeSync('token')
}

export function storeUserInfo(record: UserInfo): void {
  void platform.storage.set('userInfo', record)
}

export function clearUserInfo(): void {
  void platform.storage.remove('userInfo')
}
