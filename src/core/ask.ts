// One request read the way most screens read it: the reply in the endpoint's own form when the
// server answered; otherwise the server's `msg`, or the network text when the request was
// rejected, shown in place of the loading indicator.
import { platform } from '@/platform'
import { call } from './http/call'
import type { Endpoint } from './http/endpoint'
import { NETWORK_FAILURE, type Reply } from './reply'
import { toast } from './toast'

/** The reply of a request that reached the server, or null when it was rejected. */
export async function send<Req extends object, Res>(
  endpoint: Endpoint<Req, Res>,
  body: NoInfer<Req>,
): Promise<Reply<Res> | null> {
  try {
    return await call(endpoint, body)
  } catch {
    return null
  }
}

/**
 * The successful reply, or null after the failure has been shown. The loading indicator is
 * hidden whatever the outcome: a toast with an empty `msg` shows nothing and would leave it up.
 */
export async function ask<Req extends object, Res>(
  endpoint: Endpoint<Req, Res>,
  body: NoInfer<Req>,
): Promise<Reply<Res> | null> {
  const reply = await send(endpoint, body)
  platform.ui.hideLoading()
  if (reply?.ok) return reply
  toast.msg(reply ? reply.msg : NETWORK_FAILURE)
  return null
}

/** The loading indicator; with no text unless a step names one. */
export function loading(title = ''): void {
  platform.ui.showLoading({ title, mask: true })
}
