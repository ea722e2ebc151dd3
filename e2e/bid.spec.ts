// The bidding room against the sandbox's round engine: a guest watching, a bidder who accepts
// the notice and offers, a rival's offers arriving live, the confirm modal holding its amount,
// the end of a round, a lost socket, and the room's two sub-pages.
import { expect, test } from '@playwright/test'
import { expectTopRoute, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import {
  acceptNotice,
  banner,
  confirmModal,
  countPolls,
  currentPrice,
  enterRoom,
  head,
  notice,
  offerBar,
  offerBox,
  offerToConfirm,
  openRoom,
  rivalOffers,
  room,
  signInFromRoom,
} from './support/bid'

// The clock is installed before a room opens, so that its countdown and polling run on it and
// fastForward can move them.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  await page.clock.install()
})

test('a guest watches a live room without the offer bar and without a channel', async ({ page }) => {
  const sockets: string[] = []
  // The listener is attached before the room opens, since a socket opened during loading would
  // otherwise go unseen.
  page.on('websocket', (ws) => sockets.push(ws.url()))
  await openRoom(page, 'JJ0001')
  await expect(head(page).locator('.room-head__name')).toHaveText('西湖区文三路478号临街商铺五年经营权')
  await expect(banner(page)).toContainText('自由报价')
  await expect(banner(page)).toContainText(/剩余时间\s*29\s*天/)
  // Two dashes stand for a round without offers; the starting price is shown separately.
  await expect(head(page)).toContainText('当前价:--')
  await expect(head(page)).toContainText('起始价: 100,000.00 元')
  await expect(head(page)).toContainText('您未登录，请先登录！')
  await expect(room(page).getByRole('button', { name: '报价记录' })).toBeVisible()
  await expect(offerBar(page)).toHaveCount(0)
  await expectAccessible(page)
  // The list is checked last, after the room has rendered and had its chance to open a socket.
  expect(sockets).toEqual([])
})

test('a bidder signs in, accepts the notice, offers one step up and leads', async ({ page }) => {
  await openRoom(page, 'JJ0001')
  await signInFromRoom(page)
  await expect(notice(page)).toBeVisible()
  await expectAccessible(page)
  await acceptNotice(page)
  await expect(head(page)).toContainText('已报名')

  await offerBar(page).getByRole('button', { name: '报价' }).click()
  await expect(offerBox(page)).toBeVisible()
  // With no offer made yet, the box starts at the starting price of 100,000. One press of the plus
  // button adds the step of 500, giving 100500.
  await expect(offerBox(page).getByRole('textbox', { name: '报价金额' })).toHaveValue('100000')
  await expectAccessible(page)
  await offerBox(page).getByRole('button', { name: '加价' }).click()
  await expect(offerBox(page).getByRole('textbox', { name: '报价金额' })).toHaveValue('100500')
  await offerBox(page).getByRole('button', { name: '报价', exact: true }).click()

  await expect(confirmModal(page)).toContainText('您的报价为')
  await expect(confirmModal(page)).toContainText('100500 元')
  // The modal repeats the amount in Chinese capital numerals, which must agree with the digits:
  // 壹拾万 is 100,000 and 伍佰 is 500.
  await expect(confirmModal(page)).toContainText('壹拾万零伍佰元整')
  await expectAccessible(page)
  await confirmModal(page).getByRole('button', { name: '确定' }).click()

  await expect(toastShown(page)).toHaveText('报价成功')
  await expect(currentPrice(page)).toHaveText('100,500.00')
  await expect(head(page)).toContainText('当前领先')
  // Below the round's reserve price of 300,000: the room says so.
  await expect(room(page).getByRole('alert')).toHaveText('当前价格未达到保留价')
  // The notice, once accepted, is not asked for again when the room comes back.
  await room(page).getByRole('button', { name: '竞价公告' }).click()
  await expect(topScreen(page).getByRole('heading', { name: '竞价公告' })).toBeVisible()
  await topScreen(page).getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, 'pages/bid/bid-detail/bid-detail')
  // Waiting for the leading mark shows that the room is back with its data. Only then does the
  // notice's absence mean anything, because toBeHidden would also pass on a room still loading.
  await expect(head(page)).toContainText('当前领先')
  await expect(notice(page)).toBeHidden()
})

test("a rival's offer moves the price live, without the room being read again", async ({ page }) => {
  await enterRoom(page, 'JJ0001')
  // Counting begins once the room is entered, so its own first read is left out and any later one
  // is a reload.
  let reloads = 0
  page.on('request', (r) => {
    if (r.url().endsWith('/si/bid/room/detail')) reloads += 1
  })
  await rivalOffers(page, 'JJ0001', '100000')
  await expect(currentPrice(page)).toHaveText('100,000.00')
  await rivalOffers(page, 'JJ0001', '102500')
  await expect(currentPrice(page)).toHaveText('102,500.00')
  // The premium is the rise over 100,000: 2,500 / 100,000 = 2.50%.
  await expect(head(page)).toContainText('溢价率: 2.50%')
  await expect(head(page)).not.toContainText('当前领先')
  // Both prices have already appeared by now, so a count of zero means they came without another
  // read of the room.
  expect(reloads).toBe(0)
})

test("a screen reader hears a rival's new price and the countdown's last minute, once each", async ({
  page,
}) => {
  await enterRoom(page, 'JJ0001')
  const region = page.locator('.pf-live')
  await rivalOffers(page, 'JJ0001', '102500')
  await expect(currentPrice(page)).toHaveText('102,500.00')
  await expect(region).toHaveText('当前价102,500.00元')
  // The round is set to 65 seconds. Two seconds later about 63 remain and the region still holds
  // the price; five more take it below 60 and the last-minute message replaces it.
  await sandboxLever(page, 'bid-round', { cpdm: 'JJ0001', timeLeft: 65_000 })
  await page.clock.fastForward(2_000)
  await expect(region).toHaveText('当前价102,500.00元')
  await page.clock.fastForward(5_000)
  await expect(region).toHaveText('倒计时最后一分钟')
  // The seconds go on counting; the region is not written again.
  await region.evaluate((el) => {
    // The callback runs in the browser and cannot reach the test's variables, so the count lives
    // on window and is read back later. The observer counts changes to nodes and text, so even
    // writing the same message again would probably show up where comparing text would not.
    const count = window as unknown as { liveWrites: number }
    count.liveWrites = 0
    new MutationObserver((changes) => (count.liveWrites += changes.length)).observe(el, {
      childList: true,
      characterData: true,
      subtree: true,
    })
  })
  await page.clock.fastForward(5_000)
  // About 53 seconds should remain. The pattern accepts 50 to 59, because the installed clock also
  // keeps running between the jumps.
  await expect(banner(page)).toContainText(/5\d\s*秒/)
  const writes = await page.evaluate(() => (window as unknown as { liveWrites: number }).liveWrites)
  expect(writes).toBe(0)
})

test('the confirm modal keeps its amount while a rival offers, and sends that amount', async ({ page }) => {
  await enterRoom(page, 'JJ0001')
  await offerToConfirm(page)
  await expect(confirmModal(page)).toContainText('100000 元')
  await rivalOffers(page, 'JJ0001', '101000')
  // The new price must be on the page before the modal is looked at again; otherwise its unchanged
  // amount would prove nothing.
  await expect(currentPrice(page)).toHaveText('101,000.00')
  await expect(confirmModal(page)).toContainText('100000 元')
  // The rival stands at 101,000 and the step is 500, so the lowest offer accepted is 101,500 and
  // the modal's 100,000 is refused.
  await confirmModal(page).getByRole('button', { name: '确定' }).click()
  // The server judges the amount the modal showed: now below the next acceptable offer.
  await expect(toastShown(page)).toHaveText('报价不能低于101500.00元')
  // The refused offer must leave the rival's price standing.
  await expect(currentPrice(page)).toHaveText('101,000.00')
})

test('a round taken to its end shows the result, and the room stops polling', async ({ page }) => {
  await enterRoom(page, 'JJ0001')
  await rivalOffers(page, 'JJ0001', '100000')
  await expect(currentPrice(page)).toHaveText('100,000.00')
  // The counter starts after the live price has arrived, so requests made while entering the room
  // are not included.
  const polls = countPolls(page)
  await sandboxLever(page, 'bid-round', { cpdm: 'JJ0001', stage: 390 })
  await expect(banner(page)).toContainText('已成交')
  await expect(banner(page)).toContainText('结束时间')
  await expect(offerBar(page)).toHaveCount(0)
  await expect(room(page).getByRole('button', { name: '竞价公告' })).toHaveCount(0)
  await expect(room(page).getByRole('button', { name: '报价记录' })).toBeVisible()
  await expect(head(page)).toContainText('本场竞价已结束')
  // One poll more at most (the chain's firing after the end), then none.
  await page.clock.fastForward(15_000)
  // fastForward fires a due timer at most once per jump. A poll that sets its successor needs a
  // second jump to show itself, which one jump of 30 seconds could hide.
  await page.clock.fastForward(15_000)
  const after = polls()
  expect(after).toBeLessThanOrEqual(1)
  // A chain still alive would fire at least once in this minute and raise the count above the
  // saved one.
  await page.clock.fastForward(60_000)
  expect(polls()).toBe(after)
})

test('a dropped socket leaves the room on its 15 s poll', async ({ page }) => {
  await enterRoom(page, 'JJ0001')
  const polls = countPolls(page)
  // The cut comes before the rival's offer, so the offer reaches the server but cannot arrive over
  // the socket.
  await sandboxLever(page, 'bid-drop', { cpdm: 'JJ0001', cut: true })
  await rivalOffers(page, 'JJ0001', '100000')
  // The price still shows no offer, which leaves the poll as the way for the new one to come in.
  await expect(currentPrice(page)).toHaveText('--')
  await page.clock.fastForward(15_000)
  await expect(currentPrice(page)).toHaveText('100,000.00')
  // One interval of 15 seconds gives exactly one poll; more would mean that the lost socket had
  // sped up or doubled the polling.
  expect(polls()).toBe(1)
})

test("the room's information tab opens with its whole HTML under its name", async ({ page }) => {
  await openRoom(page, 'JJ0001')
  await room(page).getByRole('button', { name: '竞价公告' }).click()
  await expectTopRoute(page, 'pages/bid/bid-detail/bid-item-detail')
  await expect(topScreen(page).getByRole('heading', { name: '竞价公告' })).toBeVisible()
  // The HTML came whole: a query would have cut it at "&", "#" or "%".
  await expect(topScreen(page)).toContainText('价格优先&时间优先')
  // The sample texts cover one sign each: & in the check above, # here and % in the next.
  await expect(topScreen(page)).toContainText('0571-8888 6666#2')
  await expect(topScreen(page)).toContainText('保证金比例：100%？以公告为准。')
  await expectAccessible(page)
})

test("a listed project's round links its project and opens its assets' tables", async ({ page }) => {
  await openRoom(page, 'SW0003')
  await expect(room(page).getByRole('button', { name: '查看项目详情' })).toBeVisible()
  await room(page).getByRole('button', { name: '标的资产信息' }).click()
  await expectTopRoute(page, 'pages/bid/bid-detail/bid-item-prj')
  await expect(topScreen(page).getByRole('heading', { name: '标的资产信息' })).toBeVisible()
  // The check waits for some content to be rendered and does not pin the figures, which belong to
  // the seeded project.
  await expect(topScreen(page).locator('.lease-condition')).not.toBeEmpty()
  await expectAccessible(page)
})

test('a room opened by a link with a key it cannot have meant asks nothing', async ({ page }) => {
  const asked: string[] = []
  // The listener must be in place before the room opens, because the room would send its requests
  // while loading.
  page.on('request', (r) => {
    if (r.url().includes('/si/bid/')) asked.push(r.url())
  })
  // The key is percent-encoded: %2F decodes to a slash, giving ../x, which would change the path
  // of a request built from it.
  await openRoom(page, '..%2Fx', '1')
  await expect(room(page)).toContainText('竞价场次参数有误')
  await expectAccessible(page)
  // The error text has been awaited by now, so the room has already judged the key when the list
  // is found empty.
  expect(asked).toEqual([])
})
