// Loads the map service's script, once, and draws the location marker: the view side of the
// location map. The script element is rendered into an element of the screen; the service
// announces itself through a global callback and its global library.
import { h, render } from 'vue'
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

type MapGlobal = typeof globalThis & { BMap?: BMapApi; [callback: string]: unknown }
const scope = globalThis as MapGlobal

/** The navigation control's anchor at the top right (the service's BMAP_ANCHOR_TOP_RIGHT). */
const ANCHOR_TOP_RIGHT = 1
const ZOOM = 14
const ICON = '/static/location.png'
const ICON_SIZE = 25

let ready: Promise<BMapApi> | null = null
let settle: { resolve: (api: BMapApi) => void; reject: (error: Error) => void } | null = null
let started = false
let callbacks = 0

/** The map library, once a screen has loaded it. */
export function whenBMap(): Promise<BMapApi> {
  if (scope.BMap) return Promise.resolve(scope.BMap)
  ready ??= new Promise<BMapApi>((resolve, reject) => (settle = { resolve, reject }))
  return ready
}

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
