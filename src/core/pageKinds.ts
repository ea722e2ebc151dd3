// The kinds of entries a subsystem's page list holds. Each keeps its route as a literal type
// and the query its route takes as a type, so that the joined lists give the route map that
// moves are checked against (see `RouteMap` in ./routes).
import type { PageSpec } from '@/shell'

/** What a route's query may hold: each value is written into the address as text. */
export type RouteQuery = Record<string, string | number | undefined>

declare const QUERY: unique symbol

/** A page list entry for the route `P`, whose query is `Q`. */
export type PageKind<P extends string, Q extends RouteQuery> = PageSpec & {
  path: P
  /** Carries the query's type only; never set at run time. */
  readonly [QUERY]?: Q
}

/**
 * The query a route takes, as a type: `hidden('pages/x/x', '标题', takes<{ id: string }>())`.
 * An optional key (`plzt?: string`) may be left out of a move; a route without one takes none.
 */
export const takes = <Q extends RouteQuery>(): Q | undefined => undefined

/** The routes of a page list with their queries, for a subsystem to add to `RouteMap`. */
export type RoutesOf<L extends readonly PageKind<string, RouteQuery>[]> = {
  [E in L[number] as E['path']]: E extends PageKind<string, infer Q> ? Q : never
}

type NoQuery = Record<never, never>

/** A tab screen: no native title bar, and the back key quits the app. Tabs take no query. */
export const tab = <P extends string>(path: P, title: string): PageKind<P, NoQuery> => ({
  path,
  title,
  titleBar: 'hidden',
  tab: true,
  quitsOnBack: true,
})

/** A screen without a native title bar. */
export const hidden = <P extends string, Q extends RouteQuery = NoQuery>(
  path: P,
  title: string,
  _query?: Q,
): PageKind<P, Q> => ({ path, title, titleBar: 'hidden' })

/** A screen that draws its own title bar; its window title is "" unless given. */
export const custom = <P extends string, Q extends RouteQuery = NoQuery>(
  path: P,
  title = '',
  _query?: Q,
): PageKind<P, Q> => ({ path, title, titleBar: 'custom' })

/** A screen with the native title bar, in these colours. */
export const native = <P extends string, Q extends RouteQuery = NoQuery>(
  path: P,
  title: string,
  titleBarStyle: NonNullable<PageSpec['titleBarStyle']>,
  _query?: Q,
): PageKind<P, Q> => ({ path, title, titleBar: 'native', titleBarStyle })
