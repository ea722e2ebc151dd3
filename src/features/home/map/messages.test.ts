/*
 * Feeds readPosted one post after another and compares the action it returns, or null where the
 * post is to be ignored. A table covers the forms of a message, with near misses beside the
 * accepted ones: another case, another type, a value just past its range. The tests after it
 * settle which object of a post counts, and which key of that object. The cases share no state and
 * need no set-up.
 */
import { describe, expect, it } from 'vitest'
import { readPosted, type HostAction } from './messages'

/**
 * `fields` is spread last, so a case names only what it changes: detail({ PLZT: 3 }) keeps a valid
 * class and id, and its null can come only from the state. A key given as undefined still
 * overwrites, which makes the case without a class.
 */
const detail = (fields: Record<string, unknown>) => [
  { detail: { type: 'SW', XMID: 'SW0001', PLZT: 2, ...fields } },
]

describe('what the host reads of a post', () => {
  // '1e2,20' would be in range once converted, as 100 and 20, but the digit pattern refuses it
  // before any conversion. The accepted address with a space comes back with the space, since
  // trimming serves the check alone.
  it.each<[string, unknown[], HostAction | null]>([
    ['a transfer row', detail({}), { kind: 'detail', type: 'SW', id: 'SW0001', plzt: '2' }],
    [
      'a lease row',
      detail({ type: 'ZL', XMID: 'ZL0002', PLZT: 1 }),
      { kind: 'detail', type: 'ZL', id: 'ZL0002', plzt: '1' },
    ],
    [
      'a disclosure state as text',
      detail({ PLZT: '2' }),
      { kind: 'detail', type: 'SW', id: 'SW0001', plzt: '2' },
    ],
    ['an unknown class', detail({ type: 'GQ' }), null],
    ['no class', detail({ type: undefined }), null],
    ['a class in lower case', detail({ type: 'sw' }), null],
    ['an id with a path in it', detail({ XMID: '../user/setting' }), null],
    ['an id with a query in it', detail({ XMID: 'SW0001&plzt=1' }), null],
    ['an empty id', detail({ XMID: '' }), null],
    ['an id that is a number', detail({ XMID: 1 }), null],
    ['a disclosure state of 3', detail({ PLZT: 3 }), null],
    ['a disclosure state of 1.5', detail({ PLZT: 1.5 }), null],
    ['a disclosure state that is a list', detail({ PLZT: [2] }), null],
    ['a detail that is a text', [{ detail: 'SW0001' }], null],
    ['the back arrow', [{ back: '1' }], { kind: 'back' }],
    ['a back of another value', [{ back: true }], null],
    ['the search icon', [{ search: 'prj' }], { kind: 'search' }],
    ['a search of another kind', [{ search: 'news' }], null],
    [
      'an address line',
      [{ loc: { addr: '118.183939,39.636223' } }],
      { kind: 'route', location: '118.183939,39.636223' },
    ],
    [
      'an address line of negative degrees',
      [{ loc: { addr: '-70.5,-33.25' } }],
      { kind: 'route', location: '-70.5,-33.25' },
    ],
    [
      'an address line with spaces',
      [{ loc: { addr: '10.5, 20.25' } }],
      { kind: 'route', location: '10.5, 20.25' },
    ],
    ['an empty address', [{ loc: { addr: '' } }], null],
    ['an address "null"', [{ loc: { addr: 'null' } }], null],
    ['a longitude out of range', [{ loc: { addr: '181,20' } }], null],
    ['a latitude out of range', [{ loc: { addr: '10,90.5' } }], null],
    ['a single figure', [{ loc: { addr: '118.18' } }], null],
    ['three figures', [{ loc: { addr: '1,2,3' } }], null],
    ['figures in another notation', [{ loc: { addr: '1e2,20' } }], null],
    ['an address that is not a point', [{ loc: { addr: 'javascript:alert(1)' } }], null],
    ['an address that is a number', [{ loc: { addr: 118 } }], null],
    ['the header shown', [{ show: true }], null],
    ['an object of none of the keys', [{ open: 'x' }], null],
    ['an empty post', [], null],
    ['a post of a text', ['{"back":"1"}'], null],
    ['a post of null', [null], null],
    ['a post of a list', [[{ back: '1' }]], null],
  ])('%s', (_, posted, action) => {
    expect(readPosted(posted)).toEqual(action)
  })

  it('acts on the first object of a post only', () => {
    expect(readPosted([{ back: '1' }, { search: 'prj' }])).toEqual({ kind: 'back' })
    // `show` is a key without a reader, so the first object gives null and the back after it is
    // not reached.
    expect(readPosted([{ show: false }, { back: '1' }])).toBeNull()
  })

  it('lets the first key present decide, in the order detail, back, search, loc', () => {
    // The spread puts `back` before `detail` in the object, so the result shows that the readers'
    // order decides and not the object's.
    expect(readPosted([{ back: '1', ...detail({})[0] }])).toMatchObject({ kind: 'detail' })
    expect(readPosted([{ loc: { addr: '1,2' }, search: 'prj', back: '1' }])).toEqual({ kind: 'back' })
    // A malformed detail is not passed over for the back that comes with it.
    expect(readPosted([{ detail: { type: 'XX' }, back: '1' }])).toBeNull()
  })

  it('reads a key of the object itself, not of what it inherits', () => {
    // A plain read of `back` would find '1' on the prototype here.
    expect(readPosted([Object.create({ back: '1' })])).toBeNull()
  })
})
