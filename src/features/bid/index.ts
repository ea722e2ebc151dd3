// What other folders use of this subsystem: the round's records, codes and display rules, the
// merge of live fields, the round's channel, poll and countdown, the bidding routines, and
// the bidding room's screens and its offer records.
import { defineAsyncComponent } from 'vue'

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
export { freshTicket, useRoundChannel } from './roundChannel'
export { REPOLL_MS, useRoundCountdown } from './roundCountdown'
export { useRoundPoll, type RoundPollOptions } from './roundPoll'
export { NumberUtil, RMBUtil, Utils } from './bidUtils'
export { useRoomScreen } from './useRoomScreen'
export { default as bidRoom } from './components/bidRoom.vue'
export { useTargetAsset } from './useTargetAsset'
export { takeTab } from './tabHandOver'
export { useOfferRecords } from './useOfferRecords'
export { default as recordListItem } from './components/recordListItem.vue'
/** The records' chart, with its chart library, comes only when the chart is first shown. */
export const offerChart = defineAsyncComponent(() => import('./components/offerChart.vue'))
export type { BidInfo, BidParamItem, BidRoundReply, BidRoundRequest } from './types'
export { default as bidlist } from './components/bidlist.vue'
export { default as bidFilter } from './components/bidFilter.vue'
export {
  checkChip,
  checkedValues,
  foldedChips,
  hallChips,
  resetChips,
  type Chip,
  type ChipGroup,
} from './lists/chips'
export { default as bidHall } from './components/bidHall.vue'
export { default as myBidding } from './components/myBidding.vue'
export { default as JJ } from './components/JJ.vue'
export { default as fastQuote } from './components/fastQuote.vue'
