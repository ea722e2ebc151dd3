/*
 * Checks how taps on the hall's sort bar become sort codes, and how chip values become the bounds
 * of a list request. The sort is a state passed from tap to tap, so the first test replays a whole
 * sequence, while the bounds are plain functions of one value.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SORT, hallRequest, priceBounds, stateBounds, tapSort, type SortState } from './hallQuery'

describe('the hall sort bar', () => {
  it('turns the count arrow up, down, up; price starts up again; the count arrow is neutral after it', () => {
    let state: SortState = { ...DEFAULT_SORT }
    const sent: unknown[] = []
    // A null answer keeps the old state. The second tap on price after count sends 4, but the
    // first sends 3 again, because leaving a tab forgets its arrow.
    for (const tab of [1, 1, 1, 2, 1, 2, 2, 0, 0] as const) {
      const next = tapSort(state, tab)
      if (next) {
        state = next
        sent.push(state.sortTag)
      } else sent.push('none')
    }
    expect(sent).toEqual([1, 2, 1, 3, 1, 3, 4, '', 'none'])
  })

  it('leaves the arrow of a tab that is no longer current neutral', () => {
    const counted = tapSort(tapSort(DEFAULT_SORT, 1)!, 2)!
    expect(counted).toMatchObject({ filterIndex: 2, timeOrder: 0, priceImgOrder: 1, priceOrder: 3 })
  })
})

describe('the hall request', () => {
  it.each([
    ['1', { bidStatusLL: '310', bidStatusUL: '390' }],
    ['2', { bidStatusLL: '', bidStatusUL: '311' }],
    ['3', { bidStatusLL: '399', bidStatusUL: '' }],
    ['', { bidStatusLL: '', bidStatusUL: '' }],
    ['9', { bidStatusLL: '', bidStatusUL: '' }],
  ])('takes state chip %j to the bounds %j', (value, bounds) => {
    expect(stateBounds(value)).toEqual(bounds)
  })

  // A value without "-" is a low bound alone, and no high bound is set for it.
  it.each([
    ['100000-1000000', { startPriceLL: '100000', startPriceUL: '1000000' }],
    ['10000000', { startPriceLL: '10000000' }],
    ['', { startPriceLL: '', startPriceUL: '' }],
  ])('takes start-price chip %j to %j', (value, bounds) => {
    expect(priceBounds(value)).toEqual(bounds)
  })

  it('sends the bounds, the class and the sort of a page', () => {
    // '0-100000' splits at the dash into 0 and 100000, and state '2' sets only an upper bound.
    expect(hallRequest({ qsj: '0-100000', jypl: 'SW', jjzt: '2' }, 3, { num: 2, size: 10 })).toEqual({
      bidStatusLL: '',
      bidStatusUL: '311',
      startPriceLL: '0',
      startPriceUL: '100000',
      CLASS: 'SW',
      specialID: '',
      sort: 3,
      pageNo: 2,
      pageSize: 10,
    })
  })
})
