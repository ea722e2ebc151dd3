// The disclosure records behind the debt cards: built from the catalogue's rows (same id,
// name, number, price and note), with debtors whose groups show by their values, both kinds
// of transferor, and the yes/no codes with "does not apply".
import type {
  DebtDetail,
  DebtDetailReply,
  Debtor,
  DebtTransferor,
} from '../../../src/features/detail/types.ts'
import type { ProjectRow } from '../../seed/projects'
import { seededRandom, type Random } from '../../seed/random'
import { at, common, FIRMS, indexOf, PEOPLE, street } from './records'

/** Debt projects with a rule of their own. */
export const DEBT_SCENARIOS = {
  /** Two debtors: one in full, one whose only claim figure is a fee of 0. */
  twoDebtors: 'ZQ0001',
  /** A round read once. */
  liveRound: 'ZQ0002',
  /** A note stands in place of the floor price. */
  priceNote: 'ZQ0003',
  /** A blank note: the floor price shows. */
  blankNote: 'ZQ0004',
} as const

const company = (rnd: Random): string =>
  `${rnd.pick(FIRMS)}${rnd.pick(['建材', '商贸', '食品', '机械制造'])}${rnd.pick(['有限公司', '股份有限公司'])}`

function fullDebtor(rnd: Random): Debtor {
  return {
    ZQMC: company(rnd),
    ZCD: `河北省石家庄市${street(rnd)}`,
    FDDBR: rnd.pick(PEOPLE),
    ZCZB: rnd.int(500, 20000),
    SSHYLXMC: rnd.pick(['制造业', '批发和零售业', '建筑业']),
    JJLXMC: rnd.pick(['民营企业', '国有控股企业']),
    JZRQ: '20260930',
    SYBJ: rnd.spread(50, 5000, 2),
    SYLX: rnd.spread(5, 800, 2),
    QTFY: rnd.spread(1, 30, 2),
    QZHJ: rnd.spread(60, 6000, 2),
    SFSS: 1,
    SFBJ: 1,
    BJJG: '判决债务人偿还本金及利息，并承担诉讼费用。',
    QZZX: 0,
    QZZXQK: '',
    QT_FYBJQK: '',
    DBFSMC: '抵押担保',
    DYWLXMC: '房产',
    DYWMS: `位于${street(rnd)}的商业用房一处`,
    QT_DYWQK: '',
    SFZYMC: '否',
    DYWPGZ: rnd.spread(100, 3000, 2),
    ZYWLXMC: '',
    QT_DBJZYKQ: '',
    DBRMC: company(rnd),
    BZFS: '连带责任保证',
    QTQK: '',
    FLYJSBH: `冀律意字〔2026〕第${rnd.int(100, 999)}号`,
    SWSMC: `河北${rnd.pick(FIRMS)}律师事务所`,
  }
}

/** A debtor known by name only; its fee is 0, its court questions do not apply. */
const sparseDebtor = (rnd: Random): Debtor => ({
  ZQMC: company(rnd),
  SYBJ: 0,
  QTFY: 0,
  SFSS: 10,
  SFBJ: '1',
})

function debtors(rnd: Random, i: number): Debtor[] | null | undefined {
  if (i === 0) return [fullDebtor(rnd), sparseDebtor(rnd)]
  if (i % 6 === 4) return i % 2 ? null : []
  return [fullDebtor(rnd)]
}

function transferors(rnd: Random, i: number): DebtTransferor[] | null | undefined {
  if (i % 5 === 3) return null
  const legal: DebtTransferor = { ZRFMC: company(rnd), ZRFLX: 'A11001', JJLXMC: '国有独资公司（企业）' }
  return i % 5 === 1 ? [legal, { ZRFMC: rnd.pick(PEOPLE), ZRFLX: 'A11002', JJLXMC: '个人' }] : [legal]
}

export function debtRecord(row: ProjectRow): DebtDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(4000 + i)
  const record: DebtDetail = {
    ...common(row, rnd, i, '债权转让'),
    SUBCLASSMC: row.SUBCLASSMC ?? '',
    ZRDJ: row.ZRDJ ?? null,
    ZRDJSM: row.XMID === DEBT_SCENARIOS.blankNote ? ' ' : (row.ZRDJSM ?? null),
    BZJJE: at([10, 50, 5, 0, 20], i),
    ZFFS: at([1, 2, 3, null], i),
    FQZFYQ: i % 2 ? '首期支付不低于成交价款的50%，余款三个月内付清。' : '',
    QTTJ: '受让方自行承担债权清收的风险和费用。',
    SRZGTJ: '依法设立并有效存续的企业法人或具有完全民事行为能力的自然人。',
    QTXXPLNR: i % 3 === 0 ? '<p>债权资料可于工作日到交易机构查阅。</p>' : '',
    JNSJSM: i % 2 ? '' : '以资金到达交易机构指定账户为准。',
    SFFQXQ: at([1, 0, 10, null], i),
  }
  // A record that lacks the note's key altogether.
  if (i === 7) delete record.ZRDJSM
  return { XmMap: record, ZQXQ: debtors(rnd, i), ZrfList: transferors(rnd, i) }
}
