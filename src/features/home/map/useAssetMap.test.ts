/*
 * Drives useAssetMap without a page: a fake view records the calls made to it, a fake platform
 * answers the requests, and a small paged list asks for pages. readyMap joins them, and a test
 * then changes the view's state, fires an event or calls the map's methods, lets the pending work
 * finish and compares the requests, markers and calls. Timers are faked, so an answer is seen only
 * after the clock has been advanced, if only by 0 ms. The fake platform and its answers are shared
 * through variables that beforeEach sets anew.
 */
import { effectScope, nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PagedListPage } from '@/components/pagedList.vue'
import { installFakePlatform, jsonReply, transportFailure, type FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform'
import type { LngLat, MapEvent, MapView } from './engine'
import { LEASE_MAP, REAL_MAP, type MapKind } from './kinds'
import { useAssetMap, ZOOM_SETTLE_MS } from './useAssetMap'

/**
 * PLZT 2 and JJFS 2 lead realPriceLabel to its last branch, so these rows are labelled 转让底价:120万元.
 */
const row = (XMID: string, lng: number, lat: number) => ({
  XMID,
  JD: lng,
  WD: lat,
  PLZT: 2,
  JJFS: 2,
  showPrice: '120',
})
/**
 * Ten rows fill a page of size 10. Their longitudes run from 118 to 118.09, so the first row is a
 * point of its own to centre on.
 */
const PAGE_1 = Array.from({ length: 10 }, (_, i) =>
  row(`SW${String(i + 1).padStart(4, '0')}`, 118 + i / 100, 39.6),
)
/**
 * Two more rows make up the total of 12 that the answers give.
 */
const PAGE_2 = [row('SW0011', 118.3, 39.7), row('SW0012', 118.31, 39.7)]

let fake: FakePlatform
/** The list's answer to each request, by page number; a function answers from the body. */
let answer: (body: Record<string, unknown>) => object

/**
 * Both choosers are in one answer, whichever kind asks; a bracket's value is its two bounds joined
 * by "-".
 */
const OPTIONS = {
  ZCLB: [
    { NOTE: '房产', VALUE: '1' },
    { NOTE: '土地使用权', VALUE: '2' },
  ],
  GPJG: [
    { NOTE: '50万元以下', VALUE: '0-50' },
    { NOTE: '100-500万元', VALUE: '100-500' },
    { NOTE: '5000万元以上', VALUE: '5000-0' },
  ],
}

const isList = (r: HttpRequest) => /\/(realright|lease)\/list$/.test(r.url)
/**
 * Reads the log anew at each call, so its length counts the list queries sent so far and the last
 * entry is the newest.
 */
const listBodies = () =>
  fake.requests.filter(isList).map((r) => JSON.parse(r.body!) as Record<string, unknown>)

beforeEach(() => {
  vi.useFakeTimers()
  fake = installFakePlatform()
  answer = (body) => ({ code: 200, data: body.pageNo === 1 ? PAGE_1 : PAGE_2, extra: { total: 12 } })
  // `answer` is looked up when a request comes in, so a test can replace it after the map is
  // ready. Replacing onRequest itself also takes over the options request.
  fake.onRequest = (r) => {
    if (/options$/.test(r.url)) return jsonReply({ code: 200, data: OPTIONS })
    return jsonReply(answer(JSON.parse(r.body!)))
  }
})
afterEach(() => vi.useRealTimers())

/** A map view that records what is asked of it, with its events fired by the test. */
function fakeView() {
  const listeners = new Map<MapEvent, (() => void)[]>()
  const calls: unknown[][] = []
  // Tests move the map by writing here; nothing is told of it until they fire an event.
  const state = { centre: { lng: 118.18, lat: 39.63 } as LngLat, zoom: 12 }
  const view: MapView = {
    // The visible area reaches 0.1 degrees to each side of the centre, so a query's corners tell
    // which centre it was sent for.
    bounds: () => ({
      sw: { lng: state.centre.lng - 0.1, lat: state.centre.lat - 0.1 },
      ne: { lng: state.centre.lng + 0.1, lat: state.centre.lat + 0.1 },
    }),
    centre: () => state.centre,
    zoom: () => state.zoom,
    setZoom: (zoom) => {
      calls.push(['setZoom', zoom])
      state.zoom = zoom
    },
    // Moves the centre without firing `moveend`, and setZoom likewise fires no `zoomend`: events
    // come from the test alone.
    panTo: (at) => {
      calls.push(['panTo', at])
      state.centre = at
    },
    setSatellite: (on) => calls.push(['setSatellite', on]),
    setDragging: (on) => calls.push(['setDragging', on]),
    // Adds to the listeners of an event instead of replacing them, so several may wait for the
    // same one.
    on: (event, listener) => listeners.set(event, [...(listeners.get(event) ?? []), listener]),
    place: () => ({ redraw: () => undefined, remove: () => undefined }),
    close: () => undefined,
  }
  const fire = (event: MapEvent) => listeners.get(event)?.forEach((l) => l())
  return { view, calls, state, fire }
}

/** A map of `kind` made ready with a fake view and a paged list that asks as the app's does. */
async function readyMap(kind: MapKind = REAL_MAP) {
  const shown: boolean[] = []
  // The scope gives the composable's effects an owner outside a component, and stopping it ends
  // them.
  const scope = effectScope()
  const map = scope.run(() => useAssetMap(kind, (open) => shown.push(open)))!
  const pages: { num: number; received?: number; total?: number; failed?: true }[] = []
  // Raised by each ask, which makes the pages asked before it out of date.
  let generation = 0
  const ask = (num: number) => {
    const mine = ++generation
    const record: (typeof pages)[number] = { num }
    pages.push(record)
    const page: PagedListPage = {
      num,
      size: 10,
      // For a page out of date the comparison is false, so `&&` leaves the record as it was and
      // returns false. That return value tells the map whether its answer still counts.
      endBySize: (received, total) => mine === generation && !!Object.assign(record, { received, total }),
      endErr: () => mine === generation && !!(record.failed = true),
    }
    void map.onPage(page)
  }
  const { view, calls, state, fire } = fakeView()
  // Lets the options request finish before the view is handed over, so the choosers are filled by
  // the time the list first asks.
  await vi.advanceTimersByTimeAsync(0)
  // `reset` stands for the list's start from page 1; the first query goes out through it.
  map.ready(view, { reset: () => ask(1) })
  await vi.advanceTimersByTimeAsync(0)
  return {
    map,
    view,
    calls,
    state,
    fire,
    pages,
    shown,
    more: (n: number) => ask(n),
    close: () => scope.stop(),
  }
}

describe('an asset map', () => {
  it('builds its choosers from the options, "全部" first and chosen', async () => {
    const real = await readyMap(REAL_MAP)
    expect(real.map.ZCLB.value.map((r) => [r.name, r.value, r.isCheck])).toEqual([
      ['全部', '', '1'],
      ['房产', '1', '0'],
      ['土地使用权', '2', '0'],
    ])
    expect(real.map.GPJG.value.map((r) => r.value)).toEqual(['', '0-50', '100-500', '5000-0'])
    const lease = await readyMap(LEASE_MAP)
    // A lease map has no price tab, and its chooser stays empty although the answer contains
    // brackets.
    expect(lease.map.GPJG.value).toEqual([])
    expect(fake.requests.map((r) => new URL(r.url).pathname)).toContain('/si/prjs/lease/options')
  })

  it('passes over option rows that are not records', async () => {
    // Set before readyMap, because the options are asked for while it runs.
    fake.onRequest = (r) =>
      /options$/.test(r.url)
        ? jsonReply({ code: 200, data: { ZCLB: [null, 1, { NOTE: '房产', VALUE: '1' }], GPJG: 'x' } })
        : jsonReply({ code: 200, data: [] })
    const { map } = await readyMap()
    expect(map.ZCLB.value.map((r) => r.name)).toEqual(['全部', '房产'])
    // A value that is not a list leaves the "全部" entry alone.
    expect(map.GPJG.value.map((r) => r.name)).toEqual(['全部'])
  })

  it.each([
    ['a refusal shows its text', () => jsonReply({ code: 500, msg: '系统繁忙' }), ['系统繁忙']],
    ['a lost request shows nothing', () => Promise.reject(transportFailure()), []],
  ])('of which the options fail: %s, and the choosers stay empty', async (_, reply, toasts) => {
    fake.onRequest = (r) => (/options$/.test(r.url) ? reply() : jsonReply({ code: 200, data: [] }))
    const { map } = await readyMap()
    expect(fake.toastTexts()).toEqual(toasts)
    // After a failure not even "全部" is there, unlike an answer without usable rows.
    expect(map.ZCLB.value).toEqual([])
  })

  it('asks, once ready, for the projects of the visible area, shows them as markers and centres on the first', async () => {
    const { map, calls, pages } = await readyMap()
    expect(listBodies()).toEqual([
      {
        SORT: '',
        pageNo: 1,
        pageSize: 10,
        DZFLAG: '1',
        SZDQ: '',
        SZCS: '',
        GPJG: '',
        ZCLX: '',
        // The visible corners, as the view reads them.
        WDXX: 39.63 - 0.1,
        JDXX: 118.18 - 0.1,
        WDSX: 39.63 + 0.1,
        JDSX: 118.18 + 0.1,
      },
    ])
    expect(pages).toEqual([{ num: 1, received: 10, total: 12 }])
    expect([map.proTotal.value, map.markers.value.map((r) => r.XMID)]).toEqual([
      12,
      PAGE_1.map((r) => r.XMID),
    ])
    expect(map.markers.value[0]).toMatchObject({ priceText: '转让底价', price: '120', unitText: '万元' })
    // The first row's own point, not the middle of the ten.
    expect(calls).toContainEqual(['panTo', { lng: 118, lat: 39.6 }])
  })

  it('shows the markers of the page loaded last, the list keeping every page, and centres only after a change of zoom', async () => {
    const { map, calls, more } = await readyMap()
    // Drops the pan made for the first page, so that one caused by the second would stand out.
    calls.length = 0
    more(2)
    await vi.advanceTimersByTimeAsync(0)
    expect(map.markers.value.map((r) => r.XMID)).toEqual(['SW0011', 'SW0012'])
    expect(map.list.value).toHaveLength(12)
    expect(calls.filter(([name]) => name === 'panTo')).toEqual([])
  })

  it.each([
    ['a refusal', () => jsonReply({ code: 500, msg: '系统繁忙' })],
    ['a lost request', () => Promise.reject(transportFailure())],
  ])('keeps its markers, count and rows when a page meets %s, and says nothing', async (_, reply) => {
    const { map, fire, pages } = await readyMap()
    // Replaced after the first page has loaded, so there are ten rows to keep when the next query
    // fails.
    fake.onRequest = reply
    fire('dragend')
    await vi.advanceTimersByTimeAsync(0)
    expect(pages.at(-1)).toEqual({ num: 1, failed: true })
    expect([map.markers.value.length, map.proTotal.value, map.list.value.length]).toEqual([10, 12, 10])
    expect(fake.toastTexts()).toEqual([])
  })

  it('passes over rows that are not records', async () => {
    const { map, fire } = await readyMap()
    // The null, the text and the empty array are passed over, and the total sent as text is
    // counted as the number 1.
    answer = () => ({ code: 200, data: [null, 'SW0001', [], row('SW0030', 118, 39)], extra: { total: '1' } })
    fire('dragend')
    await vi.advanceTimersByTimeAsync(0)
    expect([map.markers.value.map((r) => r.XMID), map.proTotal.value]).toEqual([['SW0030'], 1])
  })

  it('clears its markers and counts 0 for an area without projects', async () => {
    const { map, fire } = await readyMap()
    answer = () => ({ code: 200, data: null, extra: { total: 0 } })
    fire('dragend')
    await vi.advanceTimersByTimeAsync(0)
    expect([map.markers.value, map.proTotal.value, map.list.value]).toEqual([[], 0, []])
  })

  it('asks again for the area a drag ends on', async () => {
    const { fire, state } = await readyMap()
    state.centre = { lng: 118.5, lat: 39.5 }
    fire('dragend')
    await vi.advanceTimersByTimeAsync(0)
    expect(listBodies().at(-1)).toMatchObject({ pageNo: 1, JDXX: 118.4, JDSX: 118.6, WDXX: 39.4, WDSX: 39.6 })
  })

  it('may be dragged only while a finger moves, and follows the moves of the map', async () => {
    const { map, calls, fire, state } = await readyMap()
    // Dragging is switched off before anything else is asked of the view.
    expect(calls[0]).toEqual(['setDragging', false])
    fire('touchmove')
    fire('touchend')
    expect(calls.filter(([name]) => name === 'setDragging').map(([, on]) => on)).toEqual([false, true, false])
    state.centre = { lng: 117, lat: 38 }
    state.zoom = 14
    fire('moveend')
    expect([map.position.value, map.zoom.value]).toEqual([{ lng: 117, lat: 38 }, 14])
  })

  it('sends one query for three zoom ends within 100 ms, for the area around its centre', async () => {
    const { fire, state, calls } = await readyMap()
    const before = listBodies().length
    state.zoom = 13
    // The ends come at 0, 50 and 100 ms, and each one starts the wait again. Nothing is sent until
    // the full time has passed since the third, hence the check 1 ms before and the one after it.
    fire('zoomend')
    await vi.advanceTimersByTimeAsync(50)
    fire('zoomend')
    await vi.advanceTimersByTimeAsync(50)
    fire('zoomend')
    await vi.advanceTimersByTimeAsync(ZOOM_SETTLE_MS - 1)
    expect(listBodies()).toHaveLength(before)
    await vi.advanceTimersByTimeAsync(1)
    expect(listBodies()).toHaveLength(before + 1)
    expect(calls.at(-1)).toEqual(['panTo', state.centre])
  })

  it('zooms in to 16 for a marker without asking, and opens the list for a marker at 16', async () => {
    const { map, fire, calls, shown } = await readyMap()
    const before = listBodies().length
    map.onMarker()
    expect(calls.at(-1)).toEqual(['setZoom', 16])
    // The zoom to 16 ends like one of the user's, so the test fires its end by hand. This one must
    // not send a query, which would replace the markers just tapped.
    fire('zoomend')
    await vi.advanceTimersByTimeAsync(ZOOM_SETTLE_MS)
    expect(listBodies()).toHaveLength(before)
    expect(map.markers.value).toHaveLength(10)
    // The next zoom of the user's own is a query again.
    fire('zoomend')
    await vi.advanceTimersByTimeAsync(ZOOM_SETTLE_MS)
    expect(listBodies()).toHaveLength(before + 1)

    // The view is at 16 by now, so the same call opens the list instead of zooming.
    map.onMarker()
    await nextTick()
    expect([map.showMap.value, shown]).toEqual([true, [true]])
    expect(calls.at(-1)).toEqual(['panTo', map.position.value])
    await map.toggleList(false)
    expect([map.showMap.value, shown]).toEqual([false, [true, false]])
  })

  // A bound of 0 is sent as an empty text, on either side: '0-50' has no lower bound and '5000-0'
  // no upper one. The bracket's own value is sent along unchanged.
  it.each([
    ['0-50', { GPJG: '0-50', ZRDJXX: '', ZRDJSX: '50' }],
    ['5000-0', { GPJG: '5000-0', ZRDJXX: '5000', ZRDJSX: '' }],
    ['100-500', { GPJG: '100-500', ZRDJXX: '100', ZRDJSX: '500' }],
    ['', { GPJG: '', ZRDJXX: '', ZRDJSX: '' }],
  ])('sends the price bracket %o as its bounds once confirmed', async (value, sent) => {
    const { map } = await readyMap()
    map.tapTab(4)
    map.choose(
      4,
      map.GPJG.value.findIndex((r) => r.value === value),
    )
    // Choosing sends nothing: the one query is still that of the map becoming ready.
    expect(listBodies()).toHaveLength(1)
    map.confirm()
    await vi.advanceTimersByTimeAsync(0)
    expect(map.currentIndex.value).toBe(0)
    expect(listBodies().at(-1)).toMatchObject({ ...sent, ZCLX: '', pageNo: 1 })
  })

  it('keeps the filter in force after "重置" and a tap beside the chooser, and applies "全部" at the next "确定"', async () => {
    const { map } = await readyMap()
    map.tapTab(3)
    // Index 2 counts the "全部" in front, so it is the option whose value is '2'.
    map.choose(3, 2)
    map.confirm()
    await vi.advanceTimersByTimeAsync(0)
    expect(listBodies().at(-1)).toMatchObject({ ZCLX: '2' })

    map.tapTab(3)
    map.resetPanel()
    map.closePanel()
    expect(map.ZCLB.value.map((r) => r.isCheck)).toEqual(['1', '0', '0'])
    // The first query and the confirmed one. Resetting marks "全部" in the chooser but leaves the
    // filter in force until the next confirmation.
    expect(listBodies()).toHaveLength(2)
    map.tapTab(3)
    map.confirm()
    await vi.advanceTimersByTimeAsync(0)
    expect(listBodies().at(-1)).toMatchObject({ ZCLX: '' })
  })

  it('opens and closes a panel by its tab', async () => {
    const { map } = await readyMap()
    map.tapTab(3)
    // A tap on the other tab changes the panel directly, without closing the first one by hand.
    map.tapTab(4)
    expect(map.currentIndex.value).toBe(4)
    map.tapTab(4)
    expect(map.currentIndex.value).toBe(0)
  })

  it('of leases applies the chosen category at once, with no price bounds', async () => {
    const { map } = await readyMap(LEASE_MAP)
    map.tapTab(3)
    map.choose(3, 1)
    map.confirm()
    await vi.advanceTimersByTimeAsync(0)
    const body = listBodies().at(-1)!
    expect(body).toMatchObject({ ZCLX: '1', GPJG: '' })
    // The keys are checked by name because a lease query has to leave the bounds out, not send
    // them empty.
    expect(Object.keys(body)).not.toContain('ZRDJXX')
  })

  it('turns the satellite pictures on and off', async () => {
    const { map, calls } = await readyMap()
    map.setSatellite(true)
    map.setSatellite(false)
    expect(calls.filter(([name]) => name === 'setSatellite')).toEqual([
      ['setSatellite', true],
      ['setSatellite', false],
    ])
  })

  it('drops an answer that comes after the list was asked again', async () => {
    const { map, fire, state } = await readyMap()
    // Given a first value for the compiler's sake; the promise below runs its callback at once and
    // puts the real resolver here.
    let release: () => void = () => undefined
    const late = new Promise<void>((resolve) => (release = resolve))
    fake.onRequest = async (r) => {
      const body = JSON.parse(r.body!)
      // The western edge tells the two queries apart: 118.5 - 0.1 for the first drag, 117 - 0.1
      // for the second. The first is held back until release().
      if (body.JDXX === 118.4) await late
      return jsonReply({
        code: 200,
        data: body.JDXX === 118.4 ? PAGE_2 : [row('SW0020', 117, 39)],
        extra: { total: body.JDXX === 118.4 ? 2 : 1 },
      })
    }
    state.centre = { lng: 118.5, lat: 39.5 }
    fire('dragend')
    state.centre = { lng: 117, lat: 39 }
    fire('dragend')
    // The second query is answered here while the first still waits; after release() the older
    // answer arrives last, with two rows that must not replace SW0020.
    await vi.advanceTimersByTimeAsync(0)
    release()
    await vi.advanceTimersByTimeAsync(0)
    expect([map.markers.value.map((r) => r.XMID), map.proTotal.value]).toEqual([['SW0020'], 1])
  })
})
