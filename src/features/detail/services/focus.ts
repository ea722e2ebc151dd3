// Whether the user follows the project, and the follow button. The toggle carries no
// direction, so after it the screen reads the state back and says what the server now holds.
import { shallowRef } from 'vue'
import { call } from '@/core/http/call'
import { LOGIN_PAGE } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { push } from '@/shell'
import { focus, queryFocus } from '../endpoints'
import { useAlive } from './alive'

type FocusTarget = () => { XMID: string; CLASS: string }

/** `toggleTarget`: where the toggle names the project otherwise than the read. */
export function useFocus(target: FocusTarget, toggleTarget: FocusTarget = target) {
  const store = useAppStore()
  const alive = useAlive()
  const isFocus = shallowRef(false)
  /** A toggle is under way; the button takes no tap until it has settled. */
  const busy = shallowRef(false)

  /** Reads the state; true when the server answered it. */
  async function getFocus(): Promise<boolean> {
    const reply = await call(queryFocus, target()).catch(() => null)
    if (!reply || !alive()) return false
    if (!reply.ok) {
      toast.msg(reply.msg)
      return false
    }
    isFocus.value = reply.data?.hasFocus === true
    return true
  }

  async function toFocus(): Promise<void> {
    if (busy.value) return
    if (!store.hasLogin) {
      await push(`/${LOGIN_PAGE}?jumpPosition=0`).catch(() => undefined)
      return
    }
    busy.value = true
    const before = isFocus.value
    try {
      const reply = await call(focus, toggleTarget()).catch(() => null)
      if (!reply || !alive()) return
      if (!reply.ok) {
        toast.msg(reply.msg)
        return
      }
      // The server's state after the toggle, or the flip it stands for when it cannot be read.
      if (!(await getFocus())) isFocus.value = !before
      if (alive()) toast.msg(isFocus.value ? '关注成功' : '关注取消')
    } finally {
      busy.value = false
    }
  }

  return { isFocus, busy, getFocus, toFocus }
}
