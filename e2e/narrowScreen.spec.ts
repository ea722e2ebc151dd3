// Layout on the narrowest phones the app supports: what must fit inside what at 360 px.
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { shownList, tapSortCell } from './support/catalogue'
import { box, expectInside } from './support/layout'

test.use({ viewport: { width: 360, height: 740 } })

test.describe('at 360 px', () => {
  test('the SMS code field stays inside its frame', async ({ page }) => {
    await openApp(page, { hash: '/pages/account/forgetPassword/forgetVerify' })
    await topScreen(page).getByPlaceholder('请输入用户名/已验证手机号').fill('zhangwei88')
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await expectTopRoute(page, 'pages/account/forgetPassword/forgetPassword')
    await topScreen(page).getByRole('button', { name: '使用手机短信验证码+身份ID' }).click()
    const sheet = page.locator('.verify-sheet').filter({ visible: true })
    const row = sheet.locator('.verify-code-row')
    const field = sheet.getByPlaceholder('短信验证码')
    // A tap waits until the sheet has slid into place.
    await field.click()
    await expectInside(field, row)
    await expectInside(sheet.getByRole('button', { name: '获取验证码' }), row)
    await expectInside(row, sheet)
  })

  test('the sort bar cells do not overlap', async ({ page }) => {
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    const cells = shownList(page).locator('.project-sort__cell')
    await expect(cells).toHaveCount(4)
    // The test machine may have no Chinese font; each label takes the width that full-width
    // characters take on a phone.
    await cells.locator('span').evaluateAll((labels) =>
      labels.forEach((label) => {
        const el = label as HTMLElement
        el.style.cssText = `flex: none; width: ${el.textContent!.length}em`
      }),
    )
    for (const cell of await cells.all()) {
      for (const part of await cell.locator('span, img').all()) await expectInside(part, cell, true)
    }
  })

  test('the sort popup hangs from the sort bar of a scrolled list', async ({ page }) => {
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    const list = shownList(page)
    await expect(list.locator('.project-card')).toHaveCount(10)
    await list.locator('.paged-list').evaluate((el) => el.scrollTo({ top: 1500 }))
    await tapSortCell(page, '默认')
    const rows = list.getByRole('listbox')
    await expect(rows).toBeVisible()
    await expectAccessible(page)
    const bar = await box(list.locator('.project-sort'))
    const popup = await box(rows)
    expect(Math.abs(popup.y - (bar.y + bar.height))).toBeLessThanOrEqual(1)
    // Nothing but the bar lies between the top of the screen and the popup's rows: a tap just
    // under the bar lands on the popup, not on a card.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.project-card') !== null,
      [popup.x + 10, popup.y + 2] as const,
    )
    expect(hit).toBe(false)
  })
})
