// Funds: bank cards, the user's funds and account, the custodian bank, orders.
import { hidden, takes, type RoutesOf } from '@/core/pageKinds'

export const FUNDS_PAGES = [
  hidden('pages/user/myFunds/myFunds', '我的资金', takes<{ index?: string | number; jg?: string }>()),
  hidden('pages/user/myFunds/addcard/addcard', ''),
  hidden('pages/user/depositoryBank/depositoryBank', '指定存管银行'),
  hidden('pages/user/myAccount/myAccount', '我的账户'),
  hidden('pages/user/myOrder/myOrder', '我的订单', takes<{ isSuccessPage?: string }>()),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof FUNDS_PAGES> {}
}
