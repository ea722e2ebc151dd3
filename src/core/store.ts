// The app's one piece of shared, observable state. Nothing restores it from storage, so
// every start of the app is signed out.
import { defineStore } from 'pinia'
import { platform } from '@/platform'
import { clearToken, clearUserInfo, storeUserInfo } from './session'
import type { UserInfo } from './types'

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
      this.userInfo = record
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
