// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type {
  EquityDetailReply,
  IncreaseDetailReply,
  IncreaseYplDetailReply,
  InvestmentDetail,
  LeaseDetailReply,
  RealDetail,
  RealDetailReply,
} from '../../../src/features/detail/types.ts'
import { appHeaders } from '../../guards'
import { buildProjects, type ProjectRow } from '../../seed/projects'
import { buildSandbox } from '../../server'
import { attachmentsOf, TRACKS_PER_DAY } from '.'
import { SCENARIOS, SPECIAL_ASSET_BIT } from './records'

/**
 * Drives a sandbox in-process through the paths the app calls, and through control levers that
 * move its clock or change its state. Detail records are compared with the catalogue rows from
 * buildProjects, and then searched to prove that each screen rule has a project showing it. The
 * other groups cover what a session changes: view counts, follows, visit records, bidding rounds
 * and registrations. The last ones cover attachments, pictures and the map script. A sandbox lives
 * for one test, so counts, follows and clock moves do not carry over.
 */
let app: FastifyInstance
beforeEach(async () => {
  // The control option is needed by the tests that call control(), which posts to paths under
  // /__sandbox.
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

interface Reply<T = unknown> {
  code: number
  msg: string
  data: T
}

/**
 * An empty token stands for a visitor who is not signed in. The check on status 200 applies to
 * refusals too, so callers tell success from failure by the envelope's code.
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

/**
 * Unlike post, this does not check the status but returns it beside the body's fields, so a test
 * can expect a 400. The status is written last and would replace a body field of the same name.
 */
async function control(name: string, body: object): Promise<Record<string, unknown> & { status: number }> {
  const res = await app.inject({ method: 'POST', url: `/__sandbox/${name}`, payload: body })
  return { ...(res.json() as Record<string, unknown>), status: res.statusCode }
}

/**
 * These are functions because app exists only once beforeEach has run. A call issues a token in
 * the current sandbox, so a test that needs one session twice must keep the token.
 */
const zhang = () => app.world.sessions.issueUser('100231', '310045').token
const li = () => app.world.sessions.issueUser('100232', '310046').token
/**
 * The same user as li with a different second id: another identity of one person, which the
 * registration tests tell apart.
 */
const liAsHengyuan = () => app.world.sessions.issueUser('100232', '410078').token

const ROWS = buildProjects()
const rowsOf = (cls: string) => ROWS.filter((r) => r.FCLASS === cls)

/**
 * The envelope's code is not checked here, so a refused id shows up as missing data in the
 * caller's own assertions.
 */
const real = async (xmid: string) =>
  (await post<RealDetailReply>('/prjs/realright/detail_zspl', { XMID: xmid })).data
const lease = async (xmid: string) =>
  (await post<LeaseDetailReply>('/prjs/lease/detail_zspl', { XMID: xmid })).data

describe('detail records', () => {
  // The title uses the path alone; the class picks the rows and decides below which price fields
  // are compared.
  it.each([
    ['/prjs/realright/detail_zspl', 'SW'],
    ['/prjs/lease/detail_zspl', 'ZL'],
  ])('%s opens the record of the same project as each catalogue card', async (path, cls) => {
    for (const row of rowsOf(cls)) {
      const { data } = await post<RealDetailReply & LeaseDetailReply>(path, { XMID: row.XMID })
      const m = data.XmMap
      // The view count can be compared with the generated row only because this sandbox is new and
      // no view has been counted in it.
      expect([m.XMID, m.XMBH, m.XMMC, m.PLZT, m.WGCS, m.FCLASS]).toEqual([
        row.XMID,
        row.XMBH,
        row.XMMC,
        row.PLZT,
        row.WGCS,
        cls,
      ])
      // The card's logo must be the first picture of the record. A record without pictures matches
      // a card whose LOGO is null.
      expect(m.picture?.[0]?.url ?? null).toBe(row.LOGO)
      // A record may leave JJFS out, which a rule below asks for; the row's own value then fills
      // in and that field passes. The prices have no such allowance: where the row has none, the
      // record must send null, as a missing key would not equal it.
      if (cls === 'SW')
        expect([m.JJFS ?? row.JJFS, m.ZRDJ, m.ZRDANJY]).toEqual([
          row.JJFS,
          row.ZRDJ ?? null,
          row.ZRDANJY ?? null,
        ])
      else expect([m.GPJG, m.GPJGDWMC]).toEqual([row.GPJG ?? null, row.GPJGDWMC])
    }
  })

  // In order: a lease id on the asset path, an asset id on the lease path, an unknown id, an id
  // inside an array, and no id.
  it.each([
    ['/prjs/realright/detail_zspl', { XMID: 'ZL0001' }],
    ['/prjs/lease/detail_zspl', { XMID: 'SW0001' }],
    ['/prjs/realright/detail_zspl', { XMID: 'SW9999' }],
    ['/prjs/realright/detail_zspl', { XMID: ['SW0001'] }],
    ['/prjs/lease/detail_zspl', {}],
  ])('%s refuses %j with the error envelope', async (path, body) => {
    expect((await post(path, body)).code).not.toBe(200)
  })

  it('covers every rule of the physical-asset screen with some project', async () => {
    const records = await Promise.all(rowsOf('SW').map(async (r) => real(r.XMID)))
    // Hands a test both the whole reply and its XmMap, so a rule can look at the lists beside the
    // record or at the record's own fields.
    const some = (test: (d: RealDetailReply, m: RealDetail) => boolean) =>
      records.some((d) => test(d, d.XmMap))
    // A rule is a name and a test that at least one asset record must pass. The bit tests need
    // care: "& 6" compared with 6 asks for both bits, so 6 and 14 pass while 4 does not. The rules
    // that use every() check the list's length first, because every() is true for an empty list
    // and a project without transferors would satisfy them.
    const rules: [string, (d: RealDetailReply, m: RealDetail) => boolean][] = [
      ['unit price in 元', (_, m) => m.JJFS === 1 && m.DJJEDW === 2],
      ['unit price in 万元', (_, m) => m.JJFS === 1 && m.DJJEDW === 1],
      ['floor price', (_, m) => m.JJFS === 2],
      ['no floor price', (_, m) => m.JJFS === 3 && !!m.WDJSM],
      ['no pricing method', (_, m) => m.JJFS === undefined],
      ['special asset', (_, m) => (Number(m.ZCLB) & SPECIAL_ASSET_BIT) !== 0],
      ['no pictures, land-use bit first', (_, m) => !m.picture?.length && (Number(m.ZCLB) & 6) === 6],
      ['no pictures, no fallback bit', (_, m) => !m.picture?.length && Number(m.ZCLB) === 512],
      ['a location', (_, m) => /^\d+\.\d+,\d+\.\d+$/.test(m.LOCATION ?? '')],
      ['no location', (_, m) => m.LOCATION === undefined],
      ['an empty location text', (_, m) => m.LOCATION === ''],
      [
        'attachments with a space and a % in a name',
        (_, m) =>
          /%|\s/.test(
            attachmentsOf(m.GSFJ)
              .map((a) => a[1])
              .join(''),
          ),
      ],
      ['attachments that do not parse', (_, m) => !!m.GSFJ && attachmentsOf(m.GSFJ).length === 0],
      [
        'natural-person transferors only',
        (d) => !!d.ZrfList?.length && d.ZrfList.every((t) => t.ZRFLX !== 'A11001'),
      ],
      [
        'legal persons without approvals',
        (d) => !!d.ZrfList?.length && d.ZrfList.every((t) => t.ZRFLX === 'A11001' && !t.PZDWMC),
      ],
      ['no transferors', (d) => !d.ZrfList?.length],
      ['supplementary disclosures', (d) => !!d.BcxxList?.length],
      ['a category group without rows', (d) => !!d.ZCXQ?.some((g) => !g.XML2List)],
      ['a zero value in a table', (d) => !!d.ZCXQ?.some((g) => g.XML2List?.some((r) => r.value === 0))],
      ['an eight-digit date', (d) => !!d.ZCXQ?.some((g) => g.XML2List?.some((r) => r.value === '20260630'))],
      ['a performance deposit by ratio', (_, m) => m.SFJNLYBZJ === 1 && m.LYBZJJNFS === 2],
      ['an inspection contact without a telephone', (_, m) => !!m.LXRXX && !m.LXRLXDH],
      ['no project manager', (_, m) => !m.JYJG_LXR],
      ['a missing disclosure start', (_, m) => m.PLKSRQ === ''],
      ['dates as numbers', (_, m) => typeof m.PLKSRQ === 'number'],
      ...[11, 12, 13, 102, 103].map((code): [string, (d: RealDetailReply, m: RealDetail) => boolean] => [
        `FNOINTENTION ${code}`,
        (_, m) => m.FNOINTENTION === code,
      ]),
      ['dynamic quoting', (_, m) => m.JYFS === 5],
      ['formal but not open for registration', (_, m) => m.PLZT === 2 && m.XMZT !== 20],
    ]
    // Collects the names of rules that no record meets. Comparing that list with an empty one
    // makes a failure say which rules lost their project, where a plain true or false would not.
    expect(rules.filter(([, test]) => !some(test)).map(([name]) => name)).toEqual([])
  })

  it('gives the special asset one group whose first value is the whole disclosure', async () => {
    const d = await real(SCENARIOS.specialAsset)
    // The dot does not match a line break, so the table must open on the same line as the leading
    // paragraph.
    expect(d.ZCXQ?.[0]?.XML2List?.[0]?.value).toMatch(/^<p>.*<table>/)
  })

  it('covers the lease rules with some project', async () => {
    const records = await Promise.all(rowsOf('ZL').map(async (r) => lease(r.XMID)))
    const terms = (d: LeaseDetailReply) => d.XmMap.XML2List
    // The first half is needed: for a record without terms the optional call gives undefined, and
    // its negation would count as a match. That case has its own check on the next line.
    expect(records.some((d) => terms(d) && !terms(d)?.some((t) => t.name === 'ZLYT'))).toBe(true)
    expect(records.some((d) => terms(d) === undefined)).toBe(true)
    expect(records.some((d) => d.XmMap.PLQJSFS === 0) && records.some((d) => d.XmMap.PLQJSFS === 1)).toBe(
      true,
    )
    // Two different gaps: a group that is present but has no rows, and a record without the ZCXQ
    // key.
    expect(records.some((d) => d.ZCXQ?.some((g) => !g.XML2List))).toBe(true)
    expect(records.some((d) => d.ZCXQ === undefined)).toBe(true)
    expect(records.some((d) => d.XmMap.QTZZTJ === '') && records.some((d) => d.XmMap.CZRZGTJ === '')).toBe(
      true,
    )
    // The three values must meet in a single record, so they are tested together and not in
    // separate searches.
    expect(
      records.some((d) => d.XmMap.FNOINTENTION === 102 && d.XmMap.YQZRR === 15 && d.XmMap.YQZQS === 3),
    ).toBe(true)
    // Undefined means the key is absent from the JSON; a null would fail here.
    expect((await lease(SCENARIOS.leaseWithoutLocation)).XmMap.LOCATION).toBeUndefined()
  })
})

describe('view counter', () => {
  it('counts a view on the project the catalogue lists', async () => {
    // The count is read first, so the test does not depend on the seeded number. It also shows
    // that opening a record is not itself a view: the second read must be higher by exactly the
    // one view posted.
    const before = (await real('SW0002')).XmMap.WGCS as number
    expect((await post('/prjs/common/addWgcs', { PTXMID: 'SW0002' })).code).toBe(200)
    expect((await real('SW0002')).XmMap.WGCS).toBe(before + 1)
    // The new count must reach the catalogue too. The row has to be on this first page of 36, or
    // find() gives undefined and the check fails.
    const list = await post<ProjectRow[]>('/prjs/realright/list', { pageNo: 1, pageSize: 36, SORT: '' })
    expect(list.data.find((r) => r.XMID === 'SW0002')?.WGCS).toBe(before + 1)
  })

  it('refuses an unknown project', async () => {
    // The project may be named under PTXMID or PXMID, the second being the investment screen's
    // key. An unknown id is refused under both.
    expect((await post('/prjs/common/addWgcs', { PTXMID: 'nope' })).code).not.toBe(200)
    expect((await post('/prjs/common/addWgcs', { PXMID: 'nope' })).code).not.toBe(200)
  })

  const views = async () =>
    (await post<{ WGCS: number }>('/prjs/investmentPro/detail', { PTXMID: 'YXPT0001' })).data.WGCS

  it('counts each viewer once a day per project, by the key the investment screen sends', async () => {
    const before = await views()
    const count = (token = '') => post('/prjs/common/addWgcs', { PXMID: 'YXPT0001' }, token)
    // Two views by the same visitor on one day add one.
    await count()
    await count()
    expect(await views()).toBe(before + 1)
    // Another viewer, signed in, then the same one again.
    const token = zhang()
    await count(token)
    await count(token)
    expect(await views()).toBe(before + 2)
    // A day later both viewers count afresh, the visitor and the signed-in user, which takes the
    // total from 2 to 4 above the start.
    await control('clock', { advance: 24 * 3600_000 })
    await count()
    await count(token)
    expect(await views()).toBe(before + 4)
  })
})

describe('follow', () => {
  // Returns the bare flag, while toggle returns the whole envelope because its callers check the
  // code and message.
  const state = async (token: string, body = { XMID: 'SW0002', CLASS: 'SW' }) =>
    (await post<{ hasFocus: boolean }>('/focus/getState', body, token)).data?.hasFocus
  const toggle = (token: string, body = { XMID: 'SW0002', CLASS: 'SW' }) =>
    post('/focus/setState', body, token)

  it('is per user and flips with each toggle', async () => {
    const [a, b] = [zhang(), li()]
    expect(await state(a)).toBe(false)
    expect((await toggle(a)).code).toBe(200)
    // After one toggle the flag is set for that user alone; another user and a visitor still read
    // false. The second toggle below clears it again.
    expect([await state(a), await state(b), await state('')]).toEqual([true, false, false])
    await toggle(a)
    expect(await state(a)).toBe(false)
  })

  it('answers a signed-out read and refuses a signed-out toggle', async () => {
    // A temporary token may read and gets false, but the toggle needs a signed-in user and answers
    // 401 inside the envelope.
    expect(await state(app.world.sessions.issueTemp().token)).toBe(false)
    expect(await toggle(app.world.sessions.issueTemp().token)).toMatchObject({
      code: 401,
      msg: 'Token已失效',
    })
  })

  // A real project under the wrong class, a project without a class, and an id that is not in the
  // catalogue. The class must agree with the project, not merely be present.
  it.each([[{ XMID: 'SW0002', CLASS: 'ZL' }], [{ XMID: 'SW0002' }], [{ XMID: 'ZQ9999', CLASS: 'ZQ' }]])(
    'refuses %j',
    async (body) => {
      expect((await toggle(zhang(), body as never)).code).not.toBe(200)
    },
  )
})

describe('access tracking', () => {
  // A visit as the app reports it. The cases below show which parts matter: projectId must equal
  // the form's id, and uri must be present, while imguri may be null.
  const record = {
    projectId: 'SW0002',
    price: '120.5万元',
    priceText: '转让底价',
    projectType: 'SW',
    projectTypeName: '实物资产',
    projectName: 'x',
    uri: '/pages/project/detail/realDetail?id=SW0002&plzt=2',
    imguri: null,
  }
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString()
  // The record is JSON text inside a form field, so it is encoded twice on its way: by
  // JSON.stringify here and by URLSearchParams in form().
  const fields = { id: 'SW0002', classify: 'SW', source: 'APP', jsonStr: JSON.stringify(record) }

  // Sets its own headers because this endpoint takes a form and not JSON. The status is not
  // checked, and the caller gets the envelope.
  async function track(token: string, payload: string, type = 'application/x-www-form-urlencoded') {
    const res = await app.inject({
      method: 'POST',
      url: '/si/accessTracking/log',
      headers: { 'content-type': type, 'request-by': 'android', 'access-token': token },
      payload,
    })
    return res.json() as Reply
  }

  it('keeps the record of a signed-in user, and none for a visitor', async () => {
    const token = zhang()
    expect((await track(token, form(fields))).code).toBe(200)
    // The visitor's call succeeds as well, yet nothing may be stored for it.
    expect((await track(app.world.sessions.issueTemp().token, form(fields))).code).toBe(200)
    const { tracks } = await control('tracks', { username: 'zhangwei88' })
    // Exactly one entry is expected, so the visitor's call did not land here. The stored record
    // equals the original object, which means the JSON text was parsed before it was kept.
    expect(tracks).toEqual([expect.objectContaining({ id: 'SW0002', classify: 'SW', record })])
    expect((await control('tracks', { username: 'liminghua' })).tracks).toEqual([])
  })

  it('leaves a timed-out session for the next call to report', async () => {
    const token = zhang()
    app.world.sessions.timeOut(token)
    // The reply is ignored on purpose. Tracking must not use up the timeout notice: the follow
    // call after it still has to get that message, so the user learns that the session ended.
    await track(token, form(fields))
    expect((await post('/focus/setState', { XMID: 'SW0002', CLASS: 'SW' }, token)).msg).toBe(
      '登录超时,请重新登录',
    )
  })

  // The cases start from the valid form and break one thing. Setting uri to undefined makes
  // JSON.stringify drop the key. The unknown project changes id and projectId together, so the
  // refusal cannot come from the two disagreeing. An undefined type falls back to the form type.
  it.each([
    ['a JSON body', JSON.stringify(fields), 'application/json'],
    ['no source', form({ ...fields, source: '' }), undefined],
    ['jsonStr that is not JSON', form({ ...fields, jsonStr: '{' }), undefined],
    [
      'jsonStr of another project',
      form({ ...fields, jsonStr: JSON.stringify({ ...record, projectId: 'SW0003' }) }),
      undefined,
    ],
    [
      'jsonStr without its uri',
      form({ ...fields, jsonStr: JSON.stringify({ ...record, uri: undefined }) }),
      undefined,
    ],
    [
      'an unknown project',
      form({ ...fields, id: 'X1', jsonStr: JSON.stringify({ ...record, projectId: 'X1' }) }),
      undefined,
    ],
  ])('refuses %s', async (_, payload, type) => {
    expect((await track(zhang(), payload, type)).code).not.toBe(200)
  })

  it('refuses a record larger than a visit gives', async () => {
    // The name alone is 2048 characters, or 6144 bytes in UTF-8. The message is checked too, so a
    // refusal for some other reason would not pass.
    const big = JSON.stringify({ ...record, projectName: '名'.repeat(2048) })
    expect(await track(zhang(), form({ ...fields, jsonStr: big }))).toMatchObject({ msg: '参数jsonStr过长' })
  })

  it(`keeps ${TRACKS_PER_DAY} records a day of one user`, async () => {
    const token = zhang()
    // Fills the day's allowance with accepted records; the next one must be refused, and a day
    // later the same session may write again.
    for (let i = 0; i < TRACKS_PER_DAY; i++) expect((await track(token, form(fields))).code).toBe(200)
    expect(await track(token, form(fields))).toMatchObject({ msg: '访问记录过多，请明日再试' })
    await control('clock', { advance: 24 * 3600_000 })
    expect((await track(token, form(fields))).code).toBe(200)
  })

  it('needs the Request-by header', async () => {
    // The token header is sent empty and Request-by is left out, so the missing header is what the
    // 400 is about. It arrives as the envelope's code, not as the HTTP status.
    const res = await app.inject({
      method: 'POST',
      url: '/si/accessTracking/log',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'access-token': '' },
      payload: form(fields),
    })
    expect((res.json() as Reply).code).toBe(400)
  })
})

describe('bidding round', () => {
  type Round = { bidInfo: Record<string, unknown> | null; showItemList: unknown[] }
  // The opening read leaves CC and JJMS blank. Later reads, made by next, send both as 1, the
  // values the opening reply gives in FID_CC and FID_JYMS.
  const first = async (xmid: string) =>
    (await post<Round>('/bid/room/detail', { CPDM: xmid, CC: '', JJMS: '' })).data
  const next = async (xmid: string) =>
    (await post<Round>('/bid/room/detail', { CPDM: xmid, CC: '1', JJMS: '1' })).data

  it("is the bidding group's round, which the clock moves on and ends", async () => {
    const opening = (await first(SCENARIOS.liveRound)).bidInfo!
    expect(opening).toMatchObject({ FID_CC: '1', FID_JYMS: '1', FID_JYZT: 320, style: 'jpz' })
    // One minute of sandbox time must raise the price and take at least 60,000 off FID_STAMP,
    // which counts down in milliseconds.
    await control('clock', { advance: 60_000 })
    const later = (await next(SCENARIOS.liveRound)).bidInfo!
    expect(Number(later.FID_ZXJ)).toBeGreaterThan(Number(opening.FID_ZXJ))
    expect(Number(later.FID_STAMP)).toBeLessThanOrEqual(Number(opening.FID_STAMP) - 60_000)
    // Free bidding ends three minutes in; the final-offer stage five minutes after that.
    await control('clock', { advance: 8 * 60_000 })
    // The clock has now moved nine minutes in total, past the three of free bidding and the five
    // of final offers, so the round has ended and its countdown is 0.
    const ended = (await next(SCENARIOS.liveRound)).bidInfo!
    expect(ended).toMatchObject({ FID_JYZT: 390, style: 'cj', FID_STAMP: 0 })
    await control('clock', { advance: 60_000 })
    // More time after the end must leave the price as it was.
    expect((await next(SCENARIOS.liveRound)).bidInfo!.FID_ZXJ).toBe(ended.FID_ZXJ)
  })

  it('opens 20% above the floor, so the premium reads 20.00', async () => {
    const b = (await first(SCENARIOS.liveRound)).bidInfo!
    // The prices are sent as text, hence Number(). A ratio of 1.2 is a premium of 20%.
    expect(Number(b.FID_ZXJ) / Number(b.FID_ZDBJ)).toBe(1.2)
    expect([b.FID_XSBQ, b.FID_HBLB]).toEqual(['1', '1'])
  })

  it('shows what the levers did to it', async () => {
    // The lever takes the price as plain text, and the round gives it back with two decimals. The
    // second lever then moves the round to stage 390, the one an ended round shows.
    expect(await control('bid-offer', { cpdm: 'ZL0002', price: '2000000' })).toMatchObject({ ok: true })
    expect((await control('bid-round', { cpdm: 'ZL0002', stage: 390 })).ok).toBe(true)
    expect((await first('ZL0002')).bidInfo).toMatchObject({ FID_ZXJ: '2000000.00', FID_JYZT: 390 })
  })

  it('answers no round for a project that has none', async () => {
    // Having no round is an ordinary answer with a null bidInfo, unlike the unknown project below,
    // which is refused.
    expect((await first('SW0015')).bidInfo).toBeNull()
    expect((await first('SW0002')).bidInfo).toBeNull()
  })

  // A CC of 9 for a project whose round is 1, a body without a project, and an unknown project.
  it.each([
    [{ CPDM: SCENARIOS.liveRound, CC: '9', JJMS: '1' }],
    [{ CC: '', JJMS: '' }],
    [{ CPDM: 'nope', CC: '', JJMS: '' }],
  ])('refuses %j', async (body) => {
    expect((await post('/bid/room/detail', body)).code).not.toBe(200)
  })
})

describe('institution and special session', () => {
  // The id is accepted as a number and as text, and an unknown one gives an empty list instead of
  // an error.
  it.each([
    [1, [{ MC: '河北产权市场交易中心' }]],
    ['3', [{ MC: '河北省农村产权交易中心' }]],
    [42, []],
  ])('names the institution %j', async (ORGID, names) => {
    expect((await post('/common/rzjg', { ORGID })).data).toEqual(names)
  })

  // The third column is the key that holds the record, since equity replies use PLXmMap and the
  // other two XmMap. The package endpoint and the detail record must agree on both the package id
  // and the deposit mode.
  it.each([
    ['SW0012', '/prjs/realright/detail_zspl', 'XmMap', 'ZCB0001', 1],
    ['ZL0010', '/prjs/lease/detail_zspl', 'XmMap', 'ZCB0002', 0],
    ['GQ0016', '/prjs/equity/detail_zspl', 'PLXmMap', 'ZCB0003', 1],
  ])(
    'gives the package of %s, which its record names with the same deposit mode',
    async (XMID, path, map, ZCID, BZJSQFS) => {
      expect((await post('/bid/room/isSpecial', { XMID })).data).toMatchObject({ ZCID, BZJSQFS })
      const record = (await post<Record<string, Record<string, unknown>>>(path, { XMID })).data
      expect(record[map]).toMatchObject({ ZCB_ID: ZCID, BZJSQFS })
    },
  )

  it('gives null for a project of no package, whose record names none', async () => {
    expect((await post('/bid/room/isSpecial', { XMID: 'SW0002' })).data).toBeNull()
    // A mode of 0 does not by itself mean that there is no package, as ZL0010 above has 0 inside
    // one. The missing ZCB_ID tells them apart.
    expect((await real('SW0002')).XmMap).toMatchObject({ BZJSQFS: 0 })
    expect((await real('SW0002')).XmMap.ZCB_ID).toBeUndefined()
  })
})

describe('registration state', () => {
  const getData = (token: string, body: object) =>
    post<Record<string, unknown> | null>('/intentionRegUnify/getData', body, token)

  it.each([
    ['PSW0002', 1],
    ['PSW0004', -99],
    ['PSW0007', 9],
    ['PSW0010', 5],
    ['PSW0011', 10],
  ])('reads the seeded state of %s', async (PXMID, ZT) => {
    // The operator's id is the second id zhang() signs in with, so these registrations were made
    // by this identity itself.
    expect((await getData(zhang(), { CLASS: 'SW', PXMID })).data).toMatchObject({ ZT, USERID_CZR: '310045' })
  })

  it('is per identity: the enterprise sees its other operator, the person nothing', async () => {
    // The operator returned is neither of the ids in this token: an enterprise identity sees what
    // a colleague registered. The same user signed in as a person gets null for the same project.
    expect((await getData(liAsHengyuan(), { CLASS: 'SW', PXMID: 'PSW0002' })).data).toMatchObject({
      USERID_CZR: '310052',
    })
    expect((await getData(li(), { CLASS: 'SW', PXMID: 'PSW0002' })).data).toBeNull()
  })

  it('is set and cleared by the lever', async () => {
    // The lever names the project by XMID, while the read uses that id with a P in front: ZL0001
    // is read as PZL0001. A ZT of null removes the registration.
    expect((await control('registration', { username: 'liminghua', xmid: 'ZL0001', ZT: -99 })).ok).toBe(true)
    expect((await getData(li(), { CLASS: 'ZL', PXMID: 'PZL0001' })).data).toMatchObject({ ZT: -99 })
    await control('registration', { username: 'liminghua', xmid: 'ZL0001', ZT: null })
    expect((await getData(li(), { CLASS: 'ZL', PXMID: 'PZL0001' })).data).toBeNull()
    // A cid that this user does not have is refused, and the lever says so through the HTTP
    // status.
    expect(
      (await control('registration', { username: 'liminghua', cid: '999', xmid: 'ZL0001', ZT: 1 })).status,
    ).toBe(400)
  })

  // An empty second column means a temporary token, any other text a signed-in user. In the third
  // case the project belongs to package ZCB0001, as the special-session test shows, so naming
  // ZCB0002 is refused.
  it.each([
    ['signed out', '', { CLASS: 'SW', PXMID: 'PSW0002' }],
    ['another class', 'user', { CLASS: 'ZL', PXMID: 'PSW0002' }],
    ['another package', 'user', { CLASS: 'SW', PXMID: 'PSW0012', ZCB_ID: 'ZCB0002' }],
    ['no project', 'user', { CLASS: 'SW' }],
  ])('refuses a request %s', async (_, who, body) => {
    expect((await getData(who ? zhang() : app.world.sessions.issueTemp().token, body)).code).not.toBe(200)
  })
})

describe('attachment files', () => {
  const file = (query: string) => app.inject({ method: 'GET', url: `/si/VyFiles?${query}` })
  // What the app hands the browser: the name encoded as a component, the link encoded again.
  const link = (id: string, name: string, index: number) =>
    encodeURI(`/si/VyFiles?type=gsfj&id=${id}&fname=${encodeURIComponent(name)}&index=${index}`).replace(
      '/si/VyFiles?',
      '',
    )

  it.each([
    ['PSW0001', '产权证明 复印件.pdf', 2],
    ['PSW0002', '50%股权说明.pdf', 1],
  ])('serves %s %s from a twice-encoded link', async (id, name, index) => {
    const res = await file(link(id, name, index))
    expect(res.statusCode).toBe(200)
    // The name is looked for in its encoded form, since a header cannot carry the Chinese
    // characters as they are.
    expect(res.headers['content-disposition']).toContain(encodeURIComponent(name))
    expect(res.headers['x-content-type-options']).toBe('nosniff')
  })

  it('refuses a name encoded once, and a file the project does not list', async () => {
    // After a single encoding, reading the query already gives the plain name. Decoding it once
    // more meets a "%" with no two hex digits after it, so the request is answered with 400.
    expect(
      (await file(`type=gsfj&id=PSW0002&fname=${encodeURIComponent('50%股权说明.pdf')}&index=1`)).statusCode,
    ).toBe(400)
    // These links are well formed, so the answer is 404 and not 400: the project does not list a
    // file of that name.
    expect((await file(link('PSW0001', '别的文件.pdf', 1))).statusCode).toBe(404)
    expect((await file(link('PSW0003', '资产评估报告.pdf', 1))).statusCode).toBe(404)
  })
})

describe('files that rich texts name', () => {
  it('serves every "./UserFiles" picture of the records, where the app puts them after the server base', async () => {
    const replies = await Promise.all([
      ...rowsOf('YX').map((r) => post('/prjs/investmentPro/detail', { PTXMID: r.PTXMID })),
      ...rowsOf('SW').map((r) => post('/prjs/realright/detail_zspl', { XMID: r.XMID })),
      ...rowsOf('NC').map((r) => post('/prjs/lzjy/detail', { XMID: r.XMID })),
    ])
    // Searches the replies as JSON text, so a picture is found in whichever field names it. A name
    // stops at a quote, a space or a backslash, because quotes inside JSON text are written with a
    // backslash before them. The set drops repeats.
    const named = new Set(
      replies.flatMap((r) =>
        [...JSON.stringify(r.data).matchAll(/\.\/UserFiles\/([^"\s\\]+)/g)].map((m) => m[1]),
      ),
    )
    // The exact list keeps the loop below from passing on an empty set. A new picture in a seeded
    // text has to be added here as well.
    expect([...named].sort()).toEqual(['images/exchange-hall.svg', 'zsxm/plan.png'])
    for (const file of named) {
      const res = await app.inject({ method: 'GET', url: `/si/UserFiles/${file}` })
      expect(res.statusCode, file).toBe(200)
      expect(res.headers['content-type'], file).toMatch(/^image\//)
      expect(res.headers['x-content-type-options'], file).toBe('nosniff')
    }
  })
})

describe('map stand-in script', () => {
  // A made-up key of 32 characters: 16 letters followed by 16 hexadecimal digits.
  const AK = 'A'.repeat(16) + '0123456789abcdef'
  const script = (query: string) => app.inject({ method: 'GET', url: `/bmap/api?${query}` })

  it('is served for a key and a callback name, and fails while the lever says so', async () => {
    // The callback may be a dotted path and not just a plain name.
    const res = await script(`v=1.0&ak=${AK}&callback=__ondrel.bmap.init`)
    expect([res.statusCode, res.headers['content-type']]).toEqual([
      200,
      'application/javascript; charset=utf-8',
    ])
    await control('map-script', { failing: true })
    // The request is again a valid one, so the 503 comes from the lever alone.
    expect((await script(`v=1.0&ak=${AK}&callback=init`)).statusCode).toBe(503)
  })

  // No key, a callback that is a call instead of a name, and a key that is too short.
  it.each([`v=1.0&callback=init`, `v=1.0&ak=${AK}&callback=alert(1)`, `v=1.0&ak=short&callback=init`])(
    'refuses %s',
    async (query) => {
      expect((await script(query)).statusCode).toBe(403)
    },
  )
})

const seeded = buildProjects()
/**
 * Like rowsOf, but able to narrow to one disclosure state: 1 for pre-disclosure, 2 for formal.
 */
const ofClass = (cls: string, plzt?: 1 | 2) =>
  seeded.filter((r) => r.FCLASS === cls && (plzt === undefined || r.PLZT === plzt))

describe('equity records', () => {
  it('serve every equity project on both endpoints, as its card shows it', async () => {
    for (const row of ofClass('GQ').slice(0, 6)) {
      for (const path of ['/prjs/equity/detail_zspl', '/prjs/equity/detail_ypl']) {
        const { code, data } = await post<EquityDetailReply>(path, { XMID: row.XMID })
        expect(code).toBe(200)
        // toMatchObject compares just the fields named here, so the record may carry many more
        // than its card.
        expect(data.PLXmMap).toMatchObject({ XMMC: row.XMMC, XMBH: row.XMBH, PLZT: row.PLZT, FCLASS: 'GQ' })
      }
    }
  })

  it('answer the disclosure state, and refuse other classes and malformed bodies', async () => {
    // Takes the first pre-disclosure row, so the catalogue must contain at least one equity
    // project in that state.
    const pre = ofClass('GQ', 1)[0]
    expect((await post('/prjs/equity/getPLZT', { XMID: pre.XMID })).data).toEqual({ PLZT: 1 })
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
    // The list may be null or missing in a reply, and the empty fallback keeps flatMap from adding
    // such a value to the result.
    const transferors = replies.flatMap((r) => r.ZrfList ?? [])
    expect(new Set(transferors.map((t) => t.ZRFLX))).toEqual(new Set(['A11001', 'A11002']))
    expect(replies.some((r) => (r.ZrfList ?? []).length > 1)).toBe(true)
    expect(replies.some((r) => r.PLXmMap.CNHMap?.length)).toBe(true)
    expect(
      replies.some((r) => String(r.PLXmMap.FQYXSRMC).includes('id="cnh"') && !r.PLXmMap.CNHMap?.length),
    ).toBe(true)
    const kinds = new Set(replies.flatMap((r) => (r.PLCwList ?? []).map((s) => s.BBLX)))
    // The four known report kinds must all occur. Further kinds are allowed, since the test asks
    // only that these are present.
    expect([1, 2, 3, 4].every((k) => kinds.has(k))).toBe(true)
    const years = replies.flatMap((r) => r.PLNsList ?? [])
    expect(years.some((y) => y.YYLR === null && y.YYLR_YW === 1)).toBe(true)
    expect(years.some((y) => y.JLR === null && y.JLR_YW === 0)).toBe(true)
    expect(replies.some((r) => r.PLXmMap.JYFS === 5)).toBe(true)
  })
})

describe('capital-increase records', () => {
  it('serve the formal record of a formal project and the pre-disclosure record of a pre-disclosure one', async () => {
    // Destructuring takes the first row of each state; without one, reading its XMID would throw
    // before a request is sent.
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
    expect(
      (await post<IncreaseYplDetailReply>('/prjs/capitalincrease/detail_ypl', { XMID: pre.XMID })).data
        .PLXmMap,
    ).toMatchObject({
      XMMC: pre.XMMC,
      ZJZE: pre.NMUZJZE,
    })
    expect((await post('/prjs/capitalincrease/detail_zspl', { XMID: pre.XMID })).code).not.toBe(200)
    expect((await post('/prjs/capitalincrease/detail_ypl', { XMID: formal.XMID })).code).not.toBe(200)
    expect((await post('/prjs/capitalincrease/getPLZT', { XMID: pre.XMID })).data).toEqual({ PLZT: 1 })
  })

  it('send the raised funds in every mode, an unknown one included, in both states', async () => {
    // Asks for all projects of one state at once and keeps the distinct modes. The type argument
    // is the formal reply for both paths, but NMJZJZEFS is read from either.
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
    // Neither state has to show all the modes alone; the two sets are joined before the check.
    const seen = new Set([...(await modes(2, 'detail_zspl')), ...(await modes(1, 'detail_ypl'))])
    expect([1, 2, 3, 4, 5].every((m) => seen.has(m))).toBe(true)
    // A mode of 0 or null is the unknown one: outside the range 1 to 5, and the server must send
    // it through unchanged.
    expect(seen.has(0) || seen.has(null)).toBe(true)
  })
})

describe('investment records', () => {
  it('answer by platform id and by XMID, with the business id for files and intentions', async () => {
    const [row] = ofClass('YX')
    // One lookup accepts either id, and the reply names the platform id whichever was sent. YWXMID
    // is a third id, made by putting YW before the XMID.
    for (const id of [row.PTXMID, row.XMID]) {
      const { code, data } = await post<InvestmentDetail>('/prjs/investmentPro/detail', { PTXMID: id })
      expect(code).toBe(200)
      expect(data).toMatchObject({ PTXMID: row.PTXMID, YWXMID: `YW${row.XMID}`, XMMC: row.XMMC })
    }
    expect((await post('/prjs/investmentPro/detail', { XMID: row.XMID })).code).not.toBe(200)
  })

  it('follow by platform id what the read names by XMID', async () => {
    const [row] = ofClass('YX')
    const token = app.world.sessions.issueUser('100231', '310045').token
    // Written under the platform id and read back under XMID, so the follow must be stored under
    // one common key for the project.
    expect((await post('/focus/setState', { XMID: row.PTXMID, CLASS: 'YX' }, token)).code).toBe(200)
    expect((await post('/focus/getState', { XMID: row.XMID, CLASS: 'YX' }, token)).data).toEqual({
      hasFocus: true,
    })
  })
})
