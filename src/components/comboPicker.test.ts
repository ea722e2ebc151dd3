/*
 * Drives comboPicker by focus, typing, taps and keys, and reads back the input's text, the lines
 * of the list and the emitted input events. A choice is handed over as the candidate itself, not
 * as its shown text. Fake timers replace the delay between losing focus and closing the list, so
 * the tests can stop one millisecond before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import comboPicker, { type ComboCandidate } from './comboPicker.vue'

const banks = [
  { BANKNAME: '中国银行' },
  { BANKNAME: '中国农业银行' },
  { BANKNAME: '招商银行' },
  { BANKNAME: 'ICBC' },
]

function picker(props: Record<string, unknown> = {}) {
  const w = mount(comboPicker, {
    props: { label: '开户银行', candidates: banks, rangeKey: 'BANKNAME', ...props },
  })
  const input = w.find('input')
  // Reads the tip for no match as a line too: a closed list gives an empty array, an open one
  // without matches gives one line.
  const shown = () => w.findAll('.combo-picker__list li').map((li) => li.text())
  return { w, input, shown }
}

describe('comboPicker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('lists the candidates containing the typed text, case-sensitively, or the empty tip', async () => {
    const { input, shown } = picker()
    await input.trigger('focus')
    expect(shown()).toHaveLength(4)
    await input.setValue('农')
    expect(shown()).toEqual(['中国农业银行'])
    await input.setValue('icbc')
    expect(shown()).toEqual(['无匹配项'])
  })

  it('shows, matches and hands over the candidates themselves when it has no rangeKey', async () => {
    const { w, input, shown } = picker({ candidates: ['杭州市', '湖州市', 330100], rangeKey: null })
    await input.trigger('focus')
    // The number is shown as text, so candidates without a rangeKey need not be strings.
    expect(shown()).toEqual(['杭州市', '湖州市', '330100'])
    await input.setValue('湖')
    expect(shown()).toEqual(['湖州市'])
    await w.find('.combo-picker__item').trigger('click')
    expect(w.emitted('input')).toEqual([['湖州市']])
    expect((input.element as HTMLInputElement).value).toBe('湖州市')
  })

  it('hands the whole record over on a tap and shows its field', async () => {
    const { w, input, shown } = picker()
    await input.trigger('focus')
    await input.trigger('blur')
    // A tap lands within the 153 ms that the list outlives the focus.
    await vi.advanceTimersByTimeAsync(152)
    // Index 2 of the unfiltered list is banks[2]. Had the blur closed the list at once, there
    // would be no item left to tap.
    await w.findAll('.combo-picker__item')[2].trigger('click')
    expect(w.emitted('input')).toEqual([[banks[2]]])
    expect((input.element as HTMLInputElement).value).toBe('招商银行')
    // The choice closes the list by itself: the clock still stands at 152 ms, so the delay has not
    // run out.
    expect(shown()).toEqual([])
  })

  it('closes the list 153 ms after the field loses focus', async () => {
    const { input, shown } = picker()
    await input.trigger('focus')
    await input.trigger('blur')
    // Two steps pin the delay to the millisecond: four lines are left at 152 ms and none at 152 +
    // 1.
    await vi.advanceTimersByTimeAsync(152)
    expect(shown()).toHaveLength(4)
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toEqual([])
  })

  it('shows the bound value: the field of a record, or a text as it is', async () => {
    const { w, input } = picker({ value: banks[1] })
    expect((input.element as HTMLInputElement).value).toBe('中国农业银行')
    await w.setProps({ value: '手写的银行' })
    expect((input.element as HTMLInputElement).value).toBe('手写的银行')
    // A record without the rangeKey field leaves the input empty instead of showing "undefined".
    await w.setProps({ value: { OTHER: 1 } as ComboCandidate })
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  it('opens and closes by its toggle, and leaves no timer behind', async () => {
    const { w, input, shown } = picker({ emptyTips: '没有', candidates: [] })
    await w.find('.combo-picker__toggle').trigger('click')
    expect(shown()).toEqual(['没有'])
    await w.find('.combo-picker__toggle').trigger('click')
    expect(shown()).toEqual([])
    await input.trigger('focus')
    await input.trigger('blur')
    // The unmount comes while the closing delay is still running, so a timer that was not cleared
    // would show in the count.
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('is a combo box named by its label, whose list the arrows walk and Enter chooses from', async () => {
    const { w, input } = picker()
    const field = input.element as HTMLInputElement
    // The ids are compared with each other, not with fixed texts, so the test holds whatever ids
    // the component makes.
    expect(w.find('label').attributes('for')).toBe(field.id)
    expect(field.getAttribute('aria-required')).toBe('true')
    await input.trigger('keydown', { key: 'ArrowDown' })
    expect(field.getAttribute('aria-expanded')).toBe('true')
    // The first ArrowDown only opened the list. From here the marked candidate goes to 0, then 1,
    // back to 0, and past the top to 3, which is banks[3].
    await input.trigger('keydown', { key: 'ArrowDown' })
    await input.trigger('keydown', { key: 'ArrowDown' })
    await input.trigger('keydown', { key: 'ArrowUp' })
    await input.trigger('keydown', { key: 'ArrowUp' })
    // Round the top to the last candidate.
    const active = w.find(`[id="${field.getAttribute('aria-activedescendant')}"]`)
    // The marked line was found by the id that the field names, so aria-activedescendant and
    // aria-selected must agree on it.
    expect(active.text()).toBe('ICBC')
    expect(active.attributes('aria-selected')).toBe('true')
    expect(w.find('[role="listbox"]').attributes('aria-labelledby')).toBe(w.find('label').attributes('id'))
    await input.trigger('keydown', { key: 'Enter' })
    expect(w.emitted('input')).toEqual([[banks[3]]])
    expect(field.getAttribute('aria-expanded')).toBe('false')
  })

  it('closes its list on Escape without choosing', async () => {
    const { w, input, shown } = picker()
    await input.trigger('focus')
    // Marks a candidate first, so that Escape has something it could choose by mistake.
    await input.trigger('keydown', { key: 'ArrowDown' })
    await input.trigger('keydown', { key: 'Escape' })
    expect(shown()).toEqual([])
    expect(w.emitted('input')).toBeUndefined()
  })

  it('marks a required field with a star and sizes the label when asked', () => {
    expect(picker().w.find('.combo-picker__star').exists()).toBe(true)
    const { w } = picker({ showStar: false, labelWidth: '200rpx', border: false })
    expect(w.find('.combo-picker__star').exists()).toBe(false)
    // A label width in rpx becomes a share of the app column's width, as cssSize writes it.
    expect(w.find('label').attributes('style')).toBe('width: calc(var(--rpx) * 200);')
    expect(w.classes()).not.toContain('combo-picker--border')
  })
})
