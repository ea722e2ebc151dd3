import type { ProtectedStore } from '../types'

/** A browser has no protected store: nothing secret is ever written to web storage. */
export const noProtectedStore: ProtectedStore = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
}
