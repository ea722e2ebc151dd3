// The tabs of a topic's screen: its projects, its rounds and their results, then the
// information texts and the attachments it has, each only when present.
import type { TopicFile, TopicInfo } from '../types'

export type TopicTab =
  | { title: string; kind: 'projects' | 'rounds' | 'results' }
  | { title: string; kind: 'html'; html: string }
  | { title: string; kind: 'files'; files: TopicFile[] }

export const FIXED_TABS: readonly TopicTab[] = Object.freeze([
  { title: '本场项目', kind: 'projects' },
  { title: '本场竞价', kind: 'rounds' },
  { title: '竞价结果', kind: 'results' },
])

/** The tab selected when the screen opens: the rounds. */
export const FIRST_TAB = 1

const TEXTS = [
  ['ZCBJBXX', '基本信息'],
  ['TZGG', '通知公告'],
  ['JJXZ', '竞价须知'],
] as const

/** The information texts of `DYNAMIC_JK`; none when it is absent or not a JSON object. */
export function informationTexts(dynamic: unknown): Partial<Record<(typeof TEXTS)[number][0], string>> {
  if (typeof dynamic !== 'string') return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(dynamic)
  } catch {
    return {}
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  const texts: Partial<Record<(typeof TEXTS)[number][0], string>> = {}
  for (const [key] of TEXTS) {
    const value: unknown = Object.hasOwn(parsed, key) ? (parsed as Record<string, unknown>)[key] : undefined
    if (typeof value === 'string' && value !== '') texts[key] = value
  }
  return texts
}

const isFile = (file: unknown): file is TopicFile => file !== null && typeof file === 'object'

export function topicTabs(topic: TopicInfo | null): TopicTab[] {
  const tabs = [...FIXED_TABS]
  if (!topic) return tabs
  const texts = informationTexts(topic.DYNAMIC_JK)
  for (const [key, title] of TEXTS) {
    const html = texts[key]
    if (html !== undefined) tabs.push({ title, kind: 'html', html })
  }
  if (topic.ZCBFJ !== null && topic.ZCBFJ !== undefined && topic.ZCBFJ !== '') {
    const files = Array.isArray(topic.ZCBFJList) ? topic.ZCBFJList.filter(isFile) : []
    tabs.push({ title: '附件下载', kind: 'files', files })
  }
  return tabs
}
