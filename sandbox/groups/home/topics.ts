// The topics: one by its id or a page of them by kind and name, a topic's projects in the order
// asked for, its view count and its attachments. The kinds of a page come as a text of quoted
// class codes ("'SW','ZL'"); it is read into a list of known codes and compared as values.
import { topicList, topicProList, topicWgcs } from '../../../src/features/home/endpoints.ts'
import type { TopicInfo, TopicProject } from '../../../src/features/home/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import { PACKAGES, packageById, type Package } from '../../seed/packages'
import { CLASSES, type FClass, type ProjectRow } from '../../seed/projects'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { dayOf } from '../detail/index'
import { projects } from '../project/project'
import { badParam, listPage, textParam, wholeParam } from '../project/projectQuery'

type Body = Record<string, unknown>

/** The longest name filter a search box sends. */
const NAME_LIMIT = 50
/** The viewers followed in a day; beyond them a view is no longer counted. */
const VIEWS_PER_DAY = 100_000

/** The view counts, and who viewed which topic today (each viewer counts once a day per topic). */
const views = slice('topicViews', () => ({
  counts: new Map<string, number>(PACKAGES.map((p) => [String(p.info.ID), Number(p.info.WGCS ?? 0)])),
  day: '',
  seen: new Set<string>(),
}))

/** A topic id of the seed's form; anything else is no topic. */
const TOPIC_ID = /^[A-Z]{2,3}\d{4}$/

const isClass = (code: string): code is FClass => (CLASSES as string[]).includes(code)

/** The kinds of "'SW','ZL'": each a known class code in single quotes, comma-separated. */
export function kindsOf(text: string): FClass[] {
  const parts = text.split(',').map((part) => /^'([A-Z0-9]{1,4})'$/.exec(part.trim())?.[1] ?? '')
  return parts.length > 0 && parts.every(isClass) ? (parts as FClass[]) : badParam('EN_ZCLX')
}

export const fileAddress = (id: string, index: number): string =>
  `/special/file?id=${encodeURIComponent(id)}&index=${index}`

/** The topic as the server sends it: its texts as JSON text, its attachments with their addresses. */
function recordOf(world: World, pack: Package): TopicInfo {
  const id = String(pack.info.ID)
  const record: TopicInfo = { ...pack.info, WGCS: views(world).counts.get(id) ?? 0 }
  if (pack.texts) record.DYNAMIC_JK = JSON.stringify(pack.texts)
  if (pack.files?.length) {
    record.ZCBFJ = 1
    record.ZCBFJList = pack.files.map((fileName, index) => ({ fileName, url: fileAddress(id, index) }))
  }
  return record
}

function topicPage(world: World, body: Body) {
  const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
  const pageSize = wholeParam(body, 'pageSize', 10, 50)
  const name = textParam(body, 'ZCMC') ?? ''
  if (name.length > NAME_LIMIT) badParam('ZCMC')
  const several = textParam(body, 'EN_ZCLX')
  const one = textParam(body, 'ZCLX')
  if ((several === undefined) === (one === undefined)) badParam('ZCLX')
  const kinds =
    several !== undefined ? kindsOf(several) : isClass(one ?? '') ? [one as FClass] : badParam('ZCLX')
  const needle = name.trim()
  const matched = PACKAGES.filter(
    (p) => kinds.some((k) => k === p.info.ZCLX) && String(p.info.ZCMC ?? '').includes(needle),
  )
  const page = matched.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((p) => recordOf(world, p))
  return ok(page, { total: matched.length })
}

const projectOfRow = (row: ProjectRow): TopicProject => ({
  XMID: row.FCLASS === 'YX' ? (row.PTXMID ?? row.XMID) : row.XMID,
  XMMC: row.XMMC,
  XMBH: row.XMBH,
  FCLASS: row.FCLASS,
  PLZT: row.PLZT,
  WGCS: row.WGCS,
  JJFS: row.JJFS ?? null,
  ZRDANJ: row.ZRDANJ ?? null,
  ZRDJ: row.ZRDJ ?? null,
  WDJSM: row.JJFS === 3 ? '面议' : null,
  JLDW: row.JLDWMC ?? row.JLDW ?? '',
  GPJG: row.GPJG ?? null,
  GPJGDWMC: row.GPJGDWMC ?? '',
  PROVINCEMC: row.PROVINCEMC ?? row.BDSZDSMC ?? '',
  CITYMC: row.CITYMC ?? row.BDSZDSHIMC ?? '',
  JSRQ: row.JSRQ,
  LOGO: row.LOGO,
})

/** The topic of a request's `ZCID`; a malformed id is refused, an unknown one is no topic. */
function topicOf(body: Body): Package | undefined {
  const id = textParam(body, 'ZCID') ?? badParam('ZCID')
  if (id.length > 20) badParam('ZCID')
  return TOPIC_ID.test(id) ? packageById(id) : undefined
}

function viewerOf(ctx: SiContext): string {
  const user = ctx.world.sessions.find(ctx.token)?.kind === 'user' ? requireUser(ctx).userId : undefined
  return user ?? `@${ctx.request.ip}`
}

export const topicsGroup: Group = (registry, world) => {
  registry.handle(topicList, ({ body }) => {
    if (body.ZCID !== undefined) {
      const pack = topicOf(body)
      return ok(pack ? [recordOf(world, pack)] : [])
    }
    return topicPage(world, body)
  })

  registry.handle(topicProList, ({ body }) => {
    const pack = topicOf(body)
    const members = new Set(pack?.members ?? [])
    const rows = projects(world).filter((r) => members.has(r.XMID))
    const { page, total } = listPage(rows, { sorts: [], filters: [] }, body)
    return ok(page.map(projectOfRow), { total })
  })

  // Counted once a day per viewer (the signed-in user, else the client's address) and topic.
  registry.handle(topicWgcs, (ctx) => {
    const pack = topicOf(ctx.body) ?? refuse('专场不存在')
    const id = String(pack.info.ID)
    const state = views(world)
    const day = dayOf(world.clock.now())
    if (state.day !== day) Object.assign(state, { day, seen: new Set<string>() })
    const seen = `${viewerOf(ctx)}|${id}`
    if (state.seen.has(seen) || state.seen.size >= VIEWS_PER_DAY) return ok(null)
    state.seen.add(seen)
    state.counts.set(id, (state.counts.get(id) ?? 0) + 1)
    return ok(null)
  })

  // An attachment, always as a download of plain text (the sandbox's stand-in of the file).
  registry.page('/si/special/file', (query, reply) => {
    const pack = TOPIC_ID.test(query.id ?? '') ? packageById(query.id ?? '') : undefined
    const index = /^\d{1,3}$/.test(query.index ?? '') ? Number(query.index) : -1
    const name = pack?.files?.[index]
    if (!pack || name === undefined)
      return reply.status(404).type('text/plain; charset=utf-8').send('文件不存在')
    return reply
      .type('text/plain; charset=utf-8')
      .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(`${pack.info.ZCMC ?? ''} 附件：${name}\n（沙箱样例文件）\n`)
  })
}
