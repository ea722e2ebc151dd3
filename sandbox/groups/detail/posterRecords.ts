// The records of the classes without a detail group of their own yet (rural, debt, complex
// trade), as far as the share poster reads them (name, number, state, institution, price and
// picture), built from each class's catalogue rows.
import * as ep from '../../../src/features/detail/endpoints.ts'
import type { DetailBase } from '../../../src/features/detail/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry } from '../../registry'
import type { FClass, ProjectRow } from '../../seed/projects'
import type { World } from '../../world'
import { projects } from '../project/project'
import { key } from './poster'

const CLASS_NAMES = new Map<string, string>([
  ['NC', '流转交易'],
  ['ZQ', '债权转让'],
  ['ZH', '综合交易'],
])

/** The poster's fields of a catalogue row, as the class's detail record carries them. */
function record(row: ProjectRow): DetailBase & Record<string, unknown> {
  const fields = ['ZRDJ', 'JJFS', 'ZRDANJ', 'WDJSM', 'ZRDJSM']
  const rowFields = row as unknown as Record<string, unknown>
  return {
    ...Object.fromEntries(fields.filter((f) => f in rowFields).map((f) => [f, rowFields[f]])),
    XMID: row.XMID,
    PXMID: `P${row.XMID}`,
    XMBH: row.XMBH,
    XMMC: row.XMMC,
    FCLASS: row.FCLASS,
    FCLASSMC: CLASS_NAMES.get(row.FCLASS) ?? '',
    PLZT: row.PLZT,
    SSJG: row.SSJG,
    WGCS: row.WGCS,
    picture: row.LOGO ? [{ url: row.LOGO }] : [],
  }
}

function rowOf(world: World, cls: FClass, body: Record<string, unknown>): ProjectRow {
  const id = key(body, 'XMID')
  return projects(world).find((r) => r.FCLASS === cls && r.XMID === id) ?? refuse('未查询到项目信息')
}

export function posterRecordsGroup(registry: Registry, world: World): void {
  registry.handle(ep.townDetail, ({ body }) => ok({ XmMap: record(rowOf(world, 'NC', body)) }))
  registry.handle(ep.deptDetail, ({ body }) => ok({ XmMap: record(rowOf(world, 'ZQ', body)) }))
  registry.handle(ep.zhjyDetail, ({ body }) => ok({ XmMap: record(rowOf(world, 'ZH', body)) }))
}
