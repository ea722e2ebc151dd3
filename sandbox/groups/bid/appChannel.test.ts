// The app's own channel, as a bidding screen holds it, against a listening sandbox.
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createChannel, type Channel } from '../../../src/core/channel.ts'
import { getATicket } from '../../../src/core/endpoints.ts'
import { isRoundFrame, listChannelAddress, roomChannelAddress } from '../../../src/features/bid/channels.ts'
import type { RoundFrame } from '../../../src/features/bid/types.ts'
import { platform } from '../../../src/platform/index.ts'
import { installFakePlatform } from '../../../src/platform/fake.ts'
import { buildSandbox } from '../../server'
import { appSocket, client } from '../../testing'

let app: FastifyInstance
let channel: Channel<RoundFrame>
/**
 * Takes a getter, not the app itself: at this point the variable is still unset, and beforeEach
 * puts a new app in it for each test.
 */
const { post, control } = client(() => app)
const frames: RoundFrame[] = []
const dropped: string[] = []

// The order counts: port 0 lets the system pick a free port, so the address can be read only once
// listen has resolved. The two arrays are emptied in place because they are constants that the
// handlers below push into.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
  await app.listen({ port: 0, host: '127.0.0.1' })
  // The phone's origin is the sandbox, and its sockets are real ones.
  installFakePlatform().origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`
  platform.net.connectSocket = appSocket
  frames.length = 0
  dropped.length = 0
  channel = createChannel({ validate: isRoundFrame, onInvalid: (text) => dropped.push(text) })
  channel.onFrame((frame) => frames.push(frame))
})

afterEach(async () => {
  channel.close()
  await app.close()
})

/**
 * Signs a user in and trades the session for a ticket. A ticket opens one socket only, so a test
 * that opens a channel asks for its own.
 */
const ticket = async () =>
  String((await post(getATicket.path, {}, app.world.sessions.issueUser('100231', '310045').token)).data)
const SW0003 = { CPDM: 'SW0003', CC: '1', JJMS: '1' }

it("opens a round's room channel with a fresh ticket and hears the offers pushed to it", async () => {
  channel.open(roomChannelAddress(SW0003, await ticket()))
  await vi.waitFor(() => expect(channel.status.value).toBe('open'))
  // A push goes only to the sockets the round holds at that moment, hence the wait for "open"
  // first. The price is in yuan and comes back with two decimals: 99999999 becomes 99999999.00.
  await control('bid-offer', { cpdm: 'SW0003', price: '99999999', bidder: 'J0042' })
  await vi.waitFor(() => expect(frames).toHaveLength(1))
  expect(frames[0].data).toMatchObject({ FID_CPDM: 'SW0003', FID_ZXJ: '99999999.00', FID_KHH: 'J0042' })
})

it('drops the frames that are not rounds before any listener, and keeps hearing the good ones', async () => {
  channel.open(listChannelAddress(await ticket(), [SW0003]))
  await vi.waitFor(() => expect(channel.status.value).toBe('open'))
  await control('bid-frame', { cpdm: 'SW0003', text: 'not json' })
  await control('bid-frame', { cpdm: 'SW0003', frame: { data: { FID_ZXJ: { price: 1 } } } })
  // The good frame goes last on purpose. One socket keeps its frames in order, so once this one is
  // heard the two bad ones have already been judged, and the checks below need no delay.
  await control('bid-frame', { cpdm: 'SW0003', frame: { data: { FID_CC: '1', FID_ZXJ: '1.00' } } })
  await vi.waitFor(() => expect(frames).toHaveLength(1))
  expect(frames[0].data.FID_ZXJ).toBe('1.00')
  expect(dropped).toEqual(['not json', '{"data":{"FID_ZXJ":{"price":1}}}'])
})

it.each([
  ['dropped by the server', { cut: false }, 'closed'],
  ['cut off', { cut: true }, 'failed'],
])('says so when its socket is %s', async (_, how, status) => {
  channel.open(roomChannelAddress(SW0003, await ticket()))
  await vi.waitFor(() => expect(channel.status.value).toBe('open'))
  // Without cut the server sends a close frame and the channel ends as "closed"; with cut the
  // connection just stops, which the channel reports as "failed".
  await control('bid-drop', { cpdm: 'SW0003', ...how })
  await vi.waitFor(() => expect(channel.status.value).toBe(status))
})

it('is closed at once when its ticket was used already', async () => {
  const used = await ticket()
  channel.open(roomChannelAddress(SW0003, used))
  await vi.waitFor(() => expect(channel.status.value).toBe('open'))
  const second = createChannel({ validate: isRoundFrame })
  second.open(roomChannelAddress(SW0003, used))
  await vi.waitFor(() => expect(second.status.value).toBe('closed'))
  // The refused socket is not counted, and the first one, opened with the same ticket, stays up.
  expect(app.world.sockets.count).toBe(1)
})
