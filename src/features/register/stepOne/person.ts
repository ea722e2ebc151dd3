// Step one of a natural person: the registrant is the signed-in person, identified by the
// identity card; the form asks for the area and place and how to reach the registrant.
import { PERSON_FIELDS, type PersonIntention } from '../types'
import { isPackage } from '../registration'
import { applyCommon, emptyFields, pick, START_PLACE } from './apply'
import type { StepOneKind } from './useStepOne'

export const PERSON: StepOneKind<never> = {
  person: true,
  otherForm: 'pages/project/wybm/wybmQyOne',
  registrantType: 0,
  initialForm: (user, info) => ({
    ...emptyFields(PERSON_FIELDS),
    YXFLX: 'A11002',
    ZJLX: '0',
    YXFMC: user.custName ?? '',
    ZJHM: user.ctNum ?? '',
    ...START_PLACE,
    SFJJGS: info.type === '1C' ? '0' : undefined,
    BMBDS: isPackage(info) ? '' : undefined,
  }),
  bindings: {},
  provincesFirst: true,
  apply: (ctx, record) => applyCommon(ctx, record, () => ctx.pickers.reselect('province')),
  rules: [
    { field: 'LXR', test: 'required', msg: '请输入联系人!' },
    { field: 'LXRSJ', test: 'required', msg: '请输入意向受让方手机号!' },
    { field: 'LXRSJ', test: 'phone', msg: '请输入正确的手机号!' },
    { field: 'TXDZ', test: 'required', msg: '请输入通讯地址!' },
    { field: 'EMAIL', test: 'email', msg: '邮箱格式错误!' },
  ],
  data: (form) => pick<PersonIntention>(form, PERSON_FIELDS),
}
