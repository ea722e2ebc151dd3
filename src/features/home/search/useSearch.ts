// The unified search screen's state: the keyword and the type searched (picked in the type
// panel, or given by the caller), the history, and the hits page by page. A page is asked for
// only with a keyword; each search remembers its keyword first, whatever the server answers.
import { computed, shallowRef } from 'vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { send, useAction } from '@/core/ask'
import { moveFailed, pushTarget } from '@/core/routes'
import { isStrNull } from '@/core/util/empty'
import { usePagedRows } from '@/features/user'
import { newSearch } from '../endpoints'
import { isRecord } from '../records'
import type { SearchItem } from '../types'
import { forget, loadHistory, remember, storeHistory } from './history'
import { hitTarget, SEARCH_CHIPS } from './hits'

export const SEARCH_PAGE_SIZE = 30

export function useSearch() {
  const keyword = shallowRef('')
  /** The type sent; a type the caller gave that no chip has is sent as it came. */
  const type = shallowRef('all')
  /** The chip selected; -1 when none is. */
  const chip = shallowRef(0)
  const label = computed(() => SEARCH_CHIPS[chip.value]?.name ?? SEARCH_CHIPS[0].name)
  const panelOpen = shallowRef(false)
  const history = shallowRef<string[]>(loadHistory())

  const list = usePagedRows<SearchItem>(
    async (page) => {
      const reply = await send(newSearch, {
        searchType: type.value,
        keyword: keyword.value,
        notOld: '1',
        pageNo: page.num,
        pageSize: page.size,
      })
      if (reply?.ok && Array.isArray(reply.data))
        return { ...reply, data: reply.data.filter(isRecord<SearchItem>) }
      return reply
    },
    { total: 'extra.total' },
  )

  function onPage(page: PagedListPage) {
    // Without a keyword nothing is asked for: the list ends as failed.
    if (isStrNull(keyword.value)) return void page.endErr()
    history.value = remember(history.value, keyword.value)
    storeHistory(history.value)
    return list.onPage(page)
  }

  /** The caller's type, when it gave one. */
  function preselect(given: string | undefined) {
    if (!given) return
    type.value = given
    chip.value = SEARCH_CHIPS.findIndex((c) => c.type === given)
  }

  function pick(index: number) {
    const picked = SEARCH_CHIPS[index]
    if (!picked) return
    chip.value = index
    type.value = picked.type
    panelOpen.value = false
  }

  function drop(entry: string) {
    history.value = forget(history.value, entry)
    storeHistory(history.value)
  }

  const opening = useAction()
  const open = (hit: SearchItem) =>
    opening.run(async () => {
      const target = await hitTarget(hit)
      if (target) await pushTarget(target).catch(moveFailed)
    })

  return {
    keyword,
    type,
    chip,
    label,
    panelOpen,
    history,
    rows: list.rows,
    onPage,
    preselect,
    pick,
    drop,
    open,
  }
}
