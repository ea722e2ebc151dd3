// The share poster and the asset-package list, as a user meets them.
import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import { expect, test, type Page } from '@playwright/test'
import { openApp, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'

const POSTER = 'pages/project/detail/savePainter'
const PACKAGE = 'pages/project/detail/zcbList'
/**
 * An ES module has no `require` of its own. This one just finds the path, since the reader runs in
 * the page and is loaded there as text.
 */
const JSQR = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js')

const poster = (page: Page) => topScreen(page).locator('canvas.save-painter__poster')

/**
 * The text of the QR code in a poster picture (a data address), read in the page by the QR
 * reader from the picture as a whole, as a phone's camera sees the saved poster.
 */
async function readQr(page: Page, picture: string): Promise<string | null> {
  // Evaluated by the test driver, so the app's script policy (no inline scripts) does not apply.
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.evaluate(await readFile(JSQR, 'utf8'))
  // The result is null when the picture has no width or no code is found, so a caller can poll
  // until the poster is drawn.
  return page.evaluate(async (src) => {
    const img = new Image()
    img.src = src
    // Without waiting for the decoding, the size may still be 0 and nothing would be drawn.
    await img.decode()
    const c = document.createElement('canvas')
    // The canvas takes the picture's own pixels; at the default 300 by 150 the code would be cut
    // off.
    c.width = img.naturalWidth
    c.height = img.naturalHeight
    const ctx = c.getContext('2d')
    // `getImageData` throws on a width of 0, so an empty picture ends here as "no code".
    if (!ctx || !img.naturalWidth) return null
    ctx.drawImage(img, 0, 0)
    type Reader = (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null
    const read = (window as unknown as { jsQR: Reader }).jsQR
    return read(ctx.getImageData(0, 0, c.width, c.height).data, c.width, c.height)?.data ?? null
  }, picture)
}

/**
 * Needs `page.clock.install()` to have been called, because the hold is made of faked time: the
 * page's timers advance 800 ms between button down and button up, with no real wait.
 */
async function longPress(page: Page) {
  const box = await poster(page).boundingBox()
  if (!box) throw new Error('no poster')
  await page.mouse.move(box.x + box.width / 2, box.y + 100)
  await page.mouse.down()
  await page.clock.runFor(800)
  await page.mouse.up()
}

test.describe('the share poster', () => {
  for (const [id, plzt] of [
    ['GQ0001', '2'],
    ['GQ0002', '1'],
  ]) {
    test(`an equity project in disclosure state ${plzt}: its QR code leads to its web page, and a long press saves it`, async ({
      page,
    }) => {
      // The clock is installed before the app opens, so the timers the app sets from its start are
      // under its control.
      await page.clock.install()
      await openApp(page, { hash: `/${POSTER}?type=GQ&id=${id}&plzt=${plzt}` })
      // The origin comes from the opened page, so the expected link follows whichever address the
      // tests run against. The id and state must reach the link unchanged from the poster's own
      // parameters.
      const link = `${new URL(page.url()).origin}/h5/#/pages/project/detail/equityDetail?id=${id}&plzt=${plzt}`
      await expect(poster(page)).toHaveAccessibleName('产权转让')
      // The canvas may carry its name before the drawing is done, so its picture is taken anew on
      // each poll until the code reads as the link.
      await expect
        .poll(async () => readQr(page, await poster(page).evaluate((c: HTMLCanvasElement) => c.toDataURL())))
        .toBe(link)
      await expectAccessible(page)

      await longPress(page)
      const modal = page.locator('.prompt-modal')
      await expect(modal).toContainText('是否保存到相册')
      await expectAccessible(page)
      await modal.getByRole('button', { name: '取消' }).click()
      // The second press must wait until the dialog is gone, or it would land on the dialog
      // instead of the poster.
      await expect(modal).toBeHidden()

      await longPress(page)
      // The wait starts before the tap; a download that begins at once would otherwise be missed.
      const download = page.waitForEvent('download')
      await modal.getByRole('button', { name: '确认' }).click()
      const file = await (await download).path()
      await expect(toastShown(page)).toHaveText('已保存到相册')
      const jpeg = await readFile(file)
      // These three bytes open a JPEG file, so the check looks at the content and not at the
      // file's name.
      expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]))
      // The saved file is read again on its own, because JPEG compression changes pixels and the
      // code must survive it.
      expect(await readQr(page, `data:image/jpeg;base64,${jpeg.toString('base64')}`)).toBe(link)
    })
  }

  test('a record that cannot be read shows the failure with its retry in place of the poster, and the retry draws it', async ({
    page,
  }) => {
    // Set before the screen opens, so that its first read of the record fails. It covers one
    // reply, which is why the retry below succeeds.
    await sandboxLever(page, 'next-reply', { path: '/prjs/realright/detail_zspl', status: 502 })
    await openApp(page, { hash: `/${POSTER}?type=SW&id=SW0002&plzt=2` })
    await expect(topScreen(page).getByText('请求失败,请检查网络是否可用')).toBeVisible()
    // Checked after the failure text is up; earlier, a missing poster could just mean that the
    // screen is still loading.
    await expect(poster(page)).toHaveCount(0)
    await expectAccessible(page)
    await topScreen(page).getByRole('button', { name: '点击重试' }).click()
    await expect(poster(page)).toHaveAccessibleName('资产转让')
  })

  test('"取消" under the poster goes back', async ({ page }) => {
    await openApp(page, { hash: `/${POSTER}?type=SW&id=SW0002&plzt=2` })
    // By default a name matches as part of a longer one; `exact` keeps the match to this button
    // alone.
    await topScreen(page).getByRole('button', { name: '取消', exact: true }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/tabBar/home/home')
  })
})

test.describe('the asset-package list', () => {
  const cards = (page: Page) => topScreen(page).locator('.project-card')
  const list = (page: Page) => topScreen(page).locator('.paged-list')
  // The height is read at each call, so a second call goes to the end of the list as it has grown
  // by then.
  const toEnd = (page: Page) => list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

  test('a package of 23 projects pages by ten to its end line', async ({ page }) => {
    await openApp(page, { os: 'android', link: `dovr://${PACKAGE}?type=SW&id=ZCB0101` })
    await expect(topScreen(page)).toContainText('市属国有企业闲置资产打包处置项目（第一批）')
    // Each count is awaited before the next scroll, or the scroll would aim at the end of a list
    // not yet filled. The pages add up as 10, 20, then 23 with the last three.
    await expect(cards(page)).toHaveCount(10)
    await expectAccessible(page)
    await toEnd(page)
    await expect(cards(page)).toHaveCount(20)
    await toEnd(page)
    await expect(cards(page)).toHaveCount(23)
    await expect(list(page)).toContainText('没有更多数据了')
    await expect(cards(page).first()).toContainText('SW')
    await cards(page).first().click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/project/detail/realDetail')
  })

  test('a lease package of 3 shows lease cards without an end line, below its whole header', async ({
    page,
  }) => {
    await openApp(page, { hash: `/${PACKAGE}?type=ZL&id=ZCB0102` })
    await expect(cards(page)).toHaveCount(3)
    // A negative check passes at once on an empty list, so it follows the count of three.
    await expect(list(page)).not.toContainText('没有更多数据了')
    const header = await topScreen(page).locator('.zcb-list__header').boundingBox()
    const first = await cards(page).first().boundingBox()
    // `boundingBox` gives null for an element that is not visible; the chain then yields null,
    // which is not `true`, and the test fails instead of throwing.
    expect(first && header && first.y >= header.y + header.height).toBe(true)
    await cards(page).first().click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/project/detail/leaseDetail')
  })

  test('an empty package shows the no-projects placeholder', async ({ page }) => {
    await openApp(page, { hash: `/${PACKAGE}?type=SW&id=ZCB0103` })
    await expect(topScreen(page)).toContainText('报废车辆及办公设备资产包')
    await expect(topScreen(page)).toContainText('暂无项目，请查看其他项目')
    await expectAccessible(page)
    // The placeholder has appeared by now, so zero cards is the final state and not a list still
    // loading.
    await expect(cards(page)).toHaveCount(0)
  })
})
