// What other folders use of this subsystem: the round's records and rules, its poll, the bidding
// routines.
export { isEnd, ROUND_ENDED, type RoundState } from './round'
export { useRoundPoll, type RoundPollOptions } from './roundPoll'
export { NumberUtil, RMBUtil, Utils } from './bidUtils'
export type { BidInfo, BidParamItem, BidRoundReply, BidRoundRequest } from './types'
