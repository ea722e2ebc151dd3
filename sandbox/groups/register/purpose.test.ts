// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as contract from '../../../src/features/register/endpoints.ts'
import { appHeaders } from '../../guards'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { PER_ADDRESS, PER_DEVICE, PER_SENDER } from './purpose'
import { identities } from './testing'

let app: FastifyInstance
const { post, control } = client(() => app)
const { zhang } = identities(() => app)

// The send counts live in the server's state, so a new server gives every test unused allowances.
// Without it, forms sent by one test would use up the next one's.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/** The form as the investment project YX0001's detail screen opens it: by its business id. */
const FORM = {
  XMID: 'YWYX0001',
  SRFMC: '杭州某投资有限公司',
  LXR: '陈一',
  LXDH: '13800003333',
  WXH: '',
  DZYJ: '',
  SRYXSM: '',
}

/** Sends the form from a device (and a client address), signed in or not. */
async function send(form: object, device = 'test-device', token = '', address = '127.0.0.1') {
  // Starts from the app's usual headers and replaces client-info, because the device id is read
  // from there; brand, model and system are only filler for the limits. `inject` is used directly
  // so that the client address can be set as well.
  const headers = appHeaders(token)
  headers['client-info'] = JSON.stringify({ brand: 'b', deviceId: device, model: 'm', system: 's' })
  const res = await app.inject({
    method: 'POST',
    url: `/si${contract.prePurpose.path}`,
    headers,
    payload: form,
    remoteAddress: address,
  })
  return res.json() as { code: number; msg: string }
}

describe('the intention form', () => {
  // A project is matched by its business id alone, so neither YXPT0001 nor GQ0001 is found. A name
  // of blanks counts as empty, and a description that is an object is refused instead of being
  // read as empty.
  it.each([
    [{ XMID: '' }, '参数不正确：XMID'],
    [{ XMID: 'YXPT0001' }, '未查询到项目信息'],
    [{ XMID: 'GQ0001' }, '未查询到项目信息'],
    [{ SRFMC: '  ' }, '请输入意向方名称!'],
    [{ LXR: '' }, '请输入联系人姓名!'],
    [{ LXDH: '' }, '请输入联系人手机号!'],
    [{ LXDH: '1380000' }, '请输入正确的手机号!'],
    [{ DZYJ: 'a@b.com' }, '邮箱格式错误!'],
    [{ SRYXSM: { text: 1 } }, '参数不正确：SRYXSM'],
    [{ LXR: '陈'.repeat(101) }, '联系人姓名过长'],
    [{ SRFMC: '某'.repeat(101) }, '意向方名称过长'],
    [{ SRYXSM: '意'.repeat(2001) }, '意向描述过长'],
  ])('refuses %j', async (change, msg) => {
    expect(await post(contract.prePurpose.path, { ...FORM, ...change })).toMatchObject({ code: 500, msg })
  })

  it('takes a form of the project the detail screen names, with a well-formed e-mail', async () => {
    expect(await post(contract.prePurpose.path, { ...FORM, DZYJ: 'chen.yi@invest-hz.com.cn' })).toMatchObject(
      {
        code: 200,
      },
    )
  })
})

describe('how many forms it takes', () => {
  it(`takes ${PER_DEVICE} an hour from one device, without a sign-in`, async () => {
    // All of these share one address too, but 5 sends stay far below its 20, so it is the device's
    // allowance that runs out.
    for (let i = 0; i < PER_DEVICE; i++) expect(await send(FORM)).toMatchObject({ code: 200 })
    expect(await send(FORM)).toMatchObject({ msg: '提交过于频繁，请稍后再试' })
    // A send counts while its age is under 3,600,000 ms. Advancing by exactly that much is enough
    // to drop the earlier ones.
    await control('clock', { advance: 60 * 60 * 1000 })
    expect(await send(FORM)).toMatchObject({ code: 200 })
  })

  it('counts a device id with blanks around it as the same device', async () => {
    // Three sends use the plain id and two the padded one, which makes 5 for a single device. The
    // address changes each time so that it cannot be the cause of the refusal.
    for (let i = 0; i < PER_DEVICE; i++)
      await send(FORM, i % 2 ? ' test-device ' : 'test-device', '', `10.0.0.${i}`)
    expect(await send(FORM, 'test-device  ', '', '10.0.1.1')).toMatchObject({
      msg: '提交过于频繁，请稍后再试',
    })
  })

  it(`takes ${PER_ADDRESS} an hour from one address, however many device ids it names`, async () => {
    for (let i = 0; i < PER_ADDRESS; i++) expect(await send(FORM, `device-${i}`)).toMatchObject({ code: 200 })
    expect(await send(FORM, 'device-new')).toMatchObject({ msg: '提交过于频繁，请稍后再试' })
    // The refused send was not counted against device-new, and the other address has its own
    // allowance, so this one passes.
    expect(await send(FORM, 'device-new', '', '10.0.0.9')).toMatchObject({ code: 200 })
  })

  it(`takes ${PER_SENDER} an hour from one signed-in user, from any device or address`, async () => {
    // One token is the only thing these sends have in common: for a signed-in user the user is
    // counted in place of the address.
    const token = zhang()
    for (let i = 0; i < PER_SENDER; i++)
      expect(await send(FORM, `device-${i}`, token, `10.0.0.${i}`)).toMatchObject({ code: 200 })
    expect(await send(FORM, 'device-new', token, '10.0.1.1')).toMatchObject({
      msg: '提交过于频繁，请稍后再试',
    })
  })
})
