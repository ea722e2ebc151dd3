/*
 * Calls the investment profile's functions directly on small hand-made records, with no screen
 * mounted and no state carried between cases.
 */
import { describe, expect, it } from 'vitest'
import type { InvestmentDetail } from '../types'
import { intentionPrice, investmentProfile, plggq } from './profile'

describe('an investment project', () => {
  // Code 31 counts as a number or as text; for 32 the price is the wording in `YXJGMC`, without a
  // unit.
  it.each([
    [{ YXJG: 31, GPJG: 500 }, '500', '万元'],
    [{ YXJG: '31', GPJG: 500 }, '500', '万元'],
    [{ YXJG: 32, GPJG: 500, YXJGMC: '面议' }, '面议', ''],
  ])('%j has the intention price %j %j', (r, price, unit) => {
    expect(intentionPrice(r)).toEqual({ showPrice: price, union: unit, priceText: '意向价格' })
    expect(investmentProfile.tracking(r, intentionPrice(r), '2').price).toBe(price + unit)
  })

  // The count is the difference of the dates: 1 to 21 March gives 20, not 21. One missing date
  // empties it.
  it.each([
    [{ PLKSRQ: '20260301', PLJSRQ: '20260321' }, '20'],
    [{ PLKSRQ: 20261125, PLJSRQ: 20261205 }, '10'],
    [{ PLKSRQ: '', PLJSRQ: '20260321' }, ''],
    [{ PLKSRQ: '20260301' }, ''],
  ])('%j counts %j calendar days of disclosure', (r: InvestmentDetail, days) => {
    expect(plggq(r)).toBe(days)
    expect(investmentProfile.announcement(r)).toBe(`披露公告期：自公告之日起${days}个自然日`)
  })

  it('links its attachments by the business id and follows by the platform id', () => {
    const r: InvestmentDetail = {
      YWXMID: 'YW1',
      PTXMID: 'PT1',
      GSFJ: JSON.stringify({ items: [[1, '规划 图.pdf']] }),
    }
    const [, files] = investmentProfile.sections(r, r, { plzt: '2', bidParamList: [] })
    // The space in the file name must come out as `%20`, not as a plus sign.
    expect((files.content as { url: string }[])[0].url).toMatch(
      /type=gsfj&id=YW1&fname=%E8%A7%84%E5%88%92%20%E5%9B%BE\.pdf&index=1$/,
    )
    expect(investmentProfile.focusId?.(r, 'XM1')).toBe('PT1')
    // Until there is a record, the id passed in is used.
    expect(investmentProfile.focusId?.(null, 'XM1')).toBe('XM1')
  })
})
