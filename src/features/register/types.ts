// The records of intention registration that other screens read, in the server's field names.

type Num = number | string | null
type Text = string | null

/** A special session or asset package a project belongs to. */
export interface ZcInfo {
  ZCID?: Text
  ZCMC?: Text
  ZCLX?: Text
  /** 1: one deposit for the whole package. */
  BZJSQFS?: Num
  /** Deposit, 万元. */
  BZJJE?: Num
  ZCZT?: Num
}

/**
 * The signed-in user's registration for a project. `ZT` null, -3, -2 or 10: the user may
 * register or edit; -99 expelled; 9 withdrawn; 5 qualification confirmed; any other registered.
 */
export interface RegState {
  ZT?: Num
  /** The transferor's decision and the qualification result. */
  ZRFSCJG?: Num
  ZZZZQRJG?: Num
  /** The user who registered: another operator of the same enterprise when not the user. */
  USERID_CZR?: Text
  KEYID?: Text
}

export interface RegStateRequest {
  CLASS: string
  PXMID: string
  /** Only for a project registered with its package (`zcInfo.BZJSQFS` 1). */
  ZCB_ID?: string
}
