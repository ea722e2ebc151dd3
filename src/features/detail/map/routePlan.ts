// The route plan of a detail screen's location line: a driving route to the asset, planned by
// an outside map app. The map service's HTTPS route page hands the destination (GCJ-02
// coordinates, unconverted) to the phone's map app, or plans the route itself without one.
import { platform } from '@/platform'
import { positionOf } from './marker'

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
