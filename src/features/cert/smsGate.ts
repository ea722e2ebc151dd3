// The SMS gate at the start of a certification: the server says whether the user must pass an
// SMS check first; the sheet sends the code and checks it; then the step behind the gate runs.
import { ref } from 'vue'
import { ask } from '@/core/ask'
import type { Endpoint, NoBody } from '@/core/http/endpoint'
import type { CodeRequest, SentCode } from '@/core/types'
import { sendSmsCode } from '@/features/account'

export interface SmsGateEndpoints {
  /** False (or "false") when the check must be passed first. */
  check: Endpoint<NoBody, boolean | string | null>
  send: Endpoint<NoBody, SentCode>
  verify: Endpoint<CodeRequest, unknown>
}

/** The sheet's countdown, started once the server has sent a code. */
export interface CountDownHandle {
  beginCountDown(seconds?: number | string): void
}

export function useSmsGate(endpoints: SmsGateEndpoints, passed: () => Promise<void>) {
  const shown = ref(false)
  const code = ref('')
  /** A check under way, or passed: the sheet's button does nothing then. */
  let checking = false

  async function pass() {
    shown.value = false
    await passed()
  }

  async function start() {
    const reply = await ask(endpoints.check, {}, { loading: '' })
    if (!reply) return
    if (reply.data !== false && reply.data !== 'false') return pass()
    // The server asks anew (a new session, say): a check passed before no longer holds.
    checking = false
    shown.value = true
  }

  async function sendCode(countDown: CountDownHandle | null) {
    const sent = await sendSmsCode(endpoints.send, {})
    if (sent) countDown?.beginCountDown(sent.time)
  }

  async function submit() {
    if (!code.value || checking) return
    checking = true
    if (await ask(endpoints.verify, { vcode: code.value }, { loading: '请求中' })) return pass()
    checking = false
  }

  return { shown, code, start, sendCode, submit }
}
