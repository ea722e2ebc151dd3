// The bidding room on a slow phone (4x CPU throttling), against a sandbox of its own whose
// levers make the live frames:
// - the tap on a detail screen's "查看竞价详情" until the room has painted its price;
// - the main thread's work from a live frame's arrival until the new price is painted, while
//   the countdown ticks: the script until the price is in the page, and the rendering of the
//   frame that shows it (the wait for the display's next frame is not work and not counted;
//   the whole latency is printed beside it);
// - an hour of a live room, a frame each second of the server's clock, after which its event
//   listeners, pending timers and elements must be as many as before and its memory as large.
import type { Browser, Page } from '@playwright/test'
import { buildSandbox } from '../sandbox/server.ts'
import { phone, throttle } from './detail.ts'
import { median, percentile } from './scroll.ts'

const OPEN_RUNS = 5
const OPEN_BUDGET_MS = 600
const FRAMES = 120
const FRAME_BUDGET_MS = 16.7
const HOUR = 3600
/** Ten minutes of frames before the footprint is first taken. */
const WARM_UP = 600
/** What a flat heap may still vary by between two readings after a collection. */
const HEAP_SLACK = 256 * 1024

/** A round without rivals whose notice zhangwei88 has read: every frame is a lever's offer. */
const ROUND = { cpdm: 'JJ0008', cc: '1', jjms: '16' }
const ROOM = `/pages/bid/bid-detail/bid-detail?id=${ROUND.cpdm}&cc=${ROUND.cc}&jjms=${ROUND.jjms}`
const TOP = 'section.shell-page:not(.shell-page--hidden)'
const PRICE = `${TOP} .room-head__current-value`

// Passed as text: the test runner's transpiler would add helpers the page does not have.
const TAP_AND_TIME = `new Promise((resolve) => {
  const button = [...document.querySelectorAll('${TOP} button')].find((b) => b.textContent.includes('查看竞价详情'))
  const start = performance.now()
  button.click()
  const check = () => {
    const price = document.querySelector(${JSON.stringify(PRICE)})
    if (price && price.textContent.trim() && price.offsetParent !== null) {
      // The frame after the one that laid it out is the one on screen.
      requestAnimationFrame(() => resolve(performance.now() - start))
    } else requestAnimationFrame(check)
  }
  check()
})`

async function openFromEntry(browser: Browser, origin: string): Promise<number> {
  const page = await phone(browser)
  await page.goto(`${origin}/#/pages/project/detail/realDetail?id=SW0003&plzt=2`)
  await page.getByRole('button', { name: '查看竞价详情' }).waitFor()
  await throttle(page)
  const ms = (await page.evaluate(TAP_AND_TIME)) as number
  await page.context().close()
  return ms
}

/**
 * Installed before the app: the arrival of every socket message (heard before the app's own
 * handler), each change of the room's price with the rendering of the frame that shows it, and
 * the timers still pending.
 */
const WATCH = `(() => {
  // Only the last arrival and a count are kept, and samples only while recording, so that the
  // hour's footprint is the room's alone.
  const bench = { arrival: 0, messages: 0, frames: 0, recording: false, samples: [], timers: () => pending.size }
  window.__bench = bench
  const Native = window.WebSocket
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args)
      this.addEventListener('message', () => {
        bench.arrival = performance.now()
        bench.messages += 1
      })
    }
  }
  const pending = new Set()
  const set = window.setTimeout.bind(window)
  const clear = window.clearTimeout.bind(window)
  window.setTimeout = (fn, ms, ...rest) => {
    const id = set((...args) => { pending.delete(id); if (typeof fn === 'function') fn(...args) }, ms, ...rest)
    pending.add(id)
    return id
  }
  window.clearTimeout = (id) => { pending.delete(id); clear(id) }
  // A message posted from an animation callback arrives once the frame has been rendered.
  const channel = new MessageChannel()
  let measuring = null
  channel.port1.onmessage = () => {
    const { arrival, dom, frame } = measuring
    const painted = performance.now()
    measuring = null
    bench.frames += 1
    if (bench.recording) bench.samples.push({ work: dom - arrival + (painted - frame), latency: painted - arrival })
  }
  const watch = () => {
    const price = document.querySelector(${JSON.stringify(PRICE)})
    if (!price) return void requestAnimationFrame(watch)
    new MutationObserver(() => {
      if (measuring) return
      measuring = { arrival: bench.arrival, dom: performance.now(), frame: 0 }
      requestAnimationFrame(() => {
        measuring.frame = performance.now()
        channel.port2.postMessage(0)
      })
    }).observe(price, { characterData: true, childList: true, subtree: true })
  }
  requestAnimationFrame(watch)
})()`

interface Sample {
  work: number
  latency: number
}

async function lever(origin: string, name: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${origin}/__sandbox/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Record<string, unknown>
}

/** The rival's offer at the next acceptable price: pushed at once as a frame. */
async function nextOffer(origin: string, next: string): Promise<string> {
  const answer = await lever(origin, 'bid-offer', { cpdm: ROUND.cpdm, cc: ROUND.cc, price: next })
  return String((answer.bidInfo as Record<string, unknown>).FID_CJJG)
}

/** A signed-in bidder in the room, its channel open. */
async function inRoom(browser: Browser, origin: string): Promise<Page> {
  const page = await phone(browser)
  await page.addInitScript({ content: WATCH })
  await page.goto(`${origin}/#${ROOM}`)
  await page.locator(`${TOP} .room-head`).getByRole('button', { name: '登录' }).click()
  await page.locator(TOP).getByPlaceholder('请输入用户名').fill('zhangwei88')
  await page.locator(TOP).getByPlaceholder('请输入密码').fill('Zw20240315')
  const agree = page.locator(TOP).getByRole('checkbox', { name: /^我同意/ })
  if ((await agree.isVisible()) && !(await agree.isChecked())) await agree.click()
  await page.locator(TOP).getByRole('button', { name: '登 录' }).click()
  await page.locator(`${TOP} .offer-bar`).waitFor()
  return page
}

interface Bench {
  messages: number
  frames: number
  recording: boolean
  samples: Sample[]
  timers: () => number
}

/** Waits until the room has painted `n` prices since it opened. */
const painted = (page: Page, n: number) =>
  page.waitForFunction((count) => (window as never as { __bench: Bench }).__bench.frames >= count, n)

const framesSoFar = (page: Page) =>
  page.evaluate(() => (window as never as { __bench: Bench }).__bench.frames)

/** Waits until the room has heard `n` frames since it opened. */
const heard = (page: Page, n: number) =>
  page.waitForFunction((count) => (window as never as { __bench: Bench }).__bench.messages >= count, n)

async function frameWork(page: Page, origin: string): Promise<Sample[]> {
  let next = String(
    ((await lever(origin, 'bid-round', { cpdm: ROUND.cpdm })).bidInfo as Record<string, unknown>).FID_CJJG,
  )
  // One frame first, so that the room has its channel and its price element.
  next = await nextOffer(origin, next)
  await painted(page, 1)
  await throttle(page)
  await page.evaluate(() => ((window as never as { __bench: Bench }).__bench.recording = true))
  const before = await framesSoFar(page)
  for (let i = 1; i <= FRAMES; i++) {
    next = await nextOffer(origin, next)
    await painted(page, before + i)
    // Frames come apart, as a room's do; the countdown ticks meanwhile.
    await page.waitForTimeout(30)
  }
  return page.evaluate(() => (window as never as { __bench: Bench }).__bench.samples)
}

interface Footprint {
  listeners: number
  nodes: number
  timers: number
  heap: number
}

async function footprint(page: Page): Promise<Footprint> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN
  const timers = await page.evaluate(() => (window as never as { __bench: Bench }).__bench.timers())
  await cdp.detach()
  return {
    listeners: metric('JSEventListeners'),
    nodes: metric('Nodes'),
    timers,
    heap: metric('JSHeapUsedSize'),
  }
}

/** An hour of the room's round: a frame each second of the server's clock, its minutes moved along. */
async function hour(page: Page, origin: string): Promise<{ start: Footprint; end: Footprint }> {
  let next = String(
    ((await lever(origin, 'bid-round', { cpdm: ROUND.cpdm })).bidInfo as Record<string, unknown>).FID_CJJG,
  )
  const before = await page.evaluate(() => (window as never as { __bench: Bench }).__bench.messages)
  const frames = async (from: number, to: number) => {
    for (let i = from; i <= to; i++) {
      next = await nextOffer(origin, next)
      // Each minute of the server's clock the room catches up with what was pushed.
      if (i % 60 === 0) {
        await heard(page, before + i)
        await lever(origin, 'clock', { advance: 60_000 })
      }
    }
  }
  // The first minutes warm the engine's caches and compiled code up; from then on nothing grows.
  await frames(1, WARM_UP)
  const start = await footprint(page)
  await frames(WARM_UP + 1, HOUR)
  const end = await footprint(page)
  return { start, end }
}

/** Measures and prints the three figures against their goals. */
export async function reportBidRoom(browser: Browser, appDir: string): Promise<void> {
  const server = await buildSandbox({ appDir, control: true })
  const origin = await server.listen({ port: 0, host: '127.0.0.1' })
  try {
    const opens: number[] = []
    for (let i = 0; i < OPEN_RUNS; i++) opens.push(await openFromEntry(browser, origin))

    await lever(origin, 'reset', {})
    const live = await inRoom(browser, origin)
    const samples = await frameWork(live, origin)
    await live.context().close()

    await lever(origin, 'reset', {})
    const long = await inRoom(browser, origin)
    const { start, end } = await hour(long, origin)
    await long.context().close()

    const open = median(opens)
    const work = percentile(
      [...samples.map((s) => s.work)].sort((a, b) => a - b),
      0.95,
    )
    const latency = percentile(
      [...samples.map((s) => s.latency)].sort((a, b) => a - b),
      0.95,
    )
    const verdict = (ok: boolean) => (ok ? 'within goal' : 'OVER GOAL')
    const flat =
      end.listeners === start.listeners &&
      end.nodes === start.nodes &&
      end.timers === start.timers &&
      end.heap - start.heap <= HEAP_SLACK
    console.log('Bidding room, 4x CPU')
    console.log(
      `  Tap on "查看竞价详情" to the room's price painted, median of ${OPEN_RUNS}: ${Math.round(open)} ms (goal ${OPEN_BUDGET_MS} ms): ${verdict(open <= OPEN_BUDGET_MS)}`,
    )
    console.log(
      `  A live frame to its price painted, 95th percentile of ${samples.length} frames with the countdown running: ${work.toFixed(1)} ms of work (goal ${FRAME_BUDGET_MS} ms): ${verdict(work <= FRAME_BUDGET_MS)}; ${latency.toFixed(1)} ms with the wait for the display's frame`,
    )
    console.log(
      `  An hour of frames, one each second (${HOUR}), from minute 10 to 60: listeners ${start.listeners} → ${end.listeners}, timers ${start.timers} → ${end.timers}, elements ${start.nodes} → ${end.nodes}, heap ${(start.heap / 1048576).toFixed(2)} → ${(end.heap / 1048576).toFixed(2)} MiB: ${flat ? 'flat' : 'GROWING'}`,
    )
  } finally {
    await server.close()
  }
}
