// File routines of the attachment pickers and the template download.
import { platform } from '@/platform'

/** A file as the pickers hand it on: the path the platform gave out. */
export interface FileHandle {
  readonly path: string
}

/** The file object of a picked file's path, for `readFileSize`. */
export function creatFolder(path: string): FileHandle {
  return { path }
}

/** The file's size in bytes; -1 when the platform does not know the file. */
export function readFileSize(file: FileHandle): number {
  return platform.files.size(file.path)
}

/** Opens a web address in the system browser; any other kind of address is refused. */
export function downloadFile(address: string | null | undefined): void {
  if (!address || !/^https?:\/\//i.test(address)) return
  let encoded: string
  try {
    encoded = encodeURI(address)
  } catch {
    return // a broken character cannot be sent
  }
  platform.system.openUrl(encoded)
}
