// What one project class gives the detail frame: the frame draws and runs everything else.
// A later class adds a profile (and, where it has them, section kinds of its own).
import type { Component } from 'vue'
import type { Endpoint } from '@/core/http/endpoint'
import { isStrNull } from '@/core/util/empty'
import type { BidRefresh } from '../bidding/useBidSummary'
import type { Maeker } from '../map/marker'
import type { DetailSection } from '../sections/rules'
import type { BidInfo, DetailBase, DetailClass, DetailRequest } from '../types'

/** The header's price column. */
export interface PriceView {
  showPrice: string
  union: string
  priceText: string
}

/** The line under the prices: the category on the left, the place on the right. */
export interface PlaceLine {
  category: string
  place: string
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

/** What the screen does each time it comes to the front. */
export type ShowBehaviour = 'none' | 'special' | 'afterRegistration'

export interface ClassProfile<Reply = unknown, R extends DetailBase = DetailBase> {
  code: DetailClass
  /** The screen's route, without the leading "/". */
  route: string
  endpoint: Endpoint<DetailRequest, Reply>
  record: (reply: Reply) => R
  price: (record: R) => PriceView
  /** The single slide of a project without pictures. */
  fallbackPicture: (record: R) => string
  placeLine: (record: R) => PlaceLine
  /** Rows under "交易机构", after the project manager's. */
  contacts: (record: R) => ContactRow[]
  /** The line under the progress bar. */
  announcement: (record: R) => string
  sections: (reply: Reply, record: R) => DetailSection[]
  tracking: (record: R, price: PriceView) => TrackingValues
  /** How the bidding summary refreshes, and the unit after its current price. */
  bidding: { refresh: BidRefresh; unit: (bid: BidInfo) => string }
  show: ShowBehaviour
  /** Ask for the institution's name. */
  institution: boolean
  /** The project has a place on a map (section "标的物位置" and a route plan). */
  location: boolean
  sectionKinds?: ReadonlyMap<string, SectionKindView>
  /** Whether the bottom bar shows; by default in formal disclosure, with `PXMID`, in state 20. */
  bottomBar?: (record: R, plzt: string) => boolean
}

/** The common bottom-bar rule: formal disclosure, a platform id, and the state exactly 20. */
export function commonBottomBar(record: DetailBase, plzt: string): boolean {
  return plzt === '2' && !!record.PXMID && record.XMZT === 20
}

/** The exchange's project manager, the first contact row of every class. */
export function managerRow(r: DetailBase): ContactRow[] {
  if (isStrNull(r.JYJG_LXR)) return []
  const phone = isStrNull(r.JYJG_LXDH) ? '' : String(r.JYJG_LXDH)
  return [{ text: `项目负责人：\u00a0${r.JYJG_LXR}\u00a0\u00a0${phone}`, phone }]
}
