// Quick quote: the user's running rounds, each offered one step up (the server's next
// acceptable amount) with a confirmation, kept live by the channel and the 10 s poll, a price
// that changed highlighted for 5 s, and a new state reloading the list.
import { shallowRef } from 'vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { ask, send, useAction } from '@/core/ask'
import { listTotal } from '@/core/reply'
import { moveFailed, push } from '@/core/routes'
import { toast } from '@/core/toast'
import { isStrNull } from '@/core/util/empty'
import { platform } from '@/platform'
import { onShow } from '@/shell'
import { isRoundRecord } from '../channels'
import { bid_submit_entrust, quick_list } from '../endpoints'
import { codeIs, codeOf, textOf } from '../round'
import type { QuickBidExtra } from '../types'
import { isMine, type QuickRow } from './quickMerge'
import { offerAmount, offeredText } from './quickQuote'
import { useLiveRounds } from './useLiveRounds'

export function useQuickQuote(reload: () => void) {
  const currentKHH = shallowRef('')
  const live = useLiveRounds<QuickRow>('quickQuote', { currentKHH: () => currentKHH.value, reload })
  const loaded = shallowRef(false)
  /** The open confirmation: its round and the amount it shows, fixed when the button was tapped. */
  const confirming = shallowRef<{ row: QuickRow; money: string; index: number } | null>(null)
  const offering = useAction()

  // A first load refused (the user was sent to sign in) is tried again when the screen is back.
  let shownBefore = false
  onShow(() => {
    if (shownBefore && !loaded.value) reload()
    shownBefore = true
  })

  /** A row as the card reads it: the user's offer and lead, the time left in milliseconds. */
  function prepared(row: QuickRow): QuickRow {
    const stamp = isStrNull(row.FID_SYSJ) ? row.FID_STAMP : codeOf(row.FID_SYSJ) * 1000
    return {
      ...row,
      WDZGBJ: row.FID_SGJE,
      myrecord: isMine(row.FID_KHH, currentKHH.value),
      priceChange: false,
      FID_STAMP: stamp,
    }
  }

  async function onPage(page: PagedListPage): Promise<void> {
    live.starting()
    platform.ui.showLoading({ title: '数据加载中', mask: false })
    const reply = await send(quick_list, { pageNo: page.num, pageSize: page.size })
    platform.ui.hideLoading()
    if (!reply?.ok) {
      if (page.endErr() && reply) toast.msg(reply.msg)
      return
    }
    const extra = (reply.extra ?? {}) as QuickBidExtra
    const total = listTotal(reply, 'extra.total')
    const rows = Array.isArray(reply.data) ? reply.data.filter(isRoundRecord) : []
    if (!page.endBySize(rows.length, total)) return
    loaded.value = true
    currentKHH.value = textOf(extra.currentKHH)
    live.loaded(rows.map(prepared), page.num)
  }

  function add(index: number): void {
    const row = live.rows.value[index]
    const money = row && offerAmount(row)
    if (!row || money === null) return
    confirming.value = { row, money, index }
  }

  function cancel(): void {
    confirming.value = null
  }

  function sure(): Promise<void> {
    const held = confirming.value
    confirming.value = null
    if (!held) return Promise.resolve()
    return offering.run(async () => {
      const { row, money } = held
      const reply = await ask(
        bid_submit_entrust,
        {
          CPDM: textOf(row.FID_CPDM),
          CC: textOf(row.FID_CC),
          WTJG: money,
          SFYXQ: codeIs(row.FID_LEVEL, 1) ? 1 : 0,
          WTSL: '1',
          BZ: textOf(row.FID_BZ),
          JJMS: textOf(row.FID_JYMS),
        },
        { loading: '报价中...' },
      )
      if (!reply) return
      const { text, ms } = offeredText(row, money)
      toast.msg(text, ms)
    })
  }

  function openRoom(index: number): void {
    const row = live.rows.value[index]
    if (!row) return
    push('pages/bid/bid-detail/bid-detail', { id: textOf(row.FID_CPDM), cc: textOf(row.FID_CC) }).catch(
      moveFailed,
    )
  }

  return { rows: live.rows, loaded, currentKHH, confirming, onPage, add, cancel, sure, openRoom }
}
