// Step two's class lookup: the project's detail record read for its registration settings
// (and, for equity, the transferors' proposed ratio). Equity and capital increases ask the
// disclosure state first, which picks the formal or the pre-disclosure record.
import { call } from '@/core/http/call'
import type { Endpoint } from '@/core/http/endpoint'
import { toast } from '@/core/toast'
import * as detail from '@/features/detail'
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

/** The record of the project, or null (a class without a lookup, or a failure: only a refused disclosure state is shown). */
export async function lookUpClass(cls: string, xmid: string): Promise<ClassRecord | null> {
  const route = ROUTES.get(cls)
  if (!route) return null
  const body = { XMID: xmid }
  let endpoint: Detail<EquityClassReply>
  if ('plzt' in route) {
    const state = await call(route.plzt, body).catch(() => null)
    if (!state) return null
    if (!state.ok) {
      toast.msg(state.msg)
      return null
    }
    endpoint = Number(state.data?.PLZT) === 2 ? route.formal : route.early
  } else endpoint = route
  const reply = await call(endpoint, body).catch(() => null)
  if (!reply?.ok || !reply.data) return null
  return recordOf(cls, reply.data)
}
