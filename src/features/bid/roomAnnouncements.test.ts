/*
 * Drives `useRoomAnnouncements` with hand-set refs and reads what it said from the fake platform.
 * Watchers run on the next tick, so each step that must be noticed separately is followed by
 * `nextTick`.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { installFakePlatform } from '@/platform/fake'
import { LIVE_ROUND } from '@/test/bidRound'
import { LAST_MINUTE_TEXT, useRoomAnnouncements } from './roomAnnouncements'
import type { BidInfo } from './types'

function room(start: BidInfo = {}, left = 600_000) {
  const fake = installFakePlatform()
  // Shallow refs react only when `.value` is replaced, so the tests assign a fresh object instead
  // of changing a field.
  const state = { bidInfo: shallowRef<BidInfo>(start), isFirst: shallowRef(true), left: shallowRef(left) }
  effectScope().run(() => useRoomAnnouncements(state))
  /** The room's first reply. */
  const first = (bid: BidInfo) => {
    // Both refs change before the watchers run, so they see one step from undefined to the opening
    // price, which stays silent.
    state.bidInfo.value = bid
    state.isFirst.value = false
  }
  return { fake, state, first }
}

describe('what the bidding room says', () => {
  it('says a new price as it arrives, not the one the room opened with, nor the same price again', async () => {
    const { fake, state, first } = room()
    first({ ...LIVE_ROUND, FID_JYDW: '元' })
    await nextTick()
    expect(fake.announcements).toEqual([])
    state.bidInfo.value = { ...state.bidInfo.value, FID_ZXJ: '1100.00', FID_STAMP: 599_000 }
    await nextTick()
    // A new stamp makes `price` a new object and the watcher fires, but `shown` is unchanged and
    // nothing is said.
    state.bidInfo.value = { ...state.bidInfo.value, FID_STAMP: 598_000 }
    await nextTick()
    expect(fake.announcements).toEqual(['当前价1,100.00元'])
  })

  it('says the first offer of a round that had none', async () => {
    const { fake, state, first } = room()
    first({ ...LIVE_ROUND, FID_ZXJ: '' })
    await nextTick()
    // The empty price gave null, not undefined, so this first offer counts as news.
    state.bidInfo.value = { ...state.bidInfo.value, FID_ZXJ: '800.00' }
    await nextTick()
    expect(fake.announcements).toHaveLength(1)
    expect(fake.announcements[0]).toMatch(/^当前价800/)
  })

  it('says nothing of a price the room does not show (the single-offer stage)', async () => {
    const { fake, state, first } = room()
    first({ ...LIVE_ROUND, FID_JYZT: 330 })
    state.bidInfo.value = { ...state.bidInfo.value, FID_ZXJ: '1200.00' }
    await nextTick()
    expect(fake.announcements).toEqual([])
  })

  it('says the last minute once as it begins, and again after an offer has put the end back', async () => {
    const { fake, state, first } = room()
    first(LIVE_ROUND)
    // 60_000 is still outside the last minute; 59_000 turns `lastMinute` true, and the later
    // values leave it true without another call.
    for (const left of [61_000, 60_000, 59_000, 58_000, 30_000]) {
      state.left.value = left
      await nextTick()
    }
    expect(fake.announcements).toEqual([LAST_MINUTE_TEXT])
    state.left.value = 180_000
    // Without this tick the watcher would miss the return to false and stay silent at 59_000.
    await nextTick()
    state.left.value = 59_000
    await nextTick()
    expect(fake.announcements).toEqual([LAST_MINUTE_TEXT, LAST_MINUTE_TEXT])
  })

  it('says no last minute of a round not yet begun or ended', async () => {
    const { fake, state, first } = room()
    first({ ...LIVE_ROUND, style: 'wks', FID_JYZT: 100 })
    state.left.value = 30_000
    await nextTick()
    state.bidInfo.value = { ...LIVE_ROUND, style: 'cj', FID_JYZT: 500 }
    await nextTick()
    // Checks for this one text, since a price coming into view may be announced as well.
    expect(fake.announcements).not.toContain(LAST_MINUTE_TEXT)
  })
})
