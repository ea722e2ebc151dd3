/*
 * Checks how a record's mode field picks the text of an amount, how several such texts are written
 * into a copy of the record, and how capital is joined with its currency.
 */
import { describe, expect, it } from 'vitest'
import { getShowContent, withAmountTexts, zczbCat } from './amounts'

const FIELDS = { mode: 'FS', value: 'V', min: 'MIN', max: 'MAX', note: 'SM' }
const record = (FS: unknown) => ({ FS, V: 1200.5, MIN: '10', MAX: 20, SM: '以最终报价为准' })

describe('an amount by its mode', () => {
  // The mode may come as a number or as digits, even with blanks around them; whatever is not 1 to
  // 5 reads "--". The note of mode 5 takes no unit.
  it.each([
    [1, '%', '1200.5%'],
    ['1', '', '1200.5'],
    [2, '%', '10-20%'],
    [' 2 ', '%', '10-20%'],
    [3, '', '不超过20'],
    [4, '万', '不低于10万'],
    [5, '%', '以最终报价为准'],
    [0, '%', '--'],
    [6, '', '--'],
    [null, '', '--'],
    ['', '', '--'],
    ['x', '', '--'],
  ])('mode %j with unit %j reads %j', (mode, unit, text) => {
    expect(getShowContent(record(mode), FIELDS, unit)).toBe(text)
  })

  it('leaves an absent part empty rather than writing it out, and mode 5 without a note field empty', () => {
    // Only the missing bound is left out; the dash of the range stays.
    expect(getShowContent({ FS: 2, MIN: null, MAX: 20 }, FIELDS, '')).toBe('-20')
    expect(getShowContent({ FS: 5 }, { ...FIELDS, note: undefined }, '')).toBe('')
  })

  it('writes every text from the record as it came, so an amount may read its own field first', () => {
    // `V` is both the first amount's value and the second one's upper bound, so 1 to 300 must be
    // read from the incoming record, which keeps its number 300.
    const r = { FS: 1, V: 300, OTHER: 3, OFS: 2, OMIN: 1 }
    const out = withAmountTexts(r, [
      { target: 'V', fields: FIELDS, unit: '' },
      { target: 'OTHER', fields: { mode: 'OFS', value: 'OTHER', min: 'OMIN', max: 'V' }, unit: '' },
    ])
    expect(out).toMatchObject({ V: '300', OTHER: '1-300' })
    expect(r.V).toBe(300)
  })
})

describe('capital with its currency', () => {
  // An amount of 0 counts as no amount, so its currency is not shown either.
  it.each([
    [5000, '人民币', '5000万元（人民币）'],
    ['12.5', '', '12.5万元'],
    [0, '人民币', ''],
    [null, '美元', ''],
  ])('%j %j reads %j', (amount, currency, text) => {
    expect(zczbCat(amount, currency)).toBe(text)
  })
})
