// The checks of the transfer-out form, in the order the user is told, and which sub-accounts
// may pay out: those of institutions that do not settle outside the app.
import { floatSub, readDecimal } from '@/core/util/decimal'
import { isNumber2 } from '@/core/util/validators'
import { codeIs } from '../account/accountView'
import type { CardItem, Num, ZjzhItem } from '../types'

export const paysOut = (row: ZjzhItem): boolean => codeIs(row.SFSXJS, 0)

export interface WithdrawForm {
  institution: ZjzhItem | undefined
  card: CardItem | undefined
  province: boolean
  city: boolean
  branch: boolean
  /** The amount as typed, yuan. */
  zzje: string
}

/** The available funds of a sub-account; nothing readable counts as none. */
export function availableOf(row: ZjzhItem | undefined): Num {
  const value = row?.KYYE
  return value !== undefined && readDecimal(value) ? value : 0
}

/** The message of the first check that fails, or '' when the form may go on to its SMS code. */
export function withdrawProblem(form: WithdrawForm): string {
  if (!form.institution) return '请选择所属机构'
  if (!form.card?.FID_YHBH || !form.card.FID_YHZH) return '请选择收款银行'
  if (!form.province) return '请选择省份'
  if (!form.city) return '请选择城市'
  if (!form.branch) return '请选择分支行网点'
  if (!form.zzje) return '请填写资金转出金额'
  if (Number(form.zzje) === 0) return '资金转出金额不能为0'
  if (!isNumber2(form.zzje)) return '资金转出金额格式不对'
  if (floatSub(form.zzje, availableOf(form.institution)) > 0) return '资金转出金额不能超过账户可取资金'
  return ''
}
