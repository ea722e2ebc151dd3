import type { OsName, SafeAreaInsets, SystemBridge, SystemInfo } from '../types'
import { webDeviceFacts } from './webDevice'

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
    const { Clipboard } = await import('@capacitor/clipboard')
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

async function deviceFacts(native: boolean) {
  if (!native) return { ...webDeviceFacts(), apiLevel: 0 }
  const { Device } = await import('@capacitor/device')
  const [device, id] = await Promise.all([Device.getInfo(), Device.getId()])
  return {
    brand: device.manufacturer,
    model: device.model,
    deviceId: id.identifier,
    system: `${device.operatingSystem === 'ios' ? 'iOS' : 'Android'} ${device.osVersion}`,
    apiLevel: device.androidSDKVersion ?? 0,
  }
}

export async function createSystem(os: OsName, native: boolean): Promise<SystemBridge> {
  const fixed = { platform: os, ...(await deviceFacts(native)) }
  // Reading the insets forces a style recalculation, and a screen's first render asks for them
  // dozens of times: they are measured once and again only when the viewport changes.
  let measured: SystemInfo | null = null
  const forget = () => {
    measured = null
  }
  window.addEventListener('resize', forget)
  window.addEventListener('orientationchange', forget)
  const measure = (): SystemInfo => {
    const safeAreaInsets = readSafeArea()
    return {
      ...fixed,
      statusBarHeight: safeAreaInsets.top,
      safeAreaInsets,
      screenWidth: window.innerWidth,
      screenHeight: window.innerHeight,
      windowWidth: Math.min(window.innerWidth, MAX_COLUMN_WIDTH),
    }
  }
  return {
    info(): SystemInfo {
      measured ??= measure()
      // A copy: a caller that changes its answer changes nobody else's.
      return { ...measured, safeAreaInsets: { ...measured.safeAreaInsets } }
    },
    setClipboard: copyText,
    async getClipboard() {
      const { Clipboard } = await import('@capacitor/clipboard')
      return (await Clipboard.read().catch(() => ({ value: '' }))).value
    },
    makePhoneCall(number) {
      window.location.href = `tel:${encodeURIComponent(number)}`
    },
    openUrl(url) {
      if (!/^https?:\/\//i.test(url)) return
      // In a browser the page opened must not reach back to the app through its opener.
      if (!native) return void window.open(url, '_blank', 'noopener,noreferrer')
      void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }))
    },
  }
}
