import { expect, test } from '@playwright/test'
import { openApp, topScreen } from './support/app'

test('server HTML is shown without its scripts, handlers, links to code, forms and frames', async ({
  page,
  baseURL,
}) => {
  await openApp(page, { hash: '/pages/__dev/richText' })
  const view = topScreen(page).locator('.rich-text')
  await expect(view.locator('.lead')).toHaveText('转让公告')

  await expect(view.locator('script, form, input, button, iframe')).toHaveCount(0)
  await expect(view.locator('[onerror]')).toHaveCount(0)
  await expect(view.locator('a.js')).not.toHaveAttribute('href', /javascript/i)
  await view.locator('a.js').click()

  // A relative server picture comes from the server; an absolute address stays as it was.
  await expect(view.locator('img.relative')).toHaveAttribute(
    'src',
    `${baseURL}/si/UserFiles/image/fixture.png`,
  )
  await expect(view.locator('img.absolute')).toHaveAttribute(
    'src',
    'http://127.0.0.1:9/UserFiles/elsewhere.png',
  )
  // The wide table fits the column.
  const widths = await view.evaluate((el) => [el.clientWidth, el.querySelector('table')!.offsetWidth])
  expect(widths[1]).toBeLessThanOrEqual(widths[0])

  expect(
    await page.evaluate(() => (window as unknown as { __richTextRan?: string }).__richTextRan),
  ).toBeUndefined()
})
