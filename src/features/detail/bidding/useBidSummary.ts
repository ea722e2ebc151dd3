// The summary of a project's bidding room on its detail screen: the first request finds the
// round, then, on the polling classes, the round is read again every 60 s until a reply says
// it has ended (and once more after that). The poll belongs to the screen: it waits while
// another screen covers this one and ends with it.
import { computed, shallowRef } from 'vue'
import { call } from '@/core/http/call'
import { formatDate, formatDateT } from '@/core/util/dates'
import { moveFailed, push } from '@/core/routes'
import { useRoundPoll, type BidInfo, type BidRoundRequest } from '@/features/bid'
import { bid_detail } from '@/features/bid/endpoints'
import type { Row } from '../sections/rules'
import { useAlive } from '../services/alive'
import { bidYJL, bidZXJG, hasStartingPrice } from './values'

export const POLL_MS = 60000
export const BID_ROOM = 'pages/bid/bid-detail/bid-detail'

/** 'poll': refreshed every 60 s; 'once': the first reply is all the screen shows; 'none': no summary. */
export type BidRefresh = 'poll' | 'once' | 'none'

export interface BidOptions {
  refresh: BidRefresh
  /** How the update time is written; "yyyy-MM-dd hh:mm:ss" by default. */
  timeFormat?: string
  /** The bidding rows leave out when time-limited quoting starts. */
  withoutQuotingStart?: boolean
  /** The round's parameter rows are kept for a section of their own. */
  params?: boolean
}

export interface BidParams {
  cpdm: string
  jjcc: string
  jjms: string
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** When time-limited quoting starts: yyyy-MM-dd hh:mm:ss. */
const quotingStart = (bid: BidInfo): string =>
  `${bid.FID_CLRQ === null || bid.FID_CLRQ === undefined ? '' : (formatDate(String(bid.FID_CLRQ), '-') ?? '')} ${text(bid.FID_CLSJ)}`

export function useBidSummary(options: BidOptions & { unit: (bid: BidInfo) => string }) {
  const alive = useAlive()
  const bidInfo = shallowRef<BidInfo | null>(null)
  const bidParams = shallowRef<BidParams | null>(null)
  const updateTime = shallowRef('')
  const xsbjkssj = shallowRef('')
  const bidParamList = shallowRef<Row[]>([])

  const isShowBid = computed(() => bidParams.value !== null)
  /** What the bidding rows show, from one reply. */
  const shown = computed(() => {
    const bid = bidInfo.value
    if (!bid || !hasStartingPrice(bid)) return null
    return { price: bidZXJG(bid), unit: options.unit(bid), premium: bidYJL(bid) }
  })

  function received(bid: BidInfo) {
    bidInfo.value = bid
    updateTime.value = formatDateT(new Date(), options.timeFormat ?? 'yyyy-MM-dd hh:mm:ss')
    xsbjkssj.value = quotingStart(bid)
  }

  async function ask(body: BidRoundRequest, keepParams = false): Promise<BidInfo | null> {
    const reply = await call(bid_detail, body).catch(() => null)
    if (!reply?.ok || !alive()) return null
    const bid = reply.data?.bidInfo ?? null
    if (bid && keepParams && options.params)
      bidParamList.value = (reply.data?.showItemList ?? []).map((item) => ({
        name: item.label,
        value: item.value,
      }))
    return bid
  }

  /** The poll: a reply with a round replaces the summary; anything else leaves it. */
  async function getBidInfo(): Promise<void> {
    const bid = bidInfo.value
    if (!bid) return
    const next = await ask({ CPDM: text(bid.FID_CPDM), CC: text(bid.FID_CC), JJMS: text(bid.FID_JYMS) })
    if (next) received(next)
  }

  const poll = useRoundPoll(() => void getBidInfo(), {
    every: POLL_MS,
    round: () => bidInfo.value,
    whenHidden: 'pause',
  })

  /** The first request, by the project's id: finds the round, if there is one. */
  async function getBid(xmid: string): Promise<void> {
    if (options.refresh === 'none') return
    const bid = await ask({ CPDM: xmid, CC: '', JJMS: '' }, true)
    if (!bid) return
    bidParams.value = { cpdm: text(bid.FID_CPDM), jjcc: text(bid.FID_CC), jjms: text(bid.FID_JYMS) }
    if (options.refresh === 'once') {
      received(bid)
      return
    }
    bidInfo.value = bid
    void getBidInfo()
    poll.start()
  }

  function toBid() {
    const p = bidParams.value
    if (!p) return
    void push(BID_ROOM, { id: p.cpdm, cc: p.jjcc, jjms: p.jjms }).catch(moveFailed)
  }

  return {
    bidInfo,
    bidParams,
    isShowBid,
    updateTime,
    xsbjkssj,
    bidParamList,
    shown,
    getBid,
    getBidInfo,
    toBid,
  }
}
