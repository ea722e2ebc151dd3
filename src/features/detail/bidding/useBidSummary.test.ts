/*
 * Drives the bidding summary with fake timers and a fake platform, and judges it mainly by how
 * many round requests have gone out. Each test sets the states the server reports, calls `getBid`,
 * moves the clock by parts or multiples of `POLL_MS` and counts again. In poll mode `getBid` alone
 * accounts for two requests, so the polls are what comes on top of those. Closing is tested by
 * stopping the effect scope, or by leaving a mounted screen.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import type { BidInfo } from '@/features/bid'
import { mountOnScreen } from '@/test/shell'
import { POLL_MS, useBidSummary, type BidRefresh } from './useBidSummary'
import { assetBidUnit } from './values'

let fake: FakePlatform
/** State of the round the fake server reports on each request, in order; the last one repeats. */
let states: number[]

/**
 * Counts by the end of the address, so requests to other endpoints do not disturb the numbers.
 */
const roundRequests = () => fake.requests.filter((r) => r.url.endsWith('/bid/room/detail'))

beforeEach(() => {
  vi.useFakeTimers()
  fake = installFakePlatform()
  states = [310]
  fake.onRequest = () => {
    // With [310, 390] the first request takes 310 off the list, and the second and all later ones
    // get 390.
    const state = states.length > 1 ? states.shift()! : states[0]
    const bidInfo: BidInfo = {
      FID_CPDM: 'SW0003',
      FID_CC: 1,
      FID_JYMS: 1,
      FID_JYZT: state,
      QPJ: 100,
      FID_ZXJ: 120,
      FID_ZDBJ: 100,
    }
    // Comes with each reply, but the summary keeps it only from the first one, and only when
    // `params` is set.
    const showItemList = [{ label: '加价幅度', value: '100.00元' }]
    return jsonReply({ code: 200, data: { bidInfo, showItemList } })
  }
})
afterEach(() => vi.useRealTimers())

/**
 * Runs the composable in a scope of its own, without a component; `close` stops that scope, which
 * ends the poll as closing a screen would.
 */
function summary(refresh: BidRefresh, more: { timeFormat?: string; params?: boolean } = {}) {
  const scope = effectScope()
  const bid = scope.run(() => useBidSummary({ refresh, unit: assetBidUnit, ...more }))!
  return { bid, close: () => scope.stop() }
}

describe('the bidding summary', () => {
  it('polls every 60 s until a reply says the round ended, then once more', async () => {
    states = [310, 390]
    const { bid } = summary('poll')
    await bid.getBid('SW0003')
    // `getBid` does not wait for its second request, so advancing by zero lets that reply land
    // without reaching a poll.
    await vi.advanceTimersByTimeAsync(0)
    // The first request and the one by the round's keys; the second already reports the end.
    expect(roundRequests()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(roundRequests()).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(POLL_MS * 5)
    expect(roundRequests()).toHaveLength(3)
    // The second request takes its keys from the first reply, as text: `FID_CC` 1 goes out as "1",
    // where the first request sent an empty `CC`.
    expect(JSON.parse(roundRequests()[1].body!)).toEqual({ CPDM: 'SW0003', CC: '1', JJMS: '1' })
  })

  it('keeps polling a live round, and stops when its screen closes', async () => {
    const { bid, close } = summary('poll')
    await bid.getBid('SW0003')
    await vi.advanceTimersByTimeAsync(POLL_MS * 2)
    // Two requests from `getBid` and one poll for each of the two intervals.
    expect(roundRequests()).toHaveLength(4)
    close()
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(roundRequests()).toHaveLength(4)
  })

  it('waits while another screen covers its screen, and ends with it', async () => {
    const screen = await mountOnScreen(() => useBidSummary({ refresh: 'poll', unit: assetBidUnit }))
    await screen.held.getBid('SW0003')
    // Half an interval passes before the cover and half after the return, so the third request is
    // due by then although five intervals went by while covered.
    await vi.advanceTimersByTimeAsync(POLL_MS / 2)
    expect(roundRequests()).toHaveLength(2)
    await screen.cover()
    await vi.advanceTimersByTimeAsync(POLL_MS * 5)
    expect(roundRequests()).toHaveLength(2)
    await screen.back()
    await vi.advanceTimersByTimeAsync(POLL_MS / 2)
    expect(roundRequests()).toHaveLength(3)
    // The first `back` uncovered the screen; this one leaves it, and the poll must end.
    await screen.back()
    await vi.advanceTimersByTimeAsync(POLL_MS * 5)
    expect(roundRequests()).toHaveLength(3)
  })

  it('starts nothing from a reply that lands after its screen closed', async () => {
    let release: () => void = () => undefined
    const answer = fake.onRequest
    // Holds the reply until `release` is called, so that the screen can close while the request is
    // still under way.
    fake.onRequest = (req) => new Promise((resolve) => (release = () => resolve(answer(req))))
    const { bid, close } = summary('poll')
    const first = bid.getBid('SW0003')
    close()
    release()
    await first
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(roundRequests()).toHaveLength(1)
    // The late reply is dropped before the round's keys are stored, so the bidding entry stays
    // hidden.
    expect(bid.isShowBid.value).toBe(false)
  })

  it('reads a lease round once, with its update time', async () => {
    // Months count from 0, so 11 is December. The clock is set before the request because the
    // update time is taken when a reply is received.
    vi.setSystemTime(new Date(2026, 11, 1, 9, 5, 7))
    const { bid } = summary('once')
    await bid.getBid('ZL0002')
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(roundRequests()).toHaveLength(1)
    expect(bid.updateTime.value).toBe('2026-12-01 09:05:07')
    // 120 over a floor of 100 is a premium of 20.00; the unit is empty because the reply carries
    // no `FID_JYDW`.
    expect(bid.shown.value).toEqual({ price: '120.00', unit: '', premium: '20.00' })
  })

  it("keeps the round's parameter rows from the first reply, and a class's own time format", async () => {
    vi.setSystemTime(new Date(2026, 11, 1, 9, 5, 7))
    const { bid } = summary('poll', { timeFormat: 'MM-dd hh:mm:ss', params: true })
    await bid.getBid('ZH0021')
    // In poll mode the update time is written by the second reply, not the first, so that one must
    // land before the time is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(bid.bidParamList.value).toEqual([{ name: '加价幅度', value: '100.00元' }])
    expect(bid.updateTime.value).toBe('12-01 09:05:07')
    // A class that shows no parameters keeps none, so its sections are not built again.
    const other = summary('poll').bid
    await other.getBid('SW0003')
    expect(other.bidParamList.value).toEqual([])
  })
})
