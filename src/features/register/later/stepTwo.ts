// Step two's rules as pure functions: which rows a class shows, the decimal cut of the amount
// rows, when the attachments step follows, the checks of "下一步" in their order, and the
// record that is saved.
import { isStrNull } from '@/core/util/empty'
import type { BasicInfo, RegistrationSettings } from './types'

const empty = (value: unknown) =>
  isStrNull(value === undefined || value === null ? value : `${value as string}`)
const isOne = (value: unknown) => value !== null && value !== undefined && String(value) === '1'

/** What step two knows of the project before the user answers. */
export interface StepTwoSettings {
  ZFBZ?: string
  YXLHTBM: string
  BMSBDJ: number | string
  HTZRFSC: number | string
}

export const DEFAULT_SETTINGS: StepTwoSettings = { YXLHTBM: '', BMSBDJ: 0, HTZRFSC: 0 }

export function settingsOf(record: RegistrationSettings | null | undefined): StepTwoSettings {
  if (!record) return DEFAULT_SETTINGS
  return {
    ...(typeof record.ZFBZ === 'string' && record.ZFBZ ? { ZFBZ: record.ZFBZ } : {}),
    YXLHTBM: String(record.YXLHTBM ?? ''),
    BMSBDJ: record.BMSBDJ ?? 0,
    HTZRFSC: record.HTZRFSC ?? 0,
  }
}

/** The price row shows when the project asks for a quote, except for capital increases. */
export const showsPrice = (settings: StepTwoSettings, cls: string): boolean =>
  cls !== '1C' && isOne(settings.BMSBDJ)

/** The attachments step follows when the project asks for it or the user holds a pre-emption right. */
export const needsStepThree = (settings: StepTwoSettings, sfqlr: string | undefined): boolean =>
  isOne(settings.HTZRFSC) || isOne(sfqlr)

export const MAX_DECIMALS = 6

/**
 * An amount as typed, with every decimal after the sixth dropped, however many were typed or
 * pasted at once.
 */
export function cutDecimals(text: string): string {
  const point = text.indexOf('.')
  if (point < 0) return text
  const next = text.indexOf('.', point + 1)
  const end = next < 0 ? text.length : next
  if (end - point - 1 <= MAX_DECIMALS) return text
  const whole = /^\d*/.exec(text)?.[0] ?? ''
  return `${whole}.${text.slice(point + 1, point + 1 + MAX_DECIMALS)}`
}

/** The form record's first values, by class. */
export function firstValues(cls: string): BasicInfo {
  return {
    SFLHSR: '0',
    SFQLR: '0',
    ...(cls === 'GQ' ? { SFSJQYGLC: '0' } : {}),
    ...(cls === '1C' ? { NXZFS: '1', SFRZFZG: '0' } : {}),
  }
}

export interface StepTwoState {
  cls: string
  form: BasicInfo
  /** The price row shows. */
  price: boolean
  members: number
  managers: number
}

type Check = [failing: (s: StepTwoState) => boolean, message: string]

const joint = (s: StepTwoState) => s.form.SFLHSR === '1'
const fixed = (s: StepTwoState) => s.cls === '1C' && s.form.NXZFS === '1'
const range = (s: StepTwoState) => s.cls === '1C' && s.form.NXZFS === '2'
const equity = (s: StepTwoState) => s.cls === 'GQ'

const CHECKS: Check[] = [
  [(s) => s.price && empty(s.form.BJJE), '请输入报价金额'],
  [(s) => joint(s) && empty(s.form.LHTMC), '请输入联合体名称'],
  [(s) => joint(s) && s.members === 0, '请填写联合体信息'],
  [(s) => equity(s) && joint(s) && empty(s.form.NSRBL), '请输入拟受让比例'],
  [(s) => equity(s) && joint(s) && empty(s.form.NSRGFS), '请输入拟受让股份数'],
  [(s) => equity(s) && s.form.SFSJQYGLC === '1' && s.managers === 0, '请添加直接或间接出资管理层'],
  [(s) => fixed(s) && empty(s.form.CGBL), '请输入新增持股比例'],
  [(s) => fixed(s) && empty(s.form.ZJZE), '请输入拟投资资金总额'],
  [(s) => range(s) && empty(s.form.CGBLMIN), '请输入新增持股比例最小值'],
  [(s) => range(s) && empty(s.form.CGBLMAX), '请输入新增持股比例最大值'],
  [(s) => range(s) && empty(s.form.ZJZEMIN), '请输入拟投资资金总额最小值'],
  [(s) => range(s) && empty(s.form.ZJZEMAX), '请输入拟投资资金总额最大值'],
]

/** The message of the first check that fails; '' when all hold. */
export const firstStepTwoFailure = (s: StepTwoState): string => CHECKS.find(([fails]) => fails(s))?.[1] ?? ''

/** The record that is saved: a registration that is not joint carries no consortium name. */
export const savedRecord = (form: BasicInfo): BasicInfo =>
  form.SFLHSR === '0' ? { ...form, LHTMC: '' } : { ...form }
