// The transfer map and the lease map are one design; what differs between them is this data.
import * as projectEndpoints from '@/features/project/endpoints'
import type { ListEndpoint, OptionsEndpoint } from '@/features/project/endpoints'
import type { ProjectItem } from '@/features/project'
import type { MapClass } from './messages'
import { leasePriceLabel, realPriceLabel, shown, type PriceLabel } from './price'
import { buildingArea, categoryPicture, leaseBadge, leasedArea, staticPicture } from './rows'

/** The filter panels the tabs open: 3 the category, 4 the price bracket. */
export type PanelId = 3 | 4

export interface MapKind {
  type: MapClass
  options: OptionsEndpoint
  list: ListEndpoint
  /** The filter tabs, each opening its panel. */
  navDatas: { name: string; id: PanelId }[]
  priceLabel: (row: ProjectItem) => PriceLabel
  /** The text of a marker's circle form. */
  circleText: (row: ProjectItem) => string
  /** The result list's rules. */
  rows: {
    /** The picture of a row without its own ('' for none). */
    fallbackPicture: (row: ProjectItem) => string
    /** The badge before the name; `place` is the row's number in the whole list, from 1. */
    badge: (row: ProjectItem, place: number) => string
    area: (row: ProjectItem) => string
    /** The price of a row in formal disclosure. */
    price: (row: ProjectItem) => string
    /** Whether the last row has a divider under it too. */
    lastDivider: boolean
  }
}

const firstOf = (...values: unknown[]): string => values.map(shown).find((text) => text !== '') ?? ''

export const REAL_MAP: MapKind = {
  type: 'SW',
  options: projectEndpoints.realFilters,
  list: projectEndpoints.realList,
  navDatas: [
    { name: '类别', id: 3 },
    { name: '金额', id: 4 },
  ],
  priceLabel: realPriceLabel,
  circleText: (row) => firstOf(row.XMMC, row.STREET),
  rows: {
    fallbackPicture: (row) => categoryPicture(row.ZCLB),
    badge: (_, place) => String(place),
    area: buildingArea,
    price: (row) => `${shown(row.showPrice)}${Number(row.JJFS) === 3 ? '' : '万元'}`,
    lastDivider: false,
  },
}

export const LEASE_MAP: MapKind = {
  type: 'ZL',
  options: projectEndpoints.leaseFilters,
  list: projectEndpoints.leaseZcList,
  navDatas: [{ name: '类别', id: 3 }],
  priceLabel: leasePriceLabel,
  circleText: (row) => firstOf(row.XZQYMC, row.STREET),
  rows: {
    fallbackPicture: () => staticPicture('project/img-default.png'),
    badge: leaseBadge,
    area: leasedArea,
    price: (row) => `${shown(row.GPJG)}${shown(row.GPJGDWMC)}`,
    lastDivider: true,
  },
}
