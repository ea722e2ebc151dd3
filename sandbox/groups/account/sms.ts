// SMS codes. A code belongs to the token it was asked on, to what it was asked for and to the
// number it went to; a passed code is used up, and five wrong tries void it. What a number may
// receive is limited per number, whatever the token: one code a minute, ten an hour.
// Tests read codes through `POST /__sandbox/sms`.
import { randomInt } from 'node:crypto'
import { refuse } from '../../envelope'
import type { Session } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { maskPhone } from './accountState'

/** Seconds before one number may receive another code. */
export const SMS_WAIT_SECONDS = 60
export const SMS_PER_HOUR = 10
export const CODE_LIFETIME_MS = 5 * 60_000
export const CODE_TRIES = 5
const HOUR_MS = 3600_000
/** Numbers remembered before those idle for an hour are forgotten. */
const NUMBERS_KEPT = 10_000

export const TOO_MANY_TRIES = '验证码错误次数过多，请重新获取'

export type SmsPurpose =
  | 'register'
  | 'resetPwd'
  | 'mobOld'
  | 'mobNew'
  | 'updatePsn'
  | 'updateOrg'
  | 'resetOrgPwd'
  | 'psnAuth'
  | 'orgAuth'
  | 'bindCard'
  | 'rollOut'

export interface SentCode {
  phone: string
  code: string
  sentAt: number
  /** The one thing the code may be used for, e.g. an enterprise's cid. */
  boundTo?: string
  wrongTries: number
}

declare module '../../sessions' {
  interface Flows {
    sms: Partial<Record<SmsPurpose, SentCode>>
  }
}

interface NumberLog {
  /** When the number received codes within the last hour. */
  sentAt: number[]
  lastCode: string
}

const numbers = slice('sms-numbers', () => new Map<string, NumberLog>())

export const lastCodeTo = (world: World, phone: string): string | null =>
  numbers(world).get(phone)?.lastCode ?? null

const codes = (session: Session) => (session.flows.sms ??= {})

export const sentCode = (session: Session, purpose: SmsPurpose): SentCode | undefined =>
  codes(session)[purpose]

/** The number's log, ready for one more code, or a refusal when it has had enough. */
function logFor(world: World, phone: string): NumberLog {
  const now = world.clock.now()
  const all = numbers(world)
  if (all.size > NUMBERS_KEPT) {
    for (const [number, log] of all) if (now - (log.sentAt.at(-1) ?? 0) > HOUR_MS) all.delete(number)
  }
  const log = all.get(phone) ?? { sentAt: [], lastCode: '' }
  log.sentAt = log.sentAt.filter((at) => now - at < HOUR_MS)
  const last = log.sentAt.at(-1)
  if (last !== undefined && now - last < SMS_WAIT_SECONDS * 1000) refuse('验证码发送过于频繁，请稍后再试')
  if (log.sentAt.length >= SMS_PER_HOUR) refuse('该手机号获取验证码次数过多，请一小时后再试')
  all.set(phone, log)
  return log
}

/** Sends a code; the reply data the app reads: the number as shown and the wait in seconds. */
export function sendCode(
  world: World,
  session: Session,
  purpose: SmsPurpose,
  phone: string,
  boundTo?: string,
) {
  const log = logFor(world, phone)
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  const sentAt = world.clock.now()
  log.sentAt.push(sentAt)
  log.lastCode = code
  codes(session)[purpose] = { phone, code, sentAt, boundTo, wrongTries: 0 }
  return { showPhone: maskPhone(phone), time: SMS_WAIT_SECONDS }
}

/**
 * Checks a typed code and uses it up. `phone`: the number the code must have gone to.
 * `boundTo`: what the code is used for; a code not yet bound is bound by its first use.
 */
export function useCode(
  world: World,
  session: Session,
  purpose: SmsPurpose,
  vcode: string,
  expect: { phone?: string; boundTo?: string } = {},
): SentCode {
  if (!vcode) refuse('请输入短信验证码')
  const sent = codes(session)[purpose]
  if (!sent || (expect.phone !== undefined && sent.phone !== expect.phone)) refuse('请先获取短信验证码')
  if (sent.wrongTries >= CODE_TRIES) refuse(TOO_MANY_TRIES)
  if (expect.boundTo !== undefined) {
    sent.boundTo ??= expect.boundTo
    if (sent.boundTo !== expect.boundTo) refuse('短信验证码与当前操作不符，请重新获取')
  }
  if (world.clock.now() - sent.sentAt > CODE_LIFETIME_MS) refuse('短信验证码已过期，请重新获取')
  if (sent.code !== vcode) {
    sent.wrongTries += 1
    refuse(sent.wrongTries >= CODE_TRIES ? TOO_MANY_TRIES : '短信验证码错误')
  }
  delete codes(session)[purpose]
  return sent
}
