// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type {
  ComplexDetailReply,
  DebtDetailReply,
  RuralDetailReply,
} from '../../../src/features/detail/types.ts'
import { appHeaders } from '../../guards'
import { buildProjects } from '../../seed/projects'
import { buildSandbox } from '../../server'
import { COMPLEX_SCENARIOS } from './complex'
import { DEBT_SCENARIOS } from './debt'
import { RURAL_SCENARIOS } from './rural'

/**
 * Built anew for each test, so state changed through one sandbox does not reach the next test.
 */
let app: FastifyInstance
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

/**
 * Posts without a network port and returns the reply envelope. T is only a claim about the data;
 * nothing checks it at run time.
 */
async function post<T>(
  path: string,
  body: unknown,
  token = '',
): Promise<{ code: number; msg: string; data: T }> {
  const res = await app.inject({
    method: 'POST',
    url: `/si${path}`,
    headers: appHeaders(token),
    payload: body as object,
  })
  // Refusals also answer with HTTP 200 and carry their 500 in the body's code, so this holds for
  // the refused requests below too.
  expect(res.statusCode).toBe(200)
  return res.json()
}

/**
 * The keys are the FCLASS values of the catalogue's rows, so one entry both picks the rows and
 * names their endpoint.
 */
const PATHS = { NC: '/prjs/lzjy/detail', ZQ: '/prjs/dept/detail', ZH: '/prjs/complex/detail' } as const
const ROWS = buildProjects()
/**
 * A function because the token has to come from the sandbox of the running test, which does not
 * exist yet when this module loads.
 */
const zhang = () => app.world.sessions.issueUser('100231', '310045').token

const rural = async (id: string) => (await post<RuralDetailReply>(PATHS.NC, { XMID: id })).data
const debt = async (id: string) => (await post<DebtDetailReply>(PATHS.ZQ, { XMID: id })).data
const complex = async (id: string) => (await post<ComplexDetailReply>(PATHS.ZH, { XMID: id })).data

describe('the rural, debt and complex-trade records', () => {
  // Guards the link between card and record: number, name and state must be those of the catalogue
  // row with the same XMID. Other fields may differ freely, as toMatchObject ignores them.
  it.each(Object.entries(PATHS))('a %s card opens the record of the same project', async (cls, path) => {
    for (const row of ROWS.filter((r) => r.FCLASS === cls)) {
      const { data } = await post<{ XmMap: Record<string, unknown> }>(path, { XMID: row.XMID })
      expect(data.XmMap).toMatchObject({ XMID: row.XMID, XMBH: row.XMBH, XMMC: row.XMMC, PLZT: row.PLZT })
    }
  })

  // The second case names a project that exists but belongs to another class: the lookup compares
  // class as well as XMID, so it is reported as not found. An XMID inside an array is refused as a
  // bad parameter.
  it.each([
    [PATHS.NC, {}, '参数不正确：XMID'],
    [PATHS.ZQ, { XMID: 'NC0001' }, '未查询到项目信息'],
    [PATHS.ZH, { XMID: ['ZH0001'] }, '参数不正确：XMID'],
  ])('%s refuses %j', async (path, body, msg) => {
    expect(await post(path, body)).toMatchObject({ code: 500, msg })
  })

  it('covers every rural pricing method, both period counts and the single-section group', async () => {
    const records = await Promise.all(ROWS.filter((r) => r.FCLASS === 'NC').map((r) => rural(r.XMID)))
    const methods = new Set(records.map((r) => r.XmMap.JJFS))
    // The undefined comes from the noMethod project, whose JJFS key is deleted from the record.
    // Further values, such as null, would still pass here, unlike in the exact comparison of
    // PLQJSFS below.
    expect([...methods]).toEqual(expect.arrayContaining([1, 2, 3, undefined]))
    expect(new Set(records.map((r) => r.XmMap.PLQJSFS))).toEqual(new Set([0, 1]))
    const single = await rural(RURAL_SCENARIOS.singleSection)
    // The field also holds the ordinary category, so the bit is masked out before comparing: 257 &
    // 256 gives 256.
    expect(Number(single.XmMap.ZCLB) & 256).toBe(256)
    expect(single.ZCXQ?.find((g) => g.ZCLB === 'NCTB')?.XML2List?.[0]?.value).toContain('<table>')
    expect((await rural(RURAL_SCENARIOS.unitPrice)).XmMap).toMatchObject({ JJFS: 1, JLDWMC: '元/亩/年' })
  })

  it('gives debtors whose groups show and hide, and a note in place of the price', async () => {
    const [full, sparse] = (await debt(DEBT_SCENARIOS.twoDebtors)).ZQXQ ?? []
    expect(full.ZQMC).toBeTruthy()
    expect(sparse).toMatchObject({ QTFY: 0, SFSS: 10 })
    expect(sparse.DBFSMC).toBeUndefined()
    expect((await debt(DEBT_SCENARIOS.priceNote)).XmMap.ZRDJSM).toBeTruthy()
    // The note has to be present but blank: a missing one would give undefined, which is not equal
    // to the empty string.
    expect((await debt(DEBT_SCENARIOS.blankNote)).XmMap.ZRDJSM?.trim()).toBe('')
  })

  it('gives consignors of every kind, company tables and the manager present and absent', async () => {
    const records = await Promise.all(ROWS.filter((r) => r.FCLASS === 'ZH').map((r) => complex(r.XMID)))
    const kinds = new Set(records.flatMap((r) => (r.ZrfList ?? []).map((c) => c.ZRFLX)))
    expect(kinds).toEqual(new Set(['A11001', 'A11002', 'A11003']))
    // Needs at least one record with a manager and one without, so both layouts have data.
    expect(records.some((r) => r.XmMap.XMFZRMap) && records.some((r) => !r.XmMap.XMFZRMap)).toBe(true)
    const live = await complex(COMPLEX_SCENARIOS.liveRound)
    expect(live.XmMap.JYFS).toBe(5)
    expect([live.NsList?.length, live.CwList?.length, live.GqList?.length]).toEqual([2, 1, 2])
    expect((await complex(COMPLEX_SCENARIOS.financialAssets)).XmMap.JYPL).toBe('ZH2D')
  })

  it("answers a complex trade's round with its parameter rows", async () => {
    const { data } = await post<{ bidInfo: { FID_CPDM: string; QPJ: number }; showItemList: unknown[] }>(
      '/bid/room/detail',
      { CPDM: COMPLEX_SCENARIOS.liveRound, CC: '', JJMS: '' },
    )
    expect(data.bidInfo.FID_CPDM).toBe(COMPLEX_SCENARIOS.liveRound)
    expect(data.bidInfo.QPJ).toBeGreaterThan(0)
    expect(data.showItemList.length).toBeGreaterThan(0)
  })

  it('serves the attachments of both kinds, and no file under the wrong kind', async () => {
    const get = (query: string) => app.inject({ method: 'GET', url: `/si/VyFiles?${query}` })
    // Encoded twice, so one decoding of the query still leaves an encoded name: the & becomes %26
    // and then %2526.
    const name = encodeURIComponent(encodeURIComponent('委托方决策文件 & 批复.pdf'))
    expect((await get(`type=xxpl_xmfj&id=PZH0001&fname=${name}&index=2`)).statusCode).toBe(200)
    // Same project, name and index as the request above; only the type differs, and that alone
    // must turn 200 into 404.
    expect((await get(`type=gsfj&id=PZH0001&fname=${name}&index=2`)).statusCode).toBe(404)
    // GSFJ is JSON text holding pairs of index and file name. If it were missing, parsing the
    // empty string would throw and fail the test.
    const nc = (await rural('NC0001')).XmMap.GSFJ
    const [index, file] = (JSON.parse(nc ?? '') as { items: [number, string][] }).items[0]
    // The file is asked for under the project's XMID with a P in front, using the index and name
    // just read from the record.
    const gsfj = `type=gsfj&id=PNC0001&fname=${encodeURIComponent(encodeURIComponent(file))}&index=${index}`
    expect((await get(gsfj)).statusCode).toBe(200)
  })

  it.each([
    ['PZH0001', null],
    ['PZH0006', -99],
    ['PZH0007', 3],
    ['PZH0009', -2],
  ])("tells the complex-trade button the user's state on %s", async (pxmid, zt) => {
    const { code, data } = await post<{ ZT: number } | null>(
      '/intentionRegUnify/getData',
      { CLASS: 'ZH', PXMID: pxmid },
      zhang(),
    )
    expect(code).toBe(200)
    // A reply without data and one without the field both count as null, which is what the first
    // case expects.
    expect(data?.ZT ?? null).toBe(zt)
  })
})
