// Routes the links that open the app: the Android form "dovr://pages/...?..." and the iOS
// form "...?openType=GQ&id=...&plzt=...".
import { platform } from '@/platform'
import { push } from '@/shell'
import { moveFailed } from './routes'

export const APP_SCHEME = 'dovr'

/** The screen and its query keys, in order, for each iOS link code. */
export const OPEN_TYPES: ReadonlyMap<string, { route: string; keys: readonly string[] }> = new Map([
  ['JJ', { route: 'pages/bid/bid-detail/bid-detail', keys: ['cc', 'id', 'jjms'] }],
  ['ZC', { route: 'pages/topic/topicDetail', keys: ['id'] }],
  ['ZS', { route: 'pages/topic/zstjDetail', keys: ['id'] }],
  ['GQ', { route: 'pages/project/detail/equityDetail', keys: ['id', 'plzt'] }],
  ['SW', { route: 'pages/project/detail/realDetail', keys: ['id', 'plzt'] }],
  ['NC', { route: 'pages/project/detail/townDetail', keys: ['id', 'plzt'] }],
  ['ZL', { route: 'pages/project/detail/leaseDetail', keys: ['id', 'plzt'] }],
  ['ZQ', { route: 'pages/project/detail/financialDetail', keys: ['id', 'plzt'] }],
  ['ZH', { route: 'pages/project/detail/zhjyDetail', keys: ['id', 'plzt'] }],
  ['1C', { route: 'pages/project/detail/increaseDetail', keys: ['id'] }],
  ['0C', { route: 'pages/project/detail/increaseYplDetail', keys: ['id'] }],
  ['YX', { route: 'pages/project/detail/zsxmDetail', keys: ['id'] }],
])

/** The route an Android link opens, or '' (only the app's own scheme is followed). */
export function androidLinkRoute(link: string): string {
  const at = link.indexOf('://')
  if (at < 0 || link.slice(0, at).toLowerCase() !== APP_SCHEME) return ''
  const rest = link.slice(at + 3)
  const end = rest.indexOf('://')
  return `/${end < 0 ? rest : rest.slice(0, end)}`
}

/** The route an iOS link opens, or ''. Values are passed on as written, not decoded. */
export function iosLinkRoute(link: string): string {
  const q = link.indexOf('?')
  if (q < 0) return ''
  const params = new Map<string, string>()
  for (const piece of link.slice(q + 1).split('&')) {
    const [key, value = ''] = piece.split('=')
    params.set(key, value)
  }
  const target = OPEN_TYPES.get(params.get('openType') ?? '')
  if (!target) return ''
  return `/${target.route}?${target.keys.map((k) => `${k}=${params.get(k) ?? ''}`).join('&')}`
}

/** Follows a link once; a link that opens nothing, or a failed move, reports nothing. */
export function checkArguments(link = platform.app.launchArguments()): void {
  if (!link) return
  const os = platform.system.info().platform
  const route = os === 'android' ? androidLinkRoute(link) : os === 'ios' ? iosLinkRoute(link) : ''
  if (route) push(route).catch(moveFailed)
}
