// The home tab, news and search, named by their keys in the endpoint table.
import { endpoint, untyped } from '../../core/http/endpoint'
import type { Article, InfoListRequest, InfoMenuReply, InfoRow } from './types'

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
export const newSearch = untyped('/dovr/search')
export const hotList = untyped('/common/hotPrj')
