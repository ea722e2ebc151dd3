// What the mine tab's header shows of the signed-in user, read from the user record each time
// it changes, so that an identity switch changes the header at once. The avatar and the badge
// follow rules of their own: an enterprise identity not yet certified shows the enterprise's
// avatar with the badge "个人".
import { userThirdListFor, type Json } from '@/core/json'
import type { UserInfo } from '@/core/types'

export interface MineHeader {
  avatar: string
  badge: '个人' | '企业'
  name: string
  certified: boolean
  certText: '已实名认证' | '未实名认证'
  /** The identity sheet is offered. */
  canSwitchAccount: boolean
  /** A tap on the certification line does something: the sheet, or certification. */
  identityActs: boolean
  /** The "更多服务" entries. */
  services: Json['userThirdList']
}

/** The header's own rule: anything but an insType of 1 shows the person. */
const showsPerson = (user: UserInfo): boolean => user.insType !== 1 && user.insType !== '1'

export function mineHeader(user: UserInfo): MineHeader {
  const certified = !!user.smrz
  const person = showsPerson(user)
  const identities = user.userOrgList
  const canSwitchAccount = Array.isArray(identities) && ((certified && person) || identities.length >= 2)
  return {
    avatar: person ? '/static/user/head-gr.png' : '/static/user/head-qy.png',
    badge: certified && Number.parseInt(String(user.insType), 10) !== 0 ? '企业' : '个人',
    name: String((certified ? user.custName : user.username) ?? ''),
    certified,
    certText: certified ? '已实名认证' : '未实名认证',
    canSwitchAccount,
    identityActs: canSwitchAccount || !certified,
    services: userThirdListFor(user),
  }
}
