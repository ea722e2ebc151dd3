// The disclosure records behind the complex-trade cards: built from the catalogue's rows (same
// id, name, number, reference price and region), with consignors of every kind (a legal person
// with all thirty rows), company tables, other disclosures, attachments of their own kind, the
// manager present or absent, and a financial-asset project.
import type {
  AuditReport,
  ComplexAttachment,
  ComplexDetail,
  ComplexDetailReply,
  Consignor,
  FinancialStatement,
  OtherDisclosure,
  Shareholder,
} from '../../../src/features/detail/types.ts'
import type { ProjectRow } from '../../seed/projects'
import { seededRandom, type Random } from '../../seed/random'
import { at, common, districtName, FIRMS, indexOf, PEOPLE, phone, street } from './records'

/** Complex trades with a rule of their own. */
export const COMPLEX_SCENARIOS = {
  /** A live round with parameter rows, the full company tables, a manager. */
  liveRound: 'ZH0021',
  /** A financial-asset project, tracked under its own code. */
  financialAssets: 'ZH0002',
} as const

/**
 * Joins three draws into a name. The draws advance the shared generator, so adding or reordering
 * one changes the values drawn after it for the same project.
 */
const firm = (rnd: Random): string =>
  `${rnd.pick(FIRMS)}${rnd.pick(['城市建设', '交通投资', '公用事业'])}${rnd.pick(['集团有限公司', '有限公司'])}`

/**
 * A consignor with the full set of rows. Its region comes from the catalogue row, so it agrees
 * with the card, and a missing name becomes empty text instead of "undefined". The fixed prefixes
 * bring the generated codes to a set length: five digits plus thirteen make 18, and 139 plus eight
 * padded digits make 11, so a draw of 42 gives 13900000042.
 */
function legalConsignor(rnd: Random, row: ProjectRow): Consignor {
  return {
    ZRFMC: firm(rnd),
    ZRFLX: 'A11001',
    SFGZ: 1,
    PROVINCEMC: row.PROVINCEMC ?? '',
    CITYMC: row.CITYMC ?? '',
    QXMC: districtName(row.SZQX),
    ZCD: `${row.CITYMC ?? ''}${street(rnd)}`,
    TYSHXYDM: `91130${rnd.int(1000000000000, 9999999999999)}`,
    FDDBR: rnd.pick(PEOPLE),
    CLRQ: `20${rnd.int(0, 19)}0${rnd.int(1, 9)}1${rnd.int(0, 9)}`,
    ZCZB: rnd.int(1000, 90000),
    ZCZBBZMC: '人民币',
    SSHYLXMC: '公共设施管理业',
    SSHYMC: '市政设施管理',
    QYLXMC: '有限责任公司（国有独资）',
    JJLXMC: '国有独资公司（企业）',
    JYGMMC: '大型',
    LXR: rnd.pick(PEOPLE),
    LXRSJ: `139${String(rnd.int(0, 99999999)).padStart(8, '0')}`,
    CZ: phone(rnd),
    TXDZ: `${row.CITYMC ?? ''}${street(rnd)}`,
    EMAIL: 'jyb@example.com',
    GZJGJGMC: '地方国资委监管',
    JGDQSMC: row.PROVINCEMC ?? '',
    JGDQSHIMC: row.CITYMC ?? '',
    SSJT: `${row.CITYMC ?? ''}人民政府国有资产监督管理委员会`,
    CZQY_TYSHXYDM: `11130${rnd.int(1000000000000, 9999999999999)}`,
    NBSYQKMC: '董事会决议',
    PZDWMC: `${row.CITYMC ?? ''}人民政府国有资产监督管理委员会`,
    PZRQ: '20261015',
    PZLXMC: '批复',
    PZWJMC: '关于同意公开转让经营权的批复',
  }
}

/**
 * Person and other are built before the case is chosen, so the person's two draws happen for every
 * project, even where the person is not returned. Moving them into a case would shift the audits,
 * statements and holders drawn afterwards.
 */
function consignors(rnd: Random, i: number, row: ProjectRow): Consignor[] | null {
  const person: Consignor = {
    ZRFMC: rnd.pick(PEOPLE),
    ZRFLX: 'A11002',
    SFGZ: 0,
    PROVINCEMC: row.PROVINCEMC ?? '',
    CITYMC: row.CITYMC ?? '',
    QXMC: '',
    ZCD: street(rnd),
    ZJLXMC: '居民身份证',
    ZJHM: '1301**********1234',
  }
  // A consignor of another kind: its first four rows only.
  const other: Consignor = { ZRFMC: `${row.CITYMC ?? ''}公共资源交易中心`, ZRFLX: 'A11003', SFGZ: 1, ZCD: '' }
  // The remainder picks the mix: 8 gives a legal person and a natural one, 5 the other kind alone,
  // 6 null, 7 a legal person alone.
  switch (i % 4) {
    case 0:
      return [legalConsignor(rnd, row), person]
    case 1:
      return [other]
    // Null and not an empty list, so a reader of the reply must accept both a missing list and a
    // filled one.
    case 2:
      return null
    default:
      return [legalConsignor(rnd, row)]
  }
}

/**
 * Newest year first. The 2024 report has an empty auditor, and since no name is drawn for it, the
 * two years use up different numbers of draws.
 */
const audits = (rnd: Random): AuditReport[] =>
  [2025, 2024].map((year) => ({
    ND: year,
    YYSR: rnd.spread(100, 9000, 2),
    YYLR: rnd.spread(10, 900, 2),
    JLR: rnd.spread(5, 700, 2),
    ZCZJ: rnd.spread(1000, 90000, 2),
    FZZJ: rnd.spread(100, 9000, 2),
    SSZQY: rnd.spread(900, 80000, 2),
    SJJG: year === 2025 ? `河北${rnd.pick(FIRMS)}会计师事务所` : '',
  }))

const statements = (rnd: Random): FinancialStatement[] => [
  {
    CJSJ: '20261031',
    YYSR: rnd.spread(100, 9000, 2),
    YYLR: rnd.spread(10, 900, 2),
    YLR: rnd.spread(5, 700, 2),
    ZCZJ: rnd.spread(1000, 90000, 2),
    FZZJ: rnd.spread(100, 9000, 2),
    SSZQY: rnd.spread(900, 80000, 2),
  },
]

/**
 * The shares add up to 100, and the different endings keep the two names apart even when both
 * picks give the same firm.
 */
const holders = (rnd: Random): Shareholder[] => [
  { GDMC: `${rnd.pick(FIRMS)}国有资本运营有限公司`, CGBL: 70 },
  { GDMC: `${rnd.pick(FIRMS)}投资有限公司`, CGBL: 30 },
]

/**
 * One text holds markup and one is plain. The same array goes into the reply of each project with
 * an even index, so callers must not change it.
 */
const OTHERS: OtherDisclosure[] = [
  { BT: '特别提示', NR: '<p>意向受让方须<b>自行</b>了解经营权现状。</p>' },
  { BT: '踏勘安排', NR: '信息披露期内工作日统一组织踏勘。' },
]

/**
 * Four shapes chosen by the project's index: two files, one of them with spaces and "&" in its
 * name, an empty list, null, and a single file.
 */
const ATTACHMENTS: (ComplexAttachment[] | null)[] = [
  [
    { INDEX: 1, fileName: '经营权评估报告.pdf' },
    { INDEX: 2, fileName: '委托方决策文件 & 批复.pdf' },
  ],
  [],
  null,
  [{ INDEX: 1, fileName: '特许经营协议（样本）.docx' }],
]

/**
 * Builds the whole reply from one row. The generator is seeded from the row's index, so asking
 * again for the same project gives the same record.
 */
export function complexRecord(row: ProjectRow): ComplexDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(5000 + i)
  // Every third project gets the full company tables. The live round is named as well, so it has
  // them whatever its index is.
  const full = i % 3 === 0 || row.XMID === COMPLEX_SCENARIOS.liveRound
  const financial = row.XMID === COMPLEX_SCENARIOS.financialAssets
  // The shared fields are spread first, so a key written below replaces one of the same name. GPJG
  // has two forms: where XMSJLY is 3 it is the row's TSXQSM text, otherwise the row's own price or
  // null.
  const record: ComplexDetail = {
    ...common(row, rnd, i, '综合交易'),
    JYPL: financial ? 'ZH2D' : 'ZH1A',
    JYPLMC: financial ? '金融资产' : '特许经营权',
    GPJG: row.XMSJLY === 3 ? (row.TSXQSM ?? '') : (row.GPJG ?? null),
    SZSFMC: i % 6 === 5 ? '' : `${row.PROVINCEMC ?? ''}${row.CITYMC ?? ''}`,
    PLQJSFS: i % 2 ? 1 : 0,
    YDPLTS: 20,
    XMFZRMap: i % 4 === 3 ? null : { XMFZR: 'present' },
    SFJNBZJ: i % 5 === 2 ? 0 : 1,
    BZJJE: at([20, 5, 0, 100], i),
    XMFJList: at(ATTACHMENTS, i),
    BDGK: '经营权范围内的全部设施设备及其运营收益。',
    BMTGZP: at([0, 1, 0], i),
    ZZJDYGYXF: i % 2 ? 112 : 111,
    YQTS: 5,
    BDJBXX: '<p>本项目为<b>经营权</b>公开转让，经营期限十年。</p>',
    ZDSXPL: i % 3 === 1 ? '经营期内不得改变设施用途。' : '',
    JNSJSM: '以资金到达交易机构指定账户为准。',
    YXFZGTJ: '依法设立的企业法人，具有同类项目运营经验。',
    FQZFYQ: '成交价款一次性付清。',
  }
  // The manager's phone may be missing while the manager is named.
  if (i % 4 === 2) record.JYJG_LXDH = null
  // The lists draw from the generator in the order written here, so swapping two lines changes
  // their contents. Absence differs by list: with an index of 4 and no full tables, NsList is
  // empty, CwList is null, GqList still has its two holders and QtList has both texts.
  return {
    XmMap: record,
    ZrfList: consignors(rnd, i, row),
    NsList: full ? audits(rnd) : [],
    CwList: full ? statements(rnd) : null,
    GqList: full || i % 3 === 1 ? holders(rnd) : [],
    QtList: i % 2 ? [] : OTHERS,
  }
}
