// The capital-increase class in pre-disclosure (link code 0C): the planned amounts by mode,
// the project's rows, the enterprise with its figures, the decision and approval, attachments.
// Nothing can be registered from it; it follows and is followed as 1C.
import { withAmountTexts, zczbCat, type ModeAmount } from '../company/amounts'
import { INCREASE_YPL_LAYOUT } from '../company/figures'
import { increaseYpl } from '../endpoints'
import { companyHeader } from '../company/header'
import type { ClassProfile } from '../frame/profile'
import { joinPlace } from '../profiles/shared'
import { fjList, section, textOf, type DetailSection } from '../sections/rules'
import type { IncreaseYplDetail, IncreaseYplDetailReply } from '../types'
import { INCREASE_KINDS } from './profile'
import {
  approvalSpec,
  enterpriseHead,
  fieldRows,
  HEADCOUNT,
  INVESTORS,
  raisePrice,
  raiseTracking,
  STATE_CAPITAL,
  type RowSpec,
} from './shared'

/**
 * Builds the screen of a planned capital increase from its reply. `record` hands the project in
 * `PLXmMap` to `withAmountTexts` together with the four amounts below, whose targets are the
 * fields that the project rows, the header price and the second figure read. `fieldRows` turns the
 * row tables into section content in the order written, while the enterprise's lists are taken
 * from the reply itself, not from the project.
 */
const AMOUNTS: ModeAmount[] = [
  {
    target: 'NXZZCZB',
    fields: { mode: 'NXZFS', value: 'ZCZB', min: 'ZCZBMIN', max: 'ZCZBMAX', note: 'NXZZCZBSM' },
    unit: '',
  },
  {
    target: 'NMUZJZE',
    fields: { mode: 'NMJZJZEFS', value: 'ZJZE', min: 'ZJZEMIN', max: 'ZJZEMAX', note: 'NMUZJZESM' },
    unit: '',
  },
  {
    target: 'ZZZHGQBL',
    fields: { mode: 'NXZFS', value: 'CGBL', min: 'CGBLMIN', max: 'CGBLMAX', note: 'ZZZHGQBLSM' },
    unit: '%',
  },
  {
    target: 'NXZTZFSL',
    fields: { mode: 'TZFSLFS', value: 'TZFSL', min: 'TZFSLMIN', max: 'TZFSLMAX', note: 'NXZTZFSLSM' },
    unit: '',
  },
]

/**
 * `NXZFS` is the mode of both the new capital and its share, so one code decides the form of both.
 * Only the share has a unit here: `raisePrice` adds 万元 to the funds, and the row labels state it
 * for both sums.
 */
export const increaseYplRecord = (r: IncreaseYplDetail): IncreaseYplDetail => withAmountTexts(r, AMOUNTS)

const PROJECT: RowSpec<IncreaseYplDetail>[] = [
  ['项目名称', 'XMMC'],
  ['拟新增注册资本(万元)', 'NXZZCZB'],
  ['拟新增注册资本说明', 'NXZZCZBSM'],
  ['新增资本拟对应持股比例', 'ZZZHGQBL'],
  ['新增资本拟对应持股比例说明', 'ZZZHGQBLSM'],
  ['拟募集资金总额(万元)', 'NMUZJZE'],
  ['拟募集资金总额说明', 'NMUZJZESM'],
  ...INVESTORS,
  ['募集资金用途', 'MJZJYT'],
  ['增资企业简介', 'RZFJJ'],
  ['投资方资格条件', 'TZFZGTJ'],
  ['增资条件', 'ZZTJ'],
  ['其他披露内容', 'QTPLNR'],
  ['对增资有重大影响的相关信息', 'ZZKGZDYX'],
]

const ENTERPRISE: RowSpec<IncreaseYplDetail>[] = [
  ...enterpriseHead<IncreaseYplDetail>({
    place: (r) => joinPlace([r.SZDQSMC, r.SZDQSQMC, r.SZDQQXMC], false),
    address: 'XXDZ',
    // The enterprise's own capital is in `QYZCZB`; `ZCZB` on this record is the value of the
    // planned new capital in `AMOUNTS`.
    capital: (r) => zczbCat(r.QYZCZB, r.ZCZBBZMC),
  }),
  ['经营范围', 'JYFW'],
  ...HEADCOUNT,
  STATE_CAPITAL,
  ['经营规模', 'JYGMMC'],
]

/** Always these nine rows, the authority's seat in two. */
const APPROVAL = approvalSpec<IncreaseYplDetail>([
  ['监管机构属地(省)', 'JGDQSMC'],
  ['监管机构属地(市)', 'JGDQSHIMC'],
])

/**
 * A list that the reply lacks becomes an empty one, so the enterprise section gets three arrays
 * either way.
 */
function yplSections(reply: IncreaseYplDetailReply, r: IncreaseYplDetail): DetailSection[] {
  const list: DetailSection[] = [
    section('项目详细信息', 'typeCondition', fieldRows(r, PROJECT)),
    section('增资企业基本情况', 'typeYplBase', {
      layout: INCREASE_YPL_LAYOUT,
      baseList: fieldRows(r, ENTERPRISE),
      gqjgList: reply.PLQGqList ?? [],
      PLNsList: reply.PLNsList ?? [],
      PLCwList: reply.PLCwList ?? [],
    }),
    section('增资行为决策及批准情况', 'typeCondition', fieldRows(r, APPROVAL)),
  ]
  // Without attachments the section is left out, and the screen has three sections instead of an
  // empty fourth.
  const files = fjList(r.GSFJ, r.PXMID)
  if (files.length) list.push(section('项目附件', 'typeFile', files))
  return list
}

/**
 * `tracking` joins the two parts of `price`: funds of 500 in mode 1 are tracked as "500万元", while
 * mode 5 leaves the unit empty and sends the words alone.
 */
export const increaseYplProfile: ClassProfile<IncreaseYplDetailReply, IncreaseYplDetail> = {
  code: '1C',
  shareCode: '0C',
  route: 'pages/project/detail/increaseYplDetail',
  endpoint: increaseYpl,
  plztFrom: '1',
  record: (reply) => increaseYplRecord(reply.PLXmMap),
  price: raisePrice,
  second: (r) => ({ showPrice: textOf(r.ZZZHGQBL), union: '', priceText: '拟募集资金对应持股比例' }),
  ...companyHeader,
  sections: yplSections,
  tracking: raiseTracking,
  bidding: { refresh: 'none', unit: () => '' },
  show: 'none',
  institution: false,
  location: false,
  bottomBar: () => true,
  register: () => false,
  sectionKinds: INCREASE_KINDS,
}
