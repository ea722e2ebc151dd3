// The detail screen's side lookups: the institution's name and the special session the
// project belongs to.
import { send } from '@/core/ask'
import { isSpecial as isSpecialEndpoint, rzjg } from '../endpoints'
import type { ZcInfo } from '../types'

/** The institution's name, or undefined when the server gave none. */
export async function getJg(ssjg: unknown): Promise<string | undefined> {
  // Without its name the header only leaves the institution's line empty: nothing to tell.
  const reply = await send(rzjg, { ORGID: String(ssjg) })
  const first = reply?.ok && Array.isArray(reply.data) ? reply.data[0] : undefined
  return first ? first.MC : undefined
}

/** The special session or package (null for none); undefined when the lookup failed. */
export async function isSpecial(id: string): Promise<ZcInfo | null | undefined> {
  // Read again on every show; a failed read keeps the session known from the last one, unsaid.
  const reply = await send(isSpecialEndpoint, { XMID: id })
  return reply?.ok ? (reply.data ?? null) : undefined
}
