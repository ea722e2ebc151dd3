// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getATicket } from '../../../src/core/endpoints.ts'
import * as contract from '../../../src/features/register/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { MAX_TICKETS_PER_USER as TICKETS_PER_USER } from '../../tickets'
import { ATTACHMENT_LIMIT, cleanName, TYPE_REFUSED } from './attachments'
import { APPLICATION, FILES, identities, OPEN, png, PNG, uploader } from './testing'

/**
 * Replaced for each test. The helpers below take `() => app` rather than the instance, so each
 * request reads the current value; passing `app` itself would hand them undefined at module load,
 * and a stale instance after the caps tests rebuild it.
 */
let app: FastifyInstance
const { post, control } = client(() => app)
const { zhang, hengyuan, qinghe } = identities(() => app)
const upload = uploader(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * The part of a listed record that the tests use. `ID` goes back as `KEYID` in a deletion and an
 * entry's `index` as `INDEX`; positions start at 0.
 */
interface Listed {
  ID: string
  FSEQ: string
  upfileList: { fileUrl: string; index: number }[]
}

/**
 * Despite its type this gives null when the registration has no records, since the handler answers
 * null instead of an empty array. Upload first before destructuring the result.
 */
const listed = async (token: string) =>
  (await post(contract.getFile.path, FILES, token)).data as unknown as Listed[]

const ticketOf = async (token: string) => String((await post(getATicket.path, {}, token)).data)

/** Opens the newest file of the application row with a ticket. */
async function open(token: string, ticket: string, method: 'GET' | 'HEAD' = 'GET') {
  // Uploads are appended, so the last entry is the newest. With no file in the row the list is
  // empty and the next line throws, so a test must upload before calling this.
  const list = (await listed(token)).find((r) => r.FSEQ === APPLICATION.FSEQ)?.upfileList ?? []
  // `fileUrl` already carries `?id=…`, hence the `&` before the ticket. The listed path lacks the
  // `/si` prefix under which the page is registered.
  const url = `/si${list[list.length - 1].fileUrl}&ATicket=${ticket}`
  return app.inject({ method, url })
}

/**
 * The .doc and .xls rows share this signature, as .docx and .zip share the next one, so for these
 * only the extension decides which type is served.
 */
const ole = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0])
const zip = Buffer.from('PK\x03\x04rest', 'latin1')

describe('the kinds a file may be', () => {
  // Each row is name, content, served type and disposition. `.JPG` also covers the lower-casing of
  // the extension, and the HEIC bytes put `ftyp` at offset 4 and the brand at offset 8, where the
  // check reads them.
  it.each([
    ['申请书.png', PNG, 'image/png', 'inline'],
    ['照片.JPG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0]), 'image/jpeg', 'inline'],
    ['动图.gif', Buffer.from('GIF89a...', 'latin1'), 'image/gif', 'inline'],
    ['申请书.pdf', Buffer.from('%PDF-1.7\n', 'latin1'), 'application/pdf', 'inline'],
    ['申请书.doc', ole, 'application/msword', 'attachment'],
    ['报表.xls', ole, 'application/vnd.ms-excel', 'attachment'],
    [
      '申请书.docx',
      zip,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'attachment',
    ],
    ['材料.zip', zip, 'application/zip', 'attachment'],
    ['说明.rtf', Buffer.from('{\\rtf1 ...}', 'latin1'), 'application/rtf', 'attachment'],
    ['说明.txt', Buffer.from('意向受让申请\n'), 'text/plain; charset=utf-8', 'attachment'],
    ['手机照片.heic', Buffer.from('\0\0\0\x18ftypheic', 'latin1'), 'image/heic', 'attachment'],
  ])(
    'stores %s and serves it as %s, %s, whatever type the uploader claimed',
    async (name, content, type, how) => {
      const token = zhang()
      expect(await upload(token, { name, content, type: 'text/html' })).toMatchObject({ code: 200 })
      const res = await open(token, await ticketOf(token))
      expect(res.statusCode).toBe(200)
      expect(res.headers).toMatchObject({
        'content-type': type,
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
        'cache-control': 'no-store',
      })
      expect(res.headers['content-disposition']).toBe(`${how}; filename*=UTF-8''${encodeURIComponent(name)}`)
      expect(res.rawPayload.equals(content)).toBe(true)
    },
  )

  // The first eight names fail on their extension, including the one without a suffix although its
  // content starts like a PDF. The last three have an offered extension but content that does not
  // match it.
  it.each([
    ['页面.html', '<html><script>alert(localStorage.token)</script></html>'],
    ['页面.htm', '<html></html>'],
    ['图.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['页面.xhtml', '<html xmlns="http://www.w3.org/1999/xhtml"></html>'],
    ['数据.xml', '<?xml version="1.0"?><a/>'],
    ['脚本.js', 'alert(1)'],
    ['安装包.exe', 'MZ....'],
    ['没有后缀', '%PDF-1.7'],
    ['伪装.png', '<html><script>alert(1)</script></html>'],
    ['伪装.pdf', '<html></html>'],
    ['伪装.txt', '\u0000\u0001binary'],
  ])('refuses %s with the type message', async (name, text) => {
    const token = zhang()
    expect(await upload(token, { name, content: Buffer.from(text), type: 'image/png' })).toMatchObject({
      code: 500,
      msg: TYPE_REFUSED,
    })
    // The kind is checked before a record is created, so a refused upload leaves no empty record
    // and the listing stays null.
    expect(await listed(token)).toBeNull()
  })

  // In the last row 200 characters plus `.png` make 204, above the limit of 120. The extension is
  // kept and the stem cut to 120 - 4 = 116.
  it.each([
    ['C:\\fakepath\\申请书.png', '申请书.png'],
    ['../../etc/申请书.png', '申请书.png'],
    ['申"请\u0007书.png', '申请书.png'],
    [`${'长'.repeat(200)}.png`, `${'长'.repeat(116)}.png`],
  ])('keeps the name %j as %j', (given, kept) => {
    expect(cleanName(given)).toBe(kept)
  })

  // The limit is inclusive: exactly 52428800 bytes pass and one more is refused.
  it.each([
    [ATTACHMENT_LIMIT, 200, '操作成功'],
    [ATTACHMENT_LIMIT + 1, 500, '单个附件内容超过50M，请压缩后上传'],
  ])('takes a file of %i bytes: code %i', async (size, code, msg) => {
    expect(await upload(zhang(), { content: png(size) })).toMatchObject({ code, msg })
  })
})

describe('whose files they are', () => {
  it("keeps one's files off another identity's registration, and deletes only one's own", async () => {
    expect((await upload(zhang())).code).toBe(200)
    // 杭州青禾农业科技有限公司 has no registration on GQ0003; 浙江恒远建设工程有限公司 has one of its own.
    expect(await upload(qinghe())).toMatchObject({ code: 500, msg: '请先填写意向受让方信息' })
    const [record] = await listed(zhang())
    const del = { ...FILES, FSEQ: '3', KEYID: record.ID, INDEX: 0 }
    expect(await post(contract.delFile.path, del, hengyuan())).toMatchObject({ code: 500 })
    expect(await post(contract.delFile.path, del, zhang())).toMatchObject({ code: 200 })
    // The first deletion empties the record's list but keeps the record, so this refusal comes
    // from the missing index, not from a missing record.
    expect(await post(contract.delFile.path, del, zhang())).toMatchObject({ msg: '未查询到附件信息' })
  })

  it('refuses a change of a registration that is no longer open', async () => {
    const fields = { FCLASS: 'GQ', PTXMID: 'GQ0011', YWXMID: 'PGQ0011' }
    expect(await upload(zhang(), { fields })).toMatchObject({ msg: '报名信息已提交，不可修改' })
  })

  it('removes the content of a deleted file: its link then opens the not-found envelope', async () => {
    const token = zhang()
    await upload(token)
    const [record] = await listed(token)
    // Taken before the deletion, because afterwards the listing no longer holds the link.
    const address = `/si${record.upfileList[0].fileUrl}`
    await post(contract.delFile.path, { ...FILES, FSEQ: '3', KEYID: record.ID, INDEX: 0 }, token)
    // The ticket is checked before the file is looked up, so it must be a valid one for the answer
    // to be 404 and not 403.
    const ticket = await ticketOf(token)
    const res = await app.inject({ method: 'GET', url: `${address}&ATicket=${ticket}` })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toMatchObject({ code: 404, msg: '文件不存在' })
  })
})

describe('tickets', () => {
  it('open a file once, only for its owner, and not after five minutes', async () => {
    const token = zhang()
    await upload(token)
    const ticket = await ticketOf(token)
    expect((await open(token, ticket)).statusCode).toBe(200)
    expect((await open(token, ticket)).statusCode).toBe(403)
    // This ticket is fresh and valid for its own session; the refusal comes from comparing the
    // file's `cid` with the ticket holder's.
    expect((await open(token, await ticketOf(hengyuan()))).statusCode).toBe(403)
    const late = await ticketOf(token)
    // 300001 ms, one past the five minutes, with `late` issued before the clock moves.
    await control('clock', { advance: 5 * 60 * 1000 + 1 })
    expect((await open(token, late)).statusCode).toBe(403)
  })

  it('are not used up by a preview that only asks for the headers', async () => {
    const token = zhang()
    await upload(token)
    const ticket = await ticketOf(token)
    const head = await open(token, ticket, 'HEAD')
    expect(head.statusCode).toBe(200)
    expect(head.headers['content-type']).toBe('image/png')
    expect((await open(token, ticket)).statusCode).toBe(200)
    expect((await open(token, ticket)).statusCode).toBe(403)
  })

  it('are not used up by a request refused for another identity', async () => {
    const token = zhang()
    await upload(token)
    const [theirs] = await listed(token)
    // 浙江恒远建设工程有限公司 has a registration of its own on GQ0003, sent back.
    const other = hengyuan()
    // The other identity needs a file of its own, so that the last step can show its ticket still
    // opens something after the 403.
    await upload(other)
    const ticket = await ticketOf(other)
    const url = `/si${theirs.upfileList[0].fileUrl}&ATicket=${ticket}`
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(403)
    expect((await open(other, ticket)).statusCode).toBe(200)
  })

  it.each([
    ['signing out', (token: string) => post('/user/auth/logout', {}, token)],
    ['a password change elsewhere', async () => app.world.sessions.endOf('100231')],
    ['the session timing out', (token: string) => control('session-timeout', { token })],
    [
      'a switch to another identity',
      async (token: string) => (app.world.sessions.find(token)!.cid = '410078'),
    ],
  ])('end with their session: %s', async (_, end) => {
    const token = zhang()
    await upload(token)
    const ticket = await ticketOf(token)
    // The link and the ticket are both fetched while the session lives, since the token may no
    // longer be accepted once `end` has run.
    const [record] = await listed(token)
    await end(token)
    const url = `/si${record.upfileList[0].fileUrl}&ATicket=${ticket}`
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(403)
  })

  it(`are kept unused ${TICKETS_PER_USER} at a time per account, the oldest giving way`, async () => {
    const token = zhang()
    await upload(token)
    const tickets = []
    // `<=` issues one ticket more than the cap, so only `tickets[0]` is pushed out; the second and
    // the last still open the file.
    for (let i = 0; i <= TICKETS_PER_USER; i++) tickets.push(await ticketOf(token))
    expect((await open(token, tickets[0])).statusCode).toBe(403)
    expect((await open(token, tickets[1])).statusCode).toBe(200)
    expect((await open(token, tickets[TICKETS_PER_USER])).statusCode).toBe(200)
  })
})

describe('the caps on stored files', () => {
  const small = { filesPerRegistration: 3, bytesPerRegistration: 100, filesPerUser: 4, bytesPerUser: 150 }

  // Runs after the outer hook, which has already built an app. That one is closed here because the
  // outer `afterEach` closes only the instance `app` then points to.
  beforeEach(async () => {
    await app.close()
    app = await buildSandbox({ control: true, settings: small })
  })

  const other = { fields: { FCLASS: 'GQ', PTXMID: 'GQ0002', YWXMID: 'PGQ0002' } }

  // Each row trips one cap alone. Bytes: 60 + 41 = 101 exceeds 100 but stays under the account's
  // 150. Account: three files here and one on the other registration make four, so the fifth is
  // refused although its own registration holds just one.
  it.each([
    ['files of a registration', [10, 10, 10], 10, {}, '每个报名最多上传3个附件，请删除后再上传'],
    ['bytes of a registration', [60], 41, {}, '每个报名的附件合计大小已达上限，请删除后再上传'],
    ['files of an account', [10, 10, 10], 10, other, '您上传的附件已达上限，请删除不需要的附件后再上传'],
  ])('refuses a file over the %s', async (_, sizes, size, where, msg) => {
    const token = zhang()
    for (const s of sizes) expect(await upload(token, { content: png(s) })).toMatchObject({ code: 200 })
    // Compared by reference: only the account row passes the `other` object itself, and it needs
    // this fourth file to reach the account's cap.
    if (where === other) await upload(token, { ...other, content: png(10) })
    expect(await upload(token, { ...where, content: png(size) })).toMatchObject({ code: 500, msg })
  })

  it('takes a file again once one is deleted', async () => {
    const token = zhang()
    for (let i = 0; i < 3; i++) await upload(token)
    const [record] = await listed(token)
    // Deletes the middle of positions 0, 1 and 2. The caps count stored contents, which go with
    // the entry, so two remain and a third fits again.
    await post(contract.delFile.path, { ...FILES, FSEQ: '3', KEYID: record.ID, INDEX: 1 }, token)
    expect(await upload(token)).toMatchObject({ code: 200 })
  })
})

describe('the registration files are named by the request', () => {
  // The first body names a project that does not match its registration's. The second is refused
  // as `CLASS`, not `FCLASS`, because the attachment fields are renamed before the registration is
  // looked up.
  it.each([
    [{ ...FILES, PTXMID: 'GQ0001' }, '参数不正确：PTXMID'],
    [{ ...FILES, FCLASS: 'SW' }, '参数不正确：CLASS'],
  ])('refuses a listing %j', async (body, msg) => {
    expect(await post(contract.getFile.path, body, zhang())).toMatchObject({ code: 500, msg })
  })

  // The two endpoints differ when empty: files answer null, the union an empty array.
  it('lists nothing for a registration without files', async () => {
    expect((await post(contract.getFile.path, FILES, zhang())).data).toBeNull()
    expect((await post(contract.getUnion.path, OPEN, zhang())).data).toEqual([])
  })
})
