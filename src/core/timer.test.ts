/*
 * Checks the timer, the poll chain built on it and their ties to a screen, all on a faked clock.
 * Most tests take a `clock()`, let its `record` be the step or poll, advance the time and compare
 * the moments recorded. The first groups drive bare handles; the last mounts a screen, hides,
 * shows or leaves it, and looks at what still runs or is still armed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountOnScreen } from '@/test/shell'
import { createPoll, createTimer, usePoll, useTimer, wait, type WhenHidden } from './timer'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/** Times (ms from the start) at which `runs` recorded a call. */
function clock() {
  // Zero is the moment of this call, so it has to come after the clock is faked and before the
  // first arm.
  const start = Date.now()
  const runs: number[] = []
  return { runs, record: () => runs.push(Date.now() - start) }
}

describe('createTimer', () => {
  // Each `arm` clears the timeout before it, so the five arms at time 0 leave one step due at 500
  // and the step due at 1000 is dropped.
  it('runs only the last armed step, however often it was armed', () => {
    const { runs, record } = clock()
    const timer = createTimer()
    const other = vi.fn()
    timer.arm(1000, other)
    for (let i = 0; i < 5; i++) timer.arm(500, record)
    vi.advanceTimersByTime(10_000)
    expect(runs).toEqual([500])
    expect(other).not.toHaveBeenCalled()
    expect(timer.pending).toBe(false)
  })

  // A reset waits the full armed time again: at 300 it moves the end to 1300, at 900 to 1900. A
  // pause keeps the rest: 700 ms left at 300, resumed at 5000, ends at 5700. A reset while paused
  // sets that rest back to 1000, so resuming at 2000 ends at 3000.
  it.each([
    // what is done at which time (ms), and when the step armed at 0 for 1000 ms runs
    ['nothing', [], [1000]],
    ['a reset at 800', [[800, 'reset']], [1800]],
    [
      'two resets',
      [
        [300, 'reset'],
        [900, 'reset'],
      ],
      [1900],
    ],
    ['a cancel at 800', [[800, 'cancel']], []],
    ['a reset after the step ran', [[1200, 'reset']], [1000]],
    [
      'a pause at 300 and a resume at 5000',
      [
        [300, 'pause'],
        [5000, 'resume'],
      ],
      [5700],
    ],
    [
      'a pause before a reset, resumed at 2000',
      [
        [300, 'pause'],
        [400, 'reset'],
        [2000, 'resume'],
      ],
      [3000],
    ],
    [
      'a dispose at 800, then a new arm',
      [
        [800, 'dispose'],
        [900, 'arm'],
      ],
      [],
    ],
  ] as const)('with %s', (_, actions, expected) => {
    const { runs, record } = clock()
    const timer = createTimer()
    timer.arm(1000, record)
    let at = 0
    for (const [time, action] of actions) {
      // Action times count from the start, so the clock moves by the difference to the action
      // before.
      vi.advanceTimersByTime(time - at)
      at = time
      // `arm` is the one action with arguments. After the dispose it would be due at 900 + 100 =
      // 1000, well inside the time advanced below, so an empty list shows it was ignored.
      if (action === 'arm') timer.arm(100, record)
      else timer[action]()
    }
    vi.advanceTimersByTime(20_000)
    expect(runs).toEqual(expected)
  })

  // Arming while paused records the step and its wait without a platform timer, which is why
  // `pending` is already true. The resume at 3000 schedules the whole 1000 ms, giving 4000.
  it('waits with a step armed while paused until it resumes, then all of its time', () => {
    const { runs, record } = clock()
    const timer = createTimer()
    timer.pause()
    timer.arm(1000, record)
    expect(timer.pending).toBe(true)
    vi.advanceTimersByTime(3000)
    timer.resume()
    vi.advanceTimersByTime(5000)
    expect(runs).toEqual([4000])
  })

  // Thirty days are 2,592,000,000 ms, above the limit of 2,147,483,647. The first timeout wakes at
  // the limit, finds 444,516,353 ms left and waits again, so the step must not run even 1 ms
  // early.
  it('waits for a step armed beyond what a platform timer holds (a round 30 days from its end)', () => {
    const { runs, record } = clock()
    const thirtyDays = 30 * 86_400_000
    createTimer().arm(thirtyDays, record)
    vi.advanceTimersByTime(thirtyDays - 1)
    expect(runs).toEqual([])
    vi.advanceTimersByTime(1)
    expect(runs).toEqual([thirtyDays])
  })

  // Both values fail the check for a finite wait above 0 and become 0; advancing by 0 runs what is
  // due now.
  it.each([-5, Number.NaN])('runs a step armed with %s ms at once', (ms) => {
    const step = vi.fn()
    createTimer().arm(ms, step)
    vi.advanceTimersByTime(0)
    expect(step).toHaveBeenCalledOnce()
  })
})

// The async advance also lets promise callbacks run; after a synchronous one `done` would not have
// been called yet.
it('waits inside a flow', async () => {
  const done = vi.fn()
  void wait(500).then(done)
  await vi.advanceTimersByTimeAsync(499)
  expect(done).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(done).toHaveBeenCalledOnce()
})

describe('createPoll', () => {
  // A start replaces the pending poll, so only the last frame before it counts: 14,000 + 15,000 =
  // 29,000. In the last row the poll at 15,000 has already armed the next for 30,000, and the
  // frame at 20,000 moves that to 35,000.
  it.each([
    // frames (ms) that start the chain again, and the polls that follow the start at 0
    [[], [15_000, 30_000, 45_000]],
    [[10_000], [25_000, 40_000]],
    [
      [10_000, 12_000, 12_000, 14_000],
      [29_000, 44_000],
    ],
    [[20_000], [15_000, 35_000]],
  ])('after frames at %j polls at %j', (frames, expected) => {
    const { runs, record } = clock()
    const poll = createPoll(record, { every: 15_000 })
    poll.start()
    let at = 0
    for (const time of frames) {
      vi.advanceTimersByTime(time - at)
      at = time
      poll.start()
    }
    vi.advanceTimersByTime(45_000 - at)
    expect(runs).toEqual(expected)
  })

  it('keeps one timer however often it is started', () => {
    const poll = createPoll(() => undefined, { every: 1000 })
    for (let i = 0; i < 10; i++) poll.start()
    expect(vi.getTimerCount()).toBe(1)
  })

  // `until` is asked after a poll, not before: it turns true at 2500, the poll armed for 3000
  // still runs, and none follows.
  it('ends the chain after the poll at which `until` holds', () => {
    let ended = false
    const { runs, record } = clock()
    const poll = createPoll(record, { every: 1000, until: () => ended })
    poll.start()
    vi.advanceTimersByTime(2500)
    ended = true
    vi.advanceTimersByTime(10_000)
    expect(runs).toEqual([1000, 2000, 3000])
    expect(poll.running).toBe(false)
  })

  // Both calls raise the chain's generation, so the tick around this poll does not arm again.
  // Without that check a stop from inside would be undone as soon as the poll returned.
  it.each([
    ['stops', 'stop', [1000]],
    ['starts again', 'start', [1000, 2000, 3000]],
  ] as const)('follows a poll that %s its own chain', (_, action, expected) => {
    const { runs, record } = clock()
    const poll = createPoll(
      () => {
        record()
        if (runs.length === 1) poll[action]()
      },
      { every: 1000 },
    )
    poll.start()
    vi.advanceTimersByTime(3500)
    expect(runs).toEqual(expected)
  })

  // The next poll is armed in a `finally`, before the error leaves the tick; the error itself
  // still surfaces from advancing the clock.
  it('keeps polling after a poll that throws', () => {
    const { runs, record } = clock()
    const poll = createPoll(
      () => {
        record()
        if (runs.length === 1) throw new Error('poll failed')
      },
      { every: 1000 },
    )
    poll.start()
    expect(() => vi.advanceTimersByTime(1000)).toThrow('poll failed')
    vi.advanceTimersByTime(2000)
    expect(runs).toEqual([1000, 2000, 3000])
  })

  it.each([0, -1, Number.NaN])('refuses an interval of %s', (every) => {
    expect(() => createPoll(() => undefined, { every })).toThrow(RangeError)
  })
})

describe('on a screen', () => {
  type Screen = Awaited<ReturnType<typeof mountOnScreen>>
  // These are functions because the table is built while tests are collected, before `beforeEach`
  // has set `fake`.
  const HIDERS: [string, (s: Screen) => Promise<unknown>, (s: Screen) => Promise<unknown>][] = [
    ['another screen covers it', (s) => s.cover(), (s) => s.back()],
    ['the app goes to the background', async () => fake.background(), async () => fake.foreground()],
  ]
  // With 'pause', the poll due at 6000 has 1500 ms left at 4500, so it comes at 20,000 + 1500 =
  // 21,500. With 'stop', showing the screen does not start the chain again.
  const CASES: [WhenHidden, number[]][] = [
    // hidden from 4500 to 20 000 ms: the polls of a chain started at 0, every 2000 ms
    ['keep', [2000, 4000, 6000, 8000, 10_000, 12_000, 14_000, 16_000, 18_000, 20_000, 22_000, 24_000]],
    ['pause', [2000, 4000, 21_500, 23_500]],
    ['stop', [2000, 4000]],
  ]
  it.each(
    HIDERS.flatMap(([how, hide, show]) =>
      CASES.map(([when, polls]) => [when, how, hide, show, polls] as const),
    ),
  )('a poll with whenHidden %s, when %s', async (whenHidden, _, hide, show, expected) => {
    const { runs, record } = clock()
    const screen = await mountOnScreen(() => usePoll(record, { every: 2000, whenHidden }))
    screen.held.start()
    await vi.advanceTimersByTimeAsync(4500)
    await hide(screen)
    await vi.advanceTimersByTimeAsync(20_000 - 4500)
    await show(screen)
    await vi.advanceTimersByTimeAsync(25_000 - 20_000)
    expect(runs).toEqual(expected)
  })

  // Each maker runs in the screen's setup, where the handle is bound, and returns the function
  // that arms it; that function becomes `held`, so the test can still call it after the screen has
  // gone.
  it.each([
    [
      'a poll',
      () => {
        const poll = usePoll(vi.fn(), { every: 1000, whenHidden: 'keep' })
        return () => poll.start()
      },
    ],
    [
      'a timer',
      () => {
        const timer = useTimer()
        return () => timer.arm(1000, vi.fn())
      },
    ],
  ])('ends %s with its screen, and arms nothing after', async (_, make) => {
    const screen = await mountOnScreen(make)
    const arm = screen.held
    // Vue's own first mount leaves a timer of its own behind.
    const others = vi.getTimerCount()
    arm()
    expect(vi.getTimerCount() - others).toBe(1)
    await screen.back()
    expect(vi.getTimerCount() - others).toBe(0)
    // A reply that lands after the screen has gone.
    arm()
    expect(vi.getTimerCount() - others).toBe(0)
  })

  // No component is involved here, so the binding rests on the effect scope alone. Stopping the
  // scope disposes the timer: the pending step is cancelled and the second arm ignored.
  it('ends with the scope it was made in', () => {
    const step = vi.fn()
    const scope = effectScope()
    const timer = scope.run(() => useTimer())!
    timer.arm(1000, step)
    scope.stop()
    timer.arm(1000, step)
    vi.advanceTimersByTime(5000)
    expect(step).not.toHaveBeenCalled()
  })
})
