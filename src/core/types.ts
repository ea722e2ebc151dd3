// Records of the server that several parts of the app read.

/** One identity of a person: entry 0 is the person, the others certified enterprises. */
export interface IdentityEntry {
  cid: string
  qymc: string
}

/** The signed-in user's record (from the sign-in reply and every `account.getInfo`). */
export interface UserInfo {
  username?: string
  custName?: string
  ctNum?: string
  mob?: string
  smrz?: boolean
  /** 0 the identity in use is the person, 1 an enterprise; a number or its text. */
  insType?: number | string
  ctValid?: 'valid1' | 'valid2' | 'invalid3' | string
  ctValidMsg?: string
  cid?: string
  userOrgList?: IdentityEntry[]
  lastLoginTime?: string
  USERID?: string
  haveAvatar?: number | string
  token?: string
  [field: string]: unknown
}
