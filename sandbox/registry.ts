// What the sandbox answers: endpoints under /si by path, guards that run before every
// endpoint (and may answer in its place), live channels (WebSockets under /si), file addresses
// under /si, and control endpoints under /__sandbox.
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { Endpoint, SocketEndpoint } from '../src/core/http/endpoint.ts'
import type { Envelope } from './envelope'
import { CLOSE, type SocketPeer } from './sockets'
import type { World } from './world'

export interface SiContext {
  /** The endpoint's path after "/si". */
  path: string
  /** The JSON body; an empty object when the body was absent or not an object. */
  body: Record<string, unknown>
  /** The "Access-Token" header, or ''. */
  token: string
  /** The sandbox's state, sessions and clock. */
  world: World
  request: FastifyRequest
  reply: FastifyReply
}

export type SiHandler = (ctx: SiContext) => Envelope | object | Promise<Envelope | object>

/** The older reply form of some endpoints. */
export interface LegacyBody<T> {
  success: boolean
  object: T
  msg: string
}

/**
 * The request fields a descriptor names, each still to be checked: the app may send anything.
 * Reading a field the descriptor does not name fails the typecheck.
 */
export type RequestFields<Req> = { readonly [K in Req extends unknown ? keyof Req : never]?: unknown }

/** The context of a descriptor's handler: its body holds only the descriptor's fields. */
export type EndpointContext<Req> = Omit<SiContext, 'body'> & { body: RequestFields<Req> }

/** A handler for one descriptor of the app's contract: its success reply has the descriptor's type. */
export type EndpointHandler<Req, Res> = (
  ctx: EndpointContext<Req>,
) => Envelope<Res> | LegacyBody<Res> | Promise<Envelope<Res> | LegacyBody<Res>>

/** Returns a reply to answer instead of the endpoint, or undefined to let it run. */
export type Guard = (ctx: SiContext) => Envelope | object | undefined | Promise<Envelope | object | undefined>

export type ControlHandler = (body: Record<string, unknown>, reply: FastifyReply) => unknown

/** A GET address outside the JSON endpoints (a file by query, a script); it answers through `reply`. */
export type PageHandler = (query: Record<string, string>, reply: FastifyReply) => unknown

/**
 * An upgrade to a live channel whose ticket holds: the address after the descriptor's path is
 * `segments` (each decoded) followed by the ticket, which the server has checked already.
 */
export interface SocketContext {
  segments: string[]
  query: Record<string, string>
  world: World
}

/**
 * Checks the address (refusing with `refuseSocket`) before it keeps the peer; the ticket is used
 * up only when the handler returns.
 */
export type SocketHandler<Frame> = (ctx: SocketContext, peer: SocketPeer<Frame>) => void

/** Ends a socket's upgrade with a close code and a reason that says why. */
export class SocketRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message)
  }
}

export function refuseSocket(reason: string, code: number = CLOSE.notFound): never {
  throw new SocketRefusal(code, reason)
}

export interface SocketRegistration {
  endpoint: SocketEndpoint
  handler: SocketHandler<unknown>
}

export class Registry {
  readonly handlers = new Map<string, SiHandler>()
  /** The live channels, by the descriptor's path. */
  readonly sockets = new Map<string, SocketRegistration>()
  /** The descriptor each endpoint registered by `handle` was registered with. */
  readonly described = new Map<string, Endpoint>()
  readonly guards: Guard[] = []
  readonly controls = new Map<string, ControlHandler>()
  readonly pages = new Map<string, PageHandler>()

  /** `path` as the app's endpoint table writes it after "/si", e.g. "/user/userInfo/getInfo". */
  post(path: string, handler: SiHandler): void {
    if (this.handlers.has(path)) throw new Error(`endpoint registered twice: ${path}`)
    this.handlers.set(path, handler)
  }

  /** The handler of one descriptor of the app's contract. */
  handle<Req extends object, Res>(
    endpoint: Endpoint<Req, Res>,
    handler: NoInfer<EndpointHandler<Req, Res>>,
  ): void {
    this.post(endpoint.path, handler)
    this.described.set(endpoint.path, endpoint)
  }

  /** A live channel of the app's contract: its peers take only the descriptor's frames. */
  socket<Frame>(endpoint: SocketEndpoint<Frame>, handler: NoInfer<SocketHandler<Frame>>): void {
    if (this.sockets.has(endpoint.path)) throw new Error(`socket registered twice: ${endpoint.path}`)
    this.sockets.set(endpoint.path, { endpoint, handler: handler as SocketHandler<unknown> })
  }

  guard(guard: Guard): void {
    this.guards.push(guard)
  }

  /** GET `path` (the whole path, e.g. "/si/VyFiles"), always served. */
  page(path: string, handler: PageHandler): void {
    if (this.pages.has(path)) throw new Error(`page registered twice: ${path}`)
    this.pages.set(path, handler)
  }

  /** A test's lever, at POST /__sandbox/<name>; only when controls are enabled. */
  control(name: string, handler: ControlHandler): void {
    if (this.controls.has(name)) throw new Error(`control registered twice: ${name}`)
    this.controls.set(name, handler)
  }
}

/** A group of endpoints: registers its handlers and levers, reading and changing `world`. */
export type Group = (registry: Registry, world: World) => void
