import { Clipboard } from '@capacitor/clipboard'
import { Browser } from '@capacitor/browser'
import { Device } from '@capacitor/device'
import type { OsName, SafeAreaInsets, SystemBridge, SystemInfo } from '../types'

/** The widest the app column grows; on a wider screen it is centred. */
export const MAX_COLUMN_WIDTH = 480

function readSafeArea(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const css = getComputedStyle(probe)
  const insets = {
    top: parseFloat(css.paddingTop) || 0,
    right: parseFloat(css.paddingRight) || 0,
    bottom: parseFloat(css.paddingBottom) || 0,
    left: parseFloat(css.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text })
  } catch {
    // Without clipboard permission (an unfocused or insecure page) the older route still works.
    const area = document.createElement('textarea')
    area.value = text
    area.style.cssText = 'position:fixed;opacity:0'
    document.body.appendChild(area)
    area.select()
    document.execCommand('copy')
    area.remove()
  }
}

export async function createSystem(os: OsName): Promise<SystemBridge> {
  const [device, id] = await Promise.all([
    Device.getInfo().catch(() => null),
    Device.getId().catch(() => ({ identifier: '' })),
  ])
  const fixed = {
    platform: os,
    brand: device?.manufacturer || 'web',
    model: device?.model || 'browser',
    deviceId: id.identifier,
    system: device ? `${device.operatingSystem} ${device.osVersion}` : 'web',
    apiLevel: device?.androidSDKVersion ?? 0,
  }
  return {
    info(): SystemInfo {
      const safeAreaInsets = readSafeArea()
      return {
        ...fixed,
        statusBarHeight: safeAreaInsets.top,
        safeAreaInsets,
        screenWidth: window.innerWidth,
        screenHeight: window.innerHeight,
        windowWidth: Math.min(window.innerWidth, MAX_COLUMN_WIDTH),
      }
    },
    setClipboard: copyText,
    getClipboard: async () => (await Clipboard.read().catch(() => ({ value: '' }))).value,
    makePhoneCall(number) {
      window.location.href = `tel:${encodeURIComponent(number)}`
    },
    openUrl(url) {
      if (!/^https?:\/\//i.test(url)) return
      void Browser.open({ url })
    },
  }
}
