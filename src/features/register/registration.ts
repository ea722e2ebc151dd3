// What the register button reads of a registration state, and where a registration goes.
import type { DetailBase } from '@/features/detail'
import type { RegState, ZcInfo } from './types'

/** States in which the user may register (or edit a registration); none counts as one. */
const OPEN_STATES = [-3, -2, 10]

export const mayRegister = (state: RegState | null | undefined): boolean =>
  !state || state.ZT === null || state.ZT === undefined || OPEN_STATES.includes(Number(state.ZT))

/** The button's text once the user may no longer register. */
export function stateText(state: RegState | null | undefined): string {
  switch (Number(state?.ZT)) {
    case -99:
      return '您的报名申请已被清退'
    case 9:
      return '您的报名申请已退出'
    case 5:
      return '您的报名申请资格确认完成'
    default:
      return '已报名'
  }
}

/** The line under "我要报名": who may register, or that the enterprise already has. */
export function limitText(record: Pick<DetailBase, 'BMXZ'>, state: RegState | null, userId: unknown): string {
  if (state?.USERID_CZR && userId && String(state.USERID_CZR) !== String(userId))
    return '该企业已有经办报名了该项目，请勿重复参与'
  const limit = Number(record.BMXZ)
  if (limit === 1) return '仅允许自然人报名'
  if (limit === 2) return '仅允许机构报名'
  return ''
}

/** A package registration names its package; any other is a single one. */
export const packageId = (zcInfo: ZcInfo | null | undefined): string =>
  zcInfo && Number(zcInfo.BZJSQFS) === 1 && zcInfo.ZCID ? String(zcInfo.ZCID) : ''

/** The registration context handed to the form. */
export interface ProInfo {
  id: string
  xmid: string
  type: string
  xmbh: string
  xmmc: string
  zcid: string
  sflht: string
  BMXZ: string
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export function proInfoOf(record: DetailBase, zcInfo: ZcInfo | null | undefined): ProInfo {
  return {
    id: text(record.PXMID),
    xmid: text(record.XMID),
    type: text(record.FCLASS),
    xmbh: text(record.XMBH),
    xmmc: text(record.XMMC),
    zcid: packageId(zcInfo),
    sflht: text(record.YXLHTBM),
    BMXZ: text(record.BMXZ),
  }
}

/** The form's query value: JSON with every "%" written "%25", then encoded as a component. */
export const proInfoQuery = (info: ProInfo): string =>
  encodeURIComponent(JSON.stringify(info).replace(/%/g, '%25'))

export const FORM_PAGES = {
  person: 'pages/project/wybm/wybmGrOne',
  enterprise: 'pages/project/wybm/wybmQyOne',
}
export const CERT_PAGE = 'pages/user/singleCert/singleCert'
