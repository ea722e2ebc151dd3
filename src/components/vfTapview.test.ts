/*
 * Checks which tab is chosen and where the picture under it stands, after taps and after prop
 * changes. The two can pull apart: a tap moves the choice inside the component, while
 * `defaultIndex` moves it from outside only when its value changes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vfTapview from './vfTapview.vue'

const itemList = [{ NAME: '新闻' }, { NAME: '公告' }, { NAME: '政策' }]
const markLeft = (w: ReturnType<typeof mount>) => w.find('.vf-tapview__mark').attributes('style')

describe('vfTapview', () => {
  it('moves its picture to each tapped tab when the holder passes no defaultIndex', async () => {
    const w = mount(vfTapview, { props: { itemList } })
    // (250 + 90) / 2
    expect(markLeft(w)).toBe('left: calc(var(--rpx) * 170);')
    await w.findAll('[role="tab"]')[2].trigger('click')
    expect(w.emitted('onClick')).toEqual([[2]])
    // Each tab is 250 wide, so the third one puts the picture at 170 + 2 × 250 = 670.
    expect(markLeft(w)).toBe('left: calc(var(--rpx) * 670);')
    expect(w.findAll('[role="tab"]')[2].classes()).toContain('vf-tapview__tab--chosen')
  })

  it('follows a defaultIndex that the holder changes', async () => {
    const w = mount(vfTapview, { props: { itemList, defaultIndex: 1 } })
    // Leaves the choice on tab 0, so the new `defaultIndex` has to win over a tap.
    await w.findAll('[role="tab"]')[0].trigger('click')
    await w.setProps({ defaultIndex: 2 })
    expect(w.find('[aria-selected="true"]').text()).toBe('政策')
  })

  it("keeps the user's tab when the holder redraws without changing defaultIndex", async () => {
    const w = mount(vfTapview, { props: { itemList, defaultIndex: 0 } })
    await w.findAll('[role="tab"]')[1].trigger('click')
    // The array is new but `defaultIndex` is still 0, so the tapped tab 1 must survive the redraw.
    await w.setProps({ itemList: [...itemList], fontSize: '24rpx', defaultIndex: 0 })
    expect(w.find('[aria-selected="true"]').text()).toBe('公告')
  })

  it('draws its texts at fontSize and a top border only when asked', () => {
    const w = mount(vfTapview, { props: { itemList, fontSize: '32rpx', showTopBorder: true } })
    expect(w.find('[role="tab"]').attributes('style')).toContain('font-size: calc(var(--rpx) * 32)')
    expect(w.classes()).toContain('vf-tapview--top-border')
    expect(mount(vfTapview, { props: { itemList } }).classes()).not.toContain('vf-tapview--top-border')
    expect(w.vm.$options.name).toBe('ZjTapview')
  })
})
