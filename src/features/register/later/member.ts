// The two kinds of consortium member as data: the lists each page loads, the rows between the
// area and the class rows, and the checks of "确定" in their order. The frame (name, area and
// place, class rows, the save) is the same for both.
import { isStrNull } from '@/core/util/empty'
import { IdCodeValid, isEmail, isTelephone } from '@/core/util/validators'
import type { PickerBinding, PickerList, RegionFields, RegionPicker } from '../dictionaries'
import * as endpoints from '../endpoints'
import { checkArea } from '../region'

/** A member as the page edits it: the area and place, and every other field as text. */
export type MemberForm = RegionFields & Record<string, string>

export type MemberList =
  'idType' | 'currency' | 'category' | 'industry' | 'enterpriseType' | 'economicType' | 'scale'

export type MemberLists = Record<RegionPicker | MemberList, PickerList>

/** One check: the message when it fails. */
type Check = (form: MemberForm, lists: MemberLists, cls: string) => string

const empty = (value: string | undefined) => isStrNull(value)
const need =
  (field: string, msg: string): Check =>
  (f) =>
    empty(f[field]) ? msg : ''
const picked =
  (list: MemberList, msg: string): Check =>
  (_f, lists) =>
    lists[list].index === -1 ? msg : ''
const phone: Check = (f) => (isTelephone(f.LXDH) ? '' : '请输入正确的手机号!')
const email: Check = (f) => (empty(f.EMAIL) || isEmail(f.EMAIL) ? '' : '邮箱格式错误!')
const area: Check = (f, lists) => checkArea(f, lists)

/** The class rows' checks, the same for both kinds. */
const CLASS_CHECKS: Check[] = [
  (f, _l, cls) => (cls === 'GQ' && empty(f.NSRBL) ? '请输入拟受让比例!' : ''),
  (f, _l, cls) => (cls === '1C' && empty(f.NXZZCZB) ? '请输入拟新增注册资本!' : ''),
  (f, _l, cls) => (cls === '1C' && empty(f.NTZJE) ? '请输入拟投资金额!' : ''),
]

export interface MemberKind {
  natural: boolean
  CYLX: 'A11002' | 'A11001'
  titles: { add: string; modify: string }
  bindings: Partial<Record<MemberList, PickerBinding<MemberForm>>>
  checks: Check[]
}

export const NATURAL: MemberKind = {
  natural: true,
  CYLX: 'A11002',
  titles: { add: '新增自然人联合体', modify: '修改自然人联合体' },
  bindings: { idType: { endpoint: endpoints.getZJLXList, field: 'ZJLX' } },
  checks: [
    need('CYMC', '请输入成员名称!'),
    area,
    picked('idType', '请选择证件类型!'),
    need('ZJHM', '请输入证件号码!'),
    (f) => (f.ZJLX === '0' && !IdCodeValid(f.ZJHM).pass ? '身份证格式错误!' : ''),
    need('LXDH', '请输入手机号!'),
    phone,
    email,
    ...CLASS_CHECKS,
  ],
}

/** The legal person's two kinds of identity number, listed by the page itself. */
export const LEGAL_ID_TYPES = [
  { note: '统一社会信用代码', value: '19' },
  { note: '其他', value: '99' },
]

export const LEGAL: MemberKind = {
  natural: false,
  CYLX: 'A11001',
  titles: { add: '新增法人联合体', modify: '修改法人联合体' },
  bindings: {
    // Never asked for: the page lists the two kinds itself (`LEGAL_ID_TYPES`).
    idType: { endpoint: endpoints.getZJLXList, field: 'ZJLB' },
    economicType: { endpoint: endpoints.getJJLXList, field: 'JJLX' },
    currency: { endpoint: endpoints.getBZ, field: 'ZCZBBZ' },
    category: { endpoint: endpoints.getSSHYLXList, field: 'SSHYLX' },
    enterpriseType: { endpoint: endpoints.getQYLXList, field: 'QYLX' },
    scale: { endpoint: endpoints.getJYGMList, field: 'JYGM' },
    industry: { endpoint: endpoints.getSSHYList, field: 'SSHY' },
  },
  checks: [
    need('CYMC', '请输入成员名称!'),
    area,
    need('FDDBR', '请输入法定代表人或负责人!'),
    need('ZCZB', '请输入注册资本!'),
    picked('currency', '请选择注册币种!'),
    picked('category', '请选择所属行业类别!'),
    picked('industry', '请选择所属行业!'),
    picked('enterpriseType', '请选择企业类型!'),
    picked('economicType', '请选择经济类型!'),
    picked('scale', '请选择经营规模!'),
    need('JYFW', '请输入经营范围!'),
    picked('idType', '请选择证件类型!'),
    need('TYSHXYDM', '请输入证件号码!'),
    need('LXR', '请输入联系人!'),
    need('LXDH', '请输入联系电话!'),
    phone,
    email,
    ...CLASS_CHECKS,
  ],
}

/** The message of the first check that fails; '' when the member may be saved. */
export function firstMemberFailure(
  kind: MemberKind,
  form: MemberForm,
  lists: MemberLists,
  cls: string,
): string {
  for (const check of kind.checks) {
    const message = check(form, lists, cls)
    if (message) return message
  }
  return ''
}

/** A record from the route as the form's texts; a record without an area is in 境内. */
export function memberForm(record: Record<string, unknown> | null): MemberForm {
  const form: Record<string, string> = { FAREA: '0', PROVINCE: '', CITY: '', QX: '', NATION: '' }
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') form[key] = String(value)
  }
  return form as MemberForm
}

/** yyyyMMdd as the date row shows it; '' for any other length. */
export const dateOfRecord = (clrq: string | undefined): string =>
  clrq && clrq.length === 8 ? `${clrq.slice(0, 4)}-${clrq.slice(4, 6)}-${clrq.slice(6, 8)}` : ''
