// Loads the map service's script into the page, once, and draws the location marker. This is
// the view side of the location map: the one place of the detail screens that reaches into the
// page itself (a script element and the global callback the service calls when it is ready).
import { mapSettings, scriptAddress } from './settings'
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

type MapWindow = Window & { BMap?: BMapApi; [callback: string]: unknown }

/** The navigation control's anchor at the top right (the service's BMAP_ANCHOR_TOP_RIGHT). */
const ANCHOR_TOP_RIGHT = 1
const ZOOM = 14
const ICON = '/static/location.png'
const ICON_SIZE = 25

let loading: Promise<BMapApi> | null = null
let callbacks = 0

/** The map library, loaded on first use; a failed load is tried again by the next screen. */
export function loadBMap(): Promise<BMapApi> {
  const w = window as unknown as MapWindow
  if (w.BMap) return Promise.resolve(w.BMap)
  if (loading) return loading
  const settings = mapSettings()
  if (!settings) return Promise.reject(new Error('no map service set'))
  loading = new Promise<BMapApi>((resolve, reject) => {
    const name = `__ondrelBMapReady${++callbacks}`
    const script = document.createElement('script')
    const done = (error?: Error) => {
      delete w[name]
      if (error || !w.BMap) {
        script.remove()
        loading = null
        reject(error ?? new Error('the map script gave no map'))
      } else resolve(w.BMap)
    }
    w[name] = () => done()
    script.src = scriptAddress(settings, name)
    script.async = true
    script.onerror = () => done(new Error('the map script did not load'))
    document.head.appendChild(script)
  })
  return loading
}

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
