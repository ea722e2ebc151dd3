// The user's completed deals: the projects the identity acquired (the trades whose deal went to
// it, with the files the exchange issued) and those it transferred (with the files their type
// asks the transferor for: uploaded one by one under their types, deletable until submitted,
// then kept as records). The system browser that opens a file has no session, so each file's
// address holds a key of its own that nobody can guess; it is served as a download of its
// checked type. Uploads take a fresh access ticket of the uploading session each.
import { randomBytes } from 'node:crypto'
import * as user from '../../../src/features/user/endpoints.ts'
import type {
  AcquiredProject,
  ProjectFile,
  TemporaryFile,
  TransferredProject,
  UploadedFile,
} from '../../../src/features/user/types.ts'
import { legacy, Refusal, refuse } from '../../envelope'
import type { EndpointContext, Group, SiContext } from '../../registry'
import { CLASSES, dayText } from '../../seed/projects'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { serverTime } from '../account/accountState'
import { projects } from '../project/project'
import { textParam } from '../project/projectQuery'
import { cleanName, kindOf, sendFile, TYPE_REFUSED } from '../register/attachments'
import { signedIn } from '../register/register'
import { samplePdf } from './messages'
import { pageOf } from './paging'
import { tradesOf, transfersOf } from './trades'

/** Where a file is opened, after the server base. */
const FILE_PATH = '/prjs/dealFile'
/** The largest upload taken, in bytes. */
export const UPLOAD_LIMIT = 31457280
const OVERSIZE = '请上传30M以内文件'
/** Files waiting to be submitted, per project and per account; records kept per project. */
export const TEMPORARY_PER_PROJECT = 20
export const TEMPORARY_PER_ACCOUNT = 50
export const RECORDS_PER_PROJECT = 100

/** The files a transferor gives, by the project's class. */
const FILE_TYPES = new Map<string, string[]>([
  ['GQ', ['产权交易合同', '股权变更登记材料', '价款支付凭证']],
  ['SW', ['产权交易合同', '资产交割确认书', '价款支付凭证']],
  ['ZL', ['租赁合同', '资产交接确认书']],
])
const OTHER_TYPES = ['产权交易合同', '其他材料']

const typesOf = (cls: string): string[] => FILE_TYPES.get(cls) ?? OTHER_TYPES

interface StoredFile {
  key: string
  name: string
  content: Buffer
}

interface Submitted extends StoredFile {
  type: string
  /** "yyyy-MM-dd HH:mm:ss". */
  at: string
}

interface Temporary extends StoredFile {
  id: string
  type: string
  userId: string
}

const newKey = () => randomBytes(16).toString('hex')

const pdf = (name: string, line: string): StoredFile => ({ key: newKey(), name, content: samplePdf(line) })

/** What the exchange issued for an acquired project. */
const ISSUED = ['成交确认书', '产权交易合同']

/** The files submitted before the sandbox starts, by identity and project. */
const SEED_RECORDS: [cid: string, xmid: string, type: string][] = [
  ['310045', 'SW0014', '产权交易合同'],
  ['410078', 'ZL0006', '租赁合同'],
  ['410078', 'ZL0006', '资产交接确认书'],
]

const dashedDay = (d: string) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`

function seedRecords(): Map<string, Submitted[]> {
  const records = new Map<string, Submitted[]>()
  const at = `${dashedDay(dayText(-2))} 09:30:00`
  SEED_RECORDS.forEach(([cid, xmid, type], i) => {
    const key = `${cid}|${xmid}`
    const file = { ...pdf(`${type}.pdf`, `Ondrel ${xmid} record ${i + 1}`), type, at }
    records.set(key, [...(records.get(key) ?? []), file])
  })
  return records
}

const files = slice('dealFiles', () => ({
  /** By identity and project: the acquired projects' files, made on their first read. */
  issued: new Map<string, (StoredFile & { day: string })[]>(),
  records: seedRecords(),
  temporary: new Map<string, Temporary[]>(),
  next: 1,
}))

const fileUrl = (file: StoredFile) => `${FILE_PATH.slice(1)}?type=${extensionOf(file.name)}&id=${file.key}`
const extensionOf = (name: string) => /\.([A-Za-z0-9]+)$/.exec(name)?.[1].toLowerCase() ?? ''
const day = (at: string) => at.slice(0, 10)

// ---- the acquired projects ----

function acquiredOf(world: World, cid: string, userId: string): { project: AcquiredProject; xmid: string }[] {
  return tradesOf(world, cid, userId)
    .filter((t) => Number(t.record.ZRXM) === 0 && (t.record.cjjlList ?? []).some((deal) => deal.isCJF))
    .map((t) => ({
      xmid: t.xmid,
      project: {
        XMID: t.xmid,
        XMBH: t.record.XMBH ?? '',
        XMMC: t.record.XMMC ?? '',
        ZT: t.record.ZTMC ?? '',
        XMZT: t.record.XMZTMC ?? '',
      },
    }))
}

function issuedFiles(world: World, cid: string, xmid: string) {
  const store = files(world).issued
  const key = `${cid}|${xmid}`
  if (!store.has(key))
    store.set(
      key,
      ISSUED.map((name, i) => ({ ...pdf(`${name}.pdf`, `Ondrel ${xmid} ${i + 1}`), day: dayText(-3 + i) })),
    )
  return store.get(key)!
}

// ---- the transferred projects ----

interface Transferred {
  xmid: string
  cls: string
  project: TransferredProject
}

/** The identity's transfers whose deal was made, with who took them. */
function transferredOf(world: World, cid: string): Transferred[] {
  return transfersOf(cid).flatMap(([xmid, taker]) => {
    const row = projects(world).find((r) => r.XMID === xmid)
    if (!row || !taker) return []
    const project = {
      XMID: xmid,
      XMBH: row.XMBH,
      XMMC: row.XMMC,
      XMZT: '已成交',
      YXFMC: taker,
      XMLX: row.FCLASS,
    }
    return [{ xmid, cls: row.FCLASS, project }]
  })
}

/** The identity's transferred project named by `xmid`. */
const ownTransfer = (world: World, cid: string, xmid: string): Transferred =>
  transferredOf(world, cid).find((t) => t.xmid === xmid) ?? refuse('未查询到项目信息')

const recordsOf = (world: World, cid: string, xmid: string) =>
  files(world).records.get(`${cid}|${xmid}`) ?? []
const temporariesOf = (world: World, cid: string, xmid: string) =>
  files(world).temporary.get(`${cid}|${xmid}`) ?? []

const required = (body: Record<string, unknown>, key: string): string =>
  (textParam(body, key) ?? '').trim() || refuse(`参数不正确：${key}`)

/** The older reply form answers a refusal in its own form too. */
const older =
  <Req, T>(handler: (ctx: EndpointContext<Req>) => T) =>
  (ctx: EndpointContext<Req>) => {
    try {
      return legacy(true, handler(ctx))
    } catch (error) {
      if (error instanceof Refusal) return legacy(false, null, error.message)
      throw error
    }
  }

/** The upload answers the older form as JSON text. */
function asText(ctx: SiContext, success: boolean, msg: string) {
  void ctx.reply.type('text/plain; charset=utf-8').send(JSON.stringify(legacy(success, null, msg)))
  return ctx.reply
}

async function readUpload(ctx: SiContext): Promise<{ name: string; content: Buffer | null }> {
  let content: Buffer | null = null
  let name = ''
  for await (const part of ctx.request.parts({ limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 5 } })) {
    if (part.type === 'file' && part.fieldname === 'upfile') {
      content = await part.toBuffer()
      name = part.filename
    } else if (part.type === 'file') await part.toBuffer()
  }
  return { name: cleanName(name), content }
}

/** Checks everything an upload names before its content is read; the ticket is used only once it is stored. */
function uploadTarget(ctx: SiContext) {
  const session = requireUser(ctx)
  const { cid } = signedIn(ctx)
  const query = ctx.request.query as Record<string, unknown>
  const ticket = typeof query.ATicket === 'string' ? query.ATicket : ''
  const checked = ctx.world.tickets.check(ticket)
  if ('problem' in checked || checked.holder.token !== session.token) refuse('访问凭证无效，请重新上传')
  const xmid = typeof query.xmid === 'string' ? query.xmid : ''
  const transfer = ownTransfer(ctx.world, cid, xmid)
  const type = typeof query.wjlxmc === 'string' ? query.wjlxmc : ''
  if (!typesOf(transfer.cls).includes(type)) refuse('参数不正确：wjlxmc')
  const waiting = [...files(ctx.world).temporary.values()].flat().filter((f) => f.userId === session.userId)
  if (
    temporariesOf(ctx.world, cid, xmid).length >= TEMPORARY_PER_PROJECT ||
    waiting.length >= TEMPORARY_PER_ACCOUNT
  )
    refuse('待提交的文件已达上限，请先提交或删除')
  return { session, cid, xmid, type, ticket }
}

async function upload(ctx: SiContext) {
  if (!ctx.request.isMultipart()) return asText(ctx, false, '请以multipart/form-data上传文件')
  let target: ReturnType<typeof uploadTarget>
  try {
    target = uploadTarget(ctx)
  } catch (error) {
    if (error instanceof Refusal) return asText(ctx, false, error.message)
    throw error
  }
  let read: Awaited<ReturnType<typeof readUpload>>
  try {
    read = await readUpload(ctx)
  } catch (error) {
    const code = (error as { code?: string }).code
    return asText(ctx, false, code === 'FST_REQ_FILE_TOO_LARGE' ? OVERSIZE : '文件上传中断')
  }
  const { name, content } = read
  if (!content) return asText(ctx, false, '未收到文件upfile')
  if (!content.length) return asText(ctx, false, '文件内容为空')
  if (!kindOf(name, content)) return asText(ctx, false, TYPE_REFUSED)
  const { world } = ctx
  const store = files(world)
  const key = `${target.cid}|${target.xmid}`
  const id = `WJ${String(store.next++).padStart(6, '0')}`
  store.temporary.set(key, [
    ...temporariesOf(world, target.cid, target.xmid),
    { id, key: newKey(), name, content, type: target.type, userId: target.session.userId },
  ])
  world.tickets.use(target.ticket)
  return asText(ctx, true, '上传成功')
}

export const dealsGroup: Group = (registry, world) => {
  const NO_FILTER = ['jsrq', 'jypl', 'qsrq', 'ssjg', 'xmzt'] as const

  /** The lists' filters are always empty: any other value is refused. */
  const noFilters = (body: Record<string, unknown>) => {
    for (const key of NO_FILTER) if ((textParam(body, key) ?? '') !== '') refuse(`参数不正确：${key}`)
  }

  registry.handle(user.myTransfereeList, (ctx) => {
    const { cid, account } = signedIn(ctx)
    noFilters(ctx.body)
    const rows = acquiredOf(world, cid, account.USERID).map((a) => a.project)
    return { code: 200, msg: '操作成功', data: pageOf(ctx.body, rows), extra: rows.length }
  })

  registry.handle(user.myTransfereeFileList, (ctx) => {
    const { cid, account } = signedIn(ctx)
    const xmid = required(ctx.body, 'xmid')
    if (!acquiredOf(world, cid, account.USERID).some((a) => a.xmid === xmid)) refuse('未查询到项目信息')
    const rows: ProjectFile[] = issuedFiles(world, cid, xmid).map((f) => ({
      HJMC: f.name.replace(/\.pdf$/, ''),
      SCRQ: `${f.day.slice(0, 4)}-${f.day.slice(4, 6)}-${f.day.slice(6)}`,
      URL: fileUrl(f),
    }))
    return { code: 200, msg: '操作成功', data: pageOf(ctx.body, rows) }
  })

  registry.handle(user.myTransferList, (ctx) => {
    const { cid } = signedIn(ctx)
    noFilters(ctx.body)
    const rows = transferredOf(world, cid).map((t) => t.project)
    return { code: 200, msg: '操作成功', data: pageOf(ctx.body, rows), extra: rows.length }
  })

  registry.handle(
    user.myTransferFileList,
    older((ctx): UploadedFile[] => {
      const { cid } = signedIn(ctx)
      const { xmid } = ownTransfer(world, cid, required(ctx.body, 'xmid'))
      return recordsOf(world, cid, xmid).map((r) => ({
        WJLXMC: r.type,
        XMWJ: r.name,
        SCSJ: r.at,
        HJMC: r.name,
        SCRQ: day(r.at),
        URL: fileUrl(r),
      }))
    }),
  )

  registry.handle(
    user.myTransferFileType,
    older((ctx) => {
      requireUser(ctx)
      const cls = required(ctx.body, 'xmpl')
      if (!(CLASSES as string[]).includes(cls)) refuse('参数不正确：xmpl')
      return typesOf(cls).map((WJLXMC) => ({ WJLXMC }))
    }),
  )

  registry.handle(
    user.myTransferTemporaryFileList,
    older((ctx): TemporaryFile[] => {
      const { cid } = signedIn(ctx)
      const { xmid, cls } = ownTransfer(world, cid, required(ctx.body, 'xmid'))
      if (required(ctx.body, 'xmpl') !== cls) refuse('参数不正确：xmpl')
      return temporariesOf(world, cid, xmid).map((f) => ({
        WJLXMC: f.type,
        originalFileName: f.name,
        id: f.id,
      }))
    }),
  )

  registry.post(user.myTransferTemporarySaveFile.path, upload)

  // Only a file not yet submitted goes, with its content.
  registry.handle(
    user.myTransferDeleteFile,
    older((ctx) => {
      const { cid } = signedIn(ctx)
      const id = required(ctx.body, 'fileID')
      if ((textParam(ctx.body, 'type') ?? '') !== '') refuse('参数不正确：type')
      const store = files(world).temporary
      for (const [key, list] of store)
        if (key.startsWith(`${cid}|`) && list.some((f) => f.id === id)) {
          store.set(
            key,
            list.filter((f) => f.id !== id),
          )
          return null
        }
      return refuse('文件不存在或已提交')
    }),
  )

  registry.handle(
    user.myTransferSubmitFile,
    older((ctx) => {
      const { cid } = signedIn(ctx)
      const { xmid } = ownTransfer(world, cid, required(ctx.body, 'xmid'))
      const key = `${cid}|${xmid}`
      const waiting = temporariesOf(world, cid, xmid)
      const kept = recordsOf(world, cid, xmid)
      if (kept.length + waiting.length > RECORDS_PER_PROJECT) refuse('项目文件已达上限')
      const at = serverTime(world.clock.now())
      files(world).records.set(key, [
        ...kept,
        ...waiting.map(({ key: k, name, content, type }) => ({ key: k, name, content, type, at })),
      ])
      files(world).temporary.delete(key)
      return null
    }),
  )

  // A file by its key: an acquired project's, or a transferred project's submitted one.
  registry.page(`/si${FILE_PATH}`, (query, reply) => {
    const wanted = query.id ?? ''
    const store = files(world)
    const file = /^[0-9a-f]{32}$/.test(wanted)
      ? [...store.issued.values(), ...store.records.values()].flat().find((f) => f.key === wanted)
      : undefined
    const kind = file && kindOf(file.name, file.content)
    if (!file || !kind) return reply.status(404).type('text/plain; charset=utf-8').send('文件不存在')
    return sendFile(reply, { ...file, kind }, reply.request.method === 'HEAD')
  })
}
