import type { OsName, Platform } from '../types'
import { createAlbum } from './album'
import { createWebApp, type DevRecord } from './app'
import { createFileRegistry, createFiles } from './files'
import { createNet } from './net'
import { noProtectedStore } from './protectedStore'
import { devSettingsAllowed, readDevSettings } from './settings'
import { createShare } from './share'
import { createStorage } from './storage'
import { createSystem } from './system'
import { createUi } from './ui'
import { createView } from './view'
import { nativeSystem } from './webDevice'

export { appStylesOn } from './styles'

declare global {
  interface Window {
    /** Development and test builds only: what the app asked of the phone. */
    __ondrel?: DevRecord
  }
}

export async function createBrowserPlatform(): Promise<Platform> {
  const nativeOs = nativeSystem()
  const native = nativeOs !== null
  const settings = readDevSettings(window.location.search, window.sessionStorage)
  const os: OsName = nativeOs ?? settings.os
  // Capacitor and its plugins load only where they are used, so that a browser's first screen
  // does not wait for them; inside the native shell they come from the phone itself.
  const nativeParts = native ? await import('./native') : null
  const record: DevRecord = { shortcuts: [], shares: [] }
  if (devSettingsAllowed) window.__ondrel = record

  const registry = createFileRegistry()
  const system = await createSystem(os, native)
  const webApp = createWebApp(record)
  return {
    storage: createStorage(),
    protectedStore: nativeParts?.createNativeProtectedStore() ?? noProtectedStore,
    ui: createUi(),
    view: createView(),
    net: createNet(registry),
    files: {
      ...createFiles(registry, createAlbum(os, native)),
      // Only the screens that send large pictures load the compressor.
      compressImage: (path, options) =>
        import('./compress').then(({ createCompressor }) => createCompressor(registry)(path, options)),
    },
    share: createShare(native ? [] : settings.providers, system, record),
    app: nativeParts ? await nativeParts.nativeApp(webApp) : webApp,
    system,
  }
}
