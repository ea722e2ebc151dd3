// What a user does in the project catalogue: switch classes, sort, filter, scroll, pull down.
import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { topScreen } from './app'

/** The class list on screen. */
export const shownList = (page: Page) =>
  topScreen(page).locator('.class-host__list:not(.class-host__list--hidden)')

export const cards = (page: Page) => shownList(page).locator('.project-card')

/** The project numbers of the cards on screen, in order. */
export const cardNumbers = (page: Page) => cards(page).locator('.project-card__number').allTextContents()

export async function switchClass(page: Page, name: string): Promise<void> {
  await shownList(page).locator('.class-strip__entry', { hasText: name }).click()
  await expect(shownList(page).locator('.class-strip__entry--on')).toHaveText(name)
}

export async function tapSortCell(
  page: Page,
  name: '默认' | '披露起始时间' | '披露截止时间' | '筛选',
): Promise<void> {
  await shownList(page).locator('.project-sort__cell', { hasText: name }).click()
}

export async function chooseFilterChip(page: Page, group: string, chip: string): Promise<void> {
  const section = shownList(page).locator('.project-filter__group', {
    has: page.locator('.project-filter__title', { hasText: new RegExp(`^${group}$`) }),
  })
  await section.locator('.project-filter__chip', { hasText: new RegExp(`^${chip}$`) }).click()
  await expect(section.locator('.project-filter__chip--on')).toHaveText(chip)
}

export async function confirmFilter(page: Page): Promise<void> {
  await shownList(page).getByRole('button', { name: '确定' }).click()
}

/** Scrolls the list on screen to its end, once. */
export async function scrollToListEnd(page: Page): Promise<void> {
  await shownList(page)
    .locator('.paged-list')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }))
}

/** Keeps scrolling until the list says there is no more. */
export async function scrollUntilNoMore(page: Page): Promise<void> {
  const noMore = shownList(page).getByText('没有更多数据了')
  await expect(async () => {
    await scrollToListEnd(page)
    await expect(noMore).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 15_000 })
}

/** Drags the list down from its top with a finger, as the pull-to-refresh gesture. */
export async function pullDownToReload(
  page: Page,
  list: Locator = shownList(page).locator('.paged-list'),
): Promise<void> {
  await list.evaluate((el) => el.scrollTo({ top: 0 }))
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 120
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The bodies of the list requests to `path` (e.g. "/prjs/equity/list"), as the server got them. */
export function listRequests(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (req: Request) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === `/si${path}`)
      bodies.push(req.postDataJSON())
  })
  return bodies
}
