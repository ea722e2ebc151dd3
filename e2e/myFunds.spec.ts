// Journeys of the user's funds: the account summary and its ways into the funds tabs, a card
// added (its bank told by its number) and money transferred out to it, the accounts to transfer
// money in to, the transfer records by institution, and the cards of one bank told apart.
import { expect, test, type Page } from '@playwright/test'
import { chooseIdentity, LIMINGHUA, signInHere, smsCodeTo } from './support/account'
import { expectTopRoute, openApp, sandboxLever, tapTab, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { pick } from './support/cert'
import { availableOf, FUNDS_MENU, menuEntry, signInOnFundsMenu } from './support/funds'
import {
  ADD_CARD,
  boundCardsOf,
  cardRows,
  choose,
  MY_ACCOUNT,
  MY_FUNDS,
  openFundsEntry,
  recordCards,
  shownEntry,
  tapFundsTab,
  transferIn,
} from './support/myFunds'
import { answer, MINE, signInOnMine, tapBack, ZHANGWEI } from './support/user'

/**
 * The customer's own number: the form for a new card is filled with it, and the codes sent to it
 * are read back from the sandbox.
 */
const ZHANG_PHONE = '13857120316'
const screen = (page: Page) => topScreen(page)

// The order matters: the seed is restored before the app reads anything, and the page's clock is
// replaced before the app starts its timers.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  await page.clock.install()
  await openApp(page)
})

test('a certified person adds a card told by its number and transfers money out to it', async ({ page }) => {
  await signInOnMine(page, ZHANGWEI)
  await openFundsEntry(page, '银行卡管理')
  // Starting from no card makes the later count of one, and the exact list of bound cards, proof
  // of this binding.
  await expect(screen(page)).toContainText('您已创建0张银行卡')
  await expectAccessible(page)
  await screen(page).getByRole('button', { name: '新增银行卡' }).click()

  await expectTopRoute(page, ADD_CARD)
  await expect(screen(page).getByPlaceholder('请输入开户户名')).toHaveValue('张伟')
  await expect(screen(page).getByPlaceholder('请输入手机号')).toHaveValue(ZHANG_PHONE)
  const number = screen(page).getByPlaceholder('请输入银行卡号')
  // Typed in groups with spaces; the binding must store the digits alone, as the sandbox's YHZH
  // shows further down.
  await number.fill('6222 0212 3456 7890 123')
  // Leaving the field ends the entry, after which the bank is filled in from the number.
  await number.blur()
  await expect(screen(page).getByPlaceholder('请选择开户行')).toHaveValue('中国工商银行')
  await screen(page).getByRole('button', { name: '提交' }).click()
  // Submitting reports one gap at a time: first the province, then, once the places are chosen,
  // the code.
  await expect(toastShown(page)).toHaveText('请选择省')
  // Picked from the widest to the narrowest, as the city belongs to the province and the branches
  // to the bank and the city.
  await pick(page, '请选择省', '浙江省')
  await pick(page, '请选择城市', '杭州市')
  await pick(page, '请选择分支行网点', '中国工商银行杭州滨江支行')
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expect(toastShown(page)).toHaveText('请输入验证码')
  await screen(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(screen(page).getByRole('button', { name: /秒后重新获取/ })).toBeVisible()
  await screen(page)
    .getByPlaceholder('请输入短信验证码')
    .fill(await smsCodeTo(page, ZHANG_PHONE))
  await expectAccessible(page)
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expect(toastShown(page)).toHaveText('银行绑卡成功')
  // Moves the page's clock on so that the return to the card list does not have to be waited for
  // in real time.
  await page.clock.runFor(2000)

  // Back on the card list, which read the cards again.
  await expectTopRoute(page, MY_FUNDS)
  await expect(screen(page)).toContainText('您已创建1张银行卡')
  // The mask keeps the first and last four digits: 6222021234567890123 becomes 6222****0123.
  await expect(cardRows(page)).toHaveText([/6222\*\*\*\*0123\s*已绑定\s*解绑/])
  expect(await boundCardsOf(page, 'zhangwei88')).toEqual([
    expect.objectContaining({ YHZH: '6222021234567890123', WDH: '102330100003' }),
  ])

  await tapFundsTab(page, '资金转出')
  await expect(screen(page)).toContainText('资金转出时间为工作日8:30至16:45')
  await choose(page, '所属机构', 'Parvenna省产权交易中心')
  await expect(screen(page)).toContainText('8,650,000.00元')
  await choose(page, '收款银行', '中国工商银行 6222****0123')
  // The card's branch is found and chosen with its province and city.
  await expect.poll(() => shownEntry(page, '分支行网点')).toBe('中国工商银行杭州滨江支行')
  // Read once without retrying, because the branch, already waited for above, can only be found
  // with its province and city.
  expect([await shownEntry(page, '省份'), await shownEntry(page, '城市')]).toEqual(['浙江省', '杭州市'])
  const amount = screen(page).getByPlaceholder('请输入资金转出金额')
  // One cent more than the 8,650,000.00 available, the smallest amount that must be refused.
  await amount.fill('8650000.01')
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expect(toastShown(page)).toHaveText('资金转出金额不能超过账户可取资金')
  await amount.fill('1000.50')
  await screen(page).getByRole('button', { name: '提交' }).click()

  const sheet = page.locator('.sheet-popup')
  await expect(sheet).toContainText('手机号码：138****0316')
  // The binding's code went to the same number less than a minute ago.
  await sandboxLever(page, 'clock', { advance: 61_000 })
  await sheet.getByRole('button', { name: '获取验证码' }).click()
  await sheet.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, ZHANG_PHONE))
  await expectAccessible(page)
  await sheet.getByRole('button', { name: '确定' }).click()

  const done = page.getByRole('dialog', { name: '提示' })
  await expect(done).toContainText('资金转出申请已经提交，请等待银行受理。')
  // 8,650,000.00 less 1,000.50 leaves 8,648,999.50, on the page and in the sandbox alike.
  await expect(screen(page)).toContainText('8,648,999.50元')
  expect(await availableOf(page, 'zhangwei88')).toMatchObject({ '1000': 8648999.5 })
  await expectAccessible(page)
  await done.getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, MINE)

  // The summary adds up the sub-accounts after the transfer.
  await screen(page).getByRole('button', { name: '查看详情' }).click()
  await expectTopRoute(page, MY_ACCOUNT)
  // The seed's total of 8,970,000.50 and its available 8,770,000.50 are both lower by 1,000.50,
  // while the 200,000.00 in use stays: 8,769,000.00 + 200,000.00 = 8,969,000.00.
  await expect(screen(page).getByRole('region', { name: '账户总览' })).toContainText(
    /账户总余额（元）\s*8,969,000.00\s*可用资金（元）\s*8,769,000.00\s*使用中（元）\s*200,000.00/,
  )
  await expect(screen(page).getByRole('article').first()).toContainText('可用资金（元）：8,648,999.50')
  await tapBack(page)
  await expectTopRoute(page, MINE)

  await openFundsEntry(page, '转账记录')
  // The newest record comes first, so the transfer just made is looked for at the top.
  await expect(recordCards(page).first()).toContainText('1,000.50')
  await expect(recordCards(page).first()).toContainText(/资金转出\s*已受理/)
})

test('a branch list answered late for an earlier city does not fill the list of the city chosen since', async ({
  page,
}) => {
  await signInOnMine(page, ZHANGWEI)
  await openFundsEntry(page, '银行卡管理')
  await screen(page).getByRole('button', { name: '新增银行卡' }).click()
  await expectTopRoute(page, ADD_CARD)
  await pick(page, '请选择开户行', '中国工商银行')
  await pick(page, '请选择省', '浙江省')

  // Set only now, and for one reply, so that it delays the branches of the first city while those
  // of the second come at once and overtake them.
  await sandboxLever(page, 'next-reply', { path: '/pay/bindCard/getLHH', delay: 1500, times: 1 })
  // Waiting starts before the city is picked; started afterwards, it might catch the second city's
  // reply instead.
  const late = page.waitForResponse((r) => r.url().includes('/pay/bindCard/getLHH'))
  await pick(page, '请选择城市', '杭州市')
  // The picker filters by its text: cleared, it offers every city again.
  await screen(page).getByPlaceholder('请选择城市', { exact: true }).fill('')
  await pick(page, '请选择城市', '宁波市')
  // The list is checked only after the late reply has come, since before that it could not have
  // overwritten anything.
  await late
  const branches = screen(page).getByPlaceholder('请选择分支行网点', { exact: true })
  await branches.click()
  // Exactly the two Ningbo branches, so a Hangzhou branch brought by the late reply would fail the
  // check.
  await expect(screen(page).getByRole('option')).toHaveText([
    '中国工商银行宁波海曙支行',
    '中国工商银行宁波鄞州支行',
  ])
})

test('transfer in lists the receiving accounts at the deposit banks and copies them', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signInOnMine(page, ZHANGWEI)
  await openFundsEntry(page, '资金转入')
  const accounts = screen(page).getByRole('region', { name: /^收款账户信息/ })
  await expect(accounts).toHaveCount(2)
  const centre = accounts.first()
  await expect(centre).toContainText('Parvenna省产权交易中心')
  await expect(centre).toContainText('收款银行：Parvenna银行')
  await expect(centre).toContainText('收款账号：330104016000310045')
  await expect(accounts.nth(1)).toContainText('支行名称：Kesh商银行杭州城西支行')
  await expectAccessible(page)
  await centre.getByRole('button', { name: '复制收款账号' }).click()
  await expect(toastShown(page)).toHaveText('已复制收款账号')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('330104016000310045')
  // A second copy from the same account shows that each button copies its own value.
  await centre.getByRole('button', { name: '复制联行号' }).click()
  await expect(toastShown(page)).toHaveText('已复制联行号')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('313331000014')
})

test('the account summary adds up, and leads to the records of an institution', async ({ page }) => {
  await signInOnMine(page, ZHANGWEI)
  await screen(page).getByRole('button', { name: '查看详情' }).click()
  await expectTopRoute(page, MY_ACCOUNT)
  const summary = screen(page)
  // The summary is the sum of the cards below: 8,650,000.00 and 120,000.50 available make
  // 8,770,000.50, and the 200,000.00 in use brings the total to 8,970,000.50.
  await expect(summary.getByRole('region', { name: '账户总览' })).toContainText(
    /账户总余额（元）\s*8,970,000.50\s*可用资金（元）\s*8,770,000.50\s*使用中（元）\s*200,000.00/,
  )
  const cards = summary.getByRole('article')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(1)).toContainText('账户余额（元）：120,000.50')
  await expect(cards.nth(2)).toContainText('账户余额（元）：0.0')
  await expectAccessible(page)

  // The rural platform settles outside the app: no transfer from here, its records all the same.
  const rural = summary.getByRole('article', { name: 'Parvenna省农村产权流转交易平台' })
  await expect(rural.getByRole('button', { name: '资金转入' })).toHaveAttribute('aria-disabled', 'true')
  // Playwright waits for a button marked aria-disabled to become enabled, so the click is forced;
  // staying on the summary shows that the tap did nothing.
  await rural.getByRole('button', { name: '资金转入' }).click({ force: true })
  await expectTopRoute(page, MY_ACCOUNT)
  await rural.getByRole('button', { name: '转账记录' }).click()
  await expectTopRoute(page, MY_FUNDS)
  await expect(screen(page).getByRole('tab', { name: 'Parvenna省农村产权流转交易平台' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(screen(page)).toContainText('暂无转账数据')
  await expectAccessible(page)

  // A transfer in that the bank reports shows in the records.
  await transferIn(page, 'zhangwei88', '2000', '500.00')
  await screen(page).getByRole('tab', { name: 'Parvenna省产权交易市场' }).click()
  await expect(recordCards(page)).toHaveCount(4)
  await expect(recordCards(page).first()).toContainText(/500.00\s*资金转入\s*成功/)
  await screen(page).getByRole('tab', { name: '全部' }).click()
  await expect(recordCards(page)).toHaveCount(10)
  // The records come ten at a time: scrolling to the last one loads the remaining three, and 13 is
  // the end of the list.
  await recordCards(page).last().scrollIntoViewIfNeeded()
  await expect(recordCards(page)).toHaveCount(13)
  await expect(screen(page)).toContainText('没有更多数据了')

  // The back arrow leads to the mine tab, not to the summary below.
  await tapBack(page)
  await expectTopRoute(page, MINE)
})

test('the cards of one bank are told apart, and one is unbound', async ({ page }) => {
  await tapTab(page, '我的')
  await signInHere(page, LIMINGHUA)
  await chooseIdentity(page, LIMINGHUA.name)
  // Gives the page's timers a second and a half after the identity is chosen, before the next
  // screen is opened.
  await page.clock.runFor(1500)
  await openFundsEntry(page, '资金转出')
  const cards = await pickerEntries(page, '收款银行')
  expect(cards).toEqual([
    '请选择收款银行',
    '中国工商银行 6222****2334',
    '中国工商银行 6222****0078',
    '中国建设银行 6217****7890',
  ])
  // A card with a branch goes first, so that the card without one has a chosen city to clear.
  await choose(page, '收款银行', '中国建设银行 6217****7890')
  await expect.poll(() => shownEntry(page, '城市')).toBe('宁波市')
  // A card without a branch: its bank's provinces, none chosen, and nothing below them.
  await choose(page, '收款银行', '中国工商银行 6222****0078')
  // Retried because the provinces arrive after the card is chosen; the city list is read once they
  // are there.
  await expect.poll(() => pickerEntries(page, '省份')).toEqual(['请选择省份', '浙江省', '江苏省', '北京市'])
  expect(await pickerEntries(page, '城市')).toEqual(['请选择城市'])
  await expectAccessible(page)

  await tapFundsTab(page, '我的银行卡')
  await expect(screen(page)).toContainText('您已创建3张银行卡')
  await cardRows(page).nth(1).getByRole('button', { name: '解绑 中国工商银行 6222****0078' }).click()
  // The question is declined first, and the card must still be there; only the second round
  // answers 确定.
  await answer(page, '您确定要将银行卡6222****0078解绑吗？', '点错了')
  await expect(cardRows(page)).toHaveCount(3)
  await cardRows(page).nth(1).getByRole('button', { name: /^解绑/ }).click()
  await answer(page, '您确定要将银行卡6222****0078解绑吗？', '确定')
  await expect(cardRows(page)).toHaveCount(2)
  await expect(screen(page)).toContainText('您已创建2张银行卡')
  // The sandbox's record is checked as well as the page: the card ending in 0078 is gone and the
  // other two keep their order.
  expect((await boundCardsOf(page, 'liminghua')).map((c) => c.YHZH)).toEqual([
    '6222021001122334',
    '6217001234567890',
  ])
})

/**
 * Reads a select's options as trimmed texts, its prompt included. It does not retry, so callers
 * whose list is still loading wrap it in expect.poll.
 */
async function pickerEntries(page: Page, label: string): Promise<string[]> {
  return screen(page)
    .getByLabel(label, { exact: true })
    .locator('option')
    .allTextContents()
    .then((texts) => texts.map((t) => t.trim()))
}

const DEPOSITORY = 'pages/user/depositoryBank/depositoryBank'
/** An enterprise that has chosen no deposit bank yet. */
const QINGHE = LIMINGHUA.enterprises[1]

/** The test menu of the funds screens, in an app opened on it, signed in as Qinghe. */
async function qingheOnFundsMenu(page: Page) {
  // beforeEach has already opened the app, and an address that differs only after the # would not
  // load it anew; leaving for an empty page first makes it start afresh.
  await page.goto('about:blank')
  await openApp(page, { hash: `/${FUNDS_MENU}` })
  await menuEntry(page, '登录').click()
  await signInHere(page, LIMINGHUA)
  // An enterprise is chosen with its password, where a person's own identity above needs only the
  // name.
  await chooseIdentity(page, QINGHE.name, QINGHE.password)
  await expectTopRoute(page, FUNDS_MENU)
}

test('a person assigns a deposit bank for an institution and goes on to the card binding', async ({
  page,
}) => {
  await page.goto('about:blank')
  await signInOnFundsMenu(page, ZHANGWEI)
  await menuEntry(page, '个人存管银行').click()
  await expectTopRoute(page, DEPOSITORY)
  await expect(screen(page)).toContainText('选择的存管银行仅用于与其对应交易机构所属项目的资金结算。')
  await expectAccessible(page)
  await screen(page).getByRole('button', { name: '下一步' }).click()
  await expect(toastShown(page)).toHaveText('请先选择指定存管银行')
  // Set up before the tap that sends the request, which could otherwise be gone before anyone
  // waits for it.
  const sent = page.waitForRequest((r) => r.url().includes('/psnAuth/submitAccountBank'))
  await screen(page)
    .getByLabel('指定存管银行', { exact: true })
    .selectOption({ label: 'Parvenna农村商业银行 201000058800310045' })
  await screen(page).getByRole('button', { name: '下一步' }).click()
  // toEqual allows no further field: a person's choice names the bank and the one institution it
  // is for.
  expect((await sent).postDataJSON()).toEqual({ YHDM: 'PRB', JSJG: '3000' })
  await expectTopRoute(page, 'pages/user/singleCert/singleBindCard')
})

test('an enterprise assigns a deposit bank wherever it serves, then sees its receiving accounts', async ({
  page,
}) => {
  await qingheOnFundsMenu(page)
  await menuEntry(page, '资金往来银行').click()
  // The seed gives this enterprise no deposit bank, so its list of receiving accounts starts
  // empty.
  await expect(screen(page)).toContainText('暂无资金往来银行信息')
  await expectAccessible(page)

  await menuEntry(page, '企业存管银行').click()
  await expectTopRoute(page, DEPOSITORY)
  const sent = page.waitForRequest((r) => r.url().includes('/orgAuth/submitAccountBank'))
  await screen(page)
    .getByLabel('指定存管银行', { exact: true })
    .selectOption({ label: 'Kesh商银行 571906021000410079' })
  await screen(page).getByRole('button', { name: '下一步' }).click()
  // An enterprise's choice names no institution: it goes wherever the bank serves.
  expect((await sent).postDataJSON()).toEqual({ YHDM: 'KSB' })
  await expectTopRoute(page, 'pages/user/addCert/addSuccess')
})

test('the list of receiving accounts chooses a deposit bank for every institution it serves', async ({
  page,
}) => {
  await qingheOnFundsMenu(page)
  await menuEntry(page, '资金往来银行').click()
  await screen(page).getByRole('button', { name: '选择资金往来银行' }).click()
  const sheet = page.getByRole('region', { name: '选择资金往来银行' })
  // Confirming without a choice must be refused with a toast, and the sheet stays open for the
  // choice that follows.
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toastShown(page)).toHaveText('请先选择资金往来银行')
  await expectAccessible(page)
  await sheet.getByLabel('选择资金往来银行：').selectOption({ label: 'Parvenna银行' })
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toastShown(page)).toHaveText('您已成功选择资金往来银行！')
  const accounts = screen(page).getByRole('article')
  // One choice of bank yields two accounts, one for each institution it serves, in this order and
  // with none besides.
  await expect(accounts).toHaveText([
    /Parvenna省产权交易中心.*收款银行：Parvenna银行/,
    /Parvenna省产权交易市场.*收款银行：Parvenna银行/,
  ])
})
