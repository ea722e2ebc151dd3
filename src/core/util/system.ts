// The platform name sent to the server, launch-link queries and label widths.
import { platform } from '@/platform'

/** "h5" in a web build, "ios" on iOS, "android" otherwise. */
export function systemPlatform(): 'h5' | 'ios' | 'android' {
  const os = platform.system.info().platform
  return os === 'web' ? 'h5' : os === 'ios' ? 'ios' : 'android'
}

/** Query keys of an address, undecoded; a key without "=" is present with no value. */
export type UrlParams = Record<string, string | undefined>

/** Reads the query after the first "?"; a later key overwrites an earlier one. */
export function getUrlParams(address: string | null | undefined): UrlParams {
  // Launch links come from outside: keys such as "__proto__" must stay plain entries.
  const params: UrlParams = Object.create(null)
  const start = address ? address.indexOf('?') : -1
  if (!address || start < 0) return params
  for (const piece of address.slice(start + 1).split('&')) {
    const [key, value] = piece.split('=', 2)
    params[key] = value
  }
  return params
}

/** The count of characters, those above code 255 counting 2. */
export function byteLength(text: string): number {
  let count = 0
  for (const character of text) count += character.codePointAt(0)! > 255 ? 2 : 1
  return count
}
