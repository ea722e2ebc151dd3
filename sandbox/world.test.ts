// @vitest-environment node
// The world of a sandbox: its own state, sessions and clock, and the limits that keep it whole.
import type { FastifyInstance } from 'fastify'
import { afterEach, describe, expect, it } from 'vitest'
import { appHeaders } from './guards'
import { seedUsers } from './seed/users'
import { buildSandbox, type SandboxOptions } from './server'
import { b64, client } from './testing'

let app: FastifyInstance
/**
 * Set only by a test that needs a second sandbox, hence the optional close below.
 */
let other: FastifyInstance | undefined

/**
 * The caller's options are spread last, so they win over the default. The new sandbox is also
 * stored in `app`, where the helpers and the clean-up find it.
 */
const start = async (options: SandboxOptions = {}) =>
  (app = await buildSandbox({ control: true, ...options }))

afterEach(async () => {
  await app.close()
  await other?.close()
  // Forgotten once closed, or the clean-up after the next test would close the same instance
  // again.
  other = undefined
})

/**
 * Takes a function because `app` is still unset when this line runs; each request then reads the
 * sandbox of the running test.
 */
const { post, control, tempToken, signIn, accepted } = client(() => app)
const [zhang, li] = seedUsers()
const [hengyuan] = li.enterprises
const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE

describe('two sandboxes', () => {
  it('share no state, no session and no clock', async () => {
    await start()
    other = await buildSandbox({ control: true })
    const token = await signIn('zhangwei88', zhang.password)
    await post('/user/userInfo/updateBasicInfo', { email: 'zw@example.com', dz: '杭州' }, token)
    // Moved only after the sign-in and the edit, so the first sandbox stands a day ahead while the
    // second must still be within a minute of real time.
    app.world.clock.advance(DAY)

    const there = client(() => other!)
    expect(await there.accepted(token)).toBe(false)
    expect((await there.control('account-status', { username: 'zhangwei88' })).email).not.toBe(
      'zw@example.com',
    )
    expect(Math.abs(other.world.clock.now() - Date.now())).toBeLessThan(MINUTE)
  })
})

describe('the clock lever', () => {
  // The second row's offset is worked out when the table is built, and real time runs on until the
  // assertion, so the comparison allows five seconds.
  it.each([
    [{ advance: 90 * MINUTE }, 90 * MINUTE],
    [{ set: '2027-03-01T08:00:00.000Z' }, Date.parse('2027-03-01T08:00:00.000Z') - Date.now()],
    [{}, 0],
  ])('moves the clock by %j and answers where it stands', async (body, moved) => {
    await start()
    const { now } = await control('clock', body)
    expect(Math.abs(Date.parse(now) - (Date.now() + moved))).toBeLessThan(5000)
  })

  it.each([[{ advance: '60s' }], [{ set: 'tomorrow' }], [{ advance: 1, set: '2027-01-01' }]])(
    'refuses %j',
    async (body) => {
      await start()
      // Injected directly because `control` returns only the parsed body, and the HTTP status is
      // what counts here.
      const res = await app.inject({ method: 'POST', url: '/__sandbox/clock', payload: body })
      expect(res.statusCode).toBe(400)
    },
  )

  it('is set back to real time by a reset', async () => {
    await start()
    await control('clock', { advance: DAY })
    await control('reset')
    expect(Math.abs(app.world.clock.now() - Date.now())).toBeLessThan(5000)
  })
})

describe('sessions', () => {
  // Each token is issued by a function, since no sandbox exists yet when the table is built. The
  // idle times repeat the defaults: `tempIdleMs` is 30 minutes and `userIdleMs` 7 days.
  it.each([
    ['a temporary token', async () => tempToken(), 30 * MINUTE, '/user/passwordMgr/resetPwdCheckOne'],
    ['a user token', () => signIn('zhangwei88', zhang.password), 7 * DAY, '/user/userInfo/getInfo'],
  ])('%s lives as long as it is used, and ends when unused too long', async (_kind, issue, idle, path) => {
    await start()
    const token = await issue()
    const use = () => post(path, { userNameOrMob: 'zhangwei88' }, token)
    app.world.clock.advance(idle - MINUTE)
    expect((await use()).code).toBe(200)
    // For the temporary token this second use comes 58 minutes after issue, past its 30-minute
    // limit. It passes only because the use at 29 minutes started the idle time afresh.
    app.world.clock.advance(idle - MINUTE)
    expect((await use()).code).toBe(200)
    app.world.clock.advance(idle + 1)
    // Asked before the next request on purpose: the timeout message is given once, after which the
    // token is simply invalid, and this status query must not use that one answer up.
    expect(await accepted(token)).toBe(false)
    expect((await use()).msg).toBe('登录超时,请重新登录')
    expect((await use()).msg).toBe('Token已失效')
  })

  it('take their lifetimes from the settings', async () => {
    await start({ settings: { tempIdleMs: 1000 } })
    const token = tempToken()
    app.world.clock.advance(1001)
    expect(await accepted(token)).toBe(false)
  })

  it('stay few under a stream of anonymous temporary tokens', async () => {
    // The other settings keep their defaults, because the world spreads these over
    // `DEFAULT_SETTINGS`.
    await start({ settings: { maxTempSessions: 50 } })
    for (let i = 0; i < 200; i++) await post('/user/auth/getTempToken')
    expect(await control('sessions')).toEqual({ ok: true, temp: 50, user: 0 })
    // Past the 30-minute idle limit, so the fifty have run out. `signIn` issues a temporary token
    // of its own, and the zero below shows that this one does not remain either.
    app.world.clock.advance(31 * MINUTE)
    await signIn('zhangwei88', zhang.password)
    expect(await control('sessions')).toEqual({ ok: true, temp: 0, user: 1 })
  })

  it('never act as an enterprise that was unbound on another device', async () => {
    await start()
    const here = await signIn('liminghua', li.password)
    const there = await signIn('liminghua', li.password)
    // Only the second session switches to the enterprise; the first, still acting as the person,
    // then unbinds it.
    await post('/user/auth/qylogin', { cid: hengyuan.cid, password: b64(hengyuan.password) }, there)
    const unbound = await post(
      '/psnAuth/unbindOrg',
      { cid: hengyuan.cid, password: b64(hengyuan.password) },
      here,
    )
    expect(unbound.code).toBe(200)
    // The second session is not signed out: it still gets an answer, but as the person's own
    // identity.
    expect((await post('/user/userInfo/getInfo', {}, there)).data).toMatchObject({ cid: li.cid, insType: 0 })
  })
})

describe('a temporary token on a user endpoint', () => {
  it.each([
    ['/user/userInfo/getInfo', {}],
    ['/user/userInfo/basicInfo', {}],
    ['/user/userInfo/updateBasicInfo', { email: '', dz: '杭州' }],
    ['/user/passwordMgr/modifyLoginPwd', { oldPassword: b64(zhang.password), password: b64('Zw20261228') }],
    ['/user/mob/sendChangeMobVcodeV2', {}],
    ['/user/mob/checkNameAndCard', { userName: zhang.custName, certNum: zhang.ctNum.slice(-6) }],
    ['/user/auth/qylogin', { cid: hengyuan.cid, password: b64(hengyuan.password) }],
    ['/orgAuth/getOrgCertList', {}],
    ['/psnAuth/unbindOrg', { cid: hengyuan.cid, password: b64(hengyuan.password) }],
    ['/user/passwordMgr/sendResetOrgLoginPwdVcode', {}],
    ['/updatePsnAuth/checkIsNeedSendVcode', {}],
    ['/common/agreement/setRead', { agreementList: [{ ACODE: 'YSXY', EDITION: '1' }] }],
    ['/user/auth/deleteAccount', {}],
  ])('is refused at %s', async (path, body) => {
    await start()
    // The token is fresh, yet the answer is the one a dead token gets. `post` returns the
    // envelope, so the code compared is the body's and not the HTTP status.
    expect(await post(path, body, tempToken())).toMatchObject({ code: 401, msg: 'Token已失效' })
  })
})

describe('request bodies', () => {
  // Sends the text as it stands; `post` takes an object and could not produce broken or empty
  // JSON.
  const raw = (payload: string, path = '/user/auth/login') =>
    app.inject({ method: 'POST', url: `/si${path}`, headers: appHeaders(), payload })

  // The first body is 1,048,576 letters plus 15 characters of JSON around them, just over the
  // limit.
  it.each([
    ['JSON over 1 MB', `{"username":"${'a'.repeat(1024 * 1024)}"}`, 413, '请求内容过大，不能超过1MB'],
    ['broken JSON', '{"username":', 400, '请求内容不是有效的JSON'],
    ['an empty body', '', 400, '请求内容不能为空'],
  ])('answers %s with the error envelope', async (_case, payload, status, msg) => {
    await start()
    const res = await raw(payload)
    // The HTTP status and the envelope's code must agree.
    expect([res.statusCode, res.json()]).toEqual([status, { code: status, msg, data: null }])
  })

  it('refuses a text longer than its field takes before working on it', async () => {
    await start()
    // 600,000 characters become 800,000 in base64, which stays under the 1 MB body limit, so it is
    // the field's own limit that answers.
    const password = b64('x'.repeat(600_000))
    const reply = await post('/user/auth/login', { username: 'zhangwei88', password }, tempToken())
    expect(reply.msg).toBe('参数password过长')
  })

  // Names that plain objects inherit: a bare lookup by key would find something for them although
  // no such position exists.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'finds no article for the position "%s"',
    async (position) => {
      await start()
      expect(await post('/info/specialId', { position })).toMatchObject({
        code: 500,
        msg: '未找到该位置的文章',
      })
    },
  )
})

describe('the levers', () => {
  // Leaves the headers to the caller, as the content type, host and origin are what these tests
  // vary.
  const pull = (headers: Record<string, string>, payload = '{}') =>
    app.inject({ method: 'POST', url: '/__sandbox/clock', headers, payload })
  const JSON_TYPE = { 'content-type': 'application/json' }

  // The last three rows send proper JSON, so only the host or the origin can be the reason for the
  // refusal. Browsers send the text `null` as the origin of an opaque one.
  it.each([
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'advance=1'],
    ['plain text', { 'content-type': 'text/plain' }, '{"advance":1}'],
    ['no content type', {}, ''],
    ['a foreign host', { ...JSON_TYPE, host: 'sandbox.example.com' }, '{"advance":1}'],
    ['a foreign origin', { ...JSON_TYPE, origin: 'https://evil.example' }, '{"advance":1}'],
    ['an opaque origin', { ...JSON_TYPE, origin: 'null' }, '{"advance":1}'],
  ])('answer no request with %s', async (_case, headers, payload) => {
    await start()
    expect((await pull(headers, payload)).statusCode).toBe(403)
  })

  // Loopback names pass with differing ports, and a request without an origin passes too. The
  // default payload `{}` leaves the clock where it is.
  it.each([
    [{ host: '127.0.0.1:5310' }],
    [{ host: 'localhost:5173', origin: 'http://localhost:5173' }],
    [{ host: '[::1]:5310' }],
  ])('answer JSON from %j', async (headers) => {
    await start()
    expect((await pull({ ...JSON_TYPE, ...headers })).statusCode).toBe(200)
  })
})
