// What a user does on the asset map: the app's host screen and the map page in its web view.
import type { Frame, FrameLocator, Page, Request } from '@playwright/test'
import { expectTopRoute, openApp } from './app'

export const HOST = 'pages/assertMap/assertMap'
export const REAL_LIST = '/si/prjs/realright/list'
export const LEASE_LIST = '/si/zcdt/lease/list'

/** The map page in the host screen's web view. */
export const mapPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="资产地图"]')

/** The map page's own frame, for what is asked of the page itself. */
export function mapFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname.endsWith('/h5/webMap.html'))
  if (!frame) throw new Error('no map page in the web view')
  return frame
}

export const markers = (page: Page) => mapPage(page).locator('.my-overlay__box')
export const bubble = (page: Page) => mapPage(page).getByRole('button', { name: /^在地图内找到/ })
export const resultRows = (page: Page) => mapPage(page).locator('.result-row')

/** Where the map is centred, as the map service's stand-in shows it. */
export async function mapCentre(page: Page): Promise<{ lng: number; lat: number }> {
  const centre = await mapPage(page).locator('.asset-map__map').getAttribute('data-center')
  const [lng, lat] = String(centre).split(',').map(Number)
  return { lng, lat }
}

/** A list request of the map, and its body. */
export const isListRequest = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === path

export interface ListAnswer {
  body: Record<string, string | number>
  rows: { XMID: string; XMMC: string; PLZT: number; BDSZDXX: string; LOCATION: string }[]
  total: number
}

/** The next list request of the map, with what the sandbox answered it. */
export async function nextListAnswer(
  page: Page,
  path: string,
  act: () => Promise<unknown>,
): Promise<ListAnswer> {
  const [response] = await Promise.all([page.waitForResponse((r) => isListRequest(path)(r.request())), act()])
  const reply = (await response.json()) as { data: ListAnswer['rows']; extra: { total: number } }
  return { body: response.request().postDataJSON(), rows: reply.data, total: reply.extra.total }
}

/** Opens the asset map as a link names it; resolves with the map's first list answer. */
export async function openAssetMap(page: Page): Promise<ListAnswer> {
  const first = await nextListAnswer(page, REAL_LIST, () => openApp(page, { hash: `/${HOST}` }))
  await expectTopRoute(page, HOST)
  return first
}

/**
 * Drags the map by `dx` px with one finger, as a phone's touch screen does: pressed in the map's
 * middle, moved in steps, lifted.
 */
export async function dragMap(page: Page, dx: number): Promise<void> {
  const box = await mapPage(page).locator('.asset-map__map').boundingBox()
  if (!box) throw new Error('the map is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === null ? [] : [{ x: at, y }] })
  await touch('touchStart', x)
  for (let step = 1; step <= 5; step++) await touch('touchMove', x + (dx * step) / 5)
  await touch('touchEnd', null)
  await cdp.detach()
}
