// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BidInfo } from '../../../src/features/bid/types.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'

/**
 * Posts requests for the hall list, the poll of named rounds, the user's own rounds and quick
 * quote to a running sandbox, and checks the replies. `app` is shared by the hooks and the client:
 * a sandbox is built before each test and closed after it, so a sign-in or offer in one test is
 * not carried into the next. Expected rows are mostly worked out from an unfiltered list, and
 * otherwise name seeded rounds by their product code.
 */
let app: FastifyInstance
/**
 * `app` has no value yet when this line runs, so the client is given a function that reads the
 * variable later.
 */
const { post, signIn } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
// The promise of `close` is returned, so the runner waits for it before the next test begins.
afterEach(() => app.close())

/**
 * Empty text sets no filter, because `bound` turns it into null. The page size is the largest the
 * hall accepts, so the plain request can stand for the whole list as long as there are at most 100
 * rounds.
 */
const HALL = {
  bidStatusLL: '',
  bidStatusUL: '',
  startPriceLL: '',
  startPriceUL: '',
  CLASS: '',
  specialID: '',
  sort: '',
  pageNo: 1,
  pageSize: 100,
}
/**
 * `more` is spread last and so overrides the defaults. Code and message are returned with the rows
 * because a refusal is read through this helper too.
 */
const hall = async (more: object = {}) => {
  const reply = await post('/bid/hall/list', { ...HALL, ...more })
  return {
    rows: reply.data as unknown as BidInfo[],
    total: reply.extra?.total,
    code: reply.code,
    msg: reply.msg,
  }
}
const num = (v: unknown) => Number(v)

describe('the hall list', () => {
  it('pages every round with its card fields, by the total of all pages', async () => {
    const all = await hall()
    const first = await hall({ pageSize: 10 })
    expect(first.rows).toHaveLength(10)
    // The total is counted before the page is cut, so a page of 10 still reports the length of the
    // full list.
    expect(first.total).toBe(all.rows.length)
    expect(all.rows[0]).toMatchObject({ XMID: all.rows[0].FID_CPDM, JJCC: '1', FID_CC: '1' })
    expect(typeof all.rows[0].XMMC).toBe('string')
  })

  // Bounds are half-open: the lower is included, the upper is not. With 310 to 390, a round at 310
  // stays and one at 390 drops out.
  it.each<[object, (row: BidInfo) => boolean]>([
    [{ bidStatusLL: '310', bidStatusUL: '390' }, (r) => num(r.FID_JYZT) >= 310 && num(r.FID_JYZT) < 390],
    [{ bidStatusUL: '311' }, (r) => num(r.FID_JYZT) < 311],
    [
      { startPriceLL: '100000', startPriceUL: '1000000' },
      (r) => num(r.FID_ZDBJ) >= 100000 && num(r.FID_ZDBJ) < 1000000,
    ],
    [{ startPriceLL: '10000000' }, (r) => num(r.FID_ZDBJ) >= 10000000],
    [{ CLASS: 'ZL' }, (r) => r.FID_CLASS === 'ZL'],
  ])('filters by %j', async (filter, holds) => {
    const { rows } = await hall(filter)
    const all = (await hall()).rows
    // Three checks work together: a filter that matches nothing would satisfy `every`, so the list
    // must not be empty; `every` finds rows that do not belong; the equal count finds rows left
    // out.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
    expect(rows.length).toBe(all.filter(holds).length)
  })

  // Codes 3 and 4 sort by the latest price, or by the floor price while there is no offer. A zero
  // price is falsy, so `||` falls through to the floor price.
  it.each([
    ['1', (r: BidInfo) => num(r.FID_COUNT), 1],
    ['2', (r: BidInfo) => num(r.FID_COUNT), -1],
    ['3', (r: BidInfo) => num(r.FID_ZXJ) || num(r.FID_ZDBJ), 1],
    ['4', (r: BidInfo) => num(r.FID_ZXJ) || num(r.FID_ZDBJ), -1],
  ])('sorts by code %s', async (sort, by, direction) => {
    const values = (await hall({ sort })).rows.map(by)
    // A copy is sorted because `sort` works in place; without it the values would be compared with
    // themselves.
    expect(values).toEqual([...values].sort((a, b) => (a - b) * direction))
  })

  // Each value breaks a different rule: 9 is no sort code, "x" is no amount, 1000 is over the page
  // limit of 100, and an object is no text.
  it.each([{ sort: 9 }, { bidStatusLL: 'x' }, { pageSize: 1000 }, { startPriceLL: { a: 1 } }])(
    'answers a malformed %j with the error envelope',
    async (bad) => {
      const reply = await hall(bad)
      expect(reply.code).not.toBe(200)
      expect(reply.msg).toMatch(/参数不正确/)
    },
  )

  it('gives its filter choices', async () => {
    const { data } = await post('/bid/hall/options', {})
    expect(Object.keys(data)).toEqual(['qsjList', 'zclxList', 'jjztList'])
  })
})

describe('the poll of several rounds', () => {
  // JJ0005 is a seeded round of mode 2, so asking for it in mode 1 passes it over just like an
  // unknown code. Its numeric CC is not the reason, since the poll turns that into text.
  it('answers the live fields of the rounds named, passing over keys of no round', async () => {
    const { data } = await post('/bid/room/bidInfoList', {
      ids: [
        { CPDM: 'SW0003', CC: '1', JJMS: '1' },
        { CPDM: 'NONE', CC: '1', JJMS: '1' },
        { CPDM: 'JJ0005', CC: 1, JJMS: '1' },
      ],
    })
    expect((data as unknown as BidInfo[]).map((r) => r.FID_CPDM)).toEqual(['SW0003'])
  })

  // An entry that is not an object refuses the whole poll, unlike an unknown key. The list of 201
  // is one over the limit and is refused by its length, before its entries are read.
  it.each([{}, { ids: 'x' }, { ids: [null] }, { ids: Array(201).fill({ CPDM: 'A', CC: '1' }) }])(
    'refuses %j',
    async (body) => {
      expect((await post('/bid/room/bidInfoList', body)).code).not.toBe(200)
    },
  )
})

describe('my bidding and quick quote', () => {
  it('list only the rounds of the signed-in user, filtered by state, institution and name', async () => {
    expect((await post('/bid/room/list', { pageNo: 1, pageSize: 10 })).code).not.toBe(200)
    const token = await signIn('zhangwei88', 'Zw20240315')
    const list = async (more: object = {}) =>
      (await post('/bid/room/list', { pageNo: 1, pageSize: 100, ...more }, token))
        .data as unknown as BidInfo[]
    const all = await list()
    expect(all.length).toBeGreaterThan(10)
    expect((await list({ JJZT: '3' })).every((r) => num(r.FID_JYZT) >= 390)).toBe(true)
    expect((await list({ JJZT: '2' })).every((r) => num(r.FID_JYZT) === 203)).toBe(true)
    expect((await list({ SSJG: '3' })).every((r) => r.FID_CLASS === 'NC')).toBe(true)
    expect((await list({ JJMC: '停车场' })).map((r) => r.FID_CPDM)).toEqual(['JJ0010'])
    // The name is matched as a plain part of the title, without trimming, so one leading space is
    // enough to lose the match.
    expect(await list({ JJMC: ' 停车场' })).toEqual([])
    const other = await signIn('liminghua', 'Lmh123456')
    const hers = (await post('/bid/room/list', { pageNo: 1, pageSize: 100 }, other))
      .data as unknown as BidInfo[]
    // The codes are sorted on both sides because this list keeps the order of the engine's rounds,
    // which the test does not depend on.
    expect(hers.map((r) => r.FID_CPDM).sort()).toEqual(['JJ0001', 'JJ0002', 'JJ0004', 'SW0003'])
  })

  it('quick quote lists the running rounds with a paid deposit, with the user’s client number', async () => {
    const token = await signIn('liminghua', 'Lmh123456')
    const reply = await post('/bid/quick/list', { pageNo: 1, pageSize: 10 }, token)
    const rows = reply.data as unknown as BidInfo[]
    // Of this user's four rounds JJ0001 is missing because the deposit there is unpaid.
    expect(rows.map((r) => r.FID_CPDM).sort()).toEqual(['JJ0002', 'JJ0004'])
    expect(reply.extra?.currentKHH).toMatch(/^J/)
    expect(rows[0]).toMatchObject({ FID_JJCC: '1', FID_LEVEL: '0' })
    // The remaining time is a number of whole seconds, floored from milliseconds: 61500 would give
    // 61.
    expect(typeof rows[0].FID_SYSJ).toBe('number')
  })
})
