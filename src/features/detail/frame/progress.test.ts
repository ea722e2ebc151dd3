/*
 * Checks the functions behind a detail screen's progress bar, its dates and its title bar against
 * tables of inputs and expected results. The period rows pass their own day, so none of them
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { barBackground, disclosureProgress, transTime } from './progress'

describe('disclosure progress', () => {
  // Over the ten-day period, two elapsed days give 2 * 100 / 10 = 20 and stay in the first fifth,
  // while three give 30 and round up to 40. On the end date elapsed equals the period, so the bar
  // is full but no longer running.
  it.each<[string, string | number | null, string | null, string, number, boolean]>([
    ['first day', '20261201', '20261211', '2026-12-01', 20, true],
    ['2 of 10 days', '20261201', '20261211', '2026-12-03', 20, true],
    ['3 of 10 days', '20261201', '20261211', '2026-12-04', 40, true],
    ['6 of 10 days', 20261201, '20261211', '2026-12-07', 60, true],
    ['9 of 10 days', '20261201', '20261211', '2026-12-10', 80, true],
    ['end date', '20261201', '20261211', '2026-12-11', 100, false],
    ['after the end', '20261201', '20261211', '2027-01-05', 100, false],
    ['before the start', '20261201', '20261211', '2026-11-30', 0, false],
    ['end not after start', '20261211', '20261211', '2026-12-11', 0, false],
    ['no start', null, '20261211', '2026-12-05', 0, false],
    ['no end', '20261201', '', '2026-12-05', 0, false],
  ])('%s', (_, start, end, today, width, running) => {
    expect(disclosureProgress(start, end, today)).toEqual({ width, running })
  })
})

it.each<[string | number | null, string]>([
  ['20261201', '12.01'],
  [20270228, '02.28'],
  ['2026-12-28', '12.28'],
  [null, '--'],
  ['', '--'],
])('date %j in the progress block reads %j', (value, shown) => {
  expect(transTime(value)).toBe(shown)
})

// 80 / 160 gives 0.5; 400 / 160 would give 2.5 and is capped at 1.
it.each<[number, string]>([
  [0, 'transparent'],
  [80, 'rgba(255, 255, 255, 0.5)'],
  [160, 'rgba(255, 255, 255, 1)'],
  [400, 'rgba(255, 255, 255, 1)'],
])('the title bar at %d px is %s', (offset, colour) => {
  expect(barBackground(offset)).toBe(colour)
})
