// The headers every request of the app carries, from what the phone and the app's storage tell.
// The page's own first requests (sent before the app has started) carry the same, so this
// imports no code.
import type { SystemInfo } from '@/platform'

/** What the server knows the phone by. */
export type ClientFacts = Pick<SystemInfo, 'platform' | 'brand' | 'deviceId' | 'model' | 'system'>

/** The name the server knows the phone's system by. */
export const requestByOf = (platform: string): 'ios' | 'android' => (platform === 'ios' ? 'ios' : 'android')

/**
 * A header value carries only Latin-1, and a phone may name its model in Chinese: such
 * characters go as JSON escapes, which the server reads back as the same text.
 */
function clientInfo({ brand, deviceId, model, system }: ClientFacts): string {
  return JSON.stringify({ brand, deviceId, model, system }).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  )
}

/** The app's headers, in the order the server's gateway logs them; `stored` reads a kept text. */
export function appHeadersOf(facts: ClientFacts, stored: (key: string) => string): Record<string, string> {
  return {
    'Content-Type': 'application/json;charset=UTF-8',
    Accept: 'application/json, text/plain, */*',
    'Request-by': requestByOf(facts.platform),
    'Access-Token': stored('token'),
    Version: stored('appVersion'),
    'Client-info': clientInfo(facts),
  }
}
