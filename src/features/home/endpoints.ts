// The home tab, news and search, named by their keys in the endpoint table.
import { endpoint, untyped } from '../../core/http/endpoint'
import type { Article } from './types'

/** common.infoDetail: one article by its id. */
export const infoDetail = endpoint<{ id: string }, Article>('/info/detail')

export const homeurl = untyped('/common/basicQuery/getTGGW')
export const dealList = untyped('/announcement/dealList')
export const allTypeDeal = untyped('/announcement/allTypeDeal')
export const endAndDiscontinue = untyped('/announcement/endAndDiscontinue')
export const list = untyped('/info/list')
export const picList = untyped('/info/picList')
export const menuList = untyped('/info/menuList')
export const search = untyped('/search')
export const newSearch = untyped('/dovr/search')
export const hotList = untyped('/common/hotPrj')
