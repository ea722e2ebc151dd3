// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appHeaders } from '../../guards'
import { buildSandbox } from '../../server'
import { UPLOAD_LIMIT_BYTES, UPLOAD_PATH } from './common'

/**
 * Rebuilt before each test, so nothing one test uploads or sets reaches the next. Two upload tests
 * both expect the id F000001, which holds only on a sandbox that has taken no file yet.
 */
let app: FastifyInstance

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * Returns the raw response, so callers choose how to parse it. The body goes out as JSON text,
 * which also lets the last upload test send the upload path something that is not multipart.
 */
const post = (path: string, body: object = {}, token = '') =>
  app.inject({ method: 'POST', url: `/si${path}`, headers: appHeaders(token), payload: JSON.stringify(body) })

const tempToken = async (): Promise<string> => (await post('/user/auth/getTempToken')).json().data.token

/** A multipart body as a browser builds it, boundary and all. */
async function multipart(field: string, content: Buffer, name = '身份证正面.png') {
  // The text field goes in before the file, so the handler under test has to get past a part that
  // is not a file.
  const form = new FormData()
  form.append('side', '0')
  form.append(field, new Blob([new Uint8Array(content)], { type: 'image/png' }), name)
  // Nothing is sent to this address: the Request only serialises the form.
  const request = new Request('http://sandbox/', { method: 'POST', body: form })
  // Body and type must come from the same Request, because the header names the boundary that
  // separates the parts of this very body.
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type') ?? '' }
}

async function upload(token: string, field = 'file', content = Buffer.from('png-bytes')) {
  const { body, type } = await multipart(field, content)
  return app.inject({
    method: 'POST',
    url: `/si${UPLOAD_PATH}?ATicket=t1&side=0`,
    headers: { 'access-token': token, 'request-by': 'android', 'content-type': type },
    payload: body,
  })
}

describe('the temporary token', () => {
  it('issues a new temporary session each time', async () => {
    const [a, b] = [await tempToken(), await tempToken()]
    expect(a).not.toBe(b)
    // The reply shows only the token, so the session's kind is looked up in the world itself.
    expect(app.world.sessions.find(a)?.kind).toBe('temp')
  })
})

describe('the article of a named place', () => {
  // A position that is not a string, such as 7, is answered like an absent one, while an unknown
  // string gets its own message.
  it.each([
    [{ position: 'appPsnAuthHelp' }, { code: 200, data: '2001' }],
    [{ position: 'appOrgAuthFlow' }, { code: 200, data: '2003' }],
    [{ position: 'nowhere' }, { code: 500, msg: '未找到该位置的文章' }],
    [{ position: 7 }, { code: 500, msg: '缺少参数position' }],
    [{}, { code: 500, msg: '缺少参数position' }],
  ])('answers %j with %j', async (body, reply) => {
    expect((await post('/info/specialId', body)).json()).toMatchObject(reply)
  })
})

describe('the version check', () => {
  // Sends no access token. The host header matters: the download address in the reply is expected
  // to start with it.
  const check = () =>
    app.inject({
      method: 'POST',
      url: '/si/app/version/check',
      headers: {
        'content-type': 'application/json;charset=UTF-8',
        'request-by': 'ios',
        host: '127.0.0.1:5331',
      },
      payload: '{}',
    })

  it('answers the versions of both systems to a request with its two headers only', async () => {
    const reply = (await check()).json()
    expect(reply).toMatchObject({
      code: 200,
      data: {
        android: {
          version: '1.1.1',
          url: 'http://127.0.0.1:5331/si/app/download?file=ondrel-1.1.1.apk',
          autoUpgrade: 'false',
        },
        ios: { version: '1.1.1', autoUpgrade: 'false' },
        common: { mourningMode: '0' },
      },
    })
    // Only the type is checked, so the wording can change without breaking the test.
    expect(typeof reply.data.ios.description).toBe('string')
  })

  it('answers what the app-version lever set, and refuses a malformed one whole', async () => {
    const lever = (body: object) =>
      app.inject({ method: 'POST', url: '/__sandbox/app-version', payload: body })
    expect(
      (await lever({ android: { version: '1.2.0', autoUpgrade: 'true' }, ios: { version: 3 } })).statusCode,
    ).toBe(400)
    expect(
      (
        await lever({ android: { version: '1.2.0', autoUpgrade: 'true' }, common: { mourningMode: '1' } })
      ).json(),
    ).toEqual({
      ok: true,
    })
    const { data } = (await check()).json()
    // The accepted call left out ios, so its version is still 1.1.1, and the 3 from the refused
    // call has left no trace.
    expect([
      data.android.version,
      data.android.autoUpgrade,
      data.ios.version,
      data.common.mourningMode,
    ]).toEqual(['1.2.0', 'true', '1.1.1', '1'])
  })
})

describe('the upload', () => {
  it('takes the part "file" and answers the envelope as JSON text', async () => {
    const res = await upload(await tempToken())
    expect(res.headers['content-type']).toBe('text/plain; charset=utf-8')
    // An exact match, unlike the partial ones elsewhere: a further field in the envelope would
    // fail it. The size 9 is the length of the helper's default content, "png-bytes".
    expect(JSON.parse(res.body)).toEqual({
      code: 200,
      msg: '操作成功',
      data: { fileId: 'F000001', fileName: '身份证正面.png', fileSize: 9, fileType: 'image/png' },
    })
  })

  it.each([
    ['another field name', 'upfile', Buffer.from('x'), '未收到文件file'],
    ['an empty file', 'file', Buffer.alloc(0), '文件内容为空'],
    ['a file over the limit', 'file', Buffer.alloc(UPLOAD_LIMIT_BYTES + 1), '文件大小不能超过10MB'],
  ])('refuses %s', async (_what, field, content, msg) => {
    const res = await upload(await tempToken(), field, content)
    expect(JSON.parse(res.body)).toMatchObject({ code: 500, msg })
  })

  // Unlike inject, this goes through a real socket, where a large body arrives in pieces.
  it('refuses a file over the limit that arrives over the network, and counts it as no upload', async () => {
    // Port 0 lets the system pick a free port; listen returns the address with the port it chose.
    const address = await app.listen({ port: 0, host: '127.0.0.1' })
    const send = async (size: number) => {
      const form = new FormData()
      form.append('file', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'scan.png')
      // The content type is left out on purpose: fetch sets it together with the boundary it
      // generates.
      const headers = { 'access-token': await tempToken(), 'request-by': 'android' }
      const res = await fetch(`${address}/si${UPLOAD_PATH}`, { method: 'POST', headers, body: form })
      return JSON.parse(await res.text())
    }
    expect(await send(UPLOAD_LIMIT_BYTES + 1)).toMatchObject({ code: 500, msg: '文件大小不能超过10MB' })
    // The order matters: the refused file goes first, so F000001 here shows that it took no
    // number. A file of exactly the limit is still accepted.
    expect(await send(UPLOAD_LIMIT_BYTES)).toMatchObject({ code: 200, data: { fileId: 'F000001' } })
  })

  it('refuses an unknown token, a missing header, and a body that is not multipart', async () => {
    expect((await upload('tmp-unknown')).json()).toMatchObject({ code: 401, msg: 'Token已失效' })
    const { body, type } = await multipart('file', Buffer.from('x'))
    // Built by hand because the upload helper always sends request-by.
    const headless = await app.inject({
      method: 'POST',
      url: `/si${UPLOAD_PATH}`,
      headers: { 'access-token': await tempToken(), 'content-type': type },
      payload: body,
    })
    expect(headless.json()).toMatchObject({ code: 400, msg: '请求头不完整: 缺少 Request-by' })
    expect(JSON.parse((await post(UPLOAD_PATH, {}, await tempToken())).body)).toMatchObject({
      code: 500,
      msg: '请以multipart/form-data上传文件',
    })
  })
})
