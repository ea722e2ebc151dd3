// What the app's tab strips share: tabs with their chosen state, only the chosen one in the Tab
// key's order, and the arrows walking the focus among them without choosing.
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vfTapview from './vfTapview.vue'
import zjTapview from './zjTapview.vue'

const itemList = [{ NAME: '全部' }, { NAME: '待支付' }, { NAME: '已完成' }]

afterEach(() => {
  // Removes the strips that a test attached to the document, so the next one starts with an empty
  // page.
  document.body.innerHTML = ''
})

// Both strips take the same props and emit the same event, so one set of tests holds for each.
describe.each([
  ['zjTapview', zjTapview],
  ['vfTapview', vfTapview],
])('%s', (_, strip) => {
  it('is a tab list whose chosen tab alone takes the Tab key', () => {
    const w = mount(strip, { props: { itemList, defaultIndex: 1 } })
    expect(w.find('[role="tablist"]').exists()).toBe(true)
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => [t.attributes('aria-selected'), t.attributes('tabindex')])).toEqual([
      ['false', '-1'],
      ['true', '0'],
      ['false', '-1'],
    ])
  })

  it('moves the focus with the arrows and chooses with a tap (Enter on a button)', async () => {
    const w = mount(strip, { props: { itemList }, attachTo: document.body })
    const tabs = w.findAll<HTMLButtonElement>('[role="tab"]')
    tabs[0].element.focus()
    // Left from the first tab goes round to the last, from index 0 to 2.
    await tabs[0].trigger('keydown', { key: 'ArrowLeft' })
    expect(document.activeElement).toBe(tabs[2].element)
    await tabs[2].trigger('keydown', { key: 'Home' })
    expect(document.activeElement).toBe(tabs[0].element)
    // The focus has moved twice by now without a tab being chosen.
    expect(w.emitted('onClick')).toBeUndefined()
    await tabs[0].trigger('keydown', { key: 'ArrowRight' })
    await tabs[1].trigger('click')
    expect(w.emitted('onClick')).toEqual([[1]])
    // Choosing moves the strip's single Tab stop along, so the Tab key comes back to the chosen
    // tab.
    expect(tabs[1].attributes('tabindex')).toBe('0')
  })
})
