// What the formal and the pre-disclosure capital-increase screens share: the header amount,
// the tracking values, and the way their records are read.
import { isCode, textOf } from '../sections/rules'
import type { TrackingValues, PriceView } from '../frame/profile'
import type { DetailBase, Num } from '../types'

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
