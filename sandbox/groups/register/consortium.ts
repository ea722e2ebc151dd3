// The consortium members and the management layer of a registration, kept per registration
// record, with the checks the member pages and the management dialog make.
import type { ManagerItem, UnionItem } from '../../../src/features/register/later/types.ts'
import { IdCodeValid, isEmail, isTelephone } from '../../../src/core/util/validators.ts'
import { refuse } from '../../envelope'
import { slice } from '../../state'
import type { World } from '../../world'
import {
  areaRows,
  CURRENCIES,
  economicTypes,
  ENTERPRISE_TYPES,
  ID_TYPES,
  industriesOf,
  INDUSTRY_CATEGORIES,
  NATIONS,
  OTHER_AREAS,
  provinceRows,
  SCALES,
} from './dictionaries'
import { checkPlace, field } from './intention'

type Body = Record<string, unknown>

const store = slice('consortia', () => ({
  members: new Map<string, UnionItem[]>(),
  managers: new Map<string, ManagerItem[]>(),
  next: 1,
}))

export const membersOf = (world: World, keyid: string): UnionItem[] => store(world).members.get(keyid) ?? []
export const managersOf = (world: World, keyid: string): ManagerItem[] =>
  store(world).managers.get(keyid) ?? []

export function nextKey(world: World, prefix: string): string {
  const s = store(world)
  return `${prefix}${String(s.next++).padStart(6, '0')}`
}

export function putMembers(world: World, keyid: string, list: UnionItem[]): void {
  store(world).members.set(keyid, list)
}

export function putManagers(world: World, keyid: string, list: ManagerItem[]): void {
  store(world).managers.set(keyid, list)
}

const nameOf = (list: readonly { value: string; note: string }[], code: string) =>
  list.find((c) => c.value === code)?.note ?? ''
const regionName = (list: readonly { XZQYDM: string; XZQYMC: string }[], code: string) =>
  list.find((r) => r.XZQYDM === code)?.XZQYMC ?? ''

const LEGAL_CODES: [string, string, (d: Body) => readonly { value: string; note: string }[]][] = [
  ['ZCZBBZ', '请选择注册币种!', () => CURRENCIES],
  ['SSHYLX', '请选择所属行业类别!', () => INDUSTRY_CATEGORIES],
  ['SSHY', '请选择所属行业!', (d) => industriesOf(field(d, 'SSHYLX'))],
  ['QYLX', '请选择企业类型!', () => ENTERPRISE_TYPES],
  ['JJLX', '请选择经济类型!', () => economicTypes('') ?? []],
  ['JYGM', '请选择经营规模!', () => SCALES],
]

function checkLegal(d: Body): UnionItem {
  if (!field(d, 'FDDBR')) refuse('请输入法定代表人或负责人!')
  const clrq = field(d, 'CLRQ')
  if (clrq && !/^\d{8}$/.test(clrq)) refuse('参数不正确：CLRQ')
  if (!field(d, 'ZCZB')) refuse('请输入注册资本!')
  const names: UnionItem = {}
  for (const [key, empty, list] of LEGAL_CODES) {
    const note = nameOf(list(d), field(d, key))
    if (!note) refuse(empty)
    names[`${key}MC` as 'ZCZBBZMC'] = note
  }
  if (!field(d, 'JYFW')) refuse('请输入经营范围!')
  if (!['19', '99'].includes(field(d, 'ZJLB'))) refuse('请选择证件类型!')
  if (!field(d, 'TYSHXYDM')) refuse('请输入证件号码!')
  if (!field(d, 'LXR')) refuse('请输入联系人!')
  if (!field(d, 'LXDH')) refuse('请输入联系电话!')
  return names
}

function checkNatural(d: Body): void {
  const kind = field(d, 'ZJLX')
  if (!nameOf(ID_TYPES, kind)) refuse('请选择证件类型!')
  const number = field(d, 'ZJHM')
  if (!number) refuse('请输入证件号码!')
  if (kind === '0' && !IdCodeValid(number).pass) refuse('身份证格式错误!')
  if (!field(d, 'LXDH')) refuse('请输入手机号!')
}

/** Checks a member as its page does and gives the record to keep, with the names of its codes. */
export function checkMember(d: Body, cls: string): UnionItem {
  if (!field(d, 'CYMC')) refuse('请输入成员名称!')
  const place = checkPlace(d)
  const kind = field(d, 'CYLX')
  if (kind !== 'A11002' && kind !== 'A11001') refuse('参数不正确：CYLX')
  const names = kind === 'A11001' ? checkLegal(d) : (checkNatural(d), {})
  const mobile = field(d, 'LXDH')
  if (!isTelephone(mobile)) refuse('请输入正确的手机号!')
  const email = field(d, 'EMAIL')
  if (email && !isEmail(email)) refuse('邮箱格式错误!')
  if (cls === 'GQ' && !field(d, 'NSRBL')) refuse('请输入拟受让比例!')
  if (cls === '1C' && !field(d, 'NXZZCZB')) refuse('请输入拟新增注册资本!')
  if (cls === '1C' && !field(d, 'NTZJE')) refuse('请输入拟投资金额!')
  const sfrzfzg = field(d, 'SFRZFZG')
  if (sfrzfzg && sfrzfzg !== '0' && sfrzfzg !== '1') refuse('参数不正确：SFRZFZG')
  const kept: UnionItem = {}
  for (const [key, value] of Object.entries(d)) {
    if (key !== 'KEYID' && (typeof value === 'string' || typeof value === 'number'))
      kept[key as keyof UnionItem] = field(d, key)
  }
  const provinces = place.FAREA === '2' ? OTHER_AREAS : provinceRows()
  return {
    ...kept,
    ...place,
    ...names,
    PROVINCEMC: regionName(provinces, place.PROVINCE ?? ''),
    CITYMC: regionName(areaRows(2, place.PROVINCE ?? ''), place.CITY ?? ''),
    QXMC: regionName(areaRows(3, place.CITY ?? ''), place.QX ?? ''),
    NATIONMC: nameOf(NATIONS, place.NATION ?? ''),
  }
}

export const POSITIONS = ['董事', '监事', '高管']
