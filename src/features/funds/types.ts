// The records of the funds screens, in the server's own field names.

/** A number as the server may send it: a number, or its digits as text. */
export type Num = number | string

/** One order as the order lists give it. */
export interface OrderItem {
  /** Order number: shown, copied, and what a payment names. */
  DDH?: string
  XMBH?: string
  XMMC?: string
  /** Amount to pay, yuan. */
  DDJE?: Num
  /** 1 to pay, 4 paid, -1 payment failed, 6 refunded, -2 refund failed. */
  DDZT?: Num
  DDZTMC?: string
  /** Business type: 9 and 16 deposits, 3 and 10 the buyer's price and fees, 12 and 17 refunds, 18 the transferor's fee. */
  YWLX?: Num
  YWLXMC?: string
  /** Milliseconds left to pay: -99 no time limit, 0 expired. */
  STAMP?: Num
  /** The server allows payment now. */
  canPay?: boolean
  /** Code of the settlement institution. */
  JSJG?: string
  /** Business system: 1 the exchange centre, 2 the exchange market, 3 the rural centre. */
  YWXT?: Num
  /** Date (yyyyMMdd) and time of a successful payment. */
  ZFCGRQ?: string
  ZFCGSJ?: string
}

/** An order of the list with its institution's flag, set by the app: 1 takes bank transfers only. */
export interface ListedOrder extends OrderItem {
  SFSXJS?: Num
}

/** One line of a pay-on-behalf order. */
export interface OrderLine {
  XMBH?: string
  XMMC?: string
}

/** An order another customer asked the user to pay. */
export interface DfOrderItem extends Pick<OrderItem, 'DDH' | 'DDJE' | 'DDZT' | 'DDZTMC' | 'STAMP'> {
  /** The order's lines; the first names the project. */
  details?: OrderLine[] | null
  /** The customer who asked. */
  KHXM?: string
}

/** What the filter drawer sets: order time, state, project class, business system and types. */
export interface OrderFilter {
  ddscsj: string
  ddzt: string
  xmlx: string
  /** 1, 2 or 3, or "" for all. */
  ywxt: Num
  ywlx: string
}

/** A page of the user's orders; "" means any. */
export interface OrderListRequest extends Partial<OrderFilter> {
  pageNo: number
  pageSize: number
  ddzt: string
  ywlx: string
  xmbh?: string
}

/** A page of the orders to pay for others; "" means any. */
export interface DfOrderListRequest extends Partial<OrderFilter> {
  pageNo: number
  pageSize: number
  ddlx?: string
  ssjg?: string
}

/** A payment from the account balance: `DF` 0 for one's own order, "1" for another's. */
export interface PayRequest {
  orderId: string
  DF: 0 | '1'
}

/** `data` of a payment that the balance does not cover (`extra` -99). */
export interface Shortfall {
  /** The account to transfer into, its holder and its bank (the lists read `SKYHZH`, some replies `SKYH`). */
  SKZH?: string
  SKHM?: string
  SKYHZH?: string
  SKYH?: string
  /** The user's available funds, yuan. */
  KYYE?: Num
}

/** A request that another customer pay an order. */
export interface DfApplyRequest {
  ddbh: string
  dfxmbh: string
  dfxmmc: string
  /** The payer's name or the enterprise's. */
  dfrmc: string
  /** The payer's identity number or the enterprise's licence number. */
  dfrzjbh: string
  CZLX: 0
}

/** One choice of a server option list. */
export interface OptionItem {
  NOTE?: string
  VALUE?: Num
}

/** `data` of `MyOrderSelect`. */
export interface OrderOptions {
  XMLX?: OptionItem[] | null
  DDZT?: OptionItem[] | null
  DDSCSJ?: OptionItem[] | null
}

/** An order asked for by its number. */
export interface OrderLookup {
  DDH: string
}

/** One sub-account of the user at a settlement institution. */
export interface ZjzhItem {
  /** The institution managing it ("1000", "2000", "3000"). */
  ZHGLJG?: string
  MC?: string
  /** Balance, available and in use, yuan. */
  ZHYE?: Num
  KYYE?: Num
  DJJE?: Num
  /** 1: the institution settles by bank transfer outside the app (no transfers offered). */
  SFSXJS?: Num
  /** The deposit bank assigned; "" when none is. */
  YHDM?: string
  JSJG?: string
}

/** `extra` of `MyAccount`: the totals over the sub-accounts, yuan. */
export interface AccountTotals {
  FID_ZZC: Num
  FID_KYZJ: Num
  FID_DJJE: Num
}

// Bank cards and deposit banks.

/** One bank card bound to the user. */
export interface CardItem {
  /** Bank code; names the bank's picture. May be missing. */
  FID_YHBH?: string
  /** Card number: shown masked, unbound by, and paid out to. */
  FID_YHZH?: string
  FID_YHMC?: string
  /** The card's opening bank (its branch's name once it has one). */
  FID_KHYHMC?: string
  /** Branch number of the opening branch; '' when the card has none. */
  FID_WDH?: string
}

/** Takes a card off the account. */
export interface UnbindRequest {
  yhzh: string
}

/** A receiving account of the exchange at a deposit bank, to transfer money in to. */
export interface CgyhItem {
  /** The institution it serves, and its code. */
  JGMC?: string
  JSJG?: string
  KHYHMC?: string
  /** Holder and number. */
  ZHMC?: string
  YHZH?: string
  /** The receiving branch: its number and name. */
  YHWDH?: string
  YHWDMC?: string
}

/** `data` of the receiving-account list. */
export interface CgyhList {
  count?: Num
  resultList?: CgyhItem[] | null
}

/** One deposit bank open to the user; `KHYHMC` names it in the choice lists. */
export interface DepBankItem {
  /** Bank code, the value sent back when choosing. */
  YHDM: string
  /** Settlement institution: "1000", "2000" or "3000". */
  JSJG: string
  /** The account number there. */
  YHZH?: string
  KHYHMC?: string
}

/** Assigns a deposit bank: at one institution (`ssjg`), or, without one, where the bank serves. */
export interface SetDepBankRequest {
  yhdm: string
  ssjg?: string
}

/** Changes the deposit bank of the institution `jsjg`. */
export interface ModifyCgyhRequest {
  jsjg: string
  yhdm: string
}

/** A deposit-bank choice of the certification's sheets and page, in the older reply form. */
export interface AccountBankRequest {
  YHDM: string
  JSJG?: string
}

/** `object` of the deposit-bank page's notice. */
export interface AccountBankInfo {
  tipMsg?: string
}

/** An application to pay available funds of one institution out to a bound card. */
export interface RollOutRequest {
  jsjg: string
  vcode: string
  /** The branch of the receiving card. */
  wdh: string
  yhzh: string
  /** Yuan, as typed. */
  zzje: string
}

/** One transfer in or out. */
export interface TransRecordItem {
  /** Application date, yyyyMMdd, and time as it comes. */
  FID_SQRQ?: string
  FID_SQSJ?: string
  /** Application number. */
  FID_SQH?: string
  /** Yuan. */
  FID_FSJE?: Num
  /** The kind of movement, and the result. */
  FID_YWLBMC?: string
  FID_JGSM?: string
}

/** A page of the transfer records; without `ssjg` (or with "") of every institution. */
export interface TransRecordRequest {
  ssjg?: string
  pageNo: number
  pageSize: number
}

/** One bank a card can be bound at. */
export interface BankItem {
  /** Bank number. */
  YHBH: string
  YHMC: string
  /** Above 0 for the bank that the typed card number belongs to. */
  PX: number | string
}

/** A place or branch of a bank's branch lookups: a province, a city or a branch (its code). */
export interface BranchPlace {
  NAME: string
  VALUE: string
}

/** The provinces with branches of the bank; `zdsf` names a province to put first. */
export interface ProvinceQuery {
  yhbh: string
  zdsf?: string
}

/** The cities or the branches of the bank `yhbh` in the region `xzqydm` (a province's or a city's `VALUE`). */
export interface BranchQuery {
  yhbh: string
  xzqydm: string
}

/** Where a branch is, asked for by its number. */
export interface BranchLookup {
  yhwdh: string
}

/** A row of the branch lookup: a branch of a city, or, asked for by number, where that branch is. */
export interface BranchRow extends Partial<BranchPlace> {
  /** The branch's province by name (a province's `NAME`) and its city's code (a city's `VALUE`). */
  PROVINCE?: string
  CITYCODE?: string
}

/** Binds a card; `yhmc` is the branch's name when a branch (`wdh`) is chosen, else the bank's. */
export interface BindCardRequest {
  yhmc: string
  yhbh: string
  /** The card number, without spaces. */
  yhzh: string
  /** The branch's province followed by its city. */
  yhdz: string
  vcode: string
  /** The phone number the bank holds for the card. */
  phone: string
  /** The branch code, "" for none. */
  wdh: string
}
