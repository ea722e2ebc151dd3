// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { seedAgreements } from '../../seed/agreements'
import { seedUsers } from '../../seed/users'
import { buildSandbox } from '../../server'
import { b64, client } from '../../testing'
import { SMS_WAIT_SECONDS } from './sms'

/**
 * Replaced before each test, so it must be read when a request is made and not kept from an
 * earlier test.
 */
let app: FastifyInstance

beforeEach(async () => {
  // A new sandbox per test: several tests change passwords, phones or accounts, and the others
  // sign in with the seeded values. `control` opens the test-only calls that smsCode and accepted
  // depend on.
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * Given a function and not `app` itself, which is still undefined when this line runs.
 */
const { post, control, tempToken, smsCode, signIn, accepted } = client(() => app)

/**
 * Taken by position, so the order of the seed matters. The seed holds the passwords in clear,
 * which is what lets the tests sign in.
 */
const [zhang, li, wang, zhao, sun] = seedUsers()
const [hengyuan, qinghe] = li.enterprises

describe('seed', () => {
  // The check digit of an 18-character identity number: the first 17 digits are weighted by
  // position and summed, and the remainder by 11 picks a character. A remainder of 2 picks 'X',
  // which is why a number can end in a letter.
  const idCheck = (id: string) => {
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
    const sum = [...id.slice(0, 17)].reduce((s, c, i) => s + Number(c) * weights[i], 0)
    return '10X98765432'[sum % 11] === id[17]
  }
  const creditCodeCheck = (code: string) => {
    // The 31 characters a credit code may use, without I, O, S, V and Z. A character's index is
    // its value, so the order of this string matters.
    const chars = '0123456789ABCDEFGHJKLMNPQRTUWXY'
    const weights = [1, 3, 9, 27, 19, 26, 16, 17, 20, 29, 25, 13, 8, 24, 10, 30, 28]
    const sum = [...code.slice(0, 17)].reduce((s, c, i) => s + chars.indexOf(c) * weights[i], 0)
    // A remainder of 5 gives 31 - 5 = 26, the character 'T'. A remainder of 0 gives 31, one past
    // the end, and the outer modulo turns that into index 0.
    return chars[(31 - (sum % 31)) % 31] === code[17]
  }

  it('holds valid identity numbers and credit codes', () => {
    const certified = seedUsers().filter((u) => u.smrz)
    // Pins the number of certified users, so the loop below cannot pass on an empty list.
    // Uncertified users are left out, as they have no verified document to check.
    expect(certified).toHaveLength(4)
    // The second argument is the message, so a failure names the number that did not pass.
    for (const u of certified) expect(idCheck(u.ctNum), u.ctNum).toBe(true)
    for (const e of li.enterprises) expect(creditCodeCheck(e.zjbh), e.zjbh).toBe(true)
  })
})

describe('sign-in', () => {
  it('answers the user record with a new token and ends the temporary one', async () => {
    const temp = tempToken()
    const reply = await post(
      '/user/auth/login',
      { username: 'liminghua', password: b64(li.password), type: 'app' },
      temp,
    )
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject({
      username: 'liminghua',
      custName: '李明华',
      ctNum: li.ctNum,
      mob: li.mob,
      smrz: true,
      insType: 0,
      ctValid: 'valid1',
      cid: li.cid,
      lastLoginTime: li.lastLoginTime,
      USERID: li.USERID,
      haveAvatar: 0,
      userOrgList: [
        { cid: li.cid, qymc: '李明华' },
        { cid: hengyuan.cid, qymc: hengyuan.qymc },
        { cid: qinghe.cid, qymc: qinghe.qymc },
      ],
    })
    const token = reply.data.token as string
    // Login replaces the temporary token and does not upgrade it, so a client has to switch to the
    // token in the reply.
    expect(await accepted(temp)).toBe(false)
    const info = await post('/user/userInfo/getInfo', {}, token)
    // Compares whole records: login must answer exactly what getInfo answers, with the token as
    // the only extra key.
    expect(info.data).toEqual(Object.fromEntries(Object.entries(reply.data).filter(([k]) => k !== 'token')))
  })

  // The first two rows expect the same text, which keeps sign-in from telling an existing user
  // name from an unknown one. The third holds a '!', which Base64 does not have, and gets a
  // message of its own because it fails before the comparison.
  it.each([
    ['a wrong password', 'zhangwei88', b64('Zw20240316'), '用户名或密码错误'],
    ['an unknown user', 'nobody123', b64('Zw20240315'), '用户名或密码错误'],
    ['a password that is not Base64', 'zhangwei88', 'Zw20240315!', '密码格式不正确'],
    ['an empty password', 'zhangwei88', '', '请输入密码'],
  ])('refuses %s', async (_case, username, password, msg) => {
    const reply = await post('/user/auth/login', { username, password, type: 'app' }, tempToken())
    expect(reply).toMatchObject({ code: 500, msg })
  })

  it('gives the validity state and its text of an expiring and an expired document', async () => {
    // The replies are compared with the seed, and the seed's own states are pinned after the loop,
    // so a changed seed cannot quietly make this test about two ordinary documents.
    for (const u of [zhao, sun]) {
      const reply = await post(
        '/user/auth/login',
        { username: u.username, password: b64(u.password) },
        tempToken(),
      )
      expect(reply.data).toMatchObject({ ctValid: u.ctValid, ctValidMsg: u.ctValidMsg })
    }
    expect(zhao.ctValid).toBe('valid2')
    expect(sun.ctValid).toBe('invalid3')
  })

  it.each([
    ['no token', ''],
    ['an unknown token', 'usr-made-up'],
    ['a temporary token', 'temp'],
  ])('answers getInfo with %s as an ended session', async (_case, token) => {
    // 'temp' in the table is only a marker. The rows are built before beforeEach has made an app,
    // so the temporary token is created inside the test.
    const reply = await post('/user/userInfo/getInfo', {}, token === 'temp' ? tempToken() : token)
    expect(reply).toMatchObject({ code: 401, msg: 'Token已失效' })
  })

  it('logout ends the token', async () => {
    const token = await signIn('zhangwei88', zhang.password)
    expect(await accepted(token)).toBe(true)
    expect((await post('/user/auth/logout', {}, token)).code).toBe(200)
    expect(await accepted(token)).toBe(false)
    expect((await post('/user/userInfo/getInfo', {}, token)).msg).toBe('Token已失效')
  })

  it('reads keys of the wrong type as absent', async () => {
    // An object as user name is read as missing, so the first refusal is the one for the user
    // name, and the numeric password is not reached.
    const reply = await post('/user/auth/login', { username: { $ne: '' }, password: 12345 }, tempToken())
    expect(reply).toMatchObject({ code: 500, msg: '请输入用户名' })
    const token = await signIn('zhangwei88', zhang.password)
    // An array as the whole body, and below it a list whose entries are not objects: both must end
    // in a refusal in the envelope.
    expect((await post('/common/agreement/setRead', [1, 2], token)).code).toBe(500)
    expect((await post('/common/agreement/setRead', { agreementList: [null, 'YSXY'] }, token)).code).toBe(500)
  })
})

describe('registration', () => {
  // No seeded user has this number, so it is free at the start of each test.
  const phone = '13712345678'

  it('reports a registered number by extra.isRegistered', async () => {
    const token = tempToken()
    // A taken number answers code 200 with the flag set, while the taken user name further down
    // answers code 500. The two checks of the same endpoint report differently.
    const taken = await post('/user/register/validateRegInfo', { Mob: zhang.mob, RegType: 'Mobile' }, token)
    expect(taken).toMatchObject({ code: 200, extra: { isRegistered: true } })
    expect(taken.msg).toContain('已注册')
    const free = await post('/user/register/validateRegInfo', { Mob: phone, RegType: 'Mobile' }, token)
    expect(free).toMatchObject({ code: 200, extra: { isRegistered: false } })
    const name = await post(
      '/user/register/validateRegInfo',
      { UserName: 'zhangwei88', RegType: 'UserName' },
      token,
    )
    expect(name).toMatchObject({ code: 500, msg: '该用户名已被注册' })
  })

  it('registers with the code sent to the number on the same token, signs in and records consent', async () => {
    const token = tempToken()
    const sent = await post('/user/register/sendSms', { phone, type: 'app' }, token)
    expect(sent.data).toEqual({ showPhone: '137****5678', time: 60 })
    const code = await smsCode(phone)
    const form = { userName: `User${phone}`, loginPwd: b64('Abc12345'), mob: phone }

    // The wrong code is picked to differ from the real one: if that happens to be '000000',
    // '111111' is sent instead.
    const wrong = await post(
      '/user/register/submitRegister',
      { ...form, captcha: code === '000000' ? '111111' : '000000' },
      token,
    )
    expect(wrong.msg).toBe('短信验证码错误')
    // The same number and the right code, but on a token no code was sent for. The message is the
    // one for a missing code, not for a wrong one.
    const otherToken = await post('/user/register/submitRegister', { ...form, captcha: code }, tempToken())
    expect(otherToken.msg).toBe('请先获取短信验证码')
    // The right token and code with the last digit of the number changed, which shows that the
    // code belongs to the number it was sent to.
    const otherPhone = await post(
      '/user/register/submitRegister',
      { ...form, mob: '13712345679', captcha: code },
      token,
    )
    expect(otherPhone.msg).toBe('请先获取短信验证码')

    // Succeeds with the original code after three refusals, so none of those tries used it up.
    const done = await post('/user/register/submitRegister', { ...form, captcha: code }, token)
    expect(done.data).toMatchObject({ username: `User${phone}`, mob: phone, smrz: false, insType: 0 })
    const userToken = done.data.token as string
    expect(await accepted(userToken)).toBe(true)

    const list = (await post('/common/agreement/list', { ACODE: 'YHZC_' })).data as unknown as Record<
      string,
      string
    >[]
    // The editions are taken from the list just read, because setRead refuses an edition that is
    // not the current one.
    const consent = list.map(({ ACODE, EDITION }) => ({ ACODE, EDITION }))
    expect((await post('/common/agreement/setRead', { agreementList: consent }, userToken)).code).toBe(200)
    const recorded = await control('consents', { username: `User${phone}` })
    expect(recorded.agreements.map((a: { ACODE: string }) => a.ACODE)).toEqual(consent.map((a) => a.ACODE))

    expect(await signIn(`User${phone}`, 'Abc12345')).toMatch(/^usr-/)
    // The number that was free at the start is now reported as taken.
    const again = await post('/user/register/validateRegInfo', { Mob: phone, RegType: 'Mobile' }, tempToken())
    expect(again.extra).toEqual({ isRegistered: true })
  })

  it('refuses consent to an edition that is not the current one', async () => {
    const token = await signIn('zhangwei88', zhang.password)
    // The code of the agreement exists and only its edition is old, so the refusal is about the
    // edition.
    const reply = await post(
      '/common/agreement/setRead',
      { agreementList: [{ ACODE: 'YHZC_ZCXY', EDITION: '2019.01' }] },
      token,
    )
    expect(reply.code).toBe(500)
    expect(reply.msg).toContain('已更新')
  })
})

describe('password recovery', () => {
  // Performs step 1 and returns the token. The later steps must use the same token, because the
  // progress is kept on it.
  const begin = async (who = 'zhangwei88') => {
    const token = tempToken()
    expect(
      (await post('/user/passwordMgr/resetPwdCheckOne', { userNameOrMob: who, lognChn: '64' }, token)).code,
    ).toBe(200)
    return token
  }
  const passSms = async (token: string, phone = zhang.mob) => {
    // The code must be sent before smsCode reads it, since that returns the last code the number
    // received. For an account other than zhang's, pass its phone too, or the wrong number is
    // read.
    await post('/user/passwordMgr/sendResetLoginPwdVcode', {}, token)
    const reply = await post('/user/passwordMgr/checkRetPwdVcode', { vcode: await smsCode(phone) }, token)
    expect(reply.code).toBe(200)
  }

  it('answers getInfo of a recovery with the certification flag and the masked phone only', async () => {
    // Begins with the phone number instead of the user name, which step 1 accepts as well.
    const token = await begin(zhang.mob)
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toEqual({ smrz: true, mob: '138****0316' })
  })

  it('refuses each step before the ones it follows', async () => {
    const token = tempToken()
    expect((await post('/user/passwordMgr/sendResetLoginPwdVcode', {}, token)).msg).toBe(
      '请先输入用户名/已验证手机号',
    )
    // A recovery begun on another token. The progress checked below is that of `fresh` alone.
    await begin()
    const fresh = await begin()
    expect(
      (await post('/user/passwordMgr/resetPwdCheckTwo', { type: '1', certNum: '152312' }, fresh)).msg,
    ).toBe('请先完成短信验证')
    expect((await post('/user/passwordMgr/resetPwd', { pwd: b64('New12345') }, fresh)).msg).toBe(
      '请先完成身份验证',
    )
    // With the SMS step done but the identity step not, resetPwd must still refuse: the code alone
    // does not prove enough.
    await passSms(fresh)
    expect((await post('/user/passwordMgr/resetPwd', { pwd: b64('New12345') }, fresh)).msg).toBe(
      '请先完成身份验证',
    )
    // The progress belongs to its token.
    expect(
      (await post('/user/passwordMgr/resetPwdCheckTwo', { type: '1', certNum: '152312' }, tempToken())).msg,
    ).toBe('请先输入用户名/已验证手机号')
  })

  it('asks a certified account for more than the SMS code', async () => {
    const token = await begin()
    await passSms(token)
    // Type 3 means that the phone code suffices. It is refused here because zhang is certified and
    // so has to give identity digits or a name.
    expect((await post('/user/passwordMgr/resetPwdCheckTwo', { type: '3' }, token)).code).toBe(500)
    expect(
      (await post('/user/passwordMgr/resetPwdCheckTwo', { type: '1', certNum: '152313' }, token)).msg,
    ).toBe('身份证号码后六位不正确')
    // Follows two refused tries on the same token, which shows that a failed proof does not undo
    // the SMS step.
    expect(
      (await post('/user/passwordMgr/resetPwdCheckTwo', { type: '2', custName: '张伟' }, token)).code,
    ).toBe(200)
  })

  it('sets the new password after SMS and identity digits and ends the old sessions', async () => {
    // Signed in before the recovery, so that the test can see this session end when the password
    // changes.
    const old = await signIn('sunlei', sun.password)
    const token = await begin('sunlei')
    await passSms(token, sun.mob)
    // The expired document's number ends in "X"; a lower-case one is the same character.
    expect(
      (await post('/user/passwordMgr/resetPwdCheckTwo', { type: '1', certNum: '27041x' }, token)).code,
    ).toBe(200)
    // A password that breaks the rule is refused and leaves the recovery in place, so the next
    // line can try again on the same token.
    expect((await post('/user/passwordMgr/resetPwd', { pwd: b64('short') }, token)).code).toBe(500)
    expect((await post('/user/passwordMgr/resetPwd', { pwd: b64('Sunlei2027') }, token)).code).toBe(200)
    expect(await accepted(old)).toBe(false)
    // The same token once more: the first success removed the recovery, so a valid password is
    // refused too.
    expect((await post('/user/passwordMgr/resetPwd', { pwd: b64('Sunlei2028') }, token)).code).toBe(500)
    expect(await signIn('sunlei', 'Sunlei2027')).toMatch(/^usr-/)
  })

  it('lets an uncertified account through on the SMS code alone', async () => {
    const token = await begin('wangfang01')
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toEqual({
      smrz: false,
      mob: '158****3345',
    })
    await passSms(token, wang.mob)
    // There is no verified document to compare digits with, so the identity types are refused for
    // this account and only type 3 is open to it.
    expect(
      (await post('/user/passwordMgr/resetPwdCheckTwo', { type: '1', certNum: '000000' }, token)).code,
    ).toBe(500)
    expect((await post('/user/passwordMgr/resetPwdCheckTwo', { type: '3' }, token)).code).toBe(200)
  })
})

describe('identity switching', () => {
  it('binds an enterprise to the same token with its password, and the person again without one', async () => {
    const token = await signIn('liminghua', li.password)
    const wrong = await post('/user/auth/qylogin', { cid: hengyuan.cid, password: b64('Hy888889') }, token)
    expect(wrong.msg).toBe('企业密码错误')
    const empty = await post('/user/auth/qylogin', { cid: hengyuan.cid, password: '' }, token)
    expect(empty.msg).toBe('请输入企业密码')

    // The certified-enterprise list gives ids as numbers.
    const switched = await post(
      '/user/auth/qylogin',
      { cid: Number(hengyuan.cid), password: b64(hengyuan.password) },
      token,
    )
    expect(switched.code).toBe(200)
    // Only the identity part of the record changes: name, document number and insType become the
    // enterprise's, while user name and phone remain the person's.
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toMatchObject({
      cid: hengyuan.cid,
      insType: 1,
      custName: hengyuan.qymc,
      ctNum: hengyuan.zjbh,
      username: 'liminghua',
      mob: li.mob,
    })

    // The empty password that was refused for the enterprise is accepted for the person's own cid,
    // on the same token.
    expect((await post('/user/auth/qylogin', { cid: li.cid, password: '' }, token)).code).toBe(200)
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toMatchObject({ cid: li.cid, insType: 0 })
  })

  it("refuses another person's enterprise, even with its password", async () => {
    const token = await signIn('zhangwei88', zhang.password)
    const reply = await post(
      '/user/auth/qylogin',
      { cid: hengyuan.cid, password: b64(hengyuan.password) },
      token,
    )
    expect(reply).toMatchObject({ code: 500, msg: '该企业不属于当前用户，无法切换' })
    // Another person's own cid needs no password from its owner, so ownership has to be checked
    // for persons too and not only for enterprises.
    expect((await post('/user/auth/qylogin', { cid: li.cid, password: '' }, token)).code).toBe(500)
    // After both refusals the token still stands on zhang's own identity.
    expect((await post('/user/userInfo/getInfo', {}, token)).data).toMatchObject({ cid: zhang.cid })
  })

  it('unbinds an own enterprise after its password only', async () => {
    const token = await signIn('liminghua', li.password)
    const list = await post('/orgAuth/getOrgCertList', {}, token)
    // The IDs come as numbers here, and the unbind calls below send them back in that form.
    expect(list.data).toEqual([
      { ID: 410078, QYMC: hengyuan.qymc, FRDB: hengyuan.frdb, ZJBH: hengyuan.zjbh },
      { ID: 410079, QYMC: qinghe.qymc, FRDB: qinghe.frdb, ZJBH: qinghe.zjbh },
    ])
    const stranger = await signIn('zhangwei88', zhang.password)
    // Sends the right password from another account; the refusal therefore rests on ownership.
    expect(
      (await post('/psnAuth/unbindOrg', { cid: 410079, password: b64(qinghe.password) }, stranger)).code,
    ).toBe(500)
    // The password of the same owner's other enterprise, which must not open this one.
    expect(
      (await post('/psnAuth/unbindOrg', { cid: 410079, password: b64(hengyuan.password) }, token)).msg,
    ).toBe('企业密码错误')
    expect(
      (await post('/psnAuth/unbindOrg', { cid: 410079, password: b64(qinghe.password) }, token)).code,
    ).toBe(200)
    const info = await post('/user/userInfo/getInfo', {}, token)
    expect(info.data.userOrgList).toEqual([
      { cid: li.cid, qymc: '李明华' },
      { cid: hengyuan.cid, qymc: hengyuan.qymc },
    ])
    // Once unbound, the enterprise cannot be switched to, even with its right password.
    const gone = await post('/user/auth/qylogin', { cid: qinghe.cid, password: b64(qinghe.password) }, token)
    expect(gone.code).toBe(500)
  })
})

describe('enterprise password reset', () => {
  // The default password applies only when the argument is left out. An explicit '' is sent as an
  // empty password, and a case below depends on that.
  const reset = (token: string, cid: string, vcode: string, password = 'Hengyuan2027') =>
    post('/user/passwordMgr/resetOrgLoginPwd', { cid, password: b64(password), vcode }, token)

  it('accepts the code on the token it was sent to, then the new enterprise password', async () => {
    const token = await signIn('liminghua', li.password)
    const sent = await post('/user/passwordMgr/sendResetOrgLoginPwdVcode', {}, token)
    expect(sent.data).toEqual({ showPhone: '139****6628', time: 60 })
    const code = await smsCode(li.mob)

    // A second token of the same account. The code is kept on the token that asked for it, so this
    // one is told to request its own.
    const otherDevice = await signIn('liminghua', li.password)
    expect((await reset(otherDevice, hengyuan.cid, code)).msg).toBe('请先获取短信验证码')
    // The empty password is refused before the code is used, which is why the same code still
    // works in the next call.
    expect((await reset(token, hengyuan.cid, code, '')).msg).toBe('请输入新密码')

    const done = await reset(token, hengyuan.cid, code)
    expect(done).toMatchObject({ code: 200, msg: '企业密码重置成功' })
    // The code is spent by the successful reset; repeating the call is answered as if no code had
    // been sent.
    expect((await reset(token, hengyuan.cid, code)).msg).toBe('请先获取短信验证码')
    const switched = await post(
      '/user/auth/qylogin',
      { cid: hengyuan.cid, password: b64('Hengyuan2027') },
      token,
    )
    expect(switched.code).toBe(200)
  })

  it('binds a code to the enterprise it was sent or first used for', async () => {
    const token = await signIn('liminghua', li.password)
    // Sent with a cid, so the code is bound from the start and the right digits are refused for
    // the other enterprise.
    await post('/user/passwordMgr/sendResetOrgLoginPwdVcode', { cid: hengyuan.cid }, token)
    const code = await smsCode(li.mob)
    expect((await reset(token, qinghe.cid, code)).msg).toBe('短信验证码与当前操作不符，请重新获取')

    const second = await signIn('liminghua', li.password)
    // The second code goes to the same number, so the clock is moved past the wait between two
    // codes.
    app.world.clock.advance(SMS_WAIT_SECONDS * 1000)
    await post('/user/passwordMgr/sendResetOrgLoginPwdVcode', {}, second)
    const code2 = await smsCode(li.mob)
    // This code was sent without a cid. Its first use binds it to qinghe even though the digits
    // are wrong, so the right digits are then refused for hengyuan and accepted for qinghe.
    expect((await reset(second, qinghe.cid, code2 === '000000' ? '111111' : '000000')).msg).toBe(
      '短信验证码错误',
    )
    expect((await reset(second, hengyuan.cid, code2)).msg).toBe('短信验证码与当前操作不符，请重新获取')
    expect((await reset(second, qinghe.cid, code2)).code).toBe(200)
  })

  it("refuses another person's enterprise", async () => {
    const token = await signIn('zhangwei88', zhang.password)
    expect((await post('/user/passwordMgr/sendResetOrgLoginPwdVcode', {}, token)).code).toBe(500)
    // The made-up code plays no part: ownership is checked before it, as the message shows.
    expect((await reset(token, hengyuan.cid, '123456')).msg).toBe('该企业不属于当前用户，无法重置密码')
  })
})

describe('settings', () => {
  const change = (token: string, oldPassword: string, password: string) =>
    post(
      '/user/passwordMgr/modifyLoginPwd',
      { oldPassword: b64(oldPassword), password: b64(password), type: 'app' },
      token,
    )

  it('changes the login password after the old one, and signs every device out', async () => {
    const token = await signIn('zhangwei88', zhang.password)
    // The refusals come first and the change last, because the successful call ends this token and
    // nothing more could be tried on it.
    expect((await change(token, 'Zw20240314', 'Zw20270101')).msg).toBe('旧密码不正确')
    expect((await change(token, zhang.password, zhang.password)).msg).toBe('新密码不能和旧密码相同')
    // Letters only: long enough, but still refused by the password rule.
    expect((await change(token, zhang.password, 'abcdefgh')).code).toBe(500)
    expect((await change(token, zhang.password, 'Zw20270101')).code).toBe(200)
    expect(await accepted(token)).toBe(false)
    const old = await post(
      '/user/auth/login',
      { username: 'zhangwei88', password: b64(zhang.password) },
      tempToken(),
    )
    expect(old.msg).toBe('用户名或密码错误')
    expect(await signIn('zhangwei88', 'Zw20270101')).toMatch(/^usr-/)
  })

  it('changes the phone only after the owner proof, the new-number check and that number’s code', async () => {
    const token = await signIn('zhangwei88', zhang.password)
    const newMob = '13588886666'
    const sendNew = (mob: string) => post('/user/mob/sendChangeMobVcode', { mob }, token)
    // The registration endpoint, called on a user token, where it becomes the new-number check of
    // a phone change.
    const check = (Mob: string) => post('/user/register/validateRegInfo', { Mob, RegType: 'Mobile' }, token)

    // Asked too early on purpose. The order is owner proof, check of the new number, code to that
    // number, change; each missing step has its own message.
    expect((await sendNew(newMob)).msg).toBe('请先完成身份验证')
    const proof = await post('/user/mob/checkNameAndCard', { userName: '张伟', certNum: '152312' }, token)
    expect(proof.code).toBe(200)

    expect((await sendNew(newMob)).msg).toBe('请先校验新手机号')
    // On a user token a taken number is a refusal with code 500, whereas on a temporary token the
    // same call answers 200 with the flag.
    expect(await check(li.mob)).toMatchObject({ code: 500, extra: { isRegistered: true } })
    expect((await check(zhang.mob)).msg).toBe('新手机号不能与原手机号相同')
    expect((await check(newMob)).code).toBe(200)
    expect((await sendNew(newMob)).code).toBe(200)
    const code = await smsCode(newMob)

    // The check moved to another number: the code of the first one does not change it.
    const modify = (mob: string) => post('/user/mob/modifyMob', { vcode: code, mob }, token)
    // Only the number checked last counts. After this, the first number is refused as unchecked,
    // and the second is refused because the code went to the first.
    expect((await check('13588887777')).code).toBe(200)
    expect((await modify(newMob)).msg).toBe('请先校验新手机号')
    expect((await modify('13588887777')).msg).toBe('请先获取短信验证码')
    // Checking the first number again makes its code usable, so the detour did not spend it.
    expect((await check(newMob)).code).toBe(200)
    expect((await modify(newMob)).code).toBe(200)
    expect((await post('/user/userInfo/getInfo', {}, token)).data.mob).toBe(newMob)
  })

  it('proves the phone owner by a code to the current number', async () => {
    const token = await signIn('wangfang01', wang.password)
    // Name and card number can prove only a certified owner. For this user the proof has to be the
    // code sent to the current number.
    expect(
      (await post('/user/mob/checkNameAndCard', { userName: '王芳', certNum: '000000' }, token)).msg,
    ).toBe('请先完成实名认证')
    expect((await post('/user/mob/sendChangeMobVcodeV2', {}, token)).data).toEqual({
      showPhone: '158****3345',
      time: 60,
    })
    expect((await post('/user/mob/checkVcode', { vcode: await smsCode(wang.mob) }, token)).code).toBe(200)
  })

  it('keeps e-mail and address as sent, and refuses a malformed e-mail', async () => {
    const token = await signIn('zhangwei88', zhang.password)
    // Contains spaces, '&', '#', '?' and '=', which would be cut or changed if the address were
    // treated as part of a URL or a form string.
    const dz = '杭州市西湖区文三路 478 号 & 华星时代 #1203?a=1'
    expect((await post('/user/userInfo/updateBasicInfo', { email: 'not-an-email', dz }, token)).code).toBe(
      500,
    )
    expect((await post('/user/userInfo/updateBasicInfo', { email: zhang.email, dz }, token)).code).toBe(200)
    // For a person, zjbh is the identity number; the renewal test below sees the enterprise's own
    // number in the same key.
    expect((await post('/user/userInfo/basicInfo', {}, token)).data).toEqual({
      username: 'zhangwei88',
      custName: '张伟',
      zjbh: zhang.ctNum,
      email: zhang.email,
      dz,
    })
  })

  it('asks for the renewal SMS check once per token and identity', async () => {
    const token = await signIn('liminghua', li.password)
    // `data` is false until the code has been checked and true afterwards. Read it as "already
    // passed", whatever the path suggests.
    expect((await post('/updatePsnAuth/checkIsNeedSendVcode', {}, token)).data).toBe(false)
    // The enterprise check is refused while the token stands on the person; it answers only after
    // the switch below.
    expect((await post('/updateOrgAuth/checkIsNeedSendVcode', {}, token)).code).toBe(500)
    await post('/updatePsnAuth/sendVcode', {}, token)
    expect((await post('/updatePsnAuth/checkVcode', { vcode: await smsCode(li.mob) }, token)).code).toBe(200)
    expect((await post('/updatePsnAuth/checkIsNeedSendVcode', {}, token)).data).toBe(true)

    await post('/user/auth/qylogin', { cid: qinghe.cid, password: b64(qinghe.password) }, token)
    // False again on the same token: the check passed as a person does not carry over to the
    // enterprise.
    expect((await post('/updateOrgAuth/checkIsNeedSendVcode', {}, token)).data).toBe(false)
    expect((await post('/user/userInfo/basicInfo', {}, token)).data).toMatchObject({
      custName: qinghe.qymc,
      zjbh: qinghe.zjbh,
    })
  })

  it('deletes the account and ends its sessions', async () => {
    const token = await signIn('zhaojing', zhao.password)
    expect((await post('/user/auth/deleteAccount', { ZY: 'Android' }, token)).code).toBe(200)
    expect(await accepted(token)).toBe(false)
    const again = await post(
      '/user/auth/login',
      { username: 'zhaojing', password: b64(zhao.password) },
      tempToken(),
    )
    // The same message as for an unknown user name, so a deleted account cannot be told from one
    // that was never there.
    expect(again.msg).toBe('用户名或密码错误')
  })
})

describe('agreements and articles', () => {
  // Called without a token, since agreements have to be readable before sign-in. Returns the codes
  // alone.
  const list = async (ACODE: string) =>
    ((await post('/common/agreement/list', { ACODE })).data as unknown as Record<string, string>[]).map(
      (a) => a.ACODE,
    )

  it.each(['YHZC_', 'YSXY', 'SMRZ_GR', 'SMRZ_QY', 'GQ_BM_', 'ZXGQ_BM_', 'ZXSW_BM_', 'ZX1C_BM_'])(
    'lists the group %s by its prefix',
    async (group) => {
      const codes = await list(group)
      // An empty list would pass the loop below without checking anything.
      expect(codes.length).toBeGreaterThan(0)
      for (const code of codes) expect(code.startsWith(group)).toBe(true)
    },
  )

  it('gives each agreement whole by its code, long enough to scroll', async () => {
    // 'ZXGQ_BM_JMXZ' contains 'GQ_BM_', but from its third character on. The filter must match the
    // start of the code and not any part of it.
    expect(await list('GQ_BM_')).not.toContain('ZXGQ_BM_JMXZ')
    const detail = await post('/common/agreement/detail', { ACODE: 'YSXY' })
    // The detail comes as a list of one, and an unknown code gives an empty list and not a
    // refusal.
    expect(detail.data).toHaveLength(1)
    expect(detail.data[0]).toMatchObject({ ACODE: 'YSXY', ANAME: '隐私协议' })
    // Measured in characters over the seed itself; the message names the agreement that is too
    // short.
    for (const a of seedAgreements()) expect(a.ACONTENT.length, a.ACODE).toBeGreaterThan(600)
    expect((await post('/common/agreement/detail', { ACODE: 'NOPE' })).data).toEqual([])
  })

  it.each(['appPsnAuthHelp', 'appOrgAuthHelp', 'appOrgAuthFlow'])(
    'has the article of the place %s',
    async (position) => {
      // The id is taken from one reply and passed to the next unchanged, so the test also shows
      // that the two endpoints agree on its form.
      const id = (await post('/info/specialId', { position })).data
      const reply = await post('/info/detail', { id })
      expect(reply.code).toBe(200)
      expect(reply.data.TITLE).toMatch(/认证/)
    },
  )

  it('refuses an unknown article', async () => {
    // Unlike an unknown agreement code, which gives an empty list, an unknown article id is
    // refused.
    expect((await post('/info/detail', { id: '9999' })).code).toBe(500)
  })
})
