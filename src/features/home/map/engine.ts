// The asset map's engine behind a small adapter: the map service's library (loaded by
// `@/core/mapScript`) is asked only for what the maps use (visible bounds, centre, zoom, pan,
// map type, dragging, their events) and for custom overlays in its label pane, placed by its
// point-to-pixel conversion. Everything else of the maps speaks to `MapView`.
import { mapConstant, whenBMap } from '@/core/mapScript'
import type { LngLat } from '@/core/config'

export type { LngLat }

/** The map's events that the maps follow. */
export type MapEvent = 'touchmove' | 'touchend' | 'dragend' | 'zoomend' | 'moveend'

export interface Pixel {
  x: number
  y: number
}

/** An element placed on the map: drawn again whenever the map moves, or when asked to. */
export interface PlacedOverlay {
  redraw(): void
  remove(): void
}

export interface MapView {
  /** The visible area's south-west and north-east corners. */
  bounds(): { sw: LngLat; ne: LngLat }
  centre(): LngLat
  zoom(): number
  /** Zooms around the map's centre. */
  setZoom(zoom: number): void
  panTo(at: LngLat): void
  /** Satellite pictures with the labels over them, or the plain map. */
  setSatellite(on: boolean): void
  setDragging(on: boolean): void
  /** Follows a map event until the view is closed. */
  on(event: MapEvent, listener: () => void): void
  /**
   * Puts `el` in the map's label pane; `draw` places it, given the conversion of a point into
   * the pane's pixels, each time the map asks (a move, a zoom) and on `redraw`.
   */
  place(el: HTMLElement, draw: (toPixel: (at: LngLat) => Pixel) => void): PlacedOverlay
  /** Lets go of the map: no event is followed and no overlay kept any more. */
  close(): void
}

// The calls of the library that the asset map makes.
interface BPoint {
  lng: number
  lat: number
}
interface BBounds {
  getSouthWest(): BPoint
  getNorthEast(): BPoint
}
interface BOverlay {
  initialize?: (map: BMap) => HTMLElement
  draw?: () => void
}
interface BMap {
  centerAndZoom(point: BPoint, zoom: number): void
  getBounds(): BBounds
  getCenter(): BPoint
  getZoom(): number
  setZoom(zoom: number): void
  panTo(point: BPoint): void
  setMapType(type: unknown): void
  enableDragging(): void
  disableDragging(): void
  addEventListener(event: string, listener: () => void): void
  removeEventListener(event: string, listener: () => void): void
  getPanes(): { labelPane: HTMLElement }
  pointToOverlayPixel(point: BPoint): Pixel
  addOverlay(overlay: BOverlay): void
  removeOverlay(overlay: BOverlay): void
}
export interface AssetMapLibrary {
  Map: new (container: HTMLElement, options?: { enableMapClick?: boolean }) => BMap
  Point: new (lng: number, lat: number) => BPoint
  Overlay: new () => BOverlay
}

const plain = (p: BPoint): LngLat => ({ lng: p.lng, lat: p.lat })

/** The map, in `container`, at `start`; resolves once the library is there. */
export async function openMapView(
  container: HTMLElement,
  start: { centre: LngLat; zoom: number },
): Promise<MapView> {
  const api = await whenBMap<AssetMapLibrary>()
  const map = new api.Map(container, { enableMapClick: false })
  const point = (at: LngLat) => new api.Point(at.lng, at.lat)
  map.centerAndZoom(point(start.centre), start.zoom)
  const followed: [MapEvent, () => void][] = []
  const placed = new Set<BOverlay>()
  return {
    bounds: () => {
      const b = map.getBounds()
      return { sw: plain(b.getSouthWest()), ne: plain(b.getNorthEast()) }
    },
    centre: () => plain(map.getCenter()),
    zoom: () => map.getZoom(),
    setZoom: (zoom) => map.setZoom(zoom),
    panTo: (at) => map.panTo(point(at)),
    setSatellite: (on) => map.setMapType(mapConstant(on ? 'BMAP_HYBRID_MAP' : 'BMAP_NORMAL_MAP')),
    setDragging: (on) => (on ? map.enableDragging() : map.disableDragging()),
    on(event, listener) {
      followed.push([event, listener])
      map.addEventListener(event, listener)
    },
    place(el, draw) {
      // The library's own overlay, with the two calls it makes of a custom one.
      const overlay = Object.assign(new api.Overlay(), {
        initialize(on: BMap) {
          on.getPanes().labelPane.appendChild(el)
          return el
        },
        draw: () => draw((at) => map.pointToOverlayPixel(point(at))),
      })
      map.addOverlay(overlay)
      placed.add(overlay)
      return {
        redraw: () => overlay.draw(),
        remove() {
          if (placed.delete(overlay)) map.removeOverlay(overlay)
        },
      }
    },
    close() {
      for (const [event, listener] of followed.splice(0)) map.removeEventListener(event, listener)
      for (const overlay of placed) map.removeOverlay(overlay)
      placed.clear()
    },
  }
}
