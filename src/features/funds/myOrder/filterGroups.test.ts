/*
 * Builds the drawer's groups from a small set of server choices and checks them from both ends:
 * the titles and notes they show, and the request `filterOf` makes of what is chosen. The helpers
 * read and mark the chips directly, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import type { SelectorSection } from '@/components/sideBarSelector.vue'
import { buildGroups, copyGroups, filterOf } from './filterGroups'

const OPTIONS = {
  XMLX: [
    { NOTE: '股权转让', VALUE: 'GQ' },
    { NOTE: '资产转让', VALUE: 'SW' },
  ],
  DDZT: [
    { NOTE: '待支付', VALUE: '1' },
    { NOTE: '支付成功', VALUE: '4' },
  ],
  DDSCSJ: [{ NOTE: '近一周', VALUE: '1' }],
}

const notes = (group: SelectorSection) => group.secondItemList?.map((c) => c.NOTE)
/**
 * Marks the chip with this note and clears the others of the group in place, "全部" included;
 * `filterOf` takes the first selected chip, so an old mark left standing could win.
 */
const choose = (group: SelectorSection, note: string) =>
  group.secondItemList?.forEach((c) => (c.isSelected = c.NOTE === note))

describe('the order filter groups', () => {
  it('name the equity class as the exchange does, end the classes with the rural trades, and start each group with "全部" chosen', () => {
    const [own, behalf] = buildGroups(OPTIONS)
    expect(own.map((g) => [g.type, g.title, notes(g)])).toEqual([
      ['SelectorDdlx', '项目类型', ['全部', '产权转让', '资产转让', '流转交易']],
      ['SelectorDdzt', '订单状态', ['全部', '待支付', '支付成功']],
      ['SelectorDdscsj', '订单生成时间', ['全部', '近一周']],
      [
        'SelectorSsjg',
        '所属机构',
        ['全部', 'Parvenna省产权交易中心', 'Parvenna省产权交易市场', 'Parvenna农村产权流转中心'],
      ],
    ])
    expect(
      own.every((g) => g.secondItemList?.filter((c) => c.isSelected).map((c) => c.NOTE)[0] === '全部'),
    ).toBe(true)
    // The pay-on-behalf tab filters by state and time only.
    expect(behalf.map((g) => g.title)).toEqual(['订单状态', '订单生成时间'])
  })

  it.each([
    ['no options', null],
    ['missing lists', {}],
    ['rows that are not choices', { XMLX: [null, 7, 'GQ'], DDZT: 'all', DDSCSJ: [{ VALUE: { x: 1 } }] }],
  ])('from %s give groups of "全部" alone (and the rural trades)', (_, options) => {
    // A list that is no array gives no chips, and a row is dropped when it is no object or its
    // `VALUE` is neither text nor number, as with `{ x: 1 }`.
    const [own, behalf] = buildGroups(options as never)
    expect(own.map(notes)).toEqual([
      ['全部', '流转交易'],
      ['全部'],
      ['全部'],
      ['全部', 'Parvenna省产权交易中心', 'Parvenna省产权交易市场', 'Parvenna农村产权流转中心'],
    ])
    expect(behalf).toHaveLength(2)
  })

  it('give the request of the chosen values, the institution as its number', () => {
    const [own, behalf] = buildGroups(OPTIONS)
    choose(own[0], '产权转让')
    choose(own[1], '支付成功')
    choose(own[3], 'Parvenna省产权交易市场')
    // `ywxt` stays the number 2, as `filterOf` turns only the other values into text. The second
    // tab has state chips of its own, so '4' chosen in the first leaves its `ddzt` at "".
    expect(filterOf(own)).toEqual({ ddscsj: '', ddzt: '4', xmlx: 'GQ', ywxt: 2, ywlx: '' })
    expect(filterOf(behalf)).toEqual({ ddscsj: '', ddzt: '', xmlx: '', ywxt: '', ywlx: '' })
  })

  it('are copied without sharing a choice', () => {
    const [own] = buildGroups(OPTIONS)
    const copy = copyGroups(own)
    // The JSON round trip makes new chips, so marking '1' in the copy leaves "全部", with its "",
    // chosen in the original.
    choose(copy[1], '待支付')
    expect(filterOf(own).ddzt).toBe('')
    expect(filterOf(copy).ddzt).toBe('1')
  })
})
