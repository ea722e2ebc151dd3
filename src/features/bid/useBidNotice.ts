// The bidding notice ("竞价须知") a signed-in bidder accepts before staying in the room: asked
// for each time the room comes to the front, shown in a popup that only its acceptance closes
// (or leaving the room).
import { shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { method } from '@/core/method'
import { moveFailed } from '@/core/routes'
import { onScreenEnd } from '@/core/timer'
import { bid_tab_info, checkWQ, setWQ } from './endpoints'
import { textOf } from './round'
import type { BidRoom } from './useBidRoom'
import type { NoticeState } from './types'

/** The user has no client number in the round: nothing to accept. */
const NO_CLIENT = 'noKHH'

function noticeState(extra: unknown): NoticeState | null {
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? (extra as NoticeState) : null
}

export function useBidNotice(room: BidRoom) {
  const wqInfo = shallowRef({ ANAME: '竞价须知', ACONTENT: '' })
  const show = shallowRef(false)
  const accepting = useAction()
  let gone = false
  onScreenEnd(() => (gone = true))

  /** Opens the notice when the user has not accepted it yet. */
  async function check(): Promise<void> {
    const k = room.key.value
    if (!k) return
    const reply = await send(checkWQ, { CPDM: k.cpdm, CC: k.jjcc })
    const state = reply && !gone ? noticeState(reply.extra) : null
    if (!state || state.code === NO_CLIENT || state.isWq !== false) return
    const tabs = await send(bid_tab_info, { XMID: k.cpdm, JJCC: k.jjcc, TAB: '2' })
    if (!tabs?.ok || gone) return
    const first = Array.isArray(tabs.data) ? tabs.data[0] : undefined
    if (first) wqInfo.value = { ...wqInfo.value, ACONTENT: textOf(first.TAB_NR) }
    show.value = true
  }

  /** "同意上述文件": the popup closes once the acceptance has gone through. */
  function accept(): Promise<void> {
    return accepting.run(async () => {
      const k = room.key.value
      if (!k) return
      const reply = await ask(setWQ, { CPDM: k.cpdm, CC: k.jjcc }, { loading: '加载中' })
      if (reply && !gone) show.value = false
    })
  }

  /** The close icon leaves the room. */
  const leave = () => void method.toBack().catch(moveFailed)

  return { wqInfo, show, busy: accepting.busy, check, accept, leave }
}
