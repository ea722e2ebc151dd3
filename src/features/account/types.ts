// The account's server records and request bodies, as the server names their fields. Only
// types live here: the endpoint descriptors and the sandbox read them.

/** One agreement; the first part of `ACODE` names the group that lists it. */
export interface AgreementItem {
  ACODE: string
  ANAME: string
  /** The text, as HTML. */
  ACONTENT: string
  EDITION: string
}

/** An agreement accepted at the edition read. */
export type AgreementRead = Pick<AgreementItem, 'ACODE' | 'EDITION'>

/** One certified enterprise of the person. */
export interface OrgCertRow {
  ID: number | string
  QYMC: string
  FRDB: string
  ZJBH: string
  /** Kept by the list: the credit code is shown whole. */
  show?: boolean
}

/** `data` of `user.basicInfo`: the identity in use. */
export interface BasicInfo {
  username?: string
  custName?: string
  zjbh?: string
  email?: string
  dz?: string
}

/** Passwords travel Base64-encoded. */
export interface SignInRequest {
  username: string
  password: string
  type: 'app'
}

/** An enterprise by its id, with its password ('' for the person). */
export interface EnterpriseRequest {
  cid: string | number
  password: string
}

export type RegCheckRequest = { Mob: string; RegType: 'Mobile' } | { UserName: string; RegType: 'UserName' }

export interface RegisterRequest {
  userName: string
  loginPwd: string
  mob: string
  captcha: string
}

/** The recovery's last answer: `type` "1" the ID number, "2" the name, "3" the SMS code alone. */
export type RecoveryAnswer = { type: '1'; certNum: string } | { type: '2'; custName: string } | { type: '3' }

/** The reading of a sign-up's agreements. */
export interface ReadAgreementRequest {
  /** The agreements' names, joined. */
  title: string
  /** The project's number. */
  bh: string
  type: 1
}
