// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as cert from '../../../src/features/cert/endpoints.ts'
import { PERIOD_FORM } from '../../../src/features/cert/licence/rules.ts'
import { buildSandbox } from '../../server'
import { b64, client } from '../../testing'
import { licenceState, POWER_LIMIT } from './enterprise'
import { LICENCES } from './licences'
import { png, uploads } from './testing'

let app: FastifyInstance
/**
 * These take a function because app gets its value in beforeEach, after this line has run.
 */
const { post, control, signIn, smsCode } = client(() => app)
const { ticket, upload } = uploads(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

/**
 * The phone is where a test looks up the SMS code, so it must belong to the user who is signed in.
 */
const ZHANGWEI = { username: 'zhangwei88', password: 'Zw20240315', phone: '13857120316' }
const LIMINGHUA = { username: 'liminghua', password: 'Lmh123456', phone: '13905716628' }

/** The picture of a licence of the reading table, by its height. */
const licence = (height: number) => png(1600, height)
/**
 * Gives the fields that a picture of this height is read as. A height missing from the table stops
 * the test with a type error, as the ! checks nothing at run time.
 */
const readOf = (height: number) => LICENCES.find((l) => l.height === height)!.read
/**
 * The height picks the licence, while the width is 1600 for all of them. This one reads as fields
 * that can be saved just as they are.
 */
const WHOLE = 1131
/**
 * The enterprise of WHOLE under a new name. Its period reads as 长期 alone, which the save refuses
 * until a start date stands before it.
 */
const RENAMED = 1132
/**
 * The licence of an enterprise that is certified from the start, so a first certification refuses
 * it and the renewal takes it.
 */
const HENGYUAN = 1133
/**
 * Reads with a credit code whose last character does not fit the 17 before it.
 */
const MISREAD = 1134
/**
 * Reads with an operating period that is over.
 */
const ENDED = 1135

/** zhangwei88 signed in, past the gate and the agreements of the enterprise certification. */
async function pastTheGate(signedIn?: string): Promise<string> {
  // A token given by the caller is kept, so a second certification can run in the session that did
  // the first.
  const token = signedIn ?? (await signIn(ZHANGWEI.username, ZHANGWEI.password))
  // false means the check is still open for this token; once the code has been accepted the answer
  // is true.
  expect((await post(cert.orgCheckIsNeedSendVcode.path, {}, token)).data).toBe(false)
  await post(cert.orgSendVcode.path, {}, token)
  expect(await post(cert.orgCheckVcode.path, { vcode: await smsCode(ZHANGWEI.phone) }, token)).toMatchObject({
    code: 200,
  })
  const list = (await post('/common/agreement/list', { ACODE: 'SMRZ_QY' }, token)).data as unknown as {
    ACODE: string
    EDITION: string
  }[]
  // The licence upload is refused while these agreements are unread, so this step must come before
  // any upload.
  await post(
    '/common/agreement/setRead',
    { agreementList: list.map(({ ACODE, EDITION }) => ({ ACODE, EDITION })) },
    token,
  )
  return token
}

/**
 * verify stands after the spread, so it is '1' whatever the fields hold, and a test of another
 * value has to post by itself. The path lets the renewal save through its own endpoint.
 */
const save = (token: string, fields: object, path = cert.orgUpdateLicenseInfo.path) =>
  post(path, { ...fields, verify: '1' }, token)

/**
 * The defaults make a submission that passes. body comes last, so a test can replace a single
 * field with a bad value and see that field refused.
 */
const submit = (token: string, body: object = {}) =>
  post(cert.orgSubmitQyrz.path, { password: b64('Yq2025ok'), yhdm: 'KSB', zhgljg: '2000', ...body }, token)

/** zhangwei88 with the whole licence uploaded and saved as read. */
async function licenceSaved(): Promise<string> {
  // The order is fixed: the gate opens the upload, and a submission takes a saved licence, not one
  // that is merely uploaded.
  const token = await pastTheGate()
  await upload({ path: cert.orgUpLoadLicense.path, token, content: licence(WHOLE) })
  expect(await save(token, readOf(WHOLE))).toMatchObject({ code: 200 })
  return token
}

describe("an enterprise's certification", () => {
  it.each([
    ['a person not yet certified', 'wangfang01', 'Wf123456', '请先完成个人实名认证'],
    ['an enterprise in use', 'liminghua', 'Lmh123456', '当前为企业账号，请切换至个人账号后操作'],
  ])('is no step for %s', async (_, username, password, msg) => {
    const token = await signIn(username, password)
    // This row is about the identity in use and not the person, so the session first switches to
    // the enterprise with the enterprise's own password.
    if (username === 'liminghua')
      await post('/user/auth/qylogin', { cid: '410078', password: b64('Hy888888') }, token)
    expect(await post(cert.orgCheckIsNeedSendVcode.path, {}, token)).toMatchObject({ msg })
  })

  it('takes nothing before the SMS gate and the agreements', async () => {
    const token = await signIn(ZHANGWEI.username, ZHANGWEI.password)
    expect(await post(cert.orgReadTempLicenseInfo.path, {}, token)).toMatchObject({ msg: '请先完成短信验证' })
    await post(cert.orgSendVcode.path, {}, token)
    await post(cert.orgCheckVcode.path, { vcode: await smsCode(ZHANGWEI.phone) }, token)
    // The SMS check alone is not enough: the answer is now true, yet the upload below is refused
    // because the agreements are unread.
    expect((await post(cert.orgCheckIsNeedSendVcode.path, {}, token)).data).toBe(true)
    expect(await upload({ path: cert.orgUpLoadLicense.path, token, content: licence(WHOLE) })).toMatchObject({
      msg: '请先阅读并同意企业认证协议',
    })
  })

  it('reads the licence from its picture, keeps it, and opens its picture for its owner once per ticket', async () => {
    const token = await pastTheGate()
    // Past the gate, nothing uploaded yet is a null answer and no error.
    expect((await post(cert.orgReadTempLicenseInfo.path, {}, token)).data).toBeNull()
    const read = await upload({ path: cert.orgUpLoadLicense.path, token, content: licence(WHOLE) })
    expect(read).toMatchObject({ code: 200, data: readOf(WHOLE) })
    const saved = (await post(cert.orgReadTempLicenseInfo.path, {}, token)).data as unknown as {
      licenseFile: { fileUrl: string }
      serialNumber?: string
    }
    expect(saved).toMatchObject(readOf(WHOLE))
    // The serial number belongs to the renewal, whose upload returns one and whose save asks for
    // it.
    expect(saved.serialNumber).toBeUndefined()

    // A ticket is good for one opening by the owner of the file: the second request with it gets
    // 403, and so does a new ticket of another user.
    const address = `/si${saved.licenseFile.fileUrl}&ATicket=${await ticket(token)}`
    const opened = await app.inject({ method: 'GET', url: address })
    expect([opened.statusCode, opened.headers['content-type']]).toEqual([200, 'image/png'])
    expect((await app.inject({ method: 'GET', url: address })).statusCode).toBe(403)
    const other = await signIn(LIMINGHUA.username, LIMINGHUA.password)
    const foreign = `/si${saved.licenseFile.fileUrl}&ATicket=${await ticket(other)}`
    expect((await app.inject({ method: 'GET', url: foreign })).statusCode).toBe(403)
  })

  // No licence of the table has a height of 1000, so the last row is a proper PNG refused for what
  // it shows and not for its format.
  it.each([
    ['without a ticket', licence(WHOLE), false, 'ATicket无效或已过期，请重试'],
    ['that is no picture', Buffer.from('<svg onload="x()"/>'), true, '请上传jpg或png格式的图片'],
    ['that shows no known licence', png(1600, 1000), true, '未能识别营业执照信息，请上传清晰的营业执照照片'],
  ])('refuses an upload %s', async (_, content, withTicket, msg) => {
    const token = await pastTheGate()
    expect(
      await upload({ path: cert.orgUpLoadLicense.path, token, content, ticket: withTicket }),
    ).toMatchObject({ code: 500, msg })
  })

  // The rows of it.each are built while the tests are collected, before any beforeEach runs, so
  // these fields must come from the table and not from an upload.
  const WHOLE_READ = readOf(WHOLE)
  // With every field empty the message is the one for the enterprise name. A period needs a start
  // date, 至 and then an end date or 长期, so a dash or 长期 alone gets the text of PERIOD_FORM.
  it.each([
    ['every field empty', {}, '请输入企业名称'],
    ['no type', { ...WHOLE_READ, companyType: '' }, '请输入企业类型'],
    ['only the scope empty', { ...WHOLE_READ, scope: '' }, '请输入经营范围'],
    [
      'a period with a dash',
      { ...WHOLE_READ, operatingPeriod: '2018年05月16日-2038年05月15日' },
      PERIOD_FORM,
    ],
    ['a period "长期" alone', { ...WHOLE_READ, operatingPeriod: '长期' }, PERIOD_FORM],
    ['a wrong check character', readOf(MISREAD), '统一社会信用代码不正确'],
    ['a period that has ended', readOf(ENDED), '营业执照已超过营业期限，请上传最新的营业执照'],
    ['an enterprise certified already', readOf(HENGYUAN), '该企业已完成认证，请勿重复认证'],
    ['a scope too long', { ...WHOLE_READ, scope: '经'.repeat(2001) }, '经营范围过长'],
  ])('refuses to save a licence with %s', async (_, fields, msg) => {
    const token = await pastTheGate()
    // Every row uploads the whole licence and then posts its own fields, so the rules are shown to
    // work on the posted text and not on what the picture was read as.
    await upload({ path: cert.orgUpLoadLicense.path, token, content: licence(WHOLE) })
    expect(await save(token, fields)).toMatchObject({ code: 500, msg })
    // A refused save leaves nothing to certify, even though a good picture is uploaded.
    expect(await submit(token)).toMatchObject({ msg: '请先上传并确认企业营业执照信息' })
  })

  it('saves the corrected fields, a credit code typed in small letters in capitals', async () => {
    const token = await pastTheGate()
    // The picture of height 1130 is uploaded and the fields of 1131 are saved over it; reading
    // back gives the saved ones.
    await upload({ path: cert.orgUpLoadLicense.path, token, content: licence(1130) })
    expect(await post(cert.orgUpdateLicenseInfo.path, { ...WHOLE_READ, verify: '0' }, token)).toMatchObject({
      msg: '参数不正确：verify',
    })
    // The read-back below expects capitals, so the code is kept in its raised form and not as it
    // was typed.
    const typed = { ...WHOLE_READ, uniformSocialCreditCode: WHOLE_READ.uniformSocialCreditCode.toLowerCase() }
    expect(await save(token, typed)).toMatchObject({ code: 200 })
    expect((await post(cert.orgReadTempLicenseInfo.path, {}, token)).data).toMatchObject(WHOLE_READ)
  })

  // The ! in Yq2025ok! is no Base64 character, so that text can't be decoded. Yunqi-password has
  // 14 characters, within the limits of 8 and 20, so the missing digit is what refuses it. PRB is
  // sent with institution 2000, where KSB passes.
  it.each([
    ['no password', { password: '' }, '请输入密码！'],
    ['a password that is no Base64', { password: 'Yq2025ok!' }, '密码格式不正确'],
    ['a password without digits', { password: b64('Yunqi-password') }, '密码包含字母和数字,长度在8-20之间'],
    ['another institution', { zhgljg: '1000' }, '参数不正确：zhgljg'],
    ['a bank of another institution', { yhdm: 'PRB' }, '存管银行不可用'],
  ])('refuses a submission with %s', async (_, body, msg) => {
    const token = await licenceSaved()
    expect(await submit(token, body)).toMatchObject({ code: 500, msg })
  })

  it('certifies the enterprise: the identity list names it and its password switches to it', async () => {
    const token = await licenceSaved()
    // The bank may be left empty: the submission passes, and the status further down shows an
    // empty yhdm.
    expect(await submit(token, { yhdm: '' })).toMatchObject({ code: 200 })
    const record = (await post('/user/userInfo/getInfo', {}, token)).data as unknown as {
      userOrgList: { cid: string; qymc: string }[]
    }
    // The new enterprise stands at index 1. Its cid is not known beforehand, so the test takes it
    // from the list.
    const entry = record.userOrgList[1]
    expect(entry).toMatchObject({ qymc: '杭州云栖数智科技有限公司' })
    // A password of the same length and shape is refused first, which shows that the one sent with
    // the submission is really compared.
    expect(
      await post('/user/auth/qylogin', { cid: entry.cid, password: b64('Yq2025no') }, token),
    ).toMatchObject({
      msg: '企业密码错误',
    })
    expect(
      await post('/user/auth/qylogin', { cid: entry.cid, password: b64('Yq2025ok') }, token),
    ).toMatchObject({
      code: 200,
    })
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toMatchObject({
      insType: 1,
      custName: '杭州云栖数智科技有限公司',
      ctNum: '91330106MA2CX8YL31',
      ctValid: 'valid1',
    })
    // certification is null because the submission ends the one in progress, and renewal is null
    // as none was begun.
    expect(await control('org-cert-status', { username: ZHANGWEI.username })).toMatchObject({
      enterprises: [{ cid: entry.cid, frdb: '张伟', yhdm: '', licence: WHOLE_READ, renewal: null }],
      certification: null,
    })
    // Nothing of the password is kept but its hash.
    expect(JSON.stringify(await control('org-cert-status', { username: ZHANGWEI.username }))).not.toContain(
      'Yq2025ok',
    )
  })

  it("gives the enterprise's account at its institution the deposit bank it chose", async () => {
    const token = await licenceSaved()
    expect(await submit(token)).toMatchObject({ code: 200 })
    const record = (await post('/user/userInfo/getInfo', {}, token)).data as unknown as {
      userOrgList: { cid: string }[]
    }
    await post('/user/auth/qylogin', { cid: record.userOrgList[1].cid, password: b64('Yq2025ok') }, token)
    const accounts = (await post('/pay/account/getZhxxList', {}, token)).data as unknown as {
      ZHGLJG: string
      YHDM: string
    }[]
    // The bank goes to the account at institution 2000, the one named in the submission, while the
    // other two accounts stay without a bank.
    expect(accounts.map((a) => [a.ZHGLJG, a.YHDM])).toEqual([
      ['1000', ''],
      ['2000', 'KSB'],
      ['3000', ''],
    ])
  })

  it('asks the SMS check again for another enterprise, and certifies the same one once', async () => {
    const token = await licenceSaved()
    await submit(token)
    // The submission closes the gate for the very token that had passed it, so the same session
    // must pass the SMS check again before the next licence.
    expect((await post(cert.orgCheckIsNeedSendVcode.path, {}, token)).data).toBe(false)
    expect(await upload({ path: cert.orgUpLoadLicense.path, token, content: licence(WHOLE) })).toMatchObject({
      msg: '请先完成短信验证',
    })
    // The sandbox has a clock of its own, so 61 seconds go by without waiting before a second code
    // is asked for the same phone.
    app.world.clock.advance(61_000)
    await pastTheGate(token)
    await upload({ path: cert.orgUpLoadLicense.path, token, content: licence(WHOLE) })
    // A second run for the same enterprise is stopped at the save, before any submission.
    expect(await save(token, WHOLE_READ)).toMatchObject({ msg: '该企业已完成认证，请勿重复认证' })
  })
})

describe('the power of attorney', () => {
  // The content must begin like a PDF, because an upload is refused when its content does not fit
  // the ending of its name.
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n')
  // This upload is accepted without a ticket, unlike the licence's. The name matters, as it is
  // given back with the file and its ending is held against the content.
  const send = (token: string, content: Buffer, filename = '授权委托书.pdf') =>
    upload({ path: cert.orgUpLoadSqwts.path, token, content, filename, ticket: false })

  it('offers its template as a document to save', async () => {
    const token = await pastTheGate()
    const template = (await post(cert.orgWtsTemplate.path, {}, token)).data as unknown as {
      fileList: { url: string }[]
    }
    // The template opens without a token or a ticket. The attachment header makes a browser save
    // it instead of showing it.
    const res = await app.inject({ method: 'GET', url: `/si${template.fileList[0].url}` })
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'application/rtf'])
    expect(res.headers['content-disposition']).toMatch(/^attachment;/)
    expect(res.body).toMatch(/^\{\\rtf1/)
  })

  it('keeps one file at a time, until it is deleted', async () => {
    const token = await pastTheGate()
    expect((await post(cert.orgReadSqwts.path, {}, token)).data).toBeNull()
    const sent = await send(token, PDF)
    expect(sent).toMatchObject({ code: 200, data: { powerFile: { filename: '授权委托书.pdf' } } })
    // A second file is refused and does not replace the first, so the held one has to be deleted
    // before another is sent.
    expect(await send(token, PDF, '第二份.pdf')).toMatchObject({ msg: '请先删除已上传的授权委托书' })
    const held = (await post(cert.orgReadSqwts.path, {}, token)).data as unknown as {
      powerFile: { fileUrl: string }
    }
    const opened = await app.inject({
      method: 'GET',
      url: `/si${held.powerFile.fileUrl}&ATicket=${await ticket(token)}`,
    })
    expect([opened.statusCode, opened.headers['content-type']]).toEqual([200, 'application/pdf'])
    expect(await post(cert.orgDeleteSqwts.path, {}, token)).toMatchObject({ code: 200 })
    expect((await post(cert.orgReadSqwts.path, {}, token)).data).toBeNull()
    // Deleting when nothing is held is an error and not a silent success.
    expect(await post(cert.orgDeleteSqwts.path, {}, token)).toMatchObject({ msg: '未查询到授权委托书' })
  })

  // The limit itself is still allowed: 20 × 1024 × 1024 is 20971520 bytes, and one byte more is
  // refused.
  it.each([
    ['of exactly 20 MiB', POWER_LIMIT, 200, '操作成功'],
    ['one byte larger', POWER_LIMIT + 1, 500, '请上传20M以内文件'],
  ])('takes a file %s or refuses it', async (_, size, code, msg) => {
    const token = await pastTheGate()
    // Spaces fill the file up to the wanted size while the PDF head stays in front, so the two
    // rows differ in size alone.
    const content = Buffer.concat([PDF, Buffer.alloc(size - PDF.length, 0x20)])
    expect(await send(token, content)).toMatchObject({ code, msg })
  })

  it('refuses a file that is not what its name says', async () => {
    const token = await pastTheGate()
    expect(await send(token, Buffer.from('<html><script>x()</script></html>'), 'sqwts.pdf')).toMatchObject({
      code: 500,
      msg: expect.stringContaining('不支持该文件类型'),
    })
  })

  it('is filed with the certification it came with', async () => {
    const token = await licenceSaved()
    // The file is sent before the submission, which files the one held at that moment with the
    // enterprise.
    await send(token, PDF)
    expect(await submit(token)).toMatchObject({ code: 200 })
    const status = await control('org-cert-status', { username: ZHANGWEI.username })
    expect(status.enterprises[0]).toMatchObject({ powerOfAttorney: '授权委托书.pdf', yhdm: 'KSB' })
  })
})

describe("the renewal of an enterprise's licence", () => {
  /** liminghua acting as 浙江恒远建设工程有限公司, past the settings screen's gate. */
  async function hengyuanPastTheGate(): Promise<string> {
    const token = await signIn(LIMINGHUA.username, LIMINGHUA.password)
    await post('/user/auth/qylogin', { cid: '410078', password: b64('Hy888888') }, token)
    // Switching to the enterprise with its password does not open the gate; the renewal wants an
    // SMS code as well.
    expect(await post(cert.updateOrgReadTempLicenseInfo.path, {}, token)).toMatchObject({
      msg: '请先完成短信验证',
    })
    // The renewal has no agreements to accept, so the code is all that stands before the upload.
    await post(cert.updateOrgSendVcode.path, {}, token)
    await post(cert.updateOrgCheckVcode.path, { vcode: await smsCode(LIMINGHUA.phone) }, token)
    return token
  }

  it("takes only the enterprise's own licence, with the serial number of its upload", async () => {
    const token = await hengyuanPastTheGate()
    // The licence of another enterprise is refused at the upload, before there are any fields to
    // save.
    expect(
      await upload({ path: cert.updateOrgUpLoadLicense.path, token, content: licence(WHOLE) }),
    ).toMatchObject({ msg: '营业执照信息与认证企业不一致' })
    const read = await upload({ path: cert.updateOrgUpLoadLicense.path, token, content: licence(HENGYUAN) })
    const serialNumber = read.data.serialNumber as string
    expect(serialNumber).toMatch(/^[0-9A-F]{32}$/)
    const renewed = { ...readOf(HENGYUAN), lrName: '李明远' }
    const path = cert.updateOrgUpdateLicenseInfo.path
    // The fields fit the enterprise, but without the serial number of the latest upload the save
    // counts as made on an older reading and is refused.
    expect(await save(token, renewed, path)).toMatchObject({
      msg: '营业执照已重新上传，请核对识别结果后提交',
    })
    // With the right serial number the credit code is still compared at the save, so a matching
    // picture can't be used to save the code of another enterprise.
    expect(
      await save(
        token,
        { ...renewed, uniformSocialCreditCode: readOf(WHOLE).uniformSocialCreditCode, serialNumber },
        path,
      ),
    ).toMatchObject({
      msg: '营业执照信息与认证企业不一致',
    })
    // Both saves before this were refused, so the update has nothing confirmed to work with.
    expect(await post(cert.updateOrgUpdateQyrz.path, {}, token)).toMatchObject({
      msg: '请先上传并确认企业营业执照信息',
    })
    expect(await save(token, { ...renewed, serialNumber }, path)).toMatchObject({ code: 200 })
    expect((await post(cert.updateOrgReadTempLicenseInfo.path, {}, token)).data).toMatchObject({
      serialNumber,
    })
    expect(await post(cert.updateOrgUpdateQyrz.path, {}, token)).toMatchObject({ code: 200 })

    const status = await control('org-cert-status', { username: LIMINGHUA.username })
    // The lrName of the saved fields has become the enterprise's frdb, and renewal is back to null
    // once the update has used it up.
    expect(status.enterprises[0]).toMatchObject({ cid: '410078', frdb: '李明远', renewal: null })
    // The gate is passed again for another renewal.
    expect(await post(cert.updateOrgReadTempLicenseInfo.path, {}, token)).toMatchObject({
      msg: '请先完成短信验证',
    })
  })

  it('is no step for the person', async () => {
    const token = await signIn(ZHANGWEI.username, ZHANGWEI.password)
    expect(await post(cert.updateOrgReadTempLicenseInfo.path, {}, token)).toMatchObject({
      msg: '当前为个人账号，请切换至企业账号后操作',
    })
  })

  it('renames the enterprise its new licence names', async () => {
    const token = await licenceSaved()
    await submit(token)
    const cid = (await control('org-cert-status', { username: ZHANGWEI.username })).enterprises[0].cid
    await post('/user/auth/qylogin', { cid, password: b64('Yq2025ok') }, token)
    // The certification has already used a code for this phone in the same test, so the clock
    // moves on before the renewal asks for another.
    app.world.clock.advance(61_000)
    await post(cert.updateOrgSendVcode.path, {}, token)
    await post(cert.updateOrgCheckVcode.path, { vcode: await smsCode(ZHANGWEI.phone) }, token)
    const read = await upload({ path: cert.updateOrgUpLoadLicense.path, token, content: licence(RENAMED) })
    expect(read.data.operatingPeriod).toBe('长期')
    // The picture gives 长期 alone, which the save would refuse, so a start date and 至 are put
    // before it, as a user correcting the reading would do.
    const fields = { ...readOf(RENAMED), operatingPeriod: '2018年05月16日至长期' }
    const path = cert.updateOrgUpdateLicenseInfo.path
    await save(token, { ...fields, serialNumber: read.data.serialNumber }, path)
    expect(await post(cert.updateOrgUpdateQyrz.path, {}, token)).toMatchObject({ code: 200 })
    // The new name shows in the same session, with no new sign-in or switch after the update.
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toMatchObject({
      custName: '杭州云栖数智科技集团有限公司',
      ctValid: 'valid1',
    })
  })
})

describe("a licence's certificate state", () => {
  // Month 11 is December, so now is the start of 29 December 2026. A period ending on 20 January
  // 2027 then has 22 days left and gives valid2.
  const now = new Date(2026, 11, 29).getTime()
  it.each([
    ['2018年05月16日至长期', 'valid1'],
    ['2018年05月16日至2038年05月15日', 'valid1'],
    ['2007年01月20日至2027年01月20日', 'valid2'],
    // The last day of the period is still within it.
    ['2006年12月29日至2026年12月29日', 'valid2'],
  ])('%s is %s', (period, ctValid) => {
    expect(licenceState(period, now).ctValid).toBe(ctValid)
  })

  it('tells when a licence ends soon, and refuses one that has ended', () => {
    expect(licenceState('2007年01月20日至2027年01月20日', now).ctValidMsg).toContain('2027年01月20日到期')
    // This period ended on 28 December, one day before now, while the row above that ends on the
    // 29th still gives valid2. An ended licence throws and gets no state at all.
    expect(() => licenceState('2006年12月28日至2026年12月28日', now)).toThrow('营业执照已超过营业期限')
  })
})
