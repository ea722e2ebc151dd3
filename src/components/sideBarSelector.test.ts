/*
 * Drives the filter panel as a user would and watches two things: what it draws and emits, and
 * whose data it edits. Until a reset, choices and typed values are written straight into the list
 * that the holder passed in; after a reset they go into a copy of the defaults. `open` therefore
 * mounts the panel on a reactive holder with separate list and default objects, so that a write to
 * the wrong one shows up. The component's events are checked together with their arguments, where
 * `[[]]` means emitted once with none.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import sideBarSelector, { type SelectorSection } from './sideBarSelector.vue'

/**
 * Puts a chosen "全部" with an empty value in front and numbers the others from 1, so a chip's index
 * equals its `VALUE` from there on: the four notes below give five chips, and "即将开始" is at index 2
 * with value "2".
 */
const chips = (notes: string[]) => [
  { NOTE: '全部', VALUE: '', isSelected: true },
  ...notes.map((NOTE, i) => ({ NOTE, VALUE: String(i + 1), isSelected: false })),
]

/**
 * A function, not a constant: each call builds new objects, so the list and the defaults in `open`
 * share nothing.
 */
const sections = (): SelectorSection[] => [
  {
    title: '竞价状态',
    type: 'SelectorJjzt',
    secondItemList: chips(['正在竞价', '即将开始', '已结束', '已成交']),
  },
  { title: '活动名称', type: 'SingleInputHdmc', value: '', placeholder: '请输入活动名称' },
  {
    title: '价格区间',
    type: 'DoubleInput',
    smallValue: '',
    bigValue: '',
    smallPlaceholder: '最低价',
    bigPlaceholder: '最高价',
  },
]

function open() {
  // Reactive, so that the panel's edits inside the passed list are drawn again without new props.
  const holder = reactive({ list: sections(), defaults: sections() })
  const w = mount(sideBarSelector, {
    props: { selectItemList: holder.list, defaultItemList: holder.defaults },
  })
  const section = (i: number) => w.findAll('.side-bar-selector__section')[i]
  // Queries the page at each call, as the chips drawn change with folding and reset.
  const chipTexts = () =>
    section(0)
      .findAll('.side-bar-selector__chip')
      .map((c) => c.text())
  return { holder, w, section, chipTexts }
}

describe('sideBarSelector', () => {
  it('shows 3 chips of a folded section until its arrow is tapped', async () => {
    const { holder, w, chipTexts } = open()
    expect(chipTexts()).toEqual(['全部', '正在竞价', '即将开始'])
    const arrow = w.find('.side-bar-selector__arrow')
    expect(arrow.classes()).toContain('side-bar-selector__arrow--down')
    await arrow.trigger('click')
    expect(chipTexts()).toHaveLength(5)
    // The unfolded state is kept on the holder's own section object, not inside the component.
    expect(holder.list[0].isExpand).toBe(true)
    expect(w.find('.side-bar-selector__arrow').classes()).not.toContain('side-bar-selector__arrow--down')
    // Only sections of a "Selector" type have the arrow.
    expect(w.findAll('.side-bar-selector__arrow')).toHaveLength(1)
  })

  it('draws a chip text longer than 8 characters smaller', () => {
    // The first text has 10 characters and the second 4; the "全部" that `chips` puts in front is
    // skipped when the result is taken apart.
    const holder = [
      { title: '机构', type: 'SelectorSsjg', secondItemList: chips(['省属国有企业集团公司', '市属国企']) },
    ]
    const w = mount(sideBarSelector, { props: { selectItemList: holder } })
    const [, long, short] = w.findAll('.side-bar-selector__chip')
    expect(long.classes()).toContain('side-bar-selector__chip--long')
    expect(short.classes()).not.toContain('side-bar-selector__chip--long')
  })

  it("edits the holder's own list: a chip chosen before a tap on the mask stays chosen there", async () => {
    const { holder, w, section } = open()
    await section(0).findAll('.side-bar-selector__chip')[2].trigger('click')
    await section(1).find('input').setValue('春季')
    await section(2).findAll('input')[0].setValue('100')
    await section(2).findAll('input')[1].setValue('200')
    await w.find('.side-bar-selector__mask').trigger('click')
    expect(w.emitted('onSelectorCloseAction')).toEqual([[]])
    // Choosing index 2 also cleared "全部" at index 0: a section has one chosen chip at a time.
    expect(holder.list[0].secondItemList!.map((c) => c.isSelected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ])
    expect(holder.list[1].value).toBe('春季')
    expect([holder.list[2].smallValue, holder.list[2].bigValue]).toEqual(['100', '200'])
    expect(section(0).find('.side-bar-selector__chip--chosen').text()).toBe('即将开始')
  })

  it('after "重置" edits a copy of the defaults, which "确定" hands over', async () => {
    const { holder, w, section, chipTexts } = open()
    // This choice is made before the reset and so lands in the holder's list, where it must still
    // be found after the reset.
    await section(0).findAll('.side-bar-selector__chip')[1].trigger('click')
    await w.find('.side-bar-selector__reset').trigger('click')
    expect(w.emitted('onSelectorResetAction')).toEqual([[]])
    // The panel now draws the defaults, while the holder's list still has index 1 chosen.
    expect(section(0).find('.side-bar-selector__chip--chosen').text()).toBe('全部')
    expect(chipTexts()).toEqual(['全部', '正在竞价', '即将开始'])

    await section(0).findAll('.side-bar-selector__chip')[2].trigger('click')
    // Neither the holder's list nor its defaults follow the copy.
    expect(holder.list[0].secondItemList![2].isSelected).toBe(false)
    expect(holder.list[0].secondItemList![1].isSelected).toBe(true)
    // The defaults must stay as they were too, or a second reset would bring back the edited
    // choice.
    expect(holder.defaults[0].secondItemList![2].isSelected).toBe(false)

    await w.find('.side-bar-selector__sure').trigger('click')
    const [[handed]] = w.emitted('onSelectorSureAction') as [[SelectorSection[]]]
    // The handed list carries the choice made after the reset, at index 2, and not the earlier one
    // at index 1.
    expect(handed[0].secondItemList!.map((c) => c.isSelected)).toEqual([false, false, true, false, false])
    expect(handed).not.toBe(holder.list)
  })

  it('"确定" without a reset hands over the holder\'s own list', async () => {
    const { holder, w } = open()
    await w.find('.side-bar-selector__sure').trigger('click')
    const [[handed]] = w.emitted('onSelectorSureAction') as [[SelectorSection[]]]
    expect(handed).toStrictEqual(holder.list)
    // Equal contents could also come from a copy; a title written through the handed list and seen
    // in the holder's shows that they are the same data.
    handed[0].title = '改'
    expect(holder.list[0].title).toBe('改')
  })

  it('is a dialog named "筛选": its sections name their fields and chips, its arrows say what they do', () => {
    const { w, section } = open()
    const panel = w.find('[role="dialog"]')
    expect(panel.attributes()).toMatchObject({ 'aria-modal': 'true', 'aria-label': '筛选' })
    // The title's `id` is what the group and the field refer to, so the visible title doubles as
    // their accessible name.
    const titleOf = (i: number) => section(i).find('.side-bar-selector__title').attributes('id')
    expect(section(0).find('[role="group"]').attributes('aria-labelledby')).toBe(titleOf(0))
    expect(section(0).find('.side-bar-selector__arrow').attributes()).toMatchObject({
      'aria-label': '展开竞价状态',
      'aria-expanded': 'false',
    })
    expect(section(1).find('input').attributes('aria-labelledby')).toBe(titleOf(1))
    // The two fields of a range share one title, so each label joins it with the field's own
    // placeholder to tell them apart.
    expect(
      section(2)
        .findAll('input')
        .map((i) => i.attributes('aria-label')),
    ).toEqual(['价格区间最低价', '价格区间最高价'])
  })

  it('closes on Escape as on a tap of the mask, keeping the choices', async () => {
    const { holder, w, section } = open()
    await section(0).findAll('.side-bar-selector__chip')[1].trigger('click')
    await w.find('[role="dialog"]').trigger('keydown', { key: 'Escape' })
    expect(w.emitted('onSelectorCloseAction')).toEqual([[]])
    expect(holder.list[0].secondItemList![1].isSelected).toBe(true)
  })

  it('lies below the title bar and the status bar', () => {
    installFakePlatform({ info: { statusBarHeight: 24 } })
    // With 24 pixels of status bar, 68 leaves 44 for the title bar. The panel is mounted without
    // any list here, which it has to bear.
    expect(mount(sideBarSelector).attributes('style')).toBe('top: 68px;')
  })
})
