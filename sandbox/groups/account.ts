// Sign-in, the user record, registration, password recovery, sign-out and account deletion.
import { ok, refuse } from '../envelope'
import type { Registry, SiContext } from '../registry'
import {
  endSession,
  endSessionsOf,
  findSession,
  issueUserToken,
  requireSession,
  requireUser,
  type Session,
} from '../sessions'
import {
  accountOf,
  addAccount,
  decodePassword,
  findAccount,
  findByMob,
  findByUsername,
  hashPassword,
  identityEntries,
  isPassword,
  isPhone,
  isUsername,
  maskPhone,
  noteSignIn,
  PASSWORD_RULE_TEXT,
  passwordMatches,
  removeAccount,
  text,
  USERNAME_MESSAGE,
  userRecord,
  type Account,
} from './accountState'
import { checkNewMob } from './profile'
import { lastCodeTo, sendCode, useCode } from './sms'

/** Progress of a password recovery, kept on the temporary token that step 1 named the account on. */
interface Recovery {
  /**
   * Set by step 1. The later steps look the account up by it each time, so they take no account
   * name from the request.
   */
  userId: string
  /**
   * Set by checkRetPwdVcode once the code matched; resetPwdCheckTwo refuses without it.
   */
  smsPassed?: boolean
  /**
   * Set by resetPwdCheckTwo. resetPwd needs this flag and smsPassed.
   */
  proven?: boolean
}

function recoveryOf(session: Session): Recovery | undefined {
  // The flow entry may be absent, hence the Partial. An entry without a userId counts as no
  // recovery, so callers can rely on userId being set.
  const recovery = session.flows.resetPwd as Partial<Recovery> | undefined
  return recovery?.userId ? (recovery as Recovery) : undefined
}

/**
 * Shared by login and registration. It checks no credentials itself: the callers must have matched
 * the password or created the account first. The new session starts on the account's own cid.
 */
function signIn(account: Account) {
  noteSignIn(account)
  const session = issueUserToken(account.USERID, account.cid)
  return { ...userRecord(account, account.cid), token: session.token }
}

/** Recovery runs on a temporary token only: on a user token getInfo answers the user's own record. */
function requireTempSession(ctx: SiContext): Session {
  const session = requireSession(ctx)
  if (session.kind !== 'temp') refuse('当前已登录，请退出登录后再找回密码')
  return session
}

/** The recovery of the request's token after step 1, with its account. */
function recoveryStep(ctx: SiContext): { session: Session; recovery: Recovery; account: Account } {
  const session = requireTempSession(ctx)
  const recovery = recoveryOf(session)
  if (!recovery) refuse('请先输入用户名/已验证手机号')
  // refuse() returns never, so the result is an Account. An account deleted between two steps is
  // refused here.
  const account = findAccount(recovery.userId) ?? refuse('账号不存在，请核对后重新输入')
  return { session, recovery, account }
}

/**
 * Handlers refuse by throwing, so the lines after a refuse() can count on the checked condition.
 */
export function accountGroup(registry: Registry): void {
  registry.post('/user/auth/login', (ctx) => {
    const session = requireSession(ctx)
    const username = text(ctx.body, 'username')
    if (!username) refuse('请输入用户名')
    if (!text(ctx.body, 'password')) refuse('请输入密码')
    // Decoded only after the empty check, so an empty password gets its own message and not the
    // one about a malformed password.
    const password = decodePassword(ctx.body, 'password')
    const account = findByUsername(username)
    // One message for both, so that sign-in does not tell which user names exist.
    if (!account || !passwordMatches(account.pwd, password)) refuse('用户名或密码错误')
    // The old session ends only once the password has matched; after a failed try the same token
    // can be used again.
    endSession(session.token)
    return ok(signIn(account))
  })

  registry.post('/user/userInfo/getInfo', (ctx) => {
    const session = findSession(ctx.token)
    // Looked at before requireUser, which refuses a temporary token. A temporary token without a
    // started recovery falls through to that refusal.
    const recovery = session?.kind === 'temp' ? recoveryOf(session) : undefined
    if (recovery) {
      // A recovery has not proved who is asking: only what its second step needs.
      const account = findAccount(recovery.userId) ?? refuse('账号不存在，请核对后重新输入')
      return ok({ smrz: account.smrz, mob: maskPhone(account.mob) })
    }
    const user = requireUser(ctx)
    return ok(userRecord(accountOf(user), user.cid))
  })

  registry.post('/user/auth/logout', (ctx) => {
    endSession(ctx.token)
    return ok(null)
  })

  registry.post('/user/auth/deleteAccount', (ctx) => {
    const session = requireUser(ctx)
    // Read before the removal, because its USERID is still needed to end the sessions of the
    // deleted account.
    const account = accountOf(session)
    removeAccount(account.USERID)
    endSessionsOf(account.USERID)
    return ok(null)
  })

  // Registration. On a user token the phone check is the new-number check of a phone change.
  registry.post('/user/register/validateRegInfo', (ctx) => {
    const session = requireSession(ctx)
    const regType = text(ctx.body, 'RegType')
    if (regType === 'Mobile') {
      const mob = text(ctx.body, 'Mob')
      if (!mob) refuse('请输入手机号')
      if (!isPhone(mob)) refuse('手机号码格式不正确')
      if (session.kind === 'user') return checkNewMob(session, mob)
      // A taken number is a success with isRegistered true, whereas a taken user name below is a
      // refusal. Callers must read the flag for phones and not only the code.
      return findByMob(mob)
        ? { code: 200, msg: '该手机号已注册，请直接登录', data: null, extra: { isRegistered: true } }
        : ok(null, { isRegistered: false })
    }
    if (regType === 'UserName') {
      const username = text(ctx.body, 'UserName')
      if (!username) refuse('请输入用户名')
      if (!isUsername(username)) refuse(USERNAME_MESSAGE)
      if (findByUsername(username)) refuse('该用户名已被注册')
      return ok(null, { isRegistered: false })
    }
    refuse('注册类型不正确')
  })

  registry.post('/user/register/sendSms', (ctx) => {
    const session = requireSession(ctx)
    const phone = text(ctx.body, 'phone')
    if (!isPhone(phone)) refuse('手机号码格式不正确')
    if (findByMob(phone)) refuse('该手机号已注册，请直接登录')
    // The code is tied to this session, the purpose 'register' and the phone; submitRegister has
    // to present the same three.
    return ok(sendCode(session, 'register', phone))
  })

  registry.post('/user/register/submitRegister', (ctx) => {
    const session = requireSession(ctx)
    // The checks of the earlier calls are repeated, since nothing proves that those calls were
    // made and the number or name may have been taken since.
    const mob = text(ctx.body, 'mob')
    const userName = text(ctx.body, 'userName')
    if (!isPhone(mob)) refuse('手机号码格式不正确')
    if (findByMob(mob)) refuse('该手机号已注册，请直接登录')
    if (!isUsername(userName)) refuse(USERNAME_MESSAGE)
    if (findByUsername(userName)) refuse('该用户名已被注册')
    const password = decodePassword(ctx.body, 'loginPwd')
    if (!isPassword(password)) refuse(`登录密码${PASSWORD_RULE_TEXT}`)
    const captcha = text(ctx.body, 'captcha')
    if (!captcha) refuse('请输入手机验证码')
    // Comes after the other checks, so that a form refused for its name or password does not use
    // up the code.
    useCode(session, 'register', captcha, { phone: mob })
    const account = addAccount(userName, password, mob)
    endSession(session.token)
    return ok(signIn(account))
  })

  // Password recovery: each step needs the ones before it, on the same temporary token.
  registry.post('/user/passwordMgr/resetPwdCheckOne', (ctx) => {
    const session = requireTempSession(ctx)
    const key = text(ctx.body, 'userNameOrMob').trim()
    // Dropped before the key is checked: starting again, even with an empty or unknown name, loses
    // the progress made so far on this token.
    delete session.flows.resetPwd
    if (!key) refuse('请输入用户名/已验证手机号')
    // The user name is tried first; the key is searched as a phone number only when it has that
    // form.
    const account = findByUsername(key) ?? (isPhone(key) ? findByMob(key) : undefined)
    if (!account) refuse('账号不存在，请核对后重新输入')
    // Holds the userId alone, so both flags start out unset for the newly named account.
    session.flows.resetPwd = { userId: account.USERID } satisfies Recovery
    return ok(null)
  })

  registry.post('/user/passwordMgr/sendResetLoginPwdVcode', (ctx) => {
    const { session, account } = recoveryStep(ctx)
    // The number comes from the account and not from the request, so the caller cannot redirect
    // the code.
    return ok(sendCode(session, 'resetPwd', account.mob))
  })

  registry.post('/user/passwordMgr/checkRetPwdVcode', (ctx) => {
    const { session, recovery, account } = recoveryStep(ctx)
    useCode(session, 'resetPwd', text(ctx.body, 'vcode'), { phone: account.mob })
    // `recovery` is the object held in session.flows, so setting the flag on it is enough to keep
    // it for the next step.
    recovery.smsPassed = true
    return ok(null)
  })

  registry.post('/user/passwordMgr/resetPwdCheckTwo', (ctx) => {
    const { recovery, account } = recoveryStep(ctx)
    if (!recovery.smsPassed) refuse('请先完成短信验证')
    const type = text(ctx.body, 'type')
    if (type === '3') {
      // A certified account proves more than the phone.
      if (account.smrz) refuse('该账号已实名认证，请选择身份信息验证方式')
    } else if (type === '1' || type === '2') {
      if (!account.smrz) refuse('该账号未实名认证，请使用手机短信验证码验证')
      // Both sides are upper-cased because the last character may be an X: '27041x' matches a
      // number ending in '27041X'.
      if (type === '1' && text(ctx.body, 'certNum').toUpperCase() !== account.ctNum.slice(-6).toUpperCase())
        refuse('身份证号码后六位不正确')
      if (type === '2' && text(ctx.body, 'custName') !== account.custName) refuse('姓名与实名认证信息不一致')
    } else {
      refuse('验证方式不正确')
    }
    // Reached only when a branch above did not refuse, since a failed check throws.
    recovery.proven = true
    return ok(null)
  })

  registry.post('/user/passwordMgr/resetPwd', (ctx) => {
    const { session, recovery, account } = recoveryStep(ctx)
    if (!recovery.smsPassed || !recovery.proven) refuse('请先完成身份验证')
    const password = decodePassword(ctx.body, 'pwd')
    if (!password) refuse('请输入新密码')
    if (!isPassword(password)) refuse(`登录密码${PASSWORD_RULE_TEXT}`)
    account.pwd = hashPassword(password)
    // Signs the account out wherever the old password was used to sign in.
    endSessionsOf(account.USERID)
    // One recovery changes the password once: another resetPwd on this token is refused until step
    // 1 is repeated.
    delete session.flows.resetPwd
    return ok(null)
  })

  // The last SMS code a number received: {phone} -> {code} (null when none).
  registry.control('sms', (body) => ({ code: lastCodeTo(text(body, 'phone')) }))

  // Whether the server still accepts a token: {token} -> {accepted, kind, username, cid}.
  registry.control('token-status', (body) => {
    const session = findSession(text(body, 'token'))
    // A temporary session may have no userId, which leaves the account undefined. It still counts
    // as accepted, whereas a user session needs an account that still exists.
    const account = findAccount(session?.userId)
    return {
      accepted: !!session && (session.kind === 'temp' || !!account),
      kind: session?.kind ?? null,
      username: account?.username ?? null,
      cid: account ? session?.cid : null,
    }
  })

  // An account as the server holds it (never its passwords): {username} -> {exists, ...}.
  registry.control('account-status', (body) => {
    const account = findByUsername(text(body, 'username'))
    // An unknown name is an answer here and not a refusal, so a test can also ask whether an
    // account is gone.
    if (!account) return { exists: false }
    return {
      exists: true,
      username: account.username,
      mob: account.mob,
      email: account.email,
      dz: account.dz,
      smrz: account.smrz,
      userOrgList: identityEntries(account),
    }
  })
}
