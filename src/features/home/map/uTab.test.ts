/*
 * Mounts the tab strip to check where its bar stands for a given width and choice, and that a tap
 * is reported without changing the choice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import uTab from './uTab.vue'

const TABS = ['资产转让', '资产租赁']

describe('the map page tab strip', () => {
  // The figures fit a bar 60 rpx wide, centred in its entry: (190 - 60) / 2 = 65, one entry on 190
  // + 65 = 255, and 250 + 95 = 345.
  it.each([
    [190, 0, 'calc(var(--rpx) * 65)'],
    [190, 1, 'calc(var(--rpx) * 255)'],
    [250, 1, 'calc(var(--rpx) * 345)'],
  ])(
    'with entries %i rpx wide and entry %i chosen, stands its bar at %s',
    (itemWidth, defaultIndex, left) => {
      const w = mount(uTab, { props: { itemWidth, defaultIndex, itemList: TABS } })
      expect((w.find('.u-tab__bar').element as HTMLElement).style.left).toBe(left)
      expect(w.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'))).toEqual(
        TABS.map((_, i) => String(i === defaultIndex)),
      )
    },
  )

  it('says which entry was tapped and leaves the choice to its holder', async () => {
    const w = mount(uTab, { props: { itemList: TABS, defaultIndex: 0 } })
    await w.findAll('[role="tab"]')[1].trigger('click')
    expect(w.emitted('onClick')).toEqual([[1]])
    // The prop was not changed, so the first entry stays selected.
    expect(w.find('[aria-selected="true"]').text()).toBe('资产转让')
  })
})
