/*
 * Checks how footprints become a list of days: the heading of a day key, today's key, the joining
 * of the day list with the record of rows, and the removal of one footprint. Today is passed in as
 * a key or a date, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { dayHeading, todayKey, trackDays, withoutTrack } from './days'

describe('a day of footprints', () => {
  // Dashes are written into keys of exactly eight digits; keys of six or ten digits, or with
  // dashes already, come back unchanged.
  it.each([
    ['20261201', '20261201', '2026-12-01 (今天)'],
    ['20261130', '20261201', '2026-11-30'],
    ['2026-11-30', '20261201', '2026-11-30'],
    ['202611', '20261201', '202611'],
    ['2026120100', '20261201', '2026120100'],
  ])('%s on %s is headed %j', (key, today, heading) => {
    expect(dayHeading(key, today)).toBe(heading)
  })

  it('is today by the phone’s calendar, month and day with their zeros', () => {
    expect(todayKey(new Date(2026, 0, 5, 23, 59))).toBe('20260105')
  })
})

describe('the footprints by day', () => {
  const row = (projectId: string, date = '20261201') => ({ projectId, projectType: 'SW', date })

  it('follow the order of the day list, not of the record, each day with its rows or none', () => {
    const byDay = { '20261130': [row('SW2', '20261130')], '20261201': [row('SW1')] }
    expect(trackDays(byDay, ['20261201', '20261129', '20261130'], '20261201')).toEqual([
      { key: '20261201', heading: '2026-12-01 (今天)', rows: [row('SW1')] },
      { key: '20261129', heading: '2026-11-29', rows: [] },
      { key: '20261130', heading: '2026-11-30', rows: [row('SW2', '20261130')] },
    ])
  })

  it.each([
    ['no day list', { '20261201': [row('SW1')] }, undefined],
    ['a day list that is not a list', { '20261201': [row('SW1')] }, '20261201'],
  ])('are none with %s', (_, byDay, order) => {
    expect(trackDays(byDay, order, '20261201')).toEqual([])
  })

  // The number 3 is dropped from the order, while "constructor" is a text and stays as a day; the
  // record merely inherits that name, so it gets no rows. The own key toString is not in the order
  // and yields no day.
  it('read a day that is not a list as empty, and skip keys that are not texts', () => {
    const byDay = { '20261201': 'x' as never, toString: [row('SW9')] }
    expect(trackDays(byDay, ['20261201', 3, 'constructor'], '')).toEqual([
      { key: '20261201', heading: '2026-12-01', rows: [] },
      { key: 'constructor', heading: 'constructor', rows: [] },
    ])
  })

  // The third row shares its id and day with the removed one and stays because its class is BID.
  it('lose one footprint by its id, day and class only', () => {
    const days = trackDays(
      { '20261201': [row('SW1'), row('SW2'), { ...row('SW1'), projectType: 'BID' }] },
      ['20261201'],
      '',
    )
    expect(withoutTrack(days, { id: 'SW1', date: '20261201', type: 'SW' })[0].rows).toEqual([
      row('SW2'),
      { ...row('SW1'), projectType: 'BID' },
    ])
  })
})
