// The label/value cards of step two's consortium members, built from each member record, and
// the member pages' routes that carry a record to change.
import { isStrNull } from '@/core/util/empty'
import type { CodeItem } from '../types'
import type { UnionItem } from './types'

export interface CardRow {
  label: string
  value: string
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const set = (value: unknown) => !isStrNull(value === null || value === undefined ? value : text(value))

export const isNatural = (member: UnionItem): boolean => member.CYLX === 'A11002'

/** Another person's identity number, shown as its first 3 and last 4 characters. */
export function maskIdNumber(value: string): string {
  if (value.length <= 7) return value
  return `${value.slice(0, 3)}${'*'.repeat(value.length - 7)}${value.slice(-4)}`
}

const AREAS = new Map([
  ['0', '境内'],
  ['1', '境外'],
])

function regionRows(m: UnionItem): CardRow[] {
  const area = text(m.FAREA)
  const rows: CardRow[] = [{ label: '地域', value: AREAS.get(area) ?? '港澳台' }]
  if (area === '0') {
    rows.push({ label: '省', value: text(m.PROVINCEMC) }, { label: '市', value: text(m.CITYMC) })
    if (set(m.QXMC)) rows.push({ label: '区(县)', value: text(m.QXMC) })
  }
  if (area === '1') rows.push({ label: '国家', value: text(m.NATIONMC) })
  if (area === '2') rows.push({ label: '港澳台', value: text(m.PROVINCEMC) })
  return rows
}

const optional = (label: string, value: unknown): CardRow[] =>
  set(value) ? [{ label, value: text(value) }] : []

function classRows(m: UnionItem, cls: string): CardRow[] {
  return [
    ...(cls === 'GQ' ? optional('拟受让比例(%)', m.NSRBL) : []),
    ...(cls === 'GQ' ? optional('拟受让股份数(股)', m.NSRGFS) : []),
    ...(cls === '1C' ? optional('拟新增注册资本(万元)', m.NXZZCZB) : []),
    ...(cls === '1C' ? optional('拟投资金额(万元)', m.NTZJE) : []),
    ...(set(m.SFRZFZG)
      ? [{ label: '是否为融资方职工或出资企业', value: text(m.SFRZFZG) === '1' ? '是' : '否' }]
      : []),
  ]
}

/** One member's card rows, in order. */
export function memberCard(m: UnionItem, cls: string, idTypes: readonly CodeItem[]): CardRow[] {
  const head = [
    { label: '联合体成员类型', value: isNatural(m) ? '自然人' : '法人' },
    { label: '成员名称', value: text(m.CYMC) },
    ...regionRows(m),
  ]
  const contact = [...optional('联系电话/传真', m.CZ), ...optional('邮箱', m.EMAIL)]
  if (isNatural(m)) {
    return [
      ...head,
      ...optional('注册地(住所)', m.CZD),
      { label: '证件类型', value: idTypes.find((t) => t.value === text(m.ZJLX))?.note ?? '' },
      { label: '证件号码', value: maskIdNumber(text(m.ZJHM)) },
      { label: '手机号', value: text(m.LXDH) },
      ...contact,
      ...classRows(m, cls),
    ]
  }
  return [
    ...head,
    { label: '法定代表', value: text(m.FDDBR) },
    ...optional('注册地(住所)', m.CZD),
    ...optional('成立日期', m.CLRQ),
    ...(
      [
        ['注册资本(万元)', m.ZCZB],
        ['注册资本币种', m.ZCZBBZMC],
        ['所属行业类型', m.SSHYLXMC],
        ['所属行业', m.SSHYMC],
        ['企业类型', m.QYLXMC],
        ['经济类型', m.JJLXMC],
        ['经营规模', m.JYGMMC],
        ['经营范围', m.JYFW],
      ] as const
    ).map(([label, value]) => ({ label, value: text(value) })),
    { label: '证件类型', value: text(m.ZJLB) === '19' ? '统一社会信用代码' : '其他' },
    { label: '证件号码', value: text(m.TYSHXYDM) },
    { label: '联系人', value: text(m.LXR) },
    { label: '联系人手机', value: text(m.LXDH) },
    ...contact,
    ...classRows(m, cls),
  ]
}

/** The query value of a member record: its JSON text, which the move carries as it is. */
export const encodeMember = (m: UnionItem): string => JSON.stringify(m)

/** The member record of the query, as the route layer handed it over; null when it is not one. */
export function decodeMember(value: string | undefined): UnionItem | null {
  if (!value) return null
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UnionItem)
      : null
  } catch {
    return null
  }
}
