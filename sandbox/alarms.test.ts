// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Alarms } from './alarms'
import { Clock } from './clock'

let clock: Clock
let alarms: Alarms
const fired: string[] = []

beforeEach(() => {
  // Vitest's fake timers replace Date as well as setTimeout, so the clock's time and the alarms'
  // waits advance together.
  vi.useFakeTimers()
  clock = new Clock()
  alarms = new Alarms(clock)
  fired.length = 0
})
afterEach(() => {
  // Stopped while the fake timers are still in place, since the pending timer belongs to them.
  alarms.stop()
  vi.useRealTimers()
})

const set = (name: string, inMs: number) => alarms.set(name, clock.now() + inMs, () => fired.push(name))
const HOUR = 3600_000

describe('alarms', () => {
  // Each case lists the alarms to set, then steps that add up: after 999 and 1 the time is 1000,
  // and 5000 more passes the alarm at 2000. The names expected are all those fired so far.
  it.each<[string, [string, number][], [number, string[]][]]>([
    [
      'once each at their time, the earliest first',
      [
        ['late', 2000],
        ['early', 1000],
      ],
      [
        [999, []],
        [1, ['early']],
        [5000, ['early', 'late']],
      ],
    ],
    [
      'at the last time they were set to',
      [
        ['deadline', 1000],
        ['deadline', 5000],
      ],
      [
        [4999, []],
        [1, ['deadline']],
      ],
    ],
  ])('fire %s', (_, sets, timeline) => {
    for (const [name, inMs] of sets) set(name, inMs)
    for (const [ms, seen] of timeline) {
      vi.advanceTimersByTime(ms)
      expect(fired).toEqual(seen)
    }
    expect(vi.getTimerCount()).toBe(0)
  })

  it('fire when the clock is moved past their time, with no wait', () => {
    set('deadline', 10 * HOUR)
    // Moving the clock calls its listeners at once, so the alarm fires inside `advance` though no
    // timer has run.
    clock.advance(10 * HOUR)
    expect(fired).toEqual(['deadline'])
  })

  it('wait for a time days away in waits of at most an hour, on one timer', () => {
    set('far', 3 * 24 * HOUR)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(3 * 24 * HOUR - 1)
    expect(fired).toEqual([])
    // At one millisecond before 72 hours, 71 hourly waits have ended and the last one is pending.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1)
    expect(fired).toEqual(['far'])
  })

  it('go on after one that fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The failed alarm is logged and dropped, and the timer is armed again for the one due 10 ms
    // later.
    alarms.set('broken', clock.now() + 10, () => {
      throw new Error('broken')
    })
    set('next', 20)
    vi.advanceTimersByTime(20)
    expect(fired).toEqual(['next'])
    expect(error).toHaveBeenCalledOnce()
  })

  it.each([
    ['cleared', () => alarms.clear('deadline')],
    ['all cleared', () => alarms.clearAll()],
    ['stopped', () => alarms.stop()],
  ])('leave no timer once %s', (_, end) => {
    set('deadline', 1000)
    // Each way of ending has to cancel the Node timer itself, so the count is checked before any
    // time passes.
    end()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(2000)
    expect(fired).toEqual([])
  })

  it('arm nothing after a stop', () => {
    alarms.stop()
    set('deadline', 1000)
    expect(alarms.at('deadline')).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })
})
