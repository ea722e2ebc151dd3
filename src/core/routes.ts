// The app's routes as a type, the moves typed by it, and the routes services name directly.
// Kept apart from the page list, which brings in the screens themselves.
import * as shell from '@/shell'
import type { PageRoute } from './pages'

export { ENTRY_PAGE } from './tabBar'
export const LOGIN_PAGE = 'pages/account/login'
export const SETTINGS_PAGE = 'pages/user/setting/setting'

/** Every route of the page list, "pages/..." without the leading "/". */
export type Route = PageRoute
/** An address of a screen: its route, and perhaps a query string. */
export type RouteUrl = `/${Route}` | `/${Route}?${string}`

export const push = (url: RouteUrl) => shell.push(url)
export const redirect = (url: RouteUrl) => shell.redirect(url)
export const switchTab = (url: RouteUrl) => shell.switchTab(url)
export const relaunch = (url: RouteUrl) => shell.relaunch(url)

/**
 * The end of a move whose failure the user cannot act on. A development or test build says
 * why it failed; a production build leaves the user where they are.
 */
export function moveFailed(error: unknown): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.error('a move failed:', error)
}
