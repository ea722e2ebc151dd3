// What the journeys' accessibility check catches, and what a keyboard, a screen reader and large
// text need of the app beyond it: zooming, popups that take the focus and give it back, the
// share sheet by keyboard, toasts said aloud, layouts that hold at twice the text size.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, tabBar, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { shownList } from './support/catalogue'
import { shareSheet } from './support/share'

const SHARE = '/pages/__dev/share?code=GQ&id=GQ0001&plzt=2&name=%E6%B5%8B%E8%AF%95%E9%A1%B9%E7%9B%AE'

/** Puts something on the screen on top, as a screen of ours would draw it. */
async function plant(page: Page, html: string): Promise<void> {
  await topScreen(page).evaluate((screen, markup) => {
    const box = document.createElement('div')
    box.className = 'planted'
    box.innerHTML = markup
    screen.prepend(box)
  }, html)
}

const focused = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '')

test.describe('the accessibility check', () => {
  test('fails on a control without a name and on a text of ours below the contrast minimum', async ({
    page,
  }) => {
    await openApp(page)
    await expectAccessible(page)
    await plant(page, '<button type="button"><img src="/static/share/more.png" alt=""></button>')
    await expect(expectAccessible(page)).rejects.toThrow(/button-name/)

    await page.locator('.planted').evaluate((el) => el.remove())
    await plant(page, '<p style="color: #999999; background: #ffffff; font-size: 13px">提示文字</p>')
    await expect(expectAccessible(page)).rejects.toThrow(/color-contrast/)
  })

  test('passes over the colours that the exchange fixes, and those alone', async ({ page }) => {
    await openApp(page)
    // The deletion sheet's grey warning line, as the exchange colours it.
    await plant(
      page,
      '<p class="setting__warning--grey" style="color: #9a9a9a; font-size: 13px">请谨慎操作!</p>',
    )
    await expectAccessible(page)
    await plant(page, '<p class="setting__warning" style="color: #9a9a9a; font-size: 13px">请谨慎操作!</p>')
    await expect(expectAccessible(page)).rejects.toThrow(/color-contrast/)
  })

  test('checks the placeholders, but those of the long forms, whose grey the exchange fixes', async ({
    page,
  }) => {
    await openApp(page)
    await plant(page, '<input placeholder="请输入" style="color: #333">')
    await expectAccessible(page)
    await page.addStyleTag({ content: '.planted input::placeholder { color: #bbbbbb }' })
    await expect(expectAccessible(page)).rejects.toThrow(/placeholder contrast.*请输入/)
    await page.locator('.planted').evaluate((el) => el.classList.add('input-item'))
    await expectAccessible(page)
  })

  test('finds the viewport letting the user zoom', async ({ page }) => {
    await openApp(page)
    const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
    await page.evaluate(source)
    const result = await page.evaluate(async () => {
      const axe = (
        window as unknown as {
          axe: { run: (c: unknown, o: unknown) => Promise<{ passes: unknown[]; violations: unknown[] }> }
        }
      ).axe
      const r = await axe.run(document, { runOnly: ['meta-viewport', 'meta-viewport-large'] })
      return { passes: r.passes.length, violations: r.violations.length }
    })
    expect(result).toEqual({ passes: 2, violations: 0 })
  })
})

test.describe('by keyboard', () => {
  test('the tab bar: the arrows walk its tabs, Enter switches', async ({ page }) => {
    await openApp(page)
    const home = tabBar(page).getByRole('tab', { name: '首页' })
    await home.focus()
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect(tabBar(page).getByRole('tab', { name: '项目' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expectTopRoute(page, 'pages/tabBar/project/project')
    await expect(tabBar(page).getByRole('tab', { name: '项目' })).toHaveAttribute('tabindex', '0')
  })

  test('the share sheet: it takes the focus, its entries are buttons, Escape gives the focus back', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page, { hash: SHARE, providers: ['weixin', 'qq'] })
    const opener = topScreen(page).getByRole('button', { name: '分享' })
    await opener.focus()
    await page.keyboard.press('Enter')
    await expect(shareSheet(page)).toBeFocused()
    for (const entry of ['微信好友', '朋友圈', 'QQ', '更多', '取消分享']) {
      await page.keyboard.press('Tab')
      expect(await focused(page)).toBe(entry)
    }
    // Round to the first entry: the focus stays in the sheet.
    await page.keyboard.press('Tab')
    expect(await focused(page)).toBe('微信好友')
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    expect(await focused(page)).toBe('更多')
    await page.keyboard.press('Enter')
    await expect(page.locator('.pf-live')).toHaveText('链接已复制')
    await page.keyboard.press('Escape')
    await expect(shareSheet(page)).toHaveCount(0)
    await expect(opener).toBeFocused()
  })

  test('the sort popup: it opens on its cell, the arrows walk its rows, Enter sorts, Escape closes', async ({
    page,
  }) => {
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    await expect(shownList(page).locator('.project-card').first()).toBeVisible()
    // The first cell shows the sort in force, "默认" at first.
    const cell = shownList(page).locator('.project-sort__cell').first()
    await cell.focus()
    await page.keyboard.press('Enter')
    const rows = shownList(page).getByRole('listbox', { name: '排序' })
    await expect(rows.getByRole('option', { selected: true })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(rows).toHaveCount(0)
    await expect(cell).toBeFocused()

    await page.keyboard.press('Enter')
    await expect(rows.getByRole('option').first()).toBeFocused()
    await page.keyboard.press('ArrowDown')
    const next = rows.getByRole('option').nth(1)
    await expect(next).toBeFocused()
    const chosen = (await next.textContent())!.trim()
    await page.keyboard.press('Enter')
    await expect(rows).toHaveCount(0)
    await expect(cell).toBeFocused()
    // The popup opens again on the row now in force.
    await page.keyboard.press('Enter')
    await expect(rows.getByRole('option', { selected: true })).toHaveText(chosen)
    await expect(rows.getByRole('option', { selected: true })).toBeFocused()
  })

  test('the filter drawer: it takes the focus, keeps the Tab key inside, Escape closes it', async ({
    page,
  }) => {
    await openApp(page, { hash: '/pages/tabBar/project/project' })
    const cell = shownList(page).locator('.project-sort__cell', { hasText: '筛选' })
    await cell.focus()
    await page.keyboard.press('Enter')
    const drawer = shownList(page).getByRole('dialog', { name: '筛选' })
    await expect(drawer).toBeFocused()
    await page.keyboard.press('Shift+Tab')
    await expect(drawer.getByRole('button', { name: '确定' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(drawer.getByRole('button').first()).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(drawer).toBeHidden()
    await expect(cell).toBeFocused()
  })
})

test('a toast is said through the polite live region', async ({ page }) => {
  await openApp(page, { hash: '/pages/project/detail/realDetail?id=SW0001&plzt=2' })
  const region = page.locator('.pf-live')
  await topScreen(page).locator('.detail-frame__bar').getByRole('button', { name: '关注' }).click()
  await expectTopRoute(page, 'pages/account/login')
  await topScreen(page).getByRole('button', { name: '登 录' }).click()
  await expect(region).toHaveAttribute('aria-live', 'polite')
  await expect(region).toHaveText('请输入用户名')
})

/** Every text at twice its size, as a phone set to large text draws it. */
async function doubleTheText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')]
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize))
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'))
  })
}

/** The texts on the screen on top that their boxes cut off, by width or by height. */
function cutTexts(page: Page): Promise<string[]> {
  return topScreen(page).evaluate((screen) => {
    const cut: string[] = []
    for (const el of screen.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      if (!own || !el.checkVisibility({ visibilityProperty: true })) continue
      const style = getComputedStyle(el)
      const clipsX = style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1
      const clipsY = style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1
      const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY)
      if ((clipsX || clipsY) && !scrolls) cut.push(el.textContent!.trim().slice(0, 20))
    }
    return cut
  })
}

test.describe('at twice the text size', () => {
  for (const [name, hash] of [
    ['the project tab', '/pages/tabBar/project/project'],
    ['a detail screen', '/pages/project/detail/realDetail?id=SW0003&plzt=2'],
    ['the sign-in screen', '/pages/account/login'],
    ['the registration screen', '/pages/account/register/register'],
  ] as const) {
    test(`${name} cuts no text off and grows no wider than the screen`, async ({ page }) => {
      await openApp(page, { hash })
      await expect(topScreen(page).locator('button').first()).toBeVisible()
      await doubleTheText(page)
      expect(await cutTexts(page)).toEqual([])
      const width = await topScreen(page).evaluate((screen) => [screen.scrollWidth, screen.clientWidth])
      expect(width[0]).toBeLessThanOrEqual(width[1])
    })
  }
})
