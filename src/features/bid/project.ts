// The round's project as its class's detail endpoint gives it: the room reads it for its
// fallback picture, the target-asset page for its asset or debt tables.
import { send } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import { isStrNull } from '@/core/util/empty'
import { createLi, debtIsNote, type Row, type RowGroup } from '@/features/detail'
import { deptDetail, leaseZspl, realZspl, townDetail } from '@/features/detail/endpoints'
import type { AssetGroup, Debtor, DetailBase, DetailRequest } from '@/features/detail/types'
import { textOf } from './round'

/** What the project endpoints give that is read here. */
export interface ProjectReply {
  XmMap: DetailBase
  ZCXQ?: AssetGroup[] | null
  ZQXQ?: Debtor[] | null
}

type ProjectEndpoint = Endpoint<DetailRequest, ProjectReply>

const ASSET_ENDPOINTS: [string, ProjectEndpoint][] = [
  ['ZL', leaseZspl],
  ['SW', realZspl],
  ['ZQ', deptDetail],
]
/** The classes whose project the room loads. */
export const ROOM_PROJECTS: ReadonlyMap<string, ProjectEndpoint> = new Map([
  ...ASSET_ENDPOINTS,
  ['NC', townDetail],
])
/** The classes whose assets the target-asset page shows; any other posts nothing. */
export const ASSET_PROJECTS: ReadonlyMap<string, ProjectEndpoint> = new Map(ASSET_ENDPOINTS)

/** The project of the class, or null when the class has none here or the request failed. */
export async function loadProject(
  cls: string,
  xmid: string,
  endpoints: ReadonlyMap<string, ProjectEndpoint> = ROOM_PROJECTS,
): Promise<ProjectReply | null> {
  const endpoint = endpoints.get(cls)
  if (!endpoint) return null
  const reply = await send(endpoint, { XMID: xmid })
  return reply?.ok && reply.data && typeof reply.data.XmMap === 'object' ? reply.data : null
}

type DebtField = keyof Debtor
/** A row: its label, its field, and whether the field is a yes/no code or a fee (0 shows). */
type DebtRow = [label: string, field: DebtField, kind?: 'yesNo' | 'fee']

const DEBT_SECTIONS: [name: string, rows: DebtRow[]][] = [
  [
    '基本情况',
    [
      ['债权名称', 'ZQMC'],
      ['注册地', 'ZCD'],
      ['法定代表人', 'FDDBR'],
      ['注册资本(万元)', 'ZCZB'],
      ['所属行业', 'SSHYLXMC'],
      ['经济性质', 'JJLXMC'],
    ],
  ],
  [
    '债权情况',
    [
      ['债权基准日', 'JZRQ'],
      ['本金(万元)', 'SYBJ'],
      ['利息(万元)', 'SYLX'],
      ['费用(万元)', 'QTFY', 'fee'],
      ['债权总额(万元)', 'QZHJ'],
    ],
  ],
  [
    '法院判决情况',
    [
      ['是否已诉讼', 'SFSS', 'yesNo'],
      ['是否已判决', 'SFBJ', 'yesNo'],
      ['判决结果描述', 'BJJG'],
      ['是否已强制执行', 'QZZX', 'yesNo'],
    ],
  ],
  [
    '担保情况',
    [
      ['担保方式', 'DBFSMC'],
      ['抵押物类型', 'DYWLXMC'],
      ['抵押物描述', 'DYWMS'],
      ['抵押物是否存在占用情况', 'SFZYMC'],
      ['抵押物评估价值', 'DYWPGZ'],
      ['质押物类型', 'ZYWLXMC'],
      ['担保及质押情况其他说明', 'QT_DBJZYKQ'],
      ['保证人名称', 'DBRMC'],
      ['保证方式', 'BZFS'],
    ],
  ],
]

function debtValue(debtor: Debtor, field: DebtField, kind: DebtRow[2]): unknown {
  const value = debtor[field]
  if (kind === 'yesNo') return debtIsNote(value)
  // A fee of 0 is a value: its text is shown; an absent fee hides its row.
  if (kind === 'fee') return value === null || value === undefined ? '' : String(value)
  return value
}

/** The four tables of one debt: the first always shown, the others once one of their values is set. */
function debtGroups(debtor: Debtor): RowGroup[] {
  return DEBT_SECTIONS.map(([name, rows], i) => {
    const li = rows.reduce<Row[]>(
      (list, [label, field, kind]) => createLi(list, label, debtValue(debtor, field, kind)),
      [],
    )
    return i === 0 ? { name, li } : { name, li, show: li.some((row) => !isStrNull(row.value)) ? '1' : '0' }
  })
}

/** The tables of the target-asset page: a debt project's debts, or the asset groups of another class. */
export function assetTables(cls: string, reply: ProjectReply): RowGroup[] {
  if (cls === 'ZQ' && reply.ZQXQ?.length) return reply.ZQXQ.flatMap(debtGroups)
  if (cls === 'ZQ' || !reply.ZCXQ?.length) return []
  return reply.ZCXQ.flatMap((group) =>
    Array.isArray(group.XML2List)
      ? [
          {
            name: textOf(group.ZCLBMC),
            li: group.XML2List.map((t) => ({ name: textOf(t.title), value: t.value })),
          },
        ]
      : [],
  )
}
