// How a project list request becomes a page: every request key is checked first (a malformed
// one is refused with the error envelope), then the rows are filtered, ordered and cut into
// the page asked for. Filter values are compared as values, never put into any query text.
import { refuse } from '../../envelope'
import {
  dayText,
  REFERENCE_DATE,
  SOURCES,
  type Choice,
  type FClass,
  type ProjectRow,
} from '../../seed/projects'
import { findRegion, type RegionLevel } from '../../seed/regions'

export const badParam = (key: string): never => refuse(`参数不正确：${key}`)

type Body = Record<string, unknown>
type Test = (row: ProjectRow) => boolean
type Comparator = (a: ProjectRow, b: ProjectRow) => number
/** The smallest and largest figure a row stands for (a capital increase may give a range). */
export type Span = [number, number]

/** A request value as text. Absent and null count as not sent; only texts and numbers pass. */
export function textParam(body: Body, key: string): string | undefined {
  const value = body[key]
  if (value === undefined || value === null) return undefined
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return badParam(key)
}

export function wholeParam(body: Body, key: string, fallback: number, max: number): number {
  const text = textParam(body, key)
  if (text === undefined) return fallback
  const n = /^\d{1,9}$/.test(text) ? Number(text) : 0
  return n >= 1 && n <= max ? n : badParam(key)
}

export type Filter =
  /** One of the option values under `key`; "" for all. */
  | { kind: 'choice'; key: string; options: Choice[]; match: (row: ProjectRow, value: string) => boolean }
  /** A region code of the given level, compared with the row's field of the same name. */
  | { kind: 'region'; key: 'SZDQ' | 'SZCS' | 'SZQX' | 'BDSZDS' | 'BDSZDSHI' | 'BDSZDQX'; level: RegionLevel }
  /** A range split into a lower and an upper key; an upper bound of 0 is no bound. */
  | { kind: 'range'; lower: string; upper: string; span: (row: ProjectRow) => Span | null }
  /** The visible area of a map: rows whose point (`JD`, `WD`) lies within it. */
  | { kind: 'bounds' }

export interface ListSpec {
  /** The class listed; every class when absent. */
  fclass?: FClass
  /** SORT codes accepted besides "" and the date codes "1" to "4". */
  sorts: ('5' | '6' | '7' | '8')[]
  /** What "5" and "6" order by. */
  first?: (row: ProjectRow) => number | null | undefined
  filters: Filter[]
}

const AMOUNT = /^\d{1,12}(\.\d{1,6})?$/

function bound(body: Body, key: string): number | undefined {
  const text = textParam(body, key)
  if (text === undefined || text === '') return undefined
  return AMOUNT.test(text) ? Number(text) : badParam(key)
}

/** The four corners' keys of a map area, each with the range of its figure. */
const BOUNDS = [
  ['WDXX', 90],
  ['JDXX', 180],
  ['WDSX', 90],
  ['JDSX', 180],
] as const
const DEGREES = /^-?\d{1,3}(\.\d{1,15})?$/

/** The map area's corners (south-west and north-east), all four or none. */
function boundsTest(body: Body): Test | undefined {
  const sent = BOUNDS.map(([key, limit]) => {
    const text = textParam(body, key)
    if (text === undefined || text === '') return undefined
    const value = DEGREES.test(text) ? Number(text) : NaN
    return Math.abs(value) <= limit ? value : badParam(key)
  })
  if (sent.every((v) => v === undefined)) return undefined
  const missing = sent.findIndex((v) => v === undefined)
  if (missing >= 0) return badParam(BOUNDS[missing][0])
  const [south, west, north, east] = sent as number[]
  if (south > north) badParam('WDXX')
  if (west > east) badParam('JDXX')
  return (row) =>
    row.WD !== undefined &&
    row.JD !== undefined &&
    row.WD >= south &&
    row.WD <= north &&
    row.JD >= west &&
    row.JD <= east
}

/** Whether the list is asked for the map's rows ("DZFLAG" "1"), which carry their place. */
export function mapFlag(body: Body): boolean {
  const flag = textParam(body, 'DZFLAG')
  if (flag !== undefined && flag !== '' && flag !== '0' && flag !== '1') badParam('DZFLAG')
  return flag === '1'
}

function filterTest(filter: Filter, body: Body): Test | undefined {
  if (filter.kind === 'bounds') return boundsTest(body)
  if (filter.kind === 'range') {
    const lower = bound(body, filter.lower)
    const upper = bound(body, filter.upper)
    if (lower === undefined && upper === undefined) return undefined
    const low = lower ?? 0
    const high = upper ? upper : Infinity
    return (row) => {
      const span = filter.span(row)
      return span !== null && span[0] < high && span[1] >= low
    }
  }
  const value = textParam(body, filter.key)
  if (value === undefined || value === '') return undefined
  if (filter.kind === 'region') {
    if (findRegion(value)?.level !== filter.level) badParam(filter.key)
    const field = filter.key
    return (row) => row[field] === value
  }
  if (!filter.options.some((o) => o.VALUE === value)) badParam(filter.key)
  return (row) => filter.match(row, value)
}

const KNOWN_SOURCES = new Set(SOURCES.map((s) => s.VALUE))
// Quoted upper-case codes joined by commas, nothing else: "'A17001','A17007'".
const SOURCE_LIST = /^'[A-Z0-9]+'(,'[A-Z0-9]+')*$/

/** The platform's sources, as a set of codes to look rows up in. */
function platformTest(body: Body): Test | undefined {
  const text = textParam(body, 'EN_ZCLY')
  if (text === undefined || text === '') return undefined
  if (!SOURCE_LIST.test(text)) badParam('EN_ZCLY')
  const codes = new Set(text.split(',').map((code) => code.slice(1, -1)))
  for (const code of codes) if (!KNOWN_SOURCES.has(code)) badParam('EN_ZCLY')
  return (row) => codes.has(row.ZCLY)
}

function institutionTest(body: Body): Test | undefined {
  const text = textParam(body, 'SSJG')
  if (text === undefined || text === '') return undefined
  if (!/^\d{1,9}$/.test(text)) badParam('SSJG')
  const code = Number(text)
  return (row) => row.SSJG === code
}

type Key = (row: ProjectRow) => number | string | null | undefined

/** Orders by `key` in `direction`; rows without a value come last either way; ties by id. */
const orderBy =
  (key: Key, direction: 1 | -1): Comparator =>
  (a, b) => {
    const x = key(a)
    const y = key(b)
    if (x == null || y == null) {
      if (x == null && y == null) return byId(a, b)
      return x == null ? 1 : -1
    }
    return (x < y ? -direction : x > y ? direction : 0) || byId(a, b)
  }
const byId: Comparator = (a, b) => (a.XMID < b.XMID ? -1 : a.XMID > b.XMID ? 1 : 0)

const start: Key = (r) => r.PLKSRQ
const end: Key = (r) => r.JSRQ
const views: Key = (r) => r.WGCS

function comparator(spec: ListSpec, body: Body): Comparator {
  const code = textParam(body, 'SORT') ?? ''
  const first = spec.first ?? views
  const orders: Record<string, Comparator> = {
    // The server's own order: the newest disclosures first.
    '': orderBy(start, -1),
    '1': orderBy(start, 1),
    '2': orderBy(start, -1),
    '3': orderBy(end, 1),
    '4': orderBy(end, -1),
    '5': orderBy(first, 1),
    '6': orderBy(first, -1),
    '7': orderBy(views, 1),
    '8': orderBy(views, -1),
  }
  const accepted = ['', '1', '2', '3', '4', ...spec.sorts]
  return accepted.includes(code) ? orders[code] : badParam('SORT')
}

/** The page of `rows` that the request asks for, and the number of rows that match it. */
export function listPage<R extends ProjectRow>(
  rows: R[],
  spec: ListSpec,
  body: Body,
): { page: R[]; total: number } {
  const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
  const pageSize = wholeParam(body, 'pageSize', 10, 100)
  const flag = textParam(body, 'FLAG_NOT_OLD')
  if (flag !== undefined && flag !== '0' && flag !== '1') badParam('FLAG_NOT_OLD')
  const order = comparator(spec, body)
  const tests = [
    platformTest(body),
    institutionTest(body),
    ...spec.filters.map((f) => filterTest(f, body)),
  ].filter((t): t is Test => t !== undefined)
  const matched = rows.filter((r) => (!spec.fclass || r.FCLASS === spec.fclass) && tests.every((t) => t(r)))
  matched.sort(order)
  return { page: matched.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: matched.length }
}

/** A row closing within the deadline window of `days` days from today (or, with `more`, later). */
export const closesWithin = (row: ProjectRow, days: number, more = false): boolean =>
  more ? row.JSRQ > dayText(days) : row.JSRQ >= REFERENCE_DATE && row.JSRQ <= dayText(days)
