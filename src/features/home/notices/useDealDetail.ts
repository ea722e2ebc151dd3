// A deal notice: the row passed is shown at once, then replaced by the full deal record the
// server gives for it (a failed re-query keeps the row and says why).
import { computed, shallowRef } from 'vue'
import { ask } from '@/core/ask'
import { allTypeDeal } from '../endpoints'
import type { NoticeItem } from '../types'
import { dealLines, dealQuery, decodeItem, partyNames } from './rules'

export function useDealDetail() {
  const detail = shallowRef<NoticeItem | null>(null)
  const zrfmc = shallowRef('')
  const srfmc = shallowRef('')

  async function load(item: string | undefined) {
    const row = decodeItem(item)
    detail.value = row
    if (!row) return
    const reply = await ask(allTypeDeal, dealQuery(row))
    const record = Array.isArray(reply?.data) ? reply.data[0] : undefined
    if (!record || typeof record !== 'object') return
    detail.value = record
    zrfmc.value = partyNames(record.ZRFXX, 'ZRFMC')
    srfmc.value = partyNames(record.CJFXX, 'CJFMC')
  }

  const isIncrease = computed(() => detail.value?.FCLASS === '1C')
  const lines = computed(() =>
    detail.value ? dealLines(detail.value, { zrfmc: zrfmc.value, srfmc: srfmc.value }) : [],
  )

  return { detail, isIncrease, lines, load }
}
