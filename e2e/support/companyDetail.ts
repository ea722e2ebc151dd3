// Opening equity, capital-increase and investment projects from their cards, and what the
// tests read of the sandbox's records.
import { expect, type Page } from '@playwright/test'
import { tapTab } from './app'
import { cards, scrollToListEnd, switchClass } from './catalogue'

/** From the project tab, taps the card with `number` in the list of its class, scrolling to it. */
export async function openCardOf(page: Page, className: string, number: string): Promise<void> {
  await tapTab(page, '项目')
  await switchClass(page, className)
  const card = cards(page).filter({ has: page.locator('.project-card__number', { hasText: number }) })
  await expect(async () => {
    if ((await card.count()) === 0) await scrollToListEnd(page)
    await expect(card).toHaveCount(1, { timeout: 1000 })
  }).toPass({ timeout: 15_000 })
  await card.click()
}

/** The `data` of a sandbox reply to `path` under "/si". */
export async function siData<T = Record<string, unknown>>(
  page: Page,
  path: string,
  body: object,
): Promise<T> {
  const res = await page.request.post(`/si${path}`, {
    data: body,
    headers: {
      'Request-by': 'android',
      'Access-Token': '',
      Version: '1.1.1',
      'Client-info': JSON.stringify({ brand: 'e2e', deviceId: 'e2e', model: 'e2e', system: 'e2e' }),
    },
  })
  const reply = (await res.json()) as { code: number; data: T }
  expect(reply.code, JSON.stringify(reply)).toBe(200)
  return reply.data
}
