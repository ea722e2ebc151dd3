// The notices page's list: a kind and a class chosen, their notices page by page. A row opens
// its detail screen.
import { shallowRef } from 'vue'
import { moveFailed, pushTarget } from '@/core/routes'
import { usePagedRows } from '@/components/pagedRows'
import type { NoticeItem } from '../types'
import { CLASS_CHIPS, fetchNotices, noticeTarget, type ClassChip } from './rules'

export function useNoticeList() {
  const firstKey = shallowRef(0)
  const chip = shallowRef<ClassChip>(CLASS_CHIPS[0])

  const list = usePagedRows<NoticeItem>(
    (page) =>
      fetchNotices(firstKey.value, {
        pageNo: page.num,
        pageSize: page.size,
        FCLASS: chip.value.FCLASS,
        numericType: true,
      }),
    { total: 'extra.total', indicator: '加载中' },
  )

  /** A kind, also the chosen one: its notices of the first class, from page 1. */
  function chooseKind(index: number) {
    firstKey.value = index
    chip.value = CLASS_CHIPS[0]
  }

  /** A class, also the chosen one, from page 1. */
  function chooseClass(secKey: string) {
    chip.value = CLASS_CHIPS.find((c) => c.secKey === secKey) ?? CLASS_CHIPS[0]
  }

  const open = (row: NoticeItem) => pushTarget(noticeTarget(firstKey.value, row, 'notice')).catch(moveFailed)

  return { firstKey, chip, list, chooseKind, chooseClass, open }
}
