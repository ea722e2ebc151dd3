// Step two's class lookup: the project's detail record read for its registration settings
// (and, for equity, the transferors' proposed ratio). Equity and capital increases ask the
// disclosure state first, which picks the formal or the pre-disclosure record.
import { send } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import { passFailure, successReply, type Reply } from '@/core/reply'
import * as detail from '@/features/detail/endpoints'
import type {
  ClassDetailReply,
  ClassDetailRequest,
  DisclosureState,
  EquityClassReply,
  RegistrationSettings,
} from './types'

type Detail<R = ClassDetailReply> = Endpoint<ClassDetailRequest, R>
type Disclosed<R> = {
  plzt: Endpoint<ClassDetailRequest, DisclosureState>
  formal: Detail<R>
  early: Detail<R>
}

const EQUITY: Disclosed<EquityClassReply> = {
  plzt: detail.equityPlzt,
  formal: detail.equityZspl,
  early: detail.equityYpl,
}
const ROUTES = new Map<string, Disclosed<ClassDetailReply> | Detail>([
  ['GQ', EQUITY],
  ['1C', { plzt: detail.increasePlzt, formal: detail.increaseZspl, early: detail.increaseYpl }],
  ['SW', detail.realZspl],
  ['ZL', detail.leaseZspl],
  ['ZQ', detail.deptDetail],
  ['ZH', detail.zhjyDetail],
  ['NC', detail.townDetail],
])

export interface ClassRecord {
  settings: RegistrationSettings
  /** Equity: the first transferor's proposed ratio, when there is one. */
  ratio?: string
}

const recordOf = (cls: string, data: EquityClassReply): ClassRecord => {
  const settings = (cls === 'GQ' || cls === '1C' ? data.PLXmMap : data.XmMap) ?? {}
  const ratio = cls === 'GQ' ? data.ZrfList?.[0]?.NZRCGQBL : undefined
  return {
    settings,
    ...(ratio !== undefined && ratio !== null && ratio !== '' ? { ratio: String(ratio) } : {}),
  }
}

/**
 * The record of the project: its settings, or none for a class without a lookup; the failed
 * reply (null when rejected) when the server could not be asked or refused.
 */
export async function lookUpClass(cls: string, xmid: string): Promise<Reply<ClassRecord | null> | null> {
  const route = ROUTES.get(cls)
  if (!route) return successReply(null)
  const body = { XMID: xmid }
  let endpoint: Detail<EquityClassReply>
  if ('plzt' in route) {
    const state = await send(route.plzt, body)
    if (!state?.ok) return passFailure(state)
    endpoint = Number(state.data?.PLZT) === 2 ? route.formal : route.early
  } else endpoint = route
  const reply = await send(endpoint, body)
  if (!reply?.ok) return passFailure(reply)
  return successReply(reply.data ? recordOf(cls, reply.data) : null)
}
