// The app's one piece of shared, observable state. Nothing restores it from storage, so
// every start of the app is signed out.
import { isProxy } from 'vue'
import { defineStore } from 'pinia'
import { platform } from '@/platform'
import { clearToken, clearUserInfo, storeUserInfo } from './session'
import type { UserInfo } from './types'

/** The fields of the user record that screens read, whether or not a record carries them yet. */
const USER_FIELDS = [
  'username',
  'custName',
  'ctNum',
  'mob',
  'smrz',
  'insType',
  'ctValid',
  'ctValidMsg',
  'cid',
  'userOrgList',
  'lastLoginTime',
  'USERID',
  'haveAvatar',
  'token',
] as const

/**
 * Screens redraw from the store's reactive record, and writes to the caller's plain object
 * would bypass it: the caller's record becomes a view of the store's, so that a change made
 * later through the record given to `login` is seen and redrawn.
 */
function viewOf(record: UserInfo, live: UserInfo): void {
  for (const key of new Set([...Object.keys(record), ...USER_FIELDS])) {
    Object.defineProperty(record, key, {
      get: () => live[key],
      set: (value: unknown) => {
        live[key] = value
      },
      enumerable: true,
      configurable: true,
    })
  }
}

export const useAppStore = defineStore('app', {
  state: () => ({
    hasLogin: false,
    userInfo: {} as UserInfo,
    /** The network is usable; nothing in the app sets it to false. */
    isConnect: true,
    /** The kind of network connection; nothing gives it a value. */
    type: undefined as string | undefined,
    safeInfo: {} as Record<string, unknown>,
    /** Copied from the server's version reply by the home tab. */
    mourningMode: '' as string,
  }),
  actions: {
    login(record: UserInfo) {
      this.hasLogin = true
      if (isProxy(record)) {
        this.userInfo = record
      } else {
        this.userInfo = { ...record }
        viewOf(record, this.userInfo)
      }
      storeUserInfo(record)
    },
    logout() {
      this.hasLogin = false
      this.userInfo = {} as UserInfo
      clearToken()
      clearUserInfo()
    },
    setSafe(record: Record<string, unknown>) {
      this.safeInfo = record
      void platform.storage.set('safeInfo', record)
    },
    netChange(connected: boolean) {
      this.isConnect = connected
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
