// Live bidding: its tab, a bidding room and its records, the user's bids and quick offers.
import { hidden, tab, takes, type RoutesOf } from '@/core/pageKinds'

export const BID_PAGES = [
  tab('pages/tabBar/bid/bid', '竞价'),
  // A round by product and round number; most callers name its trading mode too.
  hidden('pages/bid/bid-detail/bid-detail', '竞价详情', takes<{ id: string; cc: string; jjms?: string }>()),
  // One information tab of a room; its HTML is handed over in memory by the room.
  hidden('pages/bid/bid-detail/bid-item-detail', '详情', takes<{ title: string }>()),
  // The round's project by its class code and id.
  hidden('pages/bid/bid-detail/bid-item-prj', '详情', takes<{ type: string; id: string }>()),
  hidden(
    'pages/bid/offerRecord/offerRecord',
    '报价记录',
    takes<{
      id: string
      cc: string
      jyms: string
      unitText: string
      moneyUnit: string
      currentKHH: string
    }>(),
  ),
  // "bidding" "true": opens on the rounds in bidding.
  hidden('pages/user/myTrade/myTrade', '我的竞价', takes<{ bidding?: string }>()),
  hidden('pages/user/fastQuote/fastQuote', '快速报价'),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof BID_PAGES> {}
}
