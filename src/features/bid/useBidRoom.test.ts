/*
 * Drives the bidding room on a fake platform with fake timers, and checks what it requests, when
 * it polls and which socket it holds. `openRoom` brings a room to its first read round; a test
 * then moves the clock, replaces `round` or feeds frames to the newest socket, and counts requests
 * by path. The setup before each test rebuilds the shared `fake`, `round` and `tickets`. A changed
 * `round` reaches the room with its next request, so the change has to precede the step that
 * triggers that request.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/core/store'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { LIVE_ROUND, pathOf, requestsTo } from '@/test/bidRound'
import { mountOnScreen } from '@/test/shell'
import type { BidInfo } from './types'
import { POLL_MS, useBidRoom } from './useBidRoom'

let fake: FakePlatform
/** The round as the fake server holds it; every reply and poll gives it as it is then. */
let round: BidInfo
/**
 * Numbers the tickets, so a socket's address shows which ticket request it came from.
 */
let tickets = 0

const asked = (p: string) => requestsTo(fake, p)
const polls = () => asked('/bid/room/bidInfo').length
const reloads = () => asked('/bid/room/detail').length
const lastSocket = () => fake.sockets[fake.sockets.length - 1]
const frame = (data: BidInfo) => JSON.stringify({ data })

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fake = installFakePlatform()
  tickets = 0
  round = { ...LIVE_ROUND }
  // Replies carry a copy of `round`, so merging into the room's record cannot alter the server's
  // side. Paths without a rule of their own get a successful reply with null data.
  fake.onRequest = (req) => {
    const p = pathOf(req.url)
    if (p === '/user/auth/getATicket') return jsonReply({ code: 200, data: `ticket-${++tickets}` })
    if (p === '/bid/room/detail')
      return jsonReply({ code: 200, data: { bidInfo: { ...round }, currentKHH: 'J1' } })
    if (p === '/bid/room/bidInfo') return jsonReply({ code: 200, data: { ...round } })
    return jsonReply({ code: 200, data: null })
  }
})
afterEach(() => vi.useRealTimers())

async function openRoom({ signedIn = true } = {}) {
  if (signedIn) useAppStore().login({ username: 'zhangwei88' })
  const screen = await mountOnScreen(() => useBidRoom())
  const room = screen.held
  room.open({ id: 'JJ0001', cc: '1', jjms: '' })
  await room.reload()
  // Advancing by zero lets the pending promises settle: the ticket has to arrive before a socket
  // exists to be opened by hand. A guest has no socket, hence the optional call on the next line.
  await vi.advanceTimersByTimeAsync(0)
  lastSocket()?.open()
  return { ...screen, room }
}

describe('the room channel and poll', () => {
  it('opens its round’s channel with a fresh ticket, and names the round’s own mode from then on', async () => {
    const { room } = await openRoom()
    // The room was opened with an empty mode, so the first read sends it empty; the 1 in the
    // channel address and in the poll comes from the reply.
    expect(JSON.parse(asked('/bid/room/detail')[0].body!)).toEqual({ CPDM: 'JJ0001', CC: '1', JJMS: '' })
    expect(lastSocket().url).toMatch(/\/websocket\/bidInfoServer\/detail\/JJ0001-1-1\/ticket-1$/)
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(JSON.parse(asked('/bid/room/bidInfo')[0].body!)).toEqual({ CPDM: 'JJ0001', CC: '1', JJMS: '1' })
    expect(room.channelStatus.value).toBe('open')
  })

  it('merges a frame of its round and pushes the next poll back 15 s behind it', async () => {
    const { room } = await openRoom()
    await vi.advanceTimersByTimeAsync(10_000)
    lastSocket().receive(frame({ FID_CC: '1', FID_JYZT: 320, FID_ZXJ: '1100.00', FID_CJJG: '1200.00' }))
    expect(room.bidInfo.value.FID_ZXJ).toBe('1100.00')
    // The frame came at 10 s, so the poll due at 15 s moves to 25 s: still none 1 ms before that,
    // one exactly then.
    await vi.advanceTimersByTimeAsync(POLL_MS - 1)
    expect(polls()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(polls()).toBe(1)
  })

  it('neither merges nor waits for a frame of another round', async () => {
    const { room } = await openRoom()
    await vi.advanceTimersByTimeAsync(10_000)
    // The first frame differs in its round number, the second in its product code; either is
    // enough to refuse it. The poll then keeps its original time, 10 s + 5 s.
    lastSocket().receive(frame({ FID_CC: '2', FID_JYZT: 320, FID_ZXJ: '9999.00', FID_CJJG: '9999.00' }))
    lastSocket().receive(frame({ FID_CPDM: 'SW0003', FID_CC: '1', FID_ZXJ: '9999.00', FID_CJJG: '9999.00' }))
    expect(room.bidInfo.value.FID_ZXJ).toBe('1000.00')
    await vi.advanceTimersByTimeAsync(POLL_MS - 10_000)
    expect(polls()).toBe(1)
  })

  it.each<[string, string]>([
    ['not JSON', '{data'],
    ['without a round', '{"data":null}'],
    ['with a price that is an object', frame({ FID_CC: '1', FID_ZXJ: { price: 1 } as unknown as string })],
  ])('drops a frame %s without waiting for it', async (_, text) => {
    const { room } = await openRoom()
    lastSocket().receive(text)
    expect(room.bidInfo.value.FID_ZXJ).toBe('1000.00')
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(polls()).toBe(1)
  })

  it('waits for a frame whose next offer went backwards, but keeps its own prices', async () => {
    const { room } = await openRoom()
    await vi.advanceTimersByTimeAsync(10_000)
    lastSocket().receive(frame({ FID_CC: '1', FID_JYZT: 320, FID_ZXJ: '900.00', FID_CJJG: '1000.00' }))
    expect(room.bidInfo.value.FID_ZXJ).toBe('1000.00')
    await vi.advanceTimersByTimeAsync(POLL_MS - 10_000)
    // At 15 s the poll would have been due; none has run, because the frame restarted the wait
    // even though its 900.00 was not taken over.
    expect(polls()).toBe(0)
  })

  it('reads the whole room again on a new state, and reconnects with a new ticket', async () => {
    const { room } = await openRoom()
    const first = lastSocket()
    // The server's copy changes before the frame is sent, since the frame makes the room read its
    // detail again and that reply must already carry 340.
    round = { ...round, FID_JYZT: 340, FID_JYZTSM: '最终报价' }
    first.receive(frame({ FID_CC: '1', FID_JYZT: 340, FID_ZXJ: '1000.00', FID_CJJG: '1100.00' }))
    await vi.advanceTimersByTimeAsync(0)
    expect(reloads()).toBe(2)
    expect(room.bidInfo.value.FID_JYZT).toBe(340)
    expect(first.closed).toBe(true)
    expect(fake.sockets).toHaveLength(2)
    expect(lastSocket().url).toMatch(/\/ticket-2$/)
  })

  it('polls alone after its channel drops, and opens none for a guest', async () => {
    const { room } = await openRoom({ signedIn: false })
    expect(fake.sockets).toHaveLength(0)
    expect(asked('/user/auth/getATicket')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(polls()).toBe(3)
    expect(room.channelStatus.value).toBe('closed')
  })

  it('polls once more after it has seen the end, then stops, and reads nothing at zero', async () => {
    await openRoom()
    // Time left 0 would normally arm the countdown's extra read; state 390 cancels it, so the
    // polls counted below belong to the 15 s chain.
    round = { ...round, FID_JYZT: 390, style: 'cj', FID_STAMP: 0 }
    await vi.advanceTimersByTimeAsync(POLL_MS)
    // That poll brought the end: the room is read again, and its countdown reads nothing more.
    expect([polls(), reloads()]).toEqual([1, 2])
    await vi.advanceTimersByTimeAsync(POLL_MS * 4)
    // The chain tests for the end when it fires, so the firing after the one that brought 390
    // still polls, and the remaining intervals add nothing.
    expect(polls()).toBe(2)
  })

  it('stops everything with its screen', async () => {
    const screen = await openRoom()
    const socket = lastSocket()
    await screen.back()
    expect(socket.closed).toBe(true)
    await vi.advanceTimersByTimeAsync(POLL_MS * 4)
    expect(polls()).toBe(0)
  })

  it('closes its channel while covered and reads the round again before it listens anew', async () => {
    const screen = await openRoom()
    const socket = lastSocket()
    await screen.cover()
    expect(socket.closed).toBe(true)
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(polls()).toBe(0)
    await screen.back()
    // The test makes this read itself after the screen returns; the second socket follows from it,
    // not from the old channel reopening.
    await screen.held.reload()
    await vi.advanceTimersByTimeAsync(0)
    expect(reloads()).toBe(2)
    expect(fake.sockets).toHaveLength(2)
  })
})

describe('the countdown', () => {
  it('counts from the arrival of the time left, not a second off per tick', async () => {
    const { room } = await openRoom()
    expect(room.left.value).toBe(600_000)
    await vi.advanceTimersByTimeAsync(3_000)
    expect(room.left.value).toBe(597_000)
    // A new time left replaces the running one: 500,000 less one second gives 499,000, whatever
    // the earlier count had reached.
    lastSocket().receive(frame({ FID_CC: '1', FID_JYZT: 320, FID_CJJG: '1100.00', FID_STAMP: 500_000 }))
    await vi.advanceTimersByTimeAsync(1_000)
    expect(room.left.value).toBe(499_000)
  })

  it('reads the round 1.5 s after it has shown zero, and no faster while the server answers zero', async () => {
    // With 0 ms left the wait is max(0, 1000) + 1500 = 2500 ms. The whole test ends at 7.5 s,
    // before the ordinary 15 s poll, so the polls counted are the countdown's.
    round = { ...round, FID_JYZT: 340, FID_STAMP: 0 }
    await openRoom()
    // Shown at zero for a tick, then read 1.5 s later; each reply re-arms the one read.
    await vi.advanceTimersByTimeAsync(2_499)
    expect(polls()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(polls()).toBe(1)
    await vi.advanceTimersByTimeAsync(2_500)
    expect(polls()).toBe(2)
    // Frames answering zero in a burst still leave one read pending.
    for (let i = 0; i < 5; i++)
      lastSocket().receive(frame({ FID_CC: '1', FID_JYZT: 340, FID_ZXJ: '1000.00', FID_STAMP: 0 }))
    await vi.advanceTimersByTimeAsync(2_500)
    expect(polls()).toBe(3)
  })

  it('reads the round 1.5 s on when the time left is no number', async () => {
    round = { ...round, FID_STAMP: '' }
    await openRoom()
    // Without a usable time left there is no zero to show for a tick, so the wait is the bare 1500
    // ms.
    await vi.advanceTimersByTimeAsync(1_500)
    expect(polls()).toBe(1)
  })
})

it('takes the round in when its failure view retries the first read', async () => {
  // The normal handler is kept so that the failing one can pass other paths on to it, and so that
  // it can be put back before the retry.
  const answer = fake.onRequest
  fake.onRequest = (req) =>
    pathOf(req.url) === '/bid/room/detail' ? jsonReply({ code: 500, msg: '系统繁忙' }) : answer(req)
  const { room } = await openRoom()
  expect(room.request.error.value).toBe('系统繁忙')
  fake.onRequest = answer
  // The retry goes through the request object, as the failure view does, not through the room's
  // own `reload`; the round must still be merged and the channel opened, once.
  await room.request.reload()
  await vi.advanceTimersByTimeAsync(0)
  expect(room.bidInfo.value.FID_ZXJ).toBe('1000.00')
  expect(fake.sockets).toHaveLength(1)
})

describe('a room opened with a bad key', () => {
  it('asks nothing and shows why', async () => {
    const screen = await mountOnScreen(() => useBidRoom())
    // The malformed id makes `open` return false, and the later `reload` must then send no request
    // while the error text explains the refusal.
    expect(screen.held.open({ id: '../x', cc: '1', jjms: '1' })).toBe(false)
    await screen.held.reload()
    expect(fake.requests).toHaveLength(0)
    expect(screen.held.request.error.value).toBe('竞价场次参数有误')
  })
})
