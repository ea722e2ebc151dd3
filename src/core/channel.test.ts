/* eslint-disable vue/one-component-per-file -- a screen and the component that holds its channel */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform, type FakeSocket } from '@/platform/fake'
import { createShell, ShellRoot } from '@/shell'
import { newShellLog, testConfig } from '@/test/shell'
import {
  createChannel,
  IDLE_END,
  retryDelay,
  useChannel,
  type Channel,
  type UseChannelOptions,
} from './channel'

interface Round {
  data: { FID_CC: string; FID_ZXJ: string }
}
/**
 * Null has the type "object" too, so both levels are tested for it before a field is read. Only
 * FID_CC is checked; a frame without FID_ZXJ would pass.
 */
const isRound = (value: unknown): value is Round =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Round).data === 'object' &&
  (value as Round).data !== null &&
  typeof (value as Round).data.FID_CC === 'string'

const ROOM = 'ws://127.0.0.1:5310/si/websocket/bidInfoServer/detail/P1-1-5/ticket-1'
const frame = (price: string) => JSON.stringify({ data: { FID_CC: '1', FID_ZXJ: price } })

let fake: FakePlatform
beforeEach(() => {
  // A new platform for each test starts with an empty socket list, which the tests count from. The
  // clock is faked before any channel exists, so retry and idle waits pass only when a test
  // advances them.
  fake = installFakePlatform()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * Looked up at each call, because a reopen or a retry adds a socket and the newest one is then
 * meant.
 */
const lastSocket = () => fake.sockets[fake.sockets.length - 1]

function listen<F>(channel: Channel<F>) {
  const frames: F[] = []
  const unsubscribe = channel.onFrame((f) => frames.push(f))
  return { frames, unsubscribe }
}

describe('createChannel', () => {
  type Server = ReturnType<typeof lastSocket>
  // What a server can do to the newest socket. In the last case the close follows the failure, as
  // a real socket reports both, and the channel must keep the status the failure gave it.
  const SERVER_EVENTS: Record<string, (s: Server) => void> = {
    'the server accepts': (s) => s.open(),
    'the socket fails before opening': (s) => s.fail(),
    'the connection is refused': (s) => s.close(1006),
    'the server ends an open channel': (s) => {
      s.open()
      s.close(1001, 'going away')
    },
    'an open channel fails': (s) => {
      s.open()
      s.fail()
      s.close(1006)
    },
  }
  // A jitter that returns its input makes the waits exact, 1000 ms before the first retry, where
  // the default would spread them at random.
  const RETRY = { attempts: 3, delayMs: 1000, jitter: (ms: number) => ms }
  it.each([
    // event, status without retries, status with retries left
    ['the server accepts', 'open', 'open'],
    ['the socket fails before opening', 'failed', 'retrying'],
    ['the connection is refused', 'failed', 'retrying'],
    ['the server ends an open channel', 'closed', 'retrying'],
    ['an open channel fails', 'failed', 'retrying'],
  ])('is connecting until %s, then %s (%s with retries left)', (event, alone, retrying) => {
    // Each event runs twice, on a channel without retries and on one with them, since the same end
    // is final for the first and a pause for the second.
    for (const [retry, expected] of [
      [undefined, alone],
      [RETRY, retrying],
    ] as const) {
      const channel = createChannel({ validate: isRound, retry })
      expect(channel.status.value).toBe('closed')
      channel.open(ROOM)
      expect(channel.status.value).toBe('connecting')
      expect(lastSocket().url).toBe(ROOM)
      SERVER_EVENTS[event](lastSocket())
      expect(channel.status.value).toBe(expected)
      channel.close()
    }
  })

  it.each([
    [
      'the server ends it',
      (s: FakeSocket) => s.close(4401, 'ticket expired'),
      { code: 4401, reason: 'ticket expired' },
    ],
    ['it fails', (s: FakeSocket) => s.fail('connection reset'), { code: 1006, reason: 'connection reset' }],
  ])('tells the close code and reason when %s', (_, end, expected) => {
    const channel = createChannel({ validate: isRound })
    channel.open(ROOM)
    lastSocket().open()
    // While the connection is up there is no end to tell, so a screen can take null as "has not
    // ended".
    expect(channel.lastEnd.value).toBeNull()
    end(lastSocket())
    expect(channel.lastEnd.value).toEqual(expected)
  })

  it('hands valid frames to every listener and drops the others, reporting them', () => {
    const invalid: string[] = []
    const channel = createChannel({ validate: isRound, onInvalid: (text) => invalid.push(text) })
    const first = listen(channel)
    const second = listen(channel)
    channel.open(ROOM)
    lastSocket().open()
    // One text that does not parse, then four that parse but fail the guard: null data, an array
    // without `data`, a plain string, and a numeric FID_CC. Each must be reported as the raw text
    // that arrived.
    const bad = ['not json', '{"data":null}', '[]', '"text"', '{"data":{"FID_CC":1}}']
    for (const text of [frame('100'), ...bad]) lastSocket().receive(text)
    // Leaves between two frames, so 110 reaches the first listener alone and the first listener's
    // own subscription is seen to survive.
    second.unsubscribe()
    lastSocket().receive(frame('110'))

    expect(first.frames.map((f) => f.data.FID_ZXJ)).toEqual(['100', '110'])
    expect(second.frames.map((f) => f.data.FID_ZXJ)).toEqual(['100'])
    expect(invalid).toEqual(bad)
  })

  it('lets every listener hear an event when one of them throws, and reports the throw', () => {
    // Keeps the expected reports out of the test output; the error itself is the second argument
    // of each call.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const channel = createChannel({ validate: isRound })
    const opens: string[] = []
    channel.onOpen(() => {
      throw new Error('open listener')
    })
    channel.onOpen(() => opens.push('second'))
    channel.onFrame(() => {
      throw new Error('frame listener')
    })
    const { frames } = listen(channel)
    channel.open(ROOM)
    lastSocket().open()
    lastSocket().receive(frame('100'))
    lastSocket().receive(frame('110'))

    expect(opens).toEqual(['second'])
    expect(frames.map((f) => f.data.FID_ZXJ)).toEqual(['100', '110'])
    expect(channel.status.value).toBe('open')
    // One report for the open and one for each of the two frames: a listener that throws stays
    // subscribed and is called again for the next frame.
    expect(reported.mock.calls.map((call) => (call[1] as Error).message)).toEqual([
      'open listener',
      'frame listener',
      'frame listener',
    ])
    reported.mockRestore()
  })

  it('replaces the held channel on a new open and ignores everything the old one still says', () => {
    const channel = createChannel({ validate: isRound })
    const { frames } = listen(channel)
    channel.open(ROOM)
    const old = lastSocket()
    old.open()
    // The held socket is closed at once, before the new one is accepted, so a channel does not
    // keep two connections.
    channel.open(`${ROOM}-2`)
    expect(old.closed).toBe(true)
    expect(channel.status.value).toBe('connecting')
    old.receive(frame('90'))
    // If this failure still counted, the status would turn to failed although the new connection
    // is under way.
    old.fail()
    expect(channel.status.value).toBe('connecting')
    lastSocket().open()
    lastSocket().receive(frame('120'))
    expect(frames.map((f) => f.data.FID_ZXJ)).toEqual(['120'])
    expect(fake.sockets.map((s) => s.url)).toEqual([ROOM, `${ROOM}-2`])
  })

  it('fetches a step address on each open, opens nothing without one, and forgets a late one', async () => {
    let answer: (url: string | undefined) => void = () => undefined
    const channel = createChannel({ validate: isRound })
    // Hands the promise's resolve to the test, which can then look at the channel while the
    // address is still awaited. The status is already connecting although no socket exists.
    channel.open(() => new Promise((resolve) => (answer = resolve)))
    expect(channel.status.value).toBe('connecting')
    answer(undefined)
    await vi.runAllTimersAsync()
    expect(channel.status.value).toBe('closed')
    expect(fake.sockets).toEqual([])

    channel.open(() => new Promise((resolve) => (answer = resolve)))
    // Closing before the address arrives must void that fetch; otherwise the answer below would
    // open a socket on a channel its owner has closed.
    channel.close()
    answer(ROOM)
    await vi.runAllTimersAsync()
    expect(fake.sockets).toEqual([])
    expect(channel.status.value).toBe('closed')

    // A ticket that could not be fetched is a connection that failed.
    channel.open(() => Promise.reject(new Error('ticket refused')))
    await vi.runAllTimersAsync()
    expect(channel.status.value).toBe('failed')
    expect(fake.sockets).toEqual([])
  })

  it('never reconnects by itself unless asked to', async () => {
    const channel = createChannel({ validate: isRound })
    channel.open(ROOM)
    lastSocket().open()
    lastSocket().fail()
    // Ten minutes is far beyond any wait used in these tests, so a hidden retry would have shown
    // itself as a second socket.
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    expect(fake.sockets).toHaveLength(1)
    expect(channel.status.value).toBe('failed')
  })

  /** Ends the current socket unplanned; the sockets the retry opened after `ms`, and just before. */
  async function failAndWait(ms: number) {
    // The failure and the close that follows it are one end and must use up one attempt, not two.
    // The count is taken 1 ms before the wait is over and again at its end, which pins the retry
    // to the exact millisecond.
    lastSocket().fail()
    lastSocket().close(1006)
    await vi.advanceTimersByTimeAsync(ms - 1)
    const before = fake.sockets.length
    await vi.advanceTimersByTimeAsync(1)
    return { early: before, late: fake.sockets.length - before }
  }

  it('retries a bounded number of times, each wait twice the last up to the cap, and counts anew after an open', async () => {
    const retry = { attempts: 4, delayMs: 1000, maxDelayMs: 5000, jitter: (ms: number) => ms }
    const channel = createChannel({ validate: isRound, retry })
    channel.open(ROOM)
    // The wait doubles from 1000 to 2000 and 4000; the next would be 8000 and is cut to the cap of
    // 5000. None of these sockets opens, so the attempts add up to all four.
    for (const wait of [1000, 2000, 4000, 5000]) {
      const sockets = fake.sockets.length
      const { early, late } = await failAndWait(wait)
      expect([early - sockets, late]).toEqual([0, 1])
      expect(channel.status.value).toBe('retrying')
    }
    // The fifth end in a row finds no attempt left, so even a minute brings no socket and the
    // status is final.
    expect((await failAndWait(60_000)).late).toBe(0)
    expect(channel.status.value).toBe('failed')

    channel.open(ROOM)
    lastSocket().open()
    expect((await failAndWait(1000)).late).toBe(1)
    // This open sets the count back, so the wait after the next failure is 1000 ms again and not
    // 2000.
    lastSocket().open()
    expect(channel.status.value).toBe('open')
    expect((await failAndWait(1000)).late).toBe(1)
    // Eight sockets: the first and its four retries, the explicit open, and one retry after each
    // of the two later failures.
    expect(fake.sockets.map((s) => s.url)).toEqual(Array(8).fill(ROOM))
  })

  it('reconnects with a fresh address from a step address', async () => {
    let ticket = 0
    const channel = createChannel({ validate: isRound, retry: RETRY })
    channel.open(async () => `${ROOM}-${++ticket}`)
    // Advancing by nothing still lets the promised address resolve; without it there would be no
    // socket to fail yet.
    await vi.advanceTimersByTimeAsync(0)
    await failAndWait(1000)
    expect(fake.sockets.map((s) => s.url)).toEqual([`${ROOM}-1`, `${ROOM}-2`])
  })

  it.each([
    ['a close', (channel: Channel<Round>) => channel.close(), [ROOM]],
    ['a new open', (channel: Channel<Round>) => channel.open(`${ROOM}-2`), [ROOM, `${ROOM}-2`]],
  ])('cancels a pending retry on %s', async (_, step, sockets) => {
    const channel = createChannel({ validate: isRound, retry: RETRY })
    channel.open(ROOM)
    lastSocket().open()
    lastSocket().close(1006)
    expect(channel.status.value).toBe('retrying')
    step(channel)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.sockets.map((s) => s.url)).toEqual(sockets)
    // After a close no socket may be left open (1 - 1 = 0); after a new open just the new one is
    // (2 - 1 = 1).
    expect(fake.sockets.filter((s) => !s.closed)).toHaveLength(sockets.length - 1)
  })

  it('counts an open socket that stays silent too long as dead', async () => {
    const channel = createChannel({ validate: isRound, idleMs: 30_000 })
    channel.open(ROOM)
    const socket = lastSocket()
    socket.open()
    // Every message (a dropped one too) shows the socket alive.
    await vi.advanceTimersByTimeAsync(20_000)
    socket.receive(frame('100'))
    await vi.advanceTimersByTimeAsync(20_000)
    socket.receive('not json')
    // The bad text came at 40 s and restarted the 30 s wait, so the channel lives until 70 s. Were
    // only valid frames counted, it would have ended at 50 s.
    await vi.advanceTimersByTimeAsync(29_999)
    expect(channel.status.value).toBe('open')
    await vi.advanceTimersByTimeAsync(1)
    // The channel closes the silent socket itself and records the same end. The status is failed,
    // not closed, so a screen can tell silence from an orderly end.
    expect(socket.closedWith).toEqual(IDLE_END)
    expect(channel.lastEnd.value).toEqual(IDLE_END)
    expect(channel.status.value).toBe('failed')
  })

  it('retries a silent socket when retrying is on, and says so when it opens again', async () => {
    const reopens: boolean[] = []
    const channel = createChannel({ validate: isRound, idleMs: 30_000, retry: RETRY })
    channel.onOpen((reopened) => reopens.push(reopened))
    channel.open(ROOM)
    lastSocket().open()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(channel.status.value).toBe('retrying')
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.sockets).toHaveLength(2)
    lastSocket().open()
    // False marks the first open and true the one after a retry, which tells a listener that
    // frames may have been missed in between.
    expect(reopens).toEqual([false, true])
    // An explicit open starts a channel anew.
    channel.open(ROOM)
    lastSocket().open()
    expect(reopens).toEqual([false, true, false])
  })

  it('leaves no timer running once closed', () => {
    const channel = createChannel({ validate: isRound, idleMs: 30_000, retry: RETRY })
    channel.open(ROOM)
    lastSocket().open()
    // The one timer is the idle wait of the open socket; a retry timer exists only after an
    // unplanned end.
    expect(vi.getTimerCount()).toBe(1)
    channel.close()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives each subscription its unsubscribe', () => {
    const channel = createChannel({ validate: isRound })
    const opens: boolean[] = []
    const stopOpens = channel.onOpen((reopened) => opens.push(reopened))
    const { frames, unsubscribe } = listen(channel)
    channel.open(ROOM)
    lastSocket().open()
    lastSocket().receive(frame('100'))
    stopOpens()
    unsubscribe()
    // Both subscriptions were dropped before this, so neither list grows although the channel
    // itself works on.
    channel.open(ROOM)
    lastSocket().open()
    lastSocket().receive(frame('110'))
    expect(opens).toEqual([false])
    expect(frames.map((f) => f.data.FID_ZXJ)).toEqual(['100'])
  })
})

describe('retryDelay', () => {
  // The full wait is 500 doubled n times: 4000 for n = 3, and 8000 for n = 4, which just meets the
  // cap. With n = 40 the cap must still hold, since unlimited attempts let n grow without end.
  const retry = { attempts: Infinity, delayMs: 500, maxDelayMs: 8000 }
  it.each([
    [0, 500],
    [1, 1000],
    [3, 4000],
    [4, 8000],
    [40, 8000],
  ])('waits before reconnection %i at most %i ms, and at least half of it', (n, full) => {
    expect(retryDelay(n, { ...retry, jitter: (ms) => ms })).toBe(full)
    const random = vi.spyOn(Math, 'random')
    // The lowest draw gives half the wait, 250 ms for n = 0, so a reconnection is not immediate. A
    // draw just under 1 must give the full wait as a whole number.
    random.mockReturnValue(0)
    expect(retryDelay(n, retry)).toBe(full / 2)
    random.mockReturnValue(0.999999)
    expect(retryDelay(n, retry)).toBe(full)
    random.mockRestore()
  })
})

describe('useChannel on a screen', () => {
  const ROOM_PAGE = 'pages/room/room'

  // Mounts a shell whose room screen holds the channel in a child component, so a test can remove
  // the holder through `shown` while its screen stays. It returns once the first socket is open.
  // An `address` is passed on as a step that is asked at every open.
  async function mountRoom(options: Omit<UseChannelOptions<Round>, 'validate'>, address?: () => string) {
    const log = newShellLog()
    const frames: string[] = []
    const opens: boolean[] = []
    let channel!: Channel<Round>
    const shown = ref(true)
    const holder = defineComponent({
      setup() {
        channel = useChannel({ validate: isRound, ...options })
        channel.onFrame((f) => frames.push(f.data.FID_ZXJ))
        channel.onOpen((reopened) => opens.push(reopened))
        channel.open(address ? async () => address() : ROOM)
        return () => h('p', 'room')
      },
    })
    const room = defineComponent({ setup: () => () => (shown.value ? h(holder) : h('p', 'empty')) })
    const base = testConfig(log, [{ path: ROOM_PAGE, title: '竞价详情', titleBar: 'hidden' }])
    const nav = createShell({
      ...base,
      // Only the room's path gets the component built here; the other screens come from the test
      // configuration.
      loadPage: async (path) => (path === ROOM_PAGE ? room : base.loadPage(path)),
    })
    mount(ShellRoot, { props: { navigator: nav }, attachTo: document.body })
    // Runs every pending timer, retry and idle waits included, and then lets Vue render, so no
    // planned reconnection is left waiting after it.
    const settle = () => vi.runAllTimersAsync().then(() => nextTick())
    await nav.relaunch('/pages/tabBar/home/home')
    await nav.push(`/${ROOM_PAGE}`)
    await settle()
    lastSocket().open()
    return { nav, frames, opens, channel: () => channel, shown, settle }
  }

  type Room = Awaited<ReturnType<typeof mountRoom>>
  /** Two ways the room is hidden and shown again. */
  const HIDERS: [string, (room: Room) => unknown, (room: Room) => unknown][] = [
    ['another screen covers it', (room) => room.nav.push('/pages/c/c'), (room) => room.nav.back()],
    ['the app goes to the background', () => fake.background(), () => fake.foreground()],
  ]
  // `sockets` counts those opened in all. Closing needs a second one on return, and its open is
  // announced as a reopen; pausing and keeping hold on to the first. They differ in frame 105,
  // which a pause loses for good and does not deliver later.
  const WHEN_HIDDEN = [
    // What happens while the room is hidden, and after it comes back.
    ['close', { closedWhileHidden: true, framesWhileHidden: [], sockets: 2, opens: [false, true] }],
    ['pause', { closedWhileHidden: false, framesWhileHidden: [], sockets: 1, opens: [false] }],
    ['keep', { closedWhileHidden: false, framesWhileHidden: ['105'], sockets: 1, opens: [false] }],
  ] as const
  it.each(
    HIDERS.flatMap(([how, hide, show]) =>
      WHEN_HIDDEN.map(([when, expected]) => [when, how, hide, show, expected] as const),
    ),
  )('with whenHidden %s, when %s', async (whenHidden, _, hide, show, expected) => {
    const room = await mountRoom({ whenHidden })
    const first = lastSocket()
    await hide(room)
    await room.settle()
    expect(first.closed).toBe(expected.closedWhileHidden)
    // A closed socket has nothing to deliver, so the frame is sent only where the connection
    // outlived the hiding.
    if (!first.closed) first.receive(frame('105'))
    expect(room.frames).toEqual(expected.framesWhileHidden)

    await show(room)
    await room.settle()
    expect(fake.sockets.map((s) => s.url)).toEqual(Array(expected.sockets).fill(ROOM))
    // The socket made on return is new and still connecting, so the server must accept it before
    // it can send 110.
    if (expected.closedWhileHidden) lastSocket().open()
    lastSocket().receive(frame('110'))
    expect(room.frames).toEqual([...expected.framesWhileHidden, '110'])
    expect(room.channel().status.value).toBe('open')
    // A channel reopened after the room was hidden may have missed frames: the room hears so.
    expect(room.opens).toEqual(expected.opens)
  })

  it('asks a step address for a fresh ticket when it reopens on show', async () => {
    let ticket = 0
    const room = await mountRoom({ whenHidden: 'close' }, () => `${ROOM}-${++ticket}`)
    await room.nav.push('/pages/c/c')
    await room.settle()
    await room.nav.back()
    await room.settle()
    expect(fake.sockets.map((s) => s.url)).toEqual([`${ROOM}-1`, `${ROOM}-2`])
  })

  it.each([
    ['the screen is closed', (room: Room) => room.nav.back()],
    ['the screen is relaunched away', (room: Room) => room.nav.relaunch('/pages/c/c')],
    ['its holder goes while the screen stays', async (room: Room) => void (room.shown.value = false)],
  ])('closes for good when %s', async (_, leave) => {
    // Hiding alone would not close a channel under "keep", and a retry is pending besides, so the
    // closed status below can come only from the holder's end, which must cancel that retry too.
    const room = await mountRoom({ whenHidden: 'keep', retry: { attempts: 3, delayMs: 1000 } })
    lastSocket().close(1006)
    expect(room.channel().status.value).toBe('retrying')
    await leave(room)
    await room.settle()
    expect(room.channel().status.value).toBe('closed')
    // A reply that lands late (a ticket, a reload) opens nothing on a screen that has gone.
    room.channel().open(ROOM)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.sockets).toHaveLength(1)
  })
})
