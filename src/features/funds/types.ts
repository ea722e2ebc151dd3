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
