// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BidInfo } from '../../../src/features/bid/types.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { fenOf, money } from './rounds'

let app: FastifyInstance
const { control } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

const MINUTE = 60_000
/**
 * With no move this only reads the round, but reading also settles it: the rivals' offers due by
 * the world's clock are made before the answer. Without a cc the lever takes the product's current
 * round.
 */
const round = async (cpdm: string, move: object = {}) =>
  (await control('bid-round', { cpdm, ...move })) as { ok: boolean; bidInfo: BidInfo; error?: string }
/**
 * Names J0042 unless told otherwise, where the lever's own default would be J0099.
 */
const offer = (cpdm: string, price: string | number, bidder = 'J0042') =>
  control('bid-offer', { cpdm, price, bidder }) as Promise<{ ok: boolean; bidInfo: BidInfo; error?: string }>

describe('a round on the clock', () => {
  it('counts its time left down to the deadline of its stage', async () => {
    const { bidInfo: at } = await round('SW0003')
    await control('clock', { advance: MINUTE / 2 })
    const { bidInfo: later } = await round('SW0003')
    // FID_STAMP is the time left in milliseconds, so it shrinks as the clock moves on. The bound
    // is one-sided to allow for time that passes between the two reads.
    expect(Number(at.FID_STAMP) - Number(later.FID_STAMP)).toBeGreaterThanOrEqual(MINUTE / 2)
  })

  it("takes the rivals' offers of the time gone by, one step a minute, and no more once free bidding ends", async () => {
    const { bidInfo: opening } = await round('ZL0002')
    await control('clock', { advance: 10 * MINUTE })
    const { bidInfo: later } = await round('ZL0002')
    // The rivals of ZL0002 offer once a minute, each time 1000 yuan higher, so ten minutes make
    // ten offers: from 1234567.00 to 1244567.00, with 1245567.00 as the next acceptable price. The
    // offers are worked out in one go when the round is read, not one by one as time passes.
    expect(Number(later.FID_COUNT) - Number(opening.FID_COUNT)).toBe(10)
    expect(Number(later.FID_ZXJ)).toBe(Number(opening.FID_ZXJ) + 10 * 1000)
    expect(later.FID_CJJG).toBe(money(fenOf(later.FID_ZXJ)! + 1000 * 100))
    // The two rivals take turns by the number of the offer, so either may lead here.
    expect(['J0007', 'J0011']).toContain(later.FID_KHH)
    // Stage 340 cuts the free-bidding leg at this moment. Rivals offer only within such a leg, so
    // ten more minutes leave the price as it was.
    await round('ZL0002', { stage: 340 })
    await control('clock', { advance: 10 * MINUTE })
    expect((await round('ZL0002')).bidInfo.FID_ZXJ).toBe(later.FID_ZXJ)
  })

  it('has its rivals offer again when free bidding starts anew', async () => {
    const { bidInfo: stopped } = await round('ZL0002', { stage: 340 })
    // The new leg of free bidding starts its own count of minutes, so two minutes bring two
    // offers. The earlier leg adds nothing again, since the rivals remember up to when they have
    // offered. The ten minutes given keep the stage open past the check.
    await round('ZL0002', { stage: 320, timeLeft: 10 * MINUTE })
    await control('clock', { advance: 2 * MINUTE })
    expect(Number((await round('ZL0002')).bidInfo.FID_COUNT)).toBe(Number(stopped.FID_COUNT) + 2)
  })

  // The third column is the time left that the move should give. A stage without a time gets its
  // usual length, five minutes for 350; a time without a stage moves the deadline of the stage
  // under way; 390 and above end the round, with nothing left.
  it.each([
    [{ stage: 203, timeLeft: 2 * MINUTE }, { FID_JYZT: 203, style: 'wks' }, 2 * MINUTE],
    [{ stage: 330, timeLeft: MINUTE }, { FID_JYZT: 330, style: 'jpz' }, MINUTE],
    [{ stage: 350 }, { FID_JYZT: 350, FID_JYZTSM: '优先权行使' }, 5 * MINUTE],
    [{ timeLeft: 90_000 }, { FID_JYZT: 320 }, 90_000],
    [{ stage: 390 }, { FID_JYZT: 390, style: 'cj', FID_JYZTSM: '已成交' }, 0],
    [{ stage: 400 }, { FID_JYZT: 400, style: 'cj' }, 0],
  ])('is moved by the lever %j', async (move, shown, stamp) => {
    const { ok, bidInfo } = await round('SW0003', move)
    expect(ok).toBe(true)
    expect(bidInfo).toMatchObject(shown)
    expect(Number(bidInfo.FID_STAMP)).toBeLessThanOrEqual(stamp)
    // One second of leeway for the time between the move and the answer. For an ended round, the
    // two bounds leave room for the expected 0.
    expect(Number(bidInfo.FID_STAMP)).toBeGreaterThan(stamp - 1000)
  })

  it('goes on from a moved stage to the stages after it', async () => {
    await round('SW0003', { stage: 203, timeLeft: MINUTE })
    await control('clock', { advance: MINUTE })
    expect((await round('SW0003')).bidInfo.FID_JYZT).toBe(320)
    // The deadline is counted from the world's clock, which this test has moved on and against
    // which the lever checks it. It is given as ISO text here, the other form besides epoch
    // milliseconds.
    await round('SW0003', { deadline: new Date(app.world.clock.now() + 1000).toISOString() })
    await control('clock', { advance: 1000 })
    expect((await round('SW0003')).bidInfo.FID_JYZT).toBe(340)
  })

  // Nobody has offered in SW0011, so the same code 390 that shows "cj" for SW0003 shows "lp" here.
  it('ends without offers as not sold', async () => {
    expect((await round('SW0011', { stage: 390 })).bidInfo).toMatchObject({
      style: 'lp',
      FID_JYZTSM: '已流拍',
    })
  })

  // The checks run in a fixed order: the round, then the form of the move, then the move against
  // the clock. So a deadline of 1 given along with timeLeft is refused for giving both, not for
  // being past, and a timeLeft of 0 fails because the end must lie strictly after now.
  it.each([
    [{ cpdm: 'SW0002' }, 'no round of that cpdm and cc'],
    [{ cpdm: 'SW0003', cc: '2' }, 'no round of that cpdm and cc'],
    [{ cpdm: 'SW0003', stage: 321 }, 'stage must be 203, 320, 330, 340, 350, or 390 and above'],
    [{ cpdm: 'SW0003', timeLeft: 0 }, 'the stage must end after now'],
    [{ cpdm: 'SW0003', timeLeft: 'soon' }, 'timeLeft must be milliseconds'],
    [{ cpdm: 'SW0003', timeLeft: 1, deadline: 1 }, 'give deadline or timeLeft, not both'],
    [{ cpdm: 'SW0014', timeLeft: MINUTE }, 'the round has ended'],
  ])('refuses the move %j', async (body, error) => {
    expect(await control('bid-round', body)).toEqual({ ok: false, error })
  })
})

describe('an offer', () => {
  it('is taken at the next acceptable price or above, and raises it by the step', async () => {
    const { bidInfo } = await round('ZL0002')
    // The next acceptable price itself is enough: 1235567.00 is taken, and the one after it
    // becomes 1236567.00.
    const next = String(bidInfo.FID_CJJG)
    const taken = await offer('ZL0002', next, 'J0042')
    expect(taken.bidInfo).toMatchObject({ FID_ZXJ: next, FID_KHH: 'J0042', FID_CSDM: 'J0042' })
    expect(taken.bidInfo.FID_COUNT).toBe(Number(bidInfo.FID_COUNT) + 1)
    expect(taken.bidInfo.FID_CJJG).toBe(money(fenOf(next)! + 1000 * 100))
  })

  // The stage is checked before the price, so the high prices in the second and third rows are
  // still refused. Zero is caught before the opening price is looked at. SW0010 has no step, hence
  // no next acceptable price, and an offer must simply beat the latest one.
  it.each([
    ['below the next acceptable price', 'ZL0002', {}, '1234567.00', '报价不能低于1235567.00元'],
    ['before the round starts', 'ZL0002', { stage: 203 }, '9999999', '竞价尚未开始'],
    ['after it ended', 'SW0014', {}, '99999999', '竞价已结束'],
    ['of nothing', 'SW0011', {}, '0', '报价必须大于0'],
    ['below the opening price of a round nobody offered in', 'SW0011', {}, '1.00', /^报价不能低于\d+\.00元$/],
    [
      'not above the latest of a round without a step',
      'SW0010',
      {},
      '12345678.90',
      '报价须高于12345678.90元',
    ],
  ])('is refused %s', async (_, cpdm, move, price, error) => {
    await round(cpdm, move)
    const refused = await offer(cpdm, price)
    expect(refused.ok).toBe(false)
    // A string here need only be contained in the error, while the pattern leaves the opening
    // price of SW0011 open.
    expect(refused.error).toMatch(error)
  })

  it('is taken once a bidder in the single-offer stage', async () => {
    await round('ZL0002', { stage: 330 })
    // In this stage an offer is held against the opening price, not the latest one, so 1000000 is
    // taken although the round already stands at 1234567.00. The limit of one offer is kept per
    // bidder, which is why J0043 may still offer the same 1100000 that J0042 was refused.
    expect((await offer('ZL0002', '1000000', 'J0042')).ok).toBe(true)
    expect(await offer('ZL0002', '1100000', 'J0042')).toEqual({ ok: false, error: '本阶段只能报价一次' })
    expect((await offer('ZL0002', '1100000', 'J0043')).ok).toBe(true)
  })

  it.each([
    [{ price: '12.345' }, 'price must be an amount in yuan'],
    [{ price: -1 }, 'price must be an amount in yuan'],
    [{ price: '1', bidder: 'a b' }, 'bidder must be a code of letters and digits'],
  ])('refuses the lever %j', async (body, error) => {
    // The lever stops at the form of the price and then of the bidder, before the round judges the
    // offer. So a price of 1, far too low for ZL0002, still gets the complaint about the bidder.
    expect(await control('bid-offer', { cpdm: 'ZL0002', ...body })).toEqual({ ok: false, error })
  })
})

describe('the socket levers', () => {
  // What counts is whether a field is given, not whether it is empty: an empty text beside a frame
  // makes two, and is refused just as giving neither is.
  it.each([
    ['bid-frame', {}, 'give frame or text'],
    ['bid-frame', { frame: {}, text: '' }, 'give frame or text'],
    ['bid-frame', { text: 1 }, 'text must be a text'],
    ['bid-drop', { cut: 'yes' }, 'cut must be true or false'],
  ])('%s refuses %j', async (name, body, error) => {
    expect(await control(name, { cpdm: 'SW0003', ...body })).toEqual({ ok: false, error })
  })

  it('reach no socket of a round nobody hears', async () => {
    expect(await control('bid-frame', { cpdm: 'SW0003', frame: [1] })).toEqual({ ok: true, sockets: 0 })
    expect(await control('bid-drop', { cpdm: 'SW0003' })).toEqual({ ok: true, sockets: 0 })
  })
})

// Amounts become whole fen, so 12.5 yuan is 1250. Anything that would need rounding, such as a
// third decimal, gives null, as do a sign, an exponent and a missing value.
it.each([
  ['12', 1200],
  [12.5, 1250],
  ['0.01', 1],
  [' 7.1 ', 710],
  ['1e3', null],
  ['1.001', null],
  [-3, null],
  [null, null],
])('reads the amount %j as %j fen', (value, fen) => {
  expect(fenOf(value)).toBe(fen)
})
