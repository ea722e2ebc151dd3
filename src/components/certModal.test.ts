/*
 * Checks that certModal only reports what was tapped and leaves closing to the holder, which owns
 * show.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import certModal from './certModal.vue'

describe('certModal', () => {
  it('shows nothing until the holder sets show', async () => {
    const w = mount(certModal)
    expect(w.text()).toBe('')
    await w.setProps({ show: true })
    expect(w.find('.prompt-modal__title').text()).toBe('温馨提示')
    expect(w.find('.prompt-modal__message').text()).toBe('您未实名认证，请完成实名认证后继续操作')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '去认证'])
    expect(w.find('.prompt-modal').attributes('style')).toContain('width: 80%')
  })

  it('reports "取消", "去认证" and a tap on the mask, and stays open until the holder hides it', async () => {
    const w = mount(certModal, { props: { show: true } })
    await w.find('.van-overlay').trigger('click')
    await w.findAll('button')[0].trigger('click')
    await w.findAll('button')[1].trigger('click')
    // One cancel comes from the mask and one from the first button, each carrying an empty object.
    expect(w.emitted('cancel')).toEqual([[{}], [{}]])
    expect(w.emitted('confirm')).toEqual([[{}]])
    // The test never changed show, so the prompt must outlast all three taps.
    expect(w.find('.prompt-modal').isVisible()).toBe(true)
  })
})
