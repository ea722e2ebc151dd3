// The register button's refusals, as the server applies them to its pre-check, to every step's
// save and to the submission, whatever the client did before: a person not certified, an
// identity document expired, a project not open to registration (pre-disclosure, closed), a
// project that is registered only with its package, the person-or-institution limit, and the
// pre-check's own list of projects that take no registration. Each answers the gate's message.
import { refuse } from '../../envelope'
import type { World } from '../../world'
import { projectRecordOf } from '../detail/index'
import type { Signed } from './register'
import { PACKAGES, type Target } from './registrations'
import { projectOfPxmid } from './settings'

/** Projects the pre-check refuses, with the reason it gives (one gives none). */
export const PRE_CHECK_REFUSALS = new Map([
  ['GQ0021', '该项目已暂停接受报名，请关注后续公告'],
  ['GQ0015', ''],
])

/** What a save or a submission says for a refusal of the pre-check that gives no reason. */
const NO_REASON = '该项目暂不接受报名'

/** Only a project in the disclosed state takes registrations. */
const DISCLOSED = 20

export interface GateRefusal {
  msg: string
  /** A refusal of the pre-check's own list, which the register button shows in its tip dialog. */
  listed: boolean
}

const refusal = (msg: string, listed = false): GateRefusal => ({ msg, listed })

/** The first of the register button's checks that the registrant fails for the project `xmid`, or null. */
function projectRefusal(world: World, { who }: Signed, xmid: string): GateRefusal | null {
  const record = projectRecordOf(world, xmid) ?? refuse('未查询到项目信息')
  if (Number(record.XMZT) !== DISCLOSED) return refusal('当前项目状态非已披露,禁止报名')
  const whole = PACKAGES.some((p) => Number(p.info.BZJSQFS) === 1 && p.members.includes(xmid))
  if (whole || Number(record.BZJSQFS) === 1) return refusal('该项目属于专场包报名项目，请至专场报名')
  const limit = Number(record.BMXZ)
  if (who.kind === 'person' && limit === 2) return refusal('此项目仅允许机构报名')
  if (who.kind === 'enterprise' && limit === 1) return refusal('此项目仅允许自然人报名')
  const reason = PRE_CHECK_REFUSALS.get(xmid)
  return reason === undefined ? null : refusal(reason, true)
}

/** The register button's checks, in its order, for a project by its platform id or for a package. */
export function gateRefusal(world: World, signed: Signed, on: { xmid: string } | Target): GateRefusal | null {
  if (!signed.account.smrz) return refusal('您未实名认证，请完成实名认证后继续操作')
  const holder = signed.who.kind === 'person' ? signed.account : signed.who.enterprise
  if (holder.ctValid === 'invalid3') return refusal('您的证件已过期，无法报名项目，请及时更新')
  if ('zcid' in on) return null
  const xmid = 'xmid' in on ? on.xmid : (projectOfPxmid(world, on.pxmid)?.XMID ?? refuse('未查询到项目信息'))
  return projectRefusal(world, signed, xmid)
}

/** Stops a save or a submission that the register button would not have let start. */
export function passGate(world: World, signed: Signed, target: Target): void {
  const stop = gateRefusal(world, signed, target)
  if (stop) refuse(stop.msg || NO_REASON)
}
