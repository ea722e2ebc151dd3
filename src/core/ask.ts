// One request read the way most screens read it: the envelope when `code` is 200; otherwise
// the server's `msg`, or the network text when the request was rejected, shown in place of
// the loading indicator.
import { platform } from '@/platform'
import { http } from './http'
import { NETWORK_FAILURE, readReply, type Reply } from './reply'
import { toast } from './toast'

/** The reply of a request that reached the server, or null when it was rejected. */
export async function send<T = unknown>(url: string, body: object = {}): Promise<Reply<T> | null> {
  try {
    return readReply<T>(await http.post(url, body))
  } catch {
    return null
  }
}

/**
 * The successful reply, or null after the failure has been shown. The loading indicator is
 * hidden whatever the outcome: a toast with an empty `msg` shows nothing and would leave it up.
 */
export async function ask<T = unknown>(url: string, body: object = {}): Promise<Reply<T> | null> {
  const reply = await send<T>(url, body)
  platform.ui.hideLoading()
  if (reply?.ok) return reply
  toast.msg(reply ? reply.msg : NETWORK_FAILURE)
  return null
}

/** The loading indicator; with no text unless a step names one. */
export function loading(title = ''): void {
  platform.ui.showLoading({ title, mask: true })
}
