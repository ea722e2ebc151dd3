// The bidding hall and rooms, named by their keys in the endpoint table. The rooms' live
// channels are sockets, outside these descriptors.
import { untyped } from '../../core/http/endpoint'

export const checkWQ = untyped('/bid/room/checkWQ')
export const getWQInfo = untyped('/bid/room/getWQInfo')
export const setWQ = untyped('/bid/room/setWQ')
export const getJJTP = untyped('/bid/room/getJJTP')
export const addWGCS = untyped('/bid/room/addWGCS')
export const bid_list = untyped('/bid/hall/list')
export const bid_filter = untyped('/bid/hall/options')
export const bid_validList = untyped('/bid/room/queryValidList')
export const bid_entrustList = untyped('/bid/room/queryEntrustList')
export const bid_tab_info = untyped('/bid/room/getBidTabInfo')
export const bid_bidInfo = untyped('/bid/room/bidInfo')
export const bid_bidInfoList = untyped('/bid/room/bidInfoList')
export const bid_submit_entrust = untyped('/bid/room/submitEntrust')
export const bid_submit_count = untyped('/bid/room/queryBidCount')
export const room_list = untyped('/bid/room/list')
export const room_options = untyped('/bid/room/options')
export const quick_list = untyped('/bid/quick/list')
export const simulate = untyped('/bid/room/simulate')
