// Bank cards, the funds account and the deposit orders, named by their keys in the endpoint table.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type {
  DfApplyRequest,
  DfOrderItem,
  DfOrderListRequest,
  ListedOrder,
  OrderItem,
  OrderListRequest,
  OrderLookup,
  OrderOptions,
  PayRequest,
  Shortfall,
  ZjzhItem,
} from './types'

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
/** user.MyAccount: the sub-accounts; `extra` holds the totals (`AccountTotals`). */
export const MyAccount = endpoint<NoBody, ZjzhItem[] | null>('/pay/account/getZhxxList')
export const ZjzrAccountbank = untyped('/pay/account/getCgyhList')
/** user.PayOrderList: one page of the user's orders that match; `extra` the total. */
export const PayOrderList = endpoint<OrderListRequest, ListedOrder[] | null>(
  '/order/userOrder/getPayOrderList',
)
/** user.DFPayOrderList: one page of the orders others asked the user to pay; `extra` the total. */
export const DFPayOrderList = endpoint<DfOrderListRequest, DfOrderItem[] | null>(
  '/order/userOrder/getDFPayOrderList',
)
/** user.MyOrderSelect: the choices of the order filter. */
export const MyOrderSelect = endpoint<NoBody, OrderOptions | null>('/order/userOrder/options')
/** user.PayOrder: pays from the balance; `extra` -99 says it falls short, and `data` where to transfer. */
export const PayOrder = endpoint<PayRequest, Shortfall | null>('/order/userOrder/payOrder')
/** user.SubmitDf: asks another customer to pay an order. */
export const SubmitDf = endpoint<DfApplyRequest, null>('/order/userOrder/submitDFApply')
/** user.QueryOrderInfo: one of the user's orders by its number, in the older reply form. */
export const QueryOrderInfo = endpoint<OrderLookup, OrderItem[] | null>(
  '/order/userOrder/queryOrderInfo',
  'legacy',
)
