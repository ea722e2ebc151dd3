// Sign-in, the user record, registration, password recovery, sign-out and account deletion.
import { ok, refuse } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import { requireSession, requireUser, type Session } from '../../sessions'
import type { World } from '../../world'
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
import { lockedCheck, unlock } from './locks'
import { checkNewMob } from './profile'
import { lastCodeTo, sendCode, useCode } from './sms'
import * as accountEndpoints from '../../../src/features/account/endpoints.ts'

/** Progress of a password recovery, kept on the temporary token that step 1 named the account on. */
interface Recovery {
  userId: string
  smsPassed?: boolean
  proven?: boolean
}

declare module '../../sessions' {
  interface Flows {
    resetPwd: Recovery
  }
}

function signIn(world: World, account: Account) {
  noteSignIn(world, account)
  const session = world.sessions.issueUser(account.USERID, account.cid)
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
  const recovery = session.flows.resetPwd
  if (!recovery) refuse('请先输入用户名/已验证手机号')
  const account = findAccount(ctx.world, recovery.userId) ?? refuse('账号不存在，请核对后重新输入')
  return { session, recovery, account }
}

export const accountGroup: Group = (registry, world) => {
  registry.handle(accountEndpoints.login, (ctx) => {
    const session = requireSession(ctx)
    const username = text(ctx.body, 'username')
    if (!username) refuse('请输入用户名')
    if (!text(ctx.body, 'password')) refuse('请输入密码')
    const password = decodePassword(ctx.body, 'password')
    const account = findByUsername(world, username)
    // One message for both, so that sign-in does not tell which user names exist.
    const passes = () => passwordMatches(account!.pwd, password)
    if (!account || !lockedCheck(world, 'signIn', account.USERID, passes)) refuse('用户名或密码错误')
    world.sessions.end(session.token)
    return ok(signIn(world, account))
  })

  registry.handle(accountEndpoints.getInfo, (ctx) => {
    const session = world.sessions.find(ctx.token)
    const recovery = session?.kind === 'temp' && !session.timedOut ? session.flows.resetPwd : undefined
    if (recovery) {
      // A recovery has not proved who is asking: only what its second step needs.
      const account = findAccount(world, recovery.userId) ?? refuse('账号不存在，请核对后重新输入')
      return ok({ smrz: account.smrz, mob: maskPhone(account.mob) })
    }
    const user = requireUser(ctx)
    return ok(userRecord(accountOf(world, user), user.cid))
  })

  registry.handle(accountEndpoints.logout, (ctx) => {
    world.sessions.end(ctx.token)
    return ok(null)
  })

  registry.handle(accountEndpoints.deleteAccount, (ctx) => {
    const session = requireUser(ctx)
    const account = accountOf(world, session)
    removeAccount(world, account.USERID)
    world.sessions.endOf(account.USERID)
    return ok(null)
  })

  // Registration. On a user token the phone check is the new-number check of a phone change.
  registry.handle(accountEndpoints.validateRegInfo, (ctx) => {
    const session = requireSession(ctx)
    const regType = text(ctx.body, 'RegType')
    if (regType === 'Mobile') {
      const mob = text(ctx.body, 'Mob')
      if (!mob) refuse('请输入手机号')
      if (!isPhone(mob)) refuse('手机号码格式不正确')
      if (session.kind === 'user') return checkNewMob(world, session, mob)
      return findByMob(world, mob)
        ? { code: 200, msg: '该手机号已注册，请直接登录', data: null, extra: { isRegistered: true } }
        : ok(null, { isRegistered: false })
    }
    if (regType === 'UserName') {
      const username = text(ctx.body, 'UserName')
      if (!username) refuse('请输入用户名')
      if (!isUsername(username)) refuse(USERNAME_MESSAGE)
      if (findByUsername(world, username)) refuse('该用户名已被注册')
      return ok(null, { isRegistered: false })
    }
    refuse('注册类型不正确')
  })

  registry.handle(accountEndpoints.sendSms, (ctx) => {
    const session = requireSession(ctx)
    const phone = text(ctx.body, 'phone')
    if (!isPhone(phone)) refuse('手机号码格式不正确')
    if (findByMob(world, phone)) refuse('该手机号已注册，请直接登录')
    return ok(sendCode(world, session, 'register', phone))
  })

  registry.handle(accountEndpoints.submitRegister, (ctx) => {
    const session = requireSession(ctx)
    const mob = text(ctx.body, 'mob')
    const userName = text(ctx.body, 'userName')
    if (!isPhone(mob)) refuse('手机号码格式不正确')
    if (findByMob(world, mob)) refuse('该手机号已注册，请直接登录')
    if (!isUsername(userName)) refuse(USERNAME_MESSAGE)
    if (findByUsername(world, userName)) refuse('该用户名已被注册')
    const password = decodePassword(ctx.body, 'loginPwd')
    if (!isPassword(password)) refuse(`登录密码${PASSWORD_RULE_TEXT}`)
    const captcha = text(ctx.body, 'captcha')
    if (!captcha) refuse('请输入手机验证码')
    useCode(world, session, 'register', captcha, { phone: mob })
    const account = addAccount(world, userName, password, mob)
    world.sessions.end(session.token)
    return ok(signIn(world, account))
  })

  // Password recovery: each step needs the ones before it, on the same temporary token.
  registry.handle(accountEndpoints.resetPwdCheckOne, (ctx) => {
    const session = requireTempSession(ctx)
    const key = text(ctx.body, 'userNameOrMob').trim()
    delete session.flows.resetPwd
    if (!key) refuse('请输入用户名/已验证手机号')
    const account = findByUsername(world, key) ?? (isPhone(key) ? findByMob(world, key) : undefined)
    if (!account) refuse('账号不存在，请核对后重新输入')
    session.flows.resetPwd = { userId: account.USERID }
    return ok(null)
  })

  registry.handle(accountEndpoints.resetPwdSendVcode, (ctx) => {
    const { session, account } = recoveryStep(ctx)
    return ok(sendCode(world, session, 'resetPwd', account.mob))
  })

  registry.handle(accountEndpoints.resetPwdCheckVcode, (ctx) => {
    const { session, recovery, account } = recoveryStep(ctx)
    useCode(world, session, 'resetPwd', text(ctx.body, 'vcode'), { phone: account.mob })
    recovery.smsPassed = true
    return ok(null)
  })

  registry.handle(accountEndpoints.resetPwdCheckTwo, (ctx) => {
    const { recovery, account } = recoveryStep(ctx)
    if (!recovery.smsPassed) refuse('请先完成短信验证')
    const type = text(ctx.body, 'type')
    if (type === '3') {
      // A certified account proves more than the phone.
      if (account.smrz) refuse('该账号已实名认证，请选择身份信息验证方式')
    } else if (type === '1' || type === '2') {
      if (!account.smrz) refuse('该账号未实名认证，请使用手机短信验证码验证')
      const certNum = text(ctx.body, 'certNum')
      const custName = text(ctx.body, 'custName')
      const passes = () =>
        type === '1'
          ? certNum.toUpperCase() === account.ctNum.slice(-6).toUpperCase()
          : custName === account.custName
      if (!lockedCheck(world, 'identity', account.USERID, passes))
        refuse(type === '1' ? '身份证号码后六位不正确' : '姓名与实名认证信息不一致')
    } else {
      refuse('验证方式不正确')
    }
    recovery.proven = true
    return ok(null)
  })

  registry.handle(accountEndpoints.resetPwd, (ctx) => {
    const { session, recovery, account } = recoveryStep(ctx)
    if (!recovery.smsPassed || !recovery.proven) refuse('请先完成身份验证')
    const password = decodePassword(ctx.body, 'pwd')
    if (!password) refuse('请输入新密码')
    if (!isPassword(password)) refuse(`登录密码${PASSWORD_RULE_TEXT}`)
    account.pwd = hashPassword(password)
    world.sessions.endOf(account.USERID)
    // The owner proved it by SMS and identity: guesses before the new password no longer count.
    unlock(world, 'signIn', account.USERID)
    delete session.flows.resetPwd
    return ok(null)
  })

  // The last SMS code a number received: {phone} -> {code} (null when none).
  registry.control('sms', (body) => ({ code: lastCodeTo(world, text(body, 'phone')) }))

  // Whether the server still accepts a token: {token} -> {accepted, kind, username, cid}.
  registry.control('token-status', (body) => {
    const session = world.sessions.find(text(body, 'token'))
    const account = findAccount(world, session?.userId)
    return {
      accepted: !!session && !session.timedOut && (session.kind === 'temp' || !!account),
      kind: session?.kind ?? null,
      username: account?.username ?? null,
      cid: account ? session?.cid : null,
    }
  })

  // An account as the server holds it (never its passwords): {username} -> {exists, ...}.
  registry.control('account-status', (body) => {
    const account = findByUsername(world, text(body, 'username'))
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
