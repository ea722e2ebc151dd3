// The filter drawer of the order page: one working copy of the groups per tab, edited as the
// drawer is used, given back whole by "重置" (both tabs at once) and made the list's request by
// "确定". The groups are built once per opening of the page; without them the drawer is empty.
import { reactive, shallowRef } from 'vue'
import type { SelectorSection } from '@/components/sideBarSelector.vue'
import { send, succeeded } from '@/core/ask'
import { MyOrderSelect } from '../endpoints'
import type { OrderFilter } from '../types'
import { buildGroups, copyGroups, filterOf } from './filterGroups'

export function useOrderFilter() {
  const built = shallowRef<[SelectorSection[], SelectorSection[]]>([[], []])
  const working = reactive<[SelectorSection[], SelectorSection[]]>([[], []])
  const open = shallowRef(false)
  /** The request each tab's list takes from the drawer, null until its first "确定". */
  const params = shallowRef<[OrderFilter | null, OrderFilter | null]>([null, null])

  async function load() {
    const reply = succeeded(await send(MyOrderSelect, {}))
    if (!reply) return
    built.value = buildGroups(reply.data)
    reset()
  }

  function reset() {
    working[0] = copyGroups(built.value[0])
    working[1] = copyGroups(built.value[1])
  }

  function confirm(tab: number, groups: SelectorSection[]) {
    open.value = false
    working[tab] = copyGroups(groups)
    const next: [OrderFilter | null, OrderFilter | null] = [...params.value]
    next[tab] = filterOf(groups)
    params.value = next
  }

  return { built, working, open, params, load, reset, confirm }
}
