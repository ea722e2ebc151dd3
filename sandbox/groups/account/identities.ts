// The person's identities: switching between the person and its certified enterprises on the
// same token, the enterprise list, unbinding, and the SMS reset of an enterprise password.
import { ok, refuse } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import { requireUser } from '../../sessions'
import type { World } from '../../world'
import {
  accountOf,
  cidOf,
  decodePassword,
  enterpriseOf,
  hashPassword,
  isPassword,
  PASSWORD_RULE_TEXT,
  passwordMatches,
  text,
  type Account,
  type Enterprise,
} from './accountState'
import { lockedCheck, unlock } from './locks'
import { sendCode, useCode } from './sms'
import * as accountEndpoints from '../../../src/features/account/endpoints.ts'

function signedIn(ctx: SiContext) {
  const session = requireUser(ctx)
  return { session, account: accountOf(ctx.world, session) }
}

/** One of the signed-in person's own enterprises; another person's is refused. */
function ownEnterprise(account: Account, cid: string, refusal: string): Enterprise {
  return enterpriseOf(account, cid) ?? refuse(refusal)
}

function checkEnterprisePassword(world: World, enterprise: Enterprise, body: Record<string, unknown>): void {
  if (!text(body, 'password')) refuse('请输入企业密码')
  const password = decodePassword(body, 'password')
  const passes = () => passwordMatches(enterprise.pwd, password)
  if (!lockedCheck(world, 'enterprisePassword', enterprise.cid, passes)) refuse('企业密码错误')
}

export const identitiesGroup: Group = (registry, world) => {
  registry.handle(accountEndpoints.qylogin, (ctx) => {
    const { session, account } = signedIn(ctx)
    const cid = cidOf(ctx.body)
    if (!cid) refuse('请选择要切换的账号')
    // Back to the person needs no password; an enterprise needs its own.
    if (cid !== account.cid) {
      checkEnterprisePassword(world, ownEnterprise(account, cid, '该企业不属于当前用户，无法切换'), ctx.body)
    }
    session.cid = cid
    return ok(null)
  })

  registry.handle(accountEndpoints.getOrgCertList, (ctx) => {
    const { account } = signedIn(ctx)
    return ok(
      account.enterprises.map((e) => ({ ID: Number(e.cid), QYMC: e.qymc, FRDB: e.frdb, ZJBH: e.zjbh })),
    )
  })

  registry.handle(accountEndpoints.unbindOrg, (ctx) => {
    const { session, account } = signedIn(ctx)
    const cid = cidOf(ctx.body)
    if (cid && cid === account.cid) refuse('个人账号不能解除绑定')
    const enterprise = ownEnterprise(account, cid, '该企业不属于当前用户，无法解绑')
    checkEnterprisePassword(world, enterprise, ctx.body)
    if (session.cid === cid) refuse('当前正在使用该企业账号，请切换至个人账号后再解绑')
    account.enterprises = account.enterprises.filter((e) => e !== enterprise)
    // The person's other devices that act as it go back to the person: no session acts as an
    // identity that no longer exists.
    for (const other of world.sessions.of(account.USERID)) if (other.cid === cid) other.cid = account.cid
    return ok(null)
  })

  // The code goes to the person's phone. The app names no enterprise when it asks, so a code is
  // bound to the token, and to the enterprise when the request names one or else on first use.
  registry.handle(accountEndpoints.sendResetOrgLoginPwdVcode, (ctx) => {
    const { session, account } = signedIn(ctx)
    const cid = cidOf(ctx.body)
    if (cid) ownEnterprise(account, cid, '该企业不属于当前用户')
    if (account.enterprises.length === 0) refuse('当前账号没有已认证的企业')
    return ok(sendCode(world, session, 'resetOrgPwd', account.mob, cid || undefined))
  })

  registry.handle(accountEndpoints.resetOrgLoginPwd, (ctx) => {
    const { session, account } = signedIn(ctx)
    const cid = cidOf(ctx.body)
    const enterprise = ownEnterprise(account, cid, '该企业不属于当前用户，无法重置密码')
    const password = decodePassword(ctx.body, 'password')
    if (!password) refuse('请输入新密码')
    if (!isPassword(password)) refuse(`密码${PASSWORD_RULE_TEXT}`)
    useCode(world, session, 'resetOrgPwd', text(ctx.body, 'vcode'), { phone: account.mob, boundTo: cid })
    enterprise.pwd = hashPassword(password)
    unlock(world, 'enterprisePassword', enterprise.cid)
    // The reset sheet of the screens shows this message.
    return { code: 200, msg: '企业密码重置成功', data: null }
  })
}
