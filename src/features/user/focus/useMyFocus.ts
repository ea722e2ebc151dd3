// My focus: the categories of what the user follows, the followed rows page by page in the
// chosen category, and stopping to follow one.
import { computed, shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { toast } from '@/core/toast'
import { focus as toggleFocus, queryFocus } from '../../detail/endpoints'
import { confirmed } from '../lists/confirm'
import { useOpenProject } from '../lists/openProject'
import { usePagedRows } from '../lists/pagedRows'
import { textOf } from '../lists/text'
import { MyFocusList, MyFocusSelect } from '../endpoints'
import type { FocusCategory, FocusListRequest, FocusRow } from '../types'

const ALL: FocusCategory = { VALUE: '', NAME: '全部' }

export function useMyFocus() {
  const categories = shallowRef<FocusCategory[]>([])
  const current = shallowRef(0)
  const dropped = shallowRef(false)
  const category = computed(() => categories.value[current.value])

  async function loadCategories() {
    const reply = await send(MyFocusSelect, {})
    // Without them the list is asked for in every category; a lost answer says nothing.
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    categories.value = [ALL, ...(Array.isArray(reply.data) ? reply.data : [])]
  }
  void loadCategories()

  const list = usePagedRows<FocusRow>(
    (page) => {
      const body: FocusListRequest = { pageNo: page.num, pageSize: page.size }
      if (category.value) body.CLASS = textOf(category.value.VALUE)
      return send(MyFocusList, body)
    },
    { total: 'extra.total' },
  )

  /** Makes a category current; the holder reloads the list from page 1. */
  function choose(index: number) {
    current.value = index
    dropped.value = false
  }

  const cancelling = useAction()

  /**
   * Stops following a row. The server's follow is a toggle: a row the user stopped following
   * elsewhere since the list was read would be followed again, so a project's state is read
   * first, and a row no longer followed only leaves the list.
   */
  function cancel(row: FocusRow) {
    return cancelling.run(async () => {
      if (!(await confirmed('确定取消关注吗？'))) return
      const target = { XMID: textOf(row.XMID), CLASS: textOf(row.CLASS) }
      if (target.CLASS.toLowerCase() !== 'bid') {
        const state = await ask(queryFocus, target, { loading: '加载中' })
        if (!state) return
        if (state.data?.hasFocus !== true) return list.drop(row)
      }
      const done = await ask(toggleFocus, { ...target, JJCC: textOf(row.JJCC) }, { loading: '加载中' })
      if (done) list.drop(row)
    })
  }

  const openProject = useOpenProject()
  const open = (row: FocusRow) => openProject(textOf(row.CLASS), textOf(row.XMID), textOf(row.JJCC))

  return { categories, current, dropped, category, choose, cancel, open, ...list }
}
