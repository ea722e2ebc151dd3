// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { infoDetail, list, menuList } from '../../../src/features/home/endpoints.ts'
import { focus, queryFocus } from '../../../src/features/detail/endpoints.ts'
import * as user from '../../../src/features/user/endpoints.ts'
import { buildSandbox } from '../../server'
import { client, type Reply } from '../../testing'
import { projects } from '../project/project'

/**
 * Each test gets its own sandbox in this variable, so follows, visits and deletions made by one
 * test never reach the next. The helpers below read it only when called, so they work only inside
 * a test, after beforeEach has filled it.
 */
let app: FastifyInstance
/**
 * The client takes a getter instead of the app itself, because no app exists yet when this line
 * runs and a later test replaces it.
 */
const { post, control } = client(() => app)

beforeEach(async () => {
  // The control option goes with the control calls used here: the clock, the stored tracks and the
  // added registration.
  app = await buildSandbox({ control: true })
  // The fixed clock gives the tests their dates: a visit made now falls under 20261201, and a
  // registration saved now shows 2026-12-01.
  await control('clock', { set: '2026-12-01T02:00:00Z' })
})
afterEach(() => app.close())

/**
 * The token comes from the sessions of the current world. A test that makes several calls as one
 * user takes it once and keeps it.
 */
const zhang = () => app.world.sessions.issueUser('100231', '310045').token
const li = () => app.world.sessions.issueUser('100232', '310046').token
/**
 * The first argument is the same as in the line above and only the second differs. The sign-up
 * test relies on this: one of the two sees three registrations, the other none.
 */
const hengyuan = () => app.world.sessions.issueUser('100232', '410078').token
const visitor = () => app.world.sessions.issueTemp().token
/**
 * The non-null assertion means that a mistyped project id shows up as a TypeError at the property
 * read, not as a failed expectation.
 */
const row = (xmid: string) => projects(app.world).find((r) => r.XMID === xmid)!
/** A reply's rows, or its record, as the test reads them. */
const rowsOf = (reply: Reply) => reply.data as unknown as Record<string, unknown>[]
/**
 * This is only a cast. Nothing checks the shape at run time, so the expectations that follow have
 * to.
 */
const recordOf = <T>(reply: Reply) => reply.data as unknown as T

describe('my focus', () => {
  // The body is spread last, so a test can add a CLASS or replace the page number and size.
  const page = (token: string, body: object = {}) =>
    post(user.MyFocusList.path, { pageNo: 1, pageSize: 10, ...body }, token)

  it('lists what the detail screens followed, the latest first, with its class', async () => {
    const token = zhang()
    await post(focus.path, { XMID: 'SW0003', CLASS: 'SW' }, token)
    await post(focus.path, { XMID: 'GQ0001', CLASS: 'GQ' }, token)
    const reply = await page(token)
    // The test follows two projects only. The third row, ZL0002, is already followed in a fresh
    // sandbox, which is also why the total below is 3.
    expect(rowsOf(reply).map((r) => [r.XMID, r.CLASS, r.CLASS_MC])).toEqual([
      ['GQ0001', 'GQ', '股权转让'],
      ['SW0003', 'SW', '实物资产'],
      ['ZL0002', 'ZL', '资产租赁'],
    ])
    expect(reply.data[0]).toMatchObject({ XMMC: row('GQ0001').XMMC })
    expect(reply.extra).toEqual({ total: 3 })
  })

  // Following a project and following one of its bidding rounds make separate rows. SW0003 is
  // followed both ways, so SW holds it with an empty round, BID holds it with round 1, and the
  // empty category returns both along with the ZL0002 already there.
  it.each([
    ['SW', ['SW0003:']],
    ['BID', ['SW0003:1']],
    ['', ['SW0003:1', 'SW0003:', 'ZL0002:']],
  ])('in the category %j holds the project:round rows %j', async (CLASS, ids) => {
    const token = zhang()
    await post(focus.path, { XMID: 'SW0003', CLASS: 'SW' }, token)
    await post(focus.path, { XMID: 'SW0003', CLASS: 'BID', JJCC: '1' }, token)
    const reply = await page(token, { CLASS })
    expect(rowsOf(reply).map((r) => `${r.XMID}:${r.JJCC}`)).toEqual(ids)
  })

  it('loses a row once the toggle stops following it, as the detail screen then reads', async () => {
    const token = zhang()
    // The same endpoint follows and stops following. ZL0002 is followed from the start, so a
    // single post removes it and leaves the list empty.
    await post(focus.path, { XMID: 'ZL0002', CLASS: 'ZL', JJCC: '' }, token)
    expect((await page(token)).data).toEqual([])
    expect((await post(queryFocus.path, { XMID: 'ZL0002', CLASS: 'ZL' }, token)).data).toEqual({
      hasFocus: false,
    })
  })

  it("is each user's own, and a visitor's none", async () => {
    expect((await page(li())).data).toEqual([])
    // The refusal is read from the envelope's code, whereas the other user above gets an ordinary
    // empty list.
    expect(await page(visitor())).toMatchObject({ code: 401 })
    expect(await post(user.MyFocusSelect.path, {}, visitor())).toMatchObject({ code: 401 })
  })

  it("offers the categories, the bidding rounds' among them", async () => {
    const reply = await post(user.MyFocusSelect.path, {}, zhang())
    expect(rowsOf(reply).map((c) => c.VALUE)).toContain('BID')
  })
})

describe('my footprints', () => {
  // The record a visit reports. The name is taken from the sandbox's own project row, so the test
  // that reads it back can compare against the same source.
  const record = (id: string, projectType: string) => ({
    projectId: id,
    price: '100万元',
    priceText: '转让底价',
    projectType,
    projectTypeName: '实物资产',
    projectName: row(id).XMMC,
    uri: `/pages/project/detail/realDetail?id=${id}`,
    imguri: null,
  })
  // Posts a form whose jsonStr field holds the record as JSON text. The extra fields are spread
  // last, so they can add to the record, as projectCc does for a bidding round.
  async function visit(token: string, id: string, projectType = 'SW', extra: object = {}) {
    const payload = new URLSearchParams({
      id,
      classify: projectType,
      source: 'APP',
      jsonStr: JSON.stringify({ ...record(id, projectType), ...extra }),
    }).toString()
    const res = await app.inject({
      method: 'POST',
      url: '/si/accessTracking/log',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'request-by': 'android',
        'access-token': token,
      },
      payload,
    })
    // Checking the reply here makes a refused visit fail at once, rather than later as a missing
    // footprint.
    expect(res.json()).toMatchObject({ code: 200 })
  }
  const footprints = (token: string) => post(user.myAccessTracking.path, {}, token)

  it('reads back the visits day by day, the newest day first, once a day per project', async () => {
    const token = zhang()
    await visit(token, 'SW0001')
    // 86,400,000 ms is 24 hours, so the clock moves from 1 to 2 December and the visits below open
    // a second day.
    await control('clock', { advance: 86_400_000 })
    await visit(token, 'SW0002')
    await visit(token, 'SW0003', 'BID', { projectCc: '1' })
    // The second visit to SW0002 on the same day adds no row but moves the project ahead of
    // SW0003. Three visits therefore give two rows.
    await visit(token, 'SW0002')
    const reply = await footprints(token)
    // The order of days has to come from extra: JavaScript lists integer-like keys such as
    // 20261201 in ascending order, so the data object cannot hold the newest first.
    expect(reply.extra).toEqual(['20261202', '20261201'])
    const days = recordOf<Record<string, Record<string, unknown>[]>>(reply)
    expect(days['20261202'].map((r) => [r.projectId, r.projectType, r.projectCc])).toEqual([
      ['SW0002', 'SW', ''],
      ['SW0003', 'BID', '1'],
    ])
    // The whole row is compared, so it also shows what is not returned: uri and imguri were sent
    // with the visit but are absent, while date is added and the missing projectCc reads as an
    // empty string.
    expect(days['20261201']).toEqual([
      {
        projectId: 'SW0001',
        projectType: 'SW',
        projectTypeName: '实物资产',
        projectName: row('SW0001').XMMC,
        priceText: '转让底价',
        price: '100万元',
        projectCc: '',
        date: '20261201',
      },
    ])
  })

  it("deletes one day's footprint of a project, and no other", async () => {
    const token = zhang()
    await visit(token, 'SW0001')
    await visit(token, 'SW0002')
    expect(await post(user.del.path, { id: 'SW0001', date: '20261201', type: 'SW' }, token)).toMatchObject({
      code: 200,
    })
    const days = recordOf<Record<string, Record<string, unknown>[]>>(await footprints(token))
    expect(days['20261201'].map((r) => r.projectId)).toEqual(['SW0002'])
    // Looks at the stored tracks as well as the reply, so a deletion that merely hid the row from
    // the list would fail here.
    const { tracks } = await control('tracks', { username: 'zhangwei88' })
    expect(tracks.map((t: { id: string }) => t.id)).toEqual(['SW0002'])
  })

  // SW0001 is visited before each attempt. The second case names that very footprint and fails on
  // the dashes in its date alone; the first names a project that was not visited.
  it.each([
    ['a footprint it does not hold', { id: 'SW0009', date: '20261201', type: 'SW' }, '足迹不存在或已删除'],
    ['a day that is not eight digits', { id: 'SW0001', date: '2026-12-01', type: 'SW' }, '参数不正确：date'],
    ['no id', { date: '20261201', type: 'SW' }, '参数不正确：id'],
  ])('refuses to delete %s', async (_, body, msg) => {
    const token = zhang()
    await visit(token, 'SW0001')
    expect(await post(user.del.path, body, token)).toMatchObject({ code: 500, msg })
  })

  it("keeps each user's own", async () => {
    await visit(zhang(), 'SW0001')
    expect(await footprints(li())).toMatchObject({ code: 200, data: {}, extra: [] })
    // Another user's footprint gets the same message as one that does not exist.
    expect(await post(user.del.path, { id: 'SW0001', date: '20261201', type: 'SW' }, li())).toMatchObject({
      msg: '足迹不存在或已删除',
    })
  })
})

describe('the message centre', () => {
  const unread = async (token: string) =>
    recordOf<{ TOTAL: number }>(await post(user.unRead.path, {}, token)).TOTAL
  const page = (token: string, pageNo = 1) => post(user.MessageList.path, { pageNo, pageSize: 10 }, token)

  it('counts a message read once a page has brought it', async () => {
    const token = zhang()
    // A fresh sandbox holds 12 messages for this user, 4 of them unread.
    expect(await unread(token)).toBe(4)
    const first = await page(token)
    expect(first.data).toHaveLength(10)
    expect(first.extra).toEqual({ total: 12 })
    // Fetching the list is what marks messages read, and only those on the page returned. The
    // first ten included three of the four unread, so one remains among the last two.
    expect(await unread(token)).toBe(1)
  })

  it('clears the messages read and keeps the unread', async () => {
    const token = zhang()
    expect(await post(user.clearRead.path, {}, token)).toMatchObject({ code: 200 })
    // Eight of the twelve were read and are gone. This fetch also marks the remaining four read,
    // which is why the second clearing below empties the list.
    const left = await page(token)
    expect(rowsOf(left).map((m) => m.TITLE)).toEqual([
      '报名审核结果通知',
      '交易保证金到账提醒',
      '竞价即将开始',
      '欢迎使用',
    ])
    expect(await post(user.clearRead.path, {}, token)).toMatchObject({ code: 200 })
    expect((await page(token)).extra).toEqual({ total: 0 })
  })

  it('deletes one message of the user, and refuses another user’s', async () => {
    const token = zhang()
    const [first] = rowsOf(await page(token))
    // The refused attempt comes first, so the successful deletion after it also proves that the
    // message was left in place.
    expect(await post(user.remove.path, { id: first.ID }, li())).toMatchObject({ msg: '消息不存在或已删除' })
    expect(await post(user.remove.path, { id: first.ID }, token)).toMatchObject({ code: 200 })
    expect((await page(token)).extra).toEqual({ total: 11 })
    expect(await post(user.remove.path, {}, token)).toMatchObject({ msg: '参数不正确：id' })
  })

  it('serves an attachment by its key as a PDF download, and nothing once its message is gone', async () => {
    const token = zhang()
    const [first] = rowsOf(await page(token))
    expect(first).toMatchObject({
      Attachment: '报名审核结果通知书.pdf',
      fileUrl: expect.stringMatching(/^\/messageFile\?key=[0-9a-f]{32}$/),
    })
    // The link in the message lacks the /si prefix, so the test adds it. The request carries no
    // token or app headers; the key alone selects the file.
    const file = await app.inject({ method: 'GET', url: `/si${String(first.fileUrl)}` })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toBe('application/pdf')
    expect(file.headers['x-content-type-options']).toBe('nosniff')
    // A PDF starts with these five bytes, so this checks the content itself and not just the
    // declared type.
    expect(file.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-')
    await post(user.remove.path, { id: first.ID }, token)
    // The download answers failures with a real HTTP 404, unlike the endpoints above, whose
    // refusals are read from the envelope's code.
    expect((await app.inject({ method: 'GET', url: `/si${String(first.fileUrl)}` })).statusCode).toBe(404)
    expect((await app.inject({ method: 'GET', url: '/si/messageFile?key=../../etc' })).statusCode).toBe(404)
  })

  it('answers visitors with the session refusal', async () => {
    expect(await page(visitor())).toMatchObject({ code: 401 })
  })
})

describe('the information menus', () => {
  it('list a menu’s columns, and a column’s articles page by page, each readable', async () => {
    const menu = await post(menuList.path, { id: '3' })
    expect(menu.data).toMatchObject({
      infoMenu: [
        {
          children: {
            list: [{ id: '300', name: '交易规则' }, { id: '310', name: '帮助中心' }, { id: '320' }],
          },
        },
      ],
    })
    const first = await post(list.path, { id: '300', pageNo: 1, pageSize: 10 })
    const second = await post(list.path, { id: '300', pageNo: 2, pageSize: 10 })
    // The column has 12 articles, so pages of ten hold 10 and 2, and the total counts the whole
    // column rather than the page.
    expect([first.data.length, second.data.length, first.extra]).toEqual([10, 2, { total: 12 }])
    const [top] = rowsOf(first)
    const article = await post(infoDetail.path, { id: top.ID })
    expect(article.data).toMatchObject({ TITLE: top.TITLE })
  })

  // A column without articles is a success with a total of 0, while a missing id or an oversized
  // page is refused with code 500 and the name of the parameter.
  it.each([
    ['an empty column', { id: '320', pageNo: 1, pageSize: 10 }, { code: 200, data: [], extra: { total: 0 } }],
    ['no column', { pageNo: 1 }, { code: 500, msg: '参数不正确：id' }],
    [
      'a page size beyond the server’s',
      { id: '300', pageSize: 1000 },
      { code: 500, msg: '参数不正确：pageSize' },
    ],
  ])('answer %s', async (_, body, reply) => {
    expect(await post(list.path, body)).toMatchObject(reply)
  })

  it('refuses a menu it does not have', async () => {
    expect(await post(menuList.path, { id: '999' })).toMatchObject({ code: 500, msg: '菜单不存在' })
  })
})

describe('my sign-ups', () => {
  // The size of 50 fits all 20 registrations on one page, so the filter cases can compare complete
  // lists.
  const page = (token: string, body: object = {}) =>
    post(user.MySignupList.path, { pageNo: 1, pageSize: 50, ...body }, token)
  // A topic registered as a whole may have no project id, so the topic id stands in when XMID is
  // empty or missing.
  const ids = (reply: Reply) => rowsOf(reply).map((r) => r.XMID || r.ZCID)

  it('list the registrations of the identity in use, the latest saved first, with the total as extra', async () => {
    const reply = await page(zhang())
    // Here extra is the bare number, not an object with a total as in the focus and message lists.
    expect(reply.extra).toBe(20)
    expect(reply.data[0]).toMatchObject({
      XMID: 'ZH0009',
      PXMID: 'PZH0009',
      XMBH: row('ZH0009').XMBH,
      XMMC: row('ZH0009').XMMC,
      JYPL: 'ZH',
      ZT: -2,
      SHJD_MC: '待提交',
      FQRQ: expect.stringMatching(/^2026-\d\d-\d\d$/),
    })
    expect(ids(await page(hengyuan()))).toEqual(['GQ0013', 'GQ0003', 'SW0002'])
    expect(await page(li())).toMatchObject({ data: [], extra: 0 })
  })

  // Filters combine: SW alone gives six rows, and adding yxfzt 1 leaves two. The range from
  // 20261105 to 20261105 still finds ZH0006, so both end dates are inclusive.
  it.each([
    [{ jypl: 'SW' }, ['SW0016', 'SW0011', 'SW0010', 'SW0007', 'SW0004', 'SW0002']],
    [{ jypl: 'SW', yxfzt: '1' }, ['SW0016', 'SW0011']],
    [{ yxfzt: '2' }, ['GQ0002']],
    [{ jypl: 'ZH', qsrq: '20261105', jsrq: '20261106' }, ['ZH0006']],
    [{ qsrq: '20261105', jsrq: '20261105' }, ['ZH0006']],
  ])('filter by %j', async (body, expected) => {
    expect(ids(await page(zhang(), body))).toEqual(expected)
  })

  it('list a topic registered as a whole under "ZC", named by its topic', async () => {
    // Adds the registration directly through the control route. It is saved at the fixed clock
    // time, hence the date 2026-12-01 in the row. The row keeps JYPL SW although the ZC filter is
    // what selects it.
    await control('registration', { username: 'zhangwei88', zcid: 'ZCB0001', ZT: -3 })
    const reply = await page(zhang(), { jypl: 'ZC' })
    expect(reply.data).toEqual([
      expect.objectContaining({
        ZCID: 'ZCB0001',
        ZCBH: 'ZCBID0001',
        ZCMC: '市属国有企业闲置房产专场',
        JYPL: 'SW',
        FQRQ: '2026-12-01',
      }),
    ])
  })

  // The last case has two well-formed dates and is refused only because the start comes after the
  // end; the dashed date fails on its format.
  it.each([
    [{ jypl: 'XX' }, '参数不正确：jypl'],
    [{ yxfzt: '9' }, '参数不正确：yxfzt'],
    [{ qsrq: '2026-10-01' }, '参数不正确：qsrq'],
    [{ qsrq: '20261201', jsrq: '20261101' }, '开始日期不能晚于结束日期'],
  ])('refuse %j', async (body, msg) => {
    expect(await page(zhang(), body)).toMatchObject({ code: 500, msg })
  })

  it('offer the trading classes with the topics at 7 and 8, and the review states', async () => {
    const data = recordOf<{ JYPL: { VALUE: string }[]; SHJD: unknown[] }>(
      await post(user.MySignupOptions.path, {}, zhang()),
    )
    // Indexes 6 and 7 are the seventh and eighth entries, so inserting a class before them breaks
    // this check.
    expect([data.JYPL[6].VALUE, data.JYPL[7].VALUE]).toEqual(['ZC', 'ZS'])
    expect(data.SHJD).toHaveLength(6)
  })
})
