/* eslint-disable vue/one-component-per-file -- a screen and the component that holds its channel */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { createShell, ShellRoot } from '@/shell'
import { newShellLog, testConfig } from '@/test/shell'
import { createChannel, useChannel, type Channel, type UseChannelOptions } from './channel'

interface Round {
  data: { FID_CC: string; FID_ZXJ: string }
}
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
  fake = installFakePlatform()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const lastSocket = () => fake.sockets[fake.sockets.length - 1]

function listen<F>(channel: Channel<F>) {
  const frames: F[] = []
  const unsubscribe = channel.onFrame((f) => frames.push(f))
  return { frames, unsubscribe }
}

describe('createChannel', () => {
  type Server = ReturnType<typeof lastSocket>
  const SERVER_EVENTS: Record<string, (s: Server) => void> = {
    'the server accepts': (s) => s.open(),
    'the socket fails before opening': (s) => s.fail(),
    'the connection is refused': (s) => s.close(1006),
    'the server ends an open channel': (s) => {
      s.open()
      s.close()
    },
    'an open channel fails': (s) => {
      s.open()
      s.fail()
      s.close(1006)
    },
  }
  it.each([
    ['the server accepts', 'open'],
    ['the socket fails before opening', 'error'],
    ['the connection is refused', 'error'],
    ['the server ends an open channel', 'closed'],
    ['an open channel fails', 'error'],
  ])('is connecting until %s, then %s', (event, expected) => {
    const channel = createChannel({ validate: isRound })
    expect(channel.status.value).toBe('closed')
    channel.open(ROOM)
    expect(channel.status.value).toBe('connecting')
    expect(lastSocket().url).toBe(ROOM)
    SERVER_EVENTS[event](lastSocket())
    expect(channel.status.value).toBe(expected)
  })

  it('hands valid frames to every listener and drops the others, reporting them', () => {
    const invalid: string[] = []
    const channel = createChannel({ validate: isRound, onInvalid: (text) => invalid.push(text) })
    const first = listen(channel)
    const second = listen(channel)
    channel.open(ROOM)
    lastSocket().open()
    const bad = ['not json', '{"data":null}', '[]', '"text"', '{"data":{"FID_CC":1}}']
    for (const text of [frame('100'), ...bad]) lastSocket().receive(text)
    second.unsubscribe()
    lastSocket().receive(frame('110'))

    expect(first.frames.map((f) => f.data.FID_ZXJ)).toEqual(['100', '110'])
    expect(second.frames.map((f) => f.data.FID_ZXJ)).toEqual(['100'])
    expect(invalid).toEqual(bad)
  })

  it('replaces the held channel on a new open and ignores everything the old one still says', () => {
    const channel = createChannel({ validate: isRound })
    const { frames } = listen(channel)
    channel.open(ROOM)
    const old = lastSocket()
    old.open()
    channel.open(`${ROOM}-2`)
    expect(old.closed).toBe(true)
    expect(channel.status.value).toBe('connecting')
    old.receive(frame('90'))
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
    channel.open(() => new Promise((resolve) => (answer = resolve)))
    expect(channel.status.value).toBe('connecting')
    answer(undefined)
    await vi.runAllTimersAsync()
    expect(channel.status.value).toBe('closed')
    expect(fake.sockets).toEqual([])

    channel.open(() => new Promise((resolve) => (answer = resolve)))
    channel.close()
    answer(ROOM)
    await vi.runAllTimersAsync()
    expect(fake.sockets).toEqual([])
    expect(channel.status.value).toBe('closed')

    channel.open(() => Promise.reject(new Error('ticket refused')))
    await vi.runAllTimersAsync()
    expect(channel.status.value).toBe('closed')
  })

  it('never reconnects by itself unless asked to', async () => {
    const channel = createChannel({ validate: isRound })
    channel.open(ROOM)
    lastSocket().open()
    lastSocket().fail()
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    expect(fake.sockets).toHaveLength(1)
    expect(channel.status.value).toBe('error')
  })

  it('retries a bounded number of times, each wait twice the last, and counts anew after an open', async () => {
    const channel = createChannel({ validate: isRound, retry: { attempts: 2, delayMs: 1000 } })
    channel.open(ROOM)
    const failAndWait = async (ms: number) => {
      lastSocket().fail()
      lastSocket().close(1006)
      await vi.advanceTimersByTimeAsync(ms - 1)
      const before = fake.sockets.length
      await vi.advanceTimersByTimeAsync(1)
      return fake.sockets.length - before
    }
    expect(await failAndWait(1000)).toBe(1)
    expect(channel.status.value).toBe('connecting')
    expect(await failAndWait(2000)).toBe(1)
    expect(await failAndWait(60_000)).toBe(0)
    expect(channel.status.value).toBe('error')

    channel.open(ROOM)
    lastSocket().open()
    expect(await failAndWait(1000)).toBe(1)
    lastSocket().open()
    expect(await failAndWait(1000)).toBe(1)
    // A close ends the pending retry too.
    lastSocket().fail()
    channel.close()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(channel.status.value).toBe('closed')
    expect(fake.sockets).toHaveLength(6)
  })
})

describe('useChannel on a screen', () => {
  const ROOM_PAGE = 'pages/room/room'

  async function mountRoom(options: Omit<UseChannelOptions<Round>, 'validate'>, address?: () => string) {
    const log = newShellLog()
    const frames: string[] = []
    let channel!: Channel<Round>
    const shown = ref(true)
    const holder = defineComponent({
      setup() {
        channel = useChannel({ validate: isRound, ...options })
        channel.onFrame((f) => frames.push(f.data.FID_ZXJ))
        channel.open(address ? async () => address() : ROOM)
        return () => h('p', 'room')
      },
    })
    const room = defineComponent({ setup: () => () => (shown.value ? h(holder) : h('p', 'empty')) })
    const base = testConfig(log, [{ path: ROOM_PAGE, title: '竞价详情', titleBar: 'hidden' }])
    const nav = createShell({
      ...base,
      loadPage: async (path) => (path === ROOM_PAGE ? room : base.loadPage(path)),
    })
    mount(ShellRoot, { props: { navigator: nav }, attachTo: document.body })
    const settle = () => vi.runAllTimersAsync().then(() => nextTick())
    await nav.relaunch('/pages/tabBar/home/home')
    await nav.push(`/${ROOM_PAGE}`)
    await settle()
    lastSocket().open()
    return { nav, frames, channel: () => channel, shown, settle }
  }

  it.each([
    // What happens while another screen covers the room, and after it comes back.
    ['close', { closedWhileHidden: true, framesWhileHidden: [], sockets: 2 }],
    ['pause', { closedWhileHidden: false, framesWhileHidden: [], sockets: 1 }],
    ['keep', { closedWhileHidden: false, framesWhileHidden: ['105'], sockets: 1 }],
  ] as const)('with whenHidden %s', async (whenHidden, expected) => {
    const room = await mountRoom({ whenHidden })
    const first = lastSocket()
    await room.nav.push('/pages/c/c')
    await room.settle()
    expect(first.closed).toBe(expected.closedWhileHidden)
    if (!first.closed) first.receive(frame('105'))
    expect(room.frames).toEqual(expected.framesWhileHidden)

    await room.nav.back()
    await room.settle()
    expect(fake.sockets.map((s) => s.url)).toEqual(Array(expected.sockets).fill(ROOM))
    lastSocket().open()
    lastSocket().receive(frame('110'))
    expect(room.frames).toEqual([...expected.framesWhileHidden, '110'])
    expect(room.channel().status.value).toBe('open')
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
    ['the screen is closed', (room: Awaited<ReturnType<typeof mountRoom>>) => room.nav.back()],
    [
      'the screen is relaunched away',
      (room: Awaited<ReturnType<typeof mountRoom>>) => room.nav.relaunch('/pages/c/c'),
    ],
    [
      'its holder goes while the screen stays',
      async (room: Awaited<ReturnType<typeof mountRoom>>) => void (room.shown.value = false),
    ],
  ])('closes for good when %s', async (_, leave) => {
    const room = await mountRoom({ whenHidden: 'keep', retry: { attempts: 3, delayMs: 1000 } })
    await leave(room)
    await room.settle()
    expect(lastSocket().closed).toBe(true)
    expect(room.channel().status.value).toBe('closed')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.sockets).toHaveLength(1)
  })
})
