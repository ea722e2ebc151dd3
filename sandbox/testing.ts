// What the sandbox's own tests use to talk to a sandbox as the app and the e2e helpers do.
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { WebSocket } from 'ws'
import type { SocketTask } from '../src/platform/types.ts'
import { expect } from 'vitest'
import type { Envelope } from './envelope'
import { appHeaders } from './guards'

export interface Reply extends Envelope {
  data: Record<string, unknown> & unknown[]
  extra?: Record<string, unknown>
}

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

export function client(app: () => FastifyInstance) {
  async function post(path: string, body: object = {}, token = ''): Promise<Reply> {
    const res = await app().inject({
      method: 'POST',
      url: `/si${path}`,
      headers: appHeaders(token),
      payload: body,
    })
    return res.json()
  }

  async function control(name: string, body: object = {}) {
    const res = await app().inject({ method: 'POST', url: `/__sandbox/${name}`, payload: body })
    return res.json()
  }

  // What common.getTempToken hands out.
  const tempToken = () => app().world.sessions.issueTemp().token

  const smsCode = async (phone: string): Promise<string> => (await control('sms', { phone })).code

  async function signIn(username: string, password: string): Promise<string> {
    const reply = await post(
      '/user/auth/login',
      { username, password: b64(password), type: 'app' },
      tempToken(),
    )
    expect(reply.msg).toBe('操作成功')
    return reply.data.token as string
  }

  const accepted = async (token: string): Promise<boolean> =>
    (await control('token-status', { token })).accepted

  return { post, control, tempToken, smsCode, signIn, accepted }
}

/** A socket of a test: what it received, and promises of its open and its end. */
export interface TestSocket {
  readonly frames: string[]
  /** Resolves with the `n`-th frame (from 1) once it has come. */
  frame(n?: number): Promise<string>
  /** Resolves with how the socket ended. */
  readonly closed: Promise<{ code: number; reason: string }>
  close(): void
}

/** Opens a socket at `path` (after the origin) of a listening sandbox. */
export function openSocket(app: FastifyInstance, path: string): TestSocket {
  const { port } = app.server.address() as AddressInfo
  const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`)
  const frames: string[] = []
  const waiting: { n: number; resolve: (text: string) => void }[] = []
  ws.on('message', (data) => {
    frames.push(String(data))
    for (const w of waiting.filter((w) => frames.length >= w.n)) w.resolve(frames[w.n - 1])
  })
  // A refused upgrade is an error followed by the close; only the close is of interest.
  ws.on('error', () => undefined)
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
  )
  return {
    frames,
    frame: (n = frames.length + 1) =>
      n <= frames.length
        ? Promise.resolve(frames[n - 1])
        : new Promise((resolve) => waiting.push({ n, resolve })),
    closed,
    close: () => ws.close(),
  }
}

/**
 * The platform's socket as the phone's web view gives it, over the `ws` client (Node has no
 * WebSocket of its own): for tests of the app's channels against a listening sandbox. As in a
 * web view, a connection lost without a close frame (1006) is an error before it is a close.
 */
export function appSocket(url: string, timeout: number): SocketTask {
  const ws = new WebSocket(url, { handshakeTimeout: timeout })
  const errors: ((errMsg: string) => void)[] = []
  const closes: ((code: number, reason: string) => void)[] = []
  ws.on('error', (error) => {
    for (const handler of errors) handler(error.message)
  })
  ws.on('close', (code, reason) => {
    if (code === 1006) for (const handler of errors) handler('socket error')
    for (const handler of closes) handler(code, String(reason))
  })
  return {
    onOpen: (handler) => void ws.on('open', () => handler()),
    onMessage: (handler) => void ws.on('message', (data, binary) => handler(binary ? '' : String(data))),
    onClose: (handler) => void closes.push(handler),
    onError: (handler) => void errors.push(handler),
    send: (data) => {
      if (ws.readyState === WebSocket.OPEN) ws.send(data)
    },
    close: (code, reason) => ws.close(code ?? 1000, reason),
  }
}
