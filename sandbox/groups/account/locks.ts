// Guessing limits on what proves an account: five failures in a row of one check lock that
// check for the account for fifteen minutes; a success starts the count again. The count is
// the account's, not the token's, so fresh temporary tokens do not reset it.
import { refuse } from '../../envelope'
import { slice } from '../../state'
import type { World } from '../../world'
import { serverTime } from './accountState'

export const LOCK_AFTER = 5
export const LOCK_MS = 15 * 60_000

/** The checks that lock, and what a locked one says (`{until}`: the Beijing time it opens again). */
const LOCKED_MESSAGES = {
  signIn: '密码错误次数过多，账号已锁定，请于{until}后再试',
  enterprisePassword: '企业密码错误次数过多，已锁定，请于{until}后再试',
  identity: '身份信息验证错误次数过多，已锁定，请于{until}后再试',
} as const

export type LockedCheck = keyof typeof LOCKED_MESSAGES

interface Failures {
  count: number
  lockedUntil: number
}

/** Failures by check and by the account (or enterprise) it is for. */
const failures = slice('check-failures', () => new Map<string, Failures>())

const keyOf = (check: LockedCheck, subject: string) => `${check}:${subject}`

function refuseLocked(check: LockedCheck, until: number): never {
  refuse(LOCKED_MESSAGES[check].replace('{until}', serverTime(until).slice(11, 16)))
}

/**
 * Runs `passes` unless the check is locked for `subject`, and counts the outcome: true when it
 * passed, false when it failed; a failure that locks the check, or a locked check, is refused.
 */
export function lockedCheck(
  world: World,
  check: LockedCheck,
  subject: string,
  passes: () => boolean,
): boolean {
  const now = world.clock.now()
  const all = failures(world)
  const key = keyOf(check, subject)
  const entry = all.get(key)
  if (entry && entry.lockedUntil > now) refuseLocked(check, entry.lockedUntil)
  if (passes()) {
    all.delete(key)
    return true
  }
  const count = (entry && entry.lockedUntil === 0 ? entry.count : 0) + 1
  if (count < LOCK_AFTER) {
    all.set(key, { count, lockedUntil: 0 })
    return false
  }
  all.set(key, { count: 0, lockedUntil: now + LOCK_MS })
  refuseLocked(check, now + LOCK_MS)
}

/** The account proved itself another way (a password reset by SMS): its lock opens. */
export function unlock(world: World, check: LockedCheck, subject: string): void {
  failures(world).delete(keyOf(check, subject))
}
