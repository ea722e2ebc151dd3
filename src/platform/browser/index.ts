import { Capacitor } from '@capacitor/core'
import type { OsName, Platform } from '../types'
import { createWebApp, type DevRecord } from './app'
import { createFileRegistry, createFiles } from './files'
import { nativeApp } from './native'
import { createNet } from './net'
import { createNativeProtectedStore, noProtectedStore } from './protectedStore'
import { devSettingsAllowed, readDevSettings } from './settings'
import { createShare } from './share'
import { createStorage } from './storage'
import { createSystem } from './system'
import { createUi } from './ui'

declare global {
  interface Window {
    /** Development and test builds only: what the app asked of the phone. */
    __ondrel?: DevRecord
  }
}

export async function createBrowserPlatform(): Promise<Platform> {
  const native = Capacitor.isNativePlatform()
  const settings = readDevSettings(window.location.search, window.sessionStorage)
  const os: OsName = native ? (Capacitor.getPlatform() as OsName) : settings.os
  const record: DevRecord = { shortcuts: [], shares: [] }
  if (devSettingsAllowed) window.__ondrel = record

  const registry = createFileRegistry()
  const system = await createSystem(os, native)
  const webApp = createWebApp(record)
  return {
    storage: createStorage(),
    protectedStore: native ? createNativeProtectedStore() : noProtectedStore,
    ui: createUi(),
    net: createNet(registry),
    files: createFiles(registry),
    share: createShare(native ? [] : settings.providers, system, record),
    app: native ? await nativeApp(webApp) : webApp,
    system,
  }
}
