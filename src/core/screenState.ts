// A screen's request as state: what it shows while loading, after a failure (with a retry),
// when empty and with content. A reply that comes after a newer reload, or after the screen
// went away, changes nothing.
import { getCurrentScope, onScopeDispose, shallowRef, type ShallowRef } from 'vue'
import { NETWORK_FAILURE, type Reply } from './reply'

export interface ScreenRequest<T> {
  data: ShallowRef<T | undefined>
  /** The text of the last failure: the server's `msg`, or the network text; '' when none. */
  error: ShallowRef<string>
  loading: ShallowRef<boolean>
  /** Runs the request again; resolves with the reply's data, or undefined after a failure. */
  reload: () => Promise<T | undefined>
}

export function useScreenRequest<T>(load: () => Promise<Reply<T>>): ScreenRequest<T> {
  const data = shallowRef<T | undefined>()
  const error = shallowRef('')
  const loading = shallowRef(false)
  let generation = 0
  let gone = false
  if (getCurrentScope()) onScopeDispose(() => (gone = true))

  async function reload(): Promise<T | undefined> {
    const mine = ++generation
    const current = () => !gone && mine === generation
    loading.value = true
    let reply: Reply<T> | null
    try {
      reply = await load()
    } catch {
      reply = null
    }
    if (!current()) return undefined
    loading.value = false
    if (reply?.ok) {
      error.value = ''
      data.value = reply.data
      return reply.data
    }
    error.value = reply?.msg || NETWORK_FAILURE
    return undefined
  }

  return { data, error, loading, reload }
}
