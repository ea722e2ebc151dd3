// The double-tap guard: a guarded action runs once however fast its control is tapped, and no
// guarded control of the same component runs until the interval has passed.
import { getCurrentScope, onScopeDispose } from 'vue'

/** How long a component's guarded controls stay closed after an accepted tap. */
export const GUARD_INTERVAL = 1000

/** Where a component keeps its guard state: true means the next guarded tap is accepted. */
interface GuardState {
  noClick: boolean
}

function run(state: GuardState, method: () => unknown, timers?: Set<ReturnType<typeof setTimeout>>): void {
  if (!state.noClick) return
  state.noClick = false
  const timer = setTimeout(() => {
    timers?.delete(timer)
    state.noClick = true
  }, GUARD_INTERVAL)
  timers?.add(timer)
  method()
}

const undeclared = new WeakMap<object, GuardState>()
/** State of calls that come without a component (a detached handler). */
const detached: GuardState = { noClick: true }

function stateOf(holder: unknown): GuardState {
  if (typeof holder !== 'object' || holder === null) return detached
  // A component that declares `noClick` keeps the state in it, where its template can read it.
  if ('noClick' in holder) return holder as GuardState
  let state = undeclared.get(holder)
  if (!state) {
    state = { noClick: true }
    undeclared.set(holder, state)
  }
  return state
}

/**
 * `$noMultipleClicks(method)` of every component: a template calls it as a member, so `this`
 * is the component whose state decides; an accepted tap runs the method without arguments.
 */
export function noMultipleClicks(this: unknown, method: () => unknown): void {
  run(stateOf(this), method)
}

/** The same guard for `<script setup>`: one state per component, its timer ended on unmount. */
export function useNoMultipleClicks(): (method: () => unknown) => void {
  const state: GuardState = { noClick: true }
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout))
  return (method) => run(state, method, timers)
}
