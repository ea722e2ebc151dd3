// The project tab's scrolling: the all-classes list paged through the sandbox to 200 cards,
// then scrolled down and up again with 4x CPU throttling. For every frame it takes the main
// thread's work, from the first scroll handler or animation callback of the frame until the
// frame has been rendered (a message posted from the animation callback arrives after that).
import type { Browser, Page } from '@playwright/test'

const CARDS = 200
export const FRAME_BUDGET_MS = 16
export const P95_BUDGET_MS = 10

export interface ScrollResult {
  cards: number
  /** Main-thread work per frame, ms. */
  p50: number
  p95: number
  p99: number
  worst: number
  frames: number
  /** Frames whose work took longer than the budget. */
  over: number
  /** Elements in the list with its first page of cards, and with all of them. */
  elementsFirstPage: number
  elements: number
  /** Cards that the browser lays out and paints, the others being skipped while off screen. */
  rendered: number
}

/** What skipping the cards off screen saves: the same scrolling with every card rendered. */
export type UnskippedResult = Pick<ScrollResult, 'p95' | 'p99' | 'rendered'>

const LIST = '.class-host__list:not(.class-host__list--hidden) .paged-list'

const countElements = (page: Page) => page.locator(LIST).evaluate((list) => list.querySelectorAll('*').length)

async function loadCards(page: Page, count: number): Promise<number> {
  const cards = page.locator(`${LIST} .project-card`)
  for (let shown = await cards.count(); shown < count;) {
    await page.locator(LIST).evaluate((list) => list.scrollTo({ top: list.scrollHeight }))
    await page.waitForFunction(([selector, before]) => document.querySelectorAll(selector).length > before, [
      `${LIST} .project-card`,
      shown,
    ] as const)
    shown = await cards.count()
  }
  return cards.count()
}

// Passed as text: the test runner's transpiler would add helpers the page does not have.
// By default it stays well above the end, so that no further page is asked for while measuring.
export const SCROLL_AND_TIME = (selector: string, endMargin = 1500) => `new Promise((resolve) => {
  const list = document.querySelector(${JSON.stringify(selector)})
  const bottom = list.scrollHeight - list.clientHeight - ${endMargin}
  const step = 24
  const work = []
  let frameStart = null
  let direction = 1
  const channel = new MessageChannel()
  channel.port1.onmessage = () => {
    work.push(performance.now() - frameStart)
    frameStart = null
  }
  const begin = () => { if (frameStart === null) frameStart = performance.now() }
  // Captured at the document, so the frame starts before the list's own scroll handlers.
  document.addEventListener('scroll', begin, { capture: true, passive: true })
  list.scrollTop = 0
  const frame = () => {
    begin()
    const next = list.scrollTop + direction * step
    if (direction === 1 && next >= bottom) direction = -1
    if (direction === -1 && next <= 0) {
      document.removeEventListener('scroll', begin, { capture: true })
      resolve(work.slice(2))
      return
    }
    list.scrollTop = next
    channel.port2.postMessage(0)
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
})`

export const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]

export const median = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  )

// Every card group rendered, as without content-visibility; set through the groups' own style,
// which the page's content security policy allows.
const RENDER_ALL = (
  selector: string,
) => `document.querySelectorAll(${JSON.stringify(selector)}).forEach((group) => {
  group.style.contentVisibility = 'visible'
})`

async function run(browser: Browser, origin: string, skipping = true): Promise<ScrollResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.goto(`${origin}/#/pages/tabBar/project/project`)
  await page.locator(`${LIST} .project-card`).first().waitFor()
  const elementsFirstPage = await countElements(page)
  const cards = await loadCards(page, CARDS)
  const elements = await countElements(page)
  if (!skipping) await page.evaluate(RENDER_ALL(`${LIST} .class-fragment__cards`))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const work = ((await page.evaluate(SCROLL_AND_TIME(LIST))) as number[]).sort((a, b) => a - b)
  const rendered = await page
    .locator(`${LIST} .project-card`)
    .evaluateAll((all) => all.filter((card) => card.checkVisibility({ contentVisibilityAuto: true })).length)
  await context.close()
  return {
    cards,
    p50: percentile(work, 0.5),
    p95: percentile(work, 0.95),
    p99: percentile(work, 0.99),
    worst: work[work.length - 1],
    frames: work.length,
    over: work.filter((ms) => ms > FRAME_BUDGET_MS).length,
    elementsFirstPage,
    elements,
    rendered,
  }
}

/** Each figure is the median of `runs` runs: the timings of a shared machine vary from run to run. */
export async function measureScroll(browser: Browser, origin: string, runs = 3): Promise<ScrollResult> {
  const results: ScrollResult[] = []
  for (let i = 0; i < runs; i++) results.push(await run(browser, origin))
  const median = (key: keyof ScrollResult) =>
    results.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs / 2)]
  return {
    cards: median('cards'),
    p50: median('p50'),
    p95: median('p95'),
    p99: median('p99'),
    worst: median('worst'),
    frames: median('frames'),
    over: median('over'),
    elementsFirstPage: median('elementsFirstPage'),
    elements: median('elements'),
    rendered: median('rendered'),
  }
}

/** One run with no card skipped, for the effect of skipping them. */
export async function measureUnskipped(browser: Browser, origin: string): Promise<UnskippedResult> {
  const { p95, p99, rendered } = await run(browser, origin, false)
  return { p95, p99, rendered }
}
