// The bidding hall and rooms and their live channels, named by their keys in the endpoint table.
import { socket, untyped } from '../../core/http/endpoint'
import type { RoundFrame } from './types'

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

/**
 * bid.bid_websocket: the room's channel of one round, at this path followed by
 * `CPDM`-`CC`-`JJMS`, "/" and a fresh access ticket, joined as they are.
 */
export const bid_websocket = socket<RoundFrame>('/websocket/bidInfoServer/detail/')

/**
 * user.MyBiddingWebsocketMore: the lists' channel of several rounds, at this path followed by
 * a fresh access ticket, "?ids=" and the rounds' `CPDM`-`CC`-`JJMS` keys joined by ",".
 */
export const MyBiddingWebsocketMore = socket<RoundFrame>('/websocket/bidInfoServer/jjs/more/')
