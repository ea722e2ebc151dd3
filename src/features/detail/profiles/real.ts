// The physical-asset class (SW): price by pricing method, pictures by asset category, the
// inspection contact, the map, eight kinds of sections, and one section for special assets.
import { isStrNull } from '@/core/util/empty'
import { assetBidUnit } from '../bidding/values'
import { realZspl } from '../endpoints'
import { categoryPicture } from '../frame/pictures'
import type { ClassProfile, PriceView } from '../frame/profile'
import {
  assetTradeText,
  createLi,
  getIsNote,
  isCode,
  section,
  textOf,
  YPQK,
  type DetailSection,
  type Row,
  type RowGroup,
} from '../sections/rules'
import type { RealDetail, RealDetailReply, Transferor } from '../types'
import {
  announcementInWorkingDays,
  assetGroups,
  basicRows,
  bondGroup,
  depositGroup,
  fileSections,
  joinPlace,
  mapSections,
  periodRows,
  placeRow,
  recordTracking,
  siteVisitRows,
} from './shared'

/** Bit of `ZCLB` that marks a special asset: one section of HTML. */
const SPECIAL_ASSET = 8192
/**
 * Value of `ZRFLX` that lets a transferor show its economic type and approvals; the match is
 * strict.
 */
const LEGAL_PERSON = 'A11001'

/**
 * Method 1 is a unit price whose field and unit must change together: `DJJEDW` 2 reads 1500 from
 * `ZRDANJY` with "元/平方米", anything else reads 0.15 from `ZRDANJ` with "万元/平方米".
 */
export function realPrice(r: RealDetail): PriceView {
  // `Number` accepts 1 and "1" alike; a missing method becomes NaN, matches no branch and ends in
  // the empty price.
  const method = Number(r.JJFS)
  const priceText = method === 1 ? '转让单价' : '转让底价'
  if (method === 1) {
    const inYuan = isCode(r.DJJEDW, 2, true)
    return {
      priceText,
      showPrice: textOf(inYuan ? r.ZRDANJY : r.ZRDANJ),
      union: `${inYuan ? '元/' : '万元/'}${textOf(r.JLDW)}`,
    }
  }
  if (method === 2) return { priceText, showPrice: textOf(r.ZRDJ), union: '万元' }
  // Method 3 has no figure, so the explanation stands in for the price and the unit stays empty,
  // or the header and tracking would append one to a sentence.
  if (method === 3) return { priceText, showPrice: textOf(r.WDJSM), union: '' }
  return { priceText, showPrice: '', union: '' }
}

/**
 * Tests one bit among others: 8193 & 8192 gives 8192, so the asset is special, while 10 & 8192
 * gives 0. A missing or non-numeric `ZCLB` counts as 0.
 */
const isSpecialAsset = (r: RealDetail): boolean => ((Number(r.ZCLB) || 0) & SPECIAL_ASSET) !== 0

/**
 * Pools all transferors into two tables, rows following list order, so two transferors give two
 * name rows in the same group. An empty list gives no group at all.
 */
function transferorGroups(list: Transferor[] | null | undefined): RowGroup[] {
  if (!list || list.length === 0) return []
  const basic: Row[] = []
  const approval: Row[] = []
  for (const t of list) {
    createLi(basic, '转让方名称', t.ZRFMC)
    // The name is added before this check, so other transferors still show it but add nothing to
    // either table after it.
    if (t.ZRFLX !== LEGAL_PERSON) continue
    createLi(basic, '经济类型', t.JJLXMC)
    createLi(approval, '国资监管机构', t.GZJGJGMC)
    createLi(approval, '批准单位名称', t.PZDWMC)
    createLi(approval, '批准文件名称', t.PZWJMC)
    createLi(approval, '批准单位决策文件类型', t.PZLXMC)
  }
  // One filled approval value is enough to show the table. The group is returned even when hidden,
  // with `show` set to "0".
  const anyApproval = approval.some((row) => !isStrNull(row.value))
  return [
    { name: '基本情况', li: basic },
    { name: '转让方行为批准情况', li: approval, show: anyApproval ? '1' : '0' },
  ]
}

function realSections(reply: RealDetailReply, r: RealDetail): DetailSection[] {
  // Must come first: a special asset returns here with the first value of the first group, or
  // empty text, and gets no price, conditions, files or map.
  if (isSpecialAsset(r)) {
    const first = reply.ZCXQ?.[0]?.XML2List?.[0]?.value
    return [section('项目基本详情', 'typeSpecial', textOf(first))]
  }
  const price = realPrice(r)
  // Method 3 has no unit to put in brackets, so its label is fixed; method 2 gives "转让底价(万元)".
  const priceRow: [string, unknown] =
    Number(r.JJFS) === 3
      ? ['无底价说明', price.showPrice]
      : [`${price.priceText}(${price.union})`, price.showPrice]

  const terms: Row[] = []
  createLi(terms, '价款支付方式', r.ZFFSMC)
  createLi(terms, '价款支付要求', r.FQZFYQ)
  createLi(terms, '与转让相关的其他条件', r.ZRXGQTTJ)
  createLi(terms, '受让方资格条件', r.SRFZGTJ)
  createLi(terms, '资格条件说明', r.TSSX)
  createLi(terms, '是否接受联合体受让', isCode(r.YXLHTBM, 1, true) ? '是' : '否')
  createLi(terms, '其他披露的内容', r.ZYXXPL)
  createLi(terms, '是否设置保留价', getIsNote(r.SFSZBLJ))
  const conditions: RowGroup[] = [{ name: '', li: terms }, depositGroup(r, '保证金设定')]
  // With false, the payment-time row follows the fixed-amount method, and the record's own time
  // code is not read.
  const bond = bondGroup(r, false)
  if (bond) conditions.push(bond)

  // The place row goes between the description and the other rights, so the order of these calls
  // is the order on screen.
  const description: Row[] = []
  createLi(description, '资产描述', r.ZCMS)
  placeRow(description, r)
  createLi(description, '抵押、租赁等他项权利情况', r.QTCQQK)

  // Built ahead of the list because the section is added only when there is at least one
  // supplement; a null list counts as empty.
  const supplements = (reply.BcxxList ?? []).map((b) => ({ name: textOf(b.BCPLBT), value: b.BGBCNR }))
  return [
    section(
      '项目基本情况',
      'typeCondition',
      basicRows(r, priceRow, ['转让底价是否含税', getIsNote(r.ZRDJSFHS)]),
    ),
    section('标的简况', 'typeLeaseCondition', [
      ...assetGroups(reply.ZCXQ, 'halfWidth'),
      { name: '', li: description },
    ]),
    section('转让方简况', 'typeLeaseCondition', transferorGroups(reply.ZrfList)),
    section('交易条件与受让方资格条件', 'typeLeaseCondition', conditions),
    section('信息披露期', 'typeCondition', periodRows(announcementInWorkingDays(r), YPQK(r), r)),
    section('交易方式', 'typeCondition', createLi([], '竞价方式', assetTradeText(r))),
    ...fileSections(r),
    ...(supplements.length ? [section('补充信息披露', 'typeBcxx', supplements)] : []),
    ...mapSections(r),
  ]
}

export const realProfile: ClassProfile<RealDetailReply, RealDetail> = {
  code: 'SW',
  route: 'pages/project/detail/realDetail',
  endpoint: realZspl,
  record: (reply) => reply.XmMap,
  price: realPrice,
  fallbackPicture: (r) => categoryPicture(r.ZCLB, r.SSJG),
  // With true, a missing name leaves a no-break space in the header line, whereas the place row in
  // the sections closes the gap.
  placeLine: (r) => ({
    category: textOf(r.ZCLBMC),
    place: joinPlace([r.BDSZDSMC, r.BDSZDSHIMC, r.BDSZDQXMC], true),
  }),
  contacts: (r) => siteVisitRows(r.LXRXX, r.LXRLXDH, r.ZSSJ),
  announcement: (r) => `披露公告期：${announcementInWorkingDays(r)}`,
  sections: realSections,
  tracking: recordTracking,
  bidding: { refresh: 'poll', unit: assetBidUnit },
  show: 'special',
  institution: true,
  location: true,
}
