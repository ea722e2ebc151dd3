// The signed-in user's own data: basic information, login password, phone number, and the SMS
// gate before a certificate renewal.
import { ok, refuse } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import { requireUser, type Session, type UserSession } from '../../sessions'
import type { World } from '../../world'
import {
  accountOf,
  decodePassword,
  enterpriseOf,
  findByMob,
  hashPassword,
  isEmail,
  isPassword,
  isPhone,
  PASSWORD_RULE_TEXT,
  passwordMatches,
  text,
  type Account,
} from './accountState'
import { lockedCheck } from './locks'
import { sendCode, useCode, type SmsPurpose } from './sms'
import * as accountEndpoints from '../../../src/features/account/endpoints.ts'
import * as certEndpoints from '../../../src/features/cert/endpoints.ts'

/** Progress of a phone change: the owner's proof (step 1), then the new number's check. */
interface MobChange {
  ownerProven?: boolean
  checkedMob?: string
}

/** The renewal gate: the identity whose SMS check passed on this token. */
interface RenewalGate {
  verifiedCid?: string
}

declare module '../../sessions' {
  interface Flows {
    changeMob: MobChange
    updatePsnAuth: RenewalGate
    updateOrgAuth: RenewalGate
  }
}

const mobChange = (session: Session) => (session.flows.changeMob ??= {})

function signedIn(ctx: SiContext): { session: UserSession; account: Account } {
  const session = requireUser(ctx)
  return { session, account: accountOf(ctx.world, session) }
}

/** The new-number check of a phone change (the phone check of `validateRegInfo` on a user token). */
export function checkNewMob(world: World, session: Session, mob: string) {
  const change = mobChange(session)
  delete change.checkedMob
  const account = accountOf(world, session)
  if (mob === account.mob) refuse('新手机号不能与原手机号相同')
  if (findByMob(world, mob))
    return { code: 500, msg: '该手机号已注册，请更换其他手机号', data: null, extra: { isRegistered: true } }
  change.checkedMob = mob
  return ok(null, { isRegistered: false })
}

/** The new number of step 2 as the body names it: the owner proven, the number checked and still free. */
function newMob(world: World, session: Session, body: Record<string, unknown>): string {
  const change = mobChange(session)
  if (!change.ownerProven) refuse('请先完成身份验证')
  const mob = text(body, 'mob')
  if (!isPhone(mob)) refuse('新手机号码格式不正确')
  if (change.checkedMob !== mob) refuse('请先校验新手机号')
  if (findByMob(world, mob)) refuse('该手机号已注册，请更换其他手机号')
  return mob
}

/** The identity a renewal is for: the person (certified) or the enterprise in use. */
function renewal(ctx: SiContext, kind: 'psn' | 'org') {
  const { session, account } = signedIn(ctx)
  const enterprise = enterpriseOf(account, session.cid)
  if (kind === 'psn') {
    if (enterprise) refuse('当前为企业账号，请切换至个人账号后操作')
    if (!account.smrz) refuse('请先完成实名认证')
  } else if (!enterprise) {
    refuse('当前为个人账号，请切换至企业账号后操作')
  }
  const purpose: SmsPurpose = kind === 'psn' ? 'updatePsn' : 'updateOrg'
  // Subsequent renewal steps read `verifiedCid` of this flow.
  const gate = (session.flows[kind === 'psn' ? 'updatePsnAuth' : 'updateOrgAuth'] ??= {})
  return { session, account, purpose, gate, cid: enterprise ? enterprise.cid : account.cid }
}

export const profileGroup: Group = (registry, world) => {
  registry.handle(accountEndpoints.basicInfo, (ctx) => {
    const { session, account } = signedIn(ctx)
    const enterprise = enterpriseOf(account, session.cid)
    return ok(
      enterprise
        ? {
            username: account.username,
            custName: enterprise.qymc,
            zjbh: enterprise.zjbh,
            email: enterprise.email,
            dz: enterprise.dz,
          }
        : {
            username: account.username,
            custName: account.custName,
            zjbh: account.ctNum,
            email: account.email,
            dz: account.dz,
          },
    )
  })

  registry.handle(accountEndpoints.updateBasicInfo, (ctx) => {
    const { session, account } = signedIn(ctx)
    const { email, dz } = ctx.body
    if (typeof email !== 'string' || typeof dz !== 'string') refuse('请求参数不完整')
    if (email && !isEmail(email)) refuse('邮箱格式不正确')
    if (email.length > 100) refuse('邮箱地址过长')
    if (dz.length > 200) refuse('联系地址不能超过200个字')
    const holder = enterpriseOf(account, session.cid) ?? account
    holder.email = email
    holder.dz = dz
    return ok(null)
  })

  registry.handle(accountEndpoints.modifyLoginPwd, (ctx) => {
    const { account } = signedIn(ctx)
    const oldPassword = decodePassword(ctx.body, 'oldPassword')
    const password = decodePassword(ctx.body, 'password')
    if (!oldPassword) refuse('请输入旧密码')
    if (!passwordMatches(account.pwd, oldPassword)) refuse('旧密码不正确')
    if (!password) refuse('请输入新密码')
    if (!isPassword(password)) refuse(`登录密码${PASSWORD_RULE_TEXT}`)
    if (password === oldPassword) refuse('新密码不能和旧密码相同')
    account.pwd = hashPassword(password)
    // Every device signs in again with the new password.
    world.sessions.endOf(account.USERID)
    return ok(null)
  })

  // Phone change, step 1: the owner proves it by a code to the current number or by name and ID.
  registry.handle(accountEndpoints.mobSendVcode, (ctx) => {
    const { session, account } = signedIn(ctx)
    return ok(sendCode(world, session, 'mobOld', account.mob))
  })

  registry.handle(accountEndpoints.mobCheckVcode, (ctx) => {
    const { session, account } = signedIn(ctx)
    useCode(world, session, 'mobOld', text(ctx.body, 'vcode'), { phone: account.mob })
    mobChange(session).ownerProven = true
    return ok(null)
  })

  registry.handle(accountEndpoints.mobCheckNameAndCard, (ctx) => {
    const { session, account } = signedIn(ctx)
    if (!account.smrz) refuse('请先完成实名认证')
    const userName = text(ctx.body, 'userName')
    const certNum = text(ctx.body, 'certNum')
    if (!userName) refuse('请输入姓名')
    if (!certNum) refuse('请输入身份证后6位')
    const passes = () =>
      userName === account.custName && certNum.toUpperCase() === account.ctNum.slice(-6).toUpperCase()
    if (!lockedCheck(world, 'identity', account.USERID, passes)) refuse('姓名或身份证号码后六位不正确')
    mobChange(session).ownerProven = true
    return ok(null)
  })

  // Step 2: the new number must have passed the check, and its own code must come back.
  registry.handle(accountEndpoints.mobNewSendVcode, (ctx) => {
    const { session } = signedIn(ctx)
    const mob = newMob(world, session, ctx.body)
    return ok(sendCode(world, session, 'mobNew', mob))
  })

  registry.handle(accountEndpoints.mobModify, (ctx) => {
    const { session, account } = signedIn(ctx)
    const mob = newMob(world, session, ctx.body)
    useCode(world, session, 'mobNew', text(ctx.body, 'vcode'), { phone: mob })
    account.mob = mob
    delete session.flows.changeMob
    return ok(null)
  })

  // Certificate renewal gate: an SMS check once per token and identity.
  for (const [kind, check, send, verify] of [
    [
      'psn',
      certEndpoints.updatePsnCheckIsNeedSendVcode,
      certEndpoints.updatePsnSendVcode,
      certEndpoints.updatePsnCheckVcode,
    ],
    [
      'org',
      certEndpoints.updateOrgCheckIsNeedSendVcode,
      certEndpoints.updateOrgSendVcode,
      certEndpoints.updateOrgCheckVcode,
    ],
  ] as const) {
    registry.handle(check, (ctx) => {
      const { gate, cid } = renewal(ctx, kind)
      return ok(gate.verifiedCid === cid)
    })
    registry.handle(send, (ctx) => {
      const { session, account, purpose } = renewal(ctx, kind)
      return ok(sendCode(world, session, purpose, account.mob))
    })
    registry.handle(verify, (ctx) => {
      const { session, account, purpose, gate, cid } = renewal(ctx, kind)
      useCode(world, session, purpose, text(ctx.body, 'vcode'), { phone: account.mob })
      gate.verifiedCid = cid
      return ok(null)
    })
  }
}
