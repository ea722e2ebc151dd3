/*
 * Mounts the result list over two rows and checks what it shows and what it asks of its host. The
 * fake platform records the posted messages, so a tap is judged by what leaves the page, while a
 * failed picture is judged by the component's event. Both kinds run through the tests where their
 * data makes the list differ.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import { LEASE_MAP, REAL_MAP, type MapKind } from './kinds'
import resultList from './resultList.vue'
import type { MapRow } from './useAssetMap'

const label = { priceText: '', price: '', unitText: '' }
const ROWS: MapRow[] = [
  {
    ...label,
    XMID: 'SW0006',
    PLZT: 2,
    XMMC: '唐山某房产',
    LOCATION: '118.18,39.63',
    BDSZDXX: '建设南大街1号',
    LOGO: '/VyFiles/a.jpg',
  },
  {
    ...label,
    XMID: 'SW0010',
    PLZT: 1,
    XMMC: '唐山某设备',
    LOCATION: '118.19,39.62',
    BDSZDXX: '裕华西路2号',
    ZCLB: 8,
  },
]

/**
 * The fake is installed before the mount, and posted() reads its log when called, so a test calls
 * it after the tap.
 */
function list(kind: MapKind, rows = ROWS) {
  const fake = installFakePlatform()
  const w = mount(resultList, { props: { address: '', total: 12, list: rows, kind } })
  return { w, posted: () => fake.hostMessages.map((m) => m.message) }
}

describe('a result list', () => {
  it('counts the projects of the area in its header', () => {
    expect(list(REAL_MAP).w.find('.result-list__head').text()).toBe('在地图内找到12个项目')
  })

  it.each([
    [REAL_MAP, 'SW'],
    [LEASE_MAP, 'ZL'],
  ] as const)("asks the host to open a row's detail screen, of its class", async (kind, type) => {
    const { w, posted } = list(kind)
    // The second row is tapped, so an id or state taken from the first would show.
    await w.findAll('.result-row__open')[1].trigger('click')
    expect(posted()).toEqual([{ detail: { type, XMID: 'SW0010', PLZT: 1 } }])
  })

  it('asks the host for a drive to the point of an address line, and for nothing else', async () => {
    const { w, posted } = list(REAL_MAP)
    await w.findAll('.result-row__address')[0].trigger('click')
    // Comparing the whole log also catches a tap that reaches the row's opener and posts a detail
    // as well.
    expect(posted()).toEqual([{ loc: { addr: '118.18,39.63' } }])
  })

  it.each([
    [REAL_MAP, [true, false]],
    [LEASE_MAP, [true, true]],
  ] as const)('divides its rows by its rule', (kind, divided) => {
    const rows = list(kind).w.findAll('.result-row')
    // The kinds differ in the last row alone, by `lastDivider`.
    expect(rows.map((r) => r.classes('result-row--divided'))).toEqual(divided)
  })

  it("says which row's picture failed to load", async () => {
    const { w } = list(REAL_MAP)
    await w.find('.result-row__picture img').trigger('error')
    // The event carries the row's index from 0, whereas a badge's place counts from 1.
    expect(w.emitted('pictureFailed')).toEqual([[0]])
    // The second row has no LOGO and ZCLB 8, so it shows its category's picture, untouched by the
    // first row's failure.
    expect(w.findAll('.result-row__picture img')[1].attributes('src')).toBe(
      '/static/project/img-detail-sb.png',
    )
  })
})
