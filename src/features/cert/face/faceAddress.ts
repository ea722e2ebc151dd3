// The face check's address: only the one that this session's link request gave, handed from
// the face screen to the in-app face page in memory (never through the route), and only an
// address the app may open: HTTPS, or in development and tests the local sandbox's.
import { LOOPBACK } from '@/core/config'
import { handover } from '@/core/handover'

const FACE_ADDRESS = 'thrFace.address'

const localAllowed = import.meta.env.MODE !== 'production'

/** The address as the browser writes it (escapes kept, the rest encoded), or null when it may not be opened. */
export function openableAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return null
  }
  if (url.username || url.password) return null
  if (url.protocol === 'https:') return url.href
  return localAllowed && url.protocol === 'http:' && LOOPBACK.test(url.href) ? url.href : null
}

export function handFaceAddress(address: string): void {
  handover.put(FACE_ADDRESS, address)
}

/** The address handed to the face page, taken once; null when none was (a reload, a pasted link). */
export const takeFaceAddress = (): string | null => openableAddress(handover.take(FACE_ADDRESS))
