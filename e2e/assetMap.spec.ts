/*
 * Journeys over the asset map, a page shown in a frame inside the app, covering its markers,
 * result list, lease tab and the ways out of it. Opening the map returns the first list query and
 * its answer, and the later checks compare bubble, markers and rows with that answer instead of
 * fixed figures. Checks inside the map go through the frame, while routes and the detail screen
 * belong to the app around it. The sandbox is reset before each journey.
 */
import { expect, test } from '@playwright/test'
import { expectTopRoute, sandboxLever, topScreen } from './support/app'
import {
  bubble,
  dragMap,
  HOST,
  LEASE_LIST,
  mapCentre,
  mapFrame,
  mapPage,
  markers,
  nextListAnswer,
  openAssetMap,
  REAL_LIST,
  resultRows,
} from './support/assetMap'
import { expectAccessible } from './support/axe'
import { REAL } from './support/detail'

test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
})

test('the asset map shows the assets of its area as markers, and asks again for the area it is dragged to', async ({
  page,
}) => {
  const first = await openAssetMap(page)
  // toMatchObject ignores fields not named here, so the area's bounds are left to the drag check
  // below.
  expect(first.body).toMatchObject({ SORT: '', pageNo: 1, pageSize: 10, DZFLAG: '1', ZCLX: '', GPJG: '' })
  expect(first.total).toBeGreaterThan(0)
  // The bubble counts all matches but the markers only the page received: with 23 matches and a
  // page size of 10, it would say 23 above ten markers.
  await expect(bubble(page)).toHaveText(`在地图内找到${first.total}个项目`)
  await expect(markers(page)).toHaveCount(first.rows.length)
  await expect(markers(page).first()).toContainText(/^1转让(底|单)价:/)
  await expectAccessible(page)
  // The map's frame is checked separately from the app's page.
  await expectAccessible(mapFrame(page))

  const before = await mapCentre(page)
  // The drag is passed as a function so that waiting for the answer can begin before the drag
  // triggers the query.
  const dragged = await nextListAnswer(page, REAL_LIST, () => dragMap(page, -150))
  // Dragged to the left, the map shows what lies east: the query asks for the area around the new centre.
  const after = await mapCentre(page)
  expect(after.lng).toBeGreaterThan(before.lng)
  expect(after.lat).toBeCloseTo(before.lat, 9)
  // The bounds' midpoint must be the map's centre: 120.0 and 120.2 would give 120.1. Six decimals
  // leave room for rounding.
  expect((Number(dragged.body.JDXX) + Number(dragged.body.JDSX)) / 2).toBeCloseTo(after.lng, 6)
  expect((Number(dragged.body.WDXX) + Number(dragged.body.WDSX)) / 2).toBeCloseTo(after.lat, 6)
  await expect(bubble(page)).toHaveText(`在地图内找到${dragged.total}个项目`)
  await expect(markers(page)).toHaveCount(dragged.rows.length)
})

test("a marker zooms in, then opens the list, whose row opens the project's detail screen in the app", async ({
  page,
}) => {
  const first = await openAssetMap(page)
  const requests: string[] = []
  // Listening starts after the map has opened, so its first query is not counted.
  page.on('request', (r) => r.url().endsWith(REAL_LIST) && requests.push(r.url()))

  // The same marker is clicked twice with different results. Waiting for zoom 16 keeps the second
  // click from landing before the first has taken effect.
  await markers(page).first().click()
  await expect(mapPage(page).locator('.asset-map__map')).toHaveAttribute('data-zoom', '16')
  // Zooming in for a marker asks for nothing: the markers and the count stay.
  await expect(bubble(page)).toHaveText(`在地图内找到${first.total}个项目`)
  expect(requests).toEqual([])

  await markers(page).first().click()
  await expect(resultRows(page)).toHaveCount(first.rows.length)
  await expect(mapPage(page).getByRole('tablist')).toBeHidden()
  await expect(resultRows(page).first()).toContainText(first.rows[0].XMMC)
  await expectAccessible(mapFrame(page))

  const row = first.rows[0]
  await resultRows(page).first().getByRole('button').first().click()
  await expectTopRoute(page, REAL)
  // The link must carry both the id and the status of the row that was tapped, taken from the list
  // answer.
  expect(new URL(page.url()).hash).toBe(`#/${REAL}?id=${row.XMID}&plzt=${row.PLZT}`)
  await expect(topScreen(page)).toContainText(row.XMMC)

  // Back on the map as it was left: the list open.
  await page.goBack()
  await expectTopRoute(page, HOST)
  await expect(resultRows(page)).toHaveCount(first.rows.length)
})

test('the lease tab shows a new lease map with its own list', async ({ page }) => {
  await openAssetMap(page)
  const lease = await nextListAnswer(page, LEASE_LIST, () =>
    mapPage(page).getByRole('tab', { name: '资产租赁' }).click(),
  )
  await expect(mapPage(page).getByRole('tab', { name: '资产租赁' })).toHaveAttribute('aria-selected', 'true')
  await expect(bubble(page)).toHaveText(`在地图内找到${lease.total}个项目`)
  await expect(markers(page).first()).toContainText(/^1租赁底价:/)
  // The lease map has no amount button at all, so the count must be zero.
  await expect(mapPage(page).getByRole('button', { name: '金额' })).toHaveCount(0)
})

test("the page's search icon opens the search on projects, its back arrow leaves the map, and an address line plans a drive", async ({
  page,
  context,
}) => {
  const first = await openAssetMap(page)
  await mapPage(page).getByRole('button', { name: '搜索' }).click()
  await expectTopRoute(page, 'pages/search/searchAll')
  await expect(topScreen(page).getByRole('button', { name: '搜索类型：项目' })).toBeVisible()
  await page.goBack()
  await expectTopRoute(page, HOST)

  // The route planner is another site: it is not asked, only opened.
  await context.route('https://uri.amap.com/**', (route) => route.fulfill({ body: '' }))
  await bubble(page).click()
  // Waiting for the new tab starts together with the click, since a tab opened before the wait
  // began would be missed. The route is set on the context because it must also cover that new
  // tab.
  const [planner] = await Promise.all([
    context.waitForEvent('page'),
    resultRows(page).first().getByRole('button', { name: first.rows[0].BDSZDXX }).click(),
  ])
  const plan = new URL(planner.url())
  // searchParams decodes the value, so the plain location is compared, with the comma that follows
  // it in the link.
  expect(plan.searchParams.get('to')).toBe(`${first.rows[0].LOCATION},`)
  await planner.close()
  await expectTopRoute(page, HOST)

  // The header comes back with the list folded.
  await mapPage(page).getByRole('button', { name: '收起列表' }).click()
  await mapPage(page).getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, 'pages/tabBar/home/home')
})
