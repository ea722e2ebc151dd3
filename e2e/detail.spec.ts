/*
 * Covers the detail screen of physical-asset and lease projects, along with following, sharing and
 * registering from its bottom bar. Some tests come in through the list card and others go straight
 * to the route by hash, where the id picks the project. Expected names, numbers and coordinates
 * come from the record read through detailRecord. Levers change the sandbox server's state, such
 * as its clock, a registration or the map script, and are pulled before the screen asks for what
 * they change. Absence is checked after a section that does render, so that an unfinished screen
 * cannot pass.
 */
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import type { User } from './support/account'
import { PERSON_FORM, projectName, registerAndAgree } from './support/register'
import {
  bottomBar,
  detail,
  detailRecord,
  header,
  LEASE,
  openCard,
  panel,
  panels,
  REAL,
  REFERENCE_DAY,
  scrollDetailTo,
  tapFloating,
  signInAndLeave,
} from './support/detail'

const ZHANGWEI: User = { username: 'zhangwei88', password: 'Zw20240315' }

test.beforeEach(async ({ page }) => {
  // Needed before each test because tests below move the server's clock, plant a registration and
  // make the map script fail.
  await sandboxLever(page, 'reset')
  await page.clock.install({ time: REFERENCE_DAY })
})

test.describe('a physical-asset project', () => {
  test('opens from its card with its header, price, progress and sections, all of which close and open', async ({
    page,
  }) => {
    const record = await detailRecord(page, 'realright', 'SW0001')
    await openApp(page)
    await openCard(page, '资产转让', String(record.XMBH))

    await expect(header(page).locator('.detail-header__name')).toHaveText(String(record.XMMC))
    await expect(header(page)).toContainText(`项目编号：${String(record.XMBH)}`)
    await expect(header(page)).toContainText('正式披露')
    // Accepts either caption, 转让底价 or 转让单价, since the test is about the price cell being there and
    // not about how the price is quoted.
    await expect(header(page).locator('.detail-header__price').first()).toContainText(/转让(底|单)价/)
    await expect(header(page).locator('.detail-header__price').last()).toContainText(
      `${String(record.BZJJE)}万元`,
    )
    // Its disclosure starts today, and its picture does not load: the institution's picture stands in.
    await expect(detail(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '20')
    await expect(detail(page).locator('.disclosure')).toContainText('披露中12.01')
    await expect(detail(page).locator('.detail-carousel__picture').first()).toHaveAttribute(
      'src',
      /\/static\/project\/(center-detail|img-detail-nc|img-default)\.png$/,
    )

    const titles = [
      '项目基本情况',
      '标的简况',
      '转让方简况',
      '交易条件与受让方资格条件',
      '信息披露期',
      '交易方式',
    ]
    // Checks order but lets other sections in between or after. SW0001 also has 项目附件, which the
    // next test opens, so an exact list would fail.
    await expect(panels(page).locator('.collapse-section__title')).toContainText(titles)
    await expect(panel(page, '项目基本情况')).toContainText(String(record.XMMC))
    await expectAccessible(page)

    // This button closes all the sections. With them closed the screen is short enough for its end
    // line to come into view, which is the second thing checked.
    await tapFloating(page, '目录')
    await expect(panels(page).locator('[aria-expanded="true"]')).toHaveCount(0)
    await expect(detail(page).getByText('到底啦，')).toBeInViewport()
    await tapFloating(page, '展开全部')
    await expect(panels(page).locator('[aria-expanded="false"]')).toHaveCount(0)
    await expectAccessible(page)
    // Opening everything makes the screen long again, and the first section's table must still be
    // in view and not pushed off it.
    await expect(panel(page, '项目基本情况').locator('.condition-table')).toBeInViewport()
    await panel(page, '项目基本情况').locator('.collapse-section__head').click()
    await expect(panel(page, '项目基本情况').locator('.condition-table')).toBeHidden()
  })

  test('offers its attachments, each opened with its name encoded for the browser', async ({ page }) => {
    await openApp(page, { hash: `/${REAL}?id=SW0001&plzt=2` })
    await scrollDetailTo(page, '项目附件')
    const file = panel(page, '项目附件').getByRole('link', { name: '产权证明 复印件.pdf' })
    await expect(file).toBeVisible()
    // Listened for on the context and not the page, because a link may open in a new tab whose
    // requests the first page does not report. It is set up before the click so that the request
    // cannot slip by.
    const asked = page.context().waitForEvent('request', (r) => r.url().includes('/VyFiles?'))
    await file.click()
    const url = (await asked).url()
    expect(url).toContain('/si/VyFiles?type=gsfj&id=PSW0001&fname=')
    // The name's own "%20" went to the browser as "%2520": the server decodes it twice.
    expect(url).toContain('%2520')
  })

  test("a live round shows its bidding rows, which the next poll updates with the minute's offers", async ({
    page,
  }) => {
    const record = await detailRecord(page, 'realright', 'SW0003')
    await openApp(page, { hash: `/${REAL}?id=SW0003&plzt=2` })
    // Picks the cell by its caption and then only its value, so the comparison before and after
    // the poll is of the price alone.
    const price = header(page)
      .locator('.detail-header__cell', { hasText: '当前价' })
      .locator('.detail-header__bid-value')
    // Waits for a real figure such as 1,234.56万元 before the text is kept. Keeping an empty
    // placeholder would let the later check pass on the first load of the round, without any poll.
    await expect(price).toHaveText(/^[\d,]+\.\d{2,6}万元$/)
    const before = await price.textContent()
    await expect(header(page).locator('.detail-header__cell', { hasText: '溢价率' })).toContainText(
      /\d+\.\d{2}%/,
    )
    await expectAccessible(page)

    // A minute of the round passes on the server (its rivals offer), then the screen polls.
    await sandboxLever(page, 'clock', { advance: 60_000 })
    // There are two clocks. The server's has just moved so that new offers exist; this one moves
    // the browser's by the same 60,000 ms and fires the screen's poll. In the other order the poll
    // could fetch the old price.
    await page.clock.fastForward(60_000)
    await expect(price).not.toHaveText(before ?? '')

    await detail(page).getByRole('button', { name: '查看竞价详情' }).click()
    await expectTopRoute(page, 'pages/bid/bid-detail/bid-detail')
    await expect(topScreen(page).locator('.room-head__number')).toHaveText(`项目编号：${String(record.XMBH)}`)
  })
  test('a tapped picture opens the preview over all the pictures', async ({ page }) => {
    await openApp(page, { hash: `/${REAL}?id=SW0001&plzt=2` })
    // The counter must start at 1 of at least 2, otherwise the project would not show that the
    // preview covers several pictures.
    await expect(detail(page).locator('.detail-carousel__index')).toHaveText(/^1 \/ [2-9]$/)
    await detail(page).locator('.detail-carousel__picture').first().click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expectAccessible(page)
  })

  test('a special asset shows its one section of its own HTML', async ({ page }) => {
    await openApp(page, { hash: `/${REAL}?id=SW0008&plzt=2` })
    await expect(panels(page).locator('.collapse-section__title')).toHaveText(['项目基本详情'])
    const picture = panel(page, '项目基本详情').locator('.special-section img')
    // Its picture comes from the server's editor folder, and loads.
    await expect(picture).toHaveAttribute('src', /\/si\/editorUpload\/images\/exchange-hall\.svg$/)
    // naturalWidth stays 0 until the picture has been loaded and decoded, and also when loading
    // fails, so this proves more than the src does. It is polled because loading goes on after the
    // element appears.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expectAccessible(page)
  })

  test('a project without a platform id has no bottom bar', async ({ page }) => {
    await openApp(page, { hash: `/${REAL}?id=SW0018&plzt=2` })
    // Waits for a section first; a count of 0 would otherwise hold on a screen that has not loaded
    // yet.
    await expect(panel(page, '交易方式')).toBeVisible()
    await expect(bottomBar(page)).toHaveCount(0)
  })
})

test.describe('following a project', () => {
  test('asks a signed-out user to sign in', async ({ page }) => {
    await openApp(page, { hash: `/${REAL}?id=SW0001&plzt=2` })
    // No sign-in comes before this, so the tap must lead to the login screen and not to a follow.
    await bottomBar(page).getByRole('button', { name: '关注' }).click()
    await expectTopRoute(page, 'pages/account/login')
  })

  test('follows for a signed-in user, and the screen shows it again when reopened', async ({ page }) => {
    const record = await detailRecord(page, 'realright', 'SW0001')
    await signInAndLeave(page, ZHANGWEI)
    await openCard(page, '资产转让', String(record.XMBH))
    await bottomBar(page).getByRole('button', { name: '关注' }).click()
    await expect(toastShown(page)).toHaveText('关注成功')
    await expect(bottomBar(page).getByRole('button', { name: '已关注' })).toBeVisible()
    await expectAccessible(page)

    // Leaves the screen and comes back through the card, so the followed state has to show without
    // another tap on the button.
    await detail(page).getByRole('button', { name: '返回' }).click()
    await openCard(page, '资产转让', String(record.XMBH))
    await expect(bottomBar(page).getByRole('button', { name: '已关注' })).toBeVisible()
  })
})

test.describe('the bottom bar', () => {
  test('the poster share opens the poster screen of the project', async ({ page }) => {
    await openApp(page, { hash: `/${REAL}?id=SW0001&plzt=2` })
    await bottomBar(page).getByRole('button', { name: '分享' }).click()
    await expect(page.getByRole('button', { name: '画报分享' })).toBeVisible()
    await expectAccessible(page)
    await page.getByRole('button', { name: '画报分享' }).click()
    await expectTopRoute(page, 'pages/project/detail/savePainter')
    await expect(topScreen(page).getByRole('img', { name: '资产转让' })).toBeVisible()
  })

  test('the register button opens the registration form for a certified person', async ({ page }) => {
    const record = await detailRecord(page, 'realright', 'SW0001')
    await signInAndLeave(page, ZHANGWEI)
    await openCard(page, '资产转让', String(record.XMBH))
    await registerAndAgree(page)
    await expectTopRoute(page, PERSON_FORM)
    await expect(projectName(page)).toHaveValue(String(record.XMMC))
  })

  test('the register button shows a registration the user already made', async ({ page }) => {
    // Planted before the sign-in and the opening, so the registration already exists when the
    // screen looks it up. With ZT 5 the button carries the status text and is disabled, in place
    // of 我要报名.
    await sandboxLever(page, 'registration', { username: ZHANGWEI.username, xmid: 'SW0001', ZT: 5 })
    const record = await detailRecord(page, 'realright', 'SW0001')
    await signInAndLeave(page, ZHANGWEI)
    await openCard(page, '资产转让', String(record.XMBH))
    await expect(bottomBar(page).getByRole('button', { name: '您的报名申请资格确认完成' })).toBeDisabled()
    await expectAccessible(page)
  })
})

test.describe('a lease project', () => {
  test('with a location shows its marker on the map and offers a route', async ({ page }) => {
    const record = await detailRecord(page, 'lease', 'ZL0002')
    await openApp(page, { hash: `/${LEASE}?id=ZL0002&plzt=2` })
    await expect(header(page)).toContainText('租赁底价')
    await expect(header(page).locator('.detail-header__nav')).toHaveText('导航')
    await scrollDetailTo(page, '标的物位置')
    const marker = panel(page, '标的物位置').locator('.bmap-marker')
    await expect(marker).toBeVisible()
    // LOCATION holds longitude first and latitude second, joined by a comma. Passing each through
    // Number drops trailing zeros and spaces, so 114.50 is expected as 114.5, the way a number is
    // written into the attribute.
    const [lng, lat] = String(record.LOCATION).split(',')
    await expect(marker).toHaveAttribute('data-lng', String(Number(lng)))
    await expect(marker).toHaveAttribute('data-lat', String(Number(lat)))
    await expect(marker.locator('.bmap-label')).toHaveText(String(record.BDSZDXX))
    await expectAccessible(page)
  })

  test('whose map script fails keeps the section blank and the rest of the screen', async ({ page }) => {
    // Set before the app opens, because a script that has already loaded could no longer fail.
    await sandboxLever(page, 'map-script', { failing: true })
    await openApp(page, { hash: `/${LEASE}?id=ZL0002&plzt=2` })
    await scrollDetailTo(page, '标的物位置')
    await expect(panel(page, '标的物位置').locator('.location-map')).toBeVisible()
    // Runs the page's timers for three seconds, so that a marker added on a delay would be there
    // by the time its absence is checked.
    await page.clock.fastForward(3000)
    await expect(panel(page, '标的物位置').locator('.bmap-marker')).toHaveCount(0)
    await expect(panel(page, '交易方式')).toBeVisible()
  })

  test('without a location has no map and no route', async ({ page }) => {
    await openApp(page, { hash: `/${LEASE}?id=ZL0005&plzt=2` })
    // The transaction section shows that the record has rendered; only then do the missing map and
    // route button mean anything.
    await expect(panel(page, '交易方式')).toBeVisible()
    await expect(panel(page, '标的物位置')).toHaveCount(0)
    await expect(header(page).locator('.detail-header__nav')).toHaveCount(0)
    await expect(topScreen(page)).toBeVisible()
  })
})
