// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { OfferRecord } from '../../../src/features/bid/types.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'

/**
 * Reads offer records page by page, mostly from JJ0013, a seeded round that has made more offers
 * than it keeps, and once from a round whose offers the test makes itself. The sandbox in `app` is
 * built anew for each test, so tokens must be fetched inside the test that uses them. Guests,
 * temporary sessions, dead tokens and malformed requests go through the same `page` helper.
 */
let app: FastifyInstance
const { post, control, signIn, tempToken } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

const PATH = '/bid/room/queryEntrustList'
const ZHANGWEI_KHH = 'J310045'
const signedIn = () => signIn('zhangwei88', 'Zw20240315')

/**
 * The defaults form a valid request, so a test that overrides one field knows which field caused
 * the answer.
 */
const page = async (token: string, body: object) => {
  const reply = await post(
    PATH,
    { CPDM: 'JJ0013', CC: '1', JJMS: '3', pageNo: 1, pageSize: 10, ...body },
    token,
  )
  return { ...reply, rows: reply.data as unknown as OfferRecord[] }
}

describe("a round's offer records", () => {
  it('pages the kept offers newest first, numbered among all the round made', async () => {
    const token = await signedIn()
    const first = await page(token, {})
    expect(first.code).toBe(200)
    // The total counts the 1000 kept offers, not the 1200 made, since pages can only be cut from
    // what is kept.
    expect(first.extra).toEqual({ total: 1000 })
    // Numbers count from the end of the round's count. With 1200 made and 1000 kept, the newest is
    // 1200 and the oldest kept is 1200 - 999 = 201.
    expect(first.rows.map((r) => r.FID_XH)).toEqual([
      1200, 1199, 1198, 1197, 1196, 1195, 1194, 1193, 1192, 1191,
    ])
    // The latest leads; every earlier one is out.
    expect(first.rows.map((r) => r.FID_ZT)).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1, 1])
    expect(first.rows[0]).toMatchObject({ FID_WTJG: '2480165.50', FID_KHH: 'J0007', FID_LEVEL: 0 })
    expect(first.rows[0].FID_WTRQ).toMatch(/^\d{8}$/)
    expect(first.rows[0].FID_WTSJ).toMatch(/^\d\d:\d\d:\d\d$/)
    // Every seventh is zhangwei88's, by the priority right.
    expect(first.rows.find((r) => r.FID_XH === 1197)).toMatchObject({ FID_KHH: ZHANGWEI_KHH, FID_LEVEL: 1 })

    const second = await page(token, { pageNo: 2 })
    expect(second.rows[0].FID_XH).toBe(1190)
    // A thousand rows is the longest page allowed, the full set of kept offers; one row more is
    // refused below.
    const chart = await page(token, { pageSize: 1000 })
    expect(chart.rows).toHaveLength(1000)
    expect(chart.rows[999].FID_XH).toBe(201)
    // Page 101 of ten rows starts at index 1000, just past the last record, and gives an empty
    // page, not an error.
    expect((await page(token, { pageNo: 101 })).rows).toEqual([])
  })

  it("takes an offer made since, and a rival's, into the records at once", async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    await post(
      '/bid/room/submitEntrust',
      { CPDM: 'JJ0001', CC: '1', WTJG: '100000', JJMS: '1', WTSL: '1', BZ: 'CNY' },
      token,
    )
    // The rival's offer comes through the control channel, so no second sign-in is needed. It
    // takes the lead, which turns the first offer's state from 2 to 1.
    await control('bid-offer', { cpdm: 'JJ0001', price: '100500' })
    const reply = await post(PATH, { CPDM: 'JJ0001', CC: '1', JJMS: '1', pageNo: 1, pageSize: 10 }, token)
    expect(reply.data).toMatchObject([
      { FID_XH: 2, FID_WTJG: '100500.00', FID_ZT: 2, FID_KHH: 'J0099' },
      { FID_XH: 1, FID_WTJG: '100000.00', FID_ZT: 1, FID_KHH: ZHANGWEI_KHH },
    ])
    expect(reply.extra).toEqual({ total: 2 })
  })

  // Tokens come as functions because this table is built before any sandbox exists; they are
  // fetched once the test runs. Empty text skips the session check, while a temporary token has to
  // pass it.
  it.each([
    ['a guest', async () => ''],
    ["a guest's temporary session", () => tempToken()],
  ])('answers %s', async (_, token) => {
    expect((await page(await token(), {})).rows).toHaveLength(10)
  })

  // Reading needs no token, but one that is sent is checked, so a dead token is refused where a
  // guest would be answered.
  it('refuses a token of no session', async () => {
    const reply = await page('not-a-token', {})
    expect(reply.code).toBe(401)
    expect(reply.data).toBeNull()
  })

  // An unknown product, an unknown CC and a mode other than the round's own 3 share one message,
  // as each names no round.
  it.each([
    [{ CPDM: 'XX9999' }, '未查询到竞价场次'],
    [{ CC: '2' }, '未查询到竞价场次'],
    [{ JJMS: '1' }, '未查询到竞价场次'],
    [{ CPDM: ['JJ0013'] }, '参数不正确：CPDM'],
    [{ pageNo: 0 }, '参数不正确：pageNo'],
    [{ pageNo: '1; DROP' }, '参数不正确：pageNo'],
    [{ pageSize: 1001 }, '参数不正确：pageSize'],
    [{ pageSize: { n: 1 } }, '参数不正确：pageSize'],
  ])('refuses %j with the error envelope', async (body, msg) => {
    const reply = await page(await signedIn(), body)
    expect(reply.code).not.toBe(200)
    expect(reply.msg).toBe(msg)
  })
})
