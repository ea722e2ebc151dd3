// The records of the home subsystem, as the server names their fields: the home tab, news,
// notices, topics, search.
import type { Num, Text, ZcInfo } from '../register/types'

/** An article of the news or a help text. */
export interface Article {
  TITLE?: string
  PUBTIME?: string
  CONTENT?: string
  /** Its attachments, which no screen shows. */
  FJList?: unknown
}

export interface InfoListRequest {
  /** The column's menu id. */
  id: string
  pageNo: number
  pageSize: number
  /** The news tab's institution. */
  ssjg?: number | string
}

/** An article's row in a column. */
export interface InfoRow {
  ID?: string | null
  TITLE?: string | null
  PUBTIME?: string | null
}

/** A featured article of the news tab's carousel. */
export interface PicRow {
  ID?: string | null
  TITLE?: string | null
  /** The picture's path on the server. */
  fileURL?: string | null
}

export interface PageRequest {
  pageNo: number
  pageSize: number
}

/** A column of an information menu. */
export interface InfoColumn {
  id?: string | number | null
  name?: string | null
}

/** `data` of `common.menuList`: the menu asked for, whose children are its columns. */
export interface InfoMenuReply {
  infoMenu?: { children?: { list?: InfoColumn[] | null } | null }[] | null
}

/** A banner of the home tab: its picture is named by `ID`, `LINK_ADDR` says where it leads. */
export interface BannerRow {
  ID?: string | number | null
  LINK_ADDR?: string | null
}

/** A hot project of the home tab. */
export interface HotRow {
  ID?: string | number | null
  XMMC?: string | null
  XMID?: string | number | null
  FCLASS?: string | null
  PLZT?: string | number | null
}

/** A buyer or investor of a deal. */
export interface DealParty {
  CJFMC?: string | null
  /** Amount invested. */
  CJJE?: string | number | null
  /** Shareholding in percent. */
  ZZZHBL?: string | number | null
}

/** A notice row: a deal, suspension, termination or resumption notice of a project. */
export interface NoticeItem {
  ID?: string | number | null
  XMID?: string | number | null
  XMMC?: string | null
  XMBH?: string | null
  TITLE?: string | null
  FCLASS?: string | null
  /** Deal date. */
  CJRQ?: string | null
  /** Publication date. */
  FBRQ?: string | null
  PUBTIME?: string | null
  CONTENT?: string | null
  CONTENT_TXT?: string | null
  /** Listing price, deal price, appraised value and their unit. */
  GPJG?: string | number | null
  CJJG?: string | number | null
  FASSVALUE?: string | number | null
  JGDWMC?: string | null
  CJFXX?: DealParty[] | null
  ZRFXX?: { ZRFMC?: string | null }[] | null
  /** First and last day of the result publication, yyyyMMdd. */
  JGGSKSRQ?: string | null
  JGGSJSRQ?: string | null
}

/** `allTypeDeal`: a page of deal notices, or (with `XMID` and `ID`) the full record of one. */
export interface DealRequest {
  pageNo?: number
  pageSize?: number
  FCLASS?: string
  GQZS: string | number
  XMID?: string
  ID?: string
  QFLAG?: string
  FLAG?: number
}

/** `endAndDiscontinue`: a page of suspension ("1"), termination ("2") or resumption ("4") notices. */
export interface NoticeRequest {
  pageNo: number
  pageSize: number
  GGLX: string | number
  FCLASS?: string
}

// ---- topics ----

/** One topic, as the topic lists and screens read it (the register steps read its package part). */
export interface TopicInfo extends ZcInfo {
  /** The topic's id: the screens' route id, its logo's file name. */
  ID?: Text
  WGCS?: Num
  /** 1: a deposit is asked for. */
  SFJNBZJ?: Num
  /** Start date, yyyyMMdd as a rule. */
  KSRQ?: Text
  /** Zero or less: the sign-up is not open. */
  PLZSL?: Num
  /** Absent or null when the topic has no picture. */
  TPZS?: Num
  /** JSON text of the information texts ({ZCBJBXX, TZGG, JJXZ}, each HTML). */
  DYNAMIC_JK?: Text
  /** Present when the topic has attachments. */
  ZCBFJ?: Num
  ZCBFJList?: TopicFile[] | null
}

/** An attachment of a topic; `url` is relative to the server base. */
export interface TopicFile {
  fileName?: Text
  url?: Text
}

/** One topic by its id, or a page of the topics of some kinds whose name holds `ZCMC`. */
export type TopicRequest =
  | { ZCID: string }
  | { pageNo: number; pageSize: number; ZCMC: string; EN_ZCLX: string }
  | { pageNo: number; pageSize: number; ZCMC: string; ZCLX: string }

export interface TopicProjectsRequest {
  pageNo: number
  pageSize: number
  ZCID: string
  /** The investment topics' sort code ("" the default order). */
  SORT?: string
}

/** A project of a topic. */
export interface TopicProject {
  XMID?: Text
  XMMC?: Text
  XMBH?: Text
  FCLASS?: Text
  /** 1 pre-disclosure. */
  PLZT?: Num
  WGCS?: Num
  /** Physical assets: 1 unit price, 2 floor price, 3 no floor price (the text WDJSM). */
  JJFS?: Num
  ZRDANJ?: Num
  ZRDJ?: Num
  WDJSM?: Text
  JLDW?: Text
  GPJG?: Num
  GPJGDWMC?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  JSRQ?: Text
  /** Host-relative picture address. */
  LOGO?: Text
}

// ---- search ----

export interface SearchRequest {
  searchType: string
  keyword: string
  notOld: '1'
  pageNo: number
  pageSize: number
}

/** One hit of the search. */
export interface SearchItem {
  /** Short HTML with the server's markup. */
  content?: Text
  /** A project class code, JJ a round, XMGG a notice, INFO a news article. */
  ProjectType?: Text
  /** The project's, the round's product code, the notice's or the article's id. */
  ProjectID?: Num
  /** A round's number. */
  JJCC?: Num
}
