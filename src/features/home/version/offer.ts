// Whether the server offers a newer version of the app, and whether the update is compulsory.
import type { PlatformVersion, VersionInfo } from '@/core/types'

/** A dotted version's numbers; null when a part is not a whole number. */
function parts(version: string): number[] | null {
  const segments = version.trim().split('.')
  return segments.every((s) => /^\d{1,9}$/.test(s)) ? segments.map(Number) : null
}

/**
 * Compares two dotted versions by their numbers, part by part (1.10.0 is newer than 1.9.0; a
 * missing part counts as 0, so 1.1 equals 1.1.0): below 0 when `a` is older, 0 when equal,
 * above 0 when newer; null when either is not a version.
 */
export function compareVersions(a: string, b: string): number | null {
  const x = parts(a)
  const y = parts(b)
  if (!x || !y) return null
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d !== 0) return d
  }
  return 0
}

export interface VersionOffer {
  part: PlatformVersion
  /** Compulsory unless the server says "false". */
  force: boolean
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object'

/** What the reply offers the app at `ownVersion` on `os`; null when nothing newer. */
export function offerOf(
  data: VersionInfo | null | undefined,
  os: string,
  ownVersion: string,
): VersionOffer | null {
  if (!isObject(data) || !isObject(data.common)) return null
  const part: unknown = os === 'android' ? data.android : data.ios
  if (!isObject(part) || typeof part.version !== 'string') return null
  const order = compareVersions(ownVersion, part.version)
  if (order === null || order >= 0) return null
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return {
    part: {
      version: part.version,
      url: text(part.url),
      autoUpgrade: text(part.autoUpgrade),
      description: text(part.description),
    },
    force: part.autoUpgrade !== 'false',
  }
}
