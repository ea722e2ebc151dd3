// What a user does with the order lists and the payment dialogs, and what the tests ask the
// sandbox about orders and funds.
import { expect, type Page } from '@playwright/test'
import { chooseIdentity, signInHere, type User } from './account'
import { expectTopRoute, openApp, topScreen } from './app'

export const FUNDS_MENU = 'pages/__dev/funds'
export const MY_ORDER = 'pages/user/myOrder/myOrder'
export const REMINDER = 'pages/user/reminder/reminder'

export const ZHANGWEI = { username: 'zhangwei88', password: 'Zw20240315' }
/** Her identity card is about to expire: the sign-in asks whether to renew it first. */
export const ZHAOJING = { username: 'zhaojing', password: 'Zj123456', expiring: true }

export const LIMINGHUA = { username: 'liminghua', password: 'Lmh123456', name: '李明华' }

/**
 * Opens the test menu of the funds screens (with an `item` for the reminder) and signs in
 * there, as the identity named when the user has several.
 */
export async function signInOnFundsMenu(
  page: Page,
  user: User & { expiring?: boolean },
  options: { item?: string; identity?: string } = {},
): Promise<void> {
  const query = options.item === undefined ? '' : `?item=${encodeURIComponent(options.item)}`
  await openApp(page, { hash: `/${FUNDS_MENU}${query}` })
  await menuEntry(page, '登录').click()
  await signInHere(page, user)
  if (user.expiring) await page.locator('.pf-modal').getByRole('button', { name: '本次忽略' }).click()
  if (options.identity) await chooseIdentity(page, options.identity)
  await expectTopRoute(page, FUNDS_MENU)
}

/** From the test menu, the order page. */
export async function openMyOrders(page: Page): Promise<void> {
  await menuEntry(page, '我的订单').click()
  await expectTopRoute(page, MY_ORDER)
}

export type MenuEntry =
  '登录' | '待支付' | '我的订单' | '交易提醒' | '个人存管银行' | '企业存管银行' | '资金往来银行'

export const menuEntry = (page: Page, name: MenuEntry) =>
  topScreen(page).getByRole('button', { name, exact: true })

/** The list of the tab in front (of the order page, or of the to-pay tab). */
export const shownList = (page: Page) => topScreen(page).locator('.order-pages:visible')

/** The card of an order, by its number. */
export const orderCard = (page: Page, DDH: string) =>
  shownList(page).getByRole('article', { name: `订单 ${DDH}` })

export async function tapOrderTab(page: Page, name: '支付订单' | '代付订单'): Promise<void> {
  await topScreen(page).getByRole('tab', { name }).click()
}

/** The centred layer of a notice or the confirmation, by the dialog role Vant gives it. */
export const dialogShown = (page: Page) => page.locator('.van-popup:visible').last()

export interface SandboxOrder {
  DDH: string
  XMMC: string
  XMBH: string
  DDJE: number
  DDZT: number
}

/** The orders of a user's identity (of one project), as the sandbox keeps them. */
export async function ordersOf(
  page: Page,
  username: string,
  xmid?: string,
  cid?: string,
): Promise<SandboxOrder[]> {
  const res = await page.request.post('/__sandbox/funds-orders', { data: { username, xmid, cid } })
  expect(res.ok(), await res.text()).toBe(true)
  return ((await res.json()) as { orders: SandboxOrder[] }).orders
}

export async function orderOf(
  page: Page,
  username: string,
  xmid: string,
  cid?: string,
): Promise<SandboxOrder> {
  const [order] = await ordersOf(page, username, xmid, cid)
  expect(order, `an order of ${username} on ${xmid}`).toBeDefined()
  return order
}

/** What is available in each of the user's sub-accounts, by institution. */
export async function availableOf(page: Page, username: string): Promise<Record<string, number>> {
  const res = await page.request.post('/__sandbox/funds-account', { data: { username } })
  expect(res.ok(), await res.text()).toBe(true)
  const { accounts } = (await res.json()) as { accounts: { ZHGLJG: string; KYYE: number }[] }
  return Object.fromEntries(accounts.map((a) => [a.ZHGLJG, a.KYYE]))
}
