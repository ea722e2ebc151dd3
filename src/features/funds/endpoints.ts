// Bank cards, the funds account and the deposit orders, named by their keys in the endpoint table.
import { endpoint, untyped } from '../../core/http/endpoint'
import type { SentCode } from '../../core/types'
import type {
  BankItem,
  BindCardRequest,
  BranchPlace,
  BranchQuery,
  DepBankItem,
  OrderItem,
  OrderListRequest,
  SetDepBankRequest,
} from './types'

/** account.getAvailableDepBankList: the deposit banks open to the user (`ssjg` "" for every institution). */
export const getAvailableDepBankList = endpoint<{ ssjg: string }, DepBankItem[] | null>(
  '/pay/bindCard/getAvailableDepBankList',
)
export const setDepBank = endpoint<SetDepBankRequest, null>('/pay/bindCard/setDepBank')
/** account.getBankList: the banks; with a card number (`yhzh`) its own bank first, `PX` above 0. */
export const getBankList = endpoint<{ yhzh: string }, BankItem[] | null>('/pay/bindCard/getBankList')
export const submitBindCard = endpoint<BindCardRequest, null>('/pay/bindCard/submitBindCard')
/** account.bindSendVcode: a code to the phone the bank holds for the card. */
export const bindSendVcode = endpoint<{ mobilePhone: string }, SentCode>('/pay/bindCard/bindSendVcode')
export const GetBindCardList = untyped('/pay/bindCard/getBindCardList')
export const UnbindCard = untyped('/pay/bindCard/unbindCard')
export const ModifyCgyh = untyped('/pay/bindCard/modifyCgyh')
export const GetTransRecord = untyped('/pay/bindCard/getTransRecord')
/** The provinces with branches of the bank `yhbh`. */
export const GetLHHSF = endpoint<Pick<BranchQuery, 'yhbh'>, BranchPlace[] | null>(
  '/pay/bindCard/getLHHProvinceList',
)
/** The cities of the province `xzqydm` with branches of the bank. */
export const GetLHHCS = endpoint<BranchQuery, BranchPlace[] | null>('/pay/bindCard/getLHHAreaList')
/** The branches of the bank in the city `xzqydm`; `VALUE` is the branch code. */
export const GetLHH = endpoint<BranchQuery, BranchPlace[] | null>('/pay/bindCard/getLHH')
export const RollOutSendVcode = untyped('/pay/bindCard/sendVcode')
export const RolloutSubmit = untyped('/pay/bindCard/rollOut')
export const MyAccount = untyped('/pay/account/getZhxxList')
export const ZjzrAccountbank = untyped('/pay/account/getCgyhList')
/** user.PayOrderList: one page of the user's orders that match. */
export const PayOrderList = endpoint<OrderListRequest, OrderItem[] | null>('/order/userOrder/getPayOrderList')
export const MyOrderDfList = untyped('/order/userOrder/getDFPayOrderList')
export const MyOrderSelect = untyped('/order/userOrder/options')
export const PayOrder = untyped('/order/userOrder/payOrder')
export const SubmitDf = untyped('/order/userOrder/submitDFApply')
