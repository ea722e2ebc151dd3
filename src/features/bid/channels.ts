// The addresses of the bidding channels and the check every frame passes before a screen sees
// it. A channel is opened with a fresh access ticket each time; the server only pushes.
import { socketHost } from '@/core/config'
import { bid_websocket, MyBiddingWebsocketMore } from './endpoints'
import { ROOM_LIVE_FIELDS } from './merge'
import type { BidInfo, BidRoundRequest, RoundFrame } from './types'

// Each part of an address is URI-encoded: a round key comes from a route's query, which a link
// can write, and must not reach another address of the server. The server's own keys and
// tickets are letters and digits, which the encoding leaves as they are.
const part = encodeURIComponent
const keyOf = (round: BidRoundRequest) => `${part(round.CPDM)}-${part(round.CC)}-${part(round.JJMS)}`

/** The room's channel of one round, with a fresh ticket. */
export const roomChannelAddress = (round: BidRoundRequest, ticket: string): string =>
  `${socketHost()}${bid_websocket.path}${keyOf(round)}/${part(ticket)}`

/** The channel of the listed rounds, with a fresh ticket. */
export const listChannelAddress = (ticket: string, rounds: BidRoundRequest[]): string =>
  `${socketHost()}${MyBiddingWebsocketMore.path}${part(ticket)}?ids=${rounds.map(keyOf).join(',')}`

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The fields a frame brings that screens read: each, when present, is a number, a text or null. */
const LIVE_FIELDS = [
  'FID_CPDM',
  'FID_CC',
  'FID_JJCC',
  'FID_JYMS',
  'FID_JYZT',
  'FID_JYZTSM',
  'style',
  ...ROOM_LIVE_FIELDS,
] as const

const isScalar = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || Number.isFinite(value)

/** Whether a value is one round: an object whose live fields are numbers or texts. */
export const isRoundRecord = (value: unknown): value is BidInfo =>
  isRecord(value) && LIVE_FIELDS.every((key) => isScalar(value[key]))

/** Whether a parsed frame is one round: `data` an object whose live fields are numbers or texts. */
export const isRoundFrame = (value: unknown): value is RoundFrame =>
  isRecord(value) && isRoundRecord(value.data)
