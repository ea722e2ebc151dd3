// The bidding engine: it brings a round up to the clock (the stage its deadlines give, the
// rivals' offers of the time gone by), takes offers after checking them, moves a round to a
// stage or a deadline, and pushes the round as a frame to every socket of it as soon as
// something a bidder sees has changed. One alarm of the world wakes it at the next deadline of
// a round that sockets hear, so a stage's end reaches them without any request.
import type { BidInfo, RoundFrame } from '../../../src/features/bid/types.ts'
import type { SocketPeer } from '../../sockets'
import type { World } from '../../world'
import {
  allRounds,
  KEPT_OFFERS,
  legAt,
  legsFrom,
  lengthOf,
  money,
  nextAcceptable,
  recordOf,
  STAGE,
  stageAt,
  type Leg,
  type Offer,
  type Rivals,
  type Round,
} from './rounds'

const ALARM = 'bidding'

/** What a bidder sees change: the stage and its deadline, the latest price, the count, the leader. */
function seen(round: Round, now: number): string {
  const leg = legAt(round, now)
  return [leg?.stage ?? round.endCode, leg?.until ?? '', round.latest, round.count, round.leader].join('|')
}

/** Keeps the record of a taken offer, which leads; the one that led before is out. */
function keep(round: Round, offer: Offer): void {
  const before = round.offers[round.offers.length - 1]
  if (before) before.lead = false
  round.offers.push({ ...offer, lead: true })
  if (round.offers.length > KEPT_OFFERS) round.offers.splice(0, round.offers.length - KEPT_OFFERS)
}

function counted(round: Round, bidder: string, n = 1): void {
  round.count += n
  round.byBidder.set(bidder, (round.byBidder.get(bidder) ?? 0) + n)
}

/** The rivals' offers from where they stopped up to `now`, one step each, while free bidding runs. */
function rivalsUpTo(round: Round, now: number): void {
  const rivals = round.rivals
  if (!rivals || !round.terms.step) return
  for (const leg of round.legs) if (leg.stage === STAGE.free) rivalsDuring(round, rivals, leg, now)
  rivals.done = Math.max(rivals.done, now)
}

/** The rivals' offers due in one stage of free bidding: the k-th comes k paces after it began. */
function rivalsDuring(round: Round, rivals: Rivals, free: Leg, now: number): void {
  const from = Math.max(rivals.done, free.from)
  const to = Math.min(now, free.until - 1)
  if (to <= from) return
  const { step } = round.terms
  const first = Math.floor((from - free.from) / rivals.everyMs) + 1
  const down = round.mode === '6'
  const latest = round.latest
  const opening = round.terms.start || round.terms.floor
  /** The price of the j-th offer made from here (j from 1). */
  const priceOf = (j: number) =>
    latest === null ? opening + (down ? -1 : 1) * (j - 1) * step : latest + (down ? -1 : 1) * j * step
  let count = Math.floor((to - free.from) / rivals.everyMs) - first + 1
  // A descending price stops at zero.
  if (down) count = Math.min(count, Math.floor((latest ?? opening) / step) + (latest === null ? 1 : 0))
  if (count <= 0) return
  // Only the latest offers are kept for the records; the count takes them all.
  for (let j = Math.max(1, count - KEPT_OFFERS + 1); j <= count; j++) {
    const k = first + j - 1
    const at = free.from + k * rivals.everyMs
    keep(round, { price: priceOf(j), bidder: rivals.bidders[k % 2], at, stage: STAGE.free })
  }
  round.latest = priceOf(count)
  const last = first + count - 1
  // The two take turns: each made half of the offers, the one who made the last one more.
  counted(round, rivals.bidders[last % 2], Math.ceil(count / 2))
  counted(round, rivals.bidders[(last + 1) % 2], Math.floor(count / 2))
  round.leader = rivals.bidders[last % 2]
}

function push(round: Round, now: number): void {
  const frame: RoundFrame = { data: recordOf(round, now) }
  for (const peer of round.peers) peer.send(frame)
}

/** Brings the round up to the clock; tells its sockets when what they see has changed. */
export function settle(world: World, round: Round): void {
  const now = world.clock.now()
  rivalsUpTo(round, now)
  const view = seen(round, now)
  if (round.told === view) return
  // The first look at a round has nobody to tell.
  const first = round.told === ''
  round.told = view
  if (!first) push(round, now)
}

/** The round as the server answers it now. */
export function roundNow(world: World, round: Round): BidInfo {
  settle(world, round)
  return recordOf(round, world.clock.now())
}

/** When the round next changes by itself: its stage's deadline, or the rivals' next offer. */
function nextEvent(round: Round, now: number): number | undefined {
  const leg = legAt(round, now)
  if (!leg) return undefined
  const rivals = round.rivals
  if (!rivals || leg.stage !== STAGE.free || !round.terms.step) return leg.until
  const paces = Math.floor((now - leg.from) / rivals.everyMs) + 1
  return Math.min(leg.from + paces * rivals.everyMs, leg.until)
}

/** Settles every round that sockets hear and sets the alarm for the next change among them. */
export function wake(world: World): void {
  const now = world.clock.now()
  let next = Infinity
  for (const round of allRounds(world)) {
    if (!round.peers.size) continue
    settle(world, round)
    next = Math.min(next, nextEvent(round, now) ?? Infinity)
  }
  if (next === Infinity) world.alarms.clear(ALARM)
  else world.alarms.set(ALARM, next, () => wake(world))
}

/** The socket hears the rounds from now on, until it ends. */
export function listen(world: World, rounds: Round[], peer: SocketPeer<RoundFrame>): void {
  for (const round of rounds) {
    settle(world, round)
    round.peers.add(peer)
  }
  peer.onClose(() => {
    for (const round of rounds) round.peers.delete(peer)
    wake(world)
  })
  wake(world)
}

// ---------------------------------------------------------------------------------------------
// Offers

export interface OfferRequest {
  /** Fen. */
  price: number
  bidder: string
  /** An offer by the priority right: it may match the latest price, and then it leads. */
  priority?: boolean
}

/** The largest offer taken, in fen: one trillion yuan less a fen. */
export const MAX_OFFER = 999999999999_00

/** Bits of `FID_JYXZ`: offers are whole steps; with it, the first offer may be the start price itself. */
const WHOLE_STEPS = 1024
const START_PRICE_FIRST = 4

/** Why the price breaks the round's own rules (the cap, whole steps), or ''. */
function priceProblem(round: Round, price: number): string {
  if (price > MAX_OFFER) return '报价超过金额上限'
  const { step, start, jyxz } = round.terms
  if (!(jyxz & WHOLE_STEPS) || !step || price % step === 0) return ''
  if (jyxz & START_PRICE_FIRST && round.count === 0 && price === start) return ''
  return `报价须为加价幅度${money(step)}元的整数倍`
}

/** Why the offer cannot be taken now, or '' when it can. */
function offerProblem(round: Round, now: number, { price, bidder, priority }: OfferRequest): string {
  const stage = stageAt(round, now)
  if (stage === STAGE.notStarted) return '竞价尚未开始'
  if (stage >= STAGE.ended) return '竞价已结束'
  if (price <= 0) return '报价必须大于0'
  const rule = priceProblem(round, price)
  if (rule) return rule
  const limit = round.terms.fscs
  if (limit > 0 && (round.byBidder.get(bidder) ?? 0) >= limit) return '您的报价次数已用完'
  const down = round.mode === '6'
  if (stage === STAGE.singleOffer) {
    if (offeredInStage(round, bidder, now)) return '本阶段只能报价一次'
    const floor = round.terms.start || round.terms.floor
    return price < floor ? `报价不能低于${money(floor)}元` : ''
  }
  if (stage === STAGE.priority || priority) {
    // The priority right buys at the latest price (or the opening price while nobody offered).
    const latest = round.latest ?? (round.terms.start || round.terms.floor)
    if (down ? price > latest : price < latest) return `报价不能${down ? '高' : '低'}于${money(latest)}元`
    return ''
  }
  const next = nextAcceptable(round)
  if (next === null) {
    const latest = round.latest ?? 0
    if (down ? price >= latest : price <= latest) return `报价须${down ? '低' : '高'}于${money(latest)}元`
    return ''
  }
  if (down ? price > next : price < next) return `报价不能${down ? '高' : '低'}于${money(next)}元`
  return ''
}

/** Checks the offer and takes it, pushing the round at once; answers why not, or ''. */
export function placeOffer(world: World, round: Round, offer: OfferRequest): string {
  settle(world, round)
  const now = world.clock.now()
  const problem = offerProblem(round, now, offer)
  if (problem) return problem
  keep(round, { ...offer, at: now, stage: stageAt(round, now) })
  counted(round, offer.bidder)
  round.latest = offer.price
  round.leader = offer.bidder
  settle(world, round)
  wake(world)
  return ''
}

/** The bidder has made an offer in the stage under way. */
export function offeredInStage(round: Round, bidder: string, now: number): boolean {
  const leg = legAt(round, now)
  return !!leg && round.offers.some((o) => o.bidder === bidder && o.stage === leg.stage && o.at >= leg.from)
}

// ---------------------------------------------------------------------------------------------
// Moves of the levers

export interface Move {
  /** The stage to put the round in now; 390 and above end it. */
  stage?: number
  /** When the stage (the given one, or the one under way) ends: a time of the world... */
  deadline?: number
  /** ...or how long from now. */
  timeLeft?: number
}

/** The legs that have run by `now`, the one under way cut at `now`. */
const pastLegs = (round: Round, now: number) =>
  round.legs.filter((leg) => leg.from < now).map((leg) => ({ ...leg, until: Math.min(leg.until, now) }))

/** Moves the round; answers why it cannot, or ''. */
export function moveRound(world: World, round: Round, move: Move): string {
  settle(world, round)
  const now = world.clock.now()
  const until = move.deadline ?? (move.timeLeft === undefined ? undefined : now + move.timeLeft)
  if (until !== undefined && until <= now) return 'the stage must end after now'
  if (move.stage !== undefined && move.stage >= STAGE.ended) {
    round.legs = pastLegs(round, now)
    round.endCode = move.stage
  } else if (move.stage !== undefined) {
    round.legs = [
      ...pastLegs(round, now),
      ...legsFrom(round.mode, move.stage, now, until ?? now + lengthOf(move.stage)),
    ]
  } else if (until !== undefined) {
    const leg = legAt(round, now)
    if (!leg) return 'the round has ended'
    const shift = until - leg.until
    // The later stages keep their lengths; before the first stage, moving the wait moves the start.
    round.legs = round.legs.map((l) =>
      l.from >= leg.until
        ? { ...l, from: l.from + shift, until: l.until + shift }
        : l === leg
          ? { ...l, until }
          : l,
    )
  }
  settle(world, round)
  wake(world)
  return ''
}
