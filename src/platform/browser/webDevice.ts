// What a browser tells of the phone it runs on, read alike by the app and by the page's own
// first requests (sent before the app has started), so this imports nothing but types.
import type { OsName } from '../types'

/**
 * The phone's system when the app runs in its native shell, null in a browser: the shell's
 * bridge is in the page before any script, and Capacitor itself tells them apart the same way.
 */
export function nativeSystem(): OsName | null {
  if ('androidBridge' in window) return 'android'
  const webkit = (window as { webkit?: { messageHandlers?: { bridge?: unknown } } }).webkit
  return webkit?.messageHandlers?.bridge ? 'ios' : null
}

const DEVICE_ID_KEY = 'ondrel:device-id'

/** A browser's stable id: made once and kept with the site's storage. */
function browserDeviceId(): string {
  let id = window.localStorage.getItem(DEVICE_ID_KEY)
  if (!id) {
    id = crypto.randomUUID()
    window.localStorage.setItem(DEVICE_ID_KEY, id)
  }
  return id
}

/** What the user agent tells of the system, e.g. "Android 14" or "iOS 17.4". */
function browserSystem(ua: string): { system: string; model: string } {
  const android = /Android\s([\d.]+)(?:;\s*([^;)]+))?/.exec(ua)
  if (android) return { system: `Android ${android[1]}`, model: android[2]?.trim() || 'Android' }
  const ios = /(iPhone|iPad); CPU (?:iPhone )?OS ([\d_]+)/.exec(ua)
  if (ios) return { system: `iOS ${ios[2].replace(/_/g, '.')}`, model: ios[1] }
  return { system: navigator.platform || 'web', model: 'browser' }
}

/** The phone as a browser (not the native shell) tells of it. */
export const webDeviceFacts = () => ({
  brand: 'web',
  deviceId: browserDeviceId(),
  ...browserSystem(navigator.userAgent),
})
