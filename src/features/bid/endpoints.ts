// The bidding hall and rooms and their live channels, named by their keys in the endpoint table.
import { endpoint, socket, untyped, type NoBody } from '../../core/http/endpoint'
import type {
  BidInfo,
  BidPictures,
  BidRoundKey,
  BidRoundReply,
  BidRoundRequest,
  BidTab,
  BidTabRequest,
  EntrustListRequest,
  HallFilterOptions,
  HallListRequest,
  MyBiddingOptions,
  MyBiddingRequest,
  OfferCount,
  OfferRecord,
  PageRequest,
  RoundIds,
  OfferRequest,
  RoundFrame,
} from './types'

/** bid.bid_detail: the round of the keys (the product's current one when `CC` and `JJMS` are empty), with the user's standing in it. */
export const bid_detail = endpoint<BidRoundRequest, BidRoundReply>('/bid/room/detail')

/** bid.bid_bidInfo: the live fields of one round. */
export const bid_bidInfo = endpoint<BidRoundRequest, BidInfo>('/bid/room/bidInfo')

/** bid.checkWQ: whether the user has accepted the round's bidding notice; the answer is in `extra` (`NoticeState`). */
export const checkWQ = endpoint<BidRoundKey, null>('/bid/room/checkWQ')
export const getWQInfo = untyped('/bid/room/getWQInfo')
/** bid.setWQ: the user accepts the round's bidding notice. */
export const setWQ = endpoint<BidRoundKey, null>('/bid/room/setWQ')
/** bid.getJJTP: the round's pictures. */
export const getJJTP = endpoint<BidRoundKey, BidPictures | null>('/bid/room/getJJTP')
/** bid.addWGCS: counts one view of the round; the reply is not read. */
export const addWGCS = endpoint<BidRoundKey, null>('/bid/room/addWGCS')
/** bid.bid_list: a page of the hall's rounds; the total of all pages in `extra.total`. */
export const bid_list = endpoint<HallListRequest, BidInfo[] | null>('/bid/hall/list')
/** bid.bid_filter: the hall's filter choices. */
export const bid_filter = endpoint<Record<string, never>, HallFilterOptions | null>('/bid/hall/options')
export const bid_validList = untyped('/bid/room/queryValidList')
/** bid.bid_entrustList: a page of the round's offer records, newest first; their count in `extra` (`EntrustListExtra`). */
export const bid_entrustList = endpoint<EntrustListRequest, OfferRecord[] | null>(
  '/bid/room/queryEntrustList',
)
/** bid.bid_tab_info: the round's information tabs, or with `TAB` "2" its bidding notice. */
export const bid_tab_info = endpoint<BidTabRequest, BidTab[] | null>('/bid/room/getBidTabInfo')
/** bid.bid_bidInfoList (user.MyBiddingInfoList, user.QuickBidInfo): the live fields of the rounds named. */
export const bid_bidInfoList = endpoint<RoundIds, BidInfo[] | null>('/bid/room/bidInfoList')
/** bid.bid_submit_entrust: one offer of the signed-in user; only `code` and `msg` are read. */
export const bid_submit_entrust = endpoint<OfferRequest, null>('/bid/room/submitEntrust')
/** bid.bid_submit_count: how many offers the user has made in the round. */
export const bid_submit_count = endpoint<BidRoundKey, OfferCount>('/bid/room/queryBidCount')
/** user.MyBidingList: a page of the rounds the user takes part in; the total in `extra.total`. */
export const room_list = endpoint<MyBiddingRequest, BidInfo[] | null>('/bid/room/list')
/** user.MyBiddingSelect: the my-bidding drawer's choices. */
export const room_options = endpoint<Record<string, never>, MyBiddingOptions | null>('/bid/room/options')
/** user.QuickBid: a page of the user's quick-quote rounds; `extra` is `QuickBidExtra`. */
export const quick_list = endpoint<PageRequest, BidInfo[] | null>('/bid/quick/list')
/** bid.simulate: a demonstration round the user may try bidding in. */
export const simulate = endpoint<NoBody, Pick<BidInfo, 'FID_CPDM' | 'FID_CC' | 'FID_JYMS'> | null>(
  '/bid/room/simulate',
)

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
