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
import { checkMeasure, RATIO, SHARES, UNCUT, UNCUT_POSITIVE } from './amounts'
import { checkPlace, field, reader, type Labels, type Read } from './intention'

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

/** The most members a consortium may have, and the most managers a registration may name. */
export const MEMBER_LIMIT = 20
export const MANAGER_LIMIT = 20

/** The member pages' typed rows, as they are labelled. */
const MEMBER_LABELS: Labels = new Map([
  ['CYMC', '成员名称'],
  ['CZD', '注册地（住所）'],
  ['ZJHM', '证件号码'],
  ['LXDH', '手机号'],
  ['CZ', '联系电话/传真'],
  ['EMAIL', '邮箱'],
  ['NSRBL', '拟受让比例'],
  ['NSRGFS', '拟受让股份数'],
  ['NXZZCZB', '拟新增注册资本'],
  ['NTZJE', '拟投资金额'],
  ['FDDBR', '法定代表人或负责人'],
  ['ZCZB', '注册资本'],
  ['JYFW', '经营范围'],
  ['TYSHXYDM', '证件号码'],
  ['LXR', '联系人'],
])
const LEGAL_LABELS: Labels = new Map([...MEMBER_LABELS, ['CZD', '注册地'], ['LXDH', '联系人手机']])

/** The fields every member has; each kind adds its own, each class its rows. */
const FRAME_FIELDS = ['CYLX', 'CYMC', 'CZD', 'LXDH', 'CZ', 'EMAIL'] as const
const NATURAL_FIELDS = ['ZJLX', 'ZJHM'] as const
const LEGAL_FIELDS = ['FDDBR', 'CLRQ', 'ZCZB', 'JYFW', 'ZJLB', 'TYSHXYDM', 'LXR'] as const
const CLASS_FIELDS = new Map<string, readonly (keyof UnionItem)[]>([
  ['GQ', ['NSRBL', 'NSRGFS']],
  ['1C', ['NXZZCZB', 'NTZJE', 'SFRZFZG']],
])

/** A legal person's coded fields: the message when none of the list is chosen, and the list. */
const LEGAL_CODES: [keyof UnionItem, string, (read: Read) => readonly { value: string; note: string }[]][] = [
  ['ZCZBBZ', '请选择注册币种!', () => CURRENCIES],
  ['SSHYLX', '请选择所属行业类别!', () => INDUSTRY_CATEGORIES],
  ['SSHY', '请选择所属行业!', (read) => industriesOf(read('SSHYLX'))],
  ['QYLX', '请选择企业类型!', () => ENTERPRISE_TYPES],
  ['JJLX', '请选择经济类型!', () => economicTypes('') ?? []],
  ['JYGM', '请选择经营规模!', () => SCALES],
]

/** A legal person's codes with the names of the lists' rows. */
function checkLegal(read: Read): UnionItem {
  if (!read('FDDBR')) refuse('请输入法定代表人或负责人!')
  const clrq = read('CLRQ')
  if (clrq && !/^\d{8}$/.test(clrq)) refuse('参数不正确：CLRQ')
  if (!read('ZCZB')) refuse('请输入注册资本!')
  const codes: UnionItem = {}
  for (const [key, empty, list] of LEGAL_CODES) {
    const code = read(key)
    const note = nameOf(list(read), code)
    if (!note) refuse(empty)
    codes[key] = code
    codes[`${key}MC` as keyof UnionItem] = note
  }
  if (!read('JYFW')) refuse('请输入经营范围!')
  if (!['19', '99'].includes(read('ZJLB'))) refuse('请选择证件类型!')
  if (!read('TYSHXYDM')) refuse('请输入证件号码!')
  if (!read('LXR')) refuse('请输入联系人!')
  if (!read('LXDH')) refuse('请输入联系电话!')
  return codes
}

function checkNatural(read: Read): void {
  const kind = read('ZJLX')
  if (!nameOf(ID_TYPES, kind)) refuse('请选择证件类型!')
  const number = read('ZJHM')
  if (!number) refuse('请输入证件号码!')
  if (kind === '0' && !IdCodeValid(number).pass) refuse('身份证格式错误!')
  if (!read('LXDH')) refuse('请输入手机号!')
}

/** The class rows' checks: required as the pages ask, then the values read exactly. */
function checkClassRows(read: Read, cls: string): void {
  if (cls === 'GQ') {
    if (!read('NSRBL')) refuse('请输入拟受让比例!')
    checkMeasure(read, 'NSRBL', '拟受让比例', RATIO)
    checkMeasure(read, 'NSRGFS', '拟受让股份数', SHARES)
  }
  if (cls === '1C') {
    if (!read('NXZZCZB')) refuse('请输入拟新增注册资本!')
    if (!read('NTZJE')) refuse('请输入拟投资金额!')
    checkMeasure(read, 'NXZZCZB', '拟新增注册资本', UNCUT)
    checkMeasure(read, 'NTZJE', '拟投资金额', UNCUT_POSITIVE)
    const sfrzfzg = read('SFRZFZG')
    if (sfrzfzg && sfrzfzg !== '0' && sfrzfzg !== '1') refuse('参数不正确：SFRZFZG')
  }
}

/**
 * Checks a member as its page does and builds the record to keep from the fields its kind and
 * class have, with the names of its codes looked up again; whatever else the body carries is
 * dropped.
 */
export function checkMember(d: Body, cls: string): UnionItem {
  const legal = field(d, 'CYLX') === 'A11001'
  const read = reader(d, legal ? LEGAL_LABELS : MEMBER_LABELS)
  if (!read('CYMC')) refuse('请输入成员名称!')
  const place = checkPlace(read)
  const kind = read('CYLX')
  if (kind !== 'A11002' && kind !== 'A11001') refuse('参数不正确：CYLX')
  const codes = legal ? checkLegal(read) : (checkNatural(read), {})
  if (!isTelephone(read('LXDH'))) refuse('请输入正确的手机号!')
  const email = read('EMAIL')
  if (email && !isEmail(email)) refuse('邮箱格式错误!')
  checkClassRows(read, cls)
  const own = [...FRAME_FIELDS, ...(legal ? LEGAL_FIELDS : NATURAL_FIELDS), ...(CLASS_FIELDS.get(cls) ?? [])]
  const kept: UnionItem = {}
  for (const key of own) kept[key] = read(key)
  // A legal person's date is kept only once one has been chosen.
  if (!kept.CLRQ) delete kept.CLRQ
  const provinces = place.FAREA === '2' ? OTHER_AREAS : provinceRows()
  return {
    ...kept,
    ...place,
    ...codes,
    PROVINCEMC: regionName(provinces, place.PROVINCE ?? ''),
    CITYMC: regionName(areaRows(2, place.PROVINCE ?? ''), place.CITY ?? ''),
    QXMC: regionName(areaRows(3, place.CITY ?? ''), place.QX ?? ''),
    NATIONMC: nameOf(NATIONS, place.NATION ?? ''),
  }
}

export const POSITIONS = ['董事', '监事', '高管']
