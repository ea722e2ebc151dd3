/*
 * Runs the three server services against a fake platform whose replies each test sets, then reads
 * back what was requested, stored and shown. A test calls the service, awaits `flush` for the
 * reply to be handled, and checks both the callback and the visible effects. Failures must end in
 * a toast or in silence, with the callback left uncalled.
 */
import { describe, expect, it, vi } from 'vitest'
import { installFakePlatform, jsonReply, transportFailure } from '@/platform/fake'
import { getTempToken, infoSpecialId, uploadFile } from './token'

/**
 * A real zero timeout fires after the promise callbacks already queued, so the faked replies have
 * been handled by then. `getTempToken` and `infoSpecialId` return nothing that could be awaited
 * instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))
const SERVICE_TOAST = { duration: 1500, mask: true, icon: 'none' }
const UPLOAD = {
  url: 'http://127.0.0.1:5310/si/psnAuth/upLoadIDCardImage?ATicket=t1&side=0',
  filePath: 'blob:1',
}

describe('getTempToken', () => {
  // Storage is read inside the callback, because reading it after the flush would not show which
  // came first. The stored value is JSON text, hence the inner quotes.
  it('stores the token before the callback, so a request made there carries it', async () => {
    const fake = installFakePlatform()
    fake.onRequest = () => jsonReply({ code: 200, msg: '操作成功', data: { token: 'tmp-7' } })
    const seen: unknown[] = []
    getTempToken((reply) => seen.push(reply.data, fake.storage.get('token')))
    await flush()
    expect(fake.requests[0]).toMatchObject({
      url: 'http://127.0.0.1:5310/si/user/auth/getTempToken',
      body: '{}',
    })
    expect(seen).toEqual([{ token: 'tmp-7' }, '"tmp-7"'])
  })

  // The first row is a reply that arrives but is not ok and shows its `msg`; the second is a
  // rejected request, whose error text is shown. Neither may store a token.
  it.each([
    [() => jsonReply({ code: 500, msg: '系统繁忙' }), '系统繁忙'],
    [() => Promise.reject(transportFailure('request:fail timeout')), 'request:fail timeout'],
  ])('shows the failure and does not call back', async (answer, shown) => {
    const fake = installFakePlatform()
    fake.onRequest = answer
    const callback = vi.fn()
    getTempToken(callback)
    await flush()
    expect(fake.toasts).toEqual([{ title: shown, ...SERVICE_TOAST }])
    expect(callback).not.toHaveBeenCalled()
    expect(fake.storage.has('token')).toBe(false)
  })
})

describe('infoSpecialId', () => {
  // The service closes an indicator but opens none, so the test sets one beforehand. The callback
  // gets the id itself, not the reply around it.
  it('posts the place and hands the article id over, closing the indicator', async () => {
    const fake = installFakePlatform()
    fake.onRequest = () => jsonReply({ code: 200, data: 'A1201' })
    fake.loading = '加载中'
    const callback = vi.fn()
    infoSpecialId('appPsnAuthHelp', callback)
    await flush()
    expect(fake.requests[0].body).toBe('{"position":"appPsnAuthHelp"}')
    expect(fake.loading).toBeNull()
    expect(callback).toHaveBeenCalledWith('A1201')
  })

  it('shows the message of another code without calling back', async () => {
    const fake = installFakePlatform()
    fake.onRequest = () => jsonReply({ code: 500, msg: '未找到文章' })
    const callback = vi.fn()
    infoSpecialId('nowhere', callback)
    await flush()
    expect(fake.toastTexts()).toEqual(['未找到文章'])
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('uploadFile', () => {
  // Each row takes away one of the three things an upload needs and keeps the other two. An empty
  // token means storage is left unset.
  it.each([
    ['no token', { ...UPLOAD }, ''],
    ['no address', { ...UPLOAD, url: '' }, '"usr-1"'],
    ['no file', { ...UPLOAD, filePath: '' }, '"usr-1"'],
  ])('does nothing at all with %s', async (_what, target, token) => {
    const fake = installFakePlatform()
    if (token) fake.storage.set('token', token)
    const callback = vi.fn()
    uploadFile(target, callback)
    await flush()
    // The loading texts are checked too: the preconditions come before the indicator, so a refused
    // upload must not flash one.
    expect([fake.uploads, fake.loadingShown, fake.toasts]).toEqual([[], [], []])
    expect(callback).not.toHaveBeenCalled()
  })

  it('sends the file as "file" with the token, then shows "上传成功！" and hands the data over', async () => {
    const fake = installFakePlatform({ os: 'ios' })
    fake.storage.set('token', '"usr-1"')
    fake.onUpload = () => ({ statusCode: 200, text: '{"code":200,"data":{"fileId":"f1"}}', headers: {} })
    const callback = vi.fn()
    uploadFile(UPLOAD, callback)
    // Checked before the flush, since the indicator opens in the call itself, ahead of any reply.
    expect(fake.loading).toBe('上传中')
    await flush()
    // No content type of ours: the transport writes the multipart one with its boundary.
    expect(fake.uploads).toEqual([
      { ...UPLOAD, name: 'file', headers: { 'Access-Token': 'usr-1', 'Request-by': 'ios' }, timeout: 60000 },
    ])
    expect(fake.toasts).toEqual([{ title: '上传成功！', ...SERVICE_TOAST }])
    expect(fake.loading).toBeNull()
    expect(callback).toHaveBeenCalledWith({ fileId: 'f1' })
  })

  // The body decides, not the status: `"ok"` comes with 200 but parses to a string, so it counts
  // as a network failure like the HTML page. A failure without `msg` leaves an empty text, which
  // shows no toast, yet the indicator still has to close.
  it.each([
    ['a failure code', { statusCode: 200, text: '{"code":500,"msg":"文件过大"}' }, ['文件过大']],
    ['a failure without message', { statusCode: 500, text: '{"code":500}' }, []],
    [
      'a reply that is not JSON',
      { statusCode: 502, text: '<html>Bad Gateway</html>' },
      ['请求失败,请检查网络是否可用'],
    ],
    [
      'a reply that is JSON but no envelope',
      { statusCode: 200, text: '"ok"' },
      ['请求失败,请检查网络是否可用'],
    ],
    ['a failed transfer', transportFailure('uploadFile:fail timeout'), ['uploadFile:fail timeout']],
  ])('closes the indicator after %s and shows %j', async (_what, answer, shown) => {
    const fake = installFakePlatform()
    fake.storage.set('token', '"usr-1"')
    // Only the transport failure has an `errMsg`, so it is the row that rejects; the others
    // resolve as replies.
    fake.onUpload = () => ('errMsg' in answer ? Promise.reject(answer) : { ...answer, headers: {} })
    const callback = vi.fn()
    uploadFile(UPLOAD, callback)
    await flush()
    expect(fake.loading).toBeNull()
    expect(fake.toastTexts()).toEqual(shown)
    expect(callback).not.toHaveBeenCalled()
  })
})
