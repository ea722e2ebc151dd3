// The records of the funds and payments requests, in the server's field names.

/** The deposit orders still to pay for a project, as the registration's success screen asks for them. */
export interface OrderListRequest {
  pageNo: 1
  pageSize: 1
  ddzt: '1'
  ywlx: '16,9'
  xmbh: string
}
