// Who takes part in which round, as the exchange's registrations and deposits decide it: each
// identity registered for a round has a seat there, with its client number, whether its deposit
// is in, whether it holds the priority right (and may also bid openly with it), and whether it
// has accepted the round's bidding notice. Identities without a seat may only watch.
import type { UserSession } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { seedUsers } from '../../seed/users'
import { clientNumber } from './clients'
import type { Round } from './rounds'

export interface Seat {
  /** The identity's client number in the round. */
  khh: string
  deposit: boolean
  priority: boolean
  /** The priority holder may offer in open bidding too. */
  priorityMayBid: boolean
  /** The round's bidding notice has been accepted. */
  noticeAccepted: boolean
}

type SeatSeed = Partial<Omit<Seat, 'khh'>>

const PAID: SeatSeed = { deposit: true }
const PAID_AND_READ: SeatSeed = { deposit: true, noticeAccepted: true }

/** The seats of the seeded users, by round (product code; every round is number "1"). */
const SEATS: Record<string, Record<string, SeatSeed>> = {
  // The live rooms of the journeys: zhangwei88 has paid and not yet read the notice,
  // liminghua has registered without paying the deposit.
  JJ0001: { zhangwei88: PAID, liminghua: {} },
  SW0003: { zhangwei88: PAID, liminghua: {} },
  JJ0002: { zhangwei88: PAID_AND_READ, liminghua: PAID_AND_READ },
  JJ0003: { zhangwei88: { ...PAID_AND_READ, priority: true } },
  JJ0004: {
    zhangwei88: { ...PAID_AND_READ, priority: true, priorityMayBid: true },
    liminghua: PAID_AND_READ,
  },
  JJ0005: { zhangwei88: PAID_AND_READ },
  JJ0006: { zhangwei88: PAID_AND_READ },
  JJ0007: { zhangwei88: PAID_AND_READ },
  JJ0008: { zhangwei88: PAID_AND_READ },
  JJ0009: { zhangwei88: PAID_AND_READ },
  JJ0010: { zhangwei88: PAID_AND_READ },
  JJ0011: { zhangwei88: PAID_AND_READ },
  JJ0012: { zhangwei88: PAID_AND_READ },
  JJ0013: { zhangwei88: { ...PAID_AND_READ, priority: true, priorityMayBid: true } },
  GQ0001: { zhangwei88: PAID_AND_READ },
  ZL0002: { zhangwei88: PAID_AND_READ },
  ZL0007: { zhangwei88: PAID_AND_READ },
  NC0002: { zhangwei88: PAID_AND_READ },
  ZH0021: { zhangwei88: PAID_AND_READ },
}

const seatKey = (cid: string, round: Pick<Round, 'cpdm' | 'cc'>) => `${cid}|${round.cpdm}|${round.cc}`

/** The seats by identity and round, built from the seed. */
const seats = slice('bidSeats', () => {
  const map = new Map<string, Seat>()
  for (const [cpdm, users] of Object.entries(SEATS)) {
    for (const [username, seat] of Object.entries(users)) {
      const user = seedUsers().find((u) => u.username === username)
      if (!user) continue
      map.set(seatKey(user.cid, { cpdm, cc: '1' }), {
        khh: clientNumber(user.cid),
        deposit: seat.deposit ?? false,
        priority: seat.priority ?? false,
        priorityMayBid: seat.priorityMayBid ?? false,
        noticeAccepted: seat.noticeAccepted ?? false,
      })
    }
  }
  return map
})

/** The seat in the round of the identity a session acts as, if it has one. */
export const seatOf = (world: World, session: UserSession, round: Round): Seat | undefined =>
  seats(world).get(seatKey(session.cid, round))
