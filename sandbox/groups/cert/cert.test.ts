// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as cert from '../../../src/features/cert/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { CARD_BACKS, CARD_FACES, pictureOf } from './idCards'
import { documentState } from './person'
import { png, uploads } from './testing'

/**
 * One variable serves every test in turn: beforeEach fills it and afterEach closes it, so nothing
 * may keep an app beyond its own test.
 */
let app: FastifyInstance
/**
 * The helpers get a function and not the app itself, because app is still undefined when this line
 * runs.
 */
const { post, control, signIn, smsCode } = client(() => app)
const { ticket, upload: send } = uploads(() => app)

// The tests count on a new sandbox each: wangfang01 is certified in one of them and starts
// uncertified in the next.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

/** A baseline JPEG head of that size: start, an APP0 segment, the frame header. */
function jpeg(width: number, height: number): Buffer {
  // The length field of 4 counts its own two bytes and the two after them, so a reader that skips
  // by it lands on the frame header.
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x04, 0x00, 0x00])
  const sof = Buffer.from([0xff, 0xc0, 0x00, 0x0b, 0x08, 0, 0, 0, 0, 0x01, 0x01, 0x11, 0x00])
  // A frame header holds the height before the width: two bytes at offset 5, then two at 7.
  // Swapped, the row of 2600 by 1640 below would read as 1640 by 2600.
  sof.writeUInt16BE(height, 5)
  sof.writeUInt16BE(width, 7)
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.alloc(16)])
}

/**
 * The ! checks nothing at run time. A name missing from the table gives undefined, and the test
 * stops when it reads the width or height.
 */
const faceOf = (name: string) => CARD_FACES.find((f) => f.name === name)!
const backOf = (period: string) => CARD_BACKS.find((b) => b.validPeriod === period)!
const VALID = '2020.03.15-2040.03.15'

/**
 * Side '0' is the front with name and number, '1' the back with the period. A ticket goes along
 * unless a test asks for none.
 */
const upload = (path: string, token: string, side: string, content: Buffer, withTicket = true) =>
  send({ path, token, content, query: { side }, ticket: withTicket })

/** wangfang01 signed in, past the SMS gate and the agreements. */
async function wangfangAtTheCard(): Promise<string> {
  const token = await signIn('wangfang01', 'Wf123456')
  // false means that this token has not passed the SMS check yet, so it is the answer expected
  // before the code is sent.
  expect((await post(cert.checkIsNeedSendVcode.path, {}, token)).data).toBe(false)
  await post(cert.sendVcode.path, {}, token)
  expect(await post(cert.checkVcode.path, { vcode: await smsCode('15867103345') }, token)).toMatchObject({
    code: 200,
  })
  // Agreements are accepted by code and edition, so the list is fetched first and just those two
  // fields of each entry go back.
  const list = (await post('/common/agreement/list', { ACODE: 'SMRZ_GR' }, token)).data as unknown as {
    ACODE: string
    EDITION: string
  }[]
  await post(
    '/common/agreement/setRead',
    { agreementList: list.map(({ ACODE, EDITION }) => ({ ACODE, EDITION })) },
    token,
  )
  return token
}

/**
 * Each link is asked for with a new ticket. dev is a ready piece of query text that a caller can
 * empty: the certification then refuses the link, while the renewal still gives one.
 */
async function faceLink(path: string, token: string, dev = '&dev=android') {
  return post(`${path}?ATicket=${await ticket(token)}${dev}`, {}, token)
}

/** What the face check's stand-in page answers to one of its buttons. */
async function decide(address: string, result: 'pass' | 'fail') {
  // inject is given a path, so the host is dropped, but the query stays because it names the link.
  // The result is joined with &, which needs an address that already has a query.
  const url = new URL(address)
  return app.inject({ method: 'POST', url: `${url.pathname}${url.search}&result=${result}` })
}

describe('the pictures of an identity card', () => {
  it.each([
    ['a PNG', png(1200, 760), { type: 'image/png', width: 1200, height: 760 }],
    ['a JPEG', jpeg(2600, 1640), { type: 'image/jpeg', width: 2600, height: 1640 }],
    ['a page', Buffer.from('<html><body>card</body></html>'), null],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), null],
  ])('are read by their own bytes: %s', (_, content, picture) => {
    // pictureOf gets nothing but the buffer. Content that is neither PNG nor JPEG gives null and
    // no error, even when it is a picture of another kind, as in the GIF row.
    expect(pictureOf(content)).toEqual(picture)
  })
})

describe("a person's certification", () => {
  it('asks for the SMS check once per token, and nothing of the card is taken before it', async () => {
    const token = await signIn('wangfang01', 'Wf123456')
    expect(await post(cert.readTempAuthInfo.path, {}, token)).toMatchObject({ msg: '请先完成短信验证' })
    // Picture, side and ticket are good ones, so only the open SMS check can refuse this upload.
    expect(await upload(cert.upLoadIDCardImage.path, token, '0', png(1200, 760))).toMatchObject({
      msg: '请先完成短信验证',
    })
    await wangfangAtTheCard()
    // The helper passed the check with a token of its own. The first token still gets false, since
    // the pass belongs to the token and not to the user.
    expect((await post(cert.checkIsNeedSendVcode.path, {}, token)).data).toBe(false)
  })

  it('reads both sides from the pictures, keeps them and opens each with a ticket of its own', async () => {
    const token = await wangfangAtTheCard()
    // A card is recognised by the size of its picture, so a PNG made with the size of the table's
    // entry is read as that entry's card.
    const face = faceOf('王芳')
    const front = await upload(cert.upLoadIDCardImage.path, token, '0', png(face.width, face.height))
    expect(front).toMatchObject({
      code: 200,
      data: { name: '王芳', identificationNumber: '330106199203151222' },
    })
    const back = await upload(cert.upLoadIDCardImage.path, token, '1', jpeg(1200, backOf(VALID).height))
    expect(back.data).toMatchObject({ validPeriod: VALID })
    const saved = (await post(cert.readTempAuthInfo.path, {}, token)).data as Record<
      string,
      { fileUrl: string }
    >
    expect(saved).toMatchObject({ name: '王芳', validPeriod: VALID })

    // fileUrl lacks the /si prefix and already has a query, so both ends are joined on here. The
    // first opening spends the ticket, and the same address then answers 403.
    const address = `/si${saved.idCardFile0.fileUrl}&ATicket=${await ticket(token)}`
    const opened = await app.inject({ method: 'GET', url: address })
    expect([opened.statusCode, opened.headers['content-type']]).toEqual([200, 'image/png'])
    expect(opened.headers['content-security-policy']).toBe('sandbox')
    expect((await app.inject({ method: 'GET', url: address })).statusCode).toBe(403)
    const other = await signIn('zhangwei88', 'Zw20240315')
    // This ticket is new and unspent but belongs to another user, so the 403 can't come from a
    // used ticket.
    const foreign = `/si${saved.idCardFile0.fileUrl}&ATicket=${await ticket(other)}`
    expect((await app.inject({ method: 'GET', url: foreign })).statusCode).toBe(403)
  })

  // Each row breaks one thing, so its message tells which check refused. Three pixels part the
  // last row from wangfang01's own card: a height of 760 is accepted, 763 is the card of another
  // account.
  it.each([
    ['without a ticket', png(1200, 760), false, '0', 'ATicket无效或已过期，请重试'],
    ['of an unknown side', png(1200, 760), true, '2', '参数不正确：side'],
    ['that is no picture', Buffer.from('<svg onload="x()"/>'), true, '0', '请上传jpg或png格式的图片'],
    ['that shows no known card', png(640, 480), true, '0', '未能识别身份证信息，请上传清晰的身份证照片'],
    ['of a card certified by another account', png(1200, 763), true, '0', '该身份证号已被其他账号实名认证'],
  ])('refuses an upload %s', async (_, content, withTicket, side, msg) => {
    const token = await wangfangAtTheCard()
    expect(await upload(cert.upLoadIDCardImage.path, token, side, content, withTicket)).toMatchObject({
      code: 500,
      msg,
    })
  })

  // The first period is well formed but over. The second ends on 30 February, a day no calendar
  // has, and the third has 至 in place of the hyphen.
  it.each([
    ['2005.06.01-2015.06.01', '身份证有效期小于当前日期！'],
    ['2019.07.01-2039.02.30', '身份证有效期格式不正确！'],
    ['2019.07.01至2039.07.01', '身份证有效期格式不正确！'],
  ])('gives no face check to a card whose period is %s', async (period, msg) => {
    const token = await wangfangAtTheCard()
    await upload(cert.upLoadIDCardImage.path, token, '0', png(1200, 760))
    await upload(cert.upLoadIDCardImage.path, token, '1', png(1200, backOf(period).height))
    expect(await faceLink(cert.authLink.path, token)).toMatchObject({ code: 500, msg })
  })

  it('certifies once the face check passed, and the user record says so', async () => {
    const token = await wangfangAtTheCard()
    await upload(cert.upLoadIDCardImage.path, token, '0', png(1200, 760))
    await upload(cert.upLoadIDCardImage.path, token, '1', png(1200, backOf('2016.05.01-长期').height))
    // Both sides are in, yet the submission is refused until a link has been answered with pass.
    expect(await post(cert.submitSmrz.path, {}, token)).toMatchObject({ msg: '人脸识别未通过' })

    const address = (await faceLink(cert.authLink.path, token)).data as unknown as string
    const page = await app.inject({ method: 'GET', url: new URL(address).pathname + new URL(address).search })
    expect(page.body).toContain('不通过')
    expect(page.headers['content-security-policy']).toContain("default-src 'none'")
    await decide(address, 'fail')
    expect((await post(cert.checkResult.path, {}, token)).data).toBe('fail')
    // A link can be answered again and the later answer counts: fail turns into success here.
    await decide(address, 'pass')
    expect((await post(cert.checkResult.path, {}, token)).data).toBe('success')
    // A new link ends the one before it.
    await faceLink(cert.authLink.path, token)
    expect((await decide(address, 'pass')).statusCode).toBe(404)
    // The pass on the first link does not carry over. The newest link is unanswered, so fail also
    // stands for no answer yet.
    expect((await post(cert.checkResult.path, {}, token)).data).toBe('fail')
    const again = (await faceLink(cert.authLink.path, token)).data as unknown as string
    await decide(again, 'pass')

    expect(await post(cert.submitSmrz.path, {}, token)).toMatchObject({ code: 200 })
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toMatchObject({
      smrz: true,
      custName: '王芳',
      ctNum: '330106199203151222',
      ctValid: 'valid1',
    })
    // Once certified, a person is refused at the first step, so the flow can't be started over.
    expect(await post(cert.checkIsNeedSendVcode.path, {}, token)).toMatchObject({ msg: '您已完成实名认证' })
  })

  it('asks the system the face check is made on', async () => {
    const token = await wangfangAtTheCard()
    await upload(cert.upLoadIDCardImage.path, token, '0', png(1200, 760))
    await upload(cert.upLoadIDCardImage.path, token, '1', png(1200, 780))
    expect(await faceLink(cert.authLink.path, token, '')).toMatchObject({ msg: '参数不正确：dev' })
  })
})

describe("the renewal of a person's certificate", () => {
  // A token passed in is used as it is, so a test can show the closed gate first and then open it
  // for that same token. No agreements are accepted here, unlike before a first certification.
  async function sunleiPastTheGate(token?: string): Promise<string> {
    token ??= await signIn('sunlei', 'Sl123456')
    await post(cert.updatePsnSendVcode.path, {}, token)
    await post(cert.updatePsnCheckVcode.path, { vcode: await smsCode('13606817751') }, token)
    return token
  }

  it("takes only the holder's own new card and renews the document", async () => {
    const token = await signIn('sunlei', 'Sl123456')
    expect(await post(cert.updatePsnReadTempAuthInfo.path, {}, token)).toMatchObject({
      msg: '请先完成短信验证',
    })
    await sunleiPastTheGate(token)
    // The height of 760 is wangfang01's card. The renewal compares the card with the certified
    // holder at the upload already.
    expect(await upload(cert.updatePsnUpLoadIDCardImage.path, token, '0', png(1200, 760))).toMatchObject({
      msg: '身份证信息与实名认证信息不一致',
    })
    await upload(cert.updatePsnUpLoadIDCardImage.path, token, '0', png(1200, faceOf('孙磊').height))
    await upload(cert.updatePsnUpLoadIDCardImage.path, token, '1', png(1200, 785))
    const address = (await faceLink(cert.updatePsnAuthLink.path, token, '')).data as unknown as string
    await decide(address, 'pass')
    expect((await post(cert.updatePsnCheckResult.path, {}, token)).data).toBe('success')
    expect(await post(cert.updatePsnUpdateSmrz.path, {}, token)).toMatchObject({ code: 200 })
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toMatchObject({
      ctValid: 'valid1',
      ctValidMsg: '',
    })
  })

  it('renews nothing with a card that has ended', async () => {
    const token = await sunleiPastTheGate()
    await upload(cert.updatePsnUpLoadIDCardImage.path, token, '0', png(1200, faceOf('孙磊').height))
    await upload(
      cert.updatePsnUpLoadIDCardImage.path,
      token,
      '1',
      png(1200, backOf('2005.06.01-2015.06.01').height),
    )
    // Unlike the first certification, the renewal gives a link for an ended card and lets the face
    // check pass. The period is refused only by the final update.
    const address = (await faceLink(cert.updatePsnAuthLink.path, token, '')).data as unknown as string
    await decide(address, 'pass')
    expect(await post(cert.updatePsnUpdateSmrz.path, {}, token)).toMatchObject({
      msg: '身份证有效期小于当前日期！',
    })
    expect(await control('cert-status', { username: 'sunlei' })).toMatchObject({ ctValid: 'invalid3' })
  })
})

describe('the document state after a certification', () => {
  // Months count from 0, so this is 29 December 2026. The period ending on 20 January 2027 has 22
  // days left and gives valid2, while an end in 2040 or 长期 gives valid1.
  const now = new Date(2026, 11, 29).getTime()
  it.each([
    ['2016.05.01-长期', 'valid1'],
    ['2020.03.15-2040.03.15', 'valid1'],
    ['2007.01.20-2027.01.20', 'valid2'],
  ])('%s is %s', (period, ctValid) => {
    expect(documentState(period, now).ctValid).toBe(ctValid)
  })

  it('tells when a document ends soon', () => {
    // The message writes the end date in its own form: 2027.01.20 of the period becomes
    // 2027年01月20日.
    expect(documentState('2007.01.20-2027.01.20', now).ctValidMsg).toContain('2027年01月20日到期')
  })
})

it('answers the face page without the app headers, and nothing for an unknown link', async () => {
  // The request carries no token, as the face value in the query is what picks the link. An
  // unknown one gets an HTML page with 404.
  const res = await app.inject({ method: 'POST', url: '/si/faceID/standIn?face=00&result=pass' })
  expect([res.statusCode, res.headers['content-type']]).toEqual([404, 'text/html; charset=utf-8'])
})
