// The lists of rounds against the sandbox's round engine: the bidding hall with its sort and
// filter, kept live by its poll; my bidding with its drawer and its channel; quick quote.
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { signInHere } from './support/account'
import { acceptNotice, currentPrice, head, room, ROOM, ZHANGWEI } from './support/bid'
import { countRequests, HALL, hallCard, MY_BIDDING, QUICK_QUOTE, TRADE_CENTRE } from './support/bidLists'

// Offers and stage changes made through the levers last in the sandbox, so each test starts from a
// reset. The clock is installed before the app opens, so the page's polls and countdowns run on
// it; it keeps ticking until a test moves or pauses it.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  await page.clock.install()
})

test('the hall lists live rounds, and a rival’s offer reaches a card on the next poll', async ({ page }) => {
  await openApp(page, { hash: `/${HALL}` })
  await expectTopRoute(page, HALL)
  const card = hallCard(page, '西湖区文三路478号临街商铺五年经营权')
  await expect(card).toContainText('当前价格：100,000.00元')
  await expect(card).toContainText(/剩余时间：29天\d+时\d+分\d+秒/)
  await expectAccessible(page)
  // The count starts once the first list is on the screen, so the 0 below means the new price came
  // without the list being requested again.
  const lists = countRequests(page, '/bid/hall/list')
  // The first offer equals the price already shown and would change nothing on the card; the
  // second, 500 higher, is the one that can be seen.
  await sandboxLever(page, 'bid-offer', { cpdm: 'JJ0001', price: '100000' })
  await sandboxLever(page, 'bid-offer', { cpdm: 'JJ0001', price: '100500' })
  await page.clock.fastForward(15_000)
  await expect(card).toContainText('当前价格：100,500.00元')
  expect(lists()).toBe(0)
  await card.click()
  await expectTopRoute(page, ROOM)
  await expect(room(page)).toContainText('西湖区文三路478号临街商铺五年经营权')
})

test('the hall sorts by price and filters by its chips', async ({ page }) => {
  await openApp(page, { hash: `/${HALL}` })
  const screen = topScreen(page)
  await expect(screen.locator('.bidlist').first()).toBeVisible()
  // Listening starts after the first list is shown, so the opening request is left out and the
  // first body kept is that of the price sort.
  const sent: unknown[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/si/bid/hall/list')) sent.push(r.postDataJSON())
  })
  // An inexact name would also match longer names that contain it. Each tap renames the button,
  // from 价格 to 价格升序 to 价格降序, and waiting for the new name keeps the two taps apart.
  await screen.getByRole('button', { name: '价格', exact: true }).click()
  await expect(screen.getByRole('button', { name: '价格升序' })).toHaveAttribute('aria-pressed', 'true')
  await screen.getByRole('button', { name: '价格升序' }).click()
  await expect(screen.getByRole('button', { name: '价格降序' })).toBeVisible()
  await screen.getByRole('button', { name: '筛选' }).click()
  const panel = page.getByRole('dialog', { name: '筛选' })
  await expect(panel).toBeVisible()
  await expectAccessible(page)
  await panel.getByRole('button', { name: '租赁' }).click()
  await panel.getByRole('button', { name: '即将开始' }).click()
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(panel).toBeHidden()
  // Waits until the filtered list has replaced the full one. The text checks below need a single
  // match, as Playwright rejects them on several elements.
  await expect(screen.locator('.bidlist')).toHaveCount(1)
  await expect(screen.locator('.bidlist')).toContainText('拱墅区停车场十年经营权')
  await expect(screen.locator('.bidlist')).toContainText('即将开始')
  // Two taps and one filter make three requests: 3 ascending, 4 descending, then an empty sort
  // sent with the filter. A further request, say on opening the panel, would fail here.
  expect(sent.map((b) => (b as { sort: unknown }).sort)).toEqual([3, 4, ''])
  expect(sent.at(-1)).toMatchObject({ CLASS: 'ZL', bidStatusLL: '', bidStatusUL: '311', pageNo: 1 })
})

test('my bidding lists the user’s rounds, live over its channel, and filters them in its drawer', async ({
  page,
}) => {
  // From the hall: a guest signs in first.
  await openApp(page, { hash: `/${HALL}` })
  // The sign-in returns the guest to the hall and not to the bidding list, so the same button is
  // tapped again below.
  await topScreen(page).getByRole('button', { name: '直达我的竞价' }).click()
  await signInHere(page, ZHANGWEI)
  await expectTopRoute(page, HALL)
  const choices = countRequests(page, '/bid/room/options')
  await topScreen(page).getByRole('button', { name: '直达我的竞价' }).click()
  await expectTopRoute(page, MY_BIDDING)
  const screen = topScreen(page)
  const card = screen.locator('.my-trade-item').filter({ hasText: '西湖区文三路478号临街商铺五年经营权' })
  await expect(card).toContainText('竞价阶段：自由报价')
  await expect(card).toContainText(/剩余时间：29 天 \d\d 时 \d\d 分 \d\d 秒/)
  await expect(card.getByRole('button', { name: '我要报价' })).toBeVisible()
  await expectAccessible(page)
  expect(choices()).toBe(1)
  // A fresh count, begun after the list has loaded, so that a reload caused by the stage change
  // would show up in it.
  const lists = countRequests(page, '/bid/room/list')
  // The stage changes on the server: the channel brings it to the card.
  await sandboxLever(page, 'bid-round', { cpdm: 'JJ0001', stage: 340 })
  await expect(card).toContainText('竞价阶段：最终报价')
  // This check does not wait, so it has to follow the card's change; made earlier, a 0 would prove
  // nothing.
  expect(lists()).toBe(0)

  await screen.getByRole('button', { name: '筛选' }).click()
  const drawer = page.locator('.side-bar-selector')
  await expect(drawer).toBeVisible()
  await expectAccessible(page)
  // The state group shows its first three choices until unfolded.
  await drawer.locator('.side-bar-selector__arrow').first().click()
  await drawer.getByRole('button', { name: '已结束' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  // Only the ended rounds remain. Their button reads 查看详情 in place of 我要报价, yet it leads to the
  // same room.
  await expect(screen.locator('.my-trade-item')).toHaveCount(2)
  const ended = screen.locator('.my-trade-item').first()
  await expect(ended).toContainText('结束时间：')
  await ended.getByRole('button', { name: '查看详情' }).click()
  await expectTopRoute(page, ROOM)
})

test('a quick quote offers one step up, the card shows the lead, and the room agrees', async ({ page }) => {
  // Opened by its route, as no screen leads there: a guest is asked to sign in first.
  await openApp(page, { hash: `/${QUICK_QUOTE}` })
  await signInHere(page, ZHANGWEI)
  await expectTopRoute(page, QUICK_QUOTE)
  const card = topScreen(page)
    .locator('.fast-quote-item')
    .filter({ hasText: '西湖区文三路478号临街商铺五年经营权' })
  // Without an offer there is no current price, hence the dashes and a difference of zero.
  await expect(card).toContainText('当前价格--')
  await expect(card).toContainText('差价：0.00元 人民币')
  await expectAccessible(page)
  // The button names a step of 500.00, but with no price to add it to, the popup asks for
  // 100,000.00 and not 100,500.00.
  await card.getByRole('button', { name: '+ 500.00 元 人民币' }).click()
  const popup = page.getByRole('dialog', { name: '报价确认' })
  await expect(popup).toContainText('100,000.00元人民币')
  await expect(popup).toContainText('壹拾万元整')
  await expectAccessible(page)
  // Time stands still from here: the toast and the highlight last until the clock is moved.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(popup).toBeHidden()
  await expect(toastShown(page)).toContainText('报价成功')
  await expect(toastShown(page)).toContainText('当前价格未达到保留价')
  // The channel brings the offer back: the user leads, the price is highlighted for 5 s.
  await expect(card.locator('.fast-quote-item__mine')).toHaveText('我')
  await expect(card).toContainText('我的最高报价：100,000.00元 人民币')
  await expect(card.locator('.fast-quote-item__price--changed')).toHaveText('100,000.00 元 人民币')
  // 4900 ms and then 100 ms make exactly 5 s: the highlight must still be there just before the
  // end and gone at it. On a running clock the checks themselves would use up the last 100 ms.
  await page.clock.fastForward(4900)
  await expect(card.locator('.fast-quote-item__price--changed')).toBeVisible()
  await page.clock.fastForward(100)
  await expect(card.locator('.fast-quote-item__price--offered')).toHaveText('100,000.00 元 人民币')
  // The page's timers run by themselves again before the room is opened.
  await page.clock.resume()
  await card.getByRole('button', { name: /西湖区文三路478号临街商铺五年经营权/ }).click()
  await expectTopRoute(page, ROOM)
  await acceptNotice(page)
  await expect(currentPrice(page)).toHaveText('100,000.00')
  await expect(head(page)).toContainText('当前领先')
})

test('the trade centre’s bidding tab lists the user’s rounds in bidding, and a card opens its room', async ({
  page,
}) => {
  await openApp(page, { hash: `/${TRADE_CENTRE}?type=1` })
  await signInHere(page, ZHANGWEI)
  // Runs the timers due within the next 1.5 s, repeated ones included, without spending that time
  // for real.
  await page.clock.runFor(1500)
  await expectTopRoute(page, TRADE_CENTRE)
  const screen = topScreen(page)
  await expect(screen.getByRole('tab', { name: '竞价中' })).toHaveAttribute('aria-selected', 'true')
  const card = screen.locator('.my-trade-item').filter({ hasText: '西湖区文三路478号临街商铺五年经营权' })
  await expect(card).toContainText('竞价阶段：自由报价')
  // An ended round carries an end time, so none may be listed. A count of 0 would also hold for an
  // empty list, which is why the live card is checked first.
  await expect(screen.locator('.my-trade-item', { hasText: '结束时间：' })).toHaveCount(0)
  await expectAccessible(page)
  await screen.getByRole('tab', { name: '待支付' }).click()
  // The locator is looked up afresh at each use, so the same one finds nothing under this tab and
  // finds the card again after the switch back.
  await expect(card).toHaveCount(0)
  await screen.getByRole('tab', { name: '竞价中' }).click()
  await card.getByRole('button', { name: '我要报价' }).click()
  await expectTopRoute(page, ROOM)
  await expect(room(page)).toContainText('西湖区文三路478号临街商铺五年经营权')
})
