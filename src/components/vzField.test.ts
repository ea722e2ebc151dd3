/*
 * Checks the form field from both sides: what the user types reaches the holder, and what the
 * holder sets reaches the control. Tests of the two-way flow go through `bound`, which feeds each
 * update back as a prop; those about drawing, naming and focus mount the field alone.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import vzField from './vzField.vue'

/** A holder that binds the field with v-model, as the rows do. */
function bound(props: Record<string, unknown> = {}, start = '') {
  const text = ref(start)
  const w = mount(
    defineComponent({
      setup: () => () =>
        h(vzField, {
          ...props,
          modelValue: text.value,
          'onUpdate:modelValue': (t: string) => (text.value = t),
        }),
    }),
  )
  // `text` is the holder's own ref, so a test can read what arrived and also write to it as the
  // holder would.
  return { w, text }
}

describe('vzField', () => {
  it('keeps the holder and the control in step both ways', async () => {
    const { w, text } = bound({}, '起始')
    const control = w.find('input')
    expect((control.element as HTMLInputElement).value).toBe('起始')
    await control.setValue('杭州')
    expect(text.value).toBe('杭州')
    text.value = '宁波'
    await w.vm.$nextTick()
    expect((control.element as HTMLInputElement).value).toBe('宁波')
  })

  // Five characters outside the basic plane are ten UTF-16 units; a maxlength of 4 keeps four of
  // them, eight units, where a count by units would keep two.
  it.each([
    ['1234567', 6, '123456'],
    ['33010X', 6, '33010X'],
    // Characters, not UTF-16 units: a character outside the basic plane counts once.
    ['𠀀𠀁𠀂𠀃𠀄', 4, '𠀀𠀁𠀂𠀃'],
  ])('typing %j with maxlength %i keeps %j in the control and the model', async (typed, maxlength, kept) => {
    const { w, text } = bound({ maxlength })
    const control = w.find('input')
    await control.setValue(typed)
    // The control is checked as well as the model, because a cut made only in the model would
    // leave the extra text on screen.
    expect((control.element as HTMLInputElement).value).toBe(kept)
    expect(text.value).toBe(kept)
  })

  it('reports losing focus with what the control shows, also to a holder that keeps no text', async () => {
    // This holder never feeds updates back, so `modelValue` stays empty and the blur argument can
    // only come from the control.
    const w = mount(vzField, { props: { modelValue: '' } })
    await w.find('input').setValue('未保存')
    await w.find('input').trigger('focus')
    await w.find('input').trigger('blur')
    expect(w.emitted('focus')).toEqual([[]])
    expect(w.emitted('blur')).toEqual([['未保存']])
  })

  it.each([
    [{ type: 'textarea' }, 'textarea'],
    [{ type: 'password' }, 'input[type="password"]'],
    [{ disabled: true }, 'span.vz-field__text'],
  ])('with %j draws %s', (props, selector) => {
    const w = mount(vzField, { props: { ...props, modelValue: '文本' } })
    // Compares the whole list, so a second control drawn beside the expected one fails too.
    expect(w.findAll('input, textarea, span.vz-field__text').map((e) => e.element)).toEqual([
      w.find(selector).element,
    ])
  })

  it("puts the holder's content in place of the control, between the label and the right side", () => {
    const w = mount(vzField, {
      slots: { label: '<b>标签</b>', default: '<i>选择器</i>', right: '<u>备注</u>' },
    })
    expect(w.find('input').exists()).toBe(false)
    expect(w.element.textContent).toBe('标签选择器备注')
  })

  it.each([
    [{ type: 'text' }, 'input'],
    [{ type: 'textarea' }, 'textarea'],
  ])('names its %j control by its label, unless it is given a name', (props, control) => {
    const w = mount(vzField, { props, slots: { label: '<span aria-hidden="true">*</span>项目名称' } })
    const labelledBy = w.find(control).attributes('aria-labelledby')
    // `text()` reads the star although it is hidden from screen readers, hence "*" in the expected
    // label.
    expect(w.find(`[id="${labelledBy}"]`).text()).toBe('*项目名称')
    const named = mount(vzField, { props: { ...props, controlLabel: '项目' }, slots: { label: '项目名称' } })
    expect(named.find(control).attributes('aria-labelledby')).toBeUndefined()
    expect(mount(vzField, { props }).find(control).attributes('aria-labelledby')).toBeUndefined()
  })

  it('takes the focus when it is shown, if asked to', () => {
    // Attached to the document, since a detached input cannot become `document.activeElement`.
    const w = mount(vzField, { props: { autofocus: true }, attachTo: document.body })
    expect(document.activeElement).toBe(w.find('input').element)
    w.unmount()
  })
})
