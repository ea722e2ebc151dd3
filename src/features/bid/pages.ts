// Live bidding: its tab, a bidding room and its records, the user's bids and quick offers.
import { hidden, tab, takes, type RoutesOf } from '@/core/pageKinds'

export const BID_PAGES = [
  tab('pages/tabBar/bid/bid', '竞价'),
  hidden('pages/bid/bid-detail/bid-detail', '竞价详情', takes<{ id: string; cc: string; jjms?: string }>()),
  hidden('pages/bid/bid-detail/bid-item-detail', '详情'),
  hidden('pages/bid/bid-detail/bid-item-prj', '详情'),
  hidden('pages/bid/offerRecord/offerRecord', '报价记录'),
  hidden('pages/user/myTrade/myTrade', '我的竞价'),
  hidden('pages/user/fastQuote/fastQuote', '快速报价'),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof BID_PAGES> {}
}
