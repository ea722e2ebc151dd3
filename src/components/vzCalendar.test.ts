/*
 * Checks the roles, states and keys that make the calendar usable without a pointer. Each test
 * mounts a fresh range calendar attached to the document, finds days through the month's
 * accessible name, and reads confirmed ranges from `chosen`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { framesPainted } from '@/test/frames'
import vzCalendar from './vzCalendar.vue'

/**
 * Months in `Date` count from 0, so the range runs from 3 November to 1 December 2026.
 */
async function calendar() {
  const chosen: Date[][] = []
  const w = mount(vzCalendar, {
    attachTo: document.body,
    props: {
      minDate: new Date(2026, 10, 3),
      maxDate: new Date(2026, 11, 1),
      type: 'range',
      defaultDate: null,
      allowSameDay: true,
      onConfirm: (days: Date[]) => chosen.push(days),
    },
  })
  // The months are looked up only after frames have been painted and promises settled; before that
  // the day buttons may not be there.
  await framesPainted()
  await flushPromises()
  const month = (name: string) => w.find(`[role="group"][aria-label="${name}"]`)
  // Day n is button n - 1, which holds only while days out of range are drawn as buttons too.
  const day = (name: string, n: number) => month(name).findAll('[role="button"]')[n - 1]
  return { w, chosen, month, day }
}

afterEach(() => {
  // Wrappers are not unmounted here, so the attached nodes are cleared by hand.
  document.body.innerHTML = ''
})

describe('vzCalendar', () => {
  it('names each month its group of day buttons, in the Tab order but those out of range', async () => {
    const { month, day } = await calendar()
    expect(month('2026年11月').exists()).toBe(true)
    expect(month('2026年12月').exists()).toBe(true)
    expect(month('2026年11月').find('[role="grid"], [role="gridcell"]').exists()).toBe(false)
    expect(day('2026年11月', 2).attributes()).toMatchObject({
      'aria-disabled': 'true',
      'aria-pressed': 'false',
    })
    expect(day('2026年11月', 2).attributes('tabindex')).toBeUndefined()
    expect(day('2026年11月', 3).attributes()).toMatchObject({ tabindex: '0', 'aria-pressed': 'false' })
    expect(day('2026年11月', 3).attributes('aria-disabled')).toBeUndefined()
  })

  it.each(['Enter', ' '])(
    'chooses a day by the key %j, pressed from then on, and confirms the range',
    async (key) => {
      const { w, chosen, day } = await calendar()
      await day('2026年11月', 5).trigger('keydown', { key })
      await flushPromises()
      expect(day('2026年11月', 5).attributes('aria-pressed')).toBe('true')
      expect(day('2026年11月', 5).text()).toContain('开始')
      await day('2026年11月', 9).trigger('keydown', { key })
      await flushPromises()
      // Day 7 was never touched: it is pressed because it lies between the ends 5 and 9.
      expect(day('2026年11月', 7).attributes('aria-pressed')).toBe('true')
      await w.find('.van-calendar__confirm').trigger('click')
      expect(chosen).toEqual([[new Date(2026, 10, 5), new Date(2026, 10, 9)]])
    },
  )

  it('leaves other keys to the page', async () => {
    const { day } = await calendar()
    await day('2026年11月', 5).trigger('keydown', { key: 'a' })
    await flushPromises()
    expect(day('2026年11月', 5).attributes('aria-pressed')).toBe('false')
  })
})
