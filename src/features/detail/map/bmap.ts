// Draws the location marker on the map service's library: the view side of the location map.
// The library itself is loaded by core (`@/core/mapScript`).
import { hasPoint, type Maeker } from './marker'

/** The calls of the map service that the location map makes. */
export interface BMapApi {
  Map: new (container: HTMLElement) => BMapMap
  Point: new (lng: number, lat: number) => object
  Marker: new (point: object) => BMapMarker
  Icon: new (url: string, size: object, options?: { imageSize?: object }) => object
  Size: new (width: number, height: number) => object
  Label: new (content: string, options?: { offset?: object }) => object
  ScaleControl: new () => object
  NavigationControl: new (options?: { anchor?: number }) => object
}

export interface BMapMap {
  addControl(control: object): void
  centerAndZoom(point: object, zoom: number): void
  addOverlay(overlay: object): void
}

export interface BMapMarker {
  setIcon(icon: object): void
  setLabel(label: object): void
}

/** The navigation control's anchor at the top right (the service's BMAP_ANCHOR_TOP_RIGHT). */
const ANCHOR_TOP_RIGHT = 1
const ZOOM = 14
const ICON = '/static/location.png'
const ICON_SIZE = 25

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** The label is drawn as HTML by the service: the address goes in as text. */
export const escapeLabel = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c])

export function createMap(api: BMapApi, container: HTMLElement): BMapMap {
  const map = new api.Map(container)
  map.addControl(new api.ScaleControl())
  map.addControl(new api.NavigationControl({ anchor: ANCHOR_TOP_RIGHT }))
  return map
}

/** Centres the map on the marker and draws it; a marker without a point draws nothing. */
export function drawMarker(api: BMapApi, map: BMapMap, marker: Maeker): void {
  if (!hasPoint(marker)) return
  const point = new api.Point(Number(marker.x), Number(marker.y))
  map.centerAndZoom(point, ZOOM)
  const pin = new api.Marker(point)
  const size = new api.Size(ICON_SIZE, ICON_SIZE)
  pin.setIcon(new api.Icon(ICON, size, { imageSize: size }))
  pin.setLabel(new api.Label(escapeLabel(marker.label ?? ''), { offset: new api.Size(ICON_SIZE, 0) }))
  map.addOverlay(pin)
}
