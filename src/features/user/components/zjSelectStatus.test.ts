/*
 * Checks a chip strip whose selection belongs to its holder. A tap only emits the index, and the
 * mark moves once the holder passes a new defaultIndex. The remaining cases cover a list or index
 * that leaves nothing chosen, and how itemWidth turns into an inline style.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import zjSelectStatus from './zjSelectStatus.vue'

const statusList = [{ NAME: '全部' }, { NAME: '待提交' }, { NAME: '审核中' }]
const selected = (w: ReturnType<typeof mount>) =>
  w.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'))

describe('zjSelectStatus', () => {
  it('shows as chosen only the holder’s defaultIndex, and a tap changes nothing by itself', async () => {
    const w = mount(zjSelectStatus, { props: { statusList, defaultIndex: 1 } })
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['全部', '待提交', '审核中'])
    expect(selected(w)).toEqual(['false', 'true', 'false'])
    // The tap on chip 2 emits 2 while chip 1 stays marked; only the setProps below moves the mark.
    await w.findAll('[role="tab"]')[2].trigger('click')
    expect(w.emitted('onClick')).toEqual([[2]])
    expect(selected(w)).toEqual(['false', 'true', 'false'])
    await w.setProps({ defaultIndex: 2 })
    expect(selected(w)).toEqual(['false', 'false', 'true'])
    expect(w.vm.$options.name).toBe('ZjSelectStatus')
  })

  it('still reports a tap on the chosen chip', async () => {
    const w = mount(zjSelectStatus, { props: { statusList } })
    await w.findAll('[role="tab"]')[0].trigger('click')
    expect(w.emitted('onClick')).toEqual([[0]])
  })

  // Index 5 of a three-item list still draws three chips with none selected, and an empty list
  // keeps its tablist element.
  it.each([
    ['an index beyond the list chooses no chip', { statusList, defaultIndex: 5 }, 3],
    ['an empty list is an empty strip', { statusList: [] }, 0],
  ])('%s', (_, props, chips) => {
    const w = mount(zjSelectStatus, { props })
    expect(w.findAll('[role="tab"]')).toHaveLength(chips)
    expect(w.findAll('[aria-selected="true"]')).toHaveLength(0)
    expect(w.find('[role="tablist"]').exists()).toBe(true)
  })

  // Zero leaves the style attribute off, also as the string '0', which is truthy in JavaScript, so
  // a bare truthiness test on the prop would not pass. Numbers and numeric strings otherwise give
  // the same calc().
  it.each([
    [0, undefined],
    ['0', undefined],
    [150, 'width: calc(var(--rpx) * 150);'],
    ['200', 'width: calc(var(--rpx) * 200);'],
  ])('sizes its chips by itemWidth %j', (itemWidth, style) => {
    const w = mount(zjSelectStatus, { props: { statusList, itemWidth } })
    expect(w.find('[role="tab"]').attributes('style')).toBe(style)
  })
})
