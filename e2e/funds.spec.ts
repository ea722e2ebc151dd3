// Paying orders against the sandbox: a deposit from the trade centre's to-pay tab, a balance
// that falls short, an order of an institution that takes bank transfers, an order asked of
// another customer and paid by them, the order page's filter, and the payment reminder.
import { expect, test } from '@playwright/test'
import { expectTopRoute, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import {
  availableOf,
  dialogShown,
  FUNDS_MENU,
  LIMINGHUA,
  menuEntry,
  openMyOrders,
  orderCard,
  orderOf,
  ordersOf,
  REMINDER,
  shownList,
  signInOnFundsMenu,
  tapOrderTab,
  ZHANGWEI,
  ZHAOJING,
} from './support/funds'

// The tests compare balances and order states with fixed figures, so each must start from the same
// seed: zhangwei88 starts with 8,650,000 under '1000', and a payment left over from another test
// would shift every figure below.
test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))

test('a certified person with funds pays a deposit, and it leaves the to-pay list', async ({ page }) => {
  await sandboxLever(page, 'registration', { username: 'zhangwei88', xmid: 'GQ0001', ZT: 1 })
  await signInOnFundsMenu(page, ZHANGWEI)
  await menuEntry(page, '待支付').click()
  // The order is looked up in the sandbox by user and project code, and its number DDH then finds
  // the card, so no order number is written into the test.
  const deposit = await orderOf(page, 'zhangwei88', 'GQ0001')
  const card = orderCard(page, deposit.DDH)
  await expect(card).toContainText(deposit.XMMC)
  await expect(card).toContainText('5,000,000.00')
  // Only deposits of type 16 still to pay: the type-9 deposit and the paid ones are not asked for.
  await expect(orderCard(page, (await orderOf(page, 'zhangwei88', 'SW0010')).DDH)).toHaveCount(0)
  await expect(orderCard(page, (await orderOf(page, 'zhangwei88', 'GQ0009')).DDH)).toHaveCount(0)
  await expectAccessible(page)

  await card.getByRole('button', { name: '立即支付' }).click()
  // The title keeps its line break: "确认支付订单？", then the project.
  await expect(dialogShown(page)).toContainText(`确认支付订单？\n项目名称：${deposit.XMMC}`)
  await expect(dialogShown(page)).toContainText('应付金额：5,000,000.00元')
  await expectAccessible(page)
  // Confirming is what pays; up to here the dialog has only named the project and the amount.
  await dialogShown(page).getByRole('button', { name: '确认' }).click()

  await expect(card).toHaveCount(0)
  // A visible list shows that the card went because the order left it, not because the screen
  // changed.
  await expect(shownList(page)).toBeVisible()
  // 8,650,000 less the 5,000,000 deposit leaves 3,650,000. toMatchObject looks at '1000' alone and
  // lets other institutions' balances be.
  expect(await availableOf(page, 'zhangwei88')).toMatchObject({ '1000': 3650000 })
  // The order is read again because `deposit` still holds the record from before the payment.
  // State 4 is the one the order page words as 支付成功.
  expect((await orderOf(page, 'zhangwei88', 'GQ0001')).DDZT).toBe(4)
})

test('a person without enough funds is told where to transfer, and copies the account', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back with readText, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signInOnFundsMenu(page, ZHAOJING)
  await openMyOrders(page)
  const order = await orderOf(page, 'zhaojing', 'GQ0014')
  // The confirmation comes first even when the balance falls short; the shortfall is told only
  // after 确认.
  await orderCard(page, order.DDH).getByRole('button', { name: '立即支付' }).click()
  await dialogShown(page).getByRole('button', { name: '确认' }).click()

  // A locator is resolved at each use, so the retrying expectations below wait until this notice
  // has taken the place of the confirmation dialog.
  const notice = dialogShown(page)
  await expect(notice).toContainText('您账户中余额不足以支付该笔订单')
  await expect(notice).toContainText('可用资金：1,234.56元')
  await expect(notice).toContainText('收款银行：Parvenna银行杭州分行营业部')
  await expect(notice).toContainText('收款户名：Parvenna省产权交易中心')
  await expect(notice).toContainText('收款账号：330104016000310048')
  await expectAccessible(page)
  await notice.getByRole('button', { name: '复制收款账号' }).click()
  await expect(toastShown(page)).toHaveText('已复制收款账号')
  // The toast alone would not prove the copy, so the clipboard is compared with the number the
  // notice shows.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('330104016000310048')
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(notice).toBeHidden()

  // Nothing moved: the order is still to pay.
  await expect(orderCard(page, order.DDH)).toContainText('待支付')
  expect(await availableOf(page, 'zhaojing')).toMatchObject({ '1000': 1234.56 })
})

test('an order of an institution that takes bank transfers shows its account and is never paid here', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const payments: string[] = []
  // Listening starts before sign-in so that a payment request at any step of the journey is
  // recorded. The && pushes the address only when it contains the payment path.
  page.on('request', (r) => r.url().includes('/order/userOrder/payOrder') && payments.push(r.url()))
  await signInOnFundsMenu(page, ZHANGWEI)
  await openMyOrders(page)
  const rural = orderCard(page, (await orderOf(page, 'zhangwei88', 'NC0004')).DDH)
  await expect(rural.getByRole('button', { name: '申请代付' })).toHaveCount(0)
  await rural.getByRole('button', { name: '立即支付' }).click()

  const notice = dialogShown(page)
  await expect(notice).toContainText('请用银行账户付款(途径不限)至下述账户')
  await expect(notice).toContainText('户名：Parvenna省农村产权流转交易平台')
  await expect(notice).toContainText('银行账户：201000058800000456')
  await expect(notice).toContainText('转账金额(元)：10,000.00')
  await expectAccessible(page)
  await notice.getByRole('button', { name: '复制银行账户' }).click()
  await expect(toastShown(page)).toHaveText('已复制银行账户')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('201000058800000456')
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(notice).toBeHidden()
  // Checked after the notice has closed, so the tap on 立即支付, the copy and the closing are all
  // covered.
  expect(payments).toEqual([])
})

test('a customer asks another to pay an order, and the other pays it from their own funds', async ({
  page,
}) => {
  // Read once, before either customer signs in: the same number must fill the asker's sheet and
  // later find the card in the payer's list.
  const asked = await orderOf(page, 'liminghua', 'GQ0020')
  await signInOnFundsMenu(page, LIMINGHUA, { identity: LIMINGHUA.name })
  await openMyOrders(page)
  await orderCard(page, asked.DDH).getByRole('button', { name: '申请代付' }).click()

  const sheet = dialogShown(page)
  await expect(sheet.getByRole('textbox', { name: '订单编号' })).toHaveValue(asked.DDH)
  await expect(sheet.getByRole('textbox', { name: '代付项目名称' })).toHaveValue(asked.XMMC)
  await expect(sheet.getByRole('textbox', { name: '订单编号' })).not.toBeEditable()
  await expectAccessible(page)
  // Names match by substring by default, and 代付人 is also the start of 代付人证件编号; exact keeps this
  // from matching both boxes.
  await sheet.getByRole('textbox', { name: '代付人', exact: true }).fill('张伟')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toastShown(page)).toHaveText('请输入代付人证件编号')
  // This number differs from the payer's own only in its last two digits, 99 for 12, so name and
  // number have to match together.
  await sheet.getByRole('textbox', { name: '代付人证件编号' }).fill('330106198803152399')
  await sheet.getByRole('button', { name: '确定' }).click()
  // A payer the exchange does not know: the sheet stays with what was typed.
  await expect(toastShown(page)).toHaveText('未找到该代付人，请核对名称与证件编号')
  await sheet.getByRole('textbox', { name: '代付人证件编号' }).fill('330106198803152312')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()

  // The same page now signs in as the payer, who finds the request under a tab of its own.
  await signInOnFundsMenu(page, ZHANGWEI)
  await openMyOrders(page)
  await tapOrderTab(page, '代付订单')
  const card = orderCard(page, asked.DDH)
  await expect(card).toContainText('代付申请人：李明华')
  await expect(card).toContainText('500,000.00')
  await expectAccessible(page)
  await card.getByRole('button', { name: '立即支付' }).click()
  await expect(dialogShown(page)).toContainText('确认支付')
  await expect(dialogShown(page)).toContainText('应付金额：500,000.00元')
  await dialogShown(page).getByRole('button', { name: '确认' }).click()
  await expect(card).toContainText('支付成功')
  await expect(card.getByRole('button', { name: '立即支付' })).toHaveCount(0)
  // The payer's 8,650,000 less 500,000 gives 8,150,000.
  expect(await availableOf(page, 'zhangwei88')).toMatchObject({ '1000': 8150000 })
  // The asker still has 3,200, far below the price, so the money can only have come from the
  // payer.
  expect(await availableOf(page, 'liminghua')).toMatchObject({ '1000': 3200 })
  expect((await orderOf(page, 'liminghua', 'GQ0020')).DDZT).toBe(4)
})

test('the filter drawer narrows the orders of the tab in front, and the countdown runs on', async ({
  page,
}) => {
  // The page's clock is replaced before the app starts its timers, so fastForward can move the
  // countdown without real waiting. Time still flows in between, which is why the patterns accept
  // a range of seconds.
  await page.clock.install()
  await signInOnFundsMenu(page, ZHANGWEI)
  await openMyOrders(page)
  const fee = orderCard(page, (await orderOf(page, 'zhangwei88', 'GQ0008')).DDH)
  // Between 60 and 89 seconds are left here. With 85, the jump of 40 leaves 45, inside the 30 to
  // 49 accepted next, and the jump of 60 passes the end, where the countdown stays at zero.
  await expect(fee).toContainText(/剩余支付时间：00 天 00 时 01 分 [0-2]\d 秒/)
  await page.clock.fastForward(40_000)
  await expect(fee).toContainText(/剩余支付时间：00 天 00 时 00 分 [3-4]\d 秒/)
  await page.clock.fastForward(60_000)
  await expect(fee).toContainText('剩余支付时间：00 天 00 时 00 分 00 秒')
  // The buttons follow the page as it was loaded.
  await expect(fee.getByRole('button', { name: '立即支付' })).toBeEnabled()
  // This order had run out before the page was loaded, so its button is disabled from the start,
  // unlike that of the order that ran out while shown.
  const expired = orderCard(page, (await orderOf(page, 'zhangwei88', 'GQ0010')).DDH)
  await expect(expired.getByRole('button', { name: '立即支付' })).toBeDisabled()

  await topScreen(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.locator('.side-bar-selector')).toContainText('项目类型')
  await expectAccessible(page)
  await page
    .locator('.side-bar-selector__section', { hasText: '订单状态' })
    .getByRole('button', { name: '支付成功' })
    .click()
  await page.locator('.side-bar-selector').getByRole('button', { name: '确定' }).click()
  // What the filter should leave is worked out from the sandbox's own orders rather than written
  // as a number.
  const paid = (await ordersOf(page, 'zhangwei88')).filter((order) => order.DDZT === 4)
  // With no paid order the loop below would check nothing and an empty list would pass; with more
  // than one, the filter has something to gather.
  expect(paid.length).toBeGreaterThan(1)
  await expect(shownList(page).getByRole('article')).toHaveCount(paid.length)
  for (const order of paid) await expect(orderCard(page, order.DDH)).toContainText('支付成功')

  // The pay-on-behalf tab's drawer has the state and the time only, and its list is all still there.
  await tapOrderTab(page, '代付订单')
  await expect(shownList(page).getByRole('article')).toHaveCount(4)
  await topScreen(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.locator('.side-bar-selector__title')).toHaveText(['订单状态', '订单生成时间'])
})

test('the reminder shows and pays the order the server has, whatever its route says', async ({ page }) => {
  const order = await orderOf(page, 'zhangwei88', 'GQ0011')
  // Only the number is true. Name, amount, type and STAMP differ from the server's record, so a
  // screen that drew from its route would show them.
  const forged = {
    DDH: order.DDH,
    XMMC: '伪造的项目名称',
    DDJE: '1.00',
    YWLX: 9,
    YWLXMC: '伪造',
    STAMP: 5000,
  }
  // Each % becomes %25, which URL decoding turns back into %; a bare % in the text could make the
  // decoding fail.
  await signInOnFundsMenu(page, ZHANGWEI, { item: JSON.stringify(forged).replace(/%/g, '%25') })
  await menuEntry(page, '交易提醒').click()
  await expectTopRoute(page, REMINDER)

  const screen = topScreen(page)
  await expect(screen).toContainText(order.XMMC)
  await expect(screen).toContainText('应付：200,000.00 元')
  await expect(screen).toContainText('交易保证金')
  await expect(screen).toContainText(/剩余有效时间：1天23时59分\d+秒/)
  // Both forged names contain 伪造, so one check covers them. It comes after the true texts have
  // appeared, when the screen is filled.
  await expect(screen).not.toContainText('伪造')
  await expectAccessible(page)

  await screen.getByRole('button', { name: '去支付' }).click()
  await expect(dialogShown(page)).toContainText('应付金额：200,000.00元')
  await dialogShown(page).getByRole('button', { name: '确认' }).click()
  await expect(toastShown(page)).toHaveText('支付成功')
  await expectTopRoute(page, FUNDS_MENU)
  // 8,650,000 less the server's 200,000 is 8,450,000; paying the forged 1.00 would have left
  // 8,649,999.
  expect(await availableOf(page, 'zhangwei88')).toMatchObject({ '1000': 8450000 })
})
