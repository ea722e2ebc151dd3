/*
 * Opens the share sheet on a development screen and follows each way out of it: copying the link,
 * the browser's own share function, and the WeChat and QQ entries. What was shared is read back
 * from the clipboard or from records kept on `window`. The last test covers the ways of closing
 * the sheet.
 */
import { expect, test } from '@playwright/test'
import { openApp, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { openShareSheet, shareEntries, shareSheet, tapShareEntry } from './support/share'

// The harness shares the project "A 1&2" in pre-disclosure state 2 unless told otherwise.
const PROJECT = '/pages/__dev/share?code=GQ&id=A%201%262&plzt=2&name=%E6%B5%8B%E8%AF%95%E9%A1%B9%E7%9B%AE'
/**
 * The id "A 1&2" has to stay encoded as `A%201%262`; a bare `&` would end the parameter and leave
 * the id as "A 1".
 */
const projectLink = (origin: string) => `${origin}/h5/#/pages/project/detail/equityDetail?id=A%201%262&plzt=2`

test.describe('sharing from a screen', () => {
  test('in a browser only "更多" shows, and without a system share the link is copied', async ({
    page,
    context,
    baseURL,
  }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page, { hash: PROJECT })
    await openShareSheet(page)
    await expect(shareEntries(page)).toHaveText(['更多'])
    await expect(shareSheet(page)).toContainText('取消分享')

    await tapShareEntry(page, '更多')
    await expect(page.getByText('链接已复制')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(projectLink(baseURL!))
    // The sheet stays open after an entry has run.
    await expect(shareSheet(page)).toBeVisible()
  })

  test("the browser's own share sheet gets the title, the text and the link where it has one", async ({
    page,
    baseURL,
  }) => {
    // Init scripts run before the page's own, so this must be registered before `openApp`. The
    // replacement records its data and resolves, which the app sees as a completed share.
    await page.addInitScript(() => {
      const shared: ShareData[] = []
      Object.assign(window, { __systemShares: shared })
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {})
    })
    await openApp(page, { hash: PROJECT })
    await openShareSheet(page)
    await tapShareEntry(page, '更多')
    // Polling allows for a share that happens some time after the tap, and the exact array also
    // fails if the link is shared twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __systemShares: ShareData[] }).__systemShares))
      .toEqual([
        { title: '测试项目', text: '我正在使用Ondrel，大家一起来看看吧！', url: projectLink(baseURL!) },
      ])
    await expect(page.getByText('链接已复制')).toHaveCount(0)
  })

  test('with WeChat and QQ present all four entries show; a topic has no title for QQ', async ({ page }) => {
    await openApp(page, { hash: '/pages/__dev/share?code=ZC&id=200', providers: ['weixin', 'qq'] })
    await openShareSheet(page)
    await expect(shareEntries(page)).toHaveText(['微信好友', '朋友圈', 'QQ', '更多'])
    await expectAccessible(page)
    await tapShareEntry(page, 'QQ')
    await expect(page.getByText('缺失分享的标题')).toBeVisible()
    await tapShareEntry(page, '微信好友')
    // Exactly one record is expected although two entries were tapped, so the QQ attempt without a
    // title must not have reached the provider.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __ondrel?: { shares: unknown[] } }).__ondrel?.shares),
      )
      .toEqual([expect.objectContaining({ provider: 'weixin', scene: 'WXSceneSession', type: 0 })])
  })

  test('the dim layer, "取消分享" and leaving the screen close the sheet', async ({ page }) => {
    await openApp(page, { hash: PROJECT })
    await openShareSheet(page)
    // Playwright clicks an element's centre by default, where the sheet could lie over the dim
    // layer; a point near the corner avoids that.
    await page.locator('.share-sheet__dim').click({ position: { x: 20, y: 20 } })
    await expect(shareSheet(page)).toHaveCount(0)

    await openShareSheet(page)
    await shareSheet(page).getByText('取消分享').click()
    await expect(shareSheet(page)).toHaveCount(0)

    await openShareSheet(page)
    // A single step back must both leave the screen and remove the sheet, not merely close the
    // sheet.
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/tabBar/home/home')
    await expect(shareSheet(page)).toHaveCount(0)
  })
})
