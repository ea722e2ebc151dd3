import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { ProtectedStore } from '../types'

/** The system keychain (iOS) or keystore (Android). */
export function createNativeProtectedStore(): ProtectedStore {
  return {
    available: true,
    get: async (key) => {
      const value = await SecureStorage.get(key).catch(() => null)
      return typeof value === 'string' ? value : null
    },
    set: async (key, value) => {
      await SecureStorage.set(key, value)
    },
    remove: async (key) => {
      await SecureStorage.remove(key).catch(() => false)
    },
  }
}

/** A browser has no protected store: nothing secret is ever written to web storage. */
export const noProtectedStore: ProtectedStore = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
}
