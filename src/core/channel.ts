// A live channel: one server socket at a time with an explicit status, each frame checked before
// anyone sees it, and (through `useChannel`) a lifetime bound to the screen that holds it.
//
//   const channel = useChannel({ validate: isRoundFrame, whenHidden: 'close', idleMs: 60_000 })
//   channel.onFrame((frame) => merge(frame.data))
//   channel.onOpen((reopened) => {
//     if (reopened) void getBidInfo()                            // frames may have been missed
//   })
//   channel.open(async () => roomAddress(await ticket()))        // a fresh ticket per connection
//
// Every subscription returns its unsubscribe; a listener that throws is reported and the others
// still hear the event.
import { getCurrentInstance, readonly, ref, type Ref } from 'vue'
import { platform } from '@/platform'
import type { SocketTask } from '@/platform'
import { onHide, onShow } from '@/shell'
import { NETWORK_TIMEOUT_MS } from './config'
import { createTimer, onScreenEnd } from './timer'

/**
 * `connecting` from the call to `open` (an address still being fetched included) until the
 * server accepts; `open` while frames can come; `retrying` from an unplanned end, while a
 * reconnection is awaited or under way, until it opens or the retries run out; `closed` when
 * there is no channel (before the first open, after `close`, when the server ended an open
 * channel, or when a step address found none); `failed` when the channel failed, could not be
 * opened or fell silent, and no retry is left.
 */
export type ChannelStatus = 'connecting' | 'open' | 'retrying' | 'closed' | 'failed'

/**
 * Where to connect: an address, or a step that finds one (a fresh access ticket for each
 * connection) and gives `undefined` when there is none to be had, which opens nothing. A step
 * that throws is a failed connection.
 */
export type ChannelAddress = string | (() => Promise<string | undefined>)

export interface ChannelRetry {
  /** Reconnections after an unplanned end, at most, counted from the last successful open. */
  attempts: number
  /** The wait before the first; each later one is twice the one before, up to `maxDelayMs`. */
  delayMs: number
  /** 30 s unless said otherwise. */
  maxDelayMs?: number
  /**
   * Turns a wait into the one used, so that phones dropped together do not all come back at
   * once; by default a random wait between half of it and all of it.
   */
  jitter?: (ms: number) => number
}

export const MAX_RETRY_DELAY_MS = 30_000

const halfJitter = (ms: number) => ms / 2 + (Math.random() * ms) / 2

/** The wait before reconnection `n` (0 for the first). */
export function retryDelay(
  n: number,
  { delayMs, maxDelayMs = MAX_RETRY_DELAY_MS, jitter = halfJitter }: ChannelRetry,
): number {
  return Math.round(jitter(Math.min(maxDelayMs, delayMs * 2 ** n)))
}

/** How a socket ended: its close code and reason. */
export interface ChannelEnd {
  code: number
  reason: string
}

/** An error event carries no code: it is the abnormal closure that a browser reports after it. */
const ABNORMAL = 1006
/** What the channel closes a silent socket with (and reports as its end). */
export const IDLE_END: Readonly<ChannelEnd> = Object.freeze({ code: 4000, reason: 'idle' })

export interface ChannelOptions<F> {
  /** Whether a parsed frame is one this channel carries; any other frame is dropped. */
  validate: (value: unknown) => value is F
  /** Hears each dropped frame's text (text that is not JSON included). */
  onInvalid?: (text: string) => void
  /** Reconnects by itself after an unplanned end (error, silence, a close by the server); without it, never. */
  retry?: ChannelRetry
  /** An open socket that brings no message for this long is counted dead and closed; without it, never. */
  idleMs?: number
}

export interface OpenOptions {
  /** This open carries on the channel held before (a screen coming back): its open counts as a reopen. */
  reconnect?: boolean
}

export interface Channel<F> {
  readonly status: Readonly<Ref<ChannelStatus>>
  /** How the last socket ended by itself (closed by the server, failed, or silent); null until one has. */
  readonly lastEnd: Readonly<Ref<ChannelEnd | null>>
  /** Replaces whatever channel is held (open, opening or waiting to retry) by one at `address`. */
  open(address: ChannelAddress, options?: OpenOptions): void
  /** Ends the held channel and any pending retry; the status becomes `closed`. */
  close(): void
  /** Closes for good: a later `open` does nothing. */
  dispose(): void
  /** Hears every valid frame; returns the unsubscribe. */
  onFrame(listener: (frame: F) => void): () => void
  /**
   * Hears each open; `reopened` is true when the channel had been open before since the last
   * `open` (a retry, or a reconnect), so that frames may have been missed. Returns the unsubscribe.
   */
  onOpen(listener: (reopened: boolean) => void): () => void
  /** While paused the socket stays open but its frames are dropped unseen. */
  pause(): void
  resume(): void
  /** The address of the last `open`, or null after `close` or before any open. */
  readonly address: ChannelAddress | null
}

function report(error: unknown): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test')
    console.error('a channel listener failed:', error)
}

function subscribe<L>(listeners: Set<L>, listener: L): () => void {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/** Calls every listener, each on its own: one that throws is reported and the rest still run. */
function tell<A extends unknown[]>(listeners: Set<(...args: A) => void>, ...args: A): void {
  for (const listener of [...listeners]) {
    try {
      listener(...args)
    } catch (error) {
      report(error)
    }
  }
}

export function createChannel<F>({ validate, onInvalid, retry, idleMs }: ChannelOptions<F>): Channel<F> {
  const status = ref<ChannelStatus>('closed')
  const lastEnd = ref<ChannelEnd | null>(null)
  const frameListeners = new Set<(frame: F) => void>()
  const openListeners = new Set<(reopened: boolean) => void>()
  const retryTimer = createTimer()
  const idleTimer = createTimer()
  let address: ChannelAddress | null = null
  let socket: SocketTask | null = null
  // Each connection attempt has its number; events and address look-ups of an older one are stale.
  let attempt = 0
  let retries = 0
  let hadOpen = false
  let paused = false
  let disposed = false

  function receive(text: string) {
    if (paused) return
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch {
      return onInvalid?.(text)
    }
    if (!validate(value)) return onInvalid?.(text)
    tell(frameListeners, value)
  }

  function ended(current: number, target: ChannelAddress, failed: boolean, end: ChannelEnd) {
    if (current !== attempt) return
    // An error is followed by a close: the first of the two ends the attempt.
    attempt += 1
    idleTimer.cancel()
    const held = socket
    socket = null
    if (end === IDLE_END) held?.close(end.code, end.reason)
    lastEnd.value = end
    if (!retry || retries >= retry.attempts) return void (status.value = failed ? 'failed' : 'closed')
    status.value = 'retrying'
    const wait = retryDelay(retries, retry)
    retries += 1
    retryTimer.arm(wait, () => void connect(target, 'retrying'))
  }

  function drop() {
    attempt += 1
    retryTimer.cancel()
    idleTimer.cancel()
    const held = socket
    socket = null
    held?.close()
  }

  async function connect(target: ChannelAddress, phase: 'connecting' | 'retrying') {
    drop()
    const current = attempt
    status.value = phase
    let url: string | undefined
    try {
      url = typeof target === 'string' ? target : await target()
    } catch (error) {
      if (current === attempt) ended(current, target, true, { code: ABNORMAL, reason: String(error) })
      return
    }
    if (current !== attempt) return
    if (!url) return void (status.value = 'closed')
    const task = platform.net.connectSocket(url, NETWORK_TIMEOUT_MS)
    socket = task
    const silent = () => ended(current, target, true, IDLE_END)
    task.onOpen(() => {
      if (current !== attempt) return
      retries = 0
      status.value = 'open'
      if (idleMs) idleTimer.arm(idleMs, silent)
      const reopened = hadOpen
      hadOpen = true
      tell(openListeners, reopened)
    })
    task.onMessage((text) => {
      if (current !== attempt) return
      idleTimer.reset()
      receive(text)
    })
    // A close before the open is a failed connection (refused, or out of time).
    task.onClose((code, reason) => ended(current, target, status.value !== 'open', { code, reason }))
    task.onError((errMsg) => ended(current, target, true, { code: ABNORMAL, reason: errMsg }))
  }

  function close() {
    address = null
    drop()
    status.value = 'closed'
  }

  return {
    status: readonly(status),
    lastEnd: readonly(lastEnd),
    open(next, { reconnect = false } = {}) {
      if (disposed) return
      address = next
      retries = 0
      if (!reconnect) hadOpen = false
      void connect(next, 'connecting')
    },
    close,
    dispose() {
      disposed = true
      close()
    },
    onFrame: (listener) => subscribe(frameListeners, listener),
    onOpen: (listener) => subscribe(openListeners, listener),
    pause: () => void (paused = true),
    resume: () => void (paused = false),
    get address() {
      return address
    },
  }
}

export interface UseChannelOptions<F> extends ChannelOptions<F> {
  /**
   * What a screen covered by another (or by the phone's background) does with its channel:
   * `close` it and reopen it at the same address on show (a step address finds a fresh one;
   * the open counts as a reopen), `pause` it (frames dropped while hidden), or `keep` it as it
   * is (a screen that reloads on show and opens anew itself).
   */
  whenHidden: 'close' | 'pause' | 'keep'
}

/** A channel that belongs to the calling screen or component, and always ends with it. */
export function useChannel<F>({ whenHidden, ...options }: UseChannelOptions<F>): Channel<F> {
  const channel = createChannel(options)
  let closedByHide: ChannelAddress | null = null

  if (getCurrentInstance()) {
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
      if (reopen !== null && channel.address === null) channel.open(reopen, { reconnect: true })
    })
  }
  onScreenEnd(() => {
    closedByHide = null
    channel.dispose()
  })
  return channel
}
