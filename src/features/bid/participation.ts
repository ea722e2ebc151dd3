// What a signed-in user may do in a bidding room, from the round's state, state key and
// trading mode and the user's standing in it as the server gives it: the offer bar and its
// buttons, the server tip under the head, and the labels of the head.
import { leads } from './display'
import { codeIs, isLive, MODE, modeOf, SINGLE_OFFER_MODES, STATE, stateOf, textOf } from './round'
import type { BidInfo, BzjInfo, TipMsgMap } from './types'

/** The room as the participation rules read it: the round and the parts of the room's reply. */
export interface Standing {
  bidInfo: BidInfo
  bzjInfo: BzjInfo
  tipMsgMap: TipMsgMap
  currentKHH: string
  /** The user is the top bidder. */
  isZgbjr: boolean
  /** The user may still make the single offer of stage 330. */
  enableSubmitWT: boolean
}

/** The offer bar's flags; each evaluation keeps what no rule of it sets. */
export interface OfferButtons {
  /** The bar with the main button is shown. */
  showSumbitBtn: boolean
  /** The main button's text. */
  offerName: string
  /** "优先权报价" beside the main button. */
  showPrioritySubmitBtn: boolean
  /** The main button is greyed and inert. */
  cancelBtn: boolean
  /** "您已完成报价，请耐心等待竞价结果。" is shown. */
  onceBidTip: boolean
  /** The step chips and plus and minus are shown. */
  showMultiplyBox: boolean
  /** The offer is one by the priority right (1) or not (0); unset until a rule decides. */
  sfxsyxq: 0 | 1 | undefined
}

export const INITIAL_BUTTONS: Readonly<OfferButtons> = Object.freeze({
  showSumbitBtn: false,
  offerName: '报价',
  showPrioritySubmitBtn: false,
  cancelBtn: false,
  onceBidTip: false,
  showMultiplyBox: true,
  sfxsyxq: undefined,
})

const holdsPriority = (s: Standing) => codeIs(s.bzjInfo.SFYXQ, 1)
const registered = (s: Standing) => codeIs(s.bzjInfo.BMZT, 1)
/** A priority holder who may not offer before the priority stage. */
const waitsForPriority = (s: Standing) =>
  holdsPriority(s) && stateOf(s.bidInfo) !== STATE.priority && codeIs(s.bzjInfo.YGDSFKYBJ, 0)

/** The button table: the first rule that matches sets the bar; see the rules in order below. */
export function offerButtons(before: OfferButtons, s: Standing): OfferButtons {
  const next: OfferButtons = { ...before, onceBidTip: false, showSumbitBtn: false }
  const bid = s.bidInfo
  const style = textOf(bid.style)
  const state = stateOf(bid)
  // Not registered: nothing to do in a live round.
  if (codeIs(s.bzjInfo.BMZT, -1) && isLive(bid)) return next
  if (style === 'jpz') return freeBidding(next, s, state)
  if (style === 'zt' && s.bzjInfo.isSubmitBzj === true)
    return { ...next, offerName: '报价', cancelBtn: false }
  return next
}

function freeBidding(next: OfferButtons, s: Standing, state: number): OfferButtons {
  const bid = s.bidInfo
  next.offerName = '报价'
  const noChips = { ...next, showMultiplyBox: false }
  if (waitsForPriority(s)) return noChips
  if (state === STATE.singleOffer && registered(s)) {
    if (holdsPriority(s)) return noChips
    return s.enableSubmitWT ? { ...noChips, showSumbitBtn: true } : { ...noChips, onceBidTip: true }
  }
  if (state === STATE.finalOffer && s.isZgbjr && registered(s))
    return { ...noChips, showSumbitBtn: true, offerName: '最终报价' }
  if (state === STATE.finalOffer && !s.isZgbjr) return noChips
  if (state === STATE.priority && !holdsPriority(s)) return noChips
  if (state === STATE.priority) {
    const takeOver = modeOf(bid) === MODE.priority && codeIs(bid.BJCS, 0)
    const bar = { ...noChips, showSumbitBtn: true }
    if (s.isZgbjr) return { ...bar, offerName: takeOver ? '您已受让' : '您已主张行使优先权', cancelBtn: true }
    return { ...bar, offerName: takeOver ? '受让' : '主张行使优先购买权', sfxsyxq: 1 }
  }
  if (registered(s)) {
    const both = holdsPriority(s) && codeIs(s.bzjInfo.YGDSFKYBJ, 1)
    return { ...next, showSumbitBtn: true, sfxsyxq: both ? 1 : 0, showPrioritySubmitBtn: both }
  }
  return { ...noChips, showPrioritySubmitBtn: false }
}

/** State keys under which the server's tip is always shown. */
const TIP_STYLES: ReadonlySet<string> = new Set([
  'wks',
  'zbz',
  'zf',
  'ddhf',
  'zt',
  'yzj',
  'dd',
  'cj',
  'lp',
  'jjzz',
])

/** Whether the message area shows the server's tip to a signed-in user. */
export function showsTip(s: Standing): boolean {
  const style = textOf(s.bidInfo.style)
  if (TIP_STYLES.has(style)) return true
  if (style !== 'jpz') return false
  const state = stateOf(s.bidInfo)
  return (
    waitsForPriority(s) ||
    (state === STATE.singleOffer && holdsPriority(s)) ||
    state === STATE.finalOffer ||
    state === STATE.priority ||
    s.bzjInfo.isSubmitBzj !== true
  )
}

export interface HeadLabel {
  text: string
  /** Drawn with the lead mark. */
  lead: boolean
}

/** The labels of the head while the round has not finished (`bidStatus` not "yjs"). */
export function headLabels(s: Standing, running: boolean): HeadLabel[] {
  const labels: HeadLabel[] = []
  if (registered(s)) labels.push({ text: '已报名', lead: false })
  if (holdsPriority(s)) labels.push({ text: '优先购买', lead: false })
  const leading = leads(s.bidInfo, s.currentKHH)
  if (leading && !SINGLE_OFFER_MODES.includes(modeOf(s.bidInfo)))
    labels.push({ text: '当前领先', lead: true })
  if (running && limitLabelApplies(s)) {
    const map = s.tipMsgMap
    labels.push({ text: textOf(leading ? map.tip_xcbj_dqzgbjf : map.tip_xcbj_fdqzgbjf), lead: true })
  }
  return labels
}

/** The single-offer limit label: mode 15 at stage 330, for a bidder without the priority right. */
const limitLabelApplies = (s: Standing) =>
  modeOf(s.bidInfo) === MODE.limited &&
  stateOf(s.bidInfo) === STATE.singleOffer &&
  !holdsPriority(s) &&
  !codeIs(s.tipMsgMap.isGMF, 1)
