// Checks that run before every endpoint under /si, and the levers that make an endpoint's next
// replies fail as a real network and server can: a chosen HTTP status, a body that is not
// JSON, a delay, a session-ended message.
import type { IncomingHttpHeaders } from 'node:http'
import { fail } from './envelope'
import type { Group, SiContext } from './registry'
import { slice } from './state'

/** The headers the app's HTTP client puts on every request. */
const APP_HEADERS = ['Content-Type', 'Accept', 'Request-by', 'Access-Token', 'Version', 'Client-info']
/** An upload's own headers; its content type is the multipart one of the transport. */
const UPLOAD_HEADERS = ['Access-Token', 'Request-by']

/** Endpoints that the app calls with a header set of their own instead of the six. */
const ownHeaders = new Map<string, string[]>()

/** Declares that the app calls `path` with the headers `names` only. */
export function expectHeaders(path: string, names: string[]): void {
  ownHeaders.set(path, names)
}

/** The six headers as the app sends them, for tests that call the sandbox directly. */
export function appHeaders(token = '', requestBy = 'android'): Record<string, string> {
  return {
    'content-type': 'application/json;charset=UTF-8',
    accept: 'application/json, text/plain, */*',
    'request-by': requestBy,
    'access-token': token,
    version: '1.1.1',
    'client-info': JSON.stringify({
      brand: 'sandbox',
      deviceId: 'test-device',
      model: 'test',
      system: 'Android 14',
    }),
  }
}

const isMultipart = (headers: IncomingHttpHeaders) =>
  /^multipart\/form-data\b/i.test(headers['content-type'] ?? '')

function validClientInfo(value: string): boolean {
  try {
    const info = JSON.parse(value) as Record<string, unknown> | null
    return ['brand', 'deviceId', 'model', 'system'].every((k) => typeof info?.[k] === 'string')
  } catch {
    return false
  }
}

const VALUE_RULES: Record<string, (value: string) => boolean> = {
  'Content-Type': (v) => /^application\/json\b/i.test(v),
  'Request-by': (v) => v === 'ios' || v === 'android',
  'Client-info': validClientInfo,
}

/** What is wrong with the request's headers, or '' when nothing is. */
export function headerProblem(path: string, headers: IncomingHttpHeaders): string {
  const names = isMultipart(headers) ? UPLOAD_HEADERS : (ownHeaders.get(path) ?? APP_HEADERS)
  for (const name of names) {
    const raw = headers[name.toLowerCase()]
    if (raw === undefined) return `请求头不完整: 缺少 ${name}`
    const value = Array.isArray(raw) ? raw.join(',') : raw
    if (VALUE_RULES[name] && !VALUE_RULES[name](value)) return `请求头 ${name} 无效: ${value}`
  }
  return ''
}

// --- the levers ---

interface ForcedReply {
  /** HTTP status of the reply. */
  status: number
  /** Milliseconds to wait before answering. */
  delay: number
  /** A body that is not JSON, sent as it is. */
  text?: string
  /** An error envelope with this message (a session-ended one, say). */
  msg?: string
  /** The envelope's code, with `msg`. */
  code: number
  /** How many of the next replies it stands for. */
  times: number
}

const forced = slice('forcedReplies', () => new Map<string, ForcedReply>())

const MAX_DELAY_MS = 120_000

function integer(value: unknown, fallback: number, min: number, max: number): number | null {
  if (value === undefined) return fallback
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null
}

/** The lever's body as a forced reply, or the reason it is not one. */
function readForced(body: Record<string, unknown>): ForcedReply | string {
  const status = integer(body.status, 200, 200, 599)
  const delay = integer(body.delay, 0, 0, MAX_DELAY_MS)
  const times = integer(body.times, 1, 1, 100)
  const code = integer(body.code, 500, -99_999_999, 99_999_999)
  if (status === null) return 'status must be an HTTP status from 200 to 599'
  if (delay === null) return `delay must be whole milliseconds up to ${MAX_DELAY_MS}`
  if (times === null) return 'times must be a whole number from 1 to 100'
  if (code === null) return 'code must be a whole number'
  for (const key of ['text', 'msg'] as const) {
    if (body[key] !== undefined && typeof body[key] !== 'string') return `${key} must be a text`
  }
  if (body.text !== undefined && body.msg !== undefined) return 'give text or msg, not both'
  const changes = body.text !== undefined || body.msg !== undefined || status !== 200 || delay > 0
  if (!changes) return 'nothing to change: give status, text, msg or delay'
  return {
    status,
    delay,
    code,
    times,
    text: body.text as string | undefined,
    msg: body.msg as string | undefined,
  }
}

async function answerForced(ctx: SiContext): Promise<object | undefined> {
  const next = forced(ctx.world).get(ctx.path)
  if (!next) return undefined
  if (--next.times <= 0) forced(ctx.world).delete(ctx.path)
  if (next.delay) await new Promise((resolve) => setTimeout(resolve, next.delay))
  if (next.text !== undefined) {
    void ctx.reply.status(next.status).type('text/html; charset=utf-8').send(next.text)
    return ctx.reply
  }
  // A delay alone lets the endpoint answer as usual, late.
  if (next.msg === undefined && next.status === 200) return undefined
  void ctx.reply.status(next.status)
  return fail(next.msg ?? '服务器内部错误', next.msg === undefined ? next.status : next.code)
}

export const guards: Group = (registry, world) => {
  registry.guard((ctx) => {
    const problem = headerProblem(ctx.path, ctx.request.headers)
    return problem ? fail(problem, 400) : undefined
  })
  registry.guard(answerForced)

  // POST /__sandbox/next-reply {path, status?, text?, msg?, code?, delay?, times?}
  registry.control('next-reply', (body, reply) => {
    const path = body.path
    if (typeof path !== 'string' || !registry.handlers.has(path)) {
      return reply.status(400).send({ ok: false, error: `no endpoint at path ${String(path)}` })
    }
    const next = readForced(body)
    if (typeof next === 'string') return reply.status(400).send({ ok: false, error: next })
    forced(world).set(path, next)
    return { ok: true }
  })
}
