// The levers on the sandbox as a whole (reset, its clock, its sessions) and the check that
// keeps every lever to the developer's own tools: a page in the developer's browser can send a
// form to a loopback address, but not with a JSON content type (that needs the sandbox's
// consent, never given) nor with a loopback Host when it reaches us by a name of its own.
import type { IncomingHttpHeaders } from 'node:http'
import type { Group } from './registry'

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i

const isLoopbackOrigin = (origin: string) => {
  try {
    return LOOPBACK_HOST.test(new URL(origin).host)
  } catch {
    return false
  }
}

/** Why a request may not pull a lever, or '' when it may. */
export function controlProblem(headers: IncomingHttpHeaders): string {
  if (!/^application\/json\b/i.test(headers['content-type'] ?? '')) return 'levers take a JSON body'
  if (!LOOPBACK_HOST.test(headers.host ?? '')) return 'levers answer loopback hosts only'
  const origin = headers.origin
  if (origin !== undefined && !isLoopbackOrigin(origin)) return 'levers answer no foreign origin'
  return ''
}

/** A point in time for the clock lever: epoch milliseconds or an ISO text. */
export function instant(value: unknown): number | null {
  const at = typeof value === 'string' ? Date.parse(value) : typeof value === 'number' ? value : NaN
  return Number.isFinite(at) ? at : null
}

export const levers: Group = (registry, world) => {
  registry.control('reset', () => {
    world.reset()
    return { ok: true }
  })

  // {advance: ms} | {set: iso} | {}: moves the clock, and answers where it stands.
  registry.control('clock', (body, reply) => {
    const { advance, set } = body
    if (advance !== undefined && set !== undefined)
      return reply.status(400).send({ ok: false, error: 'give advance or set, not both' })
    if (advance !== undefined) {
      if (typeof advance !== 'number' || !Number.isFinite(advance))
        return reply.status(400).send({ ok: false, error: 'advance must be milliseconds' })
      world.clock.advance(advance)
    }
    if (set !== undefined) {
      const at = instant(set)
      if (at === null) return reply.status(400).send({ ok: false, error: 'set must be an ISO time' })
      world.clock.set(at)
    }
    return { ok: true, now: new Date(world.clock.now()).toISOString() }
  })

  // {}: how many sessions the sandbox holds, by kind.
  registry.control('sessions', () => ({ ok: true, ...world.sessions.count() }))

  // {token?}: the next request on the session (or every one) is told "登录超时".
  registry.control('session-timeout', (body, reply) => {
    if (body.token !== undefined && typeof body.token !== 'string') {
      return reply.status(400).send({ ok: false, error: 'token must be a text' })
    }
    return { ok: true, sessions: world.sessions.timeOut(body.token) }
  })
}
