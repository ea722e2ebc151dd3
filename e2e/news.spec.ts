// The news tab and its articles, the notices page with its kinds and classes, the notice and
// deal details, and the menu editor, against the sandbox.
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, tapTab, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { expectPicturesLoaded, noticesBlock, openHome, rowLinks } from './support/home'

// Playwright runs this file-level hook before the ones inside the describe blocks, so the reset
// comes first in each test. The exact counts and titles below depend on the sandbox's data.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
})

test.describe('news', () => {
  // The clock must be replaced before the test opens the app, so that the page's scripts find the
  // substitute Date and timers when they start.
  test.beforeEach(async ({ page }) => page.clock.install())

  test('the news tab lists a column, and an article opens with its pictures from the server', async ({
    page,
  }) => {
    await openHome(page)
    await tapTab(page, '资讯')
    await expectTopRoute(page, 'pages/tabBar/news/news')
    const news = topScreen(page)
    await expect(news.getByRole('heading', { name: '资讯中心' })).toBeVisible()
    await expect(news.locator('.news__slide')).toHaveCount(5)
    await expectPicturesLoaded(news.locator('.news__swipe'), 5)
    const columns = news.getByRole('tablist', { name: '资讯栏目' })
    // Given an array, toHaveText checks the number of tabs and their order as well as the texts,
    // so an extra or moved column fails here.
    await expect(columns.getByRole('tab')).toHaveText(['公司动态', '子公司动态', '通知公告'])
    await expect(rowLinks(news).first()).toContainText('交易所召开年度产权交易工作会议')
    await expect(rowLinks(news).first()).toContainText('2026-12-01')
    await expectAccessible(page)

    await columns.getByRole('tab', { name: '通知公告' }).click()
    // The count and the title are retried until the new column's rows are in. Clicking without
    // them could open the first row of the column shown before.
    await expect(rowLinks(news)).toHaveCount(3)
    await expect(rowLinks(news).first()).toContainText('关于调整交易服务时间的通知')
    await rowLinks(news).first().click()
    await expectTopRoute(page, 'pages/tabBar/news/newsDetail')
    const article = topScreen(page)
    await expect(article.getByRole('heading', { name: '通知公告' })).toBeVisible()
    await expect(article.getByRole('heading', { name: '关于调整交易服务时间的通知' })).toBeVisible()
    await expect(article).toContainText('时间：2026-12-01 10:00:00')
    const content = article.locator('.news-detail__content')
    await expectPicturesLoaded(content, 2)
    // evaluateAll does not wait and would return an empty list if no picture were there yet,
    // leaving the loop with nothing to check; the wait for two loaded pictures above prevents
    // that. getAttribute gives the address as written in the markup, so a relative
    // "/si/UserFiles/news/news-1.png" fails the pattern, where the src property would have been
    // resolved to a full address.
    for (const src of await content
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))
      expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/si\/UserFiles\/news\/news-\d\.png$/)
    await expectAccessible(page)

    await page.goBack()
    await expectTopRoute(page, 'pages/tabBar/news/news')
    // The locator made before the article opened is looked up afresh here, so it finds the news
    // screen again once the route check has passed.
    await news.locator('.news__slide').first().click()
    await expectTopRoute(page, 'pages/tabBar/news/newsDetail')
    // The same route showed the column's name as its heading when opened from 通知公告; opened from a
    // slide it shows this general one.
    await expect(topScreen(page).getByRole('heading', { name: '新闻详情' })).toBeVisible()
    await expect(
      topScreen(page).getByRole('heading', { name: '交易所召开年度产权交易工作会议' }),
    ).toBeVisible()
  })
})

test.describe('notices', () => {
  test.beforeEach(async ({ page }) => page.clock.install())

  test('the notices page filters by kind and class, and a notice opens its detail', async ({ page }) => {
    await openHome(page)
    await noticesBlock(page).getByRole('button', { name: '更多' }).click()
    await expectTopRoute(page, 'pages/home/noticeNews/noticeNews')
    const screen = topScreen(page)
    const classes = screen.getByRole('group', { name: '项目类别' })
    await expect(classes.getByRole('button', { name: '资产转让' })).toHaveAttribute('aria-pressed', 'true')
    // Twelve deals of the class, in two pages.
    await expect(rowLinks(screen)).toHaveCount(12)
    await expect(screen).toContainText('没有更多的数据了')
    await expectAccessible(page)

    // The kind has to be chosen before the class, because a change of kind puts the class back to
    // the first one.
    await screen.getByRole('tab', { name: '中止公告' }).click()
    await classes.getByRole('button', { name: '产权转让' }).click()
    await expect(classes.getByRole('button', { name: '产权转让' })).toHaveAttribute('aria-pressed', 'true')
    await expect(rowLinks(screen)).toHaveCount(4)
    await expect(rowLinks(screen).first()).toContainText('股权')
    await expect(rowLinks(screen).first()).toContainText(/\d{4}-\d{2}-\d{2}/)
    // Another kind starts again on the first class.
    await screen.getByRole('tab', { name: '终结公告' }).click()
    await expect(classes.getByRole('button', { name: '资产转让' })).toHaveAttribute('aria-pressed', 'true')
    // Waiting for a title of the new kind keeps the steps below from reading and opening a row
    // left from the previous kind.
    await expect(rowLinks(screen).first()).toContainText('终结')

    const first = rowLinks(screen).first()
    const title = (await first.locator('.notice-row__title').textContent())?.trim() ?? ''
    await first.click()
    await expectTopRoute(page, 'pages/home/noticeNewsDetail/noticeNewsDetail')
    const detail = topScreen(page)
    await expect(detail.getByRole('heading', { name: '公告详情' })).toBeVisible()
    await expect(detail.locator('.notice-detail__title')).toContainText('终结的公告')
    expect(title).not.toBe('')
    await expect(detail.locator('.notice-detail__content table')).toContainText('事由')
    await expect(detail.locator('.notice-detail__time')).toHaveText(/\d{4}-\d{2}-\d{2}/)
    await expectAccessible(page)
  })

  test("deal notices open their tables: the investors of a capital increase with their totals, and a debt deal's parties", async ({
    page,
  }) => {
    await openApp(page, { hash: '/pages/home/noticeNews/noticeNews' })
    const screen = topScreen(page)
    const classes = screen.getByRole('group', { name: '项目类别' })
    await classes.getByRole('button', { name: '企业增资' }).click()
    await screen.getByRole('link', { name: '北京弘毅电力设备有限公司混合所有制改革增资项目' }).click()
    await expectTopRoute(page, 'pages/home/noticeNewsDetail/cjDetail')
    const table = topScreen(page).getByRole('table')
    // A row's text is its cells run together, so 1200.5 and 12.50 read as "1200.512.50". The third
    // investor has an amount but no share. The last row adds up both columns: 1200.5 + 800.25 +
    // 0.1 = 2000.85, and 12.50 + 7.25 = 19.75. The array also fixes the number of rows at five.
    await expect(table.getByRole('row')).toHaveText([
      /^投资人投资金额（万元）持股比例（%）$/,
      /^杭州明远投资有限公司1200\.512\.50$/,
      /^浙江同舟实业有限公司800\.257\.25$/,
      /^陈晓东0\.1$/,
      /^合计2000\.8519\.75$/,
    ])
    await expect(topScreen(page)).toContainText(/公告起止日期：\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}/)
    await expectAccessible(page)

    await page.goBack()
    await classes.getByRole('button', { name: '债权转让' }).click()
    // A plain string would match any link whose name contains it; the anchored pattern accepts
    // only this whole name.
    await screen
      .getByRole('link', {
        name: /^邯郸鑫源农村商业银行股份有限公司持有的邯郸瑞丰新能源有限责任公司等7户债权$/,
      })
      .click()
    await expectTopRoute(page, 'pages/home/noticeNewsDetail/cjDetail')
    const debt = topScreen(page).getByRole('table')
    await expect(debt.getByRole('row', { name: /转让方名称/ })).toContainText('--')
    await expect(debt.getByRole('row', { name: /受让方名称/ })).toContainText('A,B')
    await expect(debt.getByRole('row', { name: /成交日期/ })).toContainText(/\d{4}-\d{2}-\d{2}/)
    // A negative check passes at once on a table still being filled, so it comes after the rows
    // above have been found.
    await expect(debt).not.toContainText('转让底价')
    await expectAccessible(page)
  })

  test('a notice address with a malformed row shows an empty state', async ({ page }) => {
    // The item parameter decodes to "{not-json", which starts like an object but cannot be parsed.
    await openApp(page, { hash: '/pages/home/noticeNewsDetail/noticeNewsDetail?item=%7Bnot-json' })
    await expect(topScreen(page)).toContainText('公告信息无法识别')
  })
})

test.describe('the menu editor', () => {
  const names = (page: import('@playwright/test').Page) =>
    topScreen(page).getByRole('list', { name: '菜单顺序' }).locator('.menu-sort__name')
  // Reads the stored order once, without retrying, and gives null when nothing has been saved.
  // Callers must first wait for a sign that the save is done.
  const saved = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const raw = window.localStorage.getItem('vf_homeMenu')
      return raw ? (JSON.parse(raw) as { name: string }[]).map((e) => e.name) : null
    })
  const SEVEN = ['资产转让', '产权转让', '企业增资', '债权转让', '资产租赁', '农村产权', '综合招商']

  test('reorders by dragging and by the move buttons, and saves the order', async ({ page }) => {
    await openApp(page, { hash: '/pages/home/menuSort' })
    await expect(topScreen(page).getByRole('heading', { name: '菜单编辑' })).toBeVisible()
    await expect(names(page)).toHaveText(SEVEN)
    await expect(topScreen(page)).toContainText('温馨提示：拖动列表右边图标进行编辑')
    await expectAccessible(page)

    // A keyboard user moves the first entry down by one.
    await topScreen(page).getByRole('button', { name: '下移：资产转让' }).focus()
    await page.keyboard.press('Enter')
    await expect(names(page)).toHaveText(['产权转让', '资产转让', ...SEVEN.slice(2)])
    // The entry now at the top has nowhere higher to go.
    await expect(topScreen(page).getByRole('button', { name: '上移：产权转让' })).toBeDisabled()

    // A drag by the handle: the last entry to the top.
    const rows = topScreen(page).locator('.menu-sort__row')
    // The boxes are measured only after the keyboard move has shown in the list, since positions
    // taken earlier could belong to the old order.
    const from = await rows.last().locator('.menu-sort__handle').boundingBox()
    const to = await rows.first().boundingBox()
    if (!from || !to) throw new Error('the rows are not laid out')
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await page.mouse.down()
    // The pointer goes straight up in twenty small moves, so the drag sees a path and not one
    // jump. It ends 4 px below the first row's top edge, which places the entry before that row.
    await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 20 })
    await page.mouse.up()
    await expect(names(page)).toHaveText(['综合招商', '产权转让', '资产转让', ...SEVEN.slice(2, 6)])

    await topScreen(page).getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, 'pages/tabBar/home/home')
    // The saved list has eight names: the seven shown in the editor and 更多, which the editor does
    // not list, kept at the end.
    expect(await saved(page)).toEqual(['综合招商', '产权转让', '资产转让', ...SEVEN.slice(2, 6), '更多'])

    // Opened again it shows the saved order; "重置" brings the grid's back.
    await page.goto('about:blank')
    await openApp(page, { hash: '/pages/home/menuSort' })
    await expect(names(page)).toHaveText(['综合招商', '产权转让', '资产转让', ...SEVEN.slice(2, 6)])
    await topScreen(page).getByRole('button', { name: '重置' }).click()
    await expect(names(page)).toHaveText(SEVEN)
  })
})
