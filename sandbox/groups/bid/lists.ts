// The lists of rounds: the hall (its filter choices and its filtered, sorted pages), the live
// fields of the rounds a list names, the rounds the signed-in user takes part in (with the
// drawer's choices) and the user's quick-quote rounds. All of them read the rounds of the
// engine as they are at the clock's time, so a list and a room never disagree.
import {
  bid_bidInfoList,
  bid_filter,
  bid_list,
  quick_list,
  room_list,
  room_options,
} from '../../../src/features/bid/endpoints.ts'
import type { BidInfo, OptionItem } from '../../../src/features/bid/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry } from '../../registry'
import { requireUser, type UserSession } from '../../sessions'
import { packageById } from '../../seed/packages'
import type { World } from '../../world'
import { textParam, wholeParam } from '../project/projectQuery'
import { roundNow } from './engine'
import { clientNumber } from './clients'
import { allRounds, findRound, money, STAGE, stageAt, type Round } from './rounds'
import { viewsOf } from './room'
import { seatOf } from './standings'

/** The most rounds one poll may name. */
export const MAX_POLLED_ROUNDS = 200

type Body = Record<string, unknown>

const HALL_PRICES: OptionItem[] = [
  { NOTE: '10万以下', VALUE: '0-100000' },
  { NOTE: '10万-100万', VALUE: '100000-1000000' },
  { NOTE: '100万-1000万', VALUE: '1000000-10000000' },
  { NOTE: '1000万以上', VALUE: '10000000' },
]
const HALL_CLASSES: OptionItem[] = [
  { NOTE: '实物资产', VALUE: 'SW' },
  { NOTE: '租赁', VALUE: 'ZL' },
  { NOTE: '产权转让', VALUE: 'GQ' },
  { NOTE: '农村产权', VALUE: 'NC' },
  { NOTE: '综合交易', VALUE: 'ZH' },
]
/** The hall maps these to state bounds: 1 in bidding (310 to 390), 2 before (below 311), 3 after (399 up). */
const HALL_STATES: OptionItem[] = [
  { NOTE: '竞价中', VALUE: '1' },
  { NOTE: '即将开始', VALUE: '2' },
  { NOTE: '已结束', VALUE: '3' },
]
/** In this order the drawer's third entry (after "全部") is "竞价中", which a link into bidding chooses. */
const MY_STATES: OptionItem[] = [
  { NOTE: '即将开始', VALUE: '2' },
  { NOTE: '竞价中', VALUE: '1' },
  { NOTE: '已结束', VALUE: '3' },
]
const MY_END_TIMES: OptionItem[] = [
  { NOTE: '近一周', VALUE: '1' },
  { NOTE: '近一月', VALUE: '2' },
]
/** Institutions: the rural rounds are the rural centre's (3), all others the exchange's (1). */
const INSTITUTIONS: OptionItem[] = [
  { NOTE: 'Parvenna省产权交易中心', VALUE: '1' },
  { NOTE: 'Parvenna农村产权流转中心', VALUE: '3' },
]
const institutionOf = (round: Round) => (round.product.cls === 'NC' ? '3' : '1')

/** A whole number of yuan (or fen-exact amount) as a bound; "" none; anything else refused. */
function bound(body: Body, name: string): number | null {
  const text = textParam(body, name) ?? ''
  if (text === '') return null
  if (!/^\d{1,13}(\.\d{1,2})?$/.test(text)) refuse(`参数不正确：${name}`)
  return Number(text)
}

/** The page of rows the body asks for, with the total in `extra`. */
function page<T>(body: Body, rows: T[]) {
  const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
  const pageSize = wholeParam(body, 'pageSize', 10, 100)
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), { total: rows.length })
}

/** A round as the hall lists it: the round with its project's name, views and pictures. */
function hallRow(world: World, round: Round): BidInfo {
  const bid = roundNow(world, round)
  return {
    ...bid,
    XMID: round.cpdm,
    JJCC: round.cc,
    XMMC: round.product.title,
    WGCS: viewsOf(world, round),
    picture: round.product.pictures.slice(0, 1).map((url) => ({ url })),
  }
}

const num = (value: unknown) => Number(value ?? 0) || 0

/** Rounds in bidding first, then those to come, then those over; then by product code. */
const ORDER = (row: BidInfo) => {
  const state = num(row.FID_JYZT)
  return state >= STAGE.ended ? 2 : state === STAGE.notStarted ? 1 : 0
}

const SORTS: Record<string, (a: BidInfo, b: BidInfo) => number> = {
  '': (a, b) => ORDER(a) - ORDER(b) || String(a.FID_CPDM).localeCompare(String(b.FID_CPDM)),
  '1': (a, b) => num(a.FID_COUNT) - num(b.FID_COUNT),
  '2': (a, b) => num(b.FID_COUNT) - num(a.FID_COUNT),
  '3': (a, b) => current(a) - current(b),
  '4': (a, b) => current(b) - current(a),
}
SORTS['0'] = SORTS['']
const current = (row: BidInfo) => (num(row.FID_ZXJ) > 0 ? num(row.FID_ZXJ) : num(row.FID_ZDBJ))

function hallRows(world: World, body: Body): BidInfo[] {
  const stateLow = bound(body, 'bidStatusLL')
  const stateHigh = bound(body, 'bidStatusUL')
  const priceLow = bound(body, 'startPriceLL')
  const priceHigh = bound(body, 'startPriceUL')
  const cls = textParam(body, 'CLASS') ?? ''
  const sort = SORTS[textParam(body, 'sort') ?? ''] ?? refuse('参数不正确：sort')
  // A topic's rounds, by the topic's id; an id of no topic has none.
  const special = textParam(body, 'specialID') ?? ''
  const ofTopic = special ? new Set(packageById(special)?.rounds ?? []) : null
  return allRounds(world)
    .filter((round) => !cls || round.product.cls === cls)
    .filter((round) => !ofTopic || ofTopic.has(round.cpdm))
    .map((round) => hallRow(world, round))
    .filter((row) => {
      const state = num(row.FID_JYZT)
      const floor = num(row.FID_ZDBJ)
      return (
        (stateLow === null || state >= stateLow) &&
        (stateHigh === null || state < stateHigh) &&
        (priceLow === null || floor >= priceLow) &&
        (priceHigh === null || floor < priceHigh)
      )
    })
    .sort(sort)
}

/** The rounds a poll names, as {CPDM, CC, JJMS}; a key of no round is passed over. */
function polledRounds(world: World, body: Body): Round[] {
  const ids = body.ids
  if (!Array.isArray(ids) || ids.length > MAX_POLLED_ROUNDS) refuse('参数不正确：ids')
  return ids.flatMap((id: unknown) => {
    if (id === null || typeof id !== 'object') refuse('参数不正确：ids')
    const { CPDM, CC, JJMS } = id as Body
    if (typeof CPDM !== 'string' || (typeof CC !== 'string' && typeof CC !== 'number'))
      refuse('参数不正确：ids')
    const round = findRound(world, CPDM, String(CC))
    return round && (JJMS === undefined || JJMS === '' || String(JJMS) === round.mode) ? [round] : []
  })
}

/** The rounds in which the user has a seat. */
const myRounds = (world: World, session: UserSession) =>
  allRounds(world).filter((round) => seatOf(world, session, round) !== undefined)

const MY_STATE_MATCH: Record<string, (stage: number) => boolean> = {
  '': () => true,
  '1': (stage) => stage > STAGE.notStarted && stage < STAGE.ended,
  '2': (stage) => stage === STAGE.notStarted,
  '3': (stage) => stage >= STAGE.ended,
}

export function listsGroup(registry: Registry, world: World): void {
  registry.handle(bid_filter, () =>
    ok({ qsjList: HALL_PRICES, zclxList: HALL_CLASSES, jjztList: HALL_STATES }),
  )

  registry.handle(bid_list, ({ body }) => page(body, hallRows(world, body)))

  registry.handle(bid_bidInfoList, ({ body }) =>
    ok(polledRounds(world, body).map((round) => roundNow(world, round))),
  )

  registry.handle(room_options, (ctx) => {
    requireUser(ctx)
    return ok({ jjztList: MY_STATES, jssjList: MY_END_TIMES, rgjz: INSTITUTIONS })
  })

  registry.handle(room_list, (ctx) => {
    const session = requireUser(ctx)
    const { body } = ctx
    const state = MY_STATE_MATCH[textParam(body, 'JJZT') ?? ''] ?? refuse('参数不正确：JJZT')
    const institution = textParam(body, 'SSJG') ?? ''
    if (institution && !INSTITUTIONS.some((i) => i.VALUE === institution)) refuse('参数不正确：SSJG')
    // The name is matched as typed: spaces are part of it.
    const name = typeof body.JJMC === 'string' ? body.JJMC : ''
    if (name.length > 50) refuse('参数不正确：JJMC')
    const now = world.clock.now()
    const rows = myRounds(world, session)
      .filter((round) => state(stageAt(round, now)))
      .filter((round) => !institution || institutionOf(round) === institution)
      .filter((round) => !name || round.product.title.includes(name))
      .map((round) => roundNow(world, round))
    return page(body, rows)
  })

  // The running rounds in which the user's deposit is in, with the user's own highest offer.
  registry.handle(quick_list, (ctx) => {
    const session = requireUser(ctx)
    const now = world.clock.now()
    const khh = clientNumber(session.cid)
    const rows = myRounds(world, session).flatMap((round): BidInfo[] => {
      const seat = seatOf(world, session, round)
      if (!seat?.deposit) return []
      const stage = stageAt(round, now)
      if (stage === STAGE.notStarted || stage >= STAGE.ended) return []
      const bid = roundNow(world, round)
      const mine = round.offers.filter((o) => o.bidder === seat.khh).map((o) => o.price)
      return [
        {
          ...bid,
          FID_JJCC: round.cc,
          FID_SYSJ: Math.floor(Number(bid.FID_STAMP ?? 0) / 1000),
          FID_SGJE: mine.length ? money(Math.max(...mine)) : '0',
          FID_LEVEL: seat.priority ? '1' : '0',
        },
      ]
    })
    const reply = page(ctx.body, rows)
    return { ...reply, extra: { ...(reply.extra as object), currentKHH: khh } }
  })
}
