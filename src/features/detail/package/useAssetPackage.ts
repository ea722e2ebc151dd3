// The asset-package list: the package's name in a header whose measured height places the
// list, and the package's projects page by page.
import { nextTick, shallowRef, type ShallowRef } from 'vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { globalData } from '@/core/app'
import { send } from '@/core/ask'
import { listTotal, NETWORK_FAILURE } from '@/core/reply'
import { toast } from '@/core/toast'
import { onLoad } from '@/shell'
import type { ProjectItem } from '@/features/project'
import { assetInfo, assetList } from '../endpoints'
import { useAlive } from '../services/alive'

/** The navigation bar and the gap under it, in px. */
const BAR = 44 + 6
/** What stands for the header until its text has arrived, in px. */
const HEADER_GUESS = 142
/** The end line shows only under a list this long. */
export const END_LINE_FROM = 5

export function useAssetPackage(header: ShallowRef<HTMLElement | null>) {
  const alive = useAlive()
  let id = ''
  const type = shallowRef('')
  // A no-break space keeps the header's height until the name arrives.
  const name = shallowRef('\u00a0')
  const rows = shallowRef<ProjectItem[]>([])
  /** Page 1 has been answered, so an empty list is known to be empty. */
  const listed = shallowRef(false)
  const offset = shallowRef(BAR + globalData.statusBarHeight + HEADER_GUESS)

  onLoad((q) => {
    if (!q.id) return
    id = q.id
    type.value = q.type ?? ''
    void loadInfo()
  })

  async function loadInfo() {
    const reply = await send(assetInfo, { ZCBID: id })
    // A lost name stays blank, unsaid: the list below does not need it.
    if (!reply || !alive()) return
    if (!reply.ok) return toast.msg(reply.msg)
    if (reply.data) name.value = reply.data.ZCBMC ?? ''
    await nextTick()
    if (header.value) offset.value = BAR + globalData.statusBarHeight + header.value.offsetHeight + 20
  }

  async function onPage(page: PagedListPage) {
    const body = { ZCBID: id, FCLASS: type.value, pageNo: page.num, pageSize: page.size }
    const reply = await send(assetList, body)
    // A page that a newer query replaced says nothing.
    if (!reply?.ok) {
      if (page.endErr()) toast.msg(reply ? reply.msg : NETWORK_FAILURE)
      return
    }
    const received = reply.data ?? []
    if (!page.endBySize(received.length, listTotal(reply, 'extra.total'))) return
    rows.value = page.num === 1 ? received : [...rows.value, ...received]
    listed.value = true
  }

  return { type, name, rows, listed, offset, onPage }
}
