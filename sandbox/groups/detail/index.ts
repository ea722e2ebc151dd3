// What the detail screens ask the server: the disclosure record,
// follow state, view counter, access tracking, the institution name, the
// special session, the registration state; the attachment files; and the map service's
// stand-in script. Follows and tracks are kept per user; registrations are the register group's.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  addWgcs,
  focus,
  isSpecial,
  leaseZspl,
  log,
  queryFocus,
  realZspl,
  rzjg,
} from '../../../src/features/detail/endpoints.ts'
import type { ComplexDetail, DetailBase, TrackRecord } from '../../../src/features/detail/types.ts'
import { ok, refuse } from '../../envelope'
import { expectHeaders } from '../../guards'
import type { Registry, SiContext } from '../../registry'
import { packageOfProject } from '../../seed/packages'
import type { FClass, ProjectRow } from '../../seed/projects'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { findByUsername, serverTime } from '../account/accountState'
import { findRound } from '../bid/rounds'
import { institutionPage } from '../funds/institutions'
import { projects } from '../project/project'
import { registrationSettings } from '../register/settings'
import { leaseRecord, realRecord, type DetailReply } from './records'
import { equityGroup, equityRecords } from './equity'
import { increaseGroup, increaseRecords, increaseYplRecords } from './increase'
import { investmentGroup, investmentRecords } from './investment'
import { key } from './read'
import { ruralDebtComplexGroup, ruralDebtComplexRecords } from './ruralDebtComplex'

const here = dirname(fileURLToPath(import.meta.url))

// ---------------------------------------------------------------------------------------------
// State

const DETAIL_CLASSES: FClass[] = ['SW', 'ZL', 'GQ', '1C', 'YX', 'NC', 'ZQ', 'ZH']

/** The disclosure records by XMID, per class. View counts are read from the catalogue's rows. */
function recordsOf<T extends DetailReply>(
  cls: FClass,
  build: (row: ProjectRow) => T,
): (world: World) => Map<string, T> {
  return slice(`detailRecords${cls}`, (world) => {
    const map = new Map<string, T>()
    for (const row of projects(world)) if (row.FCLASS === cls) map.set(row.XMID, build(row))
    return map
  })
}

const realRecords = recordsOf('SW', realRecord)
const leaseRecords = recordsOf('ZL', leaseRecord)
/** Every class's project record, for the requests that name a project by its platform id. */
const allRecords = (world: World): DetailBase[] => [
  ...[...realRecords(world).values(), ...leaseRecords(world).values()].map((d) => d.XmMap),
  ...[
    ...equityRecords(world).values(),
    ...increaseRecords(world).values(),
    ...increaseYplRecords(world).values(),
  ].map((d) => d.PLXmMap),
  ...investmentRecords(world).values(),
  ...ruralDebtComplexRecords(world),
]

/** A project's record as its detail screen reads it (the register button reads its state and limits). */
export const projectRecordOf = (world: World, xmid: string): DetailBase | undefined =>
  allRecords(world).find((d) => d.XMID === xmid)

/** Followed projects by user id. */
const follows = slice('detailFollows', () => new Map<string, Set<string>>([['100231', new Set(['ZL0002'])]]))

/** The projects (their XMIDs) a user follows, the latest followed last. */
export const followedBy = (world: World, userId: string): string[] => [...(follows(world).get(userId) ?? [])]

export interface Track {
  id: string
  classify: string
  source: string
  record: TrackRecord
  time: string
}

/** Access-tracking records by user id, newest last. */
export const tracks = slice('detailTracks', () => new Map<string, Track[]>())

/** Tracking records one user may post in a day, and how many of the latest are kept. */
export const TRACKS_PER_DAY = 300
const TRACKS_KEPT = 500
/** The longest record text a real visit gives (a long project name and address included). */
const TRACK_RECORD_LIMIT = 2048

/** Who viewed which project today: each viewer counts once a day per project. */
const views = slice('detailViews', () => ({ day: '', seen: new Set<string>() }))
/** The viewers followed in a day; beyond them a view is no longer counted. */
const VIEWS_PER_DAY = 100_000

/** The day in Beijing time, as the server counts its days. */
export const dayOf = (at: number): string => serverTime(at).slice(0, 10)

/** Institution names by `SSJG`. */
const INSTITUTIONS = new Map([
  ['1', '河北产权市场交易中心'],
  ['3', '河北省农村产权交易中心'],
  ['3000', '河北农村产权交易平台'],
])

const mapScript = slice('detailMapScript', () => ({ failing: false }))

// ---------------------------------------------------------------------------------------------
// Reading requests

const rowOf = (world: World, xmid: string): ProjectRow | undefined =>
  projects(world).find((r) => r.XMID === xmid)

/** A project of the detail screens served here (an investment project also by its platform id). */
function projectOf(world: World, xmid: string): ProjectRow {
  const row = projects(world).find((r) => r.XMID === xmid || (r.FCLASS === 'YX' && r.PTXMID === xmid))
  return row && DETAIL_CLASSES.includes(row.FCLASS) ? row : refuse('未查询到项目信息')
}

/** A project of any class, by the id its detail screen is opened with. */
const anyProject = (world: World, id: string): ProjectRow =>
  projects(world).find((r) => r.XMID === id || r.PTXMID === id) ?? refuse('未查询到项目信息')

/**
 * What a follow names: a project of its class, or (class "BID") a bidding round by its product
 * and round number.
 */
function followKey(world: World, body: Record<string, unknown>): string {
  const id = key(body, 'XMID')
  if (key(body, 'CLASS') === 'BID') {
    const round = findRound(world, id, key(body, 'JJCC')) ?? refuse('未查询到竞价场次')
    return `BID|${round.cpdm}|${round.cc}`
  }
  const row = projectOf(world, id)
  if (key(body, 'CLASS') !== row.FCLASS) refuse('参数不正确：CLASS')
  return row.XMID
}

/** The signed-in user of a public endpoint: none for a temporary or missing token. */
function userOf(ctx: SiContext): string | undefined {
  return ctx.world.sessions.find(ctx.token)?.kind === 'user' ? requireUser(ctx).userId : undefined
}

function withViews<T extends DetailReply>(world: World, records: Map<string, T>, xmid: string): T {
  const reply = records.get(xmid) ?? refuse('未查询到项目信息')
  const XmMap = { ...reply.XmMap, ...registrationSettings(xmid, String(reply.XmMap.FCLASS)) }
  return { ...reply, XmMap: { ...XmMap, WGCS: rowOf(world, xmid)?.WGCS ?? reply.XmMap.WGCS } }
}

function readTrack(ctx: SiContext): Omit<Track, 'time'> {
  if (!/^application\/x-www-form-urlencoded\b/i.test(String(ctx.request.headers['content-type'] ?? ''))) {
    refuse('请求格式不正确')
  }
  const form = new URLSearchParams(typeof ctx.request.body === 'string' ? ctx.request.body : '')
  const field = (name: string) => form.get(name)?.trim() || refuse(`参数不正确：${name}`)
  const id = field('id')
  if (id.length > 64) refuse('参数id过长')
  if (field('jsonStr').length > TRACK_RECORD_LIMIT) refuse('参数jsonStr过长')
  const classify = field('classify')
  const source = field('source')
  if (source !== 'APP') refuse('参数不正确：source')
  let record: unknown
  try {
    record = JSON.parse(field('jsonStr'))
  } catch {
    refuse('参数不正确：jsonStr')
  }
  const r = (record ?? {}) as Record<string, unknown>
  const texts = ['projectId', 'price', 'priceText', 'projectType', 'projectTypeName', 'projectName', 'uri']
  if (typeof record !== 'object' || Array.isArray(record) || !texts.every((k) => typeof r[k] === 'string')) {
    refuse('参数不正确：jsonStr')
  }
  if (r.imguri !== null && typeof r.imguri !== 'string') refuse('参数不正确：jsonStr')
  if (r.projectId !== id) refuse('参数不正确：jsonStr')
  // A bidding room's record names its round's product, which need not be a listed project.
  if (classify !== 'BID') anyProject(ctx.world, id)
  else if (!findRound(ctx.world, id)) refuse('未查询到竞价信息')
  return { id, classify, source, record: r as unknown as TrackRecord }
}

/** The project whose attachments are filed under `id`: its platform id, or an investment's business id. */
const recordByFileId = (world: World, id: string) =>
  allRecords(world).find((d) => d.PXMID === id || (d as { YWXMID?: string }).YWXMID === id)

// ---------------------------------------------------------------------------------------------

/** Names a callback as a dotted path of identifiers. */
const CALLBACK = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/
const ACCESS_KEY = /^[A-Za-z0-9]{32}$/

export function detailGroup(registry: Registry, world: World): void {
  registry.handle(realZspl, ({ body }) => ok(withViews(world, realRecords(world), key(body, 'XMID'))))
  registry.handle(leaseZspl, ({ body }) => ok(withViews(world, leaseRecords(world), key(body, 'XMID'))))
  equityGroup(registry, world)
  increaseGroup(registry, world)
  investmentGroup(registry, world)
  ruralDebtComplexGroup(registry, world)

  // Counted once a day per viewer (the signed-in user, else the client's address) and project.
  // The investment screen names the project as `PXMID`, every other screen as `PTXMID`.
  registry.handle(addWgcs, (ctx) => {
    const id = ctx.body.PXMID !== undefined ? key(ctx.body, 'PXMID') : key(ctx.body, 'PTXMID')
    const row = anyProject(world, id)
    const today = views(world)
    const day = dayOf(world.clock.now())
    if (today.day !== day) Object.assign(today, { day, seen: new Set<string>() })
    const seen = `${userOf(ctx) ?? `@${ctx.request.ip}`}|${row.XMID}`
    if (today.seen.has(seen) || today.seen.size >= VIEWS_PER_DAY) return ok(null)
    today.seen.add(seen)
    row.WGCS += 1
    return ok(null)
  })

  registry.handle(queryFocus, (ctx) => {
    const followed = followKey(world, ctx.body)
    const user = userOf(ctx)
    return ok({ hasFocus: user !== undefined && (follows(world).get(user)?.has(followed) ?? false) })
  })

  registry.handle(focus, (ctx) => {
    const { userId } = requireUser(ctx)
    const followed = followKey(world, ctx.body)
    const mine = follows(world).get(userId) ?? new Set<string>()
    follows(world).set(userId, mine)
    if (!mine.delete(followed)) mine.add(followed)
    return ok(null)
  })

  // The tracking post is a form with its own three headers; the browser cannot send "Cookie".
  expectHeaders(log.path, ['Request-by', 'Access-Token'])
  registry.handle(log, (ctx) => {
    const track = readTrack(ctx)
    const session = world.sessions.find(ctx.token)
    // Kept for signed-in users only; a session that timed out is left for the app's next call.
    if (session?.kind === 'user' && session.userId && !session.timedOut) {
      const now = world.clock.now()
      const list = tracks(world).get(session.userId) ?? []
      const today = list.filter((t) => dayOf(Date.parse(t.time)) === dayOf(now)).length
      if (today >= TRACKS_PER_DAY) refuse('访问记录过多，请明日再试')
      list.push({ ...track, time: new Date(now).toISOString() })
      tracks(world).set(session.userId, list.slice(-TRACKS_KEPT))
    }
    return ok(null)
  })

  registry.handle(rzjg, ({ body }) => {
    // Asked without an institution, it lists the settlement institutions.
    if (body.ORGID === undefined) return institutionPage(body)
    const name = INSTITUTIONS.get(key(body, 'ORGID'))
    return ok(name ? [{ MC: name }] : [])
  })

  registry.handle(isSpecial, ({ body }) => {
    const row = projectOf(world, key(body, 'XMID'))
    const pack = packageOfProject(row.XMID)
    return ok(pack ? { ...pack.info } : null)
  })

  // The attachment files: the name arrives encoded twice, as the app's links carry it.
  registry.page('/si/VyFiles', (query, reply) => {
    let name: string
    try {
      name = decodeURIComponent(query.fname ?? '')
    } catch {
      return reply.status(400).type('text/plain; charset=utf-8').send('文件名不正确')
    }
    const record = recordByFileId(world, query.id ?? '')
    const items = filesOf(query.type, record)
    const item = items.find(([index, fname]) => String(index) === query.index && fname === name)
    if (!record || !item) return reply.status(404).type('text/plain; charset=utf-8').send('文件不存在')
    return reply
      .type('text/plain; charset=utf-8')
      .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(`项目 ${record.XMBH ?? ''} 公示附件 ${item[0]}：${name}\n（沙箱样例文件）\n`)
  })

  registry.page('/bmap/api', (query, reply) => {
    if (mapScript(world).failing) return reply.status(503).type('text/plain').send('map service unavailable')
    if (!query.v || !ACCESS_KEY.test(query.ak ?? '') || !CALLBACK.test(query.callback ?? '')) {
      return reply.status(403).type('text/plain').send('invalid request')
    }
    return reply
      .type('application/javascript; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(readFileSync(join(here, 'mapStandIn.js'), 'utf8'))
  })

  // POST /__sandbox/tracks {username}: the access-tracking records kept for the user.
  registry.control('tracks', (body, reply) => {
    const account = typeof body.username === 'string' ? findByUsername(world, body.username) : undefined
    if (!account) return reply.status(400).send({ ok: false, error: 'unknown user' })
    return { ok: true, tracks: tracks(world).get(account.USERID) ?? [] }
  })

  // POST /__sandbox/map-script {failing}: the map script fails to load (503) while set.
  registry.control('map-script', (body, reply) => {
    if (typeof body.failing !== 'boolean')
      return reply.status(400).send({ ok: false, error: 'failing must be true or false' })
    mapScript(world).failing = body.failing
    return { ok: true }
  })
}

/** A project's attachments of a kind: its disclosure files, or a complex trade's own list. */
function filesOf(kind: string | undefined, record: DetailBase | undefined): [number | string, string][] {
  if (!record) return []
  if (kind === 'gsfj') return attachmentsOf(record.GSFJ)
  const own = (record as ComplexDetail).XMFJList
  if (kind === 'xxpl_xmfj' && own) return own.map((f): [number | string, string] => [f.INDEX, f.fileName])
  return []
}

/** The attachments of a `GSFJ` text: [index, name] pairs; none when it does not parse. */
export function attachmentsOf(gsfj: string | null | undefined): [number | string, string][] {
  try {
    const items = (JSON.parse(gsfj ?? '') as { items?: unknown }).items
    return Array.isArray(items)
      ? items.filter((it): it is [number | string, string] => Array.isArray(it) && typeof it[1] === 'string')
      : []
  } catch {
    return []
  }
}
