// The round a bidding room opens, from its route's query, which a link can write: each part is
// checked against its pattern before any request or address is made of it.
import type { BidRoundRequest } from './types'

/** The round key of the room: product code, round number and trading mode ('' until the round says). */
export interface RoomKey {
  cpdm: string
  jjcc: string
  jjms: string
}

const PRODUCT = /^[A-Za-z0-9_-]{1,64}$/
const ROUND = /^\d{1,10}$/
const MODE = /^\d{0,4}$/

/** The key of the query `id`, `cc` and `jjms` (which most callers give); null when a part does not hold. */
export function readRoomKey(query: Readonly<Record<string, string | undefined>>): RoomKey | null {
  const cpdm = query.id ?? ''
  const jjcc = query.cc ?? ''
  const jjms = query.jjms ?? ''
  return PRODUCT.test(cpdm) && ROUND.test(jjcc) && MODE.test(jjms) ? { cpdm, jjcc, jjms } : null
}

export const roundRequest = (key: RoomKey): BidRoundRequest => ({
  CPDM: key.cpdm,
  CC: key.jjcc,
  JJMS: key.jjms,
})
