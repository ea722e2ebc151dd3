// A live channel: one server socket at a time with an explicit status, each frame checked before
// anyone sees it, and (through `useChannel`) a lifetime bound to the screen that holds it.
import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue'
import { platform } from '@/platform'
import type { SocketTask } from '@/platform'
import { onHide, onShow, onUnload } from '@/shell'
import { NETWORK_TIMEOUT_MS } from './config'

/**
 * `connecting` from the call to `open` (an address still being fetched included) until the
 * server accepts; `open` while frames can come; `closed` when there is no channel (before the
 * first open, after `close`, or when the server ended an open channel); `error` when the
 * channel failed or could not be opened.
 */
export type ChannelStatus = 'connecting' | 'open' | 'closed' | 'error'

/**
 * Where to connect: an address, or a step that finds one (a fresh access ticket for each
 * connection) and gives `undefined` when there is none to be had, which opens nothing.
 */
export type ChannelAddress = string | (() => Promise<string | undefined>)

export interface ChannelRetry {
  /** Reconnections after an unplanned end, at most, counted from the last successful open. */
  attempts: number
  /** The wait before the first; each later one waits twice as long as the one before. */
  delayMs: number
}

export interface ChannelOptions<F> {
  /** Whether a parsed frame is one this channel carries; any other frame is dropped. */
  validate: (value: unknown) => value is F
  /** Hears each dropped frame's text (text that is not JSON included). */
  onInvalid?: (text: string) => void
  /** Reconnects by itself after an error or a close by the server; without it, never. */
  retry?: ChannelRetry
}

export interface Channel<F> {
  readonly status: Readonly<Ref<ChannelStatus>>
  /** Replaces whatever channel is held (open, opening or waiting to retry) by one at `address`. */
  open(address: ChannelAddress): void
  /** Ends the held channel and any pending retry; the status becomes `closed`. */
  close(): void
  /** Hears every valid frame; returns the unsubscribe. */
  onFrame(listener: (frame: F) => void): () => void
  /** While paused the socket stays open but its frames are dropped unseen. */
  pause(): void
  resume(): void
  /** The address of the last `open`, or null after `close` or before any open. */
  readonly address: ChannelAddress | null
}

export function createChannel<F>({ validate, onInvalid, retry }: ChannelOptions<F>): Channel<F> {
  const status = ref<ChannelStatus>('closed')
  const listeners = new Set<(frame: F) => void>()
  let address: ChannelAddress | null = null
  let socket: SocketTask | null = null
  // Each connection attempt has its number; events and address look-ups of an older one are stale.
  let attempt = 0
  let retries = 0
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let paused = false

  function receive(text: string) {
    if (paused) return
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch {
      return onInvalid?.(text)
    }
    if (!validate(value)) return onInvalid?.(text)
    for (const listener of [...listeners]) listener(value)
  }

  function ended(current: number, failed: boolean) {
    if (current !== attempt) return
    // An error is followed by a close: the first of the two ends the attempt.
    attempt += 1
    socket = null
    status.value = failed ? 'error' : 'closed'
    if (!retry || retries >= retry.attempts) return
    const wait = retry.delayMs * 2 ** retries
    retries += 1
    retryTimer = setTimeout(() => connect(), wait)
  }

  function drop() {
    attempt += 1
    clearTimeout(retryTimer)
    retryTimer = undefined
    const held = socket
    socket = null
    held?.close()
  }

  async function connect() {
    drop()
    const current = attempt
    status.value = 'connecting'
    let url: string | undefined
    try {
      url = typeof address === 'string' ? address : await address?.()
    } catch {
      url = undefined
    }
    if (current !== attempt) return
    if (!url) return void (status.value = 'closed')
    const task = platform.net.connectSocket(url, NETWORK_TIMEOUT_MS)
    socket = task
    task.onOpen(() => {
      if (current !== attempt) return
      retries = 0
      status.value = 'open'
    })
    task.onMessage((text) => current === attempt && receive(text))
    // A close before the open is a failed connection (refused, or out of time).
    task.onClose(() => ended(current, status.value !== 'open'))
    task.onError(() => ended(current, true))
  }

  return {
    status: readonly(status),
    open(next) {
      address = next
      retries = 0
      void connect()
    },
    close() {
      address = null
      drop()
      status.value = 'closed'
    },
    onFrame(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    pause: () => void (paused = true),
    resume: () => void (paused = false),
    get address() {
      return address
    },
  }
}

export interface UseChannelOptions<F> extends ChannelOptions<F> {
  /**
   * What a screen covered by another does with its channel: `close` it and reopen it at the
   * same address on show (a step address finds a fresh one), `pause` it (frames dropped while
   * hidden), or `keep` it as it is (a screen that reloads on show and opens anew itself).
   */
  whenHidden: 'close' | 'pause' | 'keep'
}

/** A channel that belongs to the calling screen or component, and always ends with it. */
export function useChannel<F>({ whenHidden, ...options }: UseChannelOptions<F>): Channel<F> {
  const channel = createChannel(options)
  let closedByHide: ChannelAddress | null = null

  onHide(() => {
    if (whenHidden === 'pause') channel.pause()
    if (whenHidden !== 'close' || channel.address === null) return
    closedByHide = channel.address
    channel.close()
  })
  onShow(() => {
    channel.resume()
    const reopen = closedByHide
    closedByHide = null
    if (reopen !== null && channel.address === null) channel.open(reopen)
  })
  const end = () => {
    closedByHide = null
    channel.close()
  }
  onUnload(end)
  if (getCurrentScope()) onScopeDispose(end)
  return channel
}
