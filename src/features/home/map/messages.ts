// The asset map's message protocol: what the map's web page posts to the screen that hosts it
// in a web view, and how the host reads it. The page is another program on another origin, so
// the host takes nothing on trust: a message is read only in the forms below, and anything
// else (a missing or malformed field, an unknown class, a point off the globe) is ignored.
import { isStrNull } from '@/core/util/empty'

/** The classes whose projects the map shows: physical assets for transfer, and leases. */
export type MapClass = 'SW' | 'ZL'

/** One data object of the page's post. */
export type MapMessage =
  /** A row of a result list: open the project's detail screen. */
  | { detail: { type: MapClass; XMID: string; PLZT: number } }
  /** The page's back arrow. */
  | { back: '1' }
  /** The page's search icon: the search on projects. */
  | { search: 'prj' }
  /** The address line of a row: plan a drive to "longitude,latitude". */
  | { loc: { addr: string } }
  /** The page's header was shown or hidden: nothing for the host to do. */
  | { show: boolean }

/** What the host does for a message. */
export type HostAction =
  | { kind: 'detail'; type: MapClass; id: string; plzt: '1' | '2' }
  | { kind: 'back' }
  | { kind: 'search' }
  | { kind: 'route'; location: string }

type Fields = Record<string, unknown>

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A project id as the server writes them: letters, digits, "_" and "-". */
const PROJECT_ID = /^[A-Za-z0-9_-]{1,64}$/
const DEGREES = /^-?\d{1,3}(\.\d{1,15})?$/

function readDetail(detail: unknown): HostAction | null {
  if (!isRecord(detail)) return null
  const { type, XMID, PLZT } = detail
  if (type !== 'SW' && type !== 'ZL') return null
  if (typeof XMID !== 'string' || !PROJECT_ID.test(XMID)) return null
  const plzt = String(PLZT)
  if ((typeof PLZT !== 'number' && typeof PLZT !== 'string') || (plzt !== '1' && plzt !== '2')) return null
  return { kind: 'detail', type, id: XMID, plzt }
}

/** "longitude,latitude": two decimal figures, within their ranges. */
function readPoint(addr: string): boolean {
  const parts = addr.split(',').map((part) => part.trim())
  if (parts.length !== 2 || !parts.every((part) => DEGREES.test(part))) return false
  const [lng, lat] = parts.map(Number)
  return Math.abs(lng) <= 180 && Math.abs(lat) <= 90
}

function readLoc(loc: unknown): HostAction | null {
  if (!isRecord(loc) || isStrNull(loc.addr) || typeof loc.addr !== 'string') return null
  return readPoint(loc.addr) ? { kind: 'route', location: loc.addr } : null
}

/** The keys that decide, in their order: the first one present decides, valid or not. */
const READERS: [key: string, read: (value: unknown) => HostAction | null][] = [
  ['detail', readDetail],
  ['back', (value) => (value === '1' ? { kind: 'back' } : null)],
  ['search', (value) => (value === 'prj' ? { kind: 'search' } : null)],
  ['loc', readLoc],
]

/** The host's action for the objects of one post (only the first counts), or null for none. */
export function readPosted(posted: readonly unknown[]): HostAction | null {
  const message = posted[0]
  if (!isRecord(message)) return null
  const decides = READERS.find(([key]) => Object.hasOwn(message, key))
  return decides ? decides[1](message[decides[0]]) : null
}
