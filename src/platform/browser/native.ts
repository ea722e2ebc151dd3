// The native shell's parts of the bridge, loaded only inside it.
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { App } from '@capacitor/app'
import { registerPlugin } from '@capacitor/core'
import type { AppBridge, ProtectedStore } from '../types'

/**
 * What the native project adds to Capacitor's own plugins: the launch intent's string
 * extras and the launcher shortcuts (Android).
 */
interface LauncherPlugin {
  getExtra(options: { name: string }): Promise<{ value?: string }>
  removeExtra(options: { name: string }): Promise<void>
  setShortcuts(options: { items: { id: string; title: string; path: string }[] }): Promise<void>
}

const Launcher = registerPlugin<LauncherPlugin>('OndrelLauncher')

/** Replaces the browser's stand-ins with the phone's own events. */
export async function nativeApp(web: AppBridge): Promise<AppBridge> {
  const launch = (await App.getLaunchUrl().catch(() => undefined))?.url ?? ''
  let extraPath = (await Launcher.getExtra({ name: 'path' }).catch(() => ({ value: '' }))).value ?? ''
  return {
    ...web,
    launchArguments: () => launch,
    onNewLink: (handler) => void App.addListener('appUrlOpen', (e) => handler(e.url)),
    onForeground: (handler) =>
      void App.addListener('appStateChange', async ({ isActive }) => {
        if (!isActive) return
        extraPath = (await Launcher.getExtra({ name: 'path' }).catch(() => ({ value: '' }))).value ?? ''
        handler()
      }),
    onBackground: (handler) =>
      void App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) handler()
      }),
    intentExtra: (name) => (name === 'path' ? extraPath : ''),
    removeIntentExtra(name) {
      if (name === 'path') extraPath = ''
      void Launcher.removeExtra({ name }).catch(() => undefined)
    },
    onBackKey: (handler) => void App.addListener('backButton', () => handler()),
    exit: () => void App.exitApp(),
    registerShortcuts: (items) => void Launcher.setShortcuts({ items }).catch(() => undefined),
  }
}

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
