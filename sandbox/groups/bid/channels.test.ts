// @vitest-environment node
import { connect } from 'node:net'
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { afterEach, describe, expect, it } from 'vitest'
import { getATicket } from '../../../src/core/endpoints.ts'
import type { RoundFrame } from '../../../src/features/bid/types.ts'
import { buildSandbox } from '../../server'
import { CLOSE } from '../../sockets'
import { client, openSocket } from '../../testing'
import type { WorldSettings } from '../../world'

let app: FastifyInstance
const { post, control } = client(() => app)

/**
 * Called by each test rather than in a beforeEach, because the test of the bounds needs its own
 * settings. The server really listens, since the sockets connect to it over the network.
 */
async function start(settings: Partial<WorldSettings> = {}) {
  app = await buildSandbox({ control: true, settings })
  await app.listen({ port: 0, host: '127.0.0.1' })
}

afterEach(async () => {
  await app.close()
})

/**
 * Each call signs in anew. ticketOf without a token therefore gives a ticket of a session of its
 * own, which matters where sockets are counted per session.
 */
const zhang = () => app.world.sessions.issueUser('100231', '310045').token
const ticketOf = async (token = zhang()) => String((await post(getATicket.path, {}, token)).data)

const ROOM = '/si/websocket/bidInfoServer/detail/'
const LISTS = '/si/websocket/bidInfoServer/jjs/more/'
const room = async (key: string, ticket?: string) =>
  openSocket(app, `${ROOM}${key}/${ticket ?? (await ticketOf())}`)
const roundOf = (text: string) => (JSON.parse(text) as RoundFrame).data

/** Opens a room socket and waits until the sandbox holds it. */
async function opened(key: string, ticket?: string) {
  // The wait compares with the count from before, so sockets must be opened one after another; two
  // at once would spoil each other's count. Without the wait, a lever pulled right after could
  // find the round with no socket to push to.
  const before = app.world.sockets.count
  const socket = await room(key, ticket)
  await expect.poll(() => app.world.sockets.count).toBe(before + 1)
  return socket
}

describe("a round's channels", () => {
  it('push an offer at once, with the time left to the stage deadline', async () => {
    await start()
    const socket = await opened('SW0003-1-1')
    // The frame is asked for before the lever is pulled, so that the push cannot come before
    // anyone waits for it. The other tests keep to the same order.
    const next = socket.frame()
    expect(await control('bid-offer', { cpdm: 'SW0003', price: '99999999', bidder: 'J0042' })).toMatchObject({
      ok: true,
      sockets: 1,
    })
    const round = roundOf(await next)
    expect(round).toMatchObject({ FID_CPDM: 'SW0003', FID_CC: '1', FID_ZXJ: '99999999.00', FID_KHH: 'J0042' })
    expect(round.FID_STAMP).toBeGreaterThan(2 * 60_000)
    expect(round.FID_STAMP).toBeLessThanOrEqual(3 * 60_000)
  })

  it('push the end of a stage when the clock passes its deadline, with no request', async () => {
    await start()
    const socket = await opened('SW0003-1-1')
    const next = socket.frame()
    // Listening has set the world's alarm for the round's next change. Moving the clock over the
    // deadline sets it off, and that alone pushes the frame; free bidding in SW0003 had three
    // minutes left.
    await control('clock', { advance: 3 * 60_000 })
    expect(roundOf(await next)).toMatchObject({ FID_JYZT: 340, style: 'jpz' })
    const last = socket.frame()
    // The stage stays 340, but a new deadline is also something a bidder sees, so the round is
    // pushed again. When that last second runs out no stage follows: the round ends as 390 with no
    // time left.
    await control('bid-round', { cpdm: 'SW0003', timeLeft: 1000 })
    expect(roundOf(await last)).toMatchObject({ FID_JYZT: 340, FID_STAMP: expect.any(Number) })
    const end = socket.frame()
    await control('clock', { advance: 1000 })
    expect(roundOf(await end)).toMatchObject({ FID_JYZT: 390, style: 'cj', FID_STAMP: 0 })
  })

  // NONE-1-1 names no round and is passed over, while the other two keys on the same socket still
  // work.
  it("of the lists carry every named round's frames", async () => {
    await start()
    const list = openSocket(
      app,
      `${LISTS}${encodeURIComponent(await ticketOf())}?ids=SW0003-1-1,ZL0002-1-1,NONE-1-1`,
    )
    await expect.poll(() => app.world.sockets.count).toBe(1)
    const first = list.frame()
    await control('bid-offer', { cpdm: 'ZL0002', price: '1300000' })
    expect(roundOf(await first)).toMatchObject({ FID_CPDM: 'ZL0002', FID_ZXJ: '1300000.00' })
    const second = list.frame()
    await control('bid-offer', { cpdm: 'SW0003', price: '99999999' })
    expect(roundOf(await second)).toMatchObject({ FID_CPDM: 'SW0003' })
  })

  it('take a crafted frame to the sockets of that round only', async () => {
    await start()
    const mine = await opened('SW0003-1-1')
    const other = await opened('ZL0002-1-1')
    // Both waits are set up before either lever is pulled, so each holds the very first frame its
    // socket gets.
    const crafted = [mine.frame(), other.frame()]
    expect(await control('bid-frame', { cpdm: 'SW0003', text: 'not json' })).toMatchObject({ sockets: 1 })
    expect(await control('bid-frame', { cpdm: 'ZL0002', frame: { data: null } })).toMatchObject({
      sockets: 1,
    })
    // Frames of one server come in order: had the first reached the other socket, it would be first.
    expect(await Promise.all(crafted)).toEqual(['not json', '{"data":null}'])
  })

  // 1006 is what a WebSocket client reports when the connection ended without a close frame, so
  // nothing the server sends carries it.
  it.each([
    [false, CLOSE.dropped],
    [true, 1006],
  ])('are all dropped by the lever (cut %s)', async (cut, code) => {
    await start()
    const sockets = [await opened('ZL0002-1-1'), await opened('ZL0002-1-1')]
    const other = await opened('SW0003-1-1')
    expect(await control('bid-drop', { cpdm: 'ZL0002', cut })).toMatchObject({ sockets: 2 })
    for (const socket of sockets) expect((await socket.closed).code).toBe(code)
    await expect.poll(() => app.world.sockets.count).toBe(1)
    // The socket of the other round stays open and hears nothing of the drop.
    expect(other.frames).toEqual([])
  })

  it('all close when the server closes, which leaves nothing waiting on the clock', async () => {
    await start()
    const socket = await opened('SW0003-1-1')
    // The alarm stands only while a round has sockets. Closing the server ends them; the last one
    // to go finds no round left to watch and clears the alarm.
    expect(app.world.alarms.at('bidding')).toBeGreaterThan(app.world.clock.now())
    await app.close()
    expect(await socket.closed).toEqual({ code: CLOSE.goingAway, reason: 'sandbox closing' })
    expect(app.world.alarms.at('bidding')).toBeUndefined()
    // The server is closed, so the request may well fail, which is why the error is swallowed.
    // Either way no alarm may come back: a moved round sets one only if some socket hears it.
    await control('bid-round', { cpdm: 'SW0003', timeLeft: 1000 }).catch(() => undefined)
    expect(app.world.alarms.at('bidding')).toBeUndefined()
  })

  it('all close when the sandbox is reset', async () => {
    await start()
    const socket = await opened('SW0003-1-1')
    await control('reset')
    expect((await socket.closed).code).toBe(CLOSE.restart)
  })
})

describe('the upgrade', () => {
  it('uses a ticket up: the same ticket opens nothing a second time', async () => {
    await start()
    const ticket = await ticketOf()
    await opened('SW0003-1-1', ticket)
    // Uses room and not opened, which would wait for a socket count that does not rise. The
    // refusal reaches the client as a close code and a reason.
    expect(await (await room('SW0003-1-1', ticket)).closed).toEqual({
      code: CLOSE.ticket,
      reason: 'ticket unknown or used',
    })
  })

  // The ticket is spoiled after it was issued and before it is used, so the reason tells these
  // cases apart from an unknown or used one. The clock goes one millisecond past five minutes; the
  // session case needs the very token the ticket was made from, which is why the test holds on to
  // it.
  it.each([
    ['expired', async () => control('clock', { advance: 5 * 60_000 + 1 }), 'ticket expired'],
    [
      'of a session that ended',
      async (token: string) => app.world.sessions.end(token),
      'ticket session ended',
    ],
  ])('refuses a ticket %s', async (_, spoil, reason) => {
    await start()
    const token = zhang()
    const ticket = await ticketOf(token)
    await spoil(token)
    expect(await (await room('SW0003-1-1', ticket)).closed).toEqual({ code: CLOSE.ticket, reason })
  })

  it('gives no ticket without a signed-in user', async () => {
    await start()
    expect(await post(getATicket.path, {}, app.world.sessions.issueTemp().token)).toMatchObject({ code: 401 })
  })

  // SW0003-1-6 names a product that exists, but the round's mode is 1, so the key finds nothing.
  // SW0003-1 has two parts where three are needed, and %E0%A4%A is a broken percent escape.
  it.each([
    ['another channel', '/si/websocket/bidInfoServer/other/', CLOSE.notFound, 'no such channel'],
    ['a round that is not', `${ROOM}SW0002-1-1/`, CLOSE.notFound, 'no such round'],
    ['another trading mode', `${ROOM}SW0003-1-6/`, CLOSE.notFound, 'no such round'],
    ['a key of two parts', `${ROOM}SW0003-1/`, CLOSE.malformed, 'malformed round key'],
    ['a part that does not decode', `${ROOM}SW%E0%A4%A-1-1/`, CLOSE.malformed, 'malformed address'],
    [
      'a list address with a round in its path',
      `${LISTS}SW0003-1-1/`,
      CLOSE.malformed,
      'the address is a ticket and its ids',
    ],
  ])('refuses %s, and leaves the ticket for a right one', async (_, address, code, reason) => {
    await start()
    const ticket = await ticketOf()
    expect(await openSocket(app, `${address}${ticket}`).closed).toEqual({ code, reason })
    // The same ticket must still open a room, so a refused address may not use it up.
    await opened('SW0003-1-1', ticket)
  })

  // A malformed key refuses the whole channel, unlike a well-formed key of no round. The 101 ids
  // are one over the limit, and they are counted before any round is looked up, so it does not
  // matter that most name none.
  it.each([
    ['a malformed key', 'SW0003-1-1,bad'],
    ['too many rounds', Array.from({ length: 101 }, (_, i) => `SW${i}-1-1`).join(',')],
  ])('refuses a list channel with %s', async (_, ids) => {
    await start()
    expect((await openSocket(app, `${LISTS}${await ticketOf()}?ids=${ids}`).closed).code).toBe(
      CLOSE.malformed,
    )
  })

  it('keeps to its bounds, per session and in all', async () => {
    await start({ maxSocketsPerSession: 2, maxSockets: 3 })
    const token = zhang()
    // Two sockets with separate tickets but one token fill the session's bound, and the third is
    // refused. Refused sockets take no place: a new session still gets the third of the three in
    // all, and only the one after it meets the overall bound.
    for (let i = 0; i < 2; i++) await opened('SW0003-1-1', await ticketOf(token))
    expect(await (await room('SW0003-1-1', await ticketOf(token))).closed).toEqual({
      code: CLOSE.tooMany,
      reason: 'too many sockets of this session',
    })
    await opened('SW0003-1-1')
    expect((await (await room('SW0003-1-1')).closed).reason).toBe('too many sockets')
  })

  // Each row builds the raw bytes of a request, as a proper WebSocket client would not send these.
  // The last row leaves out the empty line that ends the headers, so the request stays incomplete.
  it.each([
    ['no upgrade at all', (path: string) => `GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`],
    [
      'a key that is not one',
      (path: string) =>
        `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: nope\r\n\r\n`,
    ],
    [
      'an unknown version',
      (path: string) =>
        `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 99\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`,
    ],
    ['bytes that are no request', () => '\u0000\u00ff GET / HTTP/9\r\n\r\n'],
    [
      'a request cut short',
      (path: string) => `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n`,
    ],
  ])('never ends the server, whatever comes: %s', async (_, request) => {
    await start()
    const { port } = app.server.address() as AddressInfo
    const raw = connect(port, '127.0.0.1')
    // A reset by the server raises an error event on this socket, which would end the test run if
    // nothing listened for it.
    raw.on('error', () => undefined)
    // Whatever the server answers is read, so that its end is seen.
    raw.resume()
    raw.end(request(`${ROOM}SW0003-1-1/${await ticketOf()}`))
    await new Promise((resolve) => raw.on('close', resolve))
    // Once the raw connection is gone, a proper socket and a plain request must both still work.
    await opened('SW0003-1-1')
    expect(await post(getATicket.path, {}, zhang())).toMatchObject({ code: 200 })
  })
})
