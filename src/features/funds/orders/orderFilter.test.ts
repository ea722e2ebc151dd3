/*
 * Mounts the filter panel on two groups and checks what it draws and what a click changes. The
 * panel gets each group twice, as the full list and as a folded list of at most three choices, and
 * it marks choices in these props themselves. The tests therefore look both at the drawn buttons
 * and at the arrays they passed in.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import orderFilter, { type FilterChoice, type FilterGroup } from './orderFilter.vue'

const choices = (...notes: string[]): FilterChoice[] =>
  notes.map((NOTE, i) => ({ NOTE, VALUE: i, isSelected: i === 0 }))

function panel(tabIndex = 0) {
  // The holder's own groups, which the panel changes in place.
  const groups: FilterGroup[] = reactive([
    { title: '项目类型', secondItemList: choices('全部', '产权转让', '资产转让', '企业增资', '资产租赁') },
    { title: '订单状态', secondItemList: choices('全部', '待支付') },
  ])
  // The folded lists hold copies of the first three choices, not the same objects, so a mark made
  // in a group does not show here unless the panel sets it here too.
  const folded = reactive(groups.map((g) => g.secondItemList.slice(0, 3).map((c) => ({ ...c }))))
  const w = mount(orderFilter, { props: { filterData: groups, spliceData: folded, tabIndex } })
  const shownNotes = () =>
    w.findAll('section').map((s) => s.findAll('.order-filter__choice').map((b) => b.text()))
  return { w, groups, folded, shownNotes }
}

const chosenOf = (list: FilterChoice[]) => list.filter((c) => c.isSelected).map((c) => c.NOTE)

describe('orderFilter', () => {
  it('folds a group of more than three choices until its arrow opens it', async () => {
    const { w, shownNotes } = panel()
    expect(shownNotes()).toEqual([
      ['全部', '产权转让', '资产转让'],
      ['全部', '待支付'],
    ])
    // One arrow for two groups: the first has five choices, the second only two and nothing to
    // fold.
    expect(w.findAll('.order-filter__arrow')).toHaveLength(1)
    await w.find('.order-filter__arrow').trigger('click')
    expect(shownNotes()[0]).toHaveLength(5)
    expect(w.find('.order-filter__arrow img').attributes('src')).toBe('/static/project/normal_up.png')
    expect(w.emitted('iconTap')).toHaveLength(1)
  })

  it('marks a choice of the first three in the group and in its folded list', async () => {
    const { w, groups, folded } = panel()
    // Button 2 of the whole panel is the third choice of the first group, the last one the folded
    // list still holds.
    await w.findAll('.order-filter__choice')[2].trigger('click')
    expect(chosenOf(groups[0].secondItemList)).toEqual(['资产转让'])
    expect(chosenOf(folded[0])).toEqual(['资产转让'])
    expect(w.emitted('itemClick')?.[0]).toEqual([{ all: groups, fil: folded }])
  })

  it('marks the fifth choice of an opened group in the group only', async () => {
    const { w, groups, folded } = panel()
    await w.find('.order-filter__arrow').trigger('click')
    await w.findAll('section')[0].findAll('.order-filter__choice')[4].trigger('click')
    expect(chosenOf(groups[0].secondItemList)).toEqual(['资产租赁'])
    // The folded list has no entry for the fifth choice, so its mark stays on "全部" while the
    // group's own moves to "资产租赁".
    expect(chosenOf(folded[0])).toEqual(['全部'])
  })

  // Both groups are still passed in; `tabIndex` 1 alone keeps the first from being drawn.
  it('leaves the first group out on the pay-on-behalf tab', () => {
    expect(
      panel(1)
        .w.findAll('h3')
        .map((h) => h.text()),
    ).toEqual(['订单状态'])
  })
})
