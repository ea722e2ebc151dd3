// What the topic screens show of a topic and of its projects: pure rules on the server's records.
import { serverSettings } from '@/core/config'
import { formatDate } from '@/core/util/dates'
import type { Text } from '../../register/types'
import type { TopicInfo, TopicProject } from '../types'
import { isCode as is, textOf as text } from '../records'

/** The app's own picture of a topic or project without one. */
export const APP_PICTURE = '/static/project/img-xm.png'

/** The topic's logo on the server, or the app's picture when it has none (`TPZS` absent or null). */
export function topicPicture(topic: TopicInfo): string {
  if (topic.TPZS === null || topic.TPZS === undefined) return APP_PICTURE
  return `${serverSettings().host}/VyFiles/zclogo/${encodeURIComponent(text(topic.ID))}.jpg`
}

/** A start date of exactly 8 digits as yyyy-MM-dd; any other as it comes; '' when absent. */
export function startDate(value: Text | undefined): string {
  const date = text(value)
  return /^\d{8}$/.test(date) ? `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}` : date
}

export function depositMode(topic: TopicInfo): string {
  if (is(topic.BZJSQFS, 0)) return '单项目保证金'
  if (is(topic.BZJSQFS, 1)) return '套餐保证金'
  return ''
}

/** The deposit with its unit, only when one is asked for. */
export const depositAmount = (topic: TopicInfo): string =>
  is(topic.SFJNBZJ, 1) ? `${text(topic.BZJJE)}万元` : ''

export interface StateLabel {
  text: string
  tone: 'soon' | 'running' | 'over'
}

const STATES = new Map<number, StateLabel>([
  [1, { text: '未开始', tone: 'soon' }],
  [2, { text: '进行中', tone: 'running' }],
  [3, { text: '已结束', tone: 'over' }],
])

export const stateLabel = (topic: TopicInfo): StateLabel | undefined => STATES.get(Number(topic.ZCZT))

/** The sign-up is not open: no topic yet, no places left, projects one by one, or ended. */
export const signUpGreyed = (topic: TopicInfo | null): boolean =>
  !topic || !(Number(topic.PLZSL) > 0) || is(topic.BZJSQFS, 0) || is(topic.ZCZT, 3)

// ---- a project card ----

export interface PriceLine {
  label: string
  value: string
  unit: string
}

/** The price line of a project card: physical assets by their pricing, the others by their listing price. */
export function priceLine(project: TopicProject): PriceLine | null {
  if (project.FCLASS !== 'SW')
    return { label: '挂牌价格', value: text(project.GPJG), unit: text(project.GPJGDWMC) }
  if (is(project.JJFS, 1))
    return { label: '转让单价', value: text(project.ZRDANJ), unit: `万元/${text(project.JLDW)}` }
  if (is(project.JJFS, 2)) return { label: '转让底价', value: text(project.ZRDJ), unit: '万元' }
  if (is(project.JJFS, 3)) return { label: '转让底价', value: text(project.WDJSM), unit: '' }
  return null
}

/** "province city", an empty part left out with its space. */
export const placeLine = (project: TopicProject): string =>
  [text(project.PROVINCEMC), text(project.CITYMC)].filter((part) => part !== '').join('\u00a0')

export const closingDate = (project: TopicProject): string => formatDate(text(project.JSRQ), '-') ?? ''

export const disclosureLabel = (project: TopicProject): string =>
  is(project.PLZT, 1) ? '预披露' : '正式披露'
