/*
 * Drives the live refresh of the bidding lists against a fake platform and fake timers. Each test
 * mounts the composable on a screen, hands it rows through `loaded`, and then lets time pass,
 * hides the screen, or delivers a row through `merge` or the fake socket. What is checked is the
 * requests and sockets the platform recorded and the rows left in `live.rows`. The first group
 * compares the list variants, and the later ones follow the hall, the cards' countdown, my bidding
 * and quick quote.
 */
import { createPinia, setActivePinia } from 'pinia'
import { h, type Component } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { pathOf, requestsTo } from '@/test/bidRound'
import { mountOnScreen } from '@/test/shell'
import bidlist from '../components/bidlist.vue'
import fastQuoteItem from '../components/fastQuoteItem.vue'
import myTradeItem from '../components/myTradeItem.vue'
import type { BidInfo } from '../types'
import type { QuickRow } from './quickMerge'
import { HIGHLIGHT_MS, useLiveRounds, type LiveRoundsOptions } from './useLiveRounds'
import { LIVE_LISTS, type LiveListKind } from './variants'

let fake: FakePlatform
/** What the fake server's poll answers with. */
let live: BidInfo[]
/**
 * Numbers the tickets t1, t2 and so on, so that a socket's address tells which ticket opened it.
 */
let tickets = 0

/**
 * The bodies of the polls sent so far, oldest first; their number shows how often the list has
 * polled.
 */
const polls = () =>
  requestsTo(fake, '/bid/room/bidInfoList').map((r) => JSON.parse(r.body!) as { ids: unknown[] })
const lastSocket = () => fake.sockets[fake.sockets.length - 1]
const frame = (data: BidInfo) => JSON.stringify({ data })

// The timers are faked before anything is mounted, so the composable's intervals run on the test's
// clock. The poll answers with no rows, which leaves changes to the rows to the ticker and to what
// a test merges or pushes.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fake = installFakePlatform()
  tickets = 0
  live = []
  fake.onRequest = (req) => {
    const p = pathOf(req.url)
    if (p === '/user/auth/getATicket') return jsonReply({ code: 200, data: `t${++tickets}` })
    if (p === '/bid/room/bidInfoList') return jsonReply({ code: 200, data: live })
    return jsonReply({ code: 200, data: null })
  }
})
afterEach(() => vi.useRealTimers())

/**
 * A running round with one offer. It carries its round number as both FID_CC and FID_JJCC, because
 * the quick-quote messages below name the latter and those of the other lists the former.
 */
const row = (cpdm: string, more: BidInfo = {}): QuickRow => ({
  FID_CPDM: cpdm,
  FID_CC: '1',
  FID_JJCC: '1',
  FID_JYMS: '1',
  FID_JYZT: 320,
  style: 'jpz',
  FID_JYZTSM: '自由报价',
  FID_ZXJ: '100.00',
  FID_ZDBJ: '50.00',
  FID_COUNT: 1,
  FID_STAMP: 60_000,
  ...more,
})

/**
 * Mounts the composable on a screen that can be covered and brought back, and gives what it
 * returned the shorter name `live`.
 */
async function list(kind: LiveListKind, options: LiveRoundsOptions = {}) {
  const screen = await mountOnScreen(() => useLiveRounds(kind, options))
  return { ...screen, live: screen.held }
}

describe('the variants of the live lists', () => {
  // A row reads: kind, timer, interval, whether it has a channel, whether it ticks. The hall is
  // the only one without a channel, and the trade tab the only one whose time left stands still.
  it.each<[LiveListKind, string, number, boolean, boolean]>([
    ['hall', 'chain', 15_000, false, true],
    ['myBidding', 'interval', 10_000, true, true],
    ['tradeTab', 'interval', 10_000, true, false],
    ['quickQuote', 'chain', 10_000, true, true],
  ])('%s polls on a %s of %i ms; a channel %s; ticks %s', (kind, timer, every, channel, ticks) => {
    const v = LIVE_LISTS[kind]
    expect([v.timer, v.every, v.channel !== null, v.ticks]).toEqual([timer, every, channel, ticks])
  })

  // The second object lists the fields to check after the merge, including some that must not
  // move. In my bidding the text and style change while the state stays 320 and the price 100.00,
  // and the trade tab keeps its 60,000 ms although 0 arrives.
  it.each<[LiveListKind, BidInfo, BidInfo]>([
    // The hall takes the state, prices and time left, never the leader.
    [
      'hall',
      {
        FID_CPDM: 'A',
        FID_CC: 1,
        FID_JYZT: 340,
        FID_JYZTSM: '最终报价',
        style: 'jpz',
        FID_ZXJ: '120.00',
        FID_ZDBJ: '60.00',
        FID_STAMP: 5000,
        FID_KHH: 'J9',
        FID_COUNT: 9,
      },
      {
        FID_JYZT: 340,
        FID_JYZTSM: '最终报价',
        FID_ZXJ: '120.00',
        FID_ZDBJ: '60.00',
        FID_STAMP: 5000,
        FID_COUNT: 1,
      },
    ],
    [
      'myBidding',
      {
        FID_CPDM: 'A',
        FID_CC: '1',
        FID_JYZT: 390,
        FID_JYZTSM: '已成交',
        style: 'cj',
        FID_ZXJ: '120.00',
        FID_STAMP: 0,
      },
      { FID_JYZT: 320, FID_JYZTSM: '已成交', style: 'cj', FID_ZXJ: '100.00', FID_STAMP: 0 },
    ],
    [
      'tradeTab',
      { FID_CPDM: 'A', FID_CC: '1', FID_JYZTSM: '已成交', style: 'cj', FID_STAMP: 0 },
      { FID_JYZTSM: '已成交', style: 'cj', FID_STAMP: 60_000 },
    ],
  ])('%s takes from a poll row %j what it shows', async (kind, incoming, expected) => {
    const { live } = await list(kind)
    live.loaded([row('A', { FID_JYMS: '1' })], 1)
    live.merge(incoming, 'poll')
    expect(live.rows.value[0]).toMatchObject(expected)
  })

  // Row A has round '1', so a message for round 2 passes it by; for row B the number 1 matches the
  // text '1'.
  it('matches a row by product and round number; another round changes nothing', async () => {
    const { live } = await list('myBidding')
    live.loaded([row('A'), row('B')], 1)
    live.merge({ FID_CPDM: 'A', FID_CC: 2, FID_JYZTSM: 'x' }, 'poll')
    live.merge({ FID_CPDM: 'B', FID_CC: 1, FID_JYZTSM: 'y' }, 'poll')
    expect(live.rows.value.map((r) => r.FID_JYZTSM)).toEqual(['自由报价', 'y'])
  })
})

describe('the hall', () => {
  // Only A, at 395, is asked for, since 400 is already past the limit. The second load leaves no
  // round below 400, yet two polls with empty ids follow: one at once and one 15 s later.
  it('polls the rounds below 400 at once and every 15 s, even when none is left', async () => {
    const { live } = await list('hall')
    live.starting()
    live.loaded([row('A', { FID_JYZT: 395 }), row('B', { FID_JYZT: 400 })], 1)
    await vi.advanceTimersByTimeAsync(0)
    expect(polls()).toEqual([{ ids: [{ CPDM: 'A', CC: '1', JJMS: '1' }] }])
    live.loaded([row('C', { FID_JYZT: 401 })], 1)
    await vi.advanceTimersByTimeAsync(15_000)
    expect(polls().slice(1)).toEqual([{ ids: [] }, { ids: [] }])
    expect(fake.sockets).toHaveLength(0)
  })

  // `starting` halts the chain, and an empty page 1 means the list has no rows to refresh, so a
  // whole minute brings no second poll.
  it('stops its chain while a load travels, and a load without rows keeps it stopped', async () => {
    const { live } = await list('hall')
    live.loaded([row('A')], 1)
    await vi.advanceTimersByTimeAsync(0)
    live.starting()
    live.loaded([], 1)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(polls()).toHaveLength(1)
  })

  // The difference from an empty page 1 is the page number: page 2 only says there is nothing
  // further, so row A stays and its polling resumes after one interval.
  it('keeps the rows shown live when a later page comes empty: its chain polls them on', async () => {
    const { live } = await list('hall')
    live.loaded([row('A')], 1)
    await vi.advanceTimersByTimeAsync(0)
    live.starting()
    live.loaded([], 2)
    await vi.advanceTimersByTimeAsync(15_000)
    expect(polls()).toHaveLength(2)
    expect(live.rows.value).toHaveLength(1)
  })

  // The ticker misses the hidden minute, but 61 s have passed since the 10 s arrived, so the row
  // must show 0. A count that merely went on from the last tick would still show about 9 s.
  it('stops polling and ticking while hidden, and polls at once on show', async () => {
    const { live, cover, back } = await list('hall')
    live.loaded([row('A', { FID_STAMP: 10_000 })], 1)
    await vi.advanceTimersByTimeAsync(1000)
    await cover()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(polls()).toHaveLength(1)
    await back()
    expect(polls()).toHaveLength(2)
    // The time left counts from when it arrived, whatever the ticker missed.
    expect(live.rows.value[0].FID_STAMP).toBe(0)
  })
})

describe('the time left on the cards of a live list', () => {
  // After 2 s, 60,500 ms have become 58,500, which every card rounds down to 58 seconds. Rendering
  // the real cards also proves that the change of a row's stamp reaches the screen.
  it.each<[LiveListKind, Component, string, string]>([
    ['hall', bidlist, 'itemData', '剩余时间：0天0时0分58秒'],
    ['myBidding', myTradeItem, 'item', '剩余时间：0 天 00 时 00 分 58 秒'],
    ['quickQuote', fastQuoteItem, 'item', '剩余时间：0天00时00分58秒'],
  ])('counts down each second on the cards of %s', async (kind, card, prop, shown) => {
    const { held: live, wrapper } = await mountOnScreen(
      () => useLiveRounds<QuickRow>(kind),
      '',
      (live) => live.rows.value.map((item) => h(card, { [prop]: item })),
    )
    live.loaded([row('A', { FID_STAMP: 60_500 })], 1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.text()).toContain(shown)
  })
})

describe('my bidding', () => {
  // The interval runs from the mount, but with no rows it sends nothing. The load then polls at
  // once, and the 2 s and 8 s that follow add up to the next interval. A stamp of 1500 ms must
  // stop at 0 instead of going negative.
  it('polls every 10 s from its creation, nothing while empty, and counts the time left down to 0', async () => {
    const { live } = await list('myBidding')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(polls()).toHaveLength(0)
    live.loaded([row('A', { FID_STAMP: 1500 })], 1)
    await vi.advanceTimersByTimeAsync(0)
    expect(polls()).toHaveLength(1)
    expect(fake.loadingShown).toEqual(['加载中'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(live.rows.value[0].FID_STAMP).toBe(0)
    await vi.advanceTimersByTimeAsync(8000)
    expect(polls()).toHaveLength(2)
  })

  // Each id is product, FID_CC and mode joined by hyphens: C, with round 2 and mode 6, becomes
  // C-2-6, while B is left out for its style 'cj'. A new load opens a new channel with the next
  // ticket, even when it has no ids to name.
  it('opens its channel for the running rounds with a fresh ticket; no running round names none', async () => {
    const { live } = await list('myBidding')
    live.loaded([row('A'), row('B', { style: 'cj' }), row('C', { FID_CC: 2, FID_JYMS: 6 })], 1)
    await vi.advanceTimersByTimeAsync(0)
    expect(lastSocket().url).toMatch(/\/websocket\/bidInfoServer\/jjs\/more\/t1\?ids=A-1-1,C-2-6$/)
    live.loaded([row('B', { style: 'cj' })], 1)
    await vi.advanceTimersByTimeAsync(0)
    expect(lastSocket().url).toMatch(/\/more\/t2\?ids=$/)
  })

  // Two loads each ask for a ticket, and the first ticket is held back until the second has been
  // used. The late one must not open a second socket, which would listen for the outdated ids.
  it('holds one channel when loads overlap, and hears only the one held', async () => {
    let release: () => void = () => undefined
    const slow = new Promise<void>((r) => (release = r))
    const onRequest = fake.onRequest
    fake.onRequest = async (req) => {
      if (pathOf(req.url) === '/user/auth/getATicket' && tickets === 0) {
        // Counted before waiting, so that the second request no longer meets the condition above
        // and gets t2 from the normal handler.
        tickets += 1
        await slow
        return jsonReply({ code: 200, data: 'late' })
      }
      return onRequest!(req)
    }
    const { live } = await list('myBidding')
    live.loaded([row('A')], 1)
    live.loaded([row('A'), row('B')], 1)
    await vi.advanceTimersByTimeAsync(0)
    release()
    await vi.advanceTimersByTimeAsync(0)
    // One socket in all, opened for the second load: the ticket 'late' was never used.
    expect(fake.sockets.map((s) => s.url.replace(/^.*more\//, ''))).toEqual(['t2?ids=A-1-1,B-1-1'])
    const held = lastSocket()
    held.open()
    held.receive(frame({ FID_CPDM: 'B', FID_CC: '1', FID_JYZTSM: '最终报价', FID_STAMP: 3000 }))
    // A frame that is not JSON and one whose text field is an object must both be passed over
    // without harm to the rows: A keeps its old text.
    held.receive('{not json')
    held.receive(frame({ FID_CPDM: 'A', FID_CC: '1', FID_JYZTSM: { bad: 1 } as unknown as string }))
    expect(live.rows.value.map((r) => r.FID_JYZTSM)).toEqual(['自由报价', '最终报价'])
    expect(live.rows.value[1].FID_STAMP).toBe(3000)
  })

  // Hiding the screen closes the socket. Coming back asks for ticket t2 instead of using t1 again,
  // and names the same running round.
  it('closes its channel while hidden and opens it again with a fresh ticket on show', async () => {
    const { live, cover, back } = await list('myBidding')
    live.loaded([row('A')], 1)
    await vi.advanceTimersByTimeAsync(0)
    lastSocket().open()
    await cover()
    expect(lastSocket().closed).toBe(true)
    await back()
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.sockets).toHaveLength(2)
    expect(lastSocket().url).toMatch(/t2\?ids=A-1-1$/)
  })
})

describe('quick quote', () => {
  // `reload` is declared on the next line, which works because this function runs only inside the
  // tests, after both constants are set.
  const quick = () => list('quickQuote', { currentKHH: () => 'J1', reload: reload })
  const reload = vi.fn()
  // The mock is shared by the tests of this group, so its calls are cleared before each one.
  beforeEach(() => reload.mockReset())

  // The second change comes 3 s into the highlight and must not restart it. The waits add up to
  // one millisecond before HIGHLIGHT_MS, counted from the first change, and the last millisecond
  // then puts the light out.
  it('highlights a changed price for 5 s after its first change, however many follow', async () => {
    const { live } = await quick()
    live.loaded([row('A')], 1)
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', FID_ZXJ: '110.00', FID_COUNT: 2 }, 'push')
    expect(live.rows.value[0].priceChange).toBe(true)
    await vi.advanceTimersByTimeAsync(3000)
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', FID_ZXJ: '120.00', FID_COUNT: 3 }, 'push')
    await vi.advanceTimersByTimeAsync(HIGHLIGHT_MS - 3000 - 1)
    expect(live.rows.value[0].priceChange).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(live.rows.value[0].priceChange).toBe(false)
  })

  // The row starts at 100.00 with one offer. A price of '0' is no new price, so in the first case
  // the count alone lights it, while '100' and '1' equal the stored values despite their different
  // writing.
  it.each<[string, BidInfo, boolean]>([
    ['a higher count with no price', { FID_ZXJ: '0', FID_COUNT: 2 }, true],
    ['the same price and count', { FID_ZXJ: '100.00', FID_COUNT: 1 }, false],
    ['the same price written otherwise', { FID_ZXJ: '100', FID_COUNT: '1' }, false],
    ['a new price', { FID_ZXJ: '100.01', FID_COUNT: 1 }, true],
  ])('highlights %s: %j → %s', async (_, change, lit) => {
    const { live } = await quick()
    live.loaded([row('A')], 1)
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', ...change }, 'poll')
    expect(live.rows.value[0].priceChange === true).toBe(lit)
  })

  // The user is J1. When J2 takes over at 140.00 the mark goes, but WDZGBJ stays at 130.00, as it
  // is written only while the user leads.
  it('marks the user’s lead with the price, and a rival’s lead takes the mark off', async () => {
    const { live } = await quick()
    live.loaded([row('A')], 1)
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', FID_ZXJ: '130.00', FID_KHH: 'J1' }, 'push')
    expect(live.rows.value[0]).toMatchObject({ myrecord: true, WDZGBJ: '130.00', FID_KHH: 'J1' })
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', FID_ZXJ: '140.00', FID_KHH: 'J2' }, 'push')
    expect(live.rows.value[0]).toMatchObject({ myrecord: false, WDZGBJ: '130.00' })
  })

  // The poll's 390 causes no reload. The pushed '320' is the state the row already has, only
  // written as text, so 340 is the first new state to arrive by push and reloads once.
  it('reloads on a pushed round of a new state, never on a poll row', async () => {
    const { live } = await quick()
    live.loaded([row('A')], 1)
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', FID_JYZT: 390 }, 'poll')
    expect(reload).not.toHaveBeenCalled()
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', FID_JYZT: '320' }, 'push')
    expect(reload).not.toHaveBeenCalled()
    live.merge({ FID_CPDM: 'A', FID_JJCC: '1', FID_JYZT: 340 }, 'push')
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
