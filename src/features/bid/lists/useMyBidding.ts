// The user's rounds: my bidding's page with its filter drawer, and the trade centre's tab of
// the rounds in bidding. Both page through the same list with the same live refresh; a card
// opens its round's room.
import { shallowRef } from 'vue'
import type { SelectorSection } from '@/components/sideBarSelector.vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { send } from '@/core/ask'
import { listTotal, NETWORK_FAILURE } from '@/core/reply'
import { moveFailed, push } from '@/core/routes'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { onShow } from '@/shell'
import { isRoundRecord } from '../channels'
import { room_list, room_options } from '../endpoints'
import { textOf } from '../round'
import type { BidInfo, MyBiddingRequest } from '../types'
import { chooseBidding, myBiddingFilter, myBiddingGroups } from './myBidding'
import { useLiveRounds } from './useLiveRounds'
import type { LiveListKind } from './variants'

const copyGroups = (groups: SelectorSection[]): SelectorSection[] =>
  JSON.parse(JSON.stringify(groups)) as SelectorSection[]

/** The user's rounds of one list, `filter` giving what each page asks besides its number. */
export function useMyRounds(
  kind: Extract<LiveListKind, 'myBidding' | 'tradeTab'>,
  filter: () => Omit<MyBiddingRequest, 'pageNo' | 'pageSize'>,
) {
  const live = useLiveRounds(kind)
  const listed = shallowRef(false)

  async function onPage(page: PagedListPage): Promise<void> {
    const body: MyBiddingRequest = { pageNo: page.num, pageSize: page.size, ...filter() }
    platform.ui.showLoading({ title: '加载中', mask: false })
    const reply = await send(room_list, body)
    platform.ui.hideLoading()
    if (!reply?.ok) {
      if (page.endErr()) toast.msg(reply ? reply.msg : NETWORK_FAILURE)
      return
    }
    const rows = Array.isArray(reply.data) ? reply.data.filter(isRoundRecord) : []
    if (!page.endBySize(rows.length, listTotal(reply, 'extra.total'))) return
    listed.value = true
    live.loaded(rows, page.num)
  }

  /** Both card buttons open the round's room, which reads its own mode. */
  function openRoom(row: BidInfo): void {
    push('pages/bid/bid-detail/bid-detail', { id: textOf(row.FID_CPDM), cc: textOf(row.FID_CC) }).catch(
      moveFailed,
    )
  }

  return { rows: live.rows, listed, onPage, openRoom, live }
}

/** My bidding: the drawer's groups and working copy, and the list they filter. */
export function useMyBidding(reload: () => void) {
  const built = shallowRef<SelectorSection[]>([])
  const working = shallowRef<SelectorSection[]>([])
  const drawerShown = shallowRef(false)
  /** A link into bidding chooses the rounds in bidding for the first load. */
  let bidding = false

  const rounds = useMyRounds('myBidding', () => {
    const filter = myBiddingFilter(working.value)
    if (!bidding) return filter
    bidding = false
    chooseBidding(working.value)
    working.value = [...working.value]
    return { ...filter, JJZT: '1' }
  })

  let query: { bidding?: string } | null = null
  let asking = false
  // Choices refused (the user was sent to sign in) are asked again when the screen is back;
  // the first show comes while the first request is still out.
  onShow(() => {
    if (query && !asking && !built.value.length) void open(query)
  })

  async function open(opened: { bidding?: string }): Promise<void> {
    query = opened
    bidding = opened.bidding === 'true'
    asking = true
    const reply = await send(room_options, {}).finally(() => (asking = false))
    // Without the choices the list waits for a pull-down.
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    built.value = myBiddingGroups(reply.data)
    working.value = copyGroups(built.value)
    reload()
  }

  function resetDrawer(): void {
    working.value = copyGroups(built.value)
  }

  function confirmDrawer(groups: SelectorSection[]): void {
    drawerShown.value = false
    working.value = groups
    reload()
  }

  return { ...rounds, built, working, drawerShown, open, resetDrawer, confirmDrawer }
}
