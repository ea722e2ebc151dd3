// The option lists of the class lists' filter panels: rows {NOTE, VALUE}, grouped by field
// code. A VALUE with "-" is a range "lower-upper" (an upper bound of 0: no upper bound).
// Region lists nest the next level as children {options}. The list filters check the values
// they receive against these same lists.
import {
  ASSET_KINDS,
  DEBT_KINDS,
  INDUSTRIES,
  INVESTMENT_KINDS,
  LEASE_KINDS,
  LEASE_USES,
  RURAL_KINDS,
  RURAL_SOURCES,
  type Choice,
} from '../../seed/projects'
import { REGIONS, type Region } from '../../seed/regions'
import * as projectEndpoints from '../../../src/features/project/endpoints.ts'
import type { OptionsEndpoint } from '../../../src/features/project/endpoints.ts'

export interface OptionRow extends Choice {
  children?: { options: OptionRow[] }
}

const rows = (text: string): Choice[] =>
  text.split(' ').map((entry) => {
    const [VALUE, NOTE] = entry.split(':')
    return { NOTE, VALUE }
  })

export const DISCLOSURE_STATES = rows('1:预披露 2:正式披露')

/** Deadline windows: the closing date falls within `days` days of today (`more`: beyond). */
export const DEADLINES: (Choice & { days: number; more?: true })[] = [
  { NOTE: '3天内', VALUE: '1', days: 3 },
  { NOTE: '7天内', VALUE: '2', days: 7 },
  { NOTE: '15天内', VALUE: '3', days: 15 },
  { NOTE: '30天内', VALUE: '4', days: 30 },
  { NOTE: '30天以上', VALUE: '5', days: 30, more: true },
]

/** Price brackets, 万元. */
export const PRICE_BRACKETS = rows(
  '0-50:50万元以下 50-100:50-100万元 100-500:100-500万元 500-1000:500-1000万元 1000-5000:1000-5000万元 5000-0:5000万元以上',
)
export const SHARE_BRACKETS = rows('0-10:10%以下 10-30:10%-30% 30-50:30%-50% 50-0:50%以上')
export const RAISE_BRACKETS = rows(
  '0-1000:1000万元以下 1000-5000:1000-5000万元 5000-10000:5000万-1亿元 10000-0:1亿元以上',
)
export const AREA_BRACKETS = rows(
  '0-100:100㎡以下 100-500:100-500㎡ 500-1000:500-1000㎡ 1000-5000:1000-5000㎡ 5000-0:5000㎡以上',
)

const regionRow = (region: Region, nested: boolean): OptionRow => {
  const row: OptionRow = { NOTE: region.name, VALUE: region.code }
  if (nested && region.children) row.children = { options: region.children.map((r) => regionRow(r, true)) }
  return row
}

/** The provinces, each holding its cities and the cities their districts. */
export const regionLevels = (): OptionRow[] => REGIONS.map((r) => regionRow(r, true))
/** The provinces alone, in the same order. */
export const provinces = (): OptionRow[] => REGIONS.map((r) => regionRow(r, false))

const plain = (list: Choice[]): Choice[] => list.map(({ NOTE, VALUE }) => ({ NOTE, VALUE }))

/** The options reply of each options endpoint, by descriptor. */
export const OPTIONS = new Map<OptionsEndpoint, () => Record<string, OptionRow[]>>([
  // The equity list's, also read by the all-classes list (its first two groups).
  [
    projectEndpoints.equityFilters,
    () => ({
      PLZT: DISCLOSURE_STATES,
      PLJZSJ: plain(DEADLINES),
      SZDQ: regionLevels(),
      GPJG: PRICE_BRACKETS,
      ZRBL: SHARE_BRACKETS,
      SSHY: INDUSTRIES,
    }),
  ],
  [
    projectEndpoints.realFilters,
    () => ({
      PLJZSJ: plain(DEADLINES),
      ZCLB: ASSET_KINDS,
      SZDQLEVEL: regionLevels(),
      GPJG: PRICE_BRACKETS,
    }),
  ],
  [
    projectEndpoints.increaseFilters,
    () => ({
      PLZT: DISCLOSURE_STATES,
      PLJZSJ: plain(DEADLINES),
      SZDQLEVEL: regionLevels(),
      NMJZJZE: RAISE_BRACKETS,
      SSHY: INDUSTRIES,
    }),
  ],
  [
    projectEndpoints.deptFilters,
    () => ({ PLJZSJ: plain(DEADLINES), SUBCLASS: DEBT_KINDS, GPJG: PRICE_BRACKETS }),
  ],
  [
    projectEndpoints.leaseFilters,
    () => ({
      PLJZSJ: plain(DEADLINES),
      BDSZDQLEVEL: regionLevels(),
      ZLMJ: AREA_BRACKETS,
      ZLYT: LEASE_USES,
      // The asset map's category chooser.
      ZCLB: LEASE_KINDS,
    }),
  ],
  [
    projectEndpoints.zsxmFilters,
    () => ({
      PLJZSJ: plain(DEADLINES),
      SZDQLEVEL: regionLevels(),
      GPJG: PRICE_BRACKETS,
      JYPL: INVESTMENT_KINDS,
    }),
  ],
  [
    projectEndpoints.townFilters,
    () => ({
      ZCLB: RURAL_KINDS,
      ZCLY: RURAL_SOURCES,
      GPJG: PRICE_BRACKETS,
      SZDQ: provinces(),
      SZDQLEVEL: regionLevels(),
      PLJZSJ: plain(DEADLINES),
    }),
  ],
])
