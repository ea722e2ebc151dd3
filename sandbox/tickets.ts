// Single-use access tickets (common.getATicket): what the app puts in an address that cannot
// carry its token (a live channel, a file opened in the system browser). A ticket is bound to
// the user session it was given to and the identity the session acted as (it ends with either),
// holds for a few minutes, and is used up only by the one request it lets through (a refused
// request, or a preview's HEAD, leaves it); an account keeps only its latest few unused ones,
// and the sandbox only so many in all.
import { randomUUID } from 'node:crypto'
import type { Clock } from './clock'
import type { Sessions, UserSession } from './sessions'

/** How long a ticket holds. */
export const TICKET_MS = 5 * 60 * 1000
/** The most unused tickets one account holds at once; the oldest gives way. */
export const MAX_TICKETS_PER_USER = 10
/** The most tickets held at once; the oldest give way. */
export const MAX_TICKETS = 10_000

export interface TicketHolder {
  /** The session the ticket was given to. */
  token: string
  userId: string
  /** The identity the session acted as. */
  cid: string
}

interface Held extends TicketHolder {
  until: number
}

/** Why a ticket lets nothing through. */
export type TicketProblem = 'no ticket' | 'ticket unknown or used' | 'ticket expired' | 'ticket session ended'

export type TicketCheck = { holder: TicketHolder } | { problem: TicketProblem }

export class Tickets {
  // In order of issue, so the oldest (and, their lifetime being one, the expired) come first.
  private readonly held = new Map<string, Held>()

  constructor(
    private readonly clock: Clock,
    private readonly sessions: Sessions,
  ) {}

  issue(session: UserSession): string {
    this.sweep()
    const own = [...this.held].filter(([, h]) => h.userId === session.userId)
    if (own.length >= MAX_TICKETS_PER_USER) this.held.delete(own[0][0])
    while (this.held.size >= MAX_TICKETS) this.held.delete(this.held.keys().next().value!)
    const ticket = randomUUID().replace(/-/g, '')
    const { token, userId, cid } = session
    this.held.set(ticket, { token, userId, cid, until: this.clock.now() + TICKET_MS })
    return ticket
  }

  /** Whether the ticket would let a request through, leaving it as it is (an expired one goes). */
  check(ticket: string): TicketCheck {
    if (!ticket) return { problem: 'no ticket' }
    const held = this.held.get(ticket)
    if (!held) return { problem: 'ticket unknown or used' }
    if (held.until < this.clock.now()) {
      this.held.delete(ticket)
      return { problem: 'ticket expired' }
    }
    const session = this.sessions.find(held.token)
    if (!session || session.timedOut || session.kind !== 'user' || session.cid !== held.cid)
      return { problem: 'ticket session ended' }
    const { token, userId, cid } = held
    return { holder: { token, userId, cid } }
  }

  /** Uses the ticket up: call it once the request it let through has passed every other check too. */
  use(ticket: string): void {
    this.held.delete(ticket)
  }

  clear(): void {
    this.held.clear()
  }

  private sweep(): void {
    const now = this.clock.now()
    for (const [ticket, held] of this.held) {
      if (held.until >= now) break
      this.held.delete(ticket)
    }
  }
}
