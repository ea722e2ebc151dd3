import { describe, expect, it } from 'vitest'
import { choiceAfterKey } from './tabKeys'

describe('the keys of a tab strip or a list box', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 3, false, 0],
    ['ArrowLeft', 0, false, 3],
    ['ArrowLeft', 2, false, 1],
    ['ArrowDown', 3, true, 0],
    ['ArrowUp', 0, true, 3],
    ['Home', 2, false, 0],
    ['End', 1, true, 3],
    // A strip does not take the other axis, nor keys that move nothing.
    ['ArrowDown', 1, false, null],
    ['ArrowRight', 1, true, null],
    ['Enter', 1, false, null],
  ])('%s from %i of 4 (vertical %s) goes to %j', (key, from, vertical, to) => {
    expect(choiceAfterKey(key, from, 4, vertical)).toBe(to)
  })

  it('moves nothing in an empty group', () => {
    expect(choiceAfterKey('ArrowRight', 0, 0)).toBeNull()
  })
})
