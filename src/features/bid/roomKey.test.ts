/*
 * Checks that a route query becomes a complete room key or, when one part fails its pattern, null.
 */
import { expect, it } from 'vitest'
import { readRoomKey } from './roomKey'

// A missing or empty `jjms` is accepted as '', but `id` and `cc` must be present; 65 characters is
// one over the limit for `id`.
it.each<[Record<string, string | undefined>, ReturnType<typeof readRoomKey>]>([
  [
    { id: 'SW0003', cc: '1', jjms: '1' },
    { cpdm: 'SW0003', jjcc: '1', jjms: '1' },
  ],
  [
    { id: 'JJ_2026-01', cc: '12' },
    { cpdm: 'JJ_2026-01', jjcc: '12', jjms: '' },
  ],
  [
    { id: 'SW0003', cc: '1', jjms: '' },
    { cpdm: 'SW0003', jjcc: '1', jjms: '' },
  ],
  [{ id: '', cc: '1', jjms: '1' }, null],
  [{ id: 'SW0003', cc: '', jjms: '1' }, null],
  [{ id: 'SW0003' }, null],
  [{ id: '../../x?y', cc: '1', jjms: '1' }, null],
  [{ id: 'SW0003', cc: '1#', jjms: '1' }, null],
  [{ id: 'SW0003', cc: '1', jjms: '1/t' }, null],
  [{ id: 'SW 0003', cc: '1', jjms: '1' }, null],
  [{ id: 'x'.repeat(65), cc: '1', jjms: '1' }, null],
])('the query %j opens %j', (query, key) => {
  expect(readRoomKey(query)).toEqual(key)
})
