/*
 * Mounts the chip bar and the step bar and checks what they render for a given position. A chip
 * counts as chosen by its aria-selected attribute, a step as current by aria-current, while rings
 * and dots are read from the markup.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { TRADE_CHIP_WIDTHS, TRADE_CHIPS } from '../trade/chips'
import vfScrollTapview from './vfScrollTapview.vue'
import progressSteps from './progressSteps.vue'

/**
 * Gives -1 when no tab is selected, so a bar with nothing chosen cannot pass for one standing on
 * chip 0.
 */
const chosen = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('[role="tab"]').findIndex((tab) => tab.attributes('aria-selected') === 'true')

describe('the chip bar', () => {
  // Both cases tap chip 3 and expect the event, but the mark moves to 3 only with isIdx true; with
  // false it stays on chip 0.
  it.each([
    [true, 3],
    [false, 0],
  ])('with isIdx %s reports the tap and then stands on chip %i', async (isIdx, after) => {
    const wrapper = mount(vfScrollTapview, {
      props: { itemList: [...TRADE_CHIPS], special: TRADE_CHIP_WIDTHS, isIdx },
    })
    await wrapper.findAll('[role="tab"]')[3].trigger('click')
    expect(wrapper.emitted('onClick')).toEqual([[3]])
    expect(chosen(wrapper)).toBe(after)
    expect(wrapper.find('.vf-scroll-tapview__chip--chosen').text()).toBe(TRADE_CHIPS[after].NAME)
  })
})

describe('the step bar', () => {
  const options = ['a', 'b', 'c', 'd'].map((title) => ({ title, desc: '' }))
  const markers = (active: number) =>
    mount(progressSteps, { props: { options, active, activeColor: '#DC0000' } })
      .findAll('li')
      .map((step) => (step.find('.progress-steps__ring').exists() ? 'ring' : 'dot'))

  // Only the middle step draws a ring here. The first and last stay dots even when active, so
  // aria-current is what tells them apart.
  it.each([
    [0, ['dot', 'dot', 'dot', 'dot']],
    [1, ['dot', 'ring', 'dot', 'dot']],
    [3, ['dot', 'dot', 'dot', 'dot']],
  ])('at step %i draws %j and marks it current', (active, drawn) => {
    expect(markers(active)).toEqual(drawn)
    const wrapper = mount(progressSteps, { props: { options, active } })
    expect(wrapper.findAll('li')[active].attributes('aria-current')).toBe('step')
  })
})
