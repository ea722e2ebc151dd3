// Step one of a registration as the server takes it: the registrant must be the identity in
// use, the area must have its place, a package's target count must be a whole number within
// the package, the codes must be those of the lists, and the contact must be reachable. The
// first broken rule is refused with the message the forms show for it.
import {
  ENTERPRISE_FIELDS,
  PERSON_FIELDS,
  type SavedIntention,
} from '../../../src/features/register/types.ts'
import { isEmail, isTelephone } from '../../../src/core/util/validators.ts'
import { refuse } from '../../envelope'
import type { Account, Enterprise } from '../account/accountState'
import {
  areaRows,
  CURRENCIES,
  economicTypes,
  ENTERPRISE_TYPES,
  hasCode,
  hasRegion,
  industriesOf,
  INDUSTRY_CATEGORIES,
  NATIONS,
  OTHER_AREAS,
  provinceRows,
  SCALES,
} from './dictionaries'
import type { Package } from './registrations'

/** Who registers: the person, or one of the person's enterprises. */
export type Registrant = { kind: 'person'; account: Account } | { kind: 'enterprise'; enterprise: Enterprise }

type Body = Record<string, unknown>

/** Longest texts the server keeps; other fields take `TEXT_LIMIT`. */
const LIMITS = new Map([
  ['JYFW', 4000],
  ['ZCD', 300],
  ['TXDZ', 300],
  ['SRYXSM', 2000],
  ['TZYXMS', 2000],
])
const TEXT_LIMIT = 100

/** What a form calls its typed fields, so that a refusal names the field as the user reads it. */
export type Labels = ReadonlyMap<string, string>

/** Step one of a person, as its rows are labelled. */
const PERSON_LABELS: Labels = new Map([
  ['ZCD', '注册地（住所）'],
  ['BMBDS', '报名标的数'],
  ['LXR', '联系人'],
  ['LXRSJ', '意向受让方手机号'],
  ['TXDZ', '通讯地址'],
  ['EMAIL', '邮箱'],
])

/** Step one of an enterprise. */
const ENTERPRISE_LABELS: Labels = new Map([
  ...PERSON_LABELS,
  ['ZCD', '注册地 (住所)'],
  ['FDDBR', '法定代表人或负责人'],
  ['ZCZB', '注册资本'],
  ['JYFW', '经营范围'],
  ['LXRSJ', '联系人手机号'],
  ['CZ', '联系电话/传真'],
  ['EMAIL', '联系人电子邮箱'],
  ['SSJT', '国家出资企业或主管部门名称'],
  ['CZQY_TYSHXYDM', '统一社会信用码'],
])

/**
 * A field as text (a number as its digits); anything else reads as empty. A text longer than
 * the server keeps is refused, named by its label when the form has one.
 */
export function field(body: Body, key: string, labels?: Labels): string {
  const value = body[key]
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string') return ''
  if (value.length > (LIMITS.get(key) ?? TEXT_LIMIT)) refuse(`${labels?.get(key) ?? `参数${key}`}过长`)
  return value
}

/** Reads the fields of one form. */
export type Read = (key: string) => string

export const reader =
  (body: Body, labels?: Labels): Read =>
  (key) =>
    field(body, key, labels)

/** The step-one fields of a registrant's kind, as stored. */
export const fieldsOf = (kind: Registrant['kind']): readonly (keyof SavedIntention)[] =>
  kind === 'person' ? PERSON_FIELDS : ENTERPRISE_FIELDS

function checkIdentity(read: Read, who: Registrant): void {
  const [type, idKind, idKey, name, number] =
    who.kind === 'person'
      ? ['A11002', ['ZJLX', '0'], 'ZJHM', who.account.custName, who.account.ctNum]
      : ['A11001', ['ZJLB', '19'], 'TYSHXYDM', who.enterprise.qymc, who.enterprise.zjbh]
  const same =
    read('YXFLX') === type &&
    read(idKind[0]) === idKind[1] &&
    read('YXFMC') === name &&
    read(idKey) === number
  if (!same) refuse('意向受让方信息与当前登录身份不一致')
}

/** The place of the area, with the fields of the other areas emptied. */
export function checkPlace(
  read: Read,
): Pick<SavedIntention, 'FAREA' | 'PROVINCE' | 'CITY' | 'QX' | 'NATION'> {
  const [FAREA, PROVINCE, CITY, QX, NATION] = ['FAREA', 'PROVINCE', 'CITY', 'QX', 'NATION'].map(read)
  if (FAREA === '1') {
    if (!hasCode(NATIONS, NATION)) refuse('请选择国家!')
    return { FAREA, PROVINCE: '', CITY: '', QX: '', NATION }
  }
  if (FAREA === '2') {
    if (!hasRegion(OTHER_AREAS, PROVINCE)) refuse('请选择港澳台!')
    return { FAREA, PROVINCE, CITY: '', QX: '', NATION: '' }
  }
  if (FAREA !== '0') refuse('请选择地域!')
  if (!hasRegion(provinceRows(), PROVINCE)) refuse('请选择省份!')
  const cities = areaRows(2, PROVINCE)
  if (cities.length > 0 && !hasRegion(cities, CITY)) refuse('请选择市!')
  if (QX && !hasRegion(areaRows(3, CITY), QX)) refuse('参数不正确：QX')
  return { FAREA, PROVINCE, CITY: cities.length > 0 ? CITY : '', QX, NATION: '' }
}

/** A package's target count: a whole number from 1 to the package's number of targets. */
function checkCount(read: Read, pack: Package): string {
  const count = read('BMBDS')
  const cap = Number(pack.info.XMSL)
  if (!count) refuse('请输入报名标的数')
  if (count.includes('-')) refuse('报名标的数不能为负数')
  if (!/^\d+$/.test(count) || Number(count) < 1 || Number(count) > cap) refuse(`报名标的数上限为${cap}`)
  return count
}

function checkEnterprise(read: Read): void {
  const SFGZ = read('SFGZ')
  if (SFGZ !== '0' && SFGZ !== '1') refuse('参数不正确：SFGZ')
  if (!read('FDDBR')) refuse('请输入法定代表人或负责人!')
  const category = read('SSHYLX')
  const codes: [string, string, readonly { value: string }[]][] = [
    ['SSHYLX', '请选择所属行业类别!', INDUSTRY_CATEGORIES],
    ['SSHY', '请选择所属行业!', industriesOf(category)],
    ['ZCZB', '请输入注册资本!', []],
    ['ZCZBBZ', '请选择注册资本币种!', CURRENCIES],
    ['QYLX', '请选择企业类型!', ENTERPRISE_TYPES],
    ['JYGM', '请选择经营规模!', SCALES],
    ['JJLX', '请选择经济类型!', economicTypes(SFGZ) ?? []],
  ]
  for (const [key, empty, list] of codes) {
    const value = read(key)
    if (!value) refuse(empty)
    // The registered capital is free text; every other field holds a code of its list.
    if (key !== 'ZCZB' && !list.some((c) => c.value === value)) refuse(`参数不正确：${key}`)
  }
}

function checkContact(read: Read, who: Registrant): void {
  if (!read('LXR')) refuse('请输入联系人!')
  const mobile = read('LXRSJ')
  if (!mobile) refuse(who.kind === 'person' ? '请输入意向受让方手机号!' : '请输入联系人手机号!')
  if (!isTelephone(mobile)) refuse('请输入正确的手机号!')
  if (!read('TXDZ')) refuse('请输入通讯地址!')
  const email = read('EMAIL')
  if (email && !isEmail(email)) refuse('邮箱格式错误!')
}

/** Checks step one in the forms' order and gives the fields to store. */
export function checkIntention(
  d: Body,
  who: Registrant,
  cls: string,
  pack: Package | undefined,
): SavedIntention {
  const read = reader(d, who.kind === 'person' ? PERSON_LABELS : ENTERPRISE_LABELS)
  checkIdentity(read, who)
  const place = checkPlace(read)
  const count = pack ? checkCount(read, pack) : undefined
  if (who.kind === 'enterprise') checkEnterprise(read)
  checkContact(read, who)
  const fund = cls === '1C' ? read('SFJJGS') : ''
  if (fund && fund !== '0' && fund !== '1') refuse('参数不正确：SFJJGS')
  const stored: SavedIntention = {}
  for (const key of fieldsOf(who.kind)) stored[key] = read(key)
  Object.assign(stored, place)
  if (count === undefined) delete stored.BMBDS
  else stored.BMBDS = count
  if (fund) stored.SFJJGS = fund
  else delete stored.SFJJGS
  return stored
}
