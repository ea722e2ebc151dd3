// The project notices of the home tab and the notices page: deal notices of every class with
// their buyers and transferors, and suspension ("1"), termination ("2") and resumption ("4")
// notices. Built from the catalogue's own rows, so that a notice names a project that exists.
import type { DealParty, NoticeItem } from '../../src/features/home/types.ts'
import { CLASSES, dayText, type ProjectRow } from './projects'

export type NoticeKind = '1' | '2' | '4'
export const NOTICE_KINDS: NoticeKind[] = ['1', '2', '4']
const KIND_NAMES: Record<NoticeKind, string> = { '1': '中止', '2': '终结', '4': '恢复' }

/** Deal notices per class, and notices of each other kind per class. */
const DEALS_PER_CLASS = 12
const NOTICES_PER_CLASS = 4

const dashed = (day: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`

const BUYERS = ['杭州明远投资有限公司', '浙江同舟实业有限公司', '宁波海创科技有限公司', '陈晓东', '王芳']

/** The notable deals, by project id: what each rule of the deal tables needs. */
function dealOverrides(row: ProjectRow, i: number): Partial<NoticeItem> {
  if (row.XMID === 'GQ0001') return { GPJG: 0, XMMC: `${row.XMMC}（含20%股权）` }
  if (row.XMID === 'ZQ0001') return { ZRFXX: null, CJFXX: [{ CJFMC: 'A' }, { CJFMC: 'B' }] }
  if (row.XMID === '1C0001')
    return {
      CJFXX: [
        { CJFMC: '杭州明远投资有限公司', CJJE: '1200.5', ZZZHBL: 12.5 },
        { CJFMC: '浙江同舟实业有限公司', CJJE: '800.25', ZZZHBL: '7.25' },
        { CJFMC: '陈晓东', CJJE: '0.1', ZZZHBL: 0 },
      ],
    }
  if (row.XMID === '1C0002') return { JGGSJSRQ: '' }
  return i % 3 === 0 ? { ZRFXX: [{ ZRFMC: '澄川市国有资产经营有限公司' }, { ZRFMC: '澄川城投集团' }] } : {}
}

function deal(row: ProjectRow, i: number): NoticeItem {
  const day = dayText(-3 * i - 1)
  const parties: DealParty[] = [{ CJFMC: BUYERS[i % BUYERS.length], CJJE: 500 + 10 * i, ZZZHBL: 10 + i }]
  return {
    ID: `CJ${row.XMID}`,
    XMID: row.XMID,
    XMMC: row.XMMC,
    XMBH: row.XMBH,
    FCLASS: row.FCLASS,
    CJRQ: day,
    GPJG: 100 + 25 * i,
    CJJG: 120 + 30 * i,
    FASSVALUE: 110 + 20 * i,
    JGDWMC: '万元',
    CJFXX: parties,
    ZRFXX: [{ ZRFMC: '澄川市国有资产经营有限公司' }],
    JGGSKSRQ: day,
    JGGSJSRQ: dayText(-3 * i + 4),
    ...dealOverrides(row, i),
  }
}

const CONTENT = (title: string, reason: string) =>
  `<p>${title}</p><table><tr><th>事由</th><td>${reason}</td></tr><tr><th>联系电话</th><td>0571-8765 4321</td></tr></table>`

function notice(row: ProjectRow, kind: NoticeKind, i: number): NoticeItem {
  const TITLE = `关于“${row.XMMC}”项目${KIND_NAMES[kind]}的公告`
  const day = dayText(-2 * i - Number(kind))
  // The second row of each class has only its publication time, no date of its own.
  const FBRQ = i === 1 ? null : dashed(day)
  return {
    ID: `${kind}${row.XMID}`,
    XMID: row.XMID,
    XMBH: row.XMBH,
    XMMC: i === 0 ? '' : `${row.XMMC}${KIND_NAMES[kind]}公告`,
    TITLE,
    FCLASS: row.FCLASS,
    FBRQ,
    PUBTIME: `${dashed(day)} 09:30:00`,
    CONTENT_TXT: CONTENT(TITLE, `经转让方申请，本项目自${dashed(day)}起${KIND_NAMES[kind]}。`),
  }
}

export interface NoticeSeed {
  deals: NoticeItem[]
  notices: Map<NoticeKind, NoticeItem[]>
}

export function buildNotices(projects: readonly ProjectRow[]): NoticeSeed {
  const byClass = CLASSES.map((c) => projects.filter((p) => p.FCLASS === c))
  const deals = byClass.flatMap((rows) => rows.slice(0, DEALS_PER_CLASS).map(deal))
  const notices = new Map(
    NOTICE_KINDS.map((kind) => [
      kind,
      byClass.flatMap((rows) =>
        rows.slice(DEALS_PER_CLASS, DEALS_PER_CLASS + NOTICES_PER_CLASS).map((r, i) => notice(r, kind, i)),
      ),
    ]),
  )
  const newestFirst = (a: NoticeItem, b: NoticeItem) =>
    String(b.CJRQ ?? b.PUBTIME).localeCompare(String(a.CJRQ ?? a.PUBTIME))
  deals.sort(newestFirst)
  for (const rows of notices.values()) rows.sort(newestFirst)
  return { deals, notices }
}
