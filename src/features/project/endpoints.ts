// The project catalogue (class lists and their filter options), the asset map and asset
// packages, named by their keys in the endpoint table. A class list answers a page of
// rows with the total in `extra.total`.
import { endpoint, untyped, type Endpoint, type NoBody } from '../../core/http/endpoint'
import type { ListOptions, ListRequest, ProjectItem } from './catalogue/types'

export type ListEndpoint = Endpoint<ListRequest, ProjectItem[]>
export type OptionsEndpoint = Endpoint<NoBody, ListOptions>

const list = (path: string): ListEndpoint => endpoint(path)
const options = (path: string): OptionsEndpoint => endpoint(path)

/** home.newList, home.allTypeList: every class at once. */
export const allTypeList = list('/prjs/common/allTypeList')
export const realList = list('/prjs/realright/list')
export const equityList = list('/prjs/equity/list')
export const increaseList = list('/prjs/capitalincrease/list')
export const deptList = list('/prjs/dept/list')
export const leaseList = list('/prjs/lease/list')
export const zsxmList = list('/prjs/investmentPro/list')
export const townList = list('/prjs/lzjy/list')
/** project.leaseZcList: the lease map's list, by the map's visible area. */
export const leaseZcList = list('/zcdt/lease/list')

export const equityFilters = options('/extend/prjs/equity/options')
export const realFilters = options('/prjs/realright/options')
export const increaseFilters = options('/prjs/capitalincrease/options')
export const deptFilters = options('/prjs/dept/options')
export const leaseFilters = options('/prjs/lease/options')
export const zsxmFilters = options('/prjs/investmentPro/options')
export const townFilters = options('/prjs/lzjy/options')

/** project.realQueryQy: the regions of a level, in the older reply form. */
export const realQueryQy = untyped('/prjs/realright/xzqydm', 'legacy')
export const zhjyList = untyped('/prjs/complex/list')
export const zhjyFilters = untyped('/prjs/complex/options')
export const leaseQueryQy = untyped('/prjs/lease/xzqydm')
export const zhjyQueryQy = untyped('/prjs/complex/xzqydm')
export const mapArea = untyped('/zcdt/xzqydm')
export const mapStreet = untyped('/zcdt/getStreet')
export const mapStreetPrjs = untyped('/zcdt/getPrjsInStreet')
export const mapAround = untyped('/zcdt/locationAround')
export const mapSecStreet = untyped('/zcdt/getSecStreet')
export const topicBidList = untyped('/special/bidList')
