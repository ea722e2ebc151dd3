// The two records that tie the registration screens to the rest of the app: the context a
// registration is for (`proInfo`, carried from screen to screen in the query `obj`) and the
// rules that read the user's stored registration (`regState`). Detail, user-centre and home
// screens read the same rules, so they live here once, as pure functions.
import { isStrNull } from '@/core/util/empty'
import type { IdentityEntry, UserInfo } from '@/core/types'
import type { Num, RegState } from './types'

/** Which project or package a registration is for; every field is text, "" when not known. */
export interface ProInfo {
  /** Registration-side project id (`PXMID`); "" for a package. */
  id: string
  /** Platform project id (`XMID`); "" for a package. */
  xmid: string
  /** Class code. */
  type: string
  xmbh: string
  xmmc: string
  /** Package id; "" (or absent in what other screens hand over) for a single project. */
  zcid: string
  /** "1": the project admits consortium applicants. */
  sflht: string
  /** 1 natural persons only, 2 institutions only, "" none. */
  BMXZ: string
}

const PRO_INFO_KEYS = ['id', 'xmid', 'type', 'xmbh', 'xmmc', 'zcid', 'sflht', 'BMXZ'] as const

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value)

/** A context built from any record that carries the fields (numbers become their digits). */
export function proInfoOf(fields: Partial<Record<keyof ProInfo, unknown>>): ProInfo {
  const info = {} as ProInfo
  for (const key of PRO_INFO_KEYS) info[key] = text(fields[key])
  return info
}

/**
 * The query value of a context: its JSON text with the "%" signs escaped, since the step
 * decodes the value once more after the move has carried it.
 */
export const encodeProInfo = (info: ProInfo): string => JSON.stringify(info).replace(/%/g, '%25')

/** The context of a step's query value (as the route layer handed it over); null when it is not one. */
export function decodeProInfo(value: string | undefined): ProInfo | null {
  if (!value) return null
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value))
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null
    return proInfoOf(parsed as Record<string, unknown>)
  } catch {
    return null
  }
}

/** A registration is for a package exactly when its package id is not empty. */
export const isPackage = (info: Pick<ProInfo, 'zcid'>): boolean => !isStrNull(`${info.zcid ?? ''}`)

// ---- the stored registration ----

/** The state code as a number; null when absent or null. */
function code(value: Num | undefined): number | null {
  return value === null || value === undefined ? null : Number(value)
}

/** A result code counts as 0 when it is 0, "0" or ""; absent or null does not. */
const isZeroResult = (value: Num | undefined): boolean =>
  value !== null && value !== undefined && Number(value) === 0

const OPEN_STATES = [-3, -2, 10]
const RESTART_STATES = [-99, 0, 4, 5, 9]

/** Open for editing: no registration, or one sent back (`ZT` absent, null, -3, -2 or 10). */
export function isSentBack(state: RegState | null | undefined): boolean {
  const zt = code(state?.ZT)
  return zt === null || OPEN_STATES.includes(zt)
}

/** A registration that is not open for editing and keeps the user from starting a new one. */
export function isForbiddenApplyNewRecord(state: RegState): boolean {
  const zt = code(state.ZT)
  if (zt === null || !RESTART_STATES.includes(zt)) return true
  if (zt === 4) return !isZeroResult(state.ZRFSCJG)
  if (zt === 5) return !isZeroResult(state.ZZZZQRJG)
  return false
}

/** Whether the register button lets the user start (or go on with) a registration. */
export const mayRegister = (state: RegState | null | undefined): boolean =>
  !state || isSentBack(state) || !isForbiddenApplyNewRecord(state)

const STATE_TEXTS = new Map<number, string>([
  [-99, '您的报名申请已被清退'],
  [9, '您的报名申请已退出'],
  [5, '您的报名申请资格确认完成'],
  [-3, ''],
  [-2, ''],
  [10, ''],
])

/** The text of a registration state that blocks a new one. */
export function stateText(zt: Num | undefined): string {
  const state = code(zt)
  return (state === null ? undefined : STATE_TEXTS.get(state)) ?? '已报名'
}

/** Another operator of the user's enterprise filed the registration (the person is entry 0). */
export function filedByAnotherOperator(user: Pick<UserInfo, 'userOrgList'>, operator: unknown): boolean {
  const identities: IdentityEntry[] = user.userOrgList ?? []
  if (identities.length <= 1 || isStrNull(operator)) return false
  return String(operator) !== String(identities[0].cid)
}

export const OPERATOR_NOTE = '该企业已有经办报名了该项目，请勿重复参与'

/** The line under "我要报名": who may register, or that another operator already did. */
export function registerNote(limit: unknown, user: Pick<UserInfo, 'userOrgList'>, operator: unknown): string {
  const bmxz = Number(limit)
  if (bmxz === 1) return '仅允许自然人报名'
  if (bmxz === 2) return '仅允许机构报名'
  return filedByAnotherOperator(user, operator) ? OPERATOR_NOTE : ''
}
