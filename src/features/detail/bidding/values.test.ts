/*
 * Pins the texts that the bidding rows show for a round: price, premium and unit, each from a
 * table of rounds. The amounts come as numbers or as text, and both must give exact decimals.
 */
import { describe, expect, it } from 'vitest'
import type { BidInfo } from '@/features/bid'
import { assetBidUnit, bidYJL, bidZXJG, leaseBidUnit } from './values'

/**
 * A starting and a floor price of 1,000,000 unless the row says otherwise. The row's fields are
 * spread last, so an explicit `undefined` removes the floor price instead of keeping the default.
 */
const round = (fields: BidInfo): BidInfo => ({ QPJ: 1000000, FID_ZDBJ: 1000000, ...fields })

describe('current price', () => {
  // Divided prices keep at least two decimals and as many more as they need, up to six: 1200000
  // gives 120.00, 12345678.9 gives 1,234.56789.
  it.each<[string, BidInfo, string]>([
    ['both flags: ten-thousands', round({ FID_ZXJ: 1200000, FID_XSBQ: 1, FID_HBLB: 1 }), '120.00'],
    ['flags 0: yuan', round({ FID_ZXJ: 1200000, FID_XSBQ: 0, FID_HBLB: 0 }), '1,200,000.00'],
    ['fine ten-thousands', round({ FID_ZXJ: '12345678.9', FID_XSBQ: '1', FID_HBLB: '1' }), '1,234.56789'],
    ['only the display flag: yuan', round({ FID_ZXJ: 1234567, FID_XSBQ: 1, FID_HBLB: 0 }), '1,234,567.00'],
    ['latest "0": the floor price', round({ FID_ZXJ: '0', FID_ZDBJ: 880000 }), '880,000.00'],
    ['latest empty: the floor price', round({ FID_ZXJ: '', FID_ZDBJ: '0.1' }), '0.10'],
    ['no binary digits', round({ FID_ZXJ: '0.3', FID_ZDBJ: 1, FID_XSBQ: 1, FID_HBLB: 1 }), '0.00003'],
  ])('%s', (_, bid, shown) => {
    expect(bidZXJG(bid)).toBe(shown)
  })
})

describe('premium', () => {
  // The floor price is the base, not the starting price: 950000 / 1000000 − 1 is −5 %.
  it.each<[string, BidInfo, string]>([
    ['20 %', round({ FID_ZXJ: 1200000 }), '20.00'],
    ['below the floor', round({ FID_ZXJ: 950000 }), '-5.00'],
    ['no latest price', round({ FID_ZXJ: '0' }), '0.00'],
    ['no starting price', round({ QPJ: 0, FID_ZXJ: 1200000 }), '0.00'],
    ['floor 0', round({ FID_ZXJ: 100, FID_ZDBJ: 0 }), '--'],
    ['floor missing', round({ FID_ZXJ: 100, FID_ZDBJ: undefined }), '--'],
    ['floor no number', round({ FID_ZXJ: 100, FID_ZDBJ: 'abc' }), '--'],
    // (1.00005 − 1) × 100 is 0.005 exactly, and a half rounds away from zero
    ['exact halves', round({ FID_ZXJ: '1.00005', FID_ZDBJ: '1' }), '0.01'],
    ['a third', round({ FID_ZXJ: 4, FID_ZDBJ: 3 }), '33.33'],
  ])('%s', (_, bid, shown) => {
    expect(bidYJL(bid)).toBe(shown)
  })
})

describe('units', () => {
  // The same round can read differently on the two screens. With `FID_XSBQ` 2 the asset screen
  // falls back to the trading unit, while the lease screen names the currency. A null `FID_HBLB`
  // does not count as 0, so the lease unit stays empty.
  it.each<[BidInfo, string, string]>([
    [{ FID_XSBQ: 1, FID_HBLB: 1, FID_JYDW: '元', FID_BZMC: '人民币' }, '万元', '万元 人民币'],
    [{ FID_XSBQ: 2, FID_HBLB: '1', FID_JYDW: '元', FID_BZMC: '人民币' }, '元', '元 人民币'],
    [{ FID_XSBQ: 1, FID_HBLB: '0', FID_JYDW: '吨', FID_BZMC: '人民币' }, '吨', '吨'],
    [{ FID_XSBQ: 1, FID_HBLB: null, FID_JYDW: '吨' }, '吨', ''],
  ])('%j', (bid, asset, lease) => {
    expect([assetBidUnit(bid), leaseBidUnit(bid)]).toEqual([asset, lease])
  })
})
