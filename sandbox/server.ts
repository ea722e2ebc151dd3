import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyCompress from '@fastify/compress'
import fastifyMultipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import fastifyWebsocket from '@fastify/websocket'
import type { WebSocket } from 'ws'
import { contentSecurityPolicy, policyOfPage } from '../scripts/csp.ts'
import { fail, Refusal } from './envelope'
import { groups } from './groups'
import { controlProblem } from './levers'
import { Registry, SocketRefusal, type SiContext, type SocketRegistration } from './registry'
import { CLOSE } from './sockets'
import { World, type WorldSettings } from './world'

const here = dirname(fileURLToPath(import.meta.url))

export interface SandboxOptions {
  /** Enables the control endpoints under /__sandbox (development and tests only). */
  control?: boolean
  /** The built app to serve at "/". */
  appDir?: string
  logger?: boolean
  /** How long sessions live and how many temporary ones are kept. */
  settings?: Partial<WorldSettings>
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The sandbox's world, for tests that read or move it directly. */
    world: World
  }
}

/** The largest JSON body under /si; uploads keep their own limits. */
export const JSON_BODY_LIMIT = 1024 * 1024

/** What a refusal of the framework itself says, in the words of every other refusal. */
const FRAMEWORK_REFUSALS = new Map([
  ['FST_ERR_CTP_INVALID_JSON_BODY', '请求内容不是有效的JSON'],
  ['FST_ERR_CTP_EMPTY_JSON_BODY', '请求内容不能为空'],
  ['FST_ERR_CTP_BODY_TOO_LARGE', '请求内容过大，不能超过1MB'],
  ['FST_ERR_CTP_INVALID_CONTENT_LENGTH', '请求长度不正确'],
])

const asObject = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}

/** The query's values as texts (a repeated key keeps its first value). */
const textQuery = (query: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(asObject(query)).map(([k, v]) => [k, String(Array.isArray(v) ? v[0] : v)]),
  )

/** The largest message a socket takes from its client, which has nothing to say. */
const SOCKET_MESSAGE_LIMIT = 4096

const MALFORMED_CHANNEL = '/si/websocket/malformed'

const decodes = (url: string): boolean => {
  try {
    decodeURIComponent(url.split('?')[0])
    return true
  } catch {
    return false
  }
}

/** The address's path after the channel's own, split; `null` when a part cannot be decoded. */
function segmentsOf(rest: string): string[] | null {
  try {
    return rest
      .split('?')[0]
      .split('/')
      .map((part) => decodeURIComponent(part))
  } catch {
    return null
  }
}

/**
 * An upgrade to a live channel: the address is read, the ticket (its last part) checked, the
 * bounds kept, and the channel's handler asked; any refusal closes the socket with its code and
 * reason, and only an upgrade that passes uses its ticket up.
 */
function openSocket(
  world: World,
  { handler }: SocketRegistration,
  ws: WebSocket,
  rest: string,
  query: Record<string, string>,
): void {
  const segments = segmentsOf(rest)
  if (!segments) return ws.close(CLOSE.malformed, 'malformed address')
  const ticket = segments.pop() ?? ''
  const checked = world.tickets.check(ticket)
  if ('problem' in checked) return ws.close(CLOSE.ticket, checked.problem)
  const admission = world.sockets.admit(checked.holder)
  if (admission) return ws.close(CLOSE.tooMany, admission)
  const peer = world.sockets.peer(ws, checked.holder)
  try {
    handler({ segments, query, world }, peer)
  } catch (error) {
    if (error instanceof SocketRefusal) return peer.close(error.code, error.message)
    console.error('sandbox socket failed', error)
    return peer.close(CLOSE.internal, 'sandbox error')
  }
  world.tickets.use(ticket)
  world.sockets.hold(peer)
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const world = new World(options.settings)
  const registry = new Registry()
  for (const group of groups) group(registry, world)

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: JSON_BODY_LIMIT,
    // An upgrade whose path does not decode would be answered by the router's own refusal and
    // its socket left open; it goes to the channel that closes it as malformed instead.
    rewriteUrl: (request) =>
      request.headers.upgrade && !decodes(request.url ?? '') ? MALFORMED_CHANNEL : (request.url ?? '/'),
  })
  app.decorate('world', world)
  // First, so that an upgrade to any route is seen. The client never sends on a channel: a
  // message of more than a few bytes ends its socket.
  await app.register(fastifyWebsocket, {
    options: { maxPayload: SOCKET_MESSAGE_LIMIT },
    preClose: async () => {
      await world.close()
      // Sockets refused a moment ago may still be closing: they end now.
      for (const ws of app.websocketServer.clients) ws.terminate()
      app.websocketServer.close()
    },
  })
  // As the exchange's web server does: the app's scripts travel compressed.
  await app.register(fastifyCompress, { global: true, threshold: 1024 })
  // Uploads; each upload endpoint sets its own size limit when it reads the file.
  await app.register(fastifyMultipart)

  // Bodies that are not JSON reach the endpoint as an empty object rather than failing.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))

  app.setErrorHandler((error, _request, reply) => {
    const { statusCode = 500, code = '' } = error as { statusCode?: number; code?: string }
    const status = statusCode >= 400 && statusCode < 600 ? statusCode : 500
    const msg = FRAMEWORK_REFUSALS.get(code) ?? (status < 500 ? '请求格式不正确' : '服务器错误')
    void reply.status(status).send(fail(msg, status))
  })

  app.post('/si/*', async (request, reply) => {
    const path = request.url.replace(/^\/si/, '').split('?')[0]
    const handler = registry.handlers.get(path)
    if (!handler) return reply.status(404).send(fail(`接口不存在: ${path}`, 404))
    const ctx: SiContext = {
      path,
      body: asObject(request.body),
      token: String(request.headers['access-token'] ?? ''),
      world,
      request,
      reply,
    }
    try {
      for (const guard of registry.guards) {
        const answer = await guard(ctx)
        if (answer !== undefined) return reply.sent ? reply : answer
      }
      const answer = await handler(ctx)
      return reply.sent ? reply : answer
    } catch (error) {
      if (error instanceof Refusal) return fail(error.message, error.code)
      throw error
    }
  })

  for (const registration of registry.sockets.values()) {
    const prefix = `/si${registration.endpoint.path}`
    app.get(`${prefix}*`, { websocket: true }, (ws, request) => {
      openSocket(world, registration, ws, request.url.slice(prefix.length), textQuery(request.query))
    })
  }
  // Any other address of a channel is answered by a socket that says there is none.
  app.get('/si/websocket/*', { websocket: true }, (ws) => ws.close(CLOSE.notFound, 'no such channel'))
  app.get(MALFORMED_CHANNEL, { websocket: true }, (ws) => ws.close(CLOSE.malformed, 'malformed address'))

  for (const [path, handler] of registry.pages) {
    app.get(path, async (request, reply) => handler(textQuery(request.query), reply))
  }

  if (options.control) {
    for (const [name, handler] of registry.controls) {
      app.post(`/__sandbox/${name}`, {
        // Checked before the body is read: a web page the developer opens cannot reach the levers.
        onRequest: async (request, reply) => {
          const problem = controlProblem(request.headers)
          if (problem) return reply.status(403).send({ ok: false, error: problem })
        },
        handler: async (request, reply) => handler(asObject(request.body), reply),
      })
    }
  }

  // Files are reached both at the root and after the server base ("/si"), where the app puts
  // the host-relative addresses of pictures and rich-text images; the special sections name
  // their pictures "./UserFiles/…" too, and the app reads them from the editor's upload folder.
  const folders = [
    ...['VyFiles', 'UserFiles'].flatMap((kind) => ['', '/si'].map((base) => [kind, `${base}/${kind}/`])),
    ['UserFiles', '/si/editorUpload/'],
  ]
  for (const [kind, prefix] of folders) {
    await app.register(fastifyStatic, {
      root: join(here, 'files', kind),
      prefix,
      decorateReply: false,
      // Pictures drawn on a canvas from another origin (the share poster) keep it exportable;
      // a file is only ever read as the type its name gives.
      setHeaders: (res) => {
        res.setHeader('Access-Control-Allow-Origin', '*')
        res.setHeader('X-Content-Type-Options', 'nosniff')
      },
    })
  }
  const appDir = options.appDir ? resolve(options.appDir) : ''
  if (appDir && !existsSync(join(appDir, 'index.html')))
    throw new Error(`no built app in ${appDir}: run npm run build`)
  // The app's pages and the web site's are sent with the policy that the built app carries.
  const policy =
    (appDir && policyOfPage(readFileSync(join(appDir, 'index.html'), 'utf8'))) || contentSecurityPolicy()
  const setHeaders = (res: { setHeader(name: string, value: string): void }) =>
    res.setHeader('Content-Security-Policy', policy)
  // The web site's pages: those the app's build made (its web edition, in "h5/" of the app),
  // and the sandbox's stand-in of the others.
  const webEdition = appDir ? join(appDir, 'h5') : ''
  await app.register(fastifyStatic, {
    root:
      webEdition && existsSync(webEdition)
        ? [webEdition, join(here, 'site', 'h5')]
        : join(here, 'site', 'h5'),
    prefix: '/h5/',
    decorateReply: false,
    setHeaders,
  })
  if (appDir)
    await app.register(fastifyStatic, { root: appDir, prefix: '/', decorateReply: false, setHeaders })
  return app
}
