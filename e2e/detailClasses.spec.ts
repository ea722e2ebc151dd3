/*
 * Checks the detail screens of rural, debt and complex-trade projects, each with its own route,
 * record endpoint and set of sections. A test either finds the project's card in a list, which
 * proves that the card leads to the right route, or opens the route directly by hash when only the
 * content matters. Records read through recordAt supply the expected values. Where a live round is
 * polled, the sandbox's clock and the browser's are moved separately, in that order.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, tapTab } from './support/app'
import { expectAccessible } from './support/axe'
import type { User } from './support/account'
import { cards, scrollToListEnd, switchClass } from './support/catalogue'
import {
  bottomBar,
  detail,
  header,
  panel,
  panels,
  recordAt,
  REFERENCE_DAY,
  signInAndLeave,
} from './support/detail'
import { PERSON_FORM, projectName } from './support/register'
import { openShareSheet, tapShareEntry } from './support/share'

const ZHANGWEI: User = { username: 'zhangwei88', password: 'Zw20240315' }
const TOWN = 'pages/project/detail/townDetail'
const DEBT = 'pages/project/detail/financialDetail'
const COMPLEX = 'pages/project/detail/zhjyDetail'

const titles = (page: Page) => panels(page).locator('.collapse-section__title')
/**
 * Matches on the number element inside the card and not the whole card, so the same digits in a
 * name or price do not select a wrong one. The match is by substring.
 */
const card = (page: Page, number: string) =>
  cards(page).filter({ has: page.locator('.project-card__number', { hasText: number }) })

/** Scrolls the list on screen until the card of the project shows, and taps it. */
async function tapCardInList(page: Page, number: string): Promise<void> {
  // The list grows as it is scrolled, so the card may not exist yet. Each attempt scrolls to the
  // end at most once and then gives the card one second; the attempts repeat until it shows or 20
  // seconds have passed. isVisible answers at once without waiting, which is why the waiting is
  // left to the assertion.
  await expect(async () => {
    if (!(await card(page, number).isVisible())) await scrollToListEnd(page)
    await expect(card(page, number)).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  // Outside the retried block, so the card is tapped once. Inside it, a repeat could tap after the
  // list had already been left.
  await card(page, number).click()
}

test.beforeEach(async ({ page }) => {
  await sandboxLever(page, 'reset')
  await page.clock.install({ time: REFERENCE_DAY })
})

test.describe('a rural project', () => {
  test('opens from the rural platform with its unit price, place, site visit and sections', async ({
    page,
  }) => {
    const record = await recordAt(page, '/prjs/lzjy/detail', 'NC0001')
    // Rural projects are reached here from their platform's own list and not from the project tab,
    // as the other classes are.
    await openApp(page, { hash: '/pages/project/platform/townList' })
    await tapCardInList(page, String(record.XMBH))
    await expectTopRoute(page, TOWN)

    await expect(header(page).locator('.detail-header__name')).toHaveText(String(record.XMMC))
    const price = header(page).locator('.detail-header__price').first()
    // The price is directly followed by its unit from the record, so the unit is part of what is
    // checked and not a fixed 万元.
    await expect(price).toContainText(`${String(record.ZRDANJ)}${String(record.JLDWMC)}`)
    await expect(price).toContainText('转让单价')
    await expect(header(page).locator('.detail-header__where')).toContainText(String(record.CITYMC))
    await expect(header(page).locator('.detail-header__nav')).toHaveCount(0)
    // The label and the name are joined by a non-breaking space, written as an escape because it
    // would look like an ordinary space in the source.
    await expect(detail(page).locator('.contact-rows')).toContainText(
      `标的踏勘联系人：\u00a0${String(record.LXR)}`,
    )
    await expect(titles(page)).toContainText([
      '项目基本情况',
      '标的基本情况',
      '出让方简况',
      '流转交易条件与受让方资格条件',
      '信息披露期',
      '流转交易方式',
      '项目附件',
    ])
    await expect(panel(page, '项目基本情况')).toContainText(`转让单价(${String(record.JLDWMC)})`)
    await expect(panel(page, '信息披露期')).toContainText('自公告之日起20个自然日')
    await expectAccessible(page)
  })

  test('of a single section shows its description alone', async ({ page }) => {
    await openApp(page, { hash: `/${TOWN}?id=NC0003&plzt=2` })
    // The exact one-element list is the point: none of the sections of an ordinary rural project
    // may appear beside the description.
    await expect(titles(page)).toHaveText(['项目基本详情'])
    await expect(panel(page, '项目基本详情').locator('table')).toContainText('东洼地')
    await expectAccessible(page)
  })

  test('with a live round shows its rows and polls it every minute', async ({ page }) => {
    await openApp(page, { hash: `/${TOWN}?id=NC0002&plzt=2` })
    const price = header(page).locator('.detail-header__cell', { hasText: '当前价' })
    // Anchored at both ends, so the cell holds nothing but the amount, the currency and the
    // caption. It also makes sure that the text kept next is a loaded price and not a blank.
    await expect(price).toContainText(/^[\d,]+\.\d{2,6}万元 人民币当前价$/)
    const before = await price.textContent()
    // The server's minute passes first so that rivals' offers exist; the browser's minute then
    // fires the poll that fetches them.
    await sandboxLever(page, 'clock', { advance: 60_000 })
    await page.clock.fastForward(60_000)
    await expect(price).not.toHaveText(before ?? '')
  })
})

test.describe('a debt project', () => {
  test('opens from its class list with its price, debtors and transferors', async ({ page }) => {
    const record = await recordAt(page, '/prjs/dept/detail', 'ZQ0001')
    await openApp(page)
    await tapTab(page, '项目')
    // The list must show the debt class before the search for the card, since scrolling the list
    // of another class might never reach it.
    await switchClass(page, '债权转让')
    await tapCardInList(page, String(record.XMBH))
    await expectTopRoute(page, DEBT)

    const price = header(page).locator('.detail-header__price').first()
    await expect(price).toContainText(`${String(record.ZRDJ)}万元`)
    await expect(price).toContainText('转让底价')
    await expect(titles(page)).toContainText([
      '项目基本情况',
      '标的信息基本情况',
      '转让方基本情况',
      '交易条件与受让方资格条件',
      '信息披露期',
      '交易方式',
    ])
    const debtors = panel(page, '标的信息基本情况')
    // Two debtors: the second is known by name, a fee of 0, and a lawsuit that does not apply.
    await expect(debtors.locator('.condition-table__title', { hasText: '基本情况' })).toHaveCount(2)
    // The lawsuit that does not apply is stated as such and not dropped, which is why the court
    // judgment block still counts 2 below.
    await expect(debtors).toContainText('不涉及')
    await expect(debtors.locator('.condition-table__title', { hasText: '法院判决情况' })).toHaveCount(2)
    await expect(panel(page, '转让方基本情况')).toContainText('转让方信息')
    await expectAccessible(page)
  })

  test('with a note in place of its price shows the note alone', async ({ page }) => {
    const record = await recordAt(page, '/prjs/dept/detail', 'ZQ0003')
    await openApp(page, { hash: `/${DEBT}?id=ZQ0003&plzt=2` })
    // Narrowed to the value element and compared whole, so a unit left standing after the note
    // would fail the test.
    const price = header(page).locator('.detail-header__price').first().locator('.detail-header__value')
    await expect(price).toHaveText(String(record.ZRDJSM))
  })
})

test.describe('a complex trade', () => {
  test('opens from the all-classes list with its header, listing progress and eight kinds of section', async ({
    page,
  }) => {
    const record = await recordAt(page, '/prjs/complex/detail', 'ZH0021')
    await openApp(page)
    await tapTab(page, '项目')
    await tapCardInList(page, String(record.XMBH))
    await expectTopRoute(page, COMPLEX)

    const block = detail(page).locator('.zhjy-header')
    await expect(block.locator('.zhjy-header__name')).toHaveText(String(record.XMMC))
    await expect(block).toContainText(`交易品类：${String(record.JYPLMC)}`)
    await expect(block).toContainText(`参考价格：${String(record.GPJG)}`)
    // This cell comes from the round and not from the project record, so the assertion also waits
    // for the round's answer.
    await expect(block.locator('.zhjy-header__cell', { hasText: '当前价' })).toContainText(/万元 人民币/)
    await expect(detail(page).locator('.disclosure')).toContainText('挂牌开始')
    await expect(detail(page).getByText('交易机构：河北产权市场交易中心')).toBeVisible()
    await expect(detail(page).getByRole('button', { name: '点击拨打' })).toBeVisible()
    // All eight titles in this order and no others; a section kind that is lost, added or moved
    // fails here.
    await expect(titles(page)).toHaveText([
      '项目信息',
      '委托方基本情况',
      '年度审计报告',
      '近期财务报表',
      '股权结构',
      '保证金设定',
      '项目附件',
      '其他',
    ])
    // The round's parameters join the project's rows when the round answers.
    await expect(panel(page, '项目信息')).toContainText('加价幅度')
    await expect(panel(page, '年度审计报告')).toContainText('2025年度')
    await expect(panel(page, '委托方基本情况')).toContainText('营业执照或统一社会信用代码')
    await expectAccessible(page)
  })

  test('asks a signed-out user to sign in from its register button', async ({ page }) => {
    await openApp(page, { hash: `/${COMPLEX}?id=ZH0021&plzt=2` })
    // A pattern, because the button's accessible name may hold more than these words.
    await bottomBar(page)
      .getByRole('button', { name: /我要报名/ })
      .click()
    await expectTopRoute(page, 'pages/account/login')
  })

  test('opens step one of the registration form with the project for a certified person', async ({
    page,
  }) => {
    const record = await recordAt(page, '/prjs/complex/detail', 'ZH0021')
    await signInAndLeave(page, ZHANGWEI)
    // The app is not opened again: signInAndLeave ends on a screen with the tabs, and the test
    // goes on from there with the session in place.
    await tapTab(page, '项目')
    await tapCardInList(page, String(record.XMBH))
    await expectTopRoute(page, COMPLEX)
    await bottomBar(page)
      .getByRole('button', { name: /我要报名/ })
      .click()
    await expectTopRoute(page, PERSON_FORM)
    await expect(projectName(page)).toHaveValue(String(record.XMMC))
  })

  test('is shared with its own link', async ({ page, context, baseURL }) => {
    // Granted before the app opens. Without the read permission, readText below would be rejected
    // or left waiting on a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page, { hash: `/${COMPLEX}?id=ZH0021&plzt=2` })
    await openShareSheet(page)
    await expectAccessible(page)
    await tapShareEntry(page, '更多')
    // Writing to the clipboard is asynchronous, so the message is awaited before the clipboard is
    // read; reading earlier could return the old content.
    await expect(page.getByText('链接已复制')).toBeVisible()
    // The shared link points to the /h5/ page of the same site and keeps the route, id and plzt
    // after the hash, so it names this very project.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseURL!}/h5/#/${COMPLEX}?id=ZH0021&plzt=2`,
    )
  })
})
