// What a user does on the way into a registration: the register button of a project, its
// agreements, and the rows of step one.
import { expect, type Page } from '@playwright/test'
import { expectTopRoute, openApp, topScreen } from './app'
import { expectAccessible } from './axe'

export const HARNESS = 'pages/__dev/signUp'
export const PERSON_FORM = 'pages/project/wybm/wybmGrOne'
export const ENTERPRISE_FORM = 'pages/project/wybm/wybmQyOne'
export const STEP_TWO = 'pages/project/wybm/wybmSec'

export interface ProjectRecord {
  FCLASS: string
  PXMID: string
  XMID: string
  XMZT: number
  SSJG: number
  XMBH: string
  XMMC: string
  BZJSQFS?: number
  BMXZ?: number | string
}

/** Opens the app on a project's register button, as a detail screen shows it. */
/**
 * GQ0001, an equity project of the centre, free for a new registration: it asks for a quoted
 * price and attachments, admits consortia, and its name holds percent signs.
 */
export const EQUITY: ProjectRecord = {
  FCLASS: 'GQ',
  PXMID: 'PGQ0001',
  XMID: 'GQ0001',
  XMZT: 20,
  SSJG: 1,
  XMBH: 'GQ2026000001',
  XMMC: '杭州某科技公司 100% 股权（%E4 转让）',
}

export async function openProject(page: Page, detail: ProjectRecord): Promise<void> {
  await openApp(page, { hash: `/${HARNESS}?detail=${encodeURIComponent(JSON.stringify(detail))}` })
  await expectTopRoute(page, HARNESS)
  await expectAccessible(page)
}

export const registerButton = (page: Page) => topScreen(page).locator('.sign-up__button')

/** Taps the register button and accepts the agreements it lists. */
export async function registerAndAgree(page: Page): Promise<void> {
  await registerButton(page).click()
  const sure = page.locator('.pop-privates__sure')
  await expect(sure).toContainText('我已阅读并同意')
  await expectAccessible(page)
  await sure.click()
}

/** Picks a choice of a radio row of the form. */
export async function chooseRadio(page: Page, row: string, choice: string): Promise<void> {
  await topScreen(page).getByRole('radiogroup', { name: row }).getByRole('radio', { name: choice }).check()
}

/** A picker row of the form: a button named by its label, then what it shows. */
export const pickerRow = (page: Page, row: string) =>
  topScreen(page).getByRole('button', {
    name: new RegExp(`^${row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`),
  })

/** Opens a picker row of the form and confirms one of its entries. */
export async function choosePicker(page: Page, row: string, entry: string): Promise<void> {
  await pickerRow(page, row).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker).toBeVisible()
  await expectAccessible(page)
  // A wheel shows a few entries around the chosen one: an entry far from it is tapped where it
  // stands, out of sight, as a flick would bring it up.
  await picker.locator('.van-picker-column__item', { hasText: entry }).dispatchEvent('click')
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(entry)
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(pickerFace(page, row)).toHaveText(entry)
}

/** What a picker row of the form shows. */
export const pickerFace = (page: Page, row: string) => pickerRow(page, row).locator('.increase-picker__face')

export const field = (page: Page, placeholder: string) =>
  topScreen(page).getByPlaceholder(placeholder, { exact: true })

export async function tapNext(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '下一步' }).click()
}

/** The registration the sandbox keeps for one of the user's identities. */
export async function storedRegistration(
  page: Page,
  body: { username: string; xmid: string; cid?: string },
): Promise<Record<string, unknown> | null> {
  const res = await page.request.post('/__sandbox/registration', { data: body })
  expect(res.ok(), await res.text()).toBe(true)
  return ((await res.json()) as { state: Record<string, unknown> | null }).state
}

/** The project name row of step one. */
export const projectName = (page: Page) =>
  topScreen(page).locator('.input-item', { hasText: '项目名称' }).locator('textarea')
