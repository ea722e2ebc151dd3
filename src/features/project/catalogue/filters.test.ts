/*
 * Runs `FilterModel` on the real class specs from `FRAGMENTS`, with fixed option rows in place of
 * a server reply. Each test builds its own model, taps chips by their visible names, then checks
 * the titles, the chips or the fields that "确定" yields. Looking things up by name matters because
 * the region cascade inserts and removes groups, which shifts the positions below them. The option
 * rows are shared between tests; the model makes its own chips from them, so a choice in one test
 * doesn't reach the next.
 */
import { describe, expect, it } from 'vitest'
import { FRAGMENTS, type FragmentName } from './classes'
import { createFilters, FilterModel } from './filters'
import type { OptionItem } from './types'

/**
 * Pairs are value first, label second.
 */
const rows = (...pairs: [string, string][]): OptionItem[] => pairs.map(([VALUE, NOTE]) => ({ NOTE, VALUE }))
const nest = (row: OptionItem, children: OptionItem[]): OptionItem => ({
  ...row,
  children: { options: children },
})

/**
 * Covers the ways a level can end: 唐山市 and 内蒙古自治区 have no `children`, while 雄安新区 has an empty list
 * there. Both must count as having no next level.
 */
const REGIONS: OptionItem[] = [
  nest({ NOTE: '河北省', VALUE: '130000' }, [
    nest({ NOTE: '石家庄市', VALUE: '130100' }, rows(['130102', '长安区'], ['130104', '桥西区'])),
    { NOTE: '唐山市', VALUE: '130200' },
  ]),
  nest({ NOTE: '山西省', VALUE: '140000' }, [
    nest({ NOTE: '太原市', VALUE: '140100' }, rows(['140105', '小店区'])),
  ]),
  { NOTE: '内蒙古自治区', VALUE: '150000' },
  nest({ NOTE: '雄安新区', VALUE: '133100' }, []),
]
const DEADLINES = rows(['1', '3天内'], ['2', '7天内'], ['3', '15天内'], ['4', '30天内'], ['5', '30天以上'])
const PRICES = rows(['0-50', '50万元以下'], ['100-500', '100-500万元'], ['5000-0', '5000万元以上'])

/**
 * One reply for all classes, keyed by `field`. The regions stand under three names because the
 * classes read them from different fields.
 */
const OPTIONS: Record<string, OptionItem[]> = {
  PLZT: rows(['1', '预披露'], ['2', '正式披露']),
  PLJZSJ: DEADLINES,
  SZDQ: REGIONS,
  SZDQLEVEL: REGIONS,
  BDSZDQLEVEL: REGIONS,
  GPJG: PRICES,
  ZRBL: rows(['0-10', '10%以下'], ['50-0', '50%以上']),
  SSHY: rows(['C', '制造业']),
  ZCLB: rows(['1', '房产'], ['SWJD', '机动车辆'], ['128', '其他']),
  ZLMJ: rows(['0-100', '100㎡以下']),
  ZLYT: rows(['1', '商业']),
}

function model(kind: FragmentName, options: Record<string, OptionItem[]> = OPTIONS) {
  const m = new FilterModel(FRAGMENTS[kind].filter)
  m.setOptions(options)
  // These helpers read the model anew on each call, since a tap can splice its arrays and
  // `resetState` replaces them.
  const titles = () => m.filterTitle.map((t) => t.name)
  const at = (name: string) => m.filterTitle.findIndex((t) => t.name === name)
  const chips = (name: string) => m.choose_list[at(name)].map((c) => c.name)
  const chosen = (name: string) => m.choose_list[at(name)].find((c) => c.isCheck === '1')?.name
  /** Taps the chip named `chip` in the group named `group`. */
  const tap = (group: string, chip: string) => {
    const g = at(group)
    // A misspelt chip name gives -1, which `itemClick` ignores, so the tap silently does nothing;
    // a misspelt group name throws.
    m.itemClick(
      g,
      m.choose_list[g].findIndex((c) => c.name === chip),
    )
  }
  // `requestFields` alone would still return the fields of the previous "确定".
  const confirm = () => {
    m.filterConfirm()
    return m.requestFields()
  }
  return { m, titles, at, chips, chosen, tap, confirm }
}

describe('the filter groups', () => {
  it('builds each group with "全部" first and chosen', () => {
    expect(createFilters(rows(['1', '房产']))).toEqual([
      { name: '全部', value: '', isCheck: '1' },
      { name: '房产', value: '1', isCheck: '0' },
    ])
    // A field the reply lacks gives "全部" alone.
    const { chips } = model('equityFragment', { PLZT: OPTIONS.PLZT })
    expect(chips('所属行业')).toEqual(['全部'])
  })

  it('shows the titles alone until the options arrive, and "确定" then sends nothing', () => {
    const m = new FilterModel(FRAGMENTS.equityFragment.filter)
    expect(m.filterTitle.map((t) => t.name)).toEqual([
      '披露方式',
      '披露截止时间',
      '所在地区',
      '转让底价',
      '转让比例(%)',
      '所属行业',
    ])
    expect(m.choose_list.every((chips) => chips.length === 0)).toBe(true)
    m.filterConfirm()
    // Without chips no group has a chosen one, so the keys are absent, not "".
    expect(m.requestFields()).toEqual({})
  })

  it.each([
    ['realFragment', { PLJZSJ: '', ZCLX: '', SZDQ: '', ZRDJXX: '' }],
    ['allFragment', { PLZT: '', PLJZSJ: '' }],
    ['leaseFragment', { PLJZSJ: '', BDSZDS: '', MJXX: '', CZYT: '' }],
  ] as const)('"确定" with every group of %s on 全部 sends every key as ""', (kind, fields) => {
    // `toEqual` also proves that no upper range key is sent: "" has no "-" to split.
    expect(model(kind).confirm()).toEqual(fields)
  })

  it('takes one chip per group, by name', () => {
    const { tap, chosen, confirm } = model('equityFragment')
    tap('所属行业', '制造业')
    tap('披露截止时间', '7天内')
    tap('披露截止时间', '30天内')
    expect(chosen('披露截止时间')).toBe('30天内')
    expect(confirm()).toMatchObject({ PLJZSJ: '4', SSHY: 'C', PLZT: '' })
  })
})

describe('the region cascade', () => {
  it('inserts 所在市 under a province and 所在区县 under a city, and 全部 removes both', () => {
    const { titles, chips, chosen, tap, confirm } = model('equityFragment')
    tap('所在地区', '河北省')
    expect(titles()).toEqual([
      '披露方式',
      '披露截止时间',
      '所在地区',
      '所在市',
      '转让底价',
      '转让比例(%)',
      '所属行业',
    ])
    expect(chips('所在市')).toEqual(['全部', '石家庄市', '唐山市'])
    expect(chosen('所在市')).toBe('全部')
    expect(confirm()).toMatchObject({ SZDQ: '130000', SZCS: '' })
    tap('所在市', '石家庄市')
    expect(titles().slice(2, 5)).toEqual(['所在地区', '所在市', '所在区县'])
    tap('所在区县', '桥西区')
    expect(confirm()).toMatchObject({ SZDQ: '130000', SZCS: '130100', SZQX: '130104' })
    // Both sub-groups are removed at the same index, because the districts move up once the cities
    // are gone.
    tap('所在地区', '全部')
    expect(titles()).not.toContain('所在市')
    expect(titles()).not.toContain('所在区县')
    expect(confirm()).not.toHaveProperty('SZCS')
  })

  it('switching province drops the districts and refills the cities; the same province again too', () => {
    const { titles, chips, chosen, tap } = model('increaseFragment')
    tap('所在地区', '河北省')
    tap('所在市', '石家庄市')
    tap('所在地区', '山西省')
    expect(titles()).not.toContain('所在区县')
    expect(chips('所在市')).toEqual(['全部', '太原市'])
    tap('所在市', '太原市')
    // Tapping the chosen province again rebuilds its cities, so the choice of 太原市 is lost.
    tap('所在地区', '山西省')
    expect(chosen('所在市')).toBe('全部')
    expect(titles()).not.toContain('所在区县')
  })

  it('a region without a next level opens none, and closes the cities shown', () => {
    const { titles, tap } = model('equityFragment')
    tap('所在地区', '内蒙古自治区')
    expect(titles()).not.toContain('所在市')
    tap('所在地区', '雄安新区')
    expect(titles()).not.toContain('所在市')
    tap('所在地区', '河北省')
    tap('所在市', '石家庄市')
    tap('所在市', '唐山市')
    expect(titles()).not.toContain('所在区县')
    tap('所在地区', '内蒙古自治区')
    expect(titles()).not.toContain('所在市')
  })

  it('sends the lease region under its own keys', () => {
    const { tap, confirm } = model('leaseFragment')
    tap('所在地区', '河北省')
    tap('所在市', '石家庄市')
    tap('所在区县', '长安区')
    expect(confirm()).toMatchObject({ BDSZDS: '130000', BDSZDSHI: '130100', BDSZDQX: '130102' })
  })

  it('takes the rural cities from SZDQLEVEL at the position of the SZDQ chip', () => {
    // Without `children` in SZDQ, the cities can only come from SZDQLEVEL.
    const flat = REGIONS.map(({ NOTE, VALUE }) => ({ NOTE, VALUE }))
    const { chips, tap } = model('townFragment', { ...OPTIONS, SZDQ: flat })
    tap('所在地区', '山西省')
    expect(chips('所在市')).toEqual(['全部', '太原市'])
  })

  it('a group collapsed before a sub-group is inserted above it keeps its own first three chips', () => {
    const { m, at, tap } = model('equityFragment')
    m.iconTap(at('转让底价'))
    tap('所在地区', '河北省')
    // Looked up again because the inserted 所在市 moved the group from index 3 to 4.
    const price = at('转让底价')
    expect(m.filterTitle[price].extend).toBe(false)
    expect(m.spliceList[price].map((c) => c.name)).toEqual(['全部', '50万元以下', '100-500万元'])
    m.iconTap(price)
    expect(m.filterTitle[price].extend).toBe(true)
  })
})

describe('ranges', () => {
  it('splits a range between the lower and the upper key, and later pages send the same pair', () => {
    const { m, tap, confirm } = model('equityFragment')
    tap('转让底价', '100-500万元')
    tap('转让比例(%)', '50%以上')
    expect(confirm()).toMatchObject({ ZRDJXX: '100', ZRDJSX: '500', ZRGQXX: '50', ZRGQSX: '0' })
    // The first call left "100" under the lower key, so the second finds no "-" and splits
    // nothing.
    expect(m.requestFields()).toMatchObject({ ZRDJXX: '100', ZRDJSX: '500' })
  })

  it('sends a value without "-" unchanged under the lower key alone', () => {
    const { m } = model('equityFragment', { ...OPTIONS, GPJG: rows(['300', '300万元']) })
    // Group 3 is 转让底价, and chip 1 is the row after "全部".
    m.itemClick(3, 1)
    m.filterConfirm()
    const fields = m.requestFields()
    expect(fields.ZRDJXX).toBe('300')
    expect(fields).not.toHaveProperty('ZRDJSX')
  })

  it('in the asset list, "SWJD" swaps in the price brackets, each list keeping its own choice', () => {
    const { chips, chosen, tap, confirm } = model('realFragment')
    tap('转让底价', '100-500万元')
    tap('资产类别', '机动车辆')
    expect(chips('转让底价')).toEqual(['全部', '1万以下', '1-3万', '3-5万', '5-10万', '10-20万', '20万以上'])
    tap('转让底价', '20万以上')
    expect(confirm()).toMatchObject({ ZCLX: 'SWJD', ZRDJXX: '20', ZRDJSX: '0' })
    tap('资产类别', '房产')
    // The ordinary chips were set aside, not rebuilt, so their earlier choice is still marked.
    expect(chosen('转让底价')).toBe('100-500万元')
    tap('资产类别', '机动车辆')
    expect(chosen('转让底价')).toBe('20万以上')
  })

  it('finds 转让底价 below an inserted 所在市', () => {
    const { titles, chips, tap } = model('realFragment')
    tap('所在地区', '河北省')
    tap('资产类别', '机动车辆')
    expect(titles()).toEqual(['披露截止时间', '资产类别', '所在地区', '所在市', '转让底价'])
    expect(chips('所在市')).toEqual(['全部', '石家庄市', '唐山市'])
    // "全部" and the six brackets.
    expect(chips('转让底价')).toHaveLength(7)
  })
})

describe('重置', () => {
  it('puts back the class groups with 全部 everywhere, and leaves the sent fields to the next 确定', () => {
    const { m, titles, chips, chosen, tap, confirm } = model('realFragment')
    tap('所在地区', '河北省')
    tap('资产类别', '机动车辆')
    tap('转让底价', '1-3万')
    const sent = confirm()
    // Collapses a group first, so that the `extend` check below shows the reset opening it again.
    m.iconTap(0)
    m.resetState()
    expect(titles()).toEqual(['披露截止时间', '资产类别', '所在地区', '转让底价'])
    expect(m.filterTitle.every((t) => t.extend)).toBe(true)
    expect(chips('转让底价')).toEqual(['全部', '50万元以下', '100-500万元', '5000万元以上'])
    expect(['所在地区', '资产类别', '转让底价'].map(chosen)).toEqual(['全部', '全部', '全部'])
    expect(m.requestFields()).toEqual(sent)
    // The brackets were cleared too.
    tap('资产类别', '机动车辆')
    // The bracket chips live as long as the model, so without their own reset 1-3万 would still be
    // chosen here.
    expect(chosen('转让底价')).toBe('全部')
  })
})
