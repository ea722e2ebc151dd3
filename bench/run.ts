// npm run bench: what the first screen and the project tab cost a phone.
// Builds the app and serves it from the sandbox, beside an empty page served the same way as
// the floor. Opens both in turn in headless Chromium with 4x CPU throttling, a 150 ms / 1.6 Mbps
// network and the cache off, five times each: prints the gzip bytes of JavaScript and CSS
// loaded before the app's own tab bar takes taps, the median time until the bar is painted with
// its icons (index.html draws it before the app runs), its ratio to the empty page's, the time
// until the app has taken the bar over, and the same for the home tab's first content (a
// banner, the grid, the first notices). Then the home tab left with its live rounds
// (bench/homeIdle.ts), the first tap on the project tab (bench/firstTap.ts) and the tab's
// scrolling with 200 cards (bench/scroll.ts), beside the same with no card skipped off screen,
// the detail screen (bench/detail.ts), the bidding room (bench/bidRoom.ts) and the bidding hall
// with 200 live rounds (bench/bidHall.ts).
//
// Names after the command run those parts alone, in the order above, the app still built anew:
// `npm run bench -- hall` measures only the bidding hall (home, tap, scroll, detail, room, hall).
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Page } from '@playwright/test'
import { buildSandbox } from '../sandbox/server.ts'
import { chromiumPath, QUIET_FLAGS } from '../scripts/chromium.ts'
import { reportHall } from './bidHall.ts'
import { reportBidRoom } from './bidRoom.ts'
import { reportDetail } from './detail.ts'
import { measureFirstTap, type TapResult } from './firstTap.ts'
import { IDLE_FRAME_BUDGET_MS, measureHomeIdle } from './homeIdle.ts'
import { FRAME_BUDGET_MS, measureScroll, measureUnskipped, median, P95_BUDGET_MS } from './scroll.ts'

// Without a Chinese font every character of the screens goes through font fallback, and the
// first layout of a screen costs several times what it does on a phone.
function hasChineseFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim() !== ''
  } catch {
    return true
  }
}

const PARTS = ['home', 'tap', 'scroll', 'detail', 'room', 'hall'] as const
const asked = process.argv.slice(2)
const unknown = asked.filter((name) => !(PARTS as readonly string[]).includes(name))
if (unknown.length) {
  console.error(`Unknown part ${unknown.join(', ')}: the parts are ${PARTS.join(', ')}`)
  process.exit(2)
}
const wanted = (part: (typeof PARTS)[number]) => asked.length === 0 || asked.includes(part)

const RUNS = 5
const TAP_RUNS = 3
const BUDGET = { ratio: 1.5, tapMs: 600, tapFrameMs: 200 }
/**
 * The home tab's content: the banner, the grid and the first notices on screen. The home tab
 * comes with the app, so what the app loads before it runs is held to the same bytes.
 */
const HOME_BUDGET = { js: 100 * 1024, css: 20 * 1024, ms: 2000, ratio: 4 }
const buildDir = 'dist-bench'
const FLOOR_PAGE = '__floor.html'

execFileSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', buildDir, '--emptyOutDir'],
  {
    stdio: 'ignore',
  },
)
// As small as a page that paints can be: the same server, compression and network.
writeFileSync(
  join(buildDir, FLOOR_PAGE),
  '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Ondrel</title></head><body><p id="floor">首页</p></body></html>',
)
const server = await buildSandbox({ appDir: buildDir })
const origin = await server.listen({ port: 0, host: '127.0.0.1' })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

// Installed before the page's first script: it watches from the start of the document, and
// takes the frame after the one that laid the awaited content out, the one on screen.
const PAINT_WATCH = (
  ready: string,
  mounted: string,
  content: string,
) => `const watch = (ready) => new Promise((resolve) => {
  const check = () => {
    if (ready()) requestAnimationFrame(() => resolve(performance.now()))
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
})
window.__painted = watch(() => ${ready})
window.__mounted = watch(() => ${mounted})
window.__content = watch(() => ${content})`

const BAR_READY = `(() => {
  const bar = document.querySelector('nav.shell-tabbar')
  const icons = bar ? [...bar.querySelectorAll('img')] : []
  return bar !== null && bar.offsetParent !== null && icons.length === 5 &&
    icons.every((img) => img.complete && img.naturalWidth > 0)
})()`
const FLOOR_READY = `document.getElementById('floor') !== null`
// The app's own bar, which takes taps, in place of the one drawn into index.html.
const APP_READY = `document.querySelector('nav.shell-tabbar[role=tablist]') !== null`
// The home tab's first content: a banner picture, the grid's icons and a notice row.
const HOME_READY = `(() => {
  const shown = (img) => img.complete && img.naturalWidth > 0
  const banner = document.querySelector('.home__banner img')
  const icons = [...document.querySelectorAll('.home__grid img')]
  return banner !== null && shown(banner) && icons.length === 6 && icons.every(shown) &&
    document.querySelector('.home__notices .ggxx-item') !== null
})()`

interface Run {
  js: number
  css: number
  paintMs: number
  mountMs: number
  /** What the home's content waited for, and when it was painted. */
  contentJs: number
  contentCss: number
  contentMs: number
}

async function measure(path: string, ready: string, mounted = ready, content = mounted): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await throttle(page)
  await page.addInitScript({ content: PAINT_WATCH(ready, mounted, content) })
  type Body = { kind: 'js' | 'css'; bytes: number; beforeMount: boolean }
  const bodies: Promise<Body | null>[] = []
  let mountedYet = false
  let contentYet = false
  page.on('response', (res) => {
    if (contentYet) return
    const kind = /\.js(\?|$)/.test(res.url()) ? 'js' : /\.css(\?|$)/.test(res.url()) ? 'css' : null
    if (!kind) return
    const beforeMount = !mountedYet
    bodies.push(
      res.body().then(
        (b) => ({ kind, bytes: gzipSync(b).length, beforeMount }),
        () => null,
      ),
    )
  })
  await page.goto(`${origin}/${path}`, { waitUntil: 'commit' })
  const paintMs = (await page.evaluate('window.__painted')) as number
  const mountMs = (await page.evaluate('window.__mounted')) as number
  mountedYet = true
  const contentMs = (await page.evaluate('window.__content')) as number
  contentYet = true
  const loaded = (await Promise.all(bodies)).filter((b) => b !== null)
  await context.close()
  const sum = (kind: 'js' | 'css', all: boolean) =>
    loaded.filter((b) => b.kind === kind && (all || b.beforeMount)).reduce((n, b) => n + b.bytes, 0)
  return {
    js: sum('js', false),
    css: sum('css', false),
    paintMs,
    mountMs,
    contentJs: sum('js', true),
    contentCss: sum('css', true),
    contentMs,
  }
}

// In turn, so that a drift of the machine's speed touches both alike.
const runs: Run[] = []
const floors: number[] = []
if (wanted('home'))
  for (let i = 0; i < RUNS; i++) {
    floors.push((await measure(FLOOR_PAGE, FLOOR_READY)).paintMs)
    runs.push(await measure('', BAR_READY, APP_READY, HOME_READY))
  }
const taps: TapResult[] = []
if (wanted('tap')) for (let i = 0; i < TAP_RUNS; i++) taps.push(await measureFirstTap(browser, origin))
const idle = wanted('home') ? await measureHomeIdle(browser, origin) : null
const scroll = wanted('scroll') ? await measureScroll(browser, origin) : null
const unskipped = wanted('scroll') ? await measureUnskipped(browser, origin) : null
if (wanted('detail')) await reportDetail(browser, origin)
if (wanted('room')) await reportBidRoom(browser, buildDir)
if (wanted('hall')) await reportHall(browser, origin)
await browser.close()
await server.close()

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`
const ms = (n: number) => `${Math.round(n)} ms`
const spread = (values: number[], show: (n: number) => string) =>
  `${show(Math.min(...values))} to ${show(Math.max(...values))}`
const verdict = (ok: boolean) => (ok ? 'within goal' : 'OVER GOAL')

if (!hasChineseFont())
  console.log(
    "No Chinese font on this machine (fc-list :lang=zh is empty): layout runs slow and the figures high. A phone has one, as Debian's fonts-noto-cjk gives.",
  )
if (runs.length) {
  const js = median(runs.map((r) => r.js))
  const css = median(runs.map((r) => r.css))
  const paint = median(runs.map((r) => r.paintMs))
  const mount = median(runs.map((r) => r.mountMs))
  const floor = median(floors)
  const ratio = paint / floor
  console.log(`Home screen, 4x CPU, 150 ms / 1.6 Mbps, cache off, median of ${RUNS} runs each`)
  console.log(
    `  JavaScript before the app runs: ${kib(js)} gzip (goal ${kib(HOME_BUDGET.js)}): ${verdict(js <= HOME_BUDGET.js)}`,
  )
  console.log(
    `  CSS before the app runs:       ${kib(css)} gzip (goal ${kib(HOME_BUDGET.css)}): ${verdict(css <= HOME_BUDGET.css)}`,
  )
  console.log(
    `  Tab bar with icons painted:    ${ms(paint)} (runs ${spread(
      runs.map((r) => r.paintMs),
      ms,
    )})`,
  )
  console.log(
    `  App's own tab bar up:          ${ms(mount)} (runs ${spread(
      runs.map((r) => r.mountMs),
      ms,
    )})`,
  )
  console.log(`  Empty page painted:            ${ms(floor)} (runs ${spread(floors, ms)})`)
  console.log(
    `  Tab bar / empty page:          ${ratio.toFixed(2)} (goal ${BUDGET.ratio}): ${verdict(ratio <= BUDGET.ratio)}`,
  )
  const contentJs = median(runs.map((r) => r.contentJs))
  const contentCss = median(runs.map((r) => r.contentCss))
  const content = median(runs.map((r) => r.contentMs))
  const contentRatio = content / floor
  console.log(`Home tab's content (a banner, the grid, the first notices), the same runs`)
  console.log(
    `  JavaScript before it:          ${kib(contentJs)} gzip (goal ${kib(HOME_BUDGET.js)}): ${verdict(contentJs <= HOME_BUDGET.js)}`,
  )
  console.log(
    `  CSS before it:                 ${kib(contentCss)} gzip (goal ${kib(HOME_BUDGET.css)}): ${verdict(contentCss <= HOME_BUDGET.css)}`,
  )
  console.log(
    `  Painted:                       ${ms(content)} (runs ${spread(
      runs.map((r) => r.contentMs),
      ms,
    )}; goal ${ms(HOME_BUDGET.ms)}): ${verdict(content <= HOME_BUDGET.ms)}`,
  )
  console.log(
    `  Content / empty page:          ${contentRatio.toFixed(2)} (goal ${HOME_BUDGET.ratio}): ${verdict(contentRatio <= HOME_BUDGET.ratio)}`,
  )
}
if (idle) {
  console.log(`Home tab left with its running rounds shown, 4x CPU, ${idle.polls} poll(s) meanwhile`)
  console.log(
    `  Longest frame:                 ${ms(idle.longestFrame)} (goal ${ms(IDLE_FRAME_BUDGET_MS)}; ${idle.framesOver} over): ${verdict(idle.framesOver === 0)}`,
  )
}
if (taps.length) {
  const tap = median(taps.map((t) => t.ms))
  const tapFrame = median(taps.map((t) => t.longestFrame))
  console.log(`First tap on 项目 to its first cards, 4x CPU, cache off, median of ${TAP_RUNS} runs`)
  console.log(
    `  To the first cards:            ${ms(tap)} (runs ${spread(
      taps.map((t) => t.ms),
      ms,
    )}; goal ${ms(BUDGET.tapMs)}): ${verdict(tap <= BUDGET.tapMs)}`,
  )
  console.log(
    `  Longest frame meanwhile:       ${ms(tapFrame)} (goal ${ms(BUDGET.tapFrameMs)}): ${verdict(tapFrame <= BUDGET.tapFrameMs)}`,
  )
}
if (scroll && unskipped) {
  console.log(
    `Project tab, ${scroll.cards} cards loaded, scrolled down and up with 4x CPU, median of 3 runs of ${scroll.frames} frames`,
  )
  console.log(
    `  Work per frame, 95th percentile: ${scroll.p95.toFixed(1)} ms (goal ${P95_BUDGET_MS} ms): ${verdict(scroll.p95 < P95_BUDGET_MS)}`,
  )
  console.log(
    `  Work per frame, 99th percentile: ${scroll.p99.toFixed(1)} ms (goal ${FRAME_BUDGET_MS} ms): ${verdict(scroll.p99 < FRAME_BUDGET_MS)}`,
  )
  console.log(
    `  Median ${scroll.p50.toFixed(1)} ms, worst ${scroll.worst.toFixed(1)} ms; ${scroll.over} frames over ${FRAME_BUDGET_MS} ms`,
  )
  console.log(
    `  Elements in the list: ${scroll.elementsFirstPage} with the first page, ${scroll.elements} with ${scroll.cards} cards, ${scroll.rendered} of them laid out`,
  )
  console.log(
    `  With all ${unskipped.rendered} cards laid out (content-visibility off, one run): p95 ${unskipped.p95.toFixed(1)} ms, p99 ${unskipped.p99.toFixed(1)} ms`,
  )
}
