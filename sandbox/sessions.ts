// Access tokens: temporary ones (common.getTempToken) before sign-in, user ones after it.
// A flow that spans several requests (registration, password recovery) keeps its progress
// on the token's session, so that a later step cannot be reached without the earlier ones.
import { randomUUID } from 'node:crypto'
import { refuse } from './envelope'
import type { SiContext } from './registry'
import { slice } from './state'

export const SESSION_ENDED = 'Token已失效'
/** What the server says on the first request of a session that sat idle too long. */
export const SESSION_TIMED_OUT = '登录超时,请重新登录'

export interface Session {
  token: string
  kind: 'temp' | 'user'
  /** The signed-in account (user sessions). */
  userId?: string
  /** The identity in use: the person's or one of the person's enterprises. */
  cid?: string
  /** Progress of multi-step flows, by flow name. */
  flows: Record<string, Record<string, unknown>>
  /** Idle too long: the next request on it is told so, and the session ends. */
  timedOut?: boolean
}

const sessions = slice('sessions', () => new Map<string, Session>())

export function issueTempToken(): Session {
  const s: Session = { token: `tmp-${randomUUID()}`, kind: 'temp', flows: {} }
  sessions().set(s.token, s)
  return s
}

/** Signs in on a token: the session becomes the user's (a new token is issued). */
export function issueUserToken(userId: string, cid: string): Session {
  const s: Session = { token: `usr-${randomUUID()}`, kind: 'user', userId, cid, flows: {} }
  sessions().set(s.token, s)
  return s
}

export function findSession(token: string): Session | undefined {
  return token ? sessions().get(token) : undefined
}

export function endSession(token: string): void {
  sessions().delete(token)
}

/** Ends every session of an account (a password change, an account deletion). */
export function endSessionsOf(userId: string): void {
  for (const [token, s] of sessions()) if (s.userId === userId) sessions().delete(token)
}

/** Times out one session, or every session when no token is given; returns how many. */
export function timeOutSessions(token?: string): number {
  const chosen = token ? [findSession(token)].filter((s) => s !== undefined) : [...sessions().values()]
  for (const s of chosen) s.timedOut = true
  return chosen.length
}

function liveSession(ctx: SiContext): Session | undefined {
  const s = findSession(ctx.token)
  if (s?.timedOut) {
    endSession(s.token)
    refuse(SESSION_TIMED_OUT, 401)
  }
  return s
}

/** The request's session of any kind; an unknown token is refused as a real server would. */
export function requireSession(ctx: SiContext): Session {
  return liveSession(ctx) ?? refuse(SESSION_ENDED, 401)
}

/** The signed-in user's session. */
export function requireUser(ctx: SiContext): Session & { userId: string; cid: string } {
  const s = liveSession(ctx)
  if (!s || s.kind !== 'user' || !s.userId) refuse(SESSION_ENDED, 401)
  return s as Session & { userId: string; cid: string }
}

/** The progress of a flow on the request's session (created empty). */
export function flow(session: Session, name: string): Record<string, unknown> {
  return (session.flows[name] ??= {})
}
