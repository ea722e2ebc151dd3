// What the registration steps look up about the package a registration is for.
import { call } from '@/core/http/call'
import { NETWORK_FAILURE } from '@/core/reply'
import { toast } from '@/core/toast'
import { topicList } from './endpoints'
import type { ZcInfo } from './types'

/** The package record (the first row the server lists for the id); null after a shown failure or with no row. */
export async function lookUpPackage(zcid: string): Promise<ZcInfo | null> {
  const reply = await call(topicList, { ZCID: zcid }).catch(() => null)
  if (!reply) {
    toast.msg(NETWORK_FAILURE)
    return null
  }
  if (!reply.ok) {
    toast.msg(reply.msg)
    return null
  }
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined
  return first !== null && typeof first === 'object' ? (first as ZcInfo) : null
}
