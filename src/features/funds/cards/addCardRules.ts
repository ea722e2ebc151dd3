// The checks of the add-card form before its binding is sent, in the order the user is told.
import { isTelephone } from '@/core/util/validators'

export interface AddCardForm {
  yhbh: string
  province: boolean
  /** The chosen province has cities, so one must be chosen. */
  showCity: boolean
  city: boolean
  yhzh: string
  mobile: string
  captcha: string
}

/** The message of the first check that fails, or '' when the binding may go. */
export function addCardProblem(form: AddCardForm): string {
  if (!form.yhbh) return '请选择开户行'
  if (!form.province) return '请选择省'
  if (form.showCity && !form.city) return '请选择城市'
  if (!form.yhzh.trim()) return '请输入银行卡号'
  if (!form.mobile) return '请输入银行预留手机号'
  if (!isTelephone(form.mobile)) return '银行预留手机号格式不正确'
  if (!form.captcha) return '请输入验证码'
  return ''
}
