// The checks of the bank-card form before its SMS sheet opens, in the order the user is told.
import { isTelephone } from '@/core/util/validators'

export const CARD_NUMBER_MALFORMED = '银行卡号格式错误'

/** The card number as the server takes it: every space removed. */
export const cardDigits = (typed: string): string => typed.replace(/\s/g, '')

/** A card number is 12 to 19 digits once its spaces are gone. */
export const isCardNumber = (typed: string): boolean => /^\d{12,19}$/.test(cardDigits(typed))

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
