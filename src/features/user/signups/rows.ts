// What a sign-up row says and where it leads, and the filters of the sign-up list as the
// server takes them.
import { proInfoOf, stepOneTarget } from '@/features/register'
import type { Target } from '@/core/routes'
import type { UserInfo } from '@/core/types'
import { textOf } from '../lists/text'
import type { SignupChoice, SignupListRequest, SignupRow } from '../types'

/** The positions of the trading classes that stand for topics rather than single projects. */
const TOPIC_CLASSES = [7, 8]

export const isTopicClass = (classIndex: number): boolean => TOPIC_CLASSES.includes(classIndex)

/** A registration the user may still change: -3, -2 or 10, as numbers or their digits. */
export function mayChange(row: Pick<SignupRow, 'ZT'>): boolean {
  const zt = textOf(row.ZT).trim()
  return zt !== '' && [-3, -2, 10].includes(Number(zt))
}

/**
 * The registration form of a row, for the identity in use. A topic's row is its topic's
 * registration: the form finds the topic by its id.
 */
export function formOf(user: UserInfo, row: SignupRow, topic: boolean): Target {
  const info = topic
    ? proInfoOf({ type: row.JYPL, xmbh: row.ZCBH, xmmc: row.ZCMC, zcid: row.ZCID })
    : proInfoOf({ id: row.PXMID, xmid: row.XMID, type: row.JYPL, xmbh: row.XMBH, xmmc: row.XMMC })
  return stepOneTarget(user, info)
}

/** A choice list as the screen shows it: "全部" first, each choice named by its `NOTE`. */
export const withAll = (choices: SignupChoice[] | null | undefined): (SignupChoice & { NAME: string })[] =>
  [{ VALUE: '', NOTE: '全部' }, ...(Array.isArray(choices) ? choices : [])].map((c) => ({
    ...c,
    NAME: textOf(c.NOTE),
  }))

export interface SignupFilters {
  /** The chosen class and state; undefined until their lists have come. */
  jypl?: string
  yxfzt?: string
  /** Two days written yyyy-MM-dd, or none. */
  range: [string, string] | null
}

/** A page's body: the filters known so far, the range's days without their dashes. */
export function pageBody(page: { num: number; size: number }, f: SignupFilters): SignupListRequest {
  const body: SignupListRequest = { pageNo: page.num, pageSize: page.size }
  if (f.jypl !== undefined) body.jypl = f.jypl
  if (f.yxfzt !== undefined) body.yxfzt = f.yxfzt
  if (f.range) [body.qsrq, body.jsrq] = f.range.map((day) => day.replace(/-/g, ''))
  return body
}
