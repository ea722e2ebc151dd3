import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vzInputItem from './vzInputItem.vue'

describe('vzInputItem', () => {
  it('reports every change as update:value, then onInputAction, and losing focus with the text', async () => {
    const events: string[] = []
    const w = mount(vzInputItem, {
      props: {
        title: '设置新密码',
        password: true,
        'onUpdate:value': (text: string) => events.push(`update:value ${text}`),
        onOnInputAction: (text: string) => events.push(`onInputAction ${text}`),
        onOnBlurAction: (text: string) => events.push(`onBlurAction ${text}`),
      },
    })
    const field = w.find('input')
    expect(field.attributes('type')).toBe('password')
    await field.setValue('Abc')
    await field.trigger('blur')
    expect(events).toEqual(['update:value Abc', 'onInputAction Abc', 'onBlurAction Abc'])
  })

  it('shows a star before the label, and its line inset by the label width and 50 rpx', () => {
    const w = mount(vzInputItem, { props: { title: '用户名/已验证手机号', titleWidth: '260' } })
    expect(w.find('.vz-input-item__title').text()).toBe('*用户名/已验证手机号')
    expect(w.find('.vz-bottom-line').attributes('style')).toContain('calc(var(--rpx) * 310)')
  })

  it('shows a disabled value as text, and leaves out what is switched off', () => {
    const w = mount(vzInputItem, {
      props: {
        value: '张伟',
        disabled: true,
        showStar: false,
        showBottomLine: false,
        remark: '备注',
        showRemark: false,
      },
    })
    expect(w.find('input').exists()).toBe(false)
    expect(w.text()).toBe('张伟')
    expect(w.find('.vz-bottom-line').exists()).toBe(false)
  })
})
