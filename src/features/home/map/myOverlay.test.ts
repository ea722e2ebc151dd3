/*
 * Mounts the marker on a fake map view and checks where its box stands, what it says and how it
 * answers a tap. The fake's place() puts the element into a pane and keeps the draw callback, so
 * the tests look the box up through the pane and compare its style with a known pixel.
 */
import { nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { LngLat, MapView, Pixel } from './engine'
import myOverlay from './myOverlay.vue'
import type { MapRow } from './useAssetMap'

/** A view whose pane is a box of the test, each degree 10 px; `draw` as the map would call it. */
function paneView() {
  const pane = document.body.appendChild(document.createElement('div'))
  let draw: ((toPixel: (at: LngLat) => Pixel) => void) | null = null
  // ROW at 10, 20 lands on the pixel (100, 200), from which the expected offsets are counted.
  const redraw = () => draw?.((at) => ({ x: at.lng * 10, y: at.lat * 10 }))
  const view = {
    place(el: HTMLElement, d: typeof draw) {
      pane.appendChild(el)
      // Kept before the redraw below: with `draw` still null the optional call would do nothing
      // and the box would have no position.
      draw = d
      redraw()
      return { redraw, remove: () => el.remove() }
    },
  } as unknown as MapView
  return { view, pane }
}

const ROW: MapRow = { XMID: 'SW0001', JD: 10, WD: 20, priceText: '转让底价', price: '120', unitText: '万元' }

describe('a marker', () => {
  it('stands its label box under its point, centred, as wide as its label makes it', async () => {
    const { view, pane } = paneView()
    const w = mount(myOverlay, { props: { view, position: ROW, text1: 3 } })
    await nextTick()
    const box = pane.querySelector<HTMLElement>('.my-overlay')!
    // "转让底价:120万元" counts 16 byte units: 160 px.
    expect([box.style.left, box.style.top]).toEqual([`${100 - 80}px`, `${200 + 3}px`])
    expect(box.textContent?.replace(/\s+/g, '')).toBe('3转让底价:120万元')
    w.unmount()
    expect(box.isConnected).toBe(false)
  })

  it('centres its circle on its point', async () => {
    const { view, pane } = paneView()
    mount(myOverlay, { props: { view, position: ROW, text: '某某房产', text1: 1, isReact: false } })
    await nextTick()
    const box = pane.querySelector<HTMLElement>('.my-overlay')!
    // 40 px left of and above the point (100, 200), which centres a circle 80 px across.
    expect([box.style.left, box.style.top]).toEqual(['60px', '160px'])
    expect(box.querySelector('button')?.textContent?.trim()).toBe('某某房产1')
  })

  it('moves at once when its row changes its point', async () => {
    const { view, pane } = paneView()
    const w = mount(myOverlay, { props: { view, position: ROW } })
    // The test never calls redraw itself, so the marker has to do it when the prop changes. The
    // label is the same, so half its width stays 80.
    await w.setProps({ position: { ...ROW, JD: 12 } })
    expect(pane.querySelector<HTMLElement>('.my-overlay')!.style.left).toBe(`${120 - 80}px`)
  })

  it('is drawn highlighted for a row marked so, and says when it is tapped', async () => {
    const { view, pane } = paneView()
    const w = mount(myOverlay, { props: { view, position: { ...ROW, tap: '1' } } })
    const button = pane.querySelector<HTMLButtonElement>('button')!
    expect(button.classList).toContain('my-overlay__box--tap')
    button.click()
    expect(w.emitted('onMarker')).toEqual([[{}]])
  })
})
