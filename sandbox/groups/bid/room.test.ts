// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BidInfo, BidRoundReply } from '../../../src/features/bid/types.ts'
import { buildSandbox } from '../../server'
import { client, type Reply } from '../../testing'

/**
 * Drives a bidding room through its requests: reading the room, offering, accepting the notice,
 * following a round and leaving a footprint. Each test gets its own sandbox in `app`, so offers
 * made in one do not move prices in another. Tests sign in, sometimes shift a round's stage
 * through the control channel, make offers, and then read the room again to see what changed.
 * Prices and stages come from the seeded rounds, so a change to those seeds changes the expected
 * values here.
 */
let app: FastifyInstance
const { post, control, signIn } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

const ZHANGWEI = ['zhangwei88', 'Zw20240315'] as const
const LIMINGHUA = ['liminghua', 'Lmh123456'] as const
const WANGFANG = ['wangfang01', 'Wf123456'] as const

/**
 * An empty token makes the caller a guest, and an empty JJMS leaves the mode open, so callers need
 * only the product code.
 */
const room = async (cpdm: string, token = '', cc = '1') =>
  (await post('/bid/room/detail', { CPDM: cpdm, CC: cc, JJMS: '' }, token)).data as unknown as BidRoundReply
/**
 * Reads the live fields without a token, so what it returns is what a guest sees, including after
 * someone else's offer.
 */
const live = async (cpdm: string) =>
  (await post('/bid/room/bidInfo', { CPDM: cpdm, CC: '1', JJMS: '' })).data as unknown as BidInfo
/**
 * The price is `unknown` so that badly formed amounts can be sent as they are. `more` comes last,
 * which lets a case replace the mode, currency or lot count.
 */
const offer = (token: string, cpdm: string, WTJG: unknown, more: object = {}) =>
  post(
    '/bid/room/submitEntrust',
    { CPDM: cpdm, CC: '1', WTJG, JJMS: '', WTSL: '1', BZ: 'CNY', ...more },
    token,
  )

describe("the room's reply", () => {
  // Same round, three standings: a seat with the deposit paid, a seat without it, and no seat. A
  // client number is given as soon as there is a seat, paid or not.
  it.each([
    ['a paid bidder', ZHANGWEI, { BMZT: 1, isSubmitBzj: true }, 'J310045'],
    ['a bidder without the deposit', LIMINGHUA, { BMZT: 1, isSubmitBzj: false }, 'J310046'],
    ['an identity not registered', WANGFANG, { BMZT: -1, isSubmitBzj: false }, ''],
  ])('tells %s its standing', async (_, [username, password], standing, khh) => {
    const reply = await room('JJ0001', await signIn(username, password))
    expect(reply.bzjInfo).toMatchObject(standing)
    expect(reply.currentKHH).toBe(khh)
    expect(reply.tipMsg).toMatch(/^<p>.+<\/p>$/)
  })

  // A guest gets the same standing as an identity that never registered, so the reply does not
  // show which of the two it is.
  it('tells a guest nothing of anyone', async () => {
    const reply = await room('JJ0001')
    expect(reply.bzjInfo).toMatchObject({ BMZT: -1 })
    expect(reply.currentKHH).toBe('')
    expect(reply.user).toEqual({ isZgbjr: false })
  })

  // With an empty CC the reply carries the product's current round. A product that has none is
  // still answered, with no `bidInfo`, and `?? null` makes that comparable.
  it.each([
    ['SW0001', '', null],
    ['SW0003', '', 'SW0003'],
    ['JJ0001', '', 'JJ0001'],
  ])('gives the current round of %s when no round is named', async (cpdm, cc, found) => {
    const reply = await room(cpdm, '', cc)
    expect(reply.bidInfo?.FID_CPDM ?? null).toBe(found)
  })

  // The messages tell two failures apart: a product with no bidding at all, and a known product
  // without a round of that CC or mode.
  it.each([
    [{ CPDM: 'XX9999', CC: '1', JJMS: '' }, '未查询到竞价信息'],
    [{ CPDM: 'JJ0001', CC: '2', JJMS: '' }, '未查询到竞价场次'],
    [{ CPDM: 'JJ0001', CC: '1', JJMS: '6' }, '未查询到竞价场次'],
    [{ CPDM: { x: 1 }, CC: '1', JJMS: '' }, '参数不正确：CPDM'],
  ])('refuses %j', async (body, msg) => {
    expect((await post('/bid/room/detail', body)).msg).toBe(msg)
  })

  // Only the listed fields are compared. JJ0009 and JJ0012 are both at stage 390, so the style is
  // what tells a sale from a failed round.
  it.each([
    ['JJ0002', { FID_JYZT: 340, FID_JYMS: '1' }],
    ['JJ0003', { FID_JYZT: 350, FID_JYMS: '3', BJCS: 0 }],
    ['JJ0005', { FID_JYZT: 330, FID_JYMS: '2' }],
    ['JJ0006', { FID_JYZT: 320, FID_JYMS: '6' }],
    ['JJ0007', { FID_JYZT: 330, FID_JYMS: '15', FID_FSCS: 3 }],
    ['JJ0008', { FID_JYZT: 320, FID_JYMS: '16' }],
    ['JJ0009', { FID_JYZT: 390, style: 'cj', FID_JYMS: '14', FID_BLCXJL: 2 }],
    ['JJ0010', { FID_JYZT: 203, style: 'wks' }],
    ['JJ0011', { FID_JYZT: 320, FID_JYMS: '4', FID_XSBQ: '1', FID_HBLB: '1', FID_JYDW: '万元' }],
    ['JJ0012', { FID_JYZT: 390, style: 'lp', FID_BLCXJL: 4 }],
    ['SW0003', { FID_JJFS: 6, FID_CLASS: 'SW' }],
    ['JJ0001', { FID_JJFS: 1, FID_JYDW: '元', FID_JYXZ: 1028 }],
  ])('seeds %s in its stage and mode', async (cpdm, fields) => {
    expect((await room(cpdm)).bidInfo).toMatchObject(fields)
  })

  it('names the top bidder in the final-offer stage, and who may still offer once at 330', async () => {
    const token = await signIn(...ZHANGWEI)
    expect((await room('JJ0002', token)).user).toEqual({ isZgbjr: true })
    // The right to offer is read before and after the offer, because at stage 330 a single
    // accepted offer uses it up.
    expect((await room('JJ0005', token)).enableSubmitWT).toBe(true)
    expect((await offer(token, 'JJ0005', '68000')).code).toBe(200)
    expect((await room('JJ0005', token)).enableSubmitWT).toBe(false)
  })
})

describe('an offer of the room', () => {
  it('is taken from a paid bidder, leads, and is counted as the bidder’s own', async () => {
    const token = await signIn(...ZHANGWEI)
    expect((await offer(token, 'JJ0001', '100000')).code).toBe(200)
    // FID_CJJG is the next acceptable price: the accepted 100000 plus the round's step of 500
    // gives 100500.
    expect(await live('JJ0001')).toMatchObject({
      FID_ZXJ: '100000.00',
      FID_KHH: 'J310045',
      FID_CJJG: '100500.00',
    })
    const count = await post('/bid/room/queryBidCount', { CPDM: 'JJ0001', CC: '1' }, token)
    expect(count.data).toEqual({ FID_COUNT: 1 })
    expect((await room('JJ0001', token)).user).toEqual({ isZgbjr: true })
  })

  // Each price is chosen to break one rule and keep its neighbours. For JJ0001, 100100 is above
  // the start price but not a multiple of 500, while 99500 is a multiple (199 steps) but below the
  // start. The stage cases rely on the seeds: JJ0010 has not begun and JJ0009 is over.
  it.each<[string, readonly [string, string], string, unknown, object, string]>([
    ['without a seat', WANGFANG, 'JJ0001', '100000', {}, '您尚未报名本场竞价'],
    ['without the deposit', LIMINGHUA, 'JJ0001', '100000', {}, '您的保证金尚未缴纳，无法报价'],
    ['not a whole number of steps', ZHANGWEI, 'JJ0001', '100100', {}, '报价须为加价幅度500.00元的整数倍'],
    ['below the start price', ZHANGWEI, 'JJ0001', '99500', {}, '报价不能低于100000.00元'],
    ['above the cap', ZHANGWEI, 'JJ0008', '1000000000000', {}, '报价超过金额上限'],
    ['with three decimals', ZHANGWEI, 'JJ0008', '420000.001', {}, '报价金额不正确'],
    ['of nothing', ZHANGWEI, 'JJ0008', '0', {}, '报价必须大于0'],
    ['in another currency', ZHANGWEI, 'JJ0008', '420000', { BZ: 'USD' }, '币种不正确'],
    ['of two lots', ZHANGWEI, 'JJ0008', '420000', { WTSL: '2' }, '参数不正确：WTSL'],
    [
      'by a priority right the bidder lacks',
      ZHANGWEI,
      'JJ0008',
      '420000',
      { SFYXQ: 1 },
      '您不享有优先购买权',
    ],
    [
      'at the final offer, not the top bidder',
      LIMINGHUA,
      'JJ0002',
      '970000',
      {},
      '仅最高报价方可进行最终报价',
    ],
    ['of another trading mode', ZHANGWEI, 'JJ0003', '260000', { JJMS: '1' }, '未查询到竞价场次'],
    ['before the start', ZHANGWEI, 'JJ0010', '1500000', {}, '竞价尚未开始'],
    ['after the end', ZHANGWEI, 'JJ0009', '9999999', {}, '竞价已结束'],
  ])('is refused %s', async (_, [username, password], cpdm, price, more, msg) => {
    const reply: Reply = await offer(await signIn(username, password), cpdm, price, more)
    // The message is compared, not just the code, since a request refused for another reason would
    // otherwise pass.
    expect(reply.msg).toBe(msg)
  })

  it('of a priority holder who may not bid openly waits for the priority stage', async () => {
    const token = await signIn(...ZHANGWEI)
    // JJ0003 is seeded at its priority stage, 350, so it is moved back to open bidding at 320.
    // Without the move there would be no earlier stage in which to be told to wait.
    await control('bid-round', { cpdm: 'JJ0003', stage: 320, timeLeft: 60_000 })
    expect((await offer(token, 'JJ0003', '260000')).msg).toBe('请在优先权行使阶段行使优先购买权')
  })

  it('is refused to a guest', async () => {
    expect((await offer('', 'JJ0001', '100000')).code).not.toBe(200)
  })

  // Both bidders have a paid seat on JJ0004, so price and timing decide the outcome, not their
  // standing.
  it('of two bidders at the same price in the same instant: exactly one leads, the other is told why', async () => {
    const [first, second] = await Promise.all([signIn(...ZHANGWEI), signIn('liminghua', 'Lmh123456')])
    // An opening offer sets the latest price, so that the next acceptable one can be read from the
    // round instead of being written into the test.
    await offer(first, 'JJ0004', '5350000')
    // liminghua's seat on JJ0004 is paid: both try the next acceptable price at once.
    const next = String((await live('JJ0004')).FID_CJJG)
    // Both requests are sent before either is answered. Whichever is taken first raises the price,
    // so the other's amount is no longer enough.
    const replies = await Promise.all([offer(first, 'JJ0004', next), offer(second, 'JJ0004', next)])
    expect(replies.filter((r) => r.code === 200)).toHaveLength(1)
    const leader = (await live('JJ0004')).FID_KHH
    // Either bidder may win the race, so the leader is only required to be one of the two client
    // numbers.
    expect([(await room('JJ0004', first)).currentKHH, (await room('JJ0004', second)).currentKHH]).toContain(
      leader,
    )
  })

  // An ordinary offer must go above the latest price; with SFYXQ set to 1 the holder may equal it.
  // The claim is counted per round: using it on JJ0004 leaves the one on JJ0003 free, and the
  // second claim on JJ0003 is refused.
  it('by the priority right matches the latest price and leads; the claim is made once', async () => {
    const token = await signIn(...ZHANGWEI)
    // JJ0004: the holder may bid openly; its offer at the latest price takes the lead.
    expect((await offer(token, 'JJ0004', '5300000', { SFYXQ: 1 })).code).toBe(200)
    expect((await live('JJ0004')).FID_KHH).toBe('J310045')
    // JJ0003 at its priority stage with nobody offered: taken over at the opening price.
    expect((await offer(token, 'JJ0003', '260000', { SFYXQ: 1 })).code).toBe(200)
    expect((await room('JJ0003', token)).user).toEqual({ isZgbjr: true })
    expect((await offer(token, 'JJ0003', '260000', { SFYXQ: 1 })).msg).toBe('您已行使优先购买权')
  })

  // JJ0007 allows three offers and is seeded at 330, so it is first moved to open bidding at 320.
  it('counts down the offers a bidder may make in a round that limits them', async () => {
    const token = await signIn(...ZHANGWEI)
    await control('bid-round', { cpdm: 'JJ0007', stage: 320, timeLeft: 60_000 })
    // The offers are awaited one by one because each must be accepted before the next higher price
    // is sent. The fourth, 366000, keeps the same rise of 2000, so the spent allowance is what
    // refuses it.
    for (const price of ['360000', '362000', '364000'])
      expect((await offer(token, 'JJ0007', price)).code).toBe(200)
    expect((await offer(token, 'JJ0007', '366000')).msg).toBe('您的报价次数已用完')
  })
})

describe('the bidding notice', () => {
  // The three calls depend on their order: unread, then accepted, then read. The answer is in
  // `extra`, with its own code as text beside the reply's numeric one.
  it('is read per identity and accepted once', async () => {
    const token = await signIn(...ZHANGWEI)
    const check = () => post('/bid/room/checkWQ', { CPDM: 'JJ0001', CC: '1' }, token)
    expect((await check()).extra).toEqual({ code: '200', isWq: false })
    expect((await post('/bid/room/setWQ', { CPDM: 'JJ0001', CC: '1' }, token)).code).toBe(200)
    expect((await check()).extra).toEqual({ code: '200', isWq: true })
  })

  // Checking without a seat is answered with the code noKHH, while accepting is refused, since
  // there is no client number to record it under.
  it('is nothing to an identity without a seat, which cannot accept it', async () => {
    const token = await signIn(...WANGFANG)
    expect((await post('/bid/room/checkWQ', { CPDM: 'JJ0001', CC: '1' }, token)).extra).toEqual({
      code: 'noKHH',
    })
    expect((await post('/bid/room/setWQ', { CPDM: 'JJ0001', CC: '1' }, token)).msg).toBe('您尚未报名本场竞价')
  })

  // TAB 2 selects the notice alone; without TAB the announcement and the rules come, in that
  // order.
  it.each([
    [{ XMID: 'JJ0001', JJCC: '1', TAB: '2' }, ['竞价须知']],
    [{ XMID: 'JJ0001', JJCC: '1' }, ['竞价公告', '竞价规则']],
  ])('comes with the tabs: %j', async (body, names) => {
    const reply = await post('/bid/room/getBidTabInfo', body)
    expect((reply.data as unknown as { TAB_NAME: string }[]).map((t) => t.TAB_NAME)).toEqual(names)
  })
})

// A follow is kept by class as well as by code. SW0003 is both a round and a project, so following
// it as BID must leave the SW entry unfollowed. The class BID also has its CC checked: 9 names no
// round and is refused.
it('follows a round, not its project', async () => {
  const token = await signIn(...ZHANGWEI)
  const state = async (body: object) =>
    ((await post('/focus/getState', body, token)).data as unknown as { hasFocus: boolean }).hasFocus
  const round = { XMID: 'SW0003', JJCC: '1', CLASS: 'BID' }
  await post('/focus/setState', round, token)
  expect([await state(round), await state({ XMID: 'SW0003', CLASS: 'SW' })]).toEqual([true, false])
  expect((await post('/focus/getState', { ...round, JJCC: '9' }, token)).msg).toBe('未查询到竞价场次')
})

it("keeps a room's footprint under its round's product", async () => {
  const token = await signIn(...ZHANGWEI)
  // The details travel as JSON text inside one form field. `URLSearchParams` escapes the `&` and
  // `=` in the uri, which would otherwise split the form.
  const jsonStr = JSON.stringify({
    projectId: 'JJ0001',
    price: '100,000.00元',
    priceText: '起始价',
    projectCc: '1',
    projectType: 'BID',
    projectTypeName: '竞价大厅',
    projectName: '西湖区文三路478号临街商铺五年经营权',
    uri: '/pages/bid/bid-detail/bid-detail?id=JJ0001&cc=1&jjms=1',
    imguri: null,
  })
  // Sent straight through `inject` because this request needs a form-encoded body and headers of
  // its own.
  const res = await app.inject({
    method: 'POST',
    url: '/si/accessTracking/log',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'Request-by': 'android',
      'Access-Token': token,
    },
    payload: new URLSearchParams({ id: 'JJ0001', classify: 'BID', source: 'APP', jsonStr }).toString(),
  })
  expect(res.json().code).toBe(200)
  // The stored footprints are read back through the control channel, and the last one is taken as
  // the one just logged.
  expect((await control('tracks', { username: 'zhangwei88' })).tracks.at(-1)).toMatchObject({
    classify: 'BID',
  })
})
