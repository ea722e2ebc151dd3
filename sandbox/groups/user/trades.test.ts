// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getATicket } from '../../../src/core/endpoints.ts'
import * as user from '../../../src/features/user/endpoints.ts'
import type { TopicRecord, TradeRecord } from '../../../src/features/user/types.ts'
import { buildSandbox } from '../../server'
import { client, type Reply } from '../../testing'
import { UPLOAD_LIMIT } from './deals'
import { getQXZGStep, getStep, isCancelled } from '../../../src/features/user/trade/buyerSteps.ts'
import { getZRXMStep } from '../../../src/features/user/trade/transferorSteps.ts'

/**
 * Replaced before each test, so state one test changes (registrations, rounds, uploads, tickets)
 * never reaches the next. `client` is handed a getter rather than the app itself, because no app
 * exists yet when this module loads.
 */
let app: FastifyInstance
const { post, control } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
  // 02:00 UTC is 10:00 in Beijing. The upload test below relies on this when it expects a record
  // stamped "2026-12-01 10:00:00".
  await control('clock', { set: '2026-12-01T02:00:00Z' })
})
afterEach(() => app.close())

/**
 * The second argument is the identity (`cid`) that the trade book in trades.ts is keyed by: 310045
 * is `ZHANG` there and 410078 is `HENGYUAN`. These are functions because sessions live in the app,
 * which `beforeEach` rebuilds.
 */
const zhang = () => app.world.sessions.issueUser('100231', '310045').token
const hengyuan = () => app.world.sessions.issueUser('100232', '410078').token
const visitor = () => app.world.sessions.issueTemp().token
/**
 * Only a cast: nothing checks the rows at run time, so a wrong `T` shows up only through the
 * assertions that follow.
 */
const rowsOf = <T = Record<string, unknown>>(reply: Reply) => reply.data as unknown as T[]

/**
 * `body` is spread last, so a test overrides just the fields it is about. The page size of 50
 * replaces the default of 10, which could cut off rows a test looks for; `pageSize` accepts at
 * most 100.
 */
const trades = (token: string, body: object = {}) =>
  post(user.allTrade.path, { FINI: '0', FLAG: '', XMMC: '', pageNo: 1, pageSize: 50, ...body }, token)

describe('my transactions', () => {
  it('are refused to a visitor', async () => {
    expect((await trades(visitor())).code).not.toBe(200)
  })

  it('hold the running trades of both sides, and the finished ones apart', async () => {
    const running = rowsOf<TradeRecord>(await trades(zhang()))
    const finished = rowsOf<TradeRecord>(await trades(zhang(), { FINI: '1' }))
    expect(running.some((r) => r.ZRXM === 0) && running.some((r) => r.ZRXM === 1)).toBe(true)
    // GQ0012 is booked in `OUTCOMES` with state 250. `ended` counts the states between 200 and 300
    // as finished, and only those fill `ZJRQ`, here with the day four days before the reference
    // day.
    expect(finished.find((r) => r.XMBH === 'HBGQ20260012')).toMatchObject({
      XMZT: 250,
      ZJRQ: expect.any(String),
    })
    // The side belongs in the key: an identity that follows a project it also transfers gets two
    // trades with the same number, and one may finish before the other.
    const numbers = new Set(running.map((r) => `${r.XMBH}|${r.ZRXM}`))
    expect(finished.every((r) => !numbers.has(`${r.XMBH}|${r.ZRXM}`))).toBe(true)
    // `ordersPart` starts all five lists empty, so those that do not apply to a side are still
    // arrays.
    for (const r of running)
      for (const list of ['bzjList', 'bzjTkList', 'jkList', 'fwfList', 'zrfFyList'] as const)
        expect(Array.isArray(r[list])).toBe(true)
  })

  it('give a registration its deposit order from the orders, a project only followed none', async () => {
    const rows = rowsOf<TradeRecord>(await trades(zhang()))
    // `BZJZT` is derived from the first deposit order: 1 when its `DDZT` is 4, otherwise 0. The
    // order here has `DDZT` 1, hence 0.
    expect(rows.find((r) => r.XMBH === 'HBGQ20260011')).toMatchObject({
      TJBM: 1,
      BZJZT: 0,
      bzjList: [{ DDZT: 1, XMBH: 'HBGQ20260011' }],
    })
    // `buyerTrade` passes no orders on without a registration, so there is no deposit to judge and
    // `BZJZT` is null rather than 0.
    expect(rows.find((r) => r.XMBH === 'HBZL20260002')).toMatchObject({ TJBM: 0, BZJZT: null, bzjList: [] })
  })

  // Each predicate restates what puts a trade under the chip. Chip 2 is a registration under
  // review (`SHJD` 100). Chip 4 is either a transfer, or a buyer admitted to bidding (101) whose
  // project has a round.
  it.each([
    ['2', (r: TradeRecord) => r.SHJD === 100],
    ['4', (r: TradeRecord) => r.ZRXM === 1 || (r.SHJD === 101 && r.jjhqMap !== null)],
  ])('under the chip %s hold only the trades it names', async (FLAG, holds) => {
    const rows = rowsOf<TradeRecord>(await trades(zhang(), { FLAG }))
    // Needed because `every` holds on an empty list, so a filter that dropped everything would
    // otherwise pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
  })

  it('hold, between two identities, a trade in every step of both cards and of the cancelled path', async () => {
    // Collects labels over both reads, so a step seen only before the rounds end still counts
    // after they have moved on.
    const steps = new Set<string>()
    const read = async () => {
      // Two identities times two values of `FINI` make four requests per read. Running and
      // finished trades must both be read, since a cancelled registration is listed among the
      // finished.
      for (const token of [zhang(), hengyuan()])
        for (const FINI of ['0', '1'])
          for (const r of rowsOf<TradeRecord>(await trades(token, { FINI })))
            steps.add(
              r.ZRXM === 1
                ? `transferor ${getZRXMStep(r)}`
                : isCancelled(r)
                  ? `cancelled ${getQXZGStep(r)}`
                  : `buyer ${getStep(r)}`,
            )
    }
    await read()
    // Once the rounds of SW0010 (zhangwei88 admitted to it) and ZL0007 (his transfer) end.
    for (const cpdm of ['SW0010', 'ZL0007']) await control('bid-round', { cpdm, stage: 390 })
    await read()
    // Sorting as text gives the order written here, since the prefixes are alphabetical and each
    // step is a single digit. The comparison is exact: 7 buyer, 3 cancelled and 4 transferor
    // labels, so an unexpected step fails as surely as a lacking one. Changes to the seeded trades
    // can break this.
    expect([...steps].sort()).toEqual([
      ...[0, 1, 2, 3, 4, 5, 6].map((n) => `buyer ${n}`),
      ...[2, 3, 4].map((n) => `cancelled ${n}`),
      ...[0, 1, 2, 3].map((n) => `transferor ${n}`),
    ])
  })

  it('find a name searched for, and page by the total', async () => {
    const found = await trades(zhang(), { XMMC: '苗圃' })
    expect(rowsOf<TradeRecord>(found).map((r) => r.XMBH)).toEqual(['HBSW20260010'])
    const first = await trades(zhang(), { pageSize: 5 })
    expect(rowsOf(first)).toHaveLength(5)
    // The total is counted before the page is cut, so it exceeds the five rows returned.
    expect(Number(first.extra?.total)).toBeGreaterThan(5)
  })

  // The chips divide running trades only, so chip 2 is valid alone but refused together with
  // `FINI` 1. The name is one character over the limit of 50.
  it.each([
    [{ FINI: '2' }, '参数不正确：FINI'],
    [{ FLAG: '7' }, '参数不正确：FLAG'],
    [{ FINI: '1', FLAG: '2' }, '参数不正确：FLAG'],
    [{ XMMC: 'x'.repeat(51) }, '参数不正确：XMMC'],
  ])('refuse %j', async (body, msg) => {
    expect(await trades(zhang(), body)).toMatchObject({ msg })
  })
})

describe('my topics', () => {
  const topics = (token: string, body: object = {}) =>
    post(user.getZCList.path, { FLAG: '', ZCMC: '', pageNo: 1, pageSize: 10, ...body }, token)

  it('hold the topics followed, with their deposit mode, and none finished', async () => {
    const rows = rowsOf(await topics(zhang()))
    expect(rows.map((r) => [r.ZCBH, r.BZJSQFS])).toEqual([
      ['ZCBID0001', 1],
      ['ZCBID0002', 0],
    ])
    // Topics have no `FINI`; chip 9 asks for the finished ones. A topic counts as finished when
    // its own registration is cancelled, or when it has trades and all of them are finished.
    expect(rowsOf(await topics(zhang(), { FLAG: '9' }))).toEqual([])
  })

  it('follow the package registration: under review it counts the packages paid for, cleared out it is finished', async () => {
    // State 1 maps to review stage 100, which puts the topic under chip 2. State -99 below maps to
    // 102, a cancelled stage, which moves it to chip 9.
    await control('registration', { username: 'zhangwei88', zcid: 'ZCB0001', ZT: 1 })
    const [reviewed] = rowsOf<TopicRecord>(await topics(zhang(), { FLAG: '2' }))
    expect(reviewed).toMatchObject({ ID: 'ZCB0001', SHJD: 100, XMLX: 9 })
    await control('registration', { username: 'zhangwei88', zcid: 'ZCB0001', ZT: -99 })
    const finished = rowsOf<TopicRecord>(await topics(zhang(), { FLAG: '9' }))
    expect(finished.map((t) => [t.ID, t.SHJD])).toEqual([['ZCB0001', 102]])
  })

  it('nest the trades of their projects', async () => {
    await control('registration', { username: 'zhangwei88', xmid: 'ZL0010', ZT: 1 })
    const rows = rowsOf<TopicRecord>(await topics(zhang()))
    const single = rows.find((t) => t.ID === 'ZCB0002')
    // `topicOf` nests the trades whose project is a member of the package. Registering for ZL0010
    // creates such a trade, and the exact array shows that no other member adds one.
    expect(single?.projects).toEqual([expect.objectContaining({ PTXMID: 'ZL0010', ZRXM: 0, TJBM: 1 })])
  })

  it('refuse a chip there is not', async () => {
    expect(await topics(zhang(), { FLAG: '8' })).toMatchObject({ msg: '参数不正确：FLAG' })
  })
})

/**
 * The filters are sent blank; the refusal test sets one of them after the spread, so that its
 * value wins.
 */
const NO_FILTER = { jsrq: '', jypl: '', qsrq: '', xmzt: '' }

describe('acquired projects', () => {
  const acquired = (token: string) =>
    post(user.myTransfereeList.path, { pageNo: 1, pageSize: 10, ...NO_FILTER }, token)
  const filesOf = (token: string, xmid: string) =>
    post(user.myTransfereeFileList.path, { pageNo: 1, pageSize: 100, xmid }, token)

  it('are the deals that went to the user, the total in extra', async () => {
    const reply = await acquired(zhang())
    // These are the three projects booked as `won` for this identity in `OUTCOMES`. The other
    // identity's only entry is `lost`, so its list is empty.
    expect(rowsOf(reply).map((r) => r.XMID)).toEqual(['GQ0008', 'GQ0010', 'ZH0007'])
    // Here `extra` is the bare number, unlike the transactions, whose total sits in `extra.total`.
    expect(reply.extra).toBe(3)
    expect(rowsOf(await acquired(hengyuan()))).toEqual([])
  })

  it('refuse a filter', async () => {
    const reply = await post(
      user.myTransfereeList.path,
      { pageNo: 1, pageSize: 10, ...NO_FILTER, xmzt: '1' },
      zhang(),
    )
    expect(reply).toMatchObject({ msg: '参数不正确：xmzt' })
  })

  it("serve a project's files as PDF downloads by an unguessable key, to nobody for another's project", async () => {
    const files = rowsOf<{ HJMC: string; URL: string }>(await filesOf(zhang(), 'GQ0008'))
    expect(files.map((f) => f.HJMC)).toEqual(['成交确认书', '产权交易合同'])
    // `URL` is relative to the `/si/` prefix. The request carries no token header, so the key in
    // the address has to be enough to find the file.
    const res = await app.inject({ method: 'GET', url: `/si/${files[0].URL}` })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('application/pdf')
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-')
    expect((await app.inject({ method: 'GET', url: '/si/prjs/dealFile?type=pdf&id=0' })).statusCode).toBe(404)
    expect(await filesOf(hengyuan(), 'GQ0008')).toMatchObject({ msg: '未查询到项目信息' })
  })
})

describe('transferred projects and their uploads', () => {
  const ticketOf = async (token: string) => String((await post(getATicket.path, {}, token)).data)

  async function upload(token: string, query: Record<string, string>, content: Buffer, name = '合同.pdf') {
    const form = new FormData()
    form.append('upfile', new Blob([new Uint8Array(content)], { type: 'application/pdf' }), name)
    // Never sent: building a `Request` makes the platform encode the form as multipart. The
    // content type has to be taken from this same object, because it names the boundary used in
    // the body.
    const request = new Request('http://sandbox/', { method: 'POST', body: form })
    const res = await app.inject({
      method: 'POST',
      url: `/si${user.myTransferTemporarySaveFile.path}?${new URLSearchParams(query).toString()}`,
      headers: {
        token,
        'access-token': token,
        'request-by': 'android',
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    })
    // The upload endpoints answer with `success`, `msg` and `object` instead of a code and `data`,
    // hence the separate parsing and the casts below.
    return JSON.parse(res.body) as { success: boolean; msg: string }
  }
  // Seventeen bytes, just enough to begin like a PDF; latin1 keeps one byte per character.
  const PDF = Buffer.from('%PDF-1.7\n1 0 obj\n', 'latin1')
  const temporaries = (token: string) =>
    post(user.myTransferTemporaryFileList.path, { xmid: 'ZL0006', xmpl: 'ZL' }, token) as unknown as Promise<{
      success: boolean
      object: { id: string; WJLXMC: string; originalFileName: string }[]
    }>

  it('are the transfers whose deal was made, with who took them', async () => {
    const reply = await post(
      user.myTransferList.path,
      { pageNo: 1, pageSize: 10, ...NO_FILTER, ssjg: '' },
      hengyuan(),
    )
    // Both are entries of `TRANSFERS` that name a taker.
    expect(rowsOf(reply).map((r) => [r.XMID, r.XMLX, r.YXFMC])).toEqual([
      ['SW0021', 'SW', '河北冀达物流有限公司'],
      ['ZL0006', 'ZL', '石家庄恒通商贸有限公司'],
    ])
  })

  it('take a file of a listed type once per ticket, and submit it into the records', async () => {
    const token = hengyuan()
    const types = (await post(user.myTransferFileType.path, { xmpl: 'ZL' }, token)) as unknown as {
      success: boolean
      object: { WJLXMC: string }[]
    }
    expect(types).toMatchObject({
      success: true,
      object: [{ WJLXMC: '租赁合同' }, { WJLXMC: '资产交接确认书' }],
    })
    const ticket = await ticketOf(token)
    const query = { wjlxmc: '租赁合同', xmid: 'ZL0006', ATicket: ticket }
    expect(await upload(token, query, PDF)).toEqual({ success: true, msg: '上传成功', object: null })
    // The same query is sent again: the first success has used up the ticket. The list read next
    // holds one file, so the refused repeat left nothing behind.
    expect(await upload(token, query, PDF)).toMatchObject({ success: false, msg: '访问凭证无效，请重新上传' })
    const waiting = (await temporaries(token)).object
    expect(waiting).toEqual([{ WJLXMC: '租赁合同', originalFileName: '合同.pdf', id: expect.any(String) }])
    expect(await post(user.myTransferSubmitFile.path, { xmid: 'ZL0006' }, token)).toMatchObject({
      success: true,
    })
    expect((await temporaries(token)).object).toEqual([])
    const records = (await post(user.myTransferFileList.path, { xmid: 'ZL0006' }, token)) as unknown as {
      object: { WJLXMC: string; XMWJ: string; SCSJ: string }[]
    }
    // The submitted file comes after the two records already there and keeps its uploaded name.
    expect(records.object.map((r) => [r.WJLXMC, r.XMWJ])).toEqual([
      ['租赁合同', '租赁合同.pdf'],
      ['资产交接确认书', '资产交接确认书.pdf'],
      ['租赁合同', '合同.pdf'],
    ])
    expect(records.object[2].SCSJ).toBe('2026-12-01 10:00:00')
  })

  // SW0014 is transferred by the other identity. The oversized file is all zeros and not a PDF,
  // yet the size message is expected, so size must be reported ahead of content. The markup case
  // leaves the message open and checks only that the upload fails.
  it.each([
    [
      'a type the project does not ask for',
      { wjlxmc: '股权变更登记材料', xmid: 'ZL0006' },
      PDF,
      '合同.pdf',
      '参数不正确：wjlxmc',
    ],
    ["another's project", { wjlxmc: '产权交易合同', xmid: 'SW0014' }, PDF, '合同.pdf', '未查询到项目信息'],
    ['markup', { wjlxmc: '租赁合同', xmid: 'ZL0006' }, Buffer.from('<html>'), 'a.html', undefined],
    ['an empty file', { wjlxmc: '租赁合同', xmid: 'ZL0006' }, Buffer.alloc(0), '合同.pdf', '文件内容为空'],
    [
      'a file over 30 MB',
      { wjlxmc: '租赁合同', xmid: 'ZL0006' },
      Buffer.alloc(UPLOAD_LIMIT + 1),
      '合同.pdf',
      '请上传30M以内文件',
    ],
  ])('refuse %s, and keep its ticket', async (_, query, content, name, msg) => {
    const token = hengyuan()
    const ticket = await ticketOf(token)
    const reply = await upload(token, { ...query, ATicket: ticket }, content, name)
    expect(reply.success).toBe(false)
    if (msg) expect(reply.msg).toBe(msg)
    // A valid upload with the same ticket has to succeed, which proves that the refusal did not
    // spend it.
    expect(await upload(token, { wjlxmc: '租赁合同', xmid: 'ZL0006', ATicket: ticket }, PDF)).toMatchObject({
      success: true,
    })
  })

  it('take an upload of exactly 30 MB', async () => {
    const token = hengyuan()
    // Padding is the limit less the 17 bytes of `PDF`, so the total lands exactly on the limit
    // while the content still begins as a PDF.
    const content = Buffer.concat([PDF, Buffer.alloc(UPLOAD_LIMIT - PDF.length)])
    const reply = await upload(
      token,
      { wjlxmc: '租赁合同', xmid: 'ZL0006', ATicket: await ticketOf(token) },
      content,
    )
    expect(reply.success).toBe(true)
  })

  it("delete a file not yet submitted, and nobody else's", async () => {
    const token = hengyuan()
    await upload(token, { wjlxmc: '租赁合同', xmid: 'ZL0006', ATicket: await ticketOf(token) }, PDF)
    const [file] = (await temporaries(token)).object
    // The other identity tries first. The owner's deletion succeeding afterwards shows that this
    // attempt left the file in place.
    expect(await post(user.myTransferDeleteFile.path, { fileID: file.id, type: '' }, zhang())).toMatchObject({
      success: false,
      msg: '文件不存在或已提交',
    })
    expect(await post(user.myTransferDeleteFile.path, { fileID: file.id, type: '' }, token)).toMatchObject({
      success: true,
    })
    expect((await temporaries(token)).object).toEqual([])
  })
})
