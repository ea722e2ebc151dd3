// The disclosure records behind the equity cards: the target enterprise, its shareholders and
// figures, transferors of every kind, conditions, dynamic-quoting terms and the commitment
// letter, cycling by project number. Both equity endpoints serve every equity record: the
// screen's route, not the record, says which one it asks.
import { equityPlzt, equityYpl, equityZspl } from '../../../src/features/detail/endpoints.ts'
import type { EquityDetail, EquityDetailReply, EquityTransferor } from '../../../src/features/detail/types.ts'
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

/** Equity projects with a rule of their own. */
export const EQUITY_SCENARIOS = {
  /** Formal disclosure, dynamic quoting with a live round and its parameters; a commitment letter. */
  dynamicQuoting: 'GQ0001',
  /** Pre-disclosure. */
  preDisclosure: 'GQ0002',
} as const

const PAYMENT: (number | null)[] = [1, 2, 3, null]

const LETTER =
  '<p>本转让方郑重承诺：</p><p>1、本次产权转让是本转让方真实意愿表示，所转让的产权权属清晰。</p>' +
  '<p>2、本转让方所提交的材料真实、完整、准确、合法、有效，不存在虚假记载、误导性陈述或重大遗漏。</p>'

/** The link inside the base table that opens the commitment letter. */
const LETTER_LINK = '<a id="cnh">查看转让方承诺函</a>'

function transferors(rnd: Random, i: number, row: ProjectRow): EquityTransferor[] | null | undefined {
  const legal = (stateOwned: boolean): EquityTransferor => ({
    ZRFMC: `${row.CITYMC ?? ''}${rnd.pick(['国有资本投资运营', '城市发展投资', '产业投资'])}有限公司`,
    ZRFLX: 'A11001',
    SFGZ: stateOwned ? 1 : 0,
    ZCD: `${row.PROVINCEMC ?? ''}${row.CITYMC ?? ''}`,
    JJLXMC: stateOwned ? '国有独资公司（企业）' : '私营企业',
    ZCZB: rnd.int(1000, 50000),
    ZCZBBZMC: '人民币',
    QYLXMC: '有限责任公司',
    SSHYMC: row.SSHYMC ?? '',
    TYSHXYDM: `91130100${rnd.int(1000000000, 9999999999)}`,
    CCGQBL: row.ZRBL ?? 100,
    NZRCGQBL: row.ZRBL ?? 100,
    GZJGJGMC: stateOwned ? '河北省人民政府国有资产监督管理委员会' : '',
    SSJT: stateOwned ? '河北建设投资集团有限责任公司' : '',
    CZQY_TYSHXYDM: stateOwned ? '911300001000123456' : '',
    NBSYQKMC: rnd.pick(['董事会决议', '股东会决议', '总经理办公会决议']),
    PZDWMC: stateOwned ? '河北建设投资集团有限责任公司' : '',
    PZRQ: stateOwned ? 20260915 : null,
    PZLXMC: stateOwned ? '批复' : '',
    PZWJMC: stateOwned ? '关于同意公开转让所持股权的批复' : '',
  })
  const person = (): EquityTransferor => ({
    ZRFMC: rnd.pick(['王建国', '刘晓燕', '陈志强']),
    ZRFLX: 'A11002',
    JJLXMC: '自然人',
    ZJLXMC: '居民身份证',
    ZJHM: `1301021980${String(rnd.int(1, 12)).padStart(2, '0')}1${rnd.int(100, 999)}`,
    CCGQBL: 20,
    // No share offered on file: its row is left out.
    NZRCGQBL: null,
  })
  switch (i % 4) {
    case 0:
      return [legal(true)]
    case 1:
      return [legal(true), person()]
    case 2:
      return i % 8 === 2 ? [] : undefined
    default:
      return [legal(false)]
  }
}

export function equityRecord(row: ProjectRow): EquityDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(3000 + i)
  const firm = row.XMMC.replace(/[\d.]+%股权.*$/, '')
  const base = common(row, rnd, i, '股权转让')
  const record: EquityDetail = {
    ...base,
    // The catalogue's pictures are the card's; this screen never shows a record's own.
    ZRDJ: row.ZRDJ ?? null,
    BZJJE: at([500, 100, 0, 20.5], i),
    SSHYMC: row.SSHYMC ?? '',
    PROVINCEMC: row.PROVINCEMC ?? '',
    CITYMC: row.CITYMC ?? '',
    QXMC: districtName(row.SZQX),
    BDQYMC: firm,
    ZCD: `${rnd.pick(['中山东路', '裕华西路', '建设南大街'])}${rnd.int(1, 399)}号`,
    FDDBR: rnd.pick(['赵海涛', '周敏', '吴凯', '孙丽娟']),
    // One founding date that is no calendar date, sent as it stands.
    CLRQ: i % 6 === 5 ? '20230230' : at([20080315, '20120601', '19990909'], i),
    ZCZB: rnd.int(500, 100000),
    ZCZBBZMC: i % 3 === 2 ? '' : '人民币',
    SSZB: i % 4 === 3 ? null : rnd.int(500, 50000),
    SSZBBZMC: '人民币',
    JJLXMC: at(['国有控股企业', '国有参股企业', '国有独资公司（企业）'], i),
    QYLXMC: '有限责任公司',
    TYSHXYDM: `91130100${rnd.int(1000000000, 9999999999)}`,
    JYFW: '<p>工程技术研究和试验发展；技术服务、技术开发、技术咨询；货物进出口。</p>',
    FQYXSRMC: i % 2 ? '是' : `否，${LETTER_LINK}`,
    GLCCYSR: at([0, 1, '1'], i),
    SJZGAZ: at([1, 0], i),
    ZGRS: at([326, 0, 58], i),
    KZQZY: at([1, 0, 0], i),
    GYHBTD: at([0, 1], i),
    LSSWS: '河北冀华律师事务所',
    TSTXDNR: '<p>标的企业存在未决诉讼一项，详见法律意见书。</p>',
    ZDZQZWSX: i % 3 === 1 ? '' : '<p>标的企业对关联方负有借款本息合计1,200万元。</p>',
    QTXXPLNR: '<p>转让方已就本次转让履行内部决策程序。</p>',
    SRFZGTJ: '<p>意向受让方应为依法设立并有效存续的企业法人，注册资本不低于5000万元。</p>',
    QTPLSX: '<p>本项目正式披露时将公布转让底价及交易条件。</p>',
    ZFFS: at(PAYMENT, i),
    QTTJ: '受让方须承接标的企业现有职工的劳动合同。',
    SRZGTJ: '意向受让方应具有良好的财务状况和支付能力。',
    SFJNBZJ: at([1, 0, 1], i),
    ZYBJQ: 3,
    XSBJZQ: 300,
    JJFD: at([10, 5000], i),
    JGDW: at([1, 2], i),
    CNHMap: i % 5 === 3 ? [] : [{ CNHNR: LETTER }],
  }
  return {
    PLXmMap: record,
    PLQGqList: shareholders(i),
    PLNsList: auditYears(rnd, i),
    PLCwList: statements(rnd, i),
    ZrfList: transferors(rnd, i, row),
  }
}

/** The equity records by XMID. */
export const equityRecords = slice('detailRecordsGQ', (world) => {
  const map = new Map<string, EquityDetailReply>()
  for (const row of projects(world)) if (row.FCLASS === 'GQ') map.set(row.XMID, equityRecord(row))
  return map
})

const equityRow = (world: World, xmid: string): ProjectRow =>
  projects(world).find((r) => r.XMID === xmid && r.FCLASS === 'GQ') ?? refuse('未查询到项目信息')

function served(world: World, xmid: string): EquityDetailReply {
  const row = equityRow(world, xmid)
  const reply = equityRecords(world).get(row.XMID) ?? refuse('未查询到项目信息')
  return { ...reply, PLXmMap: { ...reply.PLXmMap, ...registrationSettings(row.XMID, 'GQ'), WGCS: row.WGCS } }
}

export function equityGroup(registry: Registry, world: World): void {
  registry.handle(equityZspl, ({ body }) => ok(served(world, key(body, 'XMID'))))
  registry.handle(equityYpl, ({ body }) => ok(served(world, key(body, 'XMID'))))
  registry.handle(equityPlzt, ({ body }) => ok({ PLZT: equityRow(world, key(body, 'XMID')).PLZT }))
}
