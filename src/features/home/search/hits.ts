// The search's types as its chips name them, and where a tapped hit leads by what it is.
import type { Target } from '@/core/routes'
import { projectTarget } from '@/features/user'
import type { SearchItem } from '../types'
import { textOf as text } from '../records'

export interface SearchChip {
  name: string
  type: string
}

export const SEARCH_CHIPS: readonly SearchChip[] = Object.freeze([
  { name: '全部', type: 'all' },
  { name: '项目', type: 'project' },
  { name: '竞价', type: 'jj' },
  { name: '公告', type: 'xmgg' },
  { name: '新闻', type: 'info' },
])

/** The project classes whose hits open their detail screens; other classes open nothing. */
const PROJECT_CLASSES = new Set(['GQ', 'SW', '1C', 'ZL', 'ZQ', 'ZH'])

/**
 * The screen a hit opens; null when the hit leads nowhere, or when its disclosure-state lookup
 * failed (its failure shown, the hit can be tapped again).
 */
export async function hitTarget(hit: SearchItem): Promise<Target | null> {
  const kind = text(hit.ProjectType)
  const id = text(hit.ProjectID)
  if (!id) return null
  if (PROJECT_CLASSES.has(kind)) return projectTarget(kind, id, '')
  if (kind === 'JJ') return { route: 'pages/bid/bid-detail/bid-detail', query: { id, cc: text(hit.JJCC) } }
  if (kind === 'XMGG') return { route: 'pages/home/info-public/infoPublicDetail', query: { id, type: '1' } }
  if (kind === 'INFO') return { route: 'pages/tabBar/news/newsDetail', query: { id } }
  return null
}
