// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type {
  EquityDetailReply,
  IncreaseDetailReply,
  IncreaseYplDetailReply,
  InvestmentDetail,
} from '../../../src/features/detail/types.ts'
import { appHeaders } from '../../guards'
import { buildProjects } from '../../seed/projects'
import { buildSandbox } from '../../server'
import { issueUserToken } from '../../sessions'

/**
 * Checks the detail endpoints of equity, capital-increase and investment projects against the
 * catalogue rows that buildProjects gives. The rows are built once and read by the tests, while a
 * new sandbox is started before a test and closed after it, so a follow set in one test does not
 * reach the next. Requests go through post, which runs them in-process and hands back the
 * envelope. Some tests compare one record with its card, others scan a whole class for at least
 * one record that shows a given case.
 */
let app: FastifyInstance
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

interface Reply<T = unknown> {
  code: number
  msg: string
  data: T
}

/**
 * The HTTP status must be 200 even for a refused request, because a refusal is carried in the
 * envelope's code. Tests of bad input therefore look at code and not at the status.
 */
async function post<T = unknown>(path: string, body: unknown, token = ''): Promise<Reply<T>> {
  const res = await app.inject({
    method: 'POST',
    url: `/si${path}`,
    headers: appHeaders(token),
    payload: body as object,
  })
  expect(res.statusCode).toBe(200)
  return res.json() as Reply<T>
}

const rows = buildProjects()
/**
 * Without plzt both disclosure states pass. With it, 1 keeps the pre-disclosure rows and 2 the
 * formal ones.
 */
const ofClass = (cls: string, plzt?: 1 | 2) =>
  rows.filter((r) => r.FCLASS === cls && (plzt === undefined || r.PLZT === plzt))

describe('equity records', () => {
  it('serve every equity project on both endpoints, as its card shows it', async () => {
    // The first six equity rows are tried on both paths, whatever their state: unlike capital
    // increase, neither equity path refuses a row for its PLZT.
    for (const row of ofClass('GQ').slice(0, 6)) {
      for (const path of ['/prjs/equity/detail_zspl', '/prjs/equity/detail_ypl']) {
        const { code, data } = await post<EquityDetailReply>(path, { XMID: row.XMID })
        expect(code).toBe(200)
        expect(data.PLXmMap).toMatchObject({ XMMC: row.XMMC, XMBH: row.XMBH, PLZT: row.PLZT, FCLASS: 'GQ' })
      }
    }
  })

  it('answer the disclosure state, and refuse other classes and malformed bodies', async () => {
    const pre = ofClass('GQ', 1)[0]
    expect((await post('/prjs/equity/getPLZT', { XMID: pre.XMID })).data).toEqual({ PLZT: 1 })
    // An id of another class, no id, and a valid-looking id inside an array. The last would pass
    // if the server turned the value into text before looking it up.
    for (const body of [{ XMID: 'SW0001' }, {}, { XMID: ['GQ0001'] }]) {
      expect((await post('/prjs/equity/getPLZT', body)).code).not.toBe(200)
      expect((await post('/prjs/equity/detail_zspl', body)).code).not.toBe(200)
    }
  })

  it('cover transferors of both kinds, the commitment letter, report kinds and flagged figures', async () => {
    const replies = await Promise.all(
      ofClass('GQ').map(
        async (r) => (await post<EquityDetailReply>('/prjs/equity/detail_zspl', { XMID: r.XMID })).data,
      ),
    )
    const transferors = replies.flatMap((r) => r.ZrfList ?? [])
    // Set equality works both ways: a missing kind fails, and so does a third one.
    expect(new Set(transferors.map((t) => t.ZRFLX))).toEqual(new Set(['A11001', 'A11002']))
    expect(replies.some((r) => (r.ZrfList ?? []).length > 1)).toBe(true)
    expect(replies.some((r) => r.PLXmMap.CNHMap?.length)).toBe(true)
    // The text can carry the cnh marker while the record has no letter to go with it, so a reader
    // of the record must cope with the marker alone.
    expect(
      replies.some((r) => String(r.PLXmMap.FQYXSRMC).includes('id="cnh"') && !r.PLXmMap.CNHMap?.length),
    ).toBe(true)
    const kinds = new Set(replies.flatMap((r) => (r.PLCwList ?? []).map((s) => s.BBLX)))
    expect([1, 2, 3, 4].every((k) => kinds.has(k))).toBe(true)
    const years = replies.flatMap((r) => r.PLNsList ?? [])
    // Two kinds of missing figure: null with flag 1 is declared as not provided, null with flag 0
    // is simply absent. The year built with gaps in company.ts holds both.
    expect(years.some((y) => y.YYLR === null && y.YYLR_YW === 1)).toBe(true)
    expect(years.some((y) => y.JLR === null && y.JLR_YW === 0)).toBe(true)
    expect(replies.some((r) => r.PLXmMap.JYFS === 5)).toBe(true)
  })
})

describe('capital-increase records', () => {
  it('serve the formal record of a formal project and the pre-disclosure record of a pre-disclosure one', async () => {
    const [formal] = ofClass('1C', 2)
    const [pre] = ofClass('1C', 1)
    expect(
      (await post<IncreaseDetailReply>('/prjs/capitalincrease/detail_zspl', { XMID: formal.XMID })).data
        .PLXmMap,
    ).toMatchObject({
      XMMC: formal.XMMC,
      NMJZJZEFS: formal.NMJZJZEFS,
      NMUZJZE: formal.NMUZJZE,
    })
    // The pre-disclosure record names the amount ZJZE where the card and the formal record say
    // NMUZJZE.
    expect(
      (await post<IncreaseYplDetailReply>('/prjs/capitalincrease/detail_ypl', { XMID: pre.XMID })).data
        .PLXmMap,
    ).toMatchObject({
      XMMC: pre.XMMC,
      ZJZE: pre.NMUZJZE,
    })
    // The two paths are not interchangeable: each refuses the project that the other one serves.
    expect((await post('/prjs/capitalincrease/detail_zspl', { XMID: pre.XMID })).code).not.toBe(200)
    expect((await post('/prjs/capitalincrease/detail_ypl', { XMID: formal.XMID })).code).not.toBe(200)
    expect((await post('/prjs/capitalincrease/getPLZT', { XMID: pre.XMID })).data).toEqual({ PLZT: 1 })
  })

  it('send the raised funds in every mode, an unknown one included, in both states', async () => {
    // State and path must be passed as a matching pair, since a refused request would leave no
    // PLXmMap to read.
    const modes = async (plzt: 1 | 2, path: string) =>
      new Set(
        await Promise.all(
          ofClass('1C', plzt).map(
            async (r) =>
              (await post<IncreaseDetailReply>(`/prjs/capitalincrease/${path}`, { XMID: r.XMID })).data
                .PLXmMap.NMJZJZEFS,
          ),
        ),
      )
    const seen = new Set([...(await modes(2, 'detail_zspl')), ...(await modes(1, 'detail_ypl'))])
    expect([1, 2, 3, 4, 5].every((m) => seen.has(m))).toBe(true)
    expect(seen.has(0) || seen.has(null)).toBe(true)
  })
})

describe('investment records', () => {
  it('answer by platform id and by XMID, with the business id for files and intentions', async () => {
    const [row] = ofClass('YX')
    // Both ids travel under the key PTXMID; the same XMID sent under its own name is refused
    // below.
    for (const id of [row.PTXMID, row.XMID]) {
      const { code, data } = await post<InvestmentDetail>('/prjs/investmentPro/detail', { PTXMID: id })
      expect(code).toBe(200)
      expect(data).toMatchObject({ PTXMID: row.PTXMID, YWXMID: `YW${row.XMID}`, XMMC: row.XMMC })
    }
    expect((await post('/prjs/investmentPro/detail', { XMID: row.XMID })).code).not.toBe(200)
  })

  it('follow by platform id what the read names by XMID', async () => {
    const [row] = ofClass('YX')
    const token = issueUserToken('100231', '310045').token
    // The toggle sends the platform id and the read sends XMID. Both must resolve to one project,
    // or the read would answer false.
    expect((await post('/focus/setState', { XMID: row.PTXMID, CLASS: 'YX' }, token)).code).toBe(200)
    expect((await post('/focus/getState', { XMID: row.XMID, CLASS: 'YX' }, token)).data).toEqual({
      hasFocus: true,
    })
  })
})
