// The disclosure records behind the capital-increase cards: the formal record of each project
// in formal disclosure and the pre-disclosure record of each in pre-disclosure. Every amount
// comes by mode (a value, a range, a bound, a note, an unknown mode), in turn by project; the
// funds to raise follow the catalogue's own row, so card and record agree.
import { increasePlzt, increaseYpl, increaseZspl } from '../../../src/features/detail/endpoints.ts'
import type {
  IncreaseDetail,
  IncreaseDetailReply,
  IncreaseSupplement,
  IncreaseYplDetail,
  IncreaseYplDetailReply,
  Num,
} from '../../../src/features/detail/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry } from '../../registry'
import type { ProjectRow } from '../../seed/projects'
import { seededRandom, type Random } from '../../seed/random'
import { slice } from '../../state'
import { projects } from '../project/project'
import { registrationSettings } from '../register/settings'
import { auditYears, shareholders, statements } from './company'
import { key } from './read'
import { at, common, districtName, indexOf } from './records'
import type { World } from '../../world'

/** Modes of the amounts besides the funds: 1 value, 2 range, 3 at most, 4 at least, 5 note, 0 unknown. */
const MODES: (number | string | null)[] = [1, 2, 5, 3, 4, '2', 0]

/**
 * One amount split into its mode and the three figures a mode can use. The record builders copy
 * these four onto differently named fields, so the short names here never reach a reply.
 */
interface ModeValues {
  mode: Num
  value: Num
  min: Num
  max: Num
}

/** One amount in mode `mode`: only the fields the mode reads are filled. */
function byMode(mode: Num, low: number, high: number): ModeValues {
  // Only the test is numeric: '2' behaves as 2 and null as 0, while the mode returned keeps the
  // form it came in.
  const m = Number(mode)
  // With low 1000 and high 3000, mode 2 fills min 1000 and max 3000, mode 3 only max 3000, and
  // mode 4 only min 1000. Modes 5 and 0 leave all three figures null.
  return {
    mode,
    value: m === 1 ? low : null,
    min: m === 2 || m === 4 ? low : null,
    max: m === 2 || m === 3 ? high : null,
  }
}

/**
 * Paired by position with the percentages in increaseRecord; a fourth name would get an undefined
 * CGBL unless a figure is added there too.
 */
const FIRMS_AFTER = ['本次增资新投资方', '河北省国有资本运营有限公司', '员工持股平台（有限合伙）']

/**
 * Enterprise fields common to both kinds of record. It draws from the caller's rnd, so adding,
 * removing or reordering a draw here also shifts the figures drawn after it in both builders.
 */
function enterprise(row: ProjectRow, rnd: Random, i: number) {
  // MC is the project name with one of three known endings cut off; a name with another ending is
  // kept whole.
  return {
    SSHYMC: row.SSHYMC ?? '',
    PROVINCEMC: row.PROVINCEMC ?? '',
    CITYMC: row.CITYMC ?? '',
    QXMC: districtName(row.SZQX),
    MC: row.XMMC.replace(/(增资扩股|引入战略投资者|混合所有制改革增资)项目$/, ''),
    FDDBR: rnd.pick(['赵海涛', '周敏', '吴凯']),
    CLRQ: at([20050818, '20110302', '2016-07-01'], i),
    ZCZBBZMC: i % 3 === 2 ? '' : '人民币',
    SSZB: rnd.int(1000, 30000),
    SSZBBZMC: '人民币',
    LXMC: '有限责任公司',
    JJLXMC: at(['国有独资公司（企业）', '国有控股企业', '国有参股企业'], i),
    ZZJGM: `91130100${rnd.int(1000000000, 9999999999)}`,
    JYGMMC: at(['大型', '中型', '小型'], i),
    JYFW: '<p>新材料技术研发；工程和技术研究和试验发展；货物进出口。</p>',
    GDGS: at([2, 0, 3], i),
    ZGRS: rnd.int(40, 2000),
    GYZBCZBL: at([100, 51, 0], i),
    GZJGJGMC: '河北省人民政府国有资产监督管理委员会',
    JGDQSMC: '河北省',
    JGDQSHIMC: i % 2 ? '' : (row.CITYMC ?? ''),
    SSJT: '河北建设投资集团有限责任公司',
    ZZRJCWJLXMC: '股东会决议',
    PZDWMC: '河北建设投资集团有限责任公司',
    PZLXMC: '批复',
    PZWJHJY: '关于同意增资扩股的批复',
    PZRQ: 20260920,
  }
}

/**
 * Covers three shapes of the list by i % 3: 0 gives one announcement, 1 an empty list, and 2
 * leaves it undefined.
 */
function supplements(i: number): IncreaseSupplement[] | undefined {
  if (i % 3 !== 0) return i % 3 === 1 ? [] : undefined
  return [
    {
      BCPLBT: '关于调整投资方资格条件的公告',
      BGBCNR: '删除投资方注册资本要求。',
      CJRQ: 20261115,
      CJSJ: '10:20:30',
    },
  ]
}

/**
 * Builds the formal reply from the row and a generator seeded by its index. Properties are
 * evaluated as written, so the order of the rnd calls decides which figure lands in which field.
 */
export function increaseRecord(row: ProjectRow): IncreaseDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(4000 + i)
  const capital = byMode(at(MODES, i), 1000, 3000)
  // The ratio reuses the capital's mode because the record has a single mode field, NXZZBZJFS, for
  // both; a separate mode here would have nowhere to go.
  const ratio = byMode(capital.mode, 10, 20)
  // Starting three entries further on keeps the investor count from simply repeating the capital's
  // mode: where the capital takes entry 0, a value, the count takes entry 3, at most 3 investors.
  const investors = byMode(at(MODES, i + 3), 1, 3)
  // Later keys win over the two spreads, so a field set below replaces one of the same name from
  // common or enterprise. When i % 4 is 3, five valuation draws are skipped, which moves the
  // starting point of auditYears and statements below.
  const record: IncreaseDetail = {
    ...common(row, rnd, i, '企业增资'),
    ...enterprise(row, rnd, i),
    // One enterprise type keeps its registered capital as it sends it.
    LX: i % 7 === 4 ? 'A19003' : 'A19001',
    NXZZBZJFS: capital.mode,
    NXZZCZB: i % 7 === 4 ? '以工商登记为准' : null,
    NZJCZE: capital.value,
    NZJCZEZX: capital.min,
    NZJCZEZD: capital.max,
    NXZZCZBSM: '新增注册资本以最终投资方认缴金额为准',
    NMJZJZEFS: row.NMJZJZEFS ?? null,
    NMUZJZE: row.NMUZJZE ?? null,
    NMUZJZEZX: row.NMJZJZEZX ?? null,
    NMJZJZEZD: row.NMJZJZEZD ?? null,
    NMUZJZESM: row.NMUZJZESM ?? (i % 2 ? '' : '募集资金总额以最终确定的投资方报价为准'),
    ZZZHGQBL: ratio.value,
    ZZZHGQBLZX: ratio.min,
    ZZZHGQBLZD: ratio.max,
    ZZZHGQBLSM: '对应持股比例以增资后工商登记为准',
    NXZTZFFS: investors.mode,
    NXZTZFSL: investors.value,
    NXZTZFSLZX: investors.min,
    NXZTZFSLZD: investors.max,
    NXZTZFSLSM: '',
    BZJJE: at([200, 50, 0], i),
    ZCZB: rnd.int(2000, 60000),
    ZS: `${row.CITYMC ?? ''}${rnd.pick(['中华北大街', '槐中路', '长江大道'])}${rnd.int(1, 399)}号`,
    QYJK: '<p>公司成立以来专注于主营业务，近三年营业收入稳步增长。</p>',
    ZZRJCQTSM: '',
    MJZJYT: '补充流动资金及新建生产线',
    YGDSFCYZZMC: at(['是', '否'], i),
    ZGSFCYZZMC: at(['否', '是'], i),
    ZZHQYGQJG: i % 2 ? '' : '原股东合计持股70%，新投资方合计持股30%',
    JYDCTJ: '征集到合格投资方且完成增资协议签署',
    ZJTJ: '信息披露期满未征集到合格投资方',
    ZZKGZDYX: '',
    PGJG: i % 4 === 3 ? '' : '中联资产评估集团有限公司',
    PGFFMC: i % 4 === 3 ? '' : '收益法',
    RESPORCODE: i % 4 === 3 ? '' : `冀国资评备${rnd.int(100, 999)}号`,
    HZJG: i % 4 === 3 ? '' : '河北省国资委',
    HZBARQ: i % 4 === 3 ? null : 20261010,
    PGJZR: i % 4 === 3 ? null : 20260630,
    // The one valuation with nothing else on file: its first figure cannot be provided.
    ZCZM: i % 4 === 3 ? null : rnd.int(10000, 90000),
    ZCZM_YW: i % 4 === 3 ? 1 : 0,
    ZCPG: i % 4 === 3 ? null : rnd.int(10000, 90000),
    ZCPG_YW: 0,
    FZZM: i % 4 === 3 ? null : rnd.int(1000, 9000),
    FZZM_YW: 0,
    FZPG: i % 4 === 3 ? null : rnd.int(1000, 9000),
    FZPG_YW: 0,
    JZM: null,
    JZM_YW: i % 4 === 3 ? 0 : 1,
    JPG: i % 4 === 3 ? null : rnd.int(5000, 80000),
    JPG_YW: 0,
    TZFZGTJ: '<p>意向投资方应为依法设立并有效存续的企业法人。</p>',
    ZZTJ: '<p>投资方应认同标的企业的发展战略。</p>',
    SFJNBZJ: at([1, '1', 0], i),
    YGDBJNBZJMC: at(['不涉及', '是'], i),
    YXYZGBJNBZJMC: at(['是', '不涉及'], i),
    FQZFYQ: '增资价款应于增资协议生效之日起5个工作日内一次性支付',
    BZJJNFS: at([1, 2, 3, '2'], i),
    BZJBL: 10,
    JNSJSM: '以到账时间为准',
    QTTSYD: '按交易机构通知交纳',
    ZYFSMC: at(['竞争性谈判', '综合评议', '其他'], i),
    ZYFSQT: i % 3 === 2 ? '由增资企业组织评选' : '',
    ZYFA: '<p>综合考虑投资方报价、资金实力及战略协同。</p>',
  }
  // Even projects list three holders after the increase, at 30, 49 and 21, adding up to 100; odd
  // ones send an empty list. The last rnd draws happen here, once the record is complete.
  return {
    PLXmMap: record,
    ZZHGqList: i % 2 ? [] : FIRMS_AFTER.map((GDMC, n) => ({ GDMC, CGBL: [30, 49, 21][n] })),
    PLQGqList: shareholders(i),
    PLNsList: auditYears(rnd, i),
    PLCwList: statements(rnd, i),
    PLBcList: supplements(i),
  }
}

/**
 * The pre-disclosure counterpart, with its own seed range and field names, and with neither
 * supplements nor holders after the increase.
 */
export function increaseYplRecord(row: ProjectRow): IncreaseYplDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(5000 + i)
  // Kept in a variable because its place names are sent a second time under the SZDQ keys. It also
  // runs before common, the reverse of increaseRecord, so inlining it into the spread would change
  // the order in which rnd is used.
  const base = enterprise(row, rnd, i)
  const capital = byMode(at(MODES, i), 1000, 3000)
  const ratio = byMode(capital.mode, 10, 20)
  const investors = byMode(at(MODES, i + 3), 1, 3)
  // ZCZB changes meaning between the two records: here it is the new capital's value, with the
  // enterprise's drawn capital in QYZCZB, while in increaseRecord ZCZB is that drawn capital and
  // NZJCZE the new value.
  const record: IncreaseYplDetail = {
    ...common(row, rnd, i, '企业增资'),
    ...base,
    SZDQSMC: base.PROVINCEMC,
    SZDQSQMC: base.CITYMC,
    SZDQQXMC: base.QXMC,
    XXDZ: `${rnd.pick(['中华北大街', '槐中路', '长江大道'])}${rnd.int(1, 399)}号`,
    QYZCZB: rnd.int(2000, 60000),
    NXZFS: capital.mode,
    ZCZB: capital.value,
    ZCZBMIN: capital.min,
    ZCZBMAX: capital.max,
    NXZZCZBSM: '以最终认缴为准',
    NMJZJZEFS: row.NMJZJZEFS ?? null,
    ZJZE: row.NMUZJZE ?? null,
    ZJZEMIN: row.NMJZJZEZX ?? null,
    ZJZEMAX: row.NMJZJZEZD ?? null,
    NMUZJZESM: row.NMUZJZESM ?? '',
    CGBL: ratio.value,
    CGBLMIN: ratio.min,
    CGBLMAX: ratio.max,
    ZZZHGQBLSM: '以增资后工商登记为准',
    TZFSLFS: investors.mode,
    TZFSL: investors.value,
    TZFSLMIN: investors.min,
    TZFSLMAX: investors.max,
    NXZTZFSLSM: '',
    MJZJYT: '新建生产线及补充流动资金',
    RZFJJ: '<p>增资企业为区域内重点骨干企业。</p>',
    TZFZGTJ: '意向投资方应为依法设立的企业法人',
    ZZTJ: '正式披露时公布',
    QTPLNR: '',
    ZZKGZDYX: '',
  }
  return {
    PLXmMap: record,
    PLQGqList: shareholders(i),
    PLNsList: auditYears(rnd, i),
    PLCwList: statements(rnd, i),
  }
}

/** The formal records by XMID, of the projects in formal disclosure. */
export const increaseRecords = slice('detailRecords1C', (world) => {
  const map = new Map<string, IncreaseDetailReply>()
  // A row enters this map only at PLZT 2 and the one below only at PLZT 1, so no row is in both,
  // and one at another stage is in neither.
  for (const row of projects(world))
    if (row.FCLASS === '1C' && row.PLZT === 2) map.set(row.XMID, increaseRecord(row))
  return map
})

/** The pre-disclosure records by XMID. */
export const increaseYplRecords = slice('detailRecords0C', (world) => {
  const map = new Map<string, IncreaseYplDetailReply>()
  for (const row of projects(world))
    if (row.FCLASS === '1C' && row.PLZT === 1) map.set(row.XMID, increaseYplRecord(row))
  return map
})

/**
 * Finds the project whatever its PLZT, so a match here doesn't mean that a record exists for it.
 */
const increaseRow = (world: World, xmid: string): ProjectRow =>
  projects(world).find((r) => r.XMID === xmid && r.FCLASS === '1C') ?? refuse('未查询到项目信息')

/**
 * Shared by both disclosure endpoints; the constraint asks only for a PLXmMap that can take WGCS,
 * and the caller picks the map.
 */
function served<T extends { PLXmMap: { WGCS?: Num } }>(
  world: World,
  records: Map<string, T>,
  xmid: string,
): T {
  const row = increaseRow(world, xmid)
  // A pre-disclosure project asked for through the formal endpoint gets past increaseRow but is
  // missing from that map, so it is refused with the same message as an unknown XMID.
  const reply = records.get(row.XMID) ?? refuse('未查询到项目信息')
  // Spreading into new objects leaves the record held in the map unchanged. The registration
  // settings and the row's WGCS come last so that they override the record's values, and both are
  // looked up on each request.
  return { ...reply, PLXmMap: { ...reply.PLXmMap, ...registrationSettings(row.XMID, '1C'), WGCS: row.WGCS } }
}

export function increaseGroup(registry: Registry, world: World): void {
  registry.handle(increaseZspl, ({ body }) => ok(served(world, increaseRecords(world), key(body, 'XMID'))))
  registry.handle(increaseYpl, ({ body }) => ok(served(world, increaseYplRecords(world), key(body, 'XMID'))))
  // Needs only the row, so it also answers for a project that has no record in either map.
  registry.handle(increasePlzt, ({ body }) => ok({ PLZT: increaseRow(world, key(body, 'XMID')).PLZT }))
}
