// What one project class gives the detail frame: the frame draws and runs everything else.
// A later class adds a profile (and, where it has them, section kinds of its own).
import type { Component } from 'vue'
import type { Endpoint } from '@/core/http/endpoint'
import { isStrNull } from '@/core/util/empty'
import type { BidInfo } from '@/features/bid'
import type { BidOptions } from '../bidding/useBidSummary'
import type { Maeker } from '../map/marker'
import type { DetailSection, Row } from '../sections/rules'
import type { DetailBase, DetailClass, DetailRequest, InvestmentRequest } from '../types'

/** The header's price column. */
export interface PriceView {
  showPrice: string
  union: string
  priceText: string
}

/** The line under the prices: the category on the left, the place on the right. */
export interface PlaceLine {
  category: string
  /** null: the class has no place half. */
  place: string | null
}

/** A contact row: its text, and the number a tap calls (null: a row without a call). */
export interface ContactRow {
  text: string
  phone: string | null
}

/** The class's values of a tracking record. */
export interface TrackingValues {
  classify: string
  projectType: string
  projectTypeName: string
  price: string
  priceText: string
  /** null: the record's first picture is not sent. */
  imguri?: null
}

/** What the frame hands every section besides its content. */
export interface SectionContext {
  maeker: Maeker
}

/** How a section kind is drawn: its component and the props it takes from the section. */
export interface SectionKindView {
  component: Component
  props: (content: unknown, context: SectionContext) => Record<string, unknown>
}

/** What a class's sections read besides the reply and the record. */
export interface SectionInputs {
  /** The disclosure state the screen stands for. */
  plzt: string
  /** The bidding round's parameter rows, once they have arrived. */
  bidParamList: Row[]
}

/** A button of the bottom bar that the class has in place of the register button. */
export interface BarAction<R> {
  text: string
  run: (record: R | null) => void
}

/**
 * Where the screen's disclosure state comes from: the record once it arrives (the route's
 * value until then), the route alone, or one fixed state (a class whose screen stands for it).
 */
export type PlztSource = 'record' | 'route' | '1' | '2'

/** What the screen does each time it comes to the front. */
export type ShowBehaviour = 'none' | 'special' | 'afterRegistration'

export interface ClassProfile<Reply = unknown, R extends DetailBase = DetailBase> {
  code: DetailClass
  /** The screen's route, without the leading "/". */
  route: string
  endpoint: Endpoint<DetailRequest | InvestmentRequest, Reply>
  /** A class whose endpoint follows the disclosure state. */
  endpointFor?: (plzt: string) => Endpoint<DetailRequest, Reply>
  /** A class whose request names the project by another key than `XMID`. */
  requestKey?: keyof InvestmentRequest
  /** A class whose view counter names the project by another key than `PTXMID`. */
  viewKey?: 'PXMID'
  plztFrom?: PlztSource
  record: (reply: Reply) => R
  price: (record: R, plzt: string) => PriceView
  /** The header's second column; by default the deposit. Null: the header has none. */
  second?: (record: R) => PriceView | null
  /** The carousel shows the record's pictures (by default); a class without them shows its fallback. */
  pictures?: boolean
  /** The single slide of a project without pictures. */
  fallbackPicture: (record: R) => string
  /** What stands in for a picture that fails to load; the institution's picture by default. */
  errorPicture?: (record: R) => string
  placeLine: (record: R) => PlaceLine
  /** Rows under "交易机构", after the project manager's. */
  contacts: (record: R) => ContactRow[]
  /** The line under the progress bar. */
  announcement: (record: R) => string
  sections: (reply: Reply, record: R, inputs: SectionInputs) => DetailSection[]
  tracking: (record: R, price: PriceView, plzt: string) => TrackingValues
  /** How the bidding summary refreshes, and the unit after its current price. */
  bidding: BidOptions & { unit: (bid: BidInfo) => string }
  /** Whether a dynamic-quoting record asks for its round in this state; by default always. */
  bidWhen?: (plzt: string) => boolean
  show: ShowBehaviour
  /** Ask for the institution's name. */
  institution: boolean
  /** The project has a place on a map (section "标的物位置" and a route plan). */
  location: boolean
  sectionKinds?: ReadonlyMap<string, SectionKindView>
  /**
   * The frame's older form: follow and share in the title bar (share without the sheet), the
   * class's own header block (header, progress, contacts) and bottom-bar button. Both
   * components take the screen's `frame`; the button is the frame's register button.
   */
  older?: { header: Component; button: Component }
  /** Whether the bottom bar shows; by default in formal disclosure, with `PXMID`, in state 20. */
  bottomBar?: (record: R | null, plzt: string) => boolean
  /** Whether the bar holds the register button; by default in formal disclosure. */
  register?: (plzt: string) => boolean
  barAction?: BarAction<R>
  /** The share link's and open-in-app class code, where it differs from `code`. */
  shareCode?: DetailClass
  /** The poster is opened without the disclosure state. */
  posterWithoutPlzt?: boolean
  /** The id the follow toggle sends, where it is not the route's. */
  focusId?: (record: R | null, id: string) => string
}

/** The common bottom-bar rule: formal disclosure, a platform id, and the state exactly 20. */
export function commonBottomBar(record: DetailBase | null, plzt: string): boolean {
  return !!record && plzt === '2' && !!record.PXMID && record.XMZT === 20
}

/** The exchange's project manager, the first contact row of every class. */
export function managerRow(r: DetailBase): ContactRow[] {
  if (isStrNull(r.JYJG_LXR)) return []
  const phone = isStrNull(r.JYJG_LXDH) ? '' : String(r.JYJG_LXDH)
  return [{ text: `项目负责人：\u00a0${r.JYJG_LXR}\u00a0\u00a0${phone}`, phone }]
}
