/*
 * Runs updataVersion against a fake transport that answers the server's check and, on iOS, the
 * store lookup that follows it. The tests look at three outcomes: the requests sent, the data
 * given to the callback and the toasts shown. Since updataVersion returns no promise, a test
 * starts it, waits with flush and only then asserts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, jsonReply, transportFailure } from '@/platform/fake'
import type { HttpRequest, HttpResponse } from '@/platform'
import { updataVersion } from './version'

/**
 * A timer callback runs after the promise steps already queued, so the chained replies of the fake
 * transport have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))
const CHECK = 'http://127.0.0.1:5310/si/app/version/check'
const LOOKUP = 'https://itunes.apple.com/lookup?id=1234567&country=cn'

/**
 * A function, so that expected values never share an object with data whose ios.version
 * updataVersion may overwrite.
 */
const versions = () => ({
  android: {
    version: '1.1.2',
    url: 'http://127.0.0.1:5310/VyFiles/app/ondrel.apk',
    autoUpgrade: 'false',
    description: '修复问题',
  },
  ios: {
    version: '1.1.2',
    url: 'https://apps.example.cn/app/ondrel',
    autoUpgrade: 'false',
    description: '修复问题',
  },
  common: { mourningMode: '0' },
})

function phone(
  os: 'android' | 'ios' | 'web',
  store: (req: HttpRequest) => HttpResponse | Promise<HttpResponse>,
) {
  const fake = installFakePlatform({ os })
  // A token is stored on purpose: the exact header list in the first test then proves that the
  // check leaves it out.
  fake.storage.set('token', '"usr-1"')
  fake.onRequest = (req) =>
    req.url === CHECK ? jsonReply({ code: 200, msg: '操作成功', data: versions() }) : store(req)
  return fake
}

afterEach(() => {
  // Removes the stubbed store id, as the test without one needs the setting to be empty.
  vi.unstubAllEnvs()
})

describe('updataVersion', () => {
  it('asks the server with two headers only, no token, and calls back on Android', async () => {
    const fake = phone('android', () => jsonReply({}))
    const callback = vi.fn()
    updataVersion(callback)
    await flush()
    expect(fake.requests).toEqual([
      {
        url: CHECK,
        method: 'POST',
        headers: { 'Content-Type': 'application/json;charset=UTF-8', 'Request-by': 'android' },
        body: '{}',
        timeout: 60000,
      },
    ])
    expect(callback).toHaveBeenCalledWith(versions())
  })

  // Only the first row yields a version text. The others end as an empty text inside storeVersion,
  // which leaves the server's 1.1.2 in place, and the callback still runs.
  it.each([
    ['a published version', () => jsonReply({ resultCount: 1, results: [{ version: '1.2.0' }] }), '1.2.0'],
    ['no result', () => jsonReply({ resultCount: 0, results: [] }), '1.1.2'],
    ['a failed lookup', () => Promise.reject(transportFailure()), '1.1.2'],
    ['a reply that is not JSON', () => ({ statusCode: 503, text: 'busy', headers: {} }), '1.1.2'],
  ])('on iOS takes the store version from %s', async (_what, store, version) => {
    vi.stubEnv('VITE_APP_STORE_ID', '1234567')
    const fake = phone('ios', store)
    const callback = vi.fn()
    updataVersion(callback)
    await flush()
    // Index 1 is the lookup, because the store is asked only after the server's check has
    // succeeded.
    expect(fake.requests[1]).toMatchObject({ url: LOOKUP, method: 'GET', headers: {} })
    expect(callback).toHaveBeenCalledWith({ ...versions(), ios: { ...versions().ios, version } })
  })

  it('on iOS without a store id keeps the server version and asks no store', async () => {
    const fake = phone('ios', () => jsonReply({ results: [{ version: '9.9.9' }] }))
    const callback = vi.fn()
    updataVersion(callback)
    await flush()
    expect(fake.requests).toHaveLength(1)
    expect(callback).toHaveBeenCalledWith(versions())
  })

  // The system is compared after the reply has arrived, so the check itself is still sent here;
  // only the callback is withheld.
  it('does nothing on another system', async () => {
    phone('web', () => jsonReply({}))
    const callback = vi.fn()
    updataVersion(callback)
    await flush()
    expect(callback).not.toHaveBeenCalled()
  })

  // A reply with another code is toasted with its own message, while a failed request goes to the
  // rejection handler, which shows nothing.
  it.each([
    ['another code', () => jsonReply({ code: 500, msg: '版本信息不存在' }), ['版本信息不存在']],
    ['a failed request', () => Promise.reject(transportFailure()), []],
  ])('after %s shows %j and does not call back', async (_what, answer, shown) => {
    const fake = installFakePlatform()
    fake.onRequest = answer
    const callback = vi.fn()
    updataVersion(callback)
    await flush()
    expect(fake.toastTexts()).toEqual(shown)
    expect(callback).not.toHaveBeenCalled()
  })
})
