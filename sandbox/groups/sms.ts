// SMS codes. A code belongs to the token it was asked on, to what it was asked for and to the
// number it went to; a passed code is used up. Tests read codes through `POST /__sandbox/sms`.
import { randomInt } from 'node:crypto'
import { refuse } from '../envelope'
import { flow, type Session } from '../sessions'
import { slice } from '../state'
import { maskPhone } from './accountState'

/** Seconds before the same token may ask for another code of the same kind. */
export const SMS_WAIT_SECONDS = 60
const CODE_LIFETIME_MS = 5 * 60_000

export type SmsPurpose =
  'register' | 'resetPwd' | 'mobOld' | 'mobNew' | 'updatePsn' | 'updateOrg' | 'resetOrgPwd'

export interface SentCode {
  phone: string
  code: string
  sentAt: number
  /** The one thing the code may be used for, e.g. an enterprise's cid. */
  boundTo?: string
}

/** The last code each phone number received. */
const outbox = slice('sms-outbox', () => new Map<string, string>())

export const lastCodeTo = (phone: string): string | null => outbox().get(phone) ?? null

const codes = (session: Session) => flow(session, 'sms') as Partial<Record<SmsPurpose, SentCode>>

export const sentCode = (session: Session, purpose: SmsPurpose): SentCode | undefined =>
  codes(session)[purpose]

/** Sends a code; the reply data the app reads: the number as shown and the wait in seconds. */
export function sendCode(session: Session, purpose: SmsPurpose, phone: string, boundTo?: string) {
  const last = codes(session)[purpose]
  if (last && Date.now() - last.sentAt < SMS_WAIT_SECONDS * 1000) refuse('验证码发送过于频繁，请稍后再试')
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  codes(session)[purpose] = { phone, code, sentAt: Date.now(), boundTo }
  outbox().set(phone, code)
  return { showPhone: maskPhone(phone), time: SMS_WAIT_SECONDS }
}

/**
 * Checks a typed code and uses it up. `phone`: the number the code must have gone to.
 * `boundTo`: what the code is used for; a code not yet bound is bound by its first use.
 */
export function useCode(
  session: Session,
  purpose: SmsPurpose,
  vcode: string,
  expect: { phone?: string; boundTo?: string } = {},
): SentCode {
  if (!vcode) refuse('请输入短信验证码')
  const sent = codes(session)[purpose]
  if (!sent || (expect.phone !== undefined && sent.phone !== expect.phone)) refuse('请先获取短信验证码')
  if (expect.boundTo !== undefined) {
    sent.boundTo ??= expect.boundTo
    if (sent.boundTo !== expect.boundTo) refuse('短信验证码与当前操作不符，请重新获取')
  }
  if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) refuse('短信验证码已过期，请重新获取')
  if (sent.code !== vcode) refuse('短信验证码错误')
  delete codes(session)[purpose]
  return sent
}
