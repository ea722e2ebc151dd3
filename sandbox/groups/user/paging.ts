// One page of a user's list, as `pageNo` and `pageSize` ask for it.
import { wholeParam } from '../project/projectQuery'

export function pageOf<T>(body: Record<string, unknown>, rows: readonly T[]): T[] {
  const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
  const pageSize = wholeParam(body, 'pageSize', 10, 100)
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize)
}
