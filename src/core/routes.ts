// The app's routes as a type, and the moves typed by them. Core declares the route map; each
// subsystem's page list adds its routes with the queries they take, by declaration merging:
//
//   declare module '@/core/routes' {
//     interface RouteMap extends RoutesOf<typeof BID_PAGES> {}
//   }
//
// so that a move names a route of the page list and exactly the query keys that route takes,
// while core imports no subsystem. Query values are encoded here, once; the shell decodes each
// value once, so a screen reads back exactly the text that was given.
import * as shell from '@/shell'
import type { RouteQuery } from './pageKinds'

export { ENTRY_PAGE } from './tabBar'
export const LOGIN_PAGE = 'pages/account/login'
export const SETTINGS_PAGE = 'pages/user/setting/setting'

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the subsystems
export interface RouteMap {}

/** Every route of the page list, "pages/..." without the leading "/". */
export type Route = keyof RouteMap & string

/** The query of a move to `R`: left out when the route takes none or only optional keys. */
export type QueryArgs<R extends Route> =
  Record<never, never> extends RouteMap[R] ? [query?: RouteMap[R]] : [query: RouteMap[R]]

/** A move's destination as a value, for tables that say where each row leads. */
export type Target = {
  [R in Route]: Record<never, never> extends RouteMap[R]
    ? { route: R; query?: RouteMap[R] }
    : { route: R; query: RouteMap[R] }
}[Route]

/** The address of a screen: "/route?key=value&...", each value encoded once. */
export function urlOf<R extends Route>(route: R, ...[query]: QueryArgs<R>): string {
  const pairs = Object.entries((query ?? {}) as RouteQuery).flatMap(([key, value]) =>
    value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`],
  )
  return pairs.length ? `/${route}?${pairs.join('&')}` : `/${route}`
}

const address = (target: Target) => urlOf(target.route, target.query as never)

export const push = <R extends Route>(route: R, ...query: QueryArgs<R>) => shell.push(urlOf(route, ...query))
export const redirect = <R extends Route>(route: R, ...query: QueryArgs<R>) =>
  shell.redirect(urlOf(route, ...query))
export const relaunch = <R extends Route>(route: R, ...query: QueryArgs<R>) =>
  shell.relaunch(urlOf(route, ...query))
/** Tabs take no query: a tab screen is one screen whatever opened it. */
export const switchTab = (route: Route) => shell.switchTab(`/${route}`)
/** Closes `delta` screens; refuses when that would leave no screen. */
export const back = (delta = 1) => shell.back(delta)

/** The moves by the destination as a value. */
export const pushTarget = (target: Target) => shell.push(address(target))
export const redirectTarget = (target: Target) => shell.redirect(address(target))
export const relaunchTarget = (target: Target) => shell.relaunch(address(target))

/**
 * The end of a move whose failure the user cannot act on. A development or test build says
 * why it failed; a production build leaves the user where they are.
 */
export function moveFailed(error: unknown): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.error('a move failed:', error)
}
