// The capital-increase class in pre-disclosure (link code 0C): the planned amounts by mode,
// the project's rows, the enterprise with its figures, the decision and approval, attachments.
// Nothing can be registered from it; it follows and is followed as 1C.
import { withAmountTexts, zczbCat, type ModeAmount } from '../company/amounts'
import { INCREASE_YPL_LAYOUT } from '../company/figures'
import { increaseYpl } from '../endpoints'
import { institutionPicture } from '../frame/pictures'
import type { ClassProfile } from '../frame/profile'
import { announcementInWorkingDays, isoDate, joinPlace } from '../profiles/shared'
import { createLi, fjList, section, textOf, type DetailSection, type Row } from '../sections/rules'
import type { IncreaseYplDetail, IncreaseYplDetailReply } from '../types'
import { INCREASE_KINDS } from './profile'
import { raisePrice, raiseTracking } from './shared'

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

export const increaseYplRecord = (r: IncreaseYplDetail): IncreaseYplDetail => withAmountTexts(r, AMOUNTS)

export function yplBaseRows(r: IncreaseYplDetail): Row[] {
  const rows: Row[] = []
  createLi(rows, '项目名称', r.XMMC)
  createLi(rows, '拟新增注册资本(万元)', r.NXZZCZB)
  createLi(rows, '拟新增注册资本说明', r.NXZZCZBSM)
  createLi(rows, '新增资本拟对应持股比例', r.ZZZHGQBL)
  createLi(rows, '新增资本拟对应持股比例说明', r.ZZZHGQBLSM)
  createLi(rows, '拟募集资金总额(万元)', r.NMUZJZE)
  createLi(rows, '拟募集资金总额说明', r.NMUZJZESM)
  createLi(rows, '拟征集投资方数量(个)', r.NXZTZFSL)
  createLi(rows, '拟征集投资方数量说明', r.NXZTZFSLSM)
  createLi(rows, '募集资金用途', r.MJZJYT)
  createLi(rows, '增资企业简介', r.RZFJJ)
  createLi(rows, '投资方资格条件', r.TZFZGTJ)
  createLi(rows, '增资条件', r.ZZTJ)
  createLi(rows, '其他披露内容', r.QTPLNR)
  createLi(rows, '对增资有重大影响的相关信息', r.ZZKGZDYX)
  return rows
}

function enterpriseRows(r: IncreaseYplDetail): Row[] {
  const rows: Row[] = []
  createLi(rows, '增资企业名称', r.MC)
  createLi(rows, '所在地区', joinPlace([r.SZDQSMC, r.SZDQSQMC, r.SZDQQXMC], false))
  createLi(rows, '注册地(住所)', r.XXDZ)
  createLi(rows, '法定代表人', r.FDDBR)
  createLi(rows, '成立日期', isoDate(r.CLRQ))
  createLi(rows, '注册资本', zczbCat(r.QYZCZB, r.ZCZBBZMC))
  createLi(rows, '实收资本', zczbCat(r.SSZB, r.SSZBBZMC))
  createLi(rows, '企业类型', r.LXMC)
  createLi(rows, '所属行业', r.SSHYMC)
  createLi(rows, '经济类型', r.JJLXMC)
  createLi(rows, '统一社会信用代码或组织机构代码', r.ZZJGM)
  createLi(rows, '经营范围', r.JYFW)
  createLi(rows, '股东个数', r.GDGS)
  createLi(rows, '职工人数', r.ZGRS)
  createLi(rows, '增资前国有资本出资总比例(%)', r.GYZBCZBL)
  createLi(rows, '经营规模', r.JYGMMC)
  return rows
}

/** The decision and approval: always these nine rows, the seat in two. */
function approvalRows(r: IncreaseYplDetail): Row[] {
  const rows: Row[] = []
  createLi(rows, '国资监管机构', r.GZJGJGMC)
  createLi(rows, '监管机构属地(省)', r.JGDQSMC)
  createLi(rows, '监管机构属地(市)', r.JGDQSHIMC)
  createLi(rows, '国家出资企业或主管部门名称', r.SSJT)
  createLi(rows, '增资企业决策文件类型', r.ZZRJCWJLXMC)
  createLi(rows, '批准单位名称', r.PZDWMC)
  createLi(rows, '批准文件类型', r.PZLXMC)
  createLi(rows, '批准文件名称或决议名称', r.PZWJHJY)
  createLi(rows, '批准日期', r.PZRQ)
  return rows
}

function yplSections(reply: IncreaseYplDetailReply, r: IncreaseYplDetail): DetailSection[] {
  const list: DetailSection[] = [
    section('项目详细信息', 'typeCondition', yplBaseRows(r)),
    section('增资企业基本情况', 'typeYplBase', {
      layout: INCREASE_YPL_LAYOUT,
      baseList: enterpriseRows(r),
      gqjgList: reply.PLQGqList ?? [],
      PLNsList: reply.PLNsList ?? [],
      PLCwList: reply.PLCwList ?? [],
    }),
    section('增资行为决策及批准情况', 'typeCondition', approvalRows(r)),
  ]
  const files = fjList(r.GSFJ, r.PXMID)
  if (files.length) list.push(section('项目附件', 'typeFile', files))
  return list
}

export const increaseYplProfile: ClassProfile<IncreaseYplDetailReply, IncreaseYplDetail> = {
  code: '1C',
  shareCode: '0C',
  route: 'pages/project/detail/increaseYplDetail',
  endpoint: increaseYpl,
  plztFrom: '1',
  record: (reply) => increaseYplRecord(reply.PLXmMap),
  price: raisePrice,
  second: (r) => ({ showPrice: textOf(r.ZZZHGQBL), union: '', priceText: '拟募集资金对应持股比例' }),
  pictures: false,
  fallbackPicture: (r) => institutionPicture(r.SSJG),
  placeLine: (r) => ({
    category: textOf(r.SSHYMC),
    place: joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC], true),
  }),
  contacts: () => [],
  announcement: (r) => `披露公告期：${announcementInWorkingDays(r)}`,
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
