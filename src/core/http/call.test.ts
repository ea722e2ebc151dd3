/*
 * Checks that a call by descriptor gives one reply shape for both answer forms, using a fake
 * platform in place of the network. Canned replies go in through `onRequest`, pass through the
 * real `call`, and come out as the read reply. The remaining cases cover the address, a failed
 * HTTP status and the compile-time types.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { installFakePlatform, jsonReply } from '@/platform/fake'
import { send } from '../ask'
import type { Reply } from '../reply'
import { call } from './call'
import { endpoint, type Endpoint, type ReplyForm } from './endpoint'

const envelope = endpoint<{ id: string }, { TITLE: string }>('/info/detail')
const legacy = endpoint<{ XZQYLB: string }, { XZQYDM: string }[]>('/prjs/realright/xzqydm', 'legacy')
/**
 * Widened to string records so that one table can send the same body to either endpoint.
 */
const FORMS: Record<ReplyForm, Endpoint<Record<string, string>, unknown>> = { envelope, legacy }

describe('a call by descriptor', () => {
  // The descriptor picks the reader, not the look of the reply: a legacy success sent to an
  // envelope endpoint reads as not ok, and the reverse too. A code of `'200'` as text counts like
  // the number.
  it.each([
    [
      'envelope',
      { code: 200, msg: '操作成功', data: { TITLE: '帮助' } },
      { ok: true, msg: '操作成功', data: { TITLE: '帮助' } },
    ],
    [
      'envelope',
      { code: '200', msg: '', data: null, extra: { total: 3 } },
      { ok: true, data: null, extra: { total: 3 } },
    ],
    ['envelope', { code: 500, msg: '系统繁忙', data: null }, { ok: false, msg: '系统繁忙' }],
    ['envelope', { success: true, object: [], msg: '操作成功' }, { ok: false, data: undefined }],
    [
      'legacy',
      { success: true, object: [{ XZQYDM: '33' }], msg: '操作成功' },
      { ok: true, data: [{ XZQYDM: '33' }] },
    ],
    ['legacy', { success: false, object: null, msg: '参数错误' }, { ok: false, msg: '参数错误' }],
    ['legacy', { code: 200, msg: '操作成功', data: [] }, { ok: false, data: undefined }],
    ['legacy', 'not json', { ok: false, msg: '', data: undefined }],
  ] as const)('reads a %s endpoint answering %j as %j', async (form, body, read) => {
    installFakePlatform().onRequest = () => jsonReply(body)
    // `toMatchObject` compares only the fields a row names, so a row may leave out `msg` or
    // `extra`.
    expect(await call(FORMS[form], { id: '7', XZQYLB: '1' })).toMatchObject(read)
  })

  it('posts the body to the descriptor path on the server base', async () => {
    const fake = installFakePlatform()
    fake.onRequest = () => jsonReply({ code: 200, msg: '', data: null })
    await call(envelope, { id: '7' })
    expect(fake.requests.map((r) => [r.url, JSON.parse(String(r.body))])).toEqual([
      ['http://127.0.0.1:5310/si/info/detail', { id: '7' }],
    ])
  })

  // The body says 200 but the HTTP status is 502, so the status alone makes the call reject;
  // `send` turns that rejection into null.
  it('rejects on a status other than 200, which send reads as no reply', async () => {
    installFakePlatform().onRequest = () => jsonReply({ code: 200, msg: '', data: null }, 502)
    await expect(call(envelope, { id: '7' })).rejects.toBeTruthy()
    expect(await send(envelope, { id: '7' })).toBeNull()
  })

  it('takes only the body its descriptor names, and gives its reply type', () => {
    expectTypeOf(call<{ id: string }, { TITLE: string }>).returns.resolves.toEqualTypeOf<
      Reply<{ TITLE: string }>
    >()
    // Checked by the typecheck, never run: a body the descriptor does not name is refused.
    const misnamed = () =>
      // @ts-expect-error "ID" is not the descriptor's field
      call(envelope, { ID: '7' })
    // Gives the test something to run; the real check is that the typecheck complains if the
    // misnamed body is ever accepted.
    expect(misnamed).toBeTypeOf('function')
  })
})
