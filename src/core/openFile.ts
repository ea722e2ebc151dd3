// Android's system document picker, whose chosen document address is turned into a path
// on the phone that the upload can read.
import { platform, type ContentResolver } from '@/platform'

const DATA = '_data'
const EXTERNAL_STORAGE = 'com.android.externalstorage.documents'
const DOWNLOADS = 'com.android.providers.downloads.documents'
const MEDIA = 'com.android.providers.media.documents'
const DOWNLOAD_TABLES = [
  'content://downloads/public_downloads',
  'content://downloads/my_downloads',
  'content://downloads/all_downloads',
]
const MEDIA_TABLES: Record<string, string> = {
  image: 'content://media/external/images/media',
  video: 'content://media/external/video/media',
  audio: 'content://media/external/audio/media',
}

interface Address {
  scheme: string
  authority: string
  /** The decoded path. */
  path: string
  /** The id of a document of a documents provider, or null. */
  documentId: string | null
}

const decode = (text: string) => {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function parseAddress(uri: string): Address {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(uri)
  if (!match) return { scheme: '', authority: '', path: '', documentId: null }
  const [, scheme, authority, rawPath] = match
  const segments = rawPath.split('/').filter(Boolean).map(decode)
  // "/document/<id>" or "/tree/<tree id>/document/<id>"
  const at = segments[0] === 'tree' ? 2 : 0
  const documentId = segments[at] === 'document' && segments.length === at + 2 ? segments[at + 1] : null
  return { scheme: scheme.toLowerCase(), authority, path: decode(rawPath), documentId }
}

const split = (id: string): [string, string] => {
  const at = id.indexOf(':')
  return at < 0 ? [id, ''] : [id.slice(0, at), id.slice(at + 1)]
}

function providerDocumentPath(address: Address, id: string, resolver: ContentResolver): string {
  if (address.authority === EXTERNAL_STORAGE) {
    const [volume, relative] = split(id)
    return volume.toLowerCase() === 'primary'
      ? `${resolver.externalStorageDirectory}/${relative}`
      : `/storage/${volume}/${relative}`
  }
  if (address.authority === DOWNLOADS) {
    if (id.startsWith('raw:')) return id.slice(4)
    // The id is a row number; any other id names no row of these tables.
    if (!/^\d+$/.test(id)) return ''
    for (const table of DOWNLOAD_TABLES) {
      const found = resolver.query(`${table}/${Number(id)}`, DATA)
      if (found) return found
    }
    return ''
  }
  if (address.authority === MEDIA) {
    const [kind, rowId] = split(id)
    const table = MEDIA_TABLES[kind.toLowerCase()]
    return table ? (resolver.query(table, DATA, '_id=?', [rowId]) ?? '') : ''
  }
  return ''
}

/** A display name as a single file name, so that the copy cannot land outside its folder. */
function safeFileName(name: string): string {
  const base = name.replace(/[/\\]/g, '_')
  return base === '.' || base === '..' ? '_' : base
}

/** Android 10 and later give no readable path: the document is copied into the app's cache. */
function privateCopy(uri: string, resolver: ContentResolver, now: number): string {
  const name = resolver.displayName(uri)
  if (!name) return ''
  const path = `${resolver.externalCacheDirectory}/${now}/${safeFileName(name)}`
  return resolver.copyTo(uri, path) ? path : ''
}

/**
 * The file-system path of a document address from the system document picker, or '' when
 * none can be found.
 */
export function resolveDocumentPath(
  uri: string,
  apiLevel: number,
  resolver: ContentResolver | null,
  now = Date.now(),
): string {
  const address = parseAddress(uri)
  if (address.scheme === 'file') return address.path
  if (!resolver) return ''
  if (apiLevel <= 19) return resolver.query(uri, DATA) ?? ''
  if (apiLevel >= 29) return address.scheme === 'content' ? privateCopy(uri, resolver, now) : ''
  if (address.scheme === 'content' && address.documentId !== null) {
    return providerDocumentPath(address, address.documentId, resolver)
  }
  return address.scheme === 'content' ? (resolver.query(uri, DATA) ?? '') : ''
}

// Only the latest picker answers, as a phone hands the result to the handler set last.
let latest = 0

/**
 * Opens Android's document picker and calls back with the chosen document's path (empty when
 * it cannot be resolved); nothing on a cancel. Anywhere but on Android it says so and
 * returns false.
 */
export function openFile(callback: (path: string) => void): boolean {
  const info = platform.system.info()
  if (info.platform !== 'android') {
    void platform.ui.modal({ title: '提示', content: '仅支持Android平台' })
    return false
  }
  const mine = ++latest
  void platform.files.pickAndroidDocument().then(
    (uri) => {
      if (uri === null || mine !== latest) return
      callback(resolveDocumentPath(uri, info.apiLevel, platform.files.contentResolver))
    },
    () => undefined,
  )
  return true
}

/**
 * A document the user picks, as a path the upload reads; null when nothing was picked or the
 * choice cannot be read. On Android the picked document is read through the content resolver
 * (copied into the app's cache), never through a path made up from the provider's id; a
 * browser or iOS hands over the chosen file itself.
 */
export async function pickDocument(now = Date.now()): Promise<string | null> {
  const info = platform.system.info()
  if (info.platform !== 'android') {
    const file = await platform.files.chooseDocument([]).catch(() => null)
    return file?.path ?? null
  }
  const uri = await platform.files.pickAndroidDocument().catch(() => null)
  if (uri === null) return null
  const address = parseAddress(uri)
  const resolver = platform.files.contentResolver
  const path =
    address.scheme === 'file'
      ? address.path
      : address.scheme === 'content' && resolver
        ? privateCopy(uri, resolver, now)
        : ''
  return path ? `file://${path}` : null
}
