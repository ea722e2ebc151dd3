// Access tokens: temporary ones (common.getTempToken) before sign-in, user ones after it. A
// session ends when it sits unused longer than its kind allows; temporary ones are also capped
// in number, so a stream of anonymous tokens cannot grow the sandbox's memory.
// A flow that spans several requests (registration, password recovery) keeps its progress on
// the token's session, so that a later step cannot be reached without the earlier ones.
import { randomUUID } from 'node:crypto'
import type { Clock } from './clock'
import { refuse } from './envelope'
import type { SiContext } from './registry'

export const SESSION_ENDED = 'Token已失效'
/** What the server says on the first request of a session that sat idle too long. */
export const SESSION_TIMED_OUT = '登录超时,请重新登录'

/**
 * The progress of multi-step flows, by flow name. Each group declares its own flows:
 * `declare module '<path>/sessions' { interface Flows { resetPwd: Recovery } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Flows {}

export interface Session {
  token: string
  kind: 'temp' | 'user'
  /** The signed-in account (user sessions). */
  userId?: string
  /** The identity in use: the person's or one of the person's enterprises. */
  cid?: string
  flows: Partial<Flows>
  /** Idle too long: the next request on it is told so, and the session ends. */
  timedOut?: boolean
  /** On the world's clock. */
  lastUsed: number
}

export type UserSession = Session & { userId: string; cid: string }

export interface SessionSettings {
  /** How long a temporary token lives unused. */
  tempIdleMs: number
  /** How long a user token lives unused. */
  userIdleMs: number
  /** The most temporary tokens kept at once; the least recently used give way. */
  maxTempSessions: number
}

export class Sessions {
  // Each map is in order of last use (a use moves the session to the end), so the expired and
  // the least recently used are always at the front.
  private readonly temp = new Map<string, Session>()
  private readonly user = new Map<string, Session>()

  constructor(
    private readonly clock: Clock,
    private readonly settings: SessionSettings,
  ) {}

  issueTemp(): Session {
    this.sweep()
    while (this.temp.size >= this.settings.maxTempSessions) this.temp.delete(this.temp.keys().next().value!)
    return this.add(this.temp, { token: `tmp-${randomUUID()}`, kind: 'temp', flows: {}, lastUsed: 0 })
  }

  /** Signs in: a new user token for the account, acting as the identity `cid`. */
  issueUser(userId: string, cid: string): UserSession {
    this.sweep()
    const s = { token: `usr-${randomUUID()}`, kind: 'user' as const, userId, cid, flows: {}, lastUsed: 0 }
    return this.add(this.user, s)
  }

  /** The session of a token, without counting as a use; one idle too long is marked timed out. */
  find(token: string): Session | undefined {
    const s = this.temp.get(token) ?? this.user.get(token)
    if (s && this.idle(s)) s.timedOut = true
    return s
  }

  /** A request was answered on the session: its idle time starts again. */
  use(s: Session): void {
    const map = this.mapOf(s)
    map.delete(s.token)
    this.add(map, s)
  }

  end(token: string): void {
    this.temp.delete(token)
    this.user.delete(token)
  }

  /** The user sessions of an account. */
  of(userId: string): Session[] {
    return [...this.user.values()].filter((s) => s.userId === userId)
  }

  /** Ends every session of an account (a password change, an account deletion). */
  endOf(userId: string): void {
    for (const s of this.of(userId)) this.user.delete(s.token)
  }

  /** Times out one session, or every session when no token is given; returns how many. */
  timeOut(token?: string): number {
    const chosen = token === undefined ? [...this.temp.values(), ...this.user.values()] : [this.find(token)]
    const found = chosen.filter((s) => s !== undefined)
    for (const s of found) s.timedOut = true
    return found.length
  }

  count(): { temp: number; user: number } {
    this.sweep()
    return { temp: this.temp.size, user: this.user.size }
  }

  clear(): void {
    this.temp.clear()
    this.user.clear()
  }

  private add<S extends Session>(map: Map<string, Session>, s: S): S {
    s.lastUsed = this.clock.now()
    map.set(s.token, s)
    return s
  }

  private mapOf(s: Session) {
    return s.kind === 'temp' ? this.temp : this.user
  }

  private idle(s: Session): boolean {
    const limit = s.kind === 'temp' ? this.settings.tempIdleMs : this.settings.userIdleMs
    return this.clock.now() - s.lastUsed > limit
  }

  private sweep(): void {
    for (const map of [this.temp, this.user]) {
      for (const s of map.values()) {
        if (!this.idle(s)) break
        map.delete(s.token)
      }
    }
  }
}

function liveSession(ctx: SiContext): Session | undefined {
  const { sessions } = ctx.world
  const s = ctx.token ? sessions.find(ctx.token) : undefined
  if (s?.timedOut) {
    sessions.end(s.token)
    refuse(SESSION_TIMED_OUT, 401)
  }
  if (s) sessions.use(s)
  return s
}

/** The request's session of any kind; an unknown token is refused as a real server would. */
export function requireSession(ctx: SiContext): Session {
  return liveSession(ctx) ?? refuse(SESSION_ENDED, 401)
}

/** The signed-in user's session. */
export function requireUser(ctx: SiContext): UserSession {
  const s = liveSession(ctx)
  if (!s || s.kind !== 'user' || !s.userId) refuse(SESSION_ENDED, 401)
  return s as UserSession
}
