// Settings of the build. Each can be given as a Vite variable (VITE_...); the defaults let a
// development or test build talk to the sandbox that serves it.
import { platform } from '@/platform'

const env = import.meta.env

/** The app's own version, sent as the header "Version". */
export const APP_VERSION = '1.1.1'
export const APP_VERSION_CODE = 111

/** Binds every request, WebSocket connection, upload and download. */
export const NETWORK_TIMEOUT_MS = 60000

function setting(value: string | undefined, fallback: () => string): string {
  return value && value.trim() ? value.trim().replace(/\/+$/, '') : fallback()
}

/** A plain-http address that never leaves the machine: a local sandbox. */
export const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i

/** The server base: the setting, or "/si" on the page's own origin. */
export const serverBase = (origin: () => string): string => setting(env.VITE_HOST, () => `${origin()}/si`)

/**
 * The server base (ending "/si") and the web site root. A production build refuses a
 * server that is not HTTPS, since passwords travel only Base64-encoded in the body; the
 * loopback address of a local sandbox is the one exception, as nothing leaves the machine.
 */
export function serverSettings(production = env.MODE === 'production'): { host: string; pcHost: string } {
  const host = serverBase(() => platform.app.origin())
  const pcHost = setting(env.VITE_PC_HOST, () => platform.app.origin())
  if (production && !/^https:\/\//i.test(host) && !LOOPBACK.test(host)) {
    throw new Error(`the server base must be an HTTPS address: ${host}`)
  }
  return { host, pcHost }
}

/** The WebSocket base: "ws" in place of the server base's "http", so HTTPS gives a secure socket. */
export const socketHost = (): string => `ws${serverSettings().host.slice(4)}`

/** A point of a map: longitude and latitude, in degrees. */
export interface LngLat {
  lng: number
  lat: number
}

/** Tangshan, where the exchange lists most assets. */
const DEFAULT_MAP_CENTRE: LngLat = { lng: 118.180193, lat: 39.630867 }

/** The asset map's centre when it opens: VITE_MAP_CENTRE as "longitude,latitude". */
export function mapCentre(value = env.VITE_MAP_CENTRE): LngLat {
  const [lng, lat] = (value ?? '').split(',').map((part) => (part.trim() ? Number(part) : NaN))
  const valid = Math.abs(lng) <= 180 && Math.abs(lat) <= 90
  return valid ? { lng, lat } : DEFAULT_MAP_CENTRE
}

/** Where the iOS version check asks the app store for the published version, and the app's id there. */
export function appStoreSettings(): { lookup: string; storeId: string } {
  return {
    lookup: setting(env.VITE_APP_STORE_LOOKUP, () => 'https://itunes.apple.com/lookup'),
    storeId: env.VITE_APP_STORE_ID?.trim() ?? '',
  }
}

/**
 * The origins an update may come from: VITE_UPDATE_HOSTS, comma-separated; by default the
 * server's own and the app store's. An address elsewhere, or not HTTPS (but on loopback), is
 * never downloaded or opened.
 */
export function updateOrigins(value = env.VITE_UPDATE_HOSTS): string[] {
  const given = (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
  const origins = given.length ? given : [serverSettings().host, 'https://apps.apple.com']
  return origins.flatMap((address) => {
    try {
      return [new URL(address).origin]
    } catch {
      return []
    }
  })
}

/** Whether `url` is an HTTPS address (plain http on loopback) at one of the update origins. */
export function isUpdateAddress(url: unknown, origins = updateOrigins()): url is string {
  if (typeof url !== 'string') return false
  try {
    const address = new URL(url)
    const secure = address.protocol === 'https:' || LOOPBACK.test(url)
    return secure && !address.username && !address.password && origins.includes(address.origin)
  } catch {
    return false
  }
}

/**
 * The home tab's settings: the mobile sites of the two sibling trading platforms (the only
 * addresses its link page shows) and the service phone as shown and as dialled.
 */
export function homeSettings(): {
  energySite: string
  ipSite: string
  phoneShown: string
  phoneDialled: string
} {
  const site = `${serverSettings().pcHost}/h5/index.html#/pages/site/`
  const phoneShown = setting(env.VITE_SERVICE_PHONE, () => '0571-87654321')
  return {
    energySite: setting(env.VITE_ENERGY_SITE, () => `${site}energy`),
    ipSite: setting(env.VITE_IP_SITE, () => `${site}ip`),
    phoneShown,
    phoneDialled: phoneShown.replace(/[^\d+]/g, ''),
  }
}

/**
 * Where a signed file's electronic seals are checked online: the signing service's and the
 * province's. A release build names both; without them the web site's own pages are named.
 */
export function eSealSettings(): { signVerifier: string; provinceVerifier: string } {
  const { pcHost } = serverSettings()
  return {
    signVerifier: setting(env.VITE_ESEAL_SIGN_VERIFIER, () => `${pcHost}/h5/signVerify`),
    provinceVerifier: setting(env.VITE_ESEAL_PROVINCE_VERIFIER, () => `${pcHost}/h5/sealVerify`),
  }
}
