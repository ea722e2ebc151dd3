// The lease class (ZL): a floor price with the record's own unit, the lease use in the header,
// the lessor and lease conditions, an announcement that may count natural days, a bidding
// summary read once, and the map.
import { isStrNull } from '@/core/util/empty'
import { leaseBidUnit } from '../bidding/values'
import { leaseZspl } from '../endpoints'
import { categoryPicture } from '../frame/pictures'
import type { ClassProfile, PriceView } from '../frame/profile'
import {
  createLi,
  extensionText,
  getIsNote,
  isCode,
  JJFSText,
  section,
  textOf,
  type DetailSection,
  type Row,
  type RowGroup,
} from '../sections/rules'
import type { LeaseDetail, LeaseDetailReply } from '../types'
import {
  assetGroups,
  basicRows,
  bondGroup,
  depositGroup,
  fileSections,
  joinPlace,
  mapSections,
  periodRows,
  periodText,
  placeRow,
} from './shared'

/**
 * The unit comes from the record's `GPJGDWMC`. The header, the first table and tracking all read
 * this one view, so a change here reaches all three.
 */
const leasePrice = (r: LeaseDetail): PriceView => ({
  showPrice: textOf(r.GPJG),
  union: textOf(r.GPJGDWMC),
  priceText: '租赁底价',
})

/** The lease use: the "ZLYT" term, or "无". */
export function leaseUse(r: LeaseDetail): string {
  // A record without the list or without a `ZLYT` term gives "无", but a term that is present with
  // an empty value goes through `textOf` and does not fall back to "无".
  const term = (r.XML2List ?? []).find((t) => t.name === 'ZLYT')
  return term ? textOf(term.value) : '无'
}

/** The lease extension text: its natural-day periods are counted by `YQZRR` and `YQZQS`. */
export function leaseYPQK(r: LeaseDetail): string {
  // Codes 12 and 13 take `FEXTENDDAY` and `FCYCLE`; every other code takes `YQZRR` and `YQZQS`.
  // The comparison is strict, so the code has to be a number.
  const byWorkingDays = r.FNOINTENTION === 12 || r.FNOINTENTION === 13
  return extensionText(
    r.FNOINTENTION,
    byWorkingDays ? { days: r.FEXTENDDAY, cycles: r.FCYCLE } : { days: r.YQZRR, cycles: r.YQZQS },
  )
}

/**
 * Collects the lessor, terms and lessee rows first, then returns the sections in a fixed order.
 * Files and the map come last because each may add nothing.
 */
function leaseSections(reply: LeaseDetailReply, r: LeaseDetail): DetailSection[] {
  const price = leasePrice(r)

  const lessor: Row[] = []
  createLi(lessor, '出租方名称', r.CFFMC)
  createLi(lessor, '出租方所在地', r.ZCD)

  const terms: Row[] = []
  createLi(terms, '租赁面积(平方米)', r.ZLMJ)
  // The whole list becomes rows under its own titles, so the `ZLYT` term that `leaseUse` puts in
  // the header appears here as well.
  for (const term of r.XML2List ?? []) createLi(terms, textOf(term.title), term.value)
  createLi(terms, '是否允许联合承租', isCode(r.YXLHTBM, 1, true) ? '是' : '否')
  const conditions: RowGroup[] = [{ name: '', li: terms }]
  // The group exists only with a value, otherwise its title would stand over an empty row.
  if (!isStrNull(r.QTZZTJ))
    conditions.push({ name: '与出租相关的其他条件', li: createLi([], '与出租相关的其他条件', r.QTZZTJ) })
  const lessee: Row[] = []
  createLi(lessee, '承租方资格条件', r.CZRZGTJ)
  createLi(lessee, '是否存在优先承租人', getIsNote(r.YXCZQR))
  // Without a qualification text the group holds just the preferred-lessee answer, so it goes
  // untitled.
  conditions.push({ name: isStrNull(r.CZRZGTJ) ? '' : '承租方资格条件', li: lessee })
  conditions.push(depositGroup(r, '交易保证金'))
  // With true, the payment-time row depends on `LYBZJJJNSJ` being 1, for a percentage bond as well
  // as a fixed amount.
  const bond = bondGroup(r, true)
  if (bond) conditions.push(bond)

  return [
    section(
      '项目基本情况',
      'typeCondition',
      basicRows(r, ['租赁底价', price.showPrice + price.union], ['租赁底价是否含税', getIsNote(r.ZLDJSFHS)]),
    ),
    section('标的简况', 'typeLeaseCondition', [
      ...assetGroups(reply.ZCXQ, 'asGiven'),
      { name: '', li: placeRow([], r) },
    ]),
    section('出租方简况', 'typeCondition', lessor),
    section('出租条件与承租方资格条件', 'typeLeaseCondition', conditions),
    section('信息披露期', 'typeCondition', periodRows(periodText(r), leaseYPQK(r), r)),
    section('交易方式', 'typeCondition', createLi([], '竞价方式', JJFSText(r))),
    ...fileSections(r),
    ...mapSections(r),
  ]
}

export const leaseProfile: ClassProfile<LeaseDetailReply, LeaseDetail> = {
  code: 'ZL',
  route: 'pages/project/detail/leaseDetail',
  endpoint: leaseZspl,
  record: (reply) => reply.XmMap,
  price: leasePrice,
  fallbackPicture: (r) => categoryPicture(r.ZCLX, r.SSJG),
  // With false, `joinPlace` closes up missing names instead of putting a no-break space in their
  // place.
  placeLine: (r) => ({
    category: leaseUse(r),
    place: joinPlace([r.BDSZDSMC, r.BDSZDSHIMC, r.BDSZDQXMC], false),
  }),
  contacts: () => [],
  announcement: (r) => `披露公告期：${periodText(r)}`,
  sections: leaseSections,
  // Differs from `recordTracking`: the project type and its name are fixed here, and just
  // `classify` follows the record's `FCLASS`.
  tracking: (r, price) => ({
    classify: textOf(r.FCLASS),
    projectType: 'ZL',
    projectTypeName: '资产租赁',
    price: price.showPrice + price.union,
    priceText: '租赁底价',
  }),
  bidding: { refresh: 'once', unit: leaseBidUnit },
  show: 'special',
  institution: false,
  location: true,
}
