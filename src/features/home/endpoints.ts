// The home tab, news, topics and search, named by their keys in the endpoint table.
import { endpoint, untyped } from '../../core/http/endpoint'
import type {
  Article,
  InfoListRequest,
  InfoMenuReply,
  InfoRow,
  SearchItem,
  SearchRequest,
  TopicInfo,
  TopicProjectsRequest,
  TopicProject,
  TopicRequest,
} from './types'

/** common.infoDetail: one article by its id. */
export const infoDetail = endpoint<{ id: string }, Article>('/info/detail')

export const homeurl = untyped('/common/basicQuery/getTGGW')
export const dealList = untyped('/announcement/dealList')
export const allTypeDeal = untyped('/announcement/allTypeDeal')
export const endAndDiscontinue = untyped('/announcement/endAndDiscontinue')
/** home.list, common.infoList: a page of a column's articles; the total in `extra.total`. */
export const list = endpoint<InfoListRequest, InfoRow[] | null>('/info/list')
export const picList = untyped('/info/picList')
/** common.menuList: an information menu with its columns. */
export const menuList = endpoint<{ id: string }, InfoMenuReply | null>('/info/menuList')
export const search = untyped('/search')
/** common.newSearch: a page of hits of a keyword; the total in `extra.total`. */
export const newSearch = endpoint<SearchRequest, SearchItem[] | null>('/dovr/search')
export const hotList = untyped('/common/hotPrj')

/** project.topicList: one topic (a list of at most one row), or a page of topics with the total in `extra.total`. */
export const topicList = endpoint<TopicRequest, TopicInfo[] | null>('/special/list')
/** project.topicProList: a page of a topic's projects; the total in `extra.total`. */
export const topicProList = endpoint<TopicProjectsRequest, TopicProject[] | null>('/special/prjList')
/** project.topicWgcs: counts a view of a topic. */
export const topicWgcs = endpoint<{ ZCID: string }, null>('/special/addWgcs')
