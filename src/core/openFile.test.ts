/*
 * Checks how a picked document address becomes a path, first through `resolveDocumentPath` alone
 * and then through `openFile` and `pickDocument`. A resolver backed by plain tables answers the
 * queries and records the copies, while the installed fake platform supplies the OS, the API level
 * and the picker's answer. The API level passed in decides which branch runs: a direct query, a
 * path built from the provider's id, or a copy into the cache. `openFile` returns before the
 * picker answers, so its callback tests flush promises before they look at the callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import { platform, type ContentResolver } from '@/platform'
import { openFile, pickDocument, resolveDocumentPath } from './openFile'

/** A content resolver over a table of rows: "address|column|selection|args" -> value. */
function fakeResolver(rows: Record<string, string> = {}, names: Record<string, string> = {}) {
  // The same array is closed over by `copyTo` and exposed on the resolver, so a test sees the
  // copies made after the resolver was built.
  const copies: [string, string][] = []
  // The methods read `resolver.failCopy` when they are called, so a test can switch it on after
  // creating the resolver.
  const resolver: ContentResolver & { copies: typeof copies; failCopy: boolean } = {
    // A query without selection or arguments leaves two empty fields, so its key ends in
    // "_data||". With '_id=?' and ['77'] the key ends in "_data|_id=?|77". A row that is absent
    // gives null, which the resolving code has to turn into ''.
    query: (uri, column, selection = '', args = []) =>
      rows[[uri, column, selection, args.join(',')].join('|')] ?? null,
    // Null for an unnamed document makes `privateCopy` stop before it copies anything.
    displayName: (uri) => names[uri] ?? null,
    copyTo(uri, path) {
      // Returning before the push keeps a failed copy out of `copies`.
      if (resolver.failCopy) return false
      copies.push([uri, path])
      return true
    },
    externalStorageDirectory: '/storage/emulated/0',
    externalCacheDirectory: '/storage/emulated/0/Android/data/cn.ondrel/cache',
    copies,
    failCopy: false,
  }
  return resolver
}

/**
 * The ids appended to these prefixes are mostly percent-encoded: "%3A" is ":" and "%2F" is "/". An
 * encoded slash keeps the id in one path segment, because `parseAddress` splits on "/" first and
 * decodes each segment afterwards.
 */
const EXT = 'content://com.android.externalstorage.documents/document/'
const DL = 'content://com.android.providers.downloads.documents/document/'
const MEDIA = 'content://com.android.providers.media.documents/document/'

describe('resolveDocumentPath below Android 10', () => {
  // Row 42 exists in `my_downloads` only, so the lookup has to miss in `public_downloads` and go
  // on to the next table.
  const resolver = fakeResolver({
    'content://downloads/my_downloads/42|_data||': '/storage/emulated/0/Download/b.pdf',
    'content://media/external/images/media|_data|_id=?|77': '/storage/emulated/0/DCIM/c.jpg',
    'content://media/external/file/9|_data||': '/storage/emulated/0/d.doc',
  })

  // Each row holds a label, the address and the expected path, where '' means that no path was
  // found.
  it.each([
    ['a file address', 'file:///storage/emulated/0/a%20b.pdf', '/storage/emulated/0/a b.pdf'],
    ['a primary-volume document', `${EXT}primary%3ADownload%2Fa.pdf`, '/storage/emulated/0/Download/a.pdf'],
    ['a PRIMARY-volume document', `${EXT}PRIMARY%3Aa.pdf`, '/storage/emulated/0/a.pdf'],
    ['a document on a card', `${EXT}1A2B-3C4D%3Adocs%2Fa.pdf`, '/storage/1A2B-3C4D/docs/a.pdf'],
    [
      'a raw download',
      `${DL}raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Fr.pdf`,
      '/storage/emulated/0/Download/r.pdf',
    ],
    [
      'a numbered download, from the first table that has it',
      `${DL}42`,
      '/storage/emulated/0/Download/b.pdf',
    ],
    ['a download no table has', `${DL}43`, ''],
    ['a download with an id that is no number', `${DL}msf%3A12`, ''],
    ['an image', `${MEDIA}image%3A77`, '/storage/emulated/0/DCIM/c.jpg'],
    ['an image of unknown row', `${MEDIA}IMAGE%3A78`, ''],
    ['a media document of another kind', `${MEDIA}document%3A77`, ''],
    ['a document of another provider', 'content://com.other.docs/document/5', ''],
    [
      'a tree document',
      `content://com.android.externalstorage.documents/tree/primary%3A/document/primary%3Ax.pdf`,
      '/storage/emulated/0/x.pdf',
    ],
    ['a plain content address', 'content://media/external/file/9', '/storage/emulated/0/d.doc'],
  ])('gives the path of %s', (_, uri, path) => {
    // Level 28 lies above the "19 and older" branch and below the copying branch that starts at
    // 29, so document ids are taken apart by provider.
    expect(resolveDocumentPath(uri, 28, resolver)).toBe(path)
  })

  it('asks the address itself for "_data" on Android 4.4 and older', () => {
    expect(resolveDocumentPath('content://media/external/file/9', 19, resolver)).toBe(
      '/storage/emulated/0/d.doc',
    )
    // At level 28 this kind of address gets a path built from its id. At 19 the id is not looked
    // at, and the resolver has no row for the address itself.
    expect(resolveDocumentPath(`${EXT}primary%3Aa.pdf`, 19, resolver)).toBe('')
  })
})

describe('resolveDocumentPath on Android 10 and later', () => {
  const CACHE = '/storage/emulated/0/Android/data/cn.ondrel/cache'

  it('copies the document into a new folder of the cache, under its name', () => {
    const resolver = fakeResolver({}, { [`${DL}42`]: '报名材料.pdf' })
    // The fourth argument replaces the current time and becomes the folder name, which makes the
    // expected path predictable.
    expect(resolveDocumentPath(`${DL}42`, 33, resolver, 1700000000000)).toBe(
      `${CACHE}/1700000000000/报名材料.pdf`,
    )
    // The source of the copy must be the address exactly as picked, and its target the very path
    // that was returned.
    expect(resolver.copies).toEqual([[`${DL}42`, `${CACHE}/1700000000000/报名材料.pdf`]])
  })

  // Each slash becomes "_", so the first name turns into one long file name whose dots no longer
  // climb folders. A name that is just ".." has no slash to replace and is swapped for "_" as a
  // whole.
  it('keeps a display name from reaching outside its folder', () => {
    const resolver = fakeResolver({}, { 'content://x/1': '../../shared_prefs/a.xml', 'content://x/2': '..' })
    expect(resolveDocumentPath('content://x/1', 30, resolver, 5)).toBe(`${CACHE}/5/.._.._shared_prefs_a.xml`)
    expect(resolveDocumentPath('content://x/2', 30, resolver, 5)).toBe(`${CACHE}/5/_`)
  })

  it('gives no path when the copy fails or the document has no name; a file address keeps its path', () => {
    const resolver = fakeResolver({}, { 'content://x/1': 'a.pdf' })
    resolver.failCopy = true
    expect(resolveDocumentPath('content://x/1', 29, resolver)).toBe('')
    expect(resolveDocumentPath('content://x/2', 29, resolver)).toBe('')
    // The file scheme is answered before the resolver or the API level is considered, so the
    // failing copy has no effect here.
    expect(resolveDocumentPath('file:///sdcard/a.pdf', 29, resolver)).toBe('/sdcard/a.pdf')
  })
})

describe('openFile', () => {
  it('says that only Android has it, and returns false', async () => {
    const fake = installFakePlatform({ os: 'ios' })
    expect(openFile(vi.fn())).toBe(false)
    // Nothing is awaited before this check, so the notice has to be requested before `openFile`
    // returns.
    expect(fake.modals).toEqual([{ title: '提示', content: '仅支持Android平台' }])
  })

  it('calls back with the path of the chosen document', async () => {
    const fake = installFakePlatform({ os: 'android', info: { apiLevel: 28 } })
    platform.files.contentResolver = fakeResolver()
    fake.androidDocument = 'file:///storage/emulated/0/a.pdf'
    const callback = vi.fn()
    expect(openFile(callback)).toBe(true)
    await flushPromises()
    expect(callback).toHaveBeenCalledWith('/storage/emulated/0/a.pdf')
  })

  it('calls back with an empty path when none is found, and not at all on a cancel', async () => {
    // The API level is left to the fake. It does not matter here: the resolver has neither rows
    // nor names, so this address gives '' on every branch.
    const fake = installFakePlatform({ os: 'android' })
    platform.files.contentResolver = fakeResolver()
    fake.androidDocument = 'content://com.other.docs/document/5'
    const callback = vi.fn()
    openFile(callback)
    await flushPromises()
    fake.androidDocument = null
    openFile(callback)
    await flushPromises()
    // Comparing the whole call list proves both halves: one call with '' for the unresolved
    // document, and none for the cancel.
    expect(callback.mock.calls).toEqual([['']])
  })

  // Both picks succeed, but the second call raises the module's `latest` counter before the first
  // pick's continuation runs. The first then finds its own number outdated and drops its result.
  it('answers only the latest call', async () => {
    const fake = installFakePlatform({ os: 'android' })
    fake.androidDocument = 'file:///a.pdf'
    const first = vi.fn()
    const second = vi.fn()
    openFile(first)
    openFile(second)
    await flushPromises()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('/a.pdf')
  })
})

describe('pickDocument', () => {
  // The columns are the label, the picked address, the returned address and whether a copy was
  // made.
  it.each<[string, string | null, string | null, boolean]>([
    [
      'a file address as it is',
      'file:///storage/emulated/0/a.pdf',
      'file:///storage/emulated/0/a.pdf',
      false,
    ],
    [
      "a provider's document through the resolver, never a path made up from its id",
      `${DL}msf:42`,
      'file:///storage/emulated/0/Android/data/cn.ondrel/cache/7/报名材料.pdf',
      true,
    ],
    ['a cancel as nothing', null, null, false],
  ])('on Android takes %s', async (_, picked, path, copied) => {
    // Level 28 shows that `pickDocument` copies whatever the level, whereas `resolveDocumentPath`
    // would take the provider branch here and return '' for the non-numeric id "msf:42".
    const fake = installFakePlatform({ os: 'android', info: { apiLevel: 28 } })
    const resolver = fakeResolver({}, { [`${DL}msf:42`]: '报名材料.pdf' })
    platform.files.contentResolver = resolver
    fake.androidDocument = picked
    // The 7 stands in for the time and shows up as the cache folder in the expected address.
    expect(await pickDocument(7)).toBe(path)
    expect(resolver.copies.length > 0).toBe(copied)
  })

  it('on Android gives nothing without a resolver to read through', async () => {
    const fake = installFakePlatform({ os: 'android' })
    platform.files.contentResolver = null
    fake.androidDocument = `${DL}42`
    expect(await pickDocument()).toBeNull()
  })

  it('elsewhere takes the chosen file itself', async () => {
    const fake = installFakePlatform({ os: 'ios' })
    // The cast lets the entry omit fields of a picked file; `pickDocument` reads only `path`.
    fake.documentChoices.push({ path: 'blob:chosen', name: 'a.pdf', size: 3 } as never)
    expect(await pickDocument()).toBe('blob:chosen')
    // The one queued choice was used up by the call before, so this call covers the case where
    // nothing is chosen.
    expect(await pickDocument()).toBeNull()
  })
})
