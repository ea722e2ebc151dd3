// The user centre's records as the exchange's server names their fields. Every field may be
// missing; codes and amounts come as numbers or digit texts.
import type { OrderItem } from '../funds/types'

export type Num = number | string | null
export type Text = string | null

/** A page of a list the server pages. */
export interface PageRequest {
  /** From 1. */
  pageNo: number
  pageSize: number
}

/** A category of the followed rows. */
export interface FocusCategory {
  VALUE: Text
  NAME: Text
}

export interface FocusListRequest extends PageRequest {
  /** The category's `VALUE`; left out until the categories have come. */
  CLASS?: string
}

/** A followed project, or a followed bidding round (`CLASS` "BID"). */
export interface FocusRow {
  /** The project id, or a round's product code. */
  XMID?: Text
  XMMC?: Text
  CLASS?: Text
  CLASS_MC?: Text
  /** A round's number. */
  JJCC?: Num
}

/** A footprint: what a detail screen or the bidding room recorded as it loaded. */
export interface TrackRow {
  /** The project id, or a round's product code. */
  projectId?: Text
  /** The class code, or "BID" for the bidding room. */
  projectType?: Text
  projectTypeName?: Text
  projectName?: Text
  priceText?: Text
  /** Shown as it comes. */
  price?: Num
  /** A round's number, for "BID". */
  projectCc?: Num
  /** The footprint's day, sent back when it is deleted. */
  date?: Text
}

/** The footprints by day (eight digits); `extra` lists the days in the order shown. */
export type TracksByDay = Record<string, TrackRow[] | null>

export interface TrackDeleteRequest {
  id: string
  date: string
  type: string
}

/** A message the exchange sent to the user. */
export interface MessageRow {
  ID?: Num
  /** Send time, shown as it comes. */
  FSRQ?: Text
  TITLE?: Text
  FSNR?: Text
  /** The attachment's name; absent or null without one. */
  Attachment?: Text
  /** The attachment's path on the server. */
  fileUrl?: Text
  TOUSERNAME?: Text
}

export interface UnreadCount {
  TOTAL?: Num
}

/** A choice of the sign-up filters. */
export interface SignupChoice {
  VALUE: Text
  NOTE: Text
}

/** The sign-up filters: trading classes and review states. */
export interface SignupOptions {
  JYPL?: SignupChoice[] | null
  SHJD?: SignupChoice[] | null
}

export interface SignupListRequest extends PageRequest {
  /** The trading class's `VALUE`. */
  jypl?: string
  /** The review state's `VALUE`. */
  yxfzt?: string
  /** The first and the last submission day of a range, yyyyMMdd. */
  qsrq?: string
  jsrq?: string
}

/** One of the user's registrations: of a project, or of a topic as a whole. */
export interface SignupRow {
  XMBH?: Text
  XMMC?: Text
  /** A topic sign-up's topic number, name and id. */
  ZCBH?: Text
  ZCMC?: Text
  ZCID?: Text
  /** -3, -2 and 10 may still be changed. */
  ZT?: Num
  /** Submission date, shown as it comes. */
  FQRQ?: Text
  SHJD_MC?: Text
  PXMID?: Text
  XMID?: Text
  JYPL?: Text
}

/** The totals of the user's funds, in yuan: `extra` of the funds account's reply. */
export interface AccountTotals {
  /** Total balance. */
  FID_ZZC?: Num
  /** Available funds. */
  FID_KYZJ?: Num
  /** Funds in use. */
  FID_DJJE?: Num
}

// ---- the user's transactions ----

/** One order of a transaction, as the order lists give it. */
export type TradeOrder = OrderItem

/** The summary of a transaction's bidding round; every field may be missing. */
export interface BidSummary {
  JJCC?: Num
  JJMS?: Num
  /** The round's state: 390 and above, ended. */
  JJZT?: Num
  JJZTMC?: Text
  /** Starting and highest price. */
  QPJ?: Num
  ZXJG?: Num
  /** 1: the prices are sums of money. */
  HBXJY?: Num
  /** 1: shown in ten-thousands of yuan. */
  JGXSDW?: Num
  /** The unit of a price that is no sum of money. */
  BJDW?: Text
  /** Start and end: yyyyMMdd and the time. */
  KSRQ?: Text
  KSSJ?: Text
  JSRQ?: Text
  JSSJ?: Text
}

/** A deal of a project: whether it went to the user, and when. */
export interface DealRecord {
  isCJF?: boolean
  /** yyyyMMdd. */
  CJRQ?: Text
}

/** One of the user's transactions, as buyer (`ZRXM` 0) or transferor (`ZRXM` 1). */
export interface TradeRecord {
  XMBH?: Text
  XMMC?: Text
  FCLASS?: Text
  FCLASSMC?: Text
  /** 20 disclosed (open for sign-up); 61, 63 and 201 to 299 end the process. */
  XMZT?: Num
  XMZTMC?: Text
  /** The project's platform id: its screens, following, the bidding room, the sign-up check. */
  PTXMID?: Text
  /** The registration's project id (a package's id for `XMLX` 9). */
  XMID?: Text
  /** 9: a package registration. */
  XMLX?: Num
  /** 0 the user buys, 1 the user transfers. */
  ZRXM?: Num
  /** 1: signed up. */
  TJBM?: Num
  /** Sign-up time: yyyy-MM-dd, then the time. */
  TJSJ?: Text
  /** 100 registration, 101 admitted to the bidding, 102 and 199 qualification cancelled. */
  SHJD?: Num
  SHJDMC?: Text
  ZT?: Num
  ZTMC?: Text
  /** Date of the bidding-qualification decision. */
  ZZZZQRRQ?: Text
  /** 1: the deposit is paid; null before the deposit step. */
  BZJZT?: Num
  bzjList?: TradeOrder[] | null
  bzjTkList?: TradeOrder[] | null
  jkList?: TradeOrder[] | null
  fwfList?: TradeOrder[] | null
  zrfFyList?: TradeOrder[] | null
  jjhqMap?: BidSummary | null
  cjjlList?: DealRecord[] | null
  /** Termination date, yyyyMMdd. */
  ZJRQ?: Text
  /** 1 natural persons only, 2 institutions only. */
  BMXZ?: Num
  /** 1: the exchange centre's own project. */
  SSJG?: Num
  /** 1: one deposit per package. */
  BZJSQFS?: Num
  /** The package's class code. */
  ZCLX?: Text
}

export interface TradeListRequest extends PageRequest {
  /** "0" running, "1" finished. */
  FINI: '0' | '1'
  /** The chip's value; "" for all. */
  FLAG: string
  /** The name searched for; "" for any. */
  XMMC: string
}

/** A topic the user takes part in, with the user's projects of it. */
export interface TopicRecord {
  ID?: Text
  ZCBH?: Text
  ZCMC?: Text
  ZCLX?: Text
  ZCLXMC?: Text
  /** 0 one deposit per project, 1 one per package. */
  BZJSQFS?: Num
  /** Deposit per package, 万元. */
  BZJJE?: Num
  /** The user's package deposit, yuan. */
  TCJE?: Num
  /** The user's registration for the package: absent when not signed up. */
  SHJD?: Num
  SHJDMC?: Text
  ZT?: Num
  ZTMC?: Text
  /** 0 or below: no sign-up. */
  PLZSL?: Num
  /** 1: the user transfers. */
  ZRXM?: Num
  XMLX?: Num
  projects?: TradeRecord[] | null
}

export interface TopicListRequest extends PageRequest {
  /** A chip's value, or "9" for the finished ones. */
  FLAG: string
  ZCMC: string
}

// ---- acquired and transferred projects ----

/** The filters of the deal lists: always "". */
interface DealFilters {
  jsrq: ''
  jypl: ''
  qsrq: ''
  xmzt: ''
}

export type AcquiredListRequest = PageRequest & DealFilters
export type TransferredListRequest = PageRequest & DealFilters & { ssjg: '' }

/** A project the user acquired; its states come as the texts shown. */
export interface AcquiredProject {
  XMID?: Text
  XMBH?: Text
  XMMC?: Text
  ZT?: Text
  XMZT?: Text
}

/** A project the user transferred. */
export interface TransferredProject {
  XMID?: Text
  XMBH?: Text
  XMMC?: Text
  XMZT?: Text
  /** The counterparty of the deal. */
  YXFMC?: Text
  /** The project's type, which names the files it asks for. */
  XMLX?: Text
}

/** A file of a project: its title and date, and its address after the server base. */
export interface ProjectFile {
  HJMC?: Text
  SCRQ?: Text
  URL?: Text
}

export interface AcquiredFilesRequest extends PageRequest {
  xmid: string
}

/** A file type a transferred project asks for. */
export interface UploadFileType {
  WJLXMC?: Text
}

/** A file uploaded for a type and not yet submitted. */
export interface TemporaryFile {
  WJLXMC?: Text
  originalFileName?: Text
  id?: Text
}

/**
 * A submitted file of a transferred project. The one reply serves the download sheet (title,
 * date, address) and the upload records (type, name, time, address).
 */
export interface UploadedFile extends ProjectFile {
  WJLXMC?: Text
  XMWJ?: Text
  SCSJ?: Text
}

export interface ProjectRequest {
  xmid: string
}

export interface FileTypeRequest {
  xmpl: string
}

export interface TemporaryFilesRequest {
  xmid: string
  xmpl: string
}

export interface DeleteFileRequest {
  fileID: string
  type: ''
}
