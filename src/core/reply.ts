// Reading the server's replies, in one place: the envelope {code, msg, data, extra}, the
// older form {success, object, msg} that some endpoints still answer with, the two ways a
// paged list gives its total, and the text shown when a request failed.
import type { HttpReply } from './http'

/** Shown by most callers when a request was rejected (a status other than 200, no network). */
export const NETWORK_FAILURE = '请求失败,请检查网络是否可用'

export interface Reply<T> {
  /** `code` is 200, as number or as text. */
  ok: boolean
  /** The text to show when the reply is not `ok`; '' when the server sent none. */
  msg: string
  /** The payload; absent when the body was not an envelope. */
  data: T | undefined
  extra: unknown
}

export interface LegacyReply<T> {
  /** `success` is true. */
  ok: boolean
  msg: string
  data: T | undefined
}

const record = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A success read as a reply: what a screen's load gives when all its requests have come. */
export const successReply = <T>(data: T): Reply<T> => ({ ok: true, msg: '', data, extra: undefined })

/** A failure read as a reply, with the text to show. */
export const failedReply = (msg: string): Reply<never> => ({
  ok: false,
  msg,
  data: undefined,
  extra: undefined,
})

/** A failed reply passed on where another payload was awaited: its text kept, a rejection (null) still null. */
export const passFailure = (reply: Pick<Reply<unknown>, 'msg'> | null): Reply<never> | null =>
  reply && failedReply(reply.msg)

/** The server compares `code` loosely, so "200" counts as success too. */
export function isOkCode(code: unknown): boolean {
  if (typeof code === 'number') return code === 200
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 200
}

/** A body that is not an envelope (a text, an empty body) reads as a failure with no message. */
export function readEnvelope<T = unknown>(body: unknown): Reply<T> {
  const b = record(body)
  return { ok: isOkCode(b.code), msg: text(b.msg), data: b.data as T | undefined, extra: b.extra }
}

/** The envelope of a reply that `$http.post` resolved with. */
export function readReply<T = unknown>(reply: HttpReply): Reply<T> {
  return readEnvelope<T>(reply.data)
}

/** The older form: `success` true is success, the payload is `object`. */
export function readLegacy<T = unknown>(body: unknown): Reply<T> {
  const b = record(body)
  return { ok: b.success === true, msg: text(b.msg), data: b.object as T | undefined, extra: undefined }
}

/** The older form of a reply that `$http.post` resolved with. */
export function readLegacyReply<T = unknown>(reply: HttpReply): LegacyReply<T> {
  return readLegacy<T>(reply.data)
}

/** Where a paged list's endpoint puts its total count: in `extra.total`, or as `extra` itself. */
export type TotalAt = 'extra.total' | 'extra'

/** The total count of a paged list; 0 when the server gave none that reads as a number. */
export function listTotal(reply: Pick<Reply<unknown>, 'extra'>, at: TotalAt): number {
  const value = at === 'extra' ? reply.extra : record(reply.extra).total
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof count === 'number' && Number.isFinite(count) ? count : 0
}

/** The platform's text of a failed transfer; '' for a rejection that carries a reply instead. */
export function failureMessage(error: unknown): string {
  return text(record(error).errMsg)
}
