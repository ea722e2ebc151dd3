// The records behind the investment-project cards: the whole record is the reply. A project is
// asked for by its platform id; the all-class cards open it by its XMID, which is served too.
import { zsxmDetail } from '../../../src/features/detail/endpoints.ts'
import type { InvestmentDetail } from '../../../src/features/detail/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry } from '../../registry'
import { INVESTMENT_KINDS, type ProjectRow } from '../../seed/projects'
import { pictureAddress } from '../../seed/pictures'
import { seededRandom } from '../../seed/random'
import { slice } from '../../state'
import { projects } from '../project/project'
import { key } from './read'
import { at, common, districtName, indexOf } from './records'
import type { World } from '../../world'

const INTRODUCTION =
  '<p>项目位于园区核心区，规划用地约300亩，重点引进相关产业链上下游企业。</p>' +
  '<p><img src="./UserFiles/zsxm/plan.png" alt="规划图"></p>'

export function investmentRecord(row: ProjectRow): InvestmentDetail {
  const i = indexOf(row)
  const rnd = seededRandom(6000 + i)
  const base = common(row, rnd, i, '综合招商')
  return {
    ...base,
    PTXMID: row.PTXMID ?? null,
    YWXMID: `YW${row.XMID}`,
    PLZT: row.PLZT,
    YXJG: row.YXJG ?? null,
    GPJG: row.GPJG ?? null,
    YXJGMC: row.YXJGMC ?? null,
    JYPLMC: INVESTMENT_KINDS.find((k) => k.VALUE === row.JYPL)?.NOTE ?? '',
    PROVINCEMC: row.PROVINCEMC ?? '',
    CITYMC: row.CITYMC ?? '',
    QXMC: districtName(row.SZQX),
    // One project without disclosure dates: no period to count.
    ...(i % 9 === 7 ? { PLKSRQ: '', PLJSRQ: '' } : { PLKSRQ: row.PLKSRQ, PLJSRQ: row.PLJSRQ ?? row.JSRQ }),
    picture: row.LOGO ? [{ url: row.LOGO }, { url: pictureAddress('factory-1.jpg') }] : [],
    XMJJ: at([INTRODUCTION, '', '<p>项目详情请咨询交易机构。</p>'], i),
  }
}

/** The records by XMID. */
export const investmentRecords = slice('detailRecordsYX', (world) => {
  const map = new Map<string, InvestmentDetail>()
  for (const row of projects(world)) if (row.FCLASS === 'YX') map.set(row.XMID, investmentRecord(row))
  return map
})

export function investmentGroup(registry: Registry, world: World): void {
  registry.handle(zsxmDetail, ({ body }) => {
    const id = key(body, 'PTXMID')
    const row =
      projects(world).find((r) => r.FCLASS === 'YX' && (r.PTXMID === id || r.XMID === id)) ??
      refuse('未查询到项目信息')
    const record = investmentRecords(world).get(row.XMID) ?? refuse('未查询到项目信息')
    return ok({ ...record, WGCS: row.WGCS })
  })
}
