// The map service's web script: where it comes from and its access key (settings of the build,
// never part of the repository), and its loading, once per page. A development or test build
// without the settings uses the sandbox's stand-in. The script announces itself through a
// global callback and its global library; each screen that draws a map names the calls of the
// library that it makes.
import { h, render } from 'vue'
import { platform } from '@/platform'
import { LOOPBACK } from './config'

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

type MapGlobal = typeof globalThis & { BMap?: object; [callback: string]: unknown }
const scope = globalThis as MapGlobal

let ready: Promise<object> | null = null
let settle: { resolve: (api: object) => void; reject: (error: Error) => void } | null = null
let started = false
let callbacks = 0

/**
 * The map library, once a screen has loaded it. `Api` names the calls of the library that the
 * caller makes: the library is the outside script's global, which no type of ours describes.
 */
export function whenBMap<Api extends object>(): Promise<Api> {
  if (scope.BMap) return Promise.resolve(scope.BMap as Api)
  ready ??= new Promise<object>((resolve, reject) => (settle = { resolve, reject }))
  return ready as Promise<Api>
}

/** One of the library's constants, which it puts beside itself as globals (BMAP_HYBRID_MAP...). */
export const mapConstant = (name: `BMAP_${string}`): unknown => scope[name]

function finish(error: Error | null) {
  const waiting = settle
  ready = null
  settle = null
  started = false
  if (error || !scope.BMap) waiting?.reject(error ?? new Error('the map script gave no map'))
  else waiting?.resolve(scope.BMap)
}

/**
 * Loads the map script into `host`, an element of the screen, unless the library is there or on
 * its way. The service calls a callback of a name of our own when it is ready; the name is
 * removed once called. A failed load leaves the next screen to try again.
 */
export function startBMap(host: Element): void {
  if (scope.BMap || started) return
  void whenBMap().catch(() => undefined)
  const settings = mapSettings()
  if (!settings) {
    finish(new Error('no map service set'))
    return
  }
  started = true
  const name = `__ondrelBMapReady${++callbacks}`
  scope[name] = () => {
    delete scope[name]
    finish(null)
  }
  const onError = () => {
    delete scope[name]
    finish(new Error('the map script did not load'))
  }
  render(h('script', { src: scriptAddress(settings, name), async: true, onError }), host)
}
