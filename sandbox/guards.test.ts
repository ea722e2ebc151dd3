// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appHeaders } from './guards'
import { buildSandbox } from './server'

/**
 * Built anew for each test, so a forced reply or an expired session left by one test cannot affect
 * another.
 */
let app: FastifyInstance

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * The path is written without /si, the form in which the next-reply lever looks up its endpoint;
 * the post helper adds the prefix.
 */
const SPECIAL_ID = '/info/specialId'

/**
 * Returns the raw response, since the tests need the HTTP status, content type and body as well as
 * the envelope. The payload is turned into a string here because inject would add a JSON content
 * type to an object, and the case without Content-Type could then not be tested.
 */
const post = (
  path: string,
  headers: Record<string, string> = appHeaders(),
  body: object = { position: 'appPsnAuthHelp' },
) => app.inject({ method: 'POST', url: `/si${path}`, headers, payload: JSON.stringify(body) })

const control = (name: string, body: object) =>
  app.inject({ method: 'POST', url: `/__sandbox/${name}`, payload: body })

describe('the header check', () => {
  it.each(['Content-Type', 'Accept', 'Request-by', 'Access-Token', 'Version', 'Client-info'])(
    'answers a request without "%s" with an envelope that names it',
    async (name) => {
      // appHeaders builds a new object on each call, so deleting a header here does not affect the
      // other cases.
      const headers = appHeaders()
      delete headers[name.toLowerCase()]
      const res = await post(SPECIAL_ID, headers)
      expect(res.json()).toMatchObject({ code: 400, msg: `请求头不完整: 缺少 ${name}` })
    },
  )

  // The first client-info is valid JSON but lacks deviceId and system. The second does not parse,
  // which the check treats as invalid instead of throwing.
  it.each([
    ['request-by', 'web'],
    ['client-info', '{"brand":"x","model":"y"}'],
    ['client-info', 'not json'],
    ['content-type', 'text/plain'],
  ])('refuses %s "%s"', async (name, value) => {
    const res = await post(SPECIAL_ID, { ...appHeaders(), [name]: value })
    expect(res.json()).toMatchObject({ code: 400, msg: expect.stringContaining('无效') })
  })

  it('lets the six headers through, an empty token among them', async () => {
    // Only an absent header counts as missing, and Access-Token has no value rule, so an empty
    // string passes.
    const res = await post(SPECIAL_ID, appHeaders(''))
    expect(res.json()).toMatchObject({ code: 200, data: '2001' })
  })
})

describe('the next-reply lever', () => {
  it('fails the next reply with a chosen status, then answers as usual', async () => {
    // Without times the forced reply stands for one request and is removed when used. Without msg
    // the envelope's code follows the status, hence 500 in both places.
    expect((await control('next-reply', { path: SPECIAL_ID, status: 500 })).json()).toEqual({ ok: true })
    const failed = await post(SPECIAL_ID)
    expect(failed.statusCode).toBe(500)
    expect(failed.json()).toMatchObject({ code: 500 })
    expect((await post(SPECIAL_ID)).json()).toMatchObject({ code: 200 })
  })

  it('answers a body that is not JSON, a session-ended message, and several replies', async () => {
    await control('next-reply', { path: SPECIAL_ID, text: '<html>502 Bad Gateway</html>' })
    const text = await post(SPECIAL_ID)
    expect([text.statusCode, text.headers['content-type'], text.body]).toEqual([
      200,
      'text/html; charset=utf-8',
      '<html>502 Bad Gateway</html>',
    ])

    // Status and code are set separately: with msg given, the code would otherwise default to 500
    // even though the HTTP status is 401.
    await control('next-reply', { path: SPECIAL_ID, status: 401, msg: 'Token已失效', code: 401 })
    const ended = await post(SPECIAL_ID)
    expect([ended.statusCode, ended.json().msg, ended.json().code]).toEqual([401, 'Token已失效', 401])

    await control('next-reply', { path: SPECIAL_ID, msg: '您的登录超时，请重新登录', times: 3 })
    const msgs = []
    // The count drops from 3 to 0 over the first three requests and the entry is then deleted, so
    // the fourth gets the endpoint's own message. The requests run one after another to keep that
    // order.
    for (let i = 0; i < 4; i++) msgs.push((await post(SPECIAL_ID)).json().msg)
    expect(msgs).toEqual([...Array(3).fill('您的登录超时，请重新登录'), '操作成功'])
  })

  it('delays the next reply, which the endpoint then gives', async () => {
    await control('next-reply', { path: SPECIAL_ID, delay: 300 })
    const started = Date.now()
    const res = await post(SPECIAL_ID)
    // The bound is 10 ms below the delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(res.json()).toMatchObject({ code: 200, data: '2001' })
  })

  it('still checks the headers of a request whose reply is forced', async () => {
    await control('next-reply', { path: SPECIAL_ID, status: 500 })
    // The header guard is registered before the forced reply, so the missing headers win and the
    // answer is 400, not 500.
    const res = await post(SPECIAL_ID, { 'content-type': 'application/json' })
    expect(res.json()).toMatchObject({ code: 400 })
  })

  // The last case has a valid path but asks for nothing: status defaults to 200 and delay to 0, so
  // there is no change to make.
  it.each([
    [{ path: '/no/such/endpoint', status: 500 }],
    [{ status: 500 }],
    [{ path: SPECIAL_ID, status: 700 }],
    [{ path: SPECIAL_ID, delay: -1 }],
    [{ path: SPECIAL_ID, text: 'a', msg: 'b' }],
    [{ path: SPECIAL_ID, msg: 42 }],
    [{ path: SPECIAL_ID }],
  ])('refuses %j and changes nothing', async (body) => {
    const res = await control('next-reply', body)
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ ok: false, error: expect.any(String) })
    // The lever stores a reply only after both the path and the values pass, so the endpoint must
    // still answer normally.
    expect((await post(SPECIAL_ID)).json()).toMatchObject({ code: 200 })
  })

  it('is forgotten on reset', async () => {
    await control('next-reply', { path: SPECIAL_ID, status: 500 })
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} })
    expect((await post(SPECIAL_ID)).statusCode).toBe(200)
  })
})

describe('the session-timeout lever', () => {
  it('makes the next request on a session answer "登录超时" once, then "Token已失效"', async () => {
    const { token } = app.world.sessions.issueTemp()
    // A second session, left alone, shows that the timeout hits only the token it was given.
    const other = app.world.sessions.issueTemp().token
    expect((await control('session-timeout', { token })).json()).toEqual({ ok: true, sessions: 1 })
    const upload = (t: string) => post('/common/upload', appHeaders(t), {})
    expect((await upload(token)).json()).toMatchObject({ code: 401, msg: '登录超时,请重新登录' })
    expect((await upload(token)).json()).toMatchObject({ code: 401, msg: 'Token已失效' })
    // The other session goes on: its upload is refused only for want of a file.
    expect((await upload(other)).json().msg).not.toMatch(/登录超时|Token已失效/)
  })
})
