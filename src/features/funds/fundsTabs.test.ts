/*
 * Runs `fundsOpening` over a table of queries and compares the whole opening each one gives.
 */
import { describe, expect, it } from 'vitest'
import { fundsOpening, type FundsQuery } from './fundsTabs'

// Any non-empty `isApply` picks tab 1, 'yes' included; an `index` of 'null' counts as absent, and
// `toAdd` gives tab 0 even beside `index` '2'.
describe('how the my-funds page opens', () => {
  it.each<[FundsQuery, number, string, boolean]>([
    [{}, 0, '', false],
    [{ isApply: 'true' }, 1, '', false],
    [{ isApply: 'yes' }, 1, '', false],
    [{ isApply: '' }, 0, '', false],
    [{ index: '2' }, 2, '', false],
    [{ isApply: 'true', index: '3' }, 3, '', false],
    [{ index: '3', jg: '2000' }, 3, '2000', false],
    [{ index: 'null', isApply: '1' }, 1, '', false],
    [{ index: '2', toAdd: 'true' }, 0, '', true],
    [{ index: '7' }, 7, '', false],
  ])('%j: tab %s, records of %j, add a card: %s', (query, tab, ssjg, addCard) => {
    expect(fundsOpening(query)).toEqual({ tab, ssjg, addCard })
  })

  it('shows no tab for an index that is no number', () => {
    expect(fundsOpening({ index: 'abc' }).tab).toBeNaN()
  })
})
