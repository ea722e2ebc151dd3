// What a user does with the account screens, and what the tests ask the sandbox about it.
import { expect, type Page } from '@playwright/test'
import { expectTopRoute, openApp, topScreen } from './app'
import { expectAccessible } from './axe'

export interface User {
  username: string
  password: string
}

/** The person with two certified enterprises. */
export const LIMINGHUA = {
  username: 'liminghua',
  password: 'Lmh123456',
  phone: '13905716628',
  name: '李明华',
  enterprises: [
    { name: '浙江恒远建设工程有限公司', password: 'Hy888888' },
    { name: '杭州青禾农业科技有限公司', password: 'Qh666666' },
  ],
} as const

const MENU = 'pages/__dev/accountMenu'

/** Opens the app on the test menu that leads to the account screens. */
export async function openAccountMenu(page: Page): Promise<void> {
  await openApp(page, { hash: `/${MENU}` })
  await expectTopRoute(page, MENU)
}

/** From the test menu, opens one of the account screens by its entry. */
export async function openFromMenu(page: Page, entry: '登录' | '安全设置' | '切换账号' | '企业自助认证') {
  await expectTopRoute(page, MENU)
  await topScreen(page).getByRole('button', { name: entry }).click()
}

/** Types the user's name and password on the sign-in screen, accepts the agreements and signs in. */
export async function signInHere(page: Page, user: User): Promise<void> {
  await expectTopRoute(page, 'pages/account/login')
  const screen = topScreen(page)
  await expectAccessible(page)
  await screen.getByPlaceholder('请输入用户名').fill(user.username)
  await screen.getByPlaceholder('请输入密码').fill(user.password)
  const agree = screen.getByRole('checkbox', { name: /^我同意/ })
  if ((await agree.isVisible()) && !(await agree.isChecked())) await agree.click()
  await screen.getByRole('button', { name: '登 录' }).click()
}

/** Opens the app on the test menu and signs in from there; the sign-in screen may still ask for an identity. */
export async function signIn(page: Page, user: User): Promise<void> {
  await openAccountMenu(page)
  await openFromMenu(page, '登录')
  await signInHere(page, user)
}

export const identitySheet = (page: Page) => page.locator('.account-switch')

/** In the identity sheet, picks an identity; an enterprise with its password. */
export async function chooseIdentity(page: Page, name: string, password?: string): Promise<void> {
  await expect(identitySheet(page)).toBeVisible()
  await expectAccessible(page)
  await identitySheet(page).locator('.account-switch__row', { hasText: name }).click()
  if (password !== undefined) await typeEnterprisePassword(page, password)
}

/** Types the password in the open enterprise-password prompt and confirms it. */
export async function typeEnterprisePassword(page: Page, password: string): Promise<void> {
  const prompt = page.locator('.org-prompt').last()
  await expect(prompt).toBeVisible()
  await expectAccessible(page)
  await prompt.getByPlaceholder('密码').fill(password)
  await prompt.getByRole('button', { name: '确定' }).click()
}

/** Signs in as a person with several identities and stays the person. */
export async function signInAsPerson(page: Page, user: User & { name: string }): Promise<void> {
  await signIn(page, user)
  await chooseIdentity(page, user.name)
  await expectTopRoute(page, MENU)
}

/** Taps a row of the security settings by its label. */
export async function tapSettingsRow(page: Page, label: string): Promise<void> {
  await settingsRow(page, label).click()
}

export const settingsRow = (page: Page, label: string) =>
  topScreen(page).locator('.setting__row', { has: page.locator('.setting__label', { hasText: label }) })

/** The labels of the settings rows, in order. */
export const settingsLabels = (page: Page) => topScreen(page).locator('.setting__label')

/** The user record as the app keeps it in storage. */
export async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as Record<string, unknown>)
}

export async function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string)
}

async function askSandbox<T>(page: Page, lever: string, body: object): Promise<T> {
  const res = await page.request.post(`/__sandbox/${lever}`, { data: body })
  expect(res.ok(), await res.text()).toBe(true)
  return (await res.json()) as T
}

/** The last SMS code the sandbox sent to `phone`. */
export async function smsCodeTo(page: Page, phone: string): Promise<string> {
  const { code } = await askSandbox<{ code: string | null }>(page, 'sms', { phone })
  expect(code, `no code was sent to ${phone}`).toBeTruthy()
  return code!
}

/** Whether the server still accepts a token. */
export async function tokenAccepted(page: Page, token: string): Promise<boolean> {
  return (await askSandbox<{ accepted: boolean }>(page, 'token-status', { token })).accepted
}

/** An account as the sandbox holds it. */
export async function accountStatus(page: Page, username: string) {
  return askSandbox<{ mob: string; userOrgList: { cid: string; qymc: string }[] }>(page, 'account-status', {
    username,
  })
}
