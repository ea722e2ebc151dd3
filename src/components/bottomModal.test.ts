/*
 * Checks the sheet through its classes, inline styles and events. The holder's content is in the
 * document even while the sheet is hidden, so visibility is read from the bottom-modal--shown
 * class and not from whether elements exist.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import bottomModal from './bottomModal.vue'

describe('bottomModal', () => {
  it('holds the holder content on a sheet that shows with show', async () => {
    const w = mount(bottomModal, { slots: { default: '<p class="inside">内容</p>' } })
    expect(w.classes()).not.toContain('bottom-modal--shown')
    expect(w.find('.bottom-modal__sheet .inside').exists()).toBe(true)
    await w.setProps({ show: true })
    expect(w.classes()).toContain('bottom-modal--shown')
  })

  it('reports a tap on the mask only while maskClosable', async () => {
    const w = mount(bottomModal, { props: { show: true } })
    await w.find('.bottom-modal__mask').trigger('click')
    expect(w.emitted('cancel')).toEqual([[]])
    await w.setProps({ maskClosable: false })
    await w.find('.bottom-modal__mask').trigger('click')
    // The count still includes the first tap, so one means that the second tap reported nothing.
    expect(w.emitted('cancel')).toHaveLength(1)
  })

  it('stacks the sheet above its mask and sizes it from its props', () => {
    const w = mount(bottomModal, { props: { zIndex: '100', bottom: '20rpx', width: '90%', radius: '16rpx' } })
    expect(w.find('.bottom-modal__mask').attributes('style')).toBe('z-index: 100;')
    const sheet = w.find('.bottom-modal__sheet').attributes('style')
    // One more than the mask's 100, so that the mask cannot cover the sheet.
    expect(sheet).toContain('z-index: 101')
    expect(sheet).toContain('bottom: calc(var(--rpx) * 20)')
    expect(sheet).toContain('width: 90%')
    expect(sheet).toContain('border-radius: calc(var(--rpx) * 16)')
    expect(mount(bottomModal).find('.bottom-modal__mask').attributes('style')).toBe('z-index: 9999996;')
  })

  it('swallows touch moves so that the screen behind stays put', async () => {
    const w = mount(bottomModal, { props: { show: true } })
    for (const part of ['.bottom-modal__mask', '.bottom-modal__sheet']) {
      // Only a cancelable event can have its default prevented: without the flag, defaultPrevented
      // would stay false whatever the handler did.
      const move = new Event('touchmove', { cancelable: true })
      w.find(part).element.dispatchEvent(move)
      expect(move.defaultPrevented).toBe(true)
    }
  })
})
