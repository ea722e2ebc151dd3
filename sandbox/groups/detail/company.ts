// The company figures behind equity and capital-increase records: shareholders, audited years
// and statements, cycling by project so that every figure rule has a project to show it
// (absent with and without its "cannot be provided" flag, zero, a figure sent as text).
import type { AuditYear, Figures, Shareholder, Statement } from '../../../src/features/detail/types.ts'
import type { Random } from '../../seed/random'
import { at } from './records'

const HOLDERS = ['河北省国有资本运营有限公司', '石家庄市国有资产投资控股有限公司', '员工持股平台（有限合伙）']
const AUDITORS = [
  '中审众环会计师事务所（特殊普通合伙）',
  '大华会计师事务所（特殊普通合伙）',
  '信永中和会计师事务所',
]

/** Up to three shareholders; one of them without a share on file. */
export function shareholders(i: number): Shareholder[] {
  switch (i % 4) {
    case 0:
      return [
        { GDMC: HOLDERS[0], CGBL: 60 },
        { GDMC: HOLDERS[1], CGBL: '40.00' },
      ]
    case 1:
      return [
        { GDMC: HOLDERS[0], CGBL: 51 },
        { GDMC: HOLDERS[1], CGBL: 34 },
        { GDMC: HOLDERS[2], CGBL: '' },
      ]
    case 2:
      return []
    default:
      return [{ GDMC: HOLDERS[1], CGBL: 100 }]
  }
}

const figure = (rnd: Random, min: number, max: number): number => rnd.int(min * 100, max * 100) / 100

/** A set of figures; `gaps` leaves some out, flagged or not, and writes one as 0. */
function figures(rnd: Random, gaps: boolean): Figures {
  const f: Figures = {
    YYSR: figure(rnd, 800, 90000),
    YYLR: figure(rnd, -500, 6000),
    JLR: figure(rnd, -400, 5000),
    ZCZJ: figure(rnd, 2000, 200000),
    FZZJ: figure(rnd, 500, 120000),
    SYZQY: figure(rnd, 500, 80000),
    YYSR_YW: 0,
    YYLR_YW: 0,
    JLR_YW: 0,
    ZCZJ_YW: 0,
    FZZJ_YW: 0,
    SYZQY_YW: 0,
  }
  if (!gaps) return f
  // The business cannot provide its operating profit; the net profit is simply missing.
  return { ...f, YYLR: null, YYLR_YW: 1, JLR: null, JLR_YW: 0, SYZQY: 0, ZCZJ: String(f.ZCZJ) }
}

/** Audited years, newest first: none, one, or two with gaps. */
export function auditYears(rnd: Random, i: number): AuditYear[] {
  const year = (nd: number | null, gaps: boolean): AuditYear => ({
    ND: nd,
    ...figures(rnd, gaps),
    SJJG: gaps ? null : rnd.pick(AUDITORS),
    SJJG_YW: gaps ? 1 : 0,
  })
  switch (i % 3) {
    case 0:
      return [year(2025, false), year(2024, true)]
    case 1:
      return [year(i % 2 ? null : 2025, false)]
    default:
      return []
  }
}

/** The latest statements, of each report kind in turn (5 is no kind the app knows). */
export function statements(rnd: Random, i: number): Statement[] {
  if (i % 5 === 4) return []
  const kind = at([1, 2, 3, 4, 5], i)
  const date = at(['2026-09-30', '2026-06-30', '20260331', '2025-12-31'], i)
  return [{ BBRQ: date, BBLX: kind, ...figures(rnd, i % 2 === 1) }]
}
