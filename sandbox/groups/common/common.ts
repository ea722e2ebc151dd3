// The common group: the temporary token before sign-in, the single-use access tickets of a
// signed-in user, the articles kept for named places of the app, the version check, and the
// generic upload the upload service is tried against.
import { ok, fail, type Envelope } from '../../envelope'
import { expectHeaders } from '../../guards'
import type { Group, SiContext } from '../../registry'
import { requireSession, requireUser } from '../../sessions'
import { slice } from '../../state'
import * as coreEndpoints from '../../../src/core/endpoints.ts'
import type { PlatformVersion, VersionInfo } from '../../../src/core/types.ts'

/** The article the server keeps for each named place (the certification screens' help). */
export const SPECIAL_ARTICLES = new Map([
  ['appPsnAuthHelp', '2001'],
  ['appOrgAuthHelp', '2002'],
  ['appOrgAuthFlow', '2003'],
])

export const UPLOAD_PATH = '/common/upload'
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024

// A `url` that starts with "/" is an address on the sandbox's own origin.
const versions = slice('appVersions', (): VersionInfo => ({
  android: {
    version: '1.1.1',
    url: '/si/app/download?file=ondrel-1.1.1.apk',
    autoUpgrade: 'false',
    description: '1. 优化项目列表加载速度\n2. 修复已知问题',
  },
  ios: {
    version: '1.1.1',
    url: 'https://apps.apple.com/cn/app/id0000000000',
    autoUpgrade: 'false',
    description: '1. 优化项目列表加载速度\n2. 修复已知问题',
  },
  common: { mourningMode: '0' },
}))

const uploads = slice('uploads', () => ({ count: 0 }))

function versionReply(ctx: SiContext): Envelope<VersionInfo> {
  const origin = `${ctx.request.protocol}://${ctx.request.headers.host ?? '127.0.0.1'}`
  const { android, ios, common } = versions(ctx.world)
  const absolute = (v: PlatformVersion) => ({ ...v, url: v.url.startsWith('/') ? origin + v.url : v.url })
  return ok({ android: absolute(android), ios: absolute(ios), common: { ...common } })
}

/** The upload endpoint answers its envelope as JSON text, as the exchange's file server does. */
function asText(ctx: SiContext, envelope: Envelope) {
  void ctx.reply.type('text/plain; charset=utf-8').send(JSON.stringify(envelope))
  return ctx.reply
}

async function upload(ctx: SiContext) {
  requireSession(ctx)
  if (!ctx.request.isMultipart()) return asText(ctx, fail('请以multipart/form-data上传文件'))
  const part = await ctx.request
    .file({ limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } })
    .catch(() => undefined)
  if (!part) return asText(ctx, fail('未收到文件file'))
  let content: Buffer = Buffer.alloc(0)
  try {
    content = await part.toBuffer()
  } catch {
    if (!part.file.truncated) return asText(ctx, fail('文件上传中断'))
  }
  // Over a network the stream can end cut at the limit without an error: the part says so.
  if (part.file.truncated) return asText(ctx, fail('文件大小不能超过10MB'))
  if (part.fieldname !== 'file') return asText(ctx, fail('未收到文件file'))
  if (!content.length) return asText(ctx, fail('文件内容为空'))
  const fileId = `F${String(++uploads(ctx.world).count).padStart(6, '0')}`
  return asText(
    ctx,
    ok({ fileId, fileName: part.filename, fileSize: content.length, fileType: part.mimetype }),
  )
}

const isVersionPart = (value: unknown): value is Partial<PlatformVersion> =>
  value !== null &&
  typeof value === 'object' &&
  Object.entries(value).every(
    ([k, v]) => ['version', 'url', 'autoUpgrade', 'description'].includes(k) && typeof v === 'string',
  )

export const commonGroup: Group = (registry, world) => {
  registry.handle(coreEndpoints.getTempToken, () => ok({ token: world.sessions.issueTemp().token }))

  // A ticket for one live channel or one file address, bound to this session (tickets.ts).
  registry.handle(coreEndpoints.getATicket, (ctx) => ok(world.tickets.issue(requireUser(ctx))))

  registry.handle(coreEndpoints.infoSpecialId, ({ body }) => {
    if (typeof body.position !== 'string' || !body.position) return fail('缺少参数position')
    const id = SPECIAL_ARTICLES.get(body.position)
    return id ? ok(id) : fail('未找到该位置的文章')
  })

  expectHeaders(coreEndpoints.checkAppVersion.path, ['Content-Type', 'Request-by'])
  registry.handle(coreEndpoints.checkAppVersion, versionReply)

  registry.post(UPLOAD_PATH, upload)

  // POST /__sandbox/app-version {android?, ios?, common?}: what the next version checks answer.
  registry.control('app-version', (body, reply) => {
    const { android, ios } = body
    const mourningMode = (body.common as { mourningMode?: unknown } | undefined)?.mourningMode
    const valid =
      (android === undefined || isVersionPart(android)) &&
      (ios === undefined || isVersionPart(ios)) &&
      (body.common === undefined || typeof mourningMode === 'string')
    if (!valid)
      return reply.status(400).send({
        ok: false,
        error: 'android and ios take text fields of a version; common.mourningMode a text',
      })
    const state = versions(world)
    Object.assign(state.android, android)
    Object.assign(state.ios, ios)
    if (typeof mourningMode === 'string') state.common.mourningMode = mourningMode
    return { ok: true }
  })
}
