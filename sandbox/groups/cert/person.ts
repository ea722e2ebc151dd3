// A person's certification and its renewal: the SMS gate of the certification (the renewal's
// gate is the settings screen's, `groups/account/profile.ts`), the identity card read side by
// side from its pictures, the face check behind a link of one session, and the submission,
// which certifies the account (or renews its document) as `getInfo` then says.
//
// Each flow keeps its draft per account: the two sides as read, their pictures, the face
// check's result. A step is taken only once the steps before it are done, as the screens
// would have it, whatever a client sends.
import { randomUUID } from 'node:crypto'
import * as cert from '../../../src/features/cert/endpoints.ts'
import type { TempAuthInfo } from '../../../src/features/cert/types.ts'
import { validityProblem } from '../../../src/features/cert/validity.ts'
import { ok, refuse } from '../../envelope'
import type { Registry, SiContext } from '../../registry'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { accountOf, allAccounts, enterpriseOf, text, type Account } from '../account/accountState'
import { sendCode, useCode } from '../account/sms'
import { hasConsented } from '../common/agreements'
import { certificateState, type CertificateState } from './expiry'
import { pictureOf, readBack, readFace, type CardBack, type CardFace } from './idCards'
import { dropFile, fileAddress, keepFile, serveFiles } from './storedFiles'
import { addressTicket, readUpload, uploadHandler } from './uploads'

export type Purpose = 'psn' | 'updatePsn'

/** The largest picture of a side taken, in bytes. */
export const PICTURE_LIMIT = 10 * 1024 * 1024
export const UNREADABLE = '未能识别身份证信息，请上传清晰的身份证照片'
/** Where a stored side is opened, after the server base. */
const VIEW_PATH = '/psnAuth/viewIDCard'
/** How long a face-check link holds. */
export const FACE_LINK_MS = 10 * 60_000

interface Side<T> {
  read: T
  fileId: string
}

interface Draft {
  face?: Side<CardFace>
  back?: Side<CardBack>
  /** The result of the latest face check. */
  faceCheck: 'none' | 'passed' | 'failed'
}

interface FaceLink {
  userId: string
  purpose: Purpose
  until: number
}

declare module '../../sessions' {
  interface Flows {
    /** The certification's SMS gate was passed on this token. */
    psnAuth: { verified?: boolean }
  }
}

const drafts = slice('cert-drafts', () => new Map<string, Draft>())
/** At most one link per account and flow: a new link ends the one before. */
const faceLinks = slice('cert-face-links', () => new Map<string, FaceLink>())

const draftKey = (purpose: Purpose, userId: string) => `${purpose}:${userId}`

function draftOf(world: World, purpose: Purpose, userId: string): Draft {
  const all = drafts(world)
  const key = draftKey(purpose, userId)
  if (!all.has(key)) all.set(key, { faceCheck: 'none' })
  return all.get(key)!
}

function dropDraft(world: World, purpose: Purpose, userId: string): void {
  const draft = drafts(world).get(draftKey(purpose, userId))
  for (const side of [draft?.face, draft?.back]) dropFile(world, side?.fileId)
  drafts(world).delete(draftKey(purpose, userId))
}

/** The signed-in person who may take a step of the flow: its gate passed, as the screens require. */
function admitted(ctx: SiContext, purpose: Purpose) {
  const session = requireUser(ctx)
  const account = accountOf(ctx.world, session)
  if (enterpriseOf(account, session.cid)) refuse('当前为企业账号，请切换至个人账号后操作')
  if (purpose === 'psn') {
    if (account.smrz) refuse('您已完成实名认证')
    if (!session.flows.psnAuth?.verified) refuse('请先完成短信验证')
    if (!hasConsented(ctx.world, account.USERID, 'SMRZ_GR')) refuse('请先阅读并同意实名认证协议')
  } else {
    if (!account.smrz) refuse('请先完成实名认证')
    if (session.flows.updatePsnAuth?.verifiedCid !== account.cid) refuse('请先完成短信验证')
  }
  return { session, account, draft: draftOf(ctx.world, purpose, account.USERID) }
}

const fileUrl = (side?: Side<unknown>) => side && fileAddress(VIEW_PATH, side.fileId)

function tempInfo(draft: Draft): TempAuthInfo | null {
  if (!draft.face && !draft.back) return null
  return {
    ...(draft.face && { ...draft.face.read, idCardFile0: fileUrl(draft.face) }),
    ...(draft.back && { ...draft.back.read, idCardFile1: fileUrl(draft.back) }),
  }
}

/** The period of a certification that may go on, at the world's time. */
function validPeriod(world: World, draft: Draft): string {
  const period = draft.back?.read.validPeriod ?? refuse('请上传身份证国徽面')
  const problem = validityProblem(period, new Date(world.clock.now()))
  if (problem) refuse(problem)
  return period
}

/** The document's state once certified: "valid2" with its notice when it ends within a month. */
export function documentState(period: string, now: number): CertificateState {
  const end = period.split('-')[1]?.split('.').map(Number)
  return certificateState(end?.length === 3 ? [end[0], end[1], end[2]] : null, now, '身份证件')
}

// ---- the uploads ----

const takenByAnother = (world: World, account: Account, number: string) =>
  allAccounts(world).some((a) => a !== account && a.smrz && a.ctNum.toUpperCase() === number.toUpperCase())

async function upload(ctx: SiContext, purpose: Purpose): Promise<TempAuthInfo> {
  const { session, account, draft } = admitted(ctx, purpose)
  const query = ctx.request.query as Record<string, string>
  const side = query.side
  if (side !== '0' && side !== '1') refuse('参数不正确：side')
  const ticket = addressTicket(ctx.world, session, query)
  const { content } = await readUpload(ctx, PICTURE_LIMIT, '图片不能超过10M')
  const picture = pictureOf(content) ?? refuse('请上传jpg或png格式的图片')
  const store = () =>
    keepFile(ctx.world, { userId: account.USERID, type: picture.type, inline: true, content })
  if (side === '0') {
    const read = readFace(picture) ?? refuse(UNREADABLE)
    if (purpose === 'psn' && takenByAnother(ctx.world, account, read.identificationNumber))
      refuse('该身份证号已被其他账号实名认证')
    if (
      purpose === 'updatePsn' &&
      (read.name !== account.custName || read.identificationNumber !== account.ctNum)
    )
      refuse('身份证信息与实名认证信息不一致')
    ctx.world.tickets.use(ticket)
    dropFile(ctx.world, draft.face?.fileId)
    draft.face = { read, fileId: store() }
    return { ...read, idCardFile0: fileUrl(draft.face) }
  }
  const read = readBack(picture) ?? refuse(UNREADABLE)
  ctx.world.tickets.use(ticket)
  dropFile(ctx.world, draft.back?.fileId)
  draft.back = { read, fileId: store() }
  return { ...read, idCardFile1: fileUrl(draft.back) }
}

// ---- the face check ----

/** A new link for the account's flow: the one before it stops working. */
function issueFaceLink(ctx: SiContext, purpose: Purpose, userId: string): string {
  const links = faceLinks(ctx.world)
  for (const [id, link] of links) if (link.userId === userId && link.purpose === purpose) links.delete(id)
  const id = randomUUID().replace(/-/g, '')
  links.set(id, { userId, purpose, until: ctx.world.clock.now() + FACE_LINK_MS })
  const origin = `${ctx.request.protocol}://${ctx.request.headers.host ?? '127.0.0.1'}`
  return `${origin}/si${FACE_PAGE}?face=${id}`
}

/** Where the face check's stand-in page is, after the server base. */
export const FACE_PAGE = '/faceID/standIn'

/** The link's flow while it holds, or undefined. */
export function faceLinkOf(world: World, id: string): FaceLink | undefined {
  const link = faceLinks(world).get(id)
  return link && link.until >= world.clock.now() ? link : undefined
}

/** The stand-in page's answer: what the next result request of the link's flow says. */
export function decideFace(world: World, link: FaceLink, passed: boolean): void {
  draftOf(world, link.purpose, link.userId).faceCheck = passed ? 'passed' : 'failed'
}

function faceLinkHandler(purpose: Purpose) {
  return (ctx: SiContext) => {
    const { session, account, draft } = admitted(ctx, purpose)
    const query = ctx.request.query as Record<string, string>
    const ticket = addressTicket(ctx.world, session, query)
    if (purpose === 'psn' && query.dev !== 'android' && query.dev !== 'ios') refuse('参数不正确：dev')
    if (!draft.face) refuse('请上传身份证人像面')
    if (!draft.back) refuse('请上传身份证国徽面')
    if (purpose === 'psn') validPeriod(ctx.world, draft)
    ctx.world.tickets.use(ticket)
    draft.faceCheck = 'none'
    return ok(issueFaceLink(ctx, purpose, account.USERID))
  }
}

// ---- the whole flow ----

const FLOWS = [
  {
    purpose: 'psn',
    read: cert.readTempAuthInfo,
    upload: cert.upLoadIDCardImage,
    link: cert.authLink,
    result: cert.checkResult,
  },
  {
    purpose: 'updatePsn',
    read: cert.updatePsnReadTempAuthInfo,
    upload: cert.updatePsnUpLoadIDCardImage,
    link: cert.updatePsnAuthLink,
    result: cert.updatePsnCheckResult,
  },
] as const

/** The account's document after a passed flow: the name, number and period read from its card. */
function certify(world: World, account: Account, draft: Draft, period: string): void {
  const face = draft.face ?? refuse('请上传身份证人像面')
  if (draft.faceCheck !== 'passed') refuse('人脸识别未通过')
  account.custName = face.read.name
  account.ctNum = face.read.identificationNumber
  Object.assign(account, documentState(period, world.clock.now()))
}

export function personHandlers(registry: Registry, world: World): void {
  registry.handle(cert.checkIsNeedSendVcode, (ctx) => {
    const session = requireUser(ctx)
    const account = accountOf(world, session)
    if (enterpriseOf(account, session.cid)) refuse('当前为企业账号，请切换至个人账号后操作')
    if (account.smrz) refuse('您已完成实名认证')
    return ok(session.flows.psnAuth?.verified === true)
  })

  registry.handle(cert.sendVcode, (ctx) => {
    const session = requireUser(ctx)
    const account = accountOf(world, session)
    if (account.smrz) refuse('您已完成实名认证')
    return ok(sendCode(world, session, 'psnAuth', account.mob))
  })

  registry.handle(cert.checkVcode, (ctx) => {
    const session = requireUser(ctx)
    const account = accountOf(world, session)
    useCode(world, session, 'psnAuth', text(ctx.body, 'vcode'), { phone: account.mob })
    session.flows.psnAuth = { verified: true }
    return ok(null)
  })

  for (const flow of FLOWS) {
    registry.handle(flow.read, (ctx) => ok(tempInfo(admitted(ctx, flow.purpose).draft)))
    registry.post(
      flow.upload.path,
      uploadHandler((ctx) => upload(ctx, flow.purpose)),
    )
    registry.handle(flow.link, faceLinkHandler(flow.purpose))
    // The face check's result is read, not used up: the app may ask twice.
    registry.handle(flow.result, (ctx) =>
      ok(admitted(ctx, flow.purpose).draft.faceCheck === 'passed' ? 'success' : 'fail'),
    )
  }

  registry.handle(cert.submitSmrz, (ctx) => {
    const { account, draft } = admitted(ctx, 'psn')
    const period = validPeriod(world, draft)
    const number = draft.face?.read.identificationNumber ?? refuse('请上传身份证人像面')
    if (takenByAnother(world, account, number)) refuse('该身份证号已被其他账号实名认证')
    certify(world, account, draft, period)
    account.smrz = true
    dropDraft(world, 'psn', account.USERID)
    return ok(null)
  })

  registry.handle(cert.updatePsnUpdateSmrz, (ctx) => {
    const { session, account, draft } = admitted(ctx, 'updatePsn')
    // A renewal with a document that has ended renews nothing.
    const period = validPeriod(world, draft)
    certify(world, account, draft, period)
    dropDraft(world, 'updatePsn', account.USERID)
    delete session.flows.updatePsnAuth
    return ok(null)
  })

  // A stored side, opened with a single-use ticket of its owner's session.
  serveFiles(registry, world, VIEW_PATH, '无权查看该图片')

  // What the sandbox holds of a person's certification: {username} -> the account's document
  // and each flow's draft (never a picture).
  registry.control('cert-status', (body) => {
    const account = allAccounts(world).find((a) => a.username === text(body, 'username'))
    if (!account) return { exists: false }
    const draft = (purpose: Purpose) => {
      const d = drafts(world).get(draftKey(purpose, account.USERID))
      return d ? { ...tempInfo(d), faceCheck: d.faceCheck } : null
    }
    const { smrz, custName, ctNum, ctValid, ctValidMsg } = account
    return {
      exists: true,
      smrz,
      custName,
      ctNum,
      ctValid,
      ctValidMsg,
      psn: draft('psn'),
      updatePsn: draft('updatePsn'),
    }
  })
}
