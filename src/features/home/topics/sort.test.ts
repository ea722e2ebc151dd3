/*
 * Replays runs of taps through the pure sort function and compares the codes it yields, carrying
 * the state from tap to tap as a caller must.
 */
import { describe, expect, it } from 'vitest'
import { INITIAL_SORT, tapSort, type SortState } from './sort'

/** The codes sent by a run of taps, from the start; null for a tap that sends nothing. */
function codes(taps: (0 | 1 | 2)[]): (string | null)[] {
  let state: SortState = INITIAL_SORT
  return taps.map((cell) => {
    const next = tapSort(state, cell)
    // A null result leaves the state as it was, so the next tap starts from the last real sort.
    if (next) state = next
    return next ? next.code : null
  })
}

describe('investment sort bar', () => {
  // In [1, 2, 1] the end-time tap clears the start arrow, so the third tap gives 1 + 1 - 1 = '1',
  // not '2'.
  it.each<[string, (0 | 1 | 2)[], (string | null)[]]>([
    ['start time flips on each tap', [1, 1, 1], ['1', '2', '1']],
    ['end time after start time starts up', [1, 1, 1, 2], ['1', '2', '1', '3']],
    ['start time again after end time starts up', [1, 2, 1], ['1', '3', '1']],
    ['end time flips', [2, 2], ['3', '4']],
    ['the default cell while current sends nothing', [0], [null]],
    ['the default cell after a time sort sends ""', [1, 0, 0], ['1', '', null]],
  ])('%s', (_, taps, sent) => {
    expect(codes(taps)).toEqual(sent)
  })

  it('a time tap resets the other arrow', () => {
    const afterStart = tapSort(INITIAL_SORT, 1)!
    expect(tapSort(afterStart, 2)).toEqual({ cell: 2, arrows: [0, 1], code: '3' })
  })
})
