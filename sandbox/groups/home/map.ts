// The asset map's lists: the physical assets and leases that lie inside the map's visible area.
// A row of the map carries its place as its detail record has it (point, address, district),
// so that a marker and the detail screen it opens agree; a project without a point in its
// record is on no map. The asset list (`realList`) answers the map through the catalogue's
// own handler; the lease map has its list of its own.
import * as projectEndpoints from '../../../src/features/project/endpoints.ts'
import { ok } from '../../envelope'
import type { Group } from '../../registry'
import { LEASE_KINDS, LEASE_USES, type ProjectRow } from '../../seed/projects'
import { seededRandom } from '../../seed/random'
import { slice } from '../../state'
import { districtName, indexOf, leaseRecord, realRecord } from '../detail/records'
import { MAP_LISTS, projects } from '../project/project'
import { listPage, mapFlag, type ListSpec } from '../project/projectQuery'

/** A project's row on the map: its catalogue row and its place. */
export interface MapRow extends ProjectRow {
  JD: number
  WD: number
  /** "longitude,latitude", for the route plan. */
  LOCATION: string
  BDSZDXX: string
  /** The street and the district of the address, the markers' short forms. */
  STREET: string
  XZQYMC: string
  /** Physical assets: the building areas, ㎡ (none for what is not a building). */
  JZMJ?: number[]
  /** Leases: the class name, the kind of subject and its use joined by ";". */
  FCLASSMC?: string
}

const POINT = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,2}(?:\.\d+)?)$/

const LEASE_SUBJECTS = new Map([
  [1, '房屋租赁'],
  [2, '土地租赁'],
  [8, '设备租赁'],
])

const useName = (code: string | undefined) => LEASE_USES.find((u) => u.VALUE === code)?.NOTE ?? ''

/** The lease's class name: mostly with its use after ";", sometimes without one, once none. */
function leaseClassName(row: ProjectRow, i: number): string {
  const subject = LEASE_SUBJECTS.get(row.ZCLX ?? 0) ?? '资产租赁'
  if (i % 11 === 10) return ''
  return i % 7 === 6 ? subject : `${subject};${useName(row.CZYT)}`
}

/** The row on the map, or null when its record has no point. */
function located(row: ProjectRow): MapRow | null {
  const lease = row.FCLASS === 'ZL'
  const record = lease ? leaseRecord(row).XmMap : realRecord(row).XmMap
  const point = POINT.exec(String(record.LOCATION ?? ''))
  if (!point) return null
  const i = indexOf(row)
  const rnd = seededRandom(3000 + i)
  const district = districtName(lease ? row.BDSZDQX : row.SZQX)
  const address = String(record.BDSZDXX ?? '')
  const own = lease
    ? { FCLASSMC: leaseClassName(row, i) }
    : { JZMJ: (row.ZCLB ?? 0) & 1 ? [rnd.spread(60, 20000, 2), rnd.spread(60, 2000, 2)] : [] }
  return {
    ...row,
    JD: Number(point[1]),
    WD: Number(point[2]),
    LOCATION: String(record.LOCATION),
    BDSZDXX: address,
    STREET: address,
    XZQYMC: district,
    ...own,
  }
}

/** Every physical asset and lease that has a point, in catalogue order. */
export const mapRows = slice('mapRows', (world): MapRow[] =>
  projects(world)
    .filter((row) => row.FCLASS === 'SW' || row.FCLASS === 'ZL')
    .flatMap((row) => located(row) ?? []),
)

MAP_LISTS.set(projectEndpoints.realList, mapRows)

/** The lease map's list: the leases within the area, of the chosen category. */
const LEASE_MAP: ListSpec = {
  fclass: 'ZL',
  sorts: [],
  filters: [
    {
      kind: 'choice',
      key: 'ZCLX',
      options: LEASE_KINDS,
      match: (row, value) => ((row.ZCLX ?? 0) & Number(value)) !== 0,
    },
    { kind: 'bounds' },
  ],
}

export const mapGroup: Group = (registry, world) => {
  registry.handle(projectEndpoints.leaseZcList, ({ body }) => {
    const rows = mapFlag(body) ? mapRows(world) : projects(world)
    const { page, total } = listPage(rows, LEASE_MAP, body)
    return ok(page, { total })
  })
}
