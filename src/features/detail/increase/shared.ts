// What the formal and the pre-disclosure capital-increase screens share: the header amount,
// the tracking values, and the enterprise and approval tables, which differ only in a few rows.
import { zczbCat } from '../company/amounts'
import type { PriceView, TrackingValues } from '../frame/profile'
import { isoDate } from '../profiles/shared'
import { isCode, textOf, type Row } from '../sections/rules'
import type { DetailBase, Num, RaisingEnterprise } from '../types'

/** A row by its label and the field (or the rule) its value comes from. */
export type RowSpec<R> = readonly [label: string, value: (keyof R & string) | ((r: R) => unknown)]

/** The rows of a table given as data, in order. */
export function fieldRows<R extends object>(r: R, spec: readonly RowSpec<R>[]): Row[] {
  return spec.map(([name, value]) => ({ name, value: typeof value === 'function' ? value(r) : r[value] }))
}

/** The funds to raise, in 万元 unless the record explains them in words (mode 5). */
export function raisePrice(r: { NMUZJZE?: Num; NMJZJZEFS?: Num }): PriceView {
  return {
    showPrice: textOf(r.NMUZJZE),
    union: isCode(r.NMJZJZEFS ?? null, 5, true) ? '' : '万元',
    priceText: '拟募集资金总额',
  }
}

export const raiseTracking = (r: DetailBase, price: PriceView): TrackingValues => ({
  classify: textOf(r.FCLASS),
  projectType: textOf(r.FCLASS),
  projectTypeName: textOf(r.FCLASSMC),
  price: price.showPrice + price.union,
  priceText: '拟募集资金总额',
  imguri: null,
})

type E = RaisingEnterprise

/** Where each record keeps the enterprise's place, address and registered capital. */
export interface EnterpriseFields<R extends E> {
  place: (r: R) => unknown
  address: keyof R & string
  capital: (r: R) => unknown
}

/** The enterprise's first rows, up to its credit code. */
export function enterpriseHead<R extends E>(fields: EnterpriseFields<R>): RowSpec<R>[] {
  return [
    ['增资企业名称', 'MC'],
    ['所在地区', fields.place],
    ['注册地(住所)', fields.address],
    ['法定代表人', 'FDDBR'],
    ['成立日期', (r) => isoDate(r.CLRQ)],
    ['注册资本', fields.capital],
    ['实收资本', (r) => zczbCat(r.SSZB, r.SSZBBZMC)],
    ['企业类型', 'LXMC'],
    ['所属行业', 'SSHYMC'],
    ['经济类型', 'JJLXMC'],
    ['统一社会信用代码或组织机构代码', 'ZZJGM'],
  ]
}

export const HEADCOUNT: RowSpec<E>[] = [
  ['股东个数', 'GDGS'],
  ['职工人数', 'ZGRS'],
]

export const STATE_CAPITAL: RowSpec<E> = ['增资前国有资本出资总比例(%)', 'GYZBCZBL']

/** The decision and approval rows; `seat` says where the authority sits, `more` what follows the decision. */
export function approvalSpec<R extends E>(seat: RowSpec<R>[], more: RowSpec<R>[] = []): RowSpec<R>[] {
  return [
    ['国资监管机构', 'GZJGJGMC'],
    ...seat,
    ['国家出资企业或主管部门名称', 'SSJT'],
    ['增资企业决策文件类型', 'ZZRJCWJLXMC'],
    ...more,
    ['批准单位名称', 'PZDWMC'],
    ['批准文件类型', 'PZLXMC'],
    ['批准文件名称或决议名称', 'PZWJHJY'],
    ['批准日期', 'PZRQ'],
  ]
}

export const INVESTORS: RowSpec<E>[] = [
  ['拟征集投资方数量(个)', 'NXZTZFSL'],
  ['拟征集投资方数量说明', 'NXZTZFSLSM'],
]
