// The home tab and what it opens: notices, news, topics, search, the asset map, links.
import { hidden, native, tab, takes, type RoutesOf } from '@/core/pageKinds'
import { ENTRY_PAGE } from '@/core/routes'

export const HOME_PAGES = [
  tab(ENTRY_PAGE, '首页'),
  tab('pages/tabBar/news/news', '新闻中心'),
  native('pages/home/showLink', '详情页', { background: '#fff', color: '#000000' }, takes<{ url: string }>()),
  { ...hidden('pages/assertMap/assertMap', '资产地图'), nativeRendered: true },
  // The asset map's web page, which the host screen loads from the web site root; no screen opens it.
  hidden('pages/assertMap/webMap', '资产地图', takes<{ top?: string; hight?: string }>()),
  hidden('pages/tabBar/news/newsDetail', '新闻详情', takes<{ id: string; title?: string }>()),
  hidden('pages/topic/topicList', '热门专场'),
  hidden('pages/topic/zstjList', '招商推介'),
  hidden('pages/topic/topicDetail', '专场详情', takes<{ id?: string }>()),
  hidden('pages/topic/zstjDetail', '招商推介详情', takes<{ id?: string }>()),
  hidden('pages/home/menuSort', '菜单编辑'),
  hidden('pages/home/noticeNews/noticeNews', '通知公告'),
  hidden('pages/home/noticeNewsDetail/noticeNewsDetail', '公告详情', takes<{ item: string; key?: string }>()),
  hidden('pages/home/noticeNewsDetail/cjDetail', '公告详情', takes<{ item: string }>()),
  hidden('pages/home/info-public/infoPublicDetail', '资讯详情', takes<{ id: string; type?: string }>()),
  hidden('pages/search/searchAll', '搜索', takes<{ type?: string }>()),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof HOME_PAGES> {}
}
