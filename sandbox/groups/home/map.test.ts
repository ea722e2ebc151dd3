// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import type { MapRow } from './map'

/**
 * Checks the asset and lease map lists: which projects fall inside a rectangle of latitude and
 * longitude, how further filters narrow them, and which malformed queries are refused. Most tests
 * post an area and compare the rows with those of a wider area or with the project's detail
 * record. They only read, so one sandbox serves them all.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildSandbox({ control: true })
})
afterAll(() => app.close())

const { post } = client(() => app)

const REAL = '/prjs/realright/list'
const LEASE = '/zcdt/lease/list'

/** The map's request for an area, as the maps send it. */
const mapQuery = (south: number, west: number, north: number, east: number, more: object = {}) => ({
  SORT: '',
  pageNo: 1,
  pageSize: 100,
  DZFLAG: '1',
  SZDQ: '',
  SZCS: '',
  GPJG: '',
  ZCLX: '',
  WDXX: String(south),
  JDXX: String(west),
  WDSX: String(north),
  JDSX: String(east),
  ...more,
})

/** Around Tangshan, where the maps open. */
const TANGSHAN = mapQuery(39.5, 118.0, 39.8, 118.4)
/** The whole of the region the seed places projects in. */
const EVERYWHERE = mapQuery(30, 110, 45, 125)

/**
 * Fails with the server's own message when the query is refused, so a test never goes on to read
 * rows from an error reply.
 */
async function rows(path: string, body: object): Promise<{ rows: MapRow[]; total: number }> {
  const reply = await post(path, body)
  expect(reply.code, reply.msg).toBe(200)
  return { rows: reply.data as unknown as MapRow[], total: reply.extra!.total as number }
}

describe('the asset map lists', () => {
  it.each([
    ['the asset list', REAL, 'SW'],
    ['the lease list', LEASE, 'ZL'],
  ])('%s answers the projects of its class within the area, each with its place', async (_, path, cls) => {
    const everywhere = await rows(path, EVERYWHERE)
    const near = await rows(path, TANGSHAN)
    expect(near.total).toBeGreaterThan(0)
    // Having fewer rows than the wide area proves that the rectangle filters at all; the lower
    // bound above keeps the loop below from passing on an empty list.
    expect(near.total).toBeLessThan(everywhere.total)
    // Holds only while the area's projects fit in one page of 100.
    expect(near.rows).toHaveLength(near.total)
    for (const row of near.rows) {
      expect(row.FCLASS).toBe(cls)
      expect(row.WD).toBeGreaterThanOrEqual(39.5)
      expect(row.WD).toBeLessThanOrEqual(39.8)
      expect(row.JD).toBeGreaterThanOrEqual(118.0)
      expect(row.JD).toBeLessThanOrEqual(118.4)
      // LOCATION puts longitude first, so a point at 118.2 east and 39.6 north reads "118.2,39.6".
      expect(row.LOCATION).toBe(`${row.JD},${row.WD}`)
      expect(row.BDSZDXX).not.toBe('')
    }
    // Outside the area: nothing of what was inside.
    const elsewhere = await rows(path, mapQuery(20, 100, 21, 101))
    expect(elsewhere).toEqual({ rows: [], total: 0 })
  })

  it('places a marker where the detail screen places the project', async () => {
    const { rows: near } = await rows(REAL, TANGSHAN)
    // Three rows are enough to compare the two endpoints, each costing one detail request.
    for (const row of near.slice(0, 3)) {
      const detail = await post('/prjs/realright/detail_zspl', { XMID: row.XMID })
      const record = (detail.data as unknown as { XmMap: Record<string, unknown> }).XmMap
      expect([record.LOCATION, record.BDSZDXX, record.XMMC]).toEqual([row.LOCATION, row.BDSZDXX, row.XMMC])
    }
  })

  it('keeps out every project whose record has no point', async () => {
    const { rows: all } = await rows(LEASE, EVERYWHERE)
    // ZL0005's record has no location.
    expect(all.map((r) => r.XMID)).not.toContain('ZL0005')
    // Number.isFinite does not convert its argument, so a null or a numeric string in either
    // coordinate would fail here.
    expect(all.every((r) => Number.isFinite(r.JD) && Number.isFinite(r.WD))).toBe(true)
  })

  // Each row pairs a filter with a predicate stating the same rule in code. Categories are bit
  // flags: a ZCLX of 3 contains 2 and matches, while 1 does not. The price bracket includes its
  // lower end and excludes its upper, so 100 is in and 500 is out.
  it.each([
    [
      'a category of the lease options',
      LEASE,
      '/prjs/lease/options',
      { ZCLX: '2' },
      (r: MapRow) => ((r.ZCLX ?? 0) & 2) !== 0,
    ],
    [
      'a category of the asset options',
      REAL,
      '/prjs/realright/options',
      { ZCLX: '1' },
      (r: MapRow) => ((r.ZCLB ?? 0) & 1) !== 0,
    ],
    [
      'a price bracket',
      REAL,
      '/prjs/realright/options',
      { GPJG: '100-500', ZRDJXX: '100', ZRDJSX: '500' },
      (r: MapRow) => r.ZRDJ !== null && r.ZRDJ !== undefined && r.ZRDJ >= 100 && r.ZRDJ < 500,
    ],
  ])('narrows the area by %s', async (_, path, optionsPath, filter, holds) => {
    expect((await post(optionsPath, {})).data.ZCLB).not.toHaveLength(0)
    const all = await rows(path, EVERYWHERE)
    const some = await rows(path, { ...EVERYWHERE, ...filter })
    // Without this, a filter that matched nothing could agree with a predicate that matched
    // nothing.
    expect(some.total).toBeGreaterThan(0)
    // Comparing the ids as lists checks the order too: filtering must leave the remaining rows in
    // their original sequence.
    expect(some.rows.map((r) => r.XMID)).toEqual(all.rows.filter(holds).map((r) => r.XMID))
  })

  const BOTH = [REAL, LEASE]
  // Each change is laid over the valid Tangshan query, so only one rule is broken. When two
  // corners contradict each other, the lower bound is the one named: south 40 over north 39
  // reports WDXX. The category case runs against the lease list alone.
  it.each([
    ['a corner left out', { WDSX: '' }, 'WDSX', BOTH],
    ['a corner that is not a figure', { JDXX: '118.0;' }, 'JDXX', BOTH],
    ['a latitude off the globe', { WDSX: '95' }, 'WDSX', BOTH],
    ['a south above the north', { WDXX: '40', WDSX: '39' }, 'WDXX', BOTH],
    ['a west east of the east', { JDXX: '119', JDSX: '118' }, 'JDXX', BOTH],
    ['a map flag of another value', { DZFLAG: '2' }, 'DZFLAG', BOTH],
    ['a lease category that is not one', { ZCLX: '4' }, 'ZCLX', [LEASE]],
  ])('refuses %s', async (_, change, key, paths) => {
    for (const path of paths) {
      const reply = await post(path, { ...TANGSHAN, ...change })
      // The path is passed as the assertion's message, to tell which of the two lists failed
      // inside the loop.
      expect([reply.code, reply.msg], path).toEqual([500, `参数不正确：${key}`])
    }
  })
})
