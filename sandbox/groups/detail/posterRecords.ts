// The records of the classes without a detail group of their own yet, as far as the share
// poster reads them (name, number, state, institution, price and picture), built from each
// class's catalogue rows; equity and capital increase also answer their disclosure state.
import * as ep from '../../../src/features/detail/endpoints.ts'
import type { DetailBase } from '../../../src/features/detail/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry } from '../../registry'
import type { FClass, ProjectRow } from '../../seed/projects'
import type { World } from '../../world'
import { projects } from '../project/project'
import { key } from './poster'

const CLASS_NAMES: Record<string, string> = {
  GQ: '产权转让',
  '1C': '企业增资',
  NC: '流转交易',
  ZQ: '债权转让',
  ZH: '综合交易',
  YX: '综合招商',
}

/** The poster's fields of a catalogue row, as the class's detail record carries them. */
function record(row: ProjectRow): DetailBase & Record<string, unknown> {
  const fields = ['ZRDJ', 'JJFS', 'ZRDANJ', 'WDJSM', 'GPJG', 'YXJG', 'YXJGMC', 'ZRDJSM', 'NMJZJZEFS']
  const rowFields = row as unknown as Record<string, unknown>
  return {
    ...Object.fromEntries(fields.filter((f) => f in rowFields).map((f) => [f, rowFields[f]])),
    NMUZJZE: rowFields.NMUZJZE ?? null,
    NMUZJZEZX: rowFields.NMJZJZEZX ?? null,
    NMJZJZEZD: rowFields.NMJZJZEZD ?? null,
    NMUZJZESM: rowFields.NMUZJZESM ?? null,
    XMID: row.XMID,
    PTXMID: row.PTXMID ?? null,
    PXMID: `P${row.XMID}`,
    XMBH: row.XMBH,
    XMMC: row.XMMC,
    FCLASS: row.FCLASS,
    FCLASSMC: CLASS_NAMES[row.FCLASS] ?? '',
    PLZT: row.PLZT,
    SSJG: row.SSJG,
    WGCS: row.WGCS,
    picture: row.LOGO ? [{ url: row.LOGO }] : [],
  }
}

function rowOf(world: World, cls: FClass, body: Record<string, unknown>, name = 'XMID'): ProjectRow {
  const id = key(body, name)
  return (
    projects(world).find((r) => r.FCLASS === cls && (name === 'PTXMID' ? r.PTXMID : r.XMID) === id) ??
    refuse('未查询到项目信息')
  )
}

/** The record of a class whose formal record is refused before formal disclosure. */
function formalOnly(row: ProjectRow) {
  return row.PLZT === 2 ? ok({ PLXmMap: record(row) }) : refuse('项目未正式披露')
}

export function posterRecordsGroup(registry: Registry, world: World): void {
  registry.handle(ep.equityPlzt, ({ body }) => ok({ PLZT: rowOf(world, 'GQ', body).PLZT }))
  registry.handle(ep.equityZspl, ({ body }) => formalOnly(rowOf(world, 'GQ', body)))
  registry.handle(ep.equityYpl, ({ body }) => ok({ PLXmMap: record(rowOf(world, 'GQ', body)) }))
  registry.handle(ep.increasePlzt, ({ body }) => ok({ PLZT: rowOf(world, '1C', body).PLZT }))
  registry.handle(ep.increaseZspl, ({ body }) => formalOnly(rowOf(world, '1C', body)))
  registry.handle(ep.increaseYpl, ({ body }) => ok({ PLXmMap: record(rowOf(world, '1C', body)) }))
  registry.handle(ep.zsxmDetail, ({ body }) => ok(record(rowOf(world, 'YX', body, 'PTXMID'))))
  registry.handle(ep.townDetail, ({ body }) => ok({ XmMap: record(rowOf(world, 'NC', body)) }))
  registry.handle(ep.deptDetail, ({ body }) => ok({ XmMap: record(rowOf(world, 'ZQ', body)) }))
  registry.handle(ep.zhjyDetail, ({ body }) => ok({ XmMap: record(rowOf(world, 'ZH', body)) }))
}
