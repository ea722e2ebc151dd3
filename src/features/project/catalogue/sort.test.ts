/*
 * Checks the sort rules in two halves: the date cells of the bar, driven by tapSortCell, and a
 * class list's own sort state, changed by chooseSort and barSort. The second half takes its rows
 * from FRAGMENTS, so the codes and row positions expected here follow that table.
 */
import { describe, expect, it } from 'vitest'
import { FRAGMENTS } from './classes'
import { barSort, chooseSort, sortBarState, sortState, tapSortCell } from './sort'

describe('the sort bar', () => {
  // A tap on another cell resets a date cell, so in "start, end, start" the start cell sends 1
  // both times. In the row with the popup cell, the middle 2 is the code passed in for that cell,
  // not the start date's down code.
  it.each([
    ['start, start, start', [1, 1, 1], ['1', '2', '1']],
    ['start, end, start', [1, 2, 1], ['1', '3', '1']],
    ['end, end, start, end', [2, 2, 1, 2], ['3', '4', '1', '3']],
    ['start, popup cell, start', [1, 0, 1], ['1', '2', '1']],
  ] as const)('%s gives %j', (_, taps, codes) => {
    const bar = sortBarState()
    expect(taps.map((n) => tapSortCell(bar, n, '2').sortTag)).toEqual(codes)
  })

  it('sets the date icons and the highlight by the taps', () => {
    const bar = sortBarState()
    tapSortCell(bar, 1, '')
    expect(bar).toMatchObject({ filterIndex: 1, timeStart: 1, timeEnd: 0 })
    tapSortCell(bar, 1, '')
    expect(bar).toMatchObject({ timeStart: 2 })
    expect(tapSortCell(bar, 0, '')).toEqual({ index: 0, sortTag: '' })
    expect(bar).toMatchObject({ filterIndex: 0, timeStart: 0, timeEnd: 0 })
  })
})

describe('the sort of a class list', () => {
  it('starts on the first row: "2" in the all-classes list, "" elsewhere', () => {
    expect(sortState(FRAGMENTS.allFragment.sorts)).toMatchObject({ sortTag: '2', sortTv: '默认', sortIdx: 0 })
    expect(sortState(FRAGMENTS.equityFragment.sorts).sortTag).toBe('')
  })

  // "默认" ends in neither direction suffix, so its caption is the whole name. Its icon is 2 because
  // only names ending in 由低到高 give 1.
  it.each([
    ['围观次数由高到低', '8', '围观次数', 2],
    ['转让底价由低到高', '5', '转让底价', 1],
    ['默认', '', '默认', 2],
  ])('choosing "%s" in the equity list sends %j, captioned %j with icon %i', (name, code, caption, icon) => {
    const state = sortState(FRAGMENTS.equityFragment.sorts)
    state.showSort = true
    chooseSort(
      state,
      state.tab.find((t) => t.name === name)!,
    )
    expect(state).toMatchObject({ sortTag: code, sortTv: caption, sortIdx: icon, showSort: false })
    expect(state.tab.filter((t) => t.checked).map((t) => t.name)).toEqual([name])
  })

  it('a date sort keeps the caption with a neutral icon; the popup cell brings the checked row back', () => {
    const state = sortState(FRAGMENTS.equityFragment.sorts)
    chooseSort(state, state.tab[4])
    barSort(state, { index: 1, sortTag: '1' })
    expect(state).toMatchObject({ sortTag: '1', sortTv: '围观次数', sortIdx: 0, showSort: false })
    // The cell's own code is not used.
    barSort(state, { index: 0, sortTag: '2' })
    // The date sort left the checked flags alone, so row 4 is still found and its code 8 and down
    // icon return.
    expect(state).toMatchObject({ sortTag: '8', sortIdx: 2, showSort: true })
  })

  it('in the all-classes list, "默认" sends "2" again', () => {
    const state = sortState(FRAGMENTS.allFragment.sorts)
    chooseSort(state, state.tab[1])
    expect(state).toMatchObject({ sortTag: '5', sortIdx: 1, sortTv: '围观次数' })
    chooseSort(state, state.tab[0])
    expect(state.sortTag).toBe('2')
  })
})
