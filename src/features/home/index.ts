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
export { default as clockIcon } from './components/clockIcon.vue'
export { default as ggxxItem } from './components/ggxxItem.vue'
export { default as homeEmpty } from './components/homeEmpty.vue'
export { default as homeMore } from './components/homeMore.vue'
export { default as uTabview } from './components/uTabview.vue'
export {
  announcementIncreaseDetail,
  appPopupVersion,
  assetMap,
  homeProjects,
  noticeList,
  phoneModal,
} from './tab/lazyBlocks'
export { HOME_GRIDS, NOTICE_KINDS } from './tab/firstScreen'
export { useHomeTab } from './tab/useHomeTab'
export { useHomeScreen } from './tab/useHomeScreen'
export { openBanner, openPlatform, openTrade, shownLink } from './tab/entries'
export { useMenuSort } from './menu/useMenuSort'
export { useSearch, SEARCH_PAGE_SIZE } from './search/useSearch'
export { SEARCH_CHIPS } from './search/hits'
export { default as topicListScreen } from './topics/topicListScreen.vue'
export { useTopicScreen } from './topics/useTopicScreen'
export { default as topicHeader } from './topics/topicHeader.vue'
export { default as topicProjectItem } from './topics/topicProjectItem.vue'
export { default as zstjSort } from './topics/zstjSort.vue'
export { default as shareIcon } from './topics/shareIcon.vue'
export { useTopicRounds } from './topics/useTopicRounds'
export { useTopicSignUp } from './topics/useTopicSignUp'
export { topicTabs, FIRST_TAB, type TopicTab } from './topics/tabs'
export { signUpGreyed } from './topics/rules'
export { default as topicTabStrip } from './topics/topicTabStrip.vue'
export { default as topicFiles } from './topics/topicFiles.vue'
