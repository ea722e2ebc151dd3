// The filter model of a class list: its groups and their chips, the region cascade (所在市 and
// 所在区县 appear under a chosen province and city), the price brackets of the asset list, and
// the request fields that "确定" builds from the chosen chips.
import type { ChipItem, FilterTitleItem, OptionItem } from './types'

/** One group of a class, in panel order. */
export interface GroupSpec {
  name: string
  /** Request key. */
  paramName: string
  /** Field of the options reply that holds the group's rows. */
  field: string
}

export interface FilterSpec {
  groups: GroupSpec[]
  /** The class's region cascade: the options field whose rows nest the next levels, and the keys of the sub-groups. */
  region?: { rows: string; cityKey: string; districtKey: string }
  /** Range keys, lower and upper: a value "a-b" under the lower key is split between them. */
  ranges: [lower: string, upper: string][]
  /** The asset list: "转让底价" shows the price brackets while the category "SWJD" is chosen. */
  brackets?: boolean
}

export const REGION = '所在地区'
export const CITY = '所在市'
export const DISTRICT = '所在区县'
const CATEGORY = '资产类别'
const FLOOR_PRICE = '转让底价'
const VEHICLES = 'SWJD'

const ALL = '全部'

/** The chips of one group: "全部" first and chosen, then one per row in the reply's order. */
export function createFilters(rows: OptionItem[] | null | undefined): ChipItem[] {
  const chips: ChipItem[] = [{ name: ALL, value: '', isCheck: '1' }]
  for (const row of Array.isArray(rows) ? rows : []) {
    chips.push({ name: String(row.NOTE ?? ''), value: String(row.VALUE ?? ''), isCheck: '0' })
  }
  return chips
}

/** The price brackets of vehicles, 万元; an upper bound of 0 is none. */
export const priceBrackets = (): ChipItem[] =>
  createFilters(
    [
      ['1万以下', '0-1'],
      ['1-3万', '1-3'],
      ['3-5万', '3-5'],
      ['5-10万', '5-10'],
      ['10-20万', '10-20'],
      ['20万以上', '20-0'],
    ].map(([NOTE, VALUE]) => ({ NOTE, VALUE })),
  )

/** The rows of the next level; none when the row has no `children`, or an empty list there. */
function nextLevel(row: OptionItem | undefined): OptionItem[] | null {
  const rows = row?.children?.options
  return Array.isArray(rows) && rows.length > 0 ? rows : null
}

const chooseFirst = (chips: ChipItem[]) => chips.forEach((chip, i) => (chip.isCheck = i === 0 ? '1' : '0'))

export class FilterModel {
  /** The groups shown, in panel order. */
  filterTitle: FilterTitleItem[]
  /** The chips of each group, aligned with `filterTitle`; empty until the options arrive. */
  choose_list: ChipItem[][]
  /** The fields of the last "确定". */
  params: Record<string, string> = {}
  /** The chips of the class's own groups as the options built them, for "重置". */
  private kept: ChipItem[][]
  private areaList: OptionItem[] = []
  private cityList: OptionItem[] = []
  private brackets: ChipItem[] = priceBrackets()

  constructor(private readonly spec: FilterSpec) {
    this.filterTitle = this.baseGroups()
    this.kept = spec.groups.map(() => [])
    this.choose_list = [...this.kept]
  }

  /** For each group, the chips it shows while collapsed. */
  get spliceList(): ChipItem[][] {
    return this.choose_list.map((chips) => chips.slice(0, 3))
  }

  /** The options reply's `data`: every group gets its chips. */
  setOptions(data: Record<string, OptionItem[] | undefined> | null | undefined): void {
    const options = data ?? {}
    this.kept = this.spec.groups.map((group) => createFilters(options[group.field]))
    this.choose_list = [...this.kept]
    const rows = this.spec.region ? options[this.spec.region.rows] : undefined
    this.areaList = Array.isArray(rows) ? rows : []
  }

  /** A tap on chip `j` of group `g`. */
  itemClick(g: number, j: number): void {
    const group = this.filterTitle[g]
    const tapped = this.choose_list[g]?.[j]
    if (!group || !tapped) return
    const region = this.spec.region
    if (region && group.name === REGION) this.regionTapped(g, j, region)
    else if (region && group.name === CITY) this.cityTapped(g, j, region)
    if (this.spec.brackets && group.name === CATEGORY) {
      // Both lists keep their own choice across the swaps.
      const price = this.filterTitle.findIndex((t) => t.name === FLOOR_PRICE)
      const kept = this.kept[this.spec.groups.findIndex((t) => t.name === FLOOR_PRICE)]
      if (price >= 0) this.choose_list[price] = tapped.value === VEHICLES ? this.brackets : kept
    }
    for (const chip of this.choose_list[g]) chip.isCheck = chip.name === tapped.name ? '1' : '0'
  }

  /** A tap on a group's arrow. */
  iconTap(g: number): void {
    const group = this.filterTitle[g]
    if (group) group.extend = !group.extend
  }

  /** "确定": the chosen chip of every group shown, under its key ("" for 全部). */
  filterConfirm(): void {
    const params: Record<string, string> = {}
    this.filterTitle.forEach((group, i) => {
      const chosen = this.choose_list[i]?.find((chip) => chip.isCheck === '1')
      if (chosen) params[group.paramName] = chosen.value
    })
    this.params = params
  }

  /**
   * The fields for a page request. A range "a-b" is split here, once: the lower key keeps "a"
   * and the upper key gets "b", and later pages send the same pair.
   */
  requestFields(): Record<string, string> {
    for (const [lower, upper] of this.spec.ranges) {
      const value = this.params[lower]
      if (value === undefined || !value.includes('-')) continue
      const [from, to] = value.split('-')
      this.params[lower] = from
      this.params[upper] = to
    }
    return { ...this.params }
  }

  /** "重置": the class's groups again with "全部" chosen everywhere; the fields wait for "确定". */
  resetState(): void {
    this.filterTitle = this.baseGroups()
    this.kept.forEach(chooseFirst)
    chooseFirst(this.brackets)
    this.choose_list = [...this.kept]
  }

  private baseGroups(): FilterTitleItem[] {
    return this.spec.groups.map(({ name, paramName }) => ({ name, paramName, extend: true }))
  }

  private insert(at: number, name: string, paramName: string, chips: ChipItem[]): void {
    this.filterTitle.splice(at, 0, { name, paramName, extend: true })
    this.choose_list.splice(at, 0, chips)
  }

  private removeIf(at: number, name: string): void {
    if (this.filterTitle[at]?.name !== name) return
    this.filterTitle.splice(at, 1)
    this.choose_list.splice(at, 1)
  }

  private regionTapped(g: number, j: number, region: NonNullable<FilterSpec['region']>): void {
    if (j === 0) {
      this.removeIf(g + 1, CITY)
      this.removeIf(g + 1, DISTRICT)
      return
    }
    const cities = nextLevel(this.areaList[j - 1])
    if (this.filterTitle[g + 1]?.name !== CITY) {
      if (!cities) return
      this.cityList = cities
      this.insert(g + 1, CITY, region.cityKey, createFilters(cities))
      return
    }
    this.removeIf(g + 2, DISTRICT)
    if (cities) {
      this.cityList = cities
      this.choose_list[g + 1] = createFilters(cities)
    } else this.removeIf(g + 1, CITY)
  }

  private cityTapped(g: number, j: number, region: NonNullable<FilterSpec['region']>): void {
    if (j === 0) {
      this.removeIf(g + 1, DISTRICT)
      return
    }
    const districts = nextLevel(this.cityList[j - 1])
    if (this.filterTitle[g + 1]?.name !== DISTRICT) {
      if (districts) this.insert(g + 1, DISTRICT, region.districtKey, createFilters(districts))
    } else if (districts) this.choose_list[g + 1] = createFilters(districts)
    else this.removeIf(g + 1, DISTRICT)
  }
}
