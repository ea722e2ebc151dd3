// The news records that other screens read, as the server names their fields.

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
