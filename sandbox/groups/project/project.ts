// The project catalogue: the class lists, paged, sorted and filtered; their filter options;
// and the region lookup of the asset list. The catalogue is public: no token is needed. The
// asset list answers the asset map too: asked with "DZFLAG" "1", its rows carry their place
// and can be kept to the map's visible area.
import { legacy, ok, Refusal } from '../../envelope'
import type { Group } from '../../registry'
import * as projectEndpoints from '../../../src/features/project/endpoints.ts'
import type { ListEndpoint } from '../../../src/features/project/endpoints.ts'
import {
  ASSET_KINDS,
  assetKindBit,
  buildProjects,
  DEBT_KINDS,
  INDUSTRIES,
  INVESTMENT_KINDS,
  LEASE_USES,
  RURAL_KINDS,
  RURAL_SOURCES,
  type Choice,
  type ProjectRow,
} from '../../seed/projects'
import { findRegion, REGIONS, type Region } from '../../seed/regions'
import { slice } from '../../state'
import type { World } from '../../world'
import { DEADLINES, DISCLOSURE_STATES, OPTIONS } from './projectOptions'
import {
  badParam,
  closesWithin,
  listPage,
  mapFlag,
  textParam,
  type Filter,
  type ListSpec,
  type Span,
} from './projectQuery'

/** Every listed project: the one slice of projects, for every group that reads them. */
export const projects = slice('projects', buildProjects)

/**
 * The lists that answer the asset map (asked with "DZFLAG" "1"), with the rows they answer it
 * from: every project of theirs that has a place, with it. The map's group gives them
 * (`groups/home/map.ts`), since the places are those of the detail records.
 */
export const MAP_LISTS = new Map<ListEndpoint, (world: World) => ProjectRow[]>()

// ---------------------------------------------------------------------------------------------
// Filters and orders of each list

const choice = (
  key: string,
  options: Choice[],
  match: (row: ProjectRow, value: string) => boolean,
): Filter => ({
  kind: 'choice',
  key,
  options,
  match,
})

const disclosure = choice('PLZT', DISCLOSURE_STATES, (row, v) => row.PLZT === Number(v))
const deadline = choice('PLJZSJ', DEADLINES, (row, v) => {
  const window = DEADLINES.find((d) => d.VALUE === v)
  return window !== undefined && closesWithin(row, window.days, window.more)
})
const industry = choice('SSHY', INDUSTRIES, (row, v) => row.SSHY === v)
const where: Filter[] = [
  { kind: 'region', key: 'SZDQ', level: 1 },
  { kind: 'region', key: 'SZCS', level: 2 },
  { kind: 'region', key: 'SZQX', level: 3 },
]

const point =
  (figure: (row: ProjectRow) => number | null | undefined) =>
  (row: ProjectRow): Span | null => {
    const value = figure(row)
    return value === null || value === undefined ? null : [value, value]
  }

const floorPrice = (row: ProjectRow) => row.ZRDJ
// A rural project without a floor price (or one of 0) is priced by its listed amount.
const ruralPrice = (row: ProjectRow) => (row.ZRDJ ? row.ZRDJ : row.GPJG)
const intentionPrice = (row: ProjectRow) => (row.YXJG === 31 ? row.GPJG : null)

function raiseSpan(row: ProjectRow): Span | null {
  const { NMJZJZEFS: mode, NMUZJZE: amount, NMJZJZEZX: low, NMJZJZEZD: high } = row
  if (mode === 1 && amount != null) return [amount, amount]
  if (mode === 2 && low != null && high != null) return [low, high]
  if (mode === 3 && high != null) return [0, high]
  if (mode === 4 && low != null) return [low, Infinity]
  return null
}

const range = (lower: string, upper: string, span: (row: ProjectRow) => Span | null): Filter => ({
  kind: 'range',
  lower,
  upper,
  span,
})

/** The list endpoints, by descriptor. */
const LISTS = new Map<ListEndpoint, ListSpec>([
  // home.newList: every class, complex trades included; "5" and "6" order by views.
  [projectEndpoints.allTypeList, { sorts: ['5', '6'], filters: [disclosure, deadline] }],
  [
    projectEndpoints.realList,
    {
      fclass: 'SW',
      sorts: ['5', '6', '7', '8'],
      first: floorPrice,
      filters: [
        deadline,
        choice('ZCLX', ASSET_KINDS, (row, v) => ((row.ZCLB ?? 0) & assetKindBit(v)) !== 0),
        ...where,
        range('ZRDJXX', 'ZRDJSX', point(floorPrice)),
        { kind: 'bounds' },
      ],
    },
  ],
  [
    projectEndpoints.equityList,
    {
      fclass: 'GQ',
      sorts: ['5', '6', '7', '8'],
      first: floorPrice,
      filters: [
        disclosure,
        deadline,
        ...where,
        range('ZRDJXX', 'ZRDJSX', point(floorPrice)),
        range(
          'ZRGQXX',
          'ZRGQSX',
          point((row) => row.ZRBL),
        ),
        industry,
      ],
    },
  ],
  [
    projectEndpoints.increaseList,
    {
      fclass: '1C',
      sorts: ['7', '8'],
      filters: [disclosure, deadline, ...where, range('MJJEXX', 'MJJESX', raiseSpan), industry],
    },
  ],
  [
    projectEndpoints.deptList,
    {
      fclass: 'ZQ',
      sorts: ['5', '6', '7', '8'],
      first: floorPrice,
      filters: [
        deadline,
        choice('SUBCLASS', DEBT_KINDS, (row, v) => row.SUBCLASS === v),
        range('ZRDJXX', 'ZRDJSX', point(floorPrice)),
      ],
    },
  ],
  [
    projectEndpoints.leaseList,
    {
      fclass: 'ZL',
      sorts: ['7', '8'],
      filters: [
        deadline,
        { kind: 'region', key: 'BDSZDS', level: 1 },
        { kind: 'region', key: 'BDSZDSHI', level: 2 },
        { kind: 'region', key: 'BDSZDQX', level: 3 },
        range(
          'MJXX',
          'MJSX',
          point((row) => row.ZLMJ),
        ),
        choice('CZYT', LEASE_USES, (row, v) => row.CZYT === v),
      ],
    },
  ],
  [
    projectEndpoints.zsxmList,
    {
      fclass: 'YX',
      sorts: ['5', '6', '7', '8'],
      first: intentionPrice,
      filters: [
        deadline,
        ...where,
        range('GPJGXX', 'GPJGSX', point(intentionPrice)),
        choice('JYPL', INVESTMENT_KINDS, (row, v) => row.JYPL === v),
      ],
    },
  ],
  [
    projectEndpoints.townList,
    {
      fclass: 'NC',
      sorts: ['5', '6', '7', '8'],
      first: ruralPrice,
      filters: [
        choice('ZCLB', RURAL_KINDS, (row, v) => ((row.ZCLB ?? 0) & Number(v)) !== 0),
        choice('ZCLY', RURAL_SOURCES, (row, v) => row.ZCLY === v),
        range('ZRDJXX', 'ZRDJSX', point(ruralPrice)),
        ...where,
        deadline,
      ],
    },
  ],
])

// ---------------------------------------------------------------------------------------------
// Rows of the all-classes list: the picture as picUrl, and the price prepared as text

const PENDING = '择优而定'

function raiseText(row: ProjectRow): [string, string] {
  const { NMJZJZEFS: mode, NMUZJZE: amount, NMJZJZEZX: low, NMJZJZEZD: high } = row
  if (mode === 1) return [String(amount), '万元']
  if (mode === 2) return [`${low}-${high}`, '万元']
  if (mode === 3) return [`不超过${high}`, '万元']
  if (mode === 4) return [`不低于${low}`, '万元']
  return [mode === 5 ? PENDING : '--', '']
}

function preparedPrice(row: ProjectRow): [string, string] {
  const figure = (value: number | null | undefined, unit: string): [string, string] =>
    value === null || value === undefined ? ['', ''] : [String(value), unit]
  if (row.PLZT === 1 && row.FCLASS !== '1C') return [PENDING, '']
  switch (row.FCLASS) {
    case 'SW':
      if (row.JJFS === 1) {
        return row.DJJEDW === 2
          ? figure(row.ZRDANJY, `元/${row.JLDW ?? ''}`)
          : figure(row.ZRDANJ, `万元/${row.JLDW ?? ''}`)
      }
      return [row.showPrice ?? '', row.JJFS === 3 ? '' : '万元']
    case 'NC':
      if (row.JJFS === 1) return [row.showPrice ?? '', row.JLDWMC ?? '']
      return [row.showPrice ?? '', row.JJFS === 3 ? '' : '万元']
    case 'ZQ':
      return row.ZRDJSM ? [row.ZRDJSM, ''] : figure(row.ZRDJ, '万元')
    case 'ZL':
      return figure(row.GPJG, row.GPJGDWMC ?? '')
    case 'YX':
      return row.YXJG === 31 ? figure(row.GPJG, '万元') : [row.YXJGMC ?? '', '']
    case 'ZH':
      return figure(row.GPJG, '万元')
    case '1C':
      return raiseText(row)
    case 'GQ':
      return figure(row.ZRDJ, row.JJFS === 3 ? '' : '万元')
  }
}

function allTypeRow(row: ProjectRow): object {
  const { LOGO, ...rest } = row
  const [PRICEVALUE, PRICEUNIT] = preparedPrice(row)
  return { ...rest, picUrl: LOGO, PRICEVALUE, PRICEUNIT }
}

// ---------------------------------------------------------------------------------------------
// Region lookup: the regions of one level under a parent, in the older envelope

function regionLookup(body: Record<string, unknown>) {
  const level = textParam(body, 'XZQYLB') ?? '1'
  if (level !== '1' && level !== '2' && level !== '3') return badParam('XZQYLB')
  let regions: Region[] = REGIONS
  if (level !== '1') {
    const parent = findRegion(textParam(body, 'SJXZQYDM') ?? '')
    if (!parent || parent.level !== Number(level) - 1) return badParam('SJXZQYDM')
    regions = parent.region.children ?? []
  }
  return regions.map((r) => ({ XZQYDM: r.code, XZQYMC: r.name }))
}

// ---------------------------------------------------------------------------------------------

export const projectGroup: Group = (registry, world) => {
  for (const [endpoint, spec] of LISTS) {
    const shape = endpoint === projectEndpoints.allTypeList ? allTypeRow : (row: ProjectRow) => row
    registry.handle(endpoint, ({ body }) => {
      const located = MAP_LISTS.get(endpoint)
      const rows = located && mapFlag(body) ? located(world) : projects(world)
      const { page, total } = listPage(rows, spec, body)
      return ok(page.map(shape), { total })
    })
  }
  for (const [endpoint, options] of OPTIONS) registry.handle(endpoint, () => ok(options()))

  registry.handle(projectEndpoints.realQueryQy, ({ body }) => {
    try {
      return legacy(true, regionLookup(body))
    } catch (error) {
      if (error instanceof Refusal) return legacy(false, null, error.message)
      throw error
    }
  })
}
