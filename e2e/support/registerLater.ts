// What a user does on the later registration steps: step two's answers, the attachments with
// the browser's file chooser, the member pages and the success screen.
import { expect, type Page } from '@playwright/test'
import { expectTopRoute, openApp, topScreen } from './app'
import { expectAccessible } from './axe'
import { signInHere, type User } from './account'
import { HARNESS, registerButton, type ProjectRecord } from './register'

export const STEP_THREE = 'pages/project/wybm/wybmThr'
export const SUCCESS = 'pages/project/wybm/wybmSuccess'
export const ADD_NATURAL = 'pages/project/wybm/addNatural'

/** On an Android phone's project register button, a signed-out user signs in and comes back to it. */
export async function signInFromProject(page: Page, project: ProjectRecord, user: User): Promise<void> {
  const detail = encodeURIComponent(JSON.stringify(project))
  await openApp(page, { os: 'android', hash: `/${HARNESS}?detail=${detail}` })
  await expectTopRoute(page, HARNESS)
  await registerButton(page).click()
  await signInHere(page, user)
}

/** The attachment row of a template. */
export const attachmentRow = (page: Page, title: string) =>
  topScreen(page).getByRole('region', { name: title })

/**
 * Uploads a file to an attachment row through one of the phone's choices ("从相册选择" unless
 * told) and the browser's file chooser.
 */
export async function uploadTo(
  page: Page,
  title: string,
  file: string | { name: string; mimeType: string; buffer: Buffer },
  choice: '从相册选择' | '文件选择' = '从相册选择',
): Promise<void> {
  await attachmentRow(page, title).getByRole('button', { name: '上传' }).click()
  await expect(page.locator('.van-action-sheet__item', { hasText: '从相册选择' })).toBeVisible()
  await expectAccessible(page)
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: choice }).click()
  await (await chooser).setFiles(file)
}

/** The eight bytes a PNG picture starts with: the server checks what a file holds. */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

export const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([PNG, Buffer.from(`png-of-${name}`)]),
})

/** The modal the platform shows, by its text. */
export const modalShown = (page: Page) => page.locator('.pf-modal').last()

export async function expectCardRow(page: Page, label: string, value: string): Promise<void> {
  const row = topScreen(page).locator('.union-cards__row', { has: page.locator('dt', { hasText: label }) })
  await expect(row.locator('dd')).toHaveText(value)
}
