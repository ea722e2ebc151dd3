// The records the catalogue reads from the server and the rows of its sort popup and filter
// panel. Field names are the server's.

/** A number as the server sends it; some lists send digit texts instead. */
type Num = number | string | null

/** One row of a project list. */
export interface ProjectItem {
  XMID?: string | null
  /** Investment projects: the id under which the project is opened. */
  PTXMID?: string | null
  XMBH?: string | null
  XMMC?: string | null
  /** GQ, SW, NC, ZL, 1C, ZQ, ZH or YX. */
  FCLASS?: string | null
  /** 1 pre-disclosure, 2 formal disclosure. */
  PLZT?: Num
  /** View count. */
  WGCS?: Num
  /** Owning institution: 1 the exchange centre, 3 the rural centre. */
  SSJG?: Num
  LOGO?: string | null
  /** The picture in rows of the all-classes list. */
  picUrl?: string | null
  /** Asset-category bits of an asset project. */
  ZCLB?: Num
  /** Asset-category bits of a lease. */
  ZCLX?: Num
  PROVINCEMC?: string | null
  CITYMC?: string | null
  BDSZDSMC?: string | null
  BDSZDSHIMC?: string | null
  JSRQ?: Num
  PLJSRQ?: Num
  /** 1 unit price, 2 floor price, 3 no floor price. */
  JJFS?: Num
  ZRDJ?: Num
  ZRDANJ?: Num
  ZRDANJY?: Num
  /** 2: the unit price is in 元, otherwise in 万元. */
  DJJEDW?: Num
  JLDW?: string | null
  JLDWMC?: string | null
  showPrice?: Num
  GPJG?: Num
  GPJGDWMC?: string | null
  /** 3: the price is the text TSXQSM, or else a figure in 万元. */
  XMSJLY?: Num
  TSXQSM?: string | null
  PRICEVALUE?: Num
  PRICEUNIT?: string | null
  /** How a capital increase states its raise: 1 amount, 2 range, 3 upper bound, 4 lower bound, 5 to be decided. */
  NMJZJZEFS?: Num
  NMUZJZE?: Num
  NMJZJZEZX?: Num
  NMJZJZEZD?: Num
  NMUZJZESM?: string | null
  ZRDJSM?: string | null
  SUBCLASSMC?: string | null
  SSHYMC?: string | null
  /** 31: the intention price is the figure GPJG, otherwise the text YXJGMC. */
  YXJG?: Num
  YXJGMC?: string | null
  /** Filled in by the investment list: the intention price shown. */
  price?: Num
  // The rows of the asset maps.
  /** Longitude and latitude of the project's point. */
  JD?: Num
  WD?: Num
  /** Longitude and latitude joined by a comma, for the route plan. */
  LOCATION?: string | null
  /** The asset's address. */
  BDSZDXX?: string | null
  /** The street and the district name: the short forms of a marker. */
  STREET?: string | null
  XZQYMC?: string | null
  /** Building areas of a physical asset, ㎡. */
  JZMJ?: Num[] | null
  /** A lease's class name, its kind and use joined by ";". */
  FCLASSMC?: string | null
  /** Area let, ㎡. */
  ZLMJ?: Num
  /** "1": the marker is drawn highlighted. */
  tap?: string | null
}

/** One option of a filter group, as the options reply lists it. */
export interface OptionItem {
  NOTE?: string | null
  VALUE?: string | number | null
  /** Region rows: the next level. */
  children?: { options?: OptionItem[] | null } | null
}

/** One row of the sort popup. */
export interface SortItem {
  name: string
  /** What the sort bar's first cell shows once the row is chosen. */
  label: string
  /** The SORT code. */
  value: string
  checked: boolean
}

/** One group of the filter panel. */
export interface FilterTitleItem {
  name: string
  /** All chips shown; false: the first three. */
  extend: boolean
  /** The request key that the chosen chip's value goes under. */
  paramName: string
}

/** One chip of a filter group. */
export interface ChipItem {
  name: string
  value: string
  isCheck: '0' | '1'
}

/** A class list's page request: the sort, the page, the filter fields and the platform's codes. */
export type ListRequest = Record<string, string | number>

/** The filter groups of a class list, by the group's request key. */
export type ListOptions = Record<string, OptionItem[]>
