// One asset map (transfer or lease, by its kind): its place and zoom, the query of the projects
// within the visible area, the markers of the page loaded last, the result list, the filters
// and the map's gestures. It runs once its map view is ready; the screen draws what it holds.
import { nextTick, ref, shallowRef } from 'vue'
import { send } from '@/core/ask'
import { mapCentre } from '@/core/config'
import { listTotal } from '@/core/reply'
import { useTimer } from '@/core/timer'
import { toast } from '@/core/toast'
import type { PagedListPage } from '@/components/pagedList.vue'
import type { OptionItem, ProjectItem } from '@/features/project'
import type { LngLat, MapView } from './engine'
import type { MapKind, PanelId } from './kinds'
import type { PriceLabel } from './price'

/** A row of the map: the server's row with its marker's price label. */
export type MapRow = ProjectItem & PriceLabel

/** A chip of a filter panel, made from an option row. */
export type FilterRow = OptionItem & { name: string; value: string; isCheck: '1' | '0' }

export const START_ZOOM = 12
/** From this zoom on, a marker's tap opens the list rather than zooming in. */
export const LIST_ZOOM = 16
/** A burst of zoom ends within this time sends one query. */
export const ZOOM_SETTLE_MS = 100

const ALL: FilterRow = { name: '全部', value: '', isCheck: '1' }

function filterRows(options: unknown): FilterRow[] {
  const rows = (Array.isArray(options) ? options : []).filter(
    (o): o is OptionItem => typeof o === 'object' && o !== null,
  )
  return [
    { ...ALL },
    ...rows.map((o): FilterRow => ({
      ...o,
      name: String(o.NOTE ?? ''),
      value: String(o.VALUE ?? ''),
      isCheck: '0',
    })),
  ]
}

/** The bounds of a price bracket "lower-upper", "0" being an open end. */
function bracket(value: string): { ZRDJXX: string; ZRDJSX: string } {
  const [lower = '', upper = ''] = value ? value.split('-') : []
  const bound = (part: string) => (part === '0' ? '' : part)
  return { ZRDJXX: bound(lower), ZRDJSX: bound(upper) }
}

const pointOf = (row: ProjectItem): LngLat | null => {
  const lng = Number(row.JD)
  const lat = Number(row.WD)
  return row.JD !== null && row.WD !== null && Number.isFinite(lng) && Number.isFinite(lat)
    ? { lng, lat }
    : null
}

export function useAssetMap(kind: MapKind, showMapChanged: (open: boolean) => void) {
  const position = ref<LngLat>(mapCentre())
  const zoom = ref(START_ZOOM)
  /** The zoom at which the map last centred itself on a result. */
  let lastZoom = 10
  /** The visible area when it was last read; none before the map is ready. */
  let corners: { sw: LngLat; ne: LngLat } | null = null
  const listParam: Record<string, string | number> = { SZDQ: '', SZCS: '', GPJG: '', ZCLX: '' }

  const ZCLB = ref<FilterRow[]>([])
  const GPJG = ref<FilterRow[]>([])
  const chosen: Record<PanelId, number> = { 3: 0, 4: 0 }
  const choosers: Record<PanelId, typeof ZCLB> = { 3: ZCLB, 4: GPJG }
  const withPrices = kind.navDatas.some((tab) => tab.id === 4)
  /** The open filter panel, 0 for none. */
  const currentIndex = ref<0 | PanelId>(0)

  const markers = shallowRef<MapRow[]>([])
  const list = ref<MapRow[]>([])
  const proTotal = ref(0)
  const showMap = ref(false)
  const enableSatellite = ref(false)

  /** Set before a zoom the map makes itself, whose zoom end is then not a query. */
  let skipZoomEnd = false
  const zoomSettled = useTimer()
  let view: MapView | null = null
  let pages: { reset(): void } | null = null

  async function loadOptions() {
    const reply = await send(kind.options, {})
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    ZCLB.value = filterRows(reply.data?.ZCLB)
    if (withPrices) GPJG.value = filterRows(reply.data?.GPJG)
  }

  /** The list asked for again from page 1, for the area visible now. */
  function requery() {
    if (view) corners = view.bounds()
    pages?.reset()
  }

  function moveTo(at: LngLat) {
    position.value = at
    view?.panTo(at)
  }

  /** The map centres on the first result after each change of zoom; the page's rows are its markers. */
  function showMarkers(rows: MapRow[]) {
    const first = rows.length ? pointOf(rows[0]) : null
    if (first && zoom.value !== lastZoom) {
      lastZoom = zoom.value
      moveTo(first)
    }
    markers.value = rows
  }

  async function onPage(page: PagedListPage) {
    // Before the map is ready the page waits: the ready map reloads the list.
    if (!corners) return
    const { sw, ne } = corners
    Object.assign(listParam, { WDXX: sw.lat, JDXX: sw.lng, WDSX: ne.lat, JDSX: ne.lng })
    const reply = await send(kind.list, {
      SORT: '',
      pageNo: page.num,
      pageSize: page.size,
      DZFLAG: '1',
      ...listParam,
    })
    if (!reply?.ok) return void page.endErr()
    const rows = (Array.isArray(reply.data) ? reply.data : [])
      .filter((row): row is ProjectItem => typeof row === 'object' && row !== null && !Array.isArray(row))
      .map((row): MapRow => ({ ...row, ...kind.priceLabel(row) }))
    const total = listTotal(reply, 'extra.total')
    if (!page.endBySize(rows.length, total)) return
    proTotal.value = total
    list.value = page.num === 1 ? rows : [...list.value, ...rows]
    showMarkers(rows)
  }

  function follow(map: MapView) {
    // The map may be dragged only while a finger moves on it.
    map.setDragging(false)
    map.on('touchmove', () => map.setDragging(true))
    map.on('touchend', () => map.setDragging(false))
    map.on('dragend', requery)
    map.on('moveend', () => {
      position.value = map.centre()
      zoom.value = map.zoom()
    })
    map.on('zoomend', () => {
      if (skipZoomEnd) return void (skipZoomEnd = false)
      zoomSettled.arm(ZOOM_SETTLE_MS, () => {
        moveTo(map.centre())
        requery()
      })
    })
  }

  /** The map is ready: its area is read and the list asked for. */
  function ready(map: MapView, pagedList: { reset(): void }) {
    view = map
    pages = pagedList
    follow(map)
    requery()
  }

  async function toggleList(open: boolean) {
    showMap.value = open
    showMapChanged(open)
    // Once the map has its new height, so that the centre is that of the map as it is drawn.
    await nextTick()
    view?.panTo(position.value)
  }

  /** Below the list's zoom a marker zooms in around the centre, and the list's query stays; from it on, the list opens. */
  function onMarker() {
    if (zoom.value >= LIST_ZOOM) return void toggleList(true)
    skipZoomEnd = true
    zoom.value = LIST_ZOOM
    view?.setZoom(LIST_ZOOM)
  }

  function setSatellite(on: boolean) {
    enableSatellite.value = on
    view?.setSatellite(on)
  }

  function tapTab(id: PanelId) {
    currentIndex.value = currentIndex.value === id ? 0 : id
  }

  function choose(panel: PanelId, index: number) {
    choosers[panel].value = choosers[panel].value.map((row, i) => ({
      ...row,
      isCheck: i === index ? '1' : '0',
    }))
    chosen[panel] = index
  }

  /** "重置": the open panel's chooser back to "全部"; the query keeps its filters until "确定". */
  function resetPanel() {
    const panel = currentIndex.value
    if (panel && chosen[panel] !== 0) choose(panel, 0)
  }

  function closePanel() {
    currentIndex.value = 0
  }

  /** "确定": the chosen filters go into the query, which is sent for the visible area. */
  function confirm() {
    closePanel()
    const category = ZCLB.value[chosen[3]]
    if (category) listParam.ZCLX = category.value
    if (withPrices) {
      const price = GPJG.value[chosen[4]]
      if (price) listParam.GPJG = price.value
      Object.assign(listParam, bracket(String(listParam.GPJG)))
    }
    requery()
  }

  void loadOptions()

  return {
    position,
    zoom,
    ZCLB,
    GPJG,
    currentIndex,
    markers,
    list,
    proTotal,
    showMap,
    enableSatellite,
    ready,
    onPage,
    requery,
    onMarker,
    toggleList,
    setSatellite,
    tapTab,
    choose,
    resetPanel,
    closePanel,
    confirm,
    /** A row's picture did not load: it shows the picture of a row without one. */
    pictureFailed: (index: number) => {
      list.value = list.value.map((row, i) => (i === index ? { ...row, LOGO: '' } : row))
    },
  }
}
