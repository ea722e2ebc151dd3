// The target-asset page of a bidding room: the round's project read by its class, its debts
// or its asset groups shown as tables. A class without such a record asks nothing.
import { computed, shallowRef } from 'vue'
import { send } from '@/core/ask'
import { skipped, useScreenRequest } from '@/core/screenState'
import { onLoad } from '@/shell'
import { ASSET_PROJECTS, assetTables, type ProjectReply } from './project'

export function useTargetAsset() {
  const type = shallowRef('')
  const id = shallowRef('')
  const request = useScreenRequest<ProjectReply | null>(() => {
    const endpoint = ASSET_PROJECTS.get(type.value)
    return endpoint ? send(endpoint, { XMID: id.value }) : skipped()
  })
  const tables = computed(() => (request.data.value ? assetTables(type.value, request.data.value) : []))

  onLoad((query) => {
    type.value = query.type ?? ''
    id.value = query.id ?? ''
    void request.reload()
  })

  return { request, tables }
}
