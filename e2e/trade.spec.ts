// The user's trades against the sandbox: a buyer's registered project at its deposit step and
// the way from its card to the order, the trade centre's tabs, a transferor's file uploaded
// under a type the project asks for and then among the records, an acquired project's file.
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, toastShown, topScreen, sandboxLever } from './support/app'
import { expectAccessible } from './support/axe'
import { REFERENCE_DAY } from './support/detail'
import { PERSON_FORM } from './support/register'
import { MY_ORDER, orderCard, orderOf, shownList } from './support/funds'
import { signInHere } from './support/account'
import { openEntry, signInOnMine, ZHANGWEI } from './support/user'

// Fixes the browser's time zone, so dates and times on screen do not depend on the machine running
// the tests.
test.use({ timezoneId: 'Asia/Shanghai' })

// The sandbox and the page are given the same moment, so deadlines look the same from both sides.
// The page's clock is installed before the app opens, and the runFor calls below depend on it.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  await sandboxLever(page, 'clock', { set: REFERENCE_DAY.toISOString() })
  await page.clock.install({ time: REFERENCE_DAY })
})

const TRADES = 'pages/tabBar/trade/trade'
const TRADE_CENTRE = 'pages/user/tradeCenter/tradeCenter'

/**
 * Finds a card by the project number in its accessible name. The locator is looked up anew at each
 * use, so one kept in a variable still works after a tab switch or a reload of the list.
 */
const card = (page: Page, number: string) => topScreen(page).getByRole('article', { name: `项目 ${number}` })
/**
 * Searched for in the whole page, not just in the top screen as the cards are.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title })

/**
 * The trade centre's completed deals, which only the route reaches: opened by its address (each
 * start of the app is signed out), the sign-in their list asks for, and back on them.
 */
async function openCompletedDeals(page: Page): Promise<void> {
  await openApp(page, { hash: `/${TRADE_CENTRE}?type=3` })
  await signInHere(page, ZHANGWEI)
  // Moves the page's clock on by 1.5 seconds, firing the timers due in it, as signInOnMine does
  // after its sign-in, so the way back needs no real waiting.
  await page.clock.runFor(1500)
  await expectTopRoute(page, TRADE_CENTRE)
}

/** A list of the completed deals, built anew. */
async function showDeals(page: Page, tab: '我的受让' | '我的转让'): Promise<void> {
  // The other tab is tapped first because the wanted one may already be chosen, and tapping it
  // again would not leave it. For 我的受让 the taps are 我的转让, then 我的受让.
  const other = tab === '我的受让' ? '我的转让' : '我的受让'
  await topScreen(page).getByRole('tab', { name: other }).click()
  await topScreen(page).getByRole('tab', { name: tab }).click()
}

test("a buyer's registration waits for its deposit, and its card's 去支付 opens that order", async ({
  page,
}) => {
  await openApp(page)
  // The sign-in ends on the mine tab, which openEntry requires before it taps the grid.
  await signInOnMine(page, ZHANGWEI)
  await openEntry(page, '交易中')
  await expectTopRoute(page, TRADES)
  const trade = card(page, 'HBGQ20260011')
  await expect(trade).toContainText('当前阶段：待支付')
  await expect(trade).toContainText('订单金额：')
  // The step marked aria-current is where the card stands on its path, and the tests read a
  // trade's progress from it.
  await expect(trade.locator('[aria-current="step"]')).toContainText('保证金支付')
  await expect(trade.getByRole('button', { name: '报名详情' })).toBeVisible()
  // Another whose deposit is paid waits for the review.
  const reviewed = card(page, 'HBSW20260002')
  await expect(reviewed.locator('[aria-current="step"]')).toContainText('竞价资格确认')
  await expect(reviewed).toContainText('审核结果将以短信方式通知您')
  await expectAccessible(page)

  // The order is read from the sandbox, so the test holds no order number of its own: DDH finds
  // the card on the orders screen and XMMC is the project name it must show.
  const deposit = await orderOf(page, 'zhangwei88', 'GQ0011')
  await trade.getByRole('button', { name: '去支付' }).click()
  await expectTopRoute(page, MY_ORDER)
  await expect(orderCard(page, deposit.DDH)).toContainText(deposit.XMMC)
})

test('a followed project signs up from its card: the agreements read are recorded, then the form opens', async ({
  page,
}) => {
  await openApp(page)
  await signInOnMine(page, ZHANGWEI)
  await openEntry(page, '交易中')
  const followed = card(page, 'HBZL20260002')
  await expect(followed).toContainText('当前阶段：未报名')
  await expect(followed.getByRole('button', { name: '取消关注' })).toBeVisible()
  await followed.getByRole('button', { name: '去报名' }).click()
  const sure = page.locator('.pop-privates__sure')
  await expect(sure).toContainText('我已阅读并同意')
  await expectAccessible(page)
  // Until the reading is recorded the form stays closed.
  await sandboxLever(page, 'next-reply', {
    path: '/common/readAgreement',
    code: 500,
    msg: '记录失败，请重试',
  })
  // This tap meets the failure prepared above: the message shows and the route stays on the
  // trades.
  await sure.click()
  await expect(toastShown(page)).toHaveText('记录失败，请重试')
  await expectTopRoute(page, TRADES)
  // The same button is tapped again without reopening anything, so the agreements must stay open
  // after a failure. The prepared reply served one request, and this one goes through.
  await sure.click()
  await expectTopRoute(page, PERSON_FORM)
  const readings = await (
    await page.request.post('/__sandbox/consents', { data: { username: 'zhangwei88' } })
  ).json()
  // One entry exactly: the failed attempt must leave no record, and the second try must leave a
  // single one.
  expect(readings.signUps).toEqual([expect.objectContaining({ bh: 'HBZL20260002' })])
})

test('the finished trades show the cancelled path without buttons, and the chips filter the running ones', async ({
  page,
}) => {
  await openApp(page)
  await signInOnMine(page, ZHANGWEI)
  await openEntry(page, '交易中')
  await topScreen(page).getByRole('tab', { name: '报价中' }).click()
  // The card that stays is checked before the one that goes, since a count of 0 would also hold
  // for a list that is still empty.
  await expect(card(page, 'HBSW20260010')).toContainText('去报价')
  await expect(card(page, 'HBGQ20260011')).toHaveCount(0)

  // A transferor's card, found by its name.
  await topScreen(page).getByRole('button', { name: '搜索' }).click()
  // The keyword is no project number: it has to find the card through the project's name.
  await topScreen(page).getByRole('searchbox', { name: '请输入关键字搜索' }).fill('安国市')
  await topScreen(page).getByRole('searchbox', { name: '请输入关键字搜索' }).press('Enter')
  await expect(card(page, 'HBSW20260014')).toContainText('转让项目')
  await expect(card(page, 'HBSW20260010')).toHaveCount(0)
  // Cancelling the search drops the keyword, so the card it had hidden comes back.
  await topScreen(page).getByRole('button', { name: '取消' }).click()
  await expect(card(page, 'HBSW20260010')).toBeVisible()

  await topScreen(page).getByRole('tab', { name: '已完结' }).click()
  // The chips belong to the running trades, so 报价中 is gone once the finished tab is chosen.
  await expect(topScreen(page).getByRole('tab', { name: '报价中' })).toHaveCount(0)
  const cancelled = card(page, 'HBGQ20260009')
  await expect(cancelled).toContainText('当前阶段：竞价资格已取消')
  // The number's copy and the name: no button of a step.
  await expect(cancelled.getByRole('button')).toHaveText(['复制', '邯郸金桥电力设备有限公司51%股权'])
  // Finished paths end on different steps: 已终结 here, 已结束 for the repaid deposit below.
  await expect(card(page, 'HBGQ20260012').locator('[aria-current="step"]')).toContainText('已终结')
  // A deposit paid back in full after the clearing out: the path has ended.
  const repaid = card(page, 'HBZH20260006')
  // The first amount is what was paid back and the second what is due back. Both are 60,000.00, so
  // nothing is outstanding.
  await expect(repaid).toContainText('已退/应退保证金：60,000.00 / 60,000.00 元')
  await expect(repaid.locator('[aria-current="step"]')).toContainText('已结束')
  await expectAccessible(page)
})

test('once the rounds end, the buyer sees the end with its prices and the transferor the same step', async ({
  page,
}) => {
  // Both rounds are moved before the app opens, so the lists load them already ended. One belongs
  // to a project the user is buying and the other to one the user transfers, so a single sign-in
  // shows both sides.
  for (const cpdm of ['SW0010', 'ZL0007']) await sandboxLever(page, 'bid-round', { cpdm, stage: 390 })
  await openApp(page)
  await signInOnMine(page, ZHANGWEI)
  await openEntry(page, '交易中')
  const bought = card(page, 'HBSW20260010')
  await expect(bought.locator('[aria-current="step"]')).toContainText('竞价结束')
  await expect(bought).toContainText('当前阶段：竞价已结束')
  await expect(bought).toContainText('起始价：')
  await expect(bought.getByRole('button', { name: '竞价详情' })).toBeVisible()
  // The test above finds 去报价 on this same card while its round still runs, so its absence here
  // comes from the round's end.
  await expect(bought.getByRole('button', { name: '去报价' })).toHaveCount(0)
  await topScreen(page).getByRole('tab', { name: '已结束/结算中项目' }).click()
  const transferred = card(page, 'HBZL20260007')
  await expect(transferred.locator('[aria-current="step"]')).toContainText('竞价结束')
  // Unlike toHaveText, toContainText with an array accepts further buttons in between, such as the
  // copy button, as long as these two appear in this order.
  await expect(transferred.getByRole('button')).toContainText(['项目详情', '竞价详情'])
  await expectAccessible(page)
})

test('my topics show how each takes its deposit, and the finished ones apart', async ({ page }) => {
  // A project of the topic that takes a deposit per project, registered for on its own.
  await sandboxLever(page, 'registration', { username: 'zhangwei88', xmid: 'ZL0010', ZT: 1 })
  await openApp(page)
  await signInOnMine(page, ZHANGWEI)
  await openEntry(page, '交易中')
  await topScreen(page).getByRole('button', { name: '专场' }).click()
  await expectTopRoute(page, 'pages/tabBar/trade/myTopic')
  const packaged = topScreen(page).getByRole('article', { name: '专场 市属国有企业闲置房产专场' })
  await expect(packaged).toContainText('保证金收取方式：套餐保证金')
  // The amount is left open and the count is not: "保证金：50万元 x 0" matches, and so would an amount
  // like 1,200.5.
  await expect(packaged).toContainText(/保证金：[\d,.]+万元 x 0/)
  const single = topScreen(page).getByRole('article', { name: '专场 国有商业用房招租专场' })
  await expect(single).toContainText('保证金收取方式：单项目保证金')
  await expect(single.getByRole('button', { name: '专场详情' })).toBeVisible()
  // Anchored at the start, so a longer label that merely ends in 保证金：, such as the refund line of
  // a project card, does not count.
  await expect(single.getByText(/^保证金：/)).toHaveCount(0)
  // Project cards sit inside the topic's own article. The topic's name starts with 专场 and theirs
  // with 项目, so the pattern picks out the cards within it.
  const nested = single.getByRole('article', { name: /^项目 / })
  await expect(nested).toHaveCount(1)
  await expect(nested).toContainText('当前阶段：')
  await expect(nested.getByRole('button', { name: '报名详情' })).toBeVisible()
  await expectAccessible(page)

  await topScreen(page).getByRole('tab', { name: '已完结' }).click()
  // Waiting for the empty message first shows that the finished list has loaded, so the count of 0
  // after it means something.
  await expect(topScreen(page)).toContainText('暂无相关数据')
  await expect(packaged).toHaveCount(0)

  // Back on the running ones, the package signs up as a whole, without the server's pre-check.
  await topScreen(page).getByRole('tab', { name: '交易中' }).click()
  await packaged.getByRole('button', { name: '去报名' }).click()
  await expectTopRoute(page, PERSON_FORM)
  // Here the whole address is decoded before the comparison. The topic's id in it shows that the
  // form was opened for the package and not for one project.
  expect(decodeURIComponent(page.url())).toContain('"zcid":"ZCB0001"')
})

test('a package registration sent back shows its state on the topic, and opens to be changed', async ({
  page,
}) => {
  // The registration is set by zcid, for the topic as a whole, where the test above sets one by
  // xmid for a single project. The state -3 is the one the card shows as 退回修改.
  await sandboxLever(page, 'registration', { username: 'zhangwei88', zcid: 'ZCB0001', ZT: -3 })
  await openApp(page)
  await signInOnMine(page, ZHANGWEI)
  await openEntry(page, '交易中')
  await topScreen(page).getByRole('button', { name: '专场' }).click()
  const packaged = topScreen(page).getByRole('article', { name: '专场 市属国有企业闲置房产专场' })
  await expect(packaged).toContainText('退回修改')
  await expect(packaged.getByRole('button', { name: '去报名' })).toHaveCount(0)
  await expectAccessible(page)
  await packaged.getByRole('button', { name: '修改申请' }).click()
  await expectTopRoute(page, PERSON_FORM)
  // Changing the application opens the same form as a first sign-up, still tied to the topic.
  expect(decodeURIComponent(page.url())).toContain('"zcid":"ZCB0001"')
})

test('the trade centre switches its tabs: the completed deals, both their lists, and the orders to pay', async ({
  page,
}) => {
  await openCompletedDeals(page)
  const screen = topScreen(page)
  // The completed deals have no title of their own.
  await expect(screen.getByRole('tab', { name: '待支付' })).toHaveAttribute('aria-selected', 'false')
  await showDeals(page, '我的受让')
  await expect(card(page, 'HBGQ20260008')).toContainText('报名状态：资格确认完成')
  await expectAccessible(page)

  await screen.getByRole('tab', { name: '我的转让' }).click()
  await expect(card(page, 'HBSW20260014')).toContainText('成交方名称：杭州远帆贸易有限公司')
  // The acquired project seen above must not appear here: the two lists are kept apart by the
  // user's side in the deal.
  await expect(card(page, 'HBGQ20260008')).toHaveCount(0)

  await screen.getByRole('tab', { name: '待支付' }).click()
  await expect(screen.getByRole('tab', { name: '待支付' })).toHaveAttribute('aria-selected', 'true')
  await expect(shownList(page)).toBeVisible()
  // The two lists of deals have tabs of their own, which must go when the orders to pay take their
  // place.
  await expect(screen.getByRole('tab', { name: '我的转让' })).toHaveCount(0)
  await expectAccessible(page)
})

test('the trade centre opened with a type it has no tab for shows its bar alone, until a title is tapped', async ({
  page,
}) => {
  // The type starts with a digit on purpose: parseInt would read "2x" as 2, while the screen must
  // treat it as no tab at all. No sign-in is asked for yet, so the route holds.
  await openApp(page, { hash: `/${TRADE_CENTRE}?type=2x` })
  await expectTopRoute(page, TRADE_CENTRE)
  const screen = topScreen(page)
  await expect(screen.getByRole('tab', { name: '待支付' })).toHaveAttribute('aria-selected', 'false')
  await expect(screen.getByRole('tab', { name: '我的受让' })).toHaveCount(0)
  await expect(shownList(page)).toHaveCount(0)
  await expectAccessible(page)
  // The orders to pay ask who is signed in, and are shown once back.
  await screen.getByRole('tab', { name: '待支付' }).click()
  await signInHere(page, ZHANGWEI)
  await page.clock.runFor(1500)
  await expectTopRoute(page, TRADE_CENTRE)
  // The tab tapped before the sign-in must still be the chosen one afterwards, although the
  // address names none.
  await expect(topScreen(page).getByRole('tab', { name: '待支付' })).toHaveAttribute('aria-selected', 'true')
  await expect(shownList(page)).toBeVisible()
})

test('a transferor uploads a file under a type the project asks for, submits it, and finds it in the records', async ({
  page,
}) => {
  await openCompletedDeals(page)
  await topScreen(page).getByRole('tab', { name: '我的转让' }).click()
  await card(page, 'HBSW20260014').getByRole('button', { name: '文件上传' }).click()
  const upload = sheet(page, '项目文件上传')
  // The third-level headings are the file types this project asks for, and the array checks their
  // number and order too.
  await expect(upload.getByRole('heading', { level: 3 })).toHaveText([
    '产权交易合同',
    '资产交割确认书',
    '价款支付凭证',
  ])
  await expectAccessible(page)

  // The wait for the chooser stands before the tap that opens it, otherwise the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser')
  await upload.getByRole('button', { name: '上传 资产交割确认书' }).click()
  // The file is built in memory, so nothing is read from disk. Its content starts with the PDF
  // signature to match its type, and its name holds a space that must come through unchanged to
  // the buttons checked below.
  await (
    await chooser
  ).setFiles({
    name: '交割确认书 2026.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.7\n%ondrel\n'),
  })
  await expect(upload.getByRole('button', { name: '删除 交割确认书 2026.pdf' })).toBeVisible()

  await upload.getByRole('button', { name: '确认上传' }).click()
  await expect(toastShown(page)).toHaveText('项目文件上传成功！')
  // Runs the page's timers on by 600 ms, after which the uploaded file must no longer stand in the
  // form, so it cannot be submitted twice.
  await page.clock.runFor(600)
  await expect(upload.getByRole('button', { name: '删除 交割确认书 2026.pdf' })).toHaveCount(0)

  await upload.getByRole('tab', { name: '上传文件记录' }).click()
  // The records show two of the three types asked for. 资产交割确认书, the type just uploaded under, must
  // be one of them.
  await expect(upload.getByRole('heading', { level: 3 })).toHaveText(['产权交易合同', '资产交割确认书'])
  await expect(upload.getByRole('button', { name: '交割确认书 2026.pdf' })).toBeVisible()
  await expectAccessible(page)
  await upload.getByRole('button', { name: '关闭' }).click()
  await expect(upload).toBeHidden()
})

test("an acquired project's file opens from the server in the browser", async ({ page, context }) => {
  await openCompletedDeals(page)
  await showDeals(page, '我的受让')
  await card(page, 'HBGQ20260008').getByRole('button', { name: '项目文件' }).click()
  const files = sheet(page, '项目文件下载')
  await expect(files).toContainText('5.契约锁在线验签：')
  await expect(files.getByRole('listitem')).toHaveCount(2)
  await expectAccessible(page)

  // The file opens in a new tab, which is a page of the context and not of `page`, so the context
  // is listened to, and before the tap.
  const opened = context.waitForEvent('page')
  await files.getByRole('button', { name: '下载 成交确认书' }).click()
  const address = (await opened).url()
  // The id must be 32 lowercase hexadecimal digits with nothing after them, because the pattern is
  // anchored at the end.
  expect(address).toMatch(/\/si\/prjs\/dealFile\?type=pdf&id=[0-9a-f]{32}$/)
  // The address is fetched again so that the reply's header and bytes can be checked, which the
  // tab's URL alone does not show. page.request shares its cookies with the browser context.
  const res = await page.request.get(address)
  expect(res.headers()['content-type']).toBe('application/pdf')
  // A PDF starts with these five bytes, so an error page sent under a PDF content type would fail
  // here.
  expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-')
})
