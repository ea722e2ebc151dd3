// The equity class (GQ). One screen serves both disclosure states, and the route's state, never
// the record's, chooses the endpoint, the header price, the sections and the register button;
// the record's state shows only in the tag and the deposit.
import { isStrNull } from '@/core/util/empty'
import { assetBidUnit } from '../bidding/values'
import { equityYpl, equityZspl } from '../endpoints'
import { companyHeader } from '../company/header'
import type { ClassProfile, PriceView, SectionInputs, SectionKindView } from '../frame/profile'
import { announcementInWorkingDays, isoDate, joinPlace } from '../profiles/shared'
import { zczbCat } from '../company/amounts'
import {
  createLi,
  fjList,
  isCode,
  isZDYP,
  JNSJText,
  section,
  textOf,
  TRADE_CHOICE,
  YPQK,
  type DetailSection,
  type Row,
  type RowGroup,
} from '../sections/rules'
import type { EquityDetail, EquityDetailReply, EquityTransferor } from '../types'
import equityBase from './equityBase.vue'

/** The commitment letter as the popup reads it. */
export interface CommitmentLetter {
  /**
   * Both fields are optional because a project without a letter is represented by an empty object,
   * not by null.
   */
  ANAME?: string
  ACONTENT?: string
}

/**
 * These two codes decide which identity rows a transferor gets in transferorGroups; a transferor
 * with another code gets neither kind.
 */
const LEGAL_PERSON = 'A11001'
const NATURAL_PERSON = 'A11002'

/**
 * There are just two answers: whatever isCode does not match to 1 reads "否", so no blank or "does
 * not apply" can come out. The cast satisfies the parameter type and converts nothing.
 */
const yesNo = (code: unknown): string => (isCode(code as number, 1, true) ? '是' : '否')

/** A percentage row's value; none when the ratio is absent. */
const percent = (value: unknown): string => (isStrNull(value) ? '' : `${String(value)}%`)

/**
 * The state is compared as text, and anything but "2", the empty state included, gives the
 * sentence without a unit. The record's own PLZT is not consulted: with ZRDJ 1200.5 and PLZT 1,
 * the state "2" still shows 1200.5 万元.
 */
export function equityPrice(r: EquityDetail, plzt: string): PriceView {
  return plzt === '2'
    ? { showPrice: textOf(r.ZRDJ), union: '万元', priceText: '转让底价' }
    : { showPrice: '以正式披露为准', union: '', priceText: '转让底价' }
}

/** The commitment letter of the popup; an empty record when the project has none. */
export function commitmentLetter(r: EquityDetail): CommitmentLetter {
  // Only the first letter of the list is used; a missing list and an empty one both end in the
  // empty record.
  const first = r.CNHMap?.[0]
  return first ? { ANAME: '转让方承诺函', ACONTENT: textOf(first.CNHNR) } : {}
}

/** The target enterprise's rows; three of them only in formal disclosure. */
export function getBase(r: EquityDetail, plzt: string): Row[] {
  // The flag guards single rows in the middle of the list instead of a block at its end, so that
  // the remaining rows keep the same order in both states.
  const formal = plzt === '2'
  const rows: Row[] = []
  createLi(rows, '标的企业名称', r.BDQYMC)
  createLi(rows, '注册地(住所)', joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC, r.ZCD], false))
  createLi(rows, '法定代表人', r.FDDBR)
  createLi(rows, '成立日期', isoDate(r.CLRQ))
  createLi(rows, '注册资本', zczbCat(r.ZCZB, r.ZCZBBZMC))
  createLi(rows, '实收资本', zczbCat(r.SSZB, r.SSZBBZMC))
  createLi(rows, '经济类型', r.JJLXMC)
  createLi(rows, '企业类型', r.QYLXMC)
  createLi(rows, '所属行业', r.SSHYMC)
  createLi(rows, '经营范围', r.JYFW)
  createLi(rows, '统一社会信用代码或组织机构代码', r.TYSHXYDM)
  createLi(rows, '原股东是否放弃行使优先购买权', r.FQYXSRMC)
  if (formal) createLi(rows, '企业管理层是否参与受让', yesNo(r.GLCCYSR))
  if (formal) createLi(rows, '是否涉及职工安置', yesNo(r.SJZGAZ))
  createLi(rows, '职工人数', r.ZGRS)
  createLi(rows, '导致标的企业的实际控制权发生转移', yesNo(r.KZQZY))
  if (formal) createLi(rows, '是否含有国有划拨土地', yesNo(r.GYHBTD))
  createLi(rows, '出具《法律意见书》的律师事务所', r.LSSWS)
  return rows
}

/** Two groups per transferor, its own and its approval; the pre-disclosure keeps four of its rows. */
export function transferorGroups(list: EquityTransferor[] | null | undefined, formal: boolean): RowGroup[] {
  // The groups of all transferors go into one flat list, own rows first and approval second. The
  // second transferor therefore starts at index 2, and dropping a group would shift the pairs.
  return (list ?? []).flatMap((t) => {
    const own: Row[] = []
    createLi(own, '转让方名称', t.ZRFMC)
    if (formal) createLi(own, '注册地(住所)', t.ZCD)
    createLi(own, '经济类型', t.JJLXMC)
    if (formal) {
      createLi(own, '注册资本', zczbCat(t.ZCZB, t.ZCZBBZMC))
      createLi(own, '企业类型(经济性质)', t.QYLXMC)
      createLi(own, '所属行业', t.SSHYMC)
      // The identity rows depend on the kind of transferor: a legal person gets its credit code, a
      // natural person the type and number of a document. They belong to formal disclosure alone,
      // so pre-disclosure never lists a document number here.
      if (t.ZRFLX === LEGAL_PERSON) createLi(own, '统一社会信用代码或组织机构代码', t.TYSHXYDM)
      if (t.ZRFLX === NATURAL_PERSON) {
        createLi(own, '证件类型', t.ZJLXMC)
        createLi(own, '证件号码', t.ZJHM)
      }
    }
    // percent turns 51 into "51%" and an absent ratio into an empty text; joining the sign
    // directly would print "null%".
    createLi(own, '持有产(股)权比例', percent(t.CCGQBL))
    createLi(own, '拟转让产(股)权比例', percent(t.NZRCGQBL))
    const approval: Row[] = []
    createLi(approval, '国资监管机构', t.GZJGJGMC)
    createLi(approval, '国家出资企业或主管部门名称', t.SSJT)
    createLi(approval, '统一社会信用代码或组织机构代码', t.CZQY_TYSHXYDM)
    createLi(approval, '转让方决策文件类型', t.NBSYQKMC)
    createLi(approval, '批准单位名称', t.PZDWMC)
    createLi(approval, '批准日期', t.PZRQ)
    createLi(approval, '批准单位决议文件类型', t.PZLXMC)
    createLi(approval, '批准文件名称', t.PZWJMC)
    // This decides the title and nothing else. The approval rows are returned for the other
    // transferors too, under an empty name.
    const stateOwned = t.ZRFLX === LEGAL_PERSON && isCode(t.SFGZ, 1, true)
    return [
      { name: '基本情况', li: own },
      { name: stateOwned ? '产权转让行为批准情况' : '', li: approval },
    ]
  })
}

const PAYMENT = new Map([
  [1, '一次性付款'],
  [2, '分期付款'],
  [3, '其他'],
])

function getCondition(r: EquityDetail): RowGroup[] {
  const terms: Row[] = []
  createLi(terms, '转让底价(万元)', r.ZRDJ)
  // Number() lets the text "1" find its entry as well as the number 1. A null becomes 0 and
  // undefined becomes NaN; neither is a key, so the row's value is empty.
  createLi(terms, '价款支付方式', PAYMENT.get(Number(r.ZFFS)) ?? '')
  createLi(terms, '与转让相关的其他条件', r.QTTJ)
  createLi(terms, '受让方资格条件', r.SRZGTJ)
  const deposit: Row[] = []
  createLi(deposit, '是否交纳保证金', yesNo(r.SFJNBZJ))
  createLi(deposit, '交纳金额(万元)', r.BZJJE)
  createLi(deposit, '交纳时间', JNSJText(r))
  return [
    { name: '交易条件', li: terms },
    { name: '保证金设定', li: deposit },
  ]
}

/**
 * It opens with a line break because it is appended straight to the method's name.
 */
const PRE_EMPTION =
  '</br>在原股东未放弃优先购买权的情况下，如仅征集到1个符合条件的非原股东意向受让方，则不再组织上述竞价活动，由该意向受让方单独进行报价，并以此价格征询原股东是否行使优先购买权。'

/** The trading method, as HTML: the dynamic-quoting terms, or the pre-emption paragraph. */
export function equityJJFSText(r: EquityDetail): string {
  let text = TRADE_CHOICE + textOf(r.JYFSMC)
  // Without the third argument isCode does not accept digit text: the number 1 adds the bidding
  // type in brackets, the text "1" does not.
  if (isCode(r.JYFS, 1)) text += `(${textOf(r.WLJJLXMC)})`
  // Methods other than 5 end here with the pre-emption paragraph, so the quoting terms below never
  // appear together with it.
  if (!isCode(r.JYFS, 5, true)) return text + PRE_EMPTION
  // Only JGDW 1 means 万元; another value or none reads 元. With JJFD 10 the step is 10万元 for JGDW 1
  // and 10元 for JGDW 2.
  const unit = isCode(r.JGDW, 1) ? '万元' : '元'
  return (
    text +
    `<br/>(1)自由报价期为${textOf(r.ZYBJQ)}个工作日<br/>(2)限时报价周期为${textOf(r.XSBJZQ)}秒` +
    `<br/>(3)加价幅度为人民币${textOf(r.JJFD)}${unit}` +
    '<br/>注：自由报价期一般自信息披露公告发布次工作日零时起至信息发布期满次日起第3个工作日的上午10时止，限时报价周期应不少于2分钟(即120秒)。'
  )
}

/** The first section's content: the base table, shareholders, figures and the letter. */
export interface EquityBaseContent {
  /**
   * This is the shape that equityBase.vue receives as its content prop through sectionKinds, so a
   * renamed field has to change in the component too.
   */
  baseList: Row[]
  gqjgList: EquityDetailReply['PLQGqList']
  PLNsList: EquityDetailReply['PLNsList']
  PLCwList: EquityDetailReply['PLCwList']
  cnh: CommitmentLetter
}

export function equitySections(
  reply: EquityDetailReply,
  r: EquityDetail,
  inputs: SectionInputs,
): DetailSection[] {
  const { plzt, bidParamList } = inputs
  // Missing lists become empty arrays here, so the component gets a list for each of the three
  // even when the reply leaves them out.
  const base: EquityBaseContent = {
    baseList: getBase(r, plzt),
    gqjgList: reply.PLQGqList ?? [],
    PLNsList: reply.PLNsList ?? [],
    PLCwList: reply.PLCwList ?? [],
    cnh: commitmentLetter(r),
  }
  // The base section is there in every state; for a state other than "1" and "2" it is the only
  // one the state itself brings.
  const list: DetailSection[] = [section('转让标的基本情况', 'typeBase', base)]
  if (plzt === '2') {
    const imp: Row[] = []
    createLi(imp, '提示提醒等内容', r.TSTXDNR)
    createLi(imp, '重大债权债务事项', r.ZDZQZWSX)
    createLi(imp, '其他披露内容', r.QTXXPLNR)
    const period: Row[] = []
    createLi(period, '信息披露公告期', announcementInWorkingDays(r))
    // isZDYP chooses the source of this row: the text YPQK builds from the record, or the record's
    // ready-made FNOINTENTIONMC.
    createLi(period, '信息发布期满后，如未征集到意向受让方', isZDYP(r) ? YPQK(r) : r.FNOINTENTIONMC)
    list.push(
      section('重要信息披露', 'typeCondition', imp),
      section('转让方基本情况', 'typeZlCondition', transferorGroups(reply.ZrfList, true)),
      section('交易条件与受让方资格条件', 'typeZlCondition', getCondition(r)),
      section('信息披露期', 'typeCondition', period),
      section('竞价方式', 'typeCondition', createLi([], '竞价方式', equityJJFSText(r))),
    )
  } else if (plzt === '1') {
    // Pre-disclosure uses the same transferor groups in their short form, and takes the
    // transferee's conditions from SRFZGTJ, where getCondition reads SRZGTJ.
    list.push(
      section('决策及批准情况', 'typeZlCondition', transferorGroups(reply.ZrfList, false)),
      section('受让方资格条件', 'typeCondition', createLi([], '受让方资格条件', r.SRFZGTJ)),
      section('其他披露事项', 'typeCondition', createLi([], '其他披露事项', r.QTPLSX)),
    )
  }
  // The list is empty until the round's parameters arrive, and then no section is added. The state
  // is not tested here; bidWhen is what declines a round for "1".
  if (bidParamList.length) list.push(section('动态报价参数', 'typeCondition', bidParamList))
  // Attachments are read in formal disclosure alone, and an empty result adds no section, so no
  // bare title is left on the screen.
  const files = plzt === '2' ? fjList(r.GSFJ, r.PXMID) : []
  if (files.length) list.push(section('项目附件', 'typeFile', files))
  return list
}

/**
 * The order of the entries matters around the companyHeader spread: a key written after it
 * replaces one of the same name from the spread, and a key written before it would be replaced.
 */
export const equityProfile: ClassProfile<EquityDetailReply, EquityDetail> = {
  code: 'GQ',
  route: 'pages/project/detail/equityDetail',
  endpoint: equityZspl,
  // Only "1" asks the pre-disclosure endpoint; an empty or unknown state falls back to the formal
  // one.
  endpointFor: (plzt) => (plzt === '1' ? equityYpl : equityZspl),
  plztFrom: 'route',
  record: (reply) => reply.PLXmMap,
  price: equityPrice,
  // The deposit follows the record's own state.
  second: (r) =>
    isCode(r.PLZT, 2, true) ? { showPrice: textOf(r.BZJJE), union: '万元', priceText: '保证金' } : null,
  ...companyHeader,
  sections: equitySections,
  // The header's price view is ignored because it may hold a sentence instead of an amount. The
  // text is built from the record: 1200.5 gives "1200.5万元", and "1" gives "择优而定".
  tracking: (r, _price, plzt) => ({
    classify: textOf(r.FCLASS),
    projectType: textOf(r.FCLASS),
    projectTypeName: textOf(r.FCLASSMC),
    price: plzt === '1' ? '择优而定' : `${textOf(r.ZRDJ)}万元`,
    priceText: '转让底价',
    imguri: null,
  }),
  // Divided by 10000 only when both flags say so, and then in 万元; otherwise in the round's unit.
  bidding: {
    refresh: 'poll',
    unit: assetBidUnit,
    timeFormat: 'MM-dd hh:mm:ss',
    withoutQuotingStart: true,
    params: true,
  },
  // An empty state still lets a dynamic-quoting record ask for its round; only "1" prevents it.
  bidWhen: (plzt) => plzt !== '1',
  show: 'afterRegistration',
  institution: false,
  location: false,
  // This replaces the common rule, so the bar shows whatever the state, the platform id or XMZT,
  // even before a record has arrived.
  bottomBar: () => true,
  sectionKinds: new Map<string, SectionKindView>([
    ['typeBase', { component: equityBase, props: (content) => ({ content }) }],
  ]),
}
