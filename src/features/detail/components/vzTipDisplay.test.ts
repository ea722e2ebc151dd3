/*
 * Mounts the popup and checks which keys of the item it reads, which events its two buttons emit,
 * and when it asks its parent to close it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import vzTipDisplay from './vzTipDisplay.vue'

vi.mock('dompurify', () => import('@/test/passThroughPurify'))

const letter = { ANAME: '转让方承诺函', ACONTENT: '<p>本转让方郑重承诺</p>' }

describe('vzTipDisplay', () => {
  it('shows the title and the body by their keys, and nothing for missing keys', async () => {
    const w = mount(vzTipDisplay, { props: { item: letter } })
    expect(w.find('.vz-tip-display__title').text()).toBe('转让方承诺函')
    expect(w.find('.vz-tip-display__body').html()).toContain('本转让方郑重承诺')
    // The new item has a `title` but no ANAME, so an empty heading proves that only the expected
    // key is read.
    await w.setProps({ item: { title: 'x' }, sureTv: '同意上述文件' })
    expect(w.find('.vz-tip-display__title').text()).toBe('')
    expect(w.find('.vz-tip-display__sure').text()).toBe('同意上述文件')
  })

  it.each([
    ['.vz-tip-display__close', 'onClose'],
    ['.vz-tip-display__sure', 'onSure'],
  ])('%s emits %s, then closes its popup only while isCan', async (button, event) => {
    const closing = mount(vzTipDisplay, { props: { item: letter, show: true } })
    await closing.find(button).trigger('click')
    expect(closing.emitted(event)).toHaveLength(1)
    expect(closing.emitted('update:show')).toEqual([[false]])

    // With isCan false the button still reports its event, but no update:show follows, leaving the
    // closing to the parent.
    const keeping = mount(vzTipDisplay, { props: { item: letter, show: true, isCan: false } })
    await keeping.find(button).trigger('click')
    expect(keeping.emitted(event)).toHaveLength(1)
    expect(keeping.emitted('update:show')).toBeUndefined()
  })
})
