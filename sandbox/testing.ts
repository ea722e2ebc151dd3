// What the sandbox's own tests use to talk to a sandbox as the app and the e2e helpers do.
import type { FastifyInstance } from 'fastify'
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
