// The physical-asset detail screen on a slow phone (4x CPU throttling): the time from the tap
// on a catalogue card until the header and the first section are painted, and the main
// thread's work per frame while its fully expanded record is scrolled down and up.
import type { Browser, Page } from '@playwright/test'
import { FRAME_BUDGET_MS, median, percentile, SCROLL_AND_TIME } from './scroll.ts'

const RUNS = 5
const PAINT_BUDGET_MS = 1000
/** The project with the most sections of its class: attachments, transferors, a location. */
const PROJECT = 'SW0001'
const CONTENT = 'section.shell-page:not(.shell-page--hidden) .detail-frame__content'
const LIST = '.class-host__list:not(.class-host__list--hidden)'

/** A phone-sized page of its own. */
export async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  return context.newPage()
}

/** The page's CPU slowed four times, as a slow phone's. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

// Passed as text: the test runner's transpiler would add helpers the page does not have.
const TAP_AND_TIME = (number: string) => `new Promise((resolve) => {
  const card = [...document.querySelectorAll(${JSON.stringify(`${LIST} .project-card`)})].find((c) => c.textContent.includes(${JSON.stringify(number)}))
  const start = performance.now()
  card.click()
  const check = () => {
    const screen = document.querySelector('section.shell-page:not(.shell-page--hidden) .detail-frame')
    const name = screen && screen.querySelector('.detail-header__name')
    const first = screen && screen.querySelector('.collapse-section .condition-table')
    if (name && name.textContent.trim() && first && first.offsetParent !== null) {
      // The frame after the one that laid them out is the one on screen.
      requestAnimationFrame(() => resolve(performance.now() - start))
    } else requestAnimationFrame(check)
  }
  check()
})`

async function tapToPaint(browser: Browser, origin: string): Promise<number> {
  const page = await phone(browser)
  await page.goto(`${origin}/#/pages/tabBar/project/project`)
  await page.locator(`${LIST} .class-strip__entry`, { hasText: '资产转让' }).click()
  const number = `HBSW2026${PROJECT.slice(2)}`
  await page.locator(`${LIST} .project-card__number`, { hasText: number }).waitFor()
  await throttle(page)
  const ms = (await page.evaluate(TAP_AND_TIME(number))) as number
  await page.context().close()
  return ms
}

async function scrollWork(browser: Browser, origin: string): Promise<number[]> {
  const page = await phone(browser)
  await page.goto(`${origin}/#/pages/project/detail/realDetail?id=${PROJECT}&plzt=2`)
  await page.locator(`${CONTENT} .collapse-section .condition-table`).first().waitFor()
  await page.locator('.detail-frame__float').getByRole('button', { name: '展开全部' }).click()
  await throttle(page)
  const work = (await page.evaluate(SCROLL_AND_TIME(CONTENT, 0))) as number[]
  await page.context().close()
  return work.sort((a, b) => a - b)
}

/** Measures and prints both figures against their budgets. */
export async function reportDetail(browser: Browser, origin: string): Promise<void> {
  const paints: number[] = []
  for (let i = 0; i < RUNS; i++) paints.push(await tapToPaint(browser, origin))
  const p95s: number[] = []
  let frames = 0
  for (let i = 0; i < 3; i++) {
    const work = await scrollWork(browser, origin)
    p95s.push(percentile(work, 0.95))
    frames = work.length
  }
  const paint = median(paints)
  const p95 = median(p95s)
  const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET')
  console.log(`Physical-asset detail (${PROJECT}), 4x CPU`)
  console.log(
    `  Tap on the card to header and first section painted, median of ${RUNS}: ${Math.round(paint)} ms (budget ${PAINT_BUDGET_MS} ms): ${verdict(paint <= PAINT_BUDGET_MS)}`,
  )
  console.log(
    `  Fully expanded record scrolled, work per frame, 95th percentile (median of 3 runs of ${frames} frames): ${p95.toFixed(1)} ms (budget ${FRAME_BUDGET_MS} ms): ${verdict(p95 <= FRAME_BUDGET_MS)}`,
  )
}
