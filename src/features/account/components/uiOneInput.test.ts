import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import uiOneInput from './uiOneInput.vue'

function boxes(w: ReturnType<typeof mount>) {
  return w.findAll('[data-test="code-box"]')
}

describe('uiOneInput', () => {
  it('fills one box per character, moves the active box along and back, and emits the whole text', async () => {
    const w = mount(uiOneInput, { props: { type: 'box', inputType: 'text' } })
    expect(boxes(w)).toHaveLength(6)
    const field = w.find('input')
    await field.setValue('33010X')
    expect(boxes(w).map((b) => b.text())).toEqual(['3', '3', '0', '1', '0', 'X'])
    await field.setValue('330')
    expect(boxes(w).map((b) => b.classes('ui-one-input__box--active'))).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ])
    expect(w.emitted('input')).toEqual([['33010X'], ['330']])
  })

  it('takes no seventh character', async () => {
    const w = mount(uiOneInput)
    const field = w.find('input')
    expect(field.attributes('maxlength')).toBe('6')
    await field.setValue('1234567')
    expect((field.element as HTMLInputElement).value).toBe('123456')
    expect(w.emitted('input')?.at(-1)).toEqual(['123456'])
  })

  it.each([
    [4, 4],
    [6, 6],
    [5, 4],
  ])('with maxlength %i draws %i boxes', (maxlength, count) => {
    expect(boxes(mount(uiOneInput, { props: { maxlength } }))).toHaveLength(count)
  })

  it('shows dots for typed characters when isPwd is set', async () => {
    const w = mount(uiOneInput, { props: { isPwd: true } })
    await w.find('input').setValue('12')
    expect(boxes(w).map((b) => b.text())).toEqual(['.', '.', '', '', '', ''])
  })

  it('in the middle style draws the bar on the next box and every box after it', async () => {
    const w = mount(uiOneInput, { props: { maxlength: 4 } })
    await w.find('input').setValue('1')
    expect(boxes(w).map((b) => b.find('.ui-one-input__bar').exists())).toEqual([false, true, true, true])
  })

  it('takes the focus when it is shown', () => {
    const w = mount(uiOneInput, { attachTo: document.body })
    expect(document.activeElement).toBe(w.find('input').element)
    w.unmount()
  })
})
