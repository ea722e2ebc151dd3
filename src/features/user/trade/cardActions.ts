// What the buttons of the transaction cards do: unfollow, hand the sign-up to the screen,
// open the orders, the project, the registration or the bidding room; and the copy of the
// project number.
import { send, useAction } from '@/core/ask'
import { method } from '@/core/method'
import { moveFailed, push, pushTarget } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { copyText } from '@/features/funds'
import { stepOneTarget } from '@/features/register'
import { focus } from '../../detail/endpoints'
import { useOpenProject } from '../lists/openProject'
import type { TradeRecord } from '../types'
import { bidOf, textOf, type CardAction } from './figures'
import { cardContext } from './topic'

/** The classes whose project a card opens. */
const OPENED = new Set(['GQ', '1C', 'SW', 'ZL', 'ZH', 'ZQ', 'NC'])

export interface CardEvents {
  /** The project was unfollowed. */
  unfollowed(): void
  /** "去报名" passed the card's own checks. */
  signUp(): void
}

export function useCardActions(record: () => TradeRecord, events: CardEvents) {
  const store = useAppStore()
  const openProject = useOpenProject()
  const unfollowing = useAction()
  const expired = () => store.userInfo.ctValid === 'invalid3'

  function openTheProject() {
    const { FCLASS, PTXMID } = record()
    const cls = textOf(FCLASS)
    if (OPENED.has(cls)) void openProject(cls, textOf(PTXMID))
  }

  function run(action: CardAction) {
    const r = record()
    switch (action.kind) {
      case 'unfollow':
        return void unfollowing.run(async () => {
          const reply = await send(focus, { XMID: textOf(r.PTXMID), CLASS: textOf(r.FCLASS) })
          if (reply?.ok) events.unfollowed()
          else if (reply) toast.msg(reply.msg)
        })
      case 'signUp':
        if (!action.enabled) return
        return expired() ? void method.checkZjValid() : events.signUp()
      case 'orders':
        return void push('pages/user/myOrder/myOrder', { ywlx: action.ywlx, xmbh: textOf(r.XMBH) }).catch(
          moveFailed,
        )
      case 'project':
        return openTheProject()
      case 'registration':
        if (expired()) return void method.checkZjValid()
        return void pushTarget(stepOneTarget(store.userInfo, cardContext(r))).catch(moveFailed)
      case 'bid': {
        const bid = bidOf(r)
        const query = { id: textOf(r.PTXMID), cc: textOf(bid.JJCC), jjms: textOf(bid.JJMS) }
        return void push('pages/bid/bid-detail/bid-detail', query).catch(moveFailed)
      }
    }
  }

  return { run, openProject: openTheProject, copy: () => copyText(record().XMBH, '复制成功') }
}
