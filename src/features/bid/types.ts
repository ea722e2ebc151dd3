// The bidding round as the exchange's server describes it, in its own field names. The same
// record arrives in the room's reply, in the polls, in the lists and in every live frame; a
// screen never makes one, it shows it and merges newer live fields into its copy. Every field
// may be missing; codes come as numbers or digit texts and are compared loosely.

/** A number as the server sends it; some rounds send digit texts instead. */
export type Num = number | string | null
export type Text = string | null

export interface BidInfo {
  /** Product code (the project's XMID) and round number: the round's key. */
  FID_CPDM?: Text
  FID_CC?: Num
  /** The round number as the quick-quote rows name it. */
  FID_JJCC?: Num
  /** Trading mode; sent back as `JJMS`. */
  FID_JYMS?: Num
  /** State code; 390 and above: ended. */
  FID_JYZT?: Num
  /** The state's display text, shown as it comes. */
  FID_JYZTSM?: Text
  /** State key that picks a screen's layout ("wks", "jpz", "cj"...). */
  style?: Text
  /** Name of the traded object, project number, round title and the project's class code. */
  FID_CPMC?: Text
  FID_BH?: Text
  FID_JJMC?: Text
  FID_CLASS?: Text
  /** 6: the round belongs to a listed project that the room links to. */
  FID_JJFS?: Num
  /** Opening price; stands in for the current price while nobody has offered. */
  FID_ZDBJ?: Num
  /** Latest price; "0", 0 or "" when nobody has offered. */
  FID_ZXJ?: Num
  /** Next acceptable offer; "0" when not set. */
  FID_CJJG?: Num
  /** Highest and lowest offer so far. */
  FID_ZGJ?: Num
  FID_ZDJ?: Num
  FID_ZDWTJ?: Num
  /** Start price of the rounding rule; 0 or empty when the round has none. */
  QPJ?: Num
  /** Offers in the round. */
  BJCS?: Num
  /** Price step of one offer, and the number of step chips ("" or 0: ten). */
  FID_RGJS?: Num
  FID_JYLSX?: Num
  /** Reserve price, and the bits of what may be shown of it. */
  FID_DLJG?: Num
  FID_BLCXJL?: Num
  /** Offer-price restrictions (bits). */
  FID_JYXZ?: Num
  /** Display options (bits); 16 shows the latest bidder's code. */
  FID_KZSX?: Num
  /** Code of the latest bidder. */
  FID_CSDM?: Text
  /** Offers a bidder may make (0: no limit), and offers in the round. */
  FID_FSCS?: Num
  FID_COUNT?: Num
  /** Client number of the current leader. */
  FID_KHH?: Text
  /** Time left in the current stage, milliseconds. */
  FID_STAMP?: Num
  /** Time left in seconds, as the quick-quote rows send it. */
  FID_SYSJ?: Num
  /** Start, end and time-limited quoting start: yyyyMMdd and a time of day. */
  FID_KSRQ?: Num
  FID_KSSJ?: Text
  FID_JSRQ?: Num
  FID_JSSJ?: Text
  FID_CLRQ?: Num
  FID_CLSJ?: Text
  /** 1 show amounts in ten-thousands, 2 in units. */
  FID_XSBQ?: Num
  /** 1: the price is an amount of money; otherwise its unit is `FID_JYDW`. */
  FID_HBLB?: Num
  FID_JYDW?: Text
  /** Currency code (sent back as `BZ`) and name. */
  FID_BZ?: Text
  FID_BZMC?: Text
  /** Quick-quote rows: the user's highest offer, and "1" when the user holds the priority right. */
  FID_SGJE?: Num
  FID_LEVEL?: Text
  /** Hall rows: 1 shows the card's prices in ten-thousands; project name, views and pictures. */
  JGXSDW?: Num
  XMMC?: Text
  WGCS?: Num
  /** Hall rows: the project id and round number a card reports when tapped. */
  XMID?: Text
  JJCC?: Num
  picture?: { url: string }[] | null
}

/** One parameter row of a round. */
export interface BidParamItem {
  label: string
  value: Num
}

/** A request about one round; `CC` and `JJMS` empty ask for the product's current round. */
export interface BidRoundRequest {
  CPDM: string
  CC: string
  JJMS: string
}

/** The key of a round in the room's side requests. */
export interface BidRoundKey {
  CPDM: string
  CC: string
}

/** The signed-in user's standing in a round. */
export interface BzjInfo {
  /** 1 registered, -1 not registered. */
  BMZT?: Num
  /** "1": holds the priority right. */
  SFYXQ?: Num
  /** "1": the priority holder may also offer in open bidding; "0": not before stage 350. */
  YGDSFKYBJ?: Num
  /** The deposit is in. */
  isSubmitBzj?: boolean | null
}

/** The texts of the single-offer limit label. */
export interface TipMsgMap {
  /** "1" suppresses the label. */
  isGMF?: Num
  /** The label while the user leads, and otherwise. */
  tip_xcbj_dqzgbjf?: Text
  tip_xcbj_fdqzgbjf?: Text
}

/**
 * The reply of `bid.bid_detail`: the round (null when the project has no round), its
 * parameter rows and, for the bidding room, the user's standing in it.
 */
export interface BidRoundReply {
  bidInfo: BidInfo | null
  showItemList?: BidParamItem[] | null
  bzjInfo?: BzjInfo | null
  /** HTML of the room's message area. */
  tipMsg?: Text
  tipMsgMap?: TipMsgMap | null
  /** The user's client number in the round; equal to `FID_KHH`, the user leads. */
  currentKHH?: Text
  /** `isZgbjr`: the user is the top bidder. */
  user?: { isZgbjr?: boolean | null } | null
  /** The user may still make the single offer of stage 330. */
  enableSubmitWT?: boolean | null
}

/** The round's pictures, server-relative. */
export interface BidPictures {
  picture?: { url: string }[] | null
}

/** The round's information tabs; `TAB` "2" asks for the bidding notice alone. */
export interface BidTabRequest {
  XMID: string
  JJCC: string
  TAB?: '2'
}

/** One information tab: its name and its HTML. */
export interface BidTab {
  TAB_NAME?: Text
  TAB_NR?: Text
}

/** `extra` of `bid.checkWQ`: "noKHH" when the user has no client number in the round. */
export interface NoticeState {
  code?: Text
  /** The notice has been accepted. */
  isWq?: boolean | null
}

/** One offer; the price in yuan, exactly as its digits were computed. */
export interface OfferRequest {
  CPDM: string
  CC: string
  /** 1 an offer by the priority right, 0 another; left out while the room has not decided. */
  SFYXQ?: 0 | 1
  WTJG: string
  JJMS: string
  WTSL: '1'
  BZ: string
}

/** One page of a round's offer records, newest first. */
export interface EntrustListRequest {
  CPDM: string
  CC: string
  JJMS: string
  pageNo: number
  pageSize: number
}

/** One offer of a round's records. */
export interface OfferRecord {
  /** Sequence number in the round. */
  FID_XH?: Num
  /** The price in yuan. */
  FID_WTJG?: Num
  /** 2: the offer leads; anything else: it is out. */
  FID_ZT?: Num
  /** yyyyMMdd and the time of day as text. */
  FID_WTRQ?: Text
  FID_WTSJ?: Text
  /** The bidder's client number. */
  FID_KHH?: Text
  /** 1: made by the priority right. */
  FID_LEVEL?: Num
}

/** `extra` of `bid.bid_entrustList`: how many records the round has. */
export interface EntrustListExtra {
  total?: Num
}

/** The user's own offers in a round. */
export interface OfferCount {
  FID_COUNT?: Num
}

/** One frame of a live channel: the round with its live fields. */
export interface RoundFrame {
  data: BidInfo
}

/** One choice of the server's option lists. */
export interface OptionItem {
  NOTE?: Text
  VALUE?: Num
}

/** The rounds of a multi-round poll. */
export interface RoundIds {
  ids: BidRoundRequest[]
}

/** A page of a paged list. */
export interface PageRequest {
  pageNo: number
  pageSize: number
}

/** `data` of `bid.bid_filter`: the hall's filter choices. */
export interface HallFilterOptions {
  qsjList?: OptionItem[] | null
  zclxList?: OptionItem[] | null
  jjztList?: OptionItem[] | null
}

/** A page of the hall: state and start-price bounds ("" for none), class and sort code. */
export interface HallListRequest extends PageRequest {
  bidStatusLL: string
  bidStatusUL: string
  // The home tab asks by state alone.
  startPriceLL?: string
  startPriceUL?: string
  CLASS?: string
  specialID?: string
  /** "" default; 1 or 2 offer count up or down; 3 or 4 price. */
  sort?: '' | 0 | 1 | 2 | 3 | 4
}

/** `data` of `user.MyBiddingSelect`: the my-bidding drawer's choices. */
export interface MyBiddingOptions {
  jjztList?: OptionItem[] | null
  jssjList?: OptionItem[] | null
  rgjz?: OptionItem[] | null
}

/** A page of the user's rounds, filtered by state, institution and round name. */
export interface MyBiddingRequest extends PageRequest {
  JJZT?: string
  SSJG?: string
  JJMC?: string
}

/** `extra` of `user.QuickBid`: the total and the user's client number. */
export interface QuickBidExtra {
  total?: Num
  currentKHH?: Text
}
