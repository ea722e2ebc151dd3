// The later steps of a registration as the server takes them: step two's save with the checks
// the page makes, the consortium members and the management layer, the attachment templates,
// uploads (at most 50 MiB each) and deletions bound to the user's own registration, the
// single-use tickets, the submission that moves the registration's state, the success
// screen's order lookup, and the public investment intention form, limited per device.
import { randomUUID } from 'node:crypto'
import { isEmail, isTelephone } from '../../../src/core/util/validators.ts'
import { getATicket } from '../../../src/core/endpoints.ts'
import { PayOrderList } from '../../../src/features/funds/endpoints.ts'
import * as later from '../../../src/features/register/endpoints.ts'
import {
  BASIC_FIELDS,
  type AttachmentRecord,
  type FileTemplate,
  type SavedBasic,
} from '../../../src/features/register/later/types.ts'
import type { RegState } from '../../../src/features/register/types.ts'
import { fail, ok, refuse, type Envelope } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { projects } from '../project/project'
import { checkMember, managersOf, membersOf, nextKey, POSITIONS, putManagers, putMembers } from './consortium'
import { field } from './intention'
import { isRecord, required, signedIn, targetOf, type Signed } from './register'
import { findRegistration, isOpen, putRegistration, type Registration, type Target } from './registrations'
import { admitsConsortium, needsAttachments, projectOfPxmid, quoted } from './settings'

/** The largest attachment taken, in bytes. */
export const ATTACHMENT_LIMIT = 52428800
const OVERSIZE = '单个附件内容超过50M，请压缩后上传'
const TICKET_MS = 5 * 60 * 1000
/** Where an uploaded file is opened, after the server base. */
const VIEW_PATH = '/intentionRegUnify/viewFile'
/** How many intention forms one device may send within `PURPOSE_WINDOW_MS`. */
const PURPOSE_LIMIT = 5
const PURPOSE_WINDOW_MS = 60 * 60 * 1000

interface Current extends Signed {
  target: Target
  registration: Registration
  cls: string
}

/** The user's registration named by the body; it must exist (step one saved). */
function current(ctx: SiContext, body: Record<string, unknown> = ctx.body): Current {
  const signed = signedIn(ctx)
  const { target } = targetOf(ctx.world, body)
  const registration = findRegistration(ctx.world, signed.cid, target) ?? refuse('请先填写意向受让方信息')
  return { ...signed, target, registration, cls: required(body, 'CLASS') }
}

function editable(c: Current): void {
  if (!isOpen(c.registration.state)) refuse('报名信息已提交，不可修改')
}

const keyOf = (c: Current): string => c.registration.state.KEYID ?? refuse('参数不正确：KEYID')
const xmidOf = (world: World, t: Target): string =>
  'pxmid' in t ? (projectOfPxmid(world, t.pxmid)?.XMID ?? '') : ''

const amount = /^\d+(?:\.\d{1,6})?$/
const empty = (d: Record<string, unknown>, key: string) => field(d, key).trim() === ''

/** Step two's checks, in the page's order. */
function checkBasic(world: World, c: Current, d: Record<string, unknown>): void {
  const xmid = xmidOf(world, c.target)
  const price = !!xmid && quoted(xmid, c.cls)
  if (price && empty(d, 'BJJE')) refuse('请输入报价金额')
  for (const key of ['BJJE', 'ZCZBMIN', 'ZCZBMAX', 'ZJZEMIN', 'ZJZEMAX']) {
    if (!empty(d, key) && !amount.test(field(d, key))) refuse(`参数不正确：${key}`)
  }
  const joint = field(d, 'SFLHSR')
  if (joint !== '0' && joint !== '1') refuse('参数不正确：SFLHSR')
  if (!['0', '1'].includes(field(d, 'SFQLR'))) refuse('参数不正确：SFQLR')
  if (joint === '1') {
    if (xmid && !admitsConsortium(xmid, c.cls)) refuse('该项目不接受联合受让')
    if (empty(d, 'LHTMC')) refuse('请输入联合体名称')
    if (membersOf(world, keyOf(c)).length === 0) refuse('请填写联合体信息')
  }
  if (c.cls === 'GQ') {
    if (joint === '1' && empty(d, 'NSRBL')) refuse('请输入拟受让比例')
    if (joint === '1' && empty(d, 'NSRGFS')) refuse('请输入拟受让股份数')
    if (field(d, 'SFSJQYGLC') === '1' && managersOf(world, keyOf(c)).length === 0)
      refuse('请添加直接或间接出资管理层')
  }
  if (c.cls === '1C') {
    const fixed = field(d, 'NXZFS') === '1'
    const order = fixed
      ? [
          ['CGBL', '请输入新增持股比例'],
          ['ZJZE', '请输入拟投资资金总额'],
        ]
      : [
          ['CGBLMIN', '请输入新增持股比例最小值'],
          ['CGBLMAX', '请输入新增持股比例最大值'],
          ['ZJZEMIN', '请输入拟投资资金总额最小值'],
          ['ZJZEMAX', '请输入拟投资资金总额最大值'],
        ]
    if (!fixed && field(d, 'NXZFS') !== '2') refuse('参数不正确：NXZFS')
    for (const [key, msg] of order) if (empty(d, key)) refuse(msg)
  }
}

/** saveData with step "basicInfo". */
export function saveBasic(ctx: SiContext): Envelope<null> {
  const c = current(ctx)
  editable(c)
  const d = ctx.body.data
  if (!isRecord(d)) refuse('参数不正确：data')
  checkBasic(ctx.world, c, d)
  const saved: SavedBasic = {}
  for (const key of BASIC_FIELDS) if (d[key] !== undefined) saved[key] = field(d, key)
  if (saved.SFLHSR === '0') saved.LHTMC = ''
  const state: RegState = { ...c.registration.state, ...saved }
  putRegistration(ctx.world, c.cid, c.target, { state, savedAt: ctx.world.clock.now() })
  return ok(null)
}

// ---- attachments ----

const TEMPLATES: FileTemplate[] = [
  { FSEQ: '1', FNAME: '营业执照副本（加盖公章）', FTYPE: 'A01', SFBC: 1 },
  { FSEQ: '2', FNAME: '身份证正反面复印件', FTYPE: 'A02', SFBC: 2 },
  { FSEQ: '3', FNAME: '意向受让申请书', FTYPE: 'A03', SFBC: 3 },
  { FSEQ: '4', FNAME: '其他材料', FTYPE: 'A09', SFBC: 0 },
]

interface StoredFile {
  /** The identity whose registration holds the file. */
  cid: string
  keyid: string
  name: string
  type: string
  content: Buffer
}

const files = slice('attachments', () => ({
  records: new Map<string, AttachmentRecord[]>(),
  contents: new Map<string, StoredFile>(),
  /** Single-use tickets: the identity they were given to and until when they hold. */
  tickets: new Map<string, { cid: string; until: number }>(),
}))

const recordsOf = (world: World, keyid: string) => files(world).records.get(keyid) ?? []

/** Whether every template the identity must upload has a file. */
function requiredFilesPresent(world: World, keyid: string, kind: Signed['who']['kind']): boolean {
  const must = kind === 'person' ? [2, 3] : [1, 3]
  const records = recordsOf(world, keyid)
  return TEMPLATES.filter((t) => must.includes(Number(t.SFBC))).every((t) =>
    records.some((r) => r.FSEQ === t.FSEQ && (r.upfileList?.length ?? 0) > 0),
  )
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

async function addFile(ctx: SiContext) {
  if (!ctx.request.isMultipart()) return asText(ctx, fail('请以multipart/form-data上传文件'))
  const fields: Record<string, string> = {}
  let content: Buffer | null = null
  let name = ''
  let type = ''
  try {
    for await (const part of ctx.request.parts({
      limits: { fileSize: ATTACHMENT_LIMIT, files: 1, fields: 20 },
    })) {
      if (part.type === 'field') fields[part.fieldname] = String(part.value)
      else if (part.fieldname === 'file') {
        content = await part.toBuffer()
        name = part.filename
        type = part.mimetype
      } else await part.toBuffer()
    }
  } catch (error) {
    const code = (error as { code?: string }).code
    return asText(ctx, fail(code === 'FST_REQ_FILE_TOO_LARGE' ? OVERSIZE : '文件上传中断'))
  }
  if (!content) return asText(ctx, fail('未收到文件file'))
  if (content.length > ATTACHMENT_LIMIT) return asText(ctx, fail(OVERSIZE))
  if (!content.length) return asText(ctx, fail('文件内容为空'))
  let c: Current
  try {
    c = attachmentOwner(ctx, fields)
    editable(c)
  } catch (error) {
    return asText(ctx, fail((error as Error).message))
  }
  const template = TEMPLATES.find((t) => t.FSEQ === fields.FSEQ && t.FTYPE === fields.FTYPE)
  if (!template) return asText(ctx, fail('参数不正确：FSEQ'))
  const keyid = keyOf(c)
  const records = recordsOf(ctx.world, keyid)
  let record = records.find((r) => r.FSEQ === template.FSEQ)
  if (fields.KEYID && fields.KEYID !== record?.ID) return asText(ctx, fail('参数不正确：KEYID'))
  if (Number(record?.SDZT ?? 0) !== 0) return asText(ctx, fail('附件已锁定，不可修改'))
  if (!record) {
    record = { FSEQ: template.FSEQ, ID: nextKey(ctx.world, 'FJ'), keyid: '', SDZT: 0, upfileList: [] }
    files(ctx.world).records.set(keyid, [...records, record])
  }
  const fileId = nextKey(ctx.world, 'F')
  files(ctx.world).contents.set(fileId, { cid: c.cid, keyid, name, type, content })
  const list = record.upfileList ?? []
  const index = list.reduce((most, f) => Math.max(most, Number(f.index)), -1) + 1
  record.upfileList = [
    ...list,
    { fileName: name, index, fileUrl: `${VIEW_PATH}?id=${fileId}`, tempfilepath: '' },
  ]
  return asText(ctx, ok(null))
}

const purposes = slice('purposes', () => ({ sent: new Map<string, number[]>(), forms: [] as object[] }))

export const registerLaterGroup: Group = (registry, world) => {
  // ---- members ----
  registry.handle(later.getUnion, (ctx) => {
    const c = current(ctx)
    return ok(membersOf(world, keyOf(c)).map((m) => ({ ...m })))
  })

  registry.handle(later.addUnion, (ctx) => {
    const c = current(ctx)
    editable(c)
    if (!isRecord(ctx.body.data)) refuse('参数不正确：data')
    const member = { ...checkMember(ctx.body.data, c.cls), KEYID: nextKey(world, 'LHT') }
    putMembers(world, keyOf(c), [...membersOf(world, keyOf(c)), member])
    return ok(null)
  })

  registry.handle(later.modifyUnion, (ctx) => {
    const c = current(ctx)
    editable(c)
    const keyid = required(ctx.body, 'KEYID')
    if (!isRecord(ctx.body.data)) refuse('参数不正确：data')
    const list = membersOf(world, keyOf(c))
    if (!list.some((m) => m.KEYID === keyid)) refuse('未查询到联合体成员')
    const member = { ...checkMember(ctx.body.data, c.cls), KEYID: keyid }
    putMembers(
      world,
      keyOf(c),
      list.map((m) => (m.KEYID === keyid ? member : m)),
    )
    return ok(null)
  })

  registry.handle(later.delUnion, (ctx) => {
    const c = current(ctx)
    editable(c)
    const keyid = required(ctx.body, 'KEYID')
    const list = membersOf(world, keyOf(c))
    if (!list.some((m) => m.KEYID === keyid)) refuse('未查询到联合体成员')
    putMembers(
      world,
      keyOf(c),
      list.filter((m) => m.KEYID !== keyid),
    )
    return ok(null)
  })

  // ---- the management layer (equity registrations of a single project) ----
  const equity = (ctx: SiContext): Current => {
    const c = current(ctx, { CLASS: ctx.body.CLASS, PXMID: ctx.body.PXMID })
    if (c.cls !== 'GQ') refuse('参数不正确：CLASS')
    return c
  }

  registry.handle(later.getManager, (ctx) => ok(managersOf(world, keyOf(equity(ctx))).map((m) => ({ ...m }))))

  registry.handle(later.addManager, (ctx) => {
    const c = equity(ctx)
    editable(c)
    const d = isRecord(ctx.body.data) ? ctx.body.data : refuse('参数不正确：data')
    const name = field(d, 'XM_GLC')
    if (!name) refuse('请输入姓名')
    const position = field(d, 'ZW_GLC')
    if (!POSITIONS.includes(position)) refuse('请选择职位')
    const item = { KEYID: nextKey(world, 'GLC'), XM_GLC: name, ZW_GLC: position }
    putManagers(world, keyOf(c), [...managersOf(world, keyOf(c)), item])
    return ok(null)
  })

  registry.handle(later.delManager, (ctx) => {
    const c = equity(ctx)
    editable(c)
    const keyid = required(ctx.body, 'KEYID')
    const list = managersOf(world, keyOf(c))
    if (!list.some((m) => m.KEYID === keyid)) refuse('未查询到管理层信息')
    putManagers(
      world,
      keyOf(c),
      list.filter((m) => m.KEYID !== keyid),
    )
    return ok(null)
  })

  // ---- attachments ----
  registry.handle(getATicket, (ctx) => {
    const { cid } = signedIn(ctx)
    const ticket = randomUUID().replace(/-/g, '')
    files(world).tickets.set(ticket, { cid, until: world.clock.now() + TICKET_MS })
    return ok(ticket)
  })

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

  // An uploaded file, opened in the system browser with a ticket of its owner; a ticket opens once.
  registry.page(`/si${VIEW_PATH}`, (query, reply) => {
    const ticket = query.ATicket ?? ''
    const held = files(world).tickets.get(ticket)
    files(world).tickets.delete(ticket)
    const file = query.id === undefined ? undefined : files(world).contents.get(query.id)
    if (!held || held.until < world.clock.now() || !file || file.cid !== held.cid) {
      return reply.status(403).type('text/plain; charset=utf-8').send('无权查看该附件')
    }
    return reply
      .type(file.type || 'application/octet-stream')
      .header('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`)
      .send(file.content)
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
    return ok(null)
  })

  // ---- the submission ----
  registry.handle(later.submitReg, (ctx) => {
    const pack = field(ctx.body, 'XMLX') === '9'
    if (!pack && field(ctx.body, 'XMLX') !== '2') refuse('参数不正确：XMLX')
    if (field(ctx.body, 'SJLY') !== '3') refuse('参数不正确：SJLY')
    const c = current(ctx, {
      CLASS: ctx.body.FCLASS,
      PXMID: pack ? '' : ctx.body.PXMID,
      ZCB_ID: pack ? ctx.body.ZCB_ID : '',
    })
    editable(c)
    if (!pack && xmidOf(world, c.target) !== field(ctx.body, 'PTXMID')) refuse('参数不正确：PTXMID')
    if (field(ctx.body, 'KEYID') !== keyOf(c)) refuse('参数不正确：KEYID')
    const state = c.registration.state
    if (state.SFLHSR === undefined) refuse('请先填写基本信息')
    const xmid = xmidOf(world, c.target)
    const attachments = (xmid && needsAttachments(xmid, c.cls)) || state.SFQLR === '1'
    if (attachments && !requiredFilesPresent(world, keyOf(c), c.who.kind)) refuse('请检查必传附件是否上传')
    const submitted: RegState = { ...state, ZT: 1 }
    putRegistration(world, c.cid, c.target, { state: submitted, savedAt: world.clock.now() })
    return ok(null)
  })

  // ---- the success screen: a deposit order waits for each submitted registration of a project with one ----
  registry.handle(PayOrderList, (ctx) => {
    const { cid } = signedIn(ctx)
    if (field(ctx.body, 'ddzt') !== '1') return ok([])
    const row = projects(world).find((r) => r.XMBH === field(ctx.body, 'xmbh'))
    const registration = row ? findRegistration(world, cid, { pxmid: `P${row.XMID}` }) : undefined
    const waiting =
      row && registration && Number(registration.state.ZT) === 1 && needsAttachments(row.XMID, row.FCLASS)
    return ok(waiting ? [{ DDBH: `DD${row.XMID}`, XMBH: row.XMBH, DDZT: '1', YWLX: '16' }] : [])
  })

  // ---- the investment intention form: public, checked again here, limited per device ----
  registry.handle(later.prePurpose, (ctx) => {
    const d = ctx.body
    const xmid = required(d, 'XMID')
    if (!projects(world).some((r) => r.FCLASS === 'YX' && (r.XMID === xmid || r.PTXMID === xmid)))
      refuse('未查询到项目信息')
    if (!field(d, 'SRFMC')) refuse('请输入意向方名称!')
    if (!field(d, 'LXR')) refuse('请输入联系人姓名!')
    const mobile = field(d, 'LXDH')
    if (!mobile) refuse('请输入联系人手机号!')
    if (!isTelephone(mobile)) refuse('请输入正确的手机号!')
    const email = field(d, 'DZYJ')
    if (email && !isEmail(email)) refuse('邮箱格式错误!')
    if (d.SRYXSM !== undefined && typeof d.SRYXSM !== 'string') refuse('参数不正确：SRYXSM')
    const description = typeof d.SRYXSM === 'string' ? d.SRYXSM : ''
    if (description.length > 2000) refuse('参数SRYXSM过长')
    const device = deviceOf(ctx)
    const now = world.clock.now()
    const state = purposes(world)
    const recent = (state.sent.get(device) ?? []).filter((t) => now - t < PURPOSE_WINDOW_MS)
    if (recent.length >= PURPOSE_LIMIT) refuse('提交过于频繁，请稍后再试')
    state.sent.set(device, [...recent, now])
    state.forms.push({
      XMID: xmid,
      SRFMC: field(d, 'SRFMC'),
      LXR: field(d, 'LXR'),
      LXDH: mobile,
      WXH: field(d, 'WXH'),
      DZYJ: email,
      SRYXSM: description,
    })
    return ok(null)
  })
}

/** The device a request comes from, as the app's client header names it. */
function deviceOf(ctx: SiContext): string {
  try {
    const info = JSON.parse(String(ctx.request.headers['client-info'] ?? '')) as { deviceId?: unknown }
    return typeof info.deviceId === 'string' ? info.deviceId : ''
  } catch {
    return ''
  }
}
