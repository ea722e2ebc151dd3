// The user centre and the trade centre.
import { custom, hidden, tab, takes, type RoutesOf } from '@/core/pageKinds'

/** An information column by its menu id, with the title its screen shows. */
type Column = { id: string | number; title: string }

export const USER_PAGES = [
  tab('pages/tabBar/user/user', '我的'),
  hidden('pages/tabBar/trade/trade', '交易', takes<{ pos?: string | number }>()),
  custom('pages/tabBar/trade/myTopic'),
  custom('pages/user/menuList/menuList', '', takes<Column>()),
  custom('pages/user/menuList/infoList', '', takes<Column>()),
  hidden('pages/user/myFocus/myFocus', '我的关注'),
  hidden('pages/user/myApply/myApply', '我的报名', takes<{ itemIndex?: string | number }>()),
  hidden('pages/user/news/news', '站内消息'),
  hidden('pages/user/myTracks/myTracks', '我的足迹'),
  hidden('pages/user/tradeCenter/tradeCenter', '我的交易', takes<{ type?: string | number }>()),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof USER_PAGES> {}
}
