// What the three password-recovery screens share: the record that step 1 hands to step 2, and
// the ways step 2 offers to prove who the user is.
import type { UserInfo } from '@/core/types'

/** Under this the account's record goes from step 1 to step 2, in memory only. */
export const RECOVERY_RECORD = 'forgetPassword.userInfo'

/** What step 2 reads of the record: the certification state and the phone the code goes to. */
export type RecoveryRecord = Pick<UserInfo, 'smrz' | 'mob'>

export type RecoveryType = 'typeIDCard' | 'typeName' | 'typeCaptcha'

export interface RecoveryMethod {
  type: RecoveryType
  /** Shown in bold after "使用". */
  label: string
  icon: string
  /** The sheet that follows the SMS code; none: the code alone proves the account. */
  second?: 'card' | 'name'
}

const CERTIFIED: readonly RecoveryMethod[] = [
  {
    type: 'typeIDCard',
    label: '手机短信验证码+身份ID',
    icon: '/static/account/icon-xg-sj.png',
    second: 'card',
  },
  { type: 'typeName', label: '手机短信验证码+姓名', icon: '/static/account/icon-xg-sfz.png', second: 'name' },
]
const UNCERTIFIED: readonly RecoveryMethod[] = [
  { type: 'typeCaptcha', label: '手机短信验证码', icon: '/static/account/icon-xg-sfz.png' },
]

/** A real-name certified account proves more than its phone; any other record, the phone alone. */
export const methodsFor = (record: RecoveryRecord): readonly RecoveryMethod[] =>
  record.smrz === true ? CERTIFIED : UNCERTIFIED
