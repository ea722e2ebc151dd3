// A round's offer records, opened from its room: the pages of offers with their marks, the
// refresh after a rival's offer, and the chart of the latest thousand with its legend, its
// scrolling axis and the tooltip of a tapped point.
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, sandboxLever, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { offerBar, offerBox, openRoom, rivalOffers, room, signInFromRoom, confirmModal } from './support/bid'

const RECORDS = 'pages/bid/offerRecord/offerRecord'

test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  await page.clock.install()
})

const records = (page: Page) => topScreen(page).locator('.offer-record')
const rows = (page: Page) => records(page).getByRole('article')
const row = (page: Page, seq: number) => rows(page).filter({ hasText: new RegExp(`序号：${seq}(?!\\d)`) })
const plot = (page: Page) => records(page).getByRole('img', { name: /报价金额/ })
const legend = (page: Page) => records(page).getByRole('button', { name: /^报价金额，单位/ })
const tooltip = (page: Page) => records(page).getByRole('status')

/** Signed in as zhangwei88 in the round's room, the records opened from its entry. */
async function openRecords(page: Page, cpdm: string, jjms: string): Promise<void> {
  await openRoom(page, cpdm, '1', jjms)
  await signInFromRoom(page)
  await room(page).getByRole('button', { name: '报价记录' }).click()
  await expectTopRoute(page, RECORDS)
  await expect(topScreen(page).getByRole('heading', { name: '报价记录' })).toBeVisible()
}

/** Taps the plot this far (0 to 1) across its drawing area, at mid height. */
async function tapPlot(page: Page, across: number): Promise<void> {
  const box = (await plot(page).locator('.u-over').boundingBox())!
  await page.mouse.click(box.x + box.width * across, box.y + box.height / 2)
}

test('the records of a long round page on, newest first, in ten-thousands with their marks', async ({
  page,
}) => {
  // The chart library comes only with the chart: neither the room nor the list fetches it.
  const chartFiles: string[] = []
  page.on('request', (r) => {
    if (/\/assets\/chart-[\w-]+\.js$/.test(r.url())) chartFiles.push(r.url())
  })
  await openRecords(page, 'JJ0013', '3')
  await expect(row(page, 1200)).toContainText('价格：248.01655万元')
  await expect(row(page, 1200)).toContainText('领先')
  await expect(row(page, 1200)).toContainText(/时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
  await expect(row(page, 1199)).toContainText('价格：247.8931万元')
  await expect(row(page, 1199)).toContainText('出局')
  // Every seventh offer is zhangwei88's, by the priority right.
  await expect(row(page, 1197).getByText('我', { exact: true })).toBeVisible()
  await expect(row(page, 1197).getByText('优', { exact: true })).toBeVisible()
  await expect(row(page, 1198).getByText('我', { exact: true })).toHaveCount(0)
  await expectAccessible(page)

  // Scrolled down, the list asks for its next pages.
  await row(page, 1191).scrollIntoViewIfNeeded()
  await rows(page).last().scrollIntoViewIfNeeded()
  await expect(row(page, 1185)).toBeVisible()
  await expect(row(page, 1190)).toHaveCount(1)

  expect(chartFiles).toEqual([])
  await records(page).getByRole('tab', { name: '折线图' }).click()
  await expect(plot(page)).toHaveAttribute('aria-label', /1000次报价/)
  expect(chartFiles).toHaveLength(1)
  await expect(plot(page)).toHaveAttribute('aria-label', /最高248\.01655/)
  await expect(legend(page)).toHaveText('报价金额，单位(万元)')
  await expectAccessible(page)
  // The latest offers are in view: the rightmost point is the latest.
  await tapPlot(page, 0.97)
  await expect(tooltip(page)).toHaveText(/^\d\d-\d\d \d\d:\d\d 金额:248\.01655万元$/)
  // A drag to the right by a point's width brings the one before into view at the right.
  const box = (await plot(page).locator('.u-over').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.3, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 5 })
  await page.mouse.move(box.x + box.width * 0.55, y, { steps: 5 })
  await page.mouse.up()
  await expect(tooltip(page)).toHaveCount(0)
  await tapPlot(page, 0.97)
  await expect(tooltip(page)).toHaveText(/金额:247\.8931万元$/)
  // The arrow keys scroll too.
  await plot(page).focus()
  await page.keyboard.press('ArrowLeft')
  await tapPlot(page, 0.97)
  await expect(tooltip(page)).toHaveText(/金额:247\.76965万元$/)

  // The legend hides the line, and then a tap shows no tooltip.
  await legend(page).click()
  await expect(legend(page)).toHaveAttribute('aria-pressed', 'false')
  await tapPlot(page, 0.97)
  await expect(tooltip(page)).toHaveCount(0)
  await legend(page).click()
  await expect(legend(page)).toHaveAttribute('aria-pressed', 'true')
})

test("a bidder's own offer carries its mark, and the refresh brings a rival's after it", async ({ page }) => {
  await openRoom(page, 'JJ0001')
  await signInFromRoom(page)
  await page.getByRole('dialog', { name: '竞价须知' }).getByRole('button', { name: '同意上述文件' }).click()
  await offerBar(page).getByRole('button', { name: '报价' }).click()
  await offerBox(page).getByRole('button', { name: '报价', exact: true }).click()
  await confirmModal(page).getByRole('button', { name: '确定' }).click()
  await room(page).getByRole('button', { name: '报价记录' }).click()
  await expectTopRoute(page, RECORDS)

  await expect(rows(page)).toHaveCount(1)
  await expect(row(page, 1)).toContainText('价格：100,000.00元')
  await expect(row(page, 1)).toContainText('领先')
  await expect(row(page, 1).getByText('我', { exact: true })).toBeVisible()
  await expect(records(page)).toContainText('没有更多的数据了')

  await rivalOffers(page, 'JJ0001', '101000')
  await records(page).getByRole('button', { name: '刷新' }).click()
  await expect(rows(page)).toHaveCount(2)
  await expect(row(page, 2)).toContainText('价格：101,000.00元')
  await expect(row(page, 2)).toContainText('领先')
  await expect(row(page, 2).getByText('我', { exact: true })).toHaveCount(0)
  await expect(row(page, 1)).toContainText('出局')
  await expect(row(page, 1).getByText('我', { exact: true })).toBeVisible()

  await records(page).getByRole('tab', { name: '折线图' }).click()
  await expect(plot(page)).toHaveAttribute('aria-label', /2次报价.*最低100000，最高101000/)
  await expect(legend(page)).toHaveText('报价金额，单位(元)')
})

test('a single-offer round at its single-offer stage keeps the lead mark back', async ({ page }) => {
  await sandboxLever(page, 'bid-offer', { cpdm: 'JJ0005', price: '68000', bidder: 'J0098' })
  await sandboxLever(page, 'bid-offer', { cpdm: 'JJ0005', price: '69000', bidder: 'J0099' })
  await openRecords(page, 'JJ0005', '2')
  await expect(row(page, 2)).toContainText('价格：6.90万元')
  await expect(row(page, 1)).toContainText('出局')
  await expect(row(page, 2)).not.toContainText('领先')
  await expect(row(page, 2)).not.toContainText('出局')
})

test('a round without offers says so on both tabs', async ({ page }) => {
  await openRecords(page, 'JJ0010', '1')
  await expect(records(page)).toContainText('暂无报价记录')
  await records(page).getByRole('tab', { name: '折线图' }).click()
  await expect(records(page).locator('.offer-record__body--chart')).toContainText('暂无报价记录')
  await expect(plot(page)).toHaveCount(0)
  await expectAccessible(page)
})

test("a guest watching a room reads its records, with nobody's offers marked as the guest's", async ({
  page,
}) => {
  await openRoom(page, 'JJ0013', '1', '3')
  await room(page).getByRole('button', { name: '报价记录' }).click()
  await expectTopRoute(page, RECORDS)
  await expect(row(page, 1200)).toContainText('领先')
  await expect(row(page, 1197).getByText('优', { exact: true })).toBeVisible()
  await expect(row(page, 1197).getByText('我', { exact: true })).toHaveCount(0)
})
