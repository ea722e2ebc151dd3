// One timer handle that is re-armed rather than added to, and the poll chain built on it.
//
//   const later = useTimer()                      // a delayed step of the screen
//   later.arm(1500, () => void getBidInfo())      // replaces whatever step was pending
//   later.reset()                                 // the pending step's wait starts over
//
//   const poll = usePoll(getBidInfo, { every: 15000, until: ended, whenHidden: 'keep' })
//   poll.start()                                  // next poll 15 s from now, then every 15 s;
//                                                 // a frame calls it again to push the poll back
//
// Arming cancels what was pending, so however often a reply, a frame or a show arms it, a step
// runs once and a poll never comes more often than `every`. The `use` forms belong to the
// calling screen: they end for good on its unload (or when the calling scope ends), after which
// arming does nothing; while another screen or the phone's background hides the screen they go
// on, pause (keeping the time still to wait) or stop, as the caller says.
import { getCurrentInstance, getCurrentScope, onScopeDispose } from 'vue'
import { onHide, onShow, onUnload } from '@/shell'

/** What a timer or poll does while its screen is hidden. */
export type WhenHidden = 'keep' | 'pause' | 'stop'

export interface Timer {
  /** Runs `step` after `ms`, in place of the step pending now (if any). */
  arm(ms: number, step: () => void): void
  /** The pending step's wait starts over, as long as it was armed with; nothing when none is pending. */
  reset(): void
  cancel(): void
  /** While paused nothing runs; a pending step keeps the time it still had to wait. */
  pause(): void
  resume(): void
  /** Cancels, and every later `arm` does nothing. */
  dispose(): void
  readonly pending: boolean
}

/** The longest delay a platform timer takes (2^31 - 1 ms, about 24.8 days). */
const MAX_DELAY_MS = 2 ** 31 - 1

export function createTimer(): Timer {
  let handle: ReturnType<typeof setTimeout> | undefined
  let pending: { step: () => void; ms: number } | null = null
  let dueAt = 0
  /** Paused: the wait left of the pending step. */
  let left: number | null = null
  let paused = false
  let disposed = false

  function unschedule() {
    clearTimeout(handle)
    handle = undefined
  }

  function schedule(ms: number) {
    unschedule()
    if (paused) return void (left = ms)
    dueAt = Date.now() + ms
    wake(ms)
  }

  // A wait longer than the platform's timers hold (they fire at once beyond it) goes by in parts.
  function wake(ms: number) {
    handle = setTimeout(
      () => {
        handle = undefined
        const rest = dueAt - Date.now()
        if (rest > 0) return wake(rest)
        const due = pending
        pending = null
        due?.step()
      },
      Math.min(ms, MAX_DELAY_MS),
    )
  }

  const cancel = () => {
    unschedule()
    pending = null
    left = null
  }

  return {
    arm(ms, step) {
      if (disposed) return
      const wait = Number.isFinite(ms) && ms > 0 ? ms : 0
      pending = { step, ms: wait }
      schedule(wait)
    },
    reset() {
      if (pending) schedule(pending.ms)
    },
    cancel,
    pause() {
      if (paused) return
      paused = true
      if (handle !== undefined) left = Math.max(0, dueAt - Date.now())
      unschedule()
    },
    resume() {
      if (!paused) return
      paused = false
      if (pending) schedule(left ?? pending.ms)
      left = null
    },
    dispose() {
      cancel()
      disposed = true
    },
    get pending() {
      return pending !== null
    },
  }
}

export interface PollOptions {
  /** Milliseconds between polls; above 0. */
  every: number
  /** Asked after each poll: true ends the chain (a round that has ended is not polled again). */
  until?: () => boolean
}

export interface Poll {
  /** The next poll `every` from now and one every `every` after it; a running chain starts its count over. */
  start(): void
  stop(): void
  pause(): void
  resume(): void
  dispose(): void
  readonly running: boolean
}

/** A chain of polls on one timer handle: each poll arms the next. */
export function createPoll(poll: () => void, { every, until }: PollOptions): Poll {
  if (!(every > 0)) throw new RangeError(`a poll needs a positive interval, not ${every}`)
  const timer = createTimer()
  // A start or stop from inside the poll itself decides what comes next.
  let generation = 0
  const tick = () => {
    const current = generation
    try {
      poll()
    } finally {
      if (current === generation && !until?.()) timer.arm(every, tick)
    }
  }
  return {
    start() {
      generation += 1
      timer.arm(every, tick)
    },
    stop() {
      generation += 1
      timer.cancel()
    },
    pause: () => timer.pause(),
    resume: () => timer.resume(),
    dispose() {
      generation += 1
      timer.dispose()
    },
    get running() {
      return timer.pending
    },
  }
}

/**
 * A pause inside a flow that goes on whichever screen is shown (a record read after the server
 * has already switched the identity); a step that belongs to a screen takes `useTimer` instead.
 */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => createTimer().arm(ms, resolve))
}

/** Runs `end` when the calling screen unloads or the calling scope ends, whichever comes first. */
export function onScreenEnd(end: () => void): void {
  if (getCurrentInstance()) onUnload(end)
  if (getCurrentScope()) onScopeDispose(end)
}

/**
 * Ties a handle to the calling screen (called from a component's setup) and to the calling
 * scope: hidden, it goes on, pauses or stops as `whenHidden` says; it is disposed at the end.
 */
export function bindToScreen(
  handle: Pick<Poll, 'pause' | 'resume' | 'stop' | 'dispose'>,
  whenHidden: WhenHidden,
): void {
  if (getCurrentInstance()) {
    if (whenHidden === 'pause') {
      onHide(() => handle.pause())
      onShow(() => handle.resume())
    } else if (whenHidden === 'stop') {
      onHide(() => handle.stop())
    }
  }
  onScreenEnd(() => handle.dispose())
}

/** A timer of the calling screen; by default it goes on while the screen is hidden. */
export function useTimer({ whenHidden = 'keep' }: { whenHidden?: WhenHidden } = {}): Timer {
  const timer = createTimer()
  const { pause, resume, cancel, dispose } = timer
  bindToScreen({ pause, resume, stop: cancel, dispose }, whenHidden)
  return timer
}

/** A poll chain of the calling screen; it is not started until `start`. */
export function usePoll(poll: () => void, options: PollOptions & { whenHidden: WhenHidden }): Poll {
  const chain = createPoll(poll, options)
  bindToScreen(chain, options.whenHidden)
  return chain
}
