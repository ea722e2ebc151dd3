// The home tab, news and search, named by their keys in the endpoint table.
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
export const newSearch = untyped('/dovr/search')
/** common.hotList: the hot projects of the home tab. */
export const hotList = endpoint<PageRequest, HotRow[] | null>('/common/hotPrj')
