// The rows of a paged list as its screen holds them. Each page the list asks for is fetched;
// page 1 replaces the rows shown, later pages are appended, and a failed page ends the list in
// its error state with the server's `msg` or the network text, keeping the rows already there.
// A row that is no record is passed over.
import { shallowRef, type ShallowRef } from 'vue'
import type { PagedListPage } from './pagedList.vue'
import { listTotal, NETWORK_FAILURE, type Reply, type TotalAt } from '@/core/reply'
import { toast } from '@/core/toast'
import { platform } from '@/platform'

export interface PagedRows<Row> {
  rows: ShallowRef<Row[]>
  /** Page 1 has been answered, so an empty list is known to be empty. */
  listed: ShallowRef<boolean>
  /** The list's `page` handler. */
  onPage(page: PagedListPage): Promise<void>
  /** Takes a row out of those shown, without asking the server again. */
  drop(row: Row): void
  /** Shows no rows, until the next page 1 has come. */
  empty(): void
}

export interface PagedRowsOptions {
  /** Where the server puts the list's total. */
  total: TotalAt
  /** Shows the loading indicator with this text while a page travels. */
  indicator?: string
}

export function usePagedRows<Row>(
  fetch: (page: { num: number; size: number }) => Promise<Reply<Row[] | null> | null>,
  { total, indicator }: PagedRowsOptions,
): PagedRows<Row> {
  const rows = shallowRef<Row[]>([])
  const listed = shallowRef(false)

  async function onPage(page: PagedListPage) {
    if (indicator !== undefined) platform.ui.showLoading({ title: indicator, mask: false })
    const reply = await fetch(page).catch(() => null)
    if (indicator !== undefined) platform.ui.hideLoading()
    // A page that a newer query replaced says nothing.
    if (!reply?.ok) {
      if (page.endErr()) toast.msg(reply ? reply.msg : NETWORK_FAILURE)
      return
    }
    const received: unknown[] = Array.isArray(reply.data) ? reply.data : []
    if (!page.endBySize(received.length, listTotal(reply, total))) return
    // The page counts every row the server sent, the list only those that are records.
    const shown = received.filter((row): row is Row => row !== null && typeof row === 'object')
    rows.value = page.num === 1 ? shown : [...rows.value, ...shown]
    listed.value = true
  }

  function drop(row: Row) {
    rows.value = rows.value.filter((r) => r !== row)
  }

  function empty() {
    rows.value = []
  }

  return { rows, listed, onPage, drop, empty }
}
