// The funds group: the user's orders. A deposit order waits for payment for each submitted
// registration of a project that takes a deposit through the attachments step.
import { PayOrderList } from '../../../src/features/funds/endpoints.ts'
import type { OrderItem } from '../../../src/features/funds/types.ts'
import { ok } from '../../envelope'
import type { Group } from '../../registry'
import { projects } from '../project/project'
import { field } from '../register/intention'
import { signedIn } from '../register/register'
import { findRegistration } from '../register/registrations'
import { needsAttachments } from '../register/settings'
import { cardsGroup } from './cards'

export const fundsGroup: Group = (registry, world) => {
  cardsGroup(registry, world)
  // Only the orders still to pay ("1") are kept; the deposit's business type is 16.
  registry.handle(PayOrderList, (ctx) => {
    const { cid } = signedIn(ctx)
    if (field(ctx.body, 'ddzt') !== '1') return ok([])
    const row = projects(world).find((r) => r.XMBH === field(ctx.body, 'xmbh'))
    const registration = row ? findRegistration(world, cid, { pxmid: `P${row.XMID}` }) : undefined
    const waiting =
      row && registration && Number(registration.state.ZT) === 1 && needsAttachments(row.XMID, row.FCLASS)
    const orders: OrderItem[] = waiting
      ? [{ DDBH: `DD${row.XMID}`, XMBH: row.XMBH, DDZT: '1', YWLX: '16' }]
      : []
    return ok(orders)
  })
}
