// What a user does with the share sheet.
import { expect, type Page } from '@playwright/test'
import { topScreen } from './app'

export const shareSheet = (page: Page) => page.getByRole('dialog', { name: '分享' })

/** The labels of the sheet's entries, in order. */
export const shareEntries = (page: Page) => shareSheet(page).locator('.share-sheet__label')

export async function openShareSheet(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '分享' }).click()
  await expect(shareSheet(page)).toBeVisible()
}

export async function tapShareEntry(page: Page, text: string): Promise<void> {
  await shareEntries(page).getByText(text, { exact: true }).click()
}
