// An enterprise's certification and the renewal of its licence. A certified person passes the
// certification's SMS gate and its agreements, uploads the business licence (read by its
// picture, `licences.ts`), corrects and saves what was read, may add a power of attorney, and
// submits with the switching password: the enterprise becomes one of the account's identities,
// its password kept as a hash like the seeded ones'. The renewal, for the enterprise in use
// after the settings screen's gate (`groups/account/profile.ts`), takes only that enterprise's
// own licence and renews its name, representative and period.
//
// Each flow keeps its draft (per account, per enterprise for the renewal); every step checks
// the steps before it, as the screens would have it, whatever a client sends.
import { randomUUID } from 'node:crypto'
import * as cert from '../../../src/features/cert/endpoints.ts'
import { LICENSE_ROWS, LICENSE_RULES } from '../../../src/features/cert/licence/rules.ts'
import type { LicenseRecord, PowerOfAttorney } from '../../../src/features/cert/types.ts'
import { formChecker } from '../../../src/core/formChecker.ts'
import { ok, refuse } from '../../envelope'
import type { Registry, SiContext } from '../../registry'
import { requireUser, type UserSession } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import {
  accountOf,
  allAccounts,
  decodePassword,
  enterpriseOf,
  findByUsername,
  hashPassword,
  isPassword,
  PASSWORD_RULE_TEXT,
  text,
  type Account,
  type Enterprise,
} from '../account/accountState'
import { sendCode, useCode } from '../account/sms'
import { hasConsented } from '../common/agreements'
import { subAccountOf } from '../funds/accounts'
import { depositBankOf } from '../funds/institutions'
import { cleanName, kindOf, TYPE_REFUSED } from '../register/attachments'
import { isCreditCode } from './creditCode'
import { certificateState, type CertificateState } from './expiry'
import { pictureOf } from './idCards'
import { readLicence, type LicenceRead } from './licences'
import { dropFile, fileAddress, keepFile, serveFiles } from './storedFiles'
import { addressTicket, readUpload, uploadHandler } from './uploads'

/** The largest licence picture taken, as large as the phone's chooser lets through. */
export const LICENCE_LIMIT = 31457280
/** The largest power of attorney taken. */
export const POWER_LIMIT = 20971520
/** The most enterprises one person certifies. */
export const ENTERPRISES_PER_ACCOUNT = 10
/** The settlement institution of an enterprise's deposit bank. */
const ENTERPRISE_INSTITUTION = '2000'
/** The longest text of a licence field; a business scope may run long. */
const FIELD_LIMIT = 200
const SCOPE_LIMIT = 2000

const LICENCE_PATH = { org: '/orgAuth/viewLicense', updateOrg: '/updateOrgAuth/viewLicense' } as const
const POWER_PATH = '/orgAuth/viewPowerOfAttorney'
const TEMPLATE_PATH = '/orgAuth/downloadWTSTemplate'

type Purpose = keyof typeof LICENCE_PATH

interface LicenceDraft {
  read: LicenceRead
  fileId: string
  /** Saved as checked by the user. */
  saved: boolean
  /** The renewal's: a new one for each upload, sent back with the save. */
  serialNumber?: string
}

interface Draft {
  licence?: LicenceDraft
  power?: { fileId: string; filename: string }
}

/** What the exchange keeps of an enterprise certified here. */
interface Certified {
  licence: LicenceRead
  /** The deposit bank of its funds account; '' when none was open. */
  yhdm: string
  powerOfAttorney?: string
}

declare module '../../sessions' {
  interface Flows {
    /** The enterprise certification's SMS gate was passed on this token. */
    orgAuth: { verified?: boolean }
  }
}

const drafts = slice('org-drafts', () => new Map<string, Draft>())
const certifiedOrgs = slice('org-certified', () => new Map<string, Certified>())

function draftOf(world: World, key: string): Draft {
  const all = drafts(world)
  if (!all.has(key)) all.set(key, {})
  return all.get(key)!
}

function dropDraft(world: World, key: string): void {
  const draft = drafts(world).get(key)
  dropFile(world, draft?.licence?.fileId)
  dropFile(world, draft?.power?.fileId)
  drafts(world).delete(key)
}

// ---- who may take a step ----

/** A signed-in, certified person, acting as the person. */
function certifiedPerson(ctx: SiContext) {
  const session = requireUser(ctx)
  const account = accountOf(ctx.world, session)
  if (enterpriseOf(account, session.cid)) refuse('当前为企业账号，请切换至个人账号后操作')
  if (!account.smrz) refuse('请先完成个人实名认证')
  return { session, account }
}

interface Admitted {
  session: UserSession
  account: Account
  draft: Draft
  /** The renewal's enterprise. */
  enterprise?: Enterprise
}

/** The certification's steps come after its gate and its agreements. */
function admittedToCertify(ctx: SiContext): Admitted & { key: string } {
  const { session, account } = certifiedPerson(ctx)
  if (!session.flows.orgAuth?.verified) refuse('请先完成短信验证')
  if (!hasConsented(ctx.world, account.USERID, 'SMRZ_QY')) refuse('请先阅读并同意企业认证协议')
  if (account.enterprises.length >= ENTERPRISES_PER_ACCOUNT) refuse('认证企业数量已达上限')
  const key = `org:${account.USERID}`
  return { session, account, draft: draftOf(ctx.world, key), key }
}

/** The renewal's steps: the enterprise in use, after the settings screen's gate for it. */
function admittedToRenew(ctx: SiContext): Admitted & { key: string; enterprise: Enterprise } {
  const session = requireUser(ctx)
  const account = accountOf(ctx.world, session)
  const enterprise = enterpriseOf(account, session.cid) ?? refuse('当前为个人账号，请切换至企业账号后操作')
  if (session.flows.updateOrgAuth?.verifiedCid !== enterprise.cid) refuse('请先完成短信验证')
  const key = `updateOrg:${enterprise.cid}`
  return { session, account, enterprise, draft: draftOf(ctx.world, key), key }
}

const admitted = (ctx: SiContext, purpose: Purpose) =>
  purpose === 'org' ? admittedToCertify(ctx) : admittedToRenew(ctx)

// ---- the licence ----

function recordOf(purpose: Purpose, licence: LicenceDraft): LicenseRecord {
  return {
    ...licence.read,
    licenseFile: fileAddress(LICENCE_PATH[purpose], licence.fileId),
    ...(licence.serialNumber !== undefined && { serialNumber: licence.serialNumber }),
  }
}

/** The last day of an operating period ("…至2038年05月15日"), or null for one without end ("…至长期"). */
function lastDay(period: string): [number, number, number] | null {
  const m = /至(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(period)
  return m && [Number(m[1]), Number(m[2]), Number(m[3])]
}

/** The enterprise's certificate state at `now`; a licence whose period has ended is refused. */
export function licenceState(period: string, now: number): CertificateState {
  const last = lastDay(period)
  if (last && new Date(last[0], last[1] - 1, last[2] + 1).getTime() <= now)
    refuse('营业执照已超过营业期限，请上传最新的营业执照')
  return certificateState(last, now, '营业执照')
}

const certifiedCode = (world: World, code: string) =>
  allAccounts(world).some((a) => a.enterprises.some((e) => e.zjbh.toUpperCase() === code))

/** The nine fields of a save, each text within its limit; the credit code in capitals. */
function licenceFields(body: Record<string, unknown>): LicenceRead {
  const read = {} as LicenceRead
  for (const { field, placeholder } of LICENSE_ROWS) {
    const value = body[field]
    const typed = typeof value === 'string' ? value.trim() : ''
    if (typed.length > (field === 'scope' ? SCOPE_LIMIT : FIELD_LIMIT))
      refuse(`${placeholder.replace('请输入', '')}过长`)
    read[field] = typed
  }
  read.uniformSocialCreditCode = read.uniformSocialCreditCode.toUpperCase()
  return read
}

async function uploadLicence(ctx: SiContext, purpose: Purpose): Promise<LicenseRecord> {
  const { session, account, draft, enterprise } = admitted(ctx, purpose)
  const ticket = addressTicket(ctx.world, session, ctx.request.query as Record<string, string>)
  const { content } = await readUpload(ctx, LICENCE_LIMIT, '图片不能超过30M')
  const picture = pictureOf(content) ?? refuse('请上传jpg或png格式的图片')
  const read = readLicence(picture) ?? refuse('未能识别营业执照信息，请上传清晰的营业执照照片')
  if (enterprise && read.uniformSocialCreditCode !== enterprise.zjbh) refuse('营业执照信息与认证企业不一致')
  ctx.world.tickets.use(ticket)
  dropFile(ctx.world, draft.licence?.fileId)
  const fileId = keepFile(ctx.world, { userId: account.USERID, type: picture.type, inline: true, content })
  draft.licence = {
    read,
    fileId,
    saved: false,
    ...(purpose === 'updateOrg' && { serialNumber: randomUUID().replace(/-/g, '').toUpperCase() }),
  }
  return recordOf(purpose, draft.licence)
}

function saveLicence(ctx: SiContext, purpose: Purpose) {
  const { draft, enterprise } = admitted(ctx, purpose)
  const licence = draft.licence ?? refuse('请上传企业营业执照')
  const body = ctx.body as Record<string, unknown>
  const fields = licenceFields(body)
  if (!formChecker.check(fields, LICENSE_RULES)) refuse(formChecker.error)
  if (body.verify !== '1') refuse('参数不正确：verify')
  const code = fields.uniformSocialCreditCode
  if (!isCreditCode(code)) refuse('统一社会信用代码不正确')
  // A licence past its period is refused here already, before the submission.
  licenceState(fields.operatingPeriod, ctx.world.clock.now())
  if (enterprise) {
    if (body.serialNumber !== licence.serialNumber) refuse('营业执照已重新上传，请核对识别结果后提交')
    if (code !== enterprise.zjbh) refuse('营业执照信息与认证企业不一致')
  } else if (certifiedCode(ctx.world, code)) {
    refuse('该企业已完成认证，请勿重复认证')
  }
  licence.read = fields
  licence.saved = true
  return ok(null)
}

// ---- the power of attorney ----

const powerOf = (draft: Draft): PowerOfAttorney | null =>
  draft.power
    ? { powerFile: { filename: draft.power.filename, ...fileAddress(POWER_PATH, draft.power.fileId) } }
    : null

async function uploadPower(ctx: SiContext): Promise<PowerOfAttorney | null> {
  const { account, draft } = admittedToCertify(ctx)
  // One file at a time, as the page holds it: the user deletes it before choosing another.
  if (draft.power) refuse('请先删除已上传的授权委托书')
  const { content, name } = await readUpload(ctx, POWER_LIMIT, '请上传20M以内文件')
  const filename = cleanName(name)
  const kind = kindOf(filename, content) ?? refuse(TYPE_REFUSED)
  const fileId = keepFile(ctx.world, {
    userId: account.USERID,
    type: kind.type,
    inline: kind.inline,
    name: filename,
    content,
  })
  draft.power = { fileId, filename }
  return powerOf(draft)
}

/** The template as a document any word processor opens: RTF, its Chinese as Unicode escapes. */
function templateDocument(): string {
  const lines = [
    '授权委托书',
    '',
    '致：澄川产权交易所',
    '',
    '兹授权＿＿＿＿＿＿（身份证号：＿＿＿＿＿＿＿＿＿＿＿＿＿＿＿＿＿＿）为我单位代理人，代表我单位办理本单位在贵所的企业账号认证及相关事宜。',
    '委托期限：自＿＿＿＿年＿＿月＿＿日至＿＿＿＿年＿＿月＿＿日。',
    '',
    '委托单位（盖公章）：',
    '法定代表人（签字）：',
    '日期：＿＿＿＿年＿＿月＿＿日',
  ]
  const escape = (line: string) =>
    Array.from(line, (ch) => {
      const code = ch.charCodeAt(0)
      if (code < 0x80) return /[\\{}]/.test(ch) ? `\\${ch}` : ch
      return `\\u${code > 0x7fff ? code - 0x10000 : code}?`
    }).join('')
  return `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 SimSun;}}\\f0\\fs24 ${lines.map(escape).join('\\par\n')}\\par\n}`
}

// ---- the submission ----

function nextCid(world: World): string {
  const taken = new Set(allAccounts(world).flatMap((a) => [a.cid, ...a.enterprises.map((e) => e.cid)]))
  let cid = 410100
  while (taken.has(String(cid))) cid += 1
  return String(cid)
}

function submit(ctx: SiContext) {
  const { session, account, draft, key } = admittedToCertify(ctx)
  const licence = draft.licence?.saved ? draft.licence.read : refuse('请先上传并确认企业营业执照信息')
  const code = licence.uniformSocialCreditCode
  if (certifiedCode(ctx.world, code)) refuse('该企业已完成认证，请勿重复认证')
  const state = licenceState(licence.operatingPeriod, ctx.world.clock.now())
  if (!text(ctx.body, 'password')) refuse('请输入密码！')
  const password = decodePassword(ctx.body, 'password')
  if (!isPassword(password)) refuse(`密码${PASSWORD_RULE_TEXT}`)
  const zhgljg = text(ctx.body, 'zhgljg')
  if (zhgljg !== ENTERPRISE_INSTITUTION) refuse('参数不正确：zhgljg')
  const yhdm = text(ctx.body, 'yhdm')
  if (yhdm && !depositBankOf(zhgljg, yhdm)) refuse('存管银行不可用')
  const enterprise: Enterprise = {
    cid: nextCid(ctx.world),
    qymc: licence.companyName,
    frdb: licence.lrName,
    zjbh: code,
    email: '',
    dz: licence.address,
    pwd: hashPassword(password),
    ...state,
  }
  account.enterprises.push(enterprise)
  // The enterprise's funds account at its institution moves through the bank it chose.
  if (yhdm) subAccountOf(ctx.world, enterprise.cid, zhgljg)!.bank = yhdm
  certifiedOrgs(ctx.world).set(enterprise.cid, {
    licence,
    yhdm,
    ...(draft.power && { powerOfAttorney: draft.power.filename }),
  })
  dropDraft(ctx.world, key)
  // Another enterprise passes the gate anew.
  delete session.flows.orgAuth
  return ok(null)
}

function renew(ctx: SiContext) {
  const { session, enterprise, draft, key } = admittedToRenew(ctx)
  const licence = draft.licence?.saved ? draft.licence.read : refuse('请先上传并确认企业营业执照信息')
  Object.assign(enterprise, {
    qymc: licence.companyName,
    frdb: licence.lrName,
    ...licenceState(licence.operatingPeriod, ctx.world.clock.now()),
  })
  const kept = certifiedOrgs(ctx.world).get(enterprise.cid)
  certifiedOrgs(ctx.world).set(enterprise.cid, { yhdm: '', ...kept, licence })
  dropDraft(ctx.world, key)
  delete session.flows.updateOrgAuth
  return ok(null)
}

export function enterpriseHandlers(registry: Registry, world: World): void {
  registry.handle(cert.orgCheckIsNeedSendVcode, (ctx) => {
    const { session } = certifiedPerson(ctx)
    return ok(session.flows.orgAuth?.verified === true)
  })

  registry.handle(cert.orgSendVcode, (ctx) => {
    const { session, account } = certifiedPerson(ctx)
    return ok(sendCode(world, session, 'orgAuth', account.mob))
  })

  registry.handle(cert.orgCheckVcode, (ctx) => {
    const { session, account } = certifiedPerson(ctx)
    useCode(world, session, 'orgAuth', text(ctx.body, 'vcode'), { phone: account.mob })
    session.flows.orgAuth = { verified: true }
    return ok(null)
  })

  const FLOWS = [
    {
      purpose: 'org',
      read: cert.orgReadTempLicenseInfo,
      upload: cert.orgUpLoadLicense,
      save: cert.orgUpdateLicenseInfo,
    },
    {
      purpose: 'updateOrg',
      read: cert.updateOrgReadTempLicenseInfo,
      upload: cert.updateOrgUpLoadLicense,
      save: cert.updateOrgUpdateLicenseInfo,
    },
  ] as const
  for (const flow of FLOWS) {
    registry.handle(flow.read, (ctx) => {
      const { licence } = admitted(ctx, flow.purpose).draft
      return ok(licence ? recordOf(flow.purpose, licence) : null)
    })
    registry.post(
      flow.upload.path,
      uploadHandler((ctx) => uploadLicence(ctx, flow.purpose)),
    )
    registry.handle(flow.save, (ctx) => saveLicence(ctx, flow.purpose))
    serveFiles(registry, world, LICENCE_PATH[flow.purpose], '无权查看该图片')
  }

  registry.handle(cert.orgWtsTemplate, (ctx) => {
    requireUser(ctx)
    return ok({ fileList: [{ url: TEMPLATE_PATH }] })
  })
  registry.page(`/si${TEMPLATE_PATH}`, (_, reply) =>
    reply
      .type('application/rtf')
      .header(
        'Content-Disposition',
        `attachment; filename*=UTF-8''${encodeURIComponent('授权委托书模板.rtf')}`,
      )
      .header('X-Content-Type-Options', 'nosniff')
      .send(templateDocument()),
  )
  registry.post(cert.orgUpLoadSqwts.path, uploadHandler(uploadPower))
  registry.handle(cert.orgReadSqwts, (ctx) => ok(powerOf(admittedToCertify(ctx).draft)))
  registry.handle(cert.orgDeleteSqwts, (ctx) => {
    const { draft } = admittedToCertify(ctx)
    if (!draft.power) refuse('未查询到授权委托书')
    dropFile(world, draft.power.fileId)
    delete draft.power
    return ok(null)
  })
  serveFiles(registry, world, POWER_PATH, '无权查看该文件')

  registry.handle(cert.orgSubmitQyrz, submit)
  registry.handle(cert.updateOrgUpdateQyrz, renew)

  // What the sandbox holds of a person's enterprises: {username} -> each enterprise with what
  // its certification kept, and the drafts under way (never a picture, never a password).
  registry.control('org-cert-status', (body) => {
    const account = findByUsername(world, text(body, 'username'))
    if (!account) return { exists: false }
    const draft = (key: string) => {
      const d = drafts(world).get(key)
      return d
        ? {
            licence: d.licence && { ...d.licence.read, saved: d.licence.saved },
            powerOfAttorney: d.power?.filename,
          }
        : null
    }
    return {
      exists: true,
      enterprises: account.enterprises.map((e) => ({
        cid: e.cid,
        qymc: e.qymc,
        frdb: e.frdb,
        zjbh: e.zjbh,
        ctValid: e.ctValid,
        ctValidMsg: e.ctValidMsg,
        ...certifiedOrgs(world).get(e.cid),
        renewal: draft(`updateOrg:${e.cid}`),
      })),
      certification: draft(`org:${account.USERID}`),
    }
  })
}
