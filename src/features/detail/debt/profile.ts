// The debt class (ZQ): a floor price or the note standing in its place, six groups per debtor
// (the five after the first shown only when they hold a value), the transferors, a yes/no rule
// that knows "does not apply", and a bidding summary read once.
import { isStrNull } from '@/core/util/empty'
import { leaseBidUnit } from '../bidding/values'
import { deptDetail } from '../endpoints'
import { institutionPicture } from '../frame/pictures'
import type { ClassProfile, PriceView } from '../frame/profile'
import {
  createLi,
  delHTMLTag,
  isRowShown,
  JJFSText,
  JNSJText,
  section,
  textOf,
  YPQK,
  type DetailSection,
  type Row,
  type RowGroup,
} from '../sections/rules'
import type { DebtDetail, DebtDetailReply, Debtor, DebtTransferor } from '../types'
import {
  announcementInWorkingDays,
  fileSections,
  isoDate,
  periodRows,
  recordTracking,
} from '../profiles/shared'

/**
 * transferorTables compares ZRFLX with this text strictly, so a transferor with another code, or
 * none, gets a table without the "经济类型" row.
 */
const LEGAL_PERSON = 'A11001'

/** The debt screen's yes/no: 1 "是", 0 "否", 10 "不涉及"; anything else (digit texts too) nothing. */
export function debtIsNote(code: unknown): string {
  // These comparisons are strict and convert nothing: 10 reads "不涉及", while "10", null and
  // undefined fall through to the empty text.
  if (code === 10) return '不涉及'
  if (code === 1) return '是'
  if (code === 0) return '否'
  return ''
}

/** The floor price in 万元, unless a note stands in its place (a blank note does not). */
export function debtPrice(r: DebtDetail): PriceView {
  // The second test catches a note made of spaces. With ZRDJSM "  " and ZRDJ 1200.5 the view is
  // "1200.5" with the unit 万元.
  if (isStrNull(r.ZRDJSM) || String(r.ZRDJSM).trim() === '')
    return { showPrice: textOf(r.ZRDJ), union: '万元', priceText: '转让底价' }
  // The note is shown untrimmed, and the empty unit keeps 万元 from following words.
  return { showPrice: String(r.ZRDJSM), union: '', priceText: '转让底价' }
}

/**
 * The keys are numbers and a Map does not convert on lookup, so the text "1" would find nothing
 * here; conditionGroups tests the type before it looks.
 */
const PAYMENT = new Map([
  [1, '一次性付款'],
  [2, '分期付款'],
  [3, '其他'],
])

/**
 * The show flag is worked out once, at the call, so the rows must be complete before they are
 * passed in; a row added later would not turn "0" into "1". An empty list gives "0". With `always`
 * the flag is left out altogether.
 */
const group = (name: string, li: Row[], always = false): RowGroup =>
  always ? { name, li } : { name, li, show: li.some(isRowShown) ? '1' : '0' }

/** The six groups of one debtor; the holders' pre-emption waiver is the project's. */
export function debtorGroups(d: Debtor, r: DebtDetail): RowGroup[] {
  // Each group's rows are collected in a list of their own first, because group() reads them at
  // the end to decide whether the group shows.
  const basic: Row[] = []
  createLi(basic, '债务人名称', d.ZQMC)
  createLi(basic, '注册地', d.ZCD)
  createLi(basic, '法定代表人', d.FDDBR)
  createLi(basic, '注册资本(万元)', d.ZCZB)
  createLi(basic, '所属行业', d.SSHYLXMC)
  createLi(basic, '经济性质', d.JJLXMC)

  const claim: Row[] = []
  createLi(claim, '债权基准日', d.JZRQ)
  createLi(claim, '本金(万元)', d.SYBJ)
  createLi(claim, '利息(万元)', d.SYLX)
  // A fee of 0 is a value here: its text is shown.
  createLi(claim, '费用(万元)', d.QTFY === null || d.QTFY === undefined ? '' : String(d.QTFY))
  createLi(claim, '债权总额(万元)', d.QZHJ)

  const court: Row[] = []
  // The three codes of this group go through debtIsNote, so 10 reads "不涉及" and a missing code
  // gives an empty text instead of a false "否".
  createLi(court, '是否已诉讼', debtIsNote(d.SFSS))
  createLi(court, '是否已判决', debtIsNote(d.SFBJ))
  createLi(court, '判决结果描述', d.BJJG)
  createLi(court, '是否已强制执行', debtIsNote(d.QZZX))
  createLi(court, '强制执行情况描述', d.QZZXQK)
  createLi(court, '法院判决情况其他说明', d.QT_FYBJQK)

  const security: Row[] = []
  createLi(security, '担保方式', d.DBFSMC)
  createLi(security, '抵押物类型', d.DYWLXMC)
  createLi(security, '抵押物描述', d.DYWMS)
  createLi(security, '抵(质)押物情况其他说明', d.QT_DYWQK)
  createLi(security, '抵押物是否存在占用情况', d.SFZYMC)
  createLi(security, '抵押物评估价值', d.DYWPGZ)
  createLi(security, '质押物类型', d.ZYWLXMC)
  createLi(security, '担保及质押情况其他说明', d.QT_DBJZYKQ)
  createLi(security, '保证人名称', d.DBRMC)
  createLi(security, '保证方式', d.BZFS)

  const other: Row[] = []
  createLi(other, '其他情况', d.QTQK)
  createLi(other, '法律意见书编号', d.FLYJSBH)
  createLi(other, '出具法律意见书事务所名称', d.SWSMC)

  // This is the order on screen. The last group reads the project record and not the debtor, so
  // with several debtors the same answer is repeated under each of them.
  return [
    group('基本情况', basic, true),
    group('债权情况', claim),
    group('法院判决情况', court),
    group('担保情况', security),
    group('其他情况', other),
    group('权利人情况', createLi([], '权利人是否放弃行使优先购买权', debtIsNote(r.SFFQXQ))),
  ]
}

/**
 * A missing list gives no tables; otherwise there is one table per transferor, in the reply's
 * order.
 */
const transferorTables = (list: DebtTransferor[] | null | undefined): Row[][] =>
  (list ?? []).map((t) => {
    // createLi hands back the list it was given, which lets the second call extend the same rows
    // and both branches return them.
    const rows = createLi([], '转让方名称', t.ZRFMC)
    return t.ZRFLX === LEGAL_PERSON ? createLi(rows, '经济类型', t.JJLXMC) : rows
  })

function conditionGroups(r: DebtDetail): RowGroup[] {
  const terms: Row[] = []
  // Only a number is looked up: 2 gives "分期付款", while the text "2", a missing value or an unlisted
  // number such as 4 gives an empty text.
  createLi(terms, '价款支付方式', typeof r.ZFFS === 'number' ? (PAYMENT.get(r.ZFFS) ?? '') : '')
  createLi(terms, '价款支付要求', r.FQZFYQ)
  createLi(terms, '与转让相关的其他条件', r.QTTJ)
  createLi(terms, '受让方资格条件', r.SRZGTJ)
  createLi(terms, '是否接受联合体受让', debtIsNote(r.YXLHTBM))
  createLi(terms, '其他披露的内容', delHTMLTag(r.QTXXPLNR))
  const deposit: Row[] = []
  createLi(deposit, '保证金金额(万元)', r.BZJJE)
  createLi(deposit, '交纳时间', JNSJText(r))
  createLi(deposit, '保证金交纳说明', r.JNSJSM)
  createLi(deposit, '保证金内容及处置方式', delHTMLTag(r.BZJCZFS))
  return [
    { name: '交易条件', li: terms },
    { name: '保证金设定', li: deposit },
  ]
}

function debtSections(reply: DebtDetailReply, r: DebtDetail): DetailSection[] {
  // The first section reuses the header's price, so a note in place of the price also appears in
  // the "转让底价(万元)" row.
  const price = debtPrice(r)
  const basic: Row[] = []
  createLi(basic, '项目名称', r.XMMC)
  createLi(basic, '项目编号', r.XMBH)
  createLi(basic, '转让底价(万元)', price.showPrice)
  createLi(basic, '信息披露起始日期', isoDate(r.PLKSRQ))
  createLi(basic, '信息披露结束日期', isoDate(r.PLJSRQ))

  // The sections appear in this order. The debtors' groups are flattened into one list, so two
  // debtors give twelve groups in a row, and a reply without debtors gives an empty section, not a
  // missing one.
  const list: DetailSection[] = [
    section('项目基本情况', 'typeCondition', basic),
    section(
      '标的信息基本情况',
      'typeLeaseCondition',
      (reply.ZQXQ ?? []).flatMap((d) => debtorGroups(d, r)),
    ),
    section('转让方基本情况', 'typeZrf', transferorTables(reply.ZrfList)),
    section('交易条件与受让方资格条件', 'typeLeaseCondition', conditionGroups(r)),
    section('信息披露期', 'typeCondition', periodRows(announcementInWorkingDays(r), YPQK(r), r)),
    section('交易方式', 'typeCondition', createLi([], '竞价方式', JJFSText(r))),
  ]
  // The file sections depend on the record and come after the fixed ones.
  return [...list, ...fileSections(r)]
}

export const debtProfile: ClassProfile<DebtDetailReply, DebtDetail> = {
  code: 'ZQ',
  route: 'pages/project/detail/financialDetail',
  endpoint: deptDetail,
  // The record is one member of the reply. The debtors and transferors lie beside it, which is why
  // debtSections takes both the reply and the record.
  record: (reply) => reply.XmMap,
  price: debtPrice,
  fallbackPicture: (r) => institutionPicture(r.SSJG),
  // A null place tells the frame that this class has no right half in the line; an empty text
  // would not say the same.
  placeLine: (r) => ({ category: textOf(r.SUBCLASSMC), place: null }),
  contacts: () => [],
  announcement: (r) => `披露公告期：${announcementInWorkingDays(r)}`,
  sections: debtSections,
  tracking: recordTracking,
  bidding: { refresh: 'once', unit: leaseBidUnit },
  show: 'afterRegistration',
  institution: false,
  location: false,
}
