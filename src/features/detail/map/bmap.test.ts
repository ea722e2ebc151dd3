/*
 * Runs `drawMarker` against a fake map service that writes its calls into one array, so both the
 * values passed and their order can be checked. Each test gets its own array from `fakeApi`.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawMarker, escapeLabel, type BMapApi, type BMapMap } from './bmap'

describe('the marker', () => {
  function fakeApi() {
    const calls: unknown[][] = []
    const api = {
      Point: class {
        constructor(...a: unknown[]) {
          calls.push(['point', ...a])
        }
      },
      Size: class {},
      Icon: class {},
      Marker: class {
        setIcon() {}
        setLabel(label: unknown) {
          calls.push(['label', label])
        }
      },
      Label: class {
        /**
         * `content` is public so that the recorded label compares equal to a plain object; the
         * offset argument is dropped.
         */
        constructor(public content: string) {}
      },
    } as unknown as BMapApi
    const map = {
      centerAndZoom: (_point: unknown, zoom: number) => calls.push(['centre', zoom]),
      addOverlay: () => calls.push(['overlay']),
      addControl: vi.fn(),
    } as unknown as BMapMap
    return { api, map, calls }
  }

  it('centres the map at zoom 14 and labels the marker with the address as text', () => {
    const { api, map, calls } = fakeApi()
    drawMarker(api, map, { x: '114.51', y: '38.04', label: '中山路<b>8</b>号' })
    expect(calls[0]).toEqual(['point', 114.51, 38.04])
    expect(calls).toContainEqual(['centre', 14])
    expect(calls).toContainEqual(['label', { content: '中山路&lt;b&gt;8&lt;/b&gt;号' }])
    expect(calls.at(-1)).toEqual(['overlay'])
  })

  // An empty `x` has to be caught as text, because `Number('')` is 0 and would pass as a
  // coordinate.
  it('draws nothing for a marker without a point', () => {
    const { api, map, calls } = fakeApi()
    drawMarker(api, map, { x: '', y: '38', label: 'x' })
    drawMarker(api, map, {})
    expect(calls).toEqual([])
  })

  // The replacement is a single pass, so the ampersand of an entity just written is not escaped
  // again.
  it('escapes every character that means something in HTML', () => {
    expect(escapeLabel(`<a href="x" onclick='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    )
  })
})
