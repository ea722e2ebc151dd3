/*
 * Walks a signed-in user through the app's personal screens in a real browser: funds, trading
 * rules, followed projects, footprints, messages and sign-ups. Before each test the sandbox is
 * reset and put on the same reference time as the page, because the exact counts and first rows
 * expected later depend on that starting state. A test then opens the app, signs in through the
 * mine tab and goes on to its screen. Where a project is involved, its name is read from the
 * screen first and carried along, to be compared with what a later screen shows.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/axe'
import { expectTopRoute, openApp, sandboxLever, tapTab, toastShown, topScreen } from './support/app'
import { cards, switchClass } from './support/catalogue'
import { bottomBar, detail, REAL, REFERENCE_DAY } from './support/detail'
import { PERSON_FORM, projectName } from './support/register'
import { answer, openEntry, signInOnMine, swipeLeft, tapBack, ZHANGWEI } from './support/user'

// The exchange's users are in Beijing time, as its server counts its days.
test.use({ timezoneId: 'Asia/Shanghai' })

test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  // The server's clock and the page's are put on the same instant, so both agree on what today is.
  // The page's is installed before any test opens the app, so the app's own Date and timers run on
  // it from the start.
  await sandboxLever(page, 'clock', { set: REFERENCE_DAY.toISOString() })
  await page.clock.install({ time: REFERENCE_DAY })
})

const screen = (page: Page) => topScreen(page)

/** Opens the card at `position` of the physical assets and gives the project's name. */
async function openAsset(page: Page, position: number): Promise<string> {
  await tapTab(page, '项目')
  await switchClass(page, '资产转让')
  const card = cards(page).nth(position)
  // Read before the click, while the card is still on the top screen. Reading waits for the card
  // to appear, and the trim drops the template's whitespace, which would otherwise end up in the
  // texts built from this name.
  const name = (await card.locator('.project-card__title').textContent())?.trim() ?? ''
  await card.click()
  await expectTopRoute(page, REAL)
  await expect(detail(page).locator('.detail-header')).toBeVisible()
  return name
}

test.describe('the mine tab', () => {
  test('asks a signed-out user to sign in, and shows the signed-in user with the totals of the funds', async ({
    page,
  }) => {
    // Registered before the app opens, so that no request for the funds can reach the sandbox
    // first. The fixed amounts make the formatting checkable: 1234567.8 has to appear as
    // 1,234,567.80.
    await page.route('**/si/pay/account/getZhxxList', (route) =>
      route.fulfill({
        json: {
          code: 200,
          msg: '',
          data: [{ ZHGLJG: '1000', ZHYE: 1234567.8, KYYE: 1000000, DJJE: 234567.8 }],
          extra: { FID_ZZC: 1234567.8, FID_KYZJ: 1000000, FID_DJJE: 234567.8 },
        },
      }),
    )
    await openApp(page)
    await tapTab(page, '我的')
    await expectTopRoute(page, 'pages/account/login')
    // Going back from the sign-in leads to the home tab, not to the mine tab that asked for it.
    await tapBack(page)
    await expectTopRoute(page, 'pages/tabBar/home/home')

    await signInOnMine(page, ZHANGWEI)
    const mine = screen(page)
    await expect(mine.locator('.mine__badge')).toHaveText('个人')
    await expect(mine.getByRole('button', { name: '已实名认证' })).toBeVisible()
    await expect(mine.locator('.funds-card__value')).toHaveText([
      '1,234,567.80',
      '1,000,000.00',
      '234,567.80',
    ])
    await expectAccessible(page)

    // The button keeps this name in both states, so the same locator still finds it after the
    // click; only `aria-pressed` tells whether the amounts are shown.
    const eye = mine.getByRole('button', { name: '显示金额' })
    await eye.click()
    await expect(eye).toHaveAttribute('aria-pressed', 'false')
    // Every mask has five stars whatever the amount, so its length gives nothing away.
    await expect(mine.locator('.funds-card__value')).toHaveText(['*****', '*****', '*****'])
    await expect(mine.locator('.entry-grid').last()).toContainText('企业认证')
  })

  test('opens the rules of trading and one of their articles', async ({ page }) => {
    await openApp(page)
    await signInOnMine(page, ZHANGWEI)
    await openEntry(page, '交易规则')
    await expectTopRoute(page, 'pages/user/menuList/infoList')
    await expect(screen(page).locator('.nav-bar__title')).toHaveText('交易规则')
    const titles = screen(page).locator('.menu-item__title')
    // The column's first page of ten leaves room on the screen: its last two follow at once.
    await expect(titles).toHaveCount(12)
    await expectAccessible(page)
    await titles.first().click()
    await expectTopRoute(page, 'pages/user/addCert/showUrl')
    await expect(screen(page).locator('.nav-bar__title')).toHaveText('澄川产权交易所产权交易规则')
  })
})

test('a project followed on its detail screen is under my focus, and stops being followed there', async ({
  page,
}) => {
  await openApp(page)
  await signInOnMine(page, ZHANGWEI)
  const name = await openAsset(page, 0)
  await bottomBar(page).getByRole('button', { name: '关注' }).click()
  // Waiting for the toast means the follow has been confirmed before the screen is left and the
  // list is read.
  await expect(toastShown(page)).toHaveText('关注成功')
  await tapBack(page)

  await tapTab(page, '我的')
  await openEntry(page, '我的关注')
  await expectTopRoute(page, 'pages/user/myFocus/myFocus')
  const rows = screen(page).locator('.my-focus-item')
  // Exactly two rows, the project just followed on top. The other was followed already in the
  // reset state, so any non-empty name will do for it.
  await expect(rows.locator('.my-focus-item__name')).toHaveText([name, /./])
  await expect(rows.first()).toContainText('项目分类：实物资产')
  await expectAccessible(page)

  await screen(page).getByRole('button', { name: '全部' }).click()
  // Names match by substring unless `exact` is set, and a second button containing these words
  // would make the click fail as ambiguous.
  await screen(page).getByRole('button', { name: '实物资产', exact: true }).click()
  await expect(rows.locator('.my-focus-item__name')).toHaveText([name])

  await rows.first().getByRole('button', { name: '取消关注' }).click()
  await answer(page, '确定取消关注吗？', '确定')
  // The class filter is still on: the other followed project was not removed, but it is of another
  // class, so the list shows its empty state.
  await expect(rows).toHaveCount(0)
  await expect(screen(page).locator('.no-data')).toBeVisible()

  // The detail screen reads the same state.
  await tapBack(page)
  await openAsset(page, 0)
  await expect(bottomBar(page).getByRole('button', { name: '关注' })).toBeVisible()
})

test("two projects looked at are today's footprints, and one of them can be deleted", async ({ page }) => {
  await openApp(page)
  await signInOnMine(page, ZHANGWEI)
  const first = await openAsset(page, 0)
  await tapBack(page)
  const second = await openAsset(page, 1)
  await tapBack(page)

  await tapTab(page, '我的')
  await openEntry(page, '我的足迹')
  await expectTopRoute(page, 'pages/user/myTracks/myTracks')
  const day = screen(page).locator('.my-tracks__day')
  // A single heading, so the reset state holds no footprints of other days. The date is the
  // reference day as counted in the time zone set above.
  await expect(day.locator('.my-tracks__heading')).toHaveText(['2026-12-01 (今天)'])
  // The latest visit comes first, hence `second` before `first`. The class label is part of the
  // name element's text, directly before the project's name.
  await expect(day.locator('.my-tracks-item__name')).toHaveText([`实物资产${second}`, `实物资产${first}`])
  await expectAccessible(page)

  await day.locator('.my-tracks-item').first().getByRole('button', { name: '删除' }).click()
  await answer(page, '确定删除吗？', '确定')
  await expect(toastShown(page)).toHaveText('删除成功')
  // Runs the page's timers two seconds ahead without a real wait, so that anything the page
  // delayed after the deletion has happened. The sandbox's clock does not move with it.
  await page.clock.runFor(2000)
  await expect(day.locator('.my-tracks-item__name')).toHaveText([`实物资产${first}`])

  // A footprint opens its project again.
  await day.locator('.my-tracks-item__open').first().click()
  await expectTopRoute(page, REAL)
  await expect(detail(page)).toContainText(first)
})

test.describe('the message centre', () => {
  test('tells how many messages are unread, and fewer once they have been read', async ({ page }) => {
    await openApp(page)
    await signInOnMine(page, ZHANGWEI)
    await screen(page).getByLabel('消息中心').click()
    await expectTopRoute(page, 'pages/user/news/news')
    // Three of these four unread messages are among the ten listed here, and being listed is what
    // marks them read: 4 - 3 leaves the 1 expected on the second visit.
    await expect(screen(page).locator('.news__back')).toHaveText('未读(4)')
    await expect(screen(page).locator('.news-item')).toHaveCount(10)
    await expect(screen(page).locator('.news-item').first()).toContainText('附件：报名审核结果通知书.pdf')
    await expectAccessible(page)

    // Listening starts before the click and is awaited after it; a popup opened before anyone
    // listened would be missed.
    const opened = page.waitForEvent('popup')
    await screen(page).getByRole('button', { name: '报名审核结果通知书.pdf' }).click()
    expect((await opened).url()).toMatch(/\/si\/messageFile\?key=[0-9a-f]{32}$/)

    await tapBack(page)
    await openEntry(page, '消息中心')
    // The oldest one has not been listed yet.
    await expect(screen(page).locator('.news__back')).toHaveText('未读(1)')
  })

  test('deletes a message that slid aside, and clears those read', async ({ page }) => {
    await openApp(page)
    await signInOnMine(page, ZHANGWEI)
    await openEntry(page, '消息中心')
    const items = screen(page).locator('.news-item')
    await expect(items).toHaveCount(10)
    const first = items.first()
    await expect(first).toContainText('报名审核结果通知')

    const deletes = screen(page).getByRole('button', { name: '删除' })
    // The action is in the page all along, only slid out of sight, so the check is on the
    // viewport: an element moved off the screen still counts as visible.
    await expect(deletes.first()).not.toBeInViewport()
    await swipeLeft(screen(page).locator('.swipe-delete').first())
    await expect(deletes.first()).toBeInViewport()
    await deletes.first().click()
    await answer(page, '确定删除此条消息吗?', '确定')
    // Locators are resolved anew at each use, so `items.first()` is now the message that followed
    // the deleted one.
    await expect(items.first()).toContainText('交易保证金到账提醒')
    await expect(items).toHaveCount(9)

    // Reached without a swipe too: focusing the action slides its row open.
    await deletes.first().focus()
    await expect(deletes.first()).toBeInViewport()

    await screen(page).getByRole('button', { name: '清空消息' }).click()
    await answer(page, '确定清空消息吗？', '确定')
    // Those read are gone; the one never listed comes with the list read again.
    await expect(items).toHaveCount(1)
    await expect(items.first()).toContainText('欢迎使用')
  })
})

test('a sign-up opens its registration form, to change it while it was sent back', async ({ page }) => {
  await openApp(page, { os: 'android' })
  await signInOnMine(page, ZHANGWEI)
  // No screen opens the sign-ups: an app link does.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('ondrel:newlink', { detail: 'dovr://pages/user/myApply/myApply' })),
  )
  await expectTopRoute(page, 'pages/user/myApply/myApply')
  const states = screen(page).getByRole('tablist', { name: '审核状态' })
  await expect(states.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(screen(page).locator('.my-apply-item')).toHaveCount(10)
  await expectAccessible(page)

  // The date range's calendar takes the focus; its days are buttons the keyboard reaches and
  // chooses; Escape gives the focus back to its button.
  const calendar = screen(page).getByRole('button', { name: '选择提交日期' })
  await calendar.click()
  const picker = screen(page).getByRole('dialog', { name: '选择提交日期' })
  // The dialog itself holds the focus at first, which is why a single Tab below lands on its first
  // day.
  await expect(picker).toBeFocused()
  await expect(picker.getByRole('button', { name: '确认' })).toBeDisabled()
  await expectAccessible(page)
  await page.keyboard.press('Tab')
  const first = picker.getByRole('group', { name: '2019年12月' }).getByRole('button').first()
  await expect(first).toBeFocused()
  await expect(first).toHaveAttribute('aria-pressed', 'false')
  await page.keyboard.press('Enter')
  // Choosing the day as the start of the range changes its accessible name too, so a screen reader
  // hears its role and not just that it is pressed.
  await expect(first).toHaveAccessibleName('1 开始')
  await expect(first).toHaveAttribute('aria-pressed', 'true')
  await expectAccessible(page)
  await page.keyboard.press('Escape')
  await expect(picker).toBeHidden()
  await expect(calendar).toBeFocused()

  await states.getByRole('tab', { name: '退回修改' }).click()
  await expect(states.getByRole('tab', { name: '退回修改' })).toHaveAttribute('aria-selected', 'true')
  const rows = screen(page).locator('.my-apply-item')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('审核状态退回修改')
  // Safe to read only once the count above has settled at one row: `textContent` does not retry,
  // and could otherwise give the first name of the unfiltered list.
  const name = (await rows.first().locator('.my-apply-item__name').textContent())?.trim() ?? ''
  await rows.first().getByRole('button', { name: '修改' }).click()
  await expectTopRoute(page, PERSON_FORM)
  await expect(projectName(page)).toHaveValue(name)
})
