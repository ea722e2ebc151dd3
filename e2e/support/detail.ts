// What a user does on a project's detail screen, and what the tests read of the sandbox's record.
import { expect, type Page } from '@playwright/test'
import { signIn, type User } from './account'
import { expectTopRoute, tabBar, tapTab, topScreen } from './app'
import { cards, switchClass } from './catalogue'

export const REAL = 'pages/project/detail/realDetail'
export const LEASE = 'pages/project/detail/leaseDetail'

/** The sandbox's "today", the first day of SW0001's disclosure. */
export const REFERENCE_DAY = new Date(2026, 11, 1, 9, 30, 0)

/** From the project tab, taps the card of a project in the list of its class. */
export async function openCard(
  page: Page,
  className: '资产转让' | '资产租赁',
  number: string,
): Promise<void> {
  await tapTab(page, '项目')
  await switchClass(page, className)
  await cards(page)
    .filter({ has: page.locator('.project-card__number', { hasText: number }) })
    .click()
  await expectTopRoute(page, className === '资产转让' ? REAL : LEASE)
}

export const detail = (page: Page) => topScreen(page).locator('.detail-frame')

export const header = (page: Page) => detail(page).locator('.detail-header')

export const panels = (page: Page) => detail(page).locator('.collapse-section')

export const panel = (page: Page, name: string) =>
  panels(page).filter({ has: page.locator('.collapse-section__title', { hasText: new RegExp(`^${name}$`) }) })

export const bottomBar = (page: Page) => detail(page).locator('.detail-frame__bar')

/** One of the floating buttons: "目录" (close all), "展开全部" (open all) or "置顶". */
export async function tapFloating(page: Page, name: '目录' | '展开全部' | '置顶'): Promise<void> {
  await detail(page).locator('.detail-frame__float').getByRole('button', { name }).click()
}

export async function scrollDetailTo(page: Page, name: string): Promise<void> {
  await panel(page, name).scrollIntoViewIfNeeded()
}

/** The project record as the sandbox serves it to the app. */
export function detailRecord(
  page: Page,
  path: 'realright' | 'lease',
  id: string,
): Promise<Record<string, unknown>> {
  return recordAt(page, `/prjs/${path}/detail_zspl`, id)
}

/** The project record of a detail endpoint, by its path. */
export async function recordAt(page: Page, path: string, id: string): Promise<Record<string, unknown>> {
  const res = await page.request.post(`/si${path}`, {
    data: { XMID: id },
    headers: {
      'Request-by': 'android',
      'Access-Token': '',
      Version: '1.1.1',
      'Client-info': JSON.stringify({ brand: 'e2e', deviceId: 'e2e', model: 'e2e', system: 'e2e' }),
    },
  })
  const body = (await res.json()) as { code: number; data: { XmMap: Record<string, unknown> } }
  expect(body.code, JSON.stringify(body)).toBe(200)
  return body.data.XmMap
}

/** Signs in from the test menu, then leaves it for the tabs. */
export async function signInAndLeave(page: Page, user: User): Promise<void> {
  await signIn(page, user)
  await expectTopRoute(page, 'pages/__dev/accountMenu')
  await page.goBack()
  await expect(tabBar(page)).toBeVisible()
}
