// The home tab, news, topics and search, named by their keys in the endpoint table.
import { endpoint, untyped } from '../../core/http/endpoint'
import type {
  Article,
  BannerRow,
  DealRequest,
  HotRow,
  InfoListRequest,
  InfoMenuReply,
  InfoRow,
  NoticeItem,
  NoticeRequest,
  PageRequest,
  PicRow,
  SearchItem,
  SearchRequest,
  TopicInfo,
  TopicProject,
  TopicProjectsRequest,
  TopicRequest,
} from './types'

/** home.infoListDetail, common.infoDetail: one article by its id. */
export const infoDetail = endpoint<{ id: string }, Article>('/info/detail')

/** home.homeurl: the home tab's banners. */
export const homeurl = endpoint<{ ZSWZ: number }, BannerRow[] | null>('/common/basicQuery/getTGGW')
export const dealList = untyped('/announcement/dealList')
/** home.allTypeDeal: deal notices; the total in `extra.total`. */
export const allTypeDeal = endpoint<DealRequest, NoticeItem[] | null>('/announcement/allTypeDeal')
/** home.endAndDiscontinue: suspension, termination and resumption notices; the total in `extra.total`. */
export const endAndDiscontinue = endpoint<NoticeRequest, NoticeItem[] | null>(
  '/announcement/endAndDiscontinue',
)
/** home.list, common.infoList: a page of a column's articles; the total in `extra.total`. */
export const list = endpoint<InfoListRequest, InfoRow[] | null>('/info/list')
/** home.picList: the news tab's featured articles. */
export const picList = endpoint<PageRequest & { ssjg: number }, PicRow[] | null>('/info/picList')
/** common.menuList: an information menu with its columns. */
export const menuList = endpoint<{ id: string }, InfoMenuReply | null>('/info/menuList')
export const search = untyped('/search')
/** common.newSearch: a page of hits of a keyword; the total in `extra.total`. */
export const newSearch = endpoint<SearchRequest, SearchItem[] | null>('/dovr/search')
/** common.hotList: the hot projects of the home tab. */
export const hotList = endpoint<PageRequest, HotRow[] | null>('/common/hotPrj')

/** project.topicList: one topic (a list of at most one row), or a page of topics with the total in `extra.total`. */
export const topicList = endpoint<TopicRequest, TopicInfo[] | null>('/special/list')
/** project.topicProList: a page of a topic's projects; the total in `extra.total`. */
export const topicProList = endpoint<TopicProjectsRequest, TopicProject[] | null>('/special/prjList')
/** project.topicWgcs: counts a view of a topic. */
export const topicWgcs = endpoint<{ ZCID: string }, null>('/special/addWgcs')
