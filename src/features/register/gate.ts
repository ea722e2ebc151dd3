// What the register button checks before a registration starts, in the order it checks it,
// and what it hands to step one. The checks that need no server are one pure function, so the
// order can be read (and tested) as a table.
import type { Target } from '@/core/routes'
import type { UserInfo } from '@/core/types'
import { isPerson } from '@/features/account'
import type { Num, Text, ZcInfo } from './types'
import { encodeProInfo, proInfoOf, type ProInfo } from './registration'

/** The fields of a detail screen's project record that the register button reads. */
export interface RegisterProject {
  FCLASS?: Text
  PXMID?: Num
  XMID?: Num
  XMZT?: Num
  BZJSQFS?: Num
  BMXZ?: Num
  SSJG?: Num
  XMBH?: Text
  XMMC?: Text
  YXLHTBM?: Num
}

/** Where the first failing check leaves the tap; null when the server is to be asked next. */
export type GateStop =
  | { kind: 'signIn' }
  | { kind: 'certify' }
  | { kind: 'expired' }
  | { kind: 'tip'; text: string }
  | { kind: 'package' }

/** Only a project in the disclosed state takes registrations. */
const DISCLOSED = 20

export function firstGateStop(hasLogin: boolean, user: UserInfo, project: RegisterProject): GateStop | null {
  if (!hasLogin) return { kind: 'signIn' }
  if (!user.smrz) return { kind: 'certify' }
  if (user.ctValid === 'invalid3') return { kind: 'expired' }
  if (project.XMZT !== DISCLOSED) return { kind: 'tip', text: '当前项目状态非已披露,禁止报名' }
  if (Number(project.BZJSQFS) === 1) return { kind: 'package' }
  const limit = Number(project.BMXZ)
  const person = isPerson(user)
  if (person && limit === 2) return { kind: 'tip', text: '此项目仅允许机构报名' }
  if (!person && limit === 1) return { kind: 'tip', text: '此项目仅允许自然人报名' }
  return null
}

/** The agreements of a class's registration; the centre's own projects (`SSJG` 1) have theirs under "ZX". */
export const agreementGroup = (project: RegisterProject): string =>
  `${project.SSJG === 1 ? 'ZX' : ''}${project.FCLASS ?? ''}_BM_`

/** The context of a single project's registration. */
export const projectContext = (project: RegisterProject): ProInfo =>
  proInfoOf({
    id: project.PXMID,
    xmid: project.XMID,
    type: project.FCLASS,
    xmbh: project.XMBH,
    xmmc: project.XMMC,
    zcid: '',
    sflht: project.YXLHTBM,
    BMXZ: project.BMXZ,
  })

/** The context of a registration for the package the project belongs to. */
export const packageContext = (project: RegisterProject, zcInfo: ZcInfo): ProInfo =>
  proInfoOf({ type: project.FCLASS, xmmc: zcInfo.ZCMC, zcid: zcInfo.ZCID })

export const PERSON_STEP_ONE = 'pages/project/wybm/wybmGrOne'
export const ENTERPRISE_STEP_ONE = 'pages/project/wybm/wybmQyOne'

/** Step one of the identity in use, with the context. */
export const stepOneTarget = (user: UserInfo, info: ProInfo): Target => ({
  route: isPerson(user) ? PERSON_STEP_ONE : ENTERPRISE_STEP_ONE,
  query: { obj: encodeProInfo(info) },
})
