/*
 * Checks one verdict per period string, with the clock passed in as a fixed noon so that the
 * outcome does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { PERIOD_ENDED, PERIOD_UNREADABLE, validityProblem } from './validity'

// Noon of 29 December 2026, local time.
const NOW = new Date(2026, 11, 29, 12, 0, 0)

describe('the validity period of an identity card', () => {
  // The end date stands for its own midnight and must lie after `NOW`: 2026.12.29 began twelve
  // hours before noon and has ended, while 2026.12.30 still passes. A day that does not exist is
  // refused because `Date` rolls 30 February 2039 over to 2 March, which no longer matches the
  // digits read.
  it.each([
    ['without end', '2016.05.01-长期', ''],
    ['ending in a later year', '2020.03.15-2040.03.15', ''],
    ['ending tomorrow', '2006.12.30-2026.12.30', ''],
    ['ending on a one-digit month and day', '2020.3.5-2040.3.5', ''],
    ['ending today', '2006.12.29-2026.12.29', PERIOD_ENDED],
    ['ended yesterday', '2006.12.28-2026.12.28', PERIOD_ENDED],
    ['ended long ago', '2005.06.01-2015.06.01', PERIOD_ENDED],
    ['empty', '', PERIOD_UNREADABLE],
    ['without "-"', '2020.03.15至2040.03.15', PERIOD_UNREADABLE],
    ['with a second "-"', '2020-03-15-2040.03.15', PERIOD_UNREADABLE],
    ['with "/" in its end', '2020.03.15-2040/03/15', PERIOD_UNREADABLE],
    ['with a day that does not exist', '2019.07.01-2039.02.30', PERIOD_UNREADABLE],
    ['with a thirteenth month', '2019.07.01-2039.13.01', PERIOD_UNREADABLE],
    ['with words in place of an end', '2019.07.01-长久有效', PERIOD_UNREADABLE],
    ['with a blank after its end', '2020.03.15-2040.03.15 ', PERIOD_UNREADABLE],
  ])('%s: %j', (_, period, problem) => {
    expect(validityProblem(period, NOW)).toBe(problem)
  })
})
