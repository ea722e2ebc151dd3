/*
 * Mounts the prompt dialog and checks its texts, its accessible name, where the focus goes, and
 * what it emits for the button, the mask and Escape. The focus test attaches the dialog to the
 * document, since focus and id lookups work on the document; the others read the mounted wrapper
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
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

  it('is an alert dialog named by its title and described by its message, taking the focus while shown', async () => {
    // Holds the focus before the dialog opens, so the last focus check can show that closing hands
    // it back.
    const opener = document.body.appendChild(document.createElement('button'))
    opener.focus()
    const w = mount(tipModal, { props: { show: false, tip: '请先完成报名' }, attachTo: document.body })
    await w.setProps({ show: true })
    await nextTick()
    const dialog = document.querySelector<HTMLElement>('.prompt-modal')!
    expect(dialog.getAttribute('role')).toBe('alertdialog')
    // Follows an aria id reference to the text it points at; an id without an element gives
    // undefined and fails the comparison.
    const text = (attr: string) => document.getElementById(dialog.getAttribute(attr)!)?.textContent?.trim()
    expect([text('aria-labelledby'), text('aria-describedby')]).toEqual(['温馨提示', '请先完成报名'])
    expect(document.activeElement).toBe(dialog)
    await w.setProps({ show: false })
    expect(document.activeElement).toBe(opener)
    w.unmount()
    opener.remove()
  })

  it('reports Escape as the mask', async () => {
    const w = mount(tipModal, { props: { show: true } })
    await w.find('.prompt-modal').trigger('keydown', { key: 'Escape' })
    // The outer array lists the emissions, the inner one the arguments: one `cancel`, carrying an
    // empty object.
    expect(w.emitted('cancel')).toEqual([[{}]])
  })

  it('reports the button as confirm and the mask as cancel', async () => {
    const w = mount(tipModal, { props: { show: true } })
    await w.find('button').trigger('click')
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{}]])
    expect(w.emitted('cancel')).toEqual([[{}]])
  })
})
