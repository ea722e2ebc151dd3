/*
 * Runs useLater on fake timers inside a mounted screen, to show that steps fire by their waits and
 * not in the order of the calls.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mountOnScreen } from '@/test/shell'
import { useLater } from './later'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('runs each step after its own wait, and none once its screen has gone', async () => {
  const steps: string[] = []
  const screen = await mountOnScreen(() => useLater())
  const later = screen.held
  later(1500, () => steps.push('back'))
  later(500, () => steps.push('toast'))
  later(3000, () => steps.push('late'))
  await vi.advanceTimersByTimeAsync(1500)
  expect(steps).toEqual(['toast', 'back'])
  // The 3000 ms step still has 1500 ms to wait here, so going back has a live timer to cancel.
  await screen.back()
  later(100, () => steps.push('after'))
  await vi.advanceTimersByTimeAsync(5000)
  expect(steps).toEqual(['toast', 'back'])
})
