// What other folders use of this subsystem.
export { infoDetail } from './endpoints'
export type { NoticeItem } from './types'
export { useMapHost } from './map/host'
export { default as uTab } from './map/uTab.vue'
export { LEASE_MAP, REAL_MAP } from './map/kinds'
export { postToHost } from './map/post'
export { staticPicture } from './map/rows'
export { NEWS_COLUMNS, NEWS_TITLE, openArticle, useNewsTab } from './news/useNews'
export { decodeItem } from './notices/rules'
export { useDealDetail } from './notices/useDealDetail'
export { default as ggxxItem } from './components/ggxxItem.vue'
export { default as uTabview } from './components/uTabview.vue'
export {
  announcementIncreaseDetail,
  appPopupVersion,
  assetMap,
  homeProjects,
  noticeList,
  phoneModal,
} from './tab/lazyBlocks'
export { HOME_GRIDS, NOTICE_CHIPS, useHomeTab } from './tab/useHomeTab'
export { useHomeScreen } from './tab/useHomeScreen'
export { openBanner, openPlatform, openTrade, shownLink } from './tab/entries'
export { useMenuSort } from './menu/useMenuSort'
