// What a user does with the funds account, the bank cards and the transfers, and what the tests
// ask the sandbox about them.
import { expect, type Page } from '@playwright/test'
import { expectTopRoute, sandboxLever, topScreen } from './app'
import { openEntry } from './user'

export const MY_FUNDS = 'pages/user/myFunds/myFunds'
export const ADD_CARD = 'pages/user/myFunds/addcard/addcard'
export const MY_ACCOUNT = 'pages/user/myAccount/myAccount'

export type FundsTab = '我的银行卡' | '资金转入' | '资金转出' | '转账记录'

/** From the mine tab, the my-funds page on the tab of that grid entry. */
export async function openFundsEntry(page: Page, entry: '银行卡管理' | FundsTab): Promise<void> {
  await openEntry(page, entry)
  await expectTopRoute(page, MY_FUNDS)
}

export async function tapFundsTab(page: Page, name: FundsTab): Promise<void> {
  await topScreen(page).getByRole('tab', { name, exact: true }).click()
}

/** A picker row of the transfer-out form, by its label. */
export const pickerRow = (page: Page, label: string) => topScreen(page).getByLabel(label, { exact: true })

/** Chooses an entry of a picker row by its text. */
export async function choose(page: Page, label: string, entry: string): Promise<void> {
  await pickerRow(page, label).selectOption({ label: entry })
}

/** The text a picker row shows: its chosen entry, or its prompt. */
export const shownEntry = (page: Page, label: string) =>
  pickerRow(page, label).evaluate((select: HTMLSelectElement) =>
    select.selectedOptions[0]?.textContent?.trim(),
  )

/** The card rows of the card list. */
export const cardRows = (page: Page) =>
  topScreen(page).getByRole('list', { name: '我的银行卡' }).getByRole('listitem')

/** The records of the records tab, by their application numbers. */
export const recordCards = (page: Page) => topScreen(page).locator('.transfer-record-item')

/** A transfer in that the bank reports to the exchange. */
export async function transferIn(page: Page, username: string, jsjg: string, yuan: string): Promise<void> {
  await sandboxLever(page, 'funds-transfer-in', { username, jsjg, yuan })
}

export async function boundCardsOf(page: Page, username: string): Promise<{ YHZH: string; WDH: string }[]> {
  const res = await page.request.post('/__sandbox/bank-cards', { data: { username } })
  expect(res.ok()).toBe(true)
  return ((await res.json()) as { cards: { YHZH: string; WDH: string }[] }).cards
}
