// The access tickets of the certification screens. A ticket opens one file once, so each
// upload and each picture address asks for one of its own.
import { send, ask } from '@/core/ask'
import { serverSettings } from '@/core/config'
import { getATicket } from '@/core/endpoints'
import { addressOf } from '@/core/http/call'
import { withQuery, type Endpoint, type NoBody } from '@/core/http/endpoint'
import { uploadFile } from '@/core/token'
import type { CardFile } from './types'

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

export const hasFile = (file?: CardFile): file is { fileUrl: string } => Boolean(file?.fileUrl)

/** The address of a stored picture with a ticket of its own: '' without a picture, no ticket when none could be had. */
export async function shownPicture(file: CardFile | undefined): Promise<string> {
  if (!hasFile(file)) return ''
  const ticket = await quietTicket()
  return pictureAt(file.fileUrl, ticket?.ok ? String(ticket.data ?? '') : '')
}

/**
 * Uploads a picked file to the endpoint with a fresh ticket in the address's query, beside
 * `query`. The reply's data once the upload passed; null after a failure has been shown.
 */
export async function uploadWithTicket<T>(
  upload: Endpoint<NoBody, T>,
  query: Record<string, string>,
  path: string,
): Promise<{ data: T | undefined } | null> {
  const ATicket = await freshTicket()
  if (ATicket === null) return null
  let passed: { data: T | undefined } | null = null
  const url = addressOf(withQuery(upload, { ...query, ATicket }))
  await uploadFile<T>({ url, filePath: path }, (data) => (passed = { data }))
  return passed
}
