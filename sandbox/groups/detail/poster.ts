// The asset packages: a package's own record and its projects page by page.
import { assetInfo, assetList } from '../../../src/features/detail/endpoints.ts'
import { ok, refuse } from '../../envelope'
import type { Registry } from '../../registry'
import type { FClass, ProjectRow } from '../../seed/projects'
import type { World } from '../../world'
import { projects } from '../project/project'
import { textParam, wholeParam } from '../project/projectQuery'

interface AssetPackageSeed {
  ZCBID: string
  ZCBMC: string
  FCLASS: FClass
  /** How many of the class's projects it holds, taken in list order. */
  size: number
  /** Skips that many of the class's projects first. */
  from: number
}

/** Packages of 23, 3 and no projects, of both kinds of card. */
const PACKAGES: AssetPackageSeed[] = [
  { ZCBID: 'ZCB0101', ZCBMC: '市属国有企业闲置资产打包处置项目（第一批）', FCLASS: 'SW', size: 23, from: 0 },
  {
    ZCBID: 'ZCB0102',
    ZCBMC: '国有商业用房、写字楼及仓储用房三年期招租资产包（城区、开发区、高新区联合招租）',
    FCLASS: 'ZL',
    size: 3,
    from: 0,
  },
  { ZCBID: 'ZCB0103', ZCBMC: '报废车辆及办公设备资产包', FCLASS: 'SW', size: 0, from: 0 },
  { ZCBID: 'ZCB0104', ZCBMC: '沿街商铺招租资产包', FCLASS: 'ZL', size: 23, from: 3 },
  { ZCBID: 'ZCB0105', ZCBMC: '厂房设备资产包', FCLASS: 'SW', size: 3, from: 23 },
  { ZCBID: 'ZCB0106', ZCBMC: '停车位招租资产包', FCLASS: 'ZL', size: 0, from: 0 },
]

const packageOf = (id: string) => PACKAGES.find((p) => p.ZCBID === id) ?? refuse('未查询到资产包信息')

const members = (world: World, pack: AssetPackageSeed): ProjectRow[] =>
  projects(world)
    .filter((r) => r.FCLASS === pack.FCLASS)
    .slice(pack.from, pack.from + pack.size)

export function key(body: Record<string, unknown>, name: string): string {
  return textParam(body, name) || refuse(`参数不正确：${name}`)
}

export function posterGroup(registry: Registry, world: World): void {
  registry.handle(assetInfo, ({ body }) => {
    const pack = packageOf(key(body, 'ZCBID'))
    return ok({ ZCBID: pack.ZCBID, ZCBMC: pack.ZCBMC })
  })

  registry.handle(assetList, ({ body }) => {
    const pack = packageOf(key(body, 'ZCBID'))
    // The app sends the class of its cards; a package holds projects of its own class only.
    const fclass = textParam(body, 'FCLASS') ?? ''
    const rows = fclass === pack.FCLASS ? members(world, pack) : []
    const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
    const pageSize = wholeParam(body, 'pageSize', 10, 100)
    return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), { total: rows.length })
  })
}
