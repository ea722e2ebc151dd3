/*
 * Mounts three small row components by themselves, with props as their only input, and checks what
 * they draw or emit. The tests find elements by class name and input order, so renaming a class or
 * reordering the inputs breaks them even when the behaviour stays the same.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import checkItem from './checkItem.vue'
import increasePicker from './increasePicker.vue'
import progressBar from './progressBar.vue'

/**
 * Position and value run opposite ways here: '是' is at position 0 with value '1'. A row that
 * confused the two would select the wrong choice.
 */
const YES_NO = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

describe('the step bar', () => {
  const styles = (count: string, step: string) =>
    mount(progressBar, { props: { count, step, li: [] } })
      .findAll('.progress-bar__dots > span')
      .map((el) => (el.classes().some((c) => c.endsWith('--done')) ? 'done' : 'pending'))

  // Dots and the lines between them are counted together: 4 steps give 4 + 3 = 7 spans, and step 2
  // marks two dots and one line. Step 0 draws nothing.
  it.each([
    ['4', '2', ['done', 'done', 'done', 'pending', 'pending', 'pending', 'pending']],
    ['3', '3', ['done', 'done', 'done', 'done', 'done']],
    ['0', '2', []],
    ['4', '0', []],
  ])('%s steps at step %s: dots and lines %j', (count, step, drawn) => {
    expect(styles(count, step)).toEqual(drawn)
  })
})

describe('the radio row', () => {
  // Position 5 lies past both choices, so neither is checked.
  it.each([
    ['1', ['否']],
    ['0', ['是']],
    ['5', []],
  ])('at position %s selects %j', (current, checked) => {
    const row = mount(checkItem, { props: { li: YES_NO, current } })
    const chosen = row.findAll<HTMLInputElement>('input').filter((i) => i.element.checked)
    expect(chosen.map((i) => i.element.parentElement?.textContent?.trim())).toEqual(checked)
  })

  it('reports the value of another choice with its row number, and nothing while not editable', async () => {
    const row = mount(checkItem, { props: { li: YES_NO, current: '1', idx: '3' } })
    await row.findAll('input')[0].trigger('change')
    // The row number goes in as the text '3' and comes out as the number 3.
    expect(row.emitted('check')).toEqual([[{ value: '1', idx: 3 }]])
    await row.setProps({ editable: false })
    await row.findAll('input')[0].trigger('change')
    // `emitted` keeps every event since mounting, so a length still at 1 means the second change
    // reported nothing.
    expect(row.emitted('check')).toHaveLength(1)
  })

  it('shows the star only when asked', () => {
    expect(
      mount(checkItem, { props: { name: '地域' } })
        .find('.check-item__star')
        .exists(),
    ).toBe(false)
    expect(
      mount(checkItem, { props: { name: '地域', showStar: 'true' } })
        .find('.check-item__star')
        .exists(),
    ).toBe(true)
  })
})

describe('the picker row', () => {
  // The placeholder also covers an index of 0 into an empty list and a chosen entry whose name is
  // empty.
  it.each<[string[], number, string]>([
    [[], -1, '请选择省'],
    [[], 0, '请选择省'],
    [['浙江省', ''], 1, '请选择省'],
    [['浙江省', '上海市'], 1, '上海市'],
  ])('over %j at %s shows "%s"', (pickerArray, index, face) => {
    const row = mount(increasePicker, { props: { pickerArray, index, placeholderText: '请选择省' } })
    expect(row.find('.increase-picker__face').text()).toBe(face)
  })

  // The default is the reverse of the radio row's: leaving `showStar` out gives a star here and
  // none there.
  it('shows the star unless told otherwise', () => {
    expect(
      mount(increasePicker, { props: { name: '省' } })
        .find('.increase-picker__star')
        .exists(),
    ).toBe(true)
    expect(
      mount(increasePicker, { props: { name: '区', showStar: false } })
        .find('.increase-picker__star')
        .exists(),
    ).toBe(false)
  })
})
