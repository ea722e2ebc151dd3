// The checks of the bank-card form before its SMS sheet opens, in the order the user is told.
import { isTelephone } from '@/core/util/validators'
import { isCardNumber } from '@/features/funds'

export const CARD_NUMBER_MALFORMED = '银行卡号格式错误'

export interface BindCardForm {
  yhbh: string
  yhzh: string
  proValue: string
  /** The chosen province has cities, so one must be chosen. */
  showCity: boolean
  cityValue: string
  mobile: string
}

/** The message of the first check that fails, or '' when the form may go on. */
export function bindCardProblem(form: BindCardForm): string {
  if (!form.yhbh) return '请选择开户银行'
  if (!form.yhzh) return '请输入银行卡号'
  if (!isCardNumber(form.yhzh)) return CARD_NUMBER_MALFORMED
  if (!form.proValue) return '请选择省'
  if (form.showCity && !form.cityValue) return '请选择城市'
  if (!form.mobile) return '请输入银行预留手机号'
  if (!isTelephone(form.mobile)) return '银行预留手机号格式不正确'
  return ''
}
