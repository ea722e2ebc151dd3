// The services found on every screen and component, installed in this order.
import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { apiTable, type AppApi } from './apiTable'
import { noMultipleClicks } from './guard'
import { http } from './http'
import { json } from './json'
import { method } from './method'
import { useAppStore, type AppStore } from './store'
import { toast } from './toast'
import { util } from './util'

/**
 * Puts the shared services on the app's global properties, where components read them by their `$`
 * names. The store is bound to the given pinia, so no component needs to be active.
 */
export function installServices(app: App, pinia: Pinia): void {
  const g = app.config.globalProperties
  g.$noMultipleClicks = noMultipleClicks
  g.$store = useAppStore(pinia)
  g.$toast = toast
  g.$method = method
  g.$http = http
  // A getter, so `apiTable` runs at each read and not at installation; without a setter, `$api`
  // cannot be assigned.
  Object.defineProperty(g, '$api', { enumerable: true, get: apiTable })
  g.$util = util
  g.$json = json
}

/**
 * Keep in step with the assignments above: a name declared only here compiles but is undefined at
 * run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $noMultipleClicks: typeof noMultipleClicks
    $store: AppStore
    $toast: typeof toast
    $method: typeof method
    $http: typeof http
    $api: AppApi
    $util: typeof util
    $json: typeof json
  }
}
