// The complex-trade class (ZH), on the frame's older form: its own header block and register
// button, eight sections (the round's parameter rows inside "项目信息"), the consignors, the
// company tables, attachments of their own kind, and a financial-asset variant for tracking.
import { leaseBidUnit } from '../bidding/values'
import zhjyCondition from './zhjyCondition.vue'
import zhjyHeader from './zhjyHeader.vue'
import zhjyNs from './zhjyNs.vue'
import zhjyRegister from './zhjyRegister.vue'
import { zhjyDetail } from '../endpoints'
import type { ClassProfile, SectionInputs, SectionKindView } from '../frame/profile'
import {
  attachmentOf,
  createLi,
  delHTMLTag,
  isCode,
  section,
  textOf,
  type DetailSection,
  type Row,
} from '../sections/rules'
import type { ComplexDetail, ComplexDetailReply, Consignor } from '../types'
import { isoDate, periodText } from '../profiles/shared'

/**
 * Values of ZRFLX that choose the extra rows in consignorRows; a consignor of another kind keeps
 * just the four shared rows.
 */
const LEGAL_PERSON = 'A11001'
const NATURAL_PERSON = 'A11002'
/** The trading category of financial assets, tracked under its own code. */
const FINANCIAL_ASSETS = 'ZH2D'

/**
 * Serves both as the picture when there is none and as the one shown when loading fails.
 */
export const COMPLEX_FALLBACK = '/static/project/pro_def_banner.png'

/** "项目信息": the round's parameter rows go before the single-party rule. */
export function complexBase(r: ComplexDetail, bidParams: Row[] = []): Row[] {
  // Rows appear in the order they are added, so moving a call moves the row on screen.
  const rows: Row[] = []
  createLi(rows, '标的名称', r.XMMC)
  createLi(rows, '标的概况', r.BDGK)
  // Only code 1 adds the bidding type in brackets, as in 网络竞价(多次报价); other trading methods show
  // their name alone.
  const kind = isCode(r.JYFS, 1, true) ? `(${textOf(r.WLJJLXMC)})` : ''
  createLi(rows, '交易方式', textOf(r.JYFSMC) + kind)
  createLi(rows, '挂牌公告期', periodText(r))
  createLi(rows, '信息发布期满后，如未征集到意向受让方', r.FNOINTENTIONMC)
  createLi(rows, '启用延期摘牌规则', isCode(r.BMTGZP, 0, true) ? '否' : '是')
  if (isCode(r.FNOINTENTION, 12, true)) {
    createLi(rows, '延长工作日', r.FEXTENDDAY)
    createLi(rows, '延长周期数', r.FCYCLE)
  }
  if (isCode(r.BMTGZP, 1, true)) {
    // Cycles times days per cycle: FCYCLE 2 and FEXTENDDAY 5 give 10 working days. The `|| 0`
    // turns a missing or non-numeric field into 0, which keeps NaN out of the sentence.
    const days = (Number(r.FCYCLE) || 0) * (Number(r.FEXTENDDAY) || 0)
    createLi(rows, '延牌情况', `目前已延长${textOf(r.FCYCLE)}个周期,已延长${days}个工作日`)
  }
  // The position is part of the contract with the tests: after the delisting rows and before the
  // single-party rule. An empty list adds nothing.
  rows.push(...bidParams)
  // One flag decides both the wording and whether the row with the number of extension days
  // follows, so the two cannot disagree.
  const extended = isCode(r.ZZJDYGYXF, 112, true)
  createLi(
    rows,
    '披露期满只征集到一个意向方',
    extended ? '按约定工作日延长信息披露后，信息发布结束' : '信息发布结束',
  )
  if (extended) createLi(rows, '延期天数(工作日)', r.YQTS)
  createLi(rows, '项目信息', delHTMLTag(r.BDJBXX))
  createLi(rows, '重大事项披露', r.ZDSXPL)
  return rows
}

/**
 * Labels and fields of a legal person, in drawing order. Typing the field as keyof Consignor makes
 * a misspelt name a compile error. A date field added here must also go into DATE_FIELDS, or it is
 * shown as sent.
 */
const LEGAL_ROWS: [label: string, field: keyof Consignor][] = [
  ['统一社会信用代码', 'TYSHXYDM'],
  ['法定代表人或负责人', 'FDDBR'],
  ['成立日期', 'CLRQ'],
  ['注册资本(万元)', 'ZCZB'],
  ['注册资本币种', 'ZCZBBZMC'],
  ['所属行业类型', 'SSHYLXMC'],
  ['所属行业', 'SSHYMC'],
  ['企业类型', 'QYLXMC'],
  ['经济类型', 'JJLXMC'],
  ['经营规模', 'JYGMMC'],
  ['联系人', 'LXR'],
  ['联系人手机', 'LXRSJ'],
  ['联系电话/传真', 'CZ'],
  ['通讯地址', 'TXDZ'],
  ['邮箱', 'EMAIL'],
  ['国资监管类型', 'GZJGJGMC'],
  ['监管机构（省）', 'JGDQSMC'],
  ['监管机构（市）', 'JGDQSHIMC'],
  ['国家出资企业或主管部门名称', 'SSJT'],
  ['国家出资企业统一社会信用代码', 'CZQY_TYSHXYDM'],
  ['委托方决策文件类型', 'NBSYQKMC'],
  ['批准单位名称', 'PZDWMC'],
  ['批准日期', 'PZRQ'],
  ['批准文件类型', 'PZLXMC'],
  ['批准文件名称', 'PZWJMC'],
]
/**
 * Fields passed through isoDate, so 20100315 reads 2010-03-15 and a null date gives an empty
 * value.
 */
const DATE_FIELDS = new Set<keyof Consignor>(['CLRQ', 'PZRQ'])

/** One consignor's rows: four for anyone, then those of a legal or a natural person. */
export function consignorRows(c: Consignor): Row[] {
  const rows: Row[] = []
  createLi(rows, '转让方名称', c.ZRFMC)
  createLi(rows, '是否国资', isCode(c.SFGZ, 1, true) ? '是' : '否')
  // The separator belongs to the district, so a consignor without one ends at the city with no
  // trailing dash.
  const district = textOf(c.QXMC) ? ` - ${textOf(c.QXMC)}` : ''
  createLi(rows, '所在地区', `${textOf(c.PROVINCEMC)} - ${textOf(c.CITYMC)}${district}`)
  createLi(rows, '注册地', c.ZCD)
  if (c.ZRFLX === LEGAL_PERSON) {
    createLi(rows, '证件类型', '营业执照或统一社会信用代码')
    // The cast only satisfies the type checker, since c[field] has the type of all Consignor
    // fields together; nothing is converted until isoDate runs.
    for (const [label, field] of LEGAL_ROWS)
      createLi(rows, label, DATE_FIELDS.has(field) ? isoDate(c[field] as number | string | null) : c[field])
  } else if (c.ZRFLX === NATURAL_PERSON) {
    createLi(rows, '证件类型', c.ZJLXMC)
    createLi(rows, '证件号码', c.ZJHM)
  }
  return rows
}

function depositRows(r: ComplexDetail): Row[] {
  const rows: Row[] = []
  // Without a required deposit the list is empty, and complexSections still adds the section with
  // no rows.
  if (!isCode(r.SFJNBZJ, 1, true)) return rows
  createLi(rows, '保证金金额（万元）', r.BZJJE)
  createLi(rows, '交纳时间', r.JNSJMC)
  // Payment time code 2 has no deadline counted in working days, so the row is left out.
  if (!isCode(r.JNSJ, 2, true)) createLi(rows, '交纳截止时间要求', `${textOf(r.JNSJ_GZR)}个工作日`)
  createLi(rows, '保证金交纳说明', r.JNSJSM)
  createLi(rows, '意向方资格条件', r.YXFZGTJ)
  createLi(rows, '保证金内容及处置方式', r.BZJCZFS)
  createLi(rows, '价款交纳说明', r.FQZFYQ)
  return rows
}

function complexSections(
  reply: ComplexDetailReply,
  r: ComplexDetail,
  inputs: SectionInputs,
): DetailSection[] {
  // These two sections are present for every record. Each consignor becomes its own list of rows,
  // so the content of the second is a list of lists, and it is empty when ZrfList is null or
  // absent.
  const list: DetailSection[] = [
    section('项目信息', 'typeCondition', complexBase(r, inputs.bidParamList)),
    section('委托方基本情况', 'typeZhjyCondition', (reply.ZrfList ?? []).map(consignorRows)),
  ]
  // The optional chaining treats null, absent and empty lists alike: no section. The raw lists are
  // passed on, because COMPLEX_KINDS hands them to zhjyNs unchanged.
  if (reply.NsList?.length) list.push(section('年度审计报告', 'typeZhjyPlns', reply.NsList))
  if (reply.CwList?.length) list.push(section('近期财务报表', 'typeZhjyPlcw', reply.CwList))
  if (reply.GqList?.length) list.push(section('股权结构', 'typeZhjyGqjg', reply.GqList))
  list.push(section('保证金设定', 'typeCondition', depositRows(r)))
  // The link is built from the file's own INDEX, not its place in the array, so filtering or
  // sorting the list would not break it.
  const files = (r.XMFJList ?? []).map((f) => attachmentOf('xxpl_xmfj', r.PXMID, f.INDEX, f.fileName))
  if (files.length) list.push(section('项目附件', 'typeFile', files))
  const others = (reply.QtList ?? []).map((q) => ({ name: textOf(q.BT), value: delHTMLTag(q.NR) }))
  list.push(section('其他', 'typeCondition', others))
  return list
}

/**
 * Three kinds share zhjyNs and differ only in the prop they fill. The keys must match the kind
 * names used in complexSections.
 */
const COMPLEX_KINDS: ReadonlyMap<string, SectionKindView> = new Map<string, SectionKindView>([
  ['typeZhjyCondition', { component: zhjyCondition, props: (conList) => ({ conList }) }],
  ['typeZhjyPlns', { component: zhjyNs, props: (years) => ({ years }) }],
  ['typeZhjyPlcw', { component: zhjyNs, props: (statements) => ({ statements }) }],
  ['typeZhjyGqjg', { component: zhjyNs, props: (gqjgList) => ({ gqjgList }) }],
])

export const complexProfile: ClassProfile<ComplexDetailReply, ComplexDetail> = {
  code: 'ZH',
  route: 'pages/project/detail/zhjyDetail',
  endpoint: zhjyDetail,
  // The project record sits under XmMap beside the reply's lists, which is why complexSections
  // takes both the reply and the record.
  record: (reply) => reply.XmMap,
  price: (r) => ({ showPrice: textOf(r.GPJG), union: '', priceText: '参考价格' }),
  fallbackPicture: () => COMPLEX_FALLBACK,
  errorPicture: () => COMPLEX_FALLBACK,
  placeLine: (r) => ({ category: textOf(r.JYPLMC), place: textOf(r.SZSFMC) }),
  contacts: () => [],
  announcement: (r) => `挂牌公告期：${periodText(r)}`,
  sections: complexSections,
  // Financial assets report ZH2D as class and project type whatever FCLASS says. The price is the
  // text already made by `price`, so tracking and screen agree.
  tracking: (r, price) => {
    const financial = r.JYPL === FINANCIAL_ASSETS
    return {
      classify: financial ? FINANCIAL_ASSETS : 'ZH',
      projectType: financial ? FINANCIAL_ASSETS : textOf(r.FCLASS),
      projectTypeName: financial ? '金融资产' : textOf(r.FCLASSMC),
      price: price.showPrice,
      priceText: '参考价格',
    }
  },
  bidding: { refresh: 'poll', unit: leaseBidUnit, timeFormat: 'MM-dd hh:mm:ss', params: true },
  show: 'afterRegistration',
  institution: true,
  location: false,
  sectionKinds: COMPLEX_KINDS,
  older: { header: zhjyHeader, button: zhjyRegister },
}
