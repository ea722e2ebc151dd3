/*
 * Covers the hall's filter chips from both ends: the functions that build, check, reset and fold
 * the chip groups, and the mounted filter component that shows them. The functions return new
 * groups, so the first part passes one result into the next; the second part hands the component
 * full and folded lists and reads its events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import bidFilter from '../components/bidFilter.vue'
import { checkChip, checkedValues, foldedChips, hallChips, resetChips, type Chip } from './chips'

/**
 * The null row and the row whose `VALUE` is an object must be dropped, while the numeric 2 must
 * come out as the text "2".
 */
const options = {
  qsjList: [
    { NOTE: '10万以下', VALUE: '0-100000' },
    { NOTE: '100万以上', VALUE: '1000000' },
  ],
  zclxList: [{ NOTE: '实物', VALUE: 'SW' }, null, { NOTE: '坏', VALUE: { x: 1 } }],
  jjztList: [
    { NOTE: '竞价中', VALUE: '1' },
    { NOTE: '即将开始', VALUE: 2 },
    { NOTE: '已结束', VALUE: '3' },
  ],
}

describe('the hall chips', () => {
  it('start each group with "全部" checked; the class group ends with the financial debts', () => {
    const groups = hallChips(options as never)
    expect(groups.map((g) => g.map((c) => `${c.name}:${c.value}:${c.isCheck}`))).toEqual([
      ['全部::1', '10万以下:0-100000:0', '100万以上:1000000:0'],
      ['全部::1', '实物:SW:0', '金融债权:ZQ:0'],
      ['全部::1', '竞价中:1:0', '即将开始:2:0', '已结束:3:0'],
    ])
    // Without options each group keeps its "全部" chip, and the class group also keeps its fixed
    // last chip, hence 1, 2, 1.
    expect(hallChips(null).map((g) => g.length)).toEqual([1, 2, 1])
  })

  it('check one chip by name, reset to "全部", and read the checked values', () => {
    let groups = hallChips(options as never)
    groups = [checkChip(groups[0], '10万以下'), groups[1], checkChip(groups[2], '已结束')]
    expect(checkedValues(groups)).toEqual(['0-100000', '', '3'])
    // The unchecked chip has the value 'a', so the empty result shows that it is not used as a
    // fallback.
    expect(checkedValues([[{ name: 'a', isCheck: '0', value: 'a' }]])).toEqual([''])
    expect(checkedValues(resetChips(groups))).toEqual(['', '', ''])
    expect(foldedChips(groups).map((g) => g.length)).toEqual([3, 3, 3])
  })
})

describe('the chip filter', () => {
  // The first chip is checked with the number 1 and the others are unchecked with the text '0', so
  // both forms of `isCheck` reach the component.
  const chips = (n: number): Chip[] =>
    Array.from({ length: n }, (_, i) => ({ name: `c${i}`, isCheck: i === 0 ? 1 : '0', value: String(i) }))

  it('has an arrow only for a group of more than three chips, and folds to the spliced chips', async () => {
    const data = [chips(3), chips(4)]
    const w = mount(bidFilter, {
      props: {
        filterTitle: [
          { name: '起始价', extend: true },
          { name: '竞价状态', extend: false },
        ],
        filterData: data,
        spliceData: data.map((g) => g.slice(0, 3)),
      },
    })
    const groups = w.findAll('section')
    expect(groups[0].find('.bid-filter__arrow').exists()).toBe(false)
    const arrow = groups[1].find('.bid-filter__arrow')
    expect(arrow.attributes('aria-label')).toBe('展开竞价状态')
    expect(groups[1].findAll('.bid-filter__chip')).toHaveLength(3)
    expect(groups[0].find('[aria-pressed="true"]').text()).toBe('c0')
    await arrow.trigger('click')
    await groups[1].findAll('.bid-filter__chip')[2].trigger('click')
    expect(w.emitted('iconTap')).toEqual([[{ value: 1 }]])
    // `cIndex` is the group and `cJ` the chip within it. Folding keeps the first chips in order,
    // so index 2 names the same chip in the folded and the full list.
    expect(w.emitted('itemClick')).toEqual([[{ cIndex: 1, cJ: 2, cArr: data[1][2] }]])
  })
})
