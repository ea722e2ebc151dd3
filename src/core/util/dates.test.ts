/*
 * Runs the date helpers over tables of inputs and expected texts: date formatting, day distances
 * and the two countdown forms. Dates are built from local parts, so the expected texts hold in
 * whatever time zone the tests run. One case freezes the clock, and the hook below undoes that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { countDownText, dateUtils, formatDate, formatDateT, formatToday, getDistanceDays } from './dates'

// Runs even when an assertion fails, so the frozen clock cannot leak into later cases.
afterEach(() => {
  vi.useRealTimers()
})

describe('formatDate', () => {
  it.each([
    [20230105, undefined, '2023-01-05'],
    ['20230105', '', '2023-01-05'],
    [20230105103000, undefined, '2023-01-05'],
    ['20230105', '.', '2023.01.05'],
    ['2023-01-05 10:30:00', undefined, '2023-01-05 10:30:00'],
    ['2023.01.05', '.', '2023.01.05'],
    ['20230105', '/', '2023/01/05'],
    // A shorter text is read as a local date.
    ['1/5/23', undefined, '2023-01-05'],
    ['', undefined, ''],
    [null, undefined, undefined],
    [undefined, '.', undefined],
  ])('%j with the separator %j gives %j', (value, separator, text) => {
    // The 14-digit number has no "-" in its text, so it is cut to 2023, 01 and 05 and its time is
    // lost, while the text that already holds "-" keeps its time.
    expect(formatDate(value, separator)).toBe(text)
  })
})

describe('formatDateT', () => {
  // Months count from 0, so 4 is May, and the quarter is floor(4 / 3) + 1 = 2.
  const at = new Date(2024, 4, 6, 7, 8, 9, 45)
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-05-06 07:08:09'],
    ['MM-dd hh:mm:ss', '05-06 07:08:09'],
    ['yy/M/d h:m:s', '24/5/6 7:8:9'],
    ['y年q季度', '4年2季度'],
    ['S SS', '45 SS'],
    ['yyyy yyyy', '2024 yyyy'],
  ])('%j gives %j', (pattern, text) => {
    // Only the first run of a token is filled, which is why the second "yyyy" and the "SS" stay as
    // letters.
    expect(formatDateT(at, pattern)).toBe(text)
  })

  it('writes hours from 0 to 23 and takes a time in milliseconds', () => {
    expect(formatDateT(new Date(2024, 11, 31, 19, 5).getTime(), 'hh:mm q')).toBe('19:05 4')
    expect(formatDateT('not a date', 'yyyy')).toBe('')
  })
})

describe('formatToday and getDistanceDays', () => {
  it('writes today in local time', () => {
    // A minute before local midnight, so a helper that took the UTC date would answer the 10th in
    // zones west of Greenwich.
    vi.useFakeTimers({ now: new Date(2024, 0, 9, 23, 59) })
    expect(formatToday()).toBe('2024-01-09')
  })

  it.each([
    ['2024-01-01', '2024-01-31', 30],
    ['2024-02-28', '2024-03-01', 2],
    ['2024-03-10', '2024-03-01', -9],
    ['2024-03-01', '2024-03-01', 0],
  ])('from %s to %s is %s days', (first, second, days) => {
    // Date-only texts parse as UTC midnight, so daylight saving cannot make the division
    // fractional.
    expect(getDistanceDays(first, second)).toBe(days)
  })
})

describe('countDownText', () => {
  it.each([
    [90061, '01 天 01 时 01 分 01 秒'],
    [0, '00 天 00 时 00 分 00 秒'],
    [12.7, '00 天 00 时 00 分 12 秒'],
    [-30, '00 天 00 时 00 分 00 秒'],
    [86399, '00 天 23 时 59 分 59 秒'],
    [100 * 86400 + 3600, '100 天 01 时 00 分 00 秒'],
  ])('%s seconds give %s', (seconds, text) => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
    expect(countDownText(seconds)).toBe(text)
  })

  it.each([['90'], ['abc'], [null], [NaN]])('returns %j unchanged', (value) => {
    // toBe compares with Object.is, so NaN matches itself here.
    expect(countDownText(value)).toBe(value)
  })
})

describe('dateUtils.formatChineseTime', () => {
  it.each([
    [90061000, '1天01时01分01秒'],
    [59999, '0天00时00分59秒'],
    ['3600000', '0天01时00分00秒'],
    [0, '0天00时00分00秒'],
    [-1000, '0天00时00分00秒'],
    [null, '0天00时00分00秒'],
  ])('%j ms give %s', (ms, text) => {
    // 59999 ms is 59.999 s and is floored to 59, not rounded up to a minute.
    expect(dateUtils.formatChineseTime(ms)).toBe(text)
  })
})
