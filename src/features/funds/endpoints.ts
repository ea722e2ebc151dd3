// Bank cards, the funds account and the deposit orders, named by their keys in the endpoint table.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type { SentCode } from '../../core/types'
import type {
  BankItem,
  BindCardRequest,
  BranchPlace,
  BranchQuery,
  DepBankItem,
  DfApplyRequest,
  DfOrderItem,
  DfOrderListRequest,
  ListedOrder,
  OrderItem,
  OrderListRequest,
  OrderLookup,
  OrderOptions,
  PayRequest,
  SetDepBankRequest,
  Shortfall,
  ZjzhItem,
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
