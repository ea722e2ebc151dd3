// The access tickets of the certification screens. A ticket opens one file once, so each
// upload and each picture address asks for one of its own.
import { send, ask } from '@/core/ask'
import { serverSettings } from '@/core/config'
import { getATicket } from '@/core/endpoints'

/** A new ticket, or null once the failure has been shown. */
export async function freshTicket(): Promise<string | null> {
  const reply = await ask(getATicket, {})
  return reply && String(reply.data ?? '')
}

/** The address of a stored picture (its path already holds a query) with a ticket. */
export const pictureAt = (fileUrl: string, ticket: string): string =>
  `${serverSettings().host}${fileUrl}&ATicket=${ticket}`

/** A ticket asked for without a word, for a load that tells its failure as a whole. */
export const quietTicket = () => send(getATicket, {})
