// The home tab's banners and hot projects, the news carousel, the project notices (deal notices
// with their full records, and suspension, termination and resumption notices) and the Android
// update package that the version check offers.
import * as bidEndpoints from '../../../src/features/bid/endpoints.ts'
import * as homeEndpoints from '../../../src/features/home/endpoints.ts'
import type { HotRow, NoticeItem } from '../../../src/features/home/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { FEATURED } from '../../seed/news'
import { buildNotices, NOTICE_KINDS, type NoticeKind } from '../../seed/projectNotices'
import { CLASSES } from '../../seed/projects'
import { slice } from '../../state'
import { findRound } from '../bid/rounds'
import { projects } from '../project/project'
import { pageOf } from '../user/paging'
import { key } from '../detail/read'
import { textParam } from '../project/projectQuery'

/** The banners of position 3, the home tab's; pictures at /VyFiles/tggw/<ID>.jpg. */
const BANNERS = [
  { ID: 'TG0001', LINK_ADDR: 'ZCZC' },
  { ID: 'TG0002', LINK_ADDR: '' },
  { ID: 'TG0003', LINK_ADDR: '' },
]
const BANNER_POSITION = '3'

/** The hot projects, one of each kind of route; pictures at /VyFiles/rmxm/<ID>.jpg. */
const HOT_PROJECTS = ['SW0006', 'GQ0001', '1C0002', 'ZL0004', 'ZQ0003', 'NC0001']

const DEMO_ROUND = 'JJ0001'

const notices = slice('notices', (world) => buildNotices(projects(world)))

const DEAL_DETAIL_KEYS: (keyof NoticeItem)[] = ['CJFXX', 'ZRFXX', 'JGGSKSRQ', 'JGGSJSRQ', 'FASSVALUE']

/** A list row of a deal: the notice without the parts only its full record carries. */
const dealRow = (item: NoticeItem): NoticeItem =>
  Object.fromEntries(Object.entries(item).filter(([k]) => !DEAL_DETAIL_KEYS.includes(k as keyof NoticeItem)))

/** The class asked for: absent or "" for all, else one of the catalogue's codes. */
function classParam(body: Record<string, unknown>): string {
  const value = textParam(body, 'FCLASS') ?? ''
  if (value !== '' && !CLASSES.includes(value as (typeof CLASSES)[number])) refuse('参数不正确：FCLASS')
  return value
}

const ofClass = (rows: NoticeItem[], fclass: string) =>
  fclass ? rows.filter((r) => r.FCLASS === fclass) : rows

/** The update package: a file of a checked type, at most one version ahead kept. */
const PACKAGE = /^ondrel-(\d{1,3}(?:\.\d{1,3}){1,3})\.apk$/
const PACKAGE_BYTES = 256 * 1024
/** What the next package downloads do: fail with a status, or end cut short after some bytes. */
const packageFaults = slice('packageFaults', () => ({ status: 0, cutAfter: 0, times: 0 }))

export const homeGroup: Group = (registry, world) => {
  registry.handle(homeEndpoints.homeurl, ({ body }) => {
    const position = key(body, 'ZSWZ')
    return ok(position === BANNER_POSITION ? BANNERS.map((b) => ({ ...b })) : [])
  })

  registry.handle(homeEndpoints.hotList, ({ body }) => {
    const rows = HOT_PROJECTS.flatMap((xmid): HotRow[] => {
      const row = projects(world).find((p) => p.XMID === xmid)
      return row ? [{ ID: xmid, XMMC: row.XMMC, XMID: row.XMID, FCLASS: row.FCLASS, PLZT: row.PLZT }] : []
    })
    return ok(pageOf(body, rows), { total: rows.length })
  })

  registry.handle(homeEndpoints.picList, ({ body }) =>
    ok(
      pageOf(
        body,
        FEATURED.map((f) => ({ ...f })),
      ),
    ),
  )

  // A page of deal notices; with XMID and ID the full record of that one deal, as a list of one.
  registry.handle(homeEndpoints.allTypeDeal, ({ body }) => {
    if (String(textParam(body, 'GQZS') ?? '') !== '1') refuse('参数不正确：GQZS')
    const fclass = classParam(body)
    const { deals } = notices(world)
    if (body.XMID !== undefined || body.ID !== undefined) {
      const xmid = key(body, 'XMID')
      const id = key(body, 'ID')
      const found = deals.find(
        (d) => String(d.XMID) === xmid && String(d.ID) === id && (!fclass || d.FCLASS === fclass),
      )
      return ok(found ? [structuredClone(found)] : [])
    }
    const rows = ofClass(deals, fclass).map(dealRow)
    return ok(pageOf(body, rows), { total: rows.length })
  })

  registry.handle(homeEndpoints.endAndDiscontinue, ({ body }) => {
    const kind = String(textParam(body, 'GGLX') ?? '') as NoticeKind
    if (!NOTICE_KINDS.includes(kind)) refuse('参数不正确：GGLX')
    const rows = ofClass(notices(world).notices.get(kind) ?? [], classParam(body))
    return ok(
      pageOf(body, rows).map((r) => ({ ...r })),
      { total: rows.length },
    )
  })

  // The demonstration round of "竞价体验": a round in free bidding that nobody else bids in.
  registry.handle(bidEndpoints.simulate, () => {
    const round = findRound(world, DEMO_ROUND) ?? refuse('暂无体验场次')
    return ok({ FID_CPDM: round.cpdm, FID_CC: round.cc, FID_JYMS: round.mode })
  })

  // The Android package, served as a download of its own type; the levers below make it fail.
  registry.page('/si/app/download', (query, reply) => {
    const name = query.file ?? ''
    if (!PACKAGE.test(name))
      return reply.status(404).type('application/json').send({ code: 404, msg: '文件不存在' })
    const faults = packageFaults(world)
    const fault = faults.times > 0 ? { ...faults } : null
    if (fault) faults.times -= 1
    if (fault?.status)
      return reply.status(fault.status).type('application/json').send({ code: fault.status, msg: '下载失败' })
    const content = Buffer.alloc(PACKAGE_BYTES, 0x5a)
    content.write('PK\u0003\u0004', 0, 'latin1')
    void reply
      .header('Content-Type', 'application/vnd.android.package-archive')
      .header('Content-Disposition', `attachment; filename="${name}"`)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .header('Content-Length', String(PACKAGE_BYTES))
    if (fault?.cutAfter) {
      // The connection drops after part of the file: the download fails as a lost network does.
      // The head and the first bytes go out before the cut, so the browser sees a broken body
      // rather than an empty reply, which it would quietly ask for again.
      void reply.hijack()
      reply.raw.writeHead(200, reply.getHeaders() as Record<string, string>)
      reply.raw.write(content.subarray(0, fault.cutAfter), () => reply.raw.destroy())
      return reply
    }
    return reply.send(content)
  })

  // POST /__sandbox/app-package {status?, cutAfter?, times?}: the next downloads fail.
  registry.control('app-package', (body) => {
    const faults = packageFaults(world)
    const whole = (v: unknown, max: number) =>
      typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : 0
    faults.status = whole(body.status, 599)
    faults.cutAfter = Math.min(whole(body.cutAfter, PACKAGE_BYTES), PACKAGE_BYTES - 1)
    faults.times = whole(body.times ?? 1, 100)
    return { ok: true, faults: { ...faults } }
  })
}
