// Step one of an enterprise: besides the area, place and contact, the enterprise's own details
// and, for a state-owned one, its supervision body with the body's place and the state-funded
// enterprise or competent department under it.
import { succeeded } from '@/core/ask'
import { together } from '@/core/screenState'
import {
  getAreaList,
  getBZ,
  getCZQYList,
  getGZJGJGList,
  getJJLXList,
  getJYGMList,
  getProvinceList,
  getQYLXList,
  getSSHYList,
  getSSHYLXList,
} from '../endpoints'
import type { ListReply, PickerBinding } from '../dictionaries'
import { isPackage } from '../registration'
import { ENTERPRISE_FIELDS, type EnterpriseIntention, type SavedIntention } from '../types'
import { applyCommon, copyFields, copyFilled, emptyFields, filled, pick, START_PLACE, text } from './apply'
import type { StepOneContext, StepOneForm, StepOneKind } from './useStepOne'

export type EnterprisePicker =
  'sshylx' | 'sshy' | 'bz' | 'qylx' | 'jygm' | 'jjlx' | 'gzjgjg' | 'jgProvince' | 'jgCity' | 'czqy'

const BINDINGS: Record<EnterprisePicker, PickerBinding<StepOneForm>> = {
  sshylx: { endpoint: getSSHYLXList, field: 'SSHYLX' },
  sshy: { endpoint: getSSHYList, field: 'SSHY' },
  bz: { endpoint: getBZ, field: 'ZCZBBZ' },
  qylx: { endpoint: getQYLXList, field: 'QYLX' },
  jygm: { endpoint: getJYGMList, field: 'JYGM' },
  jjlx: { endpoint: getJJLXList, field: 'JJLX' },
  gzjgjg: { endpoint: getGZJGJGList, field: 'GZJGJG' },
  jgProvince: { endpoint: getProvinceList, field: 'JGDQS' },
  jgCity: { endpoint: getAreaList, field: 'JGDQSHI' },
  czqy: { endpoint: getCZQYList, field: 'CZQY' },
}

type Context = StepOneContext<EnterprisePicker>

// The bodies and economic types whose supervision is not placed in a province or a city.
const UNPLACED_TYPES = ['A05007', 'A05008', 'A05009']
const NO_PROVINCE_BODIES = ['A02001', 'A02002', 'A02002001', '']
const NO_CITY_BODIES = [...NO_PROVINCE_BODIES, 'A02003', 'A02004', 'A02004001']
/** The body under which the state-funded enterprise is chosen and named. */
export const ENTERPRISE_BODY = 'A02001'

/** The body's province is not asked. */
export const isShowS = (form: StepOneForm): boolean =>
  NO_PROVINCE_BODIES.includes(form.GZJGJG ?? '') || UNPLACED_TYPES.includes(form.JJLX ?? '')

/** The body's city is not asked. */
export const isShowSHI = (form: StepOneForm): boolean =>
  NO_CITY_BODIES.includes(form.GZJGJG ?? '') || UNPLACED_TYPES.includes(form.JJLX ?? '')

const stateFundedBody = (form: StepOneForm) => ({
  GZJGJG: form.GZJGJG ?? '',
  ...(filled(form.JGDQS) ? { JGDQS: form.JGDQS } : {}),
})

const bodyCities = (form: StepOneForm) => ({ xzqylb: 2 as const, sjxzqydm: form.JGDQS ?? '' })

function applyEnterprise({ form, pickers }: Context, record: SavedIntention): ListReply[] {
  form.SFGZ = text(record.SFGZ) || '0'
  copyFilled(form, record, ['SFJJGS', 'SSHYLX', 'ZCZBBZ', 'QYLX', 'JYGM', 'JJLX', 'GZJGJG'])
  copyFields(form, record, ['FDDBR', 'ZCZB', 'JYFW', 'CZ', 'TXDZ', 'SSJT', 'CZQY_TYSHXYDM'])
  const lists: ListReply[] = []
  if (filled(record.SSHY)) {
    form.SSHY = text(record.SSHY)
    lists.push(pickers.load('sshy', { SSHYLX: form.SSHYLX }))
  }
  if (filled(record.CZQY)) {
    form.CZQY = text(record.CZQY)
    lists.push(pickers.load('czqy', stateFundedBody(form)))
  }
  return lists
}

function apply(ctx: Context, record: SavedIntention, full: boolean): ListReply {
  const { form, pickers } = ctx
  const lists = [applyCommon(ctx, record, () => pickers.load(['province', 'jgProvince'], { xzqylb: 1 }))]
  if (filled(record.JGDQS)) {
    form.JGDQS = text(record.JGDQS)
    if (filled(record.JGDQSHI)) {
      form.JGDQSHI = text(record.JGDQSHI)
      lists.push(pickers.load('jgCity', bodyCities(form)))
    }
  }
  if (full) lists.push(...applyEnterprise(ctx, record))
  for (const list of ['sshylx', 'bz', 'qylx', 'jygm', 'gzjgjg'] as const) lists.push(pickers.load(list))
  lists.push(pickers.load('jjlx', { SFGZ: form.SFGZ }))
  return together(...lists)
}

export const ENTERPRISE: StepOneKind<EnterprisePicker> = {
  person: false,
  otherForm: 'pages/project/wybm/wybmGrOne',
  registrantType: 1,
  initialForm: (user, info) => ({
    ...emptyFields(ENTERPRISE_FIELDS),
    YXFLX: 'A11001',
    ZJLB: '19',
    YXFMC: user.custName ?? '',
    TYSHXYDM: user.ctNum ?? '',
    ...START_PLACE,
    SFGZ: '0',
    // A capital increase's fund-company answer is sent only once chosen or loaded.
    SFJJGS: undefined,
    BMBDS: isPackage(info) ? '' : undefined,
  }),
  bindings: BINDINGS,
  provincesFirst: false,
  // A new registration's customer details hold no enterprise part: only the common part is taken.
  apply: (ctx, record, source) => apply(ctx, record, source !== 'customer'),
  rules: [
    { field: 'FDDBR', test: 'required', msg: '请输入法定代表人或负责人!' },
    { field: 'SSHYLX', test: 'required', msg: '请选择所属行业类别!' },
    { field: 'SSHY', test: 'required', msg: '请选择所属行业!' },
    { field: 'ZCZB', test: 'required', msg: '请输入注册资本!' },
    { field: 'ZCZBBZ', test: 'required', msg: '请选择注册资本币种!' },
    { field: 'QYLX', test: 'required', msg: '请选择企业类型!' },
    { field: 'JYGM', test: 'required', msg: '请选择经营规模!' },
    { field: 'JJLX', test: 'required', msg: '请选择经济类型!' },
    { field: 'LXR', test: 'required', msg: '请输入联系人!' },
    { field: 'LXRSJ', test: 'required', msg: '请输入联系人手机号!' },
    { field: 'LXRSJ', test: 'phone', msg: '请输入正确的手机号!' },
    { field: 'TXDZ', test: 'required', msg: '请输入通讯地址!' },
    { field: 'EMAIL', test: 'email', msg: '邮箱格式错误!' },
  ],
  data: (form) => pick<EnterpriseIntention>(form, ENTERPRISE_FIELDS),
}

/**
 * The enterprise's own choices: whether state-owned, the supervision cascade and the industry
 * cascade; a list a choice cannot read is told.
 */
export function enterpriseActions({ form, pickers }: Pick<Context, 'form' | 'pickers'>) {
  return {
    chooseStateOwned(code: string) {
      form.SFGZ = code
      form.JJLX = ''
      pickers.clear('jjlx')
      void pickers.load('jjlx', { SFGZ: code }).then(succeeded)
    },
    chooseCategory(p: number) {
      if (!pickers.choose('sshylx', p)) return
      pickers.clear('sshy')
      form.SSHY = ''
      void pickers.load('sshy', { SSHYLX: form.SSHYLX }).then(succeeded)
    },
    chooseBody(p: number) {
      if (!pickers.choose('gzjgjg', p)) return
      if (isShowS(form)) {
        pickers.lists.jgProvince.index = -1
        form.JGDQS = ''
        form.JGDQSHI = ''
        pickers.clear('jgCity')
      }
      pickers.clear('czqy')
      form.CZQY = ''
      void pickers.load('czqy', stateFundedBody(form)).then(succeeded)
    },
    chooseBodyProvince(p: number) {
      if (!pickers.choose('jgProvince', p)) return
      pickers.clear('jgCity')
      form.JGDQSHI = ''
      if (!isShowSHI(form)) void pickers.load('jgCity', bodyCities(form)).then(succeeded)
    },
  }
}
