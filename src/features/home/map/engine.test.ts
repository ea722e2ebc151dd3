// The adapter, driven on the sandbox's stand-in of the map service's script.
import { afterEach, describe, expect, it } from 'vitest'
import STAND_IN from '../../../../sandbox/groups/detail/mapStandIn.js?raw'
import { openMapView } from './engine'

/**
 * `document.currentScript` is null for code run through `new Function`, so an object holding the
 * script's address is put there before the script runs.
 */
function loadStandIn() {
  // Without `configurable`, the second test's call would throw on redefining the property with a
  // new object.
  Object.defineProperty(document, 'currentScript', {
    configurable: true,
    value: { src: 'http://127.0.0.1/bmap/api?v=1.0&ak=x&callback=none' },
  })
  new Function(STAND_IN)()
}

// Drops the library and the page's elements, so that each test loads and opens its own map.
afterEach(() => {
  delete (globalThis as { BMap?: unknown }).BMap
  document.body.textContent = ''
})

async function view() {
  loadStandIn()
  const container = document.body.appendChild(document.createElement('div'))
  // The size is set before the map opens; 400 by 300 puts the centre at pixel 200,150, which the
  // overlay test relies on.
  Object.defineProperty(container, 'clientWidth', { value: 400 })
  Object.defineProperty(container, 'clientHeight', { value: 300 })
  return { container, map: await openMapView(container, { centre: { lng: 118, lat: 39 }, zoom: 12 }) }
}

describe('the map adapter', () => {
  it('opens the map at its start, and reads its bounds, centre and zoom', async () => {
    const { map, container } = await view()
    expect([container.dataset.center, map.zoom(), map.centre()]).toEqual([
      '118,39',
      12,
      { lng: 118, lat: 39 },
    ])
    const { sw, ne } = map.bounds()
    expect((sw.lng + ne.lng) / 2).toBeCloseTo(118, 9)
    // At zoom 12 the world is 256 * 2^12 = 1048576 pixels for 360 degrees, so 300 pixels of height
    // span about 0.103 degrees.
    expect(ne.lat - sw.lat).toBeCloseTo((300 * 360) / (256 * 2 ** 12), 9)
  })

  it('turns the satellite pictures with labels on and off, and dragging', async () => {
    const { map, container } = await view()
    map.setSatellite(true)
    map.setDragging(false)
    expect([container.dataset.mapType, container.dataset.dragging]).toEqual(['hybrid', 'false'])
    map.setSatellite(false)
    expect(container.dataset.mapType).toBe('normal')
  })

  it('places an element in the label pane where its point falls, again at each move, until removed', async () => {
    const { map, container } = await view()
    const el = document.createElement('div')
    const drawn: { x: number; y: number }[] = []
    const placed = map.place(el, (toPixel) => drawn.push(toPixel({ lng: 118, lat: 39 })))
    expect(container.querySelector('.bmap-label-pane')?.contains(el)).toBe(true)
    expect(drawn).toEqual([{ x: 200, y: 150 }])
    // The centre moves east by the degrees of 100 pixels, so the fixed point falls 100 pixels
    // further left, from x 200 to 100.
    map.panTo({ lng: 118 + 100 / ((256 * 2 ** 12) / 360), lat: 39 })
    expect(drawn[1].x).toBeCloseTo(100, 6)
    placed.redraw()
    // One drawing each for adding, panning and `redraw`.
    expect(drawn).toHaveLength(3)
    placed.remove()
    expect(el.isConnected).toBe(false)
  })

  it('follows the events it is given until closed, and lets every overlay go', async () => {
    const { map } = await view()
    const heard: string[] = []
    map.on('zoomend', () => heard.push('zoomend'))
    map.on('moveend', () => heard.push('moveend'))
    const el = document.createElement('div')
    map.place(el, () => undefined)
    map.setZoom(16)
    map.close()
    // A listener still attached after `close` would add a second pair of events here.
    map.setZoom(12)
    expect(heard).toEqual(['zoomend', 'moveend'])
    expect(el.isConnected).toBe(false)
  })
})
