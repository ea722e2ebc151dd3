// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { PayOrderList } from '../../../src/features/funds/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { projects } from '../project/project'

let app: FastifyInstance
const { post, control } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

const zhang = () => app.world.sessions.issueUser('100231', '310045').token
const numberOf = (xmid: string) => projects(app.world).find((r) => r.XMID === xmid)!.XMBH
const orders = (xmid: string, ddzt = '1', token = zhang()) =>
  post(PayOrderList.path, { pageNo: 1, pageSize: 1, ddzt, ywlx: '16,9', xmbh: numberOf(xmid) }, token)

describe('the orders to pay', () => {
  it('hold a deposit order for a submitted registration of a project that takes one', async () => {
    await control('registration', { username: 'zhangwei88', xmid: 'GQ0001', ZT: 1 })
    expect((await orders('GQ0001')).data).toEqual([
      { DDBH: 'DDGQ0001', XMBH: numberOf('GQ0001'), DDZT: '1', YWLX: '16' },
    ])
  })

  it.each([
    ['a registration not yet submitted', 'GQ0001', -3, '1'],
    ['a project without a deposit step', 'GQ0002', 1, '1'],
    ['orders in another state', 'GQ0001', 1, '2'],
  ])('hold none for %s', async (_, xmid, ZT, ddzt) => {
    await control('registration', { username: 'zhangwei88', xmid, ZT })
    expect(await orders(xmid, ddzt)).toMatchObject({ code: 200, data: [] })
  })

  it("are the signed-in user's only", async () => {
    expect(await orders('GQ0001', '1', app.world.sessions.issueTemp().token)).toMatchObject({ code: 401 })
  })
})
