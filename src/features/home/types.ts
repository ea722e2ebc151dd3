// The records of the home tab, the news and the notices, as the server names their fields.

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
