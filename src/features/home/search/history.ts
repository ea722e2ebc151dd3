// The search history: the last keywords searched, oldest first, each once, kept on the phone
// under "search" (this module is the one that writes it).
import { platform } from '@/platform'

export const HISTORY_KEY = 'search'
/** The most keywords kept. */
export const HISTORY_SIZE = 5

/** The stored history; anything that is not a list of texts reads as an empty one. */
export function readHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return []
  const texts = stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
  return keepLast([...new Set(texts)])
}

const keepLast = (history: string[]): string[] => history.slice(Math.max(0, history.length - HISTORY_SIZE))

/** The history after a search for `keyword`: appended when new, the oldest dropped beyond the limit. */
export const remember = (history: readonly string[], keyword: string): string[] =>
  history.includes(keyword) ? [...history] : keepLast([...history, keyword])

export const forget = (history: readonly string[], keyword: string): string[] =>
  history.filter((entry) => entry !== keyword)

export const loadHistory = (): string[] => readHistory(platform.storage.getSync(HISTORY_KEY))

export const storeHistory = (history: readonly string[]): void =>
  platform.storage.setSync(HISTORY_KEY, [...history])
