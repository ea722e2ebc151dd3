// Where the complex trade's own register button leads, in the order it checks: the user's
// registration state, sign-in, real-name certification, an expired identity document, then
// the person's or the enterprise's form. Eligibility beyond that is the server's.
import type { UserInfo } from '@/core/types'
import { isCode } from '../sections/rules'
import type { Num } from '../types'

export type GateStep = 'none' | 'login' | 'cert' | 'expired' | 'person' | 'enterprise'

export function complexGate(mayRegister: boolean, hasLogin: boolean, user: Partial<UserInfo>): GateStep {
  if (!mayRegister) return 'none'
  if (!hasLogin) return 'login'
  if (!user.smrz) return 'cert'
  if (user.ctValid === 'invalid3') return 'expired'
  return String(user.insType) === '0' ? 'person' : 'enterprise'
}

/** The line under "我要报名": who may register. */
export function limitBm(bmxz: Num | undefined): string {
  if (isCode(bmxz, 1, true)) return '仅允许自然人报名（不包含原股东）'
  if (isCode(bmxz, 2, true)) return '仅允许机构报名（不包含原股东）'
  return ''
}
