// Whether the screen that started a request is still open: a reply that lands on a closed
// screen changes nothing and starts nothing.
import { getCurrentScope, onScopeDispose } from 'vue'

export function useAlive(): () => boolean {
  let alive = true
  if (getCurrentScope()) onScopeDispose(() => (alive = false))
  return () => alive
}
