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

/** `data` of `common.getTempToken`: a token the server ties the next requests to. */
export interface TempToken {
  token: string
}

/** One platform's entry of the version check. */
export interface PlatformVersion {
  /** Dotted, "1.1.1" form. */
  version: string
  /** The Android package to download; the store page on iOS. */
  url: string
  /** Any value but "false" makes the update compulsory. */
  autoUpgrade: string
  description: string
}

/** `data` of `common.checkAppVersion`. */
export interface VersionInfo {
  android: PlatformVersion
  ios: PlatformVersion
  common: { mourningMode: string }
}

/** What a send-code reply carries: the number as the server shows it, and the wait in seconds. */
export interface SentCode {
  showPhone?: string
  time?: number | string
}

/** A typed SMS code. */
export interface CodeRequest {
  vcode: string
}
