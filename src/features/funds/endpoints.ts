// Bank cards, the funds account and the deposit orders, named by their keys in the endpoint table.
import { endpoint, type NoBody } from '../../core/http/endpoint'
import type { SentCode } from '../../core/types'
import type {
  AccountBankInfo,
  AccountBankRequest,
  BankItem,
  BindCardRequest,
  BranchLookup,
  BranchPlace,
  BranchQuery,
  BranchRow,
  CardItem,
  CgyhList,
  DepBankItem,
  DfApplyRequest,
  DfOrderItem,
  DfOrderListRequest,
  ListedOrder,
  OrderItem,
  OrderListRequest,
  OrderLookup,
  OrderOptions,
  ModifyCgyhRequest,
  PayRequest,
  ProvinceQuery,
  RollOutRequest,
  SetDepBankRequest,
  Shortfall,
  TransRecordItem,
  TransRecordRequest,
  UnbindRequest,
  ZjzhItem,
} from './types'

/** account.getAvailableDepBankList: the deposit banks open to the user (`ssjg` "" for every institution). */
export const getAvailableDepBankList = endpoint<{ ssjg: string }, DepBankItem[] | null>(
  '/pay/bindCard/getAvailableDepBankList',
)
export const setDepBank = endpoint<SetDepBankRequest, null>('/pay/bindCard/setDepBank')
/** user.ModifyCgyh: another deposit bank for an institution that has one. */
export const ModifyCgyh = endpoint<ModifyCgyhRequest, null>('/pay/bindCard/modifyCgyh')
/** account.getBankList: the banks; with a card number (`yhzh`) its own bank first, `PX` above 0. */
export const getBankList = endpoint<{ yhzh: string }, BankItem[] | null>('/pay/bindCard/getBankList')
export const submitBindCard = endpoint<BindCardRequest, null>('/pay/bindCard/submitBindCard')
/** account.bindSendVcode: a code to the phone the bank holds for the card. */
export const bindSendVcode = endpoint<{ mobilePhone: string }, SentCode>('/pay/bindCard/bindSendVcode')
/** user.MyCardList: the bound cards; `extra` their number. */
export const GetBindCardList = endpoint<NoBody, CardItem[] | null>('/pay/bindCard/getBindCardList')
export const UnbindCard = endpoint<UnbindRequest, null>('/pay/bindCard/unbindCard')
/** user.GetTransRecord: a page of the transfers in and out; `extra` their total. */
export const GetTransRecord = endpoint<TransRecordRequest, TransRecordItem[] | null>(
  '/pay/bindCard/getTransRecord',
)
/** The provinces with branches of the bank `yhbh`. */
export const GetLHHSF = endpoint<ProvinceQuery, BranchPlace[] | null>('/pay/bindCard/getLHHProvinceList')
/** The cities of the province `xzqydm` with branches of the bank. */
export const GetLHHCS = endpoint<BranchQuery, BranchPlace[] | null>('/pay/bindCard/getLHHAreaList')
/** The branches of the bank in the city `xzqydm` (`VALUE` the branch number); or, by `yhwdh`, where that branch is. */
export const GetLHH = endpoint<BranchQuery | BranchLookup, BranchRow[] | null>('/pay/bindCard/getLHH')
/** user.RollOutSendVcode: a code to the phone on record, before a transfer out. */
export const RollOutSendVcode = endpoint<NoBody, SentCode>('/pay/bindCard/sendVcode')
/** user.RolloutSubmit: applies for a transfer out to a bound card. */
export const RolloutSubmit = endpoint<RollOutRequest, null>('/pay/bindCard/rollOut')
/** user.MyAccount: the sub-accounts; `extra` holds the totals (`AccountTotals`). */
export const MyAccount = endpoint<NoBody, ZjzhItem[] | null>('/pay/account/getZhxxList')
/** user.ZjzrAccountbank: the exchange's receiving accounts at the user's deposit banks. */
export const ZjzrAccountbank = endpoint<NoBody, CgyhList | null>('/pay/account/getCgyhList')
/** user.BankSubmitBank: the deposit bank chosen before a card is bound, in the older reply form. */
export const BankSubmitBank = endpoint<AccountBankRequest, null>('/pay/bindCard/submitCgyh', 'legacy')
/** account.smrzAccountBank: the deposit banks of an institution (`jsjg`), in the older reply form. */
export const smrzAccountBank = endpoint<{ jsjg: string }, DepBankItem[] | null>(
  '/psnAuth/getAccountBankList',
  'legacy',
)
/** account.smrzAccountBankInfo: the deposit-bank page's notice, in the older reply form. */
export const smrzAccountBankInfo = endpoint<NoBody, AccountBankInfo | null>(
  '/psnAuth/getAccountBankInfo',
  'legacy',
)
/** account.grSubmitAccountBank: a person's deposit bank, in the older reply form. */
export const grSubmitAccountBank = endpoint<AccountBankRequest, null>('/psnAuth/submitAccountBank', 'legacy')
/** account.grqySubmitAccountBank: an enterprise's deposit bank, in the older reply form. */
export const grqySubmitAccountBank = endpoint<AccountBankRequest, null>(
  '/orgAuth/submitAccountBank',
  'legacy',
)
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
