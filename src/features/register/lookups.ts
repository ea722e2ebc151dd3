// What the registration steps look up about the package a registration is for.
import { send } from '@/core/ask'
import { passFailure, type Reply } from '@/core/reply'
import { topicList } from '../home/endpoints'
import type { ZcInfo } from './types'

/**
 * The package record (the first row the server lists for the id, or null with no row); the
 * failure, unshown, when it could not be read: the step's load tells it.
 */
export async function lookUpPackage(zcid: string): Promise<Reply<ZcInfo | null> | null> {
  const reply = await send(topicList, { ZCID: zcid })
  if (!reply?.ok) return passFailure(reply)
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined
  return { ...reply, data: first !== null && typeof first === 'object' ? (first as ZcInfo) : null }
}
