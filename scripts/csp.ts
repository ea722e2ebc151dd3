// The app's Content-Security-Policy, written from the build's settings. A phone's web view gets
// no server header for the app's own files, so the built index.html carries the policy itself;
// the sandbox sends the same text as a header with the app and with its web pages.
//
// Settings (Vite variables, as the app reads them): VITE_HOST the server base, VITE_PC_HOST the
// web site root, VITE_MAP_ORIGIN where the map service's scripts come from, VITE_FACE_ORIGIN
// the face check's pages, VITE_ENERGY_SITE and VITE_IP_SITE the sibling platforms' sites,
// VITE_APP_STORE_LOOKUP the iOS version check's lookup service.
import type { Plugin } from 'vite'

type Settings = Record<string, string | undefined>

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup'

/** The origin of an address, or '' for a setting left empty. */
function originOf(address: string | undefined): string {
  const value = address?.trim()
  if (!value) return ''
  const url = new URL(value)
  if (!/^(https?|wss?):$/.test(url.protocol)) throw new Error(`not a web address: ${value}`)
  return url.origin
}

/** The server's WebSocket origin: its scheme "http" becomes "ws" (and "https" "wss"). */
const socketOrigin = (origin: string) => (origin ? `ws${origin.slice(4)}` : '')

const sources = (...list: string[]) => [...new Set(list.filter(Boolean))].join(' ')

export function contentSecurityPolicy(env: Settings = {}): string {
  // A server base or web site left unset is the app's own origin, which 'self' names.
  const host = originOf(env.VITE_HOST)
  const pcHost = originOf(env.VITE_PC_HOST)
  const directives = {
    'default-src': "'self'",
    'script-src': sources("'self'", originOf(env.VITE_MAP_ORIGIN)),
    'connect-src': sources(
      "'self'",
      host,
      socketOrigin(host),
      originOf(env.VITE_APP_STORE_LOOKUP || APP_STORE_LOOKUP),
    ),
    // The face check's pages, and the sibling platforms' sites that the home tab's link page shows.
    'frame-src': sources(
      pcHost || "'self'",
      originOf(env.VITE_FACE_ORIGIN),
      originOf(env.VITE_ENERGY_SITE),
      originOf(env.VITE_IP_SITE),
    ),
    // Vue's style bindings and Vant write inline styles.
    'style-src': "'self' 'unsafe-inline'",
    // Pictures of articles and projects come from wherever their addresses point.
    'img-src': '* data: blob:',
    'media-src': '* data: blob:',
    'font-src': "'self' data:",
    'object-src': "'none'",
    'base-uri': "'self'",
  }
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ')
}

/** The policy that a built index.html carries, or '' when it carries none. */
export function policyOfPage(html: string): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)
  return meta ? meta[1].replaceAll('&#39;', "'") : ''
}

/** Writes the policy into the built index.html; the development server's live reload needs none. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = ''
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env)
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  }
}
