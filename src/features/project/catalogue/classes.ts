// The nine class lists, as data: what each one asks the server for, how it sorts and filters,
// and which card shows its rows. One frame draws them all.
import * as endpoints from '../endpoints'
import type { ListEndpoint, OptionsEndpoint } from '../endpoints'
import type { CardName } from './cards'
import type { FilterSpec, GroupSpec } from './filters'
import type { ProjectItem } from './types'

/**
 * Each name here needs an entry in `FRAGMENTS`, because the `Record` type there rejects a missing
 * or misspelt one.
 */
export type FragmentName =
  | 'allFragment'
  | 'realFragment'
  | 'equityFragment'
  | 'increaseFragment'
  | 'financialFragment'
  | 'leaseFragment'
  | 'zsxmFragment'
  | 'townFragment'
  | 'supplyFragment'

/** The sort bars; they differ only in the code that their first cell reports. */
export const SORT_BARS = { equitySort: '2', realSort: '', increaseSort: '', leaseSort: '', zhjySort: '' }

/**
 * An entry holds only settings and functions. What the user chooses lives in the `FilterModel`
 * built from `filter`, so one entry can serve several models.
 */
export interface FragmentSpec {
  /** The list's endpoint; none for a list that never has rows. */
  list: ListEndpoint | null
  /**
   * The reply's rows are looked up by each group's `field`. A field the reply lacks leaves its
   * group with "全部" alone, which is why a class can borrow another's endpoint, as the all-classes
   * list does with the equity one.
   */
  options: OptionsEndpoint
  card: CardName
  /**
   * Typed by the keys of `SORT_BARS`, so a new bar has to be added there first.
   */
  sortBar: keyof typeof SORT_BARS
  /** The sort popup's rows, name and SORT code; the first is "默认". */
  sorts: [name: string, value: string][]
  filter: FilterSpec
  emptyText: string
  /** Whether the last card draws its divider too. */
  lastLine: boolean
  /** Changes a received row before it is shown. */
  received?: (row: ProjectItem) => ProjectItem
}

/**
 * Not the same codes as `sorts` gives: here '5' and '6' order by views, there they order by price
 * and views take '7' and '8'. The default also sends '2' instead of ''. `sorts(null, …)` therefore
 * can't replace this list.
 */
const ALL_SORTS: [string, string][] = [
  ['默认', '2'],
  ['围观次数由低到高', '5'],
  ['围观次数由高到低', '6'],
]
/**
 * A null `price` leaves out the price pair, and the view codes stay as they are: `sorts(null,
 * '浏览次数')` gives 默认 '', 由低到高 '7' and 由高到低 '8'.
 */
const sorts = (price: string | null, views: string): [string, string][] => [
  ['默认', ''],
  ...(price
    ? ([
        [`${price}由低到高`, '5'],
        [`${price}由高到低`, '6'],
      ] as [string, string][])
    : []),
  [`${views}由低到高`, '7'],
  [`${views}由高到低`, '8'],
]

/**
 * `field` is given only where the reply names the rows differently from the request: `g('资产类别',
 * 'ZCLX', 'ZCLB')` builds its chips from ZCLB and sends the choice as ZCLX.
 */
const g = (name: string, paramName: string, field = paramName): GroupSpec => ({ name, paramName, field })

/**
 * These group constants are shared by several classes. That works because `FilterModel` copies
 * name and key into title objects of its own and keeps the collapsed state there.
 */
const DISCLOSURE = g('披露方式', 'PLZT')
const DEADLINE = g('披露截止时间', 'PLJZSJ')
const INDUSTRY = g('所属行业', 'SSHY')
/**
 * `FilterModel` pairs the region chips with these rows by position, so chip 2 opens the cities of
 * row 1 (counting from 0). Where the chips come from another field, both lists must have the same
 * order. The equity list overrides `rows` because its chips come from SZDQ.
 */
const REGION_LEVELS = { rows: 'SZDQLEVEL', cityKey: 'SZCS', districtKey: 'SZQX' }
/**
 * The lower key must equal the `paramName` of the group it splits: "100-500" chosen under ZRDJXX
 * is sent as ZRDJXX 100 and ZRDJSX 500.
 */
const FLOOR_RANGE: [string, string] = ['ZRDJXX', 'ZRDJSX']

/** Rural lists: region chips from SZDQ, the next levels from SZDQLEVEL at the same position. */
const ruralFilter = (groups: GroupSpec[]): FilterSpec => ({
  groups,
  region: REGION_LEVELS,
  ranges: [FLOOR_RANGE],
})
/**
 * 挂牌金额 sends its choice as ZRDJXX, so `FLOOR_RANGE` splits it like a floor price.
 */
const RURAL_GROUPS = [g('资产来源', 'ZCLY'), g('挂牌金额', 'ZRDJXX', 'GPJG'), g('所在地区', 'SZDQ'), DEADLINE]

/** Investment rows show the intention price as `price`, and are always in formal disclosure. */
const investmentRow = (row: ProjectItem): ProjectItem => ({
  ...row,
  PLZT: 2,
  price: Number(row.YXJG) === 31 ? row.GPJG : row.YXJGMC,
})

/**
 * The order of `groups` is the order on the panel. Some group names are also looked up by their
 * text: 所在地区 starts the region cascade, and with `brackets` 资产类别 and 转让底价 drive the price swap.
 * Renaming one of them here alone turns that behaviour off without an error.
 */
export const FRAGMENTS: Record<FragmentName, FragmentSpec> = {
  allFragment: {
    list: endpoints.allTypeList,
    options: endpoints.equityFilters,
    card: 'allItem',
    sortBar: 'equitySort',
    sorts: ALL_SORTS,
    filter: { groups: [DISCLOSURE, DEADLINE], ranges: [] },
    emptyText: '暂无数据',
    lastLine: false,
  },
  realFragment: {
    list: endpoints.realList,
    options: endpoints.realFilters,
    card: 'realItem',
    sortBar: 'realSort',
    sorts: sorts('转让底价', '围观次数'),
    filter: {
      groups: [
        DEADLINE,
        g('资产类别', 'ZCLX', 'ZCLB'),
        g('所在地区', 'SZDQ', 'SZDQLEVEL'),
        g('转让底价', 'ZRDJXX', 'GPJG'),
      ],
      region: REGION_LEVELS,
      ranges: [FLOOR_RANGE],
      brackets: true,
    },
    emptyText: '暂无数据',
    lastLine: false,
  },
  equityFragment: {
    list: endpoints.equityList,
    options: endpoints.equityFilters,
    card: 'equityItem',
    sortBar: 'equitySort',
    sorts: sorts('转让底价', '围观次数'),
    filter: {
      groups: [
        DISCLOSURE,
        DEADLINE,
        g('所在地区', 'SZDQ'),
        g('转让底价', 'ZRDJXX', 'GPJG'),
        g('转让比例(%)', 'ZRGQXX', 'ZRBL'),
        INDUSTRY,
      ],
      region: { ...REGION_LEVELS, rows: 'SZDQ' },
      ranges: [FLOOR_RANGE, ['ZRGQXX', 'ZRGQSX']],
    },
    emptyText: '暂无数据',
    lastLine: false,
  },
  increaseFragment: {
    list: endpoints.increaseList,
    options: endpoints.increaseFilters,
    card: 'increaseItem',
    sortBar: 'increaseSort',
    sorts: sorts(null, '浏览次数'),
    filter: {
      groups: [
        DISCLOSURE,
        DEADLINE,
        g('所在地区', 'SZDQ', 'SZDQLEVEL'),
        g('拟募集资金总额', 'MJJEXX', 'NMJZJZE'),
        INDUSTRY,
      ],
      region: REGION_LEVELS,
      ranges: [['MJJEXX', 'MJJESX']],
    },
    emptyText: '暂无数据',
    lastLine: false,
  },
  financialFragment: {
    list: endpoints.deptList,
    options: endpoints.deptFilters,
    card: 'financialItem',
    sortBar: 'zhjySort',
    sorts: sorts('转让底价', '浏览次数'),
    filter: {
      groups: [DEADLINE, g('转让主体', 'SUBCLASS'), g('转让底价', 'ZRDJXX', 'GPJG')],
      ranges: [FLOOR_RANGE],
    },
    emptyText: '暂无数据',
    lastLine: false,
  },
  leaseFragment: {
    list: endpoints.leaseList,
    options: endpoints.leaseFilters,
    card: 'leaseItem',
    sortBar: 'leaseSort',
    sorts: sorts(null, '浏览次数'),
    filter: {
      groups: [
        DEADLINE,
        g('所在地区', 'BDSZDS', 'BDSZDQLEVEL'),
        g('出租面积', 'MJXX', 'ZLMJ'),
        g('租赁用途', 'CZYT', 'ZLYT'),
      ],
      region: { rows: 'BDSZDQLEVEL', cityKey: 'BDSZDSHI', districtKey: 'BDSZDQX' },
      ranges: [['MJXX', 'MJSX']],
    },
    emptyText: '暂无数据',
    lastLine: false,
  },
  zsxmFragment: {
    list: endpoints.zsxmList,
    options: endpoints.zsxmFilters,
    card: 'zsxmItem',
    sortBar: 'zhjySort',
    sorts: sorts('参考价', '围观次数'),
    filter: {
      groups: [
        DEADLINE,
        g('所在地区', 'SZDQ', 'SZDQLEVEL'),
        g('参考价', 'GPJGXX', 'GPJG'),
        g('招商类型', 'JYPL'),
      ],
      region: REGION_LEVELS,
      ranges: [['GPJGXX', 'GPJGSX']],
    },
    emptyText: '暂无相关数据',
    lastLine: true,
    received: investmentRow,
  },
  townFragment: {
    list: endpoints.townList,
    options: endpoints.townFilters,
    card: 'townItem',
    sortBar: 'equitySort',
    sorts: sorts('转让底价', '围观次数'),
    filter: ruralFilter([g('资产类型', 'ZCLB'), ...RURAL_GROUPS]),
    emptyText: '暂无数据',
    lastLine: false,
  },
  supplyFragment: {
    list: null,
    options: endpoints.townFilters,
    card: 'townItem',
    sortBar: 'equitySort',
    sorts: sorts('转让底价', '围观次数'),
    filter: ruralFilter(RURAL_GROUPS),
    emptyText: '暂无数据',
    lastLine: false,
  },
}
