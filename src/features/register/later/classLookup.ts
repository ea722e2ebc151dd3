// Step two's class lookup: the project's detail record read for its registration settings
// (and, for equity, the transferors' proposed ratio). Equity and capital increases ask the
// disclosure state first, which picks the formal or the pre-disclosure record.
import { call } from '@/core/http/call'
import type { Endpoint } from '@/core/http/endpoint'
import { toast } from '@/core/toast'
import * as later from './endpoints'
import type { ClassDetailReply, ClassDetailRequest, DisclosureState, RegistrationSettings } from './types'

type Detail = Endpoint<ClassDetailRequest, ClassDetailReply>
type Route = { plzt: Endpoint<ClassDetailRequest, DisclosureState>; formal: Detail; early: Detail } | Detail

const ROUTES = new Map<string, Route>([
  ['GQ', { plzt: later.equityPlzt, formal: later.equityZspl, early: later.equityYpl }],
  ['1C', { plzt: later.increasePlzt, formal: later.increaseZspl, early: later.increaseYpl }],
  ['SW', later.realZspl],
  ['ZL', later.leaseZspl],
  ['ZQ', later.deptDetail],
  ['ZH', later.zhjyDetail],
  ['NC', later.townDetail],
])

export interface ClassRecord {
  settings: RegistrationSettings
  /** Equity: the first transferor's proposed ratio, when there is one. */
  ratio?: string
}

/** The record of the project, or null (a class without a lookup, or a failure: only a refused disclosure state is shown). */
export async function lookUpClass(cls: string, xmid: string): Promise<ClassRecord | null> {
  const route = ROUTES.get(cls)
  if (!route) return null
  const body = { XMID: xmid }
  let detail: Detail
  if ('plzt' in route) {
    const state = await call(route.plzt, body).catch(() => null)
    if (!state) return null
    if (!state.ok) {
      toast.msg(state.msg)
      return null
    }
    detail = Number(state.data?.PLZT) === 2 ? route.formal : route.early
  } else detail = route
  const reply = await call(detail, body).catch(() => null)
  if (!reply?.ok || !reply.data) return null
  const settings = (cls === 'GQ' || cls === '1C' ? reply.data.PLXmMap : reply.data.XmMap) ?? {}
  const first = cls === 'GQ' ? reply.data.ZrfList?.[0] : undefined
  const ratio = first?.NZRCGQBL
  return {
    settings,
    ...(ratio !== undefined && ratio !== null && ratio !== '' ? { ratio: String(ratio) } : {}),
  }
}
