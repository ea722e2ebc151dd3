// The view counter and the access-tracking record of a detail screen. Both are fire and
// forget: their replies and failures are not read.
import { NETWORK_TIMEOUT_MS } from '@/core/config'
import { send } from '@/core/ask'
import { addressOf } from '@/core/http/call'
import { requestBy, storedText } from '@/core/http/request'
import { platform } from '@/platform'
import { addWgcs as addWgcsEndpoint, log } from '../endpoints'
import type { DetailPicture, TrackRecord } from '../types'

export function addWgcs(id: string, key: 'PTXMID' | 'PXMID' = 'PTXMID'): void {
  // A view count the user never sees: a lost one is not worth a word.
  void send(addWgcsEndpoint, key === 'PXMID' ? { PXMID: id } : { PTXMID: id })
}

/** The first picture's server-relative address, or null. */
export const firstPicture = (pictures: DetailPicture[] | null | undefined): string | null =>
  pictures?.[0]?.url ?? null

/**
 * Posts one record as a form, beside the JSON client (no envelope, no session redirect). A web
 * page may not set "Cookie", so only the phone's own HTTP path carries the session cookie.
 */
export function addTracking(item: { id: string; classify: string; record: TrackRecord }): void {
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    'Request-by': requestBy(),
    'Access-Token': storedText('token'),
  }
  if (platform.system.info().platform !== 'web') headers.Cookie = `JSESSIONID=${storedText('sessionId')}`
  const body = new URLSearchParams({
    id: item.id,
    classify: item.classify,
    source: 'APP',
    jsonStr: JSON.stringify(item.record),
  })
  platform.net
    .request({
      url: addressOf(log),
      method: 'POST',
      headers,
      body: body.toString(),
      timeout: NETWORK_TIMEOUT_MS,
    })
    // A record the user never sees: a lost one is not worth a word.
    .catch(() => undefined)
}
