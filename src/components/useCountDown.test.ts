/*
 * Drives the countdown on fake timers and checks how a count is read, how it steps, and when its
 * timer ends. The number of pending timers is checked beside the seconds, so a leaked or doubled
 * timer fails even when the seconds are right.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountDown } from './useCountDown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useCountDown', () => {
  it.each([
    ['whole seconds', undefined, '45', 45],
    ['whole seconds', undefined, '12abc', 12],
    ['whole seconds', undefined, -3, 0],
    ['whole seconds', undefined, '', 0],
    ['a number as it stands', Number, '45', 45],
    ['a number as it stands', Number, '12abc', 0],
    ['a number as it stands', Number, undefined, 0],
    ['a number as it stands', Number, ' ', 0],
  ])('read as %s, %j starts at %j', (_, read, written, start) => {
    const { remainSecond, counting, begin } = useCountDown({ read })
    begin(written)
    expect(remainSecond.value).toBe(start)
    expect(counting.value).toBe(start > 0)
    expect(vi.getTimerCount()).toBe(start > 0 ? 1 : 0)
  })

  it('steps once a second with one timer, tells each step, and stops at 0', async () => {
    const onTick = vi.fn()
    const { remainSecond, begin } = useCountDown({ onTick })
    begin(5)
    await vi.advanceTimersByTimeAsync(2500)
    begin(3)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(remainSecond.value).toBe(0)
    // The first count ticks at 1 s and 2 s (4, 3); the restart at 2.5 s drops its third step, and
    // the new count gives 2, 1, 0.
    expect(onTick.mock.calls.map(([left]) => left)).toEqual([4, 3, 2, 1, 0])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stop keeps the seconds left, and the end of its scope ends the timer', () => {
    // The scope takes the place of a component, so stopping it is the unmount.
    const scope = effectScope()
    const countDown = scope.run(() => useCountDown())!
    countDown.begin(5)
    countDown.stop()
    expect(countDown.remainSecond.value).toBe(5)
    countDown.begin(5)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})

it('counts the time that passed while its steps were held back', () => {
  const { remainSecond, begin } = useCountDown()
  begin(60)
  // A phone in the background runs no timer: the next step comes late, and tells the truth.
  vi.setSystemTime(Date.now() + 25_000)
  // 25 s of clock plus this 1 s make 26 s gone in a single step: 60 - 26 = 34, not 59.
  vi.advanceTimersByTime(1000)
  expect(remainSecond.value).toBe(34)
})
