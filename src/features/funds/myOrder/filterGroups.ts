// The filter drawer of the order page: its groups built from the server's choices, each with
// "全部" first and chosen, and the request a confirmed drawer gives a list.
import type { SelectorChip, SelectorSection } from '@/components/sideBarSelector.vue'
import type { OptionItem, OrderFilter, OrderOptions } from '../types'

export type FilterGroupType = 'SelectorDdlx' | 'SelectorDdzt' | 'SelectorDdscsj' | 'SelectorSsjg'

/** The institutions by business system, as the drawer offers them. */
const INSTITUTIONS: OptionItem[] = [
  { NOTE: 'Parvenna省产权交易中心', VALUE: 1 },
  { NOTE: 'Parvenna省产权交易市场', VALUE: 2 },
  { NOTE: 'Parvenna农村产权流转中心', VALUE: 3 },
]

/** The choices of a server list that read as choices; anything else is passed over. */
function choices(rows: unknown): SelectorChip[] {
  if (!Array.isArray(rows)) return []
  return rows.flatMap((row: unknown): SelectorChip[] => {
    if (row === null || typeof row !== 'object') return []
    const { NOTE, VALUE } = row as OptionItem
    if (typeof VALUE !== 'string' && typeof VALUE !== 'number') return []
    return [{ NOTE: typeof NOTE === 'string' ? NOTE : String(VALUE), VALUE, isSelected: false }]
  })
}

function group(type: FilterGroupType, title: string, rows: SelectorChip[]): SelectorSection {
  return { type, title, secondItemList: [{ NOTE: '全部', VALUE: '', isSelected: true }, ...rows] }
}

/** The groups of each tab: the own orders' four, the pay-on-behalf orders' state and time. */
export function buildGroups(
  options: OrderOptions | null | undefined,
): [SelectorSection[], SelectorSection[]] {
  // The equity class goes by the name the exchange gives its trades, and the rural trades come last.
  const classes = choices(options?.XMLX).map((c) => (c.VALUE === 'GQ' ? { ...c, NOTE: '产权转让' } : c))
  const states = () => group('SelectorDdzt', '订单状态', choices(options?.DDZT))
  const times = () => group('SelectorDdscsj', '订单生成时间', choices(options?.DDSCSJ))
  return [
    [
      group('SelectorDdlx', '项目类型', [...classes, { NOTE: '流转交易', VALUE: 'NC', isSelected: false }]),
      states(),
      times(),
      group('SelectorSsjg', '所属机构', choices(INSTITUTIONS)),
    ],
    [states(), times()],
  ]
}

/** A copy that shares nothing with the groups it was made from. */
export const copyGroups = (groups: SelectorSection[]): SelectorSection[] =>
  JSON.parse(JSON.stringify(groups)) as SelectorSection[]

/** What the groups ask for: the value chosen in each, "" where a group has none (or is absent). */
export function filterOf(groups: SelectorSection[]): OrderFilter {
  const chosen = (type: FilterGroupType) =>
    groups.find((g) => g.type === type)?.secondItemList?.find((c) => c.isSelected === true)?.VALUE ?? ''
  return {
    ddscsj: String(chosen('SelectorDdscsj')),
    ddzt: String(chosen('SelectorDdzt')),
    xmlx: String(chosen('SelectorDdlx')),
    ywxt: chosen('SelectorSsjg'),
    ywlx: '',
  }
}
