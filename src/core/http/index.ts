// `$http`: the app's one way to call the exchange's server. It posts through the request core
// and watches every reply for the server's sign that the session has ended, in which case it
// opens the sign-in screen; the reply still goes on to its caller.
import { navigator } from '@/shell'
import { LOGIN_PAGE, moveFailed, push } from '../routes'
import { isReply, RequestCore, type HttpOutcome, type HttpReply } from './request'

export type { HttpFailure, HttpOutcome, HttpReply, SentConfig } from './request'

const SESSION_SIGNS = ['登录超时', 'Token已失效']

const core = new RequestCore()

/** The sign-in screen being pushed by us; later expiry replies wait for it rather than stack another. */
let signInOpening: Promise<void> | null = null

function openSignIn(): void {
  if (signInOpening || navigator().topRoute() === LOGIN_PAGE) return
  signInOpening = push(LOGIN_PAGE)
    .catch(moveFailed)
    .finally(() => {
      signInOpening = null
    })
}

function sessionExpiry(outcome: HttpOutcome): HttpOutcome {
  const msg = isReply(outcome) ? (outcome.data as { msg?: unknown } | null)?.msg : undefined
  if (typeof msg === 'string' && SESSION_SIGNS.some((sign) => msg.includes(sign))) openSignIn()
  return outcome
}

core.interceptors.response = sessionExpiry

export const http = {
  /**
   * Resolves with the reply when the HTTP status is 200, whatever its envelope says; rejects
   * with the reply on any other status, and with `{errMsg}` when the transfer failed.
   */
  post(url: string | undefined, data: object = {}): Promise<HttpReply> {
    return core.post(url, data)
  },
}

export type Http = typeof http
