// My footprints: the whole history in one reply, day by day, and deleting one footprint, after
// which the history is read again once the success has been seen.
import { ask, send, useAction } from '@/core/ask'
import { useLater } from '@/core/later'
import { passFailure, successReply } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { platform } from '@/platform'
import { confirmed } from '../lists/confirm'
import { del, myAccessTracking } from '../endpoints'
import { todayKey, trackDays, withoutTrack, type TrackDay } from './days'

/** How long the success shows before the history is read again. */
const RELOAD_AFTER_MS = 2000

export function useMyTracks() {
  const request = useScreenRequest<TrackDay[]>(
    async () => {
      const reply = await send(myAccessTracking, {})
      if (!reply?.ok) return passFailure(reply)
      return successReply(trackDays(reply.data, reply.extra, todayKey()))
    },
    { toast: true, indicator: '加载中' },
  )
  void request.reload()

  const later = useLater()
  const deleting = useAction()

  function remove(track: { id: string; date: string; type: string }) {
    return deleting.run(async () => {
      if (!(await confirmed('确定删除吗？'))) return
      if (!(await ask(del, track))) return
      request.data.value = withoutTrack(request.data.value ?? [], track)
      // A toast rather than the loading indicator: it goes by itself, even if the screen goes first.
      platform.ui.toast({ title: '删除成功', duration: RELOAD_AFTER_MS, icon: 'success' })
      later(RELOAD_AFTER_MS, () => void request.reload())
    })
  }

  return { request, remove }
}
