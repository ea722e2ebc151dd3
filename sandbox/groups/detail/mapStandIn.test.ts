/*
 * Runs the text of `mapStandIn.js` inside the test's own window and checks the `BMap` API it
 * leaves there. `load` sets the script's address and evaluates the source, and `bmap()` then reads
 * the resulting global, so a test must call `load` first. The first group covers the callback, the
 * drawn markup and a missing container; the second works on a map of fixed size with a log of
 * fired events. The global and the body are cleared after each test, so none depends on the map of
 * another.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'

const SOURCE = readFileSync(join(__dirname, 'mapStandIn.js'), 'utf8')

type BMapApi = Record<string, new (...args: unknown[]) => Record<string, (...args: unknown[]) => void>>
/**
 * Looked up on each call, since the global exists only between `load` and the cleanup.
 */
const bmap = () => (window as unknown as { BMap: BMapApi }).BMap

/** Runs the script as the page would load it from `address`. */
function load(address: string): void {
  // Code run through `Function` has no script element, so its address is supplied here.
  // `configurable` matters: without it the next `load` could not redefine the property and would
  // throw.
  Object.defineProperty(document, 'currentScript', { configurable: true, value: { src: address } })
  new Function(SOURCE)()
}

afterEach(() => {
  delete (window as unknown as { BMap?: unknown }).BMap
  document.body.textContent = ''
})

describe('the map stand-in', () => {
  it('calls the named callback once it is ready', async () => {
    // The assertion sits inside the callback because `BMap.Map` must already exist at the moment
    // of the call, not just afterwards.
    const init = vi.fn(() => expect(bmap().Map).toBeTypeOf('function'))
    // The nested objects match the dotted path in the address's `callback` parameter.
    Object.assign(window, { __ondrel: { bmap: { init } } })
    load('http://127.0.0.1/bmap/api?v=1.0&ak=x&callback=__ondrel.bmap.init')
    // One timer turn lets a callback that the script defers run before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(init).toHaveBeenCalledOnce()
  })

  it('draws the controls, the centre and a marker with its label', () => {
    load('http://127.0.0.1/bmap/api?v=1.0&ak=x&callback=none')
    document.body.innerHTML = '<div id="bmap"></div>'
    const B = bmap()
    const map = new B.Map('bmap')
    map.addControl(new B.ScaleControl())
    map.addControl(
      new B.NavigationControl({
        anchor: (window as unknown as Record<string, number>).BMAP_ANCHOR_TOP_RIGHT,
      }),
    )
    // Coordinates are given as text here, and the data attributes below must carry the same
    // digits.
    const point = new B.Point('114.514793', '38.042228')
    map.centerAndZoom(point, 14)
    const marker = new B.Marker(point)
    marker.setIcon(new B.Icon('static/location.png', new B.Size(25, 25)))
    marker.setLabel(new B.Label('中华北大街12号'))
    map.addOverlay(marker)

    const el = document.getElementById('bmap')!
    expect([el.dataset.bmap, el.dataset.center, el.dataset.zoom]).toEqual([
      'ready',
      '114.514793,38.042228',
      '14',
    ])
    expect(el.querySelector<HTMLElement>('.bmap-navigation')?.dataset.anchor).toBe('top-right')
    expect(el.querySelector('.bmap-scale')).not.toBeNull()
    const dot = el.querySelector<HTMLElement>('.bmap-marker')!
    expect([dot.dataset.lng, dot.dataset.lat, dot.querySelector('.bmap-label')?.textContent]).toEqual([
      '114.514793',
      '38.042228',
      '中华北大街12号',
    ])
    expect(dot.querySelector('img')?.getAttribute('src')).toBe('static/location.png')
  })

  it('refuses a missing container as the service does', () => {
    load('http://127.0.0.1/bmap/api?v=1.0&ak=x&callback=none')
    expect(() => new (bmap().Map)('absent')).toThrow()
  })
})

describe('the map stand-in, as the asset map uses it', () => {
  type StandInMap = Record<string, (...args: unknown[]) => unknown>

  /** A map of 400 × 300 px centred at (114, 38) at zoom `zoom`, and the events it fired. */
  function sizedMap(zoom = 12) {
    load('http://127.0.0.1/bmap/api?v=1.0&ak=x&callback=none')
    const el = document.body.appendChild(document.createElement('div'))
    // A DOM without layout reports a size of 0, so own properties supply the width and height that
    // the bounds and pixel sums need.
    Object.defineProperty(el, 'clientWidth', { value: 400 })
    Object.defineProperty(el, 'clientHeight', { value: 300 })
    const B = bmap()
    const map = new B.Map(el) as unknown as StandInMap
    map.centerAndZoom(new B.Point(114, 38), zoom)
    // Listeners are added after `centerAndZoom`, so the log leaves out whatever the first
    // placement fires.
    const fired: string[] = []
    for (const name of ['touchmove', 'touchend', 'dragend', 'zoomend', 'moveend'])
      map.addEventListener(name, () => fired.push(name))
    return { B, el, map, fired }
  }

  const corners = (map: StandInMap) => {
    const bounds = map.getBounds() as Record<string, () => { lng: number; lat: number }>
    return [bounds.getSouthWest(), bounds.getNorthEast()]
  }

  it('reads its visible bounds from its centre, zoom and size', () => {
    const { map } = sizedMap(12)
    // Converts pixels to degrees: at zoom 12 the world is 256 × 4096 = 1,048,576 px for 360°,
    // about 2912.7 px per degree, so 200 px is about 0.0687°. Latitude uses the same linear scale.
    // `toEqual` compares the numbers exactly, so the script's arithmetic has to round the same
    // way.
    const half = (px: number) => px / ((256 * 2 ** 12) / 360)
    expect(corners(map)).toEqual([
      { lng: 114 - half(200), lat: 38 - half(150) },
      { lng: 114 + half(200), lat: 38 + half(150) },
    ])
  })

  it('zooms and pans with their end events, and keeps its map type and dragging', () => {
    const { B, el, map, fired } = sizedMap(12)
    map.setZoom(16)
    // Repeating the current level must not add a second `zoomend` to the log.
    map.setZoom(16)
    map.panTo(new B.Point(115, 39))
    expect(fired).toEqual(['zoomend', 'moveend', 'moveend'])
    expect([map.getZoom(), map.getCenter()]).toEqual([16, { lng: 115, lat: 39 }])
    map.setMapType((window as unknown as Record<string, unknown>).BMAP_HYBRID_MAP)
    map.disableDragging()
    expect([el.dataset.mapType, el.dataset.dragging]).toEqual(['hybrid', 'false'])
  })

  // Without `x` the touch list is empty, as when the last finger lifts. The height stays at 100,
  // so these drags are purely horizontal.
  const touch = (el: Element, type: string, x?: number) =>
    el.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: x === undefined ? [] : [{ identifier: 0, clientX: x, clientY: 100 } as unknown as Touch],
      }),
    )

  it('is dragged by a finger only while dragging is enabled, and says so when the finger lifts', () => {
    const { el, map, fired } = sizedMap(12)
    map.disableDragging()
    touch(el, 'touchstart', 200)
    touch(el, 'touchmove', 100)
    touch(el, 'touchend')
    // The touch events still reach listeners while dragging is off; only the centre stays put and
    // `dragend` is absent.
    expect(fired).toEqual(['touchmove', 'touchend'])
    expect(map.getCenter()).toEqual({ lng: 114, lat: 38 })

    // The asset map's way: dragging is enabled by the first move itself.
    map.addEventListener('touchmove', () => map.enableDragging())
    // Emptied in place, because the listeners hold on to this very array.
    fired.length = 0
    touch(el, 'touchstart', 200)
    touch(el, 'touchmove', 100)
    touch(el, 'touchend')
    expect(fired).toEqual(['touchmove', 'touchend', 'dragend', 'moveend'])
    // The move that enables dragging already counts: going from 200 to 100 shifts the centre 100
    // px east, about 0.0343°.
    expect((map.getCenter() as { lng: number }).lng).toBeCloseTo(114 + 100 / ((256 * 2 ** 12) / 360), 9)
  })

  it('puts a custom overlay in its label pane and places it by the point-to-pixel conversion', () => {
    const { B, el, map } = sizedMap(12)
    const box = document.createElement('div')
    // `initialize` and `draw` are put on the instance itself, and `addOverlay` has to call both
    // for the box to be attached and positioned.
    const overlay = Object.assign(new B.Overlay(), {
      initialize(on: StandInMap) {
        ;(on.getPanes() as { labelPane: Element }).labelPane.appendChild(box)
        return box
      },
      draw() {
        const { x, y } = map.pointToOverlayPixel(new B.Point(114.01, 38)) as { x: number; y: number }
        box.dataset.at = `${x.toFixed(2)},${y.toFixed(2)}`
      },
    })
    map.addOverlay(overlay)
    expect(el.querySelector('.bmap-label-pane')?.contains(box)).toBe(true)
    // 0.01° is about 29.13 px at zoom 12, so the box stands at 229.13 across and at half the
    // height.
    expect(box.dataset.at).toBe(`${(200 + 0.01 * ((256 * 2 ** 12) / 360)).toFixed(2)},150.00`)
    map.panTo(new B.Point(114.01, 38))
    // Panning has to call `draw` again; the point is now the centre, hence half of 400 × 300.
    expect(box.dataset.at).toBe('200.00,150.00')
    map.removeOverlay(overlay)
    expect(box.isConnected).toBe(false)
  })
})
