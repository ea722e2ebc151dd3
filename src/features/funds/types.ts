// The records of the funds screens, in the server's own field names.

/** A page of the user's orders in one state, of some business types, for one project. */
export interface OrderListRequest {
  pageNo: number
  pageSize: number
  /** Order state: "1" still to pay. */
  ddzt: string
  /** Business types, a comma list. */
  ywlx: string
  /** Project number. */
  xmbh: string
}

/** One order of the user. */
export interface OrderItem {
  DDBH?: string
  XMBH?: string
  DDZT?: string
  YWLX?: string
}

// Bank cards and deposit banks.

/** One deposit bank open to the user. */
export interface DepBankItem {
  /** Bank code. */
  YHDM: string
  YHMC?: string
  /** Settlement institution: "1000", "2000" or "3000". */
  JSJG: string
}

/** Assigns a deposit bank to the user's funds account. */
export interface SetDepBankRequest {
  yhdm: string
  ssjg: string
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

/** The cities or the branches of the bank `yhbh` in the region `xzqydm` (a province's or a city's `VALUE`). */
export interface BranchQuery {
  yhbh: string
  xzqydm: string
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
