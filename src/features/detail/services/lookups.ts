// The detail screen's side lookups: the institution's name and the special session the
// project belongs to. Their failures are silent.
import { call } from '@/core/http/call'
import { isSpecial as isSpecialEndpoint, rzjg } from '../endpoints'
import type { ZcInfo } from '../types'

/** The institution's name, or undefined when the server gave none. */
export async function getJg(ssjg: unknown): Promise<string | undefined> {
  const reply = await call(rzjg, { ORGID: String(ssjg) }).catch(() => null)
  const first = reply?.ok && Array.isArray(reply.data) ? reply.data[0] : undefined
  return first ? first.MC : undefined
}

/** The special session or package (null for none); undefined when the lookup failed. */
export async function isSpecial(id: string): Promise<ZcInfo | null | undefined> {
  const reply = await call(isSpecialEndpoint, { XMID: id }).catch(() => null)
  return reply?.ok ? (reply.data ?? null) : undefined
}
