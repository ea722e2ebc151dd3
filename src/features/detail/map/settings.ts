// Where the map service's script comes from, and its access key: settings of the build, never
// part of the repository. A development or test build without them uses the sandbox's stand-in.
import { LOOPBACK } from '@/core/config'
import { platform } from '@/platform'

export interface MapSettings {
  origin: string
  ak: string
}

/** The sandbox serves a small stand-in of the map script under this path. */
export const STAND_IN_PATH = '/bmap'
/** What the stand-in takes for a key: it has the form of one and opens nothing else. */
const STAND_IN_KEY = '0'.repeat(32)

/** The settings, or null when the build has none usable (then no map is drawn). */
export function mapSettings(env: Partial<ImportMetaEnv> = import.meta.env): MapSettings | null {
  const production = env.MODE === 'production'
  const origin = (
    env.VITE_MAP_ORIGIN?.trim() || (production ? '' : platform.app.origin() + STAND_IN_PATH)
  ).replace(/\/+$/, '')
  const ak = env.VITE_MAP_AK?.trim() || (production ? '' : STAND_IN_KEY)
  if (!origin || !ak) return null
  // The script runs with the app's rights: it may come only from an address nobody can alter on the way.
  if (!/^https:\/\//i.test(origin) && !LOOPBACK.test(origin)) return null
  return { origin, ak }
}

/** The script's address: "/api" with the version, the key and the callback's name. */
export function scriptAddress(settings: MapSettings, callback: string): string {
  const q = new URLSearchParams({ v: '1.0', ak: settings.ak, callback })
  return `${settings.origin}/api?${q.toString()}`
}
