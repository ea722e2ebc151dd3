// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Clock } from './clock'
import { Sessions } from './sessions'
import { MAX_TICKETS_PER_USER, TICKET_MS, Tickets } from './tickets'
import { DEFAULT_SETTINGS } from './world'

let clock: Clock
let sessions: Sessions
let tickets: Tickets

// Real time stands still here, so that a lifetime ends exactly where the test moves the clock.
beforeEach(() => {
  // Only Date is replaced; timers such as setTimeout stay real.
  vi.useFakeTimers({ now: Date.parse('2026-03-15T10:00:00+08:00'), toFake: ['Date'] })
  clock = new Clock()
  sessions = new Sessions(clock, DEFAULT_SETTINGS)
  // Shares the clock and sessions above, so moving the one or ending the other in a test reaches
  // `check`.
  tickets = new Tickets(clock, sessions)
})

afterEach(() => vi.useRealTimers())

/**
 * The account is the same on each call, so tickets of separate calls count towards one per-account
 * limit.
 */
const zhang = () => sessions.issueUser('100231', '310045')

describe('tickets', () => {
  it('name the session and identity they were given to, until they are used', () => {
    const session = zhang()
    const ticket = tickets.issue(session)
    const holder = { token: session.token, userId: '100231', cid: '310045' }
    expect(tickets.check(ticket)).toEqual({ holder })
    // Checking twice gives the same answer because `check` only reads a valid ticket; `use` is
    // what removes it.
    expect(tickets.check(ticket)).toEqual({ holder })
    tickets.use(ticket)
    expect(tickets.check(ticket)).toEqual({ problem: 'ticket unknown or used' })
  })

  it.each([
    ['', 'no ticket'],
    ['nonsense', 'ticket unknown or used'],
  ])('refuse %j', (ticket, problem) => {
    expect(tickets.check(ticket)).toEqual({ problem })
  })

  it('hold for their lifetime and not a moment longer', () => {
    const ticket = tickets.issue(zhang())
    // Issued at t, the ticket holds until t + 300,000 ms. `check` refuses only when that is less
    // than now, so the exact end still passes and one millisecond more does not.
    clock.advance(TICKET_MS)
    expect('holder' in tickets.check(ticket)).toBe(true)
    clock.advance(1)
    expect(tickets.check(ticket)).toEqual({ problem: 'ticket expired' })
  })

  it('end with their session', () => {
    const session = zhang()
    const ticket = tickets.issue(session)
    sessions.end(session.token)
    expect(tickets.check(ticket)).toEqual({ problem: 'ticket session ended' })
  })

  it('end when their session switches to another identity', () => {
    const session = zhang()
    const ticket = tickets.issue(session)
    // The ticket keeps its own copy of the identity, 310045, which no longer equals the session's.
    session.cid = '410078'
    expect(tickets.check(ticket)).toEqual({ problem: 'ticket session ended' })
  })

  it('are few per account: the oldest gives way', () => {
    const session = zhang()
    // Eleven are issued: the eleventh finds ten held and drops the first.
    const issued = Array.from({ length: MAX_TICKETS_PER_USER + 1 }, () => tickets.issue(session))
    expect(tickets.check(issued[0])).toEqual({ problem: 'ticket unknown or used' })
    expect(issued.slice(1).every((t) => 'holder' in tickets.check(t))).toBe(true)
    // The account is full again here, so this issue pushes out `issued[1]`.
    const other = tickets.issue(zhang())
    expect('holder' in tickets.check(other)).toBe(true)
  })
})
