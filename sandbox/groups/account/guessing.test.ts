// @vitest-environment node
// Limits on guessing and flooding: SMS codes, passwords and identity checks, codes per number.
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { seedUsers } from '../../seed/users'
import { buildSandbox } from '../../server'
import { b64, client, type Reply } from '../../testing'
import { LOCK_MS } from './locks'
import { CODE_LIFETIME_MS, SMS_PER_HOUR, SMS_WAIT_SECONDS, TOO_MANY_TRIES } from './sms'

/**
 * Replaced before each test, so helpers must read it at call time and not keep a copy.
 */
let app: FastifyInstance

// Failure counts, number logs and changed passwords live in the sandbox's world; one shared
// between tests would carry locks and waits from one test into the next.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * The client takes a getter because `app` is still unset when this line runs.
 */
const { post, tempToken, smsCode, signIn } = client(() => app)
/**
 * Moves the clock that the locks and the SMS limits read, so no test really waits.
 */
const advance = (ms: number) => app.world.clock.advance(ms)
const WAIT_MS = SMS_WAIT_SECONDS * 1000

/**
 * Taken by position: the first two seeded users must be the ones who sign in as `zhangwei88` and
 * `liminghua`, names the calls below spell out.
 */
const [zhang, li] = seedUsers()
const [hengyuan] = li.enterprises
/**
 * Must belong to no seeded user, since the phone change refuses a number already registered.
 */
const NEW_PHONE = '13700001111'
const zhangIdTail = zhang.ctNum.slice(-6)

/** A code's journey: where it is asked for and where it is typed, on a token made ready for it. */
interface CodeFlow {
  /**
   * The number `send` reaches; the tests read the code back by it.
   */
  phone: string
  /**
   * Goes through every step that must precede the send. The code is kept in the token's session,
   * so `send` and `use` need this same token.
   */
  ready: () => Promise<string>
  send: (token: string) => Promise<Reply>
  use: (token: string, vcode: string) => Promise<Reply>
}

/**
 * Each call names the account on a new temporary token; the later recovery calls carry no user
 * name and rely on it.
 */
const recoveryToken = async () => {
  const token = tempToken()
  await post('/user/passwordMgr/resetPwdCheckOne', { userNameOrMob: 'zhangwei88' }, token)
  return token
}

/**
 * The first item of each pair only fills `%s` in the test titles.
 */
const CODE_FLOWS: [string, CodeFlow][] = [
  [
    'register',
    {
      phone: NEW_PHONE,
      ready: async () => tempToken(),
      send: (t) => post('/user/register/sendSms', { phone: NEW_PHONE }, t),
      use: (t, captcha) =>
        post(
          '/user/register/submitRegister',
          { mob: NEW_PHONE, userName: 'guess_test', loginPwd: b64('Guess2026'), captcha },
          t,
        ),
    },
  ],
  [
    'resetPwd',
    {
      phone: zhang.mob,
      ready: recoveryToken,
      send: (t) => post('/user/passwordMgr/sendResetLoginPwdVcode', {}, t),
      use: (t, vcode) => post('/user/passwordMgr/checkRetPwdVcode', { vcode }, t),
    },
  ],
  [
    'mobOld',
    {
      phone: zhang.mob,
      ready: () => signIn('zhangwei88', zhang.password),
      send: (t) => post('/user/mob/sendChangeMobVcodeV2', {}, t),
      use: (t, vcode) => post('/user/mob/checkVcode', { vcode }, t),
    },
  ],
  [
    'mobNew',
    {
      phone: NEW_PHONE,
      // Both steps must precede the send: the first proves the owner, the second marks the new
      // number as checked, and sending and modifying each refuse without them. Proving by ID sends
      // no code to the old number.
      ready: async () => {
        const token = await signIn('zhangwei88', zhang.password)
        await post('/user/mob/checkNameAndCard', { userName: zhang.custName, certNum: zhangIdTail }, token)
        await post('/user/register/validateRegInfo', { RegType: 'Mobile', Mob: NEW_PHONE }, token)
        return token
      },
      send: (t) => post('/user/mob/sendChangeMobVcode', { mob: NEW_PHONE }, t),
      use: (t, vcode) => post('/user/mob/modifyMob', { mob: NEW_PHONE, vcode }, t),
    },
  ],
  [
    'updatePsn',
    {
      phone: zhang.mob,
      // The token stays with the person, because this renewal is refused while an enterprise is in
      // use.
      ready: () => signIn('zhangwei88', zhang.password),
      send: (t) => post('/updatePsnAuth/sendVcode', {}, t),
      use: (t, vcode) => post('/updatePsnAuth/checkVcode', { vcode }, t),
    },
  ],
  [
    'updateOrg',
    {
      phone: li.mob,
      // The switch puts the enterprise in use on the same token, without which this renewal is
      // refused. The code still goes to the person's phone.
      ready: async () => {
        const token = await signIn('liminghua', li.password)
        await post('/user/auth/qylogin', { cid: hengyuan.cid, password: b64(hengyuan.password) }, token)
        return token
      },
      send: (t) => post('/updateOrgAuth/sendVcode', {}, t),
      use: (t, vcode) => post('/updateOrgAuth/checkVcode', { vcode }, t),
    },
  ],
  [
    'resetOrgPwd',
    {
      phone: li.mob,
      ready: () => signIn('liminghua', li.password),
      send: (t) => post('/user/passwordMgr/sendResetOrgLoginPwdVcode', { cid: hengyuan.cid }, t),
      // The new password has to satisfy the password rule, which is checked before the code;
      // otherwise the replies would not be about the code.
      use: (t, vcode) =>
        post(
          '/user/passwordMgr/resetOrgLoginPwd',
          { cid: hengyuan.cid, password: b64('Hengyuan2027'), vcode },
          t,
        ),
    },
  ],
]

/**
 * Codes are random over all six-digit strings, so a fixed wrong guess could be right: for a real
 * code of 000000 this gives 111111.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000')

describe('an SMS code', () => {
  it.each(CODE_FLOWS)('%s: is void after five wrong tries, and a new one passes', async (_purpose, f) => {
    const token = await f.ready()
    expect((await f.send(token)).code).toBe(200)
    const code = await smsCode(f.phone)
    const answers = []
    // One at a time, since the position of each reply matters: tries one to four are plain errors
    // and the fifth voids the code.
    for (let i = 0; i < 5; i++) answers.push((await f.use(token, wrong(code))).msg)
    expect(answers).toEqual([...Array(4).fill('短信验证码错误'), TOO_MANY_TRIES])
    // Even the right code fails now, because the number of wrong tries is checked before the code
    // is compared.
    expect((await f.use(token, code)).msg).toBe(TOO_MANY_TRIES)

    // A void code does not shorten the number's wait. The new code replaces the old entry and
    // starts at zero wrong tries.
    advance(WAIT_MS)
    expect((await f.send(token)).code).toBe(200)
    expect((await f.use(token, await smsCode(f.phone))).code).toBe(200)
  })

  it.each(CODE_FLOWS)('%s: expires five minutes after it was sent', async (_purpose, f) => {
    const token = await f.ready()
    await f.send(token)
    // The extra millisecond matters: a code exactly 300,000 ms old still passes.
    advance(CODE_LIFETIME_MS + 1)
    // The code typed is the right one, so only its age can be the cause of the refusal.
    expect((await f.use(token, await smsCode(f.phone))).msg).toBe('短信验证码已过期，请重新获取')
  })
})

describe('codes to one number', () => {
  // A new token for each request leaves the phone number as the only thing the requests share.
  const ask = async () => post('/user/passwordMgr/sendResetLoginPwdVcode', {}, await recoveryToken())

  it('wait a minute between two, whatever the token', async () => {
    expect((await ask()).code).toBe(200)
    // 59 seconds after the first code. The refused request is not logged, so one more second is
    // enough and the wait does not start over.
    advance(WAIT_MS - 1000)
    expect((await ask()).msg).toBe('验证码发送过于频繁，请稍后再试')
    advance(1000)
    expect((await ask()).code).toBe(200)
  })

  it('are at most ten an hour, whatever the token', async () => {
    for (let i = 0; i < SMS_PER_HOUR; i++) {
      expect((await ask()).code).toBe(200)
      // Codes go out at minutes 0 to 9 and the clock ends at minute 10, so the next request is
      // past the one-minute wait and meets the hourly limit instead.
      advance(WAIT_MS)
    }
    expect((await ask()).msg).toBe('该手机号获取验证码次数过多，请一小时后再试')
    // Another number is not held back.
    expect((await post('/user/register/sendSms', { phone: NEW_PHONE }, tempToken())).code).toBe(200)
    // 60 - 10 + 1 = 51 minutes, from minute 10 to minute 61. The codes of minutes 0 and 1 no
    // longer count, which leaves eight.
    advance(3600_000 - SMS_PER_HOUR * WAIT_MS + WAIT_MS)
    expect((await ask()).code).toBe(200)
  })
})

/** A check that locks: one attempt at it, passing or failing, on a token made ready for it. */
interface LockingCheck {
  ready: () => Promise<string>
  /**
   * `right` chooses between the valid proof and a wrong one.
   */
  attempt: (token: string, right: boolean) => Promise<Reply>
  /** A success that leaves the check to try again, where the right attempt does not. */
  succeed?: (token: string) => Promise<Reply>
  wrongMsg: string
  /**
   * Holds `{until}`, which the test replaces with the expected time.
   */
  lockedMsg: string
}

/** Where the enterprise password is typed; a switch and back is the success that shares its count. */
const enterprisePassword = (path: string): LockingCheck => ({
  ready: () => signIn('liminghua', li.password),
  attempt: (t, right) =>
    post(path, { cid: hengyuan.cid, password: b64(right ? hengyuan.password : 'Hy000000') }, t),
  // A right attempt at unbinding removes the enterprise, leaving nothing to try again. The switch
  // clears the same count, as both are kept under the enterprise's cid, and going back to the
  // person needs no password.
  succeed: async (t) => {
    await post('/user/auth/qylogin', { cid: hengyuan.cid, password: b64(hengyuan.password) }, t)
    return post('/user/auth/qylogin', { cid: li.cid }, t)
  },
  wrongMsg: '企业密码错误',
  lockedMsg: '企业密码错误次数过多，已锁定，请于{until}后再试',
})

const LOCKING_CHECKS: [string, LockingCheck][] = [
  [
    'sign-in, on a fresh token each time',
    {
      // `attempt` ignores its token and takes a fresh one each time, which shows that the count
      // follows the account.
      ready: async () => '',
      attempt: (_t, right) =>
        post(
          '/user/auth/login',
          { username: 'zhangwei88', password: b64(right ? zhang.password : 'Zw20249999') },
          tempToken(),
        ),
      wrongMsg: '用户名或密码错误',
      lockedMsg: '密码错误次数过多，账号已锁定，请于{until}后再试',
    },
  ],
  ['the enterprise password of a switch', enterprisePassword('/user/auth/qylogin')],
  ['the enterprise password of an unbinding', enterprisePassword('/psnAuth/unbindOrg')],
  [
    "the recovery's identity digits",
    {
      ready: async () => {
        const token = await recoveryToken()
        await post('/user/passwordMgr/sendResetLoginPwdVcode', {}, token)
        await post('/user/passwordMgr/checkRetPwdVcode', { vcode: await smsCode(zhang.mob) }, token)
        return token
      },
      attempt: (t, right) =>
        post('/user/passwordMgr/resetPwdCheckTwo', { type: '1', certNum: right ? zhangIdTail : '000000' }, t),
      wrongMsg: '身份证号码后六位不正确',
      lockedMsg: '身份信息验证错误次数过多，已锁定，请于{until}后再试',
    },
  ],
  [
    "the phone change's name and ID",
    {
      ready: () => signIn('zhangwei88', zhang.password),
      // The name is right in both cases, so the ID digits alone decide the outcome.
      attempt: (t, right) =>
        post(
          '/user/mob/checkNameAndCard',
          { userName: zhang.custName, certNum: right ? zhangIdTail : '000000' },
          t,
        ),
      wrongMsg: '姓名或身份证号码后六位不正确',
      lockedMsg: '身份信息验证错误次数过多，已锁定，请于{until}后再试',
    },
  ],
]

describe('a check that proves the account', () => {
  const attempts = async (c: LockingCheck, token: string, times: number) => {
    const msgs = []
    for (let i = 0; i < times; i++) msgs.push((await c.attempt(token, false)).msg)
    return msgs
  }

  it.each(LOCKING_CHECKS)('%s: locks for fifteen minutes after five failures in a row', async (_name, c) => {
    // 10:00 in Beijing, so that the lock's end cannot fall across a minute while the test runs.
    app.world.clock.set(Date.parse('2026-12-28T02:00:00.000Z'))
    const token = await c.ready()
    // The lock is set by the fifth failure at 10:00 and lasts 15 minutes; the message shows hours
    // and minutes only.
    const locked = c.lockedMsg.replace('{until}', '10:15')
    expect(await attempts(c, token, 5)).toEqual([...Array(4).fill(c.wrongMsg), locked])
    // The lock is checked before the proof, so a right one is refused too.
    expect((await c.attempt(token, true)).msg).toBe(locked)
    advance(LOCK_MS - 1000)
    // The same end time at 14:59 shows that attempts during a lock do not extend it.
    expect((await c.attempt(token, true)).msg).toBe(locked)
    // The lock holds only while its end is later than now, so it is open at the end itself.
    advance(1000)
    expect((await c.attempt(token, true)).code).toBe(200)
  })

  // Four failures, a success and four more make eight without a lock. Had the success not cleared
  // the count, the first of the second four would be the fifth and lock.
  it.each(LOCKING_CHECKS)('%s: counts only failures in a row', async (_name, c) => {
    const token = await c.ready()
    await attempts(c, token, 4)
    expect((await (c.succeed ?? ((t) => c.attempt(t, true)))(token)).code).toBe(200)
    expect(await attempts(c, token, 4)).toEqual(Array(4).fill(c.wrongMsg))
  })

  it("locks sign-in of that account only, and the recovery's new password opens it", async () => {
    // Relies on sign-in staying the first entry of the table.
    const wrongSignIn = LOCKING_CHECKS[0][1]
    await attempts(wrongSignIn, '', 5)
    expect(
      (await post('/user/auth/login', { username: 'liminghua', password: b64(li.password) }, tempToken()))
        .code,
    ).toBe(200)

    // The clock is not moved from here on, so the lock has not run out by itself when the last
    // sign-in passes.
    const token = await recoveryToken()
    await post('/user/passwordMgr/sendResetLoginPwdVcode', {}, token)
    await post('/user/passwordMgr/checkRetPwdVcode', { vcode: await smsCode(zhang.mob) }, token)
    await post('/user/passwordMgr/resetPwdCheckTwo', { type: '1', certNum: zhangIdTail }, token)
    expect((await post('/user/passwordMgr/resetPwd', { pwd: b64('Zw20261228') }, token)).code).toBe(200)
    expect((await signIn('zhangwei88', 'Zw20261228')).length).toBeGreaterThan(0)
  })
})
