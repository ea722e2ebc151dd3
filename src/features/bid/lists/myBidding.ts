// My bidding's drawer and card: the drawer's groups built from the server's choices, what the
// chosen ones ask the list for, the choice a link into bidding makes, and the card's texts.
import type { SelectorChip, SelectorSection } from '@/components/sideBarSelector.vue'
import { formatDate } from '@/core/util/dates'
import { codeOf, textOf } from '../round'
import type { BidInfo, MyBiddingOptions, MyBiddingRequest, OptionItem } from '../types'

export type MyBiddingGroupType = 'SelectorJjzt' | 'SelectorJjsj' | 'SelectorSsjg' | 'SingleInputHdmc'

/** The choices of a server list that read as choices; anything else is passed over. */
function choices(rows: OptionItem[] | null | undefined): SelectorChip[] {
  if (!Array.isArray(rows)) return []
  return rows.flatMap((row: unknown): SelectorChip[] => {
    if (row === null || typeof row !== 'object') return []
    const { NOTE, VALUE } = row as OptionItem
    if (typeof VALUE !== 'string' && typeof VALUE !== 'number') return []
    return [{ NOTE: textOf(NOTE) || String(VALUE), VALUE, isSelected: false }]
  })
}

const ALL = (): SelectorChip => ({ NOTE: '全部', VALUE: '', isSelected: true })

/** The drawer's groups: state, end time, institution (when there are any) and the name search. */
export function myBiddingGroups(options: MyBiddingOptions | null | undefined): SelectorSection[] {
  const selectors: [MyBiddingGroupType, string, OptionItem[] | null | undefined][] = [
    ['SelectorJjzt', '竞价状态', options?.jjztList],
    ['SelectorJjsj', '竞价结束时间', options?.jssjList],
    ['SelectorSsjg', '所属机构', options?.rgjz],
  ]
  const groups: SelectorSection[] = selectors.flatMap(([type, title, rows]) => {
    const list = choices(rows)
    return list.length ? [{ type, title, isExpand: false, secondItemList: [ALL(), ...list] }] : []
  })
  groups.push({ type: 'SingleInputHdmc', title: '活动名称', placeholder: '搜索活动名称', value: '' })
  return groups
}

const chosen = (group: SelectorSection) =>
  textOf(group.secondItemList?.find((chip) => chip.isSelected === true)?.VALUE)

/** What the groups ask the list for; the end time has no field of the list and asks nothing. */
export function myBiddingFilter(groups: SelectorSection[]): Omit<MyBiddingRequest, 'pageNo' | 'pageSize'> {
  const filter: Omit<MyBiddingRequest, 'pageNo' | 'pageSize'> = {}
  for (const group of groups) {
    if (group.type === 'SelectorJjzt') filter.JJZT = chosen(group)
    else if (group.type === 'SelectorSsjg') filter.SSJG = chosen(group)
    else if (group.type === 'SingleInputHdmc' && group.value) filter.JJMC = group.value
  }
  return filter
}

/** A link into bidding: the state group unfolded with its third entry chosen. */
export function chooseBidding(groups: SelectorSection[]): void {
  const first = groups[0]
  if (!first?.secondItemList) return
  first.isExpand = true
  first.secondItemList.forEach((chip, i) => (chip.isSelected = i === 2))
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "1 天 01 时 01 分 01 秒"; empty once the round has no time left. */
export function tradeTimeLeft(stamp: unknown): string {
  const ms = codeOf(stamp)
  if (!Number.isFinite(ms) || ms === 0) return ''
  const s = Math.max(0, Math.floor(ms / 1000))
  const days = Math.floor(s / 86400)
  return `${days} 天 ${pad2(Math.floor(s / 3600) % 24)} 时 ${pad2(Math.floor(s / 60) % 60)} 分 ${pad2(s % 60)} 秒`
}

/** "2026-01-05 17:00:00", the date and time held together by a no-break space. */
export const tradeEndText = (row: BidInfo): string =>
  `${formatDate(textOf(row.FID_JSRQ), '-') ?? ''}\u00a0${textOf(row.FID_JSSJ)}`
