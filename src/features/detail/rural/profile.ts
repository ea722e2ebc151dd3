// The rural property-rights class (NC): price by pricing method with the record's own unit,
// the project's own place, the site-visit contact, a period that may count natural days, seven
// sections, and one section of HTML for a single-section project.
import { leaseBidUnit } from '../bidding/values'
import { townDetail } from '../endpoints'
import { institutionPicture } from '../frame/pictures'
import type { ClassProfile, PriceView } from '../frame/profile'
import {
  createLi,
  getIsNote,
  isCode,
  JJFSText,
  section,
  textOf,
  YPQK,
  type DetailSection,
  type Row,
  type RowGroup,
} from '../sections/rules'
import type { RuralDetail, RuralDetailReply, RuralTransferor } from '../types'
import {
  bondGroup,
  depositGroup,
  fileSections,
  isoDate,
  joinPlace,
  periodRows,
  periodText,
  recordTracking,
  siteVisitRows,
} from '../profiles/shared'

/** Bit of `ZCLB` that puts a project in its one-section mode. */
const SINGLE_SECTION = 256
/** The asset group that holds a single-section project's HTML. */
const SINGLE_SECTION_GROUP = 'NCTB'

/**
 * Picks price, unit and caption by `JJFS`. Method 1 takes the whole unit from the record, so 800
 * with "元/亩/年" is shown as it stands, with no prefix added as for physical assets.
 */
export function ruralPrice(r: RuralDetail): PriceView {
  if (isCode(r.JJFS, 1, true))
    return { priceText: '转让单价', showPrice: textOf(r.ZRDANJ), union: textOf(r.JLDWMC) }
  if (isCode(r.JJFS, 2, true)) return { priceText: '转让底价', showPrice: textOf(r.ZRDJ), union: '万元' }
  // The explanation takes the place of the price, and the empty unit keeps tracking from appending
  // one to it.
  if (isCode(r.JJFS, 3, true)) return { priceText: '转让底价', showPrice: textOf(r.WDJSM), union: '' }
  // An unknown or missing method shows no price even when `ZRDJ` is filled.
  return { priceText: '转让底价', showPrice: '', union: '' }
}

/**
 * 257 & 256 gives 256, so the mode is on whatever other bits are set; a missing or non-numeric
 * `ZCLB` counts as 0.
 */
const isSingleSection = (r: RuralDetail): boolean => ((Number(r.ZCLB) || 0) & SINGLE_SECTION) !== 0

/**
 * Each transferor adds a name row and a place row to one shared group, so the pairs rely on these
 * two calls staying together.
 */
function transferorGroups(list: RuralTransferor[] | null | undefined): RowGroup[] {
  if (!list || list.length === 0) return []
  const li: Row[] = []
  for (const t of list) {
    createLi(li, '出让方名称', t.ZRFMC)
    createLi(li, '出让方所在地', joinPlace([t.PROVINCEMC, t.CITYMC, t.QXMC, t.ZCD], false))
  }
  return [{ name: '基本情况', li }]
}

function basicRows(r: RuralDetail): Row[] {
  const price = ruralPrice(r)
  const rows: Row[] = []
  createLi(rows, '项目名称', r.XMMC)
  createLi(rows, '项目编号', r.XMBH)
  // Method 3 has no unit, so it needs a label without brackets; the others give, for example,
  // "转让单价(元/亩/年)".
  if (isCode(r.JJFS, 3, true)) createLi(rows, '无底价说明', price.showPrice)
  else createLi(rows, `${price.priceText}(${price.union})`, price.showPrice)
  // Quantity and total belong to a unit price only: a record with method 2 and `SL` 5 shows
  // neither.
  if (isCode(r.JJFS, 1, true)) {
    createLi(rows, '数量', r.SL)
    createLi(rows, '实际总价(万元)', r.SJZJ)
  }
  createLi(rows, '转让底价是否含税', getIsNote(r.ZRDJSFHS))
  createLi(rows, '信息披露起始日期', isoDate(r.PLKSRQ))
  createLi(rows, '信息披露结束日期', isoDate(r.PLJSRQ))
  return rows
}

/**
 * Rows about the project itself, using its own place fields. Answers that do not apply come back
 * from `getIsNote` without text, and their rows stay in the list for the view to leave out.
 */
function assetRows(r: RuralDetail): Row[] {
  const rows: Row[] = []
  createLi(rows, '资产描述', r.ZCMS)
  createLi(rows, '标的所在地', joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC, r.DLWZ], false))
  createLi(rows, '配套设施及周边环境', r.PTSSJZBHJ)
  createLi(rows, '地上附着物情况', r.DSFSWQK)
  createLi(rows, '二次流转(转租)', getIsNote(r.SFECLZ))
  createLi(rows, '原出让方(出租方)是否同意流转', getIsNote(r.SHYCBRTY))
  createLi(rows, '利用现状', r.LYXZ)
  createLi(rows, '是否有他项权利人', getIsNote(r.SFYTXQLR))
  createLi(rows, '权利人是否放弃行使优先购买权', getIsNote(r.SSYXGMQ))
  createLi(rows, '是否查封', getIsNote(r.SFCF))
  return rows
}

/**
 * Returns the terms, the deposit and, when one is required, the bond, in that order. The terms
 * group has no title.
 */
function conditionGroups(r: RuralDetail): RowGroup[] {
  const terms: Row[] = []
  createLi(terms, '拟流转面积', r.NLZMJ)
  createLi(terms, '流转面积说明', r.NLZMJSM)
  createLi(terms, '流转方式', r.LZFSMC)
  createLi(terms, '流转期限', r.LZQX)
  // Both flow dates are passed as they are, unlike the disclosure dates; the row-group view writes
  // an eight-digit value such as 20261201 as 2026-12-01.
  createLi(terms, '流转起始日', r.LZQSRQ)
  createLi(terms, '流转截止日', r.LZJZRQ)
  createLi(terms, '租金调整方式', r.ZJTZFS)
  createLi(terms, '租金调整方式说明', r.ZJTZFSSM)
  createLi(terms, '流转用途', r.LZJYYT)
  createLi(terms, '价款支付方式', r.ZFFSMC)
  createLi(terms, '价款支付要求', r.FQZFYQ)
  createLi(terms, '与流转相关其他条件', r.ZRXGQTTJ)
  createLi(terms, '受让方资格条件', r.SRFZGTJ)
  // Anything but code 1 reads "否", a missing value included, so this row always has text.
  createLi(terms, '是否允许联合体报名', isCode(r.YXLHTBM, 1, true) ? '是' : '否')
  createLi(terms, '其他披露内容', r.QTXXPLNR)
  const groups: RowGroup[] = [{ name: '', li: terms }, depositGroup(r, '交易保证金')]
  // With true, the payment-time row needs `LYBZJJJNSJ` to be 1, whichever way the bond is paid.
  const bond = bondGroup(r, true)
  if (bond) groups.push(bond)
  return groups
}

function ruralSections(reply: RuralDetailReply, r: RuralDetail): DetailSection[] {
  // Returns before the other sections are built, so a project in this mode shows no price table,
  // conditions or attachments.
  if (isSingleSection(r)) {
    // Looks the group up by its code, since it may stand anywhere in the list. Only its first item
    // is shown, and a missing group or item gives empty content.
    const group = (reply.ZCXQ ?? []).find((g) => g.ZCLB === SINGLE_SECTION_GROUP)
    return [section('项目基本详情', 'typeSpecial', textOf(group?.XML2List?.[0]?.value))]
  }
  // Titles keep their brackets as given, and a group without rows stays as a title with an empty
  // list; `assetGroups` offers no mode that does both.
  const assets: RowGroup[] = (reply.ZCXQ ?? []).map((g) => ({
    name: textOf(g.ZCLBMC),
    li: (g.XML2List ?? []).map((item) => ({ name: textOf(item.title), value: item.value })),
  }))
  // Added after the asset groups, so the project's own rows close the section even when the reply
  // has no groups.
  assets.push({ name: '', li: assetRows(r) })

  const list: DetailSection[] = [
    section('项目基本情况', 'typeCondition', basicRows(r)),
    section('标的基本情况', 'typeLeaseCondition', assets),
    section('出让方简况', 'typeLeaseCondition', transferorGroups(reply.ZrfList)),
    section('流转交易条件与受让方资格条件', 'typeLeaseCondition', conditionGroups(r)),
    section('信息披露期', 'typeCondition', periodRows(periodText(r), YPQK(r), r)),
    section('流转交易方式', 'typeCondition', createLi([], '竞价方式', JJFSText(r))),
  ]
  // Attachments are the one optional section; no map is added, in line with `location: false`
  // below.
  return [...list, ...fileSections(r)]
}

export const ruralProfile: ClassProfile<RuralDetailReply, RuralDetail> = {
  code: 'NC',
  route: 'pages/project/detail/townDetail',
  endpoint: townDetail,
  record: (reply) => reply.XmMap,
  price: ruralPrice,
  // The picture depends on `SSJG` alone; the asset category has no say, unlike in the lease and
  // physical-asset classes.
  fallbackPicture: (r) => institutionPicture(r.SSJG),
  // Missing names leave a no-break space here, while the place rows in the sections pass false and
  // close up.
  placeLine: (r) => ({
    category: textOf(r.ZCLBMC),
    place: joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC], true),
  }),
  contacts: (r) => siteVisitRows(r.LXR, r.DH_LXR, r.ZSSJ),
  // Uses the same `periodText` as the "信息披露期" row, so the header and the row cannot disagree.
  announcement: (r) => `披露公告期：${periodText(r)}`,
  sections: ruralSections,
  tracking: recordTracking,
  bidding: { refresh: 'poll', unit: leaseBidUnit },
  show: 'none',
  institution: false,
  location: false,
}
