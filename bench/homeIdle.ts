// The home tab left alone with its running rounds shown: the 1 s countdown and the 15 s poll
// go on, and no animation frame meanwhile should be long (goal: none over 50 ms), with 4x CPU.
import type { Browser } from '@playwright/test'

export const IDLE_FRAME_BUDGET_MS = 50
/** Long enough for one poll and its reply to land. */
const WATCH_MS = 17_000

export interface IdleResult {
  longestFrame: number
  framesOver: number
  polls: number
}

// Passed as text: the test runner's transpiler would add helpers the page does not have.
const WATCH = `new Promise((resolve) => {
  const durations = []
  const frames = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) durations.push(entry.duration)
  })
  frames.observe({ type: 'long-animation-frame' })
  setTimeout(() => {
    for (const entry of frames.takeRecords()) durations.push(entry.duration)
    frames.disconnect()
    resolve(durations)
  }, ${WATCH_MS})
})`

export async function measureHomeIdle(browser: Browser, origin: string): Promise<IdleResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  let polls = 0
  page.on('request', (r) => {
    if (r.url().endsWith('/si/bid/room/bidInfoList')) polls += 1
  })
  await page.goto(`${origin}/`)
  await page.getByRole('tab', { name: '竞价中' }).click()
  await page.locator('.home-projects .bidlist').first().waitFor()
  await page.waitForLoadState('networkidle')
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const durations = (await page.evaluate(WATCH)) as number[]
  await context.close()
  return {
    longestFrame: Math.max(0, ...durations),
    framesOver: durations.filter((d) => d > IDLE_FRAME_BUDGET_MS).length,
    polls,
  }
}
