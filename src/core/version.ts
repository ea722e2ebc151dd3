// The version check of the home tab: the server's current versions and, on iOS, the version
// the app store has published. It calls the transport itself, without the user's token.
import { platform } from '@/platform'
import { checkAppVersion } from './endpoints'
import { addressOf } from './http/call'
import { appStoreSettings, NETWORK_TIMEOUT_MS } from './config'
import { parseBody, requestBy } from './http/request'
import { readEnvelope } from './reply'
import { serviceToast } from './token'
import type { VersionInfo } from './types'

/** The version the store publishes, or '' when the lookup fails or finds nothing. */
async function storeVersion(): Promise<string> {
  const { lookup, storeId } = appStoreSettings()
  if (!storeId) return ''
  try {
    const res = await platform.net.request({
      url: `${lookup}?id=${encodeURIComponent(storeId)}&country=cn`,
      method: 'GET',
      headers: {},
      timeout: NETWORK_TIMEOUT_MS,
    })
    const first = (parseBody(res.text) as { results?: { version?: unknown }[] } | null)?.results?.[0]
    return typeof first?.version === 'string' ? first.version : ''
  } catch {
    return ''
  }
}

export function updataVersion(callback: (data: VersionInfo) => void): void {
  const os = platform.system.info().platform
  platform.net
    .request({
      url: addressOf(checkAppVersion),
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8', 'Request-by': requestBy() },
      body: '{}',
      timeout: NETWORK_TIMEOUT_MS,
    })
    .then(
      async (res) => {
        const reply = readEnvelope<VersionInfo>(parseBody(res.text))
        if (!reply.ok) return serviceToast(reply.msg)
        const data = reply.data as VersionInfo
        if (os === 'android') return callback(data)
        if (os !== 'ios') return
        const published = await storeVersion()
        if (published && data?.ios && typeof data.ios === 'object') data.ios.version = published
        callback(data)
      },
      // A failed check is not the user's concern: the app runs on as it is.
      () => undefined,
    )
}
