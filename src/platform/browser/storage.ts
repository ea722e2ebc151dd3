/*
 * Keeps the app's values in web storage; the async methods wrap the sync ones, so a failed write
 * rejects there instead of throwing.
 */
import type { StorageBridge } from '../types'

// Values are kept as JSON so that what was set comes back with its type.
function decode<T>(raw: string | null): T | '' {
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    // Text that is not JSON comes back as the raw string.
    return raw as T
  }
}

export function createStorage(store: Storage = window.localStorage): StorageBridge {
  const getSync = <T>(key: string): T | '' => {
    try {
      return decode<T>(store.getItem(key))
    } catch {
      return ''
    }
  }
  const setSync = (key: string, value: unknown) => {
    // Null and undefined are both stored as an empty string.
    store.setItem(key, JSON.stringify(value ?? ''))
  }
  const removeSync = (key: string) => store.removeItem(key)
  return {
    getSync,
    setSync,
    removeSync,
    get: async (key) => getSync(key),
    set: async (key, value) => setSync(key, value),
    remove: async (key) => removeSync(key),
  }
}
