// What other folders use of this subsystem: the round's records, codes and display rules, the
// merge of live fields, the channel addresses and frames, the round's poll, the bidding routines.
export {
  codeIs,
  codeOf,
  hasBit,
  isEnd,
  isLive,
  LIVE_STYLES,
  MODE,
  ROUND_ENDED,
  sameValue,
  STATE,
  type RoundState,
} from './round'
export {
  compareAmounts,
  currentPrice,
  dateParts,
  formatAmount,
  inDisplayUnits,
  inTenThousands,
  leads,
  noPrice,
  openingPrice,
  premiumRate,
  referencePrice,
  reservePrice,
  shownCurrentPrice,
  timeParts,
  unitOf,
} from './display'
export { latestOf, mergeLive, ROOM_LIVE_FIELDS, sameRound, takesRow, type LiveField } from './merge'
export { isRoundFrame, isRoundRecord, listChannelAddress, roomChannelAddress } from './channels'
export { useRoundPoll, type RoundPollOptions } from './roundPoll'
export { NumberUtil, RMBUtil, Utils } from './bidUtils'
export type { BidInfo, BidParamItem, BidRoundReply, BidRoundRequest } from './types'
