// What a user does in the user centre: the mine tab, its entries and the lists behind them.
import { expect, type Locator, type Page } from '@playwright/test'
import { signInHere, type User } from './account'
import { expectTopRoute, tapTab, topScreen } from './app'

export const MINE = 'pages/tabBar/user/user'

export const ZHANGWEI = { username: 'zhangwei88', password: 'Zw20240315', name: '张伟' } as const

/** Taps "我的", signs in on the screen it opens, and comes back to the tab. */
export async function signInOnMine(page: Page, user: User & { name: string }): Promise<void> {
  await tapTab(page, '我的')
  await signInHere(page, user)
  await page.clock.runFor(1500)
  await expectTopRoute(page, MINE)
  await expect(topScreen(page).locator('.mine__name')).toHaveText(user.name)
}

/** On the mine tab, taps an entry of its grids by its title. */
export async function openEntry(page: Page, title: string): Promise<void> {
  await expectTopRoute(page, MINE)
  await topScreen(page)
    .locator('.entry-grid__entry', { hasText: new RegExp(`^${title}$`) })
    .click()
}

/** The system's "提示" question, answered. */
export async function answer(page: Page, question: string, choice: '确定' | '点错了'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: question })
  await expect(dialog).toContainText('提示')
  await dialog.getByRole('button', { name: choice }).click()
  await expect(dialog).toBeHidden()
}

/** Goes back with the screen's own back arrow. */
export async function tapBack(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '返回' }).first().click()
}

/** Slides a row to the left with a finger, as far as `distance` px. */
export async function swipeLeft(row: Locator, distance = 120): Promise<void> {
  const box = await row.boundingBox()
  if (!box) throw new Error('the row is not on screen')
  const y = box.y + box.height / 2
  const start = box.x + box.width - 20
  await row.evaluate(
    (element, { start, distance, y }) => {
      const touch = (x: number) => new Touch({ identifier: 1, target: element, clientX: x, clientY: y })
      const send = (type: string, x: number, ended = false) =>
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: ended ? [] : [touch(x)],
            targetTouches: ended ? [] : [touch(x)],
            changedTouches: [touch(x)],
          }),
        )
      send('touchstart', start)
      for (let step = 1; step <= 6; step++) send('touchmove', start - (distance * step) / 6)
      send('touchend', start - distance, true)
    },
    { start, distance, y },
  )
}
