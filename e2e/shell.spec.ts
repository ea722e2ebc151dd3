import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, tabBar, tapTab, topScreen } from './support/app'
import { expectAccessible } from './support/axe'

// A version or a fault left by an earlier file would put its dialog over these screens.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
})

const TABS = ['首页', '资讯', '项目', '竞价', '我的']

test.describe('the app shell', () => {
  test('opens on the home tab with the five tabs, and each tab switches', async ({ page }) => {
    await openApp(page)
    await expect(tabBar(page).getByRole('tab')).toHaveText(TABS)
    await expectTopRoute(page, 'pages/tabBar/home/home')
    const home = tabBar(page).getByRole('tab', { name: '首页' })
    await expect(home).toHaveAttribute('aria-selected', 'true')
    await expect(home).toHaveCSS('color', 'rgb(192, 0, 0)')
    await expect(tabBar(page).getByRole('tab', { name: '资讯' })).toHaveCSS('color', 'rgb(121, 121, 121)')
    await expectAccessible(page)

    const routes = ['news/news', 'project/project', 'bid/bid', 'user/user', 'home/home']
    for (const [i, text] of [...TABS.slice(1), TABS[0]].entries()) {
      await tapTab(page, text)
      if (text === '我的') {
        // Signed out, the mine tab opens the sign-in screen over itself; its back leaves for home.
        await expectTopRoute(page, 'pages/account/login')
        await expect(page.locator('section.shell-page[data-route="pages/tabBar/user/user"]')).toHaveCount(1)
        await page.goBack()
        await expectTopRoute(page, 'pages/tabBar/home/home')
        continue
      }
      await expectTopRoute(page, `pages/tabBar/${routes[i]}`)
      await expect(tabBar(page).getByRole('tab', { name: text })).toHaveAttribute('aria-selected', 'true')
    }
  })

  test('an Android link opens its screen with its query', async ({ page }) => {
    await openApp(page, { os: 'android', link: 'dovr://pages/project/detail/leaseDetail?id=ZL0002&plzt=2' })
    await expectTopRoute(page, 'pages/project/detail/leaseDetail')
    // The lease screen shows the project of the link's id.
    await expect(topScreen(page).locator('.detail-header')).toContainText('项目编号：HBZL20260002')
  })

  test('an iOS link with openType 0C opens the pre-disclosure capital increase with its id only', async ({
    page,
  }) => {
    await openApp(page, { os: 'ios', link: 'https://example.cn/app?openType=0C&plzt=1&id=42' })
    await expectTopRoute(page, 'pages/project/detail/increaseYplDetail')
    // The screen is built: its address carries the id alone.
    await expect(page).toHaveURL(/increaseYplDetail\?id=42$/)
  })

  test("the browser's back on a tab goes to the home tab without a toast", async ({ page }) => {
    await openApp(page)
    await tapTab(page, '项目')
    await expectTopRoute(page, 'pages/tabBar/project/project')
    await page.goBack()
    await expectTopRoute(page, 'pages/tabBar/home/home')
    await expect(page.locator('.van-toast')).toBeHidden()
    await expect(tabBar(page)).toBeVisible()
  })

  test('the back key closes a pushed screen, and a reload reopens the screen on top', async ({ page }) => {
    await openApp(page, { os: 'android', link: 'dovr://pages/topic/topicDetail?id=ZCB0002' })
    await expectTopRoute(page, 'pages/topic/topicDetail')
    await page.reload()
    await expectTopRoute(page, 'pages/topic/topicDetail')
    // Its query came back with it: the same topic shows.
    await expect(topScreen(page).getByRole('heading', { name: '国有商业用房招租专场' })).toBeVisible()
    await expectAccessible(page)
    await page.goBack()
    await expectTopRoute(page, 'pages/tabBar/home/home')
    await expect(topScreen(page)).toHaveCount(1)
  })

  test('a launcher shortcut is followed once', async ({ page }) => {
    await openApp(page, { os: 'android', path: '/pages/tabBar/project/project' })
    await expectTopRoute(page, 'pages/tabBar/project/project')
    await expect(page).not.toHaveURL(/[?&]path=/)
  })

  test('the Android app asks for the privacy policy before its first screen, once', async ({ page }) => {
    await openApp(page, { os: 'android', askPrivacy: true })
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('隐私政策')
    await expect(dialog.getByRole('link', { name: '《隐私协议》' })).toBeVisible()
    await expectAccessible(page)
    await expect(topScreen(page)).toHaveCount(0)
    await dialog.getByRole('button', { name: '暂不同意' }).click()
    await expect(page.getByRole('dialog')).toContainText('确认提示')
    await expectAccessible(page)
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expectTopRoute(page, 'pages/tabBar/home/home')
    await page.reload()
    await expectTopRoute(page, 'pages/tabBar/home/home')
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('the tab bar shows before the app runs, and does not change when the app takes it over', async ({
    page,
  }) => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/assets/*.js', async (route) => {
      await held
      await route.continue()
    })
    await page.addInitScript(() => window.localStorage.setItem('privacyPromptVersion', '"1"'))
    await page.goto('/', { waitUntil: 'commit' })
    const bar = page.locator('nav.shell-tabbar')
    await expect(bar.locator('img')).toHaveCount(5)
    // Drawn, but not yet the app's: nothing offers a tab to tap.
    await expect(tabBar(page)).toHaveCount(0)
    // The bar's own pixels: its box rounded to the screen's may take a row of what is above it,
    // and its screen pixels cut by the screen's edges blend in what the page draws under it.
    const inside = async () => {
      const box = (await bar.boundingBox())!
      return { x: box.x, y: box.y + 1, width: box.width - 1, height: box.height - 2 }
    }
    const before = await page.screenshot({ clip: await inside() })
    release()
    await expect(tabBar(page).getByRole('tab')).toHaveText(TABS)
    expect(await page.screenshot({ clip: await inside() })).toEqual(before)
  })
})
