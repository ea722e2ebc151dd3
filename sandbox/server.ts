import { existsSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyCompress from '@fastify/compress'
import fastifyMultipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { fail, Refusal } from './envelope'
import { groups } from './groups'
import { Registry, type SiContext } from './registry'
import { resetState } from './state'

const here = dirname(fileURLToPath(import.meta.url))

export interface SandboxOptions {
  /** Enables the control endpoints under /__sandbox (development and tests only). */
  control?: boolean
  /** The built app to serve at "/". */
  appDir?: string
  logger?: boolean
}

const asObject = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}

/** The query's values as texts (a repeated key keeps its first value). */
const textQuery = (query: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(asObject(query)).map(([k, v]) => [k, String(Array.isArray(v) ? v[0] : v)]),
  )

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  resetState()
  const registry = new Registry()
  for (const group of groups) group(registry)

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 40 * 1024 * 1024 })
  // As the exchange's web server does: the app's scripts travel compressed.
  await app.register(fastifyCompress, { global: true, threshold: 1024 })
  // Uploads; each upload endpoint sets its own size limit when it reads the file.
  await app.register(fastifyMultipart)

  // Bodies that are not JSON reach the endpoint as an empty object rather than failing.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))

  app.setErrorHandler((error, _request, reply) => {
    const { statusCode = 500, message = '' } = error as { statusCode?: number; message?: string }
    void reply
      .status(statusCode >= 400 && statusCode < 600 ? statusCode : 500)
      .send(fail(message || '服务器错误'))
  })

  app.post('/si/*', async (request, reply) => {
    const path = request.url.replace(/^\/si/, '').split('?')[0]
    const handler = registry.handlers.get(path)
    if (!handler) return reply.status(404).send(fail(`接口不存在: ${path}`, 404))
    const ctx: SiContext = {
      path,
      body: asObject(request.body),
      token: String(request.headers['access-token'] ?? ''),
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

  for (const [path, handler] of registry.pages) {
    app.get(path, async (request, reply) => handler(textQuery(request.query), reply))
  }

  if (options.control) {
    app.post('/__sandbox/reset', async () => {
      resetState()
      return { ok: true }
    })
    for (const [name, handler] of registry.controls) {
      app.post(`/__sandbox/${name}`, async (request, reply) => handler(asObject(request.body), reply))
    }
  }

  // Files are reached both at the root and after the server base ("/si"), where the app puts
  // the host-relative addresses of pictures and rich-text images.
  for (const kind of ['VyFiles', 'UserFiles']) {
    for (const base of ['', '/si']) {
      await app.register(fastifyStatic, {
        root: join(here, 'files', kind),
        prefix: `${base}/${kind}/`,
        decorateReply: false,
      })
    }
  }
  await app.register(fastifyStatic, { root: join(here, 'site', 'h5'), prefix: '/h5/', decorateReply: false })
  const appDir = options.appDir ? resolve(options.appDir) : ''
  if (appDir) {
    if (!existsSync(join(appDir, 'index.html')))
      throw new Error(`no built app in ${appDir}: run npm run build`)
    await app.register(fastifyStatic, { root: appDir, prefix: '/', decorateReply: false })
  }
  return app
}
