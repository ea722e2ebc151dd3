// Asking the server to send an SMS code, as every code button of the account screens does.
import { ask, loading } from '@/core/ask'
import { toast } from '@/core/toast'

/** What a send-code reply carries: the number as the server shows it, and the wait in seconds. */
export interface SentCode {
  showPhone?: string
  time?: number | string
}

export interface SendOptions {
  /** The loading indicator's text; null for none. */
  loadingText?: string | null
  /** Follows the masked number in the sent toast. */
  tail?: string
}

/** Announces the sent code and gives the reply's data; null (the failure shown) when none was sent. */
export async function sendSmsCode(
  url: string,
  body: object = {},
  { loadingText = '正在发送...', tail = ',请注意查收' }: SendOptions = {},
): Promise<SentCode | null> {
  if (loadingText !== null) loading(loadingText)
  const reply = await ask<SentCode>(url, body)
  if (!reply) return null
  const sent = reply.data ?? {}
  toast.msg(`短信验证码已发送至${sent.showPhone ?? ''}${tail}`)
  return sent
}
