// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildSandbox } from './server'

let app: FastifyInstance | null = null
afterEach(async () => {
  await app?.close()
  app = null
})

describe('the sandbox server', () => {
  it('answers an unknown endpoint with HTTP 404 and the error envelope', async () => {
    app = await buildSandbox()
    const res = await app.inject({ method: 'POST', url: '/si/no/such/endpoint', payload: {} })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toMatchObject({ code: 404 })
  })

  it('answers a body that is not JSON with the error envelope, not a crash', async () => {
    app = await buildSandbox()
    const res = await app.inject({
      method: 'POST',
      url: '/si/no/such/endpoint',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      payload: '{"broken":',
    })
    expect(res.statusCode).toBe(400)
    expect(res.json().code).not.toBe(200)
  })

  it('offers the control endpoints only when asked to', async () => {
    app = await buildSandbox()
    expect((await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} })).statusCode).toBe(404)
    await app.close()
    app = await buildSandbox({ control: true })
    expect((await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} })).json()).toEqual({
      ok: true,
    })
  })
})
