// Where the mine tab's grids lead. The static tables hold each entry's title and picture (and,
// for some, its address as text); here each is written as a typed move, and a test holds the
// two alike.
import type { UserEntry, UserMoreEntry } from '@/core/json'
import { SETTINGS_PAGE, type Target } from '@/core/routes'

const TRADE_CENTRE = 'pages/user/tradeCenter/tradeCenter'
const TRANSACTIONS = 'pages/tabBar/trade/trade'
const MY_FUNDS = 'pages/user/myFunds/myFunds'

/** The top grid, by position: to pay, bidding, in progress, finished. */
export const TOP_TARGETS: readonly Target[] = [
  { route: TRADE_CENTRE, query: { type: 0 } },
  { route: TRADE_CENTRE, query: { type: 1 } },
  { route: TRANSACTIONS, query: { pos: 0 } },
  { route: TRANSACTIONS, query: { pos: 1 } },
]

/** The second grid, by title; "我的订单" opens the orders without a query. */
const FUNDS_TARGETS = new Map<string, Target>([
  ['银行卡管理', { route: MY_FUNDS, query: { index: 0 } }],
  ['资金转入', { route: MY_FUNDS, query: { index: 1 } }],
  ['资金转出', { route: MY_FUNDS, query: { index: 2 } }],
  ['转账记录', { route: MY_FUNDS, query: { index: 3 } }],
  ['我的关注', { route: 'pages/user/myFocus/myFocus' }],
  ['我的竞价', { route: 'pages/user/myTrade/myTrade' }],
  ['我的订单', { route: 'pages/user/myOrder/myOrder' }],
  ['我的足迹', { route: 'pages/user/myTracks/myTracks' }],
])

/** The "更多服务" entries, by type. */
const SERVICE_TARGETS: Record<UserMoreEntry['type'], Target> = {
  typeAqsz: { route: SETTINGS_PAGE },
  typeQyrz: { route: 'pages/user/addCert/addManager' },
  typeZnxx: { route: 'pages/user/news/news' },
  typeXszy: { route: 'pages/user/menuList/infoList', query: { id: 300, title: '交易规则' } },
  typeHelp: { route: 'pages/user/menuList/infoList', query: { id: 310, title: '帮助中心' } },
}

export const fundsTarget = (entry: UserEntry): Target | undefined => FUNDS_TARGETS.get(entry.title)

export const serviceTarget = (entry: Pick<UserMoreEntry, 'type'>): Target => SERVICE_TARGETS[entry.type]
