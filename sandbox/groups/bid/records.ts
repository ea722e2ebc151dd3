// A round's offer records: the offers it keeps, newest first, a page at a time. A guest watching
// the room may read them too; a token that comes must be a live session's. A page may be as long
// as the records' chart asks for (a thousand rows); the count of records comes in `extra`.
import { bid_entrustList } from '../../../src/features/bid/endpoints.ts'
import type { OfferRecord } from '../../../src/features/bid/types.ts'
import { ok } from '../../envelope'
import type { Registry } from '../../registry'
import { requireSession } from '../../sessions'
import type { World } from '../../world'
import { wholeParam } from '../project/projectQuery'
import { roundNow } from './engine'
import { roundOf } from './room'
import { dateAndTime, KEPT_OFFERS, money, type Offer, type Round } from './rounds'

/** The offer as a record; `seq` its number among all the round's offers. */
function recordOfOffer(offer: Offer, seq: number): OfferRecord {
  const [date, time] = dateAndTime(offer.at)
  return {
    FID_XH: seq,
    FID_WTJG: money(offer.price),
    FID_ZT: offer.lead ? 2 : 1,
    FID_WTRQ: date,
    FID_WTSJ: time,
    FID_KHH: offer.bidder,
    FID_LEVEL: offer.priority ? 1 : 0,
  }
}

/** The kept offers as records, newest first; the count goes on past the kept ones. */
function recordsOf(round: Round): OfferRecord[] {
  const kept = round.offers.length
  return round.offers.map((offer, i) => recordOfOffer(offer, round.count - (kept - 1 - i))).reverse()
}

export function recordsGroup(registry: Registry, world: World): void {
  registry.handle(bid_entrustList, (ctx) => {
    if (ctx.token) requireSession(ctx)
    const { body } = ctx
    const round = roundOf(world, body)
    const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
    const pageSize = wholeParam(body, 'pageSize', 10, KEPT_OFFERS)
    // The rivals' offers up to now count too.
    roundNow(world, round)
    const records = recordsOf(round)
    return ok(records.slice((pageNo - 1) * pageSize, pageNo * pageSize), { total: records.length })
  })
}
