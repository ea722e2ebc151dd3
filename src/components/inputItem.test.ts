/*
 * Checks inputItem in its three forms: a text area when no inputType is given, a one-line input
 * when there is one, and the holder's own content with isSlot. Each report carries the row number
 * beside the text, so one handler can tell the rows apart.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import inputItem from './inputItem.vue'

describe('inputItem', () => {
  it('is a growing text area by default, reporting every change but no blur', async () => {
    const w = mount(inputItem, { props: { name: '联系地址', itemIndex: '3', value: '' } })
    const area = w.find('textarea')
    expect(area.attributes('maxlength')).toBeUndefined()
    await area.setValue('北京路1号')
    await area.trigger('blur')
    // The row number came in as the text "3" and goes out as the number 3.
    expect(w.emitted('input')).toEqual([[{ value: 3, eValue: '北京路1号' }]])
    expect(w.emitted('blur')).toBeUndefined()
  })

  it('is a one-line input of the given keyboard, reporting changes and blur with the row number', async () => {
    const w = mount(inputItem, { props: { inputType: 'number', itemIndex: '0', placeholderText: '请输入' } })
    const input = w.find('input')
    expect(input.attributes('type')).toBe('number')
    expect(input.attributes('placeholder')).toBe('请输入')
    await input.setValue('12')
    await input.trigger('blur')
    // Row 0 must be reported as 0 although it is falsy, and eValue stays a text even with the
    // number keyboard.
    expect(w.emitted('input')).toEqual([[{ value: 0, eValue: '12' }]])
    expect(w.emitted('blur')).toEqual([[{ value: 0, eValue: '12' }]])
  })

  it.each([
    [true, true],
    ['true', true],
    ['1', false],
    [false, false],
  ])('with showStar %j shows the star: %s', (showStar, shown) => {
    // The text "true" counts like the boolean, but "1" does not, so this is not a plain test for
    // truthiness.
    expect(mount(inputItem, { props: { showStar } }).find('.input-item__star').exists()).toBe(shown)
  })

  it('shows the value it is given, read-only when not editable, with a divider from the field to the edge', () => {
    const w = mount(inputItem, {
      props: { inputType: 'text', value: '张三', editable: false, wid: '200rpx' },
    })
    expect((w.find('input').element as HTMLInputElement).value).toBe('张三')
    // What counts is that the attribute is there, since its value may be an empty text.
    expect(w.find('input').attributes('readonly')).toBeDefined()
    // The divider starts 200rpx from the left, the width given as wid, and runs to the right edge.
    expect(w.find('.vz-bottom-line').attributes('style')).toBe('left: calc(var(--rpx) * 200); right: 0px;')
    expect(
      mount(inputItem, { props: { hasLine: false } })
        .find('.vz-bottom-line')
        .exists(),
    ).toBe(false)
  })

  it("puts the holder's own content in place of the field", () => {
    const w = mount(inputItem, {
      props: { isSlot: true },
      slots: { default: '<span class="picker">请选择</span>' },
    })
    expect(w.find('.picker').exists()).toBe(true)
    expect(w.find('input, textarea').exists()).toBe(false)
  })
})
