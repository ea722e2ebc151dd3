/*
 * Renders server HTML on a development screen and checks that active or overlaying markup is
 * neutralised while ordinary text, pictures and colours survive. A second group opens the article
 * screen with HTML packed into its address and expects none of it on the page. Planted handlers
 * would set `window.__richTextRan`, so reading it back as undefined shows that none ran.
 */
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, topScreen } from './support/app'

test('server HTML is shown without its scripts, handlers, links to code, forms and frames', async ({
  page,
  baseURL,
}) => {
  await openApp(page, { hash: '/pages/__dev/richText' })
  const view = topScreen(page).locator('.rich-text:not(.covers)')
  // This wait has to come first: the zero counts below would also pass on a view that has not
  // rendered yet.
  await expect(view.locator('.lead')).toHaveText('转让公告')

  await expect(view.locator('script, form, input, button, iframe')).toHaveCount(0)
  await expect(view.locator('[onerror]')).toHaveCount(0)
  await expect(view.locator('a.js')).not.toHaveAttribute('href', /javascript/i)
  // The click gives any script left in the link its chance to run before the flag is read at the
  // end.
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

test('server HTML cannot lift itself over the app, by its own styles or by a class name', async ({
  page,
}) => {
  await openApp(page, { hash: '/pages/__dev/richText' })
  const view = topScreen(page).locator('.rich-text.covers')
  const cover = view.locator('.cover')
  await expect(cover).toHaveText('盖住')
  expect(
    await cover.evaluate((el) => {
      // `static`, `auto` and `none` are the CSS initial values, so a surviving declaration would
      // show here. The colours and the 4px margin differ from the defaults, which proves that
      // styles are filtered by property and not dropped wholesale.
      const s = getComputedStyle(el)
      return [s.position, s.zIndex, s.transform, s.backgroundImage, s.backgroundColor, s.color, s.marginTop]
    }),
  ).toEqual(['static', 'auto', 'none', 'none', 'rgb(220, 0, 0)', 'rgb(1, 2, 3)', '4px'])

  // A borrowed class still positions the element, but only within the view, which clips it.
  const [box, borrowed] = await Promise.all([
    view.boundingBox(),
    view.locator('.fixture-fixed').boundingBox(),
  ])
  expect(borrowed!.y).toBeGreaterThanOrEqual(box!.y)
  // One pixel of slack absorbs fractional layout: a view at y 100 with height 200 accepts a bottom
  // edge up to 301.
  expect(borrowed!.y + borrowed!.height).toBeLessThanOrEqual(box!.y + box!.height + 1)
  const title = topScreen(page).locator('.nav-bar__title')
  const at = (await title.boundingBox())!
  // `elementFromPoint` returns the topmost element at the title's centre, so an overlay would be
  // found in place of the navigation bar.
  expect(
    await page.evaluate(
      ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('.nav-bar')),
      [at.x + at.width / 2, at.y + at.height / 2],
    ),
  ).toBe(true)
})

const ARTICLE = '/pages/user/addCert/showUrl'
const PLANTED = encodeURIComponent(
  '<p class="planted">伪造的公告</p><img src="x" onerror="window.__richTextRan=1">',
)
for (const [how, options] of [
  ['a pasted address', { hash: `${ARTICLE}?content=${PLANTED}` }],
  ['an Android launch link', { os: 'android', link: `dovr:/${ARTICLE}?content=${PLANTED}` }],
] as const) {
  test(`HTML carried by ${how} for the article screen is not shown`, async ({ page }) => {
    await openApp(page, options)
    await expectTopRoute(page, ARTICLE.slice(1))
    await expect(topScreen(page).locator('.show-url')).toBeVisible()
    await expect(page.getByText('伪造的公告')).toHaveCount(0)
    await expect(page.locator('.planted, img[src="x"]')).toHaveCount(0)
    expect(
      await page.evaluate(() => (window as unknown as { __richTextRan?: unknown }).__richTextRan),
    ).toBeUndefined()
  })
}
