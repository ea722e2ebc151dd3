// What the journeys' accessibility check catches, and what a keyboard, a screen reader and large
// text need of the app beyond it: zooming, popups that take the focus and give it back, the
// share sheet by keyboard, toasts said aloud, layouts that hold at twice the text size.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { signInHere } from './support/account'
import { expectTopRoute, openApp, sandboxLever, tabBar, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { shownList } from './support/catalogue'
import {
  acceptNotice,
  confirmModal,
  offerBar,
  offerBox,
  notice,
  offerToConfirm,
  ROOM,
  signInFromRoom,
  ZHANGWEI,
} from './support/bid'
import { HALL, MY_BIDDING, QUICK_QUOTE, TRADE_CENTRE } from './support/bidLists'
import { INTRO } from './support/cert'
import { ADD_CARD, MY_ACCOUNT, MY_FUNDS } from './support/myFunds'
import { shareSheet } from './support/share'
import { MINE } from './support/user'

/**
 * The share page's query goes in the hash, so the project's name is percent-encoded there.
 */
const SHARE = '/pages/__dev/share?code=GQ&id=GQ0001&plzt=2&name=%E6%B5%8B%E8%AF%95%E9%A1%B9%E7%9B%AE'

/** Puts something on the screen on top, as a screen of ours would draw it. */
async function plant(page: Page, html: string): Promise<void> {
  // The function runs in the page and cannot see this file's variables, so the markup is handed
  // over as an argument.
  await topScreen(page).evaluate((screen, markup) => {
    const box = document.createElement('div')
    // The class is the handle by which the tests remove the planted box, restyle its input or mark
    // it as part of a form.
    box.className = 'planted'
    box.innerHTML = markup
    // An earlier box is not replaced: a second call without a removal leaves both on the screen,
    // the newer one first.
    screen.prepend(box)
  }, html)
}

/**
 * Reads the focused element's text once, without the retrying of `toBeFocused`, so the focus must
 * have moved by the time it is called. With nothing focused the active element is the body, and
 * the result is the text of the whole page.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '')

test.describe('the accessibility check', () => {
  test('fails on a control without a name and on a text of ours below the contrast minimum', async ({
    page,
  }) => {
    await openApp(page)
    // The screen has to pass before anything is planted; otherwise the failures expected below
    // could come from the app itself.
    await expectAccessible(page)
    // The empty `alt` marks the image as decorative, which leaves the button with no accessible
    // name.
    await plant(page, '<button type="button"><img src="/static/share/more.png" alt=""></button>')
    // Matching the rule's id keeps a failure for some other reason from counting as the expected
    // one.
    await expect(expectAccessible(page)).rejects.toThrow(/button-name/)

    // The nameless button goes first, so that the contrast is the only planted fault in the next
    // check.
    await page.locator('.planted').evaluate((el) => el.remove())
    // #999999 on white has a contrast of about 2.85:1, while text as small as 13px needs 4.5:1.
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
    // The same text in the same grey, with only the class changed. The first paragraph is still on
    // the screen and has just passed, so the failure comes from this one, and shows that the
    // exemption hangs on the class and not on the colour.
    await plant(page, '<p class="setting__warning" style="color: #9a9a9a; font-size: 13px">请谨慎操作!</p>')
    await expect(expectAccessible(page)).rejects.toThrow(/color-contrast/)
  })

  test('checks the placeholders, but those of the long forms, whose grey the exchange fixes', async ({
    page,
  }) => {
    await openApp(page)
    await plant(page, '<input placeholder="请输入" style="color: #333">')
    await expectAccessible(page)
    // Only the placeholder's colour changes, to about 1.9:1 on white; the input's own #333 stays.
    // The failure therefore shows that the placeholder is measured apart from the typed text.
    await page.addStyleTag({ content: '.planted input::placeholder { color: #bbbbbb }' })
    await expect(expectAccessible(page)).rejects.toThrow(/placeholder contrast.*请输入/)
    // The class goes on the box around the input, not on the input itself. The grey is still
    // there, so the pass that follows comes from the exemption for long forms.
    await page.locator('.planted').evaluate((el) => el.classList.add('input-item'))
    await expectAccessible(page)
  })

  test('finds the viewport letting the user zoom', async ({ page }) => {
    await openApp(page)
    // An ES module has no `require` of its own; `createRequire` makes one that finds the axe
    // script wherever the package is installed.
    const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
    // Evaluating the script's text defines `window.axe` in the page, which the next step calls.
    await page.evaluate(source)
    const result = await page.evaluate(async () => {
      const axe = (
        window as unknown as {
          axe: { run: (c: unknown, o: unknown) => Promise<{ passes: unknown[]; violations: unknown[] }> }
        }
      ).axe
      // Only the two rules about zooming run, so other findings on the screen cannot change the
      // counts.
      const r = await axe.run(document, { runOnly: ['meta-viewport', 'meta-viewport-large'] })
      return { passes: r.passes.length, violations: r.violations.length }
    })
    // Zero violations alone would not be enough: a rule that finds nothing to check is reported
    // under neither list. Two passes show that both rules met a viewport tag and accepted it.
    expect(result).toEqual({ passes: 2, violations: 0 })
  })
})

test.describe('by keyboard', () => {
  test('the tab bar: the arrows walk its tabs, Enter switches', async ({ page }) => {
    await openApp(page)
    const home = tabBar(page).getByRole('tab', { name: '首页' })
    await home.focus()
    // Two steps to the right lead from "首页" to "项目". They move the focus only; the route is
    // checked after Enter.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect(tabBar(page).getByRole('tab', { name: '项目' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expectTopRoute(page, 'pages/tabBar/project/project')
    // The chosen tab now holds the place in the Tab key's order, so a user who comes back to the
    // bar lands on it.
    await expect(tabBar(page).getByRole('tab', { name: '项目' })).toHaveAttribute('tabindex', '0')
  })

  test('the share sheet: it takes the focus, its entries are buttons, Escape gives the focus back', async ({
    page,
    context,
  }) => {
    // "更多" copies the link further down, and without the permission the browser could refuse the
    // clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page, { hash: SHARE, providers: ['weixin', 'qq'] })
    const opener = topScreen(page).getByRole('button', { name: '分享' })
    // Focusing the opener and pressing Enter, instead of clicking, gives the sheet a known element
    // to return the focus to.
    await opener.focus()
    await page.keyboard.press('Enter')
    // The focus lands on the sheet itself, not on an entry, so the first Tab below reaches "微信好友".
    // Waiting for it here matters, as `focused` does not retry.
    await expect(shareSheet(page)).toBeFocused()
    for (const entry of ['微信好友', '朋友圈', 'QQ', '更多', '取消分享']) {
      await page.keyboard.press('Tab')
      expect(await focused(page)).toBe(entry)
    }
    // Round to the first entry: the focus stays in the sheet.
    await page.keyboard.press('Tab')
    expect(await focused(page)).toBe('微信好友')
    // Back from "微信好友" the first step goes round to "取消分享" and the second reaches "更多".
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    expect(await focused(page)).toBe('更多')
    await page.keyboard.press('Enter')
    await expect(page.locator('.pf-live')).toHaveText('链接已复制')
    // Copying leaves the sheet open, so Escape still has something to close.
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
    // The popup puts the focus on the row in force, not on the list, so the arrows start from the
    // current sort.
    await expect(rows.getByRole('option', { selected: true })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(rows).toHaveCount(0)
    await expect(cell).toBeFocused()

    await page.keyboard.press('Enter')
    // The first row has the focus again, which also shows that Escape left the default sort in
    // force.
    await expect(rows.getByRole('option').first()).toBeFocused()
    await page.keyboard.press('ArrowDown')
    const next = rows.getByRole('option').nth(1)
    await expect(next).toBeFocused()
    // The text is read before Enter, because the row is gone once the popup closes.
    const chosen = (await next.textContent())!.trim()
    await page.keyboard.press('Enter')
    await expect(rows).toHaveCount(0)
    await expect(cell).toBeFocused()
    // The popup opens again on the row now in force.
    await page.keyboard.press('Enter')
    // The row is found by its selected state and compared with the text kept from before, so the
    // test does not depend on what the second sort is called.
    await expect(rows.getByRole('option', { selected: true })).toHaveText(chosen)
    await expect(rows.getByRole('option', { selected: true })).toBeFocused()
  })

  // One test for each screen with a filter drawer. The openers are functions because the page
  // exists only inside a test, and `enter` is given only where a guest has to sign in first.
  for (const { name, hash, enter, opener } of [
    {
      name: 'the project tab',
      hash: '/pages/tabBar/project/project',
      opener: (page: Page) => shownList(page).locator('.project-sort__cell', { hasText: '筛选' }),
    },
    {
      name: 'the bidding hall',
      hash: `/${HALL}`,
      opener: (page: Page) => topScreen(page).getByRole('button', { name: '筛选' }),
    },
    {
      name: 'my bidding',
      hash: `/${MY_BIDDING}`,
      enter: asZhangwei,
      // By the time this button is looked up, `asZhangwei` has signed in and the list is on top
      // again.
      opener: (page: Page) => topScreen(page).getByRole('button', { name: '筛选' }),
    },
  ]) {
    test(`the filter drawer of ${name}: it takes the focus, keeps the Tab key inside, Escape closes it`, async ({
      page,
    }) => {
      // The clock has to be installed before the app opens, as `asZhangwei` later runs it forward.
      await page.clock.install()
      await openApp(page, { hash })
      await enter?.(page)
      const cell = opener(page)
      await cell.focus()
      await page.keyboard.press('Enter')
      const drawer = page.getByRole('dialog', { name: '筛选' })
      await expect(drawer).toBeFocused()
      // The focus is on the drawer itself, so going back wraps to its last button, "确定", and Tab
      // from there wraps to the first. Were the focus not held, both steps would leave for the
      // screen behind.
      await page.keyboard.press('Shift+Tab')
      await expect(drawer.getByRole('button', { name: '确定' })).toBeFocused()
      await page.keyboard.press('Tab')
      await expect(drawer.getByRole('button').first()).toBeFocused()
      await page.keyboard.press('Escape')
      // This accepts a drawer that stays in the document but is hidden, as well as one that is
      // removed.
      await expect(drawer).toBeHidden()
      await expect(cell).toBeFocused()
    })
  }

  test('the hall’s sort bar: Tab walks its buttons, Enter and Space sort', async ({ page }) => {
    await openApp(page, { hash: `/${HALL}` })
    const sort = topScreen(page).getByRole('group', { name: '排序' })
    // The button just before the group is the starting point, so the first Tab enters the sort bar
    // at "默认".
    await topScreen(page).getByRole('button', { name: '直达我的竞价' }).focus()
    for (const button of ['默认', '报价次数', '价格', '筛选']) {
      await page.keyboard.press('Tab')
      // The match is exact because names are otherwise matched in part, and "价格" would also find
      // "价格升序".
      await expect(sort.getByRole('button', { name: button, exact: true })).toBeFocused()
    }
    // The loop ends on "筛选", so one step back is "价格".
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    // Sorting changes the button's name to tell the direction, and the focus has to survive that
    // change: the first press gives "价格升序", the second "价格降序".
    await expect(sort.getByRole('button', { name: '价格升序' })).toBeFocused()
    await expect(sort.getByRole('button', { name: '价格升序' })).toHaveAttribute('aria-pressed', 'true')
    await page.keyboard.press('Space')
    await expect(sort.getByRole('button', { name: '价格降序' })).toBeFocused()
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Space')
    await expect(sort.getByRole('button', { name: '报价次数升序' })).toHaveAttribute('aria-pressed', 'true')
    // Sorting by the number of offers releases the price button, which also drops the direction
    // from its name; hence the exact "价格".
    await expect(sort.getByRole('button', { name: '价格', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    )
  })

  test('the topic’s tab strip: the arrows walk its tabs, Enter shows one', async ({ page }) => {
    await openApp(page, { hash: '/pages/topic/topicDetail?id=ZCB0001' })
    const strip = topScreen(page).getByRole('tablist', { name: '专场内容' })
    const tabs = strip.getByRole('tab')
    // The rounds' tab is shown first, and alone in the Tab key's order.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    // Only the selected tab can be reached with Tab, the others having -1; the arrows do the
    // walking inside the strip.
    await expect(tabs.nth(1)).toHaveAttribute('tabindex', '0')
    await expect(tabs.first()).toHaveAttribute('tabindex', '-1')
    await tabs.nth(1).focus()
    await page.keyboard.press('ArrowRight')
    // The arrow moves the focus without showing the tab; Enter does that below.
    await expect(tabs.nth(2)).toBeFocused()
    // The panel is named after its tab, so the tab's text serves to find the panel.
    const title = (await tabs.nth(2).textContent())!.trim()
    await page.keyboard.press('Enter')
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
    await expect(topScreen(page).getByRole('tabpanel', { name: title })).toBeVisible()
    await expect(tabs.nth(2)).toHaveAttribute('tabindex', '0')
    // The arrows go round the ends.
    await page.keyboard.press('End')
    await expect(tabs.last()).toBeFocused()
    await page.keyboard.press('ArrowRight')
    await expect(tabs.first()).toBeFocused()
    // Space must work like Enter; the focus has just gone round from the last tab to the first,
    // "本场项目".
    await page.keyboard.press('Space')
    await expect(topScreen(page).getByRole('tabpanel', { name: '本场项目' })).toBeVisible()
  })

  test('the search’s type panel: it opens on the type in force, Enter picks, Escape closes', async ({
    page,
  }) => {
    await openApp(page, { hash: '/pages/search/searchAll?type=all' })
    // The button's name carries the type in force, so this locator matches only while the type is
    // "全部".
    const type = topScreen(page).getByRole('button', { name: '搜索类型：全部' })
    await type.focus()
    await page.keyboard.press('Enter')
    const panel = topScreen(page).getByRole('dialog', { name: '搜索类型' })
    await expect(panel.getByRole('button', { name: '全部', pressed: true })).toBeFocused()
    // Going back from "全部" lands on the last button, so the focus goes round inside the panel.
    await page.keyboard.press('Shift+Tab')
    await expect(panel.getByRole('button').last()).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(panel).toHaveCount(0)
    await expect(type).toBeFocused()

    // The panel opens on "全部" again, as Escape picked nothing, and Tab moves to the type after it.
    await page.keyboard.press('Space')
    await page.keyboard.press('Tab')
    // The name is taken from the page before Enter closes the panel, so no particular order of the
    // types is written into the test.
    const next = (await page.evaluate(() => document.activeElement?.textContent?.trim()))!
    await page.keyboard.press('Enter')
    await expect(panel).toHaveCount(0)
    // A new locator is needed here: the button's name now ends in the picked type, and `type`
    // would no longer find it.
    await expect(topScreen(page).getByRole('button', { name: `搜索类型：${next}` })).toBeFocused()
  })
})

test('a toast is said through the polite live region', async ({ page }) => {
  await openApp(page, { hash: '/pages/project/detail/realDetail?id=SW0001&plzt=2' })
  // The region is looked up on the page and not within a screen, so the same locator still serves
  // after the route changes to the sign-in screen.
  const region = page.locator('.pf-live')
  await topScreen(page).locator('.detail-frame__bar').getByRole('button', { name: '关注' }).click()
  await expectTopRoute(page, 'pages/account/login')
  // Nothing has been typed, so the form answers with a toast asking for the user name, which is
  // the text expected in the region.
  await topScreen(page).getByRole('button', { name: '登 录' }).click()
  await expect(region).toHaveAttribute('aria-live', 'polite')
  await expect(region).toHaveText('请输入用户名')
})

/** Every text at twice its size, as a phone set to large text draws it. */
async function doubleTheText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')]
    // All sizes are read before any is written, because font sizes are inherited. In a single pass
    // a 14px parent would become 28px, its child would then read as 28px and end at 56px instead
    // of 28px.
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize))
    // An important inline style overrides the sizes set by the style sheets. Elements added later
    // are not covered, so the content has to be in place before the call.
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'))
  })
}

/** The texts in `part` (the screen on top, a popup) that their boxes cut off, by width or by height. */
function cutTexts(part: Locator): Promise<string[]> {
  // The search covers the elements below `part`, not `part` itself.
  return part.evaluate((root) => {
    const cut: string[] = []
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      // Only elements with text directly inside them count; a wrapper whose text sits in its
      // children would otherwise repeat their findings.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      if (!own || !el.checkVisibility({ visibilityProperty: true })) continue
      const style = getComputedStyle(el)
      // The sizes are whole numbers, so one pixel is allowed for rounding: 101 in a box of 100
      // passes, 102 is cut. With visible overflow the text is still drawn outside its box, so
      // nothing is lost.
      const clipsX = style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1
      const clipsY = style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1
      // A box that scrolls along either axis is left out, as its text can still be reached.
      const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY)
      if ((clipsX || clipsY) && !scrolls) cut.push(el.textContent!.trim().slice(0, 20))
    }
    return cut
  })
}

/** Signs in on the sign-in screen that a guest is sent to, and is back on the screen asked for. */
async function asZhangwei(page: Page): Promise<void> {
  await signInHere(page, ZHANGWEI)
  // Fires the timers due in the next 1.5 seconds without waiting for them. It needs
  // `page.clock.install()` to have been called, so every test that uses this helper installs the
  // clock before opening the app.
  await page.clock.runFor(1500)
}

/** In the bidding room as a guest, signs in from its head and accepts the bidding notice. */
async function intoTheRoom(page: Page): Promise<void> {
  // The order matters: the notice is accepted only once the guest has signed in.
  await signInFromRoom(page)
  await acceptNotice(page)
}

/** Taps the screen's "筛选". */
async function openFilter(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '筛选' }).click()
}

/**
 * One row of the table below, which becomes one test. Without `route` the screen expected is the
 * one in `hash`, so an `enter` that ends on another screen must name it.
 */
interface LargeTextScreen {
  name: string
  /** The screen's address, with its query. */
  hash: string
  /** What a user does there before the check: signing in, opening a popup or another screen. */
  enter?: (page: Page) => Promise<void>
  /** The screen that `enter` leads to, when another one. */
  route?: string
  /** A text the screen shows once its content is in; a button of its bar does, when none. */
  shows?: string
  /** The part checked, when a popup outside the screen: the screen on top otherwise. */
  part?: (page: Page) => Locator
}

const ROUND = '西湖区文三路478号临街商铺五年经营权'

/**
 * The helpers used here are function declarations, so they may stand anywhere in the file. Where
 * `shows` is left out, the checked part must contain a visible button, or the test waits in vain.
 */
const LARGE_TEXT_SCREENS: LargeTextScreen[] = [
  { name: 'the project tab', hash: '/pages/tabBar/project/project' },
  { name: 'a detail screen', hash: '/pages/project/detail/realDetail?id=SW0003&plzt=2' },
  { name: 'the sign-in screen', hash: '/pages/account/login' },
  { name: 'the registration screen', hash: '/pages/account/register/register' },
  { name: 'the bidding hall', hash: `/${HALL}`, shows: ROUND },
  { name: 'the hall’s filter panel', hash: `/${HALL}`, enter: openFilter, shows: '重置' },
  { name: 'my bidding', hash: `/${MY_BIDDING}`, enter: asZhangwei, shows: '竞价阶段：自由报价' },
  {
    name: 'my bidding’s drawer',
    hash: `/${MY_BIDDING}`,
    // A guest is on the sign-in screen at first, so the filter button can be tapped only after
    // signing in.
    enter: async (page) => {
      await asZhangwei(page)
      await openFilter(page)
    },
    shows: '重置',
  },
  { name: 'quick quote', hash: `/${QUICK_QUOTE}`, enter: asZhangwei, shows: '差价：' },
  {
    name: 'the offer records',
    hash: `/pages/bid/offerRecord/offerRecord?id=JJ0001&cc=1&jyms=1&unitText=%E5%85%83&moneyUnit=1`,
  },
  { name: 'the topic list', hash: '/pages/topic/topicList', shows: '专场' },
  { name: 'a topic', hash: '/pages/topic/topicDetail?id=ZCB0001', shows: '剩余时间' },
  ...[
    { tab: '本场项目', shows: '截止日期：' },
    { tab: '竞价结果', shows: '结束' },
  ].map(({ tab, shows }) => ({
    name: `a topic on ${tab}`,
    hash: '/pages/topic/topicDetail?id=ZCB0001',
    // The topic opens on another tab, so each of these two is tapped first and its own text
    // awaited.
    enter: (page: Page) => topScreen(page).getByRole('tab', { name: tab }).click(),
    shows,
  })),
  { name: 'the investment-promotion list', hash: '/pages/topic/zstjList', shows: '唐山市重点产业招商推介会' },
  { name: 'the unified search', hash: '/pages/search/searchAll?type=all' },
  {
    name: 'the search’s type panel',
    hash: '/pages/search/searchAll?type=all',
    enter: (page) => topScreen(page).getByRole('button', { name: '搜索类型：全部' }).click(),
    shows: '公告',
  },
  { name: 'my transactions', hash: '/pages/tabBar/trade/trade', enter: asZhangwei },
  { name: 'my topics', hash: '/pages/tabBar/trade/myTopic', enter: asZhangwei },
  ...(['0', '1', '3'] as const).map((type) => ({
    name: `the trade centre (type ${type})`,
    hash: `/${TRADE_CENTRE}?type=${type}`,
    enter: asZhangwei,
  })),
  { name: 'the account summary', hash: `/${MY_ACCOUNT}`, enter: asZhangwei, shows: '账户总余额（元）' },
  ...(['我的银行卡', '资金转入', '资金转出', '转账记录'] as const).map((tab, index) => ({
    name: `my funds on ${tab}`,
    hash: `/${MY_FUNDS}?index=${index}`,
    enter: asZhangwei,
  })),
  { name: 'adding a card', hash: `/${ADD_CARD}`, enter: asZhangwei },
  { name: 'the bidding room', hash: `/${ROOM}?id=JJ0001&cc=1&jjms=1`, enter: intoTheRoom, shows: ROUND },
  {
    name: 'the room’s bidding notice',
    hash: `/${ROOM}?id=JJ0001&cc=1&jjms=1`,
    enter: signInFromRoom,
    part: notice,
    shows: '同意上述文件',
  },
  {
    name: 'the room’s offer box',
    hash: `/${ROOM}?id=JJ0001&cc=1&jjms=1`,
    // The offer box opens from the bar at the foot of the room, which needs both the sign-in and
    // the accepted notice. The box is then checked by itself, through `part`.
    enter: async (page) => {
      await intoTheRoom(page)
      await offerBar(page).getByRole('button', { name: '报价' }).click()
    },
    part: offerBox,
    shows: '报价',
  },
  {
    name: 'the room’s offer confirmation',
    hash: `/${ROOM}?id=JJ0001&cc=1&jjms=1`,
    // Goes one step further than the offer box, to the confirmation, which is checked in place of
    // the room behind it.
    enter: async (page) => {
      await intoTheRoom(page)
      await offerToConfirm(page)
    },
    part: confirmModal,
  },
  { name: 'the mine tab', hash: `/${MINE}`, enter: asZhangwei, shows: '张伟' },
  { name: 'the certification intro', hash: `/${INTRO}` },
  { name: 'the home tab', hash: '/pages/tabBar/home/home', shows: '德州市乐陵市新华路261号住宅房产' },
  { name: 'the news tab', hash: '/pages/tabBar/news/news', shows: '交易所召开年度产权交易工作会议' },
  {
    name: 'a news article',
    hash: '/pages/tabBar/news/news',
    // Opens whichever article comes first, so the text awaited is a label and not a title.
    enter: (page) => topScreen(page).getByRole('link').first().click(),
    route: 'pages/tabBar/news/newsDetail',
    shows: '时间：',
  },
  { name: 'the notices', hash: '/pages/home/noticeNews/noticeNews', shows: '没有更多的数据了' },
  {
    name: 'a deal notice',
    hash: '/pages/home/noticeNews/noticeNews',
    // The notice is listed under "企业增资", so that category has to be chosen before its link can be
    // tapped.
    enter: async (page) => {
      await topScreen(page)
        .getByRole('group', { name: '项目类别' })
        .getByRole('button', { name: '企业增资' })
        .click()
      await topScreen(page)
        .getByRole('link', { name: '北京弘毅电力设备有限公司混合所有制改革增资项目' })
        .click()
    },
    route: 'pages/home/noticeNewsDetail/cjDetail',
    shows: '杭州明远投资有限公司',
  },
  { name: 'the menu editor', hash: '/pages/home/menuSort', shows: '温馨提示' },
]

test.describe('at twice the text size', () => {
  // `part` falls back to the screen on top, so only popups outside it need to name one.
  for (const { name, hash, enter, route, shows, part = topScreen } of LARGE_TEXT_SCREENS) {
    test(`${name} cuts no text off and grows no wider than the screen`, async ({ page }) => {
      await sandboxLever(page, 'reset')
      await page.clock.install()
      await openApp(page, { hash })
      await enter?.(page)
      // By default the route is the hash without its leading slash and its query:
      // "/pages/topic/topicDetail?id=ZCB0001" gives "pages/topic/topicDetail". After a sign-in
      // this also confirms the return to the screen asked for.
      await expectTopRoute(page, route ?? hash.slice(1).split('?')[0])
      // The content has to be in before the text is doubled, as elements that arrive later would
      // keep their normal size and pass unchecked.
      if (shows) await expect(part(page)).toContainText(shows)
      else await expect(part(page).locator('button').first()).toBeVisible()
      await doubleTheText(page)
      // Comparing with an empty list, and not a count, makes a failure print the texts that were
      // cut.
      expect(await cutTexts(part(page))).toEqual([])
      const width = await part(page).evaluate((root) => [root.scrollWidth, root.clientWidth])
      // `scrollWidth` equals `clientWidth` when everything fits and exceeds it as soon as
      // something sticks out sideways.
      expect(width[0]).toBeLessThanOrEqual(width[1])
    })
  }
})
