/*
 * Checks the bottom button's title, tap event, disabled state and sizes, and the spacer that can
 * stand under it. The spacer depends on the phone's insets, so its test installs a fake platform
 * before mounting.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import vzFooter from './vzFooter.vue'

describe('vzFooter', () => {
  it('reads "确定" by default and reports a tap', async () => {
    const w = mount(vzFooter)
    expect(w.find('button').text()).toBe('确定')
    await w.find('button').trigger('click')
    expect(w.emitted('onFooterAction')).toEqual([[]])
  })

  it('is grey and silent while disabled', async () => {
    const w = mount(vzFooter, { props: { disabled: true, title: '提交申请' } })
    await w.find('button').trigger('click')
    expect(w.emitted('onFooterAction')).toBeUndefined()
    expect(w.find('button').classes()).toContain('vz-footer__button--disabled')
  })

  it('sizes the button from its props, rpx as a share of the column', () => {
    const style = mount(vzFooter, { props: { width: '600rpx' } })
      .find('button')
      .attributes('style')
    // The width is given in rpx and scales with the column; the height and font size are not
    // passed and show the defaults.
    expect(style).toContain('width: calc(var(--rpx) * 600)')
    expect(style).toContain('height: 45px')
    expect(style).toContain('font-size: calc(var(--rpx) * 30)')
  })

  it('places a 20 px safe-area spacer under the button when asked, on a phone with an inset', async () => {
    installFakePlatform({ info: { safeAreaInsets: { top: 44, right: 0, bottom: 34, left: 0 } } })
    expect(mount(vzFooter).find('.vz-safearea-bottom').exists()).toBe(false)
    const w = mount(vzFooter, { props: { showSafeareaBottom: true } })
    // The spacer's style is read only once pending promises have settled.
    await flushPromises()
    const spacer = w.find('.vz-safearea-bottom')
    // The inset is 34, yet the spacer takes the footer's 20.
    expect(spacer.attributes('style')).toBe('height: 20px;')
  })
})
