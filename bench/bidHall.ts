// The bidding hall on a slow phone (4x CPU throttling) with 200 running rounds, its list and
// its poll answered by the bench: at each step the poll brings 20 of the rounds with new prices
// (and the time left as the server counts it, the one the app has counted down to), and the
// ticker lowers the time left of all 200. The hall's clock is Playwright's, paused and
// moved 15 s a step so that its 15 s poll comes at every step (a running one would tick on
// its own between the steps, and its loop would take a share of every frame); the page's own
// performance.now, animation frames and messages stay the browser's, so that the figures are
// real. For every frame that shows a change it takes the main thread's work: from the task that
// brought the change (the timer that ticked, the poll's reply read) until the DOM was patched,
// plus the rendering of the frame that shows it (the wait for the display's next frame is not
// work and is not counted).
import type { Browser, Page } from '@playwright/test'
import { phone, throttle } from './detail.ts'
import { median, percentile } from './scroll.ts'

const ROUNDS = 200
const CHANGED = 20
const STEPS = 60
/** A run's 95th percentile moves by a few ms with what else the machine is doing: the median of three. */
const RUNS = 3
const FRAME_BUDGET_MS = 16
const POLL_MS = 15_000
/** The poll's reply waits this long, so that the tick and the merge are frames of their own. */
const REPLY_DELAY_MS = 150
const TOP = 'section.shell-page:not(.shell-page--hidden)'
const LIST = `${TOP} .bid-hall .paged-list`

// Passed as text: the test runner's transpiler would add helpers the page does not have.
// Installed before the app (and before Playwright's clock): the browser's own clock and frames.
const WATCH = `(() => {
  const now = performance.now.bind(performance)
  const frame = requestAnimationFrame.bind(window)
  const bench = { start: null, dom: 0, waiting: false, recording: false, samples: [], replies: 0, merged: 0, now }
  window.__bench = bench
  // A task that changes nothing in the list (a tick whose texts all stay as they were, a reply
  // for rounds far from the screen) brings no frame: once it and its microtasks are over with
  // nothing patched, its mark is dropped, or the next change would be timed from it, and a
  // reply read so far is merged.
  const settle = new MessageChannel()
  settle.port1.onmessage = ({ data }) => {
    if (bench.start !== data || bench.waiting) return
    bench.start = null
    bench.merged = bench.replies
  }
  bench.begin = () => {
    if (bench.start !== null) return
    bench.start = now()
    settle.port2.postMessage(bench.start)
  }
  // The poll's reply is read: the merge follows in the same task.
  const text = Response.prototype.text
  Response.prototype.text = function () {
    const polled = this.url.endsWith('/bid/room/bidInfoList')
    return text.call(this).then((body) => {
      if (polled) { bench.begin(); bench.replies += 1 }
      return body
    })
  }
  const channel = new MessageChannel()
  let frameAt = 0
  channel.port1.onmessage = () => {
    const painted = now()
    if (bench.recording && bench.start !== null) bench.samples.push(bench.dom - bench.start + (painted - frameAt))
    bench.merged = bench.replies
    bench.start = null
    bench.waiting = false
  }
  bench.watch = (list) => new MutationObserver(() => {
    bench.dom = now()
    if (bench.waiting) return
    bench.waiting = true
    frame(() => { frameAt = now(); channel.port2.postMessage(0) })
  }).observe(list, { characterData: true, childList: true, subtree: true, attributes: true })
})()`

// Installed once Playwright's clock is: each timer of the app marks the start of its task.
const MARK_TIMERS = `(() => {
  const set = window.setTimeout
  window.setTimeout = (fn, ms, ...rest) =>
    set(function (...args) { window.__bench.begin(); return fn.apply(this, args) }, ms, ...rest)
})()`

type Row = Record<string, unknown>

/** 200 running rounds in yuan, each its own product, as the hall's list gives them. */
function hallRows(): Row[] {
  return Array.from({ length: ROUNDS }, (_, i) => ({
    FID_CPDM: `HB${String(i).padStart(4, '0')}`,
    FID_CC: '1',
    FID_JYMS: '1',
    FID_JYZT: 320,
    FID_JYZTSM: '自由报价',
    style: 'jpz',
    FID_ZDBJ: '100000',
    FID_ZXJ: String(100_000 + i * 500),
    // Half a second past a whole second: when the app took it in, a few ms after the bench sent
    // it, does not change the second it shows.
    FID_STAMP: 86_400_500 + i * 1000,
    FID_JYDW: '元',
    FID_XSBQ: 2,
    FID_HBLB: 1,
    FID_KSRQ: '20261201',
    FID_KSSJ: '09:00:00',
    FID_JSRQ: '20270131',
    FID_JSSJ: '17:00:00',
    XMID: `HB${String(i).padStart(4, '0')}`,
    JJCC: '1',
    XMMC: `西湖区文三路${i + 1}号临街商铺五年经营权`,
    WGCS: 100 + i,
    picture: [],
  }))
}

/**
 * The 20 rounds of step `n`, each one step of 500 higher than it was, with the time left that a
 * server gives `elapsed` ms after the list: what the app counts down to itself.
 */
function changes(rows: Row[], n: number, elapsed: number): Row[] {
  return Array.from({ length: CHANGED }, (_, k) => {
    const row = rows[(n * CHANGED + k) % ROUNDS]
    row.FID_ZXJ = String(Number(row.FID_ZXJ) + 500)
    const { FID_CPDM, FID_CC, FID_JYMS, FID_JYZT, FID_JYZTSM, style, FID_ZDBJ, FID_ZXJ } = row
    const FID_STAMP = Math.max(0, Number(row.FID_STAMP) - elapsed)
    return { FID_CPDM, FID_CC, FID_JYMS, FID_JYZT, FID_JYZTSM, style, FID_ZDBJ, FID_ZXJ, FID_STAMP }
  })
}

async function hallWithRounds(browser: Browser, origin: string, rows: Row[]): Promise<Page> {
  const page = await phone(browser)
  let step = 0
  let listedAt = 0
  await page.route('**/si/bid/hall/list', async (route) => {
    listedAt = Date.now()
    await route.fulfill({ json: { code: 200, msg: '', data: rows, extra: { total: rows.length } } })
  })
  await page.route('**/si/bid/room/bidInfoList', async (route) => {
    // The page's own clock: installed, it stands still between the bench's moves.
    const elapsed = (await page.evaluate(() => Date.now())) - listedAt
    const data = changes(rows, step++, elapsed)
    await new Promise((resolve) => setTimeout(resolve, REPLY_DELAY_MS))
    await route.fulfill({ json: { code: 200, msg: '', data } })
  })
  await page.addInitScript({ content: WATCH })
  await page.goto(`${origin}/#/pages/tabBar/bid/bid`)
  await page
    .locator(`${LIST} .bidlist`)
    .nth(ROUNDS - 1)
    .waitFor({ state: 'attached' })
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 1000)
  await page.evaluate(MARK_TIMERS)
  await page.locator(LIST).evaluate((list) => (window as never as { __bench: Bench }).__bench.watch(list))
  return page
}

interface Bench {
  recording: boolean
  replies: number
  merged: number
  samples: number[]
  watch: (list: Element) => void
}

export interface HallResult {
  p95: number
  worst: number
  frames: number
  /** The same frames' work when only the time left of the cards in sight changes, with no script of the app. */
  floorP95: number
}

/** Cards in sight, whose text a tick changes. */
const IN_SIGHT = 8

// The time left of each card in sight written anew, as a tick writes it, without the app's work.
const TOUCH_CARDS = (n: number) => `(() => {
  window.__bench.begin()
  const lines = document.querySelectorAll(${JSON.stringify(`${LIST} .bidlist__when .bidlist__line`)})
  for (let k = 0; k < ${n}; k++) lines[k].textContent = '剩余时间：' + Math.floor(Math.random() * 60) + '天0时0分0秒'
})()`

const samplesSoFar = (page: Page) =>
  page.evaluate(() => (window as never as { __bench: Bench }).__bench.samples.length)

async function floorWork(page: Page): Promise<number[]> {
  const before = await samplesSoFar(page)
  for (let i = 0; i < STEPS / 2; i++) {
    const n = await samplesSoFar(page)
    await page.evaluate(TOUCH_CARDS(IN_SIGHT))
    await page.waitForFunction(
      (count) => (window as never as { __bench: Bench }).__bench.samples.length > count,
      n,
    )
  }
  return page.evaluate((from) => (window as never as { __bench: Bench }).__bench.samples.slice(from), before)
}

export async function measureHall(browser: Browser, origin: string): Promise<HallResult> {
  const rows = hallRows()
  const page = await hallWithRounds(browser, origin, rows)
  // The chain armed by the load, and the ticker, now wait on the installed clock.
  await page.clock.fastForward(POLL_MS)
  await page.waitForTimeout(REPLY_DELAY_MS * 3)
  await throttle(page)
  await page.evaluate(() => ((window as never as { __bench: Bench }).__bench.recording = true))
  const replies = await page.evaluate(() => (window as never as { __bench: Bench }).__bench.replies)
  for (let i = 1; i <= STEPS; i++) {
    await page.clock.fastForward(POLL_MS)
    // Until the frame that shows the merged reply has been painted (or the reply changed nothing).
    await page.waitForFunction(
      (n) => (window as never as { __bench: Bench }).__bench.merged >= n,
      replies + i,
    )
  }
  const samples = await page.evaluate(() => (window as never as { __bench: Bench }).__bench.samples)
  const floor = (await floorWork(page)).sort((a, b) => a - b)
  await page.context().close()
  const sorted = [...samples].sort((a, b) => a - b)
  return {
    p95: percentile(sorted, 0.95),
    worst: sorted[sorted.length - 1],
    frames: sorted.length,
    floorP95: percentile(floor, 0.95),
  }
}

export async function reportHall(browser: Browser, origin: string): Promise<void> {
  const runs: HallResult[] = []
  for (let i = 0; i < RUNS; i++) runs.push(await measureHall(browser, origin))
  const p95s = runs.map((run) => run.p95)
  const p95 = median(p95s)
  const floors = runs.map((run) => run.floorP95)
  const worst = Math.max(...runs.map((run) => run.worst))
  const spread = (values: number[]) =>
    `runs ${Math.min(...values).toFixed(1)} to ${Math.max(...values).toFixed(1)} ms`
  const verdict = p95 < FRAME_BUDGET_MS ? 'within goal' : 'OVER GOAL'
  console.log(`Bidding hall, ${ROUNDS} running rounds, 4x CPU, median of ${RUNS} runs`)
  console.log(
    `  ${STEPS} steps of a poll changing ${CHANGED} rounds and a tick of all: work per frame, 95th percentile of ${runs[0].frames} frames ${p95.toFixed(1)} ms (${spread(p95s)}; goal ${FRAME_BUDGET_MS} ms): ${verdict}; worst ${worst.toFixed(1)} ms`,
  )
  console.log(
    `  A frame that only rewrites the time left of the ${IN_SIGHT} cards in sight, with no work of the app: ${median(floors).toFixed(1)} ms (95th percentile; ${spread(floors)}), what the page's rendering costs alone`,
  )
}
