// A class list's page: the request body, and what the reply means for the list.
import { listTotal, type Reply } from '@/core/reply'
import { isStrNull } from '@/core/util/empty'
import type { ListRequest, ProjectItem } from './types'

export interface PageQuery {
  sortTag: string
  pageNo: number
  pageSize: number
  /** The filter fields of the last "确定". */
  filters: Record<string, string>
  /** The platform's source codes and owning institution; sent only when set. */
  zcly: string
  ssjg: string
}

export function pageBody(q: PageQuery): ListRequest {
  const body: ListRequest = {
    SORT: q.sortTag,
    FLAG_NOT_OLD: 1,
    pageNo: q.pageNo,
    pageSize: q.pageSize,
    ...q.filters,
  }
  if (!isStrNull(q.zcly)) body.EN_ZCLY = q.zcly
  if (!isStrNull(q.ssjg)) body.SSJG = q.ssjg
  return body
}

export type PageOutcome =
  | { ok: true; rows: ProjectItem[]; total: number }
  /** `msg`: the server's text to show; '' shows nothing. */
  | { ok: false; msg: string }

/** A list reply: the rows and the total, or a failure; a reply without `extra` fails silently. */
export function readPage(envelope: Reply<ProjectItem[] | null>): PageOutcome {
  if (!envelope.ok) return { ok: false, msg: envelope.msg }
  if (envelope.extra === undefined || envelope.extra === null) return { ok: false, msg: '' }
  const rows = Array.isArray(envelope.data) ? envelope.data : []
  return { ok: true, rows, total: listTotal(envelope, 'extra.total') }
}
