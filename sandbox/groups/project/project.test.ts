// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { appHeaders } from '../../guards'
import { PICTURE_DIR, PICTURES } from '../../seed/pictures'
import { buildProjects, CLASSES, MISSING_PICTURE, PER_CLASS, type ProjectRow } from '../../seed/projects'
import { buildSandbox } from '../../server'
import type { OptionRow } from './projectOptions'

/**
 * One app serves the whole file with no reset between tests. That works because the tests only
 * read lists, options, regions and pictures, so a test that changes state would need its own
 * reset.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildSandbox({ control: true })
})
afterAll(() => app.close())

interface Reply {
  code: number
  msg: string
  data: unknown
  extra?: { total: number }
}

/** Posts as the app does, with its six headers. */
async function post(path: string, body: unknown): Promise<Reply> {
  const res = await app.inject({
    method: 'POST',
    url: `/si${path}`,
    headers: appHeaders(),
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  })
  // A refused request still has HTTP status 200; the refusal is the `code` in the envelope.
  // Callers therefore have to check `code` themselves. A body that is not valid JSON gets a real
  // 400 and cannot be sent through this helper.
  expect(res.statusCode).toBe(200)
  return res.json() as Reply
}

/**
 * Spread first into a request, so that a test's own `SORT` replaces the empty one.
 */
const PAGE = { SORT: '', FLAG_NOT_OLD: 1 }

/** Every row that a list gives for `body`, page by page. */
async function allRows(path: string, body: Record<string, unknown> = {}): Promise<ProjectRow[]> {
  const rows: ProjectRow[] = []
  // The loop ends only when the rows gathered reach the total, so `extra.total` must count exactly
  // the rows that the pages give. An empty list ends after its first page, because 0 >= 0.
  for (let pageNo = 1; ; pageNo++) {
    // The page fields come last, so a filter in `body` cannot upset the walk through the pages.
    const reply = await post(path, { ...PAGE, ...body, pageNo, pageSize: 100 })
    // The reply's `msg` is the assertion's label, so a failure names the parameter that was
    // refused.
    expect(reply.code, reply.msg).toBe(200)
    rows.push(...(reply.data as ProjectRow[]))
    if (rows.length >= reply.extra!.total) return rows
  }
}

const LISTS = {
  all: '/prjs/common/allTypeList',
  real: '/prjs/realright/list',
  equity: '/prjs/equity/list',
  increase: '/prjs/capitalincrease/list',
  debt: '/prjs/dept/list',
  lease: '/prjs/lease/list',
  investment: '/prjs/investmentPro/list',
  town: '/prjs/lzjy/list',
}

/**
 * The expected results are worked out from this copy of the seed, apart from the server's own
 * filtering. It has to equal the rows the server lists, which holds only while `buildProjects`
 * gives the same result on each call.
 */
const seed = buildProjects()

describe('paging', () => {
  it('cuts the list into pages of the asked size and gives the total in extra.total', async () => {
    const ids: string[] = []
    // Four pages of 10 have to hold the whole class, so `PER_CLASS` may not exceed 40 without more
    // pages here. The set of ids then shows that no row appears on two pages.
    for (const pageNo of [1, 2, 3, 4]) {
      const reply = await post(LISTS.equity, { ...PAGE, pageNo, pageSize: 10 })
      expect(reply.extra).toEqual({ total: PER_CLASS })
      ids.push(...(reply.data as ProjectRow[]).map((r) => r.XMID))
    }
    expect(ids).toHaveLength(PER_CLASS)
    expect(new Set(ids).size).toBe(PER_CLASS)
    // A page past the end is no error: it has no rows but still gives the full total.
    const beyond = await post(LISTS.equity, { ...PAGE, pageNo: 5, pageSize: 10 })
    expect(beyond).toMatchObject({ code: 200, data: [], extra: { total: PER_CLASS } })
  })

  it('lists every class in the all-classes list, complex trades included', async () => {
    const rows = await allRows(LISTS.all, { SORT: '2' })
    expect(rows).toHaveLength(seed.length)
    // This list is the only one here that shows the class ZH, which has no entry of its own in
    // `LISTS`.
    expect(new Set(rows.map((r) => r.FCLASS))).toEqual(new Set(CLASSES))
  })

  it.each([
    [LISTS.real, 'SW'],
    [LISTS.equity, 'GQ'],
    [LISTS.increase, '1C'],
    [LISTS.debt, 'ZQ'],
    [LISTS.lease, 'ZL'],
    [LISTS.investment, 'YX'],
    [LISTS.town, 'NC'],
  ])('%s lists the %s projects only', async (path, fclass) => {
    const rows = await allRows(path)
    // The minimum keeps the next check from passing on an empty list.
    expect(rows.length).toBeGreaterThanOrEqual(30)
    expect(rows.every((r) => r.FCLASS === fclass)).toBe(true)
  })
})

describe('sorting', () => {
  type Key = (r: ProjectRow) => number | string | null | undefined
  const start: Key = (r) => r.PLKSRQ
  const end: Key = (r) => r.JSRQ
  const views: Key = (r) => r.WGCS
  const floor: Key = (r) => r.ZRDJ
  // Only rows with `YXJG` 31 are ordered by their figure. For the others the key is null, which
  // puts them at the end in both directions.
  const intention: Key = (r) => (r.YXJG === 31 ? r.GPJG : null)

  /** In order by key (rows without a value last), ties by id. */
  function expectOrdered(rows: ProjectRow[], key: Key, direction: 1 | -1) {
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [key(rows[i - 1]), key(rows[i])]
      // A missing `b` may follow anything, but a missing `a` before a present `b` fails, which
      // forces rows without a value to the end. For the values 100 and 200, `a < b` gives 1, so
      // the pair passes only when ascending. Equal values must have ascending ids, whichever the
      // direction.
      const ok =
        b == null ||
        (a != null && (a === b ? rows[i - 1].XMID < rows[i].XMID : (a < b ? 1 : -1) === direction))
      expect(ok, `${rows[i - 1].XMID} (${a}) before ${rows[i].XMID} (${b})`).toBe(true)
    }
  }

  // The same `SORT` number means different things in different lists: "5" is the floor price for
  // equity, the views for all classes and the intended price for investment. An empty `SORT`
  // orders like "2", latest start date first.
  it.each<[string, string, Key, 1 | -1]>([
    [LISTS.equity, '', start, -1],
    [LISTS.equity, '1', start, 1],
    [LISTS.equity, '2', start, -1],
    [LISTS.equity, '3', end, 1],
    [LISTS.equity, '4', end, -1],
    [LISTS.equity, '5', floor, 1],
    [LISTS.equity, '6', floor, -1],
    [LISTS.equity, '7', views, 1],
    [LISTS.equity, '8', views, -1],
    [LISTS.all, '2', start, -1],
    [LISTS.all, '5', views, 1],
    [LISTS.all, '6', views, -1],
    [LISTS.investment, '5', intention, 1],
    [LISTS.investment, '6', intention, -1],
    [LISTS.lease, '8', views, -1],
    [LISTS.increase, '7', views, 1],
  ])('%s with SORT "%s"', async (path, SORT, key, direction) => {
    const rows = await allRows(path, { SORT })
    expectOrdered(rows, key, direction)
    // Rows without a price come last in both directions.
    if (key === floor) expect(rows.at(-1)!.ZRDJ).toBeNull()
  })

  // `allRows` reads pages of 100, so its first 20 rows show what two pages of 10 must give.
  // Cutting the pages before sorting would break this.
  it('keeps the order across pages', async () => {
    const whole = await allRows(LISTS.real, { SORT: '6' })
    const first = await post(LISTS.real, { ...PAGE, SORT: '6', pageNo: 1, pageSize: 10 })
    const second = await post(LISTS.real, { ...PAGE, SORT: '6', pageNo: 2, pageSize: 10 })
    const ids = [...(first.data as ProjectRow[]), ...(second.data as ProjectRow[])].map((r) => r.XMID)
    expect(ids).toEqual(whole.slice(0, 20).map((r) => r.XMID))
  })

  // Most of these numbers are valid in some other list; the all-classes list, for example, stops
  // at "6". "1 desc" shows that the whole text has to match, not just its first character.
  it.each([
    [LISTS.all, '7'],
    [LISTS.lease, '5'],
    [LISTS.increase, '6'],
    [LISTS.equity, '9'],
    [LISTS.equity, '1 desc'],
  ])('%s refuses SORT "%s", which it does not offer', async (path, SORT) => {
    expect(await post(path, { ...PAGE, SORT, pageNo: 1, pageSize: 10 })).toMatchObject({
      code: 500,
      msg: '参数不正确：SORT',
    })
  })
})

describe('filters', () => {
  /** The most that a capital increase may raise. */
  const raiseTop = (r: ProjectRow): number =>
    r.NMJZJZEFS === 1
      ? r.NMUZJZE!
      : r.NMJZJZEFS === 4
        ? Infinity
        : [2, 3].includes(r.NMJZJZEFS!)
          ? r.NMJZJZEZD!
          : -1

  it('gives only the equity rows of a province within a price range', async () => {
    const rows = await allRows(LISTS.equity, {
      SZDQ: '130000',
      SZCS: '',
      SZQX: '',
      ZRDJXX: '100',
      ZRDJSX: '500',
    })
    // The lower bound is included and the upper one is not: a price of exactly 100 matches, one of
    // 500 does not. Rows without a price match no range.
    const expected = seed.filter(
      (r) => r.FCLASS === 'GQ' && r.SZDQ === '130000' && r.ZRDJ != null && r.ZRDJ >= 100 && r.ZRDJ < 500,
    )
    // Both sides are sorted by id because the list has its own order and the seed another.
    expect(rows.map((r) => r.XMID).sort()).toEqual(expected.map((r) => r.XMID).sort())
    expect(rows.length).toBeGreaterThan(2)
    for (const r of rows) expect([r.PROVINCEMC, r.PLZT]).toEqual(['河北省', 2])
  })

  it('reads "" as all, for every key a panel sends', async () => {
    const everything = await allRows(LISTS.equity)
    const blank = await allRows(LISTS.equity, {
      PLZT: '',
      PLJZSJ: '',
      SZDQ: '',
      SZCS: '',
      SZQX: '',
      ZRDJXX: '',
      ZRDJSX: '',
      ZRGQXX: '',
      ZRGQSX: '',
      SSHY: '',
    })
    // The full rows are compared in order, so an empty filter may change neither the selection nor
    // the sorting.
    expect(blank).toEqual(everything)
  })

  // Each priced row must fall into exactly one bracket, so the totals add up to the number of
  // priced rows. A price of 50 counts in "50-100" and not in "0-50", and a price of 0 counts in
  // the first bracket. In "5000-0" the 0 means that there is no upper bound.
  it('splits the brackets of a range without overlap, an upper bound of 0 being none', async () => {
    const brackets = ['0-50', '50-100', '100-500', '500-1000', '1000-5000', '5000-0']
    let sum = 0
    for (const bracket of brackets) {
      const [ZRDJXX, ZRDJSX] = bracket.split('-')
      // Only the total is used, so the page size does not matter here.
      const reply = await post(LISTS.equity, { ...PAGE, pageNo: 1, pageSize: 10, ZRDJXX, ZRDJSX })
      sum += reply.extra!.total
    }
    expect(sum).toBe(seed.filter((r) => r.FCLASS === 'GQ' && r.ZRDJ != null).length)
  })

  it('takes a lower bound alone as "from"', async () => {
    // The upper key is absent here, not "0" as in the last bracket of a panel; both mean that the
    // range is open.
    const rows = await allRows(LISTS.debt, { ZRDJXX: '5000' })
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.ZRDJ! >= 5000)).toBe(true)
  })

  // In the real list `ZCLB` is a set of bits, so `ZCLX` "2" also finds a row with 6 (4 + 2),
  // whereas the town list compares its `ZCLB` as a plain value. A town row whose floor price is 0
  // or missing is judged by `GPJG`. `raiseTop` gives Infinity for mode 4, which passes any lower
  // bound, and -1 for modes without a sum, which passes none.
  it.each<[string, Record<string, string>, (r: ProjectRow) => boolean]>([
    [LISTS.equity, { PLZT: '1' }, (r) => r.PLZT === 1],
    [LISTS.equity, { ZRGQXX: '50', ZRGQSX: '0' }, (r) => r.ZRBL! >= 50],
    [LISTS.equity, { SSHY: 'C' }, (r) => r.SSHY === 'C'],
    [LISTS.equity, { SZDQ: '130000', SZCS: '130100' }, (r) => r.SZCS === '130100'],
    [LISTS.real, { PLJZSJ: '1' }, (r) => r.JSRQ >= '20261201' && r.JSRQ <= '20261204'],
    [LISTS.real, { ZCLX: 'SWJD' }, (r) => (r.ZCLB! & 16) !== 0],
    [LISTS.real, { ZCLX: '2' }, (r) => (r.ZCLB! & 2) !== 0],
    [LISTS.increase, { MJJEXX: '10000', MJJESX: '0' }, (r) => raiseTop(r) >= 10000],
    [LISTS.debt, { SUBCLASS: '1' }, (r) => r.SUBCLASSMC === '银行不良债权'],
    [LISTS.lease, { BDSZDS: '130000', BDSZDSHI: '', BDSZDQX: '' }, (r) => r.BDSZDSMC === '河北省'],
    [LISTS.lease, { MJXX: '1000', MJSX: '5000' }, (r) => r.ZLMJ! >= 1000 && r.ZLMJ! < 5000],
    [LISTS.lease, { CZYT: '6' }, (r) => r.CZYT === '6'],
    [LISTS.investment, { GPJGXX: '1000', GPJGSX: '5000' }, (r) => r.YXJG === 31 && r.GPJG! >= 1000],
    [LISTS.investment, { JYPL: '2' }, (r) => r.JYPL === '2'],
    [LISTS.town, { ZCLB: '2' }, (r) => r.ZCLB === 2],
    [LISTS.town, { ZCLY: 'A17005' }, (r) => r.ZCLY === 'A17005'],
    [LISTS.town, { ZRDJXX: '0', ZRDJSX: '50' }, (r) => (r.ZRDJ || r.GPJG!) < 50],
    [LISTS.all, { PLZT: '2', PLJZSJ: '5' }, (r) => r.PLZT === 2 && r.JSRQ > '20261231'],
  ])('%s with %o gives only matching rows', async (path, filter, matches) => {
    const rows = await allRows(path, filter)
    expect(rows.length).toBeGreaterThan(0)
    // This proves that no wrong row is listed, not that no right one is missing. Comparing ids
    // with an empty array makes a failure name the offending rows.
    expect(rows.filter((r) => !matches(r)).map((r) => r.XMID)).toEqual([])
  })

  it('lets a capital increase that states a range match every bracket it overlaps', async () => {
    // The row has to reach across 5000, for instance from 3000 to 8000. It then overlaps both 1000
    // to 5000 and 5000 to 10000, and a filter that looked at only one end of its range would lose
    // it from one of them.
    const spanning = seed.find((r) => r.NMJZJZEFS === 2 && r.NMJZJZEZX! < 5000 && r.NMJZJZEZD! >= 5000)!
    for (const [MJJEXX, MJJESX] of [
      ['1000', '5000'],
      ['5000', '10000'],
    ]) {
      const rows = await allRows(LISTS.increase, { MJJEXX, MJJESX })
      expect(rows.map((r) => r.XMID)).toContain(spanning.XMID)
    }
  })
})

describe('platform and institution filters', () => {
  it.each(["'A17001','A17007'", "'A17002','A17006'", "'A17003','A17008'", "'A17003'"])(
    'EN_ZCLY %s lists the rows of those sources only',
    async (EN_ZCLY) => {
      // Removing the quotes gives the bare codes that the seed's rows carry in `ZCLY`.
      const codes = EN_ZCLY.replaceAll("'", '').split(',')
      const rows = await allRows(LISTS.debt, { EN_ZCLY })
      expect(rows.map((r) => r.XMID).sort()).toEqual(
        seed
          .filter((r) => r.FCLASS === 'ZQ' && codes.includes(r.ZCLY))
          .map((r) => r.XMID)
          .sort(),
      )
      expect(rows.length).toBeGreaterThan(0)
    },
  )

  // The form is strict: single quotes, capital letters, one comma between codes, no spaces and
  // only known codes. The space after the comma is refused here, although `kindsOf` accepts one in
  // a topic's `EN_ZCLX`. Values that are not text are refused as well, even an array holding a
  // valid code.
  it.each([
    'A17001,A17007',
    "'a17001'",
    "'A17001', 'A17007'",
    "'A17001',",
    "'A17001''A17007'",
    '"A17001"',
    "'A17001' OR '1'='1'",
    "'A17001');DELETE FROM XM;--",
    "'A19999'",
    "''",
    17001,
    ["'A17001'"],
    { code: 'A17001' },
    true,
  ])('refuses EN_ZCLY %j', async (EN_ZCLY) => {
    expect(await post(LISTS.real, { ...PAGE, pageNo: 1, pageSize: 10, EN_ZCLY })).toEqual({
      code: 500,
      msg: '参数不正确：EN_ZCLY',
      data: null,
    })
  })

  it.each([
    ['3000', LISTS.equity, 'GQ'],
    ['3', LISTS.investment, 'YX'],
    ['3', LISTS.town, 'NC'],
  ])('SSJG %s lists the institution’s rows of %s', async (SSJG, path, fclass) => {
    const rows = await allRows(path, { SSJG })
    // The request carries the institution as text while the seed holds a number, hence the
    // conversion.
    const expected = seed.filter((r) => r.FCLASS === fclass && r.SSJG === Number(SSJG))
    expect(rows.map((r) => r.XMID).sort()).toEqual(expected.map((r) => r.XMID).sort())
    expect(rows.length).toBeGreaterThan(0)
  })
})

describe('malformed requests', () => {
  // Some values are valid only elsewhere: 130100 is a city, so it is refused both as a province
  // and as a district. "20-0" is a bracket that a panel must split before sending. "1e3" is
  // refused although JavaScript would read it as 1000.
  it.each<[Record<string, unknown>, string]>([
    [{ pageNo: 0, pageSize: 10 }, 'pageNo'],
    [{ pageNo: -1, pageSize: 10 }, 'pageNo'],
    [{ pageNo: 1.5, pageSize: 10 }, 'pageNo'],
    [{ pageNo: 'abc', pageSize: 10 }, 'pageNo'],
    [{ pageNo: { $gt: 0 }, pageSize: 10 }, 'pageNo'],
    [{ pageNo: 1, pageSize: 0 }, 'pageSize'],
    [{ pageNo: 1, pageSize: 1000 }, 'pageSize'],
    [{ pageNo: 1, pageSize: [10] }, 'pageSize'],
    [{ pageNo: 1, pageSize: 10, FLAG_NOT_OLD: 2 }, 'FLAG_NOT_OLD'],
    [{ pageNo: 1, pageSize: 10, PLZT: '3' }, 'PLZT'],
    [{ pageNo: 1, pageSize: 10, SSHY: "C' OR 1=1" }, 'SSHY'],
    [{ pageNo: 1, pageSize: 10, SZDQ: '130100' }, 'SZDQ'],
    [{ pageNo: 1, pageSize: 10, SZDQ: '999999' }, 'SZDQ'],
    [{ pageNo: 1, pageSize: 10, SZQX: '130100' }, 'SZQX'],
    [{ pageNo: 1, pageSize: 10, ZRDJXX: 'abc' }, 'ZRDJXX'],
    [{ pageNo: 1, pageSize: 10, ZRDJXX: '-5' }, 'ZRDJXX'],
    [{ pageNo: 1, pageSize: 10, ZRDJSX: '1e3' }, 'ZRDJSX'],
    [{ pageNo: 1, pageSize: 10, ZRDJXX: '20-0' }, 'ZRDJXX'],
    [{ pageNo: 1, pageSize: 10, SSJG: '3 or 1' }, 'SSJG'],
  ])('the equity list answers %j with the error envelope', async (body, key) => {
    // `toEqual` fixes the whole envelope, with `data` null and no total. The message names the
    // offending key, so each case also shows which parameter was refused.
    expect(await post(LISTS.equity, { SORT: '', ...body })).toEqual({
      code: 500,
      msg: `参数不正确：${key}`,
      data: null,
    })
  })

  // An array has none of the expected fields, so the defaults apply: page 1 with 10 rows.
  it('answers a body that is not an object with the first page', async () => {
    const reply = await post(LISTS.equity, [1, 2])
    expect(reply).toMatchObject({ code: 200, extra: { total: PER_CLASS } })
    expect(reply.data).toHaveLength(10)
  })

  it('answers a body that is not JSON with the error envelope', async () => {
    // Sent without `post`, because that helper expects status 200 and this request fails with 400
    // as its JSON breaks off.
    const res = await app.inject({
      method: 'POST',
      url: `/si${LISTS.equity}`,
      headers: appHeaders(),
      payload: '{"pageNo": 1,',
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ code: 400, msg: '请求内容不是有效的JSON', data: null })
  })
})

describe('options', () => {
  // Options endpoint, list endpoint, and for each reply field the request keys it fills.
  const PANELS: [string, string, Record<string, string[]>][] = [
    [
      '/extend/prjs/equity/options',
      LISTS.equity,
      {
        PLZT: ['PLZT'],
        PLJZSJ: ['PLJZSJ'],
        SZDQ: ['SZDQ', 'SZCS', 'SZQX'],
        GPJG: ['ZRDJXX', 'ZRDJSX'],
        ZRBL: ['ZRGQXX', 'ZRGQSX'],
        SSHY: ['SSHY'],
      },
    ],
    ['/extend/prjs/equity/options', LISTS.all, { PLZT: ['PLZT'], PLJZSJ: ['PLJZSJ'] }],
    [
      '/prjs/realright/options',
      LISTS.real,
      { PLJZSJ: ['PLJZSJ'], ZCLB: ['ZCLX'], SZDQLEVEL: ['SZDQ', 'SZCS', 'SZQX'], GPJG: ['ZRDJXX', 'ZRDJSX'] },
    ],
    [
      '/prjs/capitalincrease/options',
      LISTS.increase,
      {
        PLZT: ['PLZT'],
        PLJZSJ: ['PLJZSJ'],
        SZDQLEVEL: ['SZDQ', 'SZCS', 'SZQX'],
        NMJZJZE: ['MJJEXX', 'MJJESX'],
        SSHY: ['SSHY'],
      },
    ],
    [
      '/prjs/dept/options',
      LISTS.debt,
      { PLJZSJ: ['PLJZSJ'], SUBCLASS: ['SUBCLASS'], GPJG: ['ZRDJXX', 'ZRDJSX'] },
    ],
    [
      '/prjs/lease/options',
      LISTS.lease,
      {
        PLJZSJ: ['PLJZSJ'],
        BDSZDQLEVEL: ['BDSZDS', 'BDSZDSHI', 'BDSZDQX'],
        ZLMJ: ['MJXX', 'MJSX'],
        ZLYT: ['CZYT'],
      },
    ],
    [
      '/prjs/investmentPro/options',
      LISTS.investment,
      { PLJZSJ: ['PLJZSJ'], SZDQLEVEL: ['SZDQ', 'SZCS', 'SZQX'], GPJG: ['GPJGXX', 'GPJGSX'], JYPL: ['JYPL'] },
    ],
    [
      '/prjs/lzjy/options',
      LISTS.town,
      {
        ZCLB: ['ZCLB'],
        ZCLY: ['ZCLY'],
        GPJG: ['ZRDJXX', 'ZRDJSX'],
        SZDQ: ['SZDQ'],
        SZDQLEVEL: ['SZDQ', 'SZCS', 'SZQX'],
        PLJZSJ: ['PLJZSJ'],
      },
    ],
  ]

  /** The request fields that choosing `row` sends, as the panels build them. */
  function fields(keys: string[], row: OptionRow, level: number): Record<string, string> {
    // Two keys mean a range: "50-100" fills both, while a value without a dash fills only the
    // lower one. With three keys the level picks province, city or district. A single key is
    // always used at level 0, since only regions have deeper levels.
    if (keys.length === 2) {
      const [low, high] = row.VALUE.split('-')
      return high === undefined ? { [keys[0]]: low } : { [keys[0]]: low, [keys[1]]: high }
    }
    return { [keys[level]]: row.VALUE }
  }

  // This ties each options endpoint to its list: a value that is offered but refused would be a
  // choice in the panel that ends in an error. A new option therefore needs a filter that accepts
  // it.
  it.each(PANELS)('%s offers values that %s accepts', async (optionsPath, listPath, groups) => {
    const reply = await post(optionsPath, {})
    expect(reply.code).toBe(200)
    const data = reply.data as Record<string, OptionRow[]>
    for (const [field, keys] of Object.entries(groups)) {
      expect(data[field]?.length, field).toBeGreaterThan(0)
      // Every row, and for regions every city and district under it.
      const visit = async (rows: OptionRow[], level: number): Promise<void> => {
        for (const row of rows) {
          // One row per page is enough, because only the reply's code matters. A choice that
          // matches nothing is still accepted.
          const answer = await post(listPath, {
            ...PAGE,
            pageNo: 1,
            pageSize: 1,
            ...fields(keys, row, level),
          })
          expect(answer.code, `${field} ${row.VALUE}: ${answer.msg}`).toBe(200)
          // Only fields with three keys are followed downwards, one key per level. A row without
          // `children` ends its branch.
          if (keys.length === 3 && row.children) await visit(row.children.options, level + 1)
        }
      }
      await visit(data[field], 0)
    }
  })

  it('nests the regions province, city, district, and lists the same provinces flat for the rural list', async () => {
    const data = (await post('/prjs/lzjy/options', {})).data as Record<string, OptionRow[]>
    const hebei = data.SZDQLEVEL.find((p) => p.NOTE === '河北省')!
    const shijiazhuang = hebei.children!.options.find((c) => c.NOTE === '石家庄市')!
    // The district has to equal this object exactly, so the last level carries no children.
    expect(shijiazhuang.children!.options).toContainEqual({ NOTE: '长安区', VALUE: '130102' })
    // Rows that open no next level: no children, and children without options.
    expect(data.SZDQLEVEL.find((p) => p.NOTE === '内蒙古自治区')).toEqual({
      NOTE: '内蒙古自治区',
      VALUE: '150000',
    })
    expect(hebei.children!.options.find((c) => c.NOTE === '雄安新区')!.children).toEqual({ options: [] })
    // The flat list must hold the same provinces in the same order as the nested one, only without
    // their children.
    expect(data.SZDQ).toEqual(data.SZDQLEVEL.map(({ NOTE, VALUE }) => ({ NOTE, VALUE })))
  })
})

describe('rows', () => {
  it('gives the all-classes rows their picture as picUrl and their price as text', async () => {
    // Rows of this list have another shape than `ProjectRow`, with `picUrl` in place of `LOGO`, so
    // the type is dropped to check fields by name.
    const rows = (await allRows(LISTS.all, { SORT: '2' })) as unknown as Record<string, unknown>[]
    expect(rows.every((r) => !('LOGO' in r) && 'picUrl' in r)).toBe(true)
    expect(rows.every((r) => typeof r.PRICEVALUE === 'string' && typeof r.PRICEUNIT === 'string')).toBe(true)
    // Capital increases are left out, as the fixed price text is expected only of the other
    // classes' rows with `PLZT` 1.
    const pending = rows.filter((r) => r.PLZT === 1 && r.FCLASS !== '1C')
    expect(pending.length).toBeGreaterThan(0)
    expect(pending.every((r) => r.PRICEVALUE === '择优而定')).toBe(true)
    // The newest project, first in the list, is the one whose picture fails to load.
    expect(rows[0]).toMatchObject({ XMID: 'SW0001', picUrl: MISSING_PICTURE })
  })

  it('is built the same way every time', () => {
    // All expectations taken from `seed` rest on this. A random or time-dependent value in
    // `buildProjects` would make the server's rows differ from the ones compared here.
    expect(buildProjects()).toEqual(seed)
  })

  // The variants that the cards tell apart, each present in the seed.
  it.each<[string, (r: ProjectRow) => boolean]>([
    ['SW unit price in 元', (r) => r.FCLASS === 'SW' && r.PLZT === 2 && r.JJFS === 1 && r.DJJEDW === 2],
    ['SW unit price in 万元', (r) => r.FCLASS === 'SW' && r.PLZT === 2 && r.JJFS === 1 && r.DJJEDW === 1],
    ['SW without floor price', (r) => r.FCLASS === 'SW' && r.JJFS === 3],
    ['SW pre-disclosure, unit price', (r) => r.FCLASS === 'SW' && r.PLZT === 1 && r.JJFS === 1],
    ['SW price text', (r) => r.FCLASS === 'SW' && r.XMSJLY === 3 && !!r.TSXQSM],
    ['SW price figure of XMSJLY 3', (r) => r.FCLASS === 'SW' && r.XMSJLY === 3 && !r.TSXQSM && r.JJFS === 1],
    ['SW categories 6', (r) => r.FCLASS === 'SW' && r.ZCLB === 6 && r.LOGO === null],
    ['SW category without picture (512)', (r) => r.FCLASS === 'SW' && r.ZCLB === 512],
    ['SW motor vehicle', (r) => r.FCLASS === 'SW' && r.ZCLB === 16],
    ['GQ pre-disclosure', (r) => r.FCLASS === 'GQ' && r.PLZT === 1],
    ['GQ without floor price', (r) => r.FCLASS === 'GQ' && r.PLZT === 2 && r.JJFS === 3],
    ['GQ zero price', (r) => r.FCLASS === 'GQ' && r.JJFS === 2 && r.ZRDJ === 0],
    ...[1, 2, 3, 4, 5, 0, null].map((mode): [string, (r: ProjectRow) => boolean] => [
      `1C raise mode ${mode}`,
      (r) => r.FCLASS === '1C' && r.NMJZJZEFS === mode,
    ]),
    ['1C pre-disclosure', (r) => r.FCLASS === '1C' && r.PLZT === 1],
    ['ZQ price text', (r) => r.FCLASS === 'ZQ' && !!r.ZRDJSM],
    ['ZQ price figure', (r) => r.FCLASS === 'ZQ' && r.ZRDJSM === null],
    ['ZL pre-disclosure', (r) => r.FCLASS === 'ZL' && r.PLZT === 1],
    ['ZL category picture', (r) => r.FCLASS === 'ZL' && r.LOGO === null && r.ZCLX === 2],
    ['NC unit price', (r) => r.FCLASS === 'NC' && r.PLZT === 2 && r.JJFS === 1 && !!r.JLDWMC],
    ['NC zero floor price', (r) => r.FCLASS === 'NC' && r.XMSJLY === 3 && !r.TSXQSM && r.ZRDJ === 0],
    ['NC price text', (r) => r.FCLASS === 'NC' && r.XMSJLY === 3 && !!r.TSXQSM],
    ['YX figure', (r) => r.FCLASS === 'YX' && r.YXJG === 31],
    ['YX text', (r) => r.FCLASS === 'YX' && r.YXJG !== 31 && !!r.YXJGMC],
    ['YX pre-disclosure', (r) => r.FCLASS === 'YX' && r.PLZT === 1],
    ['ZH pre-disclosure', (r) => r.FCLASS === 'ZH' && r.PLZT === 1],
    ['no picture of the centre', (r) => r.LOGO === null && r.SSJG === 1],
    ['no picture of the rural centre', (r) => r.LOGO === null && r.SSJG === 3],
  ])('holds a row of: %s', (_name, matches) => {
    // One matching row is enough. If a change of the seed drops a variant, the failing case names
    // it. The raise modes are compared strictly, so 0 and null each need a row of their own.
    expect(seed.some(matches)).toBe(true)
  })
})

describe('pictures', () => {
  it('serves every picture address of the seed under the server base, except the missing one', async () => {
    // Rows may share a picture, so the set asks for each address once. Rows without a picture have
    // null and are dropped.
    const addresses = new Set(seed.map((r) => r.LOGO).filter((a): a is string => a !== null))
    for (const address of addresses) {
      const res = await app.inject({ method: 'GET', url: `/si${address}` })
      if (address === MISSING_PICTURE) expect(res.statusCode).toBe(404)
      else expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/jpeg'])
    }
    // Without this check the 404 branch above might never run and the test would still pass.
    expect(addresses).toContain(MISSING_PICTURE)
  })

  it('has a committed JPEG file for every drawing, and no file without one', () => {
    // Comparing the two sorted name lists catches both a drawing without a file and a leftover
    // file without a drawing.
    expect(readdirSync(PICTURE_DIR).sort()).toEqual(Object.keys(PICTURES).sort())
    for (const file of Object.keys(PICTURES)) {
      // A JPEG file starts with these three bytes, so a file of another format under the same name
      // fails.
      expect([...readFileSync(join(PICTURE_DIR, file)).subarray(0, 3)], file).toEqual([0xff, 0xd8, 0xff])
    }
  })
})

describe('region lookup', () => {
  it('lists one level under a parent in the older envelope', async () => {
    const cities = await post('/prjs/realright/xzqydm', { XZQYLB: 2, SJXZQYDM: '130000' })
    expect(cities).toMatchObject({ success: true })
    // This endpoint answers with `success`, `object` and `msg` in place of `code` and `data`,
    // hence the cast away from `Reply`.
    expect((cities as unknown as { object: unknown[] }).object).toContainEqual({
      XZQYDM: '130100',
      XZQYMC: '石家庄市',
    })
    // Level 3 asks for districts, whose parent must be a city. 130000 is a province, so the parent
    // is refused here, though it was right for level 2 above.
    expect(await post('/prjs/realright/xzqydm', { XZQYLB: 3, SJXZQYDM: '130000' })).toEqual({
      success: false,
      object: null,
      msg: '参数不正确：SJXZQYDM',
    })
  })
})
