/*
 * Checks the menu editor's rules: what is loaded from storage, what is saved to it, how an entry
 * moves and what the class menu keeps. Saving and loading meet in the fake platform's storage,
 * installed anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { json } from '@/core/json'
import { platform } from '@/platform'
import { installFakePlatform } from '@/platform/fake'
import { classMenuOf, HOME_MENU_KEY, loadMenu, moved, PRO_MENU_KEY, saveMenu, savedMenu } from './menuSort'

beforeEach(() => installFakePlatform())

const names = (list: readonly { name: string }[]) => list.map((e) => e.name)
const firstSeven = names(json.homeTabList.slice(0, 7))

describe('the menu editor', () => {
  // The saved eight lose their last entry on loading, since only seven can be edited.
  it.each([
    ['nothing saved', undefined, firstSeven],
    ['something unreadable', 'junk', firstSeven],
    [
      'the saved eight',
      [...[...json.homeTabList.slice(0, 7)].reverse(), { id: 8, icon: 'i', name: '更多' }],
      [...firstSeven].reverse(),
    ],
  ])('loads %s as the first seven entries', (_, saved, shown) => {
    expect(names(loadMenu(saved))).toEqual(shown)
  })

  // The second round starts from eight stored entries: loading cuts them to seven, and saving
  // appends "更多" again.
  it('saves an empty class menu when nothing was moved, and "更多" after seven entries each time', () => {
    saveMenu(loadMenu(undefined), [])
    expect(platform.storage.getSync(PRO_MENU_KEY)).toEqual([])
    const once = savedMenu() as { name: string }[]
    expect(names(once)).toEqual([...firstSeven, '更多'])
    saveMenu(loadMenu(once), [])
    expect(names(platform.storage.getSync(HOME_MENU_KEY) as { name: string }[])).toEqual([
      ...firstSeven,
      '更多',
    ])
  })

  // The target counts in the list without the moved entry: taking "a" out leaves b, c, d, and
  // index 2 puts it before "d". Index 4 is past the end, so nothing moves.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [0, 4, ['a', 'b', 'c', 'd']],
    [-1, 0, ['a', 'b', 'c', 'd']],
  ])('moves the entry at %i to %i', (from, to, order) => {
    expect(moved(['a', 'b', 'c', 'd'], from, to)).toEqual(order)
  })

  it('leaves "热门专场" out of the class menu', () => {
    const list = [
      { id: 1, icon: 'a', name: '资产转让' },
      { id: 7, icon: 'b', name: '热门专场' },
    ]
    expect(names(classMenuOf(list))).toEqual(['资产转让'])
  })
})
