// The bidding group: the rooms' and the lists' live channels, and the levers that move a
// round (its stage, its deadline), make a rival's offer, push a crafted frame to a round's
// sockets or drop them all. The rounds themselves are in rounds.ts, their engine in engine.ts,
// the room's endpoints in room.ts, its offer records in records.ts and who takes part in which round in standings.ts.
import { bid_websocket, MyBiddingWebsocketMore } from '../../../src/features/bid/endpoints.ts'
import { instant } from '../../levers'
import { refuseSocket, type Group } from '../../registry'
import { CLOSE } from '../../sockets'
import type { World } from '../../world'
import { listen, moveRound, placeOffer, roundNow, type Move } from './engine'
import { fenOf, findRound, isStage, type Round } from './rounds'
import { listsGroup } from './lists'
import { recordsGroup } from './records'
import { roomGroup } from './room'

/** The most rounds one list's channel may name. */
export const MAX_CHANNEL_ROUNDS = 100

/** A round key of an address, `CPDM`-`CC`-`JJMS`; null when it is not three parts. */
function readKey(text: string): { cpdm: string; cc: string; mode: string } | null {
  const parts = text.split('-')
  if (parts.length !== 3 || parts.some((p) => !p.trim())) return null
  const [cpdm, cc, mode] = parts
  return { cpdm, cc, mode }
}

/** The round a key names, when its trading mode is the round's own. */
function roundOfKey(world: World, key: { cpdm: string; cc: string; mode: string }): Round | undefined {
  const round = findRound(world, key.cpdm, key.cc)
  return round && round.mode === key.mode ? round : undefined
}

/** The round a lever names by `cpdm` and, optionally, `cc` (the product's current one without it). */
function leverRound(world: World, body: Record<string, unknown>): Round | string {
  const { cpdm, cc } = body
  if (typeof cpdm !== 'string') return 'cpdm must be a text'
  if (cc !== undefined && typeof cc !== 'string' && typeof cc !== 'number') return 'cc must be a text'
  return findRound(world, cpdm, cc === undefined ? '' : String(cc)) ?? 'no round of that cpdm and cc'
}

/** A lever's move, as validated; an error text otherwise. */
function readMove(body: Record<string, unknown>): Move | string {
  const { stage, deadline, timeLeft } = body
  const move: Move = {}
  if (stage !== undefined) {
    if (typeof stage !== 'number' || !Number.isInteger(stage) || !isStage(stage))
      return 'stage must be 203, 320, 330, 340, 350, or 390 and above'
    move.stage = stage
  }
  if (deadline !== undefined && timeLeft !== undefined) return 'give deadline or timeLeft, not both'
  if (deadline !== undefined) {
    const at = instant(deadline)
    if (at === null) return 'deadline must be an ISO time or epoch milliseconds'
    move.deadline = at
  }
  if (timeLeft !== undefined) {
    if (typeof timeLeft !== 'number' || !Number.isFinite(timeLeft)) return 'timeLeft must be milliseconds'
    move.timeLeft = timeLeft
  }
  return move
}

export const bidGroup: Group = (registry, world) => {
  roomGroup(registry, world)
  listsGroup(registry, world)
  recordsGroup(registry, world)

  // The room's channel: one round, named after the channel's path; the ticket comes last.
  registry.socket(bid_websocket, ({ segments }, peer) => {
    if (segments.length !== 1) refuseSocket('the address is the round key and a ticket', CLOSE.malformed)
    const key = readKey(segments[0]) ?? refuseSocket('malformed round key', CLOSE.malformed)
    const round = roundOfKey(world, key) ?? refuseSocket('no such round')
    listen(world, [round], peer)
  })

  // The lists' channel: the ticket, then the rounds as "?ids=" keys joined by ","; keys of no
  // round are passed over, as a list may name a round that has gone.
  registry.socket(MyBiddingWebsocketMore, ({ segments, query }, peer) => {
    if (segments.length) refuseSocket('the address is a ticket and its ids', CLOSE.malformed)
    const ids = (query.ids ?? '').split(',').filter((id) => id !== '')
    if (ids.length > MAX_CHANNEL_ROUNDS) refuseSocket('too many rounds', CLOSE.malformed)
    const keys = ids.map((id) => readKey(id) ?? refuseSocket('malformed round key', CLOSE.malformed))
    const rounds = new Set(keys.map((key) => roundOfKey(world, key)).filter((r) => r !== undefined))
    listen(world, [...rounds], peer)
  })

  const answer = (round: Round) => ({ ok: true, bidInfo: roundNow(world, round), sockets: round.peers.size })

  // {cpdm, cc?, stage?, deadline? | timeLeft?}: reads a round, or moves it to a stage or a deadline.
  registry.control('bid-round', (body, reply) => {
    const round = leverRound(world, body)
    if (typeof round === 'string') return reply.status(400).send({ ok: false, error: round })
    const move = readMove(body)
    if (typeof move === 'string') return reply.status(400).send({ ok: false, error: move })
    const problem = moveRound(world, round, move)
    if (problem) return reply.status(400).send({ ok: false, error: problem })
    return answer(round)
  })

  // {cpdm, cc?, price, bidder?}: a rival's offer, checked as every offer is, then pushed.
  registry.control('bid-offer', (body, reply) => {
    const round = leverRound(world, body)
    if (typeof round === 'string') return reply.status(400).send({ ok: false, error: round })
    const price = fenOf(body.price)
    if (price === null) return reply.status(400).send({ ok: false, error: 'price must be an amount in yuan' })
    const bidder = body.bidder ?? 'J0099'
    if (typeof bidder !== 'string' || !/^\w{1,20}$/.test(bidder))
      return reply.status(400).send({ ok: false, error: 'bidder must be a code of letters and digits' })
    const problem = placeOffer(world, round, { price, bidder })
    if (problem) return reply.status(400).send({ ok: false, error: problem })
    return answer(round)
  })

  // {cpdm, cc?, frame | text}: pushes any JSON (or any text) to the round's sockets as it is.
  registry.control('bid-frame', (body, reply) => {
    const round = leverRound(world, body)
    if (typeof round === 'string') return reply.status(400).send({ ok: false, error: round })
    const { frame, text } = body
    if ((frame === undefined) === (text === undefined))
      return reply.status(400).send({ ok: false, error: 'give frame or text' })
    if (text !== undefined && typeof text !== 'string')
      return reply.status(400).send({ ok: false, error: 'text must be a text' })
    const sent = typeof text === 'string' ? text : JSON.stringify(frame)
    for (const peer of round.peers) peer.sendText(sent)
    return { ok: true, sockets: round.peers.size }
  })

  // {cpdm, cc?, cut?}: ends every socket of the round, with a close frame or (cut) without one.
  registry.control('bid-drop', (body, reply) => {
    const round = leverRound(world, body)
    if (typeof round === 'string') return reply.status(400).send({ ok: false, error: round })
    if (body.cut !== undefined && typeof body.cut !== 'boolean')
      return reply.status(400).send({ ok: false, error: 'cut must be true or false' })
    const peers = [...round.peers]
    for (const peer of peers) {
      if (body.cut) peer.cut()
      else peer.close(CLOSE.dropped, 'dropped by the sandbox')
    }
    return { ok: true, sockets: peers.length }
  })
}
