// The project tab's first tap: from a tap on "项目" on the home screen until its first cards
// are on screen, with 4x CPU throttling and the cache off (the network is the machine's own),
// and the longest animation frame in that time.
import type { Browser } from '@playwright/test'

export interface TapResult {
  /** From the tap to the frame that shows the first cards, ms. */
  ms: number
  /** The longest animation frame meanwhile, ms. */
  longestFrame: number
}

const CARDS = '.class-host__list:not(.class-host__list--hidden) .project-card'

// Passed as text: the test runner's transpiler would add helpers the page does not have.
const TAP_AND_TIME = `new Promise((resolve) => {
  let longest = 0
  const frames = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration)
  })
  frames.observe({ type: 'long-animation-frame' })
  const tab = [...document.querySelectorAll('nav.shell-tabbar [role=tab]')].find((b) => b.textContent.trim() === '项目')
  const start = performance.now()
  tab.click()
  const check = () => {
    if (document.querySelector(${JSON.stringify(CARDS)})) {
      requestAnimationFrame(() => {
        const ms = performance.now() - start
        // The frames that ended by now are reported in the next task.
        setTimeout(() => {
          for (const entry of frames.takeRecords()) longest = Math.max(longest, entry.duration)
          frames.disconnect()
          resolve({ ms, longestFrame: longest })
        }, 50)
      })
    } else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
})`

export async function measureFirstTap(browser: Browser, origin: string): Promise<TapResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await page.goto(`${origin}/`)
  await page.locator('nav.shell-tabbar').waitFor()
  // What the home screen fetches once it shows is done before the user's first tap.
  await page.waitForLoadState('networkidle')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const result = (await page.evaluate(TAP_AND_TIME)) as TapResult
  await context.close()
  return result
}
