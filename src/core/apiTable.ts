// `$api`: the server's addresses by group and key, the wire vocabulary the Parts of the app name
// endpoints by. The composition root builds the table from the subsystems' descriptors and hands
// its loader to start-up; core knows only its shape. It is large and the first screen needs
// none of it, so it loads in a file of its own once that screen shows, and every other screen
// waits for it. The bases are read when an address is asked for, never when the table is built,
// since the table may be built before the platform that knows the serving origin exists.
import { serverSettings, socketHost } from './config'
import { isSocketEndpoint, type Endpoint, type SocketEndpoint } from './http/endpoint'

/** One group of the table: each key is its callers' own name for an endpoint. */
export type ApiGroup = Readonly<Record<string, Endpoint | SocketEndpoint>>

export type Addresses<T extends Record<string, ApiGroup>> = {
  readonly [G in keyof T]: { readonly [K in keyof T[G]]: string }
} & ApiBases

export interface ApiBases {
  /** The server base, ending "/si"; screens build file and picture addresses on it. */
  readonly host: string
  /** The web site root, without a trailing "/". */
  readonly pcHost: string
  /** The WebSocket base: "ws" in place of the scheme's "http", so HTTPS gives a secure socket. */
  readonly wsHost: string
}

/** The table as the composition root builds it; it adds its groups by declaration merging. */
export interface AppApi extends ApiBases {}

const host = () => serverSettings().host

function addresses(entries: ApiGroup): Record<string, string> {
  const group: Record<string, string> = {}
  for (const [key, entry] of Object.entries(entries)) {
    Object.defineProperty(group, key, {
      enumerable: true,
      get: () => (isSocketEndpoint(entry) ? socketHost() : host()) + entry.path,
    })
  }
  return Object.freeze(group)
}

export function buildApi<T extends Record<string, ApiGroup>>(table: T): Addresses<T> {
  const built: Record<string, unknown> = {}
  for (const [name, entries] of Object.entries(table)) built[name] = addresses(entries)
  Object.defineProperties(built, {
    host: { enumerable: true, get: host },
    pcHost: { enumerable: true, get: () => serverSettings().pcHost },
    wsHost: { enumerable: true, get: socketHost },
  })
  return Object.freeze(built) as Addresses<T>
}

let loader: (() => Promise<AppApi>) | null = null
let loading: Promise<AppApi> | null = null
let loaded: AppApi | null = null

/** Start-up is given where the table comes from. */
export function provideApi(load: () => Promise<AppApi>): void {
  loader = load
}

export function loadApi(): Promise<AppApi> {
  if (!loader) return Promise.reject(new Error('no endpoint table was provided'))
  loading ??= loader().then((table) => (loaded = table))
  return loading
}

/** The table, for code that runs only once it has loaded. */
export function apiTable(): AppApi {
  if (!loaded) throw new Error('$api was read before it loaded: a first screen imports what it uses')
  return loaded
}
