import { platform } from '@/platform'

/** The session-expiry reply, which opens the sign-in screen instead of a toast. */
const SESSION_ENDED = 'Token已失效'

export const toast = {
  /** Shows a server message or a failure text; an empty text or "Token已失效" shows nothing. */
  msg(text: unknown, duration = 2500, mask = false, icon: 'none' | 'success' | 'loading' = 'none'): void {
    if (!text || text === SESSION_ENDED) return
    platform.ui.toast({ title: String(text), duration, mask, icon })
  },
}

export type Toast = typeof toast
