// Asking the server to send an SMS code, as every code button of the account screens does.
import { ask } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import { toast } from '@/core/toast'
import type { SentCode } from '@/core/types'

export interface SendOptions {
  /** The loading indicator's text; null for none. */
  loadingText?: string | null
  /** Follows the masked number in the sent toast. */
  tail?: string
}

/** Announces the sent code and gives the reply's data; null (the failure shown) when none was sent. */
export async function sendSmsCode<Req extends object>(
  endpoint: Endpoint<Req, SentCode>,
  body: NoInfer<Req>,
  { loadingText = '正在发送...', tail = ',请注意查收' }: SendOptions = {},
): Promise<SentCode | null> {
  const reply = await ask(endpoint, body, loadingText === null ? {} : { loading: loadingText })
  if (!reply) return null
  const sent = reply.data ?? {}
  toast.msg(`短信验证码已发送至${sent.showPhone ?? ''}${tail}`)
  return sent
}
