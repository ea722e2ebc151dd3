// The addresses of the bidding channels and the check every frame passes before a screen sees
// it. A channel is opened with a fresh access ticket each time; the server only pushes.
import { api } from '@/core/api'
import { bid_websocket, MyBiddingWebsocketMore } from './endpoints'
import type { BidRoundRequest, RoundFrame } from './types'

/** The room's channel of one round; the parts are joined as they are, without encoding. */
export const roomChannelAddress = (round: BidRoundRequest, ticket: string): string =>
  `${api.wsHost}${bid_websocket.path}${round.CPDM}-${round.CC}-${round.JJMS}/${ticket}`

/** The channel of the listed rounds; the caller decides whether the ticket is URI-encoded. */
export const listChannelAddress = (ticket: string, rounds: BidRoundRequest[]): string =>
  `${api.wsHost}${MyBiddingWebsocketMore.path}${ticket}?ids=${rounds.map((r) => `${r.CPDM}-${r.CC}-${r.JJMS}`).join(',')}`

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The live fields a frame brings; each, when present, is a number, a text or null. */
const LIVE_FIELDS = [
  'FID_CPDM',
  'FID_CC',
  'FID_JJCC',
  'FID_JYZT',
  'FID_STAMP',
  'FID_ZXJ',
  'FID_ZDBJ',
  'FID_CJJG',
  'FID_KHH',
  'FID_COUNT',
] as const

const isScalar = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || Number.isFinite(value)

/** Whether a parsed frame is one round: `data` an object whose live fields are numbers or texts. */
export const isRoundFrame = (value: unknown): value is RoundFrame =>
  isRecord(value) &&
  isRecord(value.data) &&
  LIVE_FIELDS.every((key) => isScalar((value.data as Record<string, unknown>)[key]))
