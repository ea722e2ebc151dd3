// The records of the home subsystem, as the server names their fields: news, topics, search.
import type { Num, Text, ZcInfo } from '../register/types'

/** An article of the news or a help text. */
export interface Article {
  TITLE?: string
  CONTENT?: string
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

/** A column of an information menu. */
export interface InfoColumn {
  id?: string | number | null
  name?: string | null
}

/** `data` of `common.menuList`: the menu asked for, whose children are its columns. */
export interface InfoMenuReply {
  infoMenu?: { children?: { list?: InfoColumn[] | null } | null }[] | null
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
