// A topic's rounds page by page: all of them, or those finished (state 399 and above); a round
// opens its bidding room.
import { shallowRef } from 'vue'
import { send, useAction } from '@/core/ask'
import { moveFailed, push } from '@/core/routes'
import { bid_list } from '@/features/bid/endpoints'
import type { BidInfo } from '@/features/bid'
import { usePagedRows } from '@/features/user'
import { isRecord, textOf as text } from '../records'

export function useTopicRounds(id: () => string) {
  /** Only the finished rounds. */
  const finished = shallowRef(false)
  const rounds = usePagedRows<BidInfo>(
    async ({ num, size }) => {
      // The hall's request with no filter but the topic (and, for its results, the state bound).
      const reply = await send(bid_list, {
        pageNo: num,
        pageSize: size,
        bidStatusLL: finished.value ? '399' : '',
        bidStatusUL: '',
        startPriceLL: '',
        CLASS: '',
        specialID: id(),
        sort: '',
      })
      if (reply?.ok && Array.isArray(reply.data))
        return { ...reply, data: reply.data.filter(isRecord<BidInfo>) }
      return reply
    },
    { total: 'extra.total' },
  )

  const opening = useAction()
  function open(round: BidInfo) {
    const cpdm = text(round.FID_CPDM)
    if (!cpdm) return
    void opening.run(() =>
      push('pages/bid/bid-detail/bid-detail', {
        id: cpdm,
        cc: text(round.FID_CC),
        jjms: text(round.FID_JYMS),
      }).catch(moveFailed),
    )
  }

  return { finished, rows: rounds.rows, onPage: rounds.onPage, open }
}
