// The client numbers the exchange gives identities for bidding: what a round names its leader
// and its bidders by (`FID_KHH`), and what the room tells a user as `currentKHH`.
import { seedUsers } from '../../seed/users'

export const clientNumber = (cid: string): string => `J${cid}`

/** The client number of a seeded user's person. */
export function clientOf(username: string): string {
  const user = seedUsers().find((u) => u.username === username)
  if (!user) throw new Error(`no seeded user ${username}`)
  return clientNumber(user.cid)
}
