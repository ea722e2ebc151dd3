// The user centre's records as the exchange's server names their fields. Every field may be
// missing; codes and amounts come as numbers or digit texts.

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
