// What the bidding room asks the server: the round with the user's standing in it, its live
// fields, its pictures, view count and information tabs, the bidding notice and its
// acceptance, an offer and the user's own count of offers. Every rule a screen checks before it
// offers is checked again here, as a client can skip the screens.
import {
  addWGCS,
  bid_bidInfo,
  bid_detail,
  bid_submit_count,
  bid_submit_entrust,
  bid_tab_info,
  checkWQ,
  getJJTP,
  setWQ,
} from '../../../src/features/bid/endpoints.ts'
import type { BidRoundReply, BzjInfo } from '../../../src/features/bid/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry, SiContext } from '../../registry'
import { requireUser, type UserSession } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { key } from '../detail/read'
import { projects } from '../project/project'
import { offeredInStage, placeOffer, roundNow } from './engine'
import { fenOf, findRound, money, paramsOf, STAGE, stageAt, type Round } from './rounds'
import { seatOf, type Seat } from './standings'

/** The signed-in session of a request that guests may make too. */
const sessionOf = (ctx: SiContext): UserSession | undefined =>
  ctx.world.sessions.find(ctx.token)?.kind === 'user' ? requireUser(ctx) : undefined

/** The round of a request's `CPDM` and `CC` (and, when it names one, its trading mode). */
export function roundOf(world: World, body: Record<string, unknown>, cpdmKey = 'CPDM', ccKey = 'CC'): Round {
  const round = findRound(world, key(body, cpdmKey), key(body, ccKey))
  const jjms = key(body, 'JJMS', true)
  if (!round || (jjms && jjms !== round.mode)) refuse('未查询到竞价场次')
  return round
}

/** The user's seat in the round; refused for anyone without one. */
function seatIn(world: World, session: UserSession, round: Round): Seat {
  return seatOf(world, session, round) ?? refuse('您尚未报名本场竞价')
}

const NOT_REGISTERED: BzjInfo = { BMZT: -1, SFYXQ: '0', YGDSFKYBJ: '0', isSubmitBzj: false }

/** The room's message area: what the user's standing and the round's stage say. */
function tipOf(round: Round, seat: Seat | undefined, stage: number): string {
  if (stage >= STAGE.ended)
    return round.count > 0
      ? `<p>本场竞价已结束，成交价${money(round.latest ?? 0)}元。</p>`
      : '<p>本场竞价已结束，未能成交。</p>'
  if (!seat) return '<p>您尚未报名本场竞价，仅可浏览竞价信息。</p>'
  if (!seat.deposit) return '<p>您的保证金尚未缴纳，请缴纳后再参与报价。</p>'
  if (stage === STAGE.notStarted) return '<p>竞价尚未开始，请留意开始时间。</p>'
  if (seat.priority && !seat.priorityMayBid && stage !== STAGE.priority)
    return '<p>您享有优先购买权，请在优先权行使阶段行使。</p>'
  if (stage === STAGE.singleOffer) return '<p>一次报价阶段，每位竞买人只能报价一次。</p>'
  if (stage === STAGE.finalOffer) return '<p>最终报价阶段，仅最高报价方可进行最终报价。</p>'
  if (stage === STAGE.priority) return '<p>优先权行使阶段，由优先购买权人决定是否行使优先购买权。</p>'
  return '<p>请在竞价时间内理性报价。</p>'
}

/** The room's reply: the round, its parameters, and what the signed-in user may do in it. */
function roomReply(world: World, session: UserSession | undefined, round: Round): BidRoundReply {
  const bidInfo = roundNow(world, round)
  const now = world.clock.now()
  const stage = stageAt(round, now)
  const seat = session && seatOf(world, session, round)
  return {
    bidInfo,
    showItemList: paramsOf(round),
    bzjInfo: seat
      ? {
          BMZT: 1,
          SFYXQ: seat.priority ? '1' : '0',
          YGDSFKYBJ: seat.priorityMayBid ? '1' : '0',
          isSubmitBzj: seat.deposit,
        }
      : NOT_REGISTERED,
    tipMsg: tipOf(round, seat, stage),
    tipMsgMap: {
      isGMF: '0',
      tip_xcbj_dqzgbjf: '您当前为最高报价方',
      tip_xcbj_fdqzgbjf: '您当前不是最高报价方',
    },
    currentKHH: seat?.khh ?? '',
    user: { isZgbjr: !!seat && round.leader === seat.khh },
    enableSubmitWT: !!seat && stage === STAGE.singleOffer && !offeredInStage(round, seat.khh, now),
  }
}

/** Why the user may not make this offer now, or ''. */
function standingProblem(round: Round, seat: Seat, stage: number, byPriority: boolean): string {
  if (!seat.deposit) return '您的保证金尚未缴纳，无法报价'
  if (byPriority && !seat.priority) return '您不享有优先购买权'
  if (seat.priority && stage === STAGE.singleOffer) return '优先购买权人不参与一次报价'
  if (seat.priority && !seat.priorityMayBid && stage !== STAGE.priority)
    return '请在优先权行使阶段行使优先购买权'
  if (stage === STAGE.finalOffer && round.leader !== seat.khh) return '仅最高报价方可进行最终报价'
  if (stage === STAGE.priority && !seat.priority) return '仅优先购买权人可在本阶段报价'
  if (stage === STAGE.priority && round.leader === seat.khh) return '您已行使优先购买权'
  return ''
}

const NOTICE = `<p><strong>竞价须知</strong></p>
<p>一、竞买人应在竞价开始前仔细阅读竞价公告、竞价规则及标的相关资料，报价即视为已充分了解并接受标的现状。</p>
<p>二、竞价过程中每次报价须不低于当前最低可报价格，并符合加价幅度要求；报价一经提交不得撤回。</p>
<p>三、竞价结束后，最高报价方应按约定签订交易合同并支付价款，逾期将按规则处理其交易保证金。</p>`

/** The round's information tabs; their HTML holds characters a query would cut. */
function tabsOf(round: Round) {
  return [
    {
      TAB_NAME: '竞价公告',
      TAB_NR: `<p>${round.product.name}（项目编号：${round.product.number}）将通过网络动态报价方式公开竞价。</p><p>报价规则：价格优先&时间优先；加价幅度见竞价参数。咨询电话：0571-8888 6666#2。</p><p>保证金比例：100%？以公告为准。</p>`,
    },
    {
      TAB_NAME: '竞价规则',
      TAB_NR:
        '<p>1. 自由报价期内，竞买人可多次报价；</p><p>2. 限时报价期内，每次报价后重新计时300秒；</p><p>3. 竞价结束时报价最高且不低于保留价者为最高报价方。</p>',
    },
  ]
}

/** Views of each round; as many counts as rounds. */
const views = slice('bidViews', () => new Map<Round, number>())

/** How often the round's room has been opened. */
export const viewsOf = (world: World, round: Round): number => views(world).get(round) ?? 0

export function roomGroup(registry: Registry, world: World): void {
  // The round of the keys, or the product's current one when CC and JJMS are empty (the detail
  // screens' summary); a listed project without a round has none.
  registry.handle(bid_detail, (ctx) => {
    const cpdm = key(ctx.body, 'CPDM')
    const cc = key(ctx.body, 'CC', true)
    const jjms = key(ctx.body, 'JJMS', true)
    const current = findRound(world, cpdm)
    if (!current) {
      if (projects(world).some((row) => row.XMID === cpdm)) return ok({ bidInfo: null, showItemList: [] })
      refuse('未查询到竞价信息')
    }
    const round = cc ? findRound(world, cpdm, cc) : current
    if (!round || (jjms && jjms !== round.mode)) refuse('未查询到竞价场次')
    return ok(roomReply(world, sessionOf(ctx), round))
  })

  registry.handle(bid_bidInfo, ({ body }) => ok(roundNow(world, roundOf(world, body))))

  registry.handle(getJJTP, ({ body }) =>
    ok({ picture: roundOf(world, body).product.pictures.map((url) => ({ url })) }),
  )

  registry.handle(addWGCS, ({ body }) => {
    const round = roundOf(world, body)
    views(world).set(round, (views(world).get(round) ?? 0) + 1)
    return ok(null)
  })

  registry.handle(bid_tab_info, ({ body }) => {
    const round = roundOf(world, body, 'XMID', 'JJCC')
    const tab = key(body, 'TAB', true)
    if (tab && tab !== '2') refuse('参数不正确：TAB')
    return ok(tab === '2' ? [{ TAB_NAME: '竞价须知', TAB_NR: NOTICE }] : tabsOf(round))
  })

  // Whether the user has accepted the notice, in `extra`; "noKHH" for an identity without a seat.
  registry.handle(checkWQ, (ctx) => {
    const round = roundOf(world, ctx.body)
    const seat = seatOf(world, requireUser(ctx), round)
    return ok(null, seat ? { code: '200', isWq: seat.noticeAccepted } : { code: 'noKHH' })
  })

  registry.handle(setWQ, (ctx) => {
    const round = roundOf(world, ctx.body)
    seatIn(world, requireUser(ctx), round).noticeAccepted = true
    return ok(null)
  })

  registry.handle(bid_submit_entrust, (ctx) => {
    const session = requireUser(ctx)
    const { body } = ctx
    const round = roundOf(world, body)
    const seat = seatIn(world, session, round)
    const price = fenOf(body.WTJG) ?? refuse('报价金额不正确')
    if (String(body.WTSL ?? '') !== '1') refuse('参数不正确：WTSL')
    if (key(body, 'BZ') !== 'CNY') refuse('币种不正确')
    const sfyxq = body.SFYXQ === undefined ? '' : String(body.SFYXQ)
    if (!['', '0', '1'].includes(sfyxq)) refuse('参数不正确：SFYXQ')
    const stage = stageAt(round, world.clock.now())
    // Every offer of a priority holder is one by the priority right.
    const byPriority = sfyxq === '1' || seat.priority
    const problem =
      standingProblem(round, seat, stage, sfyxq === '1') ||
      placeOffer(world, round, { price, bidder: seat.khh, priority: byPriority })
    if (problem) refuse(problem)
    return ok(null)
  })

  registry.handle(bid_submit_count, (ctx) => {
    const round = roundOf(world, ctx.body)
    const seat = seatIn(world, requireUser(ctx), round)
    return ok({ FID_COUNT: round.byBidder.get(seat.khh) ?? 0 })
  })
}
