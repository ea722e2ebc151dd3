import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import tipModal from './tipModal.vue'

describe('tipModal', () => {
  it('shows the message with one button, "确定" unless named', async () => {
    const w = mount(tipModal, { props: { show: true, tip: '请先完成报名' } })
    expect(w.find('.prompt-modal__message').text()).toBe('请先完成报名')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['确定'])
    expect(w.find('.prompt-modal').attributes('style')).toContain('width: 66%')
    await w.setProps({ sure: '我知道了' })
    expect(w.find('button').text()).toBe('我知道了')
  })

  it('reports the button as confirm and the mask as cancel', async () => {
    const w = mount(tipModal, { props: { show: true } })
    await w.find('button').trigger('click')
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{}]])
    expect(w.emitted('cancel')).toEqual([[{}]])
  })
})
