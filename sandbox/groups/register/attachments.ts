// The attachments of a registration: the templates, uploads bound to the user's own open
// registration (at most 50 MiB each, of the kinds the upload offers, checked by their content,
// within the caps per registration and per account), deletions that remove the content, and
// the opening of a file with a ticket of the session that asked for it. A stored file is
// served as its checked kind and cannot run on the sandbox's origin.
import type { FastifyReply } from 'fastify'
import * as later from '../../../src/features/register/endpoints.ts'
import type { AttachmentRecord, FileTemplate } from '../../../src/features/register/later/types.ts'
import { fail, ok, Refusal, refuse, type Envelope } from '../../envelope'
import type { Registry, SiContext } from '../../registry'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { nextKey } from './consortium'
import { current, editable, keyOf, xmidOf, type Current } from './current'
import { field } from './intention'
import { required, type Signed } from './register'

/** The largest attachment taken, in bytes. */
export const ATTACHMENT_LIMIT = 52428800
const OVERSIZE = '单个附件内容超过50M，请压缩后上传'
export const TYPE_REFUSED = '不支持该文件类型，请上传图片、PDF、Word、Excel、PowerPoint、RTF、文本或压缩文件'
/** Where an uploaded file is opened, after the server base. */
const VIEW_PATH = '/intentionRegUnify/viewFile'
const NAME_LIMIT = 120

export const TEMPLATES: FileTemplate[] = [
  { FSEQ: '1', FNAME: '营业执照副本（加盖公章）', FTYPE: 'A01', SFBC: 1 },
  { FSEQ: '2', FNAME: '身份证正反面复印件', FTYPE: 'A02', SFBC: 2 },
  { FSEQ: '3', FNAME: '意向受让申请书', FTYPE: 'A03', SFBC: 3 },
  { FSEQ: '4', FNAME: '其他材料', FTYPE: 'A09', SFBC: 0 },
]

// ---- the kinds of file an attachment may be ----

interface FileKind {
  /** The content type it is served with, whatever the uploader said. */
  type: string
  /** Shown by the browser (the app's previews: PDF and raster pictures); anything else is saved. */
  inline: boolean
  /** Whether the content is of this kind. */
  holds: (content: Buffer) => boolean
}

const bytes = (sig: string | number[]) =>
  typeof sig === 'string' ? Buffer.from(sig, 'latin1') : Buffer.from(sig)
const startsWith =
  (...sigs: (string | number[])[]) =>
  (content: Buffer) =>
    sigs.some((sig) => content.subarray(0, bytes(sig).length).equals(bytes(sig)))

/** A text of UTF-8 without control characters other than the line and tab ones. */
function isText(content: Buffer): boolean {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(content)
    return !/[\u0000-\u0008\u000b\u000e-\u001f\u007f]/.test(text)
  } catch {
    return false
  }
}

/** An ISO media file whose brand is one of HEIF's (a phone camera's picture). */
function isHeif(content: Buffer): boolean {
  const brand = content.subarray(8, 12).toString('latin1')
  return (
    content.subarray(4, 8).toString('latin1') === 'ftyp' &&
    ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)
  )
}

const OLE = startsWith([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])
const ZIP = startsWith('PK\x03\x04')
const PICTURE = (type: string, holds: FileKind['holds']): FileKind => ({ type, inline: true, holds })
const SAVED = (type: string, holds: FileKind['holds']): FileKind => ({ type, inline: false, holds })

const JPEG = PICTURE('image/jpeg', startsWith([0xff, 0xd8, 0xff]))
const HEIF = SAVED('image/heic', isHeif)
const POSTSCRIPT = SAVED('application/postscript', startsWith('%!PS', [0xc5, 0xd0, 0xd3, 0xc6]))
const ASF = SAVED('video/x-ms-asf', startsWith([0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11]))
const OOXML = 'application/vnd.openxmlformats-officedocument.'

/**
 * The kinds the upload offers, by the file name's extension: pictures, and the documents that
 * the phones' document pickers are given. Markup and scripts (HTML, SVG, XML...) are none of them.
 */
const KINDS = new Map<string, FileKind>([
  ['jpg', JPEG],
  ['jpeg', JPEG],
  ['png', PICTURE('image/png', startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['gif', PICTURE('image/gif', startsWith('GIF87a', 'GIF89a'))],
  ['bmp', PICTURE('image/bmp', startsWith('BM'))],
  [
    'webp',
    PICTURE('image/webp', (c) => startsWith('RIFF')(c) && c.subarray(8, 12).toString('latin1') === 'WEBP'),
  ],
  ['heic', HEIF],
  ['heif', HEIF],
  ['pdf', { type: 'application/pdf', inline: true, holds: startsWith('%PDF-') }],
  ['doc', SAVED('application/msword', OLE)],
  ['xls', SAVED('application/vnd.ms-excel', OLE)],
  ['ppt', SAVED('application/vnd.ms-powerpoint', OLE)],
  ['docx', SAVED(`${OOXML}wordprocessingml.document`, ZIP)],
  ['xlsx', SAVED(`${OOXML}spreadsheetml.sheet`, ZIP)],
  ['pptx', SAVED(`${OOXML}presentationml.presentation`, ZIP)],
  ['rtf', SAVED('application/rtf', startsWith('{\\rtf'))],
  ['txt', SAVED('text/plain; charset=utf-8', isText)],
  ['zip', SAVED('application/zip', ZIP)],
  ['ps', POSTSCRIPT],
  ['eps', POSTSCRIPT],
  ['psd', SAVED('image/vnd.adobe.photoshop', startsWith('8BPS'))],
  ['asf', ASF],
  ['wma', ASF],
  ['wmv', ASF],
])

/** The kind of an uploaded file: its name's extension must be one offered and its content of that kind. */
export function kindOf(name: string, content: Buffer): FileKind | undefined {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1].toLowerCase() ?? ''
  const kind = KINDS.get(extension)
  return kind?.holds(content) ? kind : undefined
}

/** An upload's name without any folder, control characters or quotes, and not too long. */
export function cleanName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f"]/g, '').trim()
  if (base.length <= NAME_LIMIT) return base
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(base)?.[0] ?? ''
  return base.slice(0, NAME_LIMIT - extension.length) + extension
}

// ---- the store ----

interface StoredFile {
  /** The identity whose registration holds the file, and the account that uploaded it. */
  cid: string
  userId: string
  keyid: string
  /** The record and position it is listed under. */
  record: string
  index: number
  name: string
  kind: FileKind
  content: Buffer
}

const files = slice('attachments', () => ({
  records: new Map<string, AttachmentRecord[]>(),
  contents: new Map<string, StoredFile>(),
}))

const recordsOf = (world: World, keyid: string) => files(world).records.get(keyid) ?? []

/** Whether every template that the identity's kind must upload has a file. */
export function requiredFilesPresent(world: World, keyid: string, kind: Signed['who']['kind']): boolean {
  const must = kind === 'person' ? [2, 3] : [1, 3]
  const records = recordsOf(world, keyid)
  return TEMPLATES.filter((t) => must.includes(Number(t.SFBC))).every((t) =>
    records.some((r) => r.FSEQ === t.FSEQ && (r.upfileList?.length ?? 0) > 0),
  )
}

/** What keeps another file of `size` bytes out, or '' when it may be stored. */
function capProblem(world: World, keyid: string, userId: string, size: number): string {
  const stored = [...files(world).contents.values()]
  const of = (list: StoredFile[]) => ({
    count: list.length,
    bytes: list.reduce((sum, f) => sum + f.content.length, 0),
  })
  const registration = of(stored.filter((f) => f.keyid === keyid))
  const account = of(stored.filter((f) => f.userId === userId))
  const s = world.settings
  if (registration.count >= s.filesPerRegistration)
    return `每个报名最多上传${s.filesPerRegistration}个附件，请删除后再上传`
  if (registration.bytes + size > s.bytesPerRegistration)
    return '每个报名的附件合计大小已达上限，请删除后再上传'
  if (account.count >= s.filesPerUser || account.bytes + size > s.bytesPerUser)
    return '您上传的附件已达上限，请删除不需要的附件后再上传'
  return ''
}

/** The attachment bodies name the registration by `FCLASS`, `YWXMID` and `ZCB_ID`, and the project by `PTXMID`. */
function attachmentOwner(ctx: SiContext, body: Record<string, unknown>): Current {
  const c = current(ctx, {
    CLASS: field(body, 'FCLASS'),
    PXMID: field(body, 'YWXMID'),
    ZCB_ID: field(body, 'ZCB_ID'),
  })
  if ('pxmid' in c.target && xmidOf(ctx.world, c.target) !== field(body, 'PTXMID'))
    refuse('参数不正确：PTXMID')
  return c
}

/** The upload answers its envelope as JSON text. */
function asText(ctx: SiContext, envelope: Envelope) {
  void ctx.reply.type('text/plain; charset=utf-8').send(JSON.stringify(envelope))
  return ctx.reply
}

async function readUpload(ctx: SiContext) {
  const fields: Record<string, string> = {}
  let content: Buffer | null = null
  let name = ''
  for await (const part of ctx.request.parts({
    limits: { fileSize: ATTACHMENT_LIMIT, files: 1, fields: 20, fieldSize: 4096 },
  })) {
    if (part.type === 'field') fields[part.fieldname] = String(part.value)
    else if (part.fieldname === 'file') {
      content = await part.toBuffer()
      name = part.filename
    } else await part.toBuffer()
  }
  return { fields, content, name: cleanName(name) }
}

async function addFile(ctx: SiContext) {
  if (!ctx.request.isMultipart()) return asText(ctx, fail('请以multipart/form-data上传文件'))
  let upload: Awaited<ReturnType<typeof readUpload>>
  try {
    upload = await readUpload(ctx)
  } catch (error) {
    const code = (error as { code?: string }).code
    return asText(ctx, fail(code === 'FST_REQ_FILE_TOO_LARGE' ? OVERSIZE : '文件上传中断'))
  }
  const { fields, content, name } = upload
  if (!content) return asText(ctx, fail('未收到文件file'))
  if (content.length > ATTACHMENT_LIMIT) return asText(ctx, fail(OVERSIZE))
  if (!content.length) return asText(ctx, fail('文件内容为空'))
  try {
    return asText(ctx, store(ctx, fields, name, content))
  } catch (error) {
    if (error instanceof Refusal) return asText(ctx, fail(error.message))
    throw error
  }
}

function store(
  ctx: SiContext,
  fields: Record<string, string>,
  name: string,
  content: Buffer,
): Envelope<null> {
  const c = attachmentOwner(ctx, fields)
  editable(c)
  const template =
    TEMPLATES.find((t) => t.FSEQ === fields.FSEQ && t.FTYPE === fields.FTYPE) ?? refuse('参数不正确：FSEQ')
  const kind = kindOf(name, content) ?? refuse(TYPE_REFUSED)
  const keyid = keyOf(c)
  const records = recordsOf(ctx.world, keyid)
  let record = records.find((r) => r.FSEQ === template.FSEQ)
  if (fields.KEYID && fields.KEYID !== record?.ID) refuse('参数不正确：KEYID')
  if (Number(record?.SDZT ?? 0) !== 0) refuse('附件已锁定，不可修改')
  const full = capProblem(ctx.world, keyid, c.account.USERID, content.length)
  if (full) refuse(full)
  if (!record) {
    record = { FSEQ: template.FSEQ, ID: nextKey(ctx.world, 'FJ'), keyid: '', SDZT: 0, upfileList: [] }
    files(ctx.world).records.set(keyid, [...records, record])
  }
  const list = record.upfileList ?? []
  const index = list.reduce((most, f) => Math.max(most, Number(f.index)), -1) + 1
  const fileId = nextKey(ctx.world, 'F')
  files(ctx.world).contents.set(fileId, {
    cid: c.cid,
    userId: c.account.USERID,
    keyid,
    record: record.ID,
    index,
    name,
    kind,
    content,
  })
  record.upfileList = [
    ...list,
    { fileName: name, index, fileUrl: `${VIEW_PATH}?id=${fileId}`, tempfilepath: '' },
  ]
  return ok(null)
}

// ---- opening a file ----

/** The headers of a stored file: its checked type, never run, never kept by a cache. */
export function sendFile(
  reply: FastifyReply,
  file: Pick<StoredFile, 'name' | 'kind' | 'content'>,
  head: boolean,
) {
  const disposition = file.kind.inline ? 'inline' : 'attachment'
  void reply
    .type(file.kind.type)
    .header('Content-Disposition', `${disposition}; filename*=UTF-8''${encodeURIComponent(file.name)}`)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', 'sandbox')
    .header('Cache-Control', 'no-store')
  return head ? reply.send() : reply.send(file.content)
}

export function attachmentHandlers(registry: Registry, world: World): void {
  registry.handle(later.getFileTemplate, (ctx) => {
    requireUser(ctx)
    const xmlb = field(ctx.body, 'XMLB')
    if ((xmlb !== '2' && xmlb !== '9') || field(ctx.body, 'CLLX') !== '2') refuse('参数不正确：XMLB')
    required(ctx.body, 'XMLX')
    required(ctx.body, 'XMID')
    return ok(TEMPLATES.map((t) => ({ ...t })))
  })

  registry.handle(later.getFile, (ctx) => {
    const c = attachmentOwner(ctx, ctx.body)
    const records = recordsOf(world, keyOf(c))
    return ok(records.length ? records.map((r) => ({ ...r, upfileList: [...(r.upfileList ?? [])] })) : null)
  })

  registry.post(later.addFile.path, addFile)

  // An uploaded file, opened in the system browser with a ticket of its owner's session. Only an
  // opening that passes every check uses the ticket up; a preview's HEAD leaves it.
  registry.page(`/si${VIEW_PATH}`, (query, reply) => {
    const ticket = query.ATicket ?? ''
    const checked = world.tickets.check(ticket)
    if ('problem' in checked)
      return reply.status(403).type('text/plain; charset=utf-8').send('无权查看该附件')
    const held = checked.holder
    const file = query.id === undefined ? undefined : files(world).contents.get(query.id)
    if (!file) return reply.status(404).send(fail('文件不存在', 404))
    if (file.cid !== held.cid)
      return reply.status(403).type('text/plain; charset=utf-8').send('无权查看该附件')
    const head = reply.request.method === 'HEAD'
    if (!head) world.tickets.use(ticket)
    return sendFile(reply, file, head)
  })

  registry.handle(later.delFile, (ctx) => {
    const c = attachmentOwner(ctx, ctx.body)
    editable(c)
    const records = recordsOf(world, keyOf(c))
    const key = required(ctx.body, 'KEYID')
    const record = records.find((r) => r.FSEQ === field(ctx.body, 'FSEQ') && (r.keyid || r.ID) === key)
    if (!record) refuse('未查询到附件信息')
    if (Number(record.SDZT ?? 0) !== 0) refuse('附件已锁定，不可修改')
    const index = field(ctx.body, 'INDEX')
    const list = record.upfileList ?? []
    if (!list.some((f) => String(f.index) === index)) refuse('未查询到附件信息')
    record.upfileList = list.filter((f) => String(f.index) !== index)
    // The content goes with its entry: a link to it opens nothing from now on.
    const contents = files(world).contents
    for (const [id, f] of contents)
      if (f.record === record.ID && String(f.index) === index) contents.delete(id)
    return ok(null)
  })
}
