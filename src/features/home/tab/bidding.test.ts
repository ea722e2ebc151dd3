/*
 * Checks the home tab's running rounds in three parts: merging a poll into the shown rows, the
 * countdown, and the request loop itself. The loop runs on fake timers against a server that holds
 * every reply until the test releases it, so answers can arrive in any order. Its tests alternate
 * between advancing the clock and releasing a reply; advancing by 0 ms only lets pending promises
 * settle.
 */
import { effectScope } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, jsonReply } from '@/platform/fake'
import type { HttpRequest, HttpResponse } from '@/platform'
import type { BidInfo } from '@/features/bid'
import { applyPoll, BID_POLL_MS, heldRow, shownStamp, useHomeBidding } from './bidding'

afterEach(() => vi.useRealTimers())

const row = (cpdm: string, cc: string, extra: Partial<BidInfo> = {}): BidInfo =>
  ({
    FID_CPDM: cpdm,
    FID_CC: cc,
    FID_JYMS: '1',
    FID_ZXJ: '100',
    FID_STAMP: 60000,
    style: 'jpz',
    ...extra,
  }) as BidInfo

describe('applyPoll', () => {
  const shown = [heldRow(row('A', '1')), heldRow(row('B', '1'))]

  // Row B never appears in a reply and must keep its price of 100. The length check in the body
  // shows that the unknown product C is not added.
  it.each([
    ['the same product and round', [row('A', '1', { FID_ZXJ: '200' })], ['200', '100']],
    ['the same product in another round', [row('A', '2', { FID_ZXJ: '200' })], ['100', '100']],
    ['another product', [row('C', '1', { FID_ZXJ: '200' })], ['100', '100']],
    ['a malformed reply', 'nonsense', ['100', '100']],
  ])('takes the live fields of %s only', (_, reply, prices) => {
    const next = applyPoll(shown, reply)
    expect(next.map((h) => h.row.FID_ZXJ)).toEqual(prices)
    expect(next).toHaveLength(2)
  })
})

describe('shownStamp', () => {
  // The floor is the last step above zero: 2000 ms stops at 2000 - 1000 = 1000, 1500 ms at 500,
  // and 500 ms has no full second to lose. At 59000 the floor plays no part yet.
  it.each([
    [2000, 0, 2000],
    [2000, 1000, 1000],
    [2000, 5000, 1000],
    [1500, 1000, 500],
    [1500, 3000, 500],
    [500, 2000, 500],
    [60000, 1000, 59000],
  ])('a round with %i ms left shows %i ms later %i ms', (ms, later, left) => {
    expect(shownStamp({ ms, arrivedAt: 0 }, later)).toBe(left)
  })
})

type Answer = (body: Record<string, unknown>) => unknown

/** The sandbox of these tests: answers by path, each reply when the test lets it go. */
function server(answers: Record<string, Answer>) {
  const fake = installFakePlatform()
  const waiting: { path: string; release: () => void }[] = []
  fake.onRequest = (req: HttpRequest) =>
    new Promise<HttpResponse>((resolve) => {
      const path = new URL(req.url).pathname.replace(/^\/si/, '')
      // The answer is worked out when the request arrives, not when it is released. The first poll
      // therefore holds price 100 and the second 101, whichever is let go first.
      const data = answers[path]?.(JSON.parse(req.body ?? '{}'))
      waiting.push({ path, release: () => resolve(jsonReply({ code: 200, msg: '', data })) })
    })
  return { fake, waiting }
}

const LIST = '/bid/hall/list'
const POLL = '/bid/room/bidInfoList'

describe('the home poll', () => {
  it('asks again only after the last poll was answered, and never lets an older answer cover a newer one', async () => {
    vi.useFakeTimers()
    let price = 100
    const { waiting } = server({
      [LIST]: () => [row('A', '1')],
      [POLL]: () => [row('A', '1', { FID_ZXJ: String(price++) })],
    })
    const scope = effectScope()
    const bidding = scope.run(() => useHomeBidding())!
    void bidding.load()
    await vi.advanceTimersByTimeAsync(0)
    // Releasing the list's reply is what arms the first poll, due BID_POLL_MS later.
    waiting.shift()!.release()
    await vi.advanceTimersByTimeAsync(BID_POLL_MS)
    expect(waiting.map((w) => w.path)).toEqual([POLL])
    // An unanswered poll holds the next one back however long it takes.
    await vi.advanceTimersByTimeAsync(3 * BID_POLL_MS)
    expect(waiting).toHaveLength(1)
    const first = waiting.shift()!
    // Meanwhile the list is asked again: its chain polls on its own.
    void bidding.load()
    // The second `load` has started a new chain and cancelled the timer, but the first poll is
    // still in flight and held in `first`.
    await vi.advanceTimersByTimeAsync(0)
    waiting.shift()!.release()
    await vi.advanceTimersByTimeAsync(BID_POLL_MS)
    const second = waiting.shift()!
    second.release()
    await vi.advanceTimersByTimeAsync(0)
    // This poll was sent second, so its sequence number 2 is now the last one applied; the held
    // poll has number 1 and can no longer pass.
    expect(bidding.shown.value[0].FID_ZXJ).toBe('101')
    // The older poll's answer arrives last and is dropped.
    first.release()
    await vi.advanceTimersByTimeAsync(0)
    expect(bidding.shown.value[0].FID_ZXJ).toBe('101')
    // Only the current chain goes on.
    await vi.advanceTimersByTimeAsync(BID_POLL_MS)
    // The late answer belongs to the older chain and arms nothing, so exactly one poll is waiting.
    expect(waiting.map((w) => w.path)).toEqual([POLL])
    scope.stop()
  })

  it('stops when the list comes back empty', async () => {
    vi.useFakeTimers()
    const { waiting } = server({ [LIST]: () => [], [POLL]: () => [] })
    const scope = effectScope()
    const bidding = scope.run(() => useHomeBidding())!
    void bidding.load()
    await vi.advanceTimersByTimeAsync(0)
    waiting.shift()!.release()
    // Five intervals pass, 75 s, without a request: only a list with rows arms the timer.
    await vi.advanceTimersByTimeAsync(5 * BID_POLL_MS)
    expect(waiting).toEqual([])
    expect(bidding.shown.value).toEqual([])
    scope.stop()
  })
})
