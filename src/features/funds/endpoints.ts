// Bank cards, the funds account and the deposit orders, named by their keys in the endpoint table.
import { endpoint, untyped } from '../../core/http/endpoint'
import type { OrderListRequest } from './types'

export const getAvailableDepBankList = untyped('/pay/bindCard/getAvailableDepBankList')
export const setDepBank = untyped('/pay/bindCard/setDepBank')
export const getBankList = untyped('/pay/bindCard/getBankList')
export const submitBindCard = untyped('/pay/bindCard/submitBindCard')
export const bindSendVcode = untyped('/pay/bindCard/bindSendVcode')
export const GetBindCardList = untyped('/pay/bindCard/getBindCardList')
export const UnbindCard = untyped('/pay/bindCard/unbindCard')
export const ModifyCgyh = untyped('/pay/bindCard/modifyCgyh')
export const GetTransRecord = untyped('/pay/bindCard/getTransRecord')
export const GetLHHSF = untyped('/pay/bindCard/getLHHProvinceList')
export const GetLHHCS = untyped('/pay/bindCard/getLHHAreaList')
export const GetLHH = untyped('/pay/bindCard/getLHH')
export const RollOutSendVcode = untyped('/pay/bindCard/sendVcode')
export const RolloutSubmit = untyped('/pay/bindCard/rollOut')
export const MyAccount = untyped('/pay/account/getZhxxList')
export const ZjzrAccountbank = untyped('/pay/account/getCgyhList')
/** user.PayOrderList: the user's deposit orders still to pay for a project; only the count is read. */
export const PayOrderList = endpoint<OrderListRequest, unknown[] | null>('/order/userOrder/getPayOrderList')
export const MyOrderDfList = untyped('/order/userOrder/getDFPayOrderList')
export const MyOrderSelect = untyped('/order/userOrder/options')
export const PayOrder = untyped('/order/userOrder/payOrder')
export const SubmitDf = untyped('/order/userOrder/submitDFApply')
