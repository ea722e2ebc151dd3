// Funds: bank cards, the user's funds and account, the custodian bank, orders and their payment.
import { hidden, takes, type RoutesOf } from '@/core/pageKinds'

export const FUNDS_PAGES = [
  // On a tab (`index` 0 to 3; `isApply` the transfer in), the records of one institution (`jg`),
  // or the cards with the add-card screen opened on top (`toAdd`).
  hidden(
    'pages/user/myFunds/myFunds',
    '我的资金',
    takes<{ index?: string | number; jg?: string; isApply?: string; toAdd?: string }>(),
  ),
  hidden('pages/user/myFunds/addcard/addcard', ''),
  // A certification's deposit bank, as a person ("true" or 1) or as an enterprise.
  hidden('pages/user/depositoryBank/depositoryBank', '指定存管银行', takes<{ isPerson?: string | number }>()),
  hidden('pages/user/myAccount/myAccount', '我的账户'),
  // From the registration's success (`isSuccessPage`), or for one project's orders of some business types.
  hidden(
    'pages/user/myOrder/myOrder',
    '我的订单',
    takes<{ isSuccessPage?: string; ywlx?: string; xmbh?: string }>(),
  ),
  // One order to pay, as JSON text whose "%" signs are written "%25".
  hidden('pages/user/reminder/reminder', '交易提醒', takes<{ item?: string }>()),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof FUNDS_PAGES> {}
}
