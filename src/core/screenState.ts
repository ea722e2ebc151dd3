// A screen's request as state: what it shows while loading, after a failure (with a retry),
// when empty and with content. A reply that comes after a newer reload, or after the screen
// went away, changes nothing. A failed reload keeps the data of the last success, and so the
// screen keeps what the user typed into it. A screen that loads several things asks them side
// by side with `together` and opens once all have come.
import { getCurrentScope, onScopeDispose, shallowRef, type ShallowRef } from 'vue'
import { platform } from '@/platform'
import { NETWORK_FAILURE, passFailure, successReply, type Reply } from './reply'
import { toast } from './toast'

export interface ScreenRequest<T> {
  data: ShallowRef<T | undefined>
  /** The text of the last failure: the server's `msg`, or the network text; '' when none. */
  error: ShallowRef<string>
  loading: ShallowRef<boolean>
  /** Runs the request again; resolves with the reply's data, or undefined after a failure. */
  reload: () => Promise<T | undefined>
}

export interface ScreenRequestOptions {
  /** Also toasts the failure's text, as most screens announce a failed request. */
  toast?: boolean
  /** Shows the platform's loading indicator, with this text, while the request runs. */
  indicator?: string
}

/** `load` resolves with the reply, or with null (or rejects) when the request never reached the server. */
export function useScreenRequest<T>(
  load: () => Promise<Reply<T> | null>,
  options: ScreenRequestOptions = {},
): ScreenRequest<T> {
  const data = shallowRef<T | undefined>()
  const error = shallowRef('')
  const loading = shallowRef(false)
  let generation = 0
  let gone = false
  if (getCurrentScope()) onScopeDispose(() => (gone = true))

  async function reload(): Promise<T | undefined> {
    const mine = ++generation
    loading.value = true
    if (options.indicator !== undefined) platform.ui.showLoading({ title: options.indicator, mask: true })
    const reply = await load().catch(() => null)
    if (options.indicator !== undefined) platform.ui.hideLoading()
    if (gone || mine !== generation) return undefined
    loading.value = false
    if (reply?.ok) {
      error.value = ''
      data.value = reply.data
      return reply.data
    }
    if (options.toast) toast.msg(reply ? reply.msg : NETWORK_FAILURE)
    error.value = reply?.msg || NETWORK_FAILURE
    return undefined
  }

  return { data, error, loading, reload }
}

/** A request that a load does not make this time, read beside the others as a success without data. */
export const skipped = (): Promise<Reply<null>> => Promise.resolve(successReply(null))

type DataOf<R> = [Exclude<R, null>] extends [Reply<infer T>] ? T | undefined : never

/**
 * Requests that run side by side, read as one reply: the first failure in their order (null
 * when that one was rejected), or a success whose data holds each one's data in that order.
 */
export async function together<const T extends readonly Promise<Reply<unknown> | null>[]>(
  ...requests: T
): Promise<Reply<{ -readonly [K in keyof T]: DataOf<Awaited<T[K]>> }> | null> {
  const replies = await Promise.all(requests)
  const failed = replies.find((reply) => !reply?.ok)
  if (failed !== undefined) return passFailure(failed)
  return successReply(
    replies.map((reply) => reply?.data) as { -readonly [K in keyof T]: DataOf<Awaited<T[K]>> },
  )
}
