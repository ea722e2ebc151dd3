// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appHeaders } from '../../guards'
import { buildSandbox } from '../../server'

let app: FastifyInstance
// A new sandbox for each test keeps sessions and data from carrying over.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

/**
 * `code` tells success from refusal, and `extra.total` counts the rows of the whole list, not of
 * the page.
 */
interface Reply {
  code: number
  msg: string
  data: unknown
  extra?: { total?: number }
}

async function post(path: string, body: unknown): Promise<Reply> {
  const res = await app.inject({
    method: 'POST',
    url: `/si${path}`,
    headers: appHeaders(app.world.sessions.issueTemp().token),
    payload: body as object,
  })
  // Refusals also arrive with HTTP status 200, so this holds for them too and the tests look at
  // `code` instead.
  expect(res.statusCode).toBe(200)
  return res.json() as Reply
}

const page = (ZCBID: string, FCLASS: string, pageNo: unknown) =>
  post('/assetPackage/getList', { ZCBID, FCLASS, pageNo, pageSize: 10 })
const ids = (reply: Reply) => (reply.data as { XMID: string; FCLASS: string }[]).map((r) => r.XMID)

describe('asset packages', () => {
  // The sizes are those of successive pages: 23 projects give 10, 10 and 3, then an empty page
  // past the end that is still a success.
  it.each<[string, string, number[]]>([
    ['ZCB0101', 'SW', [10, 10, 3, 0]],
    ['ZCB0102', 'ZL', [3, 0]],
    ['ZCB0103', 'SW', [0]],
  ])('%s pages its %s projects by ten: %o', async (id, cls, sizes) => {
    const seen: string[] = []
    for (const [i, size] of sizes.entries()) {
      const reply = await page(id, cls, i + 1)
      // The total is the same on each page, the empty last one included: 10 + 10 + 3 + 0 = 23.
      expect([reply.code, ids(reply).length, reply.extra?.total]).toEqual([
        200,
        size,
        sizes.reduce((a, b) => a + b),
      ])
      seen.push(...ids(reply))
    }
    // A project repeated on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length)
    expect(seen.every((xmid) => xmid.startsWith(cls))).toBe(true)
  })

  it('a page of another class than the package holds nothing', async () => {
    expect(ids(await page('ZCB0101', 'ZL', 1))).toEqual([])
  })

  it.each<[string, object]>([
    ['an unknown package', { ZCBID: 'ZCB9999', FCLASS: 'SW', pageNo: 1, pageSize: 10 }],
    ['no package', { FCLASS: 'SW', pageNo: 1, pageSize: 10 }],
    ['page 0', { ZCBID: 'ZCB0101', FCLASS: 'SW', pageNo: 0, pageSize: 10 }],
    ['a page of 1000', { ZCBID: 'ZCB0101', FCLASS: 'SW', pageNo: 1, pageSize: 1000 }],
  ])('%s is refused', async (_, body) => {
    expect((await post('/assetPackage/getList', body)).code).not.toBe(200)
  })

  it('the package record gives its name, and an unknown one is refused', async () => {
    expect(await post('/assetPackage/getInfo', { ZCBID: 'ZCB0103' })).toMatchObject({
      code: 200,
      data: { ZCBID: 'ZCB0103', ZCBMC: '报废车辆及办公设备资产包' },
    })
    // An object in place of the text id must be refused, not matched against a package.
    expect((await post('/assetPackage/getInfo', { ZCBID: { $ne: 1 } })).code).not.toBe(200)
  })
})

describe('what the poster reads', () => {
  it.each<[string, number]>([
    ['GQ0001', 2],
    ['GQ0002', 1],
  ])('equity %s is in disclosure state %i', async (id, state) => {
    expect((await post('/prjs/equity/getPLZT', { XMID: id })).data).toEqual({ PLZT: state })
  })

  it('project pictures may be drawn on a canvas of another origin', async () => {
    // Requested without the app's headers, as an image element would do. A page of another origin
    // can read back a canvas only if the picture was loaded with this permission.
    const res = await app.inject({ method: 'GET', url: '/si/VyFiles/xmlogo/building-2.jpg' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['access-control-allow-origin']).toBe('*')
  })
})
