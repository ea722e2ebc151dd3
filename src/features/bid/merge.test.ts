/*
 * Checks how newer live fields reach the round a screen holds: which rows name that round, which
 * rows the room accepts, and what is then copied. Most cases set a partial row against `held`, a
 * round with a latest price of 1000 and a next offer of 1100. `mergeLive` returns a new round,
 * while `takeLive` writes into the shown row itself, so its test watches a reactive row.
 */
import { reactive, watch } from 'vue'
import { describe, expect, it } from 'vitest'
import { latestOf, mergeLive, sameRound, takeLive, takesRow } from './merge'
import type { BidInfo } from './types'

const held = (mode: number, more: BidInfo = {}): BidInfo => ({
  FID_CPDM: 'JJ0001',
  FID_CC: '1',
  FID_JYMS: mode,
  FID_JYZT: 320,
  FID_ZXJ: '1000.00',
  FID_CJJG: '1100.00',
  ...more,
})

describe('the direction test of a merge', () => {
  // The row's own state picks the reference: 1050 at 340 is taken against the latest price of
  // 1000, though it would fall short of the next offer of 1100.
  it.each<[string, number, BidInfo, boolean]>([
    ['a higher next offer in mode 1', 1, { FID_CJJG: '1200.00' }, true],
    ['the same next offer', 1, { FID_CJJG: '1100' }, true],
    ['a lower next offer in mode 1: dropped', 1, { FID_CJJG: '1000.00' }, false],
    ['a lower next offer in mode 3: dropped', 3, { FID_CJJG: 1099.99 }, false],
    ...[2, 4, 14, 15].map((mode): [string, number, BidInfo, boolean] => [
      `a lower next offer in the single-offer mode ${mode}: taken`,
      mode,
      { FID_CJJG: '10.00' },
      true,
    ]),
    ['a higher next offer in the descending mode 6: dropped', 6, { FID_CJJG: '1200.00' }, false],
    ['a lower next offer in mode 6: taken', 6, { FID_CJJG: '1000.00' }, true],
    // At 340 and 350 the row's next offer is measured against the room's latest price.
    ['a final-offer row above the latest price', 1, { FID_JYZT: 340, FID_CJJG: '1050.00' }, true],
    ['a final-offer row below the latest price', 1, { FID_JYZT: 340, FID_CJJG: '999.00' }, false],
    ['a next offer that is no number', 1, { FID_CJJG: 'abc' }, true],
    ['a row without a next offer', 1, {}, true],
  ])('%s', (_, mode, row, taken) => {
    expect(takesRow(held(mode), { FID_CC: '1', ...row })).toBe(taken)
  })

  it('takes any row while the room holds no number to compare with', () => {
    expect(takesRow(held(1, { FID_CJJG: '' }), { FID_CJJG: '1.00' })).toBe(true)
  })
})

// A missing product passes, a missing round number does not; the number 1 and the text '1' name
// the same round.
it.each<[BidInfo, boolean]>([
  [{ FID_CC: '1' }, true],
  [{ FID_CC: 1, FID_CPDM: 'JJ0001' }, true],
  [{ FID_CC: '2', FID_CPDM: 'JJ0001' }, false],
  [{ FID_CC: '1', FID_CPDM: 'JJ0002' }, false],
  [{}, false],
])('%j names the room’s round: %j', (row, same) => {
  expect(sameRound(held(1), row)).toBe(same)
})

// `FID_JYZT` and `style` are outside the default field list, so the round stays at 320 though the
// row says 330. `FID_KHH` is on the list but absent from the row, so the held value survives.
it('takes the live fields the row carries, and nothing else', () => {
  const merged = mergeLive(held(1, { FID_KHH: 'J0007', style: 'jpz' }), {
    FID_ZXJ: '1200.00',
    FID_STAMP: 5000,
    FID_JYZT: 330,
    style: 'cj',
    FID_CPMC: '另一个名称',
  })
  expect(merged).toMatchObject({
    FID_ZXJ: '1200.00',
    FID_STAMP: 5000,
    FID_KHH: 'J0007',
    FID_JYZT: 320,
    style: 'jpz',
  })
  // `toMatchObject` ignores extra keys, so a field that must stay out needs its own check.
  expect(merged.FID_CPMC).toBeUndefined()
})

it('writes into a shown row only the live fields that changed', () => {
  const row = reactive<BidInfo>({ FID_ZXJ: '100.00', FID_STAMP: 5000, style: 'jpz' })
  const told: string[] = []
  // Sync flush runs the callback during the write; with the default flush `told` would still be
  // empty at the check, which follows without a wait.
  for (const field of ['FID_ZXJ', 'FID_STAMP', 'style'] as const)
    watch(
      () => row[field],
      () => told.push(field),
      { flush: 'sync' },
    )
  takeLive(row, { FID_ZXJ: '120.00', FID_STAMP: 5000, style: 'jpz', FID_CPMC: '另一个名称' }, [
    'FID_ZXJ',
    'FID_STAMP',
    'style',
    'FID_KHH',
  ])
  expect([told, row]).toEqual([['FID_ZXJ'], { FID_ZXJ: '120.00', FID_STAMP: 5000, style: 'jpz' }])
})

// The stage and the units come from the room, the prices from the row: at 350, 12345678 yuan
// becomes 1234.5678.
it.each<[string, BidInfo, BidInfo, number | null]>([
  ['free bidding: the opening price', held(1), { FID_ZXJ: '1200', FID_ZDBJ: '900' }, 900],
  [
    'the final-offer stage: the latest price',
    held(1, { FID_JYZT: 340 }),
    { FID_ZXJ: '1200', FID_ZDBJ: '900' },
    1200,
  ],
  [
    'in ten-thousands',
    held(1, { FID_JYZT: 350, FID_XSBQ: 1, FID_HBLB: 1 }),
    { FID_ZXJ: '12345678', FID_ZDBJ: '900' },
    1234.5678,
  ],
])('the latest price a row brings, %s', (_, room, row, latest) => {
  expect(latestOf(room, row)).toBe(latest)
})
