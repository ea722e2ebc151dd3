/*
 * Walks through the project catalogue and its three platform screens in the browser, with the
 * sandbox answering. Most tests compare two things: the cards on the screen, and the bodies of the
 * list requests sent to get them. The recording of requests is started before the app opens, so
 * positions in the recorded array count from the first request of that list. Card numbers are read
 * once, without waiting, so a waiting check or a scroll to the end goes before such a read.
 * Expected numbers, dates and counts are those of the sandbox's own projects.
 */
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, tapTab, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import {
  cardNumbers,
  cards,
  chooseFilterChip,
  confirmFilter,
  listRequests,
  pullDownToReload,
  scrollToListEnd,
  scrollUntilNoMore,
  shownList,
  switchClass,
  tapSortCell,
} from './support/catalogue'

/**
 * Builds the number printed on a card from a short id: GQ0006 is split into GQ and 0006 and
 * becomes HBGQ20260006.
 */
const number = (id: string) => `HB${id.slice(0, 2)}2026${id.slice(2)}`

test.describe('the project catalogue', () => {
  test('the 项目 tab lists all classes and switches between them', async ({ page }) => {
    await openApp(page)
    await tapTab(page, '项目')
    await expectTopRoute(page, 'pages/tabBar/project/project')
    await expect(topScreen(page).locator('.nav-bar__title')).toHaveText('项目中心')
    await expect(shownList(page).locator('.class-strip__entry--on')).toHaveText('全部')
    await expect(cards(page)).toHaveCount(10)
    await expectAccessible(page)

    await switchClass(page, '产权转让')
    await expect(cards(page)).toHaveCount(10)
    expect((await cardNumbers(page)).every((n) => n.startsWith('HBGQ'))).toBe(true)
    await switchClass(page, '综合招商')
    // The prefix tells the class, so this waits until a row of the new class stands first.
    await expect(cards(page).first().locator('.project-card__number')).toHaveText(/^HBYX/)
    // Going back to a class seen before must bring its own rows again, not leave those of the
    // class just visited.
    await switchClass(page, '产权转让')
    expect((await cardNumbers(page)).every((n) => n.startsWith('HBGQ'))).toBe(true)
  })

  test('sorts the equity list by end date, up then down', async ({ page }) => {
    const sent = listRequests(page, '/prjs/equity/list')
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    await switchClass(page, '产权转让')
    await tapSortCell(page, '披露截止时间')
    // The first tap sorts ascending, so the earliest end date, 2026-12-02, comes first; the second
    // tap turns the order round and brings 2027-02-28 to the top.
    await expect(cards(page).first().locator('.project-card__number')).toHaveText(number('GQ0011'))
    await expect(cards(page).first()).toContainText('2026-12-02')
    await tapSortCell(page, '披露截止时间')
    await expect(cards(page).first().locator('.project-card__number')).toHaveText(number('GQ0005'))
    await expectAccessible(page)
    await expect(cards(page).first()).toContainText('2027-02-28')
    // The empty sort is the request made on switching to the class; each tap then adds exactly
    // one.
    expect(sent.map((b) => b.SORT)).toEqual(['', '3', '4'])
  })

  test('filters the equity list by a province and a price range', async ({ page }) => {
    const sent = listRequests(page, '/prjs/equity/list')
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    await switchClass(page, '产权转让')
    await tapSortCell(page, '筛选')
    await chooseFilterChip(page, '所在地区', '河北省')
    // The city group appears once a province is chosen. No city is picked here, so SZCS stays
    // empty in the request below.
    await expect(shownList(page).locator('.project-filter__title', { hasText: '所在市' })).toBeVisible()
    await expectAccessible(page)
    await chooseFilterChip(page, '转让底价', '100-500万元')
    await confirmFilter(page)

    // The order matters, as the numbers are compared in sequence. Eight rows fit in one page of
    // ten, so the end of the list is reached without scrolling.
    const matching = ['GQ0006', 'GQ0029', 'GQ0034', 'GQ0001', 'GQ0027', 'GQ0035', 'GQ0033', 'GQ0011']
    await expect(cards(page)).toHaveCount(matching.length)
    expect(await cardNumbers(page)).toEqual(matching.map(number))
    for (const card of await cards(page).all()) {
      await expect(card).toContainText('河北省')
      // Drops everything but digits and dots, so separators and the unit do not spoil the number:
      // 1,234.50万元 would become 1234.5.
      const price = Number((await card.locator('.project-card__price').textContent())!.replace(/[^\d.]/g, ''))
      // The lower bound belongs to the range and the upper does not: 100 passes, 500 fails. The
      // second argument puts the price into the failure message.
      expect(price >= 100 && price < 500, `${price}`).toBe(true)
    }
    await expect(shownList(page).getByText('没有更多数据了')).toBeVisible()
    await expectAccessible(page)
    expect(sent.at(-1)).toMatchObject({
      SZDQ: '130000',
      SZCS: '',
      ZRDJXX: '100',
      ZRDJSX: '500',
      PLZT: '',
      SSHY: '',
    })
  })

  test('loads page after page to the end, and a pull down loads page 1 again', async ({ page }) => {
    const sent = listRequests(page, '/prjs/equity/list')
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    await switchClass(page, '产权转让')
    await expect(cards(page)).toHaveCount(10)
    await scrollUntilNoMore(page)
    // Pages of 10, 10, 10 and 6 rows. The short fourth page ends the list, so no fifth request is
    // expected.
    await expect(cards(page)).toHaveCount(36)
    expect(sent.map((b) => b.pageNo)).toEqual([1, 2, 3, 4])

    // The wait is set up before the pull and awaited after it; begun later, it could miss the
    // request. The page 1 loaded earlier does not count, as only requests from now on are matched.
    const reloaded = page.waitForRequest(
      (req) => req.url().endsWith('/si/prjs/equity/list') && req.postDataJSON().pageNo === 1,
    )
    await pullDownToReload(page)
    await reloaded
    // The reload replaces the 36 rows with the first ten instead of adding to them.
    await expect(cards(page)).toHaveCount(10)
  })

  test('a new sort starts at the top, and a retry after its failure loads its page 1 alone', async ({
    page,
  }) => {
    const sent = listRequests(page, '/prjs/equity/list')
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    await switchClass(page, '产权转让')
    await scrollToListEnd(page)
    await expect(cards(page)).toHaveCount(20)

    // Armed after the second page has arrived, so the failure falls on the sort's request and not
    // on a page loaded by scrolling.
    await sandboxLever(page, 'next-reply', { path: '/prjs/equity/list', status: 500 })
    await tapSortCell(page, '披露截止时间')
    const retry = shownList(page).getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await expectAccessible(page)
    // The list had been scrolled to its end, so 0 shows that the new sort moved it to the top even
    // though its request failed.
    expect(
      await shownList(page)
        .locator('.paged-list')
        .evaluate((list) => list.scrollTop),
    ).toBe(0)

    // The retry sits under the rows of the earlier query; the list goes on from its page 1.
    await retry.click()
    await expect(cards(page).first().locator('.project-card__number')).toHaveText(number('GQ0011'))
    // Skips pages 1 and 2 of the unsorted list and the failed sort request; the retry is the
    // fourth entry.
    const retried = sent.slice(3)
    expect(retried[0]).toMatchObject({ SORT: '3', pageNo: 1 })
    // How many pages follow the retry is left open, but they must run 1, 2, 3 without a gap or a
    // repeat.
    expect(retried.map((b) => b.pageNo)).toEqual(retried.map((_, i) => i + 1))
    const shown = await cardNumbers(page)
    // A set drops duplicates, so a smaller size would mean that some project is listed twice.
    expect(new Set(shown).size).toBe(shown.length)
  })

  test('a card opens its detail screen with id and plzt', async ({ page }) => {
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    await switchClass(page, '产权转让')
    const first = cards(page).first()
    // Read before the tap, while the card is on the screen. Its last four digits form the id in
    // the address: HBGQ20260011 gives GQ0011.
    const shown = (await first.locator('.project-card__number').textContent())!
    await first.click()
    await expectTopRoute(page, 'pages/project/detail/equityDetail')
    // The equity screen is built: it shows the card's project, opened by its id and state.
    await expect(page).toHaveURL(new RegExp(`equityDetail\\?id=GQ${shown.slice(-4)}&plzt=[12]$`))
    await expect(topScreen(page).locator('.detail-header')).toContainText(`项目编号：${shown}`)
    await page.goBack()
    await expectTopRoute(page, 'pages/tabBar/project/project')
    // The class chosen before the detail screen is still selected, not reset to 全部.
    await expect(shownList(page).locator('.class-strip__entry--on')).toHaveText('产权转让')
  })

  test('the state-owned platform lists only its own debts', async ({ page }) => {
    const sent = listRequests(page, '/prjs/dept/list')
    // The title travels in the address, so its Chinese characters are encoded; the bar must show
    // them decoded.
    await openApp(page, {
      hash: `/pages/project/platform/platformList?title=${encodeURIComponent('国有产权交易平台')}`,
    })
    await expect(topScreen(page).locator('.nav-bar__title')).toHaveText('国有产权交易平台')
    await expect(shownList(page).locator('.class-strip__entry--on')).toHaveText('资产转让')
    await expect(cards(page).first()).toBeVisible()
    await expectAccessible(page)
    await switchClass(page, '债权转让')
    await scrollUntilNoMore(page)
    // Twelve debts in all, more than one page holds, hence the scroll to the end before they are
    // read.
    const debts = ['ZQ0010', 'ZQ0003', 'ZQ0013', 'ZQ0008', 'ZQ0021', 'ZQ0022', 'ZQ0011', 'ZQ0033']
    expect(await cardNumbers(page)).toEqual([...debts, 'ZQ0014', 'ZQ0016', 'ZQ0006', 'ZQ0032'].map(number))
    // The page the list asked for before the platform was set is never shown; every later one carries it.
    expect(sent.slice(1).every((b) => b.EN_ZCLY === "'A17001','A17007'")).toBe(true)
  })

  test('the financial platform opens on its debts', async ({ page }) => {
    const sent = listRequests(page, '/prjs/dept/list')
    await openApp(page, { hash: '/pages/project/platform/financialList' })
    await expect(topScreen(page).locator('.nav-bar__title')).toHaveText('金融产权交易平台')
    await expect(shownList(page).locator('.class-strip__entry--on')).toHaveText('债权转让')
    await expect(cards(page).first()).toBeVisible()
    await expectAccessible(page)
    // The last request is read again and again until it carries the platform, as an earlier one
    // may lack it. The quotes inside the string are part of the value sent.
    await expect.poll(() => sent.at(-1)?.EN_ZCLY).toBe("'A17003','A17008'")
  })

  test('the rural platform lists the rural centre projects, and no supplier rows', async ({ page }) => {
    const town = listRequests(page, '/prjs/lzjy/list')
    await openApp(page, { hash: '/pages/project/platform/townList' })
    await expect(topScreen(page).locator('.nav-bar__title')).toHaveText('农村产权交易平台')
    await scrollUntilNoMore(page)
    await expect(cards(page)).toHaveCount(36)
    await expectAccessible(page)
    // The first request is left out of the check. The 36 rows need several pages, so there are
    // later requests for it to look at.
    expect(town.slice(1).every((b) => b.SSJG === '3')).toBe(true)
    await switchClass(page, '综合招商')
    await scrollUntilNoMore(page)
    await expect(cards(page)).toHaveCount(9)
    await switchClass(page, '供应商招选')
    await expect(shownList(page).getByText('暂无数据')).toBeVisible()
    await expectAccessible(page)
  })
})
