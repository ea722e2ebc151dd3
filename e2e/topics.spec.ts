/*
 * Drives the topic screens, the topic lists and the search across every kind, checking both what
 * the screen shows and what the app asks the server for. Screens are opened by their hash address.
 * A request check starts its wait, or its recording, before the action that causes the request,
 * then compares the JSON body. Within a test the steps build on each other: the tab, sort order,
 * typed name or search history left by one step is what the next one expects.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, topScreen } from './support/app'
import { signInHere } from './support/account'
import { expectAccessible } from './support/axe'
import { pullDownToReload } from './support/catalogue'

// The exact counts below, such as 6 rounds or 10 topics, rely on the sandbox starting from the
// same state whichever test ran before.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
})

/** The body of the next request to `path` that `act` makes. */
async function nextBody(
  page: Page,
  path: string,
  act: () => Promise<unknown>,
): Promise<Record<string, unknown>> {
  // The wait starts before `act` runs, because waitForRequest sees only requests sent after it is
  // called, and a tap may send its request at once. The address is matched by its ending, so
  // `path` begins with a slash and leaves out "/si", and a request with a query string does not
  // match.
  const request = page.waitForRequest((r) => r.url().endsWith(`/si${path}`))
  await act()
  return (await request).postDataJSON() as Record<string, unknown>
}

/**
 * The name matches as a substring, so it must be long enough to fit one tab: "竞价" alone would
 * match 本场竞价, 竞价结果 and 竞价须知, and a click on three elements fails.
 */
const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name })

/**
 * The list that scrolls: the pull-down helper takes it, and the paging test scrolls it to its end.
 */
const listOnScreen = (page: Page) => topScreen(page).locator('.paged-list')

test('a topic opens on its rounds, and its tabs show its projects, results, texts and attachments', async ({
  page,
}) => {
  // The rounds are asked for while the screen opens, so the wait has to stand before openApp.
  const rounds = page.waitForRequest((r) => r.url().endsWith('/si/bid/hall/list'))
  await openApp(page, { hash: '/pages/topic/topicDetail?id=ZCB0001' })
  const screen = topScreen(page)
  // toMatchObject lets the body hold further fields. The empty bidStatusLL matters, since the
  // results tab asks the same path with '399'.
  expect((await rounds).postDataJSON()).toMatchObject({
    pageNo: 1,
    pageSize: 10,
    specialID: 'ZCB0001',
    bidStatusLL: '',
  })
  await expect(screen.getByRole('heading', { name: '市属国有企业闲置房产专场' })).toBeVisible()
  await expect(screen.getByText('套餐保证金')).toBeVisible()
  await expect(screen.getByText('50万元')).toBeVisible()
  await expect(screen.getByText('2026-12-15')).toBeVisible()
  await expect(tab(page, '本场竞价')).toHaveAttribute('aria-selected', 'true')
  await expect(screen.locator('.bidlist')).toHaveCount(6)
  // Given an array, toHaveText checks the number and the order of the tabs as well, so an extra or
  // missing one fails. The next test's topic shows five of these seven, without 基本信息 and 附件下载.
  await expect(screen.getByRole('tab')).toHaveText([
    '本场项目',
    '本场竞价',
    '竞价结果',
    '基本信息',
    '通知公告',
    '竞价须知',
    '附件下载',
  ])
  await expect(screen.getByRole('button', { name: '报名' })).toBeVisible()
  await expectAccessible(page)

  // The projects are asked for when their tab is tapped. This request carries the topic's id as
  // ZCID, where the rounds carry it as specialID.
  const projects = await nextBody(page, '/special/prjList', () => tab(page, '本场项目').click())
  expect(projects).toMatchObject({ pageNo: 1, pageSize: 10, ZCID: 'ZCB0001' })
  await expect(screen.locator('.topic-project')).toHaveCount(2)
  await expect(screen.locator('.topic-project').first()).toContainText('所在地区：')
  await expectAccessible(page)

  // Rounds and results share the path and the row class `.bidlist`, so the filter in the body and
  // the drop from 6 rows to 1 are what tell the two tabs apart.
  const results = await nextBody(page, '/bid/hall/list', () => tab(page, '竞价结果').click())
  expect(results).toMatchObject({ bidStatusLL: '399', specialID: 'ZCB0001' })
  await expect(screen.locator('.bidlist')).toHaveCount(1)
  await expect(screen.locator('.bidlist')).toContainText('市属国企临街商铺一间第1场')
  await expectAccessible(page)

  await tab(page, '通知公告').click()
  await expect(screen.getByRole('tabpanel')).toContainText('专场报名截止时间为2026年12月25日17:00')
  await tab(page, '基本信息').click()
  await expect(screen.getByRole('tabpanel').locator('table')).toBeVisible()
  await expectAccessible(page)

  await tab(page, '附件下载').click()
  await expect(screen.getByRole('button', { name: '专场竞买须知.pdf' })).toBeVisible()
  await expectAccessible(page)

  // A round of the topic opens its bidding room.
  await tab(page, '本场竞价').click()
  await screen.locator('.bidlist button').first().click()
  await expectTopRoute(page, 'pages/bid/bid-detail/bid-detail')
})

test('signed out, the sign-up goes to the sign-in screen; a topic without a logo file shows the app picture', async ({
  page,
}) => {
  await openApp(page, { hash: '/pages/topic/topicDetail?id=ZCB0002' })
  const screen = topScreen(page)
  await expect(screen.getByRole('heading', { name: '国有商业用房招租专场' })).toBeVisible()
  await expect(screen.locator('.topic-header__picture')).toHaveAttribute('src', '/static/project/img-xm.png')
  await expect(screen.getByRole('tab')).toHaveText([
    '本场项目',
    '本场竞价',
    '竞价结果',
    '通知公告',
    '竞价须知',
  ])
  await screen.getByRole('button', { name: '报名' }).click()
  await expectTopRoute(page, 'pages/account/login')
})

test('signed in from the topic, a certified person signs up for the whole topic', async ({ page }) => {
  await openApp(page, { hash: '/pages/topic/topicDetail?id=ZCB0001' })
  await topScreen(page).getByRole('button', { name: '报名' }).click()
  // This wait is set up after the tap on 报名 and before the sign-in, so it catches the question
  // about the user's registration that follows signing in.
  const state = page.waitForRequest((r) => r.url().endsWith('/si/intentionRegUnify/getData'))
  await signInHere(page, { username: 'zhangwei88', password: 'Zw20240315' })
  await expectTopRoute(page, 'pages/topic/topicDetail')
  // toEqual allows no other field: the topic is named by ZCB_ID, and PXMID is sent empty because
  // no single project is meant.
  expect((await state).postDataJSON()).toEqual({ CLASS: 'SW', PXMID: '', ZCB_ID: 'ZCB0001' })
  await topScreen(page).getByRole('button', { name: '报名' }).click()
  await expectTopRoute(page, 'pages/project/wybm/wybmGrOne')
  // The form's address carries its data as encoded JSON, so the expected piece is encoded too: it
  // is looked for as %22zcid%22%3A%22ZCB0001%22.
  expect(page.url()).toContain(encodeURIComponent('"zcid":"ZCB0001"'))
})

test('the asset topics list by name and open their topic', async ({ page }) => {
  const first = page.waitForRequest((r) => r.url().endsWith('/si/special/list'))
  await openApp(page, { hash: '/pages/topic/topicList' })
  // The single quotes are part of the EN_ZCLX value: the app sends one string holding two quoted
  // codes, not an array.
  expect((await first).postDataJSON()).toEqual({ pageNo: 1, pageSize: 10, ZCMC: '', EN_ZCLX: "'SW','ZL'" })
  const screen = topScreen(page)
  await expect(screen.locator('.topic-row')).toHaveCount(10)
  await expectAccessible(page)

  // Typing alone asks for nothing; a pull-down asks with the name typed, as "搜索" does.
  const asked: unknown[] = []
  // Recording starts after the first list request has been caught above, so `asked` begins empty
  // and anything in it comes from typing.
  page.on('request', (r) => r.url().endsWith('/si/special/list') && asked.push(r.postDataJSON()))
  const box = screen.getByRole('searchbox', { name: '请输入专场名称' })
  await box.fill('招租')
  expect(asked).toEqual([])
  const pulled = await nextBody(page, '/special/list', () => pullDownToReload(page, listOnScreen(page)))
  expect(pulled).toMatchObject({ pageNo: 1, ZCMC: '招租' })
  // Ten rows are the full first page, so this waits until the filtered list has taken its place
  // before the name is cleared.
  await expect(screen.locator('.topic-row')).not.toHaveCount(10)
  // A cleared name lists every topic again.
  await box.fill('')
  await screen.getByRole('button', { name: '搜索' }).click()
  await expect(screen.locator('.topic-row')).toHaveCount(10)
  await box.fill('闲置房产')
  await screen.getByRole('button', { name: '搜索' }).click()
  await expect(screen.locator('.topic-row')).toHaveCount(1)
  await screen.locator('.topic-row').click()
  await expectTopRoute(page, 'pages/topic/topicDetail')
  await expect(topScreen(page).getByRole('heading', { name: '市属国有企业闲置房产专场' })).toBeVisible()
})

test('an investment topic sorts its projects by disclosure times', async ({ page }) => {
  await openApp(page, { hash: '/pages/topic/zstjList' })
  await expect(topScreen(page).locator('.topic-row').first()).toBeVisible()
  await expectAccessible(page)
  await topScreen(page).getByText('唐山市重点产业招商推介会').click()
  await expectTopRoute(page, 'pages/topic/zstjDetail')
  const screen = topScreen(page)
  await expect(screen.getByRole('heading', { name: '唐山市重点产业招商推介会' })).toBeVisible()
  await expect(screen.locator('.topic-project')).toHaveCount(10)
  await expectAccessible(page)

  // Taps a sort button and returns the SORT it sent. The patterns are anchored only at the start,
  // so a button's name may go on after its label.
  const sorted = async (name: RegExp) =>
    (await nextBody(page, '/special/prjList', () => screen.getByRole('button', { name }).click())).SORT
  // The order of these taps counts: the first button sends '1', a second tap on it sends '2', and
  // the other button starts at '3', which the pull-down below must then repeat. 默认 clears the
  // order to an empty string.
  expect(await sorted(/^披露起始时间/)).toBe('1')
  expect(await sorted(/^披露起始时间/)).toBe('2')
  expect(await sorted(/^披露截止时间/)).toBe('3')
  // A pull-down asks again in the order chosen.
  const pulled = await nextBody(page, '/special/prjList', () => pullDownToReload(page, listOnScreen(page)))
  expect(pulled).toMatchObject({ pageNo: 1, SORT: '3' })
  expect(await sorted(/^默认/)).toBe('')
})

test('a search across every kind lists its hits, keeps the keyword, and opens a hit of each kind', async ({
  page,
}) => {
  await openApp(page, { hash: '/pages/search/searchAll?type=all' })
  const screen = topScreen(page)
  await expect(screen.getByRole('button', { name: '搜索类型：全部' })).toBeVisible()
  await expectAccessible(page)

  const input = screen.getByRole('searchbox', { name: '关键字' })
  await input.fill('商业')
  const body = await nextBody(page, '/dovr/search', () => input.press('Enter'))
  expect(body).toEqual({ searchType: 'all', keyword: '商业', notOld: '1', pageNo: 1, pageSize: 30 })
  const hits = screen.locator('.search-all__hit')
  await expect(hits.first()).toBeVisible()
  await expect(screen.getByRole('button', { name: '商业', exact: true })).toBeVisible()
  // The keyword is marked in the hits' texts, which come through the sanitising view.
  await expect(hits.first().locator('span[style]')).toHaveText('商业')
  await expectAccessible(page)

  // Opens a hit and comes back. No new search is made between calls, so the hits must still be
  // listed after each return.
  const open = async (text: string, route: string) => {
    await screen.locator('.search-all__hit', { hasText: text }).first().click()
    await expectTopRoute(page, route)
    await page.goBack()
    await expectTopRoute(page, 'pages/search/searchAll')
  }
  // One hit of each kind, a project, a bidding round, a notice and an article, each with a route
  // of its own.
  await open('涿州市友谊大街252号商业用房出租', 'pages/project/detail/leaseDetail')
  await open('临平区商业用房一套第1场', 'pages/bid/bid-detail/bid-detail')
  await open('商业用房出租项目招租公告', 'pages/home/info-public/infoPublicDetail')
  await open('闲置商业资产集中招租专场', 'pages/tabBar/news/newsDetail')
})

test('the type panel picks what to search without searching; the history holds the last five', async ({
  page,
}) => {
  await openApp(page, { hash: '/pages/search/searchAll?type=jj' })
  const screen = topScreen(page)
  await expect(screen.getByRole('button', { name: '搜索类型：竞价' })).toBeVisible()

  const requests: string[] = []
  // Gathers searches from before the panel opens, so the empty check below shows that picking a
  // type sends none.
  page.on('request', (r) => r.url().endsWith('/si/dovr/search') && requests.push(r.postData() ?? ''))
  await screen.getByRole('button', { name: '搜索类型：竞价' }).click()
  await expectAccessible(page)
  await screen.getByRole('button', { name: '公告', exact: true }).click()
  await expect(screen.getByRole('button', { name: '搜索类型：公告' })).toBeVisible()
  expect(requests).toEqual([])

  const input = screen.getByRole('searchbox', { name: '关键字' })
  // Six words go into a history of five: 一 drops out, and the rest stay in the order searched,
  // newest last. Each turn waits for its request before the next word is typed.
  for (const word of ['一', '二', '三', '四', '五', '公告']) {
    await input.fill(word)
    const body = await nextBody(page, '/dovr/search', () => input.press('Enter'))
    // The type picked in the panel is sent as 'xmgg' and holds for every search in the loop.
    expect(body.searchType).toBe('xmgg')
  }
  const entries = screen.locator('.search-all__word')
  await expect(entries).toHaveText(['二', '三', '四', '五', '公告'])
  await screen.getByRole('button', { name: '删除历史记录三' }).click()
  await expect(entries).toHaveText(['二', '四', '五', '公告'])

  // Tapping a history word searches at once and fills the box. The exact name is needed, since
  // 删除历史记录二 also contains 二.
  const again = await nextBody(page, '/dovr/search', () =>
    screen.getByRole('button', { name: '二', exact: true }).click(),
  )
  expect(again).toMatchObject({ keyword: '二', searchType: 'xmgg' })
  await expect(input).toHaveValue('二')
  // A notice hit opens the notice's screen with its id.
  await input.fill('公告')
  await input.press('Enter')
  await screen.locator('.search-all__hit').first().click()
  await expectTopRoute(page, 'pages/home/info-public/infoPublicDetail')
  // Opened as type "1", the article's text shows.
  await expect(topScreen(page).locator('.info-public__body')).toHaveText(/\S/)
})

test('a search of every kind pages on without a second history entry, and each project class opens its screen', async ({
  page,
}) => {
  await openApp(page, { hash: '/pages/search/searchAll?type=all' })
  const screen = topScreen(page)
  const input = screen.getByRole('searchbox', { name: '关键字' })
  const asked: unknown[] = []
  page.on('request', (r) => r.url().endsWith('/si/dovr/search') && asked.push(r.postDataJSON()))
  await input.fill('房')
  await input.press('Enter')
  const noMore = screen.getByText('没有更多数据了')
  // Each scroll to the end may load another page and make the list longer, so scroll and check are
  // repeated until the closing line shows. The inner second keeps one try short, and the 15
  // seconds bound them all.
  await expect(async () => {
    await listOnScreen(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }))
    await expect(noMore).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 15_000 })
  const hits = screen.locator('.search-all__hit')
  // A page holds 30 hits, as the pageSize in the test before shows, so more than 30 means the
  // second page was added to the first instead of replacing it.
  expect(await hits.count()).toBeGreaterThan(30)
  // Exactly two requests, pages 1 and 2 in that order: the repeated scrolling must not ask for a
  // page twice or for one past the end.
  expect(asked).toEqual([1, 2].map((pageNo) => expect.objectContaining({ keyword: '房', pageNo })))
  await expect(screen.locator('.search-all__word')).toHaveText(['房'])

  const open = async (text: string, route: string) => {
    await hits.filter({ hasText: text }).first().click()
    await expectTopRoute(page, route)
    await page.goBack()
    await expectTopRoute(page, 'pages/search/searchAll')
  }
  // Equity and capital increase ask for their disclosure state first.
  await open('衡水冀兴房地产开发股份有限公司20%股权', 'pages/project/detail/equityDetail')
  await open('德州市乐陵市新华路261号住宅房产', 'pages/project/detail/realDetail')
  await open('沈阳泰和房地产开发有限责任公司混合所有制改革增资项目', 'pages/project/detail/increaseDetail')
  await open('北京嘉信房地产开发股份有限公司等5户债权', 'pages/project/detail/financialDetail')
  await open('张家口宏达房地产开发股份有限公司加油站经营权', 'pages/project/detail/zhjyDetail')
})
