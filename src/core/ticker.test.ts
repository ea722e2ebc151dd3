/*
 * Runs a list of countdowns on a mounted fake screen with the clock faked, so time moves only when
 * a test advances it. The texts are computed from `ticker.now`, so a tick is what refreshes them,
 * and hiding, showing or leaving the screen acts on that one ticker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountOnScreen } from '@/test/shell'
import { readStamp, timeLeft } from './countdown'
import { TICK_MS, useTicker } from './ticker'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/** A list of rounds whose time left counts down on one ticker. */
function roundList(stamps: unknown[]) {
  const ticker = useTicker()
  const rows = stamps.map((stamp) => ({ stamp: readStamp(stamp) }))
  const left = computed(() => rows.map((row) => Math.floor(timeLeft(row.stamp, ticker.now.value) / 1000)))
  return { ticker, left }
}

describe('useTicker', () => {
  // The spy goes in after mounting has armed the first timeout, so it counts re-arms alone: 2 + 10
  // ticks give 12, where a timer per row would give 48.
  it('counts every row down on one timer, from when its value arrived', async () => {
    const { held } = await mountOnScreen(() => roundList([5000, '3000', '', 900]))
    const armed = vi.spyOn(globalThis, 'setTimeout')
    expect(held.left.value).toEqual([5, 3, 0, 0])
    await vi.advanceTimersByTimeAsync(2 * TICK_MS)
    expect(held.left.value).toEqual([3, 1, 0, 0])
    await vi.advanceTimersByTimeAsync(10 * TICK_MS)
    expect(held.left.value).toEqual([0, 0, 0, 0])
    // One timer a tick for the whole list.
    expect(armed).toHaveBeenCalledTimes(12)
  })

  // Hidden at 1500 ms, the list keeps the 59 from the tick at 1000. On return at 21,500 ms
  // `resume` ticks before it re-arms, so 38,500 ms left reads 38 at once instead of after the 500
  // ms still to wait.
  it.each([
    ['another screen covers it', (s: Screen) => s.cover(), (s: Screen) => s.back()],
    ['the app goes to the background', async () => fake.background(), async () => fake.foreground()],
  ])('stops while %s, and shows the time left at once on return', async (_, hide, show) => {
    const screen = await mountOnScreen(() => roundList([60_000]))
    await vi.advanceTimersByTimeAsync(1500)
    await hide(screen)
    const armed = vi.spyOn(globalThis, 'setTimeout')
    await vi.advanceTimersByTimeAsync(20_000)
    expect(armed).not.toHaveBeenCalled()
    expect(screen.held.left.value).toEqual([59])
    await show(screen)
    expect(screen.held.left.value).toEqual([38])
    expect(screen.held.ticker.running).toBe(true)
  })

  // Leaving disposes the chain, so a later `start` still reads the time but arms nothing.
  it('stops with its screen', async () => {
    const screen = await mountOnScreen(() => roundList([60_000]))
    await screen.back()
    expect(screen.held.ticker.running).toBe(false)
    screen.held.ticker.start()
    expect(screen.held.ticker.running).toBe(false)
  })
})

type Screen = Awaited<ReturnType<typeof mountOnScreen>>
