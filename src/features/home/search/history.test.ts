/*
 * Checks the list functions behind the search history without touching the phone's storage: adding
 * a keyword, removing one, and cleaning whatever was stored. Lists run oldest first and hold at
 * most five entries, so the cases compare whole arrays.
 */
import { describe, expect, it } from 'vitest'
import { forget, readHistory, remember } from './history'

describe('search history', () => {
  // A repeated keyword keeps its old place, so it is not saved from being the next one dropped.
  it.each([
    ['a new keyword is appended', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['a keyword already there leaves it unchanged', ['a', 'b', 'c'], 'a', ['a', 'b', 'c']],
    ['the sixth keyword drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', ['b', 'c', 'd', 'e', 'f']],
    ['a repeat at the limit drops nothing', ['a', 'b', 'c', 'd', 'e'], 'c', ['a', 'b', 'c', 'd', 'e']],
    ['the first keyword starts the history', [], 'a', ['a']],
  ])('%s', (_, before, keyword, after) => {
    expect(remember(before, keyword)).toEqual(after)
  })

  it('searching six different keywords leaves the last five, oldest first', () => {
    // `reduce` also passes an index and the array; `remember` takes two parameters and ignores
    // them.
    const history = ['一', '二', '三', '四', '五', '六'].reduce<string[]>(remember, [])
    expect(history).toEqual(['二', '三', '四', '五', '六'])
  })

  it.each([
    ['the keyword is removed', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['an absent keyword changes nothing', ['a'], 'z', ['a']],
  ])('forget: %s', (_, before, keyword, after) => {
    expect(forget(before, keyword)).toEqual(after)
  })

  // Duplicates go before the cut to five, so a repeat never uses up a place.
  it.each<[string, unknown, string[]]>([
    ['nothing stored', '', []],
    ['a text', 'abc', []],
    ['an object', { 0: 'a' }, []],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['entries that are not texts are passed over', ['a', 3, null, '', 'b'], ['a', 'b']],
    ['duplicates are kept once', ['a', 'b', 'a'], ['a', 'b']],
    ['more than five keep the last five', ['1', '2', '3', '4', '5', '6', '7'], ['3', '4', '5', '6', '7']],
  ])('reads %s', (_, stored, history) => {
    expect(readHistory(stored)).toEqual(history)
  })
})
