/*
 * Drives a new RequestCore in each test against a fake platform, and looks at the requests that
 * reached fake.requests and at what the promise settled with. phone() prepares the device and a
 * plain success reply, which a test replaces through fake.onRequest. settle() turns a rejection
 * into a value, so resolved and rejected outcomes are compared in the same way. No session
 * handling takes part, since a core has only the hooks that a test gives it.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform, jsonReply, transportFailure } from '@/platform/fake'
import type { HttpRequest } from '@/platform'
import { RequestCore, type HttpOutcome } from './request'

const URL = 'http://127.0.0.1:5310/si/info/specialId'

/** What the core settles with: ['resolved' | 'rejected', outcome]. */
async function settle(promise: Promise<unknown>): Promise<['resolved' | 'rejected', HttpOutcome]> {
  // Both handlers sit in one then call, so the tuple tells which way the promise went and awaiting
  // it does not throw.
  return promise.then(
    (value) => ['resolved', value as HttpOutcome],
    (error: unknown) => ['rejected', error as HttpOutcome],
  )
}

function phone(os: 'android' | 'ios' | 'web' = 'android') {
  const fake = installFakePlatform({
    os,
    info: { brand: 'HUAWEI', deviceId: 'dev-42', model: 'Mate 60', system: 'Android 14' },
  })
  fake.onRequest = () => jsonReply({ code: 200, msg: '操作成功', data: null })
  return fake
}

describe('the request core', () => {
  it('sends the six headers in their order, with the token and version read as it sends', async () => {
    const fake = phone()
    fake.storage.set('appVersion', '"1.1.1"')
    const core = new RequestCore()
    await core.post(URL, { position: 'appPsnAuthHelp' })
    // Stored only after the first post on the same core: the first request carries an empty token
    // and the second tmp-1, so a value kept from construction would fail here.
    fake.storage.set('token', '"tmp-1"')
    await core.post(URL)

    const [first, second] = fake.requests
    // Compared as an array of entries, because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(first.headers)).toEqual([
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Accept', 'application/json, text/plain, */*'],
      ['Request-by', 'android'],
      ['Access-Token', ''],
      ['Version', '1.1.1'],
      ['Client-info', '{"brand":"HUAWEI","deviceId":"dev-42","model":"Mate 60","system":"Android 14"}'],
    ])
    expect(first).toMatchObject({
      url: URL,
      method: 'POST',
      body: '{"position":"appPsnAuthHelp"}',
      timeout: 60000,
    })
    expect(second.headers['Access-Token']).toBe('tmp-1')
    // A post without data still sends an object: undefined becomes {} before it is serialised.
    expect(second.body).toBe('{}')
  })

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('names the system %s as "%s"', async (os, name) => {
    const fake = phone(os)
    await new RequestCore().post(URL)
    expect(fake.requests[0].headers['Request-by']).toBe(name)
  })

  it('writes a device name outside Latin-1 as JSON escapes, so the header can be sent', async () => {
    const fake = phone()
    fake.info.model = '华为 Mate'
    await new RequestCore().post(URL)
    const header = fake.requests[0].headers['Client-info']
    // Printable ASCII is stricter than Latin-1: 华 (U+534E) travels as a six-character escape, and
    // JSON.parse turns it back.
    expect(header).toMatch(/^[\x20-\x7e]+$/)
    expect(JSON.parse(header).model).toBe('华为 Mate')
  })

  it('sends empty token and version when storage cannot be read', async () => {
    const fake = phone()
    // Stored before the reads start to fail, so the empty header comes from the failed read and
    // not from a missing token.
    fake.storage.set('token', '"tmp-1"')
    fake.storageFails = true
    await new RequestCore().post(URL)
    expect(fake.requests[0].headers).toMatchObject({ 'Access-Token': '', Version: '' })
  })

  // The status alone decides: code 500 under status 200 resolves, while code 200 under status 201
  // is rejected, as nothing but exactly 200 counts.
  it.each([
    [200, { code: 200, data: 1 }, 'resolved'],
    [200, { code: 500, msg: '操作失败' }, 'resolved'],
    [500, { code: 500, msg: '操作失败' }, 'rejected'],
    [201, { code: 200 }, 'rejected'],
    [401, { code: 401, msg: 'Token已失效' }, 'rejected'],
  ])('status %i with %j is %s, with the parsed body and the sent settings', async (status, body, how) => {
    const fake = phone()
    fake.onRequest = () => jsonReply(body, status)
    const [settled, outcome] = await settle(new RequestCore().post(URL, { a: 1 }))
    expect(settled).toBe(how)
    expect(outcome).toMatchObject({ statusCode: status, data: body, config: { url: URL, data: { a: 1 } } })
  })

  it.each([['<html>502 Bad Gateway</html>'], ['']])(
    'resolves a body that is not JSON (%j) as its text',
    async (text) => {
      const fake = phone()
      fake.onRequest = () => ({ statusCode: 200, text, headers: { 'content-type': 'text/html' } })
      const [settled, outcome] = await settle(new RequestCore().post(URL))
      // JSON.parse throws on the text and parseBody hands it back unchanged; the status is still
      // 200, so the call resolves.
      expect(settled).toBe('resolved')
      expect(outcome).toMatchObject({ statusCode: 200, data: text })
    },
  )

  it.each([['request:fail'], ['request:fail timeout']])(
    'rejects a failed transfer (%s) with its text and no status',
    async (errMsg) => {
      const fake = phone()
      fake.onRequest = () => Promise.reject(transportFailure(errMsg))
      const [settled, outcome] = await settle(new RequestCore().post(URL))
      expect(settled).toBe('rejected')
      // toEqual compares the whole outcome, so a statusCode on it would fail here; isReply tells
      // replies from failures by that field.
      expect(outcome).toEqual({ errMsg, config: expect.objectContaining({ url: URL, timeout: 60000 }) })
    },
  )

  it('rejects a post to an absent address without a request', async () => {
    const fake = phone()
    const [settled, outcome] = await settle(new RequestCore().post(undefined))
    expect(settled).toBe('rejected')
    expect(outcome).toMatchObject({ errMsg: 'request:fail invalid url' })
    // An absent address becomes an empty one, and the core completes with the failure before it
    // reaches platform.net.
    expect(fake.requests).toEqual([])
  })

  it('lets the caller override settings, and runs both hooks', async () => {
    const fake = phone()
    const core = new RequestCore()
    const seen: HttpOutcome[] = []
    // Copies the config and its headers, because the returned object is sent in place of the
    // prepared one and must be whole.
    core.interceptors.request = (config) => ({ ...config, headers: { ...config.headers, 'X-Trace': 't' } })
    core.interceptors.response = (outcome) => {
      seen.push(outcome)
      // The core looks at the status after this hook, so a 503 replaced by 200 resolves. Returning
      // undefined leaves the outcome as it was.
      return 'statusCode' in outcome && outcome.statusCode === 503
        ? { ...outcome, statusCode: 200 }
        : undefined
    }
    fake.onRequest = () => jsonReply({ code: 500 }, 503)
    const [settled] = await settle(core.post(URL, {}, { headers: { Accept: 'text/plain' }, timeout: 5000 }))
    const sent: HttpRequest = fake.requests[0]
    // Headers merge key by key: the caller's Accept replaces the app's, while Request-by stays.
    expect(sent.headers).toMatchObject({ Accept: 'text/plain', 'X-Trace': 't', 'Request-by': 'android' })
    expect(sent.timeout).toBe(5000)
    expect(seen).toHaveLength(1)
    expect(settled).toBe('resolved')
  })
})
