// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { infoArticles } from '../../seed/infoMenus'
import { buildSandbox } from '../../server'
import { client } from '../../testing'

/**
 * Checks what the home tab is served: article ids, hot projects, deal notices and the Android
 * package download, including downloads made to fail on purpose. The tests share one sandbox, so a
 * reset before each clears what an earlier one left.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildSandbox({ control: true })
})
afterAll(() => app.close())
// control is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(() => control('reset'))

const { post, control } = client(() => app)

interface Deal {
  XMID: string
  GPJG: unknown
  CJFXX: { ZZZHBL: unknown }[]
}

/**
 * GQZS must read as 1 or the endpoint refuses; the body is spread last, so a test can override any
 * default.
 */
const deals = async (body: object) =>
  (await post('/announcement/allTypeDeal', { pageNo: 1, pageSize: 20, GQZS: '1', ...body }))
    .data as unknown as Deal[]

describe('the home group', () => {
  it('gives every article its own id, so that each column opens its own', () => {
    const ids = infoArticles().map((a) => a.ID)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('finds its hot projects and notable deals by project id', async () => {
    const hot = await post('/common/hotPrj', { pageNo: 1, pageSize: 10 })
    expect((hot.data as unknown as Deal[]).map((r) => r.XMID)).toEqual([
      'SW0006',
      'GQ0001',
      '1C0002',
      'ZL0004',
      'ZQ0003',
      'NC0001',
    ])
    const equity = (await deals({ FCLASS: 'GQ' })).find((d) => d.XMID === 'GQ0001')
    expect(equity?.GPJG).toBe(0)
    // Giving both XMID and ID switches from a page of rows to one full record, the only form that
    // carries CJFXX.
    const [full] = await deals({ FCLASS: '1C', XMID: '1C0001', ID: 'CJ1C0001', GQZS: 1, FLAG: 1 })
    // The shares keep mixed types, numbers beside the string '7.25', so the comparison is strict
    // about both.
    expect(full.CJFXX.map((p) => p.ZZZHBL)).toEqual([12.5, '7.25', 0])
  })

  it.each([
    ['a status', { status: 503 }],
    ['a cut', { cutAfter: 1000 }],
  ])('fails the next package download with %s, and serves the next one whole', async (_, fault) => {
    // Without times the lever arms a single failure, which is why the second download below
    // succeeds.
    await control('app-package', fault)
    const url = '/si/app/download?file=ondrel-1.10.0.apk'
    if ('status' in fault) expect((await app.inject({ method: 'GET', url })).statusCode).toBe(503)
    else await expect(app.inject({ method: 'GET', url })).rejects.toThrow(/destroyed/)
    const whole = await app.inject({ method: 'GET', url })
    expect(whole.statusCode).toBe(200)
    expect(whole.headers['content-type']).toBe('application/vnd.android.package-archive')
    expect(whole.rawPayload.length).toBe(256 * 1024)
  })
})
