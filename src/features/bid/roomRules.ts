// What the bidding room shows of its round: the banner's state, picture, title and time line,
// which price rows the head has, the extra parameter rows and which entries it lists.
import { dateParts, type DateParts } from './display'
import { codeIn, codeIs, codeOf, hasBit, isEnd, MODE, modeOf, STATE, stateOf, textOf } from './round'
import type { BidInfo, BzjInfo } from './types'

/** "jjz" while the round runs, "yjs" once it has finished, or the round's own state key. */
export type BidStatus = 'jjz' | 'yjs' | (string & {})

const RUNNING: ReadonlySet<string> = new Set(['jpz', 'zbz', 'zt'])
const FINISHED: ReadonlySet<string> = new Set(['dd', 'cj', 'lp', 'zf', 'yzj'])

export interface Banner {
  status: BidStatus
  image: string
}

export function bannerOf(bid: BidInfo): Banner {
  const style = textOf(bid.style)
  if (RUNNING.has(style)) return { status: 'jjz', image: '/static/bid/bid-bg-bjq.png' }
  if (FINISHED.has(style)) return { status: 'yjs', image: '/static/bid/bid-bg-yjs.png' }
  return { status: style, image: '/static/bid/bid-bg-wks.png' }
}

export const bannerTitle = (bid: BidInfo, status: BidStatus): string =>
  status === 'wks' ? '即将开始' : textOf(bid.FID_JYZTSM)

/** A title of more than five characters is set small. */
export const isLongTitle = (title: string): boolean => [...title].length > 5

/** The stages whose last minute the banner counts down in seconds. */
const COUNTED_STAGES = [STATE.free, STATE.singleOffer, STATE.finalOffer, STATE.priority]
const LAST_MINUTE_MS = 60_000

export type TimeLine =
  { kind: 'start' | 'end'; date: DateParts; time: string } | { kind: 'lastMinute' } | { kind: 'left' }

/** The banner's time line; `leftMs` is the time left now. */
export function timeLine(bid: BidInfo, status: BidStatus, leftMs: number): TimeLine {
  if (status === 'wks') return { kind: 'start', date: dateParts(bid.FID_KSRQ), time: textOf(bid.FID_KSSJ) }
  if (status === 'yjs') return { kind: 'end', date: dateParts(bid.FID_JSRQ), time: textOf(bid.FID_JSSJ) }
  if (codeIn(bid.FID_JYZT, COUNTED_STAGES) && leftMs < LAST_MINUTE_MS) return { kind: 'lastMinute' }
  return { kind: 'left' }
}

const style = (bid: BidInfo) => textOf(bid.style)
const notSingleOffer = (bid: BidInfo) => stateOf(bid) !== STATE.singleOffer

/** The current price row: a concluded round, or a running one outside the single-offer stage. */
export const showsCurrentPrice = (bid: BidInfo): boolean =>
  style(bid) === 'cj' || (['ddhf', 'zt', 'jjzz', 'jpz'].includes(style(bid)) && notSingleOffer(bid))

/** The premium beside it; in free bidding not for a priority holder who waits for the priority stage. */
export function showsPremium(bid: BidInfo, bzj: BzjInfo): boolean {
  if (style(bid) === 'cj') return true
  if (['ddhf', 'zt', 'jjzz'].includes(style(bid))) return notSingleOffer(bid)
  if (style(bid) !== 'jpz' || !notSingleOffer(bid)) return false
  return stateOf(bid) === STATE.priority || !codeIs(bzj.SFYXQ, 1) || !codeIs(bzj.YGDSFKYBJ, 0)
}

/** "最优价格:" of a concluded round in mode 14. */
export const showsBestPrice = (bid: BidInfo): boolean => modeOf(bid) === MODE.bestPrice && style(bid) === 'cj'

export const showsOpeningPrice = (bid: BidInfo): boolean =>
  ['wks', 'zt', 'jpz', 'jjzz', 'cj', 'ddhf'].includes(style(bid))

/** Bit 2 of `FID_BLCXJL` shows the reserve price on a concluded round, bit 4 on one not sold. */
export const showsReserve = (bid: BidInfo): boolean =>
  (hasBit(bid.FID_BLCXJL, 2) && style(bid) === 'cj') || (hasBit(bid.FID_BLCXJL, 4) && style(bid) === 'lp')

export interface ParamRow {
  label: string
  value: string
}

/** Bit 16 of `FID_KZSX` shows the latest bidder in modes 3 and 6. */
const SHOW_BIDDER = 16
const BIDDER_MODES: readonly number[] = [MODE.priority, MODE.descending]

/** The rows the room adds under the round's parameters. */
export function extraParams(bid: BidInfo, bzj: BzjInfo, ownCount: number): ParamRow[] {
  const rows: ParamRow[] = []
  if (modeOf(bid) === MODE.limited && !codeIs(bzj.SFYXQ, 1)) {
    const limit = codeOf(bid.FID_FSCS)
    const left = Number.isFinite(limit) && limit > 0 ? Math.max(0, limit - ownCount) : 0
    rows.push({ label: '剩余可报价次数', value: String(left) })
  }
  if (hasBit(bid.FID_KZSX, SHOW_BIDDER) && BIDDER_MODES.includes(modeOf(bid)))
    rows.push({ label: '当前最新报价人', value: textOf(bid.FID_CSDM) || '--' })
  return rows
}

/** The information tabs are listed while the round has not ended. */
export const listsTabs = (bid: BidInfo): boolean => !isEnd(bid)

/** The round belongs to a listed project: the project link takes the text "6" as well. */
export const linksProject = (bid: BidInfo): boolean => codeIs(bid.FID_JJFS, 6)

/** The project is loaded, and its asset entry listed, only for the number 6 itself. */
const ofListedProject = (bid: BidInfo): boolean => bid.FID_JJFS === 6

export const loadsProject = (bid: BidInfo): boolean => ofListedProject(bid) && !isEnd(bid)

export const listsTargetAsset = (bid: BidInfo): boolean =>
  ofListedProject(bid) && !['ZL', 'NC'].includes(textOf(bid.FID_CLASS))
