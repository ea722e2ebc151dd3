// The unified search: the projects, bidding rounds, project notices and news articles whose
// title holds the keyword, one list of hits by kind, paged. A hit's text is the title with the
// keyword marked; the title is escaped first, so no stored text becomes markup.
import { newSearch } from '../../../src/features/home/endpoints.ts'
import type { SearchItem } from '../../../src/features/home/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { NEWS_ARTICLES, NOTICE_ARTICLES } from '../../seed/notices'
import type { World } from '../../world'
import { allRounds } from '../bid/rounds'
import { projects } from '../project/project'
import { badParam, textParam, wholeParam } from '../project/projectQuery'

/** The longest keyword the search box sends. */
const KEYWORD_LIMIT = 50

interface Hit {
  title: string
  item: Omit<SearchItem, 'content'>
}

type Kind = 'project' | 'jj' | 'xmgg' | 'info'

const SOURCES: Record<Kind, (world: World) => Hit[]> = {
  project: (world) =>
    projects(world).map((r) => ({
      title: r.XMMC,
      item: { ProjectType: r.FCLASS, ProjectID: r.FCLASS === 'YX' ? (r.PTXMID ?? r.XMID) : r.XMID },
    })),
  jj: (world) =>
    allRounds(world).map((r) => ({
      title: r.product.title,
      item: { ProjectType: 'JJ', ProjectID: r.cpdm, JJCC: r.cc },
    })),
  xmgg: () =>
    NOTICE_ARTICLES.map((a) => ({ title: a.TITLE, item: { ProjectType: 'XMGG', ProjectID: a.ID } })),
  info: () => NEWS_ARTICLES.map((a) => ({ title: a.TITLE, item: { ProjectType: 'INFO', ProjectID: a.ID } })),
}

const KINDS = new Map<string, Kind[]>([
  ['all', ['project', 'jj', 'xmgg', 'info']],
  ['project', ['project']],
  ['jj', ['jj']],
  ['xmgg', ['xmgg']],
  ['info', ['info']],
])

const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The title as HTML, every occurrence of the keyword marked. */
export function marked(title: string, keyword: string): string {
  return title
    .split(keyword)
    .map(escape)
    .join(`<span style="color:#DC0000">${escape(keyword)}</span>`)
}

export const searchGroup: Group = (registry, world) => {
  registry.handle(newSearch, ({ body }) => {
    const kinds = KINDS.get(textParam(body, 'searchType') ?? '') ?? refuse('不支持的搜索类型')
    const keyword = (textParam(body, 'keyword') ?? '').trim()
    if (!keyword) refuse('请输入关键字')
    if (keyword.length > KEYWORD_LIMIT) badParam('keyword')
    const notOld = textParam(body, 'notOld')
    if (notOld !== undefined && notOld !== '0' && notOld !== '1') badParam('notOld')
    const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
    const pageSize = wholeParam(body, 'pageSize', 30, 50)
    const hits = kinds.flatMap((kind) => SOURCES[kind](world)).filter((hit) => hit.title.includes(keyword))
    const page = hits
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map((hit): SearchItem => ({ content: marked(hit.title, keyword), ...hit.item }))
    return ok(page, { total: hits.length })
  })
}
