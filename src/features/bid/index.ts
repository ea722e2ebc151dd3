// What other folders use of this subsystem: the round's records.
export type { BidInfo, BidParamItem, BidRoundReply, BidRoundRequest } from './types'
