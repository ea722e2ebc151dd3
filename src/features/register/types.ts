// The records of intention registration, in the server's field names: the package a
// registration may be for, the stored registration with its saved steps, the rows of the
// choice lists, and the form records that step one posts.
import type { SaveBasicRequest, SavedBasic, Text } from './later/types'

/** A number, or the same digits as text; null where the server sends null. */
export type Num = number | string | null
export type { Text }

/** The server's marker (in `extra` of a successful `validate`) that it refuses the registration. */
export const VALIDATE_REFUSED = '-1612001002'

/** A special session or asset package. */
export interface ZcInfo {
  ZCID?: Text
  ZCMC?: Text
  /** The class code of the package's projects. */
  ZCLX?: Text
  /** 1: one deposit, and one registration, for the whole package. */
  BZJSQFS?: Num
  /** Deposit, 万元. */
  BZJJE?: Num
  ZCZT?: Num
  /** How many targets the package holds: the most a registration may name. */
  XMSL?: Num
  /** The package's id for the attachment templates and the attachments. */
  ZCBID?: Text
}

/** The step a `saveData` stores. */
export type RegStep = 'intentionInfo' | 'basicInfo'

/** What both step-one forms post: the registrant's area and place, and how to reach it. */
export interface IntentionCommon {
  /** "A11002" natural person, "A11001" legal person. */
  YXFLX: string
  /** The registrant's name, as certified. */
  YXFMC: string
  /** "0" mainland, "1" abroad, "2" Hong Kong, Macao and Taiwan. */
  FAREA: string
  /** Province code; for area "2" the region's code. */
  PROVINCE: string
  CITY: string
  QX: string
  /** Country code, area "1" only. */
  NATION: string
  /** 注册地（住所）. */
  ZCD: string
  LXR: string
  LXRSJ: string
  TXDZ: string
  EMAIL: string
  /** Capital increases only: "1" a fund company, "0" not. */
  SFJJGS?: string
  /** Packages only: the number of targets registered for, as typed. */
  BMBDS?: string
}

/** Step one of a natural person. */
export interface PersonIntention extends IntentionCommon {
  YXFLX: 'A11002'
  /** "0": identity card. */
  ZJLX: '0'
  ZJHM: string
}

/** Step one of an enterprise. */
export interface EnterpriseIntention extends IntentionCommon {
  YXFLX: 'A11001'
  /** "19": unified social credit code. */
  ZJLB: '19'
  TYSHXYDM: string
  /** "1" state-owned, "0" not. */
  SFGZ: string
  /** Legal representative or person in charge. */
  FDDBR: string
  /** Industry category and industry codes. */
  SSHYLX: string
  SSHY: string
  /** Registered capital, 万元, as typed. */
  ZCZB: string
  /** Currency code of the registered capital. */
  ZCZBBZ: string
  QYLX: string
  JYGM: string
  JJLX: string
  /** Business scope. */
  JYFW: string
  /** Telephone or fax. */
  CZ: string
  /** State-owned assets supervision body, its province and city. */
  GZJGJG: string
  JGDQS: string
  JGDQSHI: string
  /** The state-funded enterprise or competent department under the body: code, name, credit code. */
  CZQY: string
  SSJT: string
  CZQY_TYSHXYDM: string
}

export type IntentionInfo = PersonIntention | EnterpriseIntention

const COMMON_FIELDS = [
  'FAREA',
  'PROVINCE',
  'CITY',
  'QX',
  'NATION',
  'ZCD',
  'LXR',
  'LXRSJ',
  'TXDZ',
  'EMAIL',
  'SFJJGS',
  'BMBDS',
] as const satisfies readonly (keyof IntentionCommon)[]

/** Every field of a person's step one, as posted and kept. */
export const PERSON_FIELDS = [
  'YXFLX',
  'ZJLX',
  'YXFMC',
  'ZJHM',
  ...COMMON_FIELDS,
] as const satisfies readonly (keyof PersonIntention)[]

/** Every field of an enterprise's step one, as posted and kept. */
export const ENTERPRISE_FIELDS = [
  'YXFLX',
  'ZJLB',
  'YXFMC',
  'TYSHXYDM',
  'SFGZ',
  'FDDBR',
  'SSHYLX',
  'SSHY',
  'ZCZB',
  'ZCZBBZ',
  'QYLX',
  'JYGM',
  'JJLX',
  'JYFW',
  'CZ',
  'GZJGJG',
  'JGDQS',
  'JGDQSHI',
  'CZQY',
  'SSJT',
  'CZQY_TYSHXYDM',
  ...COMMON_FIELDS,
] as const satisfies readonly (keyof EnterpriseIntention)[]

/** Step-one fields as the server gives them back: any may be missing or null. */
export type SavedIntention = { [K in keyof PersonIntention | keyof EnterpriseIntention]?: Text }

/**
 * The user's stored registration for a project or package (null when there is none), with the
 * fields of the steps as last saved. `ZT` absent, null, -3, -2 or 10: open for editing.
 */
export interface RegState extends SavedIntention, SavedBasic {
  ZT?: Num
  /** Read with `ZT` 4: 0 lets the user register again. */
  ZRFSCJG?: Num
  /** Read with `ZT` 5: 0 lets the user register again. */
  ZZZZQRJG?: Num
  /** `cid` of the person who filed the registration. */
  USERID_CZR?: Text
  KEYID?: Text
}

export interface RegStateRequest {
  CLASS: string
  /** The registration-side project id; "" for a package. */
  PXMID: string
  /** The package id, for a package registration only. */
  ZCB_ID?: string
}

export interface ValidateRequest {
  /** The platform project id (`XMID`). */
  ptxmid: string
}

/** Saves step one; a package is named by `ZCB_ID`, a single project by `PXMID`. */
export interface SaveIntentionRequest {
  CLASS: string
  step: 'intentionInfo'
  data: IntentionInfo
  ZCB_ID?: string
  PXMID?: string
}

/** Either step's save. */
export type SaveRequest = SaveIntentionRequest | SaveBasicRequest

/** The registrant's details that a new registration starts from. */
export interface YxfInfoReply {
  /** The transferee details of the registrant's latest registration, or null. */
  YxfInfo: SavedIntention | null
  /** The registrant's customer details: area, place and contact. */
  khInfo: SavedIntention | null
}

export interface ImportantInfo {
  /** The account's mobile number, in full. */
  mob: Text
}

/** An administrative region. */
export interface RegionItem {
  XZQYDM: string
  XZQYMC: string
}

/** One entry of a code list. */
export interface CodeItem {
  note: string
  value: string
}

export interface ProvinceRequest {
  xzqylb: 1
}

/** The cities of a province (level 2) or the districts of a city (level 3). */
export interface AreaRequest {
  xzqylb: 2 | 3
  sjxzqydm: string
}

export interface EconomicTypeRequest {
  /** Whether the registrant is state-owned ("1" or "0"); absent for a consortium member. */
  SFGZ?: string
}

export interface IndustryRequest {
  SSHYLX: string
}

export interface StateFundedRequest {
  GZJGJG: string
  /** The body's province, when chosen. */
  JGDQS?: string
}
