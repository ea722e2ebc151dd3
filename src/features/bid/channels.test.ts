/*
 * Pins the exact channel addresses and which parsed frames count as a round. Address parts are
 * encoded one by one, while the separators between them stay literal. Frames are judged by their
 * shape and the type of their live fields, not by which fields are present.
 */
import { describe, expect, it } from 'vitest'
import { isRoundFrame, listChannelAddress, roomChannelAddress } from './channels'

const ROUND = { CPDM: 'SW0003', CC: '1', JJMS: '1' }

describe('the channel addresses', () => {
  it.each([
    [
      'the room of a round',
      () => roomChannelAddress(ROUND, 'a1b2'),
      'ws://127.0.0.1:5310/si/websocket/bidInfoServer/detail/SW0003-1-1/a1b2',
    ],
    [
      'the listed rounds',
      () => listChannelAddress('a1b2', [ROUND, { CPDM: 'ZL0002', CC: '2', JJMS: '6' }]),
      'ws://127.0.0.1:5310/si/websocket/bidInfoServer/jjs/more/a1b2?ids=SW0003-1-1,ZL0002-2-6',
    ],
    [
      'no rounds',
      () => listChannelAddress('a1b2', []),
      'ws://127.0.0.1:5310/si/websocket/bidInfoServer/jjs/more/a1b2?ids=',
    ],
    [
      'a key a link wrote to reach another address',
      () => roomChannelAddress({ CPDM: '../../x?y', CC: '1#', JJMS: '1' }, 't/1'),
      'ws://127.0.0.1:5310/si/websocket/bidInfoServer/detail/..%2F..%2Fx%3Fy-1%23-1/t%2F1',
    ],
  ])('of %s', (_, address, expected) => {
    // The slashes, question mark and hash inside a key come out as %2F, %3F and %23, so the key
    // stays within one path segment; dots are left as they are.
    expect(address()).toBe(expected)
  })
})

describe('a frame', () => {
  it.each<[unknown, boolean]>([
    [{ data: { FID_CC: '1', FID_ZXJ: '12.00', FID_STAMP: 5000 } }, true],
    [{ data: {} }, true],
    [{ data: { FID_KHH: null } }, true],
    [{ data: null }, false],
    [{ data: [] }, false],
    [{ data: 'round' }, false],
    [{}, false],
    [[{ data: {} }], false],
    [null, false],
    [{ data: { FID_ZXJ: { price: 1 } } }, false],
    [{ data: { FID_STAMP: Number.NaN } }, false],
    [{ data: { FID_JYZT: true } }, false],
  ])('%j is a round: %s', (value, expected) => {
    // An absent field passes, which is why empty data is a round; NaN fails the finite-number
    // check and true is neither number nor text.
    expect(isRoundFrame(value)).toBe(expected)
  })
})
