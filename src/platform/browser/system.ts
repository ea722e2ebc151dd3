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

async function deviceFacts(native: boolean) {
  if (!native)
    return { brand: 'web', deviceId: browserDeviceId(), apiLevel: 0, ...browserSystem(navigator.userAgent) }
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
