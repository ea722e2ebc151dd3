// Layout on a common phone, 390 px wide: what must keep to one line, and what the floating
// buttons may lie over. Chinese text takes a phone's full width here (`asOnPhone`).
import { expect, test, type Page } from '@playwright/test'
import { openApp, sandboxLever, topScreen } from './support/app'
import { detail, REAL } from './support/detail'
import { asOnPhone, box, expectInside, textLines, type Box } from './support/layout'

test.use({ viewport: { width: 390, height: 844 } })
// The price test leaves an offer in the sandbox, so the reset runs before each test: one that
// fails midway cannot pass its state on.
test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))

const COMPLEX = 'pages/project/detail/zhjyDetail'

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: one from x 0 with
 * width 10 and one starting at x 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** The boxes of what the user reads or taps inside the detail screen's content, as it stands. */
function readOrTapped(page: Page): Promise<(Box & { what: string })[]> {
  // The boxes are relative to the viewport, so a result holds for one scroll position and must be
  // read again after each scroll.
  return detail(page)
    .locator('.detail-frame__content')
    .evaluate((content) => {
      const found: (Box & { what: string })[] = []
      // Text is measured by its nodes, because an element's box can run the full width of its
      // block even where the words end early.
      const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.nodeValue?.trim()) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        // A range gives a rectangle per line, so a text broken over three lines adds three boxes
        // and the blank after a short last line is not counted.
        for (const r of Array.from(range.getClientRects()))
          found.push({ x: r.x, y: r.y, width: r.width, height: r.height, what: node.nodeValue.trim() })
      }
      for (const el of Array.from(content.querySelectorAll('button, a, input, [role="button"], img[alt]'))) {
        // The selector also matches `alt=""`, which marks an image as decoration, so such an image
        // may be covered.
        if (el instanceof HTMLImageElement && !el.alt) continue
        const r = el.getBoundingClientRect()
        if (r.width && r.height)
          found.push({ x: r.x, y: r.y, width: r.width, height: r.height, what: el.outerHTML.slice(0, 60) })
      }
      const view = content.getBoundingClientRect()
      // Content scrolled out of the frame still has rectangles. Without this filter, text hidden
      // above or below the view could count as covered.
      return found.filter((b) => b.y < view.bottom && b.y + b.height > view.top)
    })
}

test.describe('at 390 px', () => {
  test('the floating buttons lie over nothing the user reads or taps, wherever the page is scrolled', async ({
    page,
  }) => {
    await openApp(page, { hash: `/${REAL}?id=SW0002&plzt=2` })
    const content = detail(page).locator('.detail-frame__content')
    // The sections and the contact's phone must be drawn before anything is measured, as later
    // content would change the scroll height.
    await expect(detail(page).locator('.collapse-section').first()).toBeVisible()
    await expect(detail(page).locator('.contact-rows__phone').first()).toBeVisible()
    await asOnPhone(content)
    const buttons = await Promise.all(
      (await detail(page).locator('.detail-frame__float-button').all()).map((b) => box(b)),
    )
    // An empty list would let the whole test pass, since `some` on no buttons is false for every
    // box.
    expect(buttons).toHaveLength(3)
    const height = await content.evaluate((el) => el.scrollHeight - el.clientHeight)
    // The browser clamps a scroll past the end: with a height of 400 the stops are 0, 150, 300 and
    // 450, the last of which lands on 400.
    for (let top = 0; top <= height + 100; top += 150) {
      await content.evaluate((el, top) => (el.scrollTop = top), top)
      const covered = (await readOrTapped(page)).filter((b) => buttons.some((f) => overlaps(b, f)))
      // Comparing with an empty list, rather than a count, makes a failure print each covered box
      // with its text or markup.
      expect(covered, `scrolled to ${top}`).toEqual([])
    }
  })

  test('the step bar names each step on one line', async ({ page }) => {
    // "%257B" decodes to "%7B" and then to "{", which is no complete JSON; the step bar is
    // expected all the same.
    await openApp(page, { hash: '/pages/project/wybm/wybmGrOne?obj=%257B' })
    const names = topScreen(page).locator('.progress-bar__name')
    // This waits for the four names in their order. `all()` below does not wait and would loop
    // over nothing on an empty screen.
    await expect(names).toHaveText(['意向受让方信息填写', '基本信息填写', '附件上传', '完成'])
    await asOnPhone(names)
    for (const name of await names.all()) expect(await textLines(name)).toBe(1)
  })

  test("a complex trade's current price in ten-thousands keeps its unit on one line, in line with its row", async ({
    page,
  }) => {
    // A rival's offer with every digit a round in ten-thousands may show.
    await sandboxLever(page, 'bid-offer', { cpdm: 'ZH0021', price: 123456789.12 })
    await openApp(page, { hash: `/${COMPLEX}?id=ZH0021&plzt=2` })
    const strip = detail(page).locator('.zhjy-header__strip')
    const cell = strip.locator('.zhjy-header__cell').first()
    await expect(cell.locator('.zhjy-header__caption')).toHaveText('当前价')
    const price = cell.locator('.zhjy-header__bid')
    // 123456789.12 divided by 10000 is 12345.678912, so all six decimals are needed and the text
    // is at its widest.
    await expect(price).toHaveText('12,345.678912万元 人民币')
    await asOnPhone(strip)
    expect(await textLines(price)).toBe(1)
    await expectInside(price, strip)
    const captions = await Promise.all(
      (await strip.locator('.zhjy-header__caption').all()).map(async (c) => (await box(c)).y),
    )
    // Rounding forgives fractions of a pixel: 99.8 and 100.3 both become 100. A caption pushed
    // down by a wrapped price adds a second value, and no captions at all give size 0, so both
    // fail.
    expect(new Set(captions.map(Math.round)).size).toBe(1)
  })
})
