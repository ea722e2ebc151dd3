// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeEach, beforeAll, describe, expect, it } from 'vitest'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { kindsOf } from './topics'
import { marked } from './search'

/**
 * The app exists only once `beforeAll` has run, while the module body and the `describe` callbacks
 * run earlier. That is why `client` gets the function `() => app` and not the value, which would
 * still be undefined.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildSandbox({ control: true })
})
afterAll(() => app.close())
// The tests share one app and one of them adds views to a topic, so a reset is sent before each
// test.
beforeEach(() => client(() => app).control('reset'))

const { post, signIn } = client(() => app)

const page = (more: object) => ({ pageNo: 1, pageSize: 10, ZCMC: '', ...more })
type Row = Record<string, unknown>

describe('topics', () => {
  it('one topic by its id carries its texts as JSON text and its attachments', async () => {
    const [topic] = (await post('/special/list', { ZCID: 'ZCB0001' })).data as Row[]
    expect(topic).toMatchObject({ ID: 'ZCB0001', ZCLX: 'SW', BZJSQFS: 1, ZCBFJ: 1 })
    // `DYNAMIC_JK` is JSON inside a string, so it is parsed first. The keys are compared as an
    // array, which makes their order part of the check.
    expect(Object.keys(JSON.parse(String(topic.DYNAMIC_JK)))).toEqual(['ZCBJBXX', 'TZGG', 'JJXZ'])
    // The index in an address is the file's position in the topic's list, and the download page
    // looks the file up by it. Reordering the files changes what an address serves.
    expect(topic.ZCBFJList).toEqual([
      { fileName: '专场竞买须知.pdf', url: '/special/file?id=ZCB0001&index=0' },
      { fileName: '标的清单.xlsx', url: '/special/file?id=ZCB0001&index=1' },
    ])
    // "200" does not have the form of a topic id, so it is never looked up. The answer is an empty
    // list, not a refusal.
    expect((await post('/special/list', { ZCID: '200' })).data).toEqual([])
  })

  it.each<[string, object, string[] | null]>([
    ['the asset kinds', { EN_ZCLX: "'SW','ZL'" }, ['SW', 'ZL']],
    ['one kind', { ZCLX: 'YX' }, ['YX']],
    ['a name filter', { EN_ZCLX: "'SW','ZL'", ZCMC: '闲置房产' }, ['SW']],
  ])('a page of %s', async (_, body, kinds) => {
    const reply = await post('/special/list', page(body))
    expect(reply.code).toBe(200)
    const rows = reply.data as Row[]
    // `every` is true for an empty array, so the page must first be shown to hold rows.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => kinds?.includes(String(r.ZCLX)))).toBe(true)
  })

  it('pages the asset topics with the total of all pages', async () => {
    const first = await post('/special/list', page({ EN_ZCLX: "'SW','ZL'" }))
    const second = await post('/special/list', page({ EN_ZCLX: "'SW','ZL'", pageNo: 2 }))
    // Page 2 covers positions 10 to 19 of the 12 matches, which leaves 2 rows.
    expect(first.extra).toEqual({ total: 12 })
    expect([(first.data as Row[]).length, (second.data as Row[]).length]).toEqual([10, 2])
  })

  // Exactly one of `EN_ZCLX` and `ZCLX` must be present, so none and both are refused alike. The
  // name of 51 characters is one over the limit.
  it.each<[string, object]>([
    ['no kind', {}],
    ['both forms of kinds', { EN_ZCLX: "'SW'", ZCLX: 'SW' }],
    ['kinds pasted as a query', { EN_ZCLX: "'SW') OR 1=1 --" }],
    ['an unknown kind', { ZCLX: 'XX' }],
    ['a name too long', { ZCLX: 'YX', ZCMC: '名'.repeat(51) }],
    ['a page size beyond the limit', { ZCLX: 'YX', pageSize: 500 }],
  ])('refuses %s', async (_, body) => {
    expect((await post('/special/list', page(body))).code).not.toBe(200)
  })

  // Spaces around a quoted code are trimmed before it is matched.
  it.each([
    ["'SW','ZL'", ['SW', 'ZL']],
    [" 'YX' ", ['YX']],
  ])('reads the kinds %s', (text, kinds) => {
    expect(kindsOf(text)).toEqual(kinds)
  })

  it('lists a topic’s projects in the order asked for', async () => {
    const up = (await post('/special/prjList', { pageNo: 1, pageSize: 20, ZCID: 'ZS0001', SORT: '3' }))
      .data as Row[]
    const down = (await post('/special/prjList', { pageNo: 1, pageSize: 20, ZCID: 'ZS0001', SORT: '4' }))
      .data as Row[]
    expect(up.length).toBe(12)
    // The dates are eight-digit texts, so sorting them as text sorts them by day.
    expect(up.map((r) => r.JSRQ)).toEqual([...up.map((r) => String(r.JSRQ))].sort())
    expect(down.map((r) => r.XMID)).not.toEqual(up.map((r) => r.XMID))
    expect(
      (await post('/special/prjList', { pageNo: 1, pageSize: 10, ZCID: 'ZS0001', SORT: '9' })).code,
    ).not.toBe(200)
  })

  // Three calls add two views: the first counts under the client's address, the second finds that
  // viewer already seen today, and the third counts under the user's id. Reading the topic through
  // `views` adds nothing.
  it('counts a view once a day per viewer', async () => {
    const views = async () => ((await post('/special/list', { ZCID: 'ZCB0001' })).data as Row[])[0].WGCS
    const before = Number(await views())
    await post('/special/addWgcs', { ZCID: 'ZCB0001' })
    await post('/special/addWgcs', { ZCID: 'ZCB0001' })
    const token = await signIn('zhangwei88', 'Zw20240315')
    await post('/special/addWgcs', { ZCID: 'ZCB0001' }, token)
    expect(await views()).toBe(before + 2)
    expect((await post('/special/addWgcs', { ZCID: 'NOPE' })).code).not.toBe(200)
  })

  it('serves an attachment as a download, and no other', async () => {
    const file = await app.inject({ method: 'GET', url: '/si/special/file?id=ZCB0001&index=1' })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toMatch(/^text\/plain/)
    expect(file.headers['content-disposition']).toMatch(/^attachment;/)
    // The topic is known but has no file at position 7, and that alone gives the 404.
    const missing = await app.inject({ method: 'GET', url: '/si/special/file?id=ZCB0001&index=7' })
    expect(missing.statusCode).toBe(404)
  })

  it('the hall lists a topic’s rounds by its id', async () => {
    const body = {
      pageNo: 1,
      pageSize: 10,
      bidStatusLL: '',
      bidStatusUL: '',
      startPriceLL: '',
      CLASS: '',
      sort: '',
    }
    const rows = (await post('/bid/hall/list', { ...body, specialID: 'ZCB0001' })).data as Row[]
    // The ids are sorted before comparing, so the hall's own order is not tested here.
    expect(rows.map((r) => r.FID_CPDM).sort()).toEqual([
      'JJ0002',
      'JJ0004',
      'JJ0007',
      'JJ0009',
      'JJ0012',
      'JJ0014',
    ])
    expect((await post('/bid/hall/list', { ...body, specialID: 'ZCB0404' })).data).toEqual([])
    // Its results: the rounds that have finished.
    const results = (await post('/bid/hall/list', { ...body, bidStatusLL: '399', specialID: 'ZCB0001' }))
      .data as Row[]
    expect(results.map((r) => [r.FID_CPDM, r.FID_JYZT])).toEqual([['JJ0014', 400]])
  })
})

describe('search', () => {
  const search = (more: object) =>
    post('/dovr/search', {
      searchType: 'all',
      keyword: '商业',
      notOld: '1',
      pageNo: 1,
      pageSize: 30,
      ...more,
    })

  it('finds every kind under "all", each kind alone under its type', async () => {
    const all = (await search({})).data as Row[]
    // A project hit carries its two-letter class code, and so does "JJ", which is therefore left
    // out of the folding into "project". Hits are listed kind by kind with news last, so the seed
    // must keep all four kinds within the first 30 hits.
    expect(
      new Set(
        all.map((r) =>
          String(r.ProjectType).length === 2 && r.ProjectType !== 'JJ' ? 'project' : r.ProjectType,
        ),
      ),
    ).toEqual(new Set(['project', 'JJ', 'XMGG', 'INFO']))
    for (const [type, kind] of [
      ['jj', 'JJ'],
      ['xmgg', 'XMGG'],
      ['info', 'INFO'],
    ]) {
      const rows = (await search({ searchType: type })).data as Row[]
      expect(rows.length).toBeGreaterThan(0)
      expect(rows.every((r) => r.ProjectType === kind)).toBe(true)
    }
  })

  it('pages the hits with the total', async () => {
    const first = await search({ pageSize: 2 })
    const second = await search({ pageSize: 2, pageNo: 2 })
    // At least four hits are needed for two full pages of two.
    expect((first.extra as { total: number }).total).toBeGreaterThan(3)
    expect(second.data).not.toEqual(first.data)
  })

  it.each<[string, object]>([
    ['no keyword', { keyword: '' }],
    ['a type no search has', { searchType: 'nc' }],
    ['a keyword too long', { keyword: '商'.repeat(51) }],
  ])('refuses %s', async (_, body) => {
    expect((await search(body)).code).not.toBe(200)
  })

  it('marks the keyword in an escaped title', () => {
    // The title is split at the keyword into "<b>" and "</b>用房", and each piece is escaped on its
    // own. Escaping after the join would destroy the marking span.
    expect(marked('<b>商业</b>用房', '商业')).toBe(
      '&#60;b&#62;<span style="color:#DC0000">商业</span>&#60;/b&#62;用房',
    )
  })
})
