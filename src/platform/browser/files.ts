import type { FileBridge, PickedFile } from '../types'

/** Files the user picked or the app downloaded, addressed by the path handed to screens. */
export interface FileRegistry {
  add(file: File): PickedFile
  /**
   * Keeps a document as Android's picker hands one over: a file address, whose path the
   * screens turn back into "file://" + path for the size test and the upload.
   */
  addDocument(file: File): string
  blob(path: string): Blob | null
  name(path: string): string
}

/** Where picked documents stand, as if copied into the app's own folder on the phone. */
const DOCUMENT_FOLDER = 'file:///picked'

export function createFileRegistry(): FileRegistry {
  const byPath = new Map<string, File>()
  // Each pick gets a folder of its own, so that two files of one name stay apart.
  let picks = 0
  return {
    add(file) {
      const path = URL.createObjectURL(file)
      byPath.set(path, file)
      return { path, size: file.size, name: file.name, type: file.type }
    },
    addDocument(file) {
      const folder = `${DOCUMENT_FOLDER}/${++picks}/`
      byPath.set(folder + file.name, file)
      return folder + encodeURIComponent(file.name)
    },
    blob: (path) => byPath.get(path) ?? null,
    name: (path) => byPath.get(path)?.name ?? 'file',
  }
}

/**
 * File-input forms of the document types that a phone's document picker is given; "" for a
 * type that takes any file.
 */
const ACCEPT_OF_TYPE = new Map<string, string>([
  ['com.adobe.pdf', '.pdf,application/pdf'],
  ['com.microsoft.word.doc', '.doc,application/msword'],
  ['com.microsoft.powerpoint.ppt', '.ppt,application/vnd.ms-powerpoint'],
  ['com.microsoft.excel.xls', '.xls,application/vnd.ms-excel'],
  ['com.compuserve.gif', '.gif,image/gif'],
  ['public.image', 'image/*'],
  ['public.plain-text', '.txt,text/plain'],
  ['public.zip-archive', '.zip,application/zip'],
  ['public.rtf', '.rtf,application/rtf'],
  ['com.adobe.postscript', '.ps,application/postscript'],
  ['com.adobe.encapsulated-postscript', '.eps'],
  ['com.adobe.photoshop-image', '.psd'],
  ['com.microsoft.advanced-systems-format', '.asf'],
  ['com.microsoft.advanced-stream-redirector', '.asx'],
  ['public.data', ''],
])

/** The chooser's accept list for document types; empty (anything) when one type takes any file. */
function acceptOf(types: string[]): string {
  const forms = types.map((type) => ACCEPT_OF_TYPE.get(type) ?? type)
  return forms.includes('') ? '' : forms.join(',')
}

/** Opens the browser's file chooser; resolves null when it is closed without a choice. */
function pick(accept: string, multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[] | null) => {
      input.remove()
      resolve(files && files.length ? files : null)
    }
    input.addEventListener('change', () => done(input.files ? Array.from(input.files) : null))
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

export function createFiles(
  registry: FileRegistry,
  saveToAlbum: FileBridge['saveToAlbum'],
): Omit<FileBridge, 'compressImage'> {
  return {
    saveToAlbum,
    async chooseImage({ count, sourceType }) {
      const cameraOnly = sourceType.length === 1 && sourceType[0] === 'camera'
      const files = await pick('image/*', count > 1, cameraOnly)
      return files ? files.slice(0, count).map((f) => registry.add(f)) : null
    },
    async chooseDocument(accept) {
      const files = await pick(acceptOf(accept), false, false)
      return files ? registry.add(files[0]) : null
    },
    size: (path) => registry.blob(path)?.size ?? -1,
    blob: (path) => registry.blob(path),
    // A browser asks for no storage permission: everything asked for is granted.
    requestPermissions: async (names) => ({ granted: names, deniedPresent: [], deniedAlways: [] }),
    // Android's picker offers any kind of document ("*/*").
    async pickAndroidDocument() {
      const files = await pick('', false, false)
      return files ? registry.addDocument(files[0]) : null
    },
    contentResolver: null,
    async openDocument(path) {
      window.open(path, '_blank', 'noopener')
    },
  }
}
