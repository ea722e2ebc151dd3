// The signed-in user's own registration that a request of the later steps names, and what
// those requests may do with it.
import { refuse } from '../../envelope'
import type { SiContext } from '../../registry'
import type { World } from '../../world'
import { required, signedIn, targetOf, type Signed } from './register'
import { findRegistration, isOpen, type Registration, type Target } from './registrations'
import { projectOfPxmid } from './settings'

export interface Current extends Signed {
  target: Target
  registration: Registration
  cls: string
}

/** The user's registration named by the body; it must exist (step one saved). */
export function current(ctx: SiContext, body: Record<string, unknown> = ctx.body): Current {
  const signed = signedIn(ctx)
  const { target } = targetOf(ctx.world, body)
  const registration = findRegistration(ctx.world, signed.cid, target) ?? refuse('请先填写意向受让方信息')
  return { ...signed, target, registration, cls: required(body, 'CLASS') }
}

/** Only a registration open for editing may change. */
export function editable(c: Current): void {
  if (!isOpen(c.registration.state)) refuse('报名信息已提交，不可修改')
}

export const keyOf = (c: Current): string => c.registration.state.KEYID ?? refuse('参数不正确：KEYID')

/** The platform id of a single project's registration; '' for a package. */
export const xmidOf = (world: World, t: Target): string =>
  'pxmid' in t ? (projectOfPxmid(world, t.pxmid)?.XMID ?? '') : ''
