// The rural, debt and complex-trade records: each class's records by XMID, built from the
// catalogue's rows, and its detail endpoint, which answers with the row's view count.
import { deptDetail, townDetail, zhjyDetail } from '../../../src/features/detail/endpoints.ts'
import type { DetailBase } from '../../../src/features/detail/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry } from '../../registry'
import type { FClass, ProjectRow } from '../../seed/projects'
import { slice } from '../../state'
import type { World } from '../../world'
import { projects } from '../project/project'
import { complexRecord } from './complex'
import { debtRecord } from './debt'
import { key } from './read'
import { ruralRecord } from './rural'

function classRecords<T extends { XmMap: DetailBase }>(cls: FClass, build: (row: ProjectRow) => T) {
  const records = slice(`detailRecords${cls}`, (world) => {
    const map = new Map<string, T>()
    for (const row of projects(world)) if (row.FCLASS === cls) map.set(row.XMID, build(row))
    return map
  })
  const served = (world: World, xmid: string): T => {
    const row = projects(world).find((r) => r.XMID === xmid && r.FCLASS === cls) ?? refuse('未查询到项目信息')
    const reply = records(world).get(row.XMID) ?? refuse('未查询到项目信息')
    return { ...reply, XmMap: { ...reply.XmMap, WGCS: row.WGCS } }
  }
  return { records, served }
}

const rural = classRecords('NC', ruralRecord)
const debt = classRecords('ZQ', debtRecord)
const complex = classRecords('ZH', complexRecord)

/** The project records of the three classes, for the requests that name a project by its platform id. */
export const ruralDebtComplexRecords = (world: World): DetailBase[] =>
  [rural, debt, complex].flatMap((c) => [...c.records(world).values()].map((d) => d.XmMap))

export function ruralDebtComplexGroup(registry: Registry, world: World): void {
  registry.handle(townDetail, ({ body }) => ok(rural.served(world, key(body, 'XMID'))))
  registry.handle(deptDetail, ({ body }) => ok(debt.served(world, key(body, 'XMID'))))
  registry.handle(zhjyDetail, ({ body }) => ok(complex.served(world, key(body, 'XMID'))))
}
