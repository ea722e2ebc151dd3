// The home tab, the news and notices screens and the update dialog, as a user sees them.
import { expect, type Locator, type Page } from '@playwright/test'
import { openApp, topScreen, type OpenOptions } from './app'

export const HOME = 'pages/tabBar/home/home'

export async function openHome(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, options)
  await expect(topScreen(page)).toHaveAttribute('data-route', HOME)
}

export const entryGrid = (page: Page) => topScreen(page).getByRole('region', { name: '交易入口' })
export const gridEntries = (page: Page) => entryGrid(page).locator('ul').getByRole('button')
export const projectsBlock = (page: Page) => topScreen(page).getByRole('region', { name: '项目' })
export const noticesBlock = (page: Page) => topScreen(page).getByRole('region', { name: '公告信息' })
export const updateDialog = (page: Page) => page.getByRole('dialog', { name: /新版本/ })

/** Rows of notices or articles that open their detail. */
export const rowLinks = (scope: Locator) => scope.getByRole('link')

/** Whether every picture in `scope` has loaded with some width. */
export async function expectPicturesLoaded(scope: Locator, count: number): Promise<void> {
  const pictures = scope.locator('img')
  await expect(pictures).toHaveCount(count)
  for (const picture of await pictures.all()) {
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
  }
}

/** The Android package download: the addresses asked for. */
export function packageDownloads(page: Page): string[] {
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/si/app/download')) asked.push(r.url())
  })
  return asked
}
