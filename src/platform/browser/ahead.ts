// The page's own first requests. The script inside index.html sends the first screen's requests
// as soon as the page is parsed, while the app's script is still on its way over a phone's
// network, and draws their replies into the screen it has drawn; the app's first request with
// the same address, body and headers then takes that reply instead of asking again. A reply is
// taken once: every later request goes to the server.
import type { HttpResponse, SystemInfo } from '../types'
import { locationPath } from './app'
import { readDevSettings } from './settings'
import { nativeSystem, webDeviceFacts } from './webDevice'

declare global {
  interface Window {
    /** The replies the page asked for before the app ran, by request. */
    __ondrelAhead?: Record<string, Promise<HttpResponse>>
  }
}

const keyOf = (url: string, body: string, headers: Record<string, string>) =>
  JSON.stringify([url, body, headers])

export async function toResponse(res: Response): Promise<HttpResponse> {
  const headers: Record<string, string> = {}
  res.headers.forEach((value, key) => (headers[key] = value))
  return { statusCode: res.status, text: await res.text(), headers }
}

/**
 * What the page knows before the app runs. In the native shell the app's files come from the
 * phone itself, so nothing is fetched ahead there (`native`).
 */
export function pageFacts(): {
  native: boolean
  origin: string
  /** The screen the address names ('' for none). */
  path: string
  client: Pick<SystemInfo, 'platform' | 'brand' | 'deviceId' | 'model' | 'system'>
} {
  return {
    native: nativeSystem() !== null,
    origin: window.location.origin,
    path: locationPath(),
    client: {
      platform: readDevSettings(window.location.search, window.sessionStorage).os,
      ...webDeviceFacts(),
    },
  }
}

/** Posts `body` ahead of the app, and keeps the reply for it; rejects when the transfer failed. */
export function sendAhead(url: string, body: string, headers: Record<string, string>): Promise<HttpResponse> {
  const reply = fetch(url, { method: 'POST', headers, body }).then(toResponse)
  ;(window.__ondrelAhead ??= {})[keyOf(url, body, headers)] = reply
  // The app may never take it (it opened on another screen): a failure is then nobody's.
  reply.catch(() => undefined)
  return reply
}

/** The reply of the same request sent ahead, taken once; null when none was sent. */
export function takeAhead(
  url: string,
  body: string,
  headers: Record<string, string>,
): Promise<HttpResponse> | null {
  const kept = window.__ondrelAhead
  const key = keyOf(url, body, headers)
  const reply = kept?.[key]
  if (!kept || !reply) return null
  delete kept[key]
  return reply
}

/** Fills the element `id` of the page's first drawing with `markup`, escaped by whoever built it. */
export function fillSlot(id: string, markup: string): void {
  const slot = document.getElementById(id)
  if (slot) slot.innerHTML = markup
}

/** Marks the page with the attribute `name`, for its rules: the page is still being parsed. */
export function markPage(name: string): void {
  document.documentElement.setAttribute(name, '')
}
