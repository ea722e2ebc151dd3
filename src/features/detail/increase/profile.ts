// The capital-increase class (1C) in formal disclosure: the amounts by mode, the project and
// the enterprise with its figures, valuation, publication, conditions, selection, supplements
// and attachments, and the register button.
import { formatDate } from '@/core/util/dates'
import { isStrNull } from '@/core/util/empty'
import { withAmountTexts, zczbCat, type ModeAmount } from '../company/amounts'
import { INCREASE_LAYOUT, INCREASE_PROJECT_LAYOUT } from '../company/figures'
import companyTables from '../company/companyTables.vue'
import { increaseZspl } from '../endpoints'
import { institutionPicture } from '../frame/pictures'
import type { ClassProfile, SectionKindView } from '../frame/profile'
import { announcementInWorkingDays, isoDate, joinPlace } from '../profiles/shared'
import realFile from '../sections/realFile.vue'
import {
  createLi,
  delHTMLTag,
  extensionText,
  fjList,
  isCode,
  isZDYP,
  JNSJText,
  section,
  textOf,
  type DetailSection,
  type Row,
} from '../sections/rules'
import type { IncreaseDetail, IncreaseDetailReply, Num } from '../types'
import increaseBcxx from './increaseBcxx.vue'
import { raisePrice, raiseTracking } from './shared'

/** An enterprise type whose new registered capital is sent as it stands. */
const KEEPS_CAPITAL = 'A19003'

const CAPITAL: ModeAmount = {
  target: 'NXZZCZB',
  fields: { mode: 'NXZZBZJFS', value: 'NZJCZE', min: 'NZJCZEZX', max: 'NZJCZEZD' },
  unit: '',
}
const AMOUNTS: ModeAmount[] = [
  {
    target: 'NMUZJZE',
    fields: { mode: 'NMJZJZEFS', value: 'NMUZJZE', min: 'NMUZJZEZX', max: 'NMJZJZEZD', note: 'NMUZJZESM' },
    unit: '',
  },
  {
    target: 'ZZZHGQBL',
    fields: {
      mode: 'NXZZBZJFS',
      value: 'ZZZHGQBL',
      min: 'ZZZHGQBLZX',
      max: 'ZZZHGQBLZD',
      note: 'ZZZHGQBLSM',
    },
    unit: '%',
  },
  {
    target: 'NXZTZFSL',
    fields: { mode: 'NXZTZFFS', value: 'NXZTZFSL', min: 'NXZTZFSLZX', max: 'NXZTZFSLZD', note: 'NXZTZFSLSM' },
    unit: '',
  },
]

/** The record with its amounts as texts. */
export const increaseRecord = (r: IncreaseDetail): IncreaseDetail =>
  withAmountTexts(r, r.LX === KEEPS_CAPITAL ? AMOUNTS : [CAPITAL, ...AMOUNTS])

/** An absent figure whose flag is 1 cannot be provided; any other is taken as it comes. */
const flagged = (value: Num | undefined, flag: Num | undefined): unknown =>
  (value === null || value === undefined) && Number(flag) === 1 ? '业务无法提供' : value

const yesNo = (code: Num | undefined): string => (isCode(code ?? null, 1, true) ? '是' : '否')
const unlessNotConcerned = (text: unknown): unknown => (text === '不涉及' ? '' : text)

const DEPOSIT_KINDS = new Map([
  [1, '固定金额'],
  [2, '比例'],
  [3, '其他'],
])

export function getBase(r: IncreaseDetail): { top: Row[]; bottom: Row[] } {
  const top: Row[] = []
  createLi(top, '项目名称', r.XMMC)
  createLi(top, '拟募集资金总额(万元)', r.NMUZJZE)
  createLi(top, '拟募集资金总额说明', r.NMUZJZESM)
  createLi(top, '拟新增注册资本(万元)', r.NXZZCZB)
  createLi(top, '拟新增注册资本说明', r.NXZZCZBSM)
  createLi(top, '拟募集资金对应持股比例(%)', r.ZZZHGQBL)
  createLi(top, '拟募集资金对应持股比例说明', r.ZZZHGQBLSM)
  createLi(top, '拟征集投资方数量(个)', r.NXZTZFSL)
  createLi(top, '拟征集投资方数量说明', r.NXZTZFSLSM)
  const bottom: Row[] = []
  createLi(bottom, '募集资金用途', r.MJZJYT)
  createLi(bottom, '原股东是否参与增资', r.YGDSFCYZZMC)
  createLi(bottom, '员工是否参与增资', r.ZGSFCYZZMC)
  // The structure follows on a line of its own.
  createLi(
    bottom,
    '增资后企业股权结构',
    isStrNull(r.ZZHQYGQJG) ? '' : `本次增资股权设置情况如下：<br/>${String(r.ZZHQYGQJG)}`,
  )
  createLi(bottom, '增资达成条件', r.JYDCTJ)
  createLi(bottom, '增资终结条件', r.ZJTJ)
  createLi(bottom, '对增资有重大影响的相关信息', r.ZZKGZDYX)
  return { top, bottom }
}

export function getQyBase(r: IncreaseDetail): Row[] {
  const rows: Row[] = []
  createLi(rows, '增资企业名称', r.MC)
  createLi(rows, '所在地区', joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC], false))
  createLi(rows, '注册地(住所)', r.ZS)
  createLi(rows, '法定代表人', r.FDDBR)
  createLi(rows, '成立日期', isoDate(r.CLRQ))
  createLi(rows, '注册资本', zczbCat(r.ZCZB, r.ZCZBBZMC))
  createLi(rows, '实收资本', zczbCat(r.SSZB, r.SSZBBZMC))
  createLi(rows, '企业类型', r.LXMC)
  createLi(rows, '所属行业', r.SSHYMC)
  createLi(rows, '经济类型', r.JJLXMC)
  createLi(rows, '统一社会信用代码或组织机构代码', r.ZZJGM)
  createLi(rows, '经营规模', r.JYGMMC)
  createLi(rows, '经营范围', r.JYFW)
  createLi(rows, '股东个数', r.GDGS)
  createLi(rows, '职工人数', r.ZGRS)
  createLi(rows, '企业简况', r.QYJK)
  createLi(rows, '增资前国有资本出资总比例(%)', r.GYZBCZBL)
  return rows
}

function approvalRows(r: IncreaseDetail): Row[] {
  const rows: Row[] = []
  createLi(rows, '国资监管机构', r.GZJGJGMC)
  createLi(
    rows,
    '监管机构属地',
    textOf(r.JGDQSMC) + (isStrNull(r.JGDQSHIMC) ? '' : ` - ${String(r.JGDQSHIMC)}`),
  )
  createLi(rows, '国家出资企业或主管部门名称', r.SSJT)
  createLi(rows, '增资企业决策文件类型', r.ZZRJCWJLXMC)
  createLi(rows, '增资人决策文件类型其他说明', r.ZZRJCQTSM)
  createLi(rows, '批准单位名称', r.PZDWMC)
  createLi(rows, '批准文件类型', r.PZLXMC)
  createLi(rows, '批准文件名称或决议名称', r.PZWJHJY)
  createLi(rows, '批准日期', r.PZRQ)
  return rows
}

export function valuationRows(r: IncreaseDetail): Row[] {
  const rows: Row[] = []
  createLi(rows, '评估机构', r.PGJG)
  createLi(rows, '评估方法', r.PGFFMC)
  createLi(rows, '备案编号/核准编号', r.RESPORCODE)
  createLi(rows, '核准(备案)机构', r.HZJG)
  createLi(rows, '核准备案日期', r.HZBARQ)
  createLi(rows, '评估基准日', r.PGJZR)
  createLi(rows, '资产总计/账面价值(万元)', flagged(r.ZCZM, r.ZCZM_YW))
  createLi(rows, '资产总计/评估价值(万元)', flagged(r.ZCPG, r.ZCPG_YW))
  createLi(rows, '负债总计/账面价值(万元)', flagged(r.FZZM, r.FZZM_YW))
  createLi(rows, '负债总计/评估价值(万元)', flagged(r.FZPG, r.FZPG_YW))
  createLi(rows, '净资产/账面价值(万元)', flagged(r.JZM, r.JZM_YW))
  createLi(rows, '净资产/评估价值(万元)', flagged(r.JPG, r.JPG_YW))
  return rows
}

export function getCondition(r: IncreaseDetail): Row[] {
  const kind = r.BZJJNFS ?? null
  const rows: Row[] = []
  createLi(rows, '投资方资格条件', r.TZFZGTJ)
  createLi(rows, '增资条件', r.ZZTJ)
  createLi(rows, '交纳保证金', yesNo(r.SFJNBZJ))
  createLi(rows, '允许原股东不交纳保证金', unlessNotConcerned(r.YGDBJNBZJMC))
  createLi(rows, '允许原职工不交纳保证金', unlessNotConcerned(r.YXYZGBJNBZJMC))
  createLi(rows, '价款交纳说明', r.FQZFYQ)
  createLi(rows, '保证金交纳方式', typeof kind === 'number' ? (DEPOSIT_KINDS.get(kind) ?? '') : '')
  if (isCode(kind, 1, true)) createLi(rows, '保证金金额(万元)', r.BZJJE)
  createLi(rows, '保证金交纳时间', JNSJText(r))
  createLi(rows, '保证金交纳说明', r.JNSJSM)
  if (isCode(r.JNSJ ?? null, 1, true)) createLi(rows, '保证金工作日', r.JNSJ_GZR)
  if (isCode(kind, 3, true)) createLi(rows, '其他交纳说明', r.QTTSYD)
  if (isCode(kind, 2, true)) createLi(rows, '保证金比例(%)', r.BZJBL)
  createLi(rows, '保证金内容及处置方式', delHTMLTag(r.BZJCZFS))
  return rows
}

/** One supplementary disclosure as its table reads it. */
export interface Supplement {
  BCNRDX: string
  BCNR: string
  ZHGGSJ: string
}

function increaseSections(reply: IncreaseDetailReply, r: IncreaseDetail): DetailSection[] {
  const base = getBase(r)
  const valuation = valuationRows(r)
  const publication: Row[] = []
  createLi(publication, '信息发布期', announcementInWorkingDays(r))
  createLi(
    publication,
    '信息发布期满后，如未征集到意向受让方',
    isZDYP(r)
      ? extensionText(r.FNOINTENTION, { days: r.FEXTENDDAY, cycles: r.FCYCLE }, '投资方')
      : r.FNOINTENTIONMC,
  )
  const selection: Row[] = []
  createLi(selection, '遴选方式', r.ZYFSMC)
  createLi(selection, '其他遴选方式说明', r.ZYFSQT)
  createLi(selection, '遴选方案主要内容', r.ZYFA)
  const supplements: Supplement[] = (reply.PLBcList ?? []).map((b) => ({
    BCNRDX: textOf(b.BCPLBT),
    BCNR: textOf(b.BGBCNR),
    ZHGGSJ: `${isStrNull(b.CJRQ) ? '' : (formatDate(String(b.CJRQ), '-') ?? '')} ${textOf(b.CJSJ)}`,
  }))
  const files = fjList(r.GSFJ, r.PXMID)

  const list: DetailSection[] = [
    section('项目基本情况', 'typeIncreaseProject', {
      layout: INCREASE_PROJECT_LAYOUT,
      baseList: base.top,
      gqjgList: reply.ZZHGqList ?? [],
      tailList: base.bottom,
    }),
    section('增资企业基本情况', 'typeIncreaseBase', {
      layout: INCREASE_LAYOUT,
      baseList: getQyBase(r),
      gqjgList: reply.PLQGqList ?? [],
      PLNsList: reply.PLNsList ?? [],
      PLCwList: reply.PLCwList ?? [],
      tailList: approvalRows(r),
    }),
  ]
  if (valuation.some((row) => !isStrNull(row.value)))
    list.push(section('增资企业资产评估情况', 'typeCondition', valuation))
  list.push(
    section('信息发布需求', 'typeCondition', publication),
    section('投资方资格条件与增资条件', 'typeCondition', getCondition(r)),
    section('遴选方案', 'typeCondition', selection),
  )
  if (supplements.length) list.push(section('补充信息披露', 'typeBcxx', supplements))
  if (files.length) list.push(section('项目附件', 'typeFile', files))
  return list
}

/** The kinds the capital-increase screens draw with their own components. */
export const INCREASE_KINDS = new Map<string, SectionKindView>([
  [
    'typeIncreaseProject',
    { component: companyTables, props: (content) => content as Record<string, unknown> },
  ],
  ['typeIncreaseBase', { component: companyTables, props: (content) => content as Record<string, unknown> }],
  ['typeYplBase', { component: companyTables, props: (content) => content as Record<string, unknown> }],
  ['typeBcxx', { component: increaseBcxx, props: (bcxxList) => ({ bcxxList }) }],
  ['typeFile', { component: realFile, props: (fjList) => ({ fjList, title: '附件资料' }) }],
])

export const increaseProfile: ClassProfile<IncreaseDetailReply, IncreaseDetail> = {
  code: '1C',
  route: 'pages/project/detail/increaseDetail',
  endpoint: increaseZspl,
  plztFrom: '2',
  record: (reply) => increaseRecord(reply.PLXmMap),
  price: raisePrice,
  pictures: false,
  fallbackPicture: (r) => institutionPicture(r.SSJG),
  placeLine: (r) => ({
    category: textOf(r.SSHYMC),
    place: joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC], true),
  }),
  contacts: () => [],
  announcement: (r) => `披露公告期：${announcementInWorkingDays(r)}`,
  sections: increaseSections,
  tracking: raiseTracking,
  bidding: { refresh: 'none', unit: () => '' },
  show: 'afterRegistration',
  institution: false,
  location: false,
  bottomBar: () => true,
  sectionKinds: INCREASE_KINDS,
}
