// The route plan to an asset (a detail screen's location line, a row of the asset map): a
// driving route, planned by an outside map app. The map service's HTTPS route page hands the
// destination (GCJ-02 coordinates, unconverted) to the phone's map app, or plans the route
// itself without one.
import { platform } from '@/platform'
import { isStrNull } from './util/empty'

/** Longitude and latitude of a location text ("lng,lat"), or null when it holds no position. */
export function positionOf(location: unknown): { longitude: string; latitude: string } | null {
  if (isStrNull(location)) return null
  const [longitude = '', latitude = ''] = String(location).split(',')
  return { longitude: longitude.trim(), latitude: latitude.trim() }
}

const ROUTE_PAGE = 'https://uri.amap.com/navigation'

export function routePlanAddress(location: unknown): string | null {
  const at = positionOf(location)
  if (!at || !at.longitude || !at.latitude) return null
  const q = new URLSearchParams({
    to: `${at.longitude},${at.latitude},`,
    mode: 'car',
    coordinate: 'gaode',
    callnative: '1',
  })
  return `${ROUTE_PAGE}?${q.toString()}`
}

/** Plans the route when the project has a location; does nothing otherwise. */
export function toMap(location: unknown): void {
  const address = routePlanAddress(location)
  if (address) platform.system.openUrl(address)
}
