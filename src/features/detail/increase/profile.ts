// The capital-increase class (1C) in formal disclosure: the amounts by mode, the project and
// the enterprise with its figures, valuation, publication, conditions, selection, supplements
// and attachments, and the register button.
import { formatDate } from '@/core/util/dates'
import { isStrNull } from '@/core/util/empty'
import { withAmountTexts, zczbCat, type ModeAmount } from '../company/amounts'
import {
  companyProps,
  INCREASE_LAYOUT,
  INCREASE_PROJECT_LAYOUT,
  type CompanySection,
} from '../company/figures'
import companyTables from '../company/companyTables.vue'
import { increaseZspl } from '../endpoints'
import { companyHeader } from '../company/header'
import type { ClassProfile, SectionKindView } from '../frame/profile'
import { announcementInWorkingDays, joinPlace } from '../profiles/shared'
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

/** An enterprise type whose new registered capital is sent as it stands. */
const KEEPS_CAPITAL = 'A19003'

/**
 * Kept apart from the other amounts because one enterprise type skips it. The text is written to
 * `target` from the fields named here: mode 2 with 1000 and 3000 gives 1000-3000.
 */
const CAPITAL: ModeAmount = {
  target: 'NXZZCZB',
  fields: { mode: 'NXZZBZJFS', value: 'NZJCZE', min: 'NZJCZEZX', max: 'NZJCZEZD' },
  unit: '',
}
/**
 * The server's names for one amount do not share one stem (NMJZJZEFS beside NMUZJZE), so each is
 * spelled out. The share ratio has no mode of its own and follows NXZZBZJFS, the mode of the
 * registered capital. In each entry the target is also the value field, so the text takes the
 * place of the raw figure.
 */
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

/**
 * A missing code becomes null before the check, and whatever does not match 1 reads 否.
 */
const yesNo = (code: Num | undefined): string => (isCode(code ?? null, 1, true) ? '是' : '否')
/**
 * Blanks exactly the text 不涉及; other values, null included, pass unchanged.
 */
const unlessNotConcerned = (text: unknown): unknown => (text === '不涉及' ? '' : text)

/**
 * Keyed by numbers, so a kind sent as a string finds no name here.
 */
const DEPOSIT_KINDS = new Map([
  [1, '固定金额'],
  [2, '比例'],
  [3, '其他'],
])

/**
 * Each entry pairs a label with a field name or with a function of the record. The amount fields
 * hold finished texts by now, as the profile's record step converts them before any section is
 * built.
 */
const TOP: RowSpec<IncreaseDetail>[] = [
  ['项目名称', 'XMMC'],
  ['拟募集资金总额(万元)', 'NMUZJZE'],
  ['拟募集资金总额说明', 'NMUZJZESM'],
  ['拟新增注册资本(万元)', 'NXZZCZB'],
  ['拟新增注册资本说明', 'NXZZCZBSM'],
  ['拟募集资金对应持股比例(%)', 'ZZZHGQBL'],
  ['拟募集资金对应持股比例说明', 'ZZZHGQBLSM'],
  ...INVESTORS,
]

/**
 * These rows are handed over as the tail list, apart from the top rows, with the shareholding list
 * between them in the section's content.
 */
const BOTTOM: RowSpec<IncreaseDetail>[] = [
  ['募集资金用途', 'MJZJYT'],
  ['原股东是否参与增资', 'YGDSFCYZZMC'],
  ['员工是否参与增资', 'ZGSFCYZZMC'],
  // The structure follows on a line of its own.
  [
    '增资后企业股权结构',
    (r) => (isStrNull(r.ZZHQYGQJG) ? '' : `本次增资股权设置情况如下：<br/>${String(r.ZZHQYGQJG)}`),
  ],
  ['增资达成条件', 'JYDCTJ'],
  ['增资终结条件', 'ZJTJ'],
  ['对增资有重大影响的相关信息', 'ZZKGZDYX'],
]

const ENTERPRISE: RowSpec<IncreaseDetail>[] = [
  ...enterpriseHead<IncreaseDetail>({
    // The enterprise's head rows are shared with another screen; the place, address and capital
    // given here are what this class supplies for itself.
    place: (r) => joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC], false),
    address: 'ZS',
    // This is ZCZB with its currency name, a different field from NXZZCZB, the new capital that
    // the mode conversion writes.
    capital: (r) => zczbCat(r.ZCZB, r.ZCZBBZMC),
  }),
  ['经营规模', 'JYGMMC'],
  ['经营范围', 'JYFW'],
  ...HEADCOUNT,
  ['企业简况', 'QYJK'],
  STATE_CAPITAL,
]

/**
 * The second half of the regulator's place is joined with a dash only when it is filled, so a
 * province alone shows no trailing dash.
 */
const APPROVAL = approvalSpec<IncreaseDetail>(
  [['监管机构属地', (r) => textOf(r.JGDQSMC) + (isStrNull(r.JGDQSHIMC) ? '' : ` - ${String(r.JGDQSHIMC)}`)]],
  [['增资人决策文件类型其他说明', 'ZZRJCQTSM']],
)

/** An absent figure whose flag is 1 cannot be provided; any other is taken as it comes. */
const flagged =
  (value: keyof IncreaseDetail & string) =>
  (r: IncreaseDetail): unknown => {
    // The flag sits under the figure's own name plus _YW. With ZCZM null and ZCZM_YW 1 the row
    // reads 业务无法提供; a figure of 0 is not absent and is shown even when the flag is 1.
    const figure = r[value]
    return (figure === null || figure === undefined) && Number(r[`${value}_YW` as keyof IncreaseDetail]) === 1
      ? '业务无法提供'
      : figure
  }

/**
 * One filled row among these is enough to show the valuation table, and the words for a figure
 * that cannot be provided count as filled.
 */
const VALUATION: RowSpec<IncreaseDetail>[] = [
  ['评估机构', 'PGJG'],
  ['评估方法', 'PGFFMC'],
  ['备案编号/核准编号', 'RESPORCODE'],
  ['核准(备案)机构', 'HZJG'],
  ['核准备案日期', 'HZBARQ'],
  ['评估基准日', 'PGJZR'],
  ['资产总计/账面价值(万元)', flagged('ZCZM')],
  ['资产总计/评估价值(万元)', flagged('ZCPG')],
  ['负债总计/账面价值(万元)', flagged('FZZM')],
  ['负债总计/评估价值(万元)', flagged('FZPG')],
  ['净资产/账面价值(万元)', flagged('JZM')],
  ['净资产/评估价值(万元)', flagged('JPG')],
]

export const valuationRows = (r: IncreaseDetail): Row[] => fieldRows(r, VALUATION)

/**
 * Builds the rows of the conditions section; they appear in the order of the calls, so moving a
 * call moves its row. The deposit kind picks at most one of three extra rows: 1 the amount, 2 the
 * ratio, 3 the other terms.
 */
export function getCondition(r: IncreaseDetail): Row[] {
  const kind = r.BZJJNFS ?? null
  const rows: Row[] = []
  createLi(rows, '投资方资格条件', r.TZFZGTJ)
  createLi(rows, '增资条件', r.ZZTJ)
  createLi(rows, '交纳保证金', yesNo(r.SFJNBZJ))
  createLi(rows, '允许原股东不交纳保证金', unlessNotConcerned(r.YGDBJNBZJMC))
  createLi(rows, '允许原职工不交纳保证金', unlessNotConcerned(r.YXYZGBJNBZJMC))
  createLi(rows, '价款交纳说明', r.FQZFYQ)
  // The type is checked first because the names are keyed by numbers. Kind 1 reads 固定金额, while the
  // string '3' or a missing kind leaves the value empty.
  createLi(rows, '保证金交纳方式', typeof kind === 'number' ? (DEPOSIT_KINDS.get(kind) ?? '') : '')
  // Unlike the name lookup above, this check also matches a code sent as a string, and so do the
  // ones for kinds 2 and 3.
  if (isCode(kind, 1, true)) createLi(rows, '保证金金额(万元)', r.BZJJE)
  createLi(rows, '保证金交纳时间', JNSJText(r))
  createLi(rows, '保证金交纳说明', r.JNSJSM)
  // The number of working days is listed only when JNSJ is 1.
  if (isCode(r.JNSJ ?? null, 1, true)) createLi(rows, '保证金工作日', r.JNSJ_GZR)
  if (isCode(kind, 3, true)) createLi(rows, '其他交纳说明', r.QTTSYD)
  if (isCode(kind, 2, true)) createLi(rows, '保证金比例(%)', r.BZJBL)
  createLi(rows, '保证金内容及处置方式', delHTMLTag(r.BZJCZFS))
  return rows
}

/** One supplementary disclosure as its table reads it. */
export interface Supplement {
  /**
   * The keys are those the supplements' table reads and differ from the record's: BCNRDX is filled
   * from BCPLBT, BCNR from BGBCNR, and ZHGGSJ from the date and time together.
   */
  BCNRDX: string
  BCNR: string
  ZHGGSJ: string
}

/**
 * Takes the converted record for the rows and the raw reply for the lists that come beside it. The
 * order of the list is the order of the sections on the screen.
 */
function increaseSections(reply: IncreaseDetailReply, r: IncreaseDetail): DetailSection[] {
  const valuation = valuationRows(r)
  const publication: Row[] = []
  createLi(publication, '信息发布期', announcementInWorkingDays(r))
  // With a custom extension the sentence is put together from the days and cycles on the record;
  // otherwise the server's own name for the choice is shown.
  createLi(
    publication,
    '信息发布期满后，如未征集到意向受让方',
    isZDYP(r)
      ? extensionText(r.FNOINTENTION, { days: r.FEXTENDDAY, cycles: r.FCYCLE }, '投资方')
      : r.FNOINTENTIONMC,
  )
  const selection = fieldRows(r, [
    ['遴选方式', 'ZYFSMC'],
    ['其他遴选方式说明', 'ZYFSQT'],
    ['遴选方案主要内容', 'ZYFA'],
  ])
  // A reply without the list gives no supplements, and the section is dropped below. A missing
  // date leaves just the time, after a space.
  const supplements: Supplement[] = (reply.PLBcList ?? []).map((b) => ({
    BCNRDX: textOf(b.BCPLBT),
    BCNR: textOf(b.BGBCNR),
    ZHGGSJ: `${isStrNull(b.CJRQ) ? '' : (formatDate(String(b.CJRQ), '-') ?? '')} ${textOf(b.CJSJ)}`,
  }))
  const files = fjList(r.GSFJ, r.PXMID)

  // These two sections are listed whatever the record holds. Each has its own shareholding list:
  // ZZHGqList for the project, PLQGqList for the enterprise. Absent lists become empty ones.
  const list: DetailSection[] = [
    section('项目基本情况', 'typeIncreaseProject', {
      layout: INCREASE_PROJECT_LAYOUT,
      baseList: fieldRows(r, TOP),
      gqjgList: reply.ZZHGqList ?? [],
      tailList: fieldRows(r, BOTTOM),
    }),
    section('增资企业基本情况', 'typeIncreaseBase', {
      layout: INCREASE_LAYOUT,
      baseList: fieldRows(r, ENTERPRISE),
      gqjgList: reply.PLQGqList ?? [],
      PLNsList: reply.PLNsList ?? [],
      PLCwList: reply.PLCwList ?? [],
      tailList: fieldRows(r, APPROVAL),
    }),
  ]
  // Tested on the values rather than the rows, as the labels are there even when nothing is on
  // file.
  if (valuation.some((row) => !isStrNull(row.value)))
    list.push(section('增资企业资产评估情况', 'typeCondition', valuation))
  list.push(
    section('信息发布需求', 'typeCondition', publication),
    section('投资方资格条件与增资条件', 'typeCondition', getCondition(r)),
    section('遴选方案', 'typeCondition', selection),
  )
  // Supplements and attachments come last and only when there are some, so no empty heading is
  // drawn.
  if (supplements.length) list.push(section('补充信息披露', 'typeBcxx', supplements))
  if (files.length) list.push(section('项目附件', 'typeFile', files))
  return list
}

/** The kinds the capital-increase screens draw with their own components. */
export const INCREASE_KINDS = new Map<string, SectionKindView>([
  ...['typeIncreaseProject', 'typeIncreaseBase', 'typeYplBase'].map((kind): [string, SectionKindView] => [
    kind,
    { component: companyTables, props: (content) => companyProps(content as CompanySection) },
  ]),
  ['typeBcxx', { component: increaseBcxx, props: (bcxxList) => ({ bcxxList }) }],
  ['typeFile', { component: realFile, props: (fjList) => ({ fjList, title: '附件资料' }) }],
])

/**
 * What the detail frame needs to run this class. The fixed '2' overrides the state named by the
 * route or the record. With `afterRegistration` the registration state is read again on return
 * once the button has reported a step. Institution and location are off, so the frame neither
 * looks up an institution's name nor places a map marker.
 */
export const increaseProfile: ClassProfile<IncreaseDetailReply, IncreaseDetail> = {
  code: '1C',
  route: 'pages/project/detail/increaseDetail',
  endpoint: increaseZspl,
  plztFrom: '2',
  // The conversion happens once, here, so price, sections and tracking all read the same texts.
  record: (reply) => increaseRecord(reply.PLXmMap),
  price: raisePrice,
  ...companyHeader,
  sections: increaseSections,
  tracking: raiseTracking,
  bidding: { refresh: 'none', unit: () => '' },
  show: 'afterRegistration',
  institution: false,
  location: false,
  // Replaces the frame's common rule, so the bar is there even before the record has loaded.
  bottomBar: () => true,
  sectionKinds: INCREASE_KINDS,
}
