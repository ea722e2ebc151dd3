// Where a row of the user's lists leads: its project's detail screen by class, or the bidding
// room for a round. Equity and capital-increase rows ask the server for their disclosure state
// first, since their screens differ by it; a refused lookup says why, a lost one says nothing,
// and neither opens a screen.
import { send, useAction } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import { moveFailed, pushTarget, type Target } from '@/core/routes'
import { toast } from '@/core/toast'
import { equityPlzt, increasePlzt } from '../../detail/endpoints'
import type { DetailRequest, DisclosureState } from '../../detail/types'

const DETAIL = 'pages/project/detail/'

type ByIdScreen =
  'realDetail' | 'leaseDetail' | 'zhjyDetail' | 'financialDetail' | 'townDetail' | 'zsxmDetail'

/** The classes whose screen opens by the id alone. */
const BY_ID = new Map<string, `${typeof DETAIL}${ByIdScreen}`>([
  ['SW', `${DETAIL}realDetail`],
  ['ZL', `${DETAIL}leaseDetail`],
  ['ZH', `${DETAIL}zhjyDetail`],
  // The financial assets of the complex trades keep their own code.
  ['ZH2D', `${DETAIL}zhjyDetail`],
  ['ZQ', `${DETAIL}financialDetail`],
  ['NC', `${DETAIL}townDetail`],
  ['YX', `${DETAIL}zsxmDetail`],
])

/** The disclosure state as text ('' when the server gave none), or undefined when the lookup failed. */
async function disclosureState(
  lookup: Endpoint<DetailRequest, DisclosureState>,
  id: string,
): Promise<string | undefined> {
  const reply = await send(lookup, { XMID: id })
  if (!reply) return undefined
  if (!reply.ok) {
    toast.msg(reply.msg)
    return undefined
  }
  const plzt = reply.data?.PLZT
  return plzt === null || plzt === undefined ? '' : String(plzt)
}

/** A row's screen: `id` is its project id (a round's product code), `cc` a round's number. */
export async function projectTarget(cls: string, id: string, cc: string): Promise<Target | null> {
  if (cls.toLowerCase() === 'bid') return { route: 'pages/bid/bid-detail/bid-detail', query: { id, cc } }
  if (cls === 'GQ') {
    const plzt = await disclosureState(equityPlzt, id)
    return plzt === undefined ? null : { route: `${DETAIL}equityDetail`, query: { id, plzt } }
  }
  if (cls === '1C') {
    const plzt = await disclosureState(increasePlzt, id)
    if (plzt === undefined) return null
    return {
      route: Number(plzt) === 2 ? `${DETAIL}increaseDetail` : `${DETAIL}increaseYplDetail`,
      query: { id },
    }
  }
  const route = BY_ID.get(cls)
  return route ? { route, query: { id } } : null
}

/** Opens a row's screen on top, one at a time: a second tap while a lookup travels does nothing. */
export function useOpenProject(): (cls: string, id: string, cc?: string) => Promise<void> {
  const opening = useAction()
  return (cls, id, cc = '') =>
    opening.run(async () => {
      const target = await projectTarget(cls, id, cc)
      if (target) await pushTarget(target).catch(moveFailed)
    })
}
