// Asking the server, the one way of the screens: `send` when a failure is the caller's own
// business, `ask` for an action, which shows the loading indicator while it runs and the
// server's `msg`, or the network text, when it fails, and `useAction` for the one-at-a-time
// guard of a screen's action. A screen's load goes through `useScreenRequest` instead.
import { shallowRef, type ShallowRef } from 'vue'
import { platform } from '@/platform'
import { call } from './http/call'
import type { Endpoint } from './http/endpoint'
import { NETWORK_FAILURE, type Reply } from './reply'
import { toast } from './toast'

/** The reply of a request that reached the server, or null when it was rejected; nothing is shown. */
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

/** The reply when it succeeded; otherwise null, after its failure has been shown. */
export function succeeded<T>(reply: Reply<T> | null): Reply<T> | null {
  if (reply?.ok) return reply
  toast.msg(reply ? reply.msg : NETWORK_FAILURE)
  return null
}

export interface AskOptions {
  /** Shows the loading indicator with this text ('' for none) while the request runs. */
  loading?: string
  /** Whether the indicator keeps the screen from taps; true unless told. */
  mask?: boolean
}

/**
 * The successful reply, or null after the failure has been shown. The loading indicator it
 * shows is hidden whatever the outcome, before the failure's toast: a toast with an empty `msg`
 * shows nothing and would leave the indicator up.
 */
export async function ask<Req extends object, Res>(
  endpoint: Endpoint<Req, Res>,
  body: NoInfer<Req>,
  { loading, mask = true }: AskOptions = {},
): Promise<Reply<Res> | null> {
  if (loading !== undefined) platform.ui.showLoading({ title: loading, mask })
  const reply = await send(endpoint, body)
  if (loading !== undefined) platform.ui.hideLoading()
  return succeeded(reply)
}

/** A screen's action that runs one at a time: a tap while it runs does nothing. */
export interface Action {
  /** True while a run is under way, and for good once the action is finished. */
  readonly busy: Readonly<ShallowRef<boolean>>
  /** Runs `task` unless a run is under way or the action is finished. */
  run(task: () => Promise<unknown>): Promise<void>
  /** Keeps the action closed: after its success the screen is on its way out. */
  finish(): void
}

export function useAction(): Action {
  const busy = shallowRef(false)
  let finished = false
  return {
    busy,
    async run(task) {
      if (busy.value) return
      busy.value = true
      try {
        await task()
      } finally {
        busy.value = finished
      }
    },
    finish() {
      finished = true
      busy.value = true
    },
  }
}
