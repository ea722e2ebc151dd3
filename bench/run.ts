// npm run bench: what the home screen costs a phone on a slow network.
// Builds the app, serves it from the sandbox, and opens it in headless Chromium with 4x CPU
// throttling and a 150 ms / 1.6 Mbps network, five times. Prints the gzip bytes of JavaScript
// and CSS loaded before the tab bar shows, and the median time until the tab bar is painted.
// Then the project tab's scrolling with 200 cards (bench/scroll.ts).
import { execFileSync } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { chromium, type Page } from '@playwright/test'
import { buildSandbox } from '../sandbox/server.ts'
import { chromiumPath, QUIET_FLAGS } from '../scripts/chromium.ts'
import { reportDetail } from './detail.ts'
import { FRAME_BUDGET_MS, measureScroll } from './scroll.ts'

const RUNS = 5
const BUDGET = { js: 100 * 1024, css: 60 * 1024, paintMs: 1500 }
const buildDir = 'dist-bench'

execFileSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', buildDir, '--emptyOutDir'],
  {
    stdio: 'ignore',
  },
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

interface Run {
  js: number
  css: number
  paintMs: number
}

async function measure(): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await throttle(page)
  const bodies: Promise<{ kind: 'js' | 'css'; bytes: number } | null>[] = []
  let painted = false
  page.on('response', (res) => {
    if (painted) return
    const kind = /\.js(\?|$)/.test(res.url()) ? 'js' : /\.css(\?|$)/.test(res.url()) ? 'css' : null
    if (!kind) return
    bodies.push(
      res.body().then(
        (b) => ({ kind, bytes: gzipSync(b).length }),
        () => null,
      ),
    )
  })
  await page.goto(`${origin}/`, { waitUntil: 'commit' })
  // Passed as text: the test runner's transpiler would add helpers the page does not have.
  const paintMs = (await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const bar = document.querySelector('nav.shell-tabbar')
      if (bar && bar.offsetParent !== null && bar.querySelectorAll('img').length === 5) {
        // The frame after the one that laid it out is the one on screen.
        requestAnimationFrame(() => resolve(performance.now()))
      } else requestAnimationFrame(check)
    }
    check()
  })`)) as number
  painted = true
  const loaded = (await Promise.all(bodies)).filter((b) => b !== null)
  await context.close()
  const sum = (kind: 'js' | 'css') => loaded.filter((b) => b.kind === kind).reduce((n, b) => n + b.bytes, 0)
  return { js: sum('js'), css: sum('css'), paintMs }
}

const runs: Run[] = []
for (let i = 0; i < RUNS; i++) runs.push(await measure())
const scroll = await measureScroll(browser, origin)
await reportDetail(browser, origin)
await browser.close()
await server.close()

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`
const js = median(runs.map((r) => r.js))
const css = median(runs.map((r) => r.css))
const paint = median(runs.map((r) => r.paintMs))
const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET')

console.log('Home screen, 4x CPU, 150 ms / 1.6 Mbps, median of 5 runs')
console.log(
  `  JavaScript before the tab bar: ${kib(js)} gzip (budget ${kib(BUDGET.js)}): ${verdict(js <= BUDGET.js)}`,
)
console.log(
  `  CSS before the tab bar:        ${kib(css)} gzip (budget ${kib(BUDGET.css)}): ${verdict(css <= BUDGET.css)}`,
)
console.log(
  `  Tab bar painted after:         ${Math.round(paint)} ms (budget ${BUDGET.paintMs} ms): ${verdict(paint <= BUDGET.paintMs)}`,
)
console.log(
  `Project tab, ${scroll.cards} cards loaded, scrolled down and up with 4x CPU, median of 3 runs of ${scroll.frames} frames`,
)
console.log(
  `  Work per frame, 95th percentile: ${scroll.p95.toFixed(1)} ms (budget ${FRAME_BUDGET_MS} ms): ${verdict(scroll.p95 <= FRAME_BUDGET_MS)}`,
)
console.log(
  `  Median ${scroll.p50.toFixed(1)} ms, 99th percentile ${scroll.p99.toFixed(1)} ms, worst ${scroll.worst.toFixed(1)} ms; ${scroll.over} frames over ${FRAME_BUDGET_MS} ms`,
)
