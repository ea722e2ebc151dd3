/*
 * Checks which tab is chosen, where the bar stands, and the order of events on a tap. Here
 * `defaultIndex` counts only at the start.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import zjTapview from './zjTapview.vue'

const itemList = [{ NAME: '全部' }, { NAME: '我的报价' }, { NAME: '成交记录' }]
/**
 * Gives -1 when no tab is chosen.
 */
const chosen = (w: ReturnType<typeof mount>) =>
  w.findAll('[role="tab"]').findIndex((t) => t.classes('zj-tapview__tab--chosen'))
const barLeft = (w: ReturnType<typeof mount>) => w.find('.zj-tapview__bar').attributes('style')

describe('zjTapview', () => {
  it('starts on defaultIndex and ignores a later change of it', async () => {
    const w = mount(zjTapview, { props: { itemList, defaultIndex: 2 } })
    expect(chosen(w)).toBe(2)
    // (250 - 60) / 2 + 2 × 250
    expect(barLeft(w)).toBe('left: calc(var(--rpx) * 595);')
    await w.setProps({ defaultIndex: 0 })
    expect(chosen(w)).toBe(2)
  })

  it('reports a tap with its position before the bar moves there', async () => {
    // -1 is no tab's position, so a handler that never ran fails the check for 0.
    let chosenWhenReported = -1
    const w = mount(zjTapview, {
      props: { itemList, itemWidth: 200, onOnClick: () => (chosenWhenReported = chosen(w)) },
    })
    // The handler reads the choice while the event is being sent, so it still sees tab 0.
    await w.findAll('[role="tab"]')[1].trigger('click')
    expect(w.emitted('onClick')).toEqual([[1]])
    expect(chosenWhenReported).toBe(0)
    expect(chosen(w)).toBe(1)
    // With tabs 200 wide: (200 - 60) / 2 + 1 × 200 = 270, and the content is 3 × 200 = 600.
    expect(barLeft(w)).toBe('left: calc(var(--rpx) * 270);')
    expect(w.find('.zj-tapview__content').attributes('style')).toBe('width: calc(var(--rpx) * 600);')
    expect(w.vm.$options.name).toBe('ZjTapview')
  })
})
