/*
 * Opens equity, capital-increase and investment projects from their list cards and checks each
 * detail screen in the disclosure stage its record is in. The tests read the record through siData
 * first, find the card by its XMBH and build expected prices and names from that record, while
 * section titles are written out as literals. Request listeners are attached before the app opens,
 * because Playwright reports a request only to listeners that already exist. Access tracking is
 * collected in an array that fills while the page runs, so it is polled and not read once.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { bottomBar, detail, header, panel, panels, REFERENCE_DAY } from './support/detail'
import { openCardOf, siData } from './support/companyDetail'

const EQUITY = 'pages/project/detail/equityDetail'
type Rec = Record<string, unknown>

test.beforeEach(async ({ page }) => {
  // The clock is installed before a page is opened, because scripts that read the time while
  // loading must already get REFERENCE_DAY; the month and day expected below depend on it.
  await sandboxLever(page, 'reset')
  await page.clock.install({ time: REFERENCE_DAY })
})

/**
 * A locator is resolved anew at each assertion, so this can be taken at once and still see
 * sections that render later.
 */
const titles = (page: Page) => panels(page).locator('.collapse-section__title')

/** The access-tracking records the screen posts, as the server reads them. */
function trackedRecords(page: Page): Rec[] {
  // Handed back empty and filled by the listener afterwards. Callers must keep this same array and
  // poll it.
  const records: Rec[] = []
  page.on('request', (req) => {
    if (new URL(req.url()).pathname !== '/si/accessTracking/log') return
    // The body is a URL-encoded form with classify as its own field and the other values as JSON
    // in jsonStr. A request without a body gives a record of just a null classify, which then
    // fails the comparison and does not throw inside the listener.
    const form = new URLSearchParams(req.postData() ?? '')
    records.push({ classify: form.get('classify'), ...(JSON.parse(form.get('jsonStr') ?? '{}') as Rec) })
  })
  return records
}

test.describe('an equity project', () => {
  test('in formal disclosure shows its floor price, deposit, round, sections and register button', async ({
    page,
  }) => {
    const { PLXmMap: r } = await siData<{ PLXmMap: Rec }>(page, '/prjs/equity/detail_zspl', {
      XMID: 'GQ0001',
    })
    await openApp(page)
    await openCardOf(page, '产权转让', String(r.XMBH))
    await expectTopRoute(page, EQUITY)

    await expect(header(page)).toContainText('正式披露')
    // Value, unit and caption are compared as one run of text, so a ZRDJ of 500 must read
    // 500万元转让底价. The first price cell is the floor price and the last is the deposit.
    await expect(header(page).locator('.detail-header__price').first()).toHaveText(
      `${String(r.ZRDJ)}万元转让底价`,
    )
    await expect(header(page).locator('.detail-header__price').last()).toHaveText(
      `${String(r.BZJJE)}万元保证金`,
    )
    // Its round is shown in ten-thousands of yuan, with the time of the update as month and day.
    await expect(header(page).locator('.detail-header__bid')).toContainText(
      /万元当前价.*12-01 09:30:\d\d更新时间/,
    )
    // Comes after the check that the round's price has arrived, so it cannot pass just because the
    // block is still empty.
    await expect(header(page).locator('.detail-header__bid')).not.toContainText('限时报价开始时间')
    // Given an array, toHaveText needs exactly these titles in this order; an extra section fails
    // as much as a lost one.
    await expect(titles(page)).toHaveText([
      '转让标的基本情况',
      '重要信息披露',
      '转让方基本情况',
      '交易条件与受让方资格条件',
      '信息披露期',
      '竞价方式',
      '动态报价参数',
      '项目附件',
    ])
    await expect(panel(page, '竞价方式')).toContainText('(1)自由报价期为3个工作日')
    await expect(panel(page, '动态报价参数')).toContainText('加价幅度')
    await expect(bottomBar(page).getByText('我要报名')).toBeVisible()
    await expectAccessible(page)
  })

  test('in pre-disclosure shows no price, its own sections and no register button', async ({ page }) => {
    const { PLXmMap: r } = await siData<{ PLXmMap: Rec }>(page, '/prjs/equity/detail_ypl', { XMID: 'GQ0002' })
    const asked: string[] = []
    // Attached after the test's own read of the record and before the app opens, so the paths
    // gathered are those the page asked for.
    page.on('request', (req) => asked.push(new URL(req.url()).pathname))
    const tracked = trackedRecords(page)
    await openApp(page)
    await openCardOf(page, '产权转让', String(r.XMBH))
    await expectTopRoute(page, EQUITY)

    await expect(header(page)).toContainText('预披露')
    // The one-element array also proves that there is a single price cell: no deposit stands
    // beside the text that replaces the price.
    await expect(header(page).locator('.detail-header__price')).toHaveText(['以正式披露为准转让底价'])
    await expect(titles(page)).toHaveText([
      '转让标的基本情况',
      '决策及批准情况',
      '受让方资格条件',
      '其他披露事项',
    ])
    await expect(panel(page, '转让标的基本情况')).not.toContainText('企业管理层是否参与受让')
    await expect(bottomBar(page)).toContainText('关注')
    await expect(bottomBar(page)).toContainText('分享')
    // The bar has already shown 关注 and 分享, so a count of 0 means the button was left out, not that
    // the bar is yet to render.
    await expect(bottomBar(page).getByText('我要报名')).toHaveCount(0)
    await expectAccessible(page)
    // Pre-disclosure has its own endpoint. The sections are on screen by now, so the request that
    // filled them is already in the list.
    expect(asked).toContain('/si/prjs/equity/detail_ypl')
    expect(asked).not.toContain('/si/prjs/equity/detail_zspl')
    // The post may leave after the sections render, hence the poll. One array element means one
    // record for the visit, and objectContaining leaves its other fields free. The tracked price
    // is 择优而定, not the wording the header shows.
    await expect
      .poll(() => tracked)
      .toEqual([
        expect.objectContaining({
          classify: 'GQ',
          price: '择优而定',
          priceText: '转让底价',
          uri: '/pages/project/detail/equityDetail?id=GQ0002&plzt=1',
          imguri: null,
        }),
      ])
  })

  test('opens the commitment letter from its link in the base table', async ({ page }) => {
    const { PLXmMap: r } = await siData<{ PLXmMap: Rec }>(page, '/prjs/equity/detail_zspl', {
      XMID: 'GQ0001',
    })
    await openApp(page)
    await openCardOf(page, '产权转让', String(r.XMBH))
    await panel(page, '转让标的基本情况').getByText('查看转让方承诺函').click()

    const letter = page.locator('.vz-tip-display')
    await expect(letter.locator('.vz-tip-display__title')).toHaveText('转让方承诺函')
    await expect(letter).toContainText('本转让方郑重承诺')
    // Run while the letter is open, so that the dialog itself is part of what is checked.
    await expectAccessible(page)
    await letter.getByRole('button', { name: '确定' }).click()
    await expect(letter).toBeHidden()
  })
})

test.describe('a capital increase', () => {
  test('in formal disclosure shows the funds to raise in its mode text and the register button', async ({
    page,
  }) => {
    const { PLXmMap: r } = await siData<{ PLXmMap: Rec }>(page, '/prjs/capitalincrease/detail_zspl', {
      XMID: '1C0003',
    })
    // Pins the sandbox record to the mode this test is about. If the data changed, the test would
    // stop here with a clear cause and not at a puzzling text further down.
    expect(r.NMJZJZEFS).toBe(3)
    await openApp(page)
    await openCardOf(page, '企业增资', String(r.XMBH))
    await expectTopRoute(page, 'pages/project/detail/increaseDetail')

    // Mode 3 reads as an upper limit: an NMJZJZEZD of 5000 gives 不超过5000. The header puts the unit
    // after it, while the panel has the unit in its label, so the shared part carries none.
    const funds = `不超过${String(r.NMJZJZEZD)}`
    await expect(header(page)).toContainText('正式披露')
    await expect(header(page).locator('.detail-header__price').first()).toHaveText(
      `${funds}万元拟募集资金总额`,
    )
    await expect(panel(page, '项目基本情况')).toContainText(`拟募集资金总额(万元)${funds}`)
    await expect(titles(page).first()).toHaveText('项目基本情况')
    await expect(panel(page, '增资企业基本情况')).toContainText('增资行为的决策及批准情况')
    await expect(bottomBar(page).getByText('我要报名')).toBeVisible()
    await expectAccessible(page)
  })

  test('in pre-disclosure shows the planned amount range and share ratio, without registration', async ({
    page,
  }) => {
    const { PLXmMap: r } = await siData<{ PLXmMap: Rec }>(page, '/prjs/capitalincrease/detail_ypl', {
      XMID: '1C0002',
    })
    // The counterpart of the mode 3 test: with mode 2 the amount is a range from ZJZEMIN to
    // ZJZEMAX, so 1000 and 2000 would read 1000-2000.
    expect(r.NMJZJZEFS).toBe(2)
    await openApp(page)
    await openCardOf(page, '企业增资', String(r.XMBH))
    await expectTopRoute(page, 'pages/project/detail/increaseYplDetail')

    const range = `${String(r.ZJZEMIN)}-${String(r.ZJZEMAX)}`
    await expect(header(page)).toContainText('预披露')
    await expect(header(page).locator('.detail-header__price')).toHaveText([
      `${range}万元拟募集资金总额`,
      '10-20%拟募集资金对应持股比例',
    ])
    await expect(panel(page, '项目详细信息')).toContainText(`拟募集资金总额(万元)${range}`)
    await expect(panel(page, '项目详细信息')).toContainText('新增资本拟对应持股比例10-20%')
    // Unlike toHaveText, toContainText with an array accepts further titles in between, as long as
    // these come in this order.
    await expect(titles(page)).toContainText(['项目详细信息', '增资企业基本情况', '增资行为决策及批准情况'])
    await expect(bottomBar(page).getByText('我要报名')).toHaveCount(0)
    await expectAccessible(page)
  })
})

test.describe('an investment project', () => {
  test('leads to the intention form with its name and number', async ({ page }) => {
    const r = await siData<Rec>(page, '/prjs/investmentPro/detail', { PTXMID: 'YXPT0001' })
    // Kept as a promise and awaited only after the screen is open. Awaiting it here would wait for
    // a request that nothing has caused yet, and starting it later could miss the request.
    const counted = page.waitForRequest((req) => new URL(req.url()).pathname === '/si/prjs/common/addWgcs')
    const tracked = trackedRecords(page)
    await openApp(page)
    await openCardOf(page, '综合招商', String(r.XMBH))
    await expectTopRoute(page, 'pages/project/detail/zsxmDetail')

    await expect(header(page)).toContainText('正式披露')
    await expect(header(page).locator('.detail-header__price')).toHaveCount(1)
    await expect(detail(page).locator('.disclosure__period')).toContainText(/自公告之日起\d+个自然日/)
    await expect(panel(page, '项目基本情况')).toContainText('特别提示：1、以上资料均为项目方提供')
    await expectAccessible(page)
    // Counted by the platform id under the key this screen sends; tracked without its pictures.
    expect((await counted).postDataJSON()).toEqual({ PXMID: 'YXPT0001' })
    await expect
      .poll(() => tracked)
      .toEqual([
        expect.objectContaining({
          classify: 'YX',
          projectTypeName: '综合招商',
          uri: '/pages/project/detail/zsxmDetail?id=YXPT0001',
          imguri: null,
        }),
      ])

    await bottomBar(page).getByRole('button', { name: '我有意向' }).click()
    await expectTopRoute(page, 'pages/project/wybm/wyyx')
    // Finds a form row by its label and takes whichever field it holds, so the checks do not
    // depend on a value sitting in an input or a textarea.
    const row = (name: string) =>
      topScreen(page).locator('.input-item', { hasText: name }).locator('input, textarea')
    await expect(row('项目名称')).toHaveValue(String(r.XMMC))
    await expect(row('项目编号')).toHaveValue(String(r.XMBH))
    await expectAccessible(page)
  })
})
