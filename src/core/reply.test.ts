/*
 * Checks how a reply's body is read into success, message and payload, in the envelope form and
 * the older one, how a paged list's total is found, and which text a failure gives. Tables pass
 * raw bodies through a small wrapper that supplies the rest of the reply, so a row shows only what
 * varies. The readers keep no state, so rows can be added or moved freely.
 */
import { describe, expect, it } from 'vitest'
import type { HttpReply } from './http'
import { failureMessage, listTotal, readEnvelope, readLegacyReply, readReply } from './reply'

/**
 * The readers look at `data` alone; the other fields are there to satisfy the type.
 */
const reply = (data: unknown): HttpReply => ({
  statusCode: 200,
  data,
  headers: {},
  config: { url: '', data: {}, method: 'POST', headers: {}, timeout: 60000 },
})

describe('reading replies', () => {
  it.each([
    [{ code: 200, data: [1] }, true],
    [{ code: '200', data: [1] }, true],
    [{ code: ' 200 ' }, true],
    [{ code: 500, msg: '操作失败' }, false],
    [{ code: '' }, false],
    [{ code: null }, false],
    [{ msg: '操作成功' }, false],
    ['<html>502</html>', false],
    [null, false],
    [[{ code: 200 }], false],
  ])('%j reads as ok: %s', (body, ok) => {
    // The array row fails although it holds a good envelope: an array is read as an empty record,
    // so its `code` is undefined.
    expect(readReply(reply(body)).ok).toBe(ok)
  })

  it('gives the message and payload, and nothing but failure for a body that is no envelope', () => {
    expect(readReply<number[]>(reply({ code: 500, msg: '操作失败', data: [1], extra: 3 }))).toEqual({
      ok: false,
      msg: '操作失败',
      data: [1],
      extra: 3,
    })
    expect(readEnvelope('登录超时')).toEqual({ ok: false, msg: '', data: undefined, extra: undefined })
    expect(readEnvelope({ code: 500, msg: 42 }).msg).toBe('')
  })

  it.each([
    [{ success: true, object: [{ id: 1 }], msg: '' }, true, [{ id: 1 }]],
    [{ success: 'true', object: [], msg: '查询失败' }, false, []],
    [{ code: 200, data: [] }, false, undefined],
  ])('reads the older form %j', (body, ok, data) => {
    // `success` is compared strictly, so the text 'true' fails here, while '200' passes as an
    // envelope's code. An envelope read this way has no `object`, hence no data.
    expect(readLegacyReply(reply(body))).toMatchObject({ ok, data })
  })

  it.each([
    [{ total: 35 }, 'extra.total', 35],
    [{ total: '35' }, 'extra.total', 35],
    [35, 'extra', 35],
    ['35', 'extra', 35],
    [35, 'extra.total', 0],
    [{ total: 35 }, 'extra', 0],
    [undefined, 'extra', 0],
    [null, 'extra.total', 0],
    ['', 'extra', 0],
    ['abc', 'extra', 0],
  ] as const)('the total of extra %j at %s is %i', (extra, at, total) => {
    // 35 at 'extra.total' gives 0 because a number has no `total` to look up; 'abc' becomes NaN,
    // which the finite check turns into 0.
    expect(listTotal({ extra }, at)).toBe(total)
  })

  it('takes the text of a failed transfer, and none from a rejected reply', () => {
    expect(failureMessage({ errMsg: 'request:fail timeout' })).toBe('request:fail timeout')
    expect(failureMessage(reply({ code: 500 }))).toBe('')
    expect(failureMessage(undefined)).toBe('')
  })
})
