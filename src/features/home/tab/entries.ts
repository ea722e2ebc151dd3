// Where the home tab's entries lead: the platform grid, the trading grid (handing the class over
// to the project tab), the banners, the hot projects, and the link page's addresses.
import { send } from '@/core/ask'
import { homeSettings } from '@/core/config'
import type { HomeEntry } from '@/core/json'
import { moveFailed, push, pushTarget, switchTab } from '@/core/routes'
import { simulate } from '../../bid/endpoints'
import type { BannerRow, HotRow } from '../types'

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

const PROJECT_TAB = 'pages/tabBar/project/project'
const BID_TAB = 'pages/tabBar/bid/bid'

/** The class a trading entry hands to the project tab, by the entry's id. */
const HANDED_CLASSES = new Map([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 5],
  [6, 6],
])

/** Shows `position`'s class on the project tab, its strip scrolled by `index`. */
export async function toProjectTab(position: number, index: number): Promise<void> {
  const { putHandOver } = await import('@/features/project')
  putHandOver(position, index)
  await switchTab(PROJECT_TAB).catch(moveFailed)
}

/** The two sibling platforms' sites: the only addresses the link page shows. */
export function linkAddresses(): string[] {
  const { energySite, ipSite } = homeSettings()
  return [energySite, ipSite]
}

/** The address the link page shows for its query, or '' for any other. */
export const shownLink = (url: string | undefined): string =>
  url && linkAddresses().includes(url) ? url : ''

export function openPlatform(entry: Pick<HomeEntry, 'id' | 'name'>): void {
  const { energySite, ipSite } = homeSettings()
  const moves: Record<number, () => Promise<void>> = {
    1: () => push('pages/project/platform/platformList', { title: entry.name }),
    2: () => push('pages/project/platform/platformList', { title: entry.name }),
    3: () => push('pages/project/platform/financialList', {}),
    4: () => push('pages/project/platform/townList', {}),
    5: () => push('pages/home/showLink', { url: energySite }),
    6: () => push('pages/home/showLink', { url: ipSite }),
  }
  moves[entry.id]?.().catch(moveFailed)
}

/** The demo round: the room of the round the server sets up; a failure shows nothing. */
async function demoRound(): Promise<void> {
  const reply = await send(simulate, {})
  const round = reply?.ok ? reply.data : null
  const id = text(round?.FID_CPDM)
  const cc = text(round?.FID_CC)
  if (id && cc) await push('pages/bid/bid-detail/bid-detail', { id, cc, jjms: text(round?.FID_JYMS) })
}

export function openTrade(entry: Pick<HomeEntry, 'id'>, position: number): void {
  const handed = HANDED_CLASSES.get(entry.id)
  if (handed !== undefined) return void toProjectTab(handed, position)
  const moves: Record<number, () => Promise<void>> = {
    7: () => push('pages/topic/topicList', {}),
    8: () => push('pages/project/platform/townList', { title: '农村产权' }),
    9: () => switchTab(BID_TAB),
    10: demoRound,
    11: () => push('pages/topic/zstjList', {}),
    12: () => push('pages/assertMap/assertMap', {}),
  }
  moves[entry.id]?.().catch(moveFailed)
}

/** A banner leads to the topics when its code says so; the others lead nowhere. */
export function openBanner(banner: Pick<BannerRow, 'LINK_ADDR'>): void {
  if (banner.LINK_ADDR === 'ZCZC') push('pages/topic/topicList', {}).catch(moveFailed)
}

/** A hot project's detail screen by its class; a class without one opens nothing. */
export async function openHot(row: HotRow): Promise<void> {
  const { detailTarget } = await import('@/features/project')
  const target = detailTarget({ XMID: text(row.XMID), FCLASS: text(row.FCLASS), PLZT: text(row.PLZT) })
  if (target) await pushTarget(target).catch(moveFailed)
}

/** "更多" under the project lists: the project tab's all classes, or the bidding tab. */
export function moreProjects(key: number): void {
  if (key === 0) void toProjectTab(0, 0)
  else if (key === 1) switchTab(BID_TAB).catch(moveFailed)
}
