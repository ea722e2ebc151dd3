import type { Query } from './types'

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" is kept as written rather than losing the value.
    return text
  }
}

/** Parses "a=1&b=x%20y" into texts, each value decoded exactly once. */
export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const piece of search.replace(/^\?/, '').split('&')) {
    if (!piece) continue
    const at = piece.indexOf('=')
    const key = decodeOnce(at < 0 ? piece : piece.slice(0, at))
    query[key] = at < 0 ? '' : decodeOnce(piece.slice(at + 1))
  }
  return query
}

/**
 * Resolves a screen address as the moves take it: absolute ("/pages/a/b?x=1") or relative
 * to the current route ("../../tabBar/user/user"). Returns the route path without the
 * leading "/" and the raw query text.
 */
export function resolveUrl(url: string, current: string): { path: string; search: string } {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const search = q < 0 ? '' : url.slice(q + 1)
  const parts = rawPath.startsWith('/') ? [] : current.split('/').slice(0, -1)
  for (const seg of rawPath.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') parts.pop()
    else parts.push(seg)
  }
  return { path: parts.join('/'), search }
}
