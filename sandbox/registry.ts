// What the sandbox answers: endpoints under /si by path, guards that run before every
// endpoint (and may answer in its place), file addresses under /si, and control endpoints
// under /__sandbox.
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { Endpoint } from '../src/core/http/endpoint.ts'
import type { Envelope } from './envelope'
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

export class Registry {
  readonly handlers = new Map<string, SiHandler>()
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
