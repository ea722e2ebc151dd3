// What the payment dialogs show, as their holders fill it in before opening them.
import type { Num } from '../types'

/** The balance-shortfall notice: its text, the account to transfer into, and the funds available. */
export interface ShortfallItem {
  msgContent?: string
  msgBank?: string
  msgName?: string
  msgAccount?: string
  /** Yuan; no row for it when absent or 0. */
  msgMoney?: Num
}

/** The notice of an institution that takes bank transfers only: where to transfer, and how much. */
export interface TransferItem {
  accountName?: string
  bankNum?: string
  bankName?: string
  /** Yuan. */
  zzje?: Num
}

/** The pay-on-behalf request: the order, and the payer as typed. */
export interface ApplyItem {
  DDBH?: string
  DFXMBH?: string
  DFXMMC?: string
  DFFMC?: string
  DFRZJBH?: string
}
