import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'

const SOURCE = readFileSync(join(__dirname, 'mapStandIn.js'), 'utf8')

type BMapApi = Record<string, new (...args: unknown[]) => Record<string, (...args: unknown[]) => void>>
const bmap = () => (window as unknown as { BMap: BMapApi }).BMap

/** Runs the script as the page would load it from `address`. */
function load(address: string): void {
  Object.defineProperty(document, 'currentScript', { configurable: true, value: { src: address } })
  new Function(SOURCE)()
}

afterEach(() => {
  delete (window as unknown as { BMap?: unknown }).BMap
  document.body.textContent = ''
})

describe('the map stand-in', () => {
  it('calls the named callback once it is ready', async () => {
    const init = vi.fn(() => expect(bmap().Map).toBeTypeOf('function'))
    Object.assign(window, { __ondrel: { bmap: { init } } })
    load('http://127.0.0.1/bmap/api?v=1.0&ak=x&callback=__ondrel.bmap.init')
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
