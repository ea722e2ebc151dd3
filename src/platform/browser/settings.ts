import type { OsName, ShareProvider } from '../types'

// Development and test builds can be told, by the address they are opened with, to act as
// an Android or iOS phone (`?os=android`) and which share providers are installed
// (`?providers=weixin,qq`), so that phone-only behaviour is testable in a desktop browser.
// The choice holds for the browser tab, so a reload keeps it. A production build is the web.
const KEY = 'ondrel:dev-settings'

export interface DevSettings {
  os: OsName
  providers: ShareProvider[]
}

export const devSettingsAllowed = import.meta.env.MODE !== 'production'

export function readDevSettings(search: string, session: Storage): DevSettings {
  const defaults: DevSettings = { os: 'web', providers: [] }
  if (!devSettingsAllowed) return defaults
  let saved: Partial<DevSettings> = {}
  try {
    saved = JSON.parse(session.getItem(KEY) ?? '{}') as Partial<DevSettings>
  } catch {
    saved = {}
  }
  const query = new URLSearchParams(search)
  const os = query.get('os') ?? saved.os
  const providers = query.has('providers')
    ? (query.get('providers') ?? '').split(',')
    : (saved.providers ?? [])
  const settings: DevSettings = {
    os: os === 'android' || os === 'ios' ? os : 'web',
    providers: providers.filter((p): p is ShareProvider => p === 'weixin' || p === 'qq'),
  }
  session.setItem(KEY, JSON.stringify(settings))
  return settings
}
