// Whether the user follows the project, and the follow button. The toggle carries no
// direction, so after it the screen reads the state back and says what the server now holds.
import { shallowRef } from 'vue'
import { send, succeeded, useAction } from '@/core/ask'
import { LOGIN_PAGE, moveFailed, push } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { focus, queryFocus } from '../endpoints'
import type { FocusRequest } from '../types'
import { useAlive } from './alive'

type FocusTarget = () => FocusRequest

/** `toggleTarget`: where the toggle names the project otherwise than the read. */
export function useFocus(target: FocusTarget, toggleTarget: FocusTarget = target) {
  const store = useAppStore()
  const alive = useAlive()
  const isFocus = shallowRef(false)
  /** A toggle is under way; the button takes no tap until it has settled. */
  const toggling = useAction()

  /** Reads the state; true when the server answered it. A failure is said unless the screen has gone. */
  async function getFocus(): Promise<boolean> {
    const reply = await send(queryFocus, target())
    const read = alive() ? succeeded(reply) : null
    if (!read) return false
    isFocus.value = read.data?.hasFocus === true
    return true
  }

  async function toFocus(): Promise<void> {
    if (toggling.busy.value) return
    if (!store.hasLogin) {
      await push(LOGIN_PAGE, { jumpPosition: 0 }).catch(moveFailed)
      return
    }
    await toggling.run(async () => {
      const before = isFocus.value
      const reply = await send(focus, toggleTarget())
      if (!alive() || !succeeded(reply)) return
      // The server's state after the toggle, or the flip it stands for when it cannot be read.
      if (!(await getFocus())) isFocus.value = !before
      if (alive()) toast.msg(isFocus.value ? '关注成功' : '关注取消')
    })
  }

  return { isFocus, busy: toggling.busy, getFocus, toFocus }
}
