// The home tab against the sandbox: its grids, banners, project lists and notices, a running
// round kept live by the 15 s poll and counted down each second, where each entry leads, and
// the update dialog with its download, its failure and its retry.
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, sandboxLever, tapTab, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import {
  entryGrid,
  expectPicturesLoaded,
  gridEntries,
  HOME,
  noticesBlock,
  openHome,
  packageDownloads,
  projectsBlock,
  rowLinks,
  updateDialog,
} from './support/home'

// Both steps come before the app is opened: the seed has to be in place for its first requests,
// and its timers must start on the replaced clock for runFor to drive them.
test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  await page.clock.install()
})

/**
 * Compared as an array, which checks the number and the order of the entries as well as their
 * names.
 */
const PLATFORMS = [
  '国有产权交易平台',
  '公共资源交易平台',
  '金融产权交易平台',
  '农村产权交易平台',
  '环境能源交易平台',
  '知识产权交易平台',
]
const TRADES = [
  '资产转让',
  '产权转让',
  '企业增资',
  '债权转让',
  '资产租赁',
  '农村产权',
  '综合招商',
  '资产专场',
  '招商推介',
  '资产地图',
  '竞价大厅',
  '竞价体验',
]

test('the home tab shows its grids, banners, newest projects and notices, and no update at the same version', async ({
  page,
}) => {
  // Collects requests for the drag library's script. It has to listen before the app opens, as the
  // claim is about what the first screen loads.
  const sortable: string[] = []
  page.on('request', (r) => {
    if (/\/sortable-[^/]*\.js$/.test(r.url())) sortable.push(r.url())
  })
  await openHome(page)
  await expect(gridEntries(page)).toHaveText(PLATFORMS)
  await expectPicturesLoaded(entryGrid(page).locator('ul'), PLATFORMS.length)
  await entryGrid(page).getByRole('tab', { name: '交易中心' }).click()
  await expect(gridEntries(page)).toHaveText(TRADES)

  const banners = topScreen(page).getByRole('button', { name: /^横幅/ })
  await expect(banners).toHaveCount(3)
  await expectPicturesLoaded(topScreen(page).locator('.home__banners'), 3)

  await expect(projectsBlock(page).getByRole('tab', { name: '最新项目' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(projectsBlock(page).getByRole('tabpanel', { name: '最新项目' }).getByRole('link')).toHaveCount(
    3,
  )

  const notices = noticesBlock(page)
  await expect(rowLinks(notices)).toHaveCount(3)
  await expect(rowLinks(notices).first()).toContainText('产(股)权转让')
  await notices.getByRole('tab', { name: '中止公告' }).click()
  await expect(rowLinks(notices).first()).toContainText('项目中止的公告')
  await expect(rowLinks(notices).first()).toContainText(/\d{4}-\d{2}-\d{2}/)
  // No newer version was set in the sandbox, so the dialog must stay away; the tests of the dialog
  // offer 1.10.0 before opening the app.
  await expect(updateDialog(page)).toHaveCount(0)
  await expectAccessible(page)
  // The menu editor's drag library is not part of the first screen.
  expect(sortable).toEqual([])
})

test('the page paints the banner, the grid and the first notices before the app runs, and the app asks for them once', async ({
  page,
}) => {
  // Only these two paths are noted, whoever asks for them, the page's own early script or the app,
  // so a double request would show as an extra entry.
  const asked: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (path === '/si/common/basicQuery/getTGGW' || path === '/si/announcement/allTypeDeal') asked.push(path)
  })
  // The app's first script is held until the page's own drawing has been looked at.
  let release = () => undefined as void
  // The executor runs at once, so `release` already is the resolver when the next statement runs;
  // the empty function before it only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  // By default goto waits for the load event, which the held script could keep from coming;
  // 'commit' returns as soon as the answer starts to arrive.
  await page.goto('/', { waitUntil: 'commit' })
  const drawn = page.locator('.first-screen')
  await expect(drawn.locator('.home__entry span')).toHaveText(PLATFORMS)
  await expectPicturesLoaded(drawn.locator('.home__grid'), PLATFORMS.length)
  await expectPicturesLoaded(drawn.locator('.home__banner'), 1)
  await expect(drawn.locator('.home__banner img')).toHaveAttribute('src', /\/VyFiles\/tggw\/TG0001\.jpg$/)
  const titles = drawn.locator('.ggxx-item__title')
  await expect(titles).toHaveCount(3)
  // The titles are kept now because the drawing is taken away once the app runs; the app's own
  // list is compared with them.
  const firstTitles = await titles.allTextContents()
  // The tabs belong to the app, so finding none shows that it has not drawn yet.
  await expect(page.getByRole('tablist').first()).toHaveCount(0)

  release()
  await expect(drawn).toHaveCount(0)
  await expect(rowLinks(noticesBlock(page)).locator('.ggxx-item__title')).toHaveText(firstTitles)
  // Two entries in all: the app takes over the answers the page asked for ahead instead of asking
  // again. The order is checked too, banners before notices.
  expect(asked).toEqual(['/si/common/basicQuery/getTGGW', '/si/announcement/allTypeDeal'])
})

test('an address that names another screen shows no drawing of the home tab and asks nothing ahead', async ({
  page,
}) => {
  // Wider than in the test before: any request under /si/ counts, as nothing at all may be asked
  // ahead for another screen.
  const asked: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/si/')) asked.push(r.url())
  })
  // The app never runs here: what is seen is the page's own.
  await page.route(/\/assets\/index-[^/]*\.js$/, () => undefined)
  // The part after # is never sent to the server, so the same page is served as for the home tab
  // and has to tell from the address that its drawing does not apply.
  await page.goto('/#/pages/tabBar/bid/bid', { waitUntil: 'commit' })
  await expect(page.locator('nav.shell-tabbar img')).toHaveCount(5)
  // The drawing is still in the document and merely hidden, so being attached and being hidden are
  // checked apart.
  await expect(page.locator('.first-screen')).toBeAttached()
  await expect(page.locator('.first-screen')).toBeHidden()
  expect(asked).toEqual([])
})

test('a running round on the home tab counts down each second and takes a rival offer at the next poll', async ({
  page,
}) => {
  await openHome(page)
  const polls: string[] = []
  // Listening starts once the home tab is open and before 竞价中 is chosen, so the count covers what
  // the running list itself asks for.
  page.on('request', (r) => {
    if (r.url().endsWith('/si/bid/room/bidInfoList')) polls.push(r.postData() ?? '')
  })
  await projectsBlock(page).getByRole('tab', { name: '竞价中' }).click()
  const list = projectsBlock(page).getByRole('tabpanel', { name: '竞价中' })
  const round = list.getByRole('button', { name: /西湖区文三路478号临街商铺五年经营权/ })
  await expect(list.getByRole('button')).toHaveCount(3)
  await expect(round).toContainText('100,000.00')
  // Reads the countdown's text, or an empty string when there is none, so that two readings can be
  // compared.
  const left = async () => (await round.locator('.bidlist__when').textContent())?.trim() ?? ''
  const before = await left()
  await page.clock.runFor(1000)
  // Only a change is asked for, not a certain value, since the round's time left depends on the
  // moment of the run.
  await expect.poll(left).not.toBe(before)
  await expectAccessible(page)

  // The offer goes straight to the sandbox, past the page, which therefore keeps showing
  // 100,000.00 until it polls.
  await sandboxLever(page, 'bid-offer', { cpdm: 'JJ0001', price: 100500 })
  await expect(round).toContainText('100,000.00')
  await page.clock.runFor(15_000)
  await expect(round).toContainText('100,500.00')
  // Driving the clock by 1 s and then 15 s brings one poll: the countdown ticks on the page alone
  // and asks nothing of the server.
  expect(polls).toHaveLength(1)
  expect(JSON.parse(polls[0]).ids.map((r: { CPDM: string }) => r.CPDM)).toContain('JJ0001')

  // The round opens its room.
  await round.click()
  await expectTopRoute(page, 'pages/bid/bid-detail/bid-detail')
})

/** Back to the home tab from where an entry led. */
async function backHome(page: Page, route: string) {
  // A tab screen is left through the tab bar; other screens were opened on top of the home tab, so
  // going back in the history returns to it.
  if (route.startsWith('pages/tabBar/')) await tapTab(page, '首页')
  else await page.goBack()
  await expectTopRoute(page, HOME)
}

test('each grid entry opens its screen', async ({ page }) => {
  // Eighteen screens are opened and left again in this one test, so it gets a minute.
  test.setTimeout(60_000)
  await openHome(page)
  // Each entry holds the name tapped, the route it must lead to and a text the screen must show,
  // or null where no text is checked.
  const platforms: [string, string, string | null][] = [
    ['国有产权交易平台', 'pages/project/platform/platformList', '国有产权交易平台'],
    ['公共资源交易平台', 'pages/project/platform/platformList', '公共资源交易平台'],
    ['金融产权交易平台', 'pages/project/platform/financialList', null],
    ['农村产权交易平台', 'pages/project/platform/townList', '农村产权交易平台'],
    ['环境能源交易平台', 'pages/home/showLink', null],
    ['知识产权交易平台', 'pages/home/showLink', null],
  ]
  for (const [name, route, title] of platforms) {
    await gridEntries(page).getByText(name, { exact: true }).click()
    await expectTopRoute(page, route)
    if (title) await expect(topScreen(page)).toContainText(title)
    if (route === 'pages/home/showLink')
      await expect(topScreen(page).locator('iframe')).toHaveAttribute('src', /\/h5\//)
    await backHome(page, route)
  }

  // Chosen once, before the loop. No entry picks this tab again, so the home tab also has to keep
  // the chosen grid each time the user comes back.
  await entryGrid(page).getByRole('tab', { name: '交易中心' }).click()
  const trades: [string, string, string | null][] = [
    ['资产转让', 'pages/tabBar/project/project', '资产转让'],
    ['产权转让', 'pages/tabBar/project/project', '产权转让'],
    ['企业增资', 'pages/tabBar/project/project', '企业增资'],
    ['债权转让', 'pages/tabBar/project/project', '债权转让'],
    ['资产租赁', 'pages/tabBar/project/project', '资产租赁'],
    ['农村产权', 'pages/project/platform/townList', '农村产权'],
    ['综合招商', 'pages/tabBar/project/project', '综合招商'],
    ['资产专场', 'pages/topic/topicList', null],
    ['招商推介', 'pages/topic/zstjList', null],
    ['资产地图', 'pages/assertMap/assertMap', null],
    ['竞价大厅', 'pages/tabBar/bid/bid', null],
    ['竞价体验', 'pages/bid/bid-detail/bid-detail', null],
  ]
  for (const [name, route, chosen] of trades) {
    await gridEntries(page).getByText(name, { exact: true }).click()
    await expectTopRoute(page, route)
    // Six entries share the project tab's route, so the route alone would not tell them apart; the
    // selected category does.
    if (route === 'pages/tabBar/project/project' && chosen)
      await expect(topScreen(page).getByRole('tab', { name: chosen, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      )
    if (route === 'pages/project/platform/townList') await expect(topScreen(page)).toContainText(chosen ?? '')
    await backHome(page, route)
  }
})

test('a banner, a hot project and the notices\' "更多" open their screens', async ({ page }) => {
  await openHome(page)
  // force skips Playwright's wait for the banner to be still and uncovered.
  await topScreen(page).getByRole('button', { name: '横幅 1' }).click({ force: true })
  await expectTopRoute(page, 'pages/topic/topicList')
  await page.goBack()
  await expectTopRoute(page, HOME)

  await projectsBlock(page).getByRole('tab', { name: '热门项目' }).click()
  const hot = projectsBlock(page).getByRole('tabpanel', { name: '热门项目' })
  await expect(hot.getByRole('button')).toHaveCount(3)
  await expectPicturesLoaded(hot, 3)
  // The hot projects have no 更多, unlike the newest and the running ones, whose button the next
  // test follows.
  await expect(projectsBlock(page).getByRole('button', { name: '更多' })).toHaveCount(0)
  await hot.getByRole('button').first().click()
  await expectTopRoute(page, 'pages/project/detail/realDetail')
  await page.goBack()

  await noticesBlock(page).getByRole('button', { name: '更多' }).click()
  await expectTopRoute(page, 'pages/home/noticeNews/noticeNews')
})

test('the search, the service phone and "更多" under the project lists', async ({ page }) => {
  await openHome(page)
  await topScreen(page)
    .getByRole('button', { name: /搜索项目名称或编号/ })
    .click()
  await expectTopRoute(page, 'pages/search/searchAll')
  await page.goBack()
  await expectTopRoute(page, HOME)

  await topScreen(page).getByRole('button', { name: '服务电话' }).click()
  const phone = page.getByRole('dialog', { name: '服务电话' })
  await expect(phone.getByRole('button', { name: /^拨打 / })).toBeVisible()
  // The tab bar is hidden while the phone sheet is open.
  await expect(page.locator('.shell-tabbar')).toBeHidden()
  await expectAccessible(page)
  await phone.getByRole('button', { name: '取消' }).click()
  await expect(phone).toHaveCount(0)
  // The bar is looked for after another 300 ms of page time, as it need not be back the moment the
  // sheet is gone.
  await page.clock.runFor(300)
  await expect(page.locator('.shell-tabbar')).toBeVisible()

  await projectsBlock(page).getByRole('button', { name: '更多' }).click()
  await expectTopRoute(page, 'pages/tabBar/project/project')
  // 更多 follows the list in front: from the newest projects it opens the project tab on 全部, from
  // the running rounds the bid tab.
  await expect(topScreen(page).getByRole('tab', { name: '全部', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await tapTab(page, '首页')
  await projectsBlock(page).getByRole('tab', { name: '竞价中' }).click()
  await projectsBlock(page).getByRole('button', { name: '更多' }).click()
  await expectTopRoute(page, 'pages/tabBar/bid/bid')
})

test.describe('the update dialog', () => {
  // Builds the sandbox's version answer for Android only, hence the os given to openHome.
  // autoUpgrade is the text 'true' or 'false', not a boolean, and decides whether the dialog can
  // be put off.
  const offer = (autoUpgrade: string) => ({
    android: {
      version: '1.10.0',
      url: '/si/app/download?file=ondrel-1.10.0.apk',
      autoUpgrade,
      description: '1. 新增资讯中心\n2. 修复已知问题',
    },
  })

  test('offers a newer version, fails its download, and downloads it again with its progress', async ({
    page,
  }) => {
    await sandboxLever(page, 'app-version', offer('false'))
    // The package breaks off after 64 KiB, and only once, so the first download fails midway and
    // the retry gets through. Both levers are set before the app opens.
    await sandboxLever(page, 'app-package', { cutAfter: 64 * 1024, times: 1 })
    const downloads = packageDownloads(page)
    await openHome(page, { os: 'android' })
    const dialog = updateDialog(page)
    await expect(dialog).toContainText('发现1.10.0新版本')
    await expect(dialog).toContainText('APP版本上新，马上体验吧')
    await expect(dialog).toContainText('新增资讯中心')
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible()
    await expectAccessible(page)

    await dialog.getByRole('button', { name: '立即升级' }).click()
    await expect(dialog.getByRole('alert')).toHaveText('下载失败，请检查网络后重试')
    // After a failure the release notes stay in the dialog beside the error.
    await expect(dialog).toContainText('新增资讯中心')
    await expectAccessible(page)

    // The wait is set up before the tap and awaited only after the progress checks, so a popup
    // that opens early is not lost.
    const opened = page.waitForEvent('popup')
    await dialog.getByRole('button', { name: '重新下载' }).click()
    await expect(dialog).toContainText('正在为您下载,请耐心等待')
    await expect(dialog.getByRole('progressbar', { name: '下载进度' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    )
    await expect(dialog).toContainText('100%')
    await expectAccessible(page)
    await opened
    // One request for the download that broke off and one for the retry.
    expect(downloads).toHaveLength(2)
    expect(downloads[1]).toContain('file=ondrel-1.10.0.apk')

    await dialog.getByRole('button', { name: '后台下载' }).click()
    await expect(dialog).toHaveCount(0)
  })

  test('a compulsory update keeps its one button, also after a failed download', async ({ page }) => {
    await sandboxLever(page, 'app-version', offer('true'))
    // Here the server refuses outright instead of breaking off midway; the user sees the same
    // error.
    await sandboxLever(page, 'app-package', { status: 503, times: 1 })
    await openHome(page, { os: 'android' })
    const dialog = updateDialog(page)
    // The array allows exactly one button, so there is no 取消. After the failure the same check
    // finds 重新下载 alone.
    await expect(dialog.getByRole('button')).toHaveText(['立即升级'])
    await dialog.getByRole('button', { name: '立即升级' }).click()
    await expect(dialog.getByRole('alert')).toHaveText('下载失败，请检查网络后重试')
    await expect(dialog.getByRole('button')).toHaveText(['重新下载'])
    // Escape is the way out a dialog may offer without a button; a compulsory update must stay
    // open.
    await page.keyboard.press('Escape')
    await expect(dialog).toBeVisible()
  })

  test('an address off the update host is not downloaded', async ({ page }) => {
    // Same version and notes as the ordinary offer, with only the address on another host.
    await sandboxLever(page, 'app-version', {
      android: { ...offer('false').android, url: 'https://elsewhere.example/ondrel.apk' },
    })
    const downloads = packageDownloads(page)
    await openHome(page, { os: 'android' })
    // The dialog still offers the version; the address is refused when the download is asked for,
    // with a toast and without a request.
    await updateDialog(page).getByRole('button', { name: '立即升级' }).click()
    await expect(page.locator('.pf-toast').last()).toHaveText('更新地址无效，请前往应用商店更新')
    expect(downloads).toEqual([])
  })
})
