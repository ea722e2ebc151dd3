// The server contract: one descriptor per endpoint, with the types of what is sent and what
// comes back. Descriptor files import nothing but this module and type-only records, so the
// sandbox registers its handlers by the same descriptors and the two sides cannot drift.

/** How the endpoint answers: the envelope {code, msg, data, extra}, or the older {success, object, msg}. */
export type ReplyForm = 'envelope' | 'legacy'

export interface Endpoint<Req extends object = object, Res = unknown> {
  /** After the server base ("/si"), e.g. "/user/userInfo/getInfo". */
  readonly path: string
  readonly form: ReplyForm
  /** False until a screen calls it and its request and reply get their types. */
  readonly typed: boolean
  /** Carries the types only; never set at run time. */
  readonly types?: { request: Req; reply: Res }
}

/** A request with no fields. */
export type NoBody = Record<string, never>

export type RequestOf<E> = E extends Endpoint<infer Q, unknown> ? Q : never
export type ReplyOf<E> = E extends Endpoint<object, infer R> ? R : never

/* @__NO_SIDE_EFFECTS__ */
export function endpoint<Req extends object = NoBody, Res = unknown>(
  path: string,
  form: ReplyForm = 'envelope',
): Endpoint<Req, Res> {
  return Object.freeze({ path, form, typed: true })
}

/**
 * The endpoint at its address followed by a query (a ticket, an upload's side), for the few
 * that the server reads partly from the address; values are encoded once.
 */
export function withQuery<E extends Endpoint>(e: E, query: Record<string, string>): E {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  return Object.freeze({ ...e, path: pairs.length ? `${e.path}?${pairs.join('&')}` : e.path })
}

/** An endpoint no screen calls yet: its request and reply get their types with the screen. */
/* @__NO_SIDE_EFFECTS__ */
export const untyped = (
  path: string,
  form: ReplyForm = 'envelope',
): Endpoint<Record<string, unknown>, unknown> => Object.freeze({ path, form, typed: false })

/**
 * A live channel of the server: a WebSocket at the WebSocket base followed by `path`, to which
 * the caller adds the rest of the address (a round's key, a fresh access ticket). The server
 * only pushes on it; each frame is JSON text of `Frame`.
 */
export interface SocketEndpoint<Frame = unknown> {
  readonly kind: 'socket'
  /** After the WebSocket base, e.g. "/websocket/bidInfoServer/detail/". */
  readonly path: string
  /** Carries the frame type only; never set at run time. */
  readonly types?: { frame: Frame }
}

export function socket<Frame>(path: string): SocketEndpoint<Frame> {
  return Object.freeze({ kind: 'socket', path })
}

export const isSocketEndpoint = (value: unknown): value is SocketEndpoint =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'socket'
