// The map's web page speaks to the app that hosts it: each message goes to the host's window
// with an explicit target origin, so that no other page that frames it can read it.
import { platform } from '@/platform'
import type { MapMessage } from './messages'

/**
 * The origins of the app's web views that may host the page: VITE_APP_ORIGINS, comma-separated.
 * A development or test build without it is hosted by the app of its own origin (the sandbox
 * serves both); a production build without it posts nothing.
 */
export function hostOrigins(env: Partial<ImportMetaEnv> = import.meta.env): string[] {
  const listed = (env.VITE_APP_ORIGINS ?? '').split(',').flatMap((text) => {
    try {
      const url = new URL(text.trim())
      // An app scheme of its own (an iOS web view's "capacitor://localhost") has no origin of
      // the web's kind: its scheme and host are what the web view reports.
      if (url.origin !== 'null') return [url.origin]
      return url.host ? [`${url.protocol}//${url.host}`] : []
    } catch {
      return []
    }
  })
  if (listed.length || env.MODE === 'production') return [...new Set(listed)]
  return [platform.app.origin()]
}

export function postToHost(message: MapMessage): void {
  for (const origin of hostOrigins()) platform.app.postToHost(message, origin)
}
